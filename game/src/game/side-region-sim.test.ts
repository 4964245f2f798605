// A scripted hero plays the side region of the first road chapter at a fixed step with seeded random streams.
import { describe, expect, it, vi } from "vitest";

await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import { G } from "../core/config";
import { keys, pressed, type LogicalKey } from "../core/key-state";
import { save } from "../core/save";
import { state } from "../core/state";
import { REGIONS, npcX, type Ledge } from "../data/regions";
import { badNumbers, freshRoad, STEP } from "./play-fixture";
import { update } from "./play-step";
import { quest } from "./side-regions";
import { buildZones } from "./zones";

const STAGE = 0;
const REGION = REGIONS[STAGE];

/** One display frame as the loop runs it: the hit-pause freezes the step and keeps the presses. */
function frame(): void {
  if (state.hitstop > 0) {
    state.hitstop = Math.max(0, state.hitstop - STEP);
    return;
  }
  update(STEP);
  pressed.clear();
}

function hold(k: LogicalKey, on: boolean): void {
  if (on && !keys.has(k)) pressed.add(k);
  if (on) keys.add(k);
  else keys.delete(k);
}

const hero = () => state.player!;

/** Runs frames with the script until the goal holds; false when the time ran out. */
function until(goal: () => boolean, script: () => void = () => {}, seconds = 20): boolean {
  for (let n = 0; n < seconds / STEP; n++) {
    if (goal()) return true;
    script();
    frame();
  }
  return goal();
}

function walkTo(x: number): boolean {
  const done = until(() => Math.abs(hero().x - x) < 3 && hero().ground === true, () => {
    keys.clear();
    if (Math.abs(hero().x - x) >= 3) hold(hero().x < x ? "d" : "a", true);
  });
  keys.clear();
  return done;
}

function pressE(): void {
  keys.clear();
  pressed.add("e");
  frame();
}

/** From the surface below, walks under the ledge's left end and jumps on to it running right. */
function climbOnto(ledge: Ledge): boolean {
  for (let attempt = 0; attempt < 3 && hero().y !== ledge.y; attempt++) {
    walkTo(ledge.x - ledge.w / 2 - 25);
    hold("space", true);
    hold("d", true);
    frame();
    until(() => hero().ground === true, () => hold("d", true), 3);
    keys.clear();
  }
  return hero().y === ledge.y;
}

/** Strikes the nearest living foe until every foe is down. */
function fightAll(): boolean {
  const done = until(() => !state.enemies.some((e) => e.hp > 0), () => {
    const foes = state.enemies.filter((e) => e.hp > 0);
    const nearest = foes.reduce((a, e) => (Math.abs(e.x - hero().x) < Math.abs(a.x - hero().x) ? e : a), foes[0]);
    const gap = nearest.x - hero().x;
    keys.clear();
    if (Math.abs(gap) < 34) {
      hold(gap < 0 ? "a" : "d", hero().dir !== Math.sign(gap));
      hold("x", true);
      pressed.add("x");
    } else hold(gap < 0 ? "a" : "d", true);
  }, 90);
  keys.clear();
  return done;
}

describe("the Hollow of Blue Ice, played whole", () => {
  it("accepts the quest, enters, clears the foes, finds the lantern and the cache, returns by the passage and turns in", () => {
    const zones = buildZones(STAGE).map((z) => ({ ...z, done: z.x < 1500, started: z.x < 1500 }));
    freshRoad(STAGE, zones, { x: 1080, hp: 4000, maxHp: 4000 }, 11);
    save.unlocked = STAGE;
    const materials = save.inventory.materials;

    expect(walkTo(npcX(REGION))).toBe(true);
    pressE();
    expect(quest().status).toBe("active");

    expect(walkTo(REGION.entrance)).toBe(true);
    const returnX = hero().x;
    pressE();
    expect(state.branch?.returnX).toBe(returnX);
    expect(state.enemies.map((e) => e.name)).toEqual(["Rimeclaw", ""]);

    expect(fightAll()).toBe(true);
    expect(save.earned).toEqual(expect.arrayContaining(["region-foe:0:0", "region-foe:0:1"]));

    const [l0, l1, l2, l3, low, high] = REGION.platforms;
    for (const ledge of [l0, l1, l2, l3]) expect(climbOnto(ledge)).toBe(true);
    expect(walkTo(REGION.targets[0].x)).toBe(true);
    pressE();
    expect(quest().status).toBe("recovered");

    for (const ledge of [low, high]) expect(climbOnto(ledge)).toBe(true);
    expect(walkTo(REGION.cache.x)).toBe(true);
    pressE();
    expect(quest().cache).toBe(true);
    expect(save.earned).toContain("region-cache:0");

    expect(walkTo(1250)).toBe(true);
    pressE();
    expect(state.branch).toBeNull();
    expect(hero()).toMatchObject({ x: returnX, y: G });
    expect(save.road).toMatchObject({ stage: STAGE, x: returnX });

    expect(walkTo(npcX(REGION))).toBe(true);
    pressE();
    expect(quest().status).toBe("complete");
    expect(save.earned).toEqual(expect.arrayContaining(["region-goal:0", "region-quest:0"]));
    expect(save.inventory.owned).toContain("lanternCharm");
    // 3 from the cache and 4 at the turn-in, besides what the kills left.
    expect(save.inventory.materials - materials).toBeGreaterThanOrEqual(7);
    expect(badNumbers("hero", hero())).toEqual([]);
  });
});
