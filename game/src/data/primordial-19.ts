// Stage 19, the war of the Powers against Utumno: chapter entry, opening, closing and French.
import type { DialogueLine } from "./story-rows";
import { bilingual, chroniclePage, type BilingualLine, type ChapterOpening } from "./story-lines";
import type { ChapterEntry } from "./event-row";

/**
 * Receives the opening and the text of ENTRY_19 while the module loads, and is empty before that.
 * Stage 19 splits its French over two tables, so a missing translation has to be traced by the
 * helper that wrapped the line: text passed to fr lands here, text passed to war lands in the
 * table below. Both are ordinary mutable objects behind a const, so whoever holds a reference sees
 * the same contents, and a change made through one reference shows through the others.
 */
export const STAGE19_FR: Record<string, string> = {};
/** French of the three war pages that close encounters 1, 3 and 5. */
export const STAGE19_CLOSING_FR: Record<string, string> = {};
/**
 * Writes to the main table and serves the opening, the goal, the history, the events and the
 * ending. The arguments go English first, French second, and the result takes the place of the
 * text in the surrounding literal. As in stage 18, it must exist before the first statement that
 * calls it, because those calls run at once during loading and not when a chapter is played.
 */
const fr = bilingual(STAGE19_FR);
/**
 * Same helper, second table: only the target object differs from the line above, so using the
 * wrong one of the two still compiles and merely files the French in the wrong place. Its three
 * calls are the pages in WAR_PAGES. Their position there carries meaning, since the page at index
 * i belongs to encounter 2i + 1: index 0 to 1, index 1 to 3, index 2 to 5. Inserting or reordering
 * a page therefore moves the later ones to other encounters. The last page also introduces the
 * chain Angainor, which the eighth event then mentions by name.
 */
const war = bilingual(STAGE19_CLOSING_FR);

/**
 * Title pair first, then narration pair, English before French in both. The text picks up where
 * CLOSING_18 stops: there Oromë brings the tidings to the Ring of Doom, here the Valar have heard
 * them and hold council in the same place. A change to either passage should keep that handover
 * intact, in both languages.
 */
export const OPENING_19: ChapterOpening = [
  "The Counsel of Manwë",
  "Le Conseil de Manwë",
  "When the Valar heard that the Firstborn had woken, Manwë called them to council in the Ring of Doom and sought the mind of Ilúvatar. Then he spoke: the Children must be freed from the shadow of Melkor, whatever hurt the world might suffer in the doing. Tulkas rose gladly, and the Powers made ready for war.",
  "Quand les Valar apprirent que les Premiers-Nés s’étaient éveillés, Manwë les convoqua en conseil dans le Cercle du Jugement et chercha la pensée d’Ilúvatar. Puis il parla : les Enfants devaient être délivrés de l’ombre de Melkor, quel que fût le mal que le monde en souffrirait. Tulkas se leva avec joie, et les Puissances se préparèrent à la guerre.",
];

/**
 * English at index 0, French at index 1. Here the ending of ENTRY_19 does not quote the closing,
 * as stage 18 does; it has two Chronicle lines of its own, so an edit to this pair leaves those
 * lines as they are. The wording depends on the ninth event, where the three ambassadors come back
 * from Valinor and urge their people west: the envoys and the summons named here are the ones that
 * scene has just told of.
 */
export const CLOSING_19: BilingualLine = [
  "Yet the Valar did not find all the deep vaults of Angband and Utumno, and in them many evil things lingered, and Sauron the lieutenant of Melkor lay hidden. Then the envoys of the Quendi came back to the waters of awakening, bearing the summons of the West.",
  "Pourtant les Valar ne découvrirent pas toutes les voûtes profondes d’Angband et d’Utumno, et bien des choses mauvaises y demeurèrent, et Sauron, le lieutenant de Melkor, y resta caché. Alors les envoyés des Quendi revinrent aux eaux de l’éveil, porteurs de l’appel de l’Ouest.",
];

// Called for its effect alone, as the result is not kept. The opening is written as a bare tuple,
// so its French title gets into STAGE19_FR through this statement and by no other route in the
// module. It uses fr and not war because the second table is kept for the war pages.
fr(OPENING_19[0], OPENING_19[1]);
// Pairs the narration, indexes 2 and 3. It reads the tuple by position, so it must follow the
// declaration of OPENING_19 and relies on the order of the strings there.
fr(OPENING_19[2], OPENING_19[3]);

