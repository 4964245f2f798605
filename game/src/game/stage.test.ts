// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Foe } from "../core/actors";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { reloadSave, save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import { freshSave } from "../core/save-record";
import { resetRuntime, state } from "../core/state";
import { useStore } from "../core/store";
import { chapters } from "../data/chapters";
import { lastScreenRequest } from "../core/screen-requests";
import { archiveMenu } from "../ui/hall";
import { chapterMenu } from "../ui/menus";
import { mountPage } from "../ui/page-fixture";
import { titleScreen } from "../ui/title";
import { dropSnapshots } from "./character/divine";
import { startBriefing, startDialogue } from "./dialogue-flow";
import { stats } from "./character/stats";
import { TREMOR_FIRST } from "./zones";
import { queueInterlude, startInterlude } from "./interlude";
import { setCurrentLanguage } from "../i18n/language";
import { localize } from "../i18n/localize";
import { clearTranslationCache } from "../i18n/translate";
import { PANEL_BUTTONS, endingMarkup } from "../ui/stage-panels";
import { completeStage, death, prepareChapterExit, retryCheckpoint, startStage } from "./stage";
import { trialDeath } from "./trials";
import { trialRun } from "./trial-run";
import { testAlly, testFoe } from "./actor-fixture";
import { regionBranch } from "./branch-fixture";

// Briefings and dialogues run their follow-up at once, so a test can read what they were given.
vi.mock("./dialogue-flow", async (original) => ({
  ...(await original<typeof import("./dialogue-flow")>()),
  startBriefing: vi.fn((_stage: number, onDone: () => void) => onDone()),
  startDialogue: vi.fn((_lines: unknown, onDone: () => void) => onDone()),
}));
// The panels' buttons are seen to reach these screens; the real ones would call into the trials mocked here.
vi.mock("../ui/menus", () => ({ chapterMenu: vi.fn() }));
vi.mock("../ui/hall", () => ({ archiveMenu: vi.fn() }));
vi.mock("../ui/title", () => ({ titleScreen: vi.fn() }));
vi.mock("./trials", () => ({ trialDeath: vi.fn(), abortTrial: vi.fn(), trainingMenu: vi.fn(), bindFightStart: vi.fn() }));
vi.mock("../data/interludes", async (original) => ({ ...(await original<typeof import("../data/interludes")>()), INTERLUDES: { 0: { title: "The Long Winter", summary: "", scenes: [] } } }));
vi.mock("./interlude", () => ({
  startInterlude: vi.fn(() => true),
  queueInterlude: vi.fn(),
}));

let store: FakeStore;
const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;
const text = (): string => overlay().textContent?.replace(/\s+/g, " ").trim() ?? "";
const click = (id: string): void => (document.getElementById(id) as HTMLButtonElement).click();
const stored = (): Record<string, unknown> => JSON.parse(store.entries.get(SAVE_KEY) ?? "{}") as Record<string, unknown>;

beforeEach(() => {
  vi.clearAllMocks();
  mountPage();
  dropSnapshots();
  store = fakeStore();
  useStore(store);
  reloadSave();
  // Sub-records whose repair is still filled in elsewhere start from their fresh form.
  const fresh = freshSave();
  Object.assign(save, { records: fresh.records, personal: fresh.personal, living: fresh.living, interludes: fresh.interludes });
  resetRuntime();
});

/** Plays a road up to its exit, as the encounter flow would. */
function clearRoad(boss: Partial<Foe> | null = null): void {
  for (const zone of state.zones) zone.done = zone.started = true;
  const last = state.zones[state.zones.length - 1];
  prepareChapterExit(last, boss ? testFoe({ type: "orc", x: last.x + 115, y: 294, hp: 0, ...boss }) : null);
}

