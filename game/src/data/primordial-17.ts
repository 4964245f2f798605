// Stage 17, the Lamps and the Trees: chapter entry, opening, closing and French.
import { bilingual, chroniclePage, type BilingualLine, type ChapterOpening } from "./story-lines";
import type { ChapterEntry } from "./event-row";

/**
 * One table serves the whole chapter: history, events, goal and ending share it, where stage 16
 * divides its texts between two. It starts empty and is handed to the helper below, so a reader of
 * the table needs this module to have finished loading. The export keeps the same object
 * throughout; replacing it with another would leave the helper bound to the old one.
 */
export const STAGE17_FR: Record<string, string> = {};
/**
 * Takes the English and then the French, and returns the text that the pages and events below use
 * in place. Both arguments are strings, so an exchanged pair compiles and would put French where
 * the English belongs. It has to be defined before the first call further down, because those
 * calls run while the module loads and a const can't be used above its own line.
 */
const fr = bilingual(STAGE17_FR);

/**
 * Laid out as title in English, title in French, text in English, text in French. The halves of a
 * pair are neighbours, so index 0 belongs with 1 and index 2 with 3. The calls below pick the
 * strings out by these numbers, and a change to the order here has to be made there as well.
 */
export const OPENING_17: ChapterOpening = [
  "The Spring of Arda",
  "Le Printemps d’Arda",
  "The two Lamps stood upon their pillars and their light lay on the world like an unending noon. In the middle of the earth, on the isle of Almaren in a great lake, the Valar made their first dwelling, and there, weary of war, the Powers rested while the seeds of Yavanna woke.",
  "Les deux Lampes se dressaient sur leurs piliers, et leur lumière couvrait le monde comme un midi sans fin. Au milieu de la terre, sur l’île d’Almaren au sein d’un grand lac, les Valar firent leur première demeure, et là, las de la guerre, les Puissances se reposaient tandis que s’éveillaient les semences de Yavanna.",
];

/**
 * The English half at index 0 is also the Chronicle's line in the ending of ENTRY_17. Keeping the
 * sentence in this one place means that the closing and the ending can't drift apart when the
 * wording is changed.
 */
export const CLOSING_17: BilingualLine = [
  "Then Varda looked upon the darkness of Middle-earth and took the silver dew of Telperion, and with it she kindled new stars, brighter than those of old. For she knew that the Children were near, and that they would wake beneath the stars.",
  "Alors Varda regarda les ténèbres de la Terre du Milieu et prit la rosée d’argent de Telperion, et avec elle elle alluma de nouvelles étoiles, plus brillantes que celles d’autrefois. Car elle savait que les Enfants étaient proches et qu’ils s’éveilleraient sous les étoiles.",
];

// The opening's title pair. The opening is plain data and hasn't passed through the helper at its
// definition, unlike the pages below, so its strings are entered by separate calls. The returned
// value isn't needed.
fr(OPENING_17[0], OPENING_17[1]);
// The opening's text pair, at positions 2 and 3. Taking 1 and 2 by mistake would still compile,
// since all four are strings, but would join the French title to the English text.
fr(OPENING_17[2], OPENING_17[3]);
// Covers the closing and, with it, the first line of the ending, which reads CLOSING_17[0]
// directly without a call of its own. Dropping this call would leave both without French from this
// module.
fr(CLOSING_17[0], CLOSING_17[1]);

/**
 * Seven pages in the order of the tale: the Lamps are raised, the Valar feast, Utumno is delved,
 * the Lamps fall, the Valar withdraw, the Trees grow, and Oromë hunts in the dark. Each title and
 * text passes through fr while the array is being built, so the French is entered at the same
 * moment as the page is made and needs no separate list. The first argument is the page's key, an
 * identifier that is not translated and differs from page to page. ENTRY_17 takes the array by its
 * name, so renaming it means changing the field there to match.
 */
