// A saved road position applied to a freshly started stage: the encounters behind it, the sites found, the exit, the hero and the camera.
import { END, G } from "../core/config";
import type { RoadCheckpoint } from "../core/save-record";
import { save } from "../core/save";
import { state } from "../core/state";
import { siteKey } from "./memory-sites";
import { exitX } from "./road-checkpoint";
import { resetRoadTravel, roadCamera } from "./road-sections";

/** What `restoreRoad` applies: a stored checkpoint, or a trial's start record without the exit fields. */
export type RoadResume = Omit<RoadCheckpoint, "sanctuary"> & { sanctuary?: string | null };

/** Applies a checkpoint to the stage that has just been built. */
export function restoreRoad(checkpoint: RoadResume): void {
  const { next } = checkpoint;
  state.zones.forEach((zone, i) => {
    if (i >= next) return;
    zone.done = true;
    zone.started = true;
  });
  const found = new Set(checkpoint.siteIds);
  for (const site of state.sites) {
    if ((site.id !== undefined && found.has(site.id)) || save.earned.includes(siteKey(site))) site.found = true;
  }
  const atExit = checkpoint.awaitingExit === true;
  state.chapterExit = atExit ? { x: exitX(state.zones.at(-1)?.x ?? END), defeated: checkpoint.defeated ?? null } : null;
  state.stageKills = checkpoint.kills;
  // Without an encounter behind the hero a death restarts the chapter.
  state.checkpoint = next > 0 && !atExit ? { zone: next, flasks: checkpoint.flasks } : null;
  const hero = state.player;
  if (hero) {
    Object.assign(hero, {
      x: checkpoint.x,
      y: G,
      hp: Math.min(checkpoint.hp, hero.maxHp),
      flasks: checkpoint.flasks,
      focus: checkpoint.focus,
      stamina: checkpoint.stamina,
      ground: true,
      inv: 0.6,
    });
  }
  resetRoadTravel(checkpoint.x);
  state.cam = roadCamera(checkpoint.x - 190);
}
