/*
 * Drives the frame loop with fake steps and scripted timestamps, without a page or a real clock.
 * The tests go from the step length, through what one frame does to the shared state and the key
 * sets, to the chain that keeps requesting frames after an error. The loop writes to the
 * module-wide state, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createLoop, frameStep, keepRunning, simulationFor, type FrameSteps } from "./frame-loop";
import { keys, press, pressed, release } from "./key-state";
import { MODES, resetRuntime, state, type Mode } from "./state";

interface Recorder {
  steps: FrameSteps;
  calls: string[];
  updates: number[];
}

function recorder(): Recorder {
  const calls: string[] = [];
  const updates: number[] = [];
  // Each fake logs its name into one list, so the order across different steps can be checked; the
  // two simulations also record the step they were given.
  const steps: FrameSteps = {
    pollGamepad: () => calls.push("pollGamepad"),
    update: (dt) => {
      calls.push("update");
      updates.push(dt);
    },
    updateInterlude: (dt) => {
      calls.push("updateInterlude");
      updates.push(dt);
    },
    music: () => calls.push("music"),
    syncStoryBanner: () => calls.push("syncStoryBanner"),
    renderWorld: () => calls.push("renderWorld"),
    present: () => calls.push("present"),
    syncMobile: () => calls.push("syncMobile"),
    syncRecipeDiscovery: () => calls.push("syncRecipeDiscovery"),
  };
  return { steps, calls, updates };
}

beforeEach(() => {
  resetRuntime();
  pressed.clear();
  keys.clear();
});

describe("frame step", () => {
  // 35 ms is exactly the cap, and 500 ms is cut to it. NaN gives 0 because no comparison with NaN
  // is true.
  it.each([
    [500, 0.035],
    [35, 0.035],
    [16, 0.016],
    [0, 0],
    // The first frame's timestamp may precede the start-up reading.
    [-4, 0],
    [Number.NaN, 0],
  ])("%d ms since the previous frame simulates %d s", (ms, dt) => {
    expect(frameStep(ms)).toBe(dt);
  });

  it("a 500 ms stall advances the clock and the simulation by exactly 0.035 s", () => {
    const r = recorder();
    const frame = createLoop(r.steps, 1000);
    state.mode = "play";
    frame(1500);
    expect(state.clock).toBe(0.035);
    expect(r.updates).toEqual([0.035]);
  });

  it("a first timestamp before the start-up reading never runs time backwards", () => {
    const r = recorder();
    const frame = createLoop(r.steps, 1000);
    state.mode = "play";
    frame(990);
    expect(state.clock).toBe(0);
    expect(r.updates).toEqual([0]);
    // The early timestamp still became the previous one, so this frame measures 1006 - 990 = 16
    // ms, not 6 ms from the start-up reading.
    frame(1006);
    expect(state.clock).toBeCloseTo(0.016, 12);
  });
});

describe("one frame", () => {
  it("calls the frame's services in order, simulation between the poll and the music", () => {
    const r = recorder();
    const frame = createLoop(r.steps, 0);
    state.mode = "play";
    frame(16);
    expect(r.calls).toEqual(["pollGamepad", "update", "music", "syncStoryBanner", "renderWorld", "present", "syncMobile", "syncRecipeDiscovery"]);
  });

  it("runs the simulation that the mode names, and none on screens", () => {
    const expected: Partial<Record<Mode, string>> = { play: "update", interlude: "updateInterlude" };
    // Walking every mode makes sure that a screen runs neither simulation; modes absent from the
    // expected table must give an empty list.
    for (const mode of MODES) {
      const r = recorder();
      const frame = createLoop(r.steps, 0);
      state.mode = mode;
      frame(16);
      const ran = r.calls.filter((c) => c === "update" || c === "updateInterlude");
      expect(ran, mode).toEqual(expected[mode] ? [expected[mode]] : []);
      expect(simulationFor(mode), mode).toBe(mode === "play" ? "play" : mode === "interlude" ? "interlude" : "none");
    }
  });

  // At about 0.0167 s a frame, the pause falls from 0.045 to 0.028, then 0.012, then is held at 0.
  // The third frame was frozen when it began, so the fourth is the first to simulate.
  it("a 0.045 s hit-pause at 60 fps freezes three frames; a press during it is seen once by the fourth", () => {
    const r = recorder();
    const step = 1000 / 60;
    let now = 0;
    const frame = createLoop(r.steps, now);
    state.mode = "play";
    state.hitstop = 0.045;
    const seenByUpdate: boolean[] = [];
    // Replacing the step after createLoop works because the loop looks it up on the steps object
    // at each call.
    r.steps.update = () => seenByUpdate.push(pressed.has("x"));

    frame((now += step));
    press("x");
    // Let go before the next frame, the key survives only in the set of presses, which frozen
    // frames must not clear.
    release("x");
    frame((now += step));
    expect(state.hitstop).toBeGreaterThan(0);
    frame((now += step));
    expect(state.hitstop).toBe(0);
    expect(seenByUpdate).toEqual([]);
    expect(pressed.has("x")).toBe(true);

    frame((now += step));
    expect(seenByUpdate).toEqual([true]);
    expect(pressed.size).toBe(0);
    frame((now += step));
    expect(seenByUpdate).toEqual([true, false]);
  });

  // Only play counts as frozen, so in these modes the pause keeps its full 0.05 and the presses
  // are cleared at the end of the frame.
  it("leaves the hit-pause untouched outside play and clears presses there", () => {
    for (const mode of ["pause", "interlude", "dead", "dialog"] as const) {
      const frame = createLoop(recorder().steps, 0);
      state.mode = mode;
      state.hitstop = 0.05;
      press("space");
      frame(16);
      expect(state.hitstop, mode).toBe(0.05);
      expect(pressed.size, mode).toBe(0);
      keys.clear();
    }
  });

  it("counts the HUD message down in every mode and clears it at 0, leaving the timer as it falls", () => {
    const frame = createLoop(recorder().steps, 0);
    state.mode = "title";
    state.feedback = "Saved";
    state.feedbackTime = 0.05;
    // The timer goes from 0.05 to 0.02 here and to -0.01 on the next frame, which clears the text.
    frame(30);
    expect(state.feedback).toBe("Saved");
    frame(60);
    expect(state.feedback).toBe("");
    expect(state.feedbackTime).toBeCloseTo(-0.01, 12);
    // With the timer already below 0 the countdown is skipped, so a message set without a time
    // stays.
    state.feedback = "Untimed";
    frame(90);
    expect(state.feedback).toBe("Untimed");
  });
});

describe("the frame chain", () => {
  /** Drives the chain with scripted display timestamps, as the page's frame requests would. */
  function run(steps: FrameSteps, timestamps: number[]) {
    const frame = createLoop(steps, 0);
    const requested: number[] = [];
    const reported: unknown[] = [];
    let next: ((now: number) => void) | null = null;
    const loop = keepRunning(frame, (callback) => {
      requested.push(1);
      next = callback;
    }, (error) => reported.push(error));
    next = loop;
    for (const now of timestamps) {
      const callback: ((now: number) => void) | null = next;
      // Emptied before the call, so the chain continues only if the loop requests another frame;
      // otherwise the break below ends it and the request count falls short.
      next = null;
      if (!callback) break;
      callback(now);
    }
    return { requested: requested.length, reported };
  }

  it("a step that throws on one frame still requests the next, and play goes on", () => {
    const r = recorder();
    state.mode = "play";
    let frames = 0;
    r.steps.update = (dt) => {
      frames += 1;
      if (frames === 2) throw new Error("broken step");
      r.updates.push(dt);
    };
    const { requested, reported } = run(r.steps, [16, 32, 48, 64]);
    expect(requested).toBe(4);
    expect(r.updates).toHaveLength(3);
    expect(reported.map((error) => (error as Error).message)).toEqual(["broken step"]);
    // The clock advances before the simulation step, so the frame that threw still counts: four
    // times 0.016 s.
    expect(state.clock).toBeCloseTo(0.064, 12);
  });

  it("reports a renderer fault that repeats every frame once, and a different one once more", () => {
    const r = recorder();
    state.mode = "title";
    const fault = new Error("no canvas");
    let frames = 0;
    r.steps.renderWorld = () => {
      frames += 1;
      // The same Error object gives the same name, message and stack each time, so five throws
      // make one report. The sixth frame throws plain text, which is keyed by the text itself, and
      // the last two frames succeed.
      if (frames <= 5) throw fault;
      if (frames === 6) throw "a thrown text";
    };
    const { requested, reported } = run(r.steps, [16, 32, 48, 64, 80, 96, 112, 128]);
    expect(requested).toBe(8);
    expect(reported).toEqual([fault, "a thrown text"]);
  });
});
