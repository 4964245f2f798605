// Stage 21, the years in Aman and the growing quarrel: chapter entry, opening, closing and French.
import { bilingual, chroniclePage, type BilingualLine, type ChapterOpening } from "./story-lines";
import type { ChapterEntry } from "./event-row";

/**
 * Filled while the module loads instead of being written out as a literal: it starts empty, and
 * each fr call below adds a pair with the English as key and the French as value. It is complete
 * only once the module has finished loading. Besides the entry's texts it takes in the two opening
 * pairs, which the stage 20 table leaves out, so its keys are not limited to what ENTRY_21 holds
 * and no test fixes their number.
 */
export const STAGE21_FR: Record<string, string> = {};
/**
 * A call gives back its English argument, so it can stand wherever a row needs its text: goal ends
 * up holding the English sentence, and the French goes into STAGE21_FR alone. Short labels are
 * filed in the same way, so fr("Tree", "Arbre") claims the key "Tree" for the whole table, and a
 * second use of that word would have to share the same French. Texts left as plain strings, such
 * as title, place and assist, get no French from this table.
 */
const fr = bilingual(STAGE21_FR);

/**
 * Slots 0 and 2 are the English heading and paragraph, slots 1 and 3 their French, and the two
 * bare fr calls further down pick them out by these numbers. Swapping a pair would file the French
 * as the key. The test measures slot 2 alone, which has to be 200 to 400 characters long. The
 * heading in slot 0 is also compared with a fixed list in stage order, so rewording it means
 * changing that list too.
 */
export const OPENING_21: ChapterOpening = [
  "The years of golden peace",
  "Les années de paix dorée",
  "Long were the years of the Eldar beneath the Two Trees, and their bliss was full. Silver and gold mingled over Tirion upon its hill, the Noldor learned from Aulë the crafts of stone and metal, and the swan-ships of the Teleri came and went upon the bay. Few then remembered the dark.",
  "Longues furent les années des Eldar sous les Deux Arbres, et leur félicité était entière. L’argent et l’or se mêlaient au-dessus de Tirion sur sa colline, les Noldor apprenaient d’Aulë l’art de la pierre et du métal, et les navires-cygnes des Teleri allaient et venaient sur la baie. Bien peu se souvenaient alors de l’obscurité.",
];

/**
 * One sentence serves as the chapter's whole ending and as the English half of its closing. A test
 * wants the ending to be exactly one Chronicle row with the closing's text, so a second row, or a
 * separate copy that drifts by one character, would break the equality. Because it passes through
 * fr, the constant holds the English, and the French waits in the table for CLOSING_21.
 */
const FESTIVAL_LINE = fr(
  "Then Manwë sent word to every house of the Eldar: let them come up to the holy mountain for a high festival, and let the old griefs be healed there. Even Fëanor was bidden to come down from Formenos, and at last he came.",
  "Alors Manwë fit savoir à chaque maison des Eldar qu’ils montent à la montagne sainte pour une grande fête, et qu’y soient guéris les anciens griefs. Même Fëanor fut prié de descendre de Formenos, et enfin il vint.",
);

/**
 * Depends on the order above it: the table, then fr, then the sentence, then this pair. The lookup
 * key is the constant itself and not a retyped string, so a reworded sentence still finds its
 * French. The fallback applies only when the key is absent and the lookup gives undefined; a
 * French text filed as blank would pass through as it is, and the test for a non-blank closing
 * fails in both cases.
 */
export const CLOSING_21: BilingualLine = [FESTIVAL_LINE, STAGE21_FR[FESTIVAL_LINE] ?? ""];

// Called for its side effect, so the returned English is dropped. OPENING_21 is a plain tuple, and
// without this call its heading would have no entry in STAGE21_FR. Afterwards the key "The years
// of golden peace" gives "Les années de paix dorée", which is the match between slot 0 and slot 1
// that the tests look for in PRIMORDIAL_FR.
fr(OPENING_21[0], OPENING_21[1]);
// Here the whole paragraph is the key. Taking both halves from the tuple, and not from repeated
// literals, keeps the key identical to the shown text after an edit; in a second copy a single
// changed comma would be enough to make the lookup miss.
fr(OPENING_21[2], OPENING_21[3]);

