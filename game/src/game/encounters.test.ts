// Encounter start, the rules of each kind, the end with its once-only rewards.
import { beforeEach, describe, expect, test, vi } from "vitest";

await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());
const seen = vi.hoisted(() => ({ saves: [] as unknown[], exits: 0, hurts: [] as unknown[][], dialogs: [] as (() => void)[] }));
vi.mock("./road-checkpoint", async (original) => ({
  ...(await original<typeof import("./road-checkpoint")>()),
  saveRoad: (at: unknown) => (seen.saves.push(at ?? {}), true),
}));
vi.mock("./stage", async (original) => ({
  ...(await original<typeof import("./stage")>()),
  prepareChapterExit: () => void (seen.exits += 1),
  death: () => {},
}));
vi.mock("./damage-player", () => ({ damagePlayer: (...args: unknown[]) => void seen.hurts.push(args) }));
vi.mock("./dialogue-flow", async (original) => ({
  ...(await original<typeof import("./dialogue-flow")>()),
  startDialogue: (_lines: unknown, onDone: () => void) => void seen.dialogs.push(onDone),
}));

import { G } from "../core/config";
import { pressed } from "../core/key-state";
import { save } from "../core/save";
import { state } from "../core/state";
import { beginZone, finishZone, updateEvent } from "./encounters";
import { freshRoad } from "./play-fixture";
import { zone } from "./zone-fixture";
import { trialRun } from "./trial-run";
import { testHazard } from "./actor-fixture";

beforeEach(() => {
  seen.saves.length = 0;
  seen.exits = 0;
  seen.hurts.length = 0;
  seen.dialogs.length = 0;
});

function road(kinds: Partial<ReturnType<typeof zone>>[], stage = 1): ReturnType<typeof zone>[] {
  const zones = kinds.map((k, i) => zone({ x: 400 + 600 * i, ...k }));
  freshRoad(stage, zones);
  return zones;
}

function kill(): void {
  for (const e of state.enemies) e.hp = 0;
}

describe("beginZone", () => {
  test("saves the road at x − 85 first, sets the retry point, heals 8 and spawns the wave", () => {
    const [z] = road([{ kind: "wave" }, { kind: "wave" }]);
    const hero = state.player!;
    hero.hp = 50;
    hero.flasks = 1;
    state.player!.x = 340;
    beginZone(0);
    expect(seen.saves).toEqual([{ next: 0, x: 315 }]);
    expect(state.checkpoint).toEqual({ zone: 0, flasks: 1 });
    expect(hero.hp).toBe(58);
    expect([z.started, z.wave, z.tremorTime, state.activeZone]).toEqual([true, 1, 4, 0]);
    expect(state.enemies).toHaveLength(3);
  });

  test("a boss fight raises flasks to 2 and spawns the boss at zone x + 115", () => {
    const [z] = road([{ kind: "champion", enemy: "uldor", name: "Uldor the Accursed" }]);
    state.player!.flasks = 0;
    beginZone(0);
    expect(state.player!.flasks).toBe(2);
    expect(state.enemies.map((e) => [e.type, e.x, e.name])).toEqual([["uldor", z.x + 115, "Uldor the Accursed"]]);
  });
});

