// Lifetime records: their repair at load, what a save's progress adds at every write, and the kill recorders.
import { describe, expect, it, vi, beforeEach } from "vitest";
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { normalizeRecords, refreshRecords } from "../core/play-records";
import { save } from "../core/save";
import { state } from "../core/state";
import { ACHIEVEMENTS, BESTIARY, LORE, TRIALS } from "../data/replay";
import { enterDivine, leaveDivine } from "./character/divine";
import { putHero, resetHero } from "./character/test-fixture";
import { testFoe } from "./actor-fixture";
import { hitEnemy } from "./hit-enemy";
import { earnedAchievements, recordAerialBoss, recordFoe } from "./play-records";
import { trialRun } from "./trial-run";

// Some tests below change the stage and the active zone, and the boss rows depend on both. Stage 0
// is also why the plain boss row expects `boss-0`.
beforeEach(() => {
  resetHero();
  state.stage = 0;
  state.activeZone = -1;
});

describe("repair at load", () => {
  it("clamps the counts, keeps only positive times of known trials and only known collection ids", () => {
    const long = "x".repeat(60);
    // The counts show separate repairs: -4 rises to 0, 12.7 loses its fraction, the text "3"
    // counts as 0, and 150 cycles stop at 99. Among the times, zero, infinity and the unknown
    // `boss-99` are dropped, while 2e9 is cut to 1e9. Unknown ids leave `seen` and `lore`, but an
    // unknown achievement is kept unless it is too long, as the 60-letter one is.
    const records = normalizeRecords({
      seconds: -4, kills: 12.7, deaths: "3", cycles: 150,
      times: { rush: 0, "boss-0": 75.4, "boss-99": 10, ancalagon: Infinity, "boss-5": 2e9 },
      seen: ["orc", "orc", "dragon", "boss-5", 7], lore: ["worm", "nowhere", "worm"],
      achievements: ["first", long, "from-a-later-version", "first"],
    });
    expect(records).toEqual({
      seconds: 0, kills: 12, deaths: 0, cycles: 99,
      times: { "boss-0": 75.4, "boss-5": 1e9 },
      seen: ["orc", "boss-5"], lore: ["worm"], achievements: ["first", "from-a-later-version"],
    });
  });

  it.each([["nothing", undefined], ["a list", [1, 2]], ["text", "records"], ["null", null]])("reads %s as empty records", (_, raw) => {
    expect(normalizeRecords(raw)).toEqual({ seconds: 0, kills: 0, deaths: 0, cycles: 0, times: {}, seen: [], lore: [], achievements: [] });
  });

  it("counts only achievements of the table, so a kept unknown id cannot read as 9 of 8", () => {
    // All eight known ids plus one unknown make nine stored entries. The repair keeps the ninth
    // and `earnedAchievements` leaves it out of the count.
    const records = normalizeRecords({ achievements: ACHIEVEMENTS.map(([id]) => id).concat("from-a-later-version") });
    expect(records.achievements).toHaveLength(9);
    expect(earnedAchievements(records)).toBe(8);
  });
});

describe("the tables", () => {
  it("hold 8 chapter accounts, 5 ice memories, 10 field notes and 14 later chapters: 37 lore rows", () => {
    expect(LORE).toHaveLength(37);
    expect(LORE.slice(0, 8).map(([id]) => id)).toEqual(["ice", "siege", "flame", "jewel", "tears", "worm", "city", "wrath"]);
    // Accounts, memories and notes fill 8 + 5 + 10 = 23 rows, so index 22 is the last note and the
    // later chapters start at 23.
    expect(LORE[22]).toEqual(["vault-shatteredDepths", "The Shattered Depths", "Field notes of the Wanderer. Follow the fractured ridge and bring the stranded Quendi home."]);
    expect(LORE.slice(23).map(([id]) => id)).toEqual(
      [16, 17, 18, 19, 20, 21, 8, 9, 10, 11, 12, 13, 15, 14].map((stage) => `chapter-${stage}`),
    );
  });

  it("hold 8 common foes, 13 creatures, the Terror and one row per trial: 44 bestiary entries and 8 achievements", () => {
    // Together with the next check this fixes the number of trials at 22, so adding a trial means
    // updating the total here.
    expect(BESTIARY).toHaveLength(8 + 13 + 1 + TRIALS.length);
    expect(BESTIARY).toHaveLength(44);
    expect(ACHIEVEMENTS).toHaveLength(8);
    expect(BESTIARY.find(([id]) => id === "ancalagon")?.[2]).toBe("Strike the wings and exposed gold marks. Protect Vingilot.");
  });
});

