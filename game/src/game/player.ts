// The hero's start values at a stage start, and the caption of a successful technique.
import { G } from "../core/config";
import type { Player } from "./actors";
import { stats } from "./character/stats";

export const CUE_COLOR = "#f5dfaa";
export const CUE_TIME = 1.25;

/** A hero at full health and meters with 3 flasks, standing at the road's start. */
export function newPlayer(maxHp: number = stats().hp): Player {
  return {
    x: 38, y: G, vx: 0, vy: 0, dir: 1, face: 1, ground: true, anim: 0,
    hp: maxHp, maxHp, focus: 100, stamina: 100, staminaDelay: 0, flasks: 3,
    block: false, guardBreak: 0, riposte: 0, inv: 0, dash: 0, dashCD: 0,
    attack: 0, attackCD: 0, dashAttackWindow: 0,
    bowCD: 0, skillCD: 0, heavyBuffer: 0,
    attackInputOwner: null, suppressedAttacks: new Set(), techniqueCue: null,
  };
}

export function techniqueCue(hero: Player | null | undefined, name: string, color: string = CUE_COLOR): void {
  if (!hero) return;
  hero.techniqueCue = { name, color, time: CUE_TIME };
}
