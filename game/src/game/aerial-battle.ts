// The aerial battle against Ancalagon (placeholder: only its phase titles and the aerial test so far).
import type { Zone } from "./zones";

export const SKY_PHASES = ["Break the wings", "Expose the black heart", "Shield the Morning Star"] as const;

/** True for the encounters flown rather than walked: the flight legend and the aerial battle. */
export function isAerial(zone: Zone | null | undefined): boolean {
  const id = zone?.legend?.id;
  return id === "flight" || id === "ancalagon";
}

/** The HUD's objective line for the aerial battle; empty until the battle is built. */
export function skyObjective(_zone: Zone): string {
  return "";
}

/** Starts the aerial battle (placeholder until it lands: nothing starts). */
export function startAncalagon(_zone: Zone, _callbacks: import("./encounters").LegendCallbacks): void {}

/** One step of the aerial battle (placeholder: nothing moves). */
export function updateAncalagon(_zone: Zone, _dt: number, _callbacks: import("./encounters").LegendCallbacks): void {}
