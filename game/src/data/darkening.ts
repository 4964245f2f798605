// The darkening of the blessed land: the stage-8 chapter entry, its opening, closing and French.
import type { DialogueLine } from "./story-rows";
import { chroniclePage, type BilingualLine, type ChapterOpening } from "./story-lines";
import type { ChapterEntry, EventRow } from "./event-row";

const ASSIST = "Now! Keep the road open.";

/**
 * One constant feeds the chapter's ending, the English half of the closing and a key of the French
 * table. All three must agree to the letter, since the French is found by looking up the exact
 * English text. It must stay above them, because they read it while the module loads.
 */
const ENDING_LINE =
  "So the light of the Trees was lost, and the exiles turned north into the cold. Far away in the north-west, in the land of Lammoth, the enemy quarrelled with his ally over the jewels, and when her hunger turned on him, his servants of fire rose from the deep places and set him free.";

/**
 * This row is kept outside the chapter literal and inserted at index 2 during loading, between the
 * garden paths and the escort. Its places are title, kind, speaker, text and options; places 0 and
 * 3 also serve as keys for its French. The packs hold 2, 3 and 3 foes, 8 in all, and the shade
 * moves from the middle of the second pack to the front of the third.
 */
const CREEPING: EventRow = [
  "The creeping darkness",
  "wave",
  "Calion",
  "Things of the Unlight crawl out of the dark. Drive back the gathering spiders before they close the road.",
  {
    packs: [
      ["webSpider", "webSpider"],
      ["webSpider", "shade", "webSpider"],
      ["shade", "webSpider", "webSpider"],
    ],
  },
];

/**
 * Goes in front of the boss encounter's closing narration, so the failed pursuit is told before
 * the people's escape. Place 1, the text, is also the key of its French.
 */
const PURSUIT_LINE: DialogueLine = [
  "Chronicle",
  "The hunters of the Valar rode out in pursuit, but the Unlight blinded horse and rider, and no trail could be found in the dark.",
];
/**
 * Goes at the end of the council scene, after the news from Formenos, which brings that scene to
 * three lines.
 */
const MOURNING_LINE: DialogueLine = [
  "Chronicle",
  "Then the Powers sat long in silence beside the dead Trees, and the mourning of Valinor went up into the empty sky.",
];
/**
 * The opening "They" means Fëanor and his seven sons, who are named in the line it must directly
 * follow. Placed anywhere else in the scene, the word would point to the wrong people.
 */
const OATH_WITNESS_LINE: DialogueLine = [
  "Chronicle",
  "They named the One and the Powers as witnesses, and called the Everlasting Darkness upon themselves should they ever break their word.",
];

/**
 * The literal holds ten encounters and becomes eleven during loading, so an index counted here is
 * not the final one from the third encounter on: the boss is at 4 here and at 5 afterwards. The
 * insertions at the end of the module find their encounters by final index, so adding, removing or
 * moving one of the first seven means adjusting those numbers as well. Every text changed here
 * needs its French key changed to match. Although the binding is constant, the arrays inside are
 * altered in place while loading.
 */
