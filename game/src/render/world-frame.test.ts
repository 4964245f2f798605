/*
 * Renders whole world frames onto a recording context and compares the canvas operations instead
 * of pixels. Each test builds a scene in the shared state, then ops clears the recording, renders
 * once and returns the operations as text. Preferences, impact marks, boss cues and the shake
 * source are module-wide, so they are set afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// The factory imports the recording context itself because vi.mock is hoisted above the file's
// imports.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// Stages 0 to 7 get the listed themes, and the other 14 fall back to forest.
vi.mock("../data/chapters", () => ({
  chapters: Array.from({ length: 22 }, (_, stage) => ({ title: "", outro: [], theme: ["ice", "siege", "flame", "forest", "tears", "dragon", "city", "wrath"][stage] ?? "forest" })),
}));

import { save } from "../core/save";
import { freshRuntime, state } from "../core/state";
import type { Zone } from "../core/zones";
import { clearImpacts, visualImpact } from "../game/impacts";
import { clearBossCues } from "./impacts";
import { testSurface as rec } from "./recording-context";
import { renderWorld, setShakeSource } from "./world";
import { testDrop, testHazard, testParticle, testPlayer, testProjectile } from "../game/actor-fixture";

/**
 * Fresh runtime values go in first and the scene's own over them, so a shake or flash set by an
 * earlier test does not carry over where the runtime defines it.
 */
function roadScene(stage: number): void {
  Object.assign(state, freshRuntime(), {
    mode: "play", stage, clock: 7.25, cam: 1320,
    player: testPlayer({ x: 1500, y: 294, hp: 90 }),
    zones: [{ x: 1500, title: "", kind: "wave", speaker: "", text: "", done: false, started: true, wave: 0 } as Zone],
    activeZone: 0,
    particles: [testParticle({ x: 1510, y: 250, life: 0.3, max: 0.6, c: "#ffd", s: 3 })],
    projectiles: [testProjectile({ x: 1480, y: 260, vx: 300, vy: -20, life: 1, type: "arrow", owner: "player" })],
    hazards: [testHazard({ x: 1600, r: 20, t: 0.4 })],
    drops: [testDrop({ x: 1550, y: 280, type: "heal", t: 1 })],
  });
}

function ops(): string {
  rec.reset();
  renderWorld();
  // Functions are dropped since they have no JSON form; gradients and other objects keep only
  // their plain data.
  return JSON.stringify(rec.ops, (_k, v) => (typeof v === "function" ? undefined : v));
}

beforeEach(() => {
  save.visual = { quality: "full", shake: true, flash: true };
  clearImpacts();
  clearBossCues();
  // The seed restarts for each test but runs on between renders, so two shaken frames within one
  // test draw different numbers: first 16807 / 2147483647, then 282475249 / 2147483647.
  let seed = 1;
  setShakeSource(() => ((seed = (seed * 16807) % 2147483647) / 2147483647));
});

describe("a whole frame", () => {
  it.each([0, 3, 5, 7])("two renders of the same state on stage %s are identical", (stage) => {
    roadScene(stage);
    expect(ops()).toBe(ops());
  });

  it("only the shake offset differs between two shaken renders", () => {
    roadScene(3);
    state.shake = 6;
    const a = ops();
    const b = ops();
    // Only translates with whole-number arguments are removed, so a difference in any other
    // operation still fails the test.
    const strip = (s: string) => s.replace(/"op":"translate","args":\[-?\d+,-?\d+\]/g, "");
    expect(strip(a)).toBe(strip(b));
  });

  it("with flashes off a frame with flash above 0 equals one with flash 0", () => {
    roadScene(2);
    save.visual.flash = false;
    state.flash = 0.15;
    const flashed = ops();
    state.flash = 0;
    expect(flashed).toBe(ops());
  });

  it("reduced quality turns off the ambient layers, impact marks, haze and vignette", () => {
    roadScene(3);
    visualImpact("stagger", 1510, 260);
    const full = rec.calls.bind(rec);
    ops();
    expect(full("ellipse").length).toBeGreaterThan(0);
    // A plain colour is recorded as a string and a gradient as an object, so this counts gradient
    // fills. It must be read before the next ops call clears the recording.
    const fullRadial = full("fillRect").filter((o) => typeof o.fill === "object").length;
    save.visual.quality = "reduced";
    ops();
    expect(rec.calls("ellipse")).toHaveLength(0);
    expect(rec.ops.filter((o) => o.op === "fill" && o.fill === "#dce6ab")).toHaveLength(0);
    const reducedRadial = rec.calls("fillRect").filter((o) => typeof o.fill === "object").length;
    // Only the sky gradient and the horizon glow remain: no vignette.
    expect(reducedRadial).toBe(2);
    expect(fullRadial).toBeGreaterThan(reducedRadial);
  });

  it("leaves the global alpha at 1 and balances every save with a restore", () => {
    roadScene(5);
    state.flash = 0.1;
    ops();
    expect(rec.ctx.globalAlpha).toBe(1);
    expect(rec.calls("save").length).toBe(rec.calls("restore").length);
  });

  it("reads and never changes the state", () => {
    roadScene(6);
    state.shake = 5;
    // The snapshot is text, so a change made in place inside a nested object shows up too.
    const before = JSON.stringify(state);
    ops();
    expect(JSON.stringify(state)).toBe(before);
  });
});
