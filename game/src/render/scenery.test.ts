/*
 * Checks the scenery renderers by the canvas calls they make rather than by pixels. The surface
 * module is swapped for a recording context, and `rec` is that same recorder, so a test draws and
 * then inspects operations, arguments, fills and alpha. Operations pile up until `rec.reset()`,
 * which is why pictures to be compared are separated by a reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});

import { save } from "../core/save";
import { state } from "../core/state";
import type { Zone } from "../core/zones";
import { THEME_ORDER } from "../data/themes";
import { testSurface as rec } from "./recording-context";
import { air, spindriftAlpha, weather, weatherCount } from "./scenery-air";
import { frontDecoration, landmark, terrain } from "./scenery-ground";
import { sky } from "./scenery-sky";

const zone = (x: number, kind: string) => ({ x, kind }) as Zone;

// Clouds and fog shift with the clock, and the reduced quality set by one test would otherwise
// thin the weather in later ones.
beforeEach(() => {
  rec.reset();
  save.visual = { quality: "full", shake: true, flash: true };
  state.clock = 3;
  state.stage = 0;
});

describe("procedural sky", () => {
  it("draws every theme without painted tiles, starting with its gradient", () => {
    for (const theme of THEME_ORDER) {
      rec.reset();
      sky(theme, 777);
      const first = rec.ops[0];
      expect(first.op, theme).toBe("fillRect");
      expect((first.fill as { kind: string }).kind).toBe("linear");
    }
  });

  // Fill colours tell the cases apart: flame is a sun theme, ice falls through to the moon, and
  // the other two are on the no-disc list.
  it.each([
    ["ice", "moon"],
    ["flame", "sun"],
    ["forest", "none"],
    ["journeyCoast", "none"],
  ])("%s shows %s", (theme, disc) => {
    sky(theme, 0);
    const fills = rec.calls("fillRect").map((o) => o.fill);
    expect(fills.includes("#d3d9c9")).toBe(disc === "moon");
    expect(fills.includes("#dc9861")).toBe(disc === "sun");
  });

  // The coast branch returns right after the sea, before the depth details could create their
  // radial glow. No path fill means no mountain polygon.
  it("journeyCoast has a sea and a shore instead of mountains and no depth row", () => {
    sky("journeyCoast", 0);
    expect(rec.calls("fillRect").some((o) => o.fill === "#526e80")).toBe(true);
    expect(rec.calls("fill")).toHaveLength(0);
    expect(rec.calls("createRadialGradient")).toHaveLength(0);
  });

  it("a place seen at one camera position is drawn the same after the camera has been away", () => {
    state.clock = 0;
    terrain("forest", 1000);
    const first = JSON.stringify(rec.ops);
    terrain("forest", 3000);
    rec.reset();
    terrain("forest", 1000);
    expect(JSON.stringify(rec.ops)).toBe(first);
  });
});

describe("air and weather", () => {
  // Both ends of the brighter stretch are exclusive: 1150 and 2300 still give 0.11, while 1150.5
  // and 2299 give 0.24.
  it.each([
    [1150, 0.11],
    [1150.5, 0.24],
    [2299, 0.24],
    [2300, 0.11],
    [3500, 0.11],
    [3501, 0.18],
  ])("spindrift alpha at offset %s is %s", (offset, alpha) => {
    expect(spindriftAlpha(offset)).toBe(alpha);
  });

  // 75 × 0.35 = 26.25 becomes 27, 15.05 becomes 16 and 8.75 becomes 9. A forest particle is one
  // rectangle, so nine are drawn.
  it("at reduced quality air draws nothing and weather is cut to 35 %, rounded up", () => {
    expect(["ice", "flame", "forest"].map(weatherCount)).toEqual([75, 43, 25]);
    save.visual.quality = "reduced";
    expect(["ice", "flame", "forest"].map(weatherCount)).toEqual([27, 16, 9]);
    air("ice", 0);
    expect(rec.ops).toHaveLength(0);
    weather("forest", 0);
    expect(rec.calls("fillRect")).toHaveLength(9);
  });

  it("air ends with the vignette over the whole surface", () => {
    air("forest", 0);
    const last = rec.ops.at(-1);
    expect(last?.op).toBe("fillRect");
    expect(last?.args).toEqual([0, 0, 540, 360]);
    expect((last?.fill as { stops: unknown[] }).stops).toEqual([[0, "#0a142000"], [1, "#09101e38"]]);
  });
});

describe("landmarks and foreground", () => {
  // The added 100 and the camera of 100 cancel out, so x is the screen position. Both limits are
  // inclusive, 180 px beyond the 540 px surface.
  it.each([
    [-180, true],
    [-181, false],
    [720, true],
    [721, false],
  ])("an encounter at screen x %s is drawn: %s", (x, drawn) => {
    landmark(zone(x + 100, "wave"), 100, "forest");
    expect(rec.ops.length > 0).toBe(drawn);
  });

  it("an encounter kind outside the table has no landmark", () => {
    landmark(zone(200, "witness"), 0, "forest");
    expect(rec.ops).toHaveLength(0);
  });

  it("landmarks are drawn at 0.86 and the foreground rocks at 0.73 in the theme's dirt", () => {
    landmark(zone(200, "boss"), 0, "ice");
    expect(rec.calls("fillRect").every((o) => o.alpha === 0.86)).toBe(true);
    rec.reset();
    frontDecoration("ice", 500);
    const rocks = rec.calls("fill");
    expect(rocks.length).toBeGreaterThan(0);
    expect(rocks.every((o) => o.alpha === 0.73 && o.fill === "#426579")).toBe(true);
  });
});
