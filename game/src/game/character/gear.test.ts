// Weapon families, set counts and bonuses, gear traits, the build repair and the hero looks.
import { describe, expect, test } from "vitest";
import { normalizeBuild } from "../../core/build-record";
import { freshAwakeningInventory, freshInventory } from "../../core/inventory-record";
import { normalizeSave } from "../../core/save-repair";
import { freshBase, type EquipmentRecord } from "../../core/save-record";
import { arrowProfile, buildBonuses, familyOf, gearTraits, meleeProfile, setStatus } from "./gear";
import { gearLook, heroLooks, heroSheetName } from "./looks";

/**
 * Checks functions that turn item ids and equipment records into scaled strikes, summed bonuses,
 * trait sets, repaired records and sprite names. The gear helper supplies a plain kit and
 * overrides just the slots a test cares about, so the expected numbers come from the named pieces.
 * The gear functions get their record passed in, so nothing here depends on what the shared save
 * holds. The normalizer tests feed damaged records through the repair and compare the whole
 * result, which also catches fields that should not be there.
 */
const gear = (fields: Partial<EquipmentRecord>): EquipmentRecord => ({ sword: "blade", bow: "bow", armor: "coat", relic: null, ...fields });

describe("weapon families", () => {
  // A null id has no family, so the slot alone decides the result. The named ids show both slots
  // resolving to a family other than the default.
  test("defaults by slot", () => {
    expect(familyOf(null, "bow").name).toBe("Field bow");
    expect(familyOf("blade", "sword").name).toBe("Longsword");
    expect(familyOf("oathblade", "sword").name).toBe("Greatsword");
    expect(familyOf("doriath", "bow").name).toBe("Shortbow");
  });

  // This strike has no cost field on purpose: meleeProfile has to read the missing cost as 0. The
  // heavy variant differs only by its cost of 24, so the cost tests isolate that one factor.
  const light = { time: 0.3, contact: 0.1, recovery: 0.2, mult: 1, reach: 40, posture: 10 };
  const heavy = { ...light, cost: 24 };

  test("a greatsword scales the light strike, which costs nothing", () => {
    const strike = meleeProfile(light, "oathblade", "light");
    // The three durations share one factor: 0.375 / 0.3, 0.125 / 0.1 and 0.25 / 0.2 are each 1.25.
    // The moment of contact therefore keeps its relative place inside the slower strike.
    expect(strike.time).toBeCloseTo(0.375);
    expect(strike.contact).toBeCloseTo(0.125);
    expect(strike.recovery).toBeCloseTo(0.25);
    expect(strike.reach).toBeCloseTo(48);
    expect(strike.mult).toBeCloseTo(1.2);
    expect(strike.posture).toBeCloseTo(13);
    expect(strike.cost).toBe(0);
    // The profile must be a new object. Scaling the argument in place would make the same strike
    // slower with every call.
    expect(light.time).toBe(0.3);
  });

  // Costs are rounded up to whole numbers, so 29 means that the scaled cost lay above 28 and at
  // most at 29.
  test.each([
    ["roadblade", 21],
    ["oathblade", 29],
    ["blade", 24],
  ])("the heavy strike of cost 24 with %s costs %i", (id, cost) => {
    expect(meleeProfile(heavy, id, "heavy").cost).toBe(cost);
  });

  test("a spear's falling strike reaches short", () => {
    // The falling reach replaces the family's reach factor and is not multiplied onto it: 34 / 40
    // is 0.85, while the dash below gets the ordinary spear factor, 58 / 40 = 1.45.
    expect(meleeProfile(light, "watchSpear", "falling").reach).toBeCloseTo(34);
    expect(meleeProfile(light, "watchSpear", "dash").reach).toBeCloseTo(58);
  });

  test("arrows never cost below 8 nor wait below 0.24 s", () => {
    // These stats already sit at the cost floor, so the shortbow's cost adjustment cannot take the
    // result under 8. The speed has no floor and simply scales: 210 * 0.8 = 168.
    const cheap = { bow: 20, bowCost: 8, bowDelay: 0.3, arrowSpeed: 210 };
    expect(arrowProfile(cheap, "doriath")).toEqual({ damage: 20, cost: 8, delay: 0.24, speed: 168 });
    // Away from the floors the cost is added to and the rest is multiplied: 22 + 2 = 24, but 0.62
    // * 1.2 = 0.744 and 210 * 1.25 = 262.5.
    const arrow = arrowProfile({ bow: 20, bowCost: 22, bowDelay: 0.62, arrowSpeed: 210 }, "longbow");
    expect(arrow.damage).toBeCloseTo(22);
    expect(arrow.cost).toBe(24);
    expect(arrow.delay).toBeCloseTo(0.744);
    expect(arrow.speed).toBeCloseTo(262.5);
  });
});

