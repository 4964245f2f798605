// Test helpers for side areas: the branch of a side region, and of a dungeon room with a floor plan of its own.
import type { Branch, RegionBranch, SideArea } from "../core/state-records";
import type { Dungeon } from "../data/dungeon-model";
import { REGIONS } from "../data/regions";

export function regionBranch(returnX: number, stage = 0, marks: number[] = []): RegionBranch {
  return { region: REGIONS[stage], returnX, marks };
}

export function roomBranch(returnX: number, area: Partial<SideArea> & Record<string, unknown> = {}): Branch {
  return { region: { platforms: [], length: 1220, ...area }, returnX, dungeon: { stage: 0 } as Dungeon };
}
