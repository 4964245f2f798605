// Test helpers for the dungeon maps: the hero put in a room of a stage's dungeon, and a room's foes defeated.
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import { dungeonFor } from "../data/dungeons";
import { testPlayer } from "./actor-fixture";
import { resetHero } from "./character/test-fixture";
import { ensure, foeId, roomBranch } from "./dungeon-progress";
import { buildZones } from "./zones";

/** The hero in a room of a stage's dungeon, with the rooms given already visited. */
export function inRoom(stage: StageId, roomId: string, visited: string[] = [roomId], hero = { x: 200, y: G }): void {
  resetHero();
  Object.assign(state, { mode: "play", stage, cam: 0, zones: buildZones(stage), player: testPlayer(hero) });
  state.branch = roomBranch(dungeonFor(stage)!, roomId, 610);
  ensure().visited.push(...visited);
}

export function defeatRoom(stage: number, roomId: string): void {
  dungeonFor(stage)!.rooms[roomId].enemies.forEach((_f, i) => save.earned.push(foeId(dungeonFor(stage)!, roomId, i)));
}