describe("startStage", () => {
  it("starts a chapter fresh after its briefing, and saves the road at its start", () => {
    save.unlocked = 0;
    save.interludes.pending = { after: 9, next: 1 };
    startStage(0);
    expect(startBriefing).toHaveBeenCalledWith(0, expect.any(Function));
    expect(state).toMatchObject({ mode: "play", stage: 0, activeZone: -1, won: false, chapterExit: null, checkpoint: null });
    expect(state.player).toMatchObject({ x: 38, y: 294, flasks: 3, hp: stats().hp, maxHp: stats().hp, focus: 100, stamina: 100 });
    expect(state.zones).toHaveLength(8);
    expect(save.interludes.pending).toBeNull();
    expect(stored().road).toMatchObject({ stage: 0, next: 0, x: 38 });
  });

  it("resumes at a checkpoint at once, without the briefing", () => {
    save.unlocked = 0;
    const writes = store.writes;
    startStage(0, { stage: 0, next: 3, x: 1900, hp: 40, flasks: 1, focus: 20, stamina: 30, kills: 9, siteIds: [], sanctuary: null });
    expect(startBriefing).not.toHaveBeenCalled();
    expect(state.mode).toBe("play");
    expect(state.player).toMatchObject({ x: 1900, hp: 40, flasks: 1, focus: 20, stamina: 30, inv: 0.6 });
    expect(state.zones.map((z) => z.done)).toEqual([true, true, true, false, false, false, false, false]);
    expect(state.stageKills).toBe(9);
    expect(state.checkpoint).toEqual({ zone: 3, flasks: 1 });
    expect(store.writes).toBe(writes);
  });

  it("creates the hero on the first awakening, then starts them with nothing", () => {
    save.unlocked = 18;
    save.level = 9;
    save.skills = { vitality: 2 };
    startStage(18);
    const shown = lastScreenRequest();
    expect(state.mode).toBe("creation");
    if (shown?.screen !== "creation") throw new Error(`the creation screen was not asked for: ${shown?.screen}`);
    shown.onDone();
    expect(save).toMatchObject({ level: 1, xp: 0, points: 0, skills: {} });
    expect(save.inventory.equipped).toMatchObject({ sword: "bareHands", bow: "noBow", armor: "firstCloth" });
    expect(state.player).toMatchObject({ flasks: 0, hp: stats().hp, maxHp: stats().hp });
    expect(state.mode).toBe("play");
  });

  it("skips the creation for a hero already created", () => {
    save.unlocked = 18;
    save.personal.created = true;
    save.level = 9;
    startStage(18);
    expect(lastScreenRequest()).toEqual({ screen: "world" });
    expect(save.level).toBe(9);
  });
});

describe("prepareChapterExit", () => {
  it.each([
    ["285 px past the last encounter", 4475, 4760],
    ["at most END − 30", 4600, 4820],
  ])("puts the exit %s", (_name, x, exit) => {
    save.unlocked = 0;
    startStage(0);
    prepareChapterExit({ x }, null);
    expect(state.chapterExit).toEqual({ x: exit, defeated: null });
  });

  it("lays the defeated boss by the exit, drops the ally and saves the exit wait", () => {
    save.unlocked = 0;
    startStage(0);
    state.ally = testAlly({ x: 1, y: 1, t: 1 });
    clearRoad({ type: "orc", dir: -1, size: 1.4 });
    expect(state.ally).toBeNull();
    expect(state.chapterExit?.defeated).toEqual({ type: "orc", x: 4590, dir: -1, size: 1.4, captured: false });
    expect(stored().road).toMatchObject({ stage: 0, next: 8, awaitingExit: true, defeated: { type: "orc", x: 4590 } });
  });
});

