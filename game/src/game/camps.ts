// Camps along the road (placeholder until the camps land: no camp is open and nothing is forged).
import type { StatBonus } from "../data/items";

export interface Camp {
  id: string;
}

/** A camp as the road and the atlas place it. */
export interface RoadCamp extends Camp {
  name: string;
  x: number;
}

/** The current stage's camps whose preceding encounter is done (placeholder: none). */
export function availableCamps(): readonly RoadCamp[] {
  return [];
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
