// The preparation gate, equipping, crafting, the quick supply, loot, materials, recipes and equipment bonuses.
import { beforeEach, describe, expect, test, vi } from "vitest";

/**
 * Runs the inventory operations against the shared save and state, with an in-memory store for
 * storage and with camps and forge mocked. The store is installed inside vi.hoisted, which runs
 * before the imports are evaluated, so modules that touch storage while loading already find it. A
 * test arranges the save and state directly, calls one operation and then checks the return value
 * together with the save, the hero or the stored JSON. Refusals are checked by comparing complete
 * snapshots, so a partial change would show up too.
 */
const store = await vi.hoisted(async () => (await import("./test-store")).installMemoryStore());
vi.mock("../camps", () => ({ activeCamp: () => null }));
// Only gondolin carries a forged bonus here, which makes the forge's share easy to pick out in the
// bonus total at the end.
vi.mock("../forge", () => ({ forgedBonus: (id: string) => (id === "gondolin" ? { sword: 2, posture: 2 } : {}) }));

import type { Foe } from "../../core/actors";
import { save } from "../../core/save";
import { SAVE_KEY } from "../../core/save-entry";
import type { Branch } from "../../core/state-records";
import { state } from "../../core/state";
import { enterDivine } from "./divine";
import {
  addMaterials,
  canPrepare,
  craft,
  equip,
  learnRecipe,
  rewardEncounter,
  selectQuick,
  unequipRelic,
  useQuick,
} from "./inventory-ops";
import { equipmentBonuses } from "./gear";
import { putHero, resetHero, snapshot } from "./test-fixture";
import { trialRun } from "../trial-run";
import { testFoe } from "../actor-fixture";
import { regionBranch } from "../branch-fixture";

beforeEach(() => {
  resetHero();
  // Clearing after the reset means that whatever a test finds under SAVE_KEY was written by that
  // test.
  store.entries.clear();
});

/**
 * Only hp matters to the gate: a foe at 0 counts as down even though it is still in the enemy
 * list.
 */
const foe = (hp: number): Foe => testFoe({ type: "orc", x: 0, y: 0, hp, maxHp: 40 });
const branch: Branch = regionBranch(100);

describe("preparation gate", () => {
  // The arrangements are functions because the table is built while tests are collected. Setting
  // state directly in the rows would be undone by the reset before each test.
  test.each([
    ["on the road between encounters", () => putHero(), true],
    ["during a road encounter", () => { putHero(); state.activeZone = 1; }, false],
    ["in the journal opened from the pause menu during an encounter", () => { putHero(); state.activeZone = 1; state.mode = "skills"; }, false],
    ["on a camp's screen, even with an encounter index", () => { putHero(); state.activeZone = 1; state.mode = "settlement"; }, true],
    ["with no hero at all", () => { state.activeZone = 1; state.mode = "play"; }, true],
    ["in a side area while a foe lives", () => { putHero(); state.branch = branch; state.enemies = [foe(0), foe(5)]; }, false],
    ["in a side area once its foes are down", () => { putHero(); state.branch = branch; state.enemies = [foe(0)]; }, true],
  ])("%s: %s", (_where, arrange, open) => {
    arrange();
    expect(canPrepare()).toBe(open);
  });

  test("closed in the divine chapters while the avatar plays", () => {
    state.stage = 16;
    enterDivine(16);
    // The settlement mode would open the gate by itself, so a refusal here proves that the divine
    // check comes before it.
    state.mode = "settlement";
    expect(canPrepare()).toBe(false);
  });

  test("closed in stage 18 with the awakening kit until the fifth encounter, in every cycle", () => {
    state.stage = 18;
    save.inventory.awakening = true;
    // A later cycle does not lift this lock. The skill lock in progression behaves differently and
    // holds in the first cycle only.
    save.cycle = 3;
    state.mode = "settlement";
    expect(canPrepare()).toBe(false);
    expect(equip("blade")).toBe(false);
    // The last part of the key counts from zero, so 4 is the fifth encounter.
    save.earned.push("event:18:4");
    expect(canPrepare()).toBe(true);
  });
});