export const DARKENING: ChapterEntry = {
  title: "The Darkening of Valinor",
  place: "Aman · Years of the Trees 1495–1496",
  theme: "forest",
  ally: "Fingolfin",
  allyKind: "elf",
  kind: "ungoliant",
  boss: "Ungoliant",
  goal: "Guide the survivors of the Darkening to safety and follow the Noldor into exile.",
  history: [
    chroniclePage(
      "darkPeace",
      "A hand offered in peace",
      "Upon the holy mountain Fingolfin gave his hand to Fëanor before the Elder King, and swore to follow where his half-brother led. For one bright hour the old quarrel of the house of Finwë seemed healed.",
    ),
    chroniclePage(
      "darkAvathar",
      "The hunger in Avathar",
      "Far to the south, in the shadowed land of Avathar, Melkor sought out a spirit in spider form who hungered for light. For the promise of all that she could devour, she wove about him a cloak of darkness and went with him.",
    ),
    chroniclePage(
      "darkApproach",
      "The veil of Unlight",
      "Hidden in that veil the two climbed the sheer walls of the Pelóri while the Powers kept their feast. No watcher saw them pass, for the Unlight swallowed every gleam that fell upon it.",
    ),
    chroniclePage(
      "darkTrees",
      "The death of the Trees",
      "On the green mound of Ezellohar the enemy struck each Tree to its core, and the spider drank their sap and drained the wells of Varda. Silver and gold went out together, and darkness fell on Valinor.",
    ),
  ],
  events: [
    [
      "The dying light",
      "rescue",
      "Maeril",
      "The light is failing and our people are scattered in the dark. Find the three who are lost and bring them to me.",
      {},
    ],
    [
      "The garden paths",
      "crossfire",
      "Fingolfin",
      "Darkness falls in shafts upon the open paths. Cross from one sheltering stone to the next and do not linger between them.",
      {},
    ],
    [
      "Lights for the lost",
      "escort",
      "Calion",
      "Keep the spiders away from the refugees while they walk towards the last lamps of Tirion.",
      { ward: "Refugees of Aman", packs: [["webSpider", "webSpider"], ["webSpider", "webSpider", "shade"]] },
    ],
    [
      "The web of night",
      "sabotage",
      "Fingolfin",
      "Her webs have bound the road shut. Cut the two web anchors and the way will open.",
      { ward: "Web anchor", packs: [["webSpider", "webSpider"]] },
    ],
    [
      "The devourer of light",
      "boss",
      "Fingolfin",
      "She comes, swollen with the light of the Trees. Hold her here until the people are clear, then break away.",
      {
        after: [
          [
            "Chronicle",
            "Through the opened road the last of the people broke free, and the devourer passed on into the dark with her master beside her.",
          ],
        ],
      },
    ],
    [
      "The price of the light",
      "witness",
      "Chronicle",
      "In the Ring of Doom the Powers take counsel beside the dead Trees.",
      {
        scene: [
          [
            "Chronicle",
            "Yavanna said that the light of the Trees lived now only in the Silmarils, and asked that they be broken to heal the Trees. Fëanor would not give them up of his own will.",
          ],
          [
            "Chronicle",
            "Then riders came from Formenos: Finwë the king was slain at his door and the jewels were stolen. Fëanor cursed the enemy and named him Morgoth, the Black Foe of the World.",
          ],
        ],
      },
    ],
    [
      "The oath of Fëanor",
      "witness",
      "Chronicle",
      "By torchlight in the great square of Tirion, Fëanor speaks to his people.",
      {
        scene: [
          [
            "Chronicle",
            "Fëanor called the Noldor to leave the land that had not guarded them, and with his seven sons he swore to pursue with hatred any who should keep a Silmaril from them.",
          ],
          [
            "Chronicle",
            "Fingolfin spoke against him, yet he would not leave his people to be led by Fëanor alone, and so the greater host followed him into the night.",
          ],
        ],
      },
    ],
    [
      "The harbour of swans",
      "witness",
      "Chronicle",
      "At Alqualondë the Noldor come to the Teleri and ask for their white ships.",
      {
        scene: [
          [
            "Chronicle",
            "The Teleri would not give up their ships, which they had built with their own hands. Fëanor’s host took them by force, and swords flashed upon the lamplit quays.",
          ],
          [
            "Chronicle",
            "There kin slew kin for the first time. The harbour ran red, and a lament for the mariners was made that is sung in Aman to this day.",
          ],
        ],
      },
    ],
    [
      "Mercy on the quay",
      "salvage",
      "Maeril",
      "The wounded lie on the quay. Bring three bundles of cloth and water to me, one at a time.",
      {
        returnLabel: "Return to Maeril",
        after: [["Calion", "These were our friends. We sang with them on these very stones, and now our own blades are red with their blood."]],
      },
    ],
    [
      "The road into exile",
      "witness",
      "Fingolfin",
      "Keep close to me on the northern road. None of my people shall be left behind.",
      {
        scene: [
          ["Maeril", "I still carry seeds from the shore of the lake where we first woke. One day I will plant them under a new light."],
          ["Fingolfin", "Then carry them north with us. I will not leave my people leaderless, whatever road Fëanor takes."],
        ],
      },
    ],
  ],
  ending: [["Chronicle", ENDING_LINE]],
  stops: ["taniquetil", "ezellohar", "tirion", "alqualonde", "araman"],
  d: "M52 185 Q68 213 57 238 L95 230 Q124 244 150 270 Q164 200 140 86",
  assist: ASSIST,
};

/**
 * The four places are English heading, French heading, English text and French text. The French
 * table pairs 0 with 1 and 2 with 3, and openingBeat in the chronicle reads places 0 and 2 of an
 * opening, so swapping places would show the wrong language without a type error. It has to be
 * declared before the French table, which reads it at once while loading. The tests hold the
 * English text to between 200 and 400 characters.
 */
