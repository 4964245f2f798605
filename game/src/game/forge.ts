// Forge ranks of owned gear and the bonus they add; read by the equipment bonuses and raised at the camps.
import { save } from "../core/save";
import { ITEMS, isItemId, type StatBonus } from "../data/items";

export const FORGE_MAX = 4;

export function forgeRank(id: string): number {
  const value = Object.hasOwn(save.living.forge, id) ? save.living.forge[id] : 0;
  return Number.isInteger(value) && value > 0 ? Math.min(FORGE_MAX, value) : 0;
}

export function forgedBonus(id: string): StatBonus {
  const r = isItemId(id) ? forgeRank(id) : 0;
  if (r <= 0 || !isItemId(id)) return {};
  switch (ITEMS[id].slot) {
    case "sword":
      return { sword: r, posture: r };
    case "bow":
      return { bow: r };
    case "armor":
      return { hp: 3 * r, armor: 0.01 * r };
    case "relic":
      return {};
    default: {
      const unknown: never = ITEMS[id].slot;
      return unknown;
    }
  }
}
