// Foe attack recipes, boss phase patterns, the basic foes' patterns and the hero's sword strike profiles.

export type AttackId =
  | "beastCharge" | "beastPounce" | "beastCall" | "frostBite" | "frostBolt" | "venomBite" | "venomSpit"
  | "rendingCut" | "ironSmash" | "dreadHowl" | "dreadBolt" | "emberBreath" | "drakeDive" | "trollSmash"
  | "hex" | "summon" | "slash" | "arrow" | "lunge" | "shieldBash" | "feint" | "volley" | "icePounce"
  | "iceHowl" | "cleave" | "shieldRush" | "fire" | "flamePillars" | "tailSweep" | "shock" | "hammer"
  | "shadowClaw" | "shadowRings" | "chainWhip" | "inferno" | "dive" | "meteor" | "crownWave"
  | "fallingVault" | "lastGrond" | "ruin" | "webCast" | "darkness" | "wingDive" | "wingBolt";

/**
 * In the table below, wind runs from 0.46 to 1.2 and recovery from 0.68 to 1.55. The feint is the
 * only recipe whose wind is longer than its recovery.
 */
export interface AttackRecipe {
  readonly label: string;
  readonly wind: number;
  readonly recovery: number;
  /**
   * The three optional fields are left out rather than set to false or zero, so read a missing
   * flag as false. Every recipe with `aim` is also unblockable, but not the reverse: the dread
   * howl is unblockable without aiming.
   */
  readonly aim?: boolean;
  /**
   * Present only on recipes that aim, from 26 for the web snare to 42 for Grond. Five aimed
   * recipes, such as the pillars of flame and the falling fire, give none, so code that reads it
   * must handle undefined even when `aim` is true.
   */
  readonly radius?: number;
  readonly unblockable?: boolean;
}

/**
 * `as const satisfies` checks that every attack id has a recipe while keeping each row's literal
 * type. A row's type therefore has only the fields it writes, and `ATTACKS.slash.radius` does not
 * compile; `attackRecipe` returns the wider type, where the optional fields can be read.
 */
