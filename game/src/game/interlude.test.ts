// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { G } from "../core/config";
import { fakeStore } from "../core/fake-store";
import type { TrialRun } from "../core/state-records";
import { clearHolders, clearPressed, press, release, type LogicalKey } from "../core/key-state";
import { save } from "../core/save";
import { lastScreenRequest } from "../core/screen-requests";
import { state } from "../core/state";
import { useStore } from "../core/store";
import { CAMPAIGN, nextStage } from "../data/campaign";
import { INTERLUDES } from "../data/interludes";
import { seededRandom } from "../lib/random";
import { mountPage } from "../ui/page-fixture";
import { resetHero } from "./character/test-fixture";
import { advanceDialog } from "./dialogue-flow";
import {
  bridgeInstruction, bridgeReady, bridgeTarget, bridgeUsable, currentScene, finishInterlude, interludeEnd,
  pauseInterlude, queueInterlude, readWaypoint, startInterlude, updateInterlude, WAYPOINT,
} from "./interlude";
import { flow } from "./flow-hooks";

// The spy stands in for starting a stage, so the onward step of finishInterlude can be asserted
// without loading one.
vi.mock("./flow-hooks", () => ({ flow: { startStage: vi.fn() } }));

const DT = 1 / 60;

/** The campaign reached the chapter after `after`, with `after` cleared. */
function reached(after: number): void {
  // After the last chapter there is no next stage, so the unlocked stage stays at `after`.
  const next = nextStage(after);
  resetHero({ cleared: CAMPAIGN.slice(0, CAMPAIGN.indexOf(after) + 1), unlocked: next ?? after });
}

/**
 * Setting the mode by hand skips the opening panel. The returned run is the live record, so tests
 * place the walker by writing to it.
 */
function walking(after: number, next = 0, replay = false) {
  reached(after);
  expect(startInterlude(after, { next, replay })).toBe(true);
  state.mode = "interlude";
  return state.interlude!;
}

/**
 * One simulation step in which the given keys are newly pressed. clearPressed ends the press after
 * that step, while a key pressed outside this helper stays held, which is what hold relies on.
 */
function frame(...pressedKeys: LogicalKey[]): void {
  for (const k of pressedKeys) press(k);
  updateInterlude(DT);
  clearPressed();
  for (const k of pressedKeys) release(k);
}

function hold(k: LogicalKey, seconds: number): void {
  press(k);
  for (let t = 0; t < seconds; t += DT) frame();
  release(k);
}

/** The panel on the page, as text. */
function lastOverlay(): string {
  return document.getElementById("overlay")?.textContent ?? "";
}

/** Pages through the dialogue under way to its end. */
function endDialogue(): void {
  // Without this check a dialogue that never opened would pass silently, as the loop would turn
  // zero times.
  expect(state.mode).toBe("dialog");
  while (state.mode === "dialog") advanceDialog();
}

// The hero is not reset here: reached does that, so a test that uses neither reached nor walking
// must call resetHero itself.
beforeEach(() => {
  vi.clearAllMocks();
  mountPage();
  useStore(fakeStore());
  clearHolders();
});

describe("queueInterlude", () => {
  it("queues the tale after the chapter at the frontier", () => {
    reached(8);
    expect(queueInterlude(8)).toBe(true);
    expect(save.interludes.pending).toEqual({ after: 8, next: 0 });
  });

  // The setups are functions so that they run inside the test, after the fresh store is in place.
  // In the last row chapter 9 is cleared too, so tale 8 no longer sits at the frontier.
  it.each([
    ["a stage without a tale", () => reached(0), 0],
    ["a running trial", () => { reached(8); state.trial = { id: "rush", training: false } as TrialRun; }, 8],
    ["a tale already played", () => { reached(8); save.interludes.done = [8]; }, 8],
    ["an earlier chapter cleared again after the campaign moved on", () => { reached(9); }, 8],
  ])("refuses %s", (_name, setup, after) => {
    setup();
    expect(queueInterlude(after)).toBe(false);
    expect(save.interludes.pending).toBeNull();
  });
});

