// Weapon families scaling strikes and arrows, set counts and bonuses, and the gear traits in force.
import type { Build, EquipmentRecord } from "../../core/save-record";
import { DISCIPLINES, isDisciplineId } from "../../data/disciplines";
import {
  BOW_FAMILIES,
  FAMILY_IDS,
  GEAR_SETS,
  PERKS,
  SETS,
  SPEAR_FALLING_REACH,
  SWORD_FAMILIES,
  type BowFamily,
  type GearSet,
  type SwordFamily,
  type TraitId,
} from "../../data/families";
import { save } from "../../core/save";
import { ITEMS, isItemId, SLOTS, STAT_KEYS, type StatBonus } from "../../data/items";
import { forgedBonus } from "../forge";

/**
 * Turns the ids of worn gear into numbers and flags for combat. A weapon id leads to a family,
 * whose factors scale sword strikes and arrows; the whole set of worn ids is counted against the
 * gear sets to give bonuses and traits. Total equipment bonuses start from discipline and set
 * bonuses and then add each item's own and forged bonus. Functions that accept no record fall back
 * to the saved equipment, and the total takes its discipline from the saved build even when it is
 * given a record to preview. Sums are built in new objects, so the shared data tables stay
 * unchanged.
 */
export function familyOf(id: string | null | undefined, slot: "sword"): SwordFamily;
export function familyOf(id: string | null | undefined, slot: "bow"): BowFamily;
export function familyOf(id: string | null | undefined, slot: "sword" | "bow"): SwordFamily | BowFamily;
export function familyOf(id: string | null | undefined, slot: "sword" | "bow"): SwordFamily | BowFamily {
  const family = isItemId(id) ? FAMILY_IDS[id] : undefined;
  if (slot === "sword") {
    // The lookup is limited to the table of the requested slot. An item whose family belongs only
    // to the other table therefore gets this slot's default instead of undefined factors.
    return family !== undefined && Object.hasOwn(SWORD_FAMILIES, family)
      ? SWORD_FAMILIES[family as keyof typeof SWORD_FAMILIES]
      : SWORD_FAMILIES.longsword;
  }
  return family !== undefined && Object.hasOwn(BOW_FAMILIES, family)
    ? BOW_FAMILIES[family as keyof typeof BOW_FAMILIES]
    : BOW_FAMILIES.fieldbow;
}

/** The fields of a sword strike that a family scales. */
export interface StrikeShape {
  time: number;
  contact: number;
  recovery: number;
  mult: number;
  reach: number;
  posture: number;
  /**
   * May be left out for a strike without a cost; meleeProfile reads that as 0 and its result
   * always carries the field.
   */
  cost?: number;
}

/**
 * The generic type keeps extra fields of the caller's strike, which the spread copies through
 * unscaled.
 */
export function meleeProfile<T extends StrikeShape>(strike: T, id: string | null | undefined, kind: string): T & { cost: number } {
  const f = familyOf(id, "sword");
  // This compares object identity, which works because familyOf returns the table's own row.
  // Returning a copy from there would silently disable the shorter falling reach.
  const reach = kind === "falling" && f === SWORD_FAMILIES.spear ? SPEAR_FALLING_REACH : f.reach;
  return {
    ...strike,
    time: strike.time * f.time,
    contact: strike.contact * f.time,
    recovery: strike.recovery * f.time,
    reach: strike.reach * reach,
    mult: strike.mult * f.damage,
    posture: strike.posture * f.posture,
    cost: Math.ceil((strike.cost ?? 0) * f.cost),
  };
}

export interface ArrowProfile {
  damage: number;
  cost: number;
  delay: number;
  speed: number;
}

/** "noBow" in the bow slot: the hero carries no bow at all. */
export function carriesNoBow(): boolean {
  return save.inventory.equipped.bow === "noBow";
}