/**
 * The tests address rows by index (3 is the duel, 6 the practice fight, 8 the puzzle), so their
 * order matters. In the puzzle, order holds indexes into symbols: [1, 2, 0] over Jewel, Tree, Star
 * gives Tree, Star, Jewel, as the row's text asks, so rearranging symbols means working order out
 * again. The marksman row makes this the stage the bow test expects. boss equals the duel's name,
 * so one French entry serves both. Rows with nothing to set still carry {}, since the tests read
 * settings without a null check. The path starts at 95 230, where stage 20's ends.
 */
export const ENTRY_21: ChapterEntry = {
  title: "The Noontide of Valinor",
  place: "Tirion · Years of the Trees 1169–1490",
  theme: "tirion",
  ally: "Calion",
  allyKind: "elf",
  kind: "",
  boss: "Wooden sentinel",
  goal: fr(
    "Learn the arts of the Noldor and follow the growing quarrel from Tirion to Formenos.",
    "Apprenez les arts des Noldor et suivez la querelle grandissante de Tirion à Formenos.",
  ),
  history: [
    chroniclePage(
      "amanFamily",
      fr("The spirit of fire", "L’esprit de feu"),
      fr(
        "To Finwë and Míriel a son was born, and they named him Fëanor, the spirit of fire. In bearing him Míriel spent all her strength, and her spirit went to the halls of Mandos and would not return.",
        "À Finwë et Míriel naquit un fils, qu’ils nommèrent Fëanor, l’esprit de feu. En le mettant au monde, Míriel épuisa toute sa force, et son esprit s’en alla dans les salles de Mandos et ne voulut pas revenir.",
      ),
    ),
    chroniclePage(
      "amanHouse",
      fr("The house of Finwë", "La maison de Finwë"),
      fr(
        "In time Finwë took Indis the fair to wife, and she bore him Fingolfin and Finarfin. Fëanor loved them little, and from that day a shadow lay upon the house of the king, though none yet saw it grow.",
        "Avec le temps, Finwë prit pour épouse Indis la belle, qui lui donna Fingolfin et Finarfin. Fëanor ne les aima guère, et dès ce jour une ombre pesa sur la maison du roi, bien que nul ne la vît encore grandir.",
      ),
    ),
    chroniclePage(
      "amanForge",
      fr("Hands of the Noldor", "Les mains des Noldor"),
      fr(
        "Fëanor grew the most skilled of all the Noldor. He devised new letters for their tongue, wrought gems brighter than those of the earth, and had seven sons, some of his fierce mood and some of their mother’s gentleness.",
        "Fëanor devint le plus habile de tous les Noldor. Il inventa de nouvelles lettres pour leur langue, façonna des gemmes plus brillantes que celles de la terre et eut sept fils, les uns de son humeur farouche, les autres de la douceur de leur mère.",
      ),
    ),
    chroniclePage(
      "amanHarbour",
      fr("The swan-havens", "Les havres des cygnes"),
      fr(
        "On the shore of Eldamar the Teleri built Alqualondë, the Haven of the Swans, walled with pearl. Their white ships, shaped like swans with eyes and beaks of gold, rode at rest in its lamplit harbour.",
        "Sur le rivage d’Eldamar, les Teleri bâtirent Alqualondë, le Havre des Cygnes, aux murs de perle. Leurs navires blancs, en forme de cygnes aux yeux et aux becs d’or, reposaient dans son port éclairé de lampes.",
      ),
    ),
    chroniclePage(
      "amanYard",
      fr("The living city", "La cité vivante"),
      fr(
        "In Tirion the Wanderer dwelt with Maeril and Calion in a house of white stone near the stair of the city. Maeril tended a garden grown from the seeds of the waters, and Calion kept a forge by the gate.",
        "À Tirion, l’Errant vivait avec Maeril et Calion dans une maison de pierre blanche près de l’escalier de la cité. Maeril soignait un jardin né des graines des eaux, et Calion tenait une forge près de la porte.",
      ),
    ),
  ],
  events: [
    [
      fr("A home beneath the Trees", "Un foyer sous les Arbres"),
      "witness",
      "Maeril",
      fr("The bells of Tirion ring for the mingling of the lights. Come and see the garden.", "Les cloches de Tirion sonnent pour le mélange des lumières. Venez voir le jardin."),
      {
        scene: [
          ["Maeril", fr("The seeds from the waters have taken root at last. Look, they flower silver and gold.", "Les graines des eaux ont enfin pris racine. Regardez, elles fleurissent d’argent et d’or.")],
          ["Calion", fr("And I have work at the forge that needs another pair of hands. Come when you are ready.", "Et j’ai à la forge un ouvrage qui demande une autre paire de mains. Venez quand vous le voudrez.")],
        ],
      },
    ],
    [
      fr("The gifts of Aulë", "Les dons d’Aulë"),
      "salvage",
      "Calion",
      fr("Aulë’s people have left ore and tools for the new forges. Carry three loads to the workshop, one at a time.", "Les gens d’Aulë ont laissé du minerai et des outils pour les nouvelles forges. Portez trois charges à l’atelier, une à la fois."),
      {},
    ],
    [
      fr("The archers of Tirion", "Les archers de Tirion"),
      "marksman",
      "Calion",
      fr("Show the archers of Tirion your aim. Shoot the three targets, and jump for the high one.", "Montrez votre adresse aux archers de Tirion. Touchez les trois cibles et sautez pour atteindre la plus haute."),
      {},
    ],
    [
      fr("The smiths’ challenge", "Le défi des forgerons"),
      "duel",
      "Calion",
      fr("The smiths have built a sentinel of wood and iron to test the young. Best it in a fair duel.", "Les forgerons ont bâti une sentinelle de bois et de fer pour éprouver les jeunes. Vainquez-la en duel loyal."),
      {
        target: "guard",
        name: fr("Wooden sentinel", "Sentinelle de bois"),
        training: true,
        after: [
          [
            "Chronicle",
            fr(
              "In those days the three ages of Melkor in Mandos came to their end. He knelt before Manwë and sued for pardon, and seeming humbled, he was set free to walk in Valinor.",
              "En ces jours-là prirent fin les trois âges de Melkor en Mandos. Il s’agenouilla devant Manwë et implora son pardon, et, paraissant humilié, il fut libéré et put aller par Valinor.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The light within the jewels", "La lumière dans les joyaux"),
      "witness",
      "Chronicle",
      fr("In his forge Fëanor labours on a work he shows to no one.", "Dans sa forge, Fëanor travaille à une œuvre qu’il ne montre à personne."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "Fëanor made three great jewels, the Silmarils, and in them he caught the blended light of the Trees. Varda hallowed them, so that no evil hand might touch them unburnt.",
              "Fëanor fit trois grands joyaux, les Silmarils, et y enferma la lumière mêlée des Arbres. Varda les bénit, afin qu’aucune main mauvaise ne puisse les toucher sans être brûlée.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "Melkor looked on them and lusted for them, and from that hour he went among the Noldor with soft words, sowing lies and fear.",
              "Melkor les vit et les convoita, et dès cette heure il alla parmi les Noldor avec des paroles douces, semant mensonges et craintes.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The whispering streets", "Les rues murmurantes"),
      "salvage",
      "Maeril",
      fr("Nameless letters full of lies are passed from door to door. Gather three of them and bring them to me, one at a time.", "Des lettres sans nom pleines de mensonges passent de porte en porte. Rassemblez-en trois et apportez-les-moi, une à la fois."),
      {
        after: [
          [
            "Chronicle",
            fr(
              "The rumours said that Fingolfin meant to usurp his brother, and that the Valar held the Noldor captive in Aman. Many believed them.",
              "Les rumeurs disaient que Fingolfin voulait supplanter son frère et que les Valar tenaient les Noldor captifs en Aman. Beaucoup y crurent.",
            ),
          ],
          ["Maeril", fr("Whoever wrote these knows us too well. This is an old voice, and a cruel one.", "Celui qui a écrit ceci nous connaît trop bien. C’est une voix ancienne, et cruelle.")],
        ],
      },
    ],
    [
      fr("The hidden arms", "Les armes cachées"),
      "wave",
      "Calion",
      fr("Swords are being forged in secret, and the training yards ring with them. Prove yourself against the practice figures.", "On forge des épées en secret, et les cours d’entraînement en résonnent. Faites vos preuves contre les figures d’exercice."),
      {
        training: true,
        packs: [["orc", "orc"], ["guard", "orc"], ["guard", "guard", "orc"]],
        after: [
          [
            "Chronicle",
            fr(
              "So the Noldor, who had never known war, made swords and shields in secret, and Fëanor made more than any, and proud words were spoken openly against the Valar.",
              "Ainsi les Noldor, qui n’avaient jamais connu la guerre, forgèrent en secret épées et boucliers, Fëanor plus que tout autre, et des paroles orgueilleuses furent dites ouvertement contre les Valar.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The sword before the king", "L’épée devant le roi"),
      "witness",
      "Chronicle",
      fr("In the hall of Finwë the princes of the Noldor meet.", "Dans la salle de Finwë, les princes des Noldor se rencontrent."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "Fëanor came armed into his father’s council and set his sword against the breast of Fingolfin, bidding him go from the house.",
              "Fëanor entra en armes au conseil de son père et posa son épée contre la poitrine de Fingolfin, lui ordonnant de quitter la maison.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "For drawing a blade in the peace of Valinor, he was banished from Tirion for twelve years. He went north to Formenos, and Finwë went with him out of love.",
              "Pour avoir tiré l’épée dans la paix de Valinor, il fut banni de Tirion pour douze ans. Il partit vers le nord à Formenos, et Finwë l’accompagna par amour.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The road to Formenos", "La route de Formenos"),
      "puzzle",
      "Calion",
      fr("The road to Formenos is marked by three old signs. Touch the Tree, then the Star, then the Jewel.", "La route de Formenos est marquée de trois signes anciens. Touchez l’Arbre, puis l’Étoile, puis le Joyau."),
      { symbols: [fr("Jewel", "Joyau"), fr("Tree", "Arbre"), fr("Star", "Étoile")], order: [1, 2, 0] },
    ],
    [
      fr("The rejected counsel", "Le conseil rejeté"),
      "witness",
      "Chronicle",
      fr("A visitor comes to the gates of Formenos.", "Un visiteur se présente aux portes de Formenos."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "Melkor came to the door of Formenos and offered Fëanor his counsel against the Valar. But Fëanor saw the greed for the jewels in his eyes and shut the door in his face.",
              "Melkor vint à la porte de Formenos et offrit à Fëanor son conseil contre les Valar. Mais Fëanor lut dans ses yeux la convoitise des joyaux et lui ferma la porte au nez.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "Melkor departed in a black cloud. Tulkas and Oromë hunted for him in vain, for he had passed into the south, to the forsaken land of Avathar.",
              "Melkor s’en alla dans une nuée noire. Tulkas et Oromë le cherchèrent en vain, car il était passé dans le sud, au pays abandonné d’Avathar.",
            ),
          ],
        ],
      },
    ],
  ],
  ending: [["Chronicle", FESTIVAL_LINE]],
  stops: ["tirion", "formenos"],
  d: "M95 230 Q118 160 140 86",
  assist: "Now! Keep the road open.",
};
