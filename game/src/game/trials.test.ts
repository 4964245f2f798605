// @vitest-environment happy-dom
// Boss trials, the gauntlet, training bouts and new game plus, played on the real stage, encounter and save code.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { persist, reloadSave, resetCampaign, save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import { resetRuntime, state } from "../core/state";
import { useStore } from "../core/store";
import { CAMPAIGN } from "../data/campaign";
import { GAUNTLET, TRIALS, trialTime } from "../data/replay";
import { seededRandom, useRandom } from "../lib/random";
import { hudFrame } from "../render/hud";
import { archiveMenu } from "../ui/hall";
import { mountPage } from "../ui/page-fixture";
import { titleScreen } from "../ui/title";
import { dropSnapshots } from "./character/divine";
import { finishZone } from "./encounters";
import { hitEnemy } from "./hit-enemy";
import { newGamePlus } from "./new-game-plus";
import { update } from "./play-step";
import { death, installFlow } from "./stage";
import { abortTrial, advanceTrialRound, startTraining, startTrial, trainingMenu, trialDeath } from "./trials";

// Briefings and dialogues end at once, so a fight starts as soon as it is begun.
vi.mock("./dialogue-flow", async (original) => ({
  ...(await original<typeof import("./dialogue-flow")>()),
  startBriefing: vi.fn(),
  startDialogue: vi.fn((_lines: unknown, onDone: () => void) => onDone()),
}));

let store: FakeStore;
const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;
const text = (): string => overlay().textContent?.replace(/\s+/g, " ").trim() ?? "";
const click = (id: string): void => (document.getElementById(id) as HTMLButtonElement).click();
const stored = (): Record<string, unknown> => JSON.parse(store.entries.get(SAVE_KEY) ?? "{}") as Record<string, unknown>;

/** A finished campaign in a later cycle, on veteran, stored. */
function finishedCampaign(): void {
  Object.assign(save, { cleared: [...CAMPAIGN], unlocked: 7, level: 9, cycle: 2, difficulty: "veteran", earned: ["event:0:1"] });
  save.records.seconds = 100;
  persist();
}

/** Defeats the fight's boss and plays on until its panel shows, as the play step would. */
function winFight(seconds = 1): void {
  for (let t = 0; t < seconds; t += 1 / 60) update(1 / 60);
  for (const foe of state.enemies) if (foe.boss) hitEnemy(foe, 1e6, foe.x - 30, "heavy");
  for (let i = 0; i < 120 && state.mode === "play"; i++) update(1 / 60);
}

/** The encounter's finish after a fight of exactly `elapsed` seconds. */
function finishFight(elapsed: number): void {
  for (const foe of state.enemies) if (foe.boss) foe.hp = 0;
  state.trial!.elapsed = elapsed;
  finishZone();
}

beforeEach(() => {
  vi.clearAllMocks();
  mountPage();
  installFlow();
  dropSnapshots();
  store = fakeStore();
  useStore(store);
  reloadSave();
  resetRuntime();
  useRandom(seededRandom(7));
});

describe("trialTime", () => {
  it.each([
    [75.4, "1m 15s"],
    [5, "0m 05s"],
    [605, "10m 05s"],
    [125.7, "2m 05s"],
  ])("%s seconds read %s", (seconds, shown) => expect(trialTime(seconds)).toBe(shown));
});

describe("the trial list", () => {
  it("walks the campaign: the champions, then each boss, the dragon before the Black Foe", () => {
    expect(TRIALS).toHaveLength(22);
    expect(TRIALS[0]).toMatchObject({ id: "discordBoss-16", stage: 16, zone: 4 });
    expect(TRIALS.find((t) => t.id === "thuringwethil-11")).toMatchObject({ zone: 1, optional: true });
    const named = (stage: number): string[] => TRIALS.filter((t) => t.stage === stage).map((t) => t.name);
    expect([0, 1, 2, 3, 4, 5, 6, 8].map((stage) => named(stage)[0])).toEqual(
      ["The White Fang", "Captain of Angband", "The Flame of Angband", "Carcharoth", "Gothmog", "Glaurung", "Gothmog, Lord of Balrogs", "Ungoliant"],
    );
    expect(named(7)).toEqual(["Ancalagon the Black", "Morgoth, the Black Foe"]);
    expect(TRIALS.find((t) => t.id === "boss-0")?.zone).toBe(7);
  });
});

