// Posture and stagger of foes, and the boss brace against repeated direct sword hits.
import type { Foe } from "../core/actors";
import { haptic } from "../core/haptics";
import type { StrikeClass } from "../data/creatures";
import { visualImpact } from "./impacts";
import { floating, puff } from "./particles";

/**
 * These classes alone build brace pressure and get reduced by a brace; an arrow or skill hit goes
 * through bossGuardHit unchanged.
 */
const DIRECT_SWORD: readonly StrikeClass[] = ["light", "air", "heavy", "riposte"];

const BRACE_TIME = 1.15;
const BRACE_COOLDOWN = 3.8;
const PRESSURE_WINDOW = 2.8;

function wardedOrKneeling(foe: Foe): boolean {
  const finale = foe.finale;
  return !!finale && !finale.captured && (!finale.ready || !!finale.kneeling);
}

/**
 * A full meter becomes a stagger and starts again from 0, so any excess is lost: 95 of 100 plus 15
 * breaks the foe and leaves nothing over. The lock outlasts the break time by postureGrace, which
 * keeps a foe from being staggered again the moment it recovers.
 */
export function addPosture(foe: Foe | null | undefined, amount: number): void {
  if (!foe || foe.hp <= 0 || foe.broken > 0 || foe.postureLock > 0 || wardedOrKneeling(foe)) return;
  foe.postureDelay = 1.4;
  const max = foe.maxPosture;
  foe.posture = Math.min(max, foe.posture + amount);
  if (foe.posture < max) return;
  foe.posture = 0;
  const broken = foe.boss ? 1.65 : 2.0;
  foe.broken = broken;
  foe.postureLock = broken + foe.postureGrace;
  foe.stun = Math.max(foe.stun, broken);
  foe.wind = 0;
  foe.recovery = 0;
  foe.guarding = false;
  if (foe.boss) clearBossBrace(foe);
  foe.cd = Math.max(foe.cd, broken + 0.4);
  const size = foe.size;
  floating(foe.x, foe.y - 48 * size, "STAGGERED", "#ffd27a");
  visualImpact("stagger", foe.x, foe.y - 25);
  puff(foe.x, foe.y - 24 * size, "#ffd27a", 14, 70);
  haptic("stagger");
}

export function clearBossBrace(foe: Foe): void {
  foe.brace = 0;
  foe.meleePressure = 0;
  foe.meleeDamage = 0;
  foe.pressureTime = 0;
  foe.braceCooldown = BRACE_COOLDOWN;
}

/**
 * A foe with a finale can brace only once that is ready, and not while kneeling or captured.
 */
function braceEligible(foe: Foe): boolean {
  if (!foe.boss || foe.trainingDummy) return false;
  const finale = foe.finale;
  return !finale || (!!finale.ready && !finale.kneeling && !finale.captured);
}

function facingOf(foe: Foe): number {
  return foe.dir < 0 ? -1 : 1;
}

export interface BraceResult {
  damage: number;
  blocked: boolean;
  broken: boolean;
}

/**
 * Returns the damage to deal and leaves the foe's health untouched, so the caller must apply the
 * result.
 */
export function bossGuardHit(foe: Foe, damage: number, fromX: number, strike: StrikeClass | null, difficulty: string): BraceResult {
  const pass = { damage, blocked: false, broken: false };
  if (difficulty === "story" || !braceEligible(foe) || !strike || !DIRECT_SWORD.includes(strike)) return pass;
  if (foe.broken > 0 || foe.stun > 0) return pass;
  if (foe.brace > 0) {
    // A hit within 18 units counts as frontal on either side. For a boss at 100 facing right, a
    // blow from 90 is still braced, while one from 80 lands in full.
    const frontal = (fromX - foe.x) * facingOf(foe) >= 0 || Math.abs(fromX - foe.x) <= 18;
    if (!frontal) return pass;
    if (strike === "heavy" || strike === "riposte") {
      foe.brace = 0;
      foe.braceCooldown = BRACE_COOLDOWN;
      foe.recovery = Math.max(foe.recovery, 0.45);
      foe.cd = Math.max(foe.cd, 0.5);
      return { damage: Math.max(1, Math.round(damage * 0.75)), blocked: false, broken: true };
    }
    // A light hit of 40 deals 10 here, where a heavy one breaks the brace and deals 30; neither
    // falls below 1.
    return { damage: Math.max(1, Math.round(damage * 0.25)), blocked: true, broken: false };
  }
  if (foe.braceCooldown <= 0) {
    foe.meleePressure = foe.meleePressure + 1;
    foe.meleeDamage = foe.meleeDamage + damage;
    foe.pressureTime = PRESSURE_WINDOW;
  }
  return pass;
}

/** True while the boss braces; the foe loop then skips the rest of its turn. */
export function tickBossBrace(foe: Foe, hero: { x: number } | null, dt: number, difficulty: string): boolean {
  foe.braceCooldown = Math.max(0, foe.braceCooldown - dt);
  foe.pressureTime = Math.max(0, foe.pressureTime - dt);
  if (foe.pressureTime <= 0) {
    foe.meleePressure = 0;
    foe.meleeDamage = 0;
  }
  // Clearing on every such tick also resets the cooldown to its full 3.8, so the countdown really
  // begins only after the stun or break has ended.
  if (difficulty === "story" || !braceEligible(foe) || foe.broken > 0 || foe.stun > 0) {
    clearBossBrace(foe);
    return false;
  }
  if (foe.brace > 0) {
    foe.brace = Math.max(0, foe.brace - dt);
    if (foe.brace > 0) return true;
    clearBossBrace(foe);
    foe.cd = 0;
    return false;
  }
  if (!hero || foe.braceCooldown > 0 || foe.wind > 0 || foe.recovery > 0) return false;
  if (Math.abs(hero.x - foe.x) > Math.max(80, foe.range + 35)) return false;
  const pressure = foe.meleePressure;
  const sum = foe.meleeDamage;
  // Three hits are enough whatever their damage. Two suffice at 18% of full health: with 500
  // health, two hits of 50 pass the mark of 90.
  if (pressure >= 3 || (pressure >= 2 && sum >= 0.18 * foe.maxHp)) {
    foe.brace = BRACE_TIME;
    foe.meleePressure = 0;
    foe.meleeDamage = 0;
    foe.pressureTime = 0;
    // Turning to the hero puts him on the side that the frontal test in bossGuardHit covers.
    foe.dir = hero.x >= foe.x ? 1 : -1;
    return true;
  }
  return false;
}
