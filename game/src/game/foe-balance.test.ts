// Chapter balance, regional packs, creature resistance and posture resistance.
import { describe, expect, test } from "vitest";
import type { Foe } from "../core/actors";
import { creatureDamage, ENEMY, balanceTier } from "../data/foes";
import { CREATURES } from "../data/creatures";
import { applyChapterBalance, applyPostureResistance, balanceFor, healthGrowth, regionalDungeonFoe, regionalPack } from "./foe-balance";
import { testFoe } from "./actor-fixture";

describe("balance", () => {
  // Stage numbers do not follow the order of difficulty: stage 0 shares tier 0 with stage 16 yet
  // has more health, so growth in health and tier are checked apart. Health is compared to two
  // decimals, tier and damage exactly.
  test.each([
    // stage, tier, mob health, boss health, damage, grace
    [16, 0, 1.15, 1.22, 1.06, 1.25],
    [8, 0, 1.15, 1.22, 1.06, 1.25],
    [0, 0, 1.46, 1.43, 1.06, 1.25],
    [2, 2, 2.06, 1.84, 1.21, 1.49],
    [12, 4, 2.75, 2.3, 1.4, 1.73],
    [7, 7, 4.66, 3.6, 1.7, 2.09],
  ])("stage %i: tier %i, health ×%s / ×%s, damage ×%s, grace %s s", (stage, tier, mob, boss, damage, grace) => {
    expect(balanceTier(stage)).toBe(tier);
    const b = balanceFor(stage);
    expect(b.mobHp).toBeCloseTo(mob, 2);
    expect(b.bossHp).toBeCloseTo(boss, 2);
    expect(b.damage).toBe(damage);
    // Marked as a boss, so the last column is the grace a boss receives.
    const foe: Foe = testFoe({ type: "wolf", x: 0, y: 0, hp: 100, maxHp: 100, boss: true, maxPosture: 100, damage: 10 });
    expect(applyChapterBalance(foe, stage, "normal").postureGrace).toBeCloseTo(grace, 6);
  });

  // Stage 8 belongs to the chapters without growth although its number is high; stage 12 is where
  // growth reaches 1.
  test("growth is 0 through the seventh chapter and exactly 1 eight chapters on", () => {
    for (const stage of [16, 17, 18, 8]) expect(healthGrowth(stage)).toBe(0);
    expect(healthGrowth(12)).toBeCloseTo(1, 12);
  });

  // The stage is the one with the highest figures in the table above, so any scaling that slipped
  // through would show.
  test("story difficulty changes nothing and gives no grace", () => {
    const foe: Foe = testFoe({ type: "orc", x: 0, y: 0, hp: 48, maxHp: 48, maxPosture: 48, damage: 9 });
    applyChapterBalance(foe, 7, "story");
    expect([foe.hp, foe.damage, foe.maxPosture, foe.windScale, foe.recoveryScale, foe.postureGrace]).toEqual([48, 9, 48, 1, 1, 0]);
  });

  test("a custom tempo of 150% shortens wind-ups by 1/1.5, bosses also by their tier", () => {
    const custom = { health: 100, damage: 100, tempo: 150 };
    const mob: Foe = testFoe({ type: "orc", x: 0, y: 0, hp: 10, maxHp: 10, maxPosture: 10, damage: 1 });
    // Copied before either foe is balanced; a copy made after the first call would start from
    // values already scaled.
    const boss: Foe = { ...mob, boss: true };
    applyChapterBalance(mob, 7, "custom", custom);
    applyChapterBalance(boss, 7, "custom", custom);
    expect(mob.windScale).toBeCloseTo(1 / 1.5, 9);
    expect(boss.windScale).toBeCloseTo(0.87 / 1.5, 9);
    // Recovery takes half of the tier's cut, then the tempo: (1 + 0.78) / 2 = 0.89, and 0.89 / 1.5
    // is about 0.593.
    expect(mob.recoveryScale).toBeCloseTo((1 + 0.78) / 2 / 1.5, 9);
  });
});

describe("regional creatures", () => {
  // In the first two rows the leading orc is replaced and the rest of the pack stays. The last two
  // show a pack that passes unchanged and an empty one that stays empty.
  test.each([
    [3, ["orc", "archer", "guard"], 2, ["werewolf", "archer", "guard"]],
    [8, ["orc", "archer"], 5, ["webSpider", "archer"]],
    [17, ["orc", "archer"], 1, ["orc", "archer"]],
    [3, [], 1, []],
  ])("stage %i pack %j wave %i gives %j", (stage, pack, wave, expected) => {
    expect(regionalPack(stage, pack, wave)).toEqual(expected);
  });

  // The room decides the creature within one stage: webSpider in the hall, werewolf in the cells.
  // An orc at index 1 stays, and so does a wolf in first place.
  test("dungeon rooms swap their first ordinary foe", () => {
    expect(regionalDungeonFoe(3, "orc", 0, "hall")).toBe("webSpider");
    expect(regionalDungeonFoe(3, "orc", 0, "cells")).toBe("werewolf");
    expect(regionalDungeonFoe(8, "orc", 0, "upper")).toBe("webSpider");
    expect(regionalDungeonFoe(3, "orc", 1, "hall")).toBe("orc");
    expect(regionalDungeonFoe(3, "wolf", 0, "hall")).toBe("wolf");
  });

  // The wraith turns 3 arrow damage into 2, but 1 stays 1 instead of falling to 0. Skills work the
  // other way, 10 becoming 12, and an orc takes arrows in full.
  test("resistance keeps at least 1 damage", () => {
    expect(creatureDamage("iceWraith", "arrow", 3)).toBe(2);
    expect(creatureDamage("iceWraith", "arrow", 1)).toBe(1);
    expect(creatureDamage("iceWraith", "skill", 10)).toBe(12);
    expect(creatureDamage("orc", "arrow", 10)).toBe(10);
  });

  // The creatures have to stay last in ENEMY and in the order of CREATURES, since the slice skips
  // the first 8 + 14 = 22 keys. Four of the creatures are bosses too, which makes 18.
  test("the table holds 8 foes, 14 bosses and the 17 creatures after them", () => {
    const types = Object.keys(ENEMY);
    expect(types).toHaveLength(39);
    expect(types.slice(22)).toEqual(Object.keys(CREATURES));
    expect(types.filter((t) => ENEMY[t as keyof typeof ENEMY].boss).length).toBe(14 + 4);
  });
});

// The second call has to give 130 again; working from the current value instead of the base of 40
// would raise it further. A plain foe with the same base gets 54.
test("posture resistance works from the kept base, never compounding", () => {
  const elite: Foe = testFoe({ type: "orc", x: 0, y: 0, hp: 1, maxPosture: 40, elite: true });
  applyPostureResistance(elite);
  expect(elite.maxPosture).toBe(130);
  applyPostureResistance(elite);
  expect(elite.maxPosture).toBe(130);
  const plain: Foe = testFoe({ type: "orc", x: 0, y: 0, hp: 1, maxPosture: 40 });
  applyPostureResistance(plain);
  expect(plain.maxPosture).toBe(54);
});
