// French: the sentences of the last epilogue, which the table combines into every form of its two closing lines.
import type { FrenchBlock } from "./french-block";

/**
 * Closing sentences of the ending, each keyed by its whole English text. Two rows, "accepts the
 * pardon of the West…" and "chooses the shores of Lindon…", start with a lower-case verb and have
 * no subject, so the French verbs stay in the third person and must read on from a name placed
 * before them. The lines that say "I" stay in the first person. Keys use the curly apostrophe, as
 * in "Calion’s"; a straight one would make a different key. "l’Errant" repeats the rendering of
 * "the Wanderer" in COMMON_FR, so change both together. Patterns and fragments are empty because
 * no row has a variable part.
 */
export const ENDING_FR: FrenchBlock = {
  rows: {
    "Calion’s ribbon is among my keepsakes.": "Le ruban de Calion est parmi mes souvenirs les plus chers.",
    "I remember those whose names were lost in the battles.": "Je me souviens de ceux dont les noms se sont perdus dans les batailles.",
    "The families I helped have found a new shore.": "Les familles que j’ai secourues ont trouvé un nouveau rivage.",
    "I remember the lives we saved, not only the battles we won.": "Je me souviens des vies que nous avons sauvées, et pas seulement des batailles gagnées.",
    "I carry the memory of those who stood against the dark.": "Je porte la mémoire de ceux qui se dressèrent contre les ténèbres.",
    "accepts the pardon of the West and sails toward healing beyond the Sea.": "accepte le pardon de l’Ouest et fait voile vers la guérison, au-delà de la Mer.",
    "chooses the shores of Lindon, to guard the living memory of the First Age.": "choisit les rivages du Lindon, pour garder vivante la mémoire du Premier Âge.",
    "Maeril bids me farewell, carrying the seed to her new home.": "Maeril me fait ses adieux et emporte la graine vers sa nouvelle demeure.",
    "Maeril plants the seed near the new hearth, and welcomes me beside it.": "Maeril plante la graine près du nouveau foyer, et m’accueille à ses côtés.",
    "Beneath a new dawn, the road goes on.": "Sous une aube nouvelle, la route continue.",
    "The sea rolls over the battlefields of Beleriand. The lands of the Wanderer’s long road vanish beneath the waters. Only fragments of the old country remain.":
      "La mer roule sur les champs de bataille du Beleriand. Les terres de la longue route de l’Errant disparaissent sous les eaux. Il ne reste que des fragments de l’ancien pays.",
    "Beyond the Sea": "Au-delà de la Mer",
    "A Light in Lindon": "Une lumière au Lindon",
  },
  patterns: [],
  fragments: {},
};
