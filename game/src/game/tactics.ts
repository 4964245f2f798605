// Group tactics of ordinary foes: roles, commanders, shield cover, the wind-up limit, tactical moves and armour plates.
import type { Foe } from "../core/actors";
import { tacticsRow, type Role } from "../data/tactics";

interface Hero {
  x: number;
}

/**
 * Roles that take turns in mayWind(). The string[] type lets includes() accept any role text,
 * while satisfies still checks the names.
 */
const LIMITED: readonly string[] = ["infantry", "shield", "flanker", "captain", "troll"] satisfies readonly Role[];
const RANGED: readonly string[] = ["archer", "sorcerer"] satisfies readonly Role[];
/**
 * Roles that queue behind a nearer foe. A shield-bearer gets here only when it has found no one to
 * cover.
 */
const RANKED: readonly string[] = ["infantry", "captain", "shield", "troll"] satisfies readonly Role[];

function nearest(x: number): number {
  return Math.floor(x + 0.5);
}

function living(f: Foe): boolean {
  return f.hp > 0 && f.dead === 0;
}

/** Living, not staggered and not stunned. */
function ready(f: Foe): boolean {
  return living(f) && f.broken <= 0 && f.stun <= 0;
}

/**
 * A foe exactly at the hero's x counts as being on the right.
 */
function sideOf(x: number, heroX: number): number {
  return x >= heroX ? 1 : -1;
}

export function initTactics(foe: Foe): void {
  const row = tacticsRow(foe.type);
  // A type without a row keeps its fields as they were, including its role and plates.
  if (!row) return;
  foe.role = row.role;
  foe.tactic = "approach";
  foe.flankSide = 0;
  foe.flankTimer = 0;
  foe.summoned = false;
  if (row.armour !== undefined) {
    foe.armourMax = row.armour;
    foe.armour = row.armour;
  }
}

/** The ready captain (first) or sorcerer whose aura reaches the foe, or none. */
export function commanderFor(foe: Foe, pack: readonly Foe[]): Foe | null {
  let found: Foe | null = null;
  for (const other of pack) {
    if (other === foe || !ready(other) || (other.role !== "captain" && other.role !== "sorcerer")) continue;
    const aura = tacticsRow(other.type)?.aura ?? 0;
    if (!(Math.abs(other.x - foe.x) < aura)) continue;
    // A captain ends the search at once while a sorcerer is only remembered, so a captain later in
    // the pack still wins. Among equals the first in the pack is taken.
    if (other.role === "captain") return other;
    found ??= other;
  }
  return found;
}

/** The shield-bearer covering the foe from a blow at fromX, or none. */
export function protectorFor(foe: Foe, fromX: number, pack: readonly Foe[]): Foe | null {
  if (foe.boss || foe.role === "shield" || !Number.isFinite(fromX)) return null;
  // The guard must lie on this side of the blow's origin and closer to it than the foe, which
  // places it between the two.
  const side = Math.sign(foe.x - fromX);
  const reach = Math.abs(foe.x - fromX);
  for (const g of pack) {
    if (g === foe || !ready(g) || g.role !== "shield" || !g.guarding) continue;
    if (Math.abs(g.x - foe.x) > 45) continue;
    if (Math.sign(g.x - fromX) !== side || !(Math.abs(g.x - fromX) < reach)) continue;
    // The product is positive when the guard's dir points toward the blow; a guard with its back
    // to it gives no cover.
    if ((fromX - g.x) * (g.dir < 0 ? -1 : 1) >= 0) return g;
  }
  return null;
}

/** Whether the foe may start a wind-up now: melee foes take turns on each side of the hero. */
export function mayWind(foe: Foe, hero: Hero | null, pack: readonly Foe[]): boolean {
  if (foe.boss || !hero || !LIMITED.includes(foe.role)) return true;
  const side = sideOf(foe.x, hero.x);
  let busy = 0;
  for (const other of pack) {
    if (other === foe || !ready(other) || other.wind <= 0) continue;
    if (!other.role || RANGED.includes(other.role)) continue;
    // Only foes on the same side and within 110 px hold a turn. One exactly at the hero's x holds
    // none.
    if (!((other.x - hero.x) * side > 0) || Math.abs(other.x - hero.x) > 110) continue;
    busy += 1;
  }
  return busy < (commanderFor(foe, pack)?.role === "captain" ? 2 : 1);
}

/**
 * Moves at most pace × dt and never past the goal, then clamps to the span: from 700 toward 586
 * with 0.5 px of room it ends at 699.5.
 */
function stepToward(foe: Foe, goal: number, pace: number, dt: number, min: number, max: number): void {
  const room = Math.max(0, pace * dt);
  const moved = foe.x + Math.max(-room, Math.min(room, goal - foe.x));
  foe.x = Math.min(max, Math.max(min, moved));
}