const history = [
  chroniclePage(
    "lamps",
    fr("The Lamps of Aulë", "Les Lampes d’Aulë"),
    fr(
      "Aulë wrought two mighty Lamps, Illuin in the north and Ormal in the south, and set them on pillars taller than any mountain. Under their changeless light the seeds of Yavanna sprang up, and the first green things covered the lands.",
      "Aulë forgea deux Lampes puissantes, Illuin au nord et Ormal au sud, et les posa sur des piliers plus hauts qu’aucune montagne. Sous leur lumière immuable, les semences de Yavanna germèrent, et les premières choses vertes couvrirent les terres.",
    ),
  ),
  chroniclePage(
    "feast",
    fr("The feast of Almaren", "Le festin d’Almaren"),
    fr(
      "On Almaren the Valar held a great feast, and Tulkas took Nessa to wife. Content with their labours, they slept, and did not see the spies of Melkor, who watched the isle from the shadows beyond the light.",
      "Sur Almaren, les Valar tinrent un grand festin, et Tulkas prit Nessa pour épouse. Satisfaits de leurs travaux, ils s’endormirent et ne virent pas les espions de Melkor, qui guettaient l’île depuis les ombres au-delà de la lumière.",
    ),
  ),
  chroniclePage(
    "utumno",
    fr("The delving of Utumno", "Le creusement d’Utumno"),
    fr(
      "In secret Melkor returned, and in the far north, where the light of the Lamps was dim, he delved the fortress of Utumno deep beneath the earth. From there blight went out over the spring of Arda, and twisted beasts prowled the woods.",
      "En secret Melkor revint, et dans le grand nord, où la lumière des Lampes était faible, il creusa la forteresse d’Utumno profondément sous la terre. De là, la flétrissure se répandit sur le printemps d’Arda, et des bêtes difformes rôdèrent dans les bois.",
    ),
  ),
  chroniclePage(
    "fallLamps",
    fr("The fall of the Lamps", "La chute des Lampes"),
    fr(
      "Before the Valar could make ready, Melkor came forth and cast down the pillars of the Lamps. Their flames poured over the earth, the seas rose in flood, and Almaren was swallowed. The shape of the world was broken once more.",
      "Avant que les Valar aient pu se préparer, Melkor sortit et renversa les piliers des Lampes. Leurs flammes se répandirent sur la terre, les mers montèrent en crue, et Almaren fut engloutie. La forme du monde fut brisée une fois encore.",
    ),
  ),
  chroniclePage(
    "westernRetreat",
    fr("The retreat into the West", "Le retrait vers l’Ouest"),
    fr(
      "The Valar could not overthrow Melkor while they laboured to hold back the ruin, and so they went into the uttermost West. There they raised the Pelóri, the highest mountains of the world, and behind them made the guarded land of Aman.",
      "Les Valar ne purent renverser Melkor tant qu’ils peinaient à contenir la ruine, et ils s’en allèrent donc à l’extrême Ouest. Ils y dressèrent les Pelóri, les plus hautes montagnes du monde, et derrière elles firent la terre gardée d’Aman.",
    ),
  ),
  chroniclePage(
    "newTrees",
    fr("The Two Trees", "Les Deux Arbres"),
    fr(
      "Upon the green mound of Ezellohar Yavanna sang, and Nienna watered the earth with her tears. Two saplings rose and grew into Telperion the silver and Laurelin the golden, and their waxing and waning light became the first measure of days.",
      "Sur le vert tertre d’Ezellohar, Yavanna chanta, et Nienna arrosa la terre de ses larmes. Deux jeunes pousses s’élevèrent et devinrent Telperion l’argenté et Laurelin la dorée, et le flux et le reflux de leur lumière devinrent la première mesure des jours.",
    ),
  ),
  chroniclePage(
    "huntsman",
    fr("The hunter in the dark forests", "Le chasseur des forêts obscures"),
    fr(
      "Yet Middle-earth lay in darkness, and of the Valar only Oromë would often ride there. Under the stars he hunted the monsters of Melkor through the forests, and the sound of his great horn was dreaded by every creature of the dark.",
      "Mais la Terre du Milieu gisait dans les ténèbres, et des Valar seul Oromë y chevauchait souvent. Sous les étoiles, il traquait les monstres de Melkor à travers les forêts, et le son de son grand cor était redouté de toutes les créatures de l’ombre.",
    ),
  ),
];

/**
 * Eight events follow the history, from the hunt to the boss. The options depend on the kind:
 * "hunt" names a target id and its guards, "rescue" lists the three finds that its text promises,
 * and "witness" carries a scene of speaker and text pairs. In "wave", packs is a list of groups:
 * the blighted wood has groups of 2 and 3, five foes, and the later wave has 1 and 2, three foes.
 * The boss field is a plain string whose French comes from the last event's title, so both must
 * keep the exact wording "The Beast of Utumno".
 */
