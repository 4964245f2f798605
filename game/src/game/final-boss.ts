// The final battle's phases (placeholder: the phase titles only, and no objective line yet).
import type { Foe } from "./actors";

export interface FinalePhase {
  readonly title: string;
}

export const FINALE_PHASES = [
  { title: "The Iron Crown" },
  { title: "The Black Foe" },
  { title: "The Ruin of Arda" },
  { title: "The Host of the West" },
  { title: "The Fall of Morgoth" },
] as const satisfies readonly FinalePhase[];

/** The HUD's objective line for the final boss; empty until the battle is built. */
export function finaleObjective(_foe: Foe): string {
  return "";
}

/** The damage a blow may deal through the final boss's phase gate (placeholder: every blow passes whole). */
export function finaleDamage(_foe: Foe, amount: number): number {
  return amount;
}

/** Gives the final boss its phase record (placeholder until the final boss lands: posture, phase and assists only). */
export function initFinale(foe: Foe): void {
  foe.finale = {};
  foe.maxPosture = 135;
  foe.phase = 1;
  foe.assist = true;
  foe.assist2 = true;
}

/** The final boss's phase rules for one step; true when they took the turn (placeholder: never). */
export function updateFinale(_foe: Foe, _dt: number, _callbacks: unknown): boolean {
  return false;
}
