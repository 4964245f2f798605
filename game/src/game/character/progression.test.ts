// Experience, levels, skill ranks, the capstone rule, the refund and the derived stat block.
import { beforeEach, describe, expect, test, vi } from "vitest";

/**
 * Tests how experience, skill ranks and gear flow through the shared save into the derived stats
 * and onto the hero in play. The in-memory store is installed before the modules load, and the
 * camp mock reads a flag that tests switch when they need an active camp. A test sets up the save
 * directly, calls an operation, and checks the save, the hero and often the stored JSON as well.
 * The last group reads the stat block for the saved gear, for a preview record and after a
 * refresh.
 */
const store = await vi.hoisted(async () => (await import("./test-store")).installMemoryStore());
/**
 * Hoisted because vi.mock is moved above ordinary declarations. An object is used so that tests
 * can change the flag later and the mocked activeCamp sees the new value.
 */
const camp = vi.hoisted(() => ({ open: false }));
vi.mock("../camps", () => ({ activeCamp: () => (camp.open ? { id: "3:0" } : null), forgedBonus: () => ({}) }));

import { save } from "../../core/save";
import { SAVE_KEY } from "../../core/save-entry";
import { state } from "../../core/state";
import { SKILLS } from "../../data/skills";
import { enterDivine, leaveDivine } from "./divine";
import { canUpgrade, gainXP, requirementsMet, resetSkills, spentPoints, threshold, upgrade } from "./progression";
import { refreshStats, stats } from "./stats";
import { putHero, resetHero, snapshot } from "./test-fixture";
import { trialRun } from "../trial-run";

beforeEach(() => {
  resetHero();
  store.entries.clear();
  // The camp flag lies outside save and state, so it needs its own reset or an open camp would
  // leak into the next test.
  camp.open = false;
});

/**
 * Gives null when nothing has been written, instead of failing to parse.
 */
const stored = () => JSON.parse(store.entries.get(SAVE_KEY) ?? "null");

describe("experience", () => {
  // The values rise by 45 per level: 100 + 45 * 1 = 145, and 100 + 45 * 9 = 505.
  test.each([
    [1, 100],
    [2, 145],
    [10, 505],
  ])("threshold(%i) is %i", (level, xp) => expect(threshold(level)).toBe(xp));

  test("a grant crossing one threshold raises the level and gives a point", () => {
    save.xp = 80;
    expect(gainXP(30, "event:0:1")).toBe(true);
    // The 80 + 30 = 110 covers the threshold of 100, and the remaining 10 carries over into level
    // 2.
    expect([save.level, save.xp, save.points]).toEqual([2, 10, 1]);
    expect(state.feedback).toBe("LEVEL 2 · 1 skill point(s) available · K");
  });

  test("a grant crossing several thresholds shows one message with the final level and all points", () => {
    save.points = 2;
    // The amount is the thresholds of levels 1 to 3 plus 5 left over. Three levels give three
    // points on top of the 2 already held, hence 5.
    expect(gainXP(100 + 145 + 190 + 5, "boss")).toBe(true);
    expect([save.level, save.xp, save.points]).toEqual([4, 5, 5]);
    expect(state.feedback).toBe("LEVEL 4 · 5 skill point(s) available · K");
  });

  test("a key pays once, is written when new, and pays again only in a new cycle", () => {
    // Even a grant of 0 records its key, which uses the key up for this cycle.
    expect(gainXP(0, "region-goal:3")).toBe(true);
    expect(stored().earned).toEqual(["region-goal:3"]);
    expect(state.feedback).toBe("");
    const before = snapshot(store);
    expect(gainXP(50, "region-goal:3")).toBe(false);
    expect(snapshot(store)).toBe(before);
    // A reload brings the stored keys back; the key still does not pay.
    resetHero(stored());
    expect(gainXP(50, "region-goal:3")).toBe(false);
    expect(save.xp).toBe(0);
    // Emptying the list of earned keys is what makes the same key payable again.
    save.earned = [];
    expect(gainXP(50, "region-goal:3")).toBe(true);
    expect(save.xp).toBe(50);
  });

  test("the divine avatar earns nothing and records no key", () => {
    enterDivine(16);
    expect(gainXP(500, "event:16:0")).toBe(false);
    expect(save.earned).toEqual([]);
    leaveDivine();
    // The refused grant did not use the key up, so the hero can still earn it after leaving the
    // divine form.
    expect(gainXP(500, "event:16:0")).toBe(true);
  });
});

