// The tables of the replay modes and lifetime records: boss trials, training bouts, lore, bestiary and achievements.
import { CAMPAIGN, type StageId } from "./campaign";
import { chapters } from "./chapters";
import { CREATURES, type CreatureType } from "./creatures";
import { AWAKENING_HOLLOW, SHATTERED_DEPTHS } from "./hollows";
import { DUNGEONS } from "./road-dungeons";
import type { FoeType } from "./foes";
import { iceSites } from "./memory-sites";

/** The tabs of the Hall of Remembrance. */
export const ARCHIVE_TABS = ["records", "bestiary", "lore", "trials"] as const;
export type ArchiveTab = (typeof ARCHIVE_TABS)[number];

export interface TrialEntry {
  /** Also the key of its best time and of its bestiary row. */
  readonly id: string;
  /**
   * Together with zone this locates the fight in the campaign, so a trial points at an existing
   * encounter instead of describing its own.
   */
  readonly stage: StageId;
  /** Index of the fight in the stage's encounter list. */
  readonly zone: number;
  readonly name: string;
  /** A champion the campaign lets the player pass by: clearing its chapter does not enter it in the bestiary. */
  readonly optional: boolean;
}

/** The gauntlet's id: every trial in a row, with one best time. */
export const GAUNTLET = "rush";

/** The encounter of a chapter without rows of its own that holds its boss. */
const DEFAULT_BOSS_ZONE = 7;

/**
 * Walks the campaign in order and collects the boss fights. Within a stage, champions come in
 * encounter order and the chapter's boss comes last; stage 7 puts Ancalagon ahead of both. TRIALS
 * keeps the result, and the bestiary takes its rows from it, so the order here is also the order
 * there.
 */
function buildTrials(): TrialEntry[] {
  const list: TrialEntry[] = [];
  for (const stage of CAMPAIGN) {
    const chapter = chapters[stage];
    if (!chapter) continue;
    // Added by hand with a fixed zone, so a change to the encounters of stage 7 has to keep this
    // fight at index 3.
    if (stage === 7) list.push({ id: "ancalagon", stage, zone: 3, name: "Ancalagon the Black", optional: false });
    const rows = chapter.events;
    rows?.forEach(([, kind, , , settings], zone) => {
      if (kind !== "champion") return;
      // The id joins foe type and stage, such as "discordBoss-16". Two champions of one type in
      // the same chapter would share an id, and with it a best time and a bestiary key. A missing
      // optional flag counts as false.
      list.push({ id: `${settings.enemy ?? ""}-${stage}`, stage, zone, name: settings.name ?? "", optional: settings.optional === true });
    });
    // A chapter without a boss kind still keeps the champions pushed above; it just gets no boss
    // trial.
    if (!chapter.kind) continue;
    const zone = rows ? rows.findIndex(([, kind]) => kind === "boss") : DEFAULT_BOSS_ZONE;
    // findIndex gives -1 when no row is a boss, and such a chapter is passed over.
    if (zone >= 0) list.push({ id: `boss-${stage}`, stage, zone, name: chapter.boss, optional: false });
  }
  return list;
}

export const TRIALS: readonly TrialEntry[] = buildTrials();

export interface TrainingScenario {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** In spawn order. */
  readonly foes: readonly FoeType[];
}

/**
 * The as const keeps the keys literal, so TrainingId is a union of the four names, while satisfies
 * still checks the shape. The key and the id inside each scenario must agree.
 */
export const TRAINING = {
  target: {
    id: "target",
    name: "Practice target",
    description: "Stationary target with 1,000 health. Test combos, charged attacks and spells.",
    foes: ["orc"],
  },
  duel: { id: "duel", name: "Sparring duel", description: "An active shield guard. Practice parries, dodges and posture breaks.", foes: ["guard"] },
  range: {
    id: "range",
    name: "Ranged practice",
    description: "An archer and a winged drake. Practice ranged attacks and movement.",
    foes: ["archer", "wingDrake"],
  },
  crowd: {
    id: "crowd",
    name: "Group combat",
    description: "Three active opponents. Practice crowd control and defensive techniques.",
    foes: ["orc", "guard", "webSpider"],
  },
} as const satisfies Record<string, TrainingScenario>;

export type TrainingId = keyof typeof TRAINING;
export const TRAINING_IDS = Object.keys(TRAINING) as TrainingId[];

