// The repair run on every loaded and fresh record: migrations first, then every sub-record in a fixed order.
import type { StageId } from "../data/campaign";
import { dungeonFor } from "../data/dungeons";
import { normalizeAudio } from "./audio-prefs";
import { normalizeBuild } from "./build-record";
import { normalizeRemaps } from "./combat-bindings";
import { normalizePersonal } from "./hero-profile";
import { normalizeInterludes } from "./interludes-progress";
import { normalizeInventory } from "./inventory-record";
import { normalizeMobile } from "./mobile-prefs";
import { normalizeAssists, normalizeChallenge, normalizeDifficulty, normalizeVisual } from "./preferences";
import { normalizeRecords, refreshRecords } from "./play-records";
import { normalizeCheckpoint } from "./road-record";
import { migrateSave } from "./save-migrations";
import {
  type DungeonProgress,
  type QuestProgress,
  type QuestStatus,
  type SaveRecord,
  type SettlementProgress,
} from "./save-record";
import { isRecord } from "../lib/guards";

const QUEST_STATUSES: readonly QuestStatus[] = ["offered", "active", "recovered", "complete"];
const ROAD_STAGES = [0, 1, 2, 3, 4, 5, 6, 7] as const;
/**
 * Dungeon progress is also kept for 18 and 19, which repairRegions drops because it walks only the
 * road stages.
 */
const DUNGEON_STAGES = [...ROAD_STAGES, 18, 19] as const;

const STAGE_TEXT = /^[0-7]$/;
/**
 * Passes "3:1" but not "3:2", "8:0" or "03:1": the anchors require exactly one digit on each side.
 */
const CAMP_ID = /^[0-7]:[01]$/;
const MAX_FORGE_RANK = 4;

/**
 * Inherited members read as undefined, so a name found only on the prototype never passes for
 * stored data.
 */
