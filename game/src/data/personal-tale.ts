// The personal tale's tables: the hero's callings and hair, the two companions and the camp conversations.

/** The hero's callings, by id, with the sentence the creation screen shows under each. */
export const ORIGINS = {
  tirion: { name: "Future artisan", description: "Your hands are drawn to stone and flame, and one day the workshops of Tirion will know your craft." },
  mithrim: { name: "Future scout", description: "Your eyes find the hidden path, and one day the grey shores of Mithrim will know your watchful step." },
  lore: { name: "Keeper of songs", description: "Your voice holds every word it hears, and one day the halls of the Eldar will keep your songs." },
} as const satisfies Record<string, { name: string; description: string }>;
/**
 * The union of the keys of ORIGINS: "tirion", "mithrim" or "lore". The table is checked with
 * satisfies rather than annotated as a Record, so its literal keys survive and keyof doesn't widen
 * to string. A calling added to the table joins this type without an edit here.
 */
export type OriginId = keyof typeof ORIGINS;
/**
 * Holds the key, not the shown name "Future artisan". The annotation ties it to the table, so
 * removing or renaming the "tirion" row stops this line from compiling.
 */
export const DEFAULT_ORIGIN: OriginId = "tirion";

/** The hero's hair colours, by id. */
export const HAIR = { gold: "Golden", dark: "Dark", silver: "Silver" } as const satisfies Record<string, string>;
/**
 * Derived from the keys "gold", "dark" and "silver"; the labels "Golden", "Dark" and "Silver" are
 * not members of it.
 */
export type HairId = keyof typeof HAIR;
export const DEFAULT_HAIR: HairId = "gold";

/** The companions met at the camps, with the label shown over each conversation. */
export const COMPANIONS = {
  maeril: "Maeril · healer and refugee guide",
  calion: "Calion · scout and standard-bearer",
} as const satisfies Record<string, string>;
/**
 * Follows the keys of COMPANIONS, so a misspelt companion in a scene row is a type error. The full
 * label with the companion's role is a value of that table and isn't part of the type.
 */
export type CompanionId = keyof typeof COMPANIONS;

/**
 * The same two ids serve all scenes, so an answer means something only together with its scene id.
 * At "7:0", "mercy" is the pardon and the voyage West, while "duty" is staying to guard the
 * shores.
 */
export type AnswerId = "mercy" | "duty";

/** The sentences the last epilogue composes; the French table builds every form of them. */
export const ENDING_SENTENCES = {
  ribbon: "Calion’s ribbon is among my keepsakes.",
  lostNames: "I remember those whose names were lost in the battles.",
  families: "The families I helped have found a new shore.",
  livesSaved: "I remember the lives we saved, not only the battles we won.",
  stoodAgainst: "I carry the memory of those who stood against the dark.",
  west: "accepts the pardon of the West and sails toward healing beyond the Sea.",
  lindon: "chooses the shores of Lindon, to guard the living memory of the First Age.",
  farewell: "Maeril bids me farewell, carrying the seed to her new home.",
  hearth: "Maeril plants the seed near the new hearth, and welcomes me beside it.",
  closing: "Beneath a new dawn, the road goes on.",
} as const;

/**
 * One of a conversation's two answers. The rows below supply only the two sentences; the id is put
 * on by scene().
 */
export interface SceneOption {
  /**
   * Wide here, but PersonalScene narrows it by position to one literal for each of the two
   * choices.
   */
  readonly id: AnswerId;
  /** The hero's answer. */
  readonly label: string;
  /** The companion's response. */
  readonly reply: string;
}

/**
 * A finished row as scene() returns it. The id is derived from stage and late, so two rows with
 * the same pair would share an id; each pair must therefore occur once in PERSONAL_SCENES.
 */
export interface PersonalScene {
  /** The id of the camp where the scene is met: the stage, a colon, and 0 (western camp) or 1 (eastern). */
  readonly id: string;
  /**
   * First half of the id. The rows below run from 0 to 7 with one scene for each stage.
   */
  readonly stage: number;
  /**
   * True puts the scene at the eastern camp and gives the id the ending 1; false means the western
   * camp and the ending 0.
   */
  readonly late: boolean;
  /**
   * A key of COMPANIONS, not a label; the label is found by looking the key up there.
   */
  readonly who: CompanionId;
  readonly title: string;
  /**
   * Spoken by the companion in the first person, so "I" and "my" refer to whoever the who field
   * names.
   */
  readonly text: string;
  /**
   * A tuple of exactly two with a fixed order: index 0 is "mercy" and index 1 is "duty". The
   * intersections make the compiler reject a missing, extra or swapped id.
   */
  readonly choices: readonly [SceneOption & { id: "mercy" }, SceneOption & { id: "duty" }];
}

/**
 * An option before it has an id. Leaving the id out keeps the rows from choosing one themselves,
 * so it follows from the argument position in scene().
 */
type Answer = Omit<SceneOption, "id">;

