/*
 * Checks the floating damage numbers and the hero's technique cue, partly through the canvas calls
 * they log and partly through the layout object returned for the cue. Two helpers build a hero and
 * a number that are visible by default, so a case overrides just the fields it is about. The
 * runtime and the call log start afresh before each test, with the camera at 0, which makes world
 * x equal screen x unless a case passes another camera.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});

import type { Particle, Player } from "../core/actors";
import { freshRuntime, state } from "../core/state";
import { drawDamageNumber, drawTechniqueCue, splitDamageText, techniqueCueLayout } from "./captions";
import { testSurface as rec } from "./recording-context";
import { testParticle, testPlayer } from "../game/actor-fixture";

/**
 * The feet at y 294 put the cue at 294 - 26 = 268, the row expected in the last case.
 */
const hero = (x: number, fields: Partial<Player> = {}): Player => testPlayer({
  x, y: 294, vx: 0, vy: 0, hp: 10, dir: 1, techniqueCue: { name: "Riposte", color: "#f5dfaa", time: 1 }, ...fields });
const number = (fields: Partial<Particle> = {}): Particle => testParticle({
  x: 200, y: 100, vx: 0, vy: -22, life: 1, c: "#f4d5a0", text: "37", enemyDamage: true, ...fields });

beforeEach(() => {
  rec.reset();
  Object.assign(state, freshRuntime(), { mode: "play", clock: 1, cam: 0 });
});

describe("damage numbers", () => {
  it.each([
    ["37", "37", ""],
    ["37 · 2× HIT", "37", "2× HIT"],
    ["12 · ARMOUR · 3× HIT", "12", "ARMOUR · 3× HIT"],
  ])("splits %s into the number and its label", (text, n, label) => {
    expect(splitDamageText(text)).toEqual({ number: n, label });
  });

  it("draws the count label 15 px under the number, both outlined", () => {
    drawDamageNumber(number({ text: "37 · 2× HIT" }), 0);
    expect(rec.calls("strokeText").map((o) => o.args)).toEqual([["37", 200, 100], ["2× HIT", 200, 115]]);
    expect(rec.calls("fillText").map((o) => o.fill)).toEqual(["#f4d5a0", "#f4d5a0"]);
  });

  it("fades over the last 0.28 s, pins at row 16 and skips numbers outside the view", () => {
    // Half of the 0.28 s fade is left, hence alpha 0.5, and y 4 is pushed down to row 16.
    drawDamageNumber(number({ life: 0.14, y: 4 }), 0);
    const [drawn] = rec.calls("fillText");
    expect(drawn.alpha).toBeCloseTo(0.5);
    expect(drawn.args[2]).toBe(16);
    rec.reset();
    // Each of these lies one pixel outside: 541 past the right edge, and 99 - 100 = -1 past the
    // left.
    drawDamageNumber(number({ x: 541 }), 0);
    drawDamageNumber(number({ x: 99 }), 100);
    expect(rec.ops).toHaveLength(0);
    // Screen x is exactly 540 here; the edge itself still counts as inside.
    drawDamageNumber(number({ x: 640 }), 100);
    expect(rec.calls("fillText")).toHaveLength(1);
    expect(rec.ctx.globalAlpha).toBe(1);
  });
});

describe("technique cue placement", () => {
  // Facing right puts the cue on the left. At x 100 the room is 100 - 24 - 5 = 71, so 120 px
  // shrink to 71. At 50 just 21 px remain, too few for a 40 px caption, while at 60 the room of 31
  // holds all 30.
  it.each([
    // screen x, facing, caption width → side, x, width (or none)
    [100, 1, 120, { side: -1, x: 5, width: 71 }],
    [50, 1, 40, null],
    [60, 1, 30, { side: -1, x: 6, width: 30 }],
    [500, -1, 120, null],
    [450, -1, 60, { side: 1, x: 474, width: 60 }], [450, -1, 90, { side: 1, x: 474, width: 61 }],
  ])("hero at %d facing %d with a %d px caption", (x, dir, width, expected) => {
    const layout = techniqueCueLayout(hero(x, { dir }), 0, width);
    if (expected === null) expect(layout).toBeNull();
    else expect(layout).toMatchObject(expected);
  });

  it("keeps the caption's top within rows 5 to 345 and fades it over the last 0.22 s", () => {
    expect(techniqueCueLayout(hero(200, { y: 10 }), 0, 40)?.y).toBe(5);
    expect(techniqueCueLayout(hero(200, { y: 500 }), 0, 40)?.y).toBe(345);
    expect(techniqueCueLayout(hero(200, { techniqueCue: { name: "x", color: "#fff", time: 0.11 } }), 0, 40)?.alpha).toBeCloseTo(0.5);
  });

  it("gives nothing without a running cue or a hero on screen", () => {
    expect(techniqueCueLayout(hero(200, { techniqueCue: null }), 0, 40)).toBeNull();
    expect(techniqueCueLayout(hero(200, { techniqueCue: { name: "x", color: "#fff", time: 0 } }), 0, 40)).toBeNull();
    expect(techniqueCueLayout(hero(Number.NaN), 0, 40)).toBeNull();
    expect(techniqueCueLayout(hero(700), 0, 40)).toBeNull();
  });

  it("places itself by the attack direction during a locked strike", () => {
    // The body faces right but the strike goes left, so the cue moves to the right side.
    expect(techniqueCueLayout(hero(300, { dir: 1, attack: 0.1, attackDir: -1 }), 0, 40)?.side).toBe(1);
  });

  it("squeezes a long caption into the room beside the hero", () => {
    const long = "A".repeat(120);
    drawTechniqueCue(hero(100, { techniqueCue: { name: long, color: "#abcdef", time: 1 } }), 0);
    const [fill] = rec.calls("fillText");
    expect(fill.fill).toBe("#abcdef");
    // The last value is the maximum width handed to fillText, equal to the room of 71 px.
    expect(fill.args.slice(1)).toEqual([5, 268, 71]);
  });
});
