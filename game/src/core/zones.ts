// The run-time records of a road's encounters held by `state`, the sky battle's among them, and which of them are flown.
// Building and running them is the simulation's.
import { isObjectiveKind, type EncounterKind, type ObjectiveKind } from "../data/encounter-kinds";
import type { Legend } from "../data/legends";
import type { DialogueLine } from "../data/story-rows";

/** A row's settings with every field filled: an empty list, no foe or no flag where the row names none. */
export interface ZoneSettings {
  packs: string[][];
  ward: string;
  scene: DialogueLine[];
  after: DialogueLine[];
  symbols: string[];
  order: number[];
  enemy: string | null;
  name: string;
  optional: boolean;
  target: string | null;
  tracks: boolean;
  guards: string[];
  stealthPack: string[];
  collect: string[];
  horn: boolean;
  aid: string | null;
  gift: string[];
  training: boolean;
  returnLabel: string;
}

/** The flow's progress through an encounter, set again when it begins. */
export interface ZoneProgress {
  done: boolean;
  started: boolean;
  wave: number;
  spawnCount: number;
  progress: number;
  elapsed: number;
  nextHazard: number;
  awaitingChoice: boolean;
  skipped: boolean;
  tremorTime: number;
}

/** What every encounter holds: its row and the flow's progress through it. */
interface ZoneCommon extends ZoneSettings, ZoneProgress {
  x: number;
  title: string;
  speaker: string;
  text: string;
}

/** The kinds the encounter flow runs itself, with no run record of their own. */
export type RoadKind = Exclude<EncounterKind, ObjectiveKind | "legend">;

export interface RoadZone extends ZoneCommon {
  kind: RoadKind;
  legend: null;
  run: null;
}

/** A field objective; its run is null until its rules start and again after a retry. */
export interface ObjectiveZone extends ZoneCommon {
  kind: ObjectiveKind;
  legend: null;
  run: ObjectiveRun | null;
}

/** A legend; its run is null until its briefing closes and again after a retry. */
export interface LegendZone extends ZoneCommon {
  kind: "legend";
  legend: Legend;
  run: LegendRun | null;
}

/** An encounter on the road: its row's title, kind, speaker, text and settings, its progress and its kind's run. */
export type Zone = RoadZone | ObjectiveZone | LegendZone;

/** Escort: the ward walking to the exit and what is left of it. */
export interface EscortRun {
  kind: "escort";
  wardX: number;
  integrity: number;
  reinforced: boolean;
}

/** Defend: what is left of the ward at its post. */
export interface DefendRun {
  kind: "defend";
  integrity: number;
}

/** Rally: seconds held in the circle, and whether the second wave has come. */
export interface RallyRun {
  kind: "rally";
  channel: number;
  reinforced: boolean;
}

export interface StealthRun {
  kind: "stealth";
  sentries: Sentry[];
  alert: number;
  alarmed: boolean;
}

export interface MarksmanRun {
  kind: "marksman";
  targetHits: boolean[];
}

export interface SalvageRun {
  kind: "salvage";
  carrying: boolean;
}

export interface PuzzleRun {
  kind: "puzzle";
  mistakes: number;
}

/** Sabotage: seconds E has been held at the machine. */
export interface SabotageRun {
  kind: "sabotage";
  channel: number;
}

/** The objectives whose progress, clock and hazard timer the encounter itself holds. */
export interface PlainObjectiveRun {
  kind: "timing" | "crossfire" | "escape" | "hunt" | "duel";
}

export type ObjectiveRun =
  | EscortRun | DefendRun | RallyRun | StealthRun | MarksmanRun | SalvageRun | PuzzleRun | SabotageRun | PlainObjectiveRun;

/** Beacons: the warden at the beacon being lit, seconds of flame held and of cold borne. */
export interface BeaconsRun {
  kind: "beacons";
  allyX: number;
  channel: number;
  timer: number;
}

/** The king's retreat: the fight at a line, then the rally; the king's x and the seconds to his next blow. */
export interface RetreatRun {
  kind: "retreat";
  phase: "approach" | "fight" | "rally";
  allyX: number;
  pulse: number;
}

/** The High King's duel: seconds since the last blow. */
export interface WitnessRun {
  kind: "witness";
  timer: number;
}

export interface SongRun {
  kind: "song";
  allyX: number;
  alert: number;
}

/** Húrin's stand: the seconds left for every company, his x and the seconds to his next sweep. */
export interface LastStandRun {
  kind: "laststand";
  allyX: number;
  timer: number;
  pulse: number;
}

export interface BaitRun {
  kind: "bait";
  allyX: number;
  warning: StrikeWarning | null;
}

export interface PassageRun {
  kind: "passage";
  allyX: number;
}

/** The flight: the dragon being fought, the seconds to its next bolt and to the hero's next shot, and both in flight. */
export interface FlightRun {
  kind: "flight";
  dragonMaxHP: number;
  dragonHP: number;
  dragonX: number;
  dragonY: number;
  nextFire: number;
  cooldown: number;
  shots: Missile[];
  bolts: Missile[];
}

export type LegendRun = BeaconsRun | RetreatRun | WitnessRun | SongRun | LastStandRun | BaitRun | PassageRun | FlightRun | SkyBattle;

export type ZoneRun = ObjectiveRun | LegendRun;

export function isObjectiveZone(zone: Zone): zone is ObjectiveZone {
  return isObjectiveKind(zone.kind);
}

/** The battle in the sky of an encounter once it has begun, else null. */
export function skyBattle(zone: Zone | null | undefined): SkyBattle | null {
  const run = zone?.run;
  return run?.kind === "ancalagon" ? run : null;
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
  kind: "ancalagon";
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