describe("skill ranks", () => {
  // Spreads ranks over a tree's ordinary skills in table order, filling each to its maximum before
  // the next. It sets ranks instead of adding them, so calling it again with 12 after 11 gives 12
  // and not 23.
  const fill = (tree: string, ranks: number) => {
    let left = ranks;
    for (const skill of SKILLS) {
      if (skill.tree !== tree || skill.capstone || left === 0) continue;
      const rank = Math.min(skill.max, left);
      save.skills[skill.id] = rank;
      left -= rank;
    }
  };

  test("a capstone opens at 12 other ranks in its tree, not 11, and its own ranks never count", () => {
    save.points = 5;
    fill("warrior", 11);
    expect(canUpgrade("warriorCrown")).toBe(false);
    save.skills.warriorCrown = 3;
    // With its own 3 ranks counted, the total would be 14 and the capstone would open. Asking
    // requirementsMet directly keeps points and maximum rank out of the answer.
    expect(requirementsMet(SKILLS.find((s) => s.id === "warriorCrown"))).toBe(false);
    delete save.skills.warriorCrown;
    fill("warrior", 12);
    expect(canUpgrade("warriorCrown")).toBe(true);
    expect(upgrade("warriorCrown")).toBe(true);
    expect(canUpgrade("warriorCrown")).toBe(false);
  });

  test("buying a rank spends a point, is written, and a vitality rank heals what it adds", () => {
    save.points = 1;
    const hero = putHero({ hp: 60, maxHp: 100 });
    expect(upgrade("vitality")).toBe(true);
    // The maximum grows by 12 and health rises by the same 12, from 60 to 72, so the hero stays 40
    // short of full as before.
    expect([save.points, save.skills.vitality, hero.maxHp, hero.hp]).toEqual([0, 1, 112, 72]);
    expect(stored().skills).toEqual({ vitality: 1 });
  });

  test.each([
    ["no such skill", "flying", 1, {}],
    ["no points", "sword", 0, {}],
    ["at its max", "sword", 1, { sword: 5 }],
    ["prerequisite unmet", "heavyTraining", 1, { sword: 1 }],
  ])("refused with %s, changing nothing", (_why, id, points, skills) => {
    save.points = points;
    // Copied so that the save never shares an object with the test table.
    save.skills = { ...skills };
    const before = snapshot(store);
    expect(upgrade(id)).toBe(false);
    expect(snapshot(store)).toBe(before);
  });

  test("the awakening lock holds in stage 18 in the first cycle only, until the fifth encounter", () => {
    save.points = 3;
    save.inventory.awakening = true;
    state.stage = 18;
    expect(canUpgrade("sword")).toBe(false);
    // Moving to a later cycle lifts the lock without the key. Going back to cycle 0 below shows
    // that the key lifts it as well.
    save.cycle = 1;
    expect(canUpgrade("sword")).toBe(true);
    save.cycle = 0;
    save.earned.push("event:18:4");
    expect(canUpgrade("sword")).toBe(true);
  });
});

describe("refund", () => {
  test("only on a camp's screen, outside trials, with ranks spent", () => {
    save.skills = { sword: 2 };
    const before = snapshot(store);
    expect(resetSkills()).toBe(false);
    camp.open = true;
    // The camp is open now, so only the trial can be the reason for the refusal.
    state.trial = trialRun("boss-0", []);
    expect(resetSkills()).toBe(false);
    state.trial = null;
    expect(snapshot(store)).toBe(before);
    // Ranks of a skill that does not exist are not refundable, so this counts as having spent
    // nothing.
    save.skills = { ghost: 4 };
    expect(resetSkills()).toBe(false);
  });

  test("returns exactly the spent points and sets every art back to thunder", () => {
    camp.open = true;
    save.points = 1;
    save.skills = { sword: 2, wrath: 3, stormLance: 1, ghost: 9 };
    save.build.magicArt = "lance";
    const loadout = { discipline: "spellblade", equipped: { ...save.inventory.equipped }, magicArt: "circle" };
    save.build.loadouts = [loadout, null, { ...loadout, magicArt: "lance" }];
    save.build.discipline = "spellblade";
    // 2 + 3 + 1 = 6; the 9 ranks of the unknown skill are left out, or the refund would create
    // points from nothing.
    expect(spentPoints()).toBe(6);
    const hero = putHero({ hp: 100, maxHp: 100 });
    state.mode = "settlement";
    expect(resetSkills()).toBe(true);
    expect(save.points).toBe(7);
    // The unknown skill is cleared along with the others although it paid nothing back.
    expect(save.skills).toEqual({});
    expect(save.build.magicArt).toBe("thunder");
    // Stored loadouts have to follow, because lance or circle would otherwise come back with the
    // next loadout after the ranks are gone. The empty slot stays empty.
    expect(save.build.loadouts.map((l) => l?.magicArt ?? null)).toEqual(["thunder", null, "thunder"]);
    expect(save.build.discipline).toBe("spellblade");
    expect(hero.maxHp).toBe(100);
    expect(stored().points).toBe(7);
  });
});

