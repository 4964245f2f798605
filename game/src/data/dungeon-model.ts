// The records that describe a dungeon: rooms, doors and their gates, stations, floor hazards, chests and room foes.
import type { AttackId } from "./attacks";
import type { StageId } from "./campaign";
import type { ConsumableId } from "./consumables";
import type { FoeType } from "./foes";
import type { ItemId } from "./items";
import type { ThemeId } from "./themes";

export type RoomStyle = "ice" | "ruin" | "forge" | "grove" | "ravine";
export type PathKind = "break" | "shot" | "plate" | "light";
export type HazardKind = "ice" | "fire" | "water" | "rock";
export type ChestKind = "sigil" | "cache" | "gear";

/** A one-way ledge: its centre x, walkable top y and width. */
export interface Ledge {
  x: number;
  y: number;
  w: number;
}

/** Every part present must hold; they are tested in this order. */
export interface DoorGate {
  clear?: string;
  chest?: string;
  flags?: string[];
}

export interface Door {
  /** A room id of the same dungeon, or "road". */
  to: string;
  x: number;
  y: number;
  label: string;
  gate?: DoorGate;
  /** Not shown, not usable and not mapped until every flag of its gate is recorded. */
  hidden?: boolean;
}

export interface Station {
  id: string;
  x: number;
  y: number;
  label: string;
  clear?: boolean;
  rescue?: boolean;
  requires?: string[];
  sequence?: string[];
  recipe?: ConsumableId;
  pathKind?: PathKind;
}

export interface RoomHazard {
  kind: HazardKind;
  x: number;
  y: number;
  w: number;
  period: number;
  offset: number;
  unless?: string[];
}

export interface Chest {
  x: number;
  y: number;
  kind: ChestKind;
  label: string;
  reward?: ItemId;
  materials?: number;
  xp?: number;
}

/** A foe placed in a room; its place in the room's list is its index in the reward key. */
export interface DungeonFoe {
  type: FoeType;
  x: number;
  name: string;
  elite: boolean;
  miniboss: boolean;
  /** One attack list, or one per boss phase for a boss archetype. */
  patterns?: AttackId[] | AttackId[][];
  tacticalType?: FoeType;
}

export interface Water {
  left: number;
  right: number;
  surface: number;
}

export interface ClimbWall {
  left: number;
  right: number;
  top: number;
}

export interface DungeonRoom {
  title: string;
  depth: 1 | 2 | 3;
  length: number;
  platforms: Ledge[];
  doors: Door[];
  enemies: DungeonFoe[];
  chest?: Chest;
  stations?: Station[];
  hazards?: RoomHazard[];
  water?: Water;
  climbWalls?: ClimbWall[];
}

export interface Dungeon {
  id: string;
  title: string;
  stage: StageId;
  /** Road dungeons only: the encounter whose end opens the entrance, and the entrance's road x. */
  after: number;
  entrance: number;
  theme: ThemeId;
  style: RoomStyle;
  reward: ItemId;
  /** Rooms in their fixed order: maps and minimap lay out one depth from left to right in it. */
  rooms: Record<string, DungeonRoom>;
  mechanic: string;
  hint: string;
}

export const ledges = (...rows: [number, number, number][]): Ledge[] => rows.map(([x, y, w]) => ({ x, y, w }));

/** A regular foe (neither elite nor guardian). */
export function foe(type: FoeType, x: number, name: string, extra: Partial<DungeonFoe> = {}): DungeonFoe {
  return { type, x, name, elite: false, miniboss: false, ...extra };
}
