/*
 * Checks the side region table against the rules that its types cannot express. The cases read
 * REGIONS and its helpers directly, without starting a game, and compare them with the floor
 * height, the gear table and the foe table. Most cases collect the offending rows into a list and
 * expect it to be empty, so a failure names the rows at fault.
 */
import { describe, expect, it } from "vitest";
import { G } from "../core/config";
import { ENEMY } from "./foes";
import { ITEMS } from "./items";
import { QUEST_ORDER, REGIONS, ROOM_EXIT, ROOM_SHORTCUT, npcX, regionFor, type MapPoint, type Region } from "./regions";

const SINGLE_TARGET = ["recover", "rescue", "duel", "relic"];

/** A point stands on the floor or on the top of a ledge that spans it. */
function standing(region: Region, point: MapPoint): boolean {
  // The comparison is strict, so a point exactly on a ledge's edge does not count. The lost
  // lantern at x 680 passes: it is 10 from the centre of a ledge 200 wide, below the limit of 100.
  return point.y === G || region.platforms.some((l) => l.y === point.y && Math.abs(point.x - l.x) < l.w / 2);
}

describe("side region table", () => {
  it("the eight road chapters 0-7 have a region, the other fourteen none", () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((s) => regionFor(s)?.title)).toEqual(REGIONS.map((r) => r.title));
    // The last two values probe the guards of regionFor: -1 lies below the range and 0.5 is no
    // array index.
    const without = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, -1, 0.5].filter((s) => regionFor(s) !== null);
    expect(without).toEqual([]);
  });

  it.each([
    [0, 1161],
    [2, 2876],
    [7, 2876],
  ])("the giver of stage %i stands 64 px west of the entrance, at road x %i", (stage, x) => {
    expect(npcX(regionFor(stage)!)).toBe(x);
  });

  it("every region is 1320 px wide, with the exit near its left end and the passage inside its right bound", () => {
    const offenders = REGIONS.filter((r) => r.length !== 1320 || !(ROOM_SHORTCUT < r.length) || !(ROOM_EXIT < 100));
    expect(offenders).toEqual([]);
  });

  it("every target and cache stands on the floor or on a ledge top that spans it", () => {
    const offenders = REGIONS.flatMap((r) => [...r.targets, r.cache].filter((p) => !standing(r, p)).map((p) => `${r.title}: ${p.label}`));
    expect(offenders).toEqual([]);
  });

  it("single-target quests have one target; the puzzle's order reads Flame, Hammer, Star as its request says", () => {
    const offenders = REGIONS.filter((r) => SINGLE_TARGET.includes(r.kind) && r.targets.length !== 1).map((r) => r.title);
    expect(offenders).toEqual([]);
    const puzzle = REGIONS.find((r) => r.kind === "puzzle")!;
    // The targets are stored as Star, Flame, Hammer, so the order 1, 2, 0 reads Flame, Hammer,
    // Star.
    expect(QUEST_ORDER.map((i) => puzzle.targets[i].label)).toEqual(["Flame", "Hammer", "Star"]);
    expect(puzzle.request).toContain("flame, hammer, star");
  });

  it("rewards are relics of the gear table and foes are known types", () => {
    const offenders = REGIONS.flatMap((r) => [
      ...(ITEMS[r.reward]?.slot === "relic" ? [] : [`${r.title}: ${r.reward}`]),
      ...r.enemies.filter((e) => !Object.hasOwn(ENEMY, e.type)).map((e) => `${r.title}: ${e.type}`),
    ]);
    expect(offenders).toEqual([]);
  });

  it("no shown text carries a semicolon", () => {
    const texts = REGIONS.flatMap((r) => [r.title, r.npc, r.settlement, r.quest, r.request, r.thanks, r.cache.label, ...r.targets.map((t) => t.label)]);
    expect(texts.filter((s) => s.includes(";"))).toEqual([]);
  });
});
