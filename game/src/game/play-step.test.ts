// The play step's hero control: walking speeds, jumping with its buffer, guard and parry, dash, quick item, training refill,
// the encounter trigger and bounds, and the stages a frame skips after a trigger, a killing blow or a road passage.
import { beforeEach, describe, expect, test, vi } from "vitest";

await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());
const road = vi.hoisted(() => ({ saves: [] as unknown[] }));
vi.mock("./road-checkpoint", async (original) => ({
  ...(await original<typeof import("./road-checkpoint")>()),
  saveRoad: (at: unknown) => (road.saves.push(at), true),
}));
// Pass-through spies on the later stages of the step, to see which of them ran in a frame.
const begun = vi.hoisted(() => ({ cds: [] as number[] }));
vi.mock("./encounters", async (original) => {
  const real = await original<typeof import("./encounters")>();
  const { state } = await import("../core/state");
  return {
    ...real,
    beginZone: vi.fn((index: number) => {
      real.beginZone(index);
      begun.cds = state.enemies.map((f) => f.cd);
    }),
    updateEvent: vi.fn(real.updateEvent),
  };
});
vi.mock("./foe-behaviour", async (original) => {
  const real = await original<typeof import("./foe-behaviour")>();
  return { ...real, updateFoes: vi.fn(real.updateFoes) };
});
vi.mock("./road-sections", async (original) => {
  const real = await original<typeof import("./road-sections")>();
  return { ...real, updateRoadTravel: vi.fn(real.updateRoadTravel) };
});
vi.mock("./camera", async (original) => {
  const real = await original<typeof import("./camera")>();
  return { ...real, updateCamera: vi.fn(real.updateCamera) };
});

import { G } from "../core/config";
import type { TrialRun } from "../core/state-records";
import { save } from "../core/save";
import { state } from "../core/state";
import { updateCamera } from "./camera";
import { applyCondition, hasCondition } from "./conditions";
import { beginZone, updateEvent } from "./encounters";
import { updateFoes } from "./foe-behaviour";
import { STEP, freshRoad, press, release, run, tick } from "./play-fixture";
import { zone } from "./zone-fixture";
import { updateRoadTravel } from "./road-sections";
import { spawn } from "./spawn";

beforeEach(() => {
  road.saves.length = 0;
  begun.cds = [];
  for (const spy of [beginZone, updateEvent, updateFoes, updateRoadTravel, updateCamera]) vi.mocked(spy).mockClear();
});

describe("walking and jumping", () => {
  test("holding d for 1 s moves the hero 128 px", () => {
    const hero = freshRoad();
    hero.x = 200;
    press("d");
    run(1);
    expect(hero.x).toBeCloseTo(328, 6);
    expect(hero.dir).toBe(1);
  });

  test("walking left turns the hero and stops at the road's left edge", () => {
    const hero = freshRoad();
    hero.x = 40;
    press("a");
    run(1);
    expect(hero.x).toBe(16);
    expect(hero.dir).toBe(-1);
  });

  test.each([
    [0.1, true],
    [0.2, false],
  ])("a jump pressed %s s before landing jumps on landing: %s", (early, jumps) => {
    const hero = freshRoad();
    press("space");
    tick();
    release("space");
    expect(hero.vy).toBeLessThan(0);
    // Fall until the landing is `early` seconds away, then press again.
    let t = 0;
    const airTime = (2 * 215) / 410;
    while (t < airTime - early - 1e-9) {
      tick();
      t += 1 / 60;
    }
    press("space");
    tick();
    release("space");
    let jumpedAgain = false;
    for (let i = 0; i < 30; i++) {
      tick();
      if (hero.vy < -150) jumpedAgain = true;
    }
    expect(jumpedAgain).toBe(jumps);
  });

  test("s with a jump on the ground line never drops the hero below it", () => {
    const hero = freshRoad();
    press("s");
    press("space");
    run(0.5);
    expect(hero.y).toBeLessThanOrEqual(G);
  });
});