describe("wave encounters and rewards", () => {
  test("two waves, then the zone finishes once and pays its key once", () => {
    road([{ kind: "wave" }, { kind: "rest" }]);
    beginZone(0);
    kill();
    updateEvent(state.zones[0], 1 / 60);
    expect(state.zones[0].wave).toBe(2);
    expect(state.enemies.filter((e) => e.hp > 0)).toHaveLength(4);
    kill();
    const xp = save.xp + save.level * 1000;
    updateEvent(state.zones[0], 1 / 60);
    expect(state.zones[0].done).toBe(true);
    expect(state.activeZone).toBe(-1);
    expect(save.earned).toContain("event:1:0");
    expect(save.xp + save.level * 1000).toBeGreaterThan(xp);
    expect(seen.saves.at(-1)).toEqual({});
    // Replayed after a retry: no second payment.
    const after = [save.xp, save.level, save.inventory.materials];
    Object.assign(state.zones[0], { done: false, started: false, wave: 0 });
    beginZone(0);
    kill();
    updateEvent(state.zones[0], 1 / 60);
    kill();
    updateEvent(state.zones[0], 1 / 60);
    expect([save.xp, save.level, save.inventory.materials]).toEqual(after);
  });

  test("finishing clears the field and refreshes the hero", () => {
    road([{ kind: "wave" }, { kind: "wave" }]);
    beginZone(0);
    state.hazards.push(testHazard({ x: 0, r: 1, t: 1 }));
    const hero = state.player!;
    Object.assign(hero, { hp: 10, focus: 3, stamina: 4, conditions: { burn: 3 } });
    finishZone();
    expect([state.enemies.length, state.hazards.length, state.projectiles.length]).toEqual([0, 0, 0]);
    expect([hero.hp, hero.focus, hero.stamina, hero.conditions]).toEqual([18, 100, 100, {}]);
  });

  test("in a trial a finished boss grants nothing", () => {
    road([{ kind: "boss" }]);
    state.trial = trialRun("boss-0", []);
    beginZone(0);
    finishZone();
    expect(save.earned).toEqual([]);
    expect(seen.exits).toBe(0);
  });

  test("the last zone without loot places the exit and says so", () => {
    road([{ kind: "rest", done: true }, { kind: "witness", scene: [["Narrator", "It was so."]] }], 17);
    state.zones[0].done = true;
    beginZone(1);
    state.player!.x = state.zones[1].x + 55;
    pressed.add("e");
    updateEvent(state.zones[1], 1 / 60);
    pressed.clear();
    seen.dialogs[0]();
    expect(seen.exits).toBe(1);
    expect(state.feedback).toBe("Road secured · Head to the exit");
  });
});

describe("kinds with their own rules", () => {
  test("a rest sets flasks to exactly 3, also from more", () => {
    const [z] = road([{ kind: "rest" }, { kind: "rest" }]);
    beginZone(0);
    Object.assign(state.player!, { flasks: 5, hp: 20, x: z.x + 55 });
    pressed.add("e");
    updateEvent(z, 1 / 60);
    pressed.clear();
    expect(state.player!.flasks).toBe(3);
    expect(state.player!.hp).toBe(state.player!.maxHp);
    expect(z.done).toBe(true);
  });

  test("an optional fight walked past finishes with no reward", () => {
    const [z] = road([{ kind: "champion", optional: true, enemy: "thuringwethil", name: "Thuringwethil" }, { kind: "rest" }]);
    beginZone(0);
    expect(z.awaitingChoice).toBe(true);
    expect(state.enemies).toHaveLength(0);
    state.player!.x = z.x + 195;
    updateEvent(z, 1 / 60);
    expect([z.done, z.skipped]).toEqual([true, true]);
    expect(save.earned).not.toContain("event:1:0");
  });

  test("a hazard run drops its last hazard before 13 s, ends at 14 s, and spares a hero 23 px up", () => {
    const [z] = road([{ kind: "hazard" }, { kind: "rest" }]);
    beginZone(0);
    const hero = state.player!;
    hero.x = z.x;
    let placed = 0;
    let lastPlaced = 0;
    let t = 0;
    while (!z.done && t < 20) {
      hero.y = G - 23;
      const before = state.hazards.length;
      updateEvent(z, 1 / 60);
      t += 1 / 60;
      if (state.hazards.length > before) {
        placed += 1;
        lastPlaced = t;
      }
    }
    expect(placed).toBe(13);
    expect(lastPlaced).toBeLessThan(13);
    expect(t).toBeCloseTo(14, 1);
    expect(seen.hurts).toHaveLength(0);
  });

  test("tremors on stage 19 wait 4 s for the first rockfall", () => {
    const [z] = road([{ kind: "wave" }, { kind: "rest" }], 19);
    beginZone(0);
    for (let i = 0; i < 230; i++) updateEvent(z, 1 / 60);
    expect(state.hazards.some((h) => h.rockfall)).toBe(false);
    for (let i = 0; i < 20; i++) updateEvent(z, 1 / 60);
    const rock = state.hazards.find((h) => h.rockfall);
    expect(rock).toMatchObject({ r: 23, damage: 9 });
    expect(state.shake).toBeGreaterThanOrEqual(3);
  });
});
