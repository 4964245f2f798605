// Test helpers for side areas: the branch of a side region, and of a dungeon room with a floor plan of its own.
import type { DungeonBranch, RegionBranch, RoomView } from "../core/state-records";
import type { Dungeon } from "../data/dungeon-model";
import { REGIONS } from "../data/regions";

export function regionBranch(returnX: number, stage = 0, marks: number[] = []): RegionBranch {
  return { region: REGIONS[stage], returnX, marks, dungeon: null };
}

/** A bare room of a stand-in dungeon with the floor plan a test names. */
export function roomBranch(returnX: number, area: Partial<RoomView> & Record<string, unknown> = {}): DungeonBranch {
  const region: RoomView = {
    title: "", depth: 1, length: 1220, platforms: [], doors: [], enemies: [], chest: null, stations: [], hazards: [], water: null,
    climbWalls: [], theme: "cavern", style: "ruin", quest: "", ...area,
  };
  return { region, returnX, dungeon: { stage: 0 } as Dungeon, roomId: "hub", hazardTime: 0, plateTime: 0 };
}
