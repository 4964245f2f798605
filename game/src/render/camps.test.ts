/*
 * Draws camps and memory ridges onto a recording context instead of a real canvas, then judges the
 * result by the texts written and the fill colours used. A helper builds a fresh runtime for each
 * scene, and a case may still move the camera, start an encounter or place sites before it draws.
 * The call log and the list of drawn figures are shared by all cases, so both are emptied before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts vi.mock calls above the imports; vi.hoisted lifts this array with them, so it
 * exists before a mocked module loads.
 */
const people = vi.hoisted(() => [] as unknown[][]);
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
vi.mock("./figures", () => ({ humanoid: (...args: unknown[]) => void people.push(args) }));

import { G } from "../core/config";
import { save } from "../core/save";
import { freshRuntime, state } from "../core/state";
import { testPlayer } from "../game/actor-fixture";
import { campsFor } from "../game/camps";
import { testSite } from "../game/place-fixture";
import { zone } from "../game/zone-fixture";
import { CAMP_PALETTE, drawCamps } from "./camps";
import { drawIceRoute, RIDGE_PALETTE } from "./memory-sites";
import { testSurface as rec } from "./recording-context";

const texts = (): unknown[] => rec.calls("fillText").map((o) => o.args[0]);
/**
 * Joins rectangle fills and path fills, so a test need not know which of the two painted a colour.
 */
const fills = (): Set<unknown> => new Set(rec.calls("fillRect").map((o) => o.fill).concat(rec.calls("fill").map((o) => o.fill)));

function road(stage: number, done: number, heroX: number): void {
  Object.assign(state, freshRuntime());
  state.stage = stage;
  state.mode = "play";
  // Zones stand 500 apart from x 400 to 3900; done = 6 finishes those up to x 2900.
  state.zones = Array.from({ length: 8 }, (_, i) => zone({ x: 400 + 500 * i, done: i < done }));
  state.player = testPlayer({ x: heroX, y: G });
  state.cam = 500;
}

beforeEach(() => {
  rec.reset();
  people.length = 0;
  save.visual = { ...save.visual, quality: "full" } as typeof save.visual;
});

describe("camps on the road", () => {
  it("a camp stands only once the encounter before it is done", () => {
    road(1, 0, 300);
    drawCamps();
    expect(texts()).toEqual([]);
    road(1, 1, 300);
    drawCamps();
    expect(texts()).toContain(campsFor(1)[0].name);
    expect(people.length).toBeGreaterThanOrEqual(3);
  });

  it("shows E · Sanctuary over the near camp only, never during an encounter", () => {
    road(0, 1, 790);
    drawCamps();
    expect(texts()).toContain("E · Sanctuary");
    // Without this reset the prompt logged by the first draw would make the negative check below
    // fail.
    rec.reset();
    state.activeZone = 1;
    drawCamps();
    expect(texts()).not.toContain("E · Sanctuary");
  });

  it("the late camps of stages 2, 4, 5 and 6 are ruined tents whatever their style", () => {
    road(6, 6, 3300);
    // Moves the view from the helper's 500 to 3400, which lets camps between world x 3255 and 4085
    // pass the culling in drawCamps.
    state.cam = 3400;
    drawCamps();
    expect(fills().has(CAMP_PALETTE.ruined)).toBe(true);
    expect(fills().has(CAMP_PALETTE.stoneWall)).toBe(false);
  });

  it("nothing is drawn in a side area", () => {
    road(0, 6, 790);
    // An empty object is enough, because drawCamps tests just whether a branch is set.
    state.branch = {} as typeof state.branch;
    drawCamps();
    expect(rec.ops).toEqual([]);
  });
});

describe("memory ridges", () => {
  it("a ridge whose eastern flank alone reaches the screen's west edge is still drawn", () => {
    road(0, 0, 300);
    state.cam = 0;
    // The top ends at x -2; the flank runs on to 14.
    state.sites = [testSite({ x: -52, w: 100 })];
    drawIceRoute();
    expect(fills().has(RIDGE_PALETTE.ice.body)).toBe(true);
  });

  it("a found ridge loses its glow and its E; trail ridges take the trail colours", () => {
    road(1, 0, 300);
    state.cam = 0;
    state.sites = [testSite({ x: 200, trail: true, found: true })];
    drawIceRoute();
    expect(texts()).not.toContain("E");
    expect(fills().has(RIDGE_PALETTE.trail.body)).toBe(true);
    expect(fills().has(RIDGE_PALETTE.glow)).toBe(false);
  });
});
