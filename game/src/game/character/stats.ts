// The derived stat block, computed on every call from skill ranks and the equipment bonuses.
import type { EquipmentRecord } from "../../core/save-record";
import { save } from "../../core/save";
import { state } from "../../core/state";
import type { StatBonus } from "../../data/items";
import { equipmentBonuses } from "./gear";
import { rank } from "./skill-rank";

/**
 * Flat amounts, multipliers and fractions sit side by side here. `armor` and `guardDiscount` are
 * fractions that damagePlayer takes from 1, so 0.2 armour leaves 80% of a blow.
 */
export interface StatBlock {
  hp: number;
  sword: number;
  bow: number;
  dash: number;
  bowCost: number;
  bowDelay: number;
  armor: number;
  guardDiscount: number;
  posture: number;
  focusRegen: number;
  staminaRegen: number;
  wrath: number;
  heal: number;
  heavyMult: number;
  riposteMult: number;
  parryWindow: number;
  parryStamina: number;
  arrowPosture: number;
  arrowSpeed: number;
  precisionMult: number;
  artRange: number;
  artDiscount: number;
  artRecovery: number;
  dashDistance: number;
  starbolt: number;
  boltCost: number;
  boltDelay: number;
}

/**
 * Ranks come from the save, while gear arrives through `b`, so another set of bonuses can be tried
 * without equipping it. The floors and ceilings apply after rank and gear are summed: agility 5
 * with no gear gives a dash of 1.25 - 0.6 = 0.65, and more reduction stops at 0.48.
 */
export function statBlock(b: Readonly<StatBonus>): StatBlock {
  // A bonus the gear lacks counts as 0; an undefined here would turn the whole sum into NaN.
  const bonus = (key: keyof StatBonus): number => b[key] ?? 0;
  return {
    hp: 100 + 12 * rank("vitality") + bonus("hp"),
    sword: 17 + 4 * rank("sword") + bonus("sword"),
    bow: 14 + 3 * rank("bow") + bonus("bow"),
    dash: Math.max(0.48, 1.25 - 0.12 * rank("agility") + bonus("dash")),
    bowCost: Math.max(8, 22 - rank("bow") + bonus("bowCost")),
    bowDelay: Math.max(0.3, 0.62 - 0.05 * rank("volley") + bonus("bowDelay")),
    armor: Math.min(0.35, bonus("armor") + 0.02 * rank("resilience")),
    guardDiscount: Math.min(0.55, 0.07 * rank("guard") + bonus("guardDiscount")),
    posture: 4 * rank("breaker") + bonus("posture"),
    focusRegen: 11 + rank("bow") + 2 * rank("spirit") + bonus("focusRegen"),
    staminaRegen: 28 + bonus("staminaRegen") + 3 * rank("stamina"),
    wrath: 25 + 10 * rank("wrath") + bonus("wrath"),
    heal: 30 + 5 * rank("renewal"),
    heavyMult: 1 + 0.08 * rank("heavyTraining"),
    riposteMult: 1 + 0.1 * rank("riposteMastery"),
    parryWindow: 0.2 + 0.025 * rank("parryWindow"),
    parryStamina: 18 + 3 * rank("recovery"),
    arrowPosture: 3 * rank("arrowImpact"),
    arrowSpeed: 210 * (1 + 0.1 * rank("longshot")),
    precisionMult: 1.7 + 0.12 * rank("eagleEye"),
    artRange: 9 * rank("artRange"),
    artDiscount: 3 * rank("artEfficiency"),
    artRecovery: 0.6 * rank("artTempo"),
    dashDistance: 1 + 0.08 * rank("longStride"),
    // Half the starlight bonus reaches the Starbolt, halves rounded upward.
    starbolt: 16 + 3 * rank("wrath") + 4 * rank("starbolt") + Math.floor(bonus("wrath") / 2 + 0.5),
    boltCost: 18,
    boltDelay: 0.68,
  };
}

/**
 * A given record replaces the equipped set for this call and is not merged with it; null or
 * nothing falls back to what the hero wears.
 */
export function stats(equipment?: Partial<EquipmentRecord> | null): StatBlock {
  return statBlock(equipmentBonuses(equipment ?? save.inventory.equipped));
}

interface HeroHealth {
  hp: number;
  maxHp: number;
}

/**
 * Writes the new maximum onto the live hero. With `healIncrease`, as upgrade passes it, a first
 * vitality rank takes 60/100 to 72/112; without it the hero stays at 60.
 */
export function refreshStats(healIncrease = false): void {
  const hero = state.player as (typeof state.player & Partial<HeroHealth>) | null;
  if (!hero) return;
  // Read before the overwrite below, or the rise would come out as 0.
  const before = hero.maxHp;
  const maxHp = stats().hp;
  hero.maxHp = maxHp;
  const rise = healIncrease ? Math.max(0, maxHp - before) : 0;
  // A falling maximum trims health to fit: 110 of 112 becomes 100 of 100 after a skill reset.
  hero.hp = Math.min(maxHp, hero.hp + rise);
}
