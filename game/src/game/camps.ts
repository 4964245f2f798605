// Camps along the road (placeholder until the camps land: no camp is open and nothing is forged).
import type { StatBonus } from "../data/items";

export interface Camp {
  id: string;
}

export function activeCamp(): Camp | null {
  return null;
}

export function forgedBonus(_id: string): StatBonus {
  return {};
}

/** The HUD prompt near an open camp; empty while no camp is open. */
export function campPrompt(): string {
  return "";
}

/** Opens the camp at the hero's feet on `e`; true when it did (placeholder: never). */
export function interactSettlement(): boolean {
  return false;
}
