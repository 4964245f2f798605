// The hero's start values at a stage start, and the caption of a successful technique.
import type { Player } from "../core/actors";
import { G } from "../core/config";
import { stats } from "./character/stats";

export const CUE_COLOR = "#f5dfaa";
export const CUE_TIME = 1.25;

/** A hero at full health and meters with 3 flasks, standing at the road's start; every timer at rest. */
export function newPlayer(maxHp: number = stats().hp): Player {
  return {
    x: 38, y: G, vx: 0, vy: 0, previousX: null, dir: 1, ground: true, crouch: false, anim: 0,
    dropThrough: 0, wallKick: 0, wallKickDir: 1,
    hp: maxHp, maxHp, focus: 100, stamina: 100, staminaDelay: 0, flasks: 3, autoHealCD: 0, conditions: {},
    block: false, guardBreak: 0, parry: 0, parryCD: 0, riposte: 0, parryEmpower: 0, inv: 0, dash: 0, dashCD: 0,
    dodgeReward: false, ward: 0,
    attack: 0, attackDuration: 0, attackCD: 0, attackRecovery: 0, strikeTimer: 0, strikeKind: null, combo: 0,
    comboWindow: 0, attackDir: null, fallingBlade: false, empoweredStrike: false, infused: false,
    dashAttackWindow: 0, sunderingPose: 0, sunderingDir: 1,
    bowCD: 0, bowPose: 0, bowDir: 1, backstep: 0, backstepDir: null, rangedRecovery: 0, artRecovery: 0, skillCD: 0,
    heavyCharge: 0, rangedCharge: 0, attackBuffer: 0, heavyBuffer: 0, jumpBuffer: 0,
    attackInputOwner: null, suppressedAttacks: new Set(), techniqueCue: null,
    flightDash: 0, flightDashCD: 0, flightDashX: 0, flightDashY: 0,
  };
}

export function techniqueCue(hero: Player | null | undefined, name: string, color: string = CUE_COLOR): void {
  if (!hero) return;
  hero.techniqueCue = { name, color, time: CUE_TIME };
}
