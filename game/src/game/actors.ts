// Makers of the actors and short-lived things of the play step, each made whole with neutral values.
import type { Foe, Particle, Projectile } from "../core/actors";

/**
 * All fields of T become optional except those named in K, so a maker's caller gets a compile
 * error when it omits a value that has no sensible neutral.
 */
type Needed<T, K extends keyof T> = Partial<T> & Pick<T, K>;

/** A foe with every field at its neutral value; `spawn` fills it from the archetype row. */
export function blankFoe(fields: Needed<Foe, "type" | "x" | "y" | "hp">): Foe {
  // The caller's fields are spread last and win over the neutral values; a field passed explicitly
  // as undefined wins too. maxHp follows hp unless given, so hp 40 alone yields 40 of 40. The
  // patterns and resist containers are built anew on each call, so foes made with the defaults do
  // not share them.
  return {
    maxHp: fields.hp, speed: 0, range: 0, damage: 0, attack: null, size: 1, boss: false,
    name: "", role: "", art: "", color: "", patterns: [], armour: 0, armourMax: 0, elite: false, miniboss: false,
    resist: {}, phaseCount: 3, desc: "",
    dir: 1, cd: 0, wind: 0, windMax: 0, hit: 0, dead: 0, anim: 0, pattern: 0, stun: 0, attackAnim: 0, phase: 1,
    assist: false, assist2: false, xpId: null, maxPosture: 35, posture: 0, postureDelay: 0, broken: 0, recovery: 0,
    guarding: false, windScale: 1, recoveryScale: 1, postureGrace: 0, postureLock: 0, patternShift: 0, postureBase: null,
    trainingConstruct: false, trainingDummy: false, noReward: false, current: null, recoveryTime: 0.9, targetX: null,
    tactic: "", flankSide: 0, flankTimer: 0, summoned: false, summoner: null, flee: false, dungeon: false,
    dungeonPatterns: null, namedAid: "", weakIndex: 0, weakTime: 0, wounds: null, brace: 0, braceCooldown: 0,
    meleePressure: 0, meleeDamage: 0, pressureTime: 0, finale: null,
    ...fields,
  };
}

export function newProjectile(fields: Needed<Projectile, "x" | "y" | "vx" | "vy" | "life" | "type" | "owner">): Projectile {
  // As in blankFoe, the spread must stay last or the defaults would overwrite the caller's values.
  return {
    damage: 0, fromX: null, startX: null, precision: false, ranger: false, pierce: 0, hitFoes: null,
    chain: false, chainCount: 1, condition: null, attackKind: null,
    ...fields,
  };
}

export function newParticle(fields: Needed<Particle, "x" | "y" | "life" | "c">): Particle {
  // Unlike a foe's maxHp, max does not follow the required life: a particle made with life 0.4
  // keeps max 1 unless the caller sets it.
  return {
    vx: 0, vy: 0, max: 1, grav: 0, s: 2, text: "", dir: 1, lightning: false, art: "", horn: false,
    sundering: false, unarmed: false, chain: false, toX: null, toY: null, enemyDamage: false,
    ...fields,
  };
}