describe("guard, parry and dash", () => {
  test("f opens the parry window and raises the guard in the same step", () => {
    const hero = freshRoad();
    press("f");
    tick();
    expect(hero.block).toBe(true);
    expect(hero.parry).toBeGreaterThan(0);
    expect(hero.parryCD).toBeCloseTo(1.05, 6);
  });

  test("z and x together start the dash and buffer the sword for 0.4 s", () => {
    const hero = freshRoad();
    press("z");
    press("x");
    tick();
    expect(hero.dash).toBeCloseTo(0.22, 6);
    expect(hero.attackBuffer).toBeGreaterThan(0.35);
    expect(hero.inv).toBeGreaterThanOrEqual(0.23);
  });

  test("a dash moves the hero at 250 px/s scaled by its distance stat", () => {
    const hero = freshRoad();
    hero.x = 300;
    press("z");
    tick();
    expect(hero.vx).toBeGreaterThan(200);
  });
});

describe("encounter trigger and bounds", () => {
  test("reaching zone x − 65 begins it in that step and saves the road at x − 85", () => {
    const hero = freshRoad(1, [zone({ x: 1000, kind: "rest" })]);
    hero.x = 934;
    press("d");
    tick();
    expect(state.activeZone).toBe(0);
    expect(state.checkpoint).toEqual({ zone: 0, flasks: 3 });
    expect(road.saves[0]).toEqual({ next: 0, x: 915 });
  });

  test("during an encounter the hero cannot pass 125 px left of the zone", () => {
    const hero = freshRoad(1, [zone({ x: 1000, kind: "rest" })]);
    hero.x = 940;
    tick();
    press("a");
    run(1.5);
    expect(hero.x).toBe(875);
  });
});

test("nothing runs outside play mode", () => {
  const hero = freshRoad();
  state.mode = "pause";
  press("d");
  run(0.5);
  expect(hero.x).toBe(38);
});

describe("walking speeds", () => {
  type Key = "f" | "s";
  const cases: [string, Partial<Parameters<typeof freshRoad>[2]>, Key[], number][] = [
    ["free walking", {}, [], 128],
    ["a light strike", { attack: 0.5, strikeKind: "light" }, [], 74],
    ["a heavy strike", { attack: 0.5, strikeKind: "heavy" }, [], 32],
    ["the guard held (parry spent)", { parryCD: 5 }, ["f"], 28],
    ["a parry window", { parry: 0.5 }, [], 28],
    ["a parry window during a strike", { parry: 0.5, attack: 0.5, strikeKind: "heavy" }, [], 28],
    ["a crouch", {}, ["s"], 66],
    ["a crouch with the guard held", { parryCD: 5 }, ["s", "f"], 66],
    ["a crouch during a strike", { attack: 0.5 }, ["s"], 66],
    ["a broken guard while crouching and guarding", { guardBreak: 0.5, parryCD: 5 }, ["s", "f"], 12],
    ["a broken guard during a strike", { guardBreak: 0.5, attack: 0.5 }, [], 12],
  ];
  test.each(cases.flatMap(([label, hero, held, speed]) => [
    [label, hero, held, false, speed],
    [`${label} under frost`, hero, held, true, speed * 0.72],
  ] as const))("%s: walking right at the rule's speed", (_label, fields, held, frost, speed) => {
    const hero = freshRoad(1, [], { x: 300, ...fields });
    if (frost) applyCondition(hero, "frost");
    for (const k of held) press(k);
    press("d");
    tick();
    expect(hero.vx).toBeCloseTo(speed, 9);
  });

  test("frost does not slow a dash", () => {
    const speeds = [false, true].map((frost) => {
      const hero = freshRoad(1, [], { x: 300 });
      if (frost) applyCondition(hero, "frost");
      press("z");
      tick();
      return hero.vx;
    });
    expect(speeds[0]).toBeGreaterThan(200);
    expect(speeds[1]).toBe(speeds[0]);
  });
});

