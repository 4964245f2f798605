// New game plus: the next cycle of the campaign, keeping the hero's growth, the records and every preference.
import { refreshRecords } from "../core/play-records";
import { persist, save } from "../core/save";
import { FIRST_STAGE } from "../data/campaign";
import { leaveDivine } from "./character/divine";
import { startStage } from "./stage";
import { canNewGamePlus } from "./trials";

export const MAX_CYCLE = 99;

/** Whether the next cycle may begin now: the whole campaign cleared in this cycle, no run, and a cycle left. */
export function nextCycleOpen(): boolean {
  return canNewGamePlus() && save.cycle < MAX_CYCLE;
}

export function newGamePlus(): boolean {
  if (!nextCycleOpen()) return false;
  // The reset must fall on the hero's own progress, not on an avatar's stand-ins.
  leaveDivine();
  refreshRecords(save);
  save.cycle += 1;
  save.records.cycles = Math.max(save.records.cycles, save.cycle);
  save.unlocked = FIRST_STAGE;
  save.cleared = [];
  save.road = null;
  save.interludes = { done: [], pending: null };
  save.earned = [];
  save.regions = {};
  save.dungeons = {};
  save.living.aid = [];
  save.living.visited = [];
  save.living.helped = [];
  save.personal.choices = {};
  save.difficulty = "normal";
  persist();
  startStage(FIRST_STAGE);
  return true;
}