describe("refresh at every write", () => {
  it("clearing stage 5 adds the lore \"worm\" and the bestiary \"boss-5\", without a kill", () => {
    // The first eight lore rows follow the stage number, so stage 5 gives the sixth row, `worm`.
    save.cleared = [5];
    refreshRecords(save);
    expect(save.records).toMatchObject({ lore: ["worm"], seen: ["boss-5"], kills: 0 });
  });

  it("leaves a skipped optional champion out of the bestiary when its chapter is cleared", () => {
    // Stage 11 also has the trial champion `thuringwethil-11`. Clearing the chapter proves only
    // that its main boss fell, so the champion needs a recorded kill.
    save.cleared = [11];
    refreshRecords(save);
    expect(save.records.seen).toEqual(["boss-11"]);
    expect(save.records.lore).toEqual(["chapter-11"]);
  });

  it("adds the found ice memories and claimed vaults, the hollows to the lore but not to the explorer", () => {
    // Only the ice memory leads to a lore row. The road memory is there to show that other earned
    // ids are passed over.
    save.earned = ["ice-memory:oath", "road-memory:1:a"];
    save.dungeons = { 18: { visited: [], chests: ["vault"], flags: [] }, 19: { visited: [], chests: ["vault"], flags: [] } };
    // Nine vaults are now claimed, seven in stages 0 to 6 and two in the hollows 18 and 19. A
    // plain count of eight would already grant the explorer achievement, which in fact waits for
    // stage 7.
    for (let stage = 0; stage < 7; stage++) save.dungeons[stage] = { visited: [], chests: ["vault"], flags: [] };
    refreshRecords(save);
    expect(save.records.lore).toEqual(["memory-oath", "vault-rime", "vault-watch", "vault-ember", "vault-thorn", "vault-banner", "vault-scale", "vault-silver", "vault-awakeningHollow", "vault-shatteredDepths"]);
    expect(save.records.achievements).not.toContain("explorer");
    save.dungeons[7] = { visited: [], chests: ["vault"], flags: [] };
    refreshRecords(save);
    expect(save.records.achievements).toContain("explorer");
  });

  it.each([
    ["seven helped camps", 7, false],
    ["eight helped camps", 8, true],
  ])("\"aid\" with %s: %s", (_, count, earned) => {
    save.living.helped = ["0", "1", "2", "3", "4", "5", "6", "7"].slice(0, count);
    refreshRecords(save);
    expect(save.records.achievements.includes("aid")).toBe(earned);
  });

  it("adds nothing a second time, and never takes an achievement back", () => {
    // All 22 stages, 0 to 21, appear once each, which earns the campaign achievement along with
    // the first one.
    save.cleared = [16, 17, 18, 19, 20, 21, 8, 9, 0, 10, 1, 2, 11, 3, 12, 4, 13, 15, 5, 6, 14, 7];
    save.level = 15;
    // A deep copy is needed, because a refresh that changed the records in place would otherwise
    // be compared with itself.
    refreshRecords(save);
    const once = structuredClone(save.records);
    refreshRecords(save);
    expect(save.records).toEqual(once);
    expect(once.achievements).toEqual(["first", "campaign", "level"]);
    // New game plus empties the cleared list in the same way, so achievements must not depend on
    // present progress once they are earned.
    save.cleared = [];
    save.level = 1;
    refreshRecords(save);
    expect(save.records.achievements).toEqual(["first", "campaign", "level"]);
  });
});

