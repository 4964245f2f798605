// The dungeons of the campaign as the play step sees them: the lookup by stage and the sword's way into hidden paths.
import { strikeStone } from "./dungeon-play";

export type { Chest, Door, DoorGate, Dungeon, DungeonFoe, DungeonRoom, RoomHazard, Station } from "../data/dungeon-model";
export { ROOM_IDS } from "../data/dungeon-model";
export { AWAKENING_HOLLOW, DUNGEONS, SHATTERED_DEPTHS, dungeonFor } from "../data/dungeons";

/** Opens a hidden path whose cracked stone the sword box strikes; true when one opened. */
export function strikePath(bounds: { left: number; right: number; top: number; bottom: number }): boolean {
  return strikeStone(bounds);
}
