// The live save record and its persistence.
import type { SaveRecord } from "./save-record";

export const save: SaveRecord = { layout: "qwerty", remaps: {}, unlocked: 16, cleared: [] };

export type SaveStatus = "new" | "ok" | "recovered" | "invalid" | "unavailable" | "failed";
export let saveStatus: SaveStatus = "new";

export function persist(): boolean {
  return true;
}

export function saveNotice(): string {
  return "";
}
