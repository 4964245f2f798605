/*
 * Pins down how lasting conditions start, drain, slow and end on a bare object with health and a
 * record of seconds left. Most cases apply or plant a condition, step time through tickConditions
 * and compare both the returned drain and the health left. Expected figures are written out by
 * hand, so a change to the rates, durations or factors in the data table must be matched here.
 */
import { describe, expect, it } from "vitest";
import { CONDITIONS, CONDITION_IDS } from "../data/conditions";
import { applyCondition, conditionModifiers, cureConditions, hasCondition, tickConditions } from "./conditions";

interface Hero {
  hp: number;
  conditions?: Record<string, number>;
}

/**
 * Copies the given record because ticking and curing delete entries in place. Without one the
 * field stays absent, which lets a test see whether applyCondition created it.
 */
function hero(hp = 100, conditions?: Record<string, number>): Hero {
  return conditions ? { hp, conditions: { ...conditions } } : { hp };
}

/**
 * Rounds to whole frames, so 2 s is 120 steps of 1/60. The sum is the drain reported by each tick,
 * which can exceed the health lost once the floor of 1 is reached.
 */
function runFor(h: Hero, seconds: number, moving = false, story = false, dt = 1 / 60): number {
  let drained = 0;
  for (let i = 0; i < Math.round(seconds / dt); i++) drained += tickConditions(h, dt, moving, story);
  return drained;
}

describe("the condition table", () => {
  // The order matters as well as the content, since toEqual compares arrays position by position.
  it("holds the five conditions in display order with their durations", () => {
    expect(CONDITION_IDS).toEqual(["burn", "poison", "frost", "bleed", "fear"]);
    expect(CONDITION_IDS.map((id) => [CONDITIONS[id].name, CONDITIONS[id].duration])).toEqual([
      ["Burning", 4], ["Poisoned", 6], ["Frostbite", 4], ["Bleeding", 5], ["Fear", 5],
    ]);
  });
});

describe("applyCondition", () => {
  it("refuses a missing actor or an unknown id", () => {
    expect(applyCondition(null, "burn")).toBe(false);
    const h = hero();
    expect(applyCondition(h, "plague")).toBe(false);
    // A refused id must leave no empty record behind.
    expect(h.conditions).toBeUndefined();
  });

  it("refreshes rather than stacks: frost again after 1 s lasts 4 s from then", () => {
    const h = hero();
    expect(applyCondition(h, "frost")).toBe(true);
    runFor(h, 1);
    // Sixty subtractions of 1/60 leave a rounding error, hence the loose match; the refreshed time
    // below is assigned outright and can be exact.
    expect(h.conditions?.frost).toBeCloseTo(3, 5);
    applyCondition(h, "frost");
    expect(h.conditions?.frost).toBe(4);
  });

  it("lasts half as long on story difficulty", () => {
    const h = hero();
    applyCondition(h, "burn", true);
    expect(h.conditions?.burn).toBe(2);
  });
});

describe("tickConditions", () => {
  // Per second, burn drains 2.5, poison 1.5 and bleed 1 at rest or 3 on the move; frost and fear
  // drain nothing.
  it.each([
    // id, seconds, moving, story, drained
    ["burn", 2, false, false, 5],
    ["poison", 2, false, false, 3],
    ["bleed", 2, false, false, 2],
    ["bleed", 2, true, false, 6],
    ["frost", 2, true, false, 0],
    ["fear", 2, true, false, 0],
  ] as const)("%s for %ss (moving %s) drains %s", (id, seconds, moving, story, drained) => {
    const h = hero();
    applyCondition(h, id, story);
    expect(runFor(h, seconds, moving, story)).toBeCloseTo(drained, 5);
    expect(h.hp).toBeCloseTo(100 - drained, 5);
  });

  // Time and rate are both halved, so the total is 2 × 1.25 = 2.5, a quarter of the usual 10. The
  // third second adds nothing.
  it("on story difficulty a burn lasts 2 s and drains 1.25 per second", () => {
    const h = hero();
    applyCondition(h, "burn", true);
    expect(runFor(h, 3, false, true)).toBeCloseTo(2.5, 5);
    expect(hasCondition(h, "burn")).toBe(false);
  });

  it("never kills: burning from 3 health for 4 s leaves the hero at 1", () => {
    const h = hero(3);
    applyCondition(h, "burn");
    // The extra 0.05 s runs past any rounding residue in the countdown, so the entry is surely
    // gone.
    runFor(h, 4.05);
    expect(h.hp).toBe(1);
    expect(h.conditions).toEqual({});
  });

  // The floor is the lower of 1 and the current health; a plain floor of 1 would heal this hero
  // from 0.5.
  it("never lowers a health already below 1", () => {
    const h = hero(0.5, { poison: 3 });
    tickConditions(h, 0.5, false, false);
    expect(h.hp).toBe(0.5);
  });

  it("drains only for the time left in the frame and then removes the entry", () => {
    const h = hero(100, { burn: 0.01 });
    // Burn has 0.01 s left, so the drain is 0.01 × 2.5 = 0.025 rather than 0.075 for the full
    // step.
    expect(tickConditions(h, 0.03, false, false)).toBeCloseTo(0.025, 10);
    expect(h.conditions).toEqual({});
  });

  it("adds the drains of several conditions in one frame", () => {
    const h = hero(100, { burn: 4, poison: 6, bleed: 5 });
    expect(tickConditions(h, 0.5, true, false)).toBeCloseTo(0.5 * (2.5 + 1.5 + 3), 10);
  });

  it("ignores a broken stored time and a zero step", () => {
    // NaN reads as no time left: it drains nothing and the entry is dropped, keeping NaN out of
    // the health.
    const h = hero(50, { burn: Number.NaN });
    expect(tickConditions(h, 1 / 60, false, false)).toBe(0);
    expect(h.hp).toBe(50);
    expect(h.conditions).toEqual({});
    const g = hero(50, { burn: 2 });
    expect(tickConditions(g, 0, false, false)).toBe(0);
    expect(g.conditions?.burn).toBe(2);
  });
});

describe("conditionModifiers", () => {
  // Factors of active conditions multiply, burn contributes none, and an entry with 0 seconds
  // counts as inactive.
  it.each([
    [{}, { move: 1, stamina: 1, focus: 1 }],
    [{ frost: 2 }, { move: 0.72, stamina: 0.55, focus: 1 }],
    [{ fear: 2 }, { move: 1, stamina: 1, focus: 0.5 }],
    [{ frost: 2, fear: 1, burn: 3 }, { move: 0.72, stamina: 0.55, focus: 0.5 }],
    [{ frost: 0 }, { move: 1, stamina: 1, focus: 1 }],
  ])("%o gives %o", (conditions, mods) => {
    expect(conditionModifiers(hero(100, conditions))).toEqual(mods);
  });
});

describe("cureConditions", () => {
  it("removes all five by default and reports whether any was active", () => {
    const h = hero(100, { burn: 2, fear: 1 });
    expect(cureConditions(h)).toBe(true);
    expect(h.conditions).toEqual({});
    // The record still exists but is empty, so a second cure has nothing to report.
    expect(cureConditions(h)).toBe(false);
  });

  it("with a list holding no active condition returns false and changes nothing", () => {
    const h = hero(100, { burn: 2 });
    expect(cureConditions(h, ["poison", "bleed"])).toBe(false);
    expect(h.conditions).toEqual({ burn: 2 });
    expect(cureConditions(h, ["burn"])).toBe(true);
    expect(cureConditions(null)).toBe(false);
  });
});
