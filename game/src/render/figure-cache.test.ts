import { beforeEach, describe, expect, it, vi } from "vitest";

const made = vi.hoisted(() => ({ count: 0 }));
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
vi.mock("../lib/page", async (actual) => {
  const { recordingContext } = await import("./recording-context");
  return {
    ...(await actual<typeof import("../lib/page")>()),
    makeLayer: () => {
      made.count++;
      const layer = recordingContext();
      Object.assign(layer.ctx, { canvas: { id: made.count } });
      return layer.ctx;
    },
  };
});

import { humanoid } from "./figures";
import { testSurface as rec } from "./recording-context";

beforeEach(() => rec.reset());

describe("stamped figures", () => {
  it("paints each pose once and stamps it after, mirrored, scaled and faded like the figure", () => {
    humanoid(100, 294, 1, "orc", 0, false, 0);
    humanoid(200, 294, -1, "orc", 0, false, 0, 1.5, true);
    expect(made.count).toBe(1);
    const stamps = rec.calls("drawImage");
    expect(stamps.map((o) => [(o.args[0] as { id: number }).id, o.args[1], o.args[2]])).toEqual([[1, -18, -40], [1, -18, -40]]);
    expect(stamps[1].alpha).toBeCloseTo(0.58);
    expect(rec.calls("scale").map((o) => o.args)).toEqual([[1, 1], [-1.5, 1.5]]);
    expect(rec.calls("fillRect")).toHaveLength(0);
  });

  it("keeps poses that look different in different layers", () => {
    const before = made.count;
    humanoid(100, 294, 1, "guard", 0, false, 0);
    humanoid(100, 294, 1, "guard", 0, false, 0.1);
    humanoid(100, 294, 1, "guard", 0, false, 0, 1, false, true);
    humanoid(100, 294, 1, "guard", 1, true, 0);
    humanoid(100, 294, 1, "captain", 0, false, 0);
    expect(made.count - before).toBe(5);
  });

  it("draws Tulkas's moving fists directly every time", () => {
    const before = made.count;
    humanoid(100, 294, 1, "tulkas", 0, false, 0.15, 1.28, false, false, { progress: 0.5, heavy: true, guard: false });
    expect(made.count).toBe(before);
    expect(rec.calls("drawImage")).toHaveLength(0);
    expect(rec.calls("fillRect").length).toBeGreaterThan(20);
  });
});
