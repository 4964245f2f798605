// The legend props follow the legend's state: nothing before it starts, stations lit and crossed, warnings only while they hold.
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * One list for all mocked sprites, each entry starting with the sprite's name, so argument n
 * stands at index n. It is hoisted because Vitest lifts the mocks that fill it above the imports.
 */
const calls = vi.hoisted(() => [] as [string, ...unknown[]][]);
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// False means no sheet was drawn, so the figures go through the mocked humanoid and can be
// counted.
vi.mock("../art/sheets", () => ({ actorSheet: () => false }));
vi.mock("./glyphs", () => ({
  marker: (x: number, y: number, active: boolean) => void calls.push(["marker", x, y, active]),
  eagle: (...args: unknown[]) => void calls.push(["eagle", ...args]),
  star: (...args: unknown[]) => void calls.push(["star", ...args]),
}));
vi.mock("./figures", () => ({
  humanoid: (...args: unknown[]) => void calls.push(["humanoid", ...args]),
  darkLord: (...args: unknown[]) => void calls.push(["darkLord", ...args]),
  dragonSprite: (...args: unknown[]) => void calls.push(["dragonSprite", ...args]),
}));

import { G } from "../core/config";
import { freshRuntime, state } from "../core/state";
import type { LegendRun, LegendZone, Zone } from "../core/zones";
import { LEGENDS, type LegendId } from "../data/legends";
import { gaps, marks, startingRun } from "../game/legends";
import { zone as testZone } from "../game/zone-fixture";
import { beacon, legendTableau, renderLegend } from "./legends";
import { testSurface as rec } from "./recording-context";

/**
 * The zone stands at 400 and the camera at 100, so the zone's centre appears at screen x 300.
 */
const X = 400;
const CAM = 100;
const legend = (id: LegendId) => Object.values(LEGENDS).find((l) => l?.id === id)!;
/** A begun legend, its run as its rules start it with the run fields a case names, or none before they start. */
function zone(id: LegendId, run: Partial<LegendRun> | null = {}, fields: Partial<Zone> = {}): Zone {
  // The fields go over the defaults before the rules make their starting run, so that run is made
  // from the zone as the case describes it.
  const begun = Object.assign(testZone({ x: X, title: "", speaker: "", text: "", started: true, wave: 1, kind: "legend", legend: legend(id) }), fields) as LegendZone;
  const start = startingRun(begun);
  // A null run stays null, and so does the run of a legend for which startingRun gives nothing;
  // otherwise the case's fields go over the starting values.
  begun.run = run && start ? ({ ...start, ...run } as LegendRun) : null;
  return begun;
}
const of = (name: string) => calls.filter((c) => c[0] === name);
const markers = () => of("marker").map((c) => c[1]);
/**
 * Gives the [x, y, w, h] of the rectangles in one colour, which is how the cases below tell one
 * part of a prop from another.
 */
const filled = (colour: string) => rec.calls("fillRect").filter((o) => o.fill === colour).map((o) => o.args);
const texts = () => rec.calls("fillText").map((o) => o.args[0]);
const screen = (x: number) => x - CAM;

/**
 * Empties both records, so a case that draws several times sees only the latest frame.
 */
function draw(z: Zone): void {
  rec.reset();
  calls.length = 0;
  renderLegend(z);
}

beforeEach(() => {
  rec.reset();
  calls.length = 0;
  // The clock is held at 0 so that anything moving with it is drawn the same each time.
  Object.assign(state, freshRuntime(), { mode: "play", clock: 0, cam: CAM, stage: 0, player: { x: X, y: 180, vx: 0, vy: 0, face: 1, hp: 9 } });
});

