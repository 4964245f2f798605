// The lore book of the First Age.
import type { StageId } from "../data/campaign";

export type LoreOrigin = "pause" | "tale" | "title";

export function loreBook(_origin: LoreOrigin = "title", _stage?: StageId): void {}

export function closeLore(): void {}
