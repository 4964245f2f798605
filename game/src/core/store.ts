// The one gateway to the page's persistent key-value store; tests swap in a fake.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let injected: KeyValueStore | null | undefined;

/** Replaces the page's store (tests); `undefined` goes back to the page's own, `null` means none can be reached. */
export function useStore(store: KeyValueStore | null | undefined): void {
  injected = store;
}

/** The store in use, or null when it cannot be reached at all (absent, or refused by the browser). */
export function currentStore(): KeyValueStore | null {
  if (injected !== undefined) return injected;
  try {
    const found = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    return found && typeof found.getItem === "function" ? found : null;
  } catch {
    return null;
  }
}

/** Reads one entry; null when it is missing or the store fails. */
export function readEntry(key: string): string | null {
  try {
    return currentStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Writes one entry; false when the store fails. */
export function writeEntry(key: string, value: string): boolean {
  const store = currentStore();
  if (!store) return false;
  try {
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
