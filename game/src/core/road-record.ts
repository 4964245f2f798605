// The stored road checkpoint: validated and clamped against the road's encounter rows whenever it is read in or written.
import { END } from "./config";
import type { FallenBoss, RoadCheckpoint } from "./save-record";
import { FINAL_STAGE, unlockedStage, type StageId } from "../data/campaign";
import { rows, zoneX } from "../data/encounter-rows";
import { ENEMY, isFoeType } from "../data/foes";
import { isRecord } from "../lib/guards";
import { clamp } from "../lib/numbers";

const MAX_SITES = 5;
const MAX_SANCTUARY = 80;

/** A finite stored number clamped to its range, else the default. */
function bounded(value: unknown, low: number, high: number, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? clamp(value, low, high) : fallback;
}

function fallenBoss(raw: unknown, lastX: number): FallenBoss | null {
  if (!isRecord(raw) || !isFoeType(raw.type)) return null;
  return {
    type: raw.type,
    x: bounded(raw.x, 16, END - 15, clamp(lastX + 115, 16, END - 15)),
    dir: raw.dir === 1 ? 1 : -1,
    size: bounded(raw.size, 0.3, 5, clamp(ENEMY[raw.type].size, 0.3, 5)),
    captured: raw.captured === true,
  };
}

/** A usable checkpoint of an open chapter with every field repaired, or null. */
export function normalizeCheckpoint(raw: unknown, unlocked: StageId = FINAL_STAGE): RoadCheckpoint | null {
  if (!isRecord(raw)) return null;
  const { stage, next } = raw;
  if (typeof stage !== "number" || !Number.isInteger(stage) || !unlockedStage(stage, unlocked)) return null;
  const n = (rows[stage] ?? []).length;
  if (typeof next !== "number" || !Number.isInteger(next) || next < 0 || next > n) return null;
  const atExit = next === n;
  if (atExit && raw.awaitingExit !== true) return null;

  // Resuming must never start the next encounter at once.
  const maxX = atExit ? END - 15 : Math.max(16, zoneX(stage, next) - 66);
  const lastX = n > 0 ? zoneX(stage, n - 1) : END;
  const head: Pick<RoadCheckpoint, "stage" | "next" | "awaitingExit" | "defeated"> = atExit
    ? { stage, next, awaitingExit: true, defeated: fallenBoss(raw.defeated, lastX) }
    : { stage, next };
  return {
    ...head,
    x: bounded(raw.x, 16, maxX, maxX),
    hp: bounded(raw.hp, 1, 1000, 100),
    flasks: Math.floor(bounded(raw.flasks, 0, 5, 3)),
    focus: bounded(raw.focus, 0, 100, 100),
    stamina: bounded(raw.stamina, 0, 100, 100),
    kills: Math.floor(bounded(raw.kills, 0, 10000, 0)),
    siteIds: Array.isArray(raw.siteIds) ? raw.siteIds.filter((id): id is string => typeof id === "string").slice(0, MAX_SITES) : [],
    sanctuary: typeof raw.sanctuary === "string" ? raw.sanctuary.slice(0, MAX_SANCTUARY) : null,
  };
}