export const DARKENING_OPENING: ChapterOpening = [
  "The feast upon Taniquetil",
  "Le festin sur le Taniquetil",
  "In the days of the high festival the Eldar climbed the holy mountain to feast before the throne of Manwë. Only Finwë stayed behind in Formenos, keeping watch over the treasure of his son. Under the mingled light of the Trees, Fëanor and Fingolfin stood face to face once more.",
  "Aux jours de la grande fête, les Eldar gravirent la montagne sainte pour festoyer devant le trône de Manwë. Seul Finwë demeura à Formenos, veillant sur le trésor de son fils. Sous la lumière mêlée des Arbres, Fëanor et Fingolfin se retrouvèrent face à face.",
];

/**
 * English first, French second. The English half is the same constant as the chapter's ending
 * line, so the two cannot drift apart; the French half is also what the French table returns for
 * that line.
 */
export const DARKENING_CLOSING: BilingualLine = [
  ENDING_LINE,
  "Ainsi fut perdue la lumière des Arbres, et les exilés se tournèrent vers le nord et le froid. Loin au nord-ouest, dans le pays de Lammoth, l’ennemi se querella avec son alliée pour les joyaux, et lorsque sa faim se retourna contre lui, ses serviteurs de feu surgirent des profondeurs et le délivrèrent.",
];

/**
 * Each key is the complete English text exactly as shown, including accents, the long dash in the
 * years and curved apostrophes as in "Fëanor’s host". Altering a single character in the chapter
 * breaks the lookup, and the compiler does not notice; the test that lists missing translations
 * does. Keys in brackets take their text from a constant, so those follow an edit by themselves. A
 * name that stays the same in French, like Ungoliant, still has its own entry, so that a lookup
 * finds a non-empty text.
 */
