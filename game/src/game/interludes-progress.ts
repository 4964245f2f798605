// Stored interlude progress and its load rule (the stored progress is kept as it is for now).
import type { StageId } from "../data/campaign";
import { freshSave, type InterludeProgress } from "../core/save-record";

export function normalizeInterludes(raw: unknown, _cleared: readonly StageId[] = [], _unlocked: StageId = 0): InterludeProgress {
  return (typeof raw === "object" && raw !== null && !Array.isArray(raw) ? raw : freshSave().interludes) as InterludeProgress;
}
