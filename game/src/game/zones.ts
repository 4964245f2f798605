// Encounters of a stage road, built from the chapter's encounter rows.
import type { StageId } from "../data/campaign";
import { roadTale } from "../data/chronicle";
import { rows, variantFor } from "../data/encounter-rows";
import type { EventSettings } from "../data/event-row";
import type { Legend } from "../data/legends";
import type { SkyBattle } from "./aerial-battle";
import { legendFor } from "./legends";

/** Road positions of stages that are not spaced by a rule. */
const FIXED_POSITIONS = [350, 925, 1500, 2075, 2650, 3225, 3800, 4475] as const;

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

/** Road x of encounter `index` on a stage. */
export function zoneX(stage: StageId, index: number): number {
  if (stage === 8) return 350 + 410 * index;
  if (stage >= 18 && stage <= 21) return 350 + 445 * index;
  return FIXED_POSITIONS[index] ?? FIXED_POSITIONS[FIXED_POSITIONS.length - 1];
}

/** A fresh encounter list for a stage; nothing in it is shared with the rows or another call. */
export function buildZones(stage: StageId): Zone[] {
  const list = rows[stage] ?? [];
  return list.map(([title, kind, speaker, text, settings], i): Zone => {
    const zone: Zone = {
      ...structuredClone(settings),
      x: zoneX(stage, i),
      title,
      kind,
      speaker,
      text: roadTale(stage, i) ?? text,
      done: false,
      started: false,
      wave: 0,
    };
    const variant = variantFor(stage, i);
    if (variant) {
      zone.kind = variant.kind;
      zone.speaker = variant.speaker;
      zone.text = variant.text;
    }
    const legend = legendFor(stage, i);
    if (legend) {
      zone.kind = "legend";
      zone.legend = legend;
      zone.title = legend.title;
      zone.speaker = legend.name;
      zone.text = legend.intro;
    }
    return zone;
  });
}
