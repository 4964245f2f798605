// Whether the aerial set pieces' controls (stick steering, no ground rules) are in use.
import type { Mode } from "./state";

/** What the aerial test reads of an encounter. */
export interface AerialZoneView {
  done: boolean;
  objectiveReady?: boolean;
  legend?: { id: string } | null;
  sky?: { finishing?: boolean } | null;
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
  if (!zone || !zone.objectiveReady || zone.done || zone.sky?.finishing) return false;
  const id = zone.legend?.id;
  return id === "flight" || id === "ancalagon";
}
