// Disciplines, magic arts, loadouts, and the cost and cooldown of arts and shots.
import { beforeEach, describe, expect, test, vi } from "vitest";

/**
 * The memory store is installed inside vi.hoisted, which runs before the static imports below, so
 * the save module already finds it when it loads.
 */
const store = await vi.hoisted(async () => (await import("./test-store")).installMemoryStore());

import { save } from "../../core/save";
import { state } from "../../core/state";
import {
  applyLoadout,
  artName,
  artProfile,
  artReady,
  chooseDiscipline,
  chooseMagicArt,
  discipline,
  rangedProfile,
  saveLoadout,
  selectedMagic,
} from "./discipline";
import { buildBonuses } from "./gear";
import { putHero, resetHero, snapshot } from "./test-fixture";

// The store is emptied after the reset, so anything the reset may have written is gone before a
// test body starts.
beforeEach(() => {
  resetHero();
  store.entries.clear();
});

describe("art cost and cooldown", () => {
  // Two ranks take 6 off the base of 35 and give 29. At that rate seven ranks take off 21, and the
  // resulting 14 is raised to the floor of 16. The spellblade without ranks pays the full price of
  // thunder, the art in effect when no other is unlocked.
  test.each([
    ["wanderer", 7, 16],
    ["warrior", 7, 16],
    ["warrior", 2, 29],
    ["spellblade", 0, 35],
  ])("%s with %i ranks of Light within costs %i", (id, ranks, cost) => {
    save.skills = { artEfficiency: ranks };
    expect(artProfile(id).cost).toBe(cost);
  });

  test("the Ranger's art never costs less than one arrow of the worn bow", () => {
    // Nine ranks push the ranger's base of 30 far below the price of an arrow, so the result is
    // the floor itself: 22 with the bow worn after the reset, 23 once the longbow is equipped.
    save.skills = { artEfficiency: 9 };
    expect(artProfile("ranger").cost).toBe(22);
    save.inventory.owned.push("longbow");
    save.inventory.equipped.bow = "longbow";
    expect(artProfile("ranger").cost).toBe(23);
  });

  test("no cooldown falls below 3 seconds", () => {
    // Twenty ranks take off more than even the warrior's base of 9 seconds, so every discipline
    // ends at the lower limit.
    save.skills = { artTempo: 20 };
    for (const id of ["wanderer", "warrior", "ranger", "spellblade"]) expect(artProfile(id).cooldown).toBe(3);
    // One rank takes 0.6 off the warrior's 9 seconds. The comparison is approximate because such
    // fractions are not exact in floating point.
    save.skills = { artTempo: 1 };
    expect(artProfile("warrior").cooldown).toBeCloseTo(8.4);
  });
});

describe("magic arts", () => {
  test("a locked lance is cast, named and costed as thunder; the stored choice stays", () => {
    save.build.discipline = "spellblade";
    save.build.magicArt = "lance";
    // One rank of wrath does not meet the lance's requirement, so the substitute is used for the
    // name and the cost alike, since both go through selectedMagic().
    save.skills = { wrath: 1 };
    expect(selectedMagic()).toBe("thunder");
    expect(artName()).toBe("Thunder of the Stars");
    expect(artProfile().cost).toBe(35);
    // The substitution happens on reading only. If it were written back, the player would have to
    // choose the lance again after unlocking it.
    expect(save.build.magicArt).toBe("lance");
    // Raising the skill is enough to bring the stored lance into effect, with no new call to
    // chooseMagicArt.
    save.skills.stormLance = 1;
    expect(artName()).toBe("Spear of the Heavens");
    expect(artProfile()).toEqual({ cost: 38, cooldown: 7 });
  });

  test("choosing a locked art is refused; an unlocked one is stored", () => {
    const before = snapshot(store);
    expect(chooseMagicArt("circle")).toBe(false);
    expect(chooseMagicArt("fire")).toBe(false);
    // Both refusals return before the field is set and before persist(), so the two snapshots
    // agree.
    expect(snapshot(store)).toBe(before);
    save.skills = { starfallArt: 1 };
    expect(chooseMagicArt("circle")).toBe(true);
    expect(save.build.magicArt).toBe("circle");
  });

  test("no bow keeps every art locked", () => {
    save.skills = { wrath: 5, sword: 5, bow: 5 };
    // With these ranks the default discipline's requirement is met, which shows that the refusals
    // below come from the bow slot and not from missing ranks.
    expect(artReady()).toBe(true);
    save.inventory.owned.push("noBow");
    save.inventory.equipped.bow = "noBow";
    // The bow check stands ahead of the discipline's own requirement in artReady(), so the outcome
    // is the same whichever discipline is stored.
    for (const id of ["wanderer", "warrior", "ranger", "spellblade"]) {
      save.build.discipline = id;
      expect(artReady()).toBe(false);
    }
  });

  test("a stored discipline that no row has reads as the Wanderer with no bonus", () => {
    // The id is put straight into the record because chooseDiscipline would refuse it. Reading it
    // through discipline() falls back to the wanderer's row, while buildBonuses is given the raw
    // record and must cope with the unknown id itself.
    save.build.discipline = "bard";
    expect(discipline().id).toBe("wanderer");
    expect(buildBonuses(save.build, save.inventory.equipped)).toEqual({});
  });

  test("the Spellblade's bow key casts the Starbolt; others shoot arrows of the worn bow", () => {
    save.build.discipline = "spellblade";
    expect(rangedProfile()).toEqual({ damage: 19, cost: 18, delay: 0.68, magic: true });
    // An id passed in overrides the stored spellblade, so the profile of another discipline can be
    // read without switching to it.
    expect(rangedProfile("ranger")).toMatchObject({ damage: 14, cost: 22, magic: false });
  });
});

