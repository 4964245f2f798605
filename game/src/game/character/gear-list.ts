// The journal's gear list of one slot, and what changes in the numbers if a piece is worn.
import type { EquipmentRecord } from "../../core/save-record";
import { save } from "../../core/save";
import { LIGHT, SPECIAL } from "../../data/attacks";
import { PERKS, SETS } from "../../data/families";
import { ITEMS, isItemId, type ItemId, type Slot } from "../../data/items";
import { arrowProfile, meleeProfile } from "./gear";
import { stats } from "./stats";

export type GearSort = "recent" | "tier" | "name";
export type GearFilter = "all" | "sets" | "unique";

function passes(id: ItemId, filter: GearFilter): boolean {
  switch (filter) {
    case "all":
      return true;
    case "sets":
      return SETS.some((set) => set.items.includes(id));
    case "unique":
      return PERKS[id] !== undefined;
    // The assignment to never makes the compiler reject a filter added to the type without a case
    // here. The throw covers a value that gets past the types at run time.
    default: {
      const unknown: never = filter;
      throw new Error(`unknown filter ${String(unknown)}`);
    }
  }
}

const byName = (a: ItemId, b: ItemId): number => ITEMS[a].name.localeCompare(ITEMS[b].name);

/**
 * filter() returns a new array, so sorting and reversing in place leave the caller's list alone.
 * The recent order is simply the reverse of the input, which must therefore run from oldest to
 * newest.
 */
export function sortedGear(ids: readonly string[], slot: Slot, sort: GearSort = "recent", filter: GearFilter = "all"): ItemId[] {
  const kept = ids.filter((id): id is ItemId => isItemId(id) && ITEMS[id].slot === slot && passes(id, filter));
  switch (sort) {
    case "tier":
      // Equal tiers subtract to 0, which is falsy, so the name then decides.
      return kept.sort((a, b) => ITEMS[b].tier - ITEMS[a].tier || byName(a, b));
    case "name":
      return kept.sort(byName);
    case "recent":
      return kept.reverse();
    default: {
      const unknown: never = sort;
      throw new Error(`unknown sort ${String(unknown)}`);
    }
  }
}

export interface ComparisonRow {
  label: string;
  before: number;
  after: number;
  /** A smaller value is the better one. */
  lower: boolean;
}

/**
 * The rows have the same labels in the same order for any equipment. gearComparison pairs two
 * results by index and depends on this, so a row must not be left out conditionally.
 */
function figures(equipment: EquipmentRecord): [string, number][] {
  const s = stats(equipment);
  const a = meleeProfile(LIGHT[0], equipment.sword, "light");
  const h = meleeProfile(SPECIAL.heavy, equipment.sword, "heavy");
  const b = arrowProfile(s, equipment.bow);
  return [
    ["Sword hit", Math.round(s.sword * a.mult)],
    ["Heavy hit", Math.round(s.sword * h.mult * s.heavyMult)],
    ["Sword recovery", a.recovery],
    ["Heavy stamina cost", h.cost],
    ["Sword reach", a.reach],
    ["Sword posture", a.posture + s.posture],
    ["Arrow hit", Math.round(b.damage)],
    ["Bow cooldown", b.delay],
    ["Arrow focus cost", b.cost],
    ["Arrow speed", b.speed],
    ["Starlight damage", s.wrath],
    ["Starbolt damage", s.starbolt],
    ["Max HP", s.hp],
    ["Damage reduction", s.armor * 100],
    ["Block discount", s.guardDiscount * 100],
    ["Focus per second", s.focusRegen],
    ["Stamina per second", s.staminaRegen],
    ["Dash cooldown", s.dash],
  ];
}

/**
 * Values are rounded before they are compared, so floating-point residue does not produce a row:
 * 14.049999 and 14.05 both become 14.05.
 */
const hundredths = (value: number): number => Math.round(value * 100) / 100;

/** The rows that differ between the worn equipment and the same with the piece put on; nothing changes. */
export function gearComparison(id: string): ComparisonRow[] {
  if (!isItemId(id)) return [];
  const worn: EquipmentRecord = { ...save.inventory.equipped };
  // Only the slot of the given piece is replaced. All figures are still computed anew, because a
  // piece can complete a set and so change values beyond its own.
  const candidate: EquipmentRecord = { ...worn, [ITEMS[id].slot]: id };
  const before = figures(worn);
  const after = figures(candidate);
  const rows: ComparisonRow[] = [];
  before.forEach(([label, value], i) => {
    const b = hundredths(value);
    const a = hundredths(after[i][1]);
    // The better direction is read from the label, so rewording a label can flip the flag. "Block
    // discount" does not match, since "discount" does not contain "cost", and a larger discount
    // rightly counts as better.
    if (a !== b) rows.push({ label, before: b, after: a, lower: /cooldown|recovery|cost/i.test(label) });
  });
  return rows;
}
