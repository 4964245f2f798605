// Final battle renderer (placeholders: draw nothing until their issue lands).
import type { Foe } from "../game/actors";

export function finaleArena(_foe: Foe | null): void {}

export function finaleAura(_foe: Foe | null): void {}

/** The still of the capture or of an epilogue page (placeholder: draws nothing yet). */
export function finaleTableau(_kind: string, _index: number): void {}
