// The dungeons of the campaign and the lookup by stage (no dungeon is built yet).
import type { StageId } from "../data/campaign";

export interface DungeonRoom {
  chest?: object;
  stations?: readonly { id: string }[];
}

export interface Dungeon {
  id: string;
  stage: StageId;
  rooms: Readonly<Record<string, DungeonRoom>>;
}

export function dungeonFor(_stage: StageId): Dungeon | null {
  return null;
}

/** Opens a hidden path whose breakable mark the sword box strikes; true when one opened (placeholder: none). */
export function strikePath(_bounds: { left: number; right: number; top: number; bottom: number }): boolean {
  return false;
}
