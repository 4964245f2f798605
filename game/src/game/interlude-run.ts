// The interlude walk's run record: a fresh walker at the start of a scene.
import { G } from "../core/config";
import type { InterludeRun } from "../core/state-records";
import type { StageId } from "../data/campaign";

export const START_X = 38;
export const TRAVELLER_X = 135;

/** The per-scene reset: the walker back at the start, the task and the notices cleared. */
export function resetTravel(run: InterludeRun): void {
  Object.assign(run, {
    x: START_X, y: G, vx: 0, vy: 0, dir: 1, step: 0, crossed: false, wait: 0,
    companionX: TRAVELLER_X, dash: 0, dashCD: 0, memoryNotice: null, recipeNotice: null,
  });
}

export function newRun(after: StageId, next: number, replay = false): InterludeRun {
  return {
    after, next, replay, x: START_X, y: G, vx: 0, vy: 0, dir: 1, anim: 0, dash: 0, dashCD: 0,
    step: 0, crossed: false, wait: 0, companionX: TRAVELLER_X, memoryNotice: null, recipeNotice: null,
  };
}