export const ATTACKS = {
  beastCharge: { label: "Beast charge", wind: 0.76, recovery: 1.05, aim: true, radius: 36, unblockable: true },
  beastPounce: { label: "Beast pounce", wind: 0.9, recovery: 1.4, aim: true, radius: 34, unblockable: true },
  beastCall: { label: "Call of the pack", wind: 1.15, recovery: 1.4 },
  frostBite: { label: "Frost bite", wind: 0.56, recovery: 0.93 },
  frostBolt: { label: "Frost bolt", wind: 0.82, recovery: 1.3 },
  venomBite: { label: "Venomous bite", wind: 0.58, recovery: 0.86 },
  venomSpit: { label: "Venom spit", wind: 0.8, recovery: 1.2 },
  rendingCut: { label: "Rending cut", wind: 0.72, recovery: 1.0 },
  ironSmash: { label: "Iron smash", wind: 1.05, recovery: 1.35, aim: true, radius: 32, unblockable: true },
  dreadHowl: { label: "Dread howl", wind: 1.0, recovery: 1.35, unblockable: true },
  dreadBolt: { label: "Dread bolt", wind: 0.85, recovery: 1.4 },
  emberBreath: { label: "Ember breath", wind: 0.84, recovery: 1.2, unblockable: true },
  drakeDive: { label: "Drake dive", wind: 0.95, recovery: 1.4, aim: true, radius: 28, unblockable: true },
  trollSmash: { label: "Troll smash", wind: 0.96, recovery: 1.15, aim: true, radius: 34, unblockable: true },
  hex: { label: "Shadow bolt", wind: 0.78, recovery: 1.4 },
  summon: { label: "Call a shade", wind: 1.15, recovery: 1.5 },
  slash: { label: "Slash", wind: 0.46, recovery: 0.75 },
  arrow: { label: "Arrow", wind: 0.65, recovery: 1.3 },
  lunge: { label: "Lunge", wind: 0.49, recovery: 0.86 },
  shieldBash: { label: "Shield bash", wind: 0.72, recovery: 1.05 },
  feint: { label: "Delayed cut", wind: 0.94, recovery: 0.68 },
  volley: { label: "Arrow volley", wind: 0.85, recovery: 1.35 },
  icePounce: { label: "White Fang pounce", wind: 0.78, recovery: 0.95, aim: true, radius: 34, unblockable: true },
  iceHowl: { label: "Frost howl", wind: 0.95, recovery: 1.3, unblockable: true },
  cleave: { label: "Sweeping cleave", wind: 0.78, recovery: 1.05 },
  shieldRush: { label: "Shield charge", wind: 0.67, recovery: 1.1, aim: true, radius: 29, unblockable: true },
  fire: { label: "Flame breath", wind: 0.79, recovery: 1.05, unblockable: true },
  flamePillars: { label: "Pillars of flame", wind: 0.83, recovery: 1.25, aim: true, unblockable: true },
  tailSweep: { label: "Tail sweep", wind: 0.64, recovery: 0.94, unblockable: true },
  shock: { label: "Ground shock", wind: 0.73, recovery: 1.05, unblockable: true },
  hammer: { label: "Grond", wind: 1.02, recovery: 1.2, aim: true, radius: 42, unblockable: true },
  shadowClaw: { label: "Shadow claw", wind: 0.58, recovery: 0.85 },
  shadowRings: { label: "Shadow eruptions", wind: 0.82, recovery: 1.25, aim: true, unblockable: true },
  chainWhip: { label: "Flame whip", wind: 0.84, recovery: 1.15 },
  inferno: { label: "Inferno", wind: 1.02, recovery: 1.4, unblockable: true },
  dive: { label: "Dragon dive", wind: 1.0, recovery: 1.25, aim: true, radius: 40, unblockable: true },
  meteor: { label: "Falling fire", wind: 0.85, recovery: 1.35, aim: true, unblockable: true },
  crownWave: { label: "Crown of shadow", wind: 1.02, recovery: 1.35, unblockable: true },
  fallingVault: { label: "Falling vault", wind: 1.1, recovery: 1.45, aim: true, unblockable: true },
  lastGrond: { label: "Grond · double impact", wind: 1.16, recovery: 1.55, aim: true, radius: 38, unblockable: true },
  ruin: { label: "Ruin of Arda", wind: 1.14, recovery: 1.55, aim: true, unblockable: true },
  webCast: { label: "Web snare", wind: 0.95, recovery: 1.1, aim: true, radius: 26, unblockable: true },
  darkness: { label: "Lightless blast", wind: 1.2, recovery: 1.5, unblockable: true },
  wingDive: { label: "Winged dive", wind: 0.85, recovery: 1.15, aim: true, radius: 32, unblockable: true },
  wingBolt: { label: "Shadow feathers", wind: 0.72, recovery: 1.0 },
} as const satisfies Record<AttackId, AttackRecipe>;

export const ATTACK_IDS = Object.keys(ATTACKS) as AttackId[];

export function isAttackId(id: unknown): id is AttackId {
  // The string test has to come first: `Object.hasOwn` turns its key into a string, so the array
  // ["slash"] would otherwise pass as an id.
  return typeof id === "string" && Object.hasOwn(ATTACKS, id);
}

/** The recipe of an attack id, or none for kinds that have no recipe ("hazard", unknown ids). */
export function attackRecipe(id: string | null | undefined): AttackRecipe | null {
  // Null and undefined fail the guard's string test and come out as null. A known id returns the
  // table's own row, not a copy, so callers share it and must not change it.
  return isAttackId(id) ? ATTACKS[id] : null;
}

