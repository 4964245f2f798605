// Putting the hero at rest touches only the named fields; a refill fills the meters and cures unless told otherwise.
import { describe, expect, it } from "vitest";
import { testPlayer } from "./actor-fixture";
import { PLACE_CHANGE, putAtRest, refillHero } from "./hero-rest";

/**
 * Each field a rest can reset holds something other than its rest value (ground false, block true,
 * timers above zero), so a skipped reset cannot pass unnoticed.
 */
const busy = {
  x: 400, y: 200, dir: -1, hp: 40, flasks: 1, vx: 90, vy: -120, ground: false, attack: 0.2, bowPose: 0.3, strikeTimer: 0.1,
  dash: 0.2, parry: 0.1, block: true, attackBuffer: 0.2, heavyBuffer: 0.25, combo: 2, comboWindow: 0.4, dropThrough: 0.2,
  attackCD: 0.5, strikeKind: "heavy", techniqueCue: { name: "Riposte", color: "#fff", time: 1 },
};

describe("putting the hero at rest", () => {
  it("a change of place stops motion, moves, buffers and the combo, and keeps place, health, cooldowns and the cue", () => {
    const hero = testPlayer(busy);
    putAtRest(hero, PLACE_CHANGE);
    // The last row holds fields absent from PLACE_CHANGE, which must keep their values from busy:
    // attackCD stays 0.5, for example.
    expect(hero).toMatchObject({
      vx: 0, vy: 0, ground: true, attack: 0, bowPose: 0, strikeTimer: 0, dash: 0, parry: 0, block: false,
      attackBuffer: 0, heavyBuffer: 0, combo: 0, comboWindow: 0, dropThrough: 0,
      x: 400, y: 200, dir: -1, hp: 40, flasks: 1, attackCD: 0.5, strikeKind: "heavy", techniqueCue: busy.techniqueCue,
    });
  });

  it("puts back exactly the fields named, to a new hero's values", () => {
    const hero = testPlayer(busy);
    putAtRest(hero, ["strikeKind", "techniqueCue", "attackCD"]);
    // attack and vx belong to PLACE_CHANGE but were not passed here, so they stay at 0.2 and 90.
    expect(hero).toMatchObject({ strikeKind: null, techniqueCue: null, attackCD: 0, attack: 0.2, vx: 90 });
  });
});

describe("refilling the hero", () => {
  it.each([
    ["in full by default, curing", {}, { hp: 100, flasks: 1 }, {}],
    ["to the health given, never past the most", { hp: 140, flasks: 3 }, { hp: 100, flasks: 3 }, {}],
    ["keeping the conditions when told", { hp: 48, keepConditions: true }, { hp: 48, flasks: 1 }, { burn: 3 }],
  ])("%s", (_, refill, after, conditions) => {
    // Health, focus and stamina start below full and a burn is active, so each effect of the
    // refill shows. With a maximum of 100, asking for 140 gives min(100, 140) = 100.
    const hero = testPlayer({ hp: 40, focus: 10, stamina: 0, flasks: 1, conditions: { burn: 3 } });
    refillHero(hero, refill);
    expect(hero).toMatchObject({ ...after, focus: 100, stamina: 100 });
    // Compared exactly, because a partial match against an empty object would let a leftover burn
    // pass.
    expect(hero.conditions).toEqual(conditions);
  });
});