describe("equipping and crafting", () => {
  test("equip wears an owned item in its own slot and writes the save", () => {
    save.inventory.owned.push("star");
    expect(equip("star")).toBe(true);
    expect(save.inventory.equipped.relic).toBe("star");
    // Reading the stored JSON back shows that equip wrote the save, not just the object in memory.
    expect(JSON.parse(store.entries.get(SAVE_KEY)!).inventory.equipped.relic).toBe("star");
    expect(unequipRelic()).toBe(true);
    expect(save.inventory.equipped.relic).toBeNull();
  });

  test("craft with exactly the cost succeeds and leaves none", () => {
    // Three is exactly the cost of one herb, which pins the comparison: having the cost is enough,
    // and the count may reach 0.
    save.inventory.materials = 3;
    expect(craft("herb")).toBe(true);
    expect(save.inventory.materials).toBe(0);
    expect(save.inventory.consumables.herb).toBe(3);
  });

  test("selecting the quick supply ignores the gate but needs the recipe", () => {
    putHero();
    // Zone 0 is already an encounter, since only a negative index means none, so craft or equip
    // would be refused at this point.
    state.activeZone = 0;
    expect(selectQuick("tonic")).toBe(true);
    expect(save.inventory.quick).toBe("tonic");
  });
});

describe("refusals change nothing", () => {
  const none = () => {};
  const encounter = () => { putHero(); state.activeZone = 0; };
  // Plenty of materials, so that a refused craft cannot be blamed on the cost.
  const rich = () => { save.inventory.materials = 50; };
  // Each row breaks one condition, so a check dropped from an operation shows up as its own
  // failing row.
  test.each([
    ["equip an unknown id", none, () => equip("dragon")],
    ["equip an item not owned", none, () => equip("gondolin")],
    ["equip during an encounter", encounter, () => equip("blade")],
    ["unequip the relic during an encounter", encounter, () => unequipRelic()],
    ["craft an unknown supply", rich, () => craft("dragon")],
    ["craft an unlearnt recipe", rich, () => craft("cordial")],
    ["craft short of materials", () => { save.inventory.materials = 2; }, () => craft("herb")],
    ["craft during an encounter", () => { rich(); encounter(); }, () => craft("herb")],
    ["select an unlearnt quick supply", none, () => selectQuick("cordial")],
    ["learn a recipe that needs none", none, () => learnRecipe("herb")],
    ["learn an unknown recipe", none, () => learnRecipe("dragon")],
    ["learn during a trial", () => { state.trial = trialRun("boss-0", []); }, () => learnRecipe("cordial")],
  ])("%s", (_what, arrange, act) => {
    arrange();
    // Taken after the arrangement, so the comparison covers only what the operation itself did.
    const before = snapshot(store);
    expect(act()).toBe(false);
    expect(snapshot(store)).toBe(before);
  });
});

describe("quick supply", () => {
  // Sets the selection and the stock but does not teach the recipe. Supplies that need one have to
  // be added to recipes separately.
  const quick = (id: string, count = 1) => {
    save.inventory.quick = id;
    save.inventory.consumables[id] = count;
  };

  test("a remedy at 30 health heals 15 and is spent", () => {
    quick("remedy");
    const hero = putHero({ hp: 30 });
    expect(useQuick()).toMatchObject({ name: "Athelas remedy" });
    expect(hero.hp).toBe(45);
    expect(save.inventory.consumables.remedy).toBe(0);
  });

  test("a remedy at full health cures a burn and is spent", () => {
    quick("remedy");
    const hero = putHero({ conditions: { burn: 3 } });
    // With health full, no meter can rise. The cure alone has to count as an effect, or the supply
    // would be refused.
    expect(useQuick()).not.toBe(false);
    expect(hero.conditions?.burn).toBeUndefined();
    expect(save.inventory.consumables.remedy).toBe(0);
  });

  test("a remedy with nothing to do keeps the supply", () => {
    quick("remedy");
    putHero();
    const before = snapshot(store);
    // Refusing before the stock is reduced is what protects the unit; neither the save nor the
    // store may differ afterwards.
    expect(useQuick()).toBe(false);
    expect(snapshot(store)).toBe(before);
  });

  test("herbs at 90 of 100 restore only to 100", () => {
    quick("herb");
    const hero = putHero({ hp: 90 });
    expect(useQuick()).not.toBe(false);
    // The amount restored is cut at the cap, yet the unit counts as used because health did rise.
    expect(hero.hp).toBe(100);
  });

  test("a map restores each meter below its cap", () => {
    save.inventory.recipes.push("forgeTonic");
    quick("forgeTonic", 2);
    const hero = putHero({ stamina: 40, focus: 100 });
    expect(useQuick()).not.toBe(false);
    // Stamina rises from 40 to 100 while the full focus is left alone. One unit pays for all
    // meters together, so 2 becomes 1.
    expect([hero.stamina, hero.focus, save.inventory.consumables.forgeTonic]).toEqual([100, 100, 1]);
  });

  test.each(["pause", "skills", "interlude"] as const)("does nothing in mode %s", (mode) => {
    quick("herb");
    // Low health makes the herb useful, so the mode is the only thing that can refuse it.
    putHero({ hp: 10 });
    state.mode = mode;
    expect(useQuick()).toBe(false);
    expect(state.player?.hp).toBe(10);
  });

  test("needs a unit, a hero and a known recipe", () => {
    quick("herb", 0);
    putHero({ hp: 10 });
    expect(useQuick()).toBe(false);
    save.inventory.quick = "cordial";
    // There is stock this time, so the refusal comes from the unlearnt recipe.
    save.inventory.consumables.cordial = 3;
    expect(useQuick()).toBe(false);
    quick("herb");
    state.player = null;
    expect(useQuick()).toBe(false);
  });
});

