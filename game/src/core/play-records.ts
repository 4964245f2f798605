// Lifetime play records: their repair, and the collections a save's progress earns, added before every write.
import type { PlayRecords, SaveRecord } from "./save-record";
import { CAMPAIGN } from "../data/campaign";
import { iceSites } from "../data/memory-sites";
import { ACHIEVEMENTS, BESTIARY, GAUNTLET, LORE, TRIALS, VAULT_DUNGEONS, chapterLore } from "../data/replay";
import { isRecord } from "../lib/guards";

/** The highest count a record keeps. */
export const MAX_COUNT = 1e9;
const MAX_CYCLE = 99;
/** Longer texts are no achievement id of any version of the game. */
const MAX_ACHIEVEMENT_ID = 50;

/** The ids the bestiary can hold. */
export const BESTIARY_IDS: ReadonlySet<string> = new Set(BESTIARY.map(([id]) => id));
const LORE_IDS = new Set(LORE.map(([id]) => id));
const TIMED_IDS = new Set([GAUNTLET, ...TRIALS.map((trial) => trial.id)]);

function own(record: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function bounded(value: unknown, high: number): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.min(high, Math.max(0, value)) : 0;
}

function idList(value: unknown, keep: (id: string) => boolean): string[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((id): id is string => typeof id === "string" && keep(id)))];
}

export function normalizeRecords(raw: unknown = {}): PlayRecords {
  const r = isRecord(raw) ? raw : {};
  const times: Record<string, number> = {};
  const stored = own(r, "times");
  if (isRecord(stored)) {
    for (const [id, value] of Object.entries(stored)) {
      if (TIMED_IDS.has(id) && typeof value === "number" && Number.isFinite(value) && value > 0) times[id] = Math.min(MAX_COUNT, value);
    }
  }
  return {
    seconds: bounded(own(r, "seconds"), MAX_COUNT),
    kills: Math.floor(bounded(own(r, "kills"), MAX_COUNT)),
    deaths: Math.floor(bounded(own(r, "deaths"), MAX_COUNT)),
    cycles: Math.floor(bounded(own(r, "cycles"), MAX_CYCLE)),
    times,
    seen: idList(own(r, "seen"), (id) => BESTIARY_IDS.has(id)),
    lore: idList(own(r, "lore"), (id) => LORE_IDS.has(id)),
    achievements: idList(own(r, "achievements"), (id) => id.length < MAX_ACHIEVEMENT_ID),
  };
}

function add(list: string[], id: string): void {
  if (!list.includes(id)) list.push(id);
}

/** What clearing each chapter adds: its lore entry and the trials its road is sure to have shown. */
const CLEARED_GAINS: ReadonlyMap<number, { lore: string; seen: readonly string[] }> = new Map(
  CAMPAIGN.flatMap((stage) => {
    const entry = chapterLore(stage);
    if (!entry) return [];
    const seen = TRIALS.filter((trial) => trial.stage === stage && !trial.optional).map((trial) => trial.id);
    return [[stage, { lore: entry[0], seen }] as const];
  }),
);

/** Adds to the record's collections what its progress has earned; nothing is ever taken away. */
export function refreshRecords(s: SaveRecord): void {
  const { records } = s;
  for (const stage of new Set(s.cleared)) {
    const gains = CLEARED_GAINS.get(stage);
    if (!gains) continue;
    add(records.lore, gains.lore);
    for (const id of gains.seen) add(records.seen, id);
  }
  const earned = new Set(s.earned);
  for (const site of iceSites) if (earned.has(`ice-memory:${site.id}`)) add(records.lore, `memory-${site.id}`);
  for (const [stage, id] of VAULT_DUNGEONS) if (s.dungeons[stage]?.chests.includes("vault")) add(records.lore, `vault-${id}`);
  for (const [id, , , test] of ACHIEVEMENTS) if (!records.achievements.includes(id) && test(s)) records.achievements.push(id);
}
