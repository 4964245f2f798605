// The services of an open camp: rest, trade, supplies, forge ranks, aid and selling; each refused unless its screen is open.
import { persist, save } from "../core/save";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import { CONSUMABLES, isConsumableId } from "../data/consumables";
import { EXTRA_STOCK } from "../data/families";
import { ITEMS, START_EQUIPMENT, isItemId, type Slot } from "../data/items";
import { CHAPTER_STOCK } from "../data/camps";
import { activeCamp, type Camp } from "./camps";
import { gainXP } from "./character/progression";
import { refreshStats } from "./character/stats";
import { forgeRank } from "./forge";
import { refillHero } from "./hero-rest";
import { saveRoad } from "./road-checkpoint";

export const FORGE_SLOTS: readonly Slot[] = ["sword", "bow", "armor"];
export const AID_COST = 3;
export const AID_XP = 45;

/**
 * Stages 0 to 2 stop at rank 2, stages 3 to 5 at rank 3, and stages from 6 up at rank 4.
 */
export function forgeLimit(stage: StageId): number {
  return stage >= 6 ? 4 : stage >= 3 ? 3 : 2;
}

/**
 * The price of the step from the given rank to the next: 8 from rank 0, 15 from rank 1, 22 from
 * rank 2.
 */
export function forgeCost(rank: number): number {
  return 8 + 7 * rank;
}

/**
 * Safe to call at each opening: a camp already in the list is neither added nor written again.
 */
export function visitCamp(camp: Camp): void {
  if (save.living.visited.includes(camp.id)) return;
  save.living.visited.push(camp.id);
  persist();
}

export function restAtCamp(): string | null {
  const camp = activeCamp();
  const hero = state.player;
  if (!camp || !hero) return null;
  // Tops up to 3 flasks but takes none away: a hero with 1 leaves with 3, one with 5 keeps 5.
  refillHero(hero, { flasks: Math.max(3, hero.flasks) });
  hero.inv = 0.6;
  // The checkpoint is saved after the refill. A failed save changes only the message; the hero
  // stays rested.
  return saveRoad({ sanctuary: camp.name }) ? "Rested · checkpoint saved" : "Rested · browser storage unavailable";
}

export function stockFor(camp: Camp): string {
  return CHAPTER_STOCK[camp.stage];
}

export function gearPrice(camp: Camp): number {
  return 12 + 3 * camp.stage;
}

export function gearStock(camp: Camp): string[] {
  return [stockFor(camp), ...(EXTRA_STOCK[camp.stage] ?? [])];
}

export function availableGearStock(camp: Camp, owned: readonly string[] = save.inventory.owned): string[] {
  return gearStock(camp).filter((id) => !owned.includes(id));
}

/**
 * The chapter's own item is priced by stage, the rest by tier, so tier 1 costs 15. An unknown id
 * costs 0, so a caller must check the stock as well.
 */
export function gearCost(camp: Camp, id: string): number {
  if (id === stockFor(camp)) return gearPrice(camp);
  return isItemId(id) ? 10 + 5 * ITEMS[id].tier : 0;
}

export function buyGear(id?: string): boolean {
  const camp = activeCamp();
  if (!camp) return false;
  const item = id ?? stockFor(camp);
  const inventory = save.inventory;
  const cost = gearCost(camp, item);
  // Everything is checked before anything is spent. The stock test also stops an unknown id, which
  // the price of 0 would let through.
  if (!gearStock(camp).includes(item) || inventory.owned.includes(item) || inventory.materials < cost) return false;
  inventory.materials -= cost;
  inventory.owned.push(item);
  // An item bought back leaves the sold list, so it isn't both owned and sold.
  if (inventory.sold) inventory.sold = inventory.sold.filter((sold) => sold !== item);
  persist();
  return true;
}

/** Supplies without a recipe source are sold in twos. */
export function supplyPrice(id: string): number {
  // The price covers two pieces: a cost of 5 gives 9 for the pair.
  return isConsumableId(id) ? 2 * CONSUMABLES[id].cost - 1 : 0;
}

export function buySupplies(id: string): boolean {
  if (!activeCamp() || !isConsumableId(id) || CONSUMABLES[id].source !== undefined) return false;
  const inventory = save.inventory;
  const price = supplyPrice(id);
  if (inventory.materials < price) return false;
  inventory.materials -= price;
  inventory.consumables[id] = (inventory.consumables[id] ?? 0) + 2;
  persist();
  return true;
}

export function forgeItem(id: string): boolean {
  const camp = activeCamp();
  // The id is checked before its slot is looked up in ITEMS.
  if (!camp || !isItemId(id) || !FORGE_SLOTS.includes(ITEMS[id].slot) || !save.inventory.owned.includes(id)) return false;
  const rank = forgeRank(id);
  const cost = forgeCost(rank);
  if (rank >= forgeLimit(camp.stage) || save.inventory.materials < cost) return false;
  save.inventory.materials -= cost;
  save.living.forge[id] = rank + 1;
  // Follows the rank change so that the hero's stats take in the new rank at once.
  refreshStats();
  persist();
  return true;
}

/**
 * Works at either camp of the stage. Accepting twice still returns true and adds no second entry;
 * once the aid is delivered it returns false.
 */
export function acceptAid(): boolean {
  const camp = activeCamp();
  if (!camp) return false;
  const stage = String(camp.stage);
  if (save.living.helped.includes(stage)) return false;
  if (!save.living.aid.includes(stage)) save.living.aid.push(stage);
  persist();
  return true;
}

export function deliverAid(): boolean {
  const camp = activeCamp();
  // Aid is kept by stage, not by camp, so what was accepted at the early camp can be delivered
  // here.
  if (!camp?.lateCamp) return false;
  const stage = String(camp.stage);
  const living = save.living;
  if (!living.aid.includes(stage) || living.helped.includes(stage) || save.inventory.materials < AID_COST) return false;
  save.inventory.materials -= AID_COST;
  living.helped.push(stage);
  save.inventory.consumables.tonic = (save.inventory.consumables.tonic ?? 0) + 1;
  gainXP(AID_XP, `settlement-aid:${stage}`);
  persist();
  return true;
}

export function salePrice(id: string): number {
  return isItemId(id) ? 2 + 2 * ITEMS[id].tier + forgeRank(id) : 0;
}

/**
 * Empty starting slots are null and are dropped before the set is built.
 */
const STARTER = new Set<string>(Object.values(START_EQUIPMENT).filter((id): id is NonNullable<typeof id> => id !== null));

export function canSellGear(id: string): boolean {
  if (!isItemId(id) || !save.inventory.owned.includes(id) || STARTER.has(id)) return false;
  if (Object.values(save.inventory.equipped).includes(id)) return false;
  // Unused loadout slots are null and protect nothing.
  return !save.build.loadouts.some((loadout) => loadout !== null && Object.values(loadout.equipped).includes(id));
}

export function sellGear(id: string): boolean {
  if (!activeCamp() || !canSellGear(id)) return false;
  const inventory = save.inventory;
  // Priced before the forge entry is deleted below, because the rank is part of the price.
  inventory.materials += salePrice(id);
  inventory.owned = inventory.owned.filter((owned) => owned !== id);
  // Any earlier entry is removed first, so an id is listed once, as the latest sale.
  inventory.sold = [...(inventory.sold ?? []).filter((sold) => sold !== id), id];
  delete save.living.forge[id];
  persist();
  return true;
}
