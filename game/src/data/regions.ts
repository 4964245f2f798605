// The side regions of stages 0 to 7 and their shared positions (no region row is written yet).
import type { StageId } from "./campaign";
import type { ItemId } from "./items";

/** A one-way ledge: `x` is its centre, `y` its walkable top. */
export interface Ledge {
  x: number;
  y: number;
  w: number;
}

export interface MapPoint {
  x: number;
  y: number;
  label: string;
}

export interface Region {
  title: string;
  npc: string;
  settlement: string;
  entrance: number;
  quest: string;
  request: string;
  thanks: string;
  platforms: readonly Ledge[];
  targets: readonly MapPoint[];
  cache: MapPoint;
  reward: ItemId;
  length: number;
}

/** The way back to the main road inside a side region. */
export const ROOM_EXIT = 65;
/** The hidden return passage, open once the quest's objective is met. */
export const ROOM_SHORTCUT = 1250;

/** The rows by stage id 0 to 7 (empty until the side regions are written). */
export const REGIONS: readonly Region[] = [];

export function regionFor(stage: StageId): Region | null {
  return REGIONS[stage] ?? null;
}

/** The quest giver's road x: the refuge stands 64 pixels before the entrance. */
export function npcX(region: Region): number {
  return region.entrance - 64;
}

export function regionQuestXP(stage: StageId): number {
  return 75 + 12 * stage;
}

export function regionQuestMaterials(stage: StageId): number {
  return 4 + stage;
}
