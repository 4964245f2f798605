// The live save record: loaded by the first step of start-up, written after every lasting change, reset on request.
import { CAMPAIGN } from "../data/campaign";
import { refreshRecords } from "./play-records";
import { SAVE_KEY, loadCampaign, replaceCampaign, writeCampaign, type StoredCampaign } from "./save-entry";
import { freshBase, type PlayRecords, type SaveRecord } from "./save-record";
import { normalizeSave } from "./save-repair";
import { currentStore } from "./store";

export type SaveStatus = "new" | "ok" | "recovered" | "invalid" | "unavailable" | "failed";

/** How the trial and divine snapshots (kept by the character code) bear on writing and resetting. */
export interface SnapshotGuard {
  /** A trial snapshot is held: nothing may be written. */
  trialHeld(): boolean;
  /** While a divine avatar plays: the put-aside real values of its nine progress fields, else null. */
  divineProgress(): Partial<SaveRecord> | null;
  /** A campaign reset drops both snapshots without restoring them. */
  dropSnapshots(): void;
}

const noSnapshots: SnapshotGuard = { trialHeld: () => false, divineProgress: () => null, dropSnapshots: () => {} };
let snapshots: SnapshotGuard = noSnapshots;

export function guardSnapshots(guard: SnapshotGuard): void {
  snapshots = guard;
}

/** The nine preference fields that survive a campaign reset. */
export const KEPT_ON_RESET = ["layout", "audio", "minimap", "mobile", "visual", "difficulty", "challenge", "assists", "remaps"] as const;

/** Field names that could reach an object's prototype if copied by plain assignment; no save field uses them. */
const UNSAFE_FIELDS = new Set(["__proto__", "constructor", "prototype"]);

/** Until `loadSave` runs this is the fresh record of a new player, as an empty store would give. */
export const save = {} as SaveRecord;
export let saveStatus: SaveStatus = "new";

/**
 * Set when the store could not be read at load. The stored campaign was then
 * never seen, so writing over it (or rotating it into the backup and then
 * overwriting that) would destroy progress the player still has.
 */
let storedCampaignUnseen = false;

/** The main text the load could not play, until a write sets it aside; it must never rotate into the backup. */
let refusedMain: string | null = null;

function replaceContents(target: SaveRecord, source: SaveRecord): void {
  const fields = target as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) delete fields[key];
  for (const [key, value] of Object.entries(source)) if (!UNSAFE_FIELDS.has(key)) fields[key] = value;
}

/** The fresh record overlaid by the loaded record's own data fields. */
function overlay(loaded: StoredCampaign | null): Record<string, unknown> {
  const record: Record<string, unknown> = { ...freshBase() };
  if (loaded) {
    for (const key of Object.keys(loaded)) if (!UNSAFE_FIELDS.has(key)) record[key] = loaded[key];
    record.layout = loaded.layout === "azerty" ? "azerty" : "qwerty";
  }
  return record;
}

/**
 * Far deeper than any record the game writes. A value nested past it (a list thousands deep) is not kept:
 * whether JSON can write it back depends on how much stack is left at the time, so a load could keep it
 * and every later write fail.
 */
const MAX_FIELD_DEPTH = 100;

function nestedPast(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== "object" || item === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The record played from a stored one: repaired, and without any field that could not be written back. */
function playable(stored: StoredCampaign | null): SaveRecord {
  const record = normalizeSave(overlay(stored));
  const fields = record as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) if (nestedPast(fields[key], MAX_FIELD_DEPTH)) delete fields[key];
  return record;
}

function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Loads `save` from the store in use: the first step of start-up, before anything reads or writes the save. */
export function loadSave(): void {
  const loaded = loadCampaign(currentStore(), SAVE_KEY, CAMPAIGN, playable);
  replaceContents(save, loaded.record ?? playable(null));
  saveStatus = loaded.status;
  storedCampaignUnseen = loaded.status === "unavailable";
  refusedMain = loaded.refusedMain;
}

/** Tests that swap the store load the save again the same way. */
export const reloadSave = loadSave;

/** The live records that kills count into, or null while a divine avatar plays or a trial snapshot is held. */
export function countedRecords(): PlayRecords | null {
  return snapshots.trialHeld() || snapshots.divineProgress() ? null : save.records;
}

/** Writes the record; true when the stored entry now holds it. */
export function persist(): boolean {
  if (snapshots.trialHeld()) return true;
  if (storedCampaignUnseen) {
    saveStatus = "failed";
    return false;
  }
  const real = snapshots.divineProgress();
  const record: SaveRecord = real ? { ...save, ...real } : save;
  let written = false;
  try {
    refreshRecords(record);
    written = writeCampaign(currentStore(), SAVE_KEY, CAMPAIGN, record, refusedMain);
  } catch {
    written = false;
  }
  if (written) refusedMain = null;
  saveStatus = written ? "ok" : "failed";
  return written;
}

/** Replaces the stored campaign with a fresh one that keeps the preferences; false when nothing changed. */
export function resetCampaign(): boolean {
  // During a trial `save` holds the trial's settings, which the fresh record would keep.
  if (storedCampaignUnseen || snapshots.trialHeld()) return false;
  const base: Record<string, unknown> = { ...freshBase() };
  for (const field of KEPT_ON_RESET) base[field] = copyOf(save[field]);
  let fresh: SaveRecord;
  try {
    fresh = normalizeSave(base);
    if (!replaceCampaign(currentStore(), SAVE_KEY, CAMPAIGN, fresh)) return false;
  } catch {
    return false;
  }
  snapshots.dropSnapshots();
  replaceContents(save, fresh);
  saveStatus = "ok";
  return true;
}

export function saveNotice(): string {
  switch (saveStatus) {
    case "new":
    case "ok":
      return "";
    case "recovered":
      return "Previous valid save recovered. Progress may be one checkpoint behind.";
    case "invalid":
      return "Local save is unreadable. No valid backup was found.";
    case "unavailable":
      return "Local storage is unavailable. Progress may not be saved.";
    case "failed":
      return "Autosave failed. Progress is not currently saved.";
    default: {
      const unhandled: never = saveStatus;
      return unhandled;
    }
  }
}

// The fresh record until start-up loads the stored one: nothing reads the store while the units are evaluated.
replaceContents(save, playable(null));