describe("startInterlude", () => {
  it.each([
    ["a stage without a tale", 0, () => reached(0)],
    ["a chapter not cleared", 8, () => resetHero({ unlocked: 9 })],
    ["a next chapter not unlocked", 8, () => resetHero({ cleared: [8], unlocked: 8 })],
    ["a training bout", 8, () => { reached(8); state.trial = { id: "practice", training: true } as TrialRun; }],
  ])("refuses %s and changes nothing", (_name, after, setup) => {
    setup();
    // Comparing the whole save as text catches a stray write to a field the test does not name.
    const before = JSON.stringify(save);
    expect(startInterlude(after)).toBe(false);
    expect(JSON.stringify(save)).toBe(before);
    expect(state.interlude).toBeNull();
  });

  it("opens tale 8 with its panel and saves it as pending", () => {
    reached(8);
    expect(startInterlude(8)).toBe(true);
    expect(state.mode).toBe("interludeIntro");
    const panel = lastOverlay();
    expect(panel).toContain("Interlude 7 · Between chapters 7 and 8");
    expect(panel).toContain("The shores of Aman");
    expect(panel).toContain("Begin the interlude →");
    expect(save.interludes.pending).toEqual({ after: 8, next: 0 });
  });

  it("resumes a later scene without the opening panel, and the scene count straight at the closing panel", () => {
    reached(8);
    startInterlude(8, { next: 1 });
    expect(state.mode).toBe("interlude");
    expect(lastScreenRequest()).toEqual({ screen: "world" });
    // Tale 8 has two scenes, 0 and 1, so 2 points past the last one and means the tale has only
    // its closing panel left.
    startInterlude(8, { next: 2 });
    expect(state.mode).toBe("interludeEnd");
    expect(lastOverlay()).toContain("Interlude complete · 2 memories witnessed");
  });

  it("a replay writes no pending", () => {
    reached(8);
    startInterlude(8, { replay: true });
    expect(save.interludes.pending).toBeNull();
  });
});

describe("scene tasks", () => {
  it("signals need E at 120, then at 230, then at the waypoint; E at 230 first does nothing", () => {
    const run = walking(8);
    const scene = currentScene(run)!;
    expect(bridgeInstruction(run, scene)).toBe("Mark the route · E");
    // The second mark is tried first on purpose: the step must stay at 0 until the mark at 120 is
    // made.
    run.x = 230;
    frame("e");
    expect(run.step).toBe(0);
    run.x = 120;
    frame("e");
    expect(bridgeTarget(run, scene)).toBe(230);
    run.x = 230;
    frame("e");
    expect(bridgeTarget(run, scene)).toBe(WAYPOINT);
    expect(bridgeInstruction(run, scene)).toBe("Carry word to the survivors");
    run.x = WAYPOINT;
    frame("e");
    expect(state.dialog).toMatchObject({ lines: scene.lines, kind: "bridge" });
  });

  it("the watch needs 1.5 s within 38 px of x 180, restarts when the walker strays, and E does nothing meanwhile", () => {
    const run = walking(9, 1);
    const scene = currentScene(run)!;
    run.x = 180 + 38;
    // 1.2 s is short of the 1.5 s needed, so the watch is still unfinished when the walker leaves
    // for x 300, and the time gathered must fall to zero rather than pause.
    for (let t = 0; t < 1.2; t += DT) frame("e");
    expect(bridgeUsable(run, scene)).toBe(false);
    run.x = 300;
    frame();
    expect(run.wait).toBe(0);
    run.x = 150;
    // 89 frames are about 1.48 s and 91 are about 1.52 s. The test steps over frame 90, where
    // rounding in the summed time could fall on either side of 1.5.
    for (let i = 0; i < 89; i += 1) frame();
    expect(run.step).toBe(0);
    for (let i = 0; i < 2; i += 1) frame();
    expect(run.step).toBe(1);
    expect(bridgeTarget(run, scene)).toBe(WAYPOINT);
    expect(state.dialog).toBeNull();
  });

  it("the traveller follows only within 80 px, and the waypoint waits for it at 305", () => {
    const run = walking(11, 1);
    const scene = currentScene(run)!;
    // The walker starts at 38, which is 97 px from the traveller at 135, so E has no use yet.
    expect(bridgeUsable(run, scene)).toBe(false);
    run.x = 135;
    frame("e");
    expect(run.step).toBe(1);
    // At 250 the gap is already 115 px and walking right widens it, so the traveller must not
    // move. At 200 the gap is 65, within the 80 px limit.
    run.x = 250;
    hold("d", 0.2);
    expect(run.companionX).toBe(135);
    run.x = 200;
    frame();
    expect(run.companionX).toBeGreaterThan(135);
    run.x = WAYPOINT;
    // Five pixels short of 305: the walker is at the waypoint, but the scene must not end without
    // the traveller.
    run.companionX = 300;
    expect(bridgeInstruction(run, scene)).toBe("Stay near the traveller");
    expect(readWaypoint()).toBe(false);
    run.companionX = 305;
    expect(readWaypoint()).toBe(true);
  });

  it("the broken ridge blocks a walker on the ground, a jump crosses it, and the crossing counts after walking back", () => {
    const run = walking(8, 1);
    const scene = currentScene(run)!;
    run.x = 170;
    hold("d", 0.5);
    expect(run.x).toBeLessThan(195);
    expect(bridgeInstruction(run, scene)).toBe("Jump over the broken ridge");
    // The direction is pressed outside frame so that it stays held through the 40 frames of
    // flight, while the jump is a single press.
    press("d");
    frame("space");
    for (let i = 0; i < 40; i += 1) frame();
    release("d");
    expect(run.crossed).toBe(true);
    // Stepping back shows two separate conditions: the crossing is remembered, but bridgeReady
    // also needs the walker at the waypoint.
    run.x = 100;
    expect(bridgeReady(run, scene)).toBe(false);
    run.x = WAYPOINT;
    expect(readWaypoint()).toBe(true);
  });

  it("the walker stays within 20 .. 366, even dashing", () => {
    const run = walking(8);
    // Starting 6 px from the limit means a dash would overshoot without clamping. The exact
    // comparison also proves the walker reaches the edge rather than stopping near it.
    run.x = 360;
    press("d");
    frame("z");
    hold("d", 0.3);
    expect(run.x).toBe(366);
    run.x = 25;
    press("a");
    frame("z");
    hold("a", 1);
    expect(run.x).toBe(20);
  });
});

