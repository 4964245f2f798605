// The stored build (discipline, magic art, three loadouts) and its repair against the owned items.
import type { Build, EquipmentRecord, Inventory, Loadout } from "./save-record";
import { isDisciplineId, isMagicArtId, type DisciplineId, type MagicArtId } from "../data/disciplines";
import { ITEMS, SLOTS, START_EQUIPMENT, isItemId, type ItemId, type Slot } from "../data/items";
import { isRecord } from "../lib/guards";

export const LOADOUT_SLOTS = 3;

export function normalizeArt(id: unknown): MagicArtId {
  return isMagicArtId(id) ? id : "thunder";
}

export function normalizeDiscipline(id: unknown): DisciplineId {
  return isDisciplineId(id) ? id : "wanderer";
}

function ownedFor(id: unknown, slot: Slot, owned: readonly string[]): id is ItemId {
  return isItemId(id) && owned.includes(id) && ITEMS[id].slot === slot;
}

// A slot whose stored piece is not owned takes the starting piece only when the hero owns it,
// else the piece now worn, so applying a loadout never puts on gear the hero lacks.
function repairEquipment(stored: unknown, inventory: Inventory | null | undefined): EquipmentRecord {
  const owned = Array.isArray(inventory?.owned) ? inventory.owned : [];
  const worn: Record<string, unknown> = isRecord(inventory?.equipped) ? inventory.equipped : {};
  const wanted = isRecord(stored) ? stored : {};
  const result: EquipmentRecord = { ...START_EQUIPMENT };
  for (const slot of SLOTS) {
    const base = result[slot];
    if (ownedFor(wanted[slot], slot, owned)) result[slot] = wanted[slot];
    else if (base === null || owned.includes(base)) result[slot] = base;
    else if (ownedFor(worn[slot], slot, owned)) result[slot] = worn[slot];
    else if (worn[slot] === null) result[slot] = null;
  }
  return result;
}

function repairLoadout(stored: unknown, inventory: Inventory | null | undefined): Loadout | null {
  if (!isRecord(stored)) return null;
  return {
    discipline: normalizeDiscipline(stored.discipline),
    equipped: repairEquipment(stored.equipped, inventory),
    magicArt: normalizeArt(stored.magicArt),
  };
}

export function normalizeBuild(raw?: unknown, inventory?: Inventory | null): Build {
  const stored = isRecord(raw) ? raw : {};
  const slots = Array.isArray(stored.loadouts) ? stored.loadouts : [];
  const loadouts: (Loadout | null)[] = [];
  for (let i = 0; i < LOADOUT_SLOTS; i++) loadouts.push(repairLoadout(slots[i], inventory));
  return {
    discipline: normalizeDiscipline(stored.discipline),
    loadouts,
    magicArt: normalizeArt(stored.magicArt),
  };
}