describe("renderLegend", () => {
  it.each(["beacons", "retreat", "witness", "song", "laststand", "bait", "passage", "flight"] as const)(
    "draws nothing of %s before its rules have started",
    (id) => {
      draw(zone(id, null));
      // Both records are needed: mocked sprites never reach the context, and plain shapes never
      // reach the list.
      expect(rec.ops).toEqual([]);
      expect(calls).toEqual([]);
    },
  );

  it("lights the beacons below the progress and marks the one at it", () => {
    draw(zone("beacons", {}, { progress: 1 }));
    // With progress 1 the first mark is lit, the second is the one to do and the third is still
    // dark.
    const [lit, active, dark] = marks(zone("beacons")).map(screen);
    // A window's rectangle starts 6 px left of its beacon, so adding 6 gives the beacon's own x to
    // compare with the marks.
    const windows = (colour: string) => filled(colour).map(([x]) => (x as number) + 6);
    expect(windows("#ffe0a1")).toEqual([lit]);
    expect(windows("#35323b")).toEqual([active, dark]);
    expect(markers()).toEqual([active]);
  });

  it.each([
    ["calm", 1, "HOLD E", 0],
    ["blizzard", 3, "SHELTER", 27],
  ])("in the %s wind reads its label with %i streaks", (_name, elapsed, label, streaks) => {
    draw(zone("beacons", {}, { elapsed }));
    expect(texts()).toContain(label);
    // The streaks are told from other lines by their stroke colour.
    expect(rec.calls("stroke").filter((o) => o.stroke === "#b9d4df")).toHaveLength(streaks);
  });

  it("lays a bridge over a crossed span and leaves the open pits ahead", () => {
    draw(zone("passage", {}, { progress: 1 }));
    // Left edge plus half the width gives the deck's centre, which should match the centre of the
    // crossed gap.
    const decks = filled("#7c6448").map(([x, , w]) => (x as number) + (w as number) / 2);
    expect(decks).toEqual([screen(gaps(zone("passage"))[0])]);
    expect(filled("#151823")).toHaveLength(3);
  });

  it("fills the dragon's health bar 38 px at full health, ceil(38 × 3 / 5) = 23 px with 3 hits left, none when it falls", () => {
    const bar = (hp: number) => {
      draw(zone("flight", { dragonX: X + 190, dragonY: 150, dragonHP: hp, dragonMaxHP: 5 }));
      // Only the width is kept. An empty list for 0 hits means that no bar is filled at all, not
      // one of zero width.
      return filled("#d8503f").map(([, , w]) => w);
    };
    expect(bar(5)).toEqual([38]);
    expect(bar(3)).toEqual([23]);
    expect(bar(0)).toEqual([]);
  });

  it("seats the hero on a great eagle just below it", () => {
    draw(zone("flight", { dragonX: X + 190, dragonY: 150, dragonHP: 5, dragonMaxHP: 5 }));
    // The hero is at y 180, so the mount is drawn 1 px lower, at 1.5 in the last argument. The
    // check allows for other eagles in the scene.
    expect(of("eagle").map((c) => c.slice(1))).toContainEqual([screen(X), 181, 1.5]);
    expect(texts()).toContain("VINGILOT");
  });

  it.each([
    [1.0, false],
    [1.8, true],
  ])("in the duel at %s s since the blow shows the red band: %s", (timer, band) => {
    draw(zone("witness", { timer }));
    // Colour and alpha are both checked, because the same red is also used solid, as on the posts
    // of the danger zones.
    expect(rec.calls("fillRect").some((o) => o.fill === "#ed896d" && o.alpha === 0.25)).toBe(band);
  });

  it.each([
    [null, false],
    [{ x: X - 35, t: 0.5 }, true],
  ])("at the ravine with warning %j shows the fire cone and DODGE!: %s", (warning, shown) => {
    draw(zone("bait", { warning }));
    expect(texts().includes("DODGE!")).toBe(shown);
    const dragon = of("dragonSprite")[0];
    // The fifth argument holds the dragon's options. Its wind follows the warning's t, 0.5 here,
    // and is 0 without a warning.
    expect((dragon[5] as { wind: number }).wind).toBe(warning?.t ?? 0);
  });

  it.each([
    ["the song", 0.5, 3, 0],
    ["the silence", 2, 0, 3],
  ])("over the guards in %s draws %i sleeping Zs and %i danger zones", (_name, elapsed, zs, zones) => {
    draw(zone("song", {}, { elapsed }));
    expect(texts().filter((t) => t === "Z")).toHaveLength(zs);
    // Each danger zone stands on two posts.
    expect(filled("#ed896d").filter(([, y, w, h]) => y === G - 10 && w === 2 && h === 10)).toHaveLength(2 * zones);
  });

  it("shows only the companies not yet passed, the marker over the next", () => {
    draw(zone("laststand", {}, { progress: 2 }));
    // Progress 2 means the companies at marks 0 and 1 are passed, so the marker stands over mark
    // 2.
    expect(markers()).toEqual([screen(marks(zone("laststand"))[2])]);
    const companies = marks(zone("laststand")).map(screen);
    // Filtering by kind and by place keeps any other figure in the scene out of the count.
    expect(of("humanoid").filter((c) => c[4] === "human" && companies.includes(c[1] as number)).map((c) => c[1])).toEqual([companies[2]]);
  });
});

describe("legendTableau", () => {
  it("draws the flight's rider on an eagle before the black dragon", () => {
    legendTableau(legend("flight"), 194);
    // Index 4 is the figure's kind, after the name, x, y and facing.
    expect(of("humanoid").map((c) => c[4])).toEqual(["hero"]);
    expect(of("dragonSprite").map((c) => (c[5] as { type: string }).type)).toEqual(["ancalagon"]);
  });

  it("falls back to the beacons' still for a legend without one of its own", () => {
    legendTableau(legend("beacons"), 194);
    // The four stars are what identifies the beacons' still.
    expect(of("star")).toHaveLength(4);
  });
});

describe("beacon", () => {
  it("burns with a flame only when lit and carries the marker only when active", () => {
    beacon(50, false, true);
    // The flame would show up as a path fill; an unlit beacon makes none, even while it carries
    // the marker.
    expect(rec.calls("fill")).toHaveLength(0);
    expect(markers()).toEqual([50]);
  });
});
