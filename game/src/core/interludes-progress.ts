// Stored interlude progress and its load rule: only tales the campaign has reached survive a load.
import { nextStage, unlockedStage, type StageId } from "../data/campaign";
import { taleAfter } from "../data/interludes";
import type { InterludeProgress } from "./save-record";

function wholeNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}

/** A stage whose tale the campaign has reached: it has a tale, is cleared and the chapter after it is open. */
export function validTaleStage(value: unknown, cleared: readonly StageId[], unlocked: StageId): value is StageId {
  if (!wholeNumber(value) || !taleAfter(value) || !cleared.includes(value)) return false;
  const next = nextStage(value);
  return next !== null && unlockedStage(next, unlocked);
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export function normalizeInterludes(raw: unknown, cleared: readonly StageId[] = [], unlocked: StageId = 0): InterludeProgress {
  const input = record(raw) ?? {};
  const done: StageId[] = [];
  for (const id of Array.isArray(input.done) ? input.done : []) {
    if (validTaleStage(id, cleared, unlocked) && !done.includes(id)) done.push(id);
  }
  const stored = record(input.pending);
  let pending: InterludeProgress["pending"] = null;
  if (stored && validTaleStage(stored.after, cleared, unlocked)) {
    const count = taleAfter(stored.after)?.scenes.length ?? 0;
    if (wholeNumber(stored.next) && stored.next <= count) pending = { after: stored.after, next: stored.next };
  }
  return { done, pending };
}