export const ENTRY_17: ChapterEntry = {
  title: fr("The Lamps of the Valar", "Les Lampes des Valar"),
  place: fr("Almaren · Years of the Lamps", "Almaren · Années des Lampes"),
  theme: "gardens",
  ally: "Tulkas",
  allyKind: "valar",
  kind: "utumnoBeast",
  boss: "The Beast of Utumno",
  goal: fr(
    "Hunt the beasts of Melkor through the spring of Arda and bring down the Beast of Utumno.",
    "Traquez les bêtes de Melkor à travers le printemps d’Arda et abattez la Bête d’Utumno.",
  ),
  history,
  events: [
    [
      fr("The hunter’s road", "La route du chasseur"),
      "hunt",
      "Tulkas",
      fr(
        "The beasts of Melkor roam the young forests. Follow the three tracks and bring down the stalker that leads them.",
        "Les bêtes de Melkor parcourent les jeunes forêts. Suivez les trois pistes et abattez le traqueur qui les mène.",
      ),
      { tracks: true, target: "utumnoStalker", name: fr("Stalker of Utumno", "Traqueur d’Utumno"), guards: ["wildWolf"] },
    ],
    [
      fr("The blighted wood", "Le bois flétri"),
      "wave",
      "Tulkas",
      fr(
        "Where the shadow passes, the new growth withers. Drive the wolves and spiders out of Yavanna’s wood.",
        "Là où passe l’ombre, les jeunes pousses se flétrissent. Chassez les loups et les araignées du bois de Yavanna.",
      ),
      { packs: [["wildWolf", "wildWolf"], ["webSpider", "wildWolf", "webSpider"]] },
    ],
    [
      fr("The shaking of the pillars", "L’ébranlement des piliers"),
      "witness",
      "Chronicle",
      fr("Far in the north a shadow stirs beneath the earth.", "Loin au nord, une ombre remue sous la terre."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "Melkor came out of Utumno with his host and struck at the pillars of Illuin and Ormal. The Lamps toppled, and their fire ran down upon the lands like rivers.",
              "Melkor sortit d’Utumno avec son armée et frappa les piliers d’Illuin et d’Ormal. Les Lampes basculèrent, et leur feu dévala sur les terres comme des fleuves.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "The seas heaved and broke their shores, and the fair isle of Almaren was lost beneath the flood.",
              "Les mers se soulevèrent et rompirent leurs rivages, et la belle île d’Almaren disparut sous les flots.",
            ),
          ],
        ],
      },
    ],
    [
      fr("Out of the ruin of Almaren", "Hors des ruines d’Almaren"),
      "escape",
      "Tulkas",
      fr(
        "The isle is breaking apart. Climb over the fallen stone and reach the far shore before the fires close in.",
        "L’île se disloque. Franchissez les pierres tombées et gagnez l’autre rive avant que les feux ne se referment.",
      ),
      {},
    ],
    [
      fr("Yavanna’s creatures", "Les créatures de Yavanna"),
      "rescue",
      "Yavanna",
      fr(
        "My creatures are scattered by the flood. Find the three that are hurt and bring them to safety.",
        "Mes créatures sont dispersées par la crue. Trouvez les trois qui sont blessées et mettez-les à l’abri.",
      ),
      { collect: [fr("Wounded hart", "Cerf blessé"), fr("Fallen eagle", "Aigle tombé"), fr("Uprooted sapling", "Jeune arbre déraciné")] },
    ],
    [
      fr("The mound of Ezellohar", "Le tertre d’Ezellohar"),
      "witness",
      "Chronicle",
      fr("In the guarded West, upon a green mound, Yavanna sings.", "Dans l’Ouest gardé, sur un tertre vert, Yavanna chante."),
      {
        scene: [
          [
            "Chronicle",
            fr(
              "All the Valar sat in silence about the mound while Yavanna sang, and Nienna wept upon the earth. Out of the song two slender shoots arose.",
              "Tous les Valar étaient assis en silence autour du tertre tandis que Yavanna chantait, et Nienna pleurait sur la terre. Du chant surgirent deux pousses élancées.",
            ),
          ],
          [
            "Chronicle",
            fr(
              "So were born Telperion and Laurelin, the silver and the gold, and Valinor was filled with their light while Middle-earth still lay under the stars.",
              "Ainsi naquirent Telperion et Laurelin, l’argent et l’or, et Valinor fut emplie de leur lumière tandis que la Terre du Milieu demeurait sous les étoiles.",
            ),
          ],
        ],
      },
    ],
    [
      fr("The wolves of the dark", "Les loups des ténèbres"),
      "wave",
      "Tulkas",
      fr(
        "The servants of Utumno hunt in the starless dark. Hold the clearing and strike down every stalker that comes.",
        "Les serviteurs d’Utumno chassent dans le noir sans étoiles. Tenez la clairière et abattez chaque traqueur qui se présente.",
      ),
      { packs: [["utumnoStalker"], ["wildWolf", "utumnoStalker"]] },
    ],
    [
      fr("The Beast of Utumno", "La Bête d’Utumno"),
      "boss",
      "Tulkas",
      fr(
        "The great beast of the north comes to feed. Face it, and the forests will be free of its hunting.",
        "La grande bête du nord vient se repaître. Affrontez-la, et les forêts seront délivrées de sa chasse.",
      ),
      {},
    ],
  ],
  ending: [
    ["Chronicle", CLOSING_17[0]],
    [
      "Oromë",
      fr(
        "Sleep lightly, creatures of the north. The horn of Valaróma will find you wherever you hide.",
        "Dormez d’un sommeil léger, créatures du nord. Le cor de Valaróma vous trouvera où que vous vous cachiez.",
      ),
    ],
  ],
  stops: ["almaren", "northWilds"],
  d: "M310 270 Q430 310 470 225 T570 155",
  assist: "Now! Keep the road open.",
};
