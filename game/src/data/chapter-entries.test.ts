// Extra road events, the final-index table and the atlas routes of the expansion chapters.
import { describe, expect, it } from "vitest";
import type { ChapterEntry, EventRow } from "./event-row";
import { entry, page, road } from "./event-row";
import { EXPANSION, extraRoads, insertExtraRoads, V35_FINAL_INDEX } from "./chapter-entries";

/**
 * Builds a minimal chapter whose road events are named by the given titles. The last title plays
 * the final encounter, since that is the row the extra events must stay in front of.
 */
function fixture(titles: string[]): ChapterEntry {
  return entry("T", "P · 1", "ice", "A", "wolf", "B", "G", [page("H", "text")],
    titles.map((title) => road(title, "wave", "Scout", "Go.")), [], [], "M0 0");
}

describe("insertExtraRoads", () => {
  it("puts the extra events, in order, just before the final one", () => {
    const entries = { 9: fixture(["a", "b", "final"]) };
    insertExtraRoads(entries, { 9: [road("x", "rally", "Scout", "Hold."), road("y", "salvage", "Scout", "Carry.")] });
    // Index 0 of an event row is its title, so the expected list shows order and placement at
    // once.
    expect(entries[9].events.map((row) => row[0])).toEqual(["a", "b", "x", "y", "final"]);
  });

  it("inserts copies, so the extra table is never shared with a chapter", () => {
    const extra: EventRow = road("x", "escort", "Scout", "Guide.", { ward: "Wounded" });
    const entries = { 12: fixture(["final"]) };
    insertExtraRoads(entries, { 12: [extra] });
    // The extra event lands at index 0, ahead of "final", and index 4 holds its options object.
    // Writing inside that object means a copy of the outer row alone would not pass.
    entries[12].events[0][4].ward = "Changed";
    expect(extra[4].ward).toBe("Wounded");
  });

  it("leaves stages without an entry or without events alone", () => {
    const entries = { 10: fixture([]) };
    insertExtraRoads(entries, { 10: [road("x", "wave", "Scout", "Go.")], 11: [road("y", "wave", "Scout", "Go.")] });
    expect(entries[10].events).toEqual([]);
    // Stage 11 has extra events but no chapter, and the insertion must not create one.
    expect(11 in entries).toBe(false);
  });
});

describe("the expansion after load", () => {
  const extraStages = [9, 10, 11, 12, 13, 14, 15] as const;

  it.each(extraStages)("stage %s ends with its final encounter, the extra events just before it", (stage) => {
    const events = EXPANSION[stage].events;
    const added = extraRoads[stage];
    expect(events).toHaveLength(5);
    // Index of the first added event. With two added rows it is 5 - 1 - 2 = 2, and the slice from
    // 2 to -1 takes indexes 2 and 3, leaving the final encounter out.
    const before = events.length - 1 - added.length;
    expect(events.slice(before, -1)).toEqual(added);
    // The final encounter stood at the recorded old index before the insertion.
    expect(before).toBe(V35_FINAL_INDEX[stage]);
  });

  it("sets stage 12's boss to Uldor", () => {
    expect(EXPANSION[12].kind).toBe("uldor");
  });

  it("gives every written entry the road cry of the expansion", () => {
    for (const stage of extraStages) expect(EXPANSION[stage].assist).toBe("Now! Keep the road open.");
  });
});

describe("atlas routes of the written chapters", () => {
  // Points of the later map's places, in the atlas frame.
  const PLACES: Readonly<Record<string, readonly [number, number]>> = {
    west: [53, 96], ice: [141, 52], hithlum: [265, 130], siege: [435, 128], refuge: [356, 194], tol: [398, 234],
    angband: [477, 62], retreat: [468, 182], nargothrond: [320, 312], brethil: [420, 309], gondolin: [530, 220], sirion: [461, 418],
  };

  it.each([9, 10, 11, 12, 13, 14, 15])("stage %s runs through its stops, first to last", (stage) => {
    const { stops, d } = EXPANSION[stage];
    expect(stops.length).toBeGreaterThanOrEqual(2);
    const points = stops.map((id) => PLACES[id]);
    // An unknown stop id gives undefined, which is reported here with the list of stops before the
    // lines below try to join it.
    expect(points.every(Boolean), stops.join()).toBe(true);
    // The trailing space ends the second number, so 96 cannot match the start of 960.
    expect(d.startsWith(`M${points[0].join(" ")} `)).toBe(true);
    expect(d.match(/(\d+) (\d+)$/)?.slice(1).map(Number)).toEqual(points.at(-1));
    let from = 0;
    for (const point of points) {
      // Each search starts where the previous stop was found, so stops out of order are not found
      // and give -1, which fails the check below.
      const at = d.indexOf(point.join(" "), from);
      expect(at, `${point.join(" ")} in order`).toBeGreaterThanOrEqual(from);
      from = at;
    }
  });
});
