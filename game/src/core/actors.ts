// The run-time records of the play step held by `state`: the hero, foes, projectiles, particles,
// drops, hazards and the boss ally. Their makers and rules live with the simulation.
import type { AttackId } from "../data/attacks";
import type { ConditionId } from "../data/conditions";
import type { FoeType } from "../data/foes";

/** The short caption of the hero's last successful technique. */
export interface TechniqueCue {
  name: string;
  color: string;
  time: number;
}

/** The hero on the road; timers are seconds counted down by the play step, active while above 0. */
export interface Player {
  // Position (px), motion (px/s) and pose.
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** x before this step's motion; none until the hero first moves. */
  previousX: number | null;
  /** Facing, +1 or −1. */
  dir: number;
  ground: boolean;
  crouch: boolean;
  anim: number;
  dropThrough: number;
  wallKick: number;
  wallKickDir: number;

  // Resources.
  hp: number;
  maxHp: number;
  /** 0-100. */
  focus: number;
  /** 0-100. */
  stamina: number;
  staminaDelay: number;
  flasks: number;
  autoHealCD: number;
  /** Seconds left of each condition borne. */
  conditions: Partial<Record<ConditionId, number>>;

  // Defence.
  block: boolean;
  guardBreak: number;
  parry: number;
  parryCD: number;
  riposte: number;
  parryEmpower: number;
  inv: number;
  dash: number;
  dashCD: number;
  dodgeReward: boolean;
  ward: number;

  // Sword strikes.
  attack: number;
  attackDuration: number;
  attackCD: number;
  attackRecovery: number;
  strikeTimer: number;
  /** The strike in progress or last made; none before the first. */
  strikeKind: string | null;
  combo: number;
  comboWindow: number;
  /** Facing when the strike began; none before the first. */
  attackDir: number | null;
  fallingBlade: boolean;
  empoweredStrike: boolean;
  infused: boolean;
  dashAttackWindow: number;
  sunderingPose: number;
  sunderingDir: number;

  // Shots, arts and input arbitration.
  bowCD: number;
  bowPose: number;
  bowDir: number;
  backstep: number;
  /** Direction of the backstep; none before the first. */
  backstepDir: number | null;
  rangedRecovery: number;
  artRecovery: number;
  skillCD: number;
  heavyCharge: number;
  rangedCharge: number;
  attackBuffer: number;
  heavyBuffer: number;
  jumpBuffer: number;
  attackInputOwner: string | null;
  suppressedAttacks: Set<string>;
  techniqueCue: TechniqueCue | null;
  flightDash: number;
  flightDashCD: number;
  flightDashX: number;
  flightDashY: number;
}

/** The parts of the final foe's closing sequence that other rules read; its steps add their flags as they come. */
export interface Foe {
  type: FoeType;
  x: number;
  y: number;
  hp: number;
  maxHp: number;

  // From the archetype row, then scaled.
  /** px/s. */
  speed: number;
  /** px. */
  range: number;
  damage: number;
  /** The archetype's own attack; none for foes that only use patterns. */
  attack: AttackId | null;
  size: number;
  boss: boolean;
  name: string;
  role: string;
  art: string;
  color: string;
  patterns: readonly string[];
  armour: number;
  armourMax: number;
  elite: boolean;
  miniboss: boolean;
  resist: Readonly<Partial<Record<string, number>>>;
  /** Boss phases: 3, or 2 for some creature bosses. */
  phaseCount: number;
  desc: string;

  // Set by the spawn and the foe turn; timers in seconds.
  dir: number;
  cd: number;
  wind: number;
  windMax: number;
  hit: number;
  /** 0 alive, above 0 fading, −1 gone. */
  dead: number;
  anim: number;
  pattern: number;
  stun: number;
  attackAnim: number;
  phase: number;
  assist: boolean;
  assist2: boolean;
  xpId: string | null;
  maxPosture: number;
  posture: number;
  postureDelay: number;
  broken: number;
  recovery: number;
  guarding: boolean;
  windScale: number;
  recoveryScale: number;
  postureGrace: number;
  postureLock: number;
  patternShift: number;
  /** Posture before the chapter's resistance; none until first scaled. */
  postureBase: number | null;
  trainingConstruct: boolean;
  trainingDummy: boolean;
  noReward: boolean;
  current: string | null;
  recoveryTime: number;
  targetX: number | null;
  tactic: string;
  flankSide: number;
  flankTimer: number;
  summoned: boolean;
  summoner: Foe | null;
  flee: boolean;
  dungeon: boolean;
  /** Room patterns of a dungeon foe; none on the road. */
  dungeonPatterns: readonly string[] | readonly (readonly string[])[] | null;
  namedAid: string;
  weakIndex: number;
  weakTime: number;
  /** Part wounds of a many-part boss; none for the others. */
  wounds: Wounds | null;
  brace: number;
  braceCooldown: number;
  meleePressure: number;
  meleeDamage: number;
  pressureTime: number;
  finale: FinaleState | null;
}

export type ProjectileType = "arrow" | "starbolt" | "shock" | "fire" | "shadow" | "conditionBolt";

export interface Projectile {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  type: ProjectileType;
  owner: "player" | "enemy";
  damage: number;
  /** The shooter's x when it left, for the first step's sweep; none after it. */
  fromX: number | null;
  /** The shooter's x, for the ranger's distance bonus; none for other shots. */
  startX: number | null;
  precision: boolean;
  ranger: boolean;
  pierce: number;
  /** Foes already struck by a piercing shot; none for shots that stop at the first. */
  hitFoes: Set<Foe> | null;
  chain: boolean;
  chainCount: number;
  /** The condition the shot inflicts; none for plain shots. */
  condition: string | null;
  /** The attack the shot belongs to; none to take it from the shot's type. */
  attackKind: string | null;
}

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  /** Full life, for the fade. */
  max: number;
  c: string;
  grav: number;
  /** Size in px of a plain speck. */
  s: number;
  text: string;
  dir: number;
  lightning: boolean;
  art: string;
  horn: boolean;
  sundering: boolean;
  unarmed: boolean;
  chain: boolean;
  /** End of a chain arc; none for other particles. */
  toX: number | null;
  toY: number | null;
  enemyDamage: boolean;
}

export interface Drop {
  x: number;
  y: number;
  type: "heal" | "focus";
  /** Seconds on the ground. */
  t: number;
}

export interface Hazard {
  x: number;
  /** Half width in px. */
  r: number;
  /** Fuse in seconds: it strikes as it passes 0, then glows until the afterglow ends. */
  t: number;
  damage: number;
  condition: string | null;
  finale: string | null;
  rockfall: boolean;
  ice: boolean;
}

export interface Ally {
  x: number;
  y: number;
  /** Seconds on the field. */
  t: number;
  dir: number;
  kind: string;
  name: string;
  /** Seconds left. */
  life: number;
  target: Foe | null;
}

/** The boss parts that can be broken, and the damage each has taken. */
export type BreakablePart = "head" | "tail" | "shoulder" | "legs";

export interface Wound {
  damage: number;
  broken: boolean;
}

export type Wounds = Partial<Record<BreakablePart, Wound>>;

/** The last battle's run: the standards or braziers to reach, the falling stone and the capture. */
export interface FinaleMark {
  x: number;
  done: boolean;
}

export interface FinaleState {
  center: number;
  marks: FinaleMark[];
  elapsed: number;
  nextFall: number;
  ready: boolean;
  kneeling: boolean;
  captured: boolean;
}