describe("sets", () => {
  // Looks the set up by its display name. If that name changes in the data, find returns undefined
  // and every use of this helper throws instead of reporting a wrong count.
  const hunters = (equipped: EquipmentRecord) => setStatus(equipped).find((set) => set.name === "Hunters of the Hidden Wood")!.count;

  test("pieces are counted among the worn items", () => {
    expect(hunters(gear({ bow: "doriath", relic: "turin" }))).toBe(2);
    expect(hunters(gear({ bow: "doriath", relic: "turin", armor: "leather" }))).toBe(3);
  });

  test("two pieces give the two-piece bonus, three add the three-piece one, a fourth nothing", () => {
    const build = { discipline: "wanderer" };
    // The exact match also shows that the Wanderer contributes no bonus of its own, so the -2 is
    // purely the two-piece bonus.
    expect(buildBonuses(build, gear({ bow: "doriath", relic: "turin" }))).toEqual({ bowCost: -2 });
    const three = buildBonuses(build, gear({ bow: "doriath", relic: "turin", armor: "leather" }));
    // The bowCost of -2 is still there: the third piece adds its bonus to the two-piece one and
    // does not replace it.
    expect(three).toEqual({ bowCost: -2, bow: 3, dash: -0.05 });
    expect(buildBonuses(build, gear({ bow: "doriath", relic: "turin", armor: "leather", sword: "gondolin" }))).toEqual(three);
  });

  test("the discipline's bonus comes first; an unknown discipline adds none", () => {
    // With the plain kit no set reaches two pieces, so this is the Warrior's bonus alone,
    // including its penalty of -3 to the bow.
    expect(buildBonuses({ discipline: "warrior" }, gear({}))).toEqual({ sword: 3, posture: 5, guardDiscount: 0.06, bow: -3 });
    expect(buildBonuses({ discipline: "bard" }, gear({}))).toEqual({});
    // A missing build is treated as a Wanderer, whose bonus is empty. The unknown discipline above
    // gives the same result by another path, because it starts from an empty object.
    expect(buildBonuses(null, gear({}))).toEqual({});
  });

  test("traits: perks while worn, set traits only from three pieces", () => {
    // Sorting makes the comparison independent of the order in which the slots are visited.
    expect([...gearTraits(gear({ sword: "exileSabre", relic: "ecthelion" }))].sort()).toEqual(["parryHeavy", "wave"]);
    const two = gear({ sword: "watchSpear", bow: "marchLongbow" });
    expect(gearTraits(two).has("parryStamina")).toBe(false);
    const three = gear({ sword: "watchSpear", bow: "marchLongbow", armor: "wardenMail" });
    expect(gearTraits(three).has("parryStamina")).toBe(true);
    // The same id grants parryHeavy in the relic slot above. In the sword slot it does not match
    // its item's own slot, so its perk is skipped.
    expect(gearTraits(gear({ sword: "ecthelion" })).has("parryHeavy")).toBe(false);
  });
});

