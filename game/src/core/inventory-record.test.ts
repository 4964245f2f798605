// Fresh inventories, recipe knowledge and the repair of stored inventories.
import { describe, expect, test } from "vitest";
import { freshAwakeningInventory, freshInventory, normalizeInventory, recipeKnown } from "./inventory-record";

describe("fresh inventories", () => {
  test("the starting kit and the awakening kit", () => {
    const fresh = freshInventory();
    expect(fresh.owned).toEqual(["blade", "bow", "coat"]);
    expect(fresh.equipped).toEqual({ sword: "blade", bow: "bow", armor: "coat", relic: null });
    expect(fresh.consumables).toMatchObject({ remedy: 1, herb: 2, draught: 1, tonic: 1, cordial: 0, waybreadTonic: 0 });
    // Four ids start with a count above zero; the others must still be present with 0, so that a
    // lookup never gives undefined.
    expect(Object.keys(fresh.consumables)).toHaveLength(11);
    // The optional fields must be absent, not merely undefined, which is why the test uses "in".
    expect("sold" in fresh || "awakening" in fresh).toBe(false);
    const woken = freshAwakeningInventory();
    expect(woken.awakening).toBe(true);
    expect(woken.equipped).toEqual({ sword: "bareHands", bow: "noBow", armor: "firstCloth", relic: null });
    expect(Object.values(woken.consumables).every((n) => n === 0)).toBe(true);
  });

  // Changes one inventory, then asks for new ones: a shared owned list or equipment record would
  // carry "mail" or "star" over.
  test("each call gives a record of its own", () => {
    const a = freshInventory();
    a.owned.push("mail");
    a.equipped.relic = "star";
    expect(freshInventory().owned).toHaveLength(3);
    expect(freshInventory().equipped.relic).toBeNull();
  });
});

// The herb has no source, so it is known without being listed. The cordial has one and must be
// listed. An id that is no consumable stays unknown even when the list holds it.
test.each([
  ["herb", [], true],
  ["cordial", [], false],
  ["cordial", ["cordial"], true],
  ["nothing", ["nothing"], false],
])("recipeKnown(%s, %j) is %s", (id, recipes, known) => {
  expect(recipeKnown({ recipes }, id)).toBe(known);
});

describe("normalizeInventory", () => {
  test("worn gear that is not owned falls back to the kit; an empty relic stays empty", () => {
    // Each slot shows a different outcome: "gondolin" is not owned, "mail" is owned but does not
    // fit the bow slot, "mail" fits the armor slot and is kept, and "star" is not owned, so the
    // relic stays null.
    const repaired = normalizeInventory({ owned: ["mail"], equipped: { sword: "gondolin", bow: "mail", armor: "mail", relic: "star" } });
    expect(repaired.equipped).toEqual({ sword: "blade", bow: "bow", armor: "mail", relic: null });
    expect(normalizeInventory({ owned: ["star"], equipped: { relic: null } }).equipped.relic).toBeNull();
    expect(normalizeInventory({ owned: ["star"], equipped: { relic: "star" } }).equipped.relic).toBe("star");
    // The awakening flag picks the other kit as the fallback, and "blade" is not part of that kit,
    // so the sword slot keeps bareHands.
    const woken = normalizeInventory({ awakening: true, owned: [], equipped: { sword: "blade" } });
    expect(woken.equipped.sword).toBe("bareHands");
    expect(woken.owned).toEqual(["bareHands", "noBow", "firstCloth"]);
  });

  // Fractions round down and negatives stop at 0. A numeric text is not converted: "12" counts as
  // 0.
  test.each([
    [7.9, 7],
    [-3, 0],
    ["12", 0],
    [Number.NaN, 0],
    [null, 0],
  ])("materials %j become %j", (stored, expected) => {
    expect(normalizeInventory({ materials: stored }).materials).toBe(expected);
  });

  test("owned and sold lists lose unknown ids and repeats, and sold never holds an owned item", () => {
    // The kit goes in first, so the stored "blade" is already a repeat and "mail" lands after the
    // coat. In the sold list "mail" drops out because it is owned, the second "star" as a repeat
    // and "x" as unknown.
    const repaired = normalizeInventory({ owned: ["mail", "nonsense", "mail", "blade", 4], sold: ["mail", "star", "star", "x"] });
    expect(repaired.owned).toEqual(["blade", "bow", "coat", "mail"]);
    expect(repaired.sold).toEqual(["star"]);
    // A sold value that is not a list leaves the field out instead of storing an empty list.
    expect("sold" in normalizeInventory({ sold: "star" })).toBe(false);
  });

  test("counts, recipes and the quick supply", () => {
    const repaired = normalizeInventory({
      consumables: { herb: 3.7, tonic: -1, cordial: "2", dragon: 9 },
      recipes: ["cordial", "herb", "cordial", "unknown"],
      quick: "cordial",
    });
    expect(repaired.consumables.herb).toBe(3);
    expect(repaired.consumables.tonic).toBe(0);
    expect(repaired.consumables.cordial).toBe(0);
    expect("dragon" in repaired.consumables).toBe(false);
    // The herb is left out because its recipe needs no learning, so just one "cordial" remains.
    expect(repaired.recipes).toEqual(["cordial"]);
    // The quick supply depends on the recipe being known, not on the stock: the cordial count is 0
    // here and the choice still stands.
    expect(repaired.quick).toBe("cordial");
    expect(normalizeInventory({ quick: "cordial" }).quick).toBe("herb");
    expect(normalizeInventory({ quick: "tonic" }).quick).toBe("tonic");
    // A property name that plain objects inherit must not pass as a consumable id.
    expect(normalizeInventory({ quick: "__proto__" }).quick).toBe("herb");
  });

  test("an old save without an inventory is rebuilt from its reward keys", () => {
    // The repeated event key pays once, 2 materials and its item, and "0:1:1:3" pays 1, which
    // makes 3. The last three keys fit neither key pattern and pay nothing.
    const rebuilt = normalizeInventory(undefined, ["event:0:2", "event:0:2", "0:1:1:3", "event:0:2:x", "0:1:1", "0:-1:0:2"]);
    expect(rebuilt.owned).toEqual(["blade", "bow", "coat", "iceblade"]);
    expect(rebuilt.materials).toBe(3);
    expect(normalizeInventory(undefined, ["event:6:5", "event:6:3", "event:9:1"]).owned).toEqual(["blade", "bow", "coat", "fountain", "gondolin"]);
  });

  test("any stored shape is repaired into the full record", () => {
    for (const stored of [null, 5, "text", [], { owned: "x", equipped: [], consumables: [] }]) {
      const repaired = normalizeInventory(stored);
      // Six keys exactly: sold and awakening appear only when the stored record carries them.
      expect(Object.keys(repaired).sort()).toEqual(["consumables", "equipped", "materials", "owned", "quick", "recipes"]);
    }
  });
});
