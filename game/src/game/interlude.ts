// Interludes: the short walks between chapters.

/** Simulates one frame of an interlude walk; dt in seconds. */
export function updateInterlude(_dt: number): void {}

export interface InterludeTale {
  title: string;
  summary: string;
  scenes: readonly unknown[];
}

/** The interlude tales by the stage after which they play; none is written yet. */
export const INTERLUDES: Readonly<Partial<Record<number, InterludeTale>>> = {};

/** Pauses or resumes an interlude walk; false when nothing changed (no walk exists yet). */
export function pauseInterlude(): boolean {
  return false;
}

/** Starts the interlude tale after a stage; refused (false) until interludes are built. */
export function startInterlude(_after: number, _options: { next?: number; replay?: boolean } = {}): boolean {
  return false;
}

/** Marks the tale after a just-cleared chapter as pending; true when it did (none is queued until interludes are built). */
export function queueInterlude(_after: number): boolean {
  return false;
}
