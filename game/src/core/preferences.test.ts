/*
 * Checks the preference rules in three layers: how stored values are repaired, what numbers the
 * repaired settings turn into, and when healing, aiming and the difficulty lock apply. Most cases
 * are tables whose rows hold an input and the expected answer, so a new edge case is one more row.
 * Each call gets all it needs as arguments. The small base objects shared by some rows are copied
 * or only read, so the order of the cases does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  difficultyLocked,
  assistedTarget,
  autoHealReady,
  challengeFactors,
  normalizeAssists,
  normalizeChallenge,
  normalizeDifficulty,
  normalizeVisual,
  visualBudget,
  type AutoHealHero,
} from "./preferences";
import { testPlayer } from "../game/actor-fixture";

describe("normalisers", () => {
  // A number out of range moves to the nearest bound, and each field has its own: tempo 60 becomes
  // 75, while health 500 becomes 200. Anything but a finite number gives 100, so the text "80" is
  // not parsed. Fractions survive, as 52.5 shows.
  it.each([
    [{ health: 500, damage: "80", tempo: 60 }, { health: 200, damage: 100, tempo: 75 }],
    [{ health: 52.5, damage: 10, tempo: 151 }, { health: 52.5, damage: 50, tempo: 150 }],
    [{ health: Infinity, damage: NaN, tempo: null }, { health: 100, damage: 100, tempo: 100 }],
    ["custom", { health: 100, damage: 100, tempo: 100 }],
  ])("challenge %j", (raw, expected) => {
    expect(normalizeChallenge(raw)).toEqual(expected);
  });

  // Ids match exactly, case included: "Normal" gives "normal" only through the fallback.
  it.each([
    ["story", "story"],
    ["custom", "custom"],
    ["Normal", "normal"],
    [3, "normal"],
    [undefined, "normal"],
  ])("difficulty %j gives %s", (raw, id) => {
    expect(normalizeDifficulty(raw)).toBe(id);
  });

  // Aim and auto-heal turn on only for a stored true, so "yes" leaves aim off. Damage numbers,
  // shake and flash turn off only for a stored false, so 0 and "off" leave them on.
  it("assists and visual default to their safe values", () => {
    expect(normalizeAssists({ aim: "yes", autoHeal: true, damageNumbers: 0 })).toEqual({ aim: false, autoHeal: true, damageNumbers: true });
    expect(normalizeAssists(null)).toEqual({ aim: false, autoHeal: false, damageNumbers: true });
    expect(normalizeAssists({ damageNumbers: false }).damageNumbers).toBe(false);
    expect(normalizeVisual({ quality: "low", shake: false, flash: "off" })).toEqual({ quality: "full", shake: false, flash: true });
    expect(normalizeVisual([])).toEqual({ quality: "full", shake: true, flash: true });
    expect(normalizeVisual({ quality: "reduced" }).quality).toBe("reduced");
  });
});

describe("challengeFactors", () => {
  // Custom percentages are repaired before the division by 100: damage 500 is clamped to 200 and
  // gives 2, and the text tempo falls back to 100 and gives 1. An unknown id counts as normal, so
  // its health of 150 is ignored.
  it.each([
    ["story", undefined, [1, 1, 1]],
    ["normal", undefined, [1, 1, 1]],
    ["veteran", undefined, [1.18, 1.2, 1.1]],
    ["legendary", undefined, [1.4, 1.4, 1.22]],
    ["custom", { health: 100, damage: 100, tempo: 100 }, [1, 1, 1]],
    ["custom", { health: 150, damage: 500, tempo: "x" }, [1.5, 2, 1]],
    ["nightmare", { health: 150 }, [1, 1, 1]],
  ])("%s", (difficulty, custom, [health, damage, tempo]) => {
    expect(challengeFactors(difficulty, custom)).toEqual({ health, damage, tempo });
  });
});

describe("autoHealReady", () => {
  // This hero meets every condition, with 30 health exactly at 100 * 0.3. Each row below spoils
  // one condition, so a failure points to the check that broke.
  const hero = (changes: Partial<AutoHealHero> = {}): AutoHealHero => testPlayer({ hp: 30, maxHp: 100, flasks: 1, ...changes });
  it("heals at exactly 30 % health with nothing else going on", () => {
    expect(autoHealReady(hero(), true)).toBe(true);
  });
  it.each([
    ["the assist is off", hero(), false],
    ["no flask is left", hero({ flasks: 0 }), true],
    ["health is above 30 %", hero({ hp: 30.5 }), true],
    ["the hero is down", hero({ hp: 0 }), true],
    ["the cooldown runs", hero({ autoHealCD: 0.1 }), true],
    ["the guard is broken", hero({ guardBreak: 1 }), true],
    ["a dash runs", hero({ dash: 0.1 }), true],
    ["a strike runs", hero({ attack: 0.2 }), true],
    ["the guard is up", hero({ block: true }), true],
    ["a charge builds", hero({ heavyCharge: 0.3 }), true],
    ["a shot is drawn", hero({ rangedCharge: 0.2 }), true],
  ])("not when %s", (_name, player, enabled) => {
    expect(autoHealReady(player, enabled)).toBe(false);
  });
});

describe("assistedTarget", () => {
  const hero = { x: 100, dir: 1 };
  // A tie keeps the earlier foe because a later one must be strictly nearer. The two tied foes
  // have equal fields, so only the identity check of toBe can tell them apart.
  it("chooses the nearest foe ahead, the first one on a tie", () => {
    const a = { x: 200, hp: 5, dead: 0 };
    const b = { x: 200, hp: 5, dead: 0 };
    const near = { x: 160, hp: 5, dead: 0 };
    expect(assistedTarget(hero, [a, b])).toBe(a);
    expect(assistedTarget(hero, [a, near, b])).toBe(near);
  });
  // Both ends of the range are excluded: 124 - 100 is 24 and 320 - 100 is 220, and neither counts.
  it.each([
    ["20 px ahead", { x: 120, hp: 5, dead: 0 }],
    ["exactly 24 px ahead", { x: 124, hp: 5, dead: 0 }],
    ["220 px ahead", { x: 320, hp: 5, dead: 0 }],
    ["behind", { x: 40, hp: 5, dead: 0 }],
    ["dead", { x: 200, hp: 5, dead: 0.4 }],
    ["without health", { x: 200, hp: 0, dead: 0 }],
  ])("never a foe %s", (_name, foe) => {
    expect(assistedTarget(hero, [foe])).toBeNull();
  });
  // With dir -1 the offset (40 - 100) * -1 is 60, so the foe refused as behind in the table above
  // is now ahead.
  it("looks the way the hero faces", () => {
    const behind = { x: 40, hp: 5, dead: 0 };
    expect(assistedTarget({ x: 100, dir: -1 }, [behind])).toBe(behind);
  });
});

describe("visualBudget", () => {
  it("drops ambient and detail effects on reduced quality", () => {
    expect(visualBudget({ quality: "reduced" })).toEqual({ ambient: 0, detail: 0, impacts: 0, weather: 0.35 });
    expect(visualBudget({ quality: "full" })).toEqual({ ambient: 22, detail: 14, impacts: 24, weather: 1 });
  });
});

describe("difficulty lock", () => {
  const road = { trial: null, activeZone: -1, branch: null, enemies: [] };
  const living = [{ hp: 0 }, { hp: 12 }];
  // The columns after the name are the changes to the quiet road, whether the settings were opened
  // from the road, and the expected lock. A trial locks even from the title because it is tested
  // first. An empty dungeon object is enough to lock, but a side area needs a foe with health
  // left.
  const cases: [string, Partial<Parameters<typeof difficultyLocked>[0]>, boolean, boolean][] = [
    ["a quiet road", {}, true, false],
    ["a boss trial, from the title", { trial: { kind: "boss" } }, false, true],
    ["an encounter, from the road", { activeZone: 0 }, true, true],
    ["an encounter, from the title", { activeZone: 2 }, false, false],
    ["a dungeon room with no foe", { branch: { dungeon: {} } }, true, true],
    ["a side area with a living foe", { branch: {}, enemies: living }, true, true],
    ["a side area whose foes are all down", { branch: {}, enemies: [{ hp: 0 }] }, true, false],
    ["foes on the open road outside any encounter", { enemies: living }, true, false],
  ];

  it.each(cases)("%s", (_name, run, fromRoad, locked) => {
    expect(difficultyLocked({ ...road, ...run }, fromRoad)).toBe(locked);
  });
});
