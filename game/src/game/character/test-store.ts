// An in-memory key-value store for tests, installed before any unit can write the save (import it from `vi.hoisted`).
import type { KeyValueStore } from "../../core/store";

export interface MemoryStore extends KeyValueStore {
  entries: Map<string, string>;
}

export function installMemoryStore(): MemoryStore {
  const entries = new Map<string, string>();
  const store: MemoryStore = {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
  (globalThis as { localStorage?: KeyValueStore }).localStorage = store;
  return store;
}
