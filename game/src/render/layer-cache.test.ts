/*
 * Checks that scenery layers are painted once and then copied, by counting paint calls and reading
 * two kinds of record: one for the visible surface, one for each off-screen canvas. A fake
 * OffscreenCanvas notes its size and drawing in a shared list. Cache, list and surface record are
 * emptied before each case, since a picture left over would hide a paint.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});

import { recordingContext, testSurface as rec, type RecordingContext } from "./recording-context";
import { rect } from "./brush";
import { CHUNK, cachedBand, cachedStill, clearLayerCache } from "./layer-cache";

const made: { w: number; h: number; rec: RecordingContext }[] = [];
class FakeCanvas {
  readonly rec = recordingContext();
  constructor(readonly width: number, readonly height: number) {
    made.push({ w: width, h: height, rec: this.rec });
  }
  getContext(): CanvasRenderingContext2D {
    return this.rec.ctx;
  }
}
vi.stubGlobal("OffscreenCanvas", FakeCanvas);
afterAll(() => vi.unstubAllGlobals());

beforeEach(() => {
  rec.reset();
  made.length = 0;
  clearLayerCache();
});

describe("cached layers", () => {
  it("paints each chunk of a band once, on its own canvas, and copies it at its scrolled place", () => {
    const paint = vi.fn((left: number) => rect(10, 200, 5, 5, `#${left}`));
    expect(cachedBand("trees", 700.4, 170, 124, paint)).toBe(true);
    expect(paint.mock.calls.map((c) => c[0])).toEqual([CHUNK, 2 * CHUNK]);
    expect(made.map((m) => [m.w, m.h])).toEqual([[CHUNK, 124], [CHUNK, 124]]);
    // The painter keeps using surface coordinates, y 200; the translate by −170 brings them into
    // the 124 px canvas.
    expect(made[0].rec.calls("fillRect")[0].args).toEqual([10, 200, 5, 5]);
    expect(made[0].rec.calls("translate")[0].args).toEqual([0, -170]);
    expect(rec.calls("fillRect")).toHaveLength(0);
    // Chunks 1 and 2 start at 512 and 1024: less 700.4 that is −188.4 and 323.6, rounded to whole
    // pixels.
    expect(rec.calls("drawImage").map((o) => o.args.slice(1))).toEqual([[-188, 170], [324, 170]]);
    rec.reset();
    cachedBand("trees", 700.4, 170, 124, paint);
    expect(paint).toHaveBeenCalledTimes(2);
    expect(rec.calls("drawImage")).toHaveLength(2);
  });

  it("keeps a bounded number of pictures, forgetting the least recently used", () => {
    const paint = vi.fn();
    // With room for 32, forty pictures push out numbers 0 to 7.
    for (let i = 0; i < 40; i++) cachedStill(`still-${i}`, 0, 4, 4, paint);
    expect(paint).toHaveBeenCalledTimes(40);
    cachedStill("still-39", 0, 4, 4, paint);
    expect(paint).toHaveBeenCalledTimes(40);
    cachedStill("still-0", 0, 4, 4, paint);
    expect(paint).toHaveBeenCalledTimes(41);
  });

  it("answers false where there are no canvases, so the caller draws directly", () => {
    vi.stubGlobal("OffscreenCanvas", undefined);
    expect(cachedStill("none", 0, 4, 4, () => {})).toBe(false);
    expect(cachedBand("none", 0, 0, 4, () => {})).toBe(false);
    vi.stubGlobal("OffscreenCanvas", FakeCanvas);
  });
});
