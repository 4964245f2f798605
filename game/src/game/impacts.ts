// The record of where blows land: each burst's kind, place and time, kept for the renderer within a fixed limit.
import { fullVisuals } from "../core/preferences";
import { save } from "../core/save";
import { state } from "../core/state";

export type ImpactKind = "hit" | "heavy" | "magic" | "parry" | "stagger" | "break" | "defeat" | "phase";

/** Seconds each kind of burst lasts. */
const DURATIONS = {
  hit: 0.24,
  heavy: 0.45,
  magic: 0.45,
  parry: 0.45,
  stagger: 0.45,
  break: 0.45,
  defeat: 0.9,
  phase: 0.72,
} as const satisfies Record<ImpactKind, number>;

const UNKNOWN_DURATION = 0.45;
export const IMPACT_LIMIT = 24;

export interface Impact {
  kind: string;
  x: number;
  y: number;
  start: number;
  duration: number;
  stage: number;
  branch: unknown;
  zones: unknown;
  zone: number;
}

let impacts: Impact[] = [];

export function isImpactKind(kind: string): kind is ImpactKind {
  return Object.prototype.hasOwnProperty.call(DURATIONS, kind);
}

export function visualImpact(kind: string, x: number, y: number, clock: number = state.clock): void {
  if (!fullVisuals(save.visual) || !Number.isFinite(x) || !Number.isFinite(y)) return;
  impacts.push({
    kind, x, y, start: clock, duration: isImpactKind(kind) ? DURATIONS[kind] : UNKNOWN_DURATION,
    stage: state.stage, branch: state.branch ?? null, zones: state.zones, zone: state.activeZone,
  });
  if (impacts.length > IMPACT_LIMIT) impacts.splice(0, impacts.length - IMPACT_LIMIT);
}

/** The bursts still showing; a burst of an ended scene, a new encounter or the future is dropped. */
export function activeImpacts(clock: number = state.clock): Impact[] {
  for (let i = impacts.length - 1; i >= 0; i--) {
    const e = impacts[i];
    const gone =
      clock - e.start >= e.duration ||
      e.start > clock ||
      e.stage !== state.stage ||
      e.branch !== (state.branch ?? null) ||
      e.zones !== state.zones ||
      (state.activeZone !== -1 && state.activeZone !== e.zone);
    if (gone) impacts.splice(i, 1);
  }
  if (!fullVisuals(save.visual)) {
    impacts = [];
    return [];
  }
  return impacts.slice();
}

/** Test hook: forget every burst. */
export function clearImpacts(): void {
  impacts = [];
}
