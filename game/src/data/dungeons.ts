// The dungeon of each stage: the eight road dungeons and the two hollows, looked up by stage.
import type { StageId } from "./campaign";
import type { Dungeon } from "./dungeon-model";
import { AWAKENING_HOLLOW, SHATTERED_DEPTHS } from "./hollows";
import { DUNGEONS } from "./road-dungeons";

/** The stages whose dungeon is a story hollow reached through an encounter. */
export const HOLLOW_STAGES: readonly number[] = [18, 19];

export function isHollowStage(stage: number): boolean {
  return HOLLOW_STAGES.includes(stage);
}

export function dungeonFor(stage: StageId | number): Dungeon | null {
  if (stage === 18) return AWAKENING_HOLLOW;
  if (stage === 19) return SHATTERED_DEPTHS;
  return (Number.isInteger(stage) && stage >= 0 && stage < DUNGEONS.length ? DUNGEONS[stage] : null) ?? null;
}
