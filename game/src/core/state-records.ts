// Run-time sub-records held by `state` that belong to screens and the campaign.
// Each is filled out by the code that owns it; readers test for absence.
import type { StageId } from "../data/campaign";
import type { Region, RoomStyle } from "../data/regions";
import type { ThemeId } from "../data/themes";
import type { Chest, ClimbWall, Dungeon, DungeonRoom, RoomHazard, Station, Water } from "../data/dungeon-model";
import type { MemorySiteRow } from "../data/memory-sites";
import type { DialogueLine, StoryBeat } from "../data/story-rows";
import type { FallenBoss } from "./save-record";

export interface Dialogue {
  lines: DialogueLine[];
  index: number;
  onDone: () => void;
  kind: string;
  beatStart: number;
  /** The briefing's own pages; none for every other dialogue. */
  beats: StoryBeat[] | null;
}

export interface StoryBanner {
  title: string;
  body: string;
  objective: string;
  remaining: number;
}

export interface RecipeDiscovery {
  id: string;
  remaining: number;
}

/** A memory site on the road: its table row, and whether the hero has found it. */
export interface MemorySite extends MemorySiteRow {
  found: boolean;
}

export interface ChapterExit {
  x: number;
  /** The defeated boss drawn lying (or kneeling) near the exit; none after an encounter without one. */
  defeated: FallenBoss | null;
}

export interface RetryPoint {
  zone: number;
  flasks: number;
}

/** The hero inside a side region: the region's own row, the road x to return to and the targets marked this visit. */
export interface RegionBranch {
  region: Region;
  returnX: number;
  marks: number[];
  /** No dungeon: this tells the region form from the room form. */
  dungeon: null;
}

/** The room being played: the constant room with its parts filled out (none or empty where it has none), its dungeon's look and the HUD's quest line. */
export interface RoomView extends Omit<DungeonRoom, "chest" | "stations" | "hazards" | "water" | "climbWalls"> {
  chest: Chest | null;
  stations: Station[];
  hazards: RoomHazard[];
  water: Water | null;
  climbWalls: ClimbWall[];
  theme: ThemeId;
  style: RoomStyle;
  quest: string;
}

/** The dungeon-room form of the branch, told by its dungeon; a new record for every room opened. */
export interface DungeonBranch {
  dungeon: Dungeon;
  roomId: string;
  returnX: number;
  hazardTime: number;
  plateTime: number;
  region: RoomView;
}

/** The side area the hero is in: a side region or a dungeon room. */
export type Branch = RegionBranch | DungeonBranch;

/** A fight of a trial or the scenario of a training bout: the HUD shows its name. */
export interface TrialRound {
  readonly name: string;
}

/** A boss trial, the gauntlet or a training bout; while one exists nothing is written to storage. */
export interface TrialRun {
  /** The trial id, "rush" for the gauntlet, "practice" for a training bout. */
  id: string;
  /** True for a training bout. */
  training: boolean;
  /** The training scenario, or null in a trial. */
  scenario: string | null;
  /** The fights in order (a training bout holds its one scenario), and the one being fought. */
  list: readonly TrialRound[];
  index: number;
  /** Seconds of play summed over every fight. */
  elapsed: number;
  /** The panel between two gauntlet fights is shown. */
  roundDone: boolean;
  /** Training: how often the foes came back, and the hit statistics. */
  rounds: number;
  hits: number;
  damage: number;
  lastHit: number;
  bestHit: number;
  /** Training: brings the scenario's foes back; null in a trial. */
  spawn: (() => void) | null;
}

/** The interlude walk in progress: the tale (by the stage it follows), the scene shown, the walker and the scene's task. */
export interface InterludeRun {
  after: StageId;
  next: number;
  replay: boolean;
  x: number;
  y: number;
  vx: number;
  vy: number;
  dir: number;
  anim: number;
  dash: number;
  dashCD: number;
  /** Signals 0 to 2, watch and escort 0 or 1. */
  step: number;
  crossed: boolean;
  /** Seconds spent beside the lantern. */
  wait: number;
  companionX: number;
  memoryNotice: string | null;
  recipeNotice: string | null;
}
