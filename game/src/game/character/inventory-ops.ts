// Changes to the inventory during play and the preparation gate.
import { recipeKnown } from "../../core/inventory-record";
import { persist, save } from "../../core/save";
import { state } from "../../core/state";
import type { StageId } from "../../data/campaign";
import { CONSUMABLES, isConsumableId, type Consumable, type Meter } from "../../data/consumables";
import { ITEMS, isItemId, rewardItems } from "../../data/items";
import { cureConditions } from "../conditions";
import { divineActive } from "./divine";
import { AWAKENING_KEY, AWAKENING_STAGE } from "./progression";

/**
 * Applies the player's inventory changes to the shared save and writes them out. Operations check
 * their conditions first and return false, or an empty list, before touching anything, so a
 * refusal leaves no half-made change. Equipping, removing the relic and crafting also pass the
 * preparation gate; choosing or using the quick supply, loot, materials and recipes do not. Using
 * a supply changes the hero in state as well as the stock in the save, while the recipe notice
 * lives in state only.
 */
export const RECIPE_NOTICE_SECONDS = 9;
const DIVINE_CHAPTERS: readonly StageId[] = [16, 17];

export function canPrepare(): boolean {
  // The two locks return before the mode is looked at, so a camp's screen cannot lift them.
  if (DIVINE_CHAPTERS.includes(state.stage) && divineActive()) return false;
  if (state.stage === AWAKENING_STAGE && save.inventory.awakening === true && !save.earned.includes(AWAKENING_KEY)) return false;
  const calm = state.activeZone < 0 && (!state.branch || !state.enemies.some((foe) => foe.hp > 0));
  const journalMode = state.mode === "play" || state.mode === "skills" || state.mode === "pause";
  // Outside a fight the gate is open in any mode. During one it stays open only without a hero or
  // on a screen that is not play or the journal, such as a settlement.
  return calm || !state.player || !journalMode;
}

export function equip(id: string): boolean {
  if (!isItemId(id) || !save.inventory.owned.includes(id) || !canPrepare()) return false;
  // Each slot holds one id, so this replaces the previous piece, which stays in owned.
  save.inventory.equipped[ITEMS[id].slot] = id;
  persist();
  return true;
}

export function unequipRelic(): boolean {
  if (!canPrepare()) return false;
  save.inventory.equipped.relic = null;
  persist();
  return true;
}

export function craft(id: string): boolean {
  if (!isConsumableId(id) || !recipeKnown(save.inventory, id) || !canPrepare()) return false;
  const row = CONSUMABLES[id];
  // Having exactly the cost is enough: with 3 materials, a supply costing 3 leaves 0.
  if (save.inventory.materials < row.cost) return false;
  save.inventory.materials -= row.cost;
  save.inventory.consumables[id] = (save.inventory.consumables[id] ?? 0) + 1;
  persist();
  return true;
}

export function selectQuick(id: string): boolean {
  if (!recipeKnown(save.inventory, id)) return false;
  save.inventory.quick = id;
  persist();
  return true;
}

/**
 * Brings both data forms, a map of effects and a single effect with an amount, to one list of
 * pairs. The map wins if a row has both, and a row with neither gives an empty list.
 */
export function restorations(row: Consumable): [Meter, number][] {
  if (row.effects) return Object.entries(row.effects) as [Meter, number][];
  return row.effect !== undefined && row.amount !== undefined ? [[row.effect, row.amount]] : [];
}

export function useQuick(): Consumable | false {
  const hero = state.player;
  const id = save.inventory.quick;
  if (state.mode !== "play" || !hero || !isConsumableId(id) || !recipeKnown(save.inventory, id)) return false;
  if ((save.inventory.consumables[id] ?? 0) < 1) return false;
  const row = CONSUMABLES[id];
  // Cures run first, and their result starts the changed flag, so a supply that only removes a
  // condition still counts as used.
  let changed = row.cures ? cureConditions(hero, row.cures) : false;
  for (const [meter, amount] of restorations(row)) {
    const cap = meter === "hp" ? hero.maxHp : 100;
    const value = hero[meter];
    // A full meter is skipped and does not count as a change. Health is capped by the hero's own
    // maximum, the other meters by 100.
    if (value < cap) {
      hero[meter] = Math.min(cap, value + amount);
      changed = true;
    }
  }
  // Must come before the stock is reduced, so that a supply without any effect is not spent.
  if (!changed) return false;
  save.inventory.consumables[id] -= 1;
  persist();
  return row;
}

export function rewardEncounter(stage: StageId, index: number): string[] {
  const names: string[] = [];
  const inventory = save.inventory;
  for (const id of rewardItems(stage, index)) {
    // Checking sold as well as owned keeps a repeated encounter from handing back an item the
    // player has already sold.
    if (inventory.owned.includes(id) || inventory.sold?.includes(id)) continue;
    inventory.owned.push(id);
    names.push(ITEMS[id].name);
  }
  if (names.length) persist();
  return names;
}

/**
 * Whole, non-negative amounts only: 2.9 adds 2 and -5 adds 0, so this can never take materials
 * away.
 */
export function addMaterials(amount: number): void {
  // A non-number would turn the stored count into NaN and spoil every later craft.
  const add = Number.isFinite(amount) ? Math.max(0, Math.floor(amount)) : 0;
  save.inventory.materials += add;
  persist();
}

export function learnRecipe(id: string): boolean {
  // A supply without a source needs no recipe, so there is nothing to learn and the call is
  // refused.
  if (state.trial || !isConsumableId(id) || CONSUMABLES[id].source === undefined) return false;
  if (recipeKnown(save.inventory, id)) return false;
  save.inventory.recipes.push(id);
  persist();
  state.recipeDiscovery = { id, remaining: RECIPE_NOTICE_SECONDS };
  return true;
}
