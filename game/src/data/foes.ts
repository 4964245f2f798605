// Foe archetypes by type: ordinary foes, bosses and the regional creatures merged in, and the chapter balance rows.
import type { AttackId } from "./attacks";
import { CREATURES, isCreature, type CreatureType, type CreatureRow } from "./creatures";

/**
 * Each name here and in BossType needs a row in BASE, which the satisfies check there enforces.
 */
export type BasicType = "captain" | "troll" | "sorcerer" | "shade" | "orc" | "archer" | "hound" | "guard";
export type BossType =
  | "wolf" | "orcBoss" | "drake" | "wolfBoss" | "balrog" | "dragon" | "balrogBoss" | "sauron"
  | "ancalagon" | "morgoth" | "ungoliant" | "draugluin" | "thuringwethil" | "uldor";
export type FoeType = BasicType | BossType | CreatureType;

/** A row of the foe table; the creature-only fields are absent on ordinary foes and bosses. */
export interface FoeArchetype extends Partial<Omit<CreatureRow, "hp" | "speed" | "range" | "damage" | "attack" | "size" | "boss">> {
  /**
   * The fields from here to boss are left out of the inherited creature fields and declared again,
   * because Partial would otherwise make hp, speed, range, damage and size optional.
   */
  readonly hp: number;
  readonly speed: number;
  readonly range: number;
  readonly damage: number;
  /**
   * Absent on orcBoss, balrog and balrogBoss, so a reader has to handle a foe without a named
   * attack.
   */
  readonly attack?: AttackId;
  readonly size: number;
  /**
   * Left out rather than false on the ordinary rows of BASE; test it for truth, not against false.
   */
  readonly boss?: boolean;
}

/**
 * The orc, at size 1, is a handy yardstick for the rest. Range separates the fighters: 19 for an
 * orc that must close in, 105 for the archer and 118 for the sorcerer.
 */
const BASE = {
  captain: { hp: 53, speed: 30, range: 27, damage: 13, attack: "slash", size: 1.18 },
  troll: { hp: 78, speed: 19, range: 38, damage: 16, attack: "trollSmash", size: 1.7 },
  sorcerer: { hp: 39, speed: 24, range: 118, damage: 10, attack: "hex", size: 1.1 },
  shade: { hp: 22, speed: 33, range: 19, damage: 7, attack: "slash", size: 0.88 },
  orc: { hp: 38, speed: 28, range: 19, damage: 9, attack: "slash", size: 1 },
  archer: { hp: 28, speed: 18, range: 105, damage: 7, attack: "arrow", size: 1 },
  hound: { hp: 30, speed: 55, range: 18, damage: 8, attack: "lunge", size: 1 },
  guard: { hp: 60, speed: 21, range: 25, damage: 13, attack: "slash", size: 1.15 },
  wolf: { hp: 210, speed: 49, range: 37, damage: 16, attack: "lunge", size: 1.65, boss: true },
  orcBoss: { hp: 240, speed: 24, range: 34, damage: 18, size: 1.5, boss: true },
  drake: { hp: 270, speed: 23, range: 75, damage: 17, attack: "fire", size: 1.4, boss: true },
  wolfBoss: { hp: 310, speed: 43, range: 40, damage: 18, attack: "lunge", size: 1.85, boss: true },
  balrog: { hp: 330, speed: 26, range: 44, damage: 20, size: 1.6, boss: true },
  dragon: { hp: 380, speed: 19, range: 85, damage: 21, attack: "fire", size: 1.7, boss: true },
  balrogBoss: { hp: 390, speed: 28, range: 48, damage: 21, size: 1.8, boss: true },
  sauron: { hp: 225, speed: 42, range: 37, damage: 17, attack: "lunge", size: 1.65, boss: true },
  ancalagon: { hp: 285, speed: 20, range: 110, damage: 18, attack: "fire", size: 1.75, boss: true },
  morgoth: { hp: 520, speed: 22, range: 54, damage: 24, attack: "hammer", size: 2, boss: true },
  ungoliant: { hp: 185, speed: 23, range: 49, damage: 13, attack: "webCast", size: 1.55, boss: true },
  draugluin: { hp: 250, speed: 51, range: 39, damage: 17, attack: "lunge", size: 1.7, boss: true },
  thuringwethil: { hp: 215, speed: 39, range: 58, damage: 15, attack: "wingDive", size: 1.4, boss: true },
  uldor: { hp: 260, speed: 32, range: 31, damage: 17, attack: "cleave", size: 1.35, boss: true },
} as const satisfies Record<BasicType | BossType, FoeArchetype>;

