// Stage 16, the Music and the first war: chapter entry, opening, closing and French.
import { bilingual, chroniclePage, type BilingualLine, type ChapterOpening, type StoryEntry } from "./story-lines";

/** The stage-16 block: opening, history, closing, two encounter texts, the two shadow foes, avatar labels. */
export const STAGE16_FR: Record<string, string> = {};
/** The remaining texts of the chapter's road. */
export const STAGE16_ROAD_FR: Record<string, string> = {};
const fr = bilingual(STAGE16_FR);
const road = bilingual(STAGE16_ROAD_FR);

export const OPENING_16: ChapterOpening = [
  "The One",
  "L’Unique",
  "Before the world, before the stars, before time itself, there was Eru, the One. He dwelt alone in the Timeless Halls, and out of his thought came the Ainur, spirits of great might, each a fragment of his mind. They sang before him one by one, and he listened and was glad.",
  "Avant le monde, avant les étoiles, avant le temps lui-même, était Eru, l’Unique. Il demeurait seul dans les Salles Intemporelles, et de sa pensée naquirent les Ainur, esprits d’une grande puissance, chacun fragment de son esprit. Ils chantaient devant lui l’un après l’autre, et il écoutait et se réjouissait.",
];

export const CLOSING_16: BilingualLine = [
  "Melkor could not endure the strength and the laughter of Tulkas, and he withdrew from Arda into the outer dark to brood. Then the Valar set the seas and lands in order, and Aulë wrought two great Lamps that Varda filled with light, raised at the north and at the south of the world.",
  "Melkor ne put supporter la force ni le rire de Tulkas, et il se retira d’Arda dans les ténèbres extérieures pour y ruminer. Alors les Valar mirent en ordre les mers et les terres, et Aulë forgea deux grandes Lampes que Varda emplit de lumière, dressées au nord et au sud du monde.",
];

for (const [en, french] of [
  [OPENING_16[0], OPENING_16[1]],
  [OPENING_16[2], OPENING_16[3]],
  CLOSING_16,
] as const) {
  fr(en, french);
}

const history = [
  chroniclePage(
    "halls",
    fr("The Children of Thought", "Les Enfants de la Pensée"),
    fr(
      "Of his thought Ilúvatar made the Ainur, the Holy Ones, and they were with him before anything else was made. To each he gave a part of understanding, and each knew only the part of his mind from which he came.",
      "De sa pensée, Ilúvatar fit les Ainur, les Saints, et ils furent avec lui avant que rien d’autre ne fût fait. À chacun il donna une part de compréhension, et chacun ne connaissait que la part de son esprit dont il était issu.",
    ),
  ),
  chroniclePage(
    "flame",
    fr("The Pride of Melkor", "L’Orgueil de Melkor"),
    fr(
      "Mightiest of the Ainur was Melkor, who had a share in every gift. Often he went alone into the empty places seeking the Imperishable Flame, for he longed to bring into being things of his own, and he grew impatient of the void.",
      "Le plus puissant des Ainur était Melkor, qui avait part à tous les dons. Souvent il s’en allait seul dans les lieux vides, cherchant la Flamme Impérissable, car il désirait faire naître des choses qui fussent à lui, et le vide l’impatientait.",
    ),
  ),
  chroniclePage(
    "music",
    fr("The Great Music", "La Grande Musique"),
    fr(
      "Then Ilúvatar set before the Ainur a mighty theme and bade them make of it a Great Music together. Their voices rose like harps and horns and countless choirs, and the sound went out into the Void, and it was void no longer.",
      "Alors Ilúvatar proposa aux Ainur un thème puissant et leur demanda d’en faire ensemble une Grande Musique. Leurs voix s’élevèrent comme des harpes, des cors et des chœurs sans nombre, et le son s’en alla dans le Vide, qui cessa d’être vide.",
    ),
  ),
  chroniclePage(
    "themes",
    fr("The Three Themes", "Les Trois Thèmes"),
    fr(
      "But Melkor wove into the Music thoughts of his own, and discord spread about him. Three times Ilúvatar arose and began a new theme, three times the clamour of Melkor strove against it, until the One ended the Music with a single chord.",
      "Mais Melkor mêla à la Musique des pensées qui lui étaient propres, et la discorde se répandit autour de lui. Trois fois Ilúvatar se leva et entonna un thème nouveau, trois fois la clameur de Melkor lutta contre lui, jusqu’à ce que l’Unique achève la Musique d’un seul accord.",
    ),
  ),
  chroniclePage(
    "vision",
    fr("The Vision of the World", "La Vision du Monde"),
    fr(
      "Then Ilúvatar showed them what they had sung: a world globed amid the Void. In it they saw the coming of the Children, whom no Ainu had sung, and many of them loved that world and longed to dwell in it.",
      "Alors Ilúvatar leur montra ce qu’ils avaient chanté : un monde en forme de globe au milieu du Vide. Ils y virent la venue des Enfants, qu’aucun Ainu n’avait chantés, et beaucoup d’entre eux aimèrent ce monde et désirèrent y demeurer.",
    ),
  ),
  chroniclePage(
    "creation",
    fr("Eä — Let It Be", "Eä — Que cela soit"),
    fr(
      "Ilúvatar spoke the word Eä, let these things be, and sent the Secret Fire into the Void. The world became real, and those Ainur who wished went down into it, bound to it until its end. They found it dark and unshaped, and began their labour.",
      "Ilúvatar prononça le mot Eä, que ces choses soient, et envoya le Feu Secret dans le Vide. Le monde devint réel, et les Ainur qui le voulurent y descendirent, liés à lui jusqu’à sa fin. Ils le trouvèrent obscur et informe, et se mirent à l’ouvrage.",
    ),
  ),
  chroniclePage(
    "powers",
    fr("The Powers of Arda", "Les Puissances d’Arda"),
    fr(
      "The greatest of those who went down were named the Valar, the Powers of Arda: Manwë of the winds, Ulmo of the waters, Aulë the smith, Yavanna of growing things, Varda of the stars and Oromë the hunter among them. Lesser spirits, the Maiar, came as their servants.",
      "Les plus grands de ceux qui descendirent furent nommés les Valar, les Puissances d’Arda : parmi eux Manwë des vents, Ulmo des eaux, Aulë le forgeron, Yavanna des choses qui croissent, Varda des étoiles et Oromë le chasseur. Des esprits moindres, les Maiar, vinrent les servir.",
    ),
  ),
  chroniclePage(
    "making",
    fr("The First War", "La Première Guerre"),
    fr(
      "Melkor too came down and claimed Arda for his own. What the Valar built he marred, what they raised he threw down. Mountains were torn and seas spilled, and for long ages the world could not take the shape that had been sung.",
      "Melkor lui aussi descendit et revendiqua Arda pour lui seul. Ce que les Valar bâtissaient, il le gâtait, ce qu’ils élevaient, il l’abattait. Les montagnes furent déchirées et les mers répandues, et durant de longs âges le monde ne put prendre la forme qui avait été chantée.",
    ),
  ),
  chroniclePage(
    "tulkasArrival",
    fr("The Coming of Tulkas", "La Venue de Tulkas"),
    fr(
      "At last Tulkas the Strong heard of the war in the little kingdom and came down from the farthest heavens, laughing as he came. Before his wrath and his laughter Melkor fled, and for a while there was peace in Arda.",
      "Enfin Tulkas le Fort entendit parler de la guerre dans le petit royaume et descendit des cieux les plus lointains, riant en chemin. Devant sa colère et son rire Melkor s’enfuit, et pour un temps la paix régna sur Arda.",
    ),
  ),
];

