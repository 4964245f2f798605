/*
 * Swaps the modules that the entry calls for recorders, which push their names into the shared
 * `order` array, then loads the entry once and checks the sequence of calls. Requested frames are
 * kept in `frames` instead of being scheduled, so a test runs a frame by calling it with a time.
 * The tests share both arrays and depend on their order: the first reads what loading left behind,
 * the second clears `order` and expects the second request.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";

const order: string[] = [];
const frames: ((now: number) => void)[] = [];
const log = (name: string) => () => void order.push(name);

vi.mock("./core/input", () => ({ bindInput: log("bindInput") }));
vi.mock("./core/gamepad", () => ({ bindGamepad: log("bindGamepad"), pollGamepad: log("pollGamepad") }));
vi.mock("./core/touch", () => ({ bindMobile: log("bindMobile"), syncMobile: log("syncMobile") }));
vi.mock("./core/clock", () => ({
  monotonicMs: () => {
    order.push("clock");
    return 1000;
  },
  requestFrame: (callback: (now: number) => void) => {
    order.push("requestFrame");
    frames.push(callback);
  },
}));
vi.mock("./i18n/localize", () => ({ initLocalization: log("initLocalization") }));
vi.mock("./ui/title", () => ({ titleScreen: log("titleScreen") }));
// The comma expression logs the call and still returns a promise, as the real loader's caller
// expects.
vi.mock("./art/assets", () => ({ loadArtwork: () => (order.push("loadArtwork"), Promise.resolve()) }));
vi.mock("./test-handle", () => ({
  installTestHandle: log("installTestHandle"),
  recordFrameWork: log("recordFrameWork"),
  faultyWhenAsked: (step: () => void) => step,
  settleTimedDrawing: () => undefined,
}));
vi.mock("./game/play-step", () => ({ update: log("update") }));
vi.mock("./game/interlude", () => ({ updateInterlude: log("updateInterlude") }));
vi.mock("./audio/music", () => ({ music: log("music") }));
/**
 * How many coming renderer calls throw; it counts down, so with 1 the next frame fails and the one
 * after it draws again.
 */
let renderFaults = 0;
vi.mock("./render/world", () => ({
  renderWorld: () => {
    order.push("renderWorld");
    if (renderFaults > 0) {
      renderFaults -= 1;
      throw new Error("renderer broke");
    }
  },
}));
vi.mock("./core/surface", () => ({ present: log("present") }));
vi.mock("./ui/recipe-notice", () => ({ syncRecipeDiscovery: log("syncRecipeDiscovery") }));

describe("start-up", () => {
  // Loading the entry loads, beside the mocks, the save, the campaign screens and the camps that it
  // wires: the whole game's module graph, slow on a busy machine, so it is loaded before the tests.
  beforeAll(async () => {
    // Imported here and not at the top: the mock factories use `order`, `frames` and `log`, which
    // a static import would reach before they are initialised.
    await import("./main");
  }, 120_000);

  it("wires the devices, reads the clock, opens the title, starts the art, then requests the first frame", () => {
    expect(order).toEqual([
      "bindInput",
      "bindGamepad",
      "bindMobile",
      "clock",
      "initLocalization",
      "titleScreen",
      "loadArtwork",
      "installTestHandle",
      "requestFrame",
    ]);
  });

  it("each frame requests the next one after its own work", () => {
    // Emptied in place, since the recorders hold this same array.
    order.length = 0;
    frames[0](1016);
    expect(order.at(-1)).toBe("requestFrame");
    expect(order).toContain("renderWorld");
    expect(frames).toHaveLength(2);
  });

  it("a frame whose renderer throws still requests the next, and the error is reported with its stack", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      const before = frames.length;
      renderFaults = 1;
      frames.at(-1)!(1032);
      expect(frames).toHaveLength(before + 1);
      frames.at(-1)!(1048);
      expect(frames).toHaveLength(before + 2);
      expect(errors).toHaveBeenCalledTimes(1);
      // The second argument is the stack text, so the message must be followed by an indented "at"
      // line.
      expect(String(errors.mock.calls[0][1])).toMatch(/renderer broke\n\s+at /);
    } finally {
      errors.mockRestore();
    }
  });
});
