// The shape of the one persisted record and the fresh record a new player starts from.
import { FIRST_STAGE, type StageId } from "../data/campaign";
import type { FoeType } from "../data/foes";
import type { AudioPreferences } from "./audio-prefs";
import { defaultBindings, type CombatBindings } from "./combat-bindings";

export type DifficultyId = "story" | "normal" | "veteran" | "legendary" | "custom";
export type KeyboardLayout = "qwerty" | "azerty";
export type GearSlot = "sword" | "bow" | "armor" | "relic";

/** Custom difficulty modifiers, in percent. */
export interface ChallengeModifiers {
  health: number;
  damage: number;
  tempo: number;
}

export interface AssistSettings {
  aim: boolean;
  autoHeal: boolean;
  damageNumbers: boolean;
}

export interface VisualPreferences {
  quality: "full" | "reduced";
  shake: boolean;
  flash: boolean;
}

export interface MobilePreferences {
  order: string[];
  movement: "joystick" | "buttons";
  size: number;
  opacity: number;
  gapX: number;
  gapY: number;
  haptic: boolean;
  slide: boolean;
  toggleSneak: boolean;
  jumpAttack: boolean;
  autoHide: boolean;
  controller: boolean;
}

/** Item id per slot; an empty relic (and a divine avatar's missing bow) is null. */
export type EquipmentRecord = Record<GearSlot, string | null>;

export interface Inventory {
  owned: string[];
  equipped: EquipmentRecord;
  /** Rewards sold at a camp, never paid again; the stored record has the list only from the first sale on. */
  sold?: string[];
  materials: number;
  consumables: Record<string, number>;
  recipes: string[];
  quick: string;
  /** Set only on the awakened hero's first kit, whose locks the awakening chapter lifts; other records never store it. */
  awakening?: true;
}

export interface Loadout {
  discipline: string;
  equipped: EquipmentRecord;
  magicArt: string;
}

export interface Build {
  discipline: string;
  loadouts: (Loadout | null)[];
  magicArt: string;
}

export interface HeroProfile {
  created: boolean;
  name: string;
  origin: string;
  hair: string;
  choices: Record<string, "mercy" | "duty">;
}

export interface SettlementProgress {
  aid: string[];
  visited: string[];
  helped: string[];
  forge: Record<string, number>;
}

export type QuestStatus = "offered" | "active" | "recovered" | "complete";

export interface QuestProgress {
  status: QuestStatus;
  discovered: boolean;
  cache: boolean;
}

export interface DungeonProgress {
  visited: string[];
  chests: string[];
  flags: string[];
}

export interface FallenBoss {
  type: FoeType;
  x: number;
  dir: 1 | -1;
  size: number;
  captured: boolean;
}

export interface RoadCheckpoint {
  stage: StageId;
  next: number;
  /** Only a checkpoint at the chapter's exit stores these two: that it waits there, and the boss lying by it. */
  awaitingExit?: true;
  defeated?: FallenBoss | null;
  x: number;
  hp: number;
  flasks: number;
  focus: number;
  stamina: number;
  kills: number;
  siteIds: string[];
  sanctuary: string | null;
}

export interface PlayRecords {
  seconds: number;
  kills: number;
  deaths: number;
  cycles: number;
  times: Record<string, number>;
  seen: string[];
  lore: string[];
  achievements: string[];
}

export interface InterludeProgress {
  done: StageId[];
  pending: { after: StageId; next: number } | null;
}

export interface SaveRecord {
  unlocked: StageId;
  cleared: StageId[];
  earned: string[];
  level: number;
  xp: number;
  points: number;
  skills: Record<string, number>;
  name: string;
  personal: HeroProfile;
  inventory: Inventory;
  build: Build;
  living: SettlementProgress;
  /** Keyed by stage id 0-7 (as text, since the record is JSON). */
  regions: Record<string, QuestProgress>;
  /** Keyed by stage id 0-7, 18 or 19. */
  dungeons: Record<string, DungeonProgress>;
  road: RoadCheckpoint | null;
  records: PlayRecords;
  interludes: InterludeProgress;
  cycle: number;
  difficulty: DifficultyId;
  challenge: ChallengeModifiers;
  assists: AssistSettings;
  remaps: CombatBindings;
  visual: VisualPreferences;
  mobile: MobilePreferences;
  audio: AudioPreferences;
  layout: KeyboardLayout;
  minimap: boolean;
  // The migrations' markers, set as the load runs each migration and read by nothing else; a record made in code has none until it is loaded.
  roadRevision?: number;
  lampsRevision?: number;
  awakeningRevision?: number;
  powersRevision?: number;
  greatJourneyRevision?: number;
  liesRevision?: number;
  darkeningRevision?: number;
}

/** The core fields of a fresh record; the repair fills every other field. */
export interface FreshBase {
  unlocked: StageId;
  cleared: StageId[];
  name: string;
  difficulty: DifficultyId;
  layout: KeyboardLayout;
  level: number;
  xp: number;
  points: number;
  skills: Record<string, number>;
  earned: string[];
}

export const DEFAULT_HERO_NAME = "The Wanderer";

export function freshBase(): FreshBase {
  return {
    unlocked: FIRST_STAGE,
    cleared: [],
    name: DEFAULT_HERO_NAME,
    difficulty: "normal",
    layout: "qwerty",
    level: 1,
    xp: 0,
    points: 0,
    skills: {},
    earned: [],
  };
}

/**
 * A complete fresh record with the default sub-records, for code and tests
 * that need a whole record without loading one. The live record is built from
 * `freshBase` and the save repair instead, so that the repair sees which
 * sub-records are really missing.
 */
export function freshSave(): SaveRecord {
  return {
    ...freshBase(),
    personal: { created: false, name: DEFAULT_HERO_NAME, origin: "tirion", hair: "gold", choices: {} },
    inventory: {
      owned: ["blade", "bow", "coat"],
      equipped: { sword: "blade", bow: "bow", armor: "coat", relic: null },
      materials: 0,
      consumables: { remedy: 1, herb: 2, draught: 1, tonic: 1 },
      recipes: [],
      quick: "herb",
    },
    build: { discipline: "wanderer", loadouts: [null, null, null], magicArt: "thunder" },
    living: { aid: [], visited: [], helped: [], forge: {} },
    regions: {},
    dungeons: {},
    road: null,
    records: { seconds: 0, kills: 0, deaths: 0, cycles: 0, times: {}, seen: [], lore: [], achievements: [] },
    interludes: { done: [], pending: null },
    cycle: 0,
    challenge: { health: 100, damage: 100, tempo: 100 },
    assists: { aim: false, autoHeal: false, damageNumbers: true },
    remaps: defaultBindings(),
    visual: { quality: "full", shake: true, flash: true },
    mobile: {
      order: ["arrowleft", "arrowright", "v", "j", "n", "r", "q", "x", "c", "e", "z", "f", "space", "s"],
      movement: "joystick",
      size: 100,
      opacity: 100,
      gapX: 5,
      gapY: 5,
      haptic: true,
      slide: true,
      toggleSneak: false,
      jumpAttack: false,
      autoHide: true,
      controller: true,
    },
    audio: { enabled: true, master: 0.8, music: 0.65, sfx: 0.85, ambience: 0.55 },
    minimap: true,
  };
}
