// Test helpers for the character code: a fresh hero, a live player record and a before-and-after snapshot.
import type { Player } from "../../core/actors";
import { normalizeBuild } from "../../core/build-record";
import { freshInventory } from "../../core/inventory-record";
import { save } from "../../core/save";
import { freshSave, type SaveRecord } from "../../core/save-record";
import { freshRuntime, state } from "../../core/state";
import { testPlayer } from "../actor-fixture";
import type { MemoryStore } from "./test-store";
import { dropSnapshots } from "./divine";

export function resetHero(changes: Partial<SaveRecord> = {}): void {
  dropSnapshots();
  const fresh: SaveRecord = { ...freshSave(), inventory: freshInventory(), build: normalizeBuild() };
  const fields = save as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) delete fields[key];
  Object.assign(save, fresh, changes);
  Object.assign(state, freshRuntime());
}

export function putHero(fields: Partial<Player> = {}): Player {
  const hero = testPlayer({ x: 100, y: 0, flasks: 0, ...fields });
  state.player = hero;
  state.mode = "play";
  return hero;
}

/** Everything an operation could change, for checking that a refusal changed nothing. */
export function snapshot(store?: MemoryStore): string {
  return JSON.stringify({ save, state: { ...state, player: state.player }, store: store ? [...store.entries] : [] });
}
