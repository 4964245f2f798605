// The seven one-time upgrades of older save records, each guarded by its marker field.

import { EXPANSION, V35_FINAL_INDEX } from "../data/chapter-entries";

const OLD_FINAL: Readonly<Record<number, number>> = V35_FINAL_INDEX;

/** Where a final encounter cleared under the old layout now stands: fixed at 4 on stage 8, else the road's last index. */
function currentFinalIndex(stage: number): number {
  return stage === 8 ? 4 : EXPANSION[stage].events.length - 1;
}

/** Chapters whose roads were rebuilt: their checkpoint goes, and old index i (0-4) becomes `indices[i]`. */
const RENUMBERINGS = [
  { marker: "awakeningRevision", stage: 18, indices: [1, 4, 6, 7, 9] },
  { marker: "powersRevision", stage: 19, indices: [1, 3, 5, 6, 7] },
  { marker: "greatJourneyRevision", stage: 20, indices: [1, 2, 3, 7, 8] },
  { marker: "liesRevision", stage: 21, indices: [2, 3, 5, 8, 9] },
  { marker: "darkeningRevision", stage: 8, indices: [0, 4, 1, 3, 5] },
] as const;

export type MigrationMarker = "roadRevision" | "lampsRevision" | (typeof RENUMBERINGS)[number]["marker"];

/** Optional "event:" prefix, stage, colon, encounter index, optional colon and tail. */
const ENCOUNTER_KEY = /^(event:)?(\d+):(\d+)(:[\s\S]*)?$/;

/** Rewrites the index of one key of the encounter form; every other key is returned as it is. */
function remapKey(key: unknown, change: (stage: number, index: string) => number | null): unknown {
  if (typeof key !== "string") return key;
  const match = ENCOUNTER_KEY.exec(key);
  if (!match) return key;
  const [, prefix = "", stage, index, tail = ""] = match;
  const next = change(Number(stage), index);
  return next === null ? key : `${prefix}${stage}:${next}${tail}`;
}

function remapEarned(record: Record<string, unknown>, change: (stage: number, index: string) => number | null): void {
  // One pass per migration, so a key moved by it is never moved again by the same migration.
  if (Array.isArray(record.earned)) record.earned = record.earned.map((key) => remapKey(key, change));
}

function dropRoadOn(record: Record<string, unknown>, stage: number): void {
  const road = record.road;
  if (typeof road === "object" && road !== null && (road as Record<string, unknown>).stage === stage) record.road = null;
}

/** Applies, in their order, the migrations whose marker is not yet set. */
export function migrateSave(record: Record<string, unknown>): void {
  if (record.roadRevision !== 36) {
    remapEarned(record, (stage, index) =>
      Object.hasOwn(OLD_FINAL, stage) && index === String(OLD_FINAL[stage]) ? currentFinalIndex(stage) : null,
    );
    record.roadRevision = 36;
  }
  if (record.lampsRevision !== 1) {
    dropRoadOn(record, 17);
    record.lampsRevision = 1;
  }
  for (const step of RENUMBERINGS) {
    if (record[step.marker] === 1) continue;
    dropRoadOn(record, step.stage);
    remapEarned(record, (stage, index) => (stage === step.stage && /^[0-4]$/.test(index) ? step.indices[Number(index)] : null));
    record[step.marker] = 1;
  }
}
