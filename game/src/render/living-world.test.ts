/*
 * Runs the scenery, impact and boss drawing against a recording context and checks the logged
 * operations instead of pixels. The log, the saved visual settings, the game state and the cues
 * kept by the drawing modules are shared by all tests, so they are set afresh before each one.
 * Time moves only when a test sets `state.clock` or passes a time, which lets it look at a chosen
 * moment of an effect. A test that draws more than once resets the log in between where it wants
 * only the later drawing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules under test receive the recording
// context as their `ctx`. The factory loads the recorder with a dynamic import because the file's
// own imports are not ready when it runs.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});

import type { Foe } from "../core/actors";
import { save } from "../core/save";
import { state } from "../core/state";
import { clearImpacts, visualImpact } from "../game/impacts";
import { testSurface as rec } from "./recording-context";
import { clearBossCues, drawBossPresentation, drawImpacts } from "./impacts";
import { dungeonLife, livingGround, livingMotes, livingSky, waterSurface } from "./living-world";
import { beginVisualFrame, flashAmount, lightsUsed, localLight, shakeAmount } from "./visual-gates";
import { testFoe } from "../game/actor-fixture";

/**
 * Replaces the whole settings object, so a call that names only the quality also turns shake and
 * flash back on.
 */
function quality(q: "full" | "reduced", shake = true, flash = true): void {
  save.visual = { quality: q, shake, flash };
}

beforeEach(() => {
  rec.reset();
  quality("full");
  clearImpacts();
  clearBossCues();
  // Sets the count of lights back to zero; without it, lights drawn by one test would use up the
  // allowance of the next.
  beginVisualFrame();
  Object.assign(state, { mode: "play", clock: 10, stage: 0, branch: null, zones: [], activeZone: -1, cam: 0 });
});

describe("visual gates", () => {
  it("shake and flash answer 0 when turned off, whatever the value", () => {
    expect(shakeAmount(8)).toBe(8);
    expect(flashAmount(0.18)).toBe(0.18);
    quality("full", false, false);
    expect(shakeAmount(8)).toBe(0);
    expect(flashAmount(0.18)).toBe(0);
  });

  it("draws at most 12 local lights a frame; lights off screen do not count", () => {
    // With radius 20 this light ends at x -30 and the next begins at 580. Had either taken a slot
    // the total would still read 12, but one of the recorded fills would lie outside the canvas.
    localLight(-50, 100, 20, "#fff");
    localLight(600, 100, 20, "#fff");
    for (let i = 0; i < 13; i++) localLight(100, 100, 20, "#fff");
    expect(lightsUsed()).toBe(12);
    expect(rec.calls("fillRect")).toHaveLength(12);
    const glow = rec.calls("fillRect")[0];
    expect(glow.composite).toBe("screen");
    expect(glow.alpha).toBe(0.24);
    // The fill is the square around the light: 100 - 20 = 80 for the corner and twice the radius
    // for the side.
    expect(glow.args).toEqual([80, 80, 40, 40]);
    beginVisualFrame();
    localLight(100, 100, 20, "#fff");
    expect(lightsUsed()).toBe(1);
  });

  it("draws no light at reduced quality", () => {
    quality("reduced");
    localLight(100, 100, 20, "#fff");
    expect(rec.ops).toHaveLength(0);
  });
});

