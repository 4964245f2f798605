// What stands on a road keeps clear of everything else there: memory ridges, camps, dungeon doors, refuges and region entrances.
import { describe, expect, it } from "vitest";
import { dungeonFor } from "../data/dungeons";
import { npcX, regionFor } from "../data/regions";
import { campsFor } from "../game/camps";
import { buildIceRoute } from "../game/memory-sites";
import { ridgeSpan } from "./memory-sites";
import { SHELTER_WEST } from "./side-regions";
import { PORTAL_HALF_WIDTH, REFUGE_HALF_WIDTH } from "./side-scenery";

type Footprint = [name: string, left: number, right: number];

/** The road span of each thing a stage's road shows, from what its drawing covers on the ground. */
function footprints(stage: number): Footprint[] {
  const out: Footprint[] = [];
  for (const site of buildIceRoute(stage)) out.push([`ridge ${site.id}`, ...ridgeSpan(site, 0)]);
  for (const camp of campsFor(stage)) out.push([`camp ${camp.id}`, camp.x - camp.span.left, camp.x + camp.span.right]);
  const dungeon = dungeonFor(stage);
  // The hollows are entered from an encounter and have no door on the road.
  if (dungeon && dungeon.entrance >= 0) out.push(["dungeon door", dungeon.entrance - PORTAL_HALF_WIDTH, dungeon.entrance + PORTAL_HALF_WIDTH]);
  const region = regionFor(stage);
  if (region) {
    const shelter = npcX(region) - SHELTER_WEST;
    out.push(["refuge", shelter - REFUGE_HALF_WIDTH, shelter + REFUGE_HALF_WIDTH]);
    out.push(["region entrance", region.entrance - PORTAL_HALF_WIDTH, region.entrance + PORTAL_HALF_WIDTH]);
  }
  return out;
}

describe("the things on a road", () => {
  it("overlap nowhere: on every stage no ridge, camp, dungeon door, refuge or region entrance reaches into another", () => {
    const overlaps: string[] = [];
    for (let stage = 0; stage <= 21; stage++) {
      const things = footprints(stage);
      things.forEach(([name, left, right], i) => {
        for (const [other, from, to] of things.slice(i + 1)) {
          if (left <= to && from <= right) overlaps.push(`stage ${stage}: ${name} ${left}..${right} and ${other} ${from}..${to}`);
        }
      });
    }
    expect(overlaps).toEqual([]);
  });
});
