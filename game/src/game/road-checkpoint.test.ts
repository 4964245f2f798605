/*
 * Checks the saved road position from both ends: raw data is refused or repaired by
 * normalizeCheckpoint, saveRoad turns live state into a stored checkpoint, and restoreRoad applies
 * one to a built stage. The first group passes plain objects in and needs no setup. The second
 * works on the shared save and state, which are rebuilt over a fake store before each test, so
 * that both the record in memory and the written text can be examined.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { END, G } from "../core/config";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { reloadSave, save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import { resetRuntime, state } from "../core/state";
import { useStore } from "../core/store";
import { newPlayer } from "./player";
import { normalizeCheckpoint } from "../core/road-record";
import { saveRoad } from "./road-checkpoint";
import { restoreRoad } from "./road-resume";
import { buildZones } from "./zones";
import { testSite } from "./place-fixture";
import { trialRun } from "./trial-run";
import { regionBranch } from "./branch-fixture";

/**
 * A valid checkpoint in mid-road; cases spread it and change single fields, so a refusal or repair
 * can be traced to that change.
 */
const base = { stage: 0, next: 2, x: 1000, hp: 80, flasks: 2, focus: 50, stamina: 60, kills: 4, siteIds: [], sanctuary: null };

describe("normalizeCheckpoint", () => {
  it.each([
    ["nothing", null],
    ["a list", [base]],
    ["a stage beyond the furthest chapter", { ...base, stage: 1 }],
    ["a stage outside the campaign", { ...base, stage: 40 }],
    ["a fractional stage", { ...base, stage: 0.5 }],
    ["a negative next", { ...base, next: -1 }],
    ["a next beyond the encounters", { ...base, next: 9 }],
    ["a next given as text", { ...base, next: "2" }],
    ["the exit wait without its mark", { ...base, next: 8 }],
    ["the exit wait marked loosely", { ...base, next: 8, awaitingExit: "yes" }],
  ])("refuses %s", (_name, raw) => {
    // The second argument is the furthest open chapter, so with 0 even stage 1 is refused.
    expect(normalizeCheckpoint(raw, 0)).toBeNull();
  });

  // Unlike a bad stage or next, which voids the checkpoint, these faults are mended: numbers out
  // of range are clamped, and values of the wrong kind get a default. Health "80" as text
  // therefore becomes 100, not 80.
  it.each([
    ["x past the next encounter", { x: 5000 }, { x: 1434 }],
    ["x before the road", { x: -20 }, { x: 16 }],
    ["a missing x", { x: undefined }, { x: 1434 }],
    ["too many flasks", { flasks: 7.9 }, { flasks: 5 }],
    ["a fractional flask count", { flasks: 2.7 }, { flasks: 2 }],
    ["no health", { hp: 0 }, { hp: 1 }],
    ["health as text", { hp: "80" }, { hp: 100 }],
    ["endless health", { hp: Infinity }, { hp: 100 }],
    ["meters out of range", { focus: -5, stamina: 400 }, { focus: 0, stamina: 100 }],
    ["missing meters", { focus: null, stamina: undefined, flasks: NaN }, { focus: 100, stamina: 100, flasks: 3 }],
    ["kills out of range", { kills: 1e9 }, { kills: 10000 }],
    ["fractional kills", { kills: 3.9 }, { kills: 3 }],
    ["site ids of mixed kinds", { siteIds: [1, "oath", "star", null] }, { siteIds: ["oath", "star"] }],
    ["too many site ids", { siteIds: ["a", "b", "c", "d", "e", "f"] }, { siteIds: ["a", "b", "c", "d", "e"] }],
    ["site ids that are not a list", { siteIds: "oath" }, { siteIds: [] }],
    ["a long sanctuary name", { sanctuary: "s".repeat(120) }, { sanctuary: "s".repeat(80) }],
    ["a sanctuary that is not text", { sanctuary: 5 }, { sanctuary: null }],
  ])("repairs %s", (_name, change, expected) => {
    // An undefined in the change overwrites the base value, which is how the missing fields really
    // arrive as missing.
    const result = normalizeCheckpoint({ ...base, ...change }, 0);
    expect(result).toMatchObject(expected);
    expect(result).not.toHaveProperty("awaitingExit");
    expect(result).not.toHaveProperty("defeated");
  });

  it("counts every chapter open by default, in the stored field order", () => {
    const result = normalizeCheckpoint({ ...base, stage: 7 });
    // Comparing the key list pins the order too, which comparing the objects with toEqual would
    // not notice.
    expect(Object.keys(result ?? {})).toEqual(["stage", "next", "x", "hp", "flasks", "focus", "stamina", "kills", "siteIds", "sanctuary"]);
  });

  it.each([
    ["a known boss", { type: "orc", x: 4600, dir: 1, size: 2, captured: true }, { type: "orc", x: 4600, dir: 1, size: 2, captured: true }],
    ["a boss out of range", { type: "orc", x: 9000, dir: 0, size: 40, captured: "yes" }, { type: "orc", x: END - 15, dir: -1, size: 5, captured: false }],
    ["a boss with its defaults", { type: "troll" }, { type: "troll", x: 4475 + 115, dir: -1, size: 1.7, captured: false }],
    ["an unknown foe type", { type: "dragonlord", x: 4600 }, null],
    ["no boss", undefined, null],
  ])("at the exit wait keeps %s", (_name, defeated, expected) => {
    // The x of 5200 lies past the end of the road, so every case also shows the clamp to END - 15.
    // An unusable boss becomes null without voiding the checkpoint.
    const result = normalizeCheckpoint({ ...base, next: 8, awaitingExit: true, x: 5200, defeated }, 0);
    expect(result).toMatchObject({ next: 8, awaitingExit: true, x: END - 15 });
    expect(result?.defeated).toEqual(expected);
  });
});