export const DARKENING_FR: Record<string, string> = {
  "The Darkening of Valinor": "L’Obscurcissement de Valinor",
  "Aman · Years of the Trees 1495–1496": "Aman · Années des Arbres 1495–1496",
  Ungoliant: "Ungoliant",
  "Guide the survivors of the Darkening to safety and follow the Noldor into exile.":
    "Menez les survivants de l’Obscurcissement en lieu sûr et suivez les Noldor dans l’exil.",
  [DARKENING_OPENING[0]]: DARKENING_OPENING[1],
  [DARKENING_OPENING[2]]: DARKENING_OPENING[3],
  "A hand offered in peace": "Une main tendue en paix",
  "Upon the holy mountain Fingolfin gave his hand to Fëanor before the Elder King, and swore to follow where his half-brother led. For one bright hour the old quarrel of the house of Finwë seemed healed.":
    "Sur la montagne sainte, Fingolfin tendit la main à Fëanor devant le Roi Ancien et jura de suivre son demi-frère où qu’il le mène. L’espace d’une heure lumineuse, la vieille querelle de la maison de Finwë sembla guérie.",
  "The hunger in Avathar": "La faim d’Avathar",
  "Far to the south, in the shadowed land of Avathar, Melkor sought out a spirit in spider form who hungered for light. For the promise of all that she could devour, she wove about him a cloak of darkness and went with him.":
    "Loin au sud, dans le pays ombreux d’Avathar, Melkor alla trouver un esprit à forme d’araignée affamé de lumière. Contre la promesse de tout ce qu’elle pourrait dévorer, elle tissa autour de lui un manteau de ténèbres et partit avec lui.",
  "The veil of Unlight": "Le voile d’Obscurité",
  "Hidden in that veil the two climbed the sheer walls of the Pelóri while the Powers kept their feast. No watcher saw them pass, for the Unlight swallowed every gleam that fell upon it.":
    "Cachés sous ce voile, tous deux gravirent les parois abruptes des Pelóri tandis que les Puissances tenaient leur festin. Nul guetteur ne les vit passer, car l’Obscurité engloutissait chaque lueur qui la touchait.",
  "The death of the Trees": "La mort des Arbres",
  "On the green mound of Ezellohar the enemy struck each Tree to its core, and the spider drank their sap and drained the wells of Varda. Silver and gold went out together, and darkness fell on Valinor.":
    "Sur le vert tertre d’Ezellohar, l’ennemi frappa chaque Arbre jusqu’au cœur, et l’araignée but leur sève et vida les puits de Varda. L’argent et l’or s’éteignirent ensemble, et les ténèbres tombèrent sur Valinor.",
  "The dying light": "La lumière mourante",
  "The light is failing and our people are scattered in the dark. Find the three who are lost and bring them to me.":
    "La lumière faiblit et les nôtres sont dispersés dans le noir. Retrouvez les trois égarés et ramenez-les-moi.",
  "The garden paths": "Les allées du jardin",
  "Darkness falls in shafts upon the open paths. Cross from one sheltering stone to the next and do not linger between them.":
    "Les ténèbres tombent en traits sur les allées découvertes. Passez d’un abri de pierre à l’autre sans vous attarder entre les deux.",
  "Lights for the lost": "Des lumières pour les égarés",
  "Keep the spiders away from the refugees while they walk towards the last lamps of Tirion.":
    "Tenez les araignées loin des réfugiés tandis qu’ils marchent vers les dernières lampes de Tirion.",
  "Refugees of Aman": "Réfugiés d’Aman",
  "The web of night": "La toile de la nuit",
  "Her webs have bound the road shut. Cut the two web anchors and the way will open.":
    "Ses toiles ont fermé la route. Tranchez les deux ancrages de toile et le chemin s’ouvrira.",
  "Web anchor": "Ancrage de toile",
  "The devourer of light": "La dévoreuse de lumière",
  "She comes, swollen with the light of the Trees. Hold her here until the people are clear, then break away.":
    "La voici, gorgée de la lumière des Arbres. Retenez-la ici jusqu’à ce que le peuple soit passé, puis dégagez-vous.",
  "Through the opened road the last of the people broke free, and the devourer passed on into the dark with her master beside her.":
    "Par la route rouverte, les derniers du peuple s’échappèrent, et la dévoreuse s’en fut dans le noir, son maître à ses côtés.",
  "The price of the light": "Le prix de la lumière",
  "In the Ring of Doom the Powers take counsel beside the dead Trees.":
    "Dans le Cercle du Jugement, les Puissances tiennent conseil auprès des Arbres morts.",
  "Yavanna said that the light of the Trees lived now only in the Silmarils, and asked that they be broken to heal the Trees. Fëanor would not give them up of his own will.":
    "Yavanna dit que la lumière des Arbres ne vivait plus que dans les Silmarils et demanda qu’on les brise pour guérir les Arbres. Fëanor refusa de les céder de son plein gré.",
  "Then riders came from Formenos: Finwë the king was slain at his door and the jewels were stolen. Fëanor cursed the enemy and named him Morgoth, the Black Foe of the World.":
    "Alors vinrent des cavaliers de Formenos : le roi Finwë avait été tué sur son seuil et les joyaux volés. Fëanor maudit l’ennemi et le nomma Morgoth, le Noir Ennemi du Monde.",
  "The oath of Fëanor": "Le serment de Fëanor",
  "By torchlight in the great square of Tirion, Fëanor speaks to his people.":
    "À la lueur des torches, sur la grande place de Tirion, Fëanor parle à son peuple.",
  "Fëanor called the Noldor to leave the land that had not guarded them, and with his seven sons he swore to pursue with hatred any who should keep a Silmaril from them.":
    "Fëanor appela les Noldor à quitter la terre qui ne les avait pas protégés, et avec ses sept fils il jura de poursuivre de sa haine quiconque garderait un Silmaril loin d’eux.",
  "Fingolfin spoke against him, yet he would not leave his people to be led by Fëanor alone, and so the greater host followed him into the night.":
    "Fingolfin parla contre lui, mais il ne voulut pas laisser son peuple à la seule conduite de Fëanor, et ainsi la plus grande armée le suivit dans la nuit.",
  "The harbour of swans": "Le port des cygnes",
  "At Alqualondë the Noldor come to the Teleri and ask for their white ships.":
    "À Alqualondë, les Noldor viennent trouver les Teleri et leur demandent leurs navires blancs.",
  "The Teleri would not give up their ships, which they had built with their own hands. Fëanor’s host took them by force, and swords flashed upon the lamplit quays.":
    "Les Teleri refusèrent de céder leurs navires, bâtis de leurs propres mains. L’armée de Fëanor les prit de force, et les épées étincelèrent sur les quais éclairés de lampes.",
  "There kin slew kin for the first time. The harbour ran red, and a lament for the mariners was made that is sung in Aman to this day.":
    "Là, pour la première fois, le parent tua le parent. Le port se teinta de rouge, et l’on composa pour les marins une complainte que l’on chante encore en Aman.",
  "Mercy on the quay": "Pitié sur le quai",
  "The wounded lie on the quay. Bring three bundles of cloth and water to me, one at a time.":
    "Les blessés gisent sur le quai. Apportez-moi trois ballots de linge et d’eau, un à la fois.",
  "Return to Maeril": "Retournez auprès de Maeril",
  "These were our friends. We sang with them on these very stones, and now our own blades are red with their blood.":
    "C’étaient nos amis. Nous chantions avec eux sur ces mêmes pierres, et voici nos lames rouges de leur sang.",
  "The road into exile": "La route de l’exil",
  "Keep close to me on the northern road. None of my people shall be left behind.":
    "Restez près de moi sur la route du nord. Nul des miens ne sera laissé en arrière.",
  "I still carry seeds from the shore of the lake where we first woke. One day I will plant them under a new light.":
    "Je porte encore des graines du rivage du lac où nous nous sommes éveillés. Un jour, je les planterai sous une lumière nouvelle.",
  "Then carry them north with us. I will not leave my people leaderless, whatever road Fëanor takes.":
    "Alors porte-les vers le nord avec nous. Je ne laisserai pas mon peuple sans chef, quelle que soit la route que prendra Fëanor.",
  [ENDING_LINE]: DARKENING_CLOSING[1],
};

