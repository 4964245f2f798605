// @vitest-environment happy-dom
// Whole chapters played in Node by a scripted hero who meets each encounter as its kind asks, from the briefing to the exit.
import { describe, expect, it } from "vitest";

import { fakeStore } from "../core/fake-store";
import { keys, pressed } from "../core/key-state";
import { reloadSave, save } from "../core/save";
import { resetRuntime, state } from "../core/state";
import type { DifficultyId } from "../core/save-record";
import { useStore } from "../core/store";
import type { Zone } from "../core/zones";
import type { StageId } from "../data/campaign";
import { seededRandom, useCosmeticRandom, useRandom } from "../lib/random";
import { missingFrench } from "../i18n/coverage-fixture";
import { frameTexts } from "../shown-texts-fixture";
import { frame } from "../road-frame-fixture";
import { mountPage } from "../ui/page-fixture";
import { hollowRescued } from "./dungeon-progress";
import { exitX } from "./field-geometry";
import { newLog, type Log } from "./hero-script-fixture";
import type { RoadResume } from "./road-resume";
import { installFlow, startStage } from "./stage";
import { zoneX } from "../data/encounter-rows";

/**
 * Counted on the log's clock. A hero who gets stuck ends the loop here, and the check for
 * "complete" then fails instead of the run hanging.
 */
const LIMIT_SECONDS = 1800;

// Two frames a second are drawn, with the page's texts now and then, so the French check sees what a player reads.
const drawn = frameTexts();
/**
 * Counts on through all the playthroughs and is not reset between them.
 */
let frames = 0;

function drawnFrame(log: Log): void {
  frames += 1;
  // During play every 30th frame is drawn and every 300th also reads the page. Outside play each
  // frame does both, since a dialogue or panel may be gone before the next sample.
  if (frames % 30 === 0 || state.mode !== "play") drawn.draw(frames % 300 === 0 || state.mode !== "play");
  frame(log);
}

/**
 * What a playthrough leaves behind. The next one replaces the shared save and state, so tests
 * should read from here.
 */
interface Result {
  log: Log;
  zones: Zone[];
  mode: string;
  earned: string[];
  cleared: number[];
  unlocked: number;
  roadSection: number;
  snapshot: string;
}

/**
 * Plays one chapter from a fresh save and returns its result. neglect names what the scripted hero
 * leaves undone, prepare edits the save, and from starts at a checkpoint instead of the beginning.
 */
function playChapter(stage: StageId, seed: number, neglect: readonly string[] = [], prepare: () => void = () => {}, from: RoadResume | null = null): Result {
  useStore(fakeStore());
  reloadSave();
  // Must follow reloadSave, which would wipe the edits, and come before startStage, which builds
  // the chapter from the save.
  prepare();
  resetRuntime();
  mountPage();
  installFlow();
  // Both random sources are seeded before the stage starts, so the same arguments give the same
  // run. The cosmetic one has its own seed and does not draw from the game's sequence.
  useRandom(seededRandom(seed));
  useCosmeticRandom(seededRandom(seed + 99));
  keys.clear();
  pressed.clear();
  startStage(stage, from);
  const log = newLog(neglect);
  while (state.mode !== "complete" && log.seconds < LIMIT_SECONDS) drawnFrame(log);
  // Keys the script still holds down must not reach whatever runs next.
  keys.clear();
  const zones = state.zones;
  // Turned into text at once, so later changes to the live objects cannot alter it, and two runs
  // compare as plain strings.
  const snapshot = JSON.stringify({
    mode: state.mode, seconds: log.seconds.toFixed(4), deaths: log.deaths, earned: save.earned, xp: save.xp,
    level: save.level, unlocked: save.unlocked, cleared: save.cleared, hero: state.player, kills: state.stageKills,
    zones: zones.map((z) => [z.done, z.progress, z.elapsed, z.run]),
  });
  return {
    log, zones, mode: state.mode, earned: [...save.earned], cleared: [...save.cleared], unlocked: save.unlocked,
    roadSection: state.roadSection, snapshot,
  };
}

