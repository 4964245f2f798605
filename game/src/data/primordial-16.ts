// Stage 16, the Music and the first war: chapter entry, opening, closing and French.
import { bilingual, chroniclePage, type BilingualLine, type ChapterOpening } from "./story-lines";
import type { ChapterEntry } from "./event-row";

/** The stage-16 block: opening, history, closing, two encounter texts, the two shadow foes, avatar labels. */
export const STAGE16_FR: Record<string, string> = {};
/** The remaining texts of the chapter's road. */
export const STAGE16_ROAD_FR: Record<string, string> = {};
/**
 * Bound to STAGE16_FR. It takes the English text first and the French second, and what it returns
 * is used in place as the text of a page or event. The calls run while the module loads, so this
 * line has to stay above the first of them.
 */
const fr = bilingual(STAGE16_FR);
/**
 * Called the same way as fr but bound to STAGE16_ROAD_FR. Which of the two helpers wraps a text
 * decides the table its French belongs to, so changing the helper on a line moves that text to the
 * other block.
 */
const road = bilingual(STAGE16_ROAD_FR);

/**
 * Four strings in a flat row: English title, French title, English text, French text. The loop
 * below relies on these positions when it pairs 0 with 1 and 2 with 3, so a string inserted or
 * moved here would join the wrong halves.
 */
export const OPENING_16: ChapterOpening = [
  "The One",
  "L’Unique",
  "Ere any world was, ere star or hour, Eru the One abode alone in the Timeless Halls. Thinking, he brought forth the Ainur, mighty spirits, each holding some small piece of his mind. One by one they lifted their voices before him, and he heard them gladly.",
  "Avant qu’aucun monde ne fût, avant l’étoile et l’heure, Eru l’Unique demeurait seul dans les Salles Intemporelles. Par sa pensée il fit naître les Ainur, esprits puissants dont chacun portait un fragment de son esprit. L’un après l’autre ils élevèrent la voix devant lui, et il les écouta avec joie.",
];

/**
 * English first, French second. The English half is used again as the first line of the ending in
 * ENTRY_16, where it is read by index and not wrapped in a helper; its French is supplied by the
 * loop below.
 */
export const CLOSING_16: BilingualLine = [
  "Melkor could not endure the strength and the laughter of Tulkas, and he withdrew from Arda into the outer dark to brood. Then the Valar set the seas and lands in order, and Aulë wrought two great Lamps that Varda filled with light, raised at the north and at the south of the world.",
  "Melkor ne put supporter la force ni le rire de Tulkas, et il se retira d’Arda dans les ténèbres extérieures pour y ruminer. Alors les Valar mirent en ordre les mers et les terres, et Aulë forgea deux grandes Lampes que Varda emplit de lumière, dressées au nord et au sud du monde.",
];

// Turns the opening's flat row into two pairs and adds the closing, which is a pair already, so
// three pairs pass through the loop. The as const keeps the rows as tuples, which lets en and
// french be taken apart as two strings instead of elements of a loose array.
for (const [en, french] of [
  [OPENING_16[0], OPENING_16[1]],
  [OPENING_16[2], OPENING_16[3]],
  CLOSING_16,
] as const) {
  // Called for its effect on the table; the returned value is dropped because the constants above
  // already hold the English.
  fr(en, french);
}

/**
 * The nine chronicle pages in the order of the tale, from the making of the Ainur to the coming of
 * Tulkas. The fr calls are arguments, so each page's title and text pass through the helper before
 * chroniclePage receives them along with the page's key. The array has no annotation of its own;
 * its shape is checked where ENTRY_16 takes it as history. A new page needs its own key and its
 * place in the sequence, since the array order is the story's order.
 */
