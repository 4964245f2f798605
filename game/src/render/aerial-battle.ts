// Aerial battle renderer (placeholder: draws nothing until its issue lands).
import type { Zone } from "../game/zones";

export function drawAncalagon(_zone: Zone): void {}

/** The dialogue still of the battle's opening or the dragon's fall (placeholder: draws nothing yet). */
export function ancalagonTableau(_kind: string, _index: number): void {}