/**
 * Narrows an unknown value to a scenario key. Object.hasOwn keeps out inherited names such as
 * "toString", which the in operator would let through.
 */
export function isTrainingId(value: unknown): value is TrainingId {
  return typeof value === "string" && Object.hasOwn(TRAINING, value);
}

/** [id, title, text] */
export type LoreEntry = readonly [id: string, title: string, text: string];

/**
 * The position is the stage number, 0 to 7, because chapterLore reads this list by index. The ids
 * are names here, unlike the "chapter-8" form of the later stages.
 */
const CHAPTER_LORE: readonly LoreEntry[] = [
  ["ice", "The Grinding Ice", "The exiles crossed the Helcaraxë beneath the stars, carrying the memory of those lost to the ice."],
  ["siege", "The Long Siege", "The Noldor held Angband in siege for centuries, while its master prepared the fires beneath the earth."],
  ["flame", "The Sudden Flame", "The rivers of fire broke the siege. Fingolfin rode north to challenge the Black Foe."],
  ["jewel", "A Jewel in the Dark", "Beren and Lúthien recovered a Silmaril from the Iron Crown. Huan overcame the lord of werewolves."],
  ["tears", "Unnumbered Tears", "The Union of Maedhros fell in ruin. Húrin held the rearguard so others could escape."],
  ["worm", "The Golden Worm", "Túrin struck Glaurung from beneath at the ravine, bringing the dragon’s reign to an end."],
  ["city", "The Hidden City", "Gondolin fell to the host of Angband. Its survivors escaped through a hidden way."],
  ["wrath", "The War of Wrath", "Eärendil cast down Ancalagon, and the Host of the West captured Morgoth. Beleriand was broken."],
];

/** The dungeons whose claimed vaults the records keep, in the order of their field notes: [stage, id, title, hint]. */
export const VAULT_DUNGEONS: readonly (readonly [stage: StageId, id: string, title: string, hint: string])[] = [
  ...DUNGEONS,
  AWAKENING_HOLLOW,
  SHATTERED_DEPTHS,
].map((dungeon) => [dungeon.stage, dungeon.id, dungeon.title, dungeon.hint] as const);

/** The road dungeons of the first eight stages, whose vaults the explorer's achievement asks for. */
export const ROAD_DUNGEON_STAGES: readonly StageId[] = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * Collects four groups in a fixed order: the written chapter texts, the ice memories, the vault
 * field notes and then the later chapters. The prefixes memory-, vault- and chapter- keep ids of
 * different groups apart even where the rest is equal.
 */
function buildLore(): LoreEntry[] {
  const lore: LoreEntry[] = [...CHAPTER_LORE];
  for (const site of iceSites) lore.push([`memory-${site.id}`, site.title, site.text]);
  for (const [, id, title, hint] of VAULT_DUNGEONS) lore.push([`vault-${id}`, title, `Field notes of the Wanderer. ${hint}`]);
  for (const stage of CAMPAIGN) {
    const chapter = chapters[stage];
    // Stages 0 to 7 are already covered by CHAPTER_LORE and would otherwise appear twice.
    if (stage < 8 || !chapter) continue;
    // The second element of each outro line is its text; the lines are joined with spaces into one
    // paragraph.
    lore.push([`chapter-${stage}`, chapter.title, chapter.outro.map(([, text]) => text).join(" ")]);
  }
  return lore;
}

export const LORE: readonly LoreEntry[] = buildLore();

/** The lore entry a cleared chapter adds, if it has one. */
export function chapterLore(stage: StageId): LoreEntry | undefined {
  // Stage 3 reads the list by index, while stage 12 is searched for as "chapter-12". The result is
  // undefined if the campaign has no such entry.
  return stage < 8 ? CHAPTER_LORE[stage] : LORE.find(([id]) => id === `chapter-${stage}`);
}

/** [id, name, text] */
export type BestiaryEntry = readonly [id: string, name: string, text: string];

const COMMON_FOES: readonly BestiaryEntry[] = [
  ["orc", "Orc", "Infantry. Watch for feints and coordinated advances."],
  ["archer", "Orc archer", "Keeps its distance. Close the gap or counter with arrows."],
  ["guard", "Shield bearer", "Break its posture with heavy strikes or attack from behind."],
  ["hound", "Warg / hound", "Circles before lunging. Dodge through its attack."],
  ["captain", "Captain", "Coordinates nearby allies. Eliminate early."],
  ["troll", "Troll", "Break its armour with heavy attacks."],
  ["sorcerer", "Sorcerer", "Summons thralls and strengthens nearby foes."],
  ["shade", "Shadow thrall", "A summoned servant. Destroy its master to disperse it."],
];

