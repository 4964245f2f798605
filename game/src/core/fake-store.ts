// An in-memory key-value store for tests, whose reads, writes and removals can be made to fail.
import type { KeyValueStore } from "./store";

export type StoreFault = "quota" | "security" | "silent";

export interface FakeStore extends KeyValueStore {
  entries: Map<string, string>;
  /** Faults by operation; a fault stays until cleared. "silent" makes a write or removal do nothing without an error. */
  fail: { get?: StoreFault; set?: StoreFault; remove?: StoreFault };
  /** Keys whose writes fail, when only some should. */
  failKeys?: Set<string>;
  writes: number;
}

function raise(fault: StoreFault): void {
  if (fault === "quota") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  if (fault === "security") throw new DOMException("The operation is insecure.", "SecurityError");
}

export function fakeStore(initial: Record<string, string> = {}): FakeStore {
  const store: FakeStore = {
    entries: new Map(Object.entries(initial)),
    fail: {},
    writes: 0,
    getItem(key) {
      if (store.fail.get) raise(store.fail.get);
      return store.entries.get(key) ?? null;
    },
    setItem(key, value) {
      const fault = !store.failKeys || store.failKeys.has(key) ? store.fail.set : undefined;
      if (fault) {
        raise(fault);
        return;
      }
      store.writes += 1;
      store.entries.set(key, String(value));
    },
    removeItem(key) {
      if (store.fail.remove) {
        raise(store.fail.remove);
        return;
      }
      store.entries.delete(key);
    },
  };
  return store;
}