describe("boss trials", () => {
  it.each<[string, () => void, string]>([
    ["before the campaign is cleared once", () => {}, "boss-0"],
    ["for an id that is no trial", () => void (save.records.achievements = ["campaign"]), "boss-16"],
    ["while a run exists", () => void (save.records.achievements = ["campaign"], startTraining()), "boss-0"],
  ])("refuses to start %s, changing nothing", (_, setUp, id) => {
    setUp();
    const before = JSON.stringify([save, state.trial?.id ?? null]);
    expect(startTrial(id)).toBe(false);
    expect(JSON.stringify([save, state.trial?.id ?? null])).toBe(before);
  });

  it("leaves the stored campaign as it was: only the won fight's best time and a changed preference are kept", () => {
    finishedCampaign();
    const before = stored();
    expect(startTrial("boss-0")).toBe(true);
    expect([state.stage, state.activeZone, state.mode, save.cycle, save.difficulty]).toEqual([0, 7, "play", 0, "normal"]);
    // What a fight changes, and a preference the player sets meanwhile.
    save.level = 30;
    save.earned.push("event:0:7");
    save.audio.master = 0.3;
    expect(persist()).toBe(true);
    expect(stored()).toEqual(before);
    winFight(2);
    const elapsed = save.records.times["boss-0"];
    expect(elapsed).toBeGreaterThan(1.9);
    expect(stored()).toEqual({
      ...before,
      audio: { ...(before.audio as object), master: 0.3 },
      records: { ...(before.records as object), times: { "boss-0": elapsed } },
    });
    expect([save.level, save.cycle, save.difficulty, state.trial]).toEqual([9, 2, "veteran", null]);
    expect(state.mode).toBe("menu");
    expect(text()).toContain(`Combat time: ${trialTime(elapsed)} · New personal best!`);
    expect(text()).toContain("Your campaign progress and equipment have been restored.");
    click("trialExit");
    expect(text()).toContain(`Best · ${trialTime(elapsed)}`);
  });

  it.each([
    ["an equal time is no new best", 1, "Personal best: 0m 01s", 1],
    ["a longer time keeps the old best", 0.5, "Personal best: 0m 00s", 0.5],
  ])("%s", (_, previous, shown, kept) => {
    finishedCampaign();
    save.records.times["boss-0"] = previous;
    startTrial("boss-0");
    finishFight(1);
    expect(text()).toContain(shown);
    expect(save.records.times["boss-0"]).toBe(kept);
  });

  it("a fight won after no play stores 0.01 seconds", () => {
    finishedCampaign();
    startTrial("boss-1");
    finishFight(0);
    expect(save.records.times["boss-1"]).toBe(0.01);
  });

  it("a fall in the arena ends the trial with its own panel and counts no death", () => {
    finishedCampaign();
    startTrial("boss-0");
    state.player!.hp = 0;
    death();
    expect([state.mode, state.trial, save.records.deaths, save.difficulty]).toEqual(["dead", null, 0, "veteran"]);
    expect(text()).toContain("Fallen in the arena");
    expect(text()).toContain("The campaign save is untouched. Try again with a different build.");
    click("trialRetry");
    expect(state.trial?.id).toBe("boss-0");
    expect(state.mode).toBe("play");
  });

  it("refuses a campaign reset while it runs", () => {
    finishedCampaign();
    const before = stored();
    startTrial("boss-0");
    expect(resetCampaign()).toBe(false);
    abortTrial();
    expect(stored()).toEqual(before);
  });
});

