/*
 * Runs haptic() on a hand-set clock and records the milliseconds that reach a fake host's pulse
 * member. Before each test the save, the runtime state and the remembered last pulse are reset and
 * play mode is set, so a pulse from one test cannot hold back the first pulse of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useClock } from "./clock";
import { haptic, resetHaptics } from "./haptics";
import { save } from "./save";
import { freshSave } from "./save-record";
import { resetRuntime, state } from "./state";

const scope = globalThis as { VeskMobile?: unknown };
let now = 1000;
let pulses: number[] = [];

beforeEach(() => {
  Object.assign(save, freshSave());
  resetRuntime();
  resetHaptics();
  state.mode = "play";
  now = 1000;
  pulses = [];
  useClock(() => now);
  scope.VeskMobile = { pulse: (ms: number) => pulses.push(ms) };
});

afterEach(() => {
  delete scope.VeskMobile;
  useClock();
});

function at(ms: number, kind: string): void {
  now = 1000 + ms;
  haptic(kind);
}

describe("haptic pulses", () => {
  // In the restart row, hurt (35 ms) goes out at 0, the dash at 40 falls inside the 65 ms window
  // and leaves it unmoved, and the dash at 110 passes.
  it.each<[string, [number, string][], number[]]>([
    ["two swings 40 ms apart give one pulse", [[0, "swing"], [40, "swing"]], [10]],
    ["a parry 40 ms after a swing still goes out", [[0, "swing"], [40, "parry"]], [10, 32]],
    ["a swing 70 ms after the last pulse goes out", [[0, "swing"], [70, "bow"]], [10, 8]],
    ["a long pulse restarts the window", [[0, "hurt"], [40, "dash"], [110, "dash"]], [35, 12]],
    ["an unknown kind is ignored", [[0, "sneeze"], [10, "hit"]], [16]],
  ])("%s", (_, calls, expected) => {
    for (const [ms, kind] of calls) at(ms, kind);
    expect(pulses).toEqual(expected);
  });

  it("sends nothing with haptics off or outside play", () => {
    save.mobile.haptic = false;
    at(0, "stagger");
    save.mobile.haptic = true;
    state.mode = "pause";
    // A stagger lasts 52 ms, so the window cannot hold it back; only the mode check can.
    at(100, "stagger");
    expect(pulses).toEqual([]);
  });
});