// Load-time completion of the chapter, in the order the road and the pictures rely on.
DARKENING.events.splice(2, 0, CREEPING);
// The additions go into the existing object, so whoever imports DARKENING_FR sees one complete
// table. Keys taken from the constants stay in step with the rows and lines they translate; a key
// that was already present would be overwritten silently. The last two entries are plain strings
// because their English texts do not occur in this chapter's rows.
Object.assign(DARKENING_FR, {
  [CREEPING[0]]: "Les ténèbres rampantes",
  [CREEPING[3]]: "Des créatures de l’Obscurité sortent en rampant du noir. Repoussez les araignées qui s’assemblent avant qu’elles ne ferment la route.",
  [PURSUIT_LINE[1]]:
    "Les chasseurs des Valar partirent à leur poursuite, mais l’Obscurité aveugla chevaux et cavaliers, et nulle piste ne put être trouvée dans le noir.",
  [MOURNING_LINE[1]]:
    "Puis les Puissances demeurèrent longtemps en silence auprès des Arbres morts, et le deuil de Valinor monta vers le ciel vide.",
  [OATH_WITNESS_LINE[1]]:
    "Ils prirent l’Unique et les Puissances à témoin et appelèrent sur eux les Ténèbres éternelles s’ils venaient jamais à rompre leur parole.",
  "The darkness retreats": "Les ténèbres reculent",
  "The last light": "La dernière lumière",
});
// Index 5 is the boss only because the wave has already been inserted. Run before that, it would
// be the council, which has a scene but no after list, and loading would stop with an error.
// Adding at the front leaves the authored line about the opened road as the second of two.
sceneOf(5, "after").unshift(PURSUIT_LINE);
// Index 6 is the council beside the dead Trees. Before the wave's insertion it would be the oath,
// which also has a scene, so the line would land in the wrong encounter without any error.
sceneOf(6, "scene").push(MOURNING_LINE);
// Inserts at place 1 and removes nothing: the two authored lines, the oath and Fingolfin's answer,
// end up at places 0 and 2. This too relies on the wave being in, since index 7 would otherwise be
// the harbour, whose scene would accept the line silently.
sceneOf(7, "scene").splice(1, 0, OATH_WITNESS_LINE);

/**
 * Hands back the encounter's own list rather than a copy, which is why adding to the result
 * changes the chapter. A copy would make the three calls above do nothing. Those calls can stand
 * before this declaration because function declarations are hoisted. It guards against an absent
 * list only, not against an index that points to another encounter with the same kind of list.
 */
function sceneOf(index: number, key: "scene" | "after"): DialogueLine[] {
  // An index past the end gives undefined here, for example 11 when there are eleven encounters,
  // and the optional access on the next line turns that into the same error as a missing list.
  const event = DARKENING.events[index];
  // Place 4 is the options object. An encounter written with empty options, such as the first one,
  // yields undefined for either key.
  const lines = event?.[4][key];
  // An empty list passes, since only an absent one is falsy. Because this runs while the module
  // loads, the error makes the import itself fail, so a chapter that lacks one of its added lines
  // never reaches the game. The message names the index and the key, which shows which insertion
  // lost its target.
  if (!lines) throw new Error(`darkening encounter ${index} has no ${key} lines`);
  return lines;
}