describe("completeStage", () => {
  it("unlocks the next chapter, marks this one cleared, drops the road and shows the panel", () => {
    save.unlocked = 0;
    startStage(0);
    clearRoad();
    state.stageKills = 31;
    completeStage();
    expect(save.unlocked).toBe(10);
    expect(save.cleared).toEqual([0]);
    expect(save.road).toBeNull();
    expect(stored()).toMatchObject({ unlocked: 10, cleared: [0], road: null });
    expect(queueInterlude).toHaveBeenCalledWith(0);
    expect(startDialogue).toHaveBeenCalledWith(chapters[0].outro, expect.any(Function), "outro");
    expect(state.mode).toBe("complete");
    expect(text()).toContain("Chapter 9 complete");
    expect(text()).toContain(`Road secured · 31 foes overcome`);
    expect(text()).toContain(`Level ${save.level} · ${save.points} unspent skill points.`);
    expect(text()).toContain("Chapter 10 unlocked. Your progress has been saved.");
    expect(text()).toContain("Continue to chapter 10 →");
  });

  it("does nothing the second time", () => {
    save.unlocked = 0;
    startStage(0);
    clearRoad();
    completeStage();
    const writes = store.writes;
    completeStage();
    expect(store.writes).toBe(writes);
    expect(startDialogue).toHaveBeenCalledTimes(1);
  });

  it("never moves the furthest chapter back nor clears a chapter twice on a replay", () => {
    save.unlocked = 3;
    save.cleared = [0, 10, 1];
    startStage(0);
    clearRoad();
    completeStage();
    expect(save.unlocked).toBe(3);
    expect(save.cleared).toEqual([0, 10, 1]);
  });

  it("says the progress is saved only when the write succeeded", () => {
    save.unlocked = 0;
    startStage(0);
    clearRoad();
    store.fail.set = "quota";
    completeStage();
    expect(text()).not.toContain("Your progress has been saved.");
    expect(text()).toContain("Chapter 10 unlocked. Autosave failed. Progress is not currently saved.");
  });

  it("offers the pending interlude that follows the chapter", () => {
    vi.mocked(queueInterlude).mockImplementationOnce((after: number) => {
      save.interludes.pending = { after, next: 0 };
      return true;
    });
    save.unlocked = 0;
    startStage(0);
    clearRoad();
    completeStage();
    expect(text()).toContain("Interlude · The Long Winter →");
    click(PANEL_BUTTONS.onward);
    expect(startInterlude).toHaveBeenCalledWith(0, { next: 0 });
  });

  it("names the Powers on an avatar's chapter and restores the hero's own progress", () => {
    save.level = 12;
    startStage(16);
    expect(save.level).toBe(40);
    clearRoad();
    completeStage();
    expect(save.level).toBe(12);
    expect(text()).toContain("The deeds of the Powers are remembered.");
    expect(stored().level).toBe(12);
  });

  it("wires the panel's buttons", () => {
    save.unlocked = 0;
    startStage(0);
    clearRoad();
    completeStage();
    click(PANEL_BUTTONS.chronicle);
    expect(chapterMenu).toHaveBeenCalledTimes(1);
    click(PANEL_BUTTONS.onward);
    expect(state.stage).toBe(10);
    expect(state.mode).toBe("play");
  });

  it("after the final chapter plays the epilogue, then the ending panel", () => {
    save.unlocked = 7;
    save.cleared = [16, 17, 18];
    save.interludes.pending = { after: 14, next: 2 };
    save.personal.name = "Ilm<b>ar</b>";
    save.regions = { 0: { status: "complete", discovered: true, cache: false }, 1: { status: "active", discovered: true, cache: false } };
    startStage(7);
    save.interludes.pending = { after: 14, next: 2 };
    clearRoad();
    completeStage();
    expect(save.interludes.pending).toBeNull();
    expect(vi.mocked(startDialogue).mock.calls.map((call) => call[2])).toEqual(["outro", "epilogue"]);
    expect(state.mode).toBe("complete");
    expect(text()).toContain("The First Age has ended");
    expect(text()).toContain("From the Grinding Ice to the Iron Throne, Ilm<b>ar</b> stood with the heroes of the Elder Days.");
    expect(overlay().querySelector("b b")).toBeNull();
    expect(text()).toContain("22 chapters. One light carried through the dark.");
    const figures = [...overlay().querySelectorAll(".stage-figures > div")].map((el) => [el.querySelector("b")?.textContent, el.querySelector("small")?.textContent]);
    expect(figures).toEqual([["4/22", "Chapters cleared"], [String(save.level), "Final level"], ["1/8", "Side quests"]]);
    expect(text()).not.toContain("Chapter 22 complete");
    click(PANEL_BUTTONS.archive);
    expect(archiveMenu).toHaveBeenCalledWith("records");
    click(PANEL_BUTTONS.endingTitle);
    expect(titleScreen).toHaveBeenCalledTimes(1);
  });
});

describe("the ending's tribute", () => {
  const view = { endingTitle: "Keeper of songs", memories: 3, cleared: 22, level: 30, quests: 8 };

  it.each([
    ["The Wanderer", "en", "From the Grinding Ice to the Iron Throne, the Wanderer stood with the heroes of the Elder Days."],
    ["The Wanderer", "fr", "Des Glaces Broyeuses jusqu’au Trône de Fer, l’Errant a combattu aux côtés des héros des Jours Anciens."],
    ["Wanderer", "fr", "Des Glaces Broyeuses jusqu’au Trône de Fer, Wanderer a combattu aux côtés des héros des Jours Anciens."],
  ])("names %j mid-sentence in %s as a title, a chosen name as written", (name, code, sentence) => {
    setCurrentLanguage(code);
    clearTranslationCache();
    try {
      overlay().innerHTML = endingMarkup({ name, ...view });
      localize(overlay());
      expect(text()).toContain(sentence);
    } finally {
      setCurrentLanguage("en");
      clearTranslationCache();
    }
  });
});