describe("the quick item and the training refill", () => {
  test.each([
    ["remedy", { hp: 50 }, "Athelas remedy · Conditions cleansed"],
    ["cordial", { hp: 50 }, "Cordial of the Exiles · Resources restored"],
    ["herb", { hp: 50 }, "Healing herbs · restored health"],
    ["draught", { focus: 0 }, "Starlight draught · restored focus"],
    ["tonic", { stamina: 0 }, "Marching tonic · restored stamina"],
    ["herb", {}, null],
  ] as const)("j with %s in the quick slot and %o shows %s", (id, meters, message) => {
    freshRoad(1, [], { x: 300, ...meters });
    save.inventory.quick = id;
    save.inventory.consumables[id] = 1;
    save.inventory.recipes.push(id);
    press("j");
    tick();
    expect(state.feedback).toBe(message ?? "");
    expect(save.inventory.consumables[id]).toBe(message === null ? 1 : 0);
  });

  test.each([
    ["in a training run", true],
    ["outside one", false],
  ])("e %s refills the hero: %s", (_label, training) => {
    const hero = freshRoad(1, [], { x: 300, hp: 20, focus: 5, stamina: 5, flasks: 0, skillCD: 4, bowCD: 4, dashCD: 4 });
    applyCondition(hero, "frost");
    if (training) state.trial = { id: "practice", training: true } as TrialRun;
    press("e");
    tick();
    const { hp, focus, stamina, flasks, skillCD, bowCD, dashCD } = hero;
    const refilled = { hp: 100, focus: 100, stamina: 100, flasks: 3, skillCD: 0, bowCD: 0, dashCD: 0 };
    if (training) expect({ hp, focus, stamina, flasks, skillCD, bowCD, dashCD }).toEqual(refilled);
    else expect([hp, flasks]).toEqual([20, 0]);
    expect(hasCondition(hero, "frost")).toBe(!training);
    expect(state.feedback).toBe(training ? "Practice resources restored" : "");
  });
});

describe("the order of the step's stages", () => {
  test("in the step that begins an encounter its new foes take no turn and the camera stays", () => {
    const hero = freshRoad(1, [zone({ x: 1000, kind: "wave" })], { x: 934 });
    state.cam = 0;
    press("d");
    tick();
    expect(vi.mocked(beginZone)).toHaveBeenCalledTimes(1);
    expect(state.enemies.length).toBeGreaterThan(0);
    expect(state.enemies.map((f) => f.cd)).toEqual(begun.cds);
    expect(vi.mocked(updateFoes)).not.toHaveBeenCalled();
    expect(state.cam).toBe(0);
    // The next step runs them and the camera.
    tick();
    expect(state.enemies.map((f) => f.cd)).toEqual(begun.cds.map((cd) => cd - STEP));
    expect(state.cam).toBeGreaterThan(0);
    expect(hero.x).toBeGreaterThan(934);
  });

  test.each([
    ["a killing blow", 1, "dead", 0],
    ["a blow the hero survives", 100, "play", 1],
  ] as const)("%s from a foe: the encounter rules run %s time(s) after it", (_label, hp, mode, after) => {
    freshRoad(1, [zone({ x: 1000, kind: "wave", started: true, wave: 1 })], { x: 1000, hp, flasks: 0 });
    state.activeZone = 0;
    const orc = spawn("orc", 1012);
    Object.assign(orc, { wind: STEP / 2, current: "slash", dir: -1 });
    state.cam = 0;
    tick();
    expect(state.player!.hp).toBeLessThan(hp);
    expect(state.mode).toBe(mode);
    expect(vi.mocked(updateEvent)).toHaveBeenCalledTimes(after);
    expect(vi.mocked(updateCamera)).toHaveBeenCalledTimes(after);
    expect(state.cam > 0).toBe(after > 0);
  });

  test.each([
    ["a road passage", true, 0],
    ["no passage", false, 1],
  ] as const)("%s: the foes take %s turn(s)", (_label, passes, turns) => {
    freshRoad(1, [], { x: 300 });
    const orc = spawn("orc", 700);
    orc.cd = 5;
    vi.mocked(updateRoadTravel).mockReturnValueOnce(passes);
    tick();
    expect(vi.mocked(updateFoes)).toHaveBeenCalledTimes(turns);
    expect(orc.cd).toBeCloseTo(5 - turns * STEP, 9);
  });
});
