// Touch-control preferences and their repair (the stored preferences are kept as they are for now).
import { freshSave, type MobilePreferences } from "./save-record";

export function normalizeMobile(raw: unknown): MobilePreferences {
  return (typeof raw === "object" && raw !== null && !Array.isArray(raw) ? raw : freshSave().mobile) as MobilePreferences;
}
