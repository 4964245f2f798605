// The stored save entries: the validity check, the load with its backup fallback, the rotating write and the reset's replace.
import type { StageId } from "../data/campaign";
import type { KeyValueStore } from "./store";
import type { SaveRecord } from "./save-record";

export const SAVE_KEY = "emberwake-v46-primordial";

export function backupKey(key: string): string {
  return `${key}:backup`;
}

/** Where an unreadable main text is kept before a write replaces it, so the player's campaign text is never lost. */
export function unreadableKey(key: string): string {
  return `${key}:unreadable`;
}

/** A stored object whose core progress fields passed the check; every other field is still unchecked. */
export type StoredCampaign = Pick<SaveRecord, "unlocked" | "cleared" | "earned" | "level" | "xp" | "points" | "skills"> & {
  [field: string]: unknown;
};

export type LoadStatus = "new" | "ok" | "recovered" | "invalid" | "unavailable";

export interface LoadResult<T = StoredCampaign> {
  record: T | null;
  status: LoadStatus;
  /** A main text that passed the check but could not be played; a write sets it aside instead of into the backup. */
  refusedMain: string | null;
}

function exactInt(value: unknown, min: number): boolean {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= min;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The parsed record when the text passes every rule, null otherwise. */
export function parseCampaign(text: unknown, stages: readonly StageId[]): StoredCampaign | null {
  if (typeof text !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainRecord(value)) return null;
  const isStage = (id: unknown): boolean => typeof id === "number" && stages.includes(id);
  if (!isStage(value.unlocked)) return null;
  if (!Array.isArray(value.cleared) || !value.cleared.every(isStage)) return null;
  if (!Array.isArray(value.earned) || !value.earned.every((key) => typeof key === "string")) return null;
  if (!exactInt(value.level, 1) || !exactInt(value.xp, 0) || !exactInt(value.points, 0)) return null;
  if (!isPlainRecord(value.skills) || !Object.values(value.skills).every((rank) => exactInt(rank, 0))) return null;
  return value as StoredCampaign;
}

/** The JSON text of a record, or null when it cannot be made or would not pass the check. */
function validText(record: unknown, stages: readonly StageId[]): string | null {
  let text: string | undefined;
  try {
    text = JSON.stringify(record);
  } catch {
    return null;
  }
  return text !== undefined && parseCampaign(text, stages) ? text : null;
}

/**
 * The main entry's record, else the backup's, each through `play`, which makes the record that is played
 * from a stored one: a text on which it throws counts as unreadable, like one that fails the check.
 */
export function loadCampaign<T = StoredCampaign>(
  store: KeyValueStore | null,
  key: string,
  stages: readonly StageId[],
  play: (record: StoredCampaign) => T = (record) => record as T,
): LoadResult<T> {
  const unavailable: LoadResult<T> = { record: null, status: "unavailable", refusedMain: null };
  if (!store) return unavailable;
  const played = (text: string | null): T | null => {
    const record = parseCampaign(text, stages);
    if (!record) return null;
    try {
      return play(record);
    } catch {
      return null;
    }
  };
  let main: string | null;
  try {
    main = store.getItem(key);
  } catch {
    return unavailable;
  }
  const fromMain = played(main);
  if (fromMain !== null) return { record: fromMain, status: "ok", refusedMain: null };
  const refusedMain = main !== null && parseCampaign(main, stages) ? main : null;
  let backup: string | null;
  try {
    backup = store.getItem(backupKey(key));
  } catch {
    return unavailable;
  }
  const fromBackup = played(backup);
  if (fromBackup !== null) return { record: fromBackup, status: "recovered", refusedMain };
  return { record: null, status: main === null ? "new" : "invalid", refusedMain };
}

/**
 * Writes the record, first rotating a valid main text into the backup; true when the main entry now holds it.
 * A main text the load refused (`refusedMain`) is set aside like an unreadable one.
 */
export function writeCampaign(store: KeyValueStore | null, key: string, stages: readonly StageId[], record: unknown, refusedMain: string | null = null): boolean {
  const text = validText(record, stages);
  if (text === null || !store) return false;
  let current: string | null;
  try {
    current = store.getItem(key);
  } catch {
    return false;
  }
  if (current === text) return true;
  if (current !== null) {
    // A valid text rotates into the backup; an unreadable one is set aside instead, never into the backup.
    const aside = current !== refusedMain && parseCampaign(current, stages) ? backupKey(key) : unreadableKey(key);
    try {
      store.setItem(aside, current);
    } catch {
      // A full store may refuse the copy; the main write below still matters more.
    }
  }
  try {
    store.setItem(key, text);
  } catch {
    return false;
  }
  return true;
}

/** Replaces the campaign without keeping the old one in the backup; on failure the entries stay as they were. */
export function replaceCampaign(store: KeyValueStore | null, key: string, stages: readonly StageId[], record: unknown): boolean {
  const text = validText(record, stages);
  if (text === null || !store) return false;
  const backup = backupKey(key);
  let remembered: string | null;
  try {
    remembered = store.getItem(backup);
  } catch {
    return false;
  }
  const restore = (): false => {
    if (remembered !== null) {
      try {
        store.setItem(backup, remembered);
      } catch {
        // Nothing more can be done; the main entry still holds the old campaign.
      }
    }
    return false;
  };
  // A store that refuses every write would refuse to put the backup back as well: find that out first.
  if (remembered !== null) {
    try {
      store.setItem(backup, remembered);
    } catch {
      return false;
    }
  }
  try {
    store.removeItem(backup);
    if (store.getItem(backup) !== null) return false;
    store.setItem(key, text);
  } catch {
    return restore();
  }
  try {
    store.removeItem(unreadableKey(key));
  } catch {
    // The reset has taken; a kept unreadable text left behind harms nothing.
  }
  return true;
}