/**
 * Keyed by trial id, so the keys must follow the forms made in buildTrials: foe type and stage, or
 * "boss-" and stage. A trial without a row here gets TRIAL_TEXT.
 */
const TRIAL_TEXTS: Readonly<Record<string, string>> = {
  "discordBoss-16": CREATURES.discordBoss.desc,
  ancalagon: "Strike the wings and exposed gold marks. Protect Vingilot.",
  "boss-7": "Break the wards, rally the Host and complete the capture.",
};
const TRIAL_TEXT = "Learn its attack tells, exploit recovery and watch for exposed body parts.";

/**
 * Lists the common foes first, then the creatures that are not marked as bosses, then one row for
 * each trial. Trial rows reuse the trial's id.
 */
function buildBestiary(): BestiaryEntry[] {
  const rows: BestiaryEntry[] = [...COMMON_FOES];
  for (const [type, row] of Object.entries(CREATURES) as [CreatureType, (typeof CREATURES)[CreatureType]][]) {
    // Rows need not have a boss field, so its presence is tested before it is read.
    if (!("boss" in row && row.boss)) rows.push([type, row.name, row.desc]);
  }
  // This type would be listed twice if CREATURES did not mark it as a boss, since the loop above
  // would then add it as well.
  rows.push(["cuivienenTerror", CREATURES.cuivienenTerror.name, CREATURES.cuivienenTerror.desc]);
  for (const trial of TRIALS) rows.push([trial.id, trial.name, TRIAL_TEXTS[trial.id] ?? TRIAL_TEXT]);
  return rows;
}

export const BESTIARY: readonly BestiaryEntry[] = buildBestiary();

/** What the achievements read of the save. */
export interface AchievementSave {
  readonly cleared: readonly StageId[];
  readonly earned: readonly string[];
  readonly level: number;
  readonly living: { readonly helped: readonly string[] };
  /**
   * Keyed by stage. A dungeon may have no record, which the explorer test below treats as a vault
   * not yet claimed.
   */
  readonly dungeons: Readonly<Record<string, { readonly chests: readonly string[] }>>;
  readonly records: { readonly times: Readonly<Record<string, number>> };
  readonly cycle: number;
}

/** [id, title, text, earned when] */
export type Achievement = readonly [id: string, title: string, text: string, test: (s: AchievementSave) => boolean];

/**
 * Each test is a plain function of the save and changes nothing, so it can be run again at any
 * time. The aid test asks for a length of exactly 8, so helped must name each settlement once. The
 * rush test asks whether a gauntlet time exists, whatever its value.
 */
export const ACHIEVEMENTS: readonly Achievement[] = [
  ["first", "Across the Ice", "Cross the Helcaraxë", (s) => s.cleared.includes(0)],
  ["campaign", "Beyond the Shadow", "Clear all chapters", (s) => CAMPAIGN.every((stage) => s.cleared.includes(stage))],
  [
    "explorer",
    "Under the Roads",
    "Claim all eight dungeon vaults",
    (s) => ROAD_DUNGEON_STAGES.every((stage) => s.dungeons[stage]?.chests.includes("vault") === true),
  ],
  ["secrets", "Keeper of Secrets", "Find all five ice memories", (s) => s.earned.filter((key) => key.startsWith("ice-memory:")).length >= 5],
  ["aid", "Light of Mercy", "Help eight settlements", (s) => s.living.helped.length === 8],
  ["level", "Eldar Ascendant", "Reach level 15", (s) => s.level >= 15],
  ["rush", "The Unbroken Blade", "Complete the expanded boss gauntlet", (s) => Object.hasOwn(s.records.times, GAUNTLET)],
  ["ng", "A Second Dawn", "Start New Game+", (s) => s.cycle > 0],
];

/** Whole minutes, then the remaining whole seconds as two digits: 75.4 reads "1m 15s". */
export function trialTime(seconds: number): string {
  // Rounding down before the split keeps 59.9 at "0m 59s" instead of letting the seconds reach 60.
  // Negative input counts as 0. There are no hours: 3725 reads "62m 05s".
  const whole = Math.floor(Math.max(0, seconds));
  return `${Math.floor(whole / 60)}m ${String(whole % 60).padStart(2, "0")}s`;
}
