// Legend set pieces and their binding to road encounters.
import type { StageId } from "../data/campaign";
import { ANCALAGON } from "./aerial-battle";

export type LegendId = "beacons" | "retreat" | "witness" | "song" | "laststand" | "bait" | "passage" | "flight" | "ancalagon";

export interface Legend {
  index: number;
  id: LegendId;
  briefing: string | null;
  name: string;
  actor: string;
  title: string;
  intro: string;
  instruction: string;
  outro: string;
}

/** The legend bound to a stage's encounter, or null; only the battle in the sky is bound until the other set pieces are built. */
export function legendFor(stage: StageId, index: number): Legend | null {
  if (stage === 7 && index === ANCALAGON.index) return ANCALAGON;
  return null;
}

/** The HUD objective line of a legend encounter; empty until the set pieces are built. */
export function legendText(_zone: { legend?: Legend | null }): string {
  return "";
}

/** Starts a legend set piece (placeholder until the legends land: nothing is placed). */
export function startLegend(_zone: import("./zones").Zone, _callbacks: import("./encounters").LegendCallbacks): void {}

/** One step of a legend (placeholder: it finishes at once, so the road is never blocked). */
export function updateLegend(_zone: import("./zones").Zone, _dt: number, callbacks: import("./encounters").LegendCallbacks): void {
  callbacks.finish();
}
