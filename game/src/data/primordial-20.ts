// Stage 20, the great journey into the West: chapter entry, opening, closing and French.
import { bilingual, chroniclePage, type BilingualLine, type ChapterOpening } from "./story-lines";
import type { ChapterEntry } from "./event-row";

/** Exactly the texts of the chapter's goal, history, road, wards, foe name and ending. */
export const STAGE20_FR: Record<string, string> = {};
/**
 * Binding the table to fr lets one call do two jobs: it files the French under the exact English
 * in STAGE20_FR and hands the English back for use in the row. So fr("Farewell to the waters",
 * "Adieu aux eaux") leaves the English title in the events row, while the table answers that title
 * with the French. The English is the key, so one changed letter, or a straight apostrophe in
 * place of the curly one, makes a different key. A record has one value per key, so one English
 * text cannot have two French versions here.
 */
const fr = bilingual(STAGE20_FR);

/**
 * The order is fixed by position: English heading, French heading, English paragraph, French
 * paragraph. The tests look slots 0 and 2 up in PRIMORDIAL_FR and expect slots 1 and 3 back word
 * for word. These four are plain strings that do not go through fr, because STAGE20_FR is held to
 * the texts of the chapter entry: two more keys would make 47 and fail the tested count of 45. The
 * English paragraph has to be 200 to 400 characters long, while the French one only has to be
 * non-blank.
 */
export const OPENING_20: ChapterOpening = [
  "The choice of the Eldar",
  "Le choix des Eldar",
  "The summons of the Valar came to the waters of awakening: let the Children come west and dwell in the light of the Trees. Then the Quendi were divided. Those who took the road were called the Eldar, the people of the stars, and those who refused it stayed in the dark lands they loved, and were named the Unwilling.",
  "L’appel des Valar parvint aux eaux de l’éveil : que les Enfants viennent à l’ouest demeurer dans la lumière des Arbres. Alors les Quendi se divisèrent. Ceux qui prirent la route furent appelés les Eldar, le peuple des étoiles, et ceux qui la refusèrent restèrent dans les terres obscures qu’ils aimaient et furent nommés les Réfractaires.",
];

/**
 * Held in a constant because the same sentence is used twice: as the English half of CLOSING_20
 * and as the last line of the chapter's ending. A test compares the two and wants them identical,
 * and with one constant a rewrite reaches both. The fr call files the French before anything reads
 * it back, which is why this stands above CLOSING_20. The sentence is also one of the 45 keys
 * counted in STAGE20_FR, and its use in the ending is what makes it a text of the chapter.
 */
const CITY_LINE = fr(
  "Upon the green hill of Túna, in the cleft of the mountains, the Vanyar and the Noldor raised the white city of Tirion, and there, beneath the light of the Trees, the long road ended and the Wanderer found a new home.",
  "Sur la verte colline de Túna, dans la brèche des montagnes, les Vanyar et les Noldor élevèrent la blanche cité de Tirion, et là, sous la lumière des Arbres, la longue route prit fin et l’Errant trouva un nouveau foyer.",
);

/**
 * The French is read back from the table, so the translation is written once, in the fr call
 * above. Module code runs from top to bottom: placed above CITY_LINE, this line would touch the
 * constant before it is set and the load would throw. For a key that was never filed the lookup
 * gives undefined, and ?? turns that into an empty string, which keeps the pair's type but leaves
 * the closing without French. The tests catch that case, since they want the second slot to be
 * non-blank and equal to PRIMORDIAL_FR for the same English.
 */
export const CLOSING_20: BilingualLine = [CITY_LINE, STAGE20_FR[CITY_LINE] ?? ""];

/**
 * Each events row is title, encounter kind, speaker, text and settings. The tests find rows by
 * index (3 is the hunt, 8 the island), so a row added or moved shifts those checks. boss repeats
 * the hunt's name setting letter for letter; only that setting goes through fr, so the spelling
 * must match for the boss to have French in this table. packs is a list of foe groups:
 * [["wildWolf"], ["wildWolf", "webSpider"]] is two groups, three foes in all. stops has eight
 * names and d eight points, a start and seven segment ends, finishing at 95 230, where stage 21's
 * path begins.
 */
