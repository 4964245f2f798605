// Test helpers that build whole play records: a hero, a foe, a shot, a particle, a drop, a hazard and an ally.
import type { Ally, Drop, Foe, Hazard, Particle, Player, Projectile } from "../core/actors";
import { G } from "../core/config";
import { blankFoe, newParticle, newProjectile } from "./actors";
import { makeHazard } from "./hazards";
import { newPlayer } from "./player";

/** A stage-start hero with 100 health, changed by `fields`. */
export function testPlayer(fields: Partial<Player> = {}): Player {
  return { ...newPlayer(100), ...fields };
}

/** A plain foe of `type` (by default an orc of 40 health at x 200) with every other field neutral. */
export function testFoe(fields: Partial<Foe> = {}): Foe {
  const hp = fields.hp ?? 40;
  return blankFoe({ type: "orc", x: 200, y: G, hp, maxHp: fields.maxHp ?? hp, ...fields });
}

export function testProjectile(fields: Partial<Projectile> = {}): Projectile {
  return newProjectile({ x: 0, y: G - 20, vx: 0, vy: 0, life: 1, type: "arrow", owner: "player", ...fields });
}

export function testParticle(fields: Partial<Particle> = {}): Particle {
  return newParticle({ x: 0, y: G, life: 1, c: "#ffffff", ...fields });
}

export function testDrop(fields: Partial<Drop> = {}): Drop {
  return { x: 0, y: G - 5, type: "heal", t: 0, ...fields };
}

export function testHazard(fields: Partial<Hazard> = {}): Hazard {
  return { ...makeHazard({ x: 0, r: 20, t: 1 }), ...fields };
}

export function testAlly(fields: Partial<Ally> = {}): Ally {
  return { x: 0, y: G, t: 0, dir: 1, kind: "elf", name: "", life: 1, target: null, ...fields };
}
