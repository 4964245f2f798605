// The camps of the early roads: where they stand, when they open, the prompt and the camp whose screen is open.
import { just } from "../core/key-state";
import { state } from "../core/state";
import { G } from "../core/config";
import type { StageId } from "../data/campaign";
import { SETTLEMENTS, type SettlementRow } from "../data/camps";

export interface Camp extends SettlementRow {
  stage: StageId;
  /** The encounter that must be done before the camp stands on the road. */
  after: 0 | 5;
  x: number;
  lateCamp: boolean;
  /** Stage, a colon and 0 (early) or 1 (late); also the personal-tale scene met there. */
  id: string;
  /** How far the camp's people and plates reach either side of its centre. */
  span: { left: number; right: number };
}

const EARLY_X = 780;
const LATE_X = 3620;
const REACH = 30;
// The walking Elf turns 96 px west of the fire and the farthest sitter is 84 px east, each about 8 px wide.
const SPAN = { left: 104, right: 92 } as const;
const GROUND_REACH = 14;

export function campsFor(stage: StageId): Camp[] {
  const row = Number.isInteger(stage) ? SETTLEMENTS[stage] : undefined;
  if (!row) return [];
  return [
    { ...row, stage, after: 0, x: EARLY_X, lateCamp: false, id: `${stage}:0`, span: { ...SPAN } },
    { ...row, stage, after: 5, x: LATE_X, lateCamp: true, id: `${stage}:1`, span: { ...SPAN } },
  ];
}

export function availableCamps(): Camp[] {
  if (state.trial) return [];
  return campsFor(state.stage).filter((camp) => state.zones[camp.after]?.done === true);
}

export function campNear(): Camp | null {
  const hero = state.player;
  if (!hero || state.branch || state.activeZone >= 0 || Math.abs(hero.y - G) > GROUND_REACH) return null;
  return availableCamps().find((camp) => Math.abs(camp.x - hero.x) <= REACH) ?? null;
}

export function campPrompt(): string {
  const camp = campNear();
  return camp ? `E · ${camp.name} · Rest, trade & forge` : "";
}

let openScreen: (camp: Camp) => void = () => {};

/** The camp screen registers how it opens, so the road need not know the page. */
export function onCampScreen(open: (camp: Camp) => void): void {
  openScreen = open;
}

export function interactCamp(): boolean {
  if (!just("e")) return false;
  const camp = campNear();
  if (!camp) return false;
  openScreen(camp);
  return state.mode === "settlement";
}

/** A camp as the road and the atlas place it. */
export type RoadCamp = Camp;

export function activeCamp(): Camp | null {
  return state.mode === "settlement" ? campNear() : null;
}