describe("normalizeBuild", () => {
  test("nothing stored gives a Wanderer with empty slots and thunder", () => {
    expect(normalizeBuild()).toEqual({ discipline: "wanderer", loadouts: [null, null, null], magicArt: "thunder" });
    // Unusable entries are dropped to null, not turned into default loadouts, and the two-entry
    // list is filled up to three.
    expect(normalizeBuild({ discipline: "bard", magicArt: "fire", loadouts: [5, "x"] })).toEqual(normalizeBuild());
  });

  test("a loadout keeps owned gear of the right slot and repairs its ids", () => {
    const inventory = freshInventory();
    // Only these two are added to the starting inventory. The loadout below also names gondolin,
    // which is not owned, and puts mail, which is owned, in the bow slot where it does not belong.
    inventory.owned.push("mail", "star");
    const build = normalizeBuild(
      { discipline: "ranger", loadouts: [{ discipline: "warrior", equipped: { sword: "gondolin", bow: "mail", armor: "mail", relic: "star" }, magicArt: "lance" }, null, { discipline: 7 }], magicArt: "circle" },
      inventory,
    );
    expect(build.discipline).toBe("ranger");
    expect(build.magicArt).toBe("circle");
    // Each slot is repaired on its own: gondolin falls back to the blade and the misplaced mail to
    // the bow, while the valid armour and relic survive beside them.
    expect(build.loadouts[0]).toEqual({ discipline: "warrior", equipped: { sword: "blade", bow: "bow", armor: "mail", relic: "star" }, magicArt: "lance" });
    expect(build.loadouts[1]).toBeNull();
    // An entry that is an object but has no usable fields becomes a complete default loadout,
    // whereas a null entry stays an empty slot.
    expect(build.loadouts[2]).toEqual({ discipline: "wanderer", equipped: { sword: "blade", bow: "bow", armor: "coat", relic: null }, magicArt: "thunder" });
    expect(build.loadouts).toHaveLength(3);
  });

  test("a hero in the awakening kit never gets the unowned starting kit in a loadout", () => {
    const inventory = freshAwakeningInventory();
    const build = normalizeBuild({ loadouts: [{ discipline: "warrior", equipped: { sword: "blade", bow: "bow", armor: "coat" }, magicArt: "thunder" }] }, inventory);
    // The blade, bow and coat are the usual fallbacks, but this inventory does not own them. The
    // repair has to fall back to the awakening pieces, or a loadout would hand out gear the hero
    // never gained.
    expect(build.loadouts[0]?.equipped).toEqual({ sword: "bareHands", bow: "noBow", armor: "firstCloth", relic: null });
    for (const id of Object.values(build.loadouts[0]!.equipped)) if (id) expect(inventory.owned).toContain(id);
  });
});

// The order shows in the sword slot: the unowned blade becomes gondolin, which is known only from
// the repaired inventory. Repairing the build without that inventory could not give this result.
test("the save repair repairs the inventory first, then the build against it", () => {
  const record = normalizeSave({
    ...freshBase(),
    inventory: { awakening: true, owned: ["gondolin"], equipped: { sword: "gondolin" }, materials: -4 },
    build: { discipline: "warrior", loadouts: [{ discipline: "warrior", equipped: { sword: "blade", bow: "doriath", armor: "coat" } }] },
  });
  expect(record.inventory.materials).toBe(0);
  expect(record.inventory.equipped.sword).toBe("gondolin");
  expect(record.build.loadouts[0]?.equipped).toEqual({ sword: "gondolin", bow: "noBow", armor: "firstCloth", relic: null });
});

describe("looks", () => {
  test("twelve looks, armour style by finish", () => {
    expect(heroLooks).toHaveLength(12);
    // Style is the outer loop and finish the inner one, so the first three names share the travel
    // style and the last of the 4 * 3 names is gold with gold.
    expect(heroLooks.slice(0, 3)).toEqual(["hero-travel-plain", "hero-travel-silver", "hero-travel-gold"]);
    expect(heroLooks[11]).toBe("hero-gold-gold");
  });

  // The pose decides which weapon gives the finish. In the bow pose gondolin is ignored and the
  // roadbow yields silver; with no bow at all the finish is plain. Armour without a listed style,
  // such as coat or firstCloth, looks like travel.
  test.each([
    [gear({}), "idle", "hero-travel-plain"],
    [gear({ armor: "leather", sword: "gondolin" }), "idle", "hero-forest-gold"],
    [gear({ armor: "mail", sword: "gondolin", bow: "roadbow" }), "bow", "hero-silver-silver"],
    [gear({ armor: "west", bow: null }), "bow", "hero-gold-plain"],
    [gear({ armor: "firstCloth", sword: "eonwe" }), "idle", "hero-travel-gold"],
  ])("%j in pose %s is %s", (equipped, pose, look) => {
    expect(gearLook(equipped, pose)).toBe(look);
  });

  test("hair picks the sheet", () => {
    expect(heroSheetName("hero-gold-gold", "dark")).toBe("hero-gold-gold-dark");
    expect(heroSheetName("hero-gold-gold", "gold")).toBe("hero-gold-gold");
  });
});