describe("kill records", () => {
  const foe = (fields: Partial<Foe>): Foe => testFoe({ type: "orc", x: 200, y: G, hp: 0, maxHp: 10, ...fields });

  // Every row counts one kill, even the dungeon miniboss that adds no bestiary entry. A boss is
  // credited to a trial only when the stage and active zone match that trial's encounter;
  // otherwise it counts as the stage's own boss.
  it.each<[string, Partial<Foe>, () => void, string[]]>([
    ["a dungeon elite hound adds \"hound\"", { type: "hound", dungeon: true, elite: true }, () => {}, ["hound"]],
    ["a dungeon miniboss of a boss type has no row", { type: "wolf", dungeon: true, miniboss: true, boss: true }, () => {}, []],
    ["a boss outside any trial's encounter is the stage's boss", { type: "wolf", boss: true }, () => void (state.activeZone = 2), ["boss-0"]],
    ["a champion at its trial's encounter is that trial", { type: "thuringwethil", boss: true }, () => void Object.assign(state, { stage: 11, activeZone: 1 }), ["thuringwethil-11"]],
  ])("%s", (_, fields, setUp, seen) => {
    setUp();
    recordFoe(foe(fields));
    expect(save.records.kills).toBe(1);
    expect(save.records.seen).toEqual(seen);
  });

  // The last column says whether the sky dragon is recorded too. It is false for the unrewarded
  // foe, because outside a trial or divine chapter the dragon would rightly count and spoil the
  // zero.
  it.each<[string, () => void, Partial<Foe>, boolean]>([
    ["in a divine chapter", () => void enterDivine(16), {}, true],
    ["in a trial", () => void (state.trial = trialRun("boss-0", [])), {}, true],
    ["of a foe that gives no reward", () => {}, { noReward: true }, false],
  ])("counts nothing %s", (_, setUp, fields, aerial) => {
    setUp();
    recordFoe(foe(fields));
    if (aerial) recordAerialBoss();
    // The avatar is left before the checks, so that they read the hero's own records.
    leaveDivine();
    expect(save.records.kills).toBe(0);
    expect(save.records.seen).toEqual([]);
  });

  it("the fallen sky dragon counts once and enters the bestiary", () => {
    recordAerialBoss();
    expect(save.records).toMatchObject({ kills: 1, seen: ["ancalagon"] });
  });

  it("the stage-8 spider retreats and adds no kill", () => {
    state.stage = 8;
    putHero({ x: 150, y: G, dir: 1 });
    const spider = foe({ type: "ungoliant", boss: true, hp: 5, maxHp: 5, maxPosture: 105, xpId: "8:3:0:0" });
    state.enemies.push(spider);
    hitEnemy(spider, 50, 150, "light");
    // Health at 0 proves that the blow of 50 landed on the spider's 5, so the missing kill comes
    // from the retreat and not from a miss.
    expect(spider.hp).toBe(0);
    expect(save.records.kills).toBe(0);
  });
});

describe("start-up order", () => {
  const source = resolve(dirname(fileURLToPath(import.meta.url)), "..");

  /** Every unit a unit imports at run time, followed through the whole graph. */
  function reachable(entry: string): Set<string> {
    // Files already seen are skipped, which ends the walk when units import each other in a
    // circle.
    const seen = new Set<string>();
    const visit = (file: string): void => {
      if (seen.has(file)) return;
      seen.add(file);
      const text = readFileSync(file, "utf8");
      // Type-only imports are skipped because they vanish at run time, and only relative paths are
      // followed, so packages stay out. `[^;]*?` lets an import list span several lines but never
      // run past the end of its statement.
      for (const [, path] of text.matchAll(/^import (?!type )[^;]*? from "(\.[^"]+)";/gms)) visit(`${join(dirname(file), path)}.ts`);
    };
    visit(join(source, entry));
    return seen;
  }

  // Units of the simulation import the save, so a path from the save back to them could close a
  // circle and run code before the save exists.
  it("the save and its repair of the records reach no unit of the simulation", () => {
    // Cutting off the source folder and its separator leaves paths such as `core/save.ts`, which
    // the prefix check below relies on.
    const units = [...reachable("core/save.ts")].map((file) => file.slice(source.length + 1));
    expect(units.filter((unit) => unit.startsWith("game/"))).toEqual([]);
  });

  it("the page's first unit, the save, loads on its own", async () => {
    // The imports at the top have already loaded the save. Clearing the module cache makes the
    // next import evaluate it afresh, as the first unit in line.
    vi.resetModules();
    await expect(import("../core/save")).resolves.toHaveProperty("save");
  });
});
