// The run-time records of a road's encounters held by `state`, the sky battle's among them, and which of them are flown.
// Building and running them is the simulation's.
import type { EventSettings } from "../data/event-row";
import type { Legend } from "../data/legends";

/** An encounter on the road: its row's title, kind, speaker, text and settings, and its progress. */
export interface Zone extends EventSettings {
  x: number;
  title: string;
  kind: string;
  speaker: string;
  text: string;
  done: boolean;
  started: boolean;
  wave: number;
  legend?: Legend;

  // Run fields of the encounter flow; absent counts as 0 or false.
  spawnCount?: number;
  progress?: number;
  elapsed?: number;
  nextHazard?: number;
  awaitingChoice?: boolean;
  skipped?: boolean;
  objectiveReady?: boolean;
  tremorTime?: number;
  sky?: SkyBattle | null;

  // Run fields of the field objectives; absent counts as 0 or false.
  mistakes?: number;
  channel?: number;
  alert?: number;
  alarmed?: boolean;
  reinforced?: boolean;
  integrity?: number;
  wardX?: number;
  targetHits?: boolean[];
  carrying?: boolean;
  sentries?: Sentry[];

  // Run fields of the legends and the flight; absent counts as 0, empty or none.
  timer?: number;
  warning?: StrikeWarning | null;
  phase?: "approach" | "fight" | "rally";
  allyX?: number;
  pulse?: number;
  cooldown?: number;
  shots?: Missile[];
  bolts?: Missile[];
  dragonMaxHP?: number;
  dragonHP?: number;
  dragonX?: number;
  dragonY?: number;
  nextFire?: number;
}

/** True for the encounters flown rather than walked: the flight legend and the aerial battle. */
export function isAerial(zone: Zone | null | undefined): boolean {
  const id = zone?.legend?.id;
  return id === "flight" || id === "ancalagon";
}

/** A dragon strike marked on the ground, landing when its seconds run out. */
export interface StrikeWarning {
  x: number;
  t: number;
}

/** An arrow or fire bolt of the flight. */
export interface Missile {
  x: number;
  y: number;
  dead: boolean;
}

/** A stealth sentry pacing about its post. */
export interface Sentry {
  x: number;
  base: number;
  dir: number;
  phase: number;
}

/** The sky battle over Thangorodrim: the dragon's parts, the shots and breath in flight, and Vingilot. */
export type SkyTargetId = "upper" | "lower" | "throat" | "breast";
export type CorePart = "throat" | "breast";

export interface SkyShot {
  x: number;
  y: number;
  dead: boolean;
}

export interface SkyBolt {
  x: number;
  y: number;
  vx: number;
  ship: boolean;
  prev: number;
  dead: boolean;
}

export interface BreathWarning {
  y: number;
  t: number;
  double: boolean;
}

export interface SkyBattle {
  phase: 1 | 2 | 3;
  phaseTime: number;
  elapsed: number;
  cam: number;
  hp: Record<SkyTargetId, number>;
  max: number;
  wingMax: number;
  coreMax: number;
  shots: SkyShot[];
  bolts: SkyBolt[];
  warning: BreathWarning | null;
  nextAttack: number;
  cooldown: number;
  active: CorePart;
  transition: number;
  ship: number;
  shipMax: number;
  sent: number;
  nextShip: number;
  finishing: boolean;
}