function flank(foe: Foe, hero: Hero, pack: readonly Foe[], dt: number, min: number, max: number): boolean {
  const speed = foe.speed;
  const dir = hero.x >= foe.x ? 1 : -1;
  // A new flank is considered only when none is running, so flankSide stays fixed after the foe
  // has crossed the hero.
  if (foe.flankTimer <= 0 && Math.abs(hero.x - foe.x) < 115) {
    // Company means a ready foe on the flanker's own side of the hero, so that he is caught
    // between the two.
    const company = pack.some(
      (m) => m !== foe && ready(m) && !m.boss && (m.x - hero.x) * -dir > 0 && Math.abs(m.x - hero.x) <= 110,
    );
    const beyond = hero.x + dir * 38;
    if (company && beyond > min + 8 && beyond < max - 8) {
      foe.flankSide = dir;
      foe.flankTimer = 2.4;
    }
  }
  if (foe.flankTimer <= 0) return false;
  foe.flankTimer = Math.max(0, foe.flankTimer - dt);
  // The target follows the hero each frame, and the timer bounds how long the foe may chase it.
  const target = Math.min(max, Math.max(min, hero.x + foe.flankSide * 38));
  if (Math.abs(foe.x - target) > 8 && foe.flankTimer > 0) {
    foe.tactic = "flank";
    stepToward(foe, target, 1.55 * speed, dt, min, max);
    return true;
  }
  // Arrival within 8 px and running out of time both end here; returning false gives the foe back
  // to its ordinary approach.
  foe.flankTimer = 0;
  foe.flankSide = 0;
  return false;
}

/** True when the foe's role moved or held it this frame; the foe loop then skips its ordinary approach. */
export function tacticalMove(foe: Foe, hero: Hero | null, pack: readonly Foe[], dt: number, min: number, max: number): boolean {
  const role = foe.role;
  if (!role || !hero || foe.boss || foe.flee) return false;
  const speed = foe.speed;
  const range = foe.range;
  const dist = Math.abs(hero.x - foe.x);
  const dir = hero.x >= foe.x ? 1 : -1;
  foe.tactic = "approach";

  if (RANGED.includes(role)) {
    // Room between the foe and the edge of the span behind it; with 12 px or less it no longer
    // retreats.
    const behind = dir > 0 ? foe.x - min : max - foe.x;
    if (dist < 65 && behind > 12) {
      foe.tactic = "retreat";
      stepToward(foe, foe.x - dir * 85, 1.65 * speed, dt, min, max);
    } else if (dist > 0.87 * range) {
      // Walks toward 0.82 of the range but stops once inside 0.87, so small moves of the hero do
      // not restart the approach.
      stepToward(foe, hero.x - dir * 0.82 * range, speed, dt, min, max);
    } else {
      foe.tactic = "aim";
    }
    // True even when the foe only aims, which keeps the ordinary approach from pulling it closer.
    return true;
  }

  if (role === "flanker") return flank(foe, hero, pack, dt, min, max);

  if (role === "shield") {
    const ward = pack.find((m) => m !== foe && ready(m) && RANGED.includes(m.role) && Math.abs(m.x - foe.x) <= 120 && Math.abs(m.x - hero.x) > 26);
    if (ward) {
      const goal = ward.x + (hero.x >= ward.x ? 1 : -1) * 29;
      // A post within 16 px of the hero is given up, and the shield-bearer falls through to the
      // queue below.
      if (Math.abs(goal - hero.x) > 16) {
        foe.tactic = "cover";
        stepToward(foe, goal, 1.3 * speed, dt, min, max);
        return true;
      }
    }
  }

  if (RANKED.includes(role)) {
    const side = sideOf(foe.x, hero.x);
    // Looks for a foe nearer the hero on the same side and at most 26 px away. The front foe finds
    // none and goes on to attack.
    const ahead = pack.find(
      (m) => m !== foe && ready(m) && !m.boss && sideOf(m.x, hero.x) === side && Math.abs(m.x - hero.x) < dist && Math.abs(m.x - foe.x) <= 26,
    );
    if (ahead) {
      foe.tactic = "formation";
      stepToward(foe, ahead.x + side * 27, speed, dt, min, max);
      return true;
    }
  }
  return false;
}

/** Wears the foe's armour plates; returns the damage that passes and whether the plates shattered. */
export function armourDamage(foe: Foe, damage: number, strike: string | null): { damage: number; broken: boolean } {
  const plates = foe.armour;
  // Bare foes and blows without a strike class take the damage unchanged, so broken is reported
  // only by the blow that empties the plates.
  if (!(plates > 0) || !strike) return { damage, broken: false };
  const heavy = strike === "heavy" || strike === "riposte";
  // A heavy blow of 20 wears 25, a skill 13 and anything else 6. The minimum of 1 means that even
  // the weakest blow wears something.
  const wear = Math.max(1, nearest(damage * (heavy ? 1.25 : strike === "skill" ? 0.65 : 0.32)));
  foe.armour = Math.max(0, plates - wear);
  return {
    damage: Math.max(1, nearest(damage * (heavy ? 0.85 : 0.48))),
    broken: foe.armour === 0,
  };
}