describe("the gauntlet", () => {
  it("fights every trial in order, its HUD counting them, with a panel between fights", () => {
    finishedCampaign();
    expect(startTrial(GAUNTLET)).toBe(true);
    update(1 / 60);
    expect(hudFrame()?.markup).toContain("TRIAL 1/22");
    winFight();
    expect(state.mode).toBe("complete");
    expect(text()).toContain("Boss gauntlet · 1/22");
    expect(text()).toContain(`${TRIALS[0].name} overcome`);
    expect(text()).toContain(`Next: ${TRIALS[1].name}.`);
    click("trialNext");
    expect([state.trial?.index, state.stage, state.mode]).toEqual([1, TRIALS[1].stage, "play"]);
    expect(advanceTrialRound()).toBe(false);
  });

  it("left at the panel after its third fight stores no time, and a retry starts again at the first with the clock at 0", () => {
    finishedCampaign();
    startTrial(GAUNTLET);
    for (let fight = 0; fight < 3; fight++) {
      winFight();
      if (fight < 2) click("trialNext");
    }
    expect(text()).toContain("Boss gauntlet · 3/22");
    click("trialExit");
    expect(state.trial).toBeNull();
    expect(save.records.times).toEqual({});
    expect(text()).toContain("Hall of Remembrance");
    startTrial(GAUNTLET);
    expect([state.trial?.index, state.trial?.elapsed, state.stage]).toEqual([0, 0, TRIALS[0].stage]);
  });
  it("run to its end stores one time for the whole gauntlet and earns its achievement, nothing else of the run", () => {
    finishedCampaign();
    const before = stored();
    startTrial(GAUNTLET);
    for (let fight = 0; fight < TRIALS.length; fight++) {
      finishFight(10 * (fight + 1));
      if (fight < TRIALS.length - 1) click("trialNext");
    }
    expect(text()).toContain("The Unbroken Blade");
    expect(text()).toContain(`Combat time: ${trialTime(220)} · New personal best!`);
    const records = before.records as { achievements: string[] };
    expect(stored()).toEqual({ ...before, records: { ...records, times: { rush: 220 }, achievements: [...records.achievements, "rush"] } });
  });
});

describe("the training ground", () => {
  it("lists its four bouts and starts the practice target: a still foe of 1,000 health that gives nothing", () => {
    trainingMenu();
    expect(text()).toContain("Training ground");
    expect([...overlay().querySelectorAll("button")].map((b) => b.id)).toEqual(
      ["practice-target", "practice-duel", "practice-range", "practice-crowd", "practiceBack"],
    );
    click("practice-target");
    expect([state.mode, state.stage, state.zones.length, state.cam, state.trial?.scenario]).toEqual(["play", 1, 0, 0, "target"]);
    expect(state.enemies).toHaveLength(1);
    expect(state.enemies[0]).toMatchObject({ x: 305, hp: 1000, maxHp: 1000, trainingDummy: true, noReward: true, assist: true, assist2: true, name: "Practice target" });
  });

  it("brings the whole set back once every foe is gone, and counts no kill", () => {
    startTraining("range");
    expect(state.enemies.map((f) => [f.type, f.x])).toEqual([["archer", 305], ["wingDrake", 369]]);
    for (const foe of [...state.enemies]) hitEnemy(foe, 1e6, foe.x - 30, "heavy");
    for (let i = 0; i < 60; i++) update(1 / 60);
    expect(state.trial?.rounds).toBe(1);
    expect(state.enemies.filter((f) => f.hp > 0)).toHaveLength(2);
    expect(save.records.kills).toBe(0);
  });

  it("a fall ends in \"Practice ended\", and the campaign save is as it was", () => {
    finishedCampaign();
    const before = stored();
    startTraining("duel");
    expect(save.cycle).toBe(0);
    expect(save.difficulty).toBe("veteran");
    state.player!.hp = 0;
    death();
    expect(text()).toContain("Practice ended");
    expect(text()).toContain("Your campaign is untouched.");
    expect(stored()).toEqual(before);
    expect(save.cycle).toBe(2);
    click("practiceRetry");
    expect(state.trial?.scenario).toBe("duel");
    expect(trialDeath()).toBe(true);
    click("practiceExit");
    expect(text()).toContain("Training ground");
  });
});

