// Test helpers for the play step: a fresh road with a hero, seeded random streams and a fixed-step key driver.
import { keys, pressed, type LogicalKey } from "../core/key-state";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import { seededRandom, useCosmeticRandom, useRandom } from "../lib/random";
import type { Player } from "./actors";
import { resetHero } from "./character/test-fixture";
import { update } from "./play-step";
import { newPlayer } from "./player";
import type { Zone } from "./zones";

export const STEP = 1 / 60;

export function freshRoad(stage: StageId = 1, zones: Zone[] = [], hero: Partial<Player> = {}, seed = 7): Player {
  resetHero();
  useRandom(seededRandom(seed));
  useCosmeticRandom(seededRandom(seed + 1000));
  keys.clear();
  pressed.clear();
  state.stage = stage;
  state.zones = zones;
  state.mode = "play";
  const player = { ...newPlayer(100), ...hero };
  state.player = player;
  return player;
}

export function zone(fields: Partial<Zone> = {}): Zone {
  return { x: 1000, title: "A test of arms", kind: "wave", speaker: "Chronicle", text: "Foes bar the road.", done: false, started: false, wave: 0, ...fields };
}

/** Presses a key now: held from this step on, and pressed in the next step that runs. */
export function press(k: LogicalKey): void {
  keys.add(k);
  pressed.add(k);
}

export function release(k: LogicalKey): void {
  keys.delete(k);
}

/** Runs the play step at a fixed step for a span of simulated time. */
export function run(seconds: number, step = STEP): void {
  const n = Math.round(seconds / step);
  for (let i = 0; i < n; i++) tick(step);
}

export function tick(step = STEP): void {
  update(step);
  pressed.clear();
}