describe("grants", () => {
  test("encounter loot comes once, and never again once sold", () => {
    expect(rewardEncounter(6, 5)).toEqual(["Guard of the Fountain"]);
    expect(rewardEncounter(6, 5)).toEqual([]);
    // Taking the item out of owned leaves the sold list as the only thing that can block a second
    // grant.
    save.inventory.owned = save.inventory.owned.filter((id) => id !== "fountain");
    save.inventory.sold = ["fountain"];
    expect(rewardEncounter(6, 5)).toEqual([]);
    expect(rewardEncounter(6, 4)).toEqual([]);
    expect(rewardEncounter(12, 3)).toEqual([]);
  });

  // Fractions are cut, not rounded, so 2.9 adds 2. Negative amounts and NaN add 0, but the save is
  // still written.
  test.each([
    [2.9, 2],
    [-5, 0],
    [Number.NaN, 0],
  ])("addMaterials(%s) adds %i and writes the save", (amount, added) => {
    save.inventory.materials = 4;
    addMaterials(amount);
    expect(save.inventory.materials).toBe(4 + added);
    expect(JSON.parse(store.entries.get(SAVE_KEY)!).inventory.materials).toBe(4 + added);
  });

  test("learning a recipe starts its notice; a second time is refused and does not restart it", () => {
    expect(learnRecipe("cordial")).toBe(true);
    expect(save.inventory.recipes).toEqual(["cordial"]);
    expect(state.recipeDiscovery).toEqual({ id: "cordial", remaining: 9 });
    // Lowering the remaining time makes a restart visible: a second notice would set it back to 9.
    state.recipeDiscovery!.remaining = 4;
    expect(learnRecipe("cordial")).toBe(false);
    expect(state.recipeDiscovery?.remaining).toBe(4);
  });
});

describe("equipment bonuses", () => {
  test("discipline, sets, items and forge ranks add up, and the stored discipline is used for a preview", () => {
    // An equipment record holds no discipline, so a preview has to take it from the saved build.
    save.build.discipline = "warrior";
    const bonus = equipmentBonuses({ sword: "gondolin", bow: "silverBow", armor: "fountain", relic: "dragon" });
    // The leading 3, 5 and -3 are the Warrior's bonus, and the 2 in both sword and posture is
    // gondolin's forged one. Penalties and bonuses simply add, so the bow gets -3 + 8 = 5.
    expect(bonus).toEqual({
      sword: 3 + 12 + 2,
      posture: 5 + 4 + 2 + 3,
      guardDiscount: 0.06,
      bow: -3 + 8,
      bowCost: -3,
      bowDelay: -0.05,
      hp: 30,
      armor: 0.16 + 0.03,
      staminaRegen: 3,
    });
  });
});