/**
 * The hero's sentence comes first and the companion's reply second. Both are strings, so the
 * compiler can't notice if they are exchanged.
 */
function option(label: string, reply: string): Answer {
  return { label, reply };
}

/**
 * Builds one row. The mercy and duty parameters have the same type, so passing them in the wrong
 * order compiles and gives each answer the other's id; at "7:0" that would exchange the two
 * shores.
 */
function scene(stage: number, late: boolean, who: CompanionId, title: string, text: string, mercy: Answer, duty: Answer): PersonalScene {
  // For example, stage 4 with late true becomes "4:1", and stage 7 with late false becomes "7:0".
  // The spreads come after the ids, so an Answer carrying an id of its own at run time would
  // replace the one set here; the Answer type keeps that from being written.
  return { id: `${stage}:${late ? 1 : 0}`, stage, late, who, title, text, choices: [{ id: "mercy", ...mercy }, { id: "duty", ...duty }] };
}

/** One conversation at most per camp; the answer at "7:0" decides which shore the hero ends on. */
export const PERSONAL_SCENES: readonly PersonalScene[] = [
  scene(0, true, "maeril", "The broken sled",
    "A sled has split upon the ice, and a mother will not leave it, for her little ones sleep beneath the furs. The column marches on without them. If we stay, we lose the lanterns ahead.",
    option("We carry the children ourselves, however slowly.", "Then take the smaller one. I will sing to her so she does not feel the cold."),
    option("The column cannot wait. We lead the mother on and trust the furs.", "You are right, and I hate that you are right. Walk quickly, then.")),
  scene(1, false, "calion", "A stranger at the watch fires",
    "My riders found a Man of the East creeping among the stones of Ard-galen, thin as a winter reed. He says he fled the Iron Prisons. The captains would question him in chains.",
    option("Give him bread and a cloak, and let him go south.", "Bread I can spare. May he reach a kinder country than ours."),
    option("Bring him to the captains. Angband has sent spies before.", "So be it. I will see that the chains are light, at least.")),
  scene(2, true, "maeril", "The burning grass",
    "The plain is fire from edge to edge, and the last wagons are still out there in the smoke. I know the way back. I do not know the way out again.",
    option("We go back for them together.", "Together, then. Keep your cloak wet and your hand on my shoulder."),
    option("Hold the pass with me. If it falls, no wagon comes home at all.", "Then we hold it. And I will count every face that comes through.")),
  scene(3, false, "maeril", "The outlaw's fever",
    "A wounded outlaw of Dorthonion lies in our tent, a Man who robbed our stores a month ago. My last herbs could save him, or the two scouts who ride out at dawn. I carry a seed from my mother's garden in Tirion, and tonight I wish it were a healing leaf.",
    option("Spend the herbs on the outlaw. He is dying now.", "Then he will live, and perhaps rob us again, or perhaps not. I will keep the seed for a better land."),
    option("Keep the herbs for the scouts who ride at dawn.", "The scouts, then. Sit with him a while. No one should go into the dark alone.")),
  scene(4, true, "calion", "The torn standard",
    "The host is broken and the standard is torn to rags. I could lead the stragglers back across the fens, or raise what is left of the banner on the hill so the scattered know where to gather. I cannot do both before nightfall.",
    option("Lead the stragglers home. A banner cannot bleed.", "Then take this ribbon from its edge. Let one thread of it come home with you."),
    option("Raise the banner. The scattered need a sign to follow.", "Stand beside me while I lift it. Here, keep this ribbon, in case I do not come down.")),
  scene(5, false, "maeril", "A voice from Nargothrond",
    "A woman has come out of the ruin of Nargothrond. She served in the dragon's halls and weeps for it now. The folk of Brethil would drive her into the forest, for they fear she carries the worm's lies with her.",
    option("Let her stay by the fire. Grief is not treason.", "I will take her into my tent. If she brings lies, she will find none there to feed on."),
    option("Send her on with food. The hidden folk must stay hidden.", "I will walk her to the edge of the trees and give her my own bread.")),
  scene(6, true, "maeril", "The narrow way",
    "Gondolin burns behind us and the cleft of the eagles is narrow. The old and the lame slow the line, and orcs are climbing the stair. Someone must choose whether we wait for them.",
    option("We wait. No one is left on the stair.", "Then help me lift them. I have carried worse, and so have you."),
    option("Close the way. The line must reach the mountains.", "Then close it, and do not look back. I will look back for both of us.")),
  scene(7, false, "calion", "A ship in the harbour",
    "The Host of the West has won its war, and the ships wait in the harbour. The Valar offer pardon and healing beyond the Sea. Some of us will stay to guard the shores that are left. Which road will you walk?",
    option("I will take the pardon and sail West.", "Then go with my blessing. Someone should see the light we fought to remember."),
    option("I will stay and keep watch over these shores.", "Then we stay together. Lindon will need every hand that remembers.")),
];