describe("new game plus", () => {
  it("begins the next cycle, keeping growth, records and the migration markers, and the title shows it", () => {
    Object.assign(save, { cleared: [...CAMPAIGN], unlocked: 7, level: 9, earned: ["event:0:1"], difficulty: "veteran" });
    save.living.helped = ["0"];
    save.living.forge = { blade: 2 };
    save.inventory.owned.push("mail");
    persist();
    const markers = Object.fromEntries(Object.entries(stored()).filter(([key]) => key.endsWith("Revision")));
    expect(Object.keys(markers)).toHaveLength(7);
    expect(newGamePlus()).toBe(true);
    // The first chapter is played by an avatar; the stored record holds the hero's own progress.
    expect(state.stage).toBe(16);
    const next = stored() as unknown as typeof save;
    expect(next).toMatchObject({ cycle: 1, unlocked: 16, cleared: [], earned: [], road: null, difficulty: "normal", level: 9, living: { helped: [], forge: { blade: 2 } } });
    expect(next.records.cycles).toBe(1);
    expect(next.records.achievements).toEqual(expect.arrayContaining(["first", "campaign", "ng"]));
    expect(next.inventory.owned).toContain("mail");
    reloadSave();
    expect(Object.fromEntries(Object.entries(stored()).filter(([key]) => key.endsWith("Revision")))).toEqual(markers);
    expect(save.cycle).toBe(1);
    titleScreen();
    expect(overlay().querySelector(".eyebrow")?.textContent).toBe("V47.7 · Thornvale · NG+1");
  });

  it.each([
    ["at cycle 98 gives 99", 98, true, 99],
    ["at cycle 99 is refused", 99, false, 99],
  ])("%s", (_, cycle, begun, after) => {
    Object.assign(save, { cleared: [...CAMPAIGN], cycle });
    expect(newGamePlus()).toBe(begun);
    expect(save.cycle).toBe(after);
  });

  it("is refused before every chapter of the cycle is cleared, even with the trials open", () => {
    Object.assign(save, { cleared: CAMPAIGN.slice(1), cycle: 1 });
    save.records.achievements = ["campaign"];
    expect(newGamePlus()).toBe(false);
    expect(startTrial("boss-0")).toBe(true);
  });
});

describe("the Hall of Remembrance", () => {
  it("on a fresh save reads 0/22, 0/8, 0/44 and vaults out of 10, with the trials locked", () => {
    archiveMenu();
    expect(text()).toContain("Chapters this cycle0/22");
    expect(text()).toContain("Achievements0/8");
    expect(text()).toContain("Dungeon vaults0/10");
    expect(overlay().querySelector("#ngPlus")).toBeNull();
    expect(overlay().querySelectorAll(".archive-row")[0].textContent).toMatch(/^◇ Across the Ice/);
    click("archive-bestiary");
    expect(text()).toContain("0/44 entries discovered. Defeat foes to learn their tactics.");
    click("archive-lore");
    expect(text()).toContain("0/37 entries collected from chapters, ice memories and dungeon vaults.");
    click("archive-trials");
    expect(text()).toContain("Complete all chapters to unlock the boss challenge arena.");
    expect(overlay().querySelectorAll("[id^='trial-']")).toHaveLength(0);
  });

  it("counts only known achievements, and offers new game plus only below cycle 99", () => {
    Object.assign(save, { cleared: [...CAMPAIGN], cycle: 99 });
    save.records.achievements = ["first", "campaign", "ng", "from-a-later-version"];
    archiveMenu("records");
    expect(text()).toContain("Achievements3/8");
    expect(overlay().querySelectorAll(".archive-row")[0].textContent).toMatch(/^✓ Across the Ice/);
    expect(overlay().querySelector("#ngPlus")).toBeNull();
    save.cycle = 3;
    archiveMenu("records");
    click("ngPlus");
    expect(text()).toContain("A second dawn");
    expect(document.getElementById("ngConfirm")?.textContent).toBe("Begin NG+4");
    click("ngCancel");
    expect(save.cycle).toBe(3);
    expect(document.getElementById("archive-records")?.className).toBe("primary");
  });

  it("opens the trials once the campaign is cleared, the gauntlet first, and a button starts a fight", () => {
    save.records.achievements = ["campaign"];
    save.records.times = { "boss-0": 125.7 };
    archiveMenu("trials");
    const rows = [...overlay().querySelectorAll(".trial-row")];
    expect(rows).toHaveLength(23);
    expect(rows[0].textContent).toContain("The full boss gauntlet");
    expect(rows.find((row) => row.textContent?.includes("The White Fang"))?.textContent).toContain("Best · 2m 05s");
    expect(rows[1].textContent).toContain("Not completed");
    click("trial-boss-0");
    expect(state.trial?.id).toBe("boss-0");
  });
});