/** The single narration page after encounters 1, 3 and 5, in that order. */
export const WAR_PAGES: readonly DialogueLine[] = [
  [
    "Chronicle",
    war(
      "Far in the north the Powers and the hosts of Melkor met, and the lands shook and split. The Children clung to their shores, understanding nothing but the thunder beyond the hills.",
      "Loin au nord, les Puissances et les armées de Melkor se rencontrèrent, et les terres tremblèrent et se fendirent. Les Enfants s’accrochaient à leurs rivages, ne comprenant rien sinon le tonnerre au-delà des collines.",
    ),
  ],
  [
    "Chronicle",
    war(
      "Long and grievous was the siege of Utumno. Before its gates the servants of Melkor broke and fled in their hosts, scattering into the dark places of the world.",
      "Long et cruel fut le siège d’Utumno. Devant ses portes, les serviteurs de Melkor rompirent et s’enfuirent par armées entières, se dispersant dans les lieux obscurs du monde.",
    ),
  ],
  [
    "Chronicle",
    war(
      "In the forges of the West Aulë wrought a chain for the enemy, and named it Angainor. No power of Arda could break it once it was closed.",
      "Dans les forges de l’Ouest, Aulë forgea une chaîne pour l’ennemi et la nomma Angainor. Nulle puissance d’Arda ne pourrait la briser une fois refermée.",
    ),
  ],
];

/**
 * Building this object runs its fr calls, which complete STAGE19_FR. The option fields follow the
 * event type: defend and escort name a ward beside their packs, wave has packs alone, and hazard,
 * escape, dungeon and boss pass an empty object. Packs are lists of groups, and a group may hold a
 * single creature: the wave has 2 + 1 + 2 = 5, with passTroll alone in the middle. Title, place,
 * boss and assist are plain strings, so editing them leaves the French table unchanged. The stops
 * are those of ENTRY_18 reversed, and the path in d likewise runs from 610 210 back to 665 260.
 */
