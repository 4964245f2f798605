// @vitest-environment happy-dom
// The side regions, dungeons and interludes in their states: nothing they draw or write lacks French.
import { beforeAll, describe, expect, it } from "vitest";
import { G } from "./core/config";
import { save } from "./core/save";
import { state } from "./core/state";
import type { StageId } from "./data/campaign";
import { dungeonFor } from "./data/dungeons";
import { INTERLUDES } from "./data/interludes";
import { REGIONS } from "./data/regions";
import { regionBranch } from "./game/branch-fixture";
import { openRoom } from "./game/dungeon-play";
import { pauseInterlude, startInterlude } from "./game/interlude";
import { freshRoad, tick } from "./game/play-fixture";
import { spawn } from "./game/spawn";
import { buildZones } from "./game/zones";
import { closeMap, openMap } from "./ui/field-atlas";
import { missingFrench } from "./i18n/coverage-fixture";
import { finishedCampaign, frameTexts } from "./shown-texts-fixture";

/**
 * One collector for the whole run: the set-up below fills its set of texts and the test at the end
 * reads it.
 */
const drawn = frameTexts();

/** A few frames with the hero at each spot, so every prompt and sign near it is drawn, then the map. */
function visit(spots: readonly number[]): void {
  for (const x of spots) {
    // Placed on the ground line and flagged as standing, so the hero does not start the tick in
    // the air.
    Object.assign(state.player!, { x, y: G, ground: true });
    tick();
    // The mode is set again after the tick, so the draw shows play even if the tick changed it.
    state.mode = "play";
    drawn.draw(true);
  }
  openMap();
  drawn.draw(true);
  closeMap();
  state.mode = "play";
}

beforeAll(() => {
  finishedCampaign();

  for (const [stage, region] of Object.entries(REGIONS)) {
    freshRoad(Number(stage) as StageId, buildZones(Number(stage) as StageId), { x: region.entrance });
    // First 64 px short of the entrance, then right at it.
    visit([region.entrance - 64, region.entrance]);
    state.branch = regionBranch(region.entrance, Number(stage));
    // Clears the enemies before the tour of the branch, which visits its cache, its targets and
    // two fixed spots, 65 and 1250.
    state.enemies = [];
    visit([65, region.cache.x, ...region.targets.map((target) => target.x), 1250]);
  }

  for (const stage of [0, 1, 2, 3, 4, 5, 6, 7, 18, 19] as const) {
    const dungeon = dungeonFor(stage)!;
    freshRoad(stage, buildZones(stage), { x: dungeon.entrance });
    // Marks the zones up to and including `dungeon.after` as started and done: with `after` at 2,
    // zones 0, 1 and 2.
    for (const z of state.zones.slice(0, dungeon.after + 1)) z.done = z.started = true;
    visit([dungeon.entrance]);
    for (const [roomId, room] of Object.entries(dungeon.rooms)) {
      openRoom(dungeon, roomId, spawn, dungeon.entrance, "road");
      state.enemies = [];
      // Doors, stations and chest are optional in a room; one that is missing adds no spot, and a
      // room with none still has its map drawn.
      visit([...(room.doors ?? []).map((door) => door.x), ...(room.stations ?? []).map((station) => station.x), ...(room.chest ? [room.chest.x] : [])]);
    }
  }

  for (const [after, tale] of Object.entries(INTERLUDES)) {
    if (!tale) continue;
    // Runs one past the last scene index: three scenes try 0, 1, 2 and 3. A start that is refused
    // is skipped.
    for (let next = 0; next <= tale.scenes.length; next++) {
      if (!startInterlude(Number(after) as StageId, { next })) continue;
      drawn.draw(true);
      state.mode = "interlude";
      for (let frame = 0; frame < 4; frame++) drawn.draw();
      // The paused interlude is drawn as well, after four running frames.
      pauseInterlude();
      drawn.draw(true);
    }
  }
});

describe("French for the side areas and interludes", () => {
  it("has a French text for everything they draw and write", () => {
    // The floor keeps the next check from passing merely because little or nothing was drawn.
    expect(drawn.texts.size).toBeGreaterThan(300);
    expect(missingFrench(drawn.texts, save.personal.name)).toEqual([]);
  });
});
