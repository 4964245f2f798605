// The props of field objectives follow the zone's state: what is shown, where, and in which colour.
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts vi.mock calls above the imports, so the log their factories write to is created
 * with vi.hoisted to exist before them. Each entry is a function name followed by the arguments it
 * got.
 */
const calls = vi.hoisted(() => [] as [string, ...unknown[]][]);
// The recording context is imported inside the factory because the hoisted factory cannot rely on
// the imports below it. Both imports yield the same module instance, so what the renderer draws on
// ctx can be read back through rec.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// Replacing the marker keeps its own strokes out of rec; the helpers from ./draw stay real, so
// their rectangles and texts are still recorded.
vi.mock("./glyphs", () => ({ marker: (x: number, y: number, active: boolean) => void calls.push(["marker", x, y, active]) }));
vi.mock("./figures", () => ({
  humanoid: (...args: unknown[]) => void calls.push(["humanoid", ...args]),
  wolfSprite: (...args: unknown[]) => void calls.push(["wolfSprite", ...args]),
}));
vi.mock("./legends", () => ({ renderLegend: (zone: unknown) => void calls.push(["renderLegend", zone]) }));
vi.mock("./dungeon-rooms", () => ({ drawRubble: (x: number) => void calls.push(["drawRubble", x]) }));

import { G } from "../core/config";
import { freshRuntime, state } from "../core/state";
import type { ObjectiveRun, ObjectiveZone, Zone } from "../core/zones";
import type { ObjectiveKind } from "../data/encounter-kinds";
import type { Legend } from "../data/legends";
import { renderObjective } from "./objectives";
import { testSurface as rec } from "./recording-context";
import { testPlayer } from "../game/actor-fixture";
import { objectiveRun } from "../game/field-objectives";
import { zone as testZone } from "../game/zone-fixture";

/**
 * Expected screen positions are written as X + offset - CAM. A camera other than zero makes a
 * forgotten subtraction fail: the target at X - 15 must appear at 285, not 385.
 */
const X = 400;
const CAM = 100;

/** A begun objective, its run as its rules start it with the run fields a case names, or none before they start. */
function zone(kind: ObjectiveKind, run: Partial<ObjectiveRun> | null = {}, fields: Partial<Zone> = {}): Zone {
  // The extra fields are merged before objectiveRun reads the zone, so the run is built from the
  // final progress and tracks.
  const begun = Object.assign(testZone({ x: X, title: "", speaker: "", text: "", started: true, wave: 1, kind }), fields) as ObjectiveZone;
  // The case's run fields are spread last and win over the starting ones; null keeps the zone
  // without a run.
  begun.run = run ? ({ ...objectiveRun(begun), ...run } as ObjectiveRun) : null;
  return begun;
}
/**
 * Entries keep the name at index 0, so c[1] is the first argument of the call.
 */
const of = (name: string) => calls.filter((c) => c[0] === name);
const markers = () => of("marker").map((c) => [c[1], c[2]]);
const filled = (colour: string) => rec.calls("fillRect").filter((o) => o.fill === colour).map((o) => o.args);
const texts = () => rec.calls("fillText").map((o) => o.args[0]);

beforeEach(() => {
  rec.reset();
  // Emptied in place, because the mocks hold this same array and would go on writing to the old
  // one if it were replaced.
  calls.length = 0;
  Object.assign(state, freshRuntime(), { mode: "play", clock: 0, cam: CAM, stage: 1, player: testPlayer({ x: 0, y: G, hp: 9 }) });
});

