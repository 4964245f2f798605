// Test helpers for the play step: a fresh road with a hero, seeded random streams and a fixed-step key driver.
import type { Player } from "../core/actors";
import { keys, pressed, type LogicalKey } from "../core/key-state";
import { state } from "../core/state";
import type { Zone } from "../core/zones";
import type { StageId } from "../data/campaign";
import { seededRandom, useCosmeticRandom, useRandom } from "../lib/random";
import { resetHero } from "./character/test-fixture";
import { setFlow } from "./flow-hooks";
import { update } from "./play-step";
import { newPlayer } from "./player";
import { death, startStage } from "./stage";

export const STEP = 1 / 60;

export function freshRoad(stage: StageId = 1, zones: Zone[] = [], hero: Partial<Player> = {}, seed = 7): Player {
  resetHero();
  // The flow as start-up installs it, taken through this unit's imports so that a test's stand-in for the stage is the one called.
  setFlow({ death, startStage });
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

// Far above what play leaves alive at once; a leak in either list passes these within minutes.
export const PARTICLE_BOUND = 400;
export const PROJECTILE_BOUND = 64;

// Links to other records (and sets) that a walk over a record must not follow.
const SKIPPED = new Set(["summoner", "hitFoes", "target", "finale", "legend", "suppressedAttacks"]);

/** Paths of numbers that are NaN or infinite anywhere in a record, two levels deep. */
export function badNumbers(label: string, value: unknown, depth = 0, out: string[] = []): string[] {
  if (typeof value === "number") {
    if (!Number.isFinite(value)) out.push(label);
  } else if (value && typeof value === "object" && depth < 3 && !(value instanceof Set)) {
    for (const [k, v] of Object.entries(value)) if (!SKIPPED.has(k)) badNumbers(`${label}.${k}`, v, depth + 1, out);
  }
  return out;
}
