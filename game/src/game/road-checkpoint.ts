// The saved road position: validated and clamped when read or written.
import { END } from "../core/config";
import { persist, save } from "../core/save";
import type { FallenBoss, RoadCheckpoint } from "../core/save-record";
import { state } from "../core/state";
import { FINAL_STAGE, unlockedStage, type StageId } from "../data/campaign";
import { ENEMY, isFoeType } from "../data/foes";
import { isRecord } from "../lib/guards";
import { clamp } from "../lib/numbers";
import { buildZones } from "./zones";

export interface RoadSave {
  next?: number;
  x?: number;
  sanctuary?: string | null;
}

const MAX_SITES = 5;
const MAX_SANCTUARY = 80;

/** A finite stored number clamped to its range, else the default. */
function bounded(value: unknown, low: number, high: number, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? clamp(value, low, high) : fallback;
}

/** Where the chapter exit stands once the last encounter is done. */
export function exitX(lastEncounterX: number): number {
  return Math.min(END - 30, lastEncounterX + 285);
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
  const zones = buildZones(stage);
  const n = zones.length;
  if (typeof next !== "number" || !Number.isInteger(next) || next < 0 || next > n) return null;
  const atExit = next === n;
  if (atExit && raw.awaitingExit !== true) return null;

  // Resuming must never start the next encounter at once.
  const maxX = atExit ? END - 15 : Math.max(16, zones[next].x - 66);
  const head: Pick<RoadCheckpoint, "stage" | "next" | "awaitingExit" | "defeated"> = atExit
    ? { stage, next, awaitingExit: true, defeated: fallenBoss(raw.defeated, zones.at(-1)?.x ?? END) }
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

function firstOpenEncounter(): number {
  if (state.chapterExit) return state.zones.length;
  return state.zones.findIndex((zone) => !zone.done);
}

/** Stores the live road as the checkpoint and writes the save; true when the write succeeded. */
export function saveRoad({ next = firstOpenEncounter(), x, sanctuary = null }: RoadSave = {}): boolean {
  const hero = state.player;
  // Only a safe point on the main road between encounters is kept; never anything of a trial.
  if (state.trial || !hero || state.branch || state.won || next < 0 || state.activeZone >= 0) return false;
  const exit = state.chapterExit;
  const candidate = normalizeCheckpoint(
    {
      stage: state.stage,
      next,
      x: x ?? hero.x,
      awaitingExit: exit ? true : undefined,
      defeated: exit?.defeated ?? null,
      hp: hero.hp,
      flasks: hero.flasks,
      focus: hero.focus,
      stamina: hero.stamina,
      kills: state.stageKills,
      siteIds: state.sites.flatMap((site) => (site.found && site.id !== undefined ? [site.id] : [])),
      sanctuary,
    },
    save.unlocked,
  );
  if (!candidate) return false;
  save.road = candidate;
  return persist();
}