function expectEveryEncounterPlayed({ log, zones }: Result): void {
  // Done alone is not enough, because a skipped encounter may also end up done. Each must have
  // begun, finished and not been skipped.
  zones.forEach((zone, i) => {
    expect(log.begun.has(i), `${i} ${zone.kind} begun`).toBe(true);
    expect(zone.done, `${i} ${zone.kind} done`).toBe(true);
    expect(zone.skipped ?? false, `${i} ${zone.kind} skipped`).toBe(false);
  });
}

describe("the first chapter, played by the divine avatar", () => {
  // Played once while the tests are being collected and shared by those below. By the time they
  // run, later groups have played over the global state.
  const first = playChapter(16, 3);

  it("begins, runs and finishes every encounter, then completes and unlocks the next chapter", () => {
    expect(first.mode).toBe("complete");
    expectEveryEncounterPlayed(first);
    expect(first.cleared).toContain(16);
    expect(first.unlocked).toBe(17);
  });

  it("defends its ward for the whole 20 s", () => {
    const defend = first.zones.find((z) => z.kind === "defend")!;
    expect(defend.elapsed).toBeGreaterThanOrEqual(20);
    const run = defend.run;
    // A run of another kind, or none, counts as 0 and fails the check.
    expect(run?.kind === "defend" ? run.integrity : 0).toBeGreaterThan(0);
  });

  it("pays no reward key", () => {
    expect(first.earned.filter((k) => k.startsWith("event:16") || k.startsWith("16:"))).toEqual([]);
  });

  // A whole chapter played again: long by nature, and longer still on a busy machine.
  it("ends in the same state from the same seed", () => {
    // Plays the chapter afresh, hence the longer time limit, and compares the end state with the
    // shared run.
    expect(playChapter(16, 3).snapshot).toBe(first.snapshot);
  }, 120_000);
});

describe("the darkening chapter with its road sections", () => {
  const first = playChapter(8, 5);

  it("begins, runs and finishes every encounter, passes its gates and completes", () => {
    expect(first.mode).toBe("complete");
    expectEveryEncounterPlayed(first);
    expect(first.roadSection).toBeGreaterThan(0);
    expect(first.cleared).toContain(8);
    expect(first.unlocked).toBe(9);
  });

  it("runs each objective by its rules", () => {
    const byKind = (kind: string) => first.zones.find((z) => z.kind === kind)!;
    expect(byKind("crossfire").progress).toBe(3);
    expect(byKind("salvage").progress).toBe(3);
    expect(byKind("sabotage").progress).toBe(2);
    const escort = byKind("escort");
    // The ward's position equals the exit's, so the refugees walked the whole way.
    expect(escort.run).toMatchObject({ kind: "escort", wardX: exitX(escort) });
  });

  it("pays every reward key once", () => {
    const counts = new Map<string, number>();
    for (const key of first.earned) counts.set(key, (counts.get(key) ?? 0) + 1);
    first.zones.forEach((_z, i) => expect(counts.get(`event:8:${i}`), `event:8:${i}`).toBe(1));
    // The line above finds a missing event key; this one finds any key, of whatever sort, paid
    // more than once.
    expect([...counts].filter(([, n]) => n !== 1)).toEqual([]);
  });

  it("ends in the same state from the same seed", () => {
    expect(playChapter(8, 5).snapshot).toBe(first.snapshot);
  }, 120_000);

  it("loses a neglected escort with its reason, tries again and still completes, paying each key once", () => {
    // The same seed as the shared run, with the escort left to fail.
    const again = playChapter(8, 5, ["escort"]);
    expect(again.log.reasons).toEqual(["Refugees of Aman lost — retry the encounter"]);
    expect(again.log.panels[0]).toContain("Refugees of Aman lost — retry the encounter.");
    expect(again.mode).toBe("complete");
    expectEveryEncounterPlayed(again);
    // A set drops repeats, so equal sizes mean the lost attempt and the retry together paid no key
    // twice.
    expect(new Set(again.earned).size).toBe(again.earned.length);
  }, 120_000);
});

