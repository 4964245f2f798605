// The camera: eases toward a lead ahead of the hero's facing; shake and flash decay.
import { W } from "../core/config";
import { state } from "../core/state";
import { clamp } from "../lib/numbers";
import { roadCamera } from "./road-sections";
import { ROAD_SECTIONS } from "../data/road-sections";
import { roomEnd } from "./side-regions";

/** Where the camera wants its left edge this step. */
export function cameraTarget(): number {
  const hero = state.player;
  if (!hero) return state.cam;
  const trial: { training?: boolean } | null = state.trial;
  if (trial?.training) return 0;
  const lead = hero.dir < 0 ? 310 : 192;
  if (!state.branch && ROAD_SECTIONS[state.stage]) return roadCamera(hero.x - lead);
  return clamp(hero.x - lead, 0, Math.max(0, roomEnd() - W));
}

export function updateCamera(dt: number): void {
  state.cam += (cameraTarget() - state.cam) * Math.min(1, 4.6 * dt);
  state.shake = Math.max(0, state.shake - 18 * dt);
  state.flash = Math.max(0, state.flash - dt);
}