describe("death", () => {
  it.each([
    ["with a reason and a retry point", "The retreat companies were cut off", { zone: 4, flasks: 1 }, "The retreat companies were cut off. Return to the last encounter."],
    ["without a reason or a retry point", null, null, "The tale is not yet finished. Return to the beginning of the chapter."],
  ])("shows the road panel %s", (_name, reason, point, line) => {
    save.unlocked = 0;
    startStage(0);
    state.failureReason = reason;
    state.checkpoint = point;
    death();
    expect(state.mode).toBe("dead");
    expect(text()).toContain("Even starlight falters");
    expect(text()).toContain("Fallen in shadow");
    expect(overlay().querySelector("p:not(.eyebrow)")?.textContent).toBe(line);
    expect(save.records.deaths).toBe(1);
    expect(stored()).toMatchObject({ records: { deaths: 1 } });
  });

  it("ends a stage-21 training wave as practice, counting no death", () => {
    save.unlocked = 21;
    startStage(21);
    state.activeZone = 3;
    death();
    expect(text()).toContain("The training yard");
    expect(text()).toContain("Practice ended");
    expect(save.records.deaths).toBe(0);
  });

  it("hands a trial death to the trial", () => {
    startStage(0);
    state.trial = trialRun("boss-0", []);
    death();
    expect(trialDeath).toHaveBeenCalledTimes(1);
    expect(save.records.deaths).toBe(0);
    expect(state.mode).not.toBe("dead");
  });

  it("in a side area offers the way back to the road at 55 % of maximum health", () => {
    save.unlocked = 1;
    startStage(1);
    state.branch = regionBranch(1200);
    death();
    expect(text()).toContain("Lost in the hidden road");
    click(PANEL_BUTTONS.toRoad);
    expect(state.branch).toBeNull();
    expect(stats().hp).toBe(100);
    expect(state.player).toMatchObject({ x: 1200, hp: 55, stamina: 100, focus: 100 });
    expect(state.mode).toBe("play");
  });

  it("restarts the chapter with its briefing from either button when there is no retry point", () => {
    save.unlocked = 0;
    startStage(0);
    death();
    click(PANEL_BUTTONS.retry);
    expect(startBriefing).toHaveBeenCalledTimes(2);
    death();
    click(PANEL_BUTTONS.restart);
    expect(startBriefing).toHaveBeenCalledTimes(3);
    death();
    click(PANEL_BUTTONS.title);
    expect(titleScreen).toHaveBeenCalledTimes(1);
  });
});

describe("retryCheckpoint", () => {
  it("returns the hero before the encounter, refreshed, and writes nothing", () => {
    save.unlocked = 0;
    startStage(0);
    const hero = state.player!;
    state.zones.forEach((zone, i) => {
      zone.done = i < 4;
      zone.started = i <= 4;
    });
    Object.assign(state.zones[4], { wave: 2, progress: 3, elapsed: 5, nextHazard: 1, run: { kind: "timing" } });
    state.activeZone = 4;
    state.checkpoint = { zone: 4, flasks: 1 };
    state.stageKills = 12;
    state.enemies = [testFoe({ type: "orc", x: 2700, y: 294, hp: 9 })];
    Object.assign(hero, { x: 2760, hp: 0, flasks: 0, focus: 3, stamina: 0, attack: 0.2, combo: 2, block: true, conditions: { burn: 3 } });
    state.failureReason = "The line broke";
    death();
    const writes = store.writes;
    click(PANEL_BUTTONS.retry);
    expect(store.writes).toBe(writes);
    expect(state).toMatchObject({ mode: "play", activeZone: -1, enemies: [], failureReason: null, stageKills: 12 });
    expect(hero).toMatchObject({ x: 2565, y: 294, hp: hero.maxHp, flasks: 2, focus: 100, stamina: 100, inv: 1, attack: 0, combo: 0, block: false, ground: true });
    expect(hero.conditions?.burn).toBeUndefined();
    expect(state.zones.map((z) => z.done)).toEqual([true, true, true, true, false, false, false, false]);
    expect(state.zones[4]).toMatchObject({ started: false, wave: 0, progress: 0, elapsed: 0, nextHazard: 0, run: null });
    expect(state.cam).toBe(2565 - 130);
  });

  it("keeps more flasks when the retry point held more", () => {
    save.unlocked = 0;
    startStage(0);
    state.checkpoint = { zone: 2, flasks: 4 };
    retryCheckpoint();
    expect(state.player?.flasks).toBe(4);
  });

  it("winds the tremor of the retried encounter and those after it back to its first delay", () => {
    save.unlocked = 0;
    startStage(0);
    state.zones.forEach((zone) => (zone.tremorTime = 0.5));
    state.checkpoint = { zone: 3, flasks: 1 };
    retryCheckpoint();
    expect(state.zones.map((z) => z.tremorTime)).toEqual([0.5, 0.5, 0.5, 4, 4, 4, 4, 4]);
    expect(TREMOR_FIRST).toBe(4);
  });
});
