// Lifetime play records, lore, bestiary and achievements (the stored records are kept as they are for now).
import { freshSave, type PlayRecords, type SaveRecord } from "../core/save-record";

export function normalizeRecords(raw: unknown = {}): PlayRecords {
  const fresh = freshSave().records;
  // Stored records keep their fields; the ones they lack (a first save has none) start fresh, so a kill can be counted.
  return typeof raw === "object" && raw !== null && !Array.isArray(raw) ? { ...fresh, ...raw } : fresh;
}

export function refreshRecords(_record: SaveRecord): void {}

/** Records a defeated foe in the kill and bestiary records (placeholder: records nothing yet). */
export function recordFoe(_foe: { type: string }): void {}