describe("ambient layers", () => {
  // Each entry wraps its call in a function, so the drawing happens inside the test, after the
  // quality has been set, and can be repeated at the other quality.
  const layers = [
    ["sky", () => livingSky("forest", 0, 3)],
    ["ground", () => livingGround("forest", 0, 3)],
    ["motes", () => livingMotes("forest", 0, 3)],
    ["water", () => waterSurface({ left: 0, right: 300, surface: 250 }, 0, 3)],
    ["room", () => dungeonLife({ style: "grove" }, 0, 3)],
  ] as const;

  it.each(layers)("%s draws at full quality and nothing at reduced", (_name, draw) => {
    draw();
    expect(rec.ops.length).toBeGreaterThan(0);
    rec.reset();
    quality("reduced");
    draw();
    expect(rec.ops).toHaveLength(0);
  });

  it("indoors there is no sky life, no ground detail and only 11 rising specks", () => {
    livingSky("forest", 0, 3, true);
    livingGround("forest", 0, 3, true);
    expect(rec.ops).toHaveLength(0);
    livingMotes("ice", 0, 3, true);
    const specks = rec.calls("fillRect");
    expect(specks).toHaveLength(11);
    // Indoors even the snow theme gives 1 by 1 specks, where outdoors it would draw slanted
    // strokes.
    expect(specks.every((o) => o.args[2] === 1 && o.args[3] === 1)).toBe(true);
  });

  it("an unlisted theme takes the forest ambience, light shafts included", () => {
    livingSky("gardens", 0, 3);
    const shafts = rec.ops.filter((o) => o.op === "fill" && o.fill === "#dce6ab");
    expect(shafts).toHaveLength(3);
  });

  it("rain themes draw one streak per ambient piece", () => {
    livingSky("tears", 0, 3);
    // At full quality the ambient budget is 22 pieces. Filtering by colour and alpha counts the
    // streaks alone.
    expect(rec.ops.filter((o) => o.op === "stroke" && o.stroke === "#a8b8c5" && o.alpha === 0.2)).toHaveLength(22);
  });

  it("the same theme, offset and time draw the same thing", () => {
    livingGround("ice", 1234, 5);
    // The log is turned into a string before the reset, so the comparison does not depend on
    // whether the recorder reuses its array.
    const first = JSON.stringify(rec.ops);
    rec.reset();
    livingGround("ice", 1234, 5);
    expect(JSON.stringify(rec.ops)).toBe(first);
  });

  it("water wholly off screen draws nothing", () => {
    waterSurface({ left: 900, right: 1200, surface: 250 }, 0);
    expect(rec.ops).toHaveLength(0);
  });
});

describe("impact bursts", () => {
  it("draws 12 rays and a ring for big kinds, 6 rays for small ones", () => {
    state.clock = 10.1;
    visualImpact("stagger", 100, 100, 10);
    drawImpacts(0);
    // The count of 13 is the 12 rays plus the ring, all in one colour.
    expect(rec.ops.filter((o) => o.op === "stroke" && o.stroke === "#d6f2ff")).toHaveLength(13);
    rec.reset();
    clearImpacts();
    visualImpact("hit", 100, 100, 10);
    drawImpacts(0);
    expect(rec.ops.filter((o) => o.op === "stroke")).toHaveLength(6);
    expect(rec.calls("ellipse")).toHaveLength(0);
  });
});

describe("boss flourishes", () => {
  const boss = (): Foe => testFoe({ type: "orcBoss", x: 200, y: 294, hp: 100, boss: true, phase: 1 });

  it("an arrival, then a differently coloured flourish on a phase change, none on re-entry", () => {
    const foe = boss();
    state.clock = 10;
    // The first sight of the boss starts the arrival at clock 10. Nothing is asserted on this
    // frame; the next call, 0.2 later, catches the flourish under way.
    drawBossPresentation([foe], 0);
    state.clock = 10.2;
    rec.reset();
    drawBossPresentation([foe], 0);
    expect(rec.ops.some((o) => o.op === "stroke" && o.stroke === "#e8c28a")).toBe(true);

    state.clock = 20;
    rec.reset();
    drawBossPresentation([foe], 0);
    // By clock 20 the arrival is over, and drawing the same boss in the same phase must not start
    // another.
    expect(rec.ops.filter((o) => o.op === "stroke")).toHaveLength(0);

    foe.phase = 2;
    // This call notices the new phase and starts its flourish at clock 20, which is then checked
    // at 20.2.
    drawBossPresentation([foe], 0);
    state.clock = 20.2;
    rec.reset();
    drawBossPresentation([foe], 0);
    expect(rec.ops.some((o) => o.op === "stroke" && o.stroke === "#f4b98a")).toBe(true);
  });

  it("waits until the boss is seen in play at full quality", () => {
    const foe = boss();
    // Neither the paused call nor the one with the boss at x 900 may use up the arrival. If one
    // did, the flourish would have run out long before clock 40.2 and the last check would find no
    // strokes.
    state.mode = "pause";
    drawBossPresentation([foe], 0);
    state.mode = "play";
    state.clock = 30;
    drawBossPresentation([{ ...foe, x: 900 }], 0);
    state.clock = 40;
    drawBossPresentation([foe], 0);
    state.clock = 40.2;
    rec.reset();
    drawBossPresentation([foe], 0);
    expect(rec.ops.some((o) => o.op === "stroke")).toBe(true);
  });
});
