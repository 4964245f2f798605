// Soak of the play step with bows, arts, the horn, the ward, conditions and group tactics all in use.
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
import { save } from "../core/save";
import { state } from "../core/state";
import { CONDITION_IDS } from "../data/conditions";
import type { DisciplineId } from "../data/disciplines";
import { seededRandom } from "../lib/random";
import { applyCondition } from "./conditions";
import { badNumbers, freshRoad, PARTICLE_BOUND, PROJECTILE_BOUND, STEP, tick } from "./play-fixture";
import { buildZones } from "./zones";

// The ranged and skill keys come up far more often than the rest, so every cast path runs many times.
const BUSY_KEYS: readonly LogicalKey[] = ["c", "q", "s", "r", "f"];
const OTHER_KEYS: readonly LogicalKey[] = ["a", "w", "space", "x", "z", "v", "j", "e"];

interface Result {
  bad: string[];
  maxParticles: number;
  maxProjectiles: number;
  shots: number;
  casts: number;
  drained: boolean;
}

function soak(stage: number, discipline: DisciplineId, minutes: number, seed: number): Result {
  freshRoad(stage, buildZones(stage), {}, seed);
  save.build.discipline = discipline;
  Object.assign(save.skills, { bow: 2, sword: 2, wrath: 1, artsCrown: 1, rangerCrown: 1 });
  const chance = seededRandom(seed * 17);
  const result: Result = { bad: [], maxParticles: 0, maxProjectiles: 0, shots: 0, casts: 0, drained: false };
  const steps = Math.round((minutes * 60) / STEP);
  for (let i = 0; i < steps; i++) {
    for (const k of BUSY_KEYS) {
      if (chance() < 0.12) {
        if (keys.has(k)) keys.delete(k);
        else {
          keys.add(k);
          pressed.add(k);
        }
      }
    }
    for (const k of OTHER_KEYS) if (chance() < 0.02) keys.has(k) ? keys.delete(k) : keys.add(k);
    if (chance() < 0.7) keys.add("d");
    keys.delete(chance() < 0.8 ? "a" : "d");
    const hero = state.player!;
    if (chance() < 0.004) applyCondition(hero, CONDITION_IDS[Math.floor(chance() * CONDITION_IDS.length)]);
    hero.focus = Math.max(hero.focus, 40);
    const before = { shots: state.projectiles.filter((p) => p.owner === "player").length, skill: hero.skillCD, hp: hero.hp };
    tick();
    const after = state.player!;
    if (state.projectiles.filter((p) => p.owner === "player").length > before.shots) result.shots += 1;
    if (after.skillCD > before.skill) result.casts += 1;
    if (after.conditions && Object.keys(after.conditions).length > 0 && after.hp < before.hp) result.drained = true;
    if (i % 1200 === 1199) for (const e of state.enemies) if (e.hp > 0) Object.assign(e, { hp: 0, dead: 0.5 });
    if (state.mode !== "play") {
      state.mode = "play";
      state.dialog = null;
      after.hp = after.maxHp;
      if (state.chapterExit && after.x > state.chapterExit.x - 40) after.x = 38;
    }
    result.maxParticles = Math.max(result.maxParticles, state.particles.length);
    result.maxProjectiles = Math.max(result.maxProjectiles, state.projectiles.length);
    if (i % 120 === 0) {
      badNumbers("hero", state.player, 0, result.bad);
      state.enemies.forEach((e, n) => badNumbers(`foe${n}:${e.type}`, e, 0, result.bad));
      state.projectiles.forEach((p, n) => badNumbers(`shot${n}`, p, 0, result.bad));
      badNumbers("ally", state.ally, 0, result.bad);
      badNumbers("cam", { cam: state.cam, shake: state.shake, flash: state.flash }, 0, result.bad);
      if (result.bad.length) break;
    }
  }
  return result;
}

describe("arsenal soak", () => {
  test.each([
    [17, "ranger", 6, 21],
    [1, "spellblade", 6, 22],
    [5, "warrior", 6, 23],
    [3, "wanderer", 6, 24],
  ] as const)("stage %i as a %s for %i minutes stays finite and bounded", (stage, discipline, minutes, seed) => {
    const result = soak(stage, discipline, minutes, seed);
    expect(result.bad).toEqual([]);
    expect(result.maxParticles).toBeLessThanOrEqual(PARTICLE_BOUND);
    expect(result.maxProjectiles).toBeLessThanOrEqual(PROJECTILE_BOUND);
    expect(result.casts).toBeGreaterThan(5);
    if (discipline !== "warrior" && discipline !== "wanderer") expect(result.shots).toBeGreaterThan(20);
    expect(result.drained).toBe(true);
  }, 120_000);
});
