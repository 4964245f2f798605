// The dungeons of the campaign and the lookup by stage (no dungeon is built yet).
import type { StageId } from "../data/campaign";

export interface DungeonRoom {
  chest?: object;
  stations?: readonly { id: string }[];
}

export interface Dungeon {
  id: string;
  title: string;
  stage: StageId;
  /** Main-road x of the entrance. */
  entrance: number;
  rooms: Readonly<Record<string, DungeonRoom>>;
}

export function dungeonFor(_stage: StageId): Dungeon | null {
  return null;
}

/** Whether the stage's optional dungeon is open: not a story dungeon and its preceding encounter done (placeholder: never). */
export function dungeonAvailable(_stage: StageId): boolean {
  return false;
}

/** Whether the stage's dungeon vault has its chest claimed (placeholder: never). */
export function dungeonCleared(_stage: StageId): boolean {
  return false;
}

/** Opens a hidden path whose breakable mark the sword box strikes; true when one opened (placeholder: none). */
export function strikePath(_bounds: { left: number; right: number; top: number; bottom: number }): boolean {
  return false;
}