/**
 * These ids are a separate set from the attack ids. The stage 9 to 15 chapters name their bosses
 * with them, such as "orcBoss" and "uldor", so renaming one here means changing those entries too.
 */
export type BossPatternType =
  | "utumnoBeast" | "wolf" | "orcBoss" | "drake" | "wolfBoss" | "sauron" | "balrog" | "dragon" | "balrogBoss"
  | "ancalagon" | "morgoth" | "utumnoHerald" | "discordBoss" | "ungoliant" | "draugluin" | "thuringwethil" | "uldor";

/** One list per phase, phase 1 first. */
export type PhaseLists = readonly (readonly AttackId[])[];

/**
 * Phases count from 1 and the lists from 0, so phase 2 is index 1. Most bosses have three lists
 * but Morgoth has five, and `PhaseLists` does not fix the number, so take it from the row's
 * length. A repeated id is deliberate weight in the list: the third phase of `utumnoBeast` gives
 * "beastCharge" two of its four places.
 */
export const BOSS_PATTERNS = {
  utumnoBeast: [["beastCharge", "rendingCut", "cleave"], ["beastPounce", "beastCall", "beastCharge"], ["beastCharge", "beastPounce", "rendingCut", "beastCharge"]],
  wolf: [["icePounce", "lunge"], ["icePounce", "iceHowl", "lunge"], ["iceHowl", "icePounce", "icePounce", "lunge"]],
  orcBoss: [["cleave", "shieldBash"], ["shieldRush", "cleave", "feint"], ["shieldRush", "shieldBash", "feint", "cleave"]],
  drake: [["fire", "tailSweep"], ["flamePillars", "fire", "tailSweep"], ["flamePillars", "tailSweep", "fire"]],
  wolfBoss: [["lunge", "shadowClaw"], ["icePounce", "shadowClaw", "shock"], ["icePounce", "lunge", "shock", "shadowClaw"]],
  sauron: [["shadowClaw", "lunge"], ["shadowRings", "shadowClaw", "lunge"], ["shadowRings", "shadowClaw", "shock"]],
  balrog: [["cleave", "chainWhip"], ["chainWhip", "shock", "cleave"], ["inferno", "chainWhip", "cleave"]],
  dragon: [["fire", "tailSweep"], ["flamePillars", "tailSweep", "fire"], ["inferno", "flamePillars", "tailSweep", "fire"]],
  balrogBoss: [["chainWhip", "cleave"], ["inferno", "chainWhip", "shock"], ["shock", "inferno", "cleave", "chainWhip"]],
  ancalagon: [["fire", "dive"], ["meteor", "dive", "fire"], ["meteor", "fire", "dive", "meteor"]],
  morgoth: [
    ["hammer", "cleave"],
    ["crownWave", "shadowRings", "hammer"],
    ["fallingVault", "ruin", "cleave"],
    ["hammer", "crownWave", "cleave", "shadowRings"],
    ["lastGrond", "crownWave", "fallingVault", "cleave"],
  ],
  utumnoHerald: [["cleave", "ironSmash"], ["ironSmash", "shock", "cleave"], ["cleave", "trollSmash", "shieldRush"]],
  discordBoss: [["cleave", "trollSmash"], ["shock", "shadowClaw", "ironSmash"], ["shadowRings", "shock", "cleave", "ironSmash"]],
  ungoliant: [["webCast", "cleave"], ["darkness", "webCast", "cleave"], ["webCast", "darkness", "webCast"]],
  draugluin: [["lunge", "shadowClaw"], ["icePounce", "lunge", "shock"], ["shadowClaw", "icePounce", "lunge"]],
  thuringwethil: [["wingDive", "wingBolt"], ["wingBolt", "shadowRings", "wingDive"], ["wingDive", "wingBolt", "wingDive"]],
  uldor: [["feint", "cleave"], ["shieldRush", "cleave", "feint"], ["shieldRush", "shieldBash", "cleave", "feint"]],
} as const satisfies Record<BossPatternType, PhaseLists>;

