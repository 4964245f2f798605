// Shape of the character tables: gear, supplies, skills, families, sets and disciplines.
import { describe, expect, test } from "vitest";
import { CONSUMABLES, CONSUMABLE_IDS } from "./consumables";
import { DISCIPLINES, MAGIC_ARTS } from "./disciplines";
import { EXTRA_STOCK, FAMILY_IDS, PERKS, SETS, SWORD_FAMILIES } from "./families";
import { ITEMS, ITEM_IDS, REWARDS, STAT_KEYS, isItemId, type StatBonus } from "./items";
import { CAPSTONE_RANKS, SKILLS, TREES, skillRow } from "./skills";

/**
 * The key list is widened to plain strings because Object.keys yields strings, which includes
 * would refuse on a list of literal keys. An empty bonus passes.
 */
const bonusKeysOk = (bonus: Readonly<StatBonus>) => Object.keys(bonus).every((key) => (STAT_KEYS as readonly string[]).includes(key));

describe("gear table", () => {
  test("72 rows with the listed slot and tier counts", () => {
    const rows = Object.values(ITEMS);
    expect(rows).toHaveLength(72);
    const bySlot = (slot: string) => rows.filter((row) => row.slot === slot).length;
    // 16 + 12 + 14 + 30 makes 72, so with the row count above no row can sit in a fifth slot.
    expect([bySlot("sword"), bySlot("bow"), bySlot("armor"), bySlot("relic")]).toEqual([16, 12, 14, 30]);
    // 10 + 12 + 16 + 15 + 18 + 1 is again 72, which rules out a tier outside 0 to 5.
    expect([0, 1, 2, 3, 4, 5].map((tier) => rows.filter((row) => row.tier === tier).length)).toEqual([10, 12, 16, 15, 18, 1]);
    // Position matters for these fifteen ids: a row inserted among them fails here, while one
    // added after them does not.
    expect(ITEM_IDS.slice(0, 15)).toEqual([
      "ridgeGuard", "firstCloth", "bareHands", "noBow", "firstStaff", "firstCharm", "hollowCharm",
      "tulkasMight", "tulkasForm", "oromeBow", "oromeRaiment", "oromeSpear", "blade", "bow", "coat",
    ]);
  });

  test("every bonus key anywhere is a stat bonus key", () => {
    const bonuses = [
      ...Object.values(ITEMS).map((row) => row.bonus),
      ...Object.values(DISCIPLINES).map((row) => row.bonus),
      ...SETS.flatMap((set) => [set.two, set.three]),
    ];
    expect(bonuses.filter((bonus) => !bonusKeysOk(bonus))).toEqual([]);
  });

  test("rewards, set pieces, families, perks and extra stock name items", () => {
    // A reward value may be one id or a list of ids, and flat() brings both to the same shape.
    const named = [
      ...REWARDS.flatMap((row) => Object.values(row).flat()),
      ...SETS.flatMap((set) => set.items),
      ...Object.keys(FAMILY_IDS),
      ...Object.keys(PERKS),
      ...EXTRA_STOCK.flat(),
    ];
    expect(named.filter((id) => !isItemId(id))).toEqual([]);
    expect(Object.keys(FAMILY_IDS)).toHaveLength(19);
    expect(REWARDS).toHaveLength(8);
    expect(EXTRA_STOCK.flat()).toHaveLength(11);
  });

  test("a family matches its item's slot", () => {
    for (const [id, family] of Object.entries(FAMILY_IDS)) {
      const slot = ITEMS[id as keyof typeof ITEMS].slot;
      // A family that is no key of SWORD_FAMILIES counts as a bow family, so an armor or relic
      // item listed in FAMILY_IDS fails either way.
      expect(Object.hasOwn(SWORD_FAMILIES, family) ? "sword" : "bow", id).toBe(slot);
    }
  });
});

describe("supplies", () => {
  test("11 rows, each restoring something, sold rows without a source", () => {
    expect(CONSUMABLE_IDS).toHaveLength(11);
    for (const row of Object.values(CONSUMABLES)) {
      // A single effect needs its amount beside it, unless the row has effects instead.
      expect(row.effects !== undefined || (row.effect !== undefined && row.amount !== undefined)).toBe(true);
    }
    expect(CONSUMABLE_IDS.filter((id) => CONSUMABLES[id].source === undefined)).toEqual(["remedy", "herb", "draught", "tonic"]);
  });
});

describe("skills", () => {
  test("44 skills in the four trees, one capstone each", () => {
    expect(SKILLS).toHaveLength(44);
    // 11 + 12 + 11 + 10 gives the 44 above, so no skill lies outside these trees.
    expect(TREES.map((tree) => SKILLS.filter((skill) => skill.tree === tree.id).length)).toEqual([11, 12, 11, 10]);
    expect(TREES.map((tree) => SKILLS.filter((skill) => skill.tree === tree.id && skill.capstone).length)).toEqual([1, 1, 1, 1]);
  });

  test("prerequisites stay in their tree, form no cycle, and every capstone can open", () => {
    for (const skill of SKILLS) {
      expect(skill.max).toBeGreaterThanOrEqual(1);
      // Ids met on this skill's walk up its prerequisites. With a needing b and b needing a, the
      // third step meets a again and fails, which also ends the loop.
      const seen = new Set<string>();
      let at = skill;
      while (at.requires) {
        const parent = skillRow(at.requires[0]);
        // A missing parent has no tree and fails here, so the non-null assertion below is never
        // reached without a parent.
        expect(parent?.tree, skill.id).toBe(skill.tree);
        expect(at.requires[1]).toBeLessThanOrEqual(parent?.max ?? 0);
        expect(seen.has(at.id), skill.id).toBe(false);
        seen.add(at.id);
        at = parent!;
      }
    }
    for (const tree of TREES) {
      // A capstone's own ranks are left out, since the ranks that open it must come from the rest
      // of its tree.
      const others = SKILLS.filter((skill) => skill.tree === tree.id && !skill.capstone).reduce((sum, skill) => sum + skill.max, 0);
      expect(others).toBeGreaterThanOrEqual(CAPSTONE_RANKS);
    }
    const maxOf = (id: string) => skillRow(id)?.max ?? 0;
    expect([maxOf("sword"), maxOf("bow")].every((max) => max >= 2)).toBe(true);
    expect(["wrath", "stormLance", "starfallArt"].every((id) => maxOf(id) >= 1)).toBe(true);
  });

  test("every art and discipline is unlocked by a real skill rank", () => {
    for (const row of [...Object.values(DISCIPLINES), ...Object.values(MAGIC_ARTS)]) {
      // An unknown skill counts as max 0, so a row asking for rank 1 or more of it fails.
      expect(skillRow(row.requires[0])?.max ?? 0).toBeGreaterThanOrEqual(row.requires[1]);
    }
  });
});
