// Dungeon rooms in play (placeholder until the dungeons land: no plates, no room hazards, no hidden paths).
import type { Projectile } from "./actors";

export function updatePathPlate(_dt: number): void {}

export function updateDungeonHazards(_dt: number, _damage: (amount: number, x: number) => void): void {}

/** An arrow or starbolt that opens a hidden path ends there; true when it did. */
export function shootPath(_projectile: Projectile, _previousX: number): boolean {
  return false;
}

/** Enters the hollow of a "dungeon" encounter (placeholder: nothing opens). */
export function enterHollow(_zone: import("./zones").Zone, _spawn: import("./encounters").SpawnCallback): void {}

/** Whether the hollow's captive has been rescued (placeholder: never). */
export function hollowRescued(): boolean {
  return false;
}

/** The dungeons' share of the frame, run before the side-region rules; true when it took the frame (placeholder: never). */
export function updateDungeon(_spawn: import("./encounters").SpawnCallback): boolean {
  return false;
}

/** Leaves a dungeon room for the main road; true when the hero was in one (placeholder: never). */
export function leaveDungeon(_fallen = false): boolean {
  return false;
}

/** The HUD prompt of a dungeon room or of a dungeon's road entrance; empty when there is none (placeholder: none). */
export function dungeonPrompt(): string {
  return "";
}