/**
 * Creatures are spread last, so a creature sharing a name with a BASE row would replace it. The
 * Record type widens the literal rows, which lets optional fields such as attack be read on any
 * foe.
 */
export const ENEMY: Readonly<Record<FoeType, FoeArchetype>> = { ...BASE, ...CREATURES };

/**
 * The cast is needed because Object.keys is typed as string[]. The order is BASE first, then the
 * creatures.
 */
export const FOE_TYPE_IDS = Object.keys(ENEMY) as FoeType[];

export function isFoeType(type: unknown): type is FoeType {
  // Own keys only: with the in operator, a stored text such as "toString" would pass through the
  // object prototype.
  return typeof type === "string" && Object.hasOwn(ENEMY, type);
}

/**
 * A higher tier means larger damage and bossPosture but smaller wind and recovery. Stage 12, for
 * example, has tier 4, and NORMAL[4] gives 1.4 damage and 0.84 recovery.
 */
export interface BalanceRow {
  readonly damage: number;
  readonly bossPosture: number;
  readonly wind: number;
  readonly recovery: number;
}

/** Chapter balance on every difficulty but "story", by balance tier 0-7. */
export const NORMAL = [
  { damage: 1.06, bossPosture: 1.1, wind: 1.0, recovery: 0.95 },
  { damage: 1.13, bossPosture: 1.18, wind: 0.99, recovery: 0.92 },
  { damage: 1.21, bossPosture: 1.28, wind: 0.97, recovery: 0.9 },
  { damage: 1.3, bossPosture: 1.39, wind: 0.95, recovery: 0.87 },
  { damage: 1.4, bossPosture: 1.5, wind: 0.93, recovery: 0.84 },
  { damage: 1.5, bossPosture: 1.61, wind: 0.91, recovery: 0.82 },
  { damage: 1.6, bossPosture: 1.72, wind: 0.89, recovery: 0.8 },
  { damage: 1.7, bossPosture: 1.84, wind: 0.87, recovery: 0.78 },
] as const satisfies readonly BalanceRow[];

/**
 * Not included in the table's hp: an orc's row says 38, and 38 × 1.2 is 45.6, so the product need
 * not be whole.
 */
export const ENEMY_HEALTH_MULTIPLIER = 1.2;

/** The row of a type named by stored or authored text, or none for an unknown type. */
export function foeRow(type: string): FoeArchetype | null {
  return isFoeType(type) ? ENEMY[type] : null;
}

/** The balance tier of a stage: its place in the campaign's difficulty curve. */
export function balanceTier(stage: number): number {
  // These stages start the curve again at the lowest tier. The test must come before the default,
  // whose clamp would send stage 16 to tier 7.
  if ((stage >= 16 && stage <= 21) || stage === 8 || stage === 9) return 0;
  switch (stage) {
    // From here the tier doesn't follow the stage number: 10 gives 1, 11 jumps to 3, and 14 ranks
    // above 15 with 6 against 5.
    case 10: return 1;
    case 11: return 3;
    case 12: case 13: return 4;
    case 14: return 6;
    case 15: return 5;
    // Stages 0 to 7 are their own tier. The fallback to 0 catches NaN, and the clamp keeps the
    // result a valid index into NORMAL: 3.7 gives 3, -2 gives 0 and 22 gives 7.
    default: return Math.min(7, Math.max(0, Math.trunc(stage) || 0));
  }
}

/** A creature's damage after its resistance to the strike class; at least 1. */
export function creatureDamage(type: string, strike: string | null | undefined, damage: number): number {
  // Foes that aren't creatures, and unknown types, have no resistances here and keep the full
  // damage.
  const resist: Readonly<Partial<Record<string, number>>> | undefined = isCreature(type) ? (CREATURES[type] as CreatureRow).resist : undefined;
  // The ?? keeps a listed factor of 0, which || would turn into 1. No strike class, or one the
  // creature doesn't list, counts as 1.
  const factor = strike ? (resist?.[strike] ?? 1) : 1;
  // Rounding applies even without resistance. Damage 9 at a factor of 0.5 is 4.5 and becomes 5; a
  // factor of 0 still leaves 1.
  return Math.max(1, Math.round(damage * factor));
}
