// Stage 18, the awakening of the Elves beside the waters: chapter entry, opening, closing and French.
import { bilingual, chroniclePage, type BilingualLine, type ChapterOpening } from "./story-lines";
import type { ChapterEntry } from "./event-row";

/**
 * Starts empty and fills up as a side effect of loading the module: the helper bound to this
 * object runs once for each English and French pair below, so the table is complete only after
 * ENTRY_18 has been evaluated. The const fixes the reference, not the contents. New text belongs
 * in a call at the place where it is used, which keeps both languages side by side in the source
 * and spares a hand-written entry here.
 */
export const STAGE18_FR: Record<string, string> = {};
/**
 * Ties the shared helper to this stage's table, so a call needs only the English text and then the
 * French. Its result goes straight into text slots such as goal, which lets one expression supply
 * the line and record its translation. It has to stand above the first call, since reading a const
 * before its declaration has run throws a ReferenceError and the module would fail to load. Both
 * arguments are strings, so a swapped pair would not show up as a type error.
 */
const fr = bilingual(STAGE18_FR);

/**
 * Position alone tells the languages apart: indexes 0 and 1 are the title in English and French, 2
 * and 3 the narration in the same order. The registrations below pick the strings by index. If the
 * second and third were exchanged, there would still be four strings, but the English title would
 * be paired with the English narration. Nothing here compares the two texts, so a change of
 * meaning in one must be carried into the other by hand.
 */
export const OPENING_18: ChapterOpening = [
  "The Waters of Awakening",
  "Les Eaux de l’Éveil",
  "Far in the east of Middle-earth, the inland sea of Helcar reached into the land in a quiet bay, and about its shores stood dark woods under the new stars of Varda. No voice had yet been heard there, not of beast nor bird nor Power. Only the water spoke, softly, against the stones.",
  "Loin à l’est de la Terre du Milieu, la mer intérieure d’Helcar s’avançait dans les terres en une baie paisible, et sur ses rives se dressaient des bois sombres sous les nouvelles étoiles de Varda. Nulle voix ne s’y était encore fait entendre, ni de bête, ni d’oiseau, ni de Puissance. Seule l’eau parlait, doucement, contre les pierres.",
];

/**
 * English at index 0, French at index 1. Unlike the opening, the English half is read a second
 * time, as the Chronicle's line in the ending of ENTRY_18, so this pair must be declared before
 * that object is built. Finwë's reply there begins "He will come back", and that "He" is the Oromë
 * named in this text. Rewording the closing so that it ends on someone else would change whom
 * Finwë seems to mean.
 */
export const CLOSING_18: BilingualLine = [
  "Oromë rode swiftly back over the sea to Valinor and brought the tidings to the Ring of Doom: the Firstborn had woken at Cuiviénen, and the shadow of Melkor already lay upon them. The Powers were glad, and yet they were troubled.",
  "Oromë repartit en hâte par-delà la mer vers Valinor et porta la nouvelle au Cercle du Jugement : les Premiers-Nés s’étaient éveillés à Cuiviénen, et l’ombre de Melkor pesait déjà sur eux. Les Puissances s’en réjouirent, et pourtant elles furent troublées.",
];

// The return value is dropped on purpose: the call matters for the pair it records. OPENING_18 is
// a plain literal whose strings never passed through the helper, so without this statement its
// French title would sit in the tuple but not in STAGE18_FR.
fr(OPENING_18[0], OPENING_18[1]);
// Narration and title are recorded separately because they are separate strings. Indexes 2 and 3
// belong together, just as 0 and 1 do above.
fr(OPENING_18[2], OPENING_18[3]);
// Needed because the ending of ENTRY_18 uses CLOSING_18[0] bare, while Finwë's line beside it is
// wrapped in the helper where it stands. Dropping this call would leave the Chronicle's line as
// the one part of the ending with no French recorded. Passing the tuple's own elements, not a
// retyped copy, keeps the recorded English identical to the text the ending holds, even after an
// edit.
fr(CLOSING_18[0], CLOSING_18[1]);

/**
 * Evaluating this literal runs the nested helper calls, so it fills the table as well as
 * describing the chapter. Each event is a tuple: title, type, speaker, line, options; the options
 * object is present even when empty, as for the dungeon. Numbers in prose must match the data:
 * "three things" goes with three collect labels, in both languages. The defend packs list 2 + 2 +
 * 2 = 6 creatures. The boss event names no creature; that stands in kind and boss above. The path
 * in d ends at 610 210, exactly where the one in ENTRY_19 begins.
 */
