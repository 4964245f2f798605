// Test helpers for side areas: the branch of a side region, and of a dungeon room with a floor plan of its own.
import type { DungeonBranch, RegionBranch, RoomView } from "../core/records";
import type { Dungeon } from "../data/dungeon-model";
import { REGIONS } from "../data/regions";

export function regionBranch(returnX: number, stage = 0, marks: number[] = []): RegionBranch {
  return { region: REGIONS[stage], returnX, marks, dungeon: null };
}

/** A room of a stand-in dungeon with only the floor plan a test names. */
export function roomBranch(returnX: number, area: Partial<RoomView> & Record<string, unknown> = {}): DungeonBranch {
  const region = { platforms: [], length: 1220, ...area } as RoomView;
  return { region, returnX, dungeon: { stage: 0 } as Dungeon, roomId: "hub", hazardTime: 0, plateTime: 0 };
}
