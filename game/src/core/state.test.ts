/*
 * Checks the start values of the shared run-time record, its list of modes and its reset. The
 * reset test dirties the record in three ways: assigned fields, items pushed into lists and an
 * undeclared field. It then compares the result with a newly built record, so a start value
 * changed in one place needs no second edit here.
 */
import { describe, expect, it } from "vitest";
import { FIRST_STAGE } from "../data/campaign";
import { freshRuntime, isMode, MODES, resetRuntime, state } from "./state";
import { trialRun } from "../game/trial-run";
import { testAlly, testFoe, testParticle, testPlayer } from "../game/actor-fixture";

describe("run-time state", () => {
  it("starts with nothing running: no player, no encounter, empty lists", () => {
    expect(state.player).toBeNull();
    expect(state.zones).toEqual([]);
    expect(state.activeZone).toBe(-1);
    expect(state.branch).toBeNull();
    expect(state.trial).toBeNull();
    expect(state.stage).toBe(FIRST_STAGE);
    expect(["play", "interlude"]).not.toContain(state.mode);
  });

  it("has the 18 modes", () => {
    expect(MODES).toHaveLength(18);
    // The length alone would accept a name listed twice; the set drops duplicates, so both must
    // give 18.
    expect(new Set(MODES).size).toBe(18);
    expect(isMode("interludeEnd")).toBe(true);
    expect(isMode("paused")).toBe(false);
  });

  it("resetRuntime restores every start value on the same object", () => {
    const same = state;
    const zones = state.zones;
    Object.assign(state, {
      mode: "play",
      clock: 12.5,
      stage: 3,
      player: testPlayer({ x: 1, y: 2, vx: 0, vy: 0, hp: 40 }),
      zones: [{ x: 100, title: "Road", kind: "wave", speaker: "", text: "", done: false }],
      activeZone: 0,
      branch: { returnX: 400 },
      trial: trialRun("boss-0", []),
      interlude: { after: 2, next: 1 },
      ally: testAlly({ x: 0, y: 0, t: 1 }),
      cam: 900,
      shake: 4,
      flash: 0.1,
      hitstop: 0.08,
      feedback: "Checkpoint",
      feedbackTime: 2,
      story: { title: "T", body: "B", objective: "", remaining: 8 },
      recipeDiscovery: { id: "herb", remaining: 9 },
      chapterExit: { x: 4800 },
      checkpoint: { zone: 2, flasks: 3 },
      won: true,
      stageKills: 17,
      roadSection: 2,
      roadFade: 0.3,
      failureReason: "The gate fell",
    });
    state.enemies.push(testFoe({ type: "orc", x: 0, y: 0, hp: 1 }));
    state.particles.push(testParticle({ x: 0, y: 0, life: 1, c: "#fff" }));
    // Assigning the fresh values would leave this undeclared key in place; only the deletion loop
    // in the reset removes it.
    Reflect.set(state, "strayField", 1);

    resetRuntime();

    // Modules import this very object, so a reset that swapped in another would leave them reading
    // the old run.
    expect(state).toBe(same);
    expect(state).toEqual(freshRuntime());
    expect("strayField" in state).toBe(false);
    // Lists are new, so a holder of the old list cannot leak items back.
    expect(state.zones).not.toBe(zones);
    // Two calls must not share an array, or foes pushed during one run would turn up in the next
    // start record.
    expect(freshRuntime().enemies).not.toBe(freshRuntime().enemies);
  });
});