describe("memories and recipes", () => {
  it("\"A song of the shore\" grants 20 experience and 2 materials the first time only", () => {
    const run = walking(8);
    save.level = 5;
    const xp = save.xp;
    const materials = save.inventory.materials;
    run.x = 93;
    frame("space");
    // Stops once the walker stands at the ledge's exact height; the limit of 60 frames lets a
    // missed landing fail the next check instead of looping forever.
    for (let i = 0; i < 60 && run.y !== 252; i += 1) frame();
    expect(run.y).toBe(252);
    frame("e");
    expect(save.xp).toBe(xp + 20);
    expect(save.inventory.materials).toBe(materials + 2);
    expect(run.memoryNotice).toBe("A song of the shore");
    expect(state.dialog).toMatchObject({ lines: [["A song of the shore", expect.any(String)]], kind: "bridge-memory" });
    // Returns to walking without paging through the memory, so the second press meets the same
    // ledge with the reward already paid.
    state.mode = "interlude";
    frame("e");
    expect(save.xp).toBe(xp + 20);
    expect(save.inventory.materials).toBe(materials + 2);
  });

  it("outside crossings, a scene without a memory cannot jump as high as the ledge", () => {
    const run = walking(12);
    run.x = 93;
    let top = G;
    frame("space");
    for (let i = 0; i < 60; i += 1) {
      frame();
      // Height falls as y grows, so the smallest y is the top of the jump.
      top = Math.min(top, run.y);
    }
    expect(G - top).toBeLessThan(42);
  });

  it("the tablet of tale 1 teaches its recipe, in a replay too", () => {
    // Uses a replay because a recipe is kept even there, while the campaign's pending place stays
    // untouched.
    const run = walking(1, 2, true);
    run.x = 62;
    frame("e");
    expect(save.inventory.recipes).toContain("woodlandDraught");
    expect(run.recipeNotice).toBe("Woodland restorative");
    expect(save.interludes.pending).toBeNull();
  });
});