export const ENTRY_18: ChapterEntry = {
  title: "The Awakening of the Elves",
  place: "Cuiviénen · Years of the Trees 1050",
  theme: "forest",
  ally: "Calion",
  allyKind: "elf",
  kind: "cuivienenTerror",
  boss: "Terror of Cuiviénen",
  goal: fr(
    "Wake beside the waters, learn the first ways of the Quendi and guard them from the shadow that hunts the shore.",
    "Éveillez-vous au bord des eaux, apprenez les premiers usages des Quendi et protégez-les de l’ombre qui hante le rivage.",
  ),
  history: [
    chroniclePage(
      "awakening",
      fr("The first waking", "Le premier éveil"),
      fr(
        "By the water of Cuiviénen the Children of Ilúvatar woke from the sleep of the One. The first thing they saw was the stars of Varda, and for that reason they have loved starlight above every other light.",
        "Au bord de l’eau de Cuiviénen, les Enfants d’Ilúvatar s’éveillèrent du sommeil de l’Unique. La première chose qu’ils virent fut les étoiles de Varda, et c’est pourquoi ils ont aimé la lumière des étoiles plus que toute autre.",
      ),
    ),
    chroniclePage(
      "firstVoices",
      fr("Those who speak with voices", "Ceux qui parlent avec des voix"),
      fr(
        "They dwelt long beside the water and began to make speech, giving names to all that they saw. Themselves they called the Quendi, those who speak with voices, for they had met no other living thing that spoke.",
        "Ils demeurèrent longtemps au bord de l’eau et se mirent à inventer la parole, donnant un nom à tout ce qu’ils voyaient. Eux-mêmes se nommèrent les Quendi, ceux qui parlent avec des voix, car ils n’avaient rencontré nul autre être vivant qui parlât.",
      ),
    ),
  ],
  events: [
    [
      fr("The first steps", "Les premiers pas"),
      "witness",
      "Maeril",
      fr("You have woken beside the water. Come, walk with me along the shore.", "Vous ouvrez les yeux au bord de l’eau. Venez, marchez avec moi le long du rivage."),
      {
        scene: [
          [
            "Maeril",
            fr(
              "Everything is new. The stars above us are the first thing I remember, and then your face beside me.",
              "Tout est nouveau. Les étoiles au-dessus de nous sont mon tout premier souvenir, puis votre visage à mes côtés.",
            ),
          ],
          [
            "Calion",
            fr(
              "Listen to the water. Even the silence of this place seems to wait for a word.",
              "Écoutez l’eau. Même le silence de ce lieu semble attendre une parole.",
            ),
          ],
        ],
      },
    ],
    [
      fr("Voices beside the water", "Des voix au bord de l’eau"),
      "witness",
      "Finwë",
      fr("Finwë gathers the waking ones beside the water. Go and hear him.", "Finwë rassemble ceux qui s’éveillent au bord de l’eau. Allez l’entendre."),
      {
        scene: [
          [
            "Finwë",
            fr(
              "We have no names for anything yet, so let us give them. Water. Star. Friend.",
              "Nous n’avons encore de nom pour rien, alors donnons-en. Eau. Étoile. Ami.",
            ),
          ],
          [
            "Maeril",
            fr(
              "Then we are those who speak with voices. Let us call ourselves the Quendi.",
              "Alors nous sommes ceux qui parlent avec des voix. Appelons-nous les Quendi.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The gifts of the earth", "Les dons de la terre"),
      "rescue",
      "Maeril",
      fr(
        "The shore is rich with gifts. Find the three things the earth offers and gather them for the camp.",
        "Le rivage regorge de dons. Trouvez les trois choses que la terre offre et recueillez-les pour le camp.",
      ),
      { collect: [fr("Healing herbs", "Herbes de soin"), fr("Sweet roots", "Racines douces"), fr("Clear water", "Eau claire")] },
    ],
    [
      fr("The first tools", "Les premiers outils"),
      "salvage",
      "Finwë",
      fr(
        "Stone and driftwood lie along the shore. Carry three loads to me, one at a time, and we will shape our first tools.",
        "Pierre et bois flotté jonchent le rivage. Apportez-m’en trois charges, une à la fois, et nous façonnerons nos premiers outils.",
      ),
      { returnLabel: fr("Return to Finwë", "Retournez auprès de Finwë"), gift: ["firstStaff", "bow"] },
    ],
    [
      fr("The first hunt", "La première chasse"),
      "hunt",
      "Calion",
      fr(
        "Something has been stealing from the camp at night. Follow the three tracks and drive off the wolf that made them.",
        "Quelque chose pille le camp la nuit. Suivez les trois pistes et chassez le loup qui les a laissées.",
      ),
      {
        tracks: true,
        target: "wildWolf",
        name: fr("Wolf of the northern wilds", "Loup des contrées du nord"),
        guards: ["wildWolf"],
        after: [
          [
            "Chronicle",
            fr(
              "That night the Quendi learned that the world held hunger as well as wonder, and they kept watch by turns beside the water.",
              "Cette nuit-là, les Quendi apprirent que le monde recelait la faim autant que l’émerveillement, et ils veillèrent à tour de rôle au bord de l’eau.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The missing ones", "Les disparus"),
      "dungeon",
      "Calion",
      fr(
        "Two of our kin walked into the hollow beneath the ridge and have not returned. Enter the hollow and bring them home.",
        "Deux des nôtres sont entrés dans le creux sous la crête et ne sont pas revenus. Entrez dans le creux et ramenez-les.",
      ),
      {},
    ],
    [
      fr("The watch beneath the stars", "La veille sous les étoiles"),
      "defend",
      "Maeril",
      fr(
        "Our people sleep beside the fires. Keep the creatures of the dark away from them until the stars have turned.",
        "Les nôtres dorment près des feux. Tenez les créatures de l’ombre à distance jusqu’à ce que les étoiles aient tourné.",
      ),
      {
        ward: fr("Sleeping kin", "Les nôtres endormis"),
        packs: [["wildWolf", "wildWolf"], ["webSpider", "wildWolf"], ["shade", "webSpider"]],
      },
    ],
    [
      fr("The black rider", "Le cavalier noir"),
      "boss",
      "Calion",
      fr(
        "A shape darker than the night hunts along the shore, and those it takes are never seen again. Stand against it before it takes another.",
        "Une forme plus sombre que la nuit chasse le long du rivage, et ceux qu’elle emporte ne reparaissent jamais. Dressez-vous contre elle avant qu’elle n’en prenne un autre.",
      ),
      {
        after: [
          [
            "Chronicle",
            fr(
              "The shadow fled into the woods, but fear of the rider remained, and many of the Quendi would hide ever after when they heard hooves in the dark.",
              "L’ombre s’enfuit dans les bois, mais la peur du cavalier demeura, et bien des Quendi se cachèrent depuis lors en entendant des sabots dans le noir.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The horn in the darkness", "Le cor dans les ténèbres"),
      "witness",
      "Chronicle",
      fr("A horn sounds far off in the darkness, and the Quendi tremble.", "Un cor retentit au loin dans les ténèbres, et les Quendi tremblent."),
      {
        horn: true,
        scene: [
          [
            "Chronicle",
            fr(
              "Some fled at the sound, fearing a new hunter. Others waited by the water, for the note was clear and bright, unlike any voice of the dark.",
              "Certains s’enfuirent à ce son, craignant un nouveau chasseur. D’autres attendirent au bord de l’eau, car la note était claire et lumineuse, bien différente des voix de l’ombre.",
            ),
          ],
          [
            "Calion",
            fr(
              "Stay with me. Whatever comes, it does not ride like the shadow we fought.",
              "Restez avec moi. Quoi qu’il vienne, il ne chevauche pas comme l’ombre que nous avons combattue.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The hunter from the West", "Le chasseur venu de l’Ouest"),
      "witness",
      "Oromë",
      fr(
        "A great rider comes shining out of the forest and reins in his horse beside the water.",
        "Un grand cavalier sort resplendissant de la forêt et arrête sa monture au bord de l’eau.",
      ),
      {
        scene: [
          [
            "Oromë",
            fr(
              "Do not fear me, Children. I am Oromë, hunter of the Valar, and I have searched long for you.",
              "Ne me craignez pas, Enfants. Je suis Oromë, chasseur des Valar, et je vous ai longtemps cherchés.",
            ),
          ],
          ["Finwë", fr("Then you are no servant of the dark rider?", "Alors vous n’êtes pas un serviteur du cavalier noir ?")],
          [
            "Oromë",
            fr(
              "I am his enemy. Wait by these waters. The Powers of the West must hear of you.",
              "Je suis son ennemi. Attendez au bord de ces eaux. Les Puissances de l’Ouest doivent apprendre votre venue.",
            ),
          ],
        ],
      },
    ],
  ],
  ending: [
    ["Chronicle", CLOSING_18[0]],
    [
      "Finwë",
      fr(
        "He will come back, and not alone. Until then we keep the fires lit and our kin close.",
        "Il reviendra, et pas seul. D’ici là, gardons les feux allumés et les nôtres auprès de nous.",
      ),
    ],
  ],
  stops: ["cuivienen", "lakeRefuge"],
  d: "M665 260 Q630 275 610 210",
  assist: "Now! Keep the road open.",
};