describe("stat block", () => {
  test("a fresh hero", () => {
    expect(stats()).toMatchObject({
      hp: 100, sword: 17, bow: 14, dash: 1.25, bowCost: 22, bowDelay: 0.62, focusRegen: 11, staminaRegen: 28,
      wrath: 25, heal: 30, armor: 0, starbolt: 16, boltCost: 18, boltDelay: 0.68, arrowSpeed: 210, parryWindow: 0.2,
    });
    // toMatchObject ignores extra keys, so the count is what notices a stat added or removed.
    expect(Object.keys(stats())).toHaveLength(27);
  });

  test("gear, discipline and ranks add up; the starlight bonus reaches the Starbolt by half, rounded up", () => {
    save.skills = { sword: 2, wrath: 1, starbolt: 1, bow: 1 };
    save.build.discipline = "spellblade";
    save.inventory.owned.push("song");
    save.inventory.equipped.relic = "song";
    const s = stats();
    expect(s.sword).toBe(17 + 8 - 6);
    expect(s.wrath).toBe(25 + 10 + 5 + 8);
    // The final 7 is half of the 5 + 8 in the line above, 6.5 rounded up. The 10 in that line is
    // not part of the halved bonus.
    expect(s.starbolt).toBe(16 + 3 + 4 + 7);
    expect(s.focusRegen).toBe(11 + 1 + 3 + 6);
    expect(s.bowCost).toBe(21);
  });

  test("clamps hold however large the bonuses", () => {
    // Ranks are written straight into the save, past what upgrade would allow, to push every sum
    // beyond its limit.
    save.skills = { agility: 9, bow: 30, volley: 9, resilience: 9, guard: 9 };
    save.inventory.owned.push("tulkasForm", "hurin");
    save.inventory.equipped.armor = "tulkasForm";
    save.inventory.equipped.relic = "hurin";
    const s = stats();
    // The first three are lower limits and the last two upper ones. The 0.3 bounds the stat
    // itself; arrowProfile scales the delay by the bow family afterwards and has its own floor of
    // 0.24.
    expect([s.dash, s.bowCost, s.bowDelay, s.armor, s.guardDiscount]).toEqual([0.48, 8, 0.3, 0.35, 0.55]);
  });

  test("a hypothetical equipment record is previewed with the stored discipline", () => {
    save.build.discipline = "warrior";
    expect(stats({ sword: "gondolin", bow: "bow", armor: "mail", relic: null })).toMatchObject({ sword: 17 + 12 + 3, hp: 118 });
    // Without a record the saved gear counts: 17 + 3 = 20. The preview before it has not equipped
    // anything.
    expect(stats().sword).toBe(20);
  });

  test("lower armour lowers health only to the new maximum; higher armour heals nothing", () => {
    save.inventory.owned.push("fountain", "mail");
    save.inventory.equipped.armor = "fountain";
    const hero = putHero({ hp: 125, maxHp: 130 });
    save.inventory.equipped.armor = "mail";
    refreshStats();
    // Health above the new maximum is cut from 125 to 118. Putting the better armour back raises
    // the maximum to 130 but leaves health at 118, so swapping armour cannot be used to heal.
    expect([hero.maxHp, hero.hp]).toEqual([118, 118]);
    save.inventory.equipped.armor = "fountain";
    refreshStats();
    expect([hero.maxHp, hero.hp]).toEqual([130, 118]);
  });
});
