// The stored inventory: its two fresh forms, recipe knowledge and the repair of any stored value.
import type { EquipmentRecord, Inventory } from "./save-record";
import { CONSUMABLES, CONSUMABLE_IDS, isConsumableId } from "../data/consumables";
import { ITEMS, SLOTS, START_EQUIPMENT, isItemId, rewardItems } from "../data/items";
import { isRecord } from "../lib/guards";

/**
 * A consumable without a source is known from the start, even when the inventory is null. One with
 * a source must be in the recipes list, and an id that is no consumable is never known.
 */
export function recipeKnown(inventory: Pick<Inventory, "recipes"> | null | undefined, id: unknown): boolean {
  if (!isConsumableId(id)) return false;
  if (CONSUMABLES[id].source === undefined) return true;
  return Array.isArray(inventory?.recipes) && inventory.recipes.includes(id);
}

/**
 * An id missing here starts at 0, so a new consumable needs an entry only if the kit should
 * include it.
 */
const FRESH_COUNTS: Readonly<Record<string, number>> = { remedy: 1, herb: 2, draught: 1, tonic: 1 };

/**
 * Builds new lists and records on each call, because the callers change the result in place; the
 * equipment is spread so that the shared START_EQUIPMENT is never written to.
 */
export function freshInventory(): Inventory {
  const consumables: Record<string, number> = {};
  for (const id of CONSUMABLE_IDS) consumables[id] = FRESH_COUNTS[id] ?? 0;
  return {
    owned: ["blade", "bow", "coat"],
    equipped: { ...START_EQUIPMENT },
    materials: 0,
    consumables,
    recipes: [],
    quick: "herb",
  };
}

export function freshAwakeningInventory(): Inventory {
  const inventory = freshInventory();
  inventory.awakening = true;
  inventory.owned = ["bareHands", "noBow", "firstCloth"];
  inventory.equipped = { sword: "bareHands", bow: "noBow", armor: "firstCloth", relic: null };
  // The counts are set to 0 and not deleted, so each consumable id keeps an entry.
  for (const id of CONSUMABLE_IDS) inventory.consumables[id] = 0;
  return inventory;
}

/**
 * Turns a stored value into a whole count: 7.9 gives 7, -3 gives 0, and NaN, Infinity or the text
 * "12" give 0.
 */
function count(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/**
 * Both patterns are anchored at each end, so a key with an extra part such as "event:0:2:x"
 * matches neither. The two captured numbers are the arguments for rewardItems.
 */
const EVENT_KEY = /^event:(\d+):(\d+)$/;
const FOE_KEY = /^\d+:\d+:\d+:\d+$/;

// An old save without an inventory earns back what its reward keys once paid.
function rebuildFromKeys(base: Inventory, earned: readonly unknown[]): Inventory {
  // The set makes a key that was stored twice pay only once.
  for (const key of new Set(earned)) {
    if (typeof key !== "string") continue;
    const event = EVENT_KEY.exec(key);
    if (event) {
      base.materials += 2;
      for (const id of rewardItems(Number(event[1]), Number(event[2]))) {
        // Two different events may grant the same item, and owned must not hold repeats.
        if (!base.owned.includes(id)) base.owned.push(id);
      }
    } else if (FOE_KEY.test(key)) {
      base.materials += 1;
    }
  }
  return base;
}

/**
 * The earned keys count only when there is no stored record; otherwise the record is repaired
 * field by field. Owned is settled first because equipped and sold are checked against it, and
 * recipes before quick for the same reason.
 */
export function normalizeInventory(existing: unknown, earned: readonly unknown[] = []): Inventory {
  const stored = isRecord(existing) ? existing : null;
  const base = stored?.awakening === true ? freshAwakeningInventory() : freshInventory();
  if (!stored) return rebuildFromKeys(base, Array.isArray(earned) ? earned : []);

  // Starting from the kit guarantees that the gear a slot falls back to is owned, whatever the
  // stored list says.
  const owned = [...base.owned];
  for (const id of Array.isArray(stored.owned) ? stored.owned : []) {
    if (isItemId(id) && !owned.includes(id)) owned.push(id);
  }

  const equipped: EquipmentRecord = { ...base.equipped };
  const wanted = isRecord(stored.equipped) ? stored.equipped : {};
  for (const slot of SLOTS) {
    const id = wanted[slot];
    // Null is a real choice for the relic alone; in another slot it fails the item check and the
    // kit's piece stays.
    if (slot === "relic" && id === null) equipped.relic = null;
    else if (isItemId(id) && owned.includes(id) && ITEMS[id].slot === slot) equipped[slot] = id;
  }

  const consumables: Record<string, number> = {};
  const storedCounts = isRecord(stored.consumables) ? stored.consumables : {};
  // Walking the known ids, not the stored ones, drops unknown entries and gives a missing one 0.
  for (const id of CONSUMABLE_IDS) consumables[id] = count(storedCounts[id]);

  const recipes: string[] = [];
  for (const id of Array.isArray(stored.recipes) ? stored.recipes : []) {
    if (isConsumableId(id) && CONSUMABLES[id].source !== undefined && !recipes.includes(id)) recipes.push(id);
  }

  const result: Inventory = {
    owned,
    equipped,
    materials: count(stored.materials),
    consumables,
    recipes,
    quick: "herb",
  };
  // The field is created only from a stored list, so its absence survives a load.
  if (Array.isArray(stored.sold)) {
    const sold: string[] = [];
    for (const id of stored.sold) {
      if (isItemId(id) && !owned.includes(id) && !sold.includes(id)) sold.push(id);
    }
    result.sold = sold;
  }
  // Checks against the repaired recipes, so a quick supply whose recipe was dropped falls back to
  // the herb.
  result.quick = recipeKnown(result, stored.quick) ? (stored.quick as string) : "herb";
  if (stored.awakening === true) result.awakening = true;
  return result;
}
