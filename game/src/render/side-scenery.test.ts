/*
 * Checks the room backdrop, ledges, doorways and dungeon props through the operations they leave
 * on a recording context. The painted foreground is stubbed by a switch that is off by default, so
 * the procedural drawing runs unless a test turns it on. Shapes are recognised by palette colour,
 * alpha and size, so changing one of these in the renderer means changing the matching filter
 * here.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * An object rather than a plain flag: the stub reads `loaded` at call time, so a test can flip it
 * after the modules are loaded.
 */
const painted = vi.hoisted(() => ({ loaded: false }));
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
vi.mock("../art/tiles", () => ({ paintedRoomForeground: () => painted.loaded }));

import { G, W } from "../core/config";
import { REGION_PALETTES } from "../data/region-palettes";
import type { RoomStyle } from "../data/regions";
import { roomBranch } from "../game/branch-fixture";
import { propPlaces } from "./dungeon-props";
import { testSurface as rec } from "./recording-context";
import { dungeonDetails, platform, portal, roomBackdrop } from "./side-scenery";

const STYLES: RoomStyle[] = ["ice", "ruin", "forge", "grove", "ravine"];
const rects = () => rec.calls("fillRect");

beforeEach(() => {
  rec.reset();
  painted.loaded = false;
});

describe("room backdrop", () => {
  it("with the style's painted foreground loaded, draws nothing of its own", () => {
    painted.loaded = true;
    for (const style of STYLES) roomBackdrop({ style }, 300);
    expect(rec.ops).toEqual([]);
  });

  // The wash is told from other rectangles in the shade colour by its alpha of 0.46 and its size,
  // the full width down to the ground line.
  it("the three enclosed styles wash the sky in their shade; grove and ravine do not", () => {
    const washed = STYLES.filter((style) => {
      rec.reset();
      roomBackdrop({ style }, 300);
      return rects().some((o) => o.fill === REGION_PALETTES[style].shade && o.alpha === 0.46 && o.args[2] === W && o.args[3] === G);
    });
    expect(washed).toEqual(["ice", "ruin", "forge"]);
  });

  it("is anchored to the area: the same cam draws the same picture", () => {
    roomBackdrop({ style: "forge" }, 777);
    const first = JSON.stringify(rec.ops);
    rec.reset();
    roomBackdrop({ style: "forge" }, 777);
    expect(JSON.stringify(rec.ops)).toBe(first);
  });
});

describe("ledges", () => {
  // A ledge's x is its centre. At cam 181 it spans −161 to −1; in the second call its left edge is
  // exactly W, which already counts as outside. At cam 120 it spans −100 to 60 and is not clipped.
  it("one wholly beyond either edge is not drawn; one partly on the surface is drawn whole", () => {
    platform({ x: 100, y: 250, w: 160 }, 181, "ruin");
    platform({ x: 100, y: 250, w: 160 }, 100 - W - 80, "ruin");
    expect(rec.ops).toEqual([]);
    platform({ x: 100, y: 250, w: 160 }, 120, "ruin");
    expect(rects().find((o) => o.fill === REGION_PALETTES.ruin.mid)?.args).toEqual([-100, 250, 160, 5]);
  });

  // Adding cam back to the first argument turns screen x into area x, so equal lists mean that no
  // detail depends on the camera.
  it("moving the camera only shifts a ledge: its glints, roots and stalactites stay", () => {
    const shape = (cam: number): string[] => {
      rec.reset();
      platform({ x: 400, y: 212, w: 180 }, cam, "grove");
      return rec.ops.filter((o) => o.op === "fillRect" || o.op === "lineTo").map((o) => `${o.fill}|${o.stroke}|${(o.args[0] as number) + cam}|${o.args.slice(1).join(",")}`);
    };
    expect(shape(250)).toEqual(shape(137));
  });
});

describe("doorways", () => {
  // Lamps and glow share the light colour and differ by alpha; bars are the 36 px high rectangles
  // in the mid colour.
  it.each([
    [true, 2, 0, 1],
    [false, 0, 5, 0],
  ])("open %s: %i lamps, %i bars, %i glow", (open, lamps, bars, glow) => {
    portal(200, G, "ice", open);
    const light = rects().filter((o) => o.fill === REGION_PALETTES.ice.light);
    expect(light.filter((o) => o.alpha === 1 && o.args[3] === 9)).toHaveLength(lamps);
    expect(light.filter((o) => o.alpha === 0.18)).toHaveLength(glow);
    expect(rects().filter((o) => o.fill === REGION_PALETTES.ice.mid && o.args[3] === 36)).toHaveLength(bars);
  });
});

describe("dungeon props", () => {
  // The second prop, for example, must lie from 245 to 281. As jitter is smaller than the spacing,
  // neighbours stay at least 99 px apart.
  it("a room 1220 px long has 10 props, spaced 135 px apart with at most 36 px of jitter", () => {
    const places = propPlaces(1220, 3);
    expect(places).toHaveLength(10);
    expect(places.filter((x, i) => x < 110 + 135 * i || x > 146 + 135 * i)).toEqual([]);
  });

  // The spread keeps the room and swaps only its dungeon, so the stage alone decides whether
  // anything is drawn.
  it("a dungeon of a road chapter is dressed; the hollows of stages 18 and 19 are not", () => {
    const drawn = [0, 1, 2, 3, 4, 5, 6, 7, 18, 19].filter((stage) => {
      rec.reset();
      dungeonDetails({ ...roomBranch(0), dungeon: { stage } }, 0, 1);
      return rec.ops.length > 0;
    });
    expect(drawn).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});