/**
 * The family's cost is added while its other values multiply: a cost of 22 with an adjustment of 2
 * gives 24. The floors apply last, so no family can push an arrow below cost 8 or a delay of 0.24.
 */
export function arrowProfile(stats: { bow: number; bowCost: number; bowDelay: number; arrowSpeed: number }, id: string | null | undefined): ArrowProfile {
  const f = familyOf(id, "bow");
  return {
    damage: stats.bow * f.damage,
    cost: Math.max(8, stats.bowCost + f.cost),
    delay: Math.max(0.24, stats.bowDelay * f.delay),
    speed: stats.arrowSpeed * f.speed,
  };
}

export type SetStatus = GearSet & { count: number };

/**
 * Collects distinct ids, so an id found in two slots counts once towards a set. Empty slots are
 * skipped.
 */
function wornIds(equipped: Partial<EquipmentRecord> | null | undefined): Set<string> {
  const ids = new Set<string>();
  for (const id of Object.values(equipped ?? {})) if (typeof id === "string") ids.add(id);
  return ids;
}

function piecesWorn(set: GearSet, worn: ReadonlySet<string>): number {
  let count = 0;
  for (const id of set.items) if (worn.has(id)) count += 1;
  return count;
}

export function setStatus(equipped: Partial<EquipmentRecord> | null | undefined): SetStatus[] {
  const worn = wornIds(equipped);
  return SETS.map((set) => ({ ...set, count: piecesWorn(set, worn) }));
}

/**
 * Changes target and returns it, so pass an object you own. Stats missing from the bonus are not
 * written, which keeps untouched keys out of the result.
 */
export function addBonus(target: StatBonus, bonus: Readonly<StatBonus>): StatBonus {
  for (const key of STAT_KEYS) {
    const value = bonus[key];
    if (value !== undefined) target[key] = (target[key] ?? 0) + value;
  }
  return target;
}

export function buildBonuses(build: Partial<Build> | null | undefined, equipped: Partial<EquipmentRecord> | null | undefined): StatBonus {
  const id = build?.discipline ?? "wanderer";
  // The copy matters: addBonus writes into result, and without the spread set bonuses would pile
  // up in the shared discipline table.
  const result: StatBonus = isDisciplineId(id) ? { ...DISCIPLINES[id].bonus } : {};
  const worn = wornIds(equipped);
  for (const set of SETS) {
    const count = piecesWorn(set, worn);
    // The two checks are cumulative, so three pieces earn both bonuses and further pieces earn
    // nothing more.
    if (count >= 2) addBonus(result, set.two);
    if (count >= 3) addBonus(result, set.three);
  }
  return result;
}

// A perk counts only while its item sits in its own slot; with no record given, the worn gear counts.
export function gearTraits(equipped?: Partial<EquipmentRecord> | null): Set<TraitId> {
  const gear = equipped ?? save.inventory.equipped;
  const traits = new Set<TraitId>();
  for (const slot of SLOTS) {
    const id = gear?.[slot];
    if (!isItemId(id) || ITEMS[id].slot !== slot) continue;
    const perk = PERKS[id];
    if (perk) traits.add(perk.id);
  }
  // Set pieces are counted from all worn ids, without the slot check that perks go through above.
  const worn = wornIds(gear);
  for (const set of GEAR_SETS) {
    if (set.trait && piecesWorn(set, worn) >= 3) traits.add(set.trait);
  }
  return traits;
}

export function equipmentBonuses(equipped?: Partial<EquipmentRecord> | null): StatBonus {
  const gear = equipped ?? save.inventory.equipped;
  // The discipline and set part comes first; the loop then adds what each item gives by itself, so
  // a forged item contributes twice: its base bonus and its forged one.
  const result = buildBonuses(save.build, gear);
  for (const slot of SLOTS) {
    const id = gear?.[slot];
    if (!isItemId(id)) continue;
    addBonus(result, ITEMS[id].bonus);
    addBonus(result, forgedBonus(id));
  }
  return result;
}
