// Lifetime play records, lore, bestiary and achievements (the stored records are kept as they are for now).
import { freshSave, type PlayRecords, type SaveRecord } from "../core/save-record";

export function normalizeRecords(raw: unknown = {}): PlayRecords {
  return (typeof raw === "object" && raw !== null && !Array.isArray(raw) ? raw : freshSave().records) as PlayRecords;
}

export function refreshRecords(_record: SaveRecord): void {}

/** Records a defeated foe in the kill and bestiary records (placeholder: records nothing yet). */
export function recordFoe(_foe: { type: string }): void {}