describe("renderObjective", () => {
  it("draws nothing before the objective is ready, and a legend only through its own renderer", () => {
    renderObjective(zone("escape", null));
    expect([rec.ops.length, calls.length]).toEqual([0, 0]);
    // This zone skips the helper above and carries a ready-made run, whose kind is what sends it
    // to renderLegend.
    const legend = testZone({ kind: "legend", legend: { id: "beacons" } as Legend, run: { kind: "beacons", allyX: X - 45, channel: 0, timer: 0 } });
    renderObjective(legend);
    expect(calls).toEqual([["renderLegend", legend]]);
    expect(rec.ops).toHaveLength(0);
  });

  it("marksman: marks the targets not yet hit and dulls the hit ones", () => {
    renderObjective(zone("marksman", { targetHits: [false, true, false] }));
    // A marker sits 17 px above its target's y, so G - 39 means the outer targets stand at G - 22.
    // The hit one in the middle is at G - 50, its 20-px board starting at G - 60.
    expect(markers()).toEqual([[X - 15 - CAM, G - 39], [X + 175 - CAM, G - 39]]);
    expect(filled("#536b5a")).toEqual([[X + 75 - CAM - 10, G - 60, 20, 20]]);
  });

  it("salvage: hides delivered and carried bundles and moves the marker to the scout", () => {
    renderObjective(zone("salvage", {}, { progress: 1 }));
    // Bundles are drawn 9 px to each side of their station, hence the - 9. With progress 1 the
    // first is gone and the next two remain.
    expect(filled("#9a7850").map((a) => a[0])).toEqual([X + 95 - CAM - 9, X + 175 - CAM - 9]);
    expect(markers()).toEqual([[X + 95 - CAM, G - 24]]);
    // Both logs are cleared before the second render, or the bundles and marker of the first would
    // be counted again.
    calls.length = 0;
    rec.reset();
    state.player!.x = X + 80;
    renderObjective(zone("salvage", { carrying: true }, { progress: 1 }));
    expect(filled("#9a7850").map((a) => a[0])).toEqual([X + 175 - CAM - 9]);
    expect(markers()).toEqual([[X - 55 - CAM, G - 45]]);
    // The carried bundle hangs from the hero's position: 480 - 100 - 13 = 367.
    expect(filled("#a98658")).toEqual([[X + 80 - CAM - 13, G - 39, 12, 9]]);
  });

  it("timing: a used post stays green, the others follow their own window", () => {
    renderObjective(zone("timing", {}, { progress: 1, elapsed: 1.6 }));
    // Lamps are picked out by their 12 by 9 size, since their colour is the thing under test. Post
    // 0 is green through progress, post 2 through its signal at 1.6, and post 1 is red.
    const lamps = rec.calls("fillRect").filter((o) => o.args[2] === 12 && o.args[3] === 9).map((o) => o.fill);
    expect(lamps).toEqual(["#8bd39c", "#e17e5c", "#8bd39c"]);
    expect(markers()).toEqual([[X + 95 - CAM, G - 32]]);
  });

  it("crossfire: the marker stands over the next shelter", () => {
    renderObjective(zone("crossfire", {}, { progress: 1 }));
    // Progress 1 points to index 2 of the shelters, the one at X + 115.
    expect(markers()).toEqual([[X + 115 - CAM, G - 48]]);
  });

  it.each([
    [3, "#f2a179"],
    [5, "#a4d6a6"],
  ])("rally: a meter of %i s held is %s", (channel, colour) => {
    renderObjective(zone("rally", { channel }));
    // The meter shows channel * 10 on a 42-px bar: 3 gives 12.6, recorded as 13 px wide, and 5
    // gives 21. The two cases lie on either side of the colour change at 40.
    expect(filled(colour)).toEqual([[X + 70 - CAM - 21, G - 47, Math.ceil(4.2 * channel), 3]]);
  });

  it("stealth: hounds on stage 0, orcs elsewhere, and after the alarm only the exit", () => {
    // Each x differs from its base so that drawing at the wrong one would show.
    const sentries = [{ x: X + 60, base: X + 55, dir: 1, phase: 0 }, { x: X + 130, base: X + 140, dir: -1, phase: 2.1 }];
    state.stage = 0;
    renderObjective(zone("stealth", { sentries, alert: 50 }));
    // Index 3 of a wolfSprite entry is the direction; for humanoid, index 4 is the kind of figure.
    expect(of("wolfSprite").map((c) => [c[1], c[3]])).toEqual([[X + 60 - CAM, 1], [X + 130 - CAM, -1]]);
    expect(rec.calls("fill").filter((o) => o.fill === "#e5b75b" && o.alpha === 0.17)).toHaveLength(2);
    calls.length = 0;
    state.stage = 3;
    renderObjective(zone("stealth", { sentries, alert: 50 }));
    expect(of("humanoid").map((c) => c[4])).toEqual(["orc", "orc"]);
    calls.length = 0;
    rec.reset();
    renderObjective(zone("stealth", { sentries, alarmed: true }));
    // The alarm removes the figures and their light cones together, while the exit is drawn before
    // that check and stays.
    expect([of("humanoid").length, rec.calls("fill").filter((o) => o.fill === "#e5b75b").length]).toEqual([0, 0]);
    expect(markers()).toEqual([[X + 195 - CAM, G - 54]]);
    expect(texts()).toEqual(["EXIT"]);
  });

  it("puzzle: lights the signs already touched and marks an unlit one only within 25 px", () => {
    // The order holds sign indices, so progress 1 lights index 1, "Star", at X + 55. Labels still
    // follow the position of the signs, not the order.
    const puzzle = zone("puzzle", {}, { symbols: ["Sun", "Star", "Moon"], order: [1, 2, 0], progress: 1 });
    state.player!.x = X + 55;
    renderObjective(puzzle);
    expect(filled("#cbe9a3").map((a) => a[0])).toEqual([X + 55 - CAM - 6]);
    // The hero stands right on the lit sign, which gets no marker, and too far from the unlit
    // ones.
    expect(markers()).toEqual([]);
    expect(texts()).toEqual(["Sun", "Star", "Moon"]);
    calls.length = 0;
    // Exactly 25 px away, which fixes the limit as inclusive.
    state.player!.x = X + 155 - 25;
    renderObjective(puzzle);
    expect(markers()).toEqual([[X + 155 - CAM, G - 49]]);
  });

  it("escape: three rubble heaps and the exit 415 px on", () => {
    renderObjective(zone("escape"));
    expect(of("drawRubble").map((c) => c[1])).toEqual([35, 155, 275].map((d) => X + d - CAM));
    expect(markers()).toEqual([[X + 415 - CAM, G - 54]]);
  });

  it("sabotage: grey cores once disabled, marker and meter over the next engine", () => {
    renderObjective(zone("sabotage", { channel: 0.7 }, { progress: 1 }));
    expect(filled("#789385").map((a) => a[0])).toEqual([X - 15 - CAM - 6]);
    expect(markers()).toEqual([[X + 145 - CAM, G - 39]]);
    // A channel of 0.7 out of 1.4 is 50 percent, so 21 of the 42 px are filled, in the colour used
    // above 40.
    expect(filled("#a4d6a6")).toEqual([[X + 145 - CAM - 21, G - 46, 21, 3]]);
  });

  it("hunt: prints of the tracks still to examine, and the prompt within 24 px", () => {
    // Exactly 24 px from the second track, the farthest distance tried at which the prompt still
    // shows.
    state.player!.x = X + 95 + 24;
    renderObjective(zone("hunt", {}, { tracks: true, progress: 1 }));
    // Two tracks remain, each with three prints of two rectangles: 2 * 3 * 2 = 12.
    expect(filled("#b5a68b")).toHaveLength(12);
    expect(markers()).toEqual([[X + 95 - CAM, G - 22]]);
    expect(texts()).toEqual(["E · Examine tracks"]);
    calls.length = 0;
    rec.reset();
    renderObjective(zone("hunt", {}, { tracks: true, progress: 3 }));
    // At progress 3 even the marker and prompt are gone, although tracks is still set.
    expect([rec.ops.length, calls.length]).toEqual([0, 0]);
  });
});
