// Tests for values read in from storage, the host or the page: a plain record, a finite number.

/** An object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A number that is neither NaN nor infinite. */
export function finite(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}
