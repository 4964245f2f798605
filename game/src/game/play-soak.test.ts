// Soak: long simulated play on several chapters with random keys leaves every number finite and the lists bounded.
import { describe, expect, test, vi } from "vitest";

await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());
vi.mock("./stage", async (original) => {
  const { state } = await import("../core/state");
  return {
    ...(await original<typeof import("./stage")>()),
    death: () => void (state.mode = "dead"),
    completeStage: () => void (state.mode = "complete"),
    prepareChapterExit: (zone: { x: number }) => void (state.chapterExit = { x: Math.min(4760, zone.x + 285), defeated: null }),
  };
});

vi.mock("./dialogue-flow", async (original) => ({
  ...(await original<typeof import("./dialogue-flow")>()),
  startDialogue: (_lines: unknown, onDone: () => void) => onDone(),
}));

import { keys, pressed, type LogicalKey } from "../core/key-state";
import { missingFrench } from "../i18n/coverage-fixture";
import { frameTexts } from "../shown-texts-fixture";
import { save } from "../core/save";
import { state } from "../core/state";
import { seededRandom } from "../lib/random";
import { badNumbers, freshRoad, PARTICLE_BOUND, PROJECTILE_BOUND, STEP, tick } from "./play-fixture";
import { retryCheckpoint } from "./stage";
import { buildZones } from "./zones";

// One frame a second is drawn, so the French check sees the texts the canvas shows on these roads.
const drawn = frameTexts();

const KEYS: readonly LogicalKey[] = ["a", "d", "w", "s", "space", "x", "r", "c", "q", "f", "z", "v", "j", "e", "arrowup"];

function soak(stage: number, minutes: number, seed: number): { bad: string[]; maxParticles: number; maxProjectiles: number; zonesDone: number } {
  freshRoad(stage, buildZones(stage), {}, seed);
  const chance = seededRandom(seed * 31);
  const bad: string[] = [];
  let maxParticles = 0;
  let maxProjectiles = 0;
  const steps = Math.round((minutes * 60) / STEP);
  for (let i = 0; i < steps; i++) {
    for (const k of KEYS) {
      if (chance() < 0.04) {
        if (keys.has(k)) keys.delete(k);
        else {
          keys.add(k);
          pressed.add(k);
        }
      }
    }
    // Mostly forward, so the road and its encounters are walked.
    if (chance() < 0.7) keys.add("d");
    keys.delete(chance() < 0.8 ? "a" : "d");
    tick();
    if (i % 60 === 0) drawn.draw();
    // A random hand rarely wins a fight, so every 20 s the field falls and the road goes on.
    if (i % 1200 === 1199) for (const e of state.enemies) if (e.hp > 0) Object.assign(e, { hp: 0, dead: 0.5 });
    if (state.mode === "dead" && state.checkpoint) {
      // A fallen hero or a failed objective: "Try again" from the retry point, as a player would.
      retryCheckpoint();
    } else if (state.mode !== "play") {
      // A finished chapter or an opened screen: back onto the road.
      state.mode = "play";
      state.dialog = null;
      const hero = state.player!;
      hero.hp = hero.maxHp;
      if (state.chapterExit && hero.x > state.chapterExit.x - 40) hero.x = 38;
    }
    maxParticles = Math.max(maxParticles, state.particles.length);
    maxProjectiles = Math.max(maxProjectiles, state.projectiles.length);
    if (i % 120 === 0) {
      badNumbers("hero", state.player, 0, bad);
      state.enemies.forEach((e, n) => badNumbers(`foe${n}:${e.type}`, e, 0, bad));
      state.projectiles.forEach((p, n) => badNumbers(`shot${n}`, p, 0, bad));
      state.zones.forEach((z, n) => badNumbers(`zone${n}`, z, 0, bad));
      badNumbers("cam", { cam: state.cam, shake: state.shake, flash: state.flash }, 0, bad);
      if (bad.length) break;
    }
  }
  return { bad, maxParticles, maxProjectiles, zonesDone: state.zones.filter((z) => z.done).length };
}

describe("soak", () => {
  // Twenty simulated minutes on each of four chapters of different kinds. A random hand seldom holds
  // the siege's camp or hits its signal targets (stage 1's second and third), so there only the opening wave must fall.
  test.each([
    [1, 20, 11, 0],
    [16, 20, 12, 2],
    [19, 20, 13, 2],
    [7, 20, 14, 2],
  ])("stage %i for %i minutes stays finite and bounded", (stage, minutes, seed, leastDone) => {
    const result = soak(stage, minutes, seed);
    expect(result.bad).toEqual([]);
    expect(result.maxParticles).toBeLessThanOrEqual(PARTICLE_BOUND);
    expect(result.maxProjectiles).toBeLessThanOrEqual(PROJECTILE_BOUND);
    expect(result.zonesDone).toBeGreaterThan(leastDone);
  }, 120_000);
});

describe("French for what the soaked roads draw", () => {
  test("has a French text for every text drawn", () => {
    expect(drawn.texts.size).toBeGreaterThan(20);
    expect(missingFrench(drawn.texts, save.personal.name)).toEqual([]);
  });
});