describe("the end of a scene and of a tale", () => {
  // Fills in the finished state of each kind of task at once, so one helper can end whichever
  // scene is current. Step 2 is tried first, then step 1 if the target is still not the waypoint.
  // Reading the waypoint opens the dialogue, and the end of that dialogue moves the run on.
  function finishScene(): void {
    const run = state.interlude!;
    const scene = currentScene(run)!;
    run.step = 2;
    run.crossed = true;
    run.companionX = WAYPOINT;
    if (bridgeTarget(run, scene) !== WAYPOINT) run.step = 1;
    run.x = WAYPOINT;
    expect(readWaypoint()).toBe(true);
    endDialogue();
  }

  it("saves after every scene, marks the tale done and closes toward the next chapter", () => {
    walking(8);
    finishScene();
    expect(save.interludes.pending).toEqual({ after: 8, next: 1 });
    expect(state.interlude).toMatchObject({ next: 1, x: 38, step: 0 });
    state.mode = "interlude";
    finishScene();
    // The tale is marked done while pending still points past its last scene, the same position
    // that reopens at the closing panel.
    expect(save.interludes).toEqual({ done: [8], pending: { after: 8, next: 2 } });
    expect(state.mode).toBe("interludeEnd");
    expect(lastOverlay()).toContain("Interlude complete · 2 memories witnessed");
    expect(lastOverlay()).toContain("Continue to chapter 8 →");
    finishInterlude();
    // Stage ids and chapter numbers differ: stage 9 is what the panel calls chapter 8.
    expect(flow.startStage).toHaveBeenCalledWith(9);
  });

  it("a replay ends without touching the campaign, and returns to the chronicle", () => {
    walking(12, 0, true);
    finishScene();
    expect(save.interludes).toEqual({ done: [], pending: null });
    expect(lastOverlay()).toContain("This memory has been revisited. Your campaign checkpoint is unchanged.");
    expect(lastOverlay()).toContain("Return to chronicle");
    expect(lastOverlay()).toContain("Interlude complete · 1 memory witnessed");
    finishInterlude();
    expect(lastScreenRequest()).toEqual({ screen: "chapters" });
    expect(state.mode).toBe("menu");
  });

  it("a dialogue whose run was replaced does nothing when it ends", () => {
    const run = walking(8);
    run.step = 2;
    run.x = WAYPOINT;
    readWaypoint();
    // Keeps the first run's callback and fires it after tale 9 has begun. If it did not check its
    // run, it would push tale 9 on to scene 1.
    const stale = state.dialog!.onDone;
    walking(9);
    stale();
    expect(state.interlude).toMatchObject({ after: 9, next: 0 });
    expect(save.interludes.pending).toEqual({ after: 9, next: 0 });
  });

  it("interludeEnd without a run shows nothing", () => {
    resetHero();
    const before = lastScreenRequest();
    interludeEnd();
    // Identity is compared, so even an equal but newly made request would fail.
    expect(lastScreenRequest()).toBe(before);
  });
});

describe("pauseInterlude", () => {
  it("pauses and resumes the walk, and refuses on the panels", () => {
    walking(8);
    // The same call toggles both ways, which is why the second one resumes the walk.
    expect(pauseInterlude()).toBe(true);
    expect(state.mode).toBe("interludePause");
    expect(lastOverlay()).toContain("Your last completed scene is saved during campaign travel.");
    expect(pauseInterlude()).toBe(true);
    expect(state.mode).toBe("interlude");
    state.mode = "interludeIntro";
    expect(pauseInterlude()).toBe(false);
    expect(state.mode).toBe("interludeIntro");
  });
});

describe("a seeded walk through every tale", () => {
  /** A player who heads for each target, jumps the ridge, presses E near it, reads every page and idles at random. */
  function walkTale(after: number, seed: number): number {
    // A fixed seed for each tale makes a failing walk repeat exactly.
    const random = seededRandom(seed);
    // Taken once for the whole tale, so the walk relies on later scenes resetting this same object
    // rather than replacing it.
    const run = walking(after);
    let frames = 0;
    const strays: number[] = [];
    while (state.mode !== "interludeEnd" && frames < 20000) {
      frames += 1;
      if (state.mode === "dialog") {
        while (state.mode === "dialog") advanceDialog();
        continue;
      }
      // One turn in ten is an idle frame with no keys, and it skips the bounds check at the end of
      // the loop.
      if (random() < 0.1) {
        frame();
        continue;
      }
      const scene = currentScene(run)!;
      const gap = bridgeTarget(run, scene) - run.x;
      // Within 20 px the player stops steering and tries E instead. With the target at 230, x 200
      // leaves a gap of 30 and presses "d"; x 212 leaves 18 and presses no direction.
      const way = Math.abs(gap) > 20 ? (gap > 0 ? "d" : "a") : null;
      const keys: LogicalKey[] = [];
      if (way) press(way);
      // Jumps just short of the ridge, which stops a grounded walker before 195. Scenes without a
      // ridge get the harmless jump too.
      if (run.x > 170 && run.x < 190 && !run.crossed) keys.push("space");
      if (Math.abs(gap) <= 20 && random() < 0.5) keys.push("e");
      frame(...keys);
      if (way) release(way);
      // Written as a negated range so that NaN counts as a stray as well. Frames are collected
      // rather than asserted one by one, so a failure lists every bad frame.
      if (!(run.x >= 20 && run.x <= 366 && run.y <= G && Number.isFinite(run.y))) strays.push(frames);
    }
    expect(strays).toEqual([]);
    return frames;
  }

  it.each([1, 2, 3, 5, 8, 9, 10, 11, 12, 13, 14, 15])("tale %i is walked to its closing panel and saved as done", (after) => {
    // Staying under 20000 shows the loop ended at the closing panel and not at its frame limit.
    expect(walkTale(after, after * 7919)).toBeLessThan(20000);
    expect(save.interludes.done).toEqual([after]);
    expect(save.interludes.pending).toEqual({ after, next: INTERLUDES[after]!.scenes.length });
  });
});
