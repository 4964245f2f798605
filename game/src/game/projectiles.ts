// Projectiles in flight: the swept hit test against foes, boss parts, field targets and the hero.
import type { Foe, Projectile } from "../core/actors";
import { arrowPart, isMultipart, partImpact } from "./boss-geometry";
import { arrowCrosses } from "./weapon-geometry";
import { save } from "../core/save";
import { state } from "../core/state";
import type { ConditionId } from "../data/conditions";
import { distanceMultiplier } from "./attack-input";
import { chainBolt } from "./chain-lightning";
import { rank } from "./character/skill-rank";
import { stats } from "./character/stats";
import { damagePlayer } from "./damage-player";
import { shootPath } from "./dungeon-play";
import { hitFieldTarget } from "./field-objectives";
import { hitEnemy } from "./hit-enemy";
import { addPosture } from "./posture";
import type { StrikeClass } from "../data/creatures";
import { legendaryBody } from "./legendary-body";
import { roomEnd } from "./side-regions";

/**
 * The ranger bonus grows out of the distance between launch point and foe; without a startX the
 * current position stands in for it.
 */
export function projectileDamage(p: Projectile, foe: Foe): number {
  const bonus = p.ranger ? distanceMultiplier(Math.abs(foe.x - (p.startX ?? p.x))) : 1;
  return Math.max(1, Math.round(p.damage * bonus));
}

function strikeOf(p: Projectile): StrikeClass {
  return p.type === "starbolt" || p.type === "shock" ? "skill" : "arrow";
}

/**
 * Bolts have fixed values, while other shots add the hero's stats. A precise ranger shot at rank 2
 * gives 15 plus arrowPosture plus 10.
 */
function postureOf(p: Projectile): number {
  if (p.type === "starbolt") return 9;
  if (p.type === "shock") return 5;
  const ranger = p.ranger === true || save.build.discipline === "ranger";
  return (p.precision ? 15 : 7) + stats().arrowPosture + (ranger ? 5 * rank("distantImpact") : 0);
}

function heroKind(p: Projectile): string {
  if (p.attackKind) return p.attackKind;
  switch (p.type) {
    case "arrow": return "arrow";
    case "fire": return "fire";
    case "shadow": return "crownWave";
    case "starbolt":
    case "shock":
    case "conditionBolt":
      return "shock";
    default: {
      // Adding a projectile type without a case above makes this assignment fail the type check.
      const unhandled: never = p.type;
      return unhandled;
    }
  }
}

function crosses(foe: Foe, p: Projectile, previous: number): boolean {
  const lo = Math.min(previous, p.x);
  const hi = Math.max(previous, p.x);
  const bodies = legendaryBody(foe);
  // The whole stretch flown this step is tested, so a shot going from 100 to 130 hits a body
  // spanning 110 to 120 that neither end touches.
  if (bodies) return bodies.some((b) => p.y >= b.top && p.y <= b.bottom && b.right >= lo && b.left <= hi);
  const large = foe.boss === true || foe.role === "troll";
  const size = foe.size;
  const radius = large ? 17 * size : 10;
  const height = large ? 30 * size : 25;
  return arrowCrosses(foe.x, previous, p.x, radius) && p.y > foe.y - height && p.y < foe.y + 1;
}

/** A hero's projectile against the field; true when it is spent. */
function heroShot(p: Projectile, previous: number, dt: number): boolean {
  if (shootPath(p, previous)) return true;
  const zone = state.activeZone >= 0 ? (state.zones[state.activeZone] ?? null) : null;
  if (p.type !== "shock" && hitFieldTarget(zone, p, previous)) return true;
  const right = p.vx >= 0;
  // Foes are tried in flight order because a shot that cannot pierce stops at the first one hit.
  // Sorting a copy leaves the order of state.enemies alone.
  const order = [...state.enemies].sort((a, b) => (right ? a.x - b.x : b.x - a.x));
  const strike = strikeOf(p);
  for (const foe of order) {
    if (foe.hp <= 0 || foe.dead !== 0 || p.hitFoes?.has(foe)) continue;
    // A multipart foe is hit on one part, whose multipliers scale damage and posture, and it ends
    // the flight even when the shot has pierce left.
    if (isMultipart(foe)) {
      const found = arrowPart(foe, previous, p.x, p.y);
      if (!found) continue;
      const impact = partImpact(foe, [found.part], { story: save.difficulty === "story" });
      const mult = impact?.mult ?? 1;
      hitEnemy(foe, Math.max(1, Math.round(projectileDamage(p, foe) * mult)), previous, strike, impact);
      addPosture(foe, postureOf(p) * (impact?.posture ?? 1));
      chainBolt(p, foe);
      return true;
    }
    if (!crosses(foe, p, previous)) continue;
    hitEnemy(foe, projectileDamage(p, foe), p.x - p.vx * dt, strike);
    addPosture(foe, postureOf(p));
    chainBolt(p, foe);
    // With damage 100 and pierce 2, three foes take 100, 70 and 49 before any distance bonus.
    // Remembering each foe keeps the same shot from striking it again on a later step, and a boss
    // stops it regardless of pierce.
    if (p.pierce > 0 && !foe.boss) {
      (p.hitFoes ??= new Set()).add(foe);
      p.pierce = p.pierce - 1;
      p.damage = Math.round(p.damage * 0.7);
      continue;
    }
    return true;
  }
  return false;
}

export function updateProjectiles(dt: number): void {
  const spent = new Set<Projectile>();
  // Shots loosed during this pass (a chain bolt, say) move from the next step on.
  for (const p of [...state.projectiles]) {
    // A set fromX stretches the first sweep back to that point; it is cleared at once, so later
    // steps sweep from the last position.
    const previous = p.fromX ?? p.x;
    p.fromX = null;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    p.life -= dt;
    if (p.owner === "player") {
      if (heroShot(p, previous, dt)) spent.add(p);
      continue;
    }
    const hero = state.player;
    if (hero && arrowCrosses(hero.x, previous, p.x, 9) && p.y > hero.y - 34 && p.y < hero.y) {
      damagePlayer(p.damage, p.x - p.vx * dt, null, heroKind(p), (p.condition as ConditionId | undefined) ?? null);
      spent.add(p);
    }
  }
  const right = roomEnd() + 80;
  // Filtering the current list, not the copy looped over, keeps shots added during this pass. Life
  // is checked only here, so a shot expiring this step still gets its last hit test.
  state.projectiles = state.projectiles.filter((p) => !spent.has(p) && p.life > 0 && p.x > -50 && p.x < right);
}
