/*
 * Checks that the save repair turns a record with valid core fields into a complete one, whatever
 * state its other fields are in. Tables of single cases pin the defaults, limits and filters,
 * first through `normalizeSave` and then on the region, dungeon and settlement repairs alone. The
 * seeded run at the end damages copies of one repaired record and asks for two general properties:
 * the result passes `parseCampaign`, and a second repair changes nothing.
 */
import { describe, expect, it } from "vitest";
import { CAMPAIGN } from "../data/campaign";
import { parseCampaign } from "./save-entry";
import { freshBase } from "./save-record";
import { normalizeSave, repairDungeons, repairLiving, repairRegions } from "./save-repair";
import { seededRandom } from "../lib/random";

/**
 * The given fields are spread last, so they override the fresh core values; everything not named
 * here is left for the repair to fill.
 */
const repaired = (fields: Record<string, unknown> = {}) => normalizeSave({ ...freshBase(), ...fields });
/**
 * Going through JSON gives a value the form it would have after storage and detaches it from the
 * original.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe("normalizeSave", () => {
  it("turns a fresh record into a complete one", () => {
    const record = repaired();
    expect(record.earned).toEqual([]);
    expect(record).toMatchObject({
      cycle: 0,
      minimap: true,
      difficulty: "normal",
      challenge: { health: 100, damage: 100, tempo: 100 },
      assists: { aim: false, autoHeal: false, damageNumbers: true },
      visual: { quality: "full", shake: true, flash: true },
      living: { aid: [], visited: [], helped: [], forge: {} },
      regions: {},
      dungeons: {},
      name: "The Wanderer",
    });
    expect(record.remaps.keyboard).toHaveLength(9);
    expect(parseCampaign(JSON.stringify(record), CAMPAIGN)).not.toBeNull();
  });

  // Too large a whole number is capped at 99, but a fraction, a negative or a text falls back to 0
  // and is not rounded or converted.
  it.each([
    [150, 99],
    [2.5, 0],
    [-3, 0],
    ["4", 0],
    [7, 7],
  ])("cycle %j becomes %j", (stored, cycle) => {
    expect(repaired({ cycle: stored }).cycle).toBe(cycle);
  });

  // Only the boolean false hides the minimap; 0 and the text "false" still read as shown.
  it.each([
    [false, false],
    [true, true],
    [0, true],
    ["false", true],
  ])("minimap %j reads %j", (stored, shown) => {
    expect(repaired({ minimap: stored }).minimap).toBe(shown);
  });

  it("keeps the old name for a record without a profile", () => {
    expect(repaired({ name: "Elenwë" }).name).toBe("Elenwë");
  });

  it("repairs a stored profile field by field and mirrors its cleaned name", () => {
    // Only the angle brackets and the slash leave the name, so the letters of the tags remain:
    // bIdrilb. The cleaned profile name then wins over the outer "Old".
    const record = repaired({ name: "Old", personal: { created: true, name: "<b>Idril</b>", origin: null, hair: ["dark"], choices: null } });
    expect(record.personal).toEqual({ created: true, name: "bIdrilb", origin: "tirion", hair: "gold", choices: {} });
    expect(record.name).toBe("bIdrilb");
  });

  // With stage 0 unlocked, a checkpoint on stage 1 is dropped whole, while a usable one is
  // corrected: x 9000 comes back to 1434 and hp 0 rises to 1.
  it.each([
    ["no road", undefined, null],
    ["a road of any other shape", { stage: 0, next: "three" }, null],
    ["a road of a chapter not yet open", { stage: 1, next: 2 }, null],
    ["a road of the open chapter, clamped short of its next encounter", { stage: 0, next: 2, x: 9000, hp: 0 }, { stage: 0, next: 2, x: 1434, hp: 1 }],
  ])("keeps %s as %j", (_name, road, kept) => {
    const record = repaired({ unlocked: 0, road });
    // `toMatchObject` compares only the listed fields, so whatever else the repair fills in on the
    // road is not pinned here.
    if (kept === null) expect(record.road).toBeNull();
    else expect(record.road).toMatchObject(kept);
  });
});

describe("repairRegions", () => {
  // An unknown status falls back to "offered", and a "recovered" quest counts as discovered even
  // though the stored entry does not say so. Entries that are a text or a list are dropped, not
  // rebuilt with defaults.
  it("rebuilds stages 0-7 and drops the rest", () => {
    expect(
      repairRegions({
        3: { status: "done" },
        4: { status: "recovered", cache: true },
        5: { status: "active", discovered: true, extra: 1 },
        9: { status: "active" },
        6: "offered",
        2: [],
      }),
    ).toEqual({
      3: { status: "offered", discovered: false, cache: false },
      4: { status: "recovered", discovered: true, cache: true },
      5: { status: "active", discovered: true, cache: false },
    });
    expect(repairRegions("nope")).toEqual({});
  });
});

describe("repairDungeons", () => {
  it("keeps only the stage's own rooms, chest rooms and station ids, as strings, first copy first", () => {
    // "hub" is kept as a visited room but dropped from the chests, so the two lists are filtered
    // by different sets. On stage 19 the unusable lists become empty ones and the entry itself
    // stays.
    const stored = {
      0: { visited: ["upper", "hub", "upper", "postern", 3], chests: ["hub", "vault", "upper"], flags: ["braziers-east", "lever", "braziers-east", "unseen-open"] },
      19: { visited: "hub", chests: null, flags: ["depths-elf-2", "hollow-elf-1"] },
    };
    expect(repairDungeons(stored)).toEqual({
      0: { visited: ["upper", "hub"], chests: ["vault", "upper"], flags: ["braziers-east", "unseen-open"] },
      19: { visited: [], chests: [], flags: ["depths-elf-2"] },
    });
  });

  it.each([
    ["a stage without a dungeon", { 8: { visited: ["hub"] } }],
    ["a record that is not an object", { 18: 3, 1: ["hub"] }],
    ["no record at all", "nope"],
  ])("drops %s", (_name, stored) => {
    expect(repairDungeons(stored)).toEqual({});
  });
});

describe("repairLiving", () => {
  it("keeps text members that match the pattern, drops every other member unconverted, removes duplicates and caps forge ranks of owned items", () => {
    // Parsing copes with this depth, but turning the list into text would recurse through every
    // level, so the repair has to check the type before it matches the pattern.
    const deep = JSON.parse(`${"[".repeat(20_000)}"3:0"${"]".repeat(20_000)}`);
    const living = repairLiving(
      {
        aid: ["3", 3, [5], "8", "x", "3"],
        visited: ["3:1", "3:2", ["1:1"], deep, "0:0", "3:1"],
        helped: "all",
        forge: { blade: 7, bow: 2.5, coat: 0, relicOfNone: 2 },
      },
      ["blade", "bow", "coat"],
    );
    // The blade's rank 7 is capped at 4; the fractional and zero ranks are left out, as is the
    // item missing from the owned list.
    expect(living).toEqual({ aid: ["3"], visited: ["3:1", "0:0"], helped: [], forge: { blade: 4 } });
  });

  it("keeps a forge id named like a prototype field as plain data", () => {
    // The id is also listed as owned, so the ownership filter cannot be what removes it. A plain
    // assignment of 3 to `__proto__` would be silently ignored and the key lost, which the check
    // on the keys would reveal.
    const living = repairLiving(JSON.parse('{"forge":{"__proto__":3}}'), ["__proto__"]);
    expect(Object.getPrototypeOf(living.forge)).toBe(Object.prototype);
    expect(Object.keys(living.forge)).toEqual(["__proto__"]);
  });
});

/** Damages a valid record in one of many ways; core fields are left valid so the load would accept it. */
function damaged(random: () => number, base: Record<string, unknown>): Record<string, unknown> {
  const record = copy(base);
  // `unlocked`, `cleared`, `level`, `xp`, `points` and `skills` are left out on purpose: damage
  // there could fail the check before any repair. `MARKER_FIELDS` is declared further down, which
  // works because this function first runs inside a test.
  const fields = ["personal", "inventory", "build", "living", "regions", "dungeons", "road", "records", "interludes", "cycle", "difficulty", "challenge", "assists", "remaps", "visual", "mobile", "audio", "layout", "minimap", "name", ...MARKER_FIELDS];
  const values: unknown[] = [null, true, false, 0, -1, 1e308, -1e308, 2.5, "", "x", "__proto__", [], [null], [1, "a", {}], {}, { 0: {} }, { a: [1] }, Number.MAX_SAFE_INTEGER];
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // One to six hits, and the same field may be hit again, so a later hit can find it already
  // deleted or replaced.
  const hits = 1 + Math.floor(random() * 6);
  for (let i = 0; i < hits; i += 1) {
    const field = pick(fields);
    const roll = random();
    if (roll < 0.25) delete record[field];
    else if (roll < 0.6) record[field] = pick(values);
    else {
      // Damage one level down, inside the sub-record.
      const inner = record[field];
      // An object loses one of its values, or gains "extra" when empty; anything else, a missing
      // field included, is replaced by an object with a single odd entry.
      if (typeof inner === "object" && inner !== null && !Array.isArray(inner)) {
        const keys = Object.keys(inner);
        const key = keys.length ? pick(keys) : "extra";
        (inner as Record<string, unknown>)[key] = pick(values);
      } else record[field] = { [pick(["0", "3", "18", "sword", "owned"])]: pick(values) };
    }
  }
  // The first three keys have the form `migrateSave` renumbers when the matching marker is
  // missing, so lost markers and old keys can meet in one record; the last must pass through as it
  // is.
  if (random() < 0.3) record.earned = ["9:2", "event:18:1", "8:2:loot", "ice-memory:1"];
  return record;
}

const MARKER_FIELDS = ["roadRevision", "lampsRevision", "awakeningRevision", "powersRevision", "greatJourneyRevision", "liesRevision", "darkeningRevision"];

describe("repair of damaged records (seeded fuzz)", () => {
  it("never throws, always passes the check, and is idempotent", () => {
    const random = seededRandom(20461);
    // The base is itself a repaired record, so the damage starts from a complete one with its
    // sub-records in place.
    const base = copy(repaired({ level: 12, xp: 40, points: 2, skills: { sword: 3 }, unlocked: 0, cleared: [16, 17, 18] })) as unknown as Record<string, unknown>;
    for (let i = 0; i < 3000; i += 1) {
      const input = damaged(random, base);
      const once = normalizeSave(copy(input));
      const text = JSON.stringify(once);
      expect(parseCampaign(text, CAMPAIGN), `case ${i}`).not.toBeNull();
      // Comparing texts also compares the order of the keys. A difference here would mean that a
      // record keeps changing each time it is stored and repaired again.
      expect(JSON.stringify(normalizeSave(JSON.parse(text) as Record<string, unknown>)), `case ${i}`).toBe(text);
    }
    // Three thousand repairs, each twice: long by nature, and longer still on a busy machine.
  }, 120_000);
});
