// Actors and short-lived things of the play step: the hero, foes, projectiles,
// particles, drops, hazards and the boss ally.
import type { Wounds } from "../core/boss-geometry";
import type { ConditionId } from "../data/conditions";
import type { FinaleState } from "./final-boss";

/** The short caption of the hero's last successful technique. */
export interface TechniqueCue {
  name: string;
  color: string;
  time: number;
}

/** The hero on the road; timers are seconds counted down by the play step, missing ones count as 0. */
export interface Player {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Kept equal to `dir` for older readers. */
  face: number;
  hp: number;

  // Position, motion and pose.
  previousX?: number;
  dir?: number;
  ground?: boolean;
  crouch?: boolean;
  anim?: number;
  dropThrough?: number;
  wallKick?: number;
  wallKickDir?: number;

  // Resources.
  maxHp?: number;
  focus?: number;
  stamina?: number;
  staminaDelay?: number;
  flasks?: number;
  autoHealCD?: number;
  conditions?: Partial<Record<ConditionId, number>>;

  // Defence.
  block?: boolean;
  guardBreak?: number;
  parry?: number;
  parryCD?: number;
  riposte?: number;
  parryEmpower?: number;
  inv?: number;
  dash?: number;
  dashCD?: number;
  dodgeReward?: boolean;
  ward?: number;

  // Sword strikes.
  attack?: number;
  attackDuration?: number;
  attackCD?: number;
  attackRecovery?: number;
  strikeTimer?: number;
  strikeKind?: string;
  combo?: number;
  comboWindow?: number;
  attackDir?: number;
  fallingBlade?: boolean;
  empoweredStrike?: boolean;
  infused?: boolean;
  dashAttackWindow?: number;
  sunderingPose?: number;
  sunderingDir?: number;

  // Shots, arts and input arbitration.
  bowCD?: number;
  bowPose?: number;
  bowDir?: number;
  backstep?: number;
  backstepDir?: number;
  rangedRecovery?: number;
  artRecovery?: number;
  skillCD?: number;
  heavyCharge?: number;
  rangedCharge?: number;
  attackBuffer?: number;
  heavyBuffer?: number;
  jumpBuffer?: number;
  attackInputOwner?: string | null;
  suppressedAttacks?: Set<string>;
  techniqueCue?: TechniqueCue | null;
  flightDash?: number;
  flightDashCD?: number;
  flightDashX?: number;
  flightDashY?: number;
}

export interface Foe {
  type: string;
  x: number;
  y: number;
  hp: number;
  /** Kept equal to `maxHp` for older readers. */
  max: number;

  // From the archetype row, then scaled.
  speed?: number;
  range?: number;
  damage?: number;
  attack?: string;
  size?: number;
  boss?: boolean;
  name?: string;
  role?: string;
  art?: string;
  color?: string;
  patterns?: readonly string[];
  armour?: number;
  armourMax?: number;
  elite?: boolean;
  miniboss?: boolean;
  resist?: Readonly<Partial<Record<string, number>>>;
  phaseCount?: number;
  desc?: string;

  // Set by the spawn and the foe turn.
  dir?: number;
  maxHp?: number;
  cd?: number;
  wind?: number;
  windMax?: number;
  hit?: number;
  dead?: number;
  anim?: number;
  pattern?: number;
  stun?: number;
  attackAnim?: number;
  phase?: number;
  assist?: boolean;
  assist2?: boolean;
  xpId?: string | null;
  maxPosture?: number;
  posture?: number;
  postureDelay?: number;
  broken?: number;
  recovery?: number;
  guarding?: boolean;
  windScale?: number;
  recoveryScale?: number;
  postureGrace?: number;
  postureLock?: number;
  patternShift?: number;
  postureBase?: number;
  trainingConstruct?: boolean;
  trainingDummy?: boolean;
  noReward?: boolean;
  current?: string | null;
  recoveryTime?: number;
  targetX?: number | null;
  tactic?: string;
  flankSide?: number;
  flankTimer?: number;
  summoned?: boolean;
  summoner?: Foe | null;
  flee?: boolean;
  dungeon?: boolean;
  dungeonPatterns?: readonly string[] | readonly (readonly string[])[];
  namedAid?: string;
  weakIndex?: number;
  weakTime?: number;
  wounds?: Wounds;
  brace?: number;
  braceCooldown?: number;
  meleePressure?: number;
  meleeDamage?: number;
  pressureTime?: number;
  finale?: FinaleState | null;
}

export type ProjectileType = "arrow" | "starbolt" | "shock" | "fire" | "shadow" | "conditionBolt";

export interface Projectile {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  type?: string;
  owner?: "player" | "enemy";
  damage?: number;
  fromX?: number;
  startX?: number;
  precision?: boolean;
  ranger?: boolean;
  pierce?: number;
  hitFoes?: Set<Foe>;
  chain?: boolean;
  chainCount?: number;
  condition?: string;
  attackKind?: string;
}

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  /** Kept equal to `c` for older readers. */
  color: string;
  grav?: number;
  max?: number;
  c?: string;
  s?: number;
  text?: string;
  dir?: number;
  lightning?: boolean;
  art?: string;
  horn?: boolean;
  sundering?: boolean;
  unarmed?: boolean;
  chain?: boolean;
  toX?: number;
  toY?: number;
  enemyDamage?: boolean;
}

export interface Drop {
  x: number;
  y: number;
  /** Kept equal to `type` for older readers. */
  kind: string;
  /** Kept equal to `t` for older readers. */
  age: number;
  /** "heal" or "focus". */
  type?: string;
  t?: number;
}

export interface Hazard {
  x: number;
  /** Kept equal to 2 × `r` for older readers. */
  width: number;
  /** Kept equal to `t` for older readers. */
  fuse: number;
  r?: number;
  t?: number;
  damage?: number;
  condition?: string;
  finale?: string;
  rockfall?: boolean;
  ice?: boolean;
}

export interface Ally {
  x: number;
  y: number;
  /** Kept equal to `t` for older readers. */
  time: number;
  dir?: number;
  kind?: string;
  name?: string;
  t?: number;
  life?: number;
  target?: Foe | null;
}