/**
 * Not every foe that can stand in a pack is here: the chapters also send "berserker", "werewolf"
 * and "ashDrake". Check a pack's id against this set before using it to index `MOB_PATTERNS`.
 */
export type BasicFoeType = "captain" | "troll" | "sorcerer" | "shade" | "orc" | "guard" | "archer" | "hound";

/**
 * One flat list for each foe, with no phases. Repeats count as places of their own: an orc has
 * "slash" in two of three, and a sorcerer has "hex" on both sides of "summon".
 */
export const MOB_PATTERNS = {
  captain: ["cleave", "feint", "slash"],
  troll: ["trollSmash", "cleave"],
  sorcerer: ["hex", "summon", "hex"],
  shade: ["slash", "feint"],
  orc: ["slash", "slash", "feint"],
  guard: ["shieldBash", "slash", "feint"],
  archer: ["arrow", "arrow", "volley"],
  hound: ["lunge", "lunge", "slash"],
} as const satisfies Record<BasicFoeType, readonly AttackId[]>;

/**
 * In all nine profiles contact comes before time, and time before recovery; the heavy strike has
 * 0.29, 0.63 and 0.76. Keep that order when tuning, or a strike would end before the moment it
 * connects.
 */
export interface StrikeProfile {
  readonly time: number;
  readonly contact: number;
  readonly recovery: number;
  /**
   * Relative to the first light hit, which has 1. On a base of 10, the third light hit at 1.6
   * gives 16 and a charged strike at 2.8 gives 28.
   */
  readonly mult: number;
  readonly reach: number;
  readonly posture: number;
  /**
   * Missing on the light chain but written on every special strike, even where it is 0. Code that
   * takes either kind needs a default, since arithmetic on undefined gives NaN.
   */
  readonly cost?: number;
}

export type SpecialStrike = "heavy" | "air" | "riposte" | "charged" | "dashStrike" | "falling";
/**
 * "light" stands apart because it names three profiles, not one. It is no key of `SPECIAL`: a
 * light strike needs its place in the chain as well, to pick a row of `LIGHT`.
 */
export type StrikeKind = "light" | SpecialStrike;

/** The light chain, index 0-2 for hits 1-3. */
export const LIGHT = [
  { time: 0.3, contact: 0.095, recovery: 0.34, mult: 1, reach: 32, posture: 13 },
  { time: 0.32, contact: 0.115, recovery: 0.36, mult: 1.17, reach: 36, posture: 17 },
  { time: 0.48, contact: 0.19, recovery: 0.56, mult: 1.6, reach: 43, posture: 27 },
] as const satisfies readonly StrikeProfile[];

/**
 * The charged strike leads in time, recovery, mult, reach, posture and cost. The riposte and the
 * air strike cost nothing, yet the riposte's mult of 2.3 beats the heavy strike's 2.05, which
 * costs 24.
 */
export const SPECIAL = {
  heavy: { time: 0.63, contact: 0.29, recovery: 0.76, mult: 2.05, reach: 49, posture: 44, cost: 24 },
  air: { time: 0.34, contact: 0.11, recovery: 0.48, mult: 1.3, reach: 39, posture: 20, cost: 0 },
  riposte: { time: 0.38, contact: 0.1, recovery: 0.48, mult: 2.3, reach: 48, posture: 32, cost: 0 },
  charged: { time: 0.72, contact: 0.26, recovery: 0.85, mult: 2.8, reach: 58, posture: 62, cost: 32 },
  dashStrike: { time: 0.36, contact: 0.09, recovery: 0.48, mult: 1.45, reach: 50, posture: 25, cost: 10 },
  falling: { time: 0.65, contact: 0.1, recovery: 0.72, mult: 1.8, reach: 42, posture: 35, cost: 16 },
} as const satisfies Record<SpecialStrike, StrikeProfile>;