function own(record: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Sets a data field even under a name such as "__proto__", which a plain assignment would treat as the prototype. */
function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  // The flags default to false here: without enumerable, JSON.stringify would skip the entry, and
  // without writable a later assignment to it would fail.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The first occurrence keeps its place. Objects and lists compare by identity, so nested values
 * are never walked.
 */
function uniqueList(values: readonly unknown[]): unknown[] {
  return [...new Set(values)];
}

/**
 * Builds a new object from known stages and fields only. A stage without a stored record stays
 * absent rather than getting a default entry.
 */
export function repairRegions(raw: unknown): Record<string, QuestProgress> {
  const old = isRecord(raw) ? raw : {};
  const result: Record<string, QuestProgress> = {};
  for (const stage of ROAD_STAGES) {
    const entry = own(old, String(stage));
    if (!isRecord(entry)) continue;
    const status = QUEST_STATUSES.find((name) => name === entry.status) ?? "offered";
    // A late status forces discovery: "complete" with discovered false becomes true, while
    // "active" with false stays false.
    result[stage] = {
      status,
      discovered: entry.discovered === true || status === "recovered" || status === "complete",
      cache: entry.cache === true,
    };
  }
  return result;
}

export function repairDungeons(raw: unknown): Record<string, DungeonProgress> {
  const old = isRecord(raw) ? raw : {};
  const result: Record<string, DungeonProgress> = {};
  for (const stage of DUNGEON_STAGES) {
    const entry = own(old, String(stage));
    const dungeon = dungeonFor(stage);
    // A stage for which dungeonFor gives nothing loses its stored progress, as there are no rooms
    // to check the ids against.
    if (!isRecord(entry) || !dungeon) continue;
    const rooms = Object.entries(dungeon.rooms);
    const roomIds = new Set(rooms.map(([id]) => id));
    const chestRooms = new Set(rooms.filter(([, room]) => room.chest).map(([id]) => id));
    const stations = new Set(rooms.flatMap(([, room]) => (room.stations ?? []).map((station) => station.id)));
    // Anything but a list becomes empty; from a list, the distinct ids this dungeon still defines
    // survive in stored order.
    const keep = (value: unknown, allowed: Set<string>): string[] =>
      Array.isArray(value) ? uniqueList(value).filter((id): id is string => typeof id === "string" && allowed.has(id)) : [];
    result[stage] = { visited: keep(own(entry, "visited"), roomIds), chests: keep(own(entry, "chests"), chestRooms), flags: keep(own(entry, "flags"), stations) };
  }
  return result;
}

export function repairLiving(raw: unknown, owned: readonly unknown[]): SettlementProgress {
  const old = isRecord(raw) ? raw : {};
  // Only text members count: turning another value into text could recurse without end (a list nested thousands deep).
  const texts = (value: unknown, pattern: RegExp): string[] =>
    Array.isArray(value) ? uniqueList(value).filter((entry): entry is string => typeof entry === "string" && pattern.test(entry)) : [];
  const forge: Record<string, number> = {};
  const storedForge = own(old, "forge");
  if (isRecord(storedForge)) {
    for (const [id, rank] of Object.entries(storedForge)) {
      // For an owned id, rank 9 is stored as 4 and rank 2 stays, while 0, -1, 2.5 and "3" leave no
      // entry. The id is a stored key, hence setOwn.
      if (owned.includes(id) && Number.isInteger(rank) && (rank as number) > 0) setOwn(forge, id, Math.min(rank as number, MAX_FORGE_RANK));
    }
  }
  return { aid: texts(own(old, "aid"), STAGE_TEXT), visited: texts(own(old, "visited"), CAMP_ID), helped: texts(own(old, "helped"), STAGE_TEXT), forge };
}

/**
 * Whole numbers are clamped, so 500 gives 99 and -3 gives 0; fractions, text and a missing value
 * give 0.
 */
function repairCycle(value: unknown): number {
  return Number.isInteger(value) ? Math.min(99, Math.max(0, value as number)) : 0;
}

/**
 * Repairs the record in place and returns it. The core progress fields must
 * already have passed the load's check (or come from the fresh record).
 */
export function normalizeSave(input: Record<string, unknown>): SaveRecord {
  migrateSave(input);
  // Both names refer to one object: each input field holds its raw value only until the matching
  // record field is assigned, so the order of these lines matters.
  const record = input as unknown as SaveRecord;
  record.regions = repairRegions(input.regions);
  record.dungeons = repairDungeons(input.dungeons);
  record.inventory = normalizeInventory(input.inventory, record.earned);
  // Takes the inventory repaired just above, not the raw one.
  record.build = normalizeBuild(input.build, record.inventory);
  // Must follow the inventory repair, since forge ranks survive only for ids in its owned list.
  record.living = repairLiving(input.living, Array.isArray(record.inventory?.owned) ? record.inventory.owned : []);
  record.audio = normalizeAudio(input.audio);
  record.personal = normalizePersonal(input.personal, input.name);
  // The raw name was an input to the line above, so it can be replaced only now, which keeps both
  // copies equal.
  record.name = record.personal.name;
  record.records = normalizeRecords(input.records);
  record.cycle = repairCycle(input.cycle);
  // Only a stored false hides it: a missing field, null or 0 gives true.
  record.minimap = input.minimap !== false;
  record.mobile = normalizeMobile(input.mobile);
  record.visual = normalizeVisual(input.visual);
  record.difficulty = normalizeDifficulty(input.difficulty);
  record.challenge = normalizeChallenge(input.challenge);
  record.assists = normalizeAssists(input.assists);
  record.remaps = normalizeRemaps(input.remaps);
  record.interludes = normalizeInterludes(input.interludes, record.cleared as StageId[], record.unlocked);
  record.road = normalizeCheckpoint(input.road, record.unlocked);
  // Runs last so that it sees repaired fields; persist calls it again before each write.
  refreshRecords(record);
  return record;
}