describe.each([18, 19] as const)("the hollow chapter %i", (stage) => {
  // The hero is made at the awakening chapter's start; the sim plays one already made.
  const played = playChapter(stage, 11, [], () => (save.personal.created = true));
  // Asked right after the playthrough, while the save is still this chapter's; inside a test it
  // would see a later one.
  const rescued = hollowRescued(stage);

  it("frees both captives, claims the vault and completes the chapter", () => {
    expect(played.mode).toBe("complete");
    expectEveryEncounterPlayed(played);
    expect(rescued).toBe(true);
    expect(played.cleared).toContain(stage);
  });
});

// The kit and the ranks a hero would carry into the last chapter: a blade and a bow of the hidden cities, a mail of the March.
function lastChapterKit(difficulty: DifficultyId, armoured = true): () => void {
  // Returned as a function because the edits have to wait until playChapter has loaded its fresh
  // save.
  return () => {
    save.difficulty = difficulty;
    Object.assign(save, { level: 16, skills: { sword: 5, renewal: 3, stamina: 1, ...(armoured ? { vitality: 5, resilience: 3 } : {}) } });
    const kit = { sword: "gondolin", bow: "doriath", ...(armoured ? { armor: "wardenMail" } : {}) };
    save.inventory.owned.push(...Object.values(kit));
    // Slots the kit does not name keep what the fresh save wears, so without the mail the armour
    // slot is left alone.
    Object.assign(save.inventory.equipped, kit);
  };
}

describe("the last chapter, from the landing of the Host to the epilogue", () => {
  const last = playChapter(7, 11, [], lastChapterKit("story"));
  // Each logged dialogue is a pair of its kind and a number; only the kinds are needed for
  // checking the order.
  const kinds = last.log.dialogues.map(([kind]) => kind);

  it("begins, runs and finishes every encounter, and ends the campaign", () => {
    expect(last.mode).toBe("complete");
    expectEveryEncounterPlayed(last);
    expect(last.cleared).toContain(7);
  });

  it("brings down the three dragons of the flight before the battle in the sky", () => {
    expect(last.zones[2]).toMatchObject({ legend: { id: "flight" }, progress: 3, done: true });
  });

  it("wins the battle in the sky and pays its fall once", () => {
    expect(last.zones[3].legend?.id).toBe("ancalagon");
    expect(kinds.filter((k) => k === "ancalagon-fall")).toHaveLength(1);
    // The reward key is counted apart from the dialogue, since either could repeat without the
    // other.
    expect(last.earned.filter((k) => k === "7:3:1:0")).toHaveLength(1);
  });

  it("captures the Black Foe, then reads the closing lines and the three epilogue pages last", () => {
    // The last three in order, so any dialogue after the epilogue would fail this.
    expect(kinds.slice(-3)).toEqual(["finale-capture", "outro", "epilogue"]);
    expect(last.log.dialogues.at(-1)).toEqual(["epilogue", 3]);
  });
});

describe("the last battle, from its checkpoint, without mail", () => {
  const BOSS = 7;
  // Starts 85 px before the boss's encounter with next set to its index, so the earlier ones need
  // not be played again.
  const from: RoadResume = { stage: 7, next: BOSS, x: zoneX(7, BOSS) - 85, hp: 100, flasks: 2, focus: 100, stamina: 100, kills: 0, siteIds: [], sanctuary: null };
  // Neglecting the vault brings about the one death the test looks for; the missing mail leaves
  // the hero with less protection.
  const fight = playChapter(7, 4, ["vault"], lastChapterKit("story", false), from);

  it("falls once under the collapsing vault of phase 3, tries again, and comes through all five phases to the capture", () => {
    // The whole list is compared, so a second death, or one in another phase, fails.
    expect(fight.log.deathPhases).toEqual([3]);
    expect(fight.log.panels[0]).toContain("Try again");
    const kinds = fight.log.dialogues.map(([kind]) => kind);
    expect(kinds.slice(-3)).toEqual(["finale-capture", "outro", "epilogue"]);
    expect(fight.mode).toBe("complete");
  });
});

describe("French for what the chapters show", () => {
  it("has a French text for everything drawn or written while they play", () => {
    // Guards the next check, which an empty collection would pass. The texts come from all the
    // chapters played above, so this group belongs last.
    expect(drawn.texts.size).toBeGreaterThan(200);
    expect(missingFrench(drawn.texts, save.personal.name)).toEqual([]);
  });
});