fr("Shadow of Discord", "Ombre de la Discorde");
fr(
  "A towering shadow of the first war. Its fury grows as its strength fails.",
  "Une ombre immense de la première guerre. Sa fureur grandit à mesure que sa force décline.",
);
fr("Colossus of Discord", "Colosse de la Discorde");
fr("A great shadow whose blows shake the broken earth.", "Une grande ombre dont les coups ébranlent la terre brisée.");
fr("Fists", "Poings");
fr("Punch", "Coup de poing");
fr("Heavy punch", "Coup de poing puissant");
fr("Protect", "Protéger");
fr("Wave", "Vague");

export const ENTRY_16: StoryEntry = {
  title: road("The First War of Arda", "La Première Guerre d’Arda"),
  place: road("Arda · Before the Years of the Lamps", "Arda · Avant les Années des Lampes"),
  theme: "wrath",
  ally: "Manwë",
  allyKind: "valar",
  kind: "",
  boss: "Shadow of Discord",
  goal: road(
    "Stand with the Valar against the shadows of Melkor and break the Shadow of Discord.",
    "Tenez bon aux côtés des Valar face aux ombres de Melkor et brisez l’Ombre de la Discorde.",
  ),
  history,
  events: [
    [
      road("The marred earth", "La terre meurtrie"),
      "wave",
      "Manwë",
      fr(
        "Melkor’s shadows tear at the young earth. Break the colossus before its blows split the land.",
        "Les ombres de Melkor déchirent la jeune terre. Brisez le colosse avant que ses coups ne fendent le pays.",
      ),
      { packs: [["primordialColossus"], ["primordialColossus"]] },
    ],
    [
      road("The fires of the deep", "Les feux des profondeurs"),
      "hazard",
      "Manwë",
      road(
        "Fire bursts from the broken ground. Keep moving and leap clear of the falling stone until the fury passes.",
        "Le feu jaillit du sol brisé. Ne restez pas immobile et bondissez loin des pierres qui tombent jusqu’à ce que la fureur passe.",
      ),
      {},
    ],
    [
      road("The springs of Arda", "Les sources d’Arda"),
      "defend",
      "Manwë",
      road(
        "The first springs of Yavanna must not be fouled. Protect them while the colossi come down from the heights.",
        "Les premières sources de Yavanna ne doivent pas être souillées. Protégez-les tandis que les colosses descendent des hauteurs.",
      ),
      { ward: road("Springs of Arda", "Sources d’Arda"), packs: [["primordialColossus"], ["primordialColossus"]] },
    ],
    [
      road("The laughter of Tulkas", "Le rire de Tulkas"),
      "rest",
      "Manwë",
      road(
        "Rest beside the mended spring and gather your strength. The greatest shadow is still ahead.",
        "Reposez-vous près de la source guérie et rassemblez vos forces. La plus grande ombre vous attend encore.",
      ),
      {},
    ],
    [
      road("The Shadow of Discord", "L’Ombre de la Discorde"),
      "champion",
      "Manwë",
      fr(
        "The Shadow of Discord rises out of the broken north. Stand against it and do not yield the field.",
        "L’Ombre de la Discorde se lève du nord brisé. Dressez-vous contre elle et ne cédez pas le terrain.",
      ),
      { enemy: "discordBoss", name: "Shadow of Discord" },
    ],
  ],
  ending: [
    ["Chronicle", CLOSING_16[0]],
    [
      "Manwë",
      road(
        "The world is made, though marred. Let us give it light, that what was sung may yet grow.",
        "Le monde est fait, quoique meurtri. Donnons-lui la lumière, afin que ce qui fut chanté puisse encore croître.",
      ),
    ],
  ],
  stops: ["firstConflict", "almaren"],
  d: "M245 165 Q260 210 310 270",
  assist: "Now! Keep the road open.",
};
