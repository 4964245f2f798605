// The play step's attack controls by discipline, the flask, the bow-less chapter and the chapter exit.
import { beforeEach, describe, expect, test, vi } from "vitest";

await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());
const calls = vi.hoisted(() => ({ sword: [] as string[], bow: [] as unknown[][], bolt: [] as unknown[][], exits: 0 }));
vi.mock("./sword", () => ({ sword: (kind: string) => (calls.sword.push(kind), true), swordContact: () => {} }));
vi.mock("./bow", async (original) => ({
  ...(await original<typeof import("./bow")>()),
  bow: (...args: unknown[]) => (calls.bow.push(args), true),
  castStarbolt: (...args: unknown[]) => (calls.bolt.push(args), true),
}));
vi.mock("./stage", async (original) => ({
  ...(await original<typeof import("./stage")>()),
  completeStage: () => void (calls.exits += 1),
}));

import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { discipline, rangedProfile } from "./character/discipline";
import { freshRoad, press, release, run, tick } from "./play-fixture";

beforeEach(() => {
  calls.sword.length = 0;
  calls.bow.length = 0;
  calls.bolt.length = 0;
  calls.exits = 0;
});

function as(discipline: string): ReturnType<typeof freshRoad> {
  const hero = freshRoad(1);
  save.build.discipline = discipline;
  hero.x = 300;
  return hero;
}

describe("warrior heavy key", () => {
  test.each([
    [0.7, "charged"],
    [0.4, "heavy"],
    [0, "heavy"],
  ])("held %s s then released fires a %s strike", (hold, kind) => {
    as("warrior");
    press("r");
    run(hold);
    release("r");
    tick();
    tick();
    expect(calls.sword).toEqual([kind]);
  });

  test("while the charge builds, x does not swing", () => {
    as("warrior");
    press("r");
    run(0.2);
    press("x");
    run(0.1);
    expect(calls.sword).toEqual([]);
  });
});

describe("ranged disciplines", () => {
  test("a ranger releasing after 0.55 s with focus looses a charged shot of power 1.65, with the backstep on s", () => {
    as("ranger");
    press("r");
    run(0.6);
    press("s");
    release("r");
    tick();
    expect(calls.bow).toEqual([[1.65, { charged: true, heavy: true, backstep: true }]]);
    expect(state.player!.rangedRecovery).toBeGreaterThan(0.2);
  });

  test("with too little focus for the charge the shot is a heavy one of power 1.25", () => {
    const hero = as("ranger");
    press("r");
    run(0.6);
    // Enough to keep the charge (cost + 3), short of the charged shot (cost + 5).
    hero.focus = rangedProfile().cost + 4;
    release("r");
    tick();
    expect(calls.bow).toEqual([[1.25, { charged: false, heavy: true, backstep: false }]]);
  });

  test("a spellblade's c casts a starbolt; on stage 16 outside trials c does nothing", () => {
    as("spellblade");
    press("c");
    tick();
    expect(calls.bolt).toHaveLength(1);
    const hero = freshRoad(16);
    hero.x = 300;
    press("c");
    run(0.5);
    expect([calls.bow.length, calls.bolt.length]).toEqual([0, 1]);
  });
});

describe("skill key variants", () => {
  test.each([
    ["holding guard on any chapter", "f", 1],
    ["holding down on any chapter", "s", 1],
    ["holding guard in the huntsman's chapter", "f", 17],
  ] as const)("a spellblade raises the ward %s", (_case, key, stage) => {
    const hero = freshRoad(stage);
    save.build.discipline = "spellblade";
    const [skill, needed] = discipline().requires;
    save.skills[skill] = needed;
    hero.x = 300;
    hero.focus = 100;
    press(key);
    // Past the parry that a fresh guard press opens.
    run(0.3);
    press("q");
    tick();
    expect(state.player!.ward).toBe(4);
    expect(state.player!.focus).toBe(75);
  });
});

describe("flask and exit", () => {
  test("v drinks a flask, healing by the heal stat and showing it", () => {
    const hero = freshRoad(1);
    hero.hp = 40;
    press("v");
    tick();
    expect(hero.flasks).toBe(2);
    expect(hero.hp).toBeGreaterThan(40);
    expect(state.particles.some((p) => p.text?.startsWith("+"))).toBe(true);
    press("v");
    hero.hp = hero.maxHp!;
    tick();
    expect(hero.flasks).toBe(2);
  });

  test("auto-heal drinks at 30% health at most once every 2 s", () => {
    const hero = freshRoad(1);
    save.assists.autoHeal = true;
    hero.hp = 30;
    tick();
    expect(hero.flasks).toBe(2);
    hero.hp = 20;
    run(1.5);
    expect(hero.flasks).toBe(2);
    run(0.6);
    expect(hero.flasks).toBe(1);
  });

  test.each([
    [32, G, 1],
    [33, G, 0],
    [0, G - 26, 0],
  ])("the exit answers e at %i px with feet at %i: %i", (dx, y, exits) => {
    const hero = freshRoad(1);
    state.chapterExit = { x: 4760, defeated: null };
    Object.assign(hero, { x: 4760 - dx, y, ground: y === G });
    press("e");
    tick();
    expect(calls.exits).toBe(exits);
  });
});