export const ENTRY_20: ChapterEntry = {
  title: "The Great Journey",
  place: "Cuiviénen → Eldamar · Years of the Trees 1105–1132",
  theme: "journeyMountain",
  ally: "Finwë",
  allyKind: "elf",
  kind: "",
  boss: "Troll of the High Pass",
  goal: fr(
    "Lead Finwë’s people from the waters of awakening to the shores of Aman.",
    "Menez le peuple de Finwë des eaux de l’éveil jusqu’aux rivages d’Aman.",
  ),
  history: [
    chroniclePage(
      "journeyFarewell",
      fr("The shore of awakening", "Le rivage de l’éveil"),
      fr(
        "The Eldar left the bay of Cuiviénen where they had first seen the stars, and the low graves of those the dark had taken. Many looked back from the hills, and some wept, for they knew they would not see that water again.",
        "Les Eldar quittèrent la baie de Cuiviénen où ils avaient vu les étoiles pour la première fois, et les tombes basses de ceux que l’ombre avait emportés. Beaucoup se retournèrent du haut des collines, et certains pleurèrent, sachant qu’ils ne reverraient jamais cette eau.",
      ),
    ),
    chroniclePage(
      "journeyHosts",
      fr("Three hosts beneath the stars", "Trois armées sous les étoiles"),
      fr(
        "They went in three hosts behind Oromë on his white horse: the Vanyar under Ingwë, fewest and most eager, then the Noldor under Finwë, and last the Teleri, greatest in number, led by Elwë and his brother Olwë.",
        "Ils partirent en trois armées derrière Oromë sur son cheval blanc : les Vanyar menés par Ingwë, les moins nombreux et les plus ardents, puis les Noldor menés par Finwë, et enfin les Teleri, les plus nombreux, conduits par Elwë et son frère Olwë.",
      ),
    ),
  ],
  events: [
    [
      fr("Farewell to the waters", "Adieu aux eaux"),
      "witness",
      "Finwë",
      fr("Our people gather by the water one last time before the road west.", "Notre peuple se rassemble au bord de l’eau une dernière fois avant la route de l’ouest."),
      {
        scene: [
          ["Finwë", fr("Look well at this shore. We carry it with us, but we shall not walk here again.", "Regardez bien ce rivage. Nous l’emportons avec nous, mais nous n’y marcherons plus.")],
          ["Maeril", fr("I have gathered seeds from the water’s edge. Whatever land we come to, something of home will grow there.", "J’ai recueilli des graines au bord de l’eau. Quelle que soit la terre où nous irons, quelque chose de chez nous y poussera.")],
          ["Calion", fr("Then let us go before our hearts fail us. The stars are bright for walking.", "Alors partons avant que le cœur ne nous manque. Les étoiles sont claires pour marcher.")],
        ],
      },
    ],
    [
      fr("The first departure", "Le premier départ"),
      "escort",
      "Finwë",
      fr("The hosts set out at last. Guard the travellers through the first miles of the wild.", "Les armées se mettent enfin en route. Protégez les voyageurs durant les premières lieues de la contrée sauvage."),
      {
        ward: fr("Eldarin travellers", "Voyageurs eldarin"),
        packs: [["wildWolf"], ["wildWolf", "webSpider"]],
        after: [
          [
            "Chronicle",
            fr(
              "Slowly the hosts went west, for they were many, and the Teleri lingered often, loving the lands they passed through.",
              "Lentement les armées allèrent vers l’ouest, car elles étaient nombreuses, et les Teleri s’attardaient souvent, aimant les terres qu’ils traversaient.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The banks of Anduin", "Les rives de l’Anduin"),
      "salvage",
      "Maeril",
      fr("The river has swept our packs from the ford. Bring back three bundles, one at a time.", "Le fleuve a emporté nos paquets au gué. Rapportez trois ballots, un à la fois."),
      {
        after: [
          [
            "Chronicle",
            fr(
              "At the great river a company of the Teleri turned south along its banks and would go no further, and they were lost to the march.",
              "Au grand fleuve, une compagnie de Teleri tourna vers le sud le long de ses rives et refusa d’aller plus loin, et elle fut perdue pour la marche.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The mountain wilds", "Les contrées des montagnes"),
      "hunt",
      "Calion",
      fr("Something huge stalks the passes. Follow its three tracks and bring down the troll before it falls on the hosts.", "Quelque chose d’énorme rôde dans les cols. Suivez ses trois pistes et abattez le troll avant qu’il ne tombe sur les armées."),
      { tracks: true, target: "passTroll", name: fr("Troll of the High Pass", "Troll du Haut Col"), guards: ["webSpider", "wildWolf"] },
    ],
    [
      fr("The high crossing", "La haute traversée"),
      "escape",
      "Calion",
      fr("Snow and stone are sliding from the heights. Climb over the fallen rock and reach the far side of the pass.", "La neige et la pierre glissent des hauteurs. Franchissez les éboulis et gagnez l’autre versant du col."),
      {
        after: [
          [
            "Chronicle",
            fr(
              "Beyond the mountains the hosts came down into the wide lands of the west, weary but unbroken.",
              "Au-delà des montagnes, les armées descendirent dans les vastes terres de l’ouest, lasses mais invaincues.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The roads of Eriador", "Les routes de l’Eriador"),
      "wave",
      "Finwë",
      fr("Creatures of the old darkness haunt these roads. Drive them back so that the hosts may pass.", "Des créatures de l’antique obscurité hantent ces routes. Repoussez-les afin que les armées puissent passer."),
      {
        packs: [["webSpider", "wildWolf"], ["shade", "webSpider"], ["passTroll", "wildWolf"]],
        after: [
          [
            "Chronicle",
            fr(
              "Over the Blue Mountains they came at last into Beleriand, and there Elwë went often alone into the woods to seek his friend Finwë.",
              "Par-delà les Montagnes Bleues, ils entrèrent enfin en Beleriand, et là Elwë s’en allait souvent seul dans les bois pour rejoindre son ami Finwë.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The song of Nan Elmoth", "Le chant de Nan Elmoth"),
      "witness",
      "Chronicle",
      fr("In the starlit wood of Nan Elmoth a voice is singing.", "Dans le bois étoilé de Nan Elmoth, une voix chante."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "In the wood Elwë heard the song of Melian the Maia and stood enchanted. He took her hand, and the years passed over them uncounted.",
              "Dans le bois, Elwë entendit le chant de Melian la Maia et demeura enchanté. Il lui prit la main, et les années passèrent sur eux sans être comptées.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "His people sought him long in vain. At last some went on under Olwë, but many stayed to wait for their lord.",
              "Son peuple le chercha longtemps en vain. Enfin certains repartirent sous la conduite d’Olwë, mais beaucoup restèrent à attendre leur seigneur.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The last camp in Beleriand", "Le dernier camp en Beleriand"),
      "defend",
      "Maeril",
      fr("The hosts camp by the sea, waiting for a way across. Hold the camp against the beasts of the night.", "Les armées campent au bord de la mer, attendant un passage. Défendez le camp contre les bêtes de la nuit."),
      {
        ward: fr("Travellers’ camp", "Camp des voyageurs"),
        packs: [["wildWolf", "wildWolf"], ["webSpider", "shade"], ["passTroll", "webSpider"]],
      },
    ],
    [
      fr("The island of Ulmo", "L’île d’Ulmo"),
      "witness",
      "Chronicle",
      fr("Ulmo comes to the shore with an island for a ship.", "Ulmo vient au rivage avec une île pour navire."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "Ulmo uprooted an island that stood alone in the sea and drew it to the shore, and the Vanyar and the Noldor went aboard.",
              "Ulmo déracina une île qui se dressait seule en mer et la tira jusqu’au rivage, et les Vanyar et les Noldor montèrent à bord.",
            ),
          ],
          ["Finwë", fr("Stand fast and do not fear the deep. The Lord of Waters bears us.", "Tenez ferme et ne craignez pas l’abîme. Le Seigneur des Eaux nous porte.")],
          [
            "Chronicle",
            fr(
              "So the island crossed the great sea, and its eastern horn, which had run aground, broke away and became the Isle of Balar.",
              "Ainsi l’île traversa la grande mer, et sa corne orientale, qui s’était échouée, s’en détacha et devint l’île de Balar.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The light of Eldamar", "La lumière d’Eldamar"),
      "witness",
      "Finwë",
      fr("Beyond the sea, the light of the Trees shines through a cleft in the mountains.", "Au-delà de la mer, la lumière des Arbres brille par une brèche des montagnes."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "Through the pass of Calacirya the light of the Trees flowed out over the sea, and the shore where it fell was called Eldamar, the Elvenhome.",
              "Par le col de Calacirya, la lumière des Arbres se répandait sur la mer, et le rivage où elle tombait fut appelé Eldamar, la Demeure des Elfes.",
            ),
          ],
          ["Maeril", fr("I have never seen such light. The seeds I carried will grow here.", "Je n’ai jamais vu pareille lumière. Les graines que j’ai portées pousseront ici.")],
          ["Calion", fr("The road was long, and we are home at last.", "La route fut longue, et nous voici enfin chez nous.")],
        ],
      },
    ],
  ],
  ending: [
    [
      "Chronicle",
      fr(
        "Long the Teleri waited on the western shores of Middle-earth. When at last Ulmo came back for them, the isle that bore them was rooted in the Bay of Eldamar and named Tol Eressëa, the Lonely Isle.",
        "Longtemps les Teleri attendirent sur les rivages occidentaux de la Terre du Milieu. Quand Ulmo revint enfin les chercher, l’île qui les portait fut enracinée dans la baie d’Eldamar et nommée Tol Eressëa, l’Île Solitaire.",
      ),
    ],
    ["Chronicle", CITY_LINE],
  ],
  stops: ["cuivienen", "anduin", "eastMountains", "blueMountains", "beleriand", "westShore", "tolEressea", "tirion"],
  d: "M665 260 Q590 222 515 258 Q490 245 465 230 Q410 210 355 239 L320 213 Q290 245 305 285 Q260 310 225 290 Q170 300 95 230",
  assist: "Now! Keep the road open.",
};
