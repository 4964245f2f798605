/*
 * Pins how `migrateSave` rewrites old encounter keys, drops outdated road checkpoints and sets its
 * markers. Most cases start from a record without markers, so all seven migrations run in sequence
 * and the expected value is their combined result. The others set markers beforehand, or call the
 * function twice, to show that a finished migration stays finished.
 */
import { describe, expect, it } from "vitest";
import { migrateSave } from "./save-migrations";

/**
 * `roadRevision` must stay first: its final value is 36, and the tests use `slice(1)` to reach the
 * markers that end at 1.
 */
const MARKERS = ["roadRevision", "lampsRevision", "awakeningRevision", "powersRevision", "greatJourneyRevision", "liesRevision", "darkeningRevision"];

/**
 * `migrateSave` changes the record in place, so the returned object is the one that was passed
 * through it.
 */
function migrated(earned: string[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  const record: Record<string, unknown> = { earned, ...extra };
  migrateSave(record);
  return record;
}

describe("migrateSave", () => {
  // Stage 8 takes two steps: the old final 8:2 first becomes 8:4, then entry 4 of the darkening
  // table turns it into 8:5. In the other order 8:2 would become 8:1.
  it.each([
    ["stage 9's old final index", "9:2", "9:4"],
    ["the same with the event prefix", "event:9:2", "event:9:4"],
    ["stage 9's other indices", "9:1", "9:1"],
    ["stage 11's old final index 3", "11:3", "11:4"],
    ["stage 15's old final index 3 with a tail", "15:3:loot", "15:4:loot"],
    ["stage 12's index 3 (not its old final)", "12:3", "12:3"],
    ["stage 8's old final index, then the darkening renumbering", "8:2", "8:5"],
    ["stage 8 index 1 by the darkening", "8:1", "8:4"],
    ["stage 8 index 0 by the darkening", "event:8:0", "event:8:0"],
    ["stage 18 index 1 is moved once only", "18:1", "18:4"],
    ["stage 18 index 3 with a tail", "18:3:chest", "18:7:chest"],
    ["stage 18 index 12 is not a single digit", "18:12", "18:12"],
    ["stage 18 index 5 is beyond the table", "18:5", "18:5"],
    ["stage 19 index 4", "19:4", "19:7"],
    ["stage 20 index 3", "20:3", "20:7"],
    ["stage 21 index 0", "event:21:0", "event:21:2"],
    ["a key of another form", "ice-memory:3", "ice-memory:3"],
    ["a stage without renumbering", "3:1", "3:1"],
    ["the prefix alone is not enough", "events:18:1", "events:18:1"],
  ])("%s", (_name, before, after) => {
    expect(migrated([before]).earned).toEqual([after]);
  });

  it("sets every marker on a fresh record and keeps its empty list", () => {
    const record = migrated([]);
    expect(record.earned).toEqual([]);
    expect(record.roadRevision).toBe(36);
    for (const marker of MARKERS.slice(1)) expect(record[marker]).toBe(1);
  });

  it("runs each migration once: a record whose markers are set is left alone", () => {
    const markers = Object.fromEntries(MARKERS.map((m) => [m, m === "roadRevision" ? 36 : 1]));
    // Stage 18 is one whose checkpoint gets dropped, so this road survives only because the
    // awakening marker is set.
    const road = { stage: 18, next: 1 };
    const record = migrated(["9:2", "18:1", "8:1"], { ...markers, road });
    expect(record.earned).toEqual(["9:2", "18:1", "8:1"]);
    expect(record.road).toBe(road);

    // A second run of the table would carry 18:4 on to 18:9; the marker left by the first call
    // prevents it.
    const once = migrated(["18:1"]);
    migrateSave(once);
    expect(once.earned).toEqual(["18:4"]);
  });

  it("a missing marker runs only its own migration", () => {
    const markers = Object.fromEntries(MARKERS.map((m) => [m, m === "roadRevision" ? 36 : 1]));
    delete markers.powersRevision;
    const record = migrated(["18:1", "19:1"], markers);
    // 18:1 stays because its marker is set, while 19:1 takes entry 1 of the powers table, which is
    // 3.
    expect(record.earned).toEqual(["18:1", "19:3"]);
  });

  it.each([
    [17, null],
    [18, null],
    [19, null],
    [20, null],
    [21, null],
    [8, null],
    [0, "kept"],
    [16, "kept"],
  ])("a road checkpoint on stage %i: %s", (stage, outcome) => {
    const road = { stage, next: 0 };
    expect(migrated([], { road }).road).toBe(outcome === "kept" ? road : null);
  });

  it("tolerates a non-list earned and non-text keys", () => {
    expect(migrated(undefined as unknown as string[]).earned).toBeUndefined();
    // Only the text key is rewritten, and a road that is not an object has no stage to compare, so
    // it is left as it is.
    const record: Record<string, unknown> = { earned: [3, null, "18:0"], road: "x" };
    migrateSave(record);
    expect(record.earned).toEqual([3, null, "18:1"]);
    expect(record.road).toBe("x");
  });
});
