// Whether the aerial set pieces' controls (stick steering, no ground rules) are in use.
import type { Mode } from "./state";

/** What the aerial test reads of an encounter. */
export interface AerialZoneView {
  done: boolean;
  /** The running set piece; only the battle in the sky has a closing. */
  run: { kind: string; finishing?: boolean } | null;
}

export interface AerialStateView {
  mode: Mode;
  zones: readonly AerialZoneView[];
  activeZone: number;
}

/** True while the flight or the aerial battle runs its objective and is not closing. */
export function isFlight(s: AerialStateView): boolean {
  if (s.mode !== "play") return false;
  const zone = s.activeZone >= 0 ? s.zones[s.activeZone] : undefined;
  const run = zone?.run;
  if (!zone || !run || zone.done || run.finishing) return false;
  return run.kind === "flight" || run.kind === "ancalagon";
}