describe("saveRoad and restoreRoad", () => {
  let store: FakeStore;
  // The fake store must be in use before reloadSave, and the runtime is reset before the stage
  // values are set, or the reset could undo them.
  beforeEach(() => {
    store = fakeStore();
    useStore(store);
    reloadSave();
    resetRuntime();
    save.unlocked = 0;
    state.stage = 0;
    state.zones = buildZones(0);
    state.player = newPlayer(120);
    state.mode = "play";
  });

  // Reads the written text instead of the save in memory, so it proves that the road reached the
  // store.
  const stored = (): unknown => (JSON.parse(store.entries.get(SAVE_KEY) ?? "{}") as { road?: unknown }).road;

  it("stores the live road before the first open encounter", () => {
    // With encounters 0 and 1 done, the first open one is 2, which saveRoad takes as next when
    // none is given.
    state.zones[0].done = state.zones[1].done = true;
    Object.assign(state.player!, { x: 1200, hp: 77, flasks: 1, focus: 40, stamina: 55 });
    state.stageKills = 6;
    state.sites = [testSite({ id: "oath", x: 160, title: "", found: true }), testSite({ id: "star", x: 3520, title: "", found: false })];
    expect(saveRoad({ sanctuary: "Ember camp" })).toBe(true);
    expect(stored()).toEqual({ stage: 0, next: 2, x: 1200, hp: 77, flasks: 1, focus: 40, stamina: 55, kills: 6, siteIds: ["oath"], sanctuary: "Ember camp" });
  });

  it("takes the encounter and position it is given", () => {
    expect(saveRoad({ next: 3, x: 2075 - 85 })).toBe(true);
    expect(save.road).toMatchObject({ next: 3, x: 1990 });
  });

  // Each case breaks one condition of a safe point. In the last, no open encounter is found, so
  // the search gives -1 and next is below 0.
  it.each([
    ["during an encounter", () => void (state.activeZone = 2)],
    ["in a side area", () => void (state.branch = regionBranch(900))],
    ["in a trial", () => void (state.trial = trialRun("boss-0", []))],
    ["without a hero", () => void (state.player = null)],
    ["after the chapter was won", () => void (state.won = true)],
    ["with every encounter done and no exit", () => state.zones.forEach((zone) => void (zone.done = true))],
  ])("refuses %s and leaves the stored road alone", (_name, arrange) => {
    // The list gets its own copy, so a change to the stored road's siteIds could not alter base
    // and hide itself from the comparison below.
    save.road = { ...base, siteIds: [] };
    const writes = store.writes;
    arrange();
    expect(saveRoad()).toBe(false);
    expect(save.road).toEqual(base);
    expect(store.writes).toBe(writes);
  });

  it("reports a failed write while keeping the road in memory", () => {
    store.fail.set = "quota";
    // The road is assigned before the write is tried, so false here means only that the store
    // lacks it.
    expect(saveRoad()).toBe(false);
    expect(save.road).toMatchObject({ stage: 0, next: 0 });
  });

  it("restores the road's progress, the hero and the retry point", () => {
    state.sites = [testSite({ id: "oath", x: 160, title: "", found: false }), testSite({ id: "star", x: 3520, title: "", found: false }), testSite({ id: "blade", x: 4150, title: "", found: false })];
    save.earned = ["ice-memory:blade"];
    // Each site tests one path: "star" is found through the checkpoint, "blade" through the earned
    // memory, and "oath" through neither. Health of 500 exceeds the hero's maximum and is cut to
    // 120.
    restoreRoad({ stage: 0, next: 3, x: 1900, hp: 500, flasks: 1, focus: 10, stamina: 20, kills: 5, siteIds: ["star"], sanctuary: null });
    expect(state.zones.map((z) => z.done && z.started)).toEqual([true, true, true, false, false, false, false, false]);
    expect(state.sites.map((s) => s.found)).toEqual([false, true, true]);
    expect(state.player).toMatchObject({ x: 1900, y: G, hp: 120, flasks: 1, focus: 10, stamina: 20, ground: true, inv: 0.6 });
    // The camera is asked for 190 behind the hero: 1900 - 190 = 1710.
    expect(state).toMatchObject({ stageKills: 5, chapterExit: null, checkpoint: { zone: 3, flasks: 1 }, cam: 1710 });
  });

  // The first case fails on next being 0; the second has encounters behind it but is ruled out by
  // the exit wait.
  it.each([
    ["at the start of the road", { next: 0 }, null],
    ["at the exit wait", { next: 8, awaitingExit: true as const }, null],
  ])("gives no retry point %s", (_name, change, point) => {
    restoreRoad({ ...base, ...change });
    expect(state.checkpoint).toBe(point);
  });

  it("shows the exit and the fallen boss at the exit wait", () => {
    const defeated = { type: "orc" as const, x: 4590, dir: -1 as const, size: 1.2, captured: false };
    restoreRoad({ ...base, next: 8, awaitingExit: true, x: 4700, defeated });
    // The exit is placed from the last encounter, 4475 + 285 = 4760, and not from the hero's saved
    // x of 4700.
    expect(state.chapterExit).toEqual({ x: 4760, defeated });
    expect(state.zones.every((zone) => zone.done)).toBe(true);
  });
});