describe("choosing and loadouts", () => {
  test("choosing a discipline lowers health to a lower maximum without healing", () => {
    const hero = putHero({ hp: 100, maxHp: 100 });
    expect(chooseDiscipline("warrior")).toBe(true);
    expect(save.build.discipline).toBe("warrior");
    // A successful choice runs refreshStats(), and current health must not rise with it.
    expect(hero.hp).toBe(100);
    expect(chooseDiscipline("bard")).toBe(false);
  });

  test("a saved loadout holds the art in effect, not a locked choice", () => {
    // The lance is written directly, without the rank it needs, so the slot below must record
    // thunder, the art that would really be cast.
    save.build.magicArt = "lance";
    save.build.discipline = "spellblade";
    expect(saveLoadout(1)).toBe(true);
    expect(save.build.loadouts[1]).toEqual({ discipline: "spellblade", equipped: { sword: "blade", bow: "bow", armor: "coat", relic: null }, magicArt: "thunder" });
    // Changing the worn relic after saving shows that the slot holds its own copy of the
    // equipment. With a shared object the saved relic would become the star too.
    save.inventory.equipped.relic = "star";
    expect(save.build.loadouts[1]?.equipped.relic).toBeNull();
  });

  test("applying puts on a copy of the loadout's gear without healing", () => {
    save.inventory.owned.push("mail", "star", "gondolin");
    // The slot names the lance although the hero has no rank for it, so applying has to fall back
    // to thunder just as selectedMagic() does.
    save.build.loadouts[0] = { discipline: "warrior", equipped: { sword: "gondolin", bow: "bow", armor: "mail", relic: "star" }, magicArt: "lance" };
    const hero = putHero({ hp: 50, maxHp: 100 });
    expect(applyLoadout(0)).toBe(true);
    expect(save.inventory.equipped).toEqual({ sword: "gondolin", bow: "bow", armor: "mail", relic: "star" });
    // Equal contents but separate objects: if the slot's object were worn directly, the next
    // change of gear would silently rewrite the loadout.
    expect(save.inventory.equipped).not.toBe(save.build.loadouts[0]?.equipped);
    expect(save.build.discipline).toBe("warrior");
    expect(save.build.magicArt).toBe("thunder");
    // The maximum grows from 100 to 118 while current health stays at 50, so swapping loadouts
    // cannot be used to heal.
    expect([hero.maxHp, hero.hp]).toEqual([118, 50]);
  });

  test("a loadout naming gear no longer owned puts on only owned gear", () => {
    // Unlike the test above, nothing is added to the owned list here, so the sword and the armor
    // in this slot are not the hero's.
    save.build.loadouts[0] = { discipline: "warrior", equipped: { sword: "gondolin", bow: "bow", armor: "mail", relic: null }, magicArt: "thunder" };
    expect(applyLoadout(0)).toBe(true);
    // Only ownership is checked, not which piece the repair picks. Empty slots are null and are
    // skipped.
    for (const id of Object.values(save.inventory.equipped)) if (id) expect(save.inventory.owned).toContain(id);
  });

  // Each action is wrapped in a function so that it runs inside the test, after the reset, and not
  // while the table is being built. Slot 2 is a valid index with nothing in it, 3 is one past the
  // last, and 1.5 and -1 fail the integer and lower bound checks.
  test.each([
    ["an empty slot", () => applyLoadout(2)],
    ["slot 3 to apply", () => applyLoadout(3)],
    ["slot 1.5 to save", () => saveLoadout(1.5)],
    ["slot -1 to save", () => saveLoadout(-1)],
  ])("refuses %s, changing nothing", (_why, act) => {
    const before = snapshot(store);
    expect(act()).toBe(false);
    expect(snapshot(store)).toBe(before);
  });

  test("everything is refused while an encounter runs", () => {
    // The slot is filled and the circle's skill is ranked so that all four calls would otherwise
    // be allowed. That leaves the running encounter as the one reason for refusal.
    save.build.loadouts[0] = { discipline: "warrior", equipped: { ...save.inventory.equipped }, magicArt: "thunder" };
    save.skills = { starfallArt: 1 };
    putHero();
    state.activeZone = 2;
    const before = snapshot(store);
    expect([chooseDiscipline("ranger"), chooseMagicArt("circle"), saveLoadout(1), applyLoadout(0)]).toEqual([false, false, false, false]);
    expect(snapshot(store)).toBe(before);
  });
});
