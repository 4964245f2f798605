// Telegraphed ground strikes: a fuse that strikes once, then a short afterglow.
import type { Hazard } from "../core/actors";
import { G } from "../core/config";
import { state } from "../core/state";
import type { ConditionId } from "../data/conditions";
import { damagePlayer } from "./damage-player";

export const HAZARD_DAMAGE = 18;
export const HAZARD_AFTERGLOW = -0.35;

export interface HazardSpec {
  x: number;
  r: number;
  t: number;
  damage?: number;
  condition?: ConditionId;
  ice?: boolean;
  rockfall?: boolean;
  finale?: "rubble" | "grond";
}

export function makeHazard(spec: HazardSpec): Hazard {
  return {
    x: spec.x, r: spec.r, t: spec.t, damage: spec.damage ?? HAZARD_DAMAGE, condition: spec.condition ?? null,
    finale: spec.finale ?? null, rockfall: spec.rockfall === true, ice: spec.ice === true,
  };
}

export function addHazard(spec: HazardSpec): Hazard {
  const hazard = makeHazard(spec);
  state.hazards.push(hazard);
  return hazard;
}

/** One step of every fuse; `safeAbove` is how high above the ground the hero's feet must be to escape. */
export function tickHazards(dt: number, damageOf: (h: Hazard) => number = (h) => h.damage, safeAbove = 24): void {
  for (const h of [...state.hazards]) {
    const before = h.t;
    const after = before - dt;
    h.t = after;
    if (before > 0 && after <= 0) {
      const hero = state.player;
      if (hero && Math.abs(hero.x - h.x) < h.r && hero.y > G - safeAbove) {
        damagePlayer(damageOf(h), h.x, null, "hazard", h.condition as ConditionId | null);
      }
    }
  }
  state.hazards = state.hazards.filter((h) => h.t > HAZARD_AFTERGLOW);
}
