// The play step's hero control: walking, jumping with its buffer, guard and parry, dash, the encounter trigger and bounds.
import { beforeEach, describe, expect, test, vi } from "vitest";

await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());
const road = vi.hoisted(() => ({ saves: [] as unknown[] }));
vi.mock("./road-checkpoint", async (original) => ({
  ...(await original<typeof import("./road-checkpoint")>()),
  saveRoad: (at: unknown) => (road.saves.push(at), true),
}));

import { G } from "../core/config";
import { state } from "../core/state";
import { freshRoad, press, release, run, tick, zone } from "./play-fixture";

beforeEach(() => {
  road.saves.length = 0;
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
    expect(hero.attackBuffer ?? 0).toBeGreaterThan(0.35);
    expect(hero.inv ?? 0).toBeGreaterThanOrEqual(0.23);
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