export const ENTRY_19: ChapterEntry = {
  title: "The Battle of the Powers",
  place: "Cuiviénen · Years of the Trees 1090–1100",
  theme: "exile",
  ally: "Calion",
  allyKind: "elf",
  kind: "utumnoHerald",
  boss: "Herald of Utumno",
  goal: fr(
    "Guard the Quendi while the Powers make war on Utumno, and hold the shore until word comes from the West.",
    "Gardez les Quendi tandis que les Puissances font la guerre à Utumno, et tenez le rivage jusqu’à ce que vienne un message de l’Ouest.",
  ),
  history: [
    chroniclePage(
      "warMarch",
      fr("The host of the Valar", "L’armée des Valar"),
      fr(
        "The Valar came out of the West in their might and marched into the north of Middle-earth. Before them the servants of Melkor gave way, and his first fortress of Angband was taken and laid waste.",
        "Les Valar sortirent de l’Ouest dans toute leur puissance et marchèrent vers le nord de la Terre du Milieu. Devant eux, les serviteurs de Melkor reculèrent, et sa première forteresse d’Angband fut prise et dévastée.",
      ),
    ),
    chroniclePage(
      "warEarth",
      fr("The breaking of the north", "La rupture du nord"),
      fr(
        "So great was that war that the shape of the north was changed. The sea of Helcar grew wide and deep, and the land about Cuiviénen was torn by rifts while the Quendi cowered by their fires.",
        "Si grande fut cette guerre que la forme du nord en fut changée. La mer d’Helcar devint vaste et profonde, et la terre autour de Cuiviénen fut déchirée de failles tandis que les Quendi se blottissaient près de leurs feux.",
      ),
    ),
    chroniclePage(
      "warGuard",
      fr("A guard about Cuiviénen", "Une garde autour de Cuiviénen"),
      fr(
        "The Valar set a guard between the waters and the battle, yet the fleeing creatures of the enemy came south by every hidden road, and the Quendi had to keep their own watch on the shore.",
        "Les Valar placèrent une garde entre les eaux et la bataille, mais les créatures de l’ennemi en fuite descendaient vers le sud par tous les chemins cachés, et les Quendi durent monter leur propre garde sur le rivage.",
      ),
    ),
  ],
  events: [
    [
      fr("The guardians of Cuiviénen", "Les gardiens de Cuiviénen"),
      "defend",
      "Calion",
      fr(
        "Creatures fleeing the war come down on the shore. Hold them back from the children by the water.",
        "Des créatures fuyant la guerre déferlent sur le rivage. Repoussez-les loin des enfants au bord de l’eau.",
      ),
      { ward: fr("Children of Cuiviénen", "Enfants de Cuiviénen"), packs: [["wildWolf", "wildWolf"], ["utumnoStalker"]] },
    ],
    [
      fr("The trembling earth", "La terre tremblante"),
      "hazard",
      "Maeril",
      fr(
        "The war of the Powers shakes the ground beneath us. Keep moving and leap clear of the falling rock.",
        "La guerre des Puissances ébranle le sol sous nos pieds. Ne restez pas immobile et bondissez loin des rochers qui tombent.",
      ),
      {},
    ],
    [
      fr("The broken waters", "Les eaux brisées"),
      "escape",
      "Calion",
      fr(
        "The shore has split and the lake is pouring into the rifts. Climb over the broken stone and reach the high ground.",
        "Le rivage s’est fendu et le lac se déverse dans les failles. Franchissez les pierres brisées et gagnez les hauteurs.",
      ),
      {},
    ],
    [
      fr("The flight from the North", "La fuite loin du Nord"),
      "escort",
      "Maeril",
      fr(
        "Our kin flee the broken lands in the north. Guide them south and keep the stalkers away from them.",
        "Les nôtres fuient les terres brisées du nord. Guidez-les vers le sud et tenez les traqueurs loin d’eux.",
      ),
      { ward: fr("Fleeing kin", "Les nôtres en fuite"), packs: [["wildWolf", "utumnoStalker"], ["webSpider", "wildWolf"]] },
    ],
    [
      fr("The ruins beneath the ridge", "Les ruines sous la crête"),
      "dungeon",
      "Calion",
      fr(
        "Servants of Utumno have gone to ground in the old ruins beneath the ridge, and some of our kin are held there. Enter the ruins and free them.",
        "Des serviteurs d’Utumno se terrent dans les vieilles ruines sous la crête, et certains des nôtres y sont retenus. Entrez dans les ruines et libérez-les.",
      ),
      {},
    ],
    [
      fr("The last refuge", "Le dernier refuge"),
      "wave",
      "Calion",
      fr(
        "This hollow in the hills is the last refuge we have. Drive back every beast that comes against it.",
        "Ce creux dans les collines est notre dernier refuge. Repoussez chaque bête qui s’y attaque.",
      ),
      { packs: [["utumnoStalker", "wildWolf"], ["passTroll"], ["utumnoStalker", "webSpider"]] },
    ],
    [
      fr("The herald of Utumno", "Le héraut d’Utumno"),
      "boss",
      "Calion",
      fr(
        "An armoured herald of the northern fortress marches on the refuge. Break its iron plates with heavy blows.",
        "Un héraut en armure de la forteresse du nord marche sur le refuge. Brisez ses plaques de fer à coups puissants.",
      ),
      {},
    ],
    [
      fr("The chaining of Melkor", "L’enchaînement de Melkor"),
      "witness",
      "Chronicle",
      fr("In the far north the last gates of Utumno fall.", "Dans le grand nord, les dernières portes d’Utumno tombent."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "The Valar broke the gates of Utumno and tore away its roofs, and the pits beneath were laid open to the stars.",
              "Les Valar brisèrent les portes d’Utumno et en arrachèrent les toits, et les fosses qui s’étendaient dessous furent ouvertes aux étoiles.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "Melkor fled into the deepest pit, and there Tulkas wrestled with him and cast him face down upon the earth.",
              "Melkor s’enfuit dans la fosse la plus profonde, et là Tulkas lutta avec lui et le jeta face contre terre.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "He was bound with the chain Angainor, hand and foot and neck, and led captive out of the ruin he had made.",
              "Il fut lié de la chaîne Angainor, aux mains, aux pieds et au cou, et emmené captif hors de la ruine qu’il avait faite.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "In the Ring of Doom he sued for pardon, but Manwë cast him into the halls of Mandos, there to dwell for three ages.",
              "Au Cercle du Jugement, il implora le pardon, mais Manwë le jeta dans les salles de Mandos, pour y demeurer trois âges.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The tidings of the West", "Les nouvelles de l’Ouest"),
      "witness",
      "Chronicle",
      fr("The Valar take counsel once more concerning the Children.", "Les Valar tiennent conseil une fois encore au sujet des Enfants."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "Some of the Powers wished the Quendi to walk free in Middle-earth, but most feared for them in the dark, and longed to bring them into the light of the Trees.",
              "Certaines Puissances voulaient que les Quendi vivent libres en Terre du Milieu, mais la plupart craignaient pour eux dans le noir et désiraient les mener à la lumière des Arbres.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "So Oromë chose three ambassadors, Ingwë, Finwë and Elwë, and brought them to Valinor to look upon the Trees with their own eyes.",
              "Oromë choisit donc trois ambassadeurs, Ingwë, Finwë et Elwë, et les mena à Valinor pour qu’ils voient les Arbres de leurs propres yeux.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "They returned filled with wonder and urged their people to go west. Thus began the sundering of the Elves.",
              "Ils revinrent emplis d’émerveillement et pressèrent leur peuple de partir vers l’ouest. Ainsi commença la séparation des Elfes.",
            ),
          ],
        ],
      },
    ],
  ],
  ending: [
    [
      "Chronicle",
      fr(
        "The war ended, and the north lay ruined and silent. The hosts of the Valar went home to the West, and the captive went with them in his chain.",
        "La guerre prit fin, et le nord resta ruiné et silencieux. Les armées des Valar rentrèrent dans l’Ouest, et le captif les suivit dans sa chaîne.",
      ),
    ],
    [
      "Chronicle",
      fr(
        "By the waters the Quendi gathered about their lords and spoke long of the summons, some with hope, some with fear of the long road.",
        "Au bord des eaux, les Quendi se rassemblèrent autour de leurs seigneurs et parlèrent longuement de l’appel, les uns avec espoir, les autres avec la crainte de la longue route.",
      ),
    ],
  ],
  stops: ["lakeRefuge", "cuivienen"],
  d: "M610 210 Q575 245 625 280 T665 260",
  assist: "Now! Keep the road open.",
};