const history = [
  chroniclePage(
    "halls",
    fr("The Children of Thought", "Les Enfants de la Pensée"),
    fr(
      "The first of all that Ilúvatar made were the Ainur, the Holy Ones, born of his thinking when nothing else yet was. He gave each of them some share of his wisdom, but none saw the whole of his purpose, only the corner of it that was his own.",
      "Les premiers de tous les êtres qu’Ilúvatar fit furent les Ainur, les Saints, nés de sa pensée quand rien d’autre n’existait encore. Il donna à chacun une part de sa sagesse, mais nul ne voyait tout son dessein, seulement le coin qui lui revenait.",
    ),
  ),
  chroniclePage(
    "flame",
    fr("The Pride of Melkor", "L’Orgueil de Melkor"),
    fr(
      "No Ainu was granted more power than Melkor, yet it did not content him. He wandered far from his kin into the emptiness, hungering after the fire that gives being, for he wished to be a maker of things that none but he had thought of.",
      "Nul Ainu ne reçut plus de puissance que Melkor, et pourtant cela ne lui suffisait pas. Il errait loin des siens dans le néant, avide du feu qui donne l’être, car il voulait être l’auteur de choses que nul autre que lui n’aurait conçues.",
    ),
  ),
  chroniclePage(
    "music",
    fr("The Great Music", "La Grande Musique"),
    fr(
      "Then Ilúvatar gave the Ainur a mighty theme and asked that they weave it together into one Great Music. Voice answered voice like strings and horns and choirs past counting, and the song rolled outward until the emptiness was filled with it.",
      "Alors Ilúvatar donna aux Ainur un thème puissant et leur demanda d’en tisser ensemble une seule Grande Musique. Les voix se répondirent comme des cordes, des cors et des chœurs sans nombre, et le chant roula au loin jusqu’à emplir tout le néant.",
    ),
  ),
  chroniclePage(
    "themes",
    fr("The Three Themes", "Les Trois Thèmes"),
    fr(
      "But Melkor bent the Music toward his own desires, and those who sang near him faltered. Ilúvatar answered with a new theme, and then a third, and each time the din of Melkor warred with it, until the One silenced all with a single chord.",
      "Mais Melkor plia la Musique à ses propres désirs, et ceux qui chantaient près de lui faiblirent. Ilúvatar répondit par un thème nouveau, puis par un troisième, et chaque fois le vacarme de Melkor le combattit, jusqu’à ce que l’Unique fasse tout taire d’un seul accord.",
    ),
  ),
  chroniclePage(
    "vision",
    fr("The Vision of the World", "La Vision du Monde"),
    fr(
      "Then Ilúvatar let them see what their song had made: a round world hanging in the dark. They beheld there the coming of the Children, a part no Ainu had sung, and many grew to love that world and wished to dwell in it.",
      "Alors Ilúvatar leur laissa voir ce que leur chant avait fait : un monde rond suspendu dans l’obscurité. Ils y virent la venue des Enfants, que nul Ainu n’avait chantés, et beaucoup se prirent d’amour pour ce monde et voulurent y demeurer.",
    ),
  ),
  chroniclePage(
    "creation",
    fr("Eä — Let It Be", "Eä — Que cela soit"),
    fr(
      "Ilúvatar spoke one word, Eä, and what had been only a vision was given being, with the Secret Fire burning at its heart. Those Ainur who wished went down into it, bound to it until its end, and found it dark and unshaped, and set to work.",
      "Ilúvatar prononça un seul mot, Eä, et ce qui n’était qu’une vision reçut l’être, le Feu Secret brûlant en son cœur. Les Ainur qui le voulurent y descendirent, liés à lui jusqu’à sa fin, le trouvèrent obscur et informe, et se mirent à l’ouvrage.",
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
      "Word of the strife in the small realm of Arda reached Tulkas the Strong far off in the heavens, and he came striding down to the aid of his kin, laughing. Melkor had no stomach for that mirth and that anger, and left the field, and for a while Arda knew peace.",
      "La rumeur de la lutte dans le petit royaume d’Arda parvint à Tulkas le Fort, loin dans les cieux, et il descendit à grands pas au secours des siens, en riant. Melkor n’eut pas le cœur d’affronter cette gaieté et cette colère, il quitta le champ, et pour un temps Arda connut la paix.",
    ),
  ),
];

// The boss's name stands in ENTRY_16 as a plain string, both as boss and as the name in the
// champion event, so this call is what supplies its French. The spelling must stay the same in all
// three places. The event title "The Shadow of Discord" is a different text, with its own pair in
// the road table.
fr("Shadow of Discord", "Ombre de la Discorde");
// Goes with the name above. No field of ENTRY_16 holds this description, so its pair is entered by
// a bare call.
fr(
  "A towering shadow of the first war. Its fury grows as its strength fails.",
  "Une ombre immense de la première guerre. Sa fureur grandit à mesure que sa force décline.",
);
// The events name their foes by ids such as "primordialColossus", and this display name appears
// nowhere in ENTRY_16. Without the call, the name would have no French in this block.
fr("Colossus of Discord", "Colosse de la Discorde");
// The colossus's description, entered the same way as the boss's.
fr("A great shadow whose blows shake the broken earth.", "Une grande ombre dont les coups ébranlent la terre brisée.");
// The first of five short labels that no field in this module uses. They are entered here so that
// their French belongs to the stage's block, and the results are dropped.
fr("Fists", "Poings");
fr("Punch", "Coup de poing");
// A whole label with its own French, not "Punch" with a word added: the French puts the adjective
// last, so the two can't be joined from parts.
fr("Heavy punch", "Coup de poing puissant");
// The French is an infinitive, as suits a label. The order "Protect them" in the springs event is
// part of a longer sentence that is translated as a whole.
fr("Protect", "Protéger");
// The capitalised label shown as text. The lower-case "wave" in the events below is a kind of
// event, an identifier that must not be translated.
fr("Wave", "Vague");

/**
 * Gathers the chapter from the pieces above, so it has to follow closing and history. An event is
 * a row of title, kind, speaker, text and options, and the options object is present even when it
 * is empty, as for "hazard" and "rest". The five events run wave, hazard, defend, rest, champion.
 * Both packs rows hold two packs of one colossus, two foes in all. The texts of the first and last
 * events go through fr and the others through road, which keeps the two encounter texts in the
 * stage block. Ids such as "discordBoss" stay unwrapped because they aren't shown text.
 */
export const ENTRY_16: ChapterEntry = {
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
