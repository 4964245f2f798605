// The gear list of a slot (filters and sorts) and the numbers that change when a piece is put on.
import { beforeEach, describe, expect, test, vi } from "vitest";

// Only the installation matters here; unlike the other tests, these never look into the store.
await vi.hoisted(async () => (await import("./test-store")).installMemoryStore());

import { save } from "../../core/save";
import { ITEM_IDS } from "../../data/items";
import { gearComparison, sortedGear } from "./gear-list";
import { resetHero } from "./test-fixture";

beforeEach(() => resetHero());

/**
 * Gives undefined when the value does not change, since unchanged figures have no row.
 */
const row = (id: string, label: string) => gearComparison(id).find((r) => r.label === label);

describe("sortedGear", () => {
  // The ids stand in the order they were gained, oldest first, as the recent sort expects. The bow
  // belongs to another slot and must be missing from every result.
  const swords = ["blade", "bow", "oathblade", "gondolin", "iceblade", "tulkasMight"];

  // Names are compared as displayed, not as ids, which is why oathblade comes before iceblade. The
  // const assertion keeps each sort a literal that sortedGear accepts.
  test.each([
    ["recent puts the newest first", "recent", ["tulkasMight", "iceblade", "gondolin", "oathblade", "blade"]],
    ["tier puts tier 4 first and orders equal tiers by name", "tier", ["gondolin", "tulkasMight", "oathblade", "iceblade", "blade"]],
    ["name orders by name", "name", ["oathblade", "iceblade", "gondolin", "tulkasMight", "blade"]],
  ] as const)("%s", (_name, sort, expected) => {
    expect(sortedGear(swords, "sword", sort)).toEqual(expected);
  });

  test("the unique filter on the relic page keeps only the relics with a unique effect", () => {
    // Sets are compared because the test is about which relics pass, not about their order.
    expect(new Set(sortedGear(ITEM_IDS, "relic", "recent", "unique"))).toEqual(new Set(["valinorRing", "ecthelion", "eldarPendant"]));
  });

  test("the set filter keeps set pieces, and unknown ids are dropped", () => {
    // The blade belongs to no set and "nothing" is no item. The two that remain come out newest
    // first.
    expect(sortedGear(["blade", "iceblade", "nothing", "watchSpear"], "sword", "recent", "sets")).toEqual(["watchSpear", "iceblade"]);
  });
});

describe("gearComparison", () => {
  test("a sabre changes timing, cost, reach and posture as well as damage", () => {
    // The whole list is compared, so this also shows that unchanged figures such as Max HP are
    // left out. Reach is 32 × 0.9 = 28.8 and posture 13 × 0.9 = 11.7.
    expect(gearComparison("exileSabre")).toEqual([
      // 20 blade × 0.9 and 20 × 2.05 × 0.9 against the longsword's 17 and 34.85
      { label: "Sword hit", before: 17, after: 18, lower: false },
      { label: "Heavy hit", before: 35, after: 37, lower: false },
      { label: "Sword recovery", before: 0.34, after: 0.27, lower: true },
      { label: "Heavy stamina cost", before: 24, after: 21, lower: true },
      { label: "Sword reach", before: 32, after: 28.8, lower: false },
      { label: "Sword posture", before: 13, after: 11.7, lower: false },
    ]);
  });

  test("a relic that completes a two-piece set shows the set's bonus in the rows", () => {
    save.inventory.owned.push("watchSpear", "wardenSeal");
    // One piece of the set is worn beforehand, so adding the relic alone completes the pair.
    save.inventory.equipped.sword = "watchSpear";
    // spear posture 13 × 0.85 = 11.05, plus the spear's 3, the seal's 3 and the set's 4
    expect(row("wardenSeal", "Sword posture")).toEqual({ label: "Sword posture", before: 14.05, after: 21.05, lower: false });
    expect(row("wardenSeal", "Stamina per second")).toMatchObject({ before: 28, after: 30 });
  });

  test("a longbow costs focus and recovery but gains speed and damage over the travel bow", () => {
    const rows = gearComparison("marchLongbow").map((r) => [r.label, r.before, r.after, r.lower]);
    // The lower flag tells which way is better: the rises in cooldown and cost are losses, while
    // those in damage and speed are gains.
    expect(rows).toEqual([
      ["Arrow hit", 14, 22, false],
      ["Bow cooldown", 0.62, 0.74, true],
      ["Arrow focus cost", 22, 24, true],
      ["Arrow speed", 210, 262.5, false],
    ]);
  });

  test("the worn piece and an unknown id give no rows, and nothing is changed", () => {
    const before = JSON.stringify(save);
    // Putting on the piece already worn gives the same equipment twice, so no figure differs.
    expect(gearComparison("blade")).toEqual([]);
    expect(gearComparison("nothing")).toEqual([]);
    // The result is ignored. This call runs a full comparison with a real piece, so that the check
    // below covers more than the early return.
    gearComparison("tulkasForm");
    expect(JSON.stringify(save)).toBe(before);
  });
});
