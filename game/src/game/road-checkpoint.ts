// The saved road position: the live road written as the checkpoint, and where the chapter's exit stands.
import { END } from "../core/config";
import { normalizeCheckpoint } from "../core/road-record";
import { persist, save } from "../core/save";
import { state } from "../core/state";

export interface RoadSave {
  next?: number;
  x?: number;
  sanctuary?: string | null;
}

/** Where the chapter exit stands once the last encounter is done. */
export function exitX(lastEncounterX: number): number {
  return Math.min(END - 30, lastEncounterX + 285);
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
