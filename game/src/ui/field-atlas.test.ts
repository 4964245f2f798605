// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { save } from "../core/save";
import { freshSave, type QuestProgress } from "../core/save-record";
import { resetRuntime, state } from "../core/state";
import type { Region } from "../data/regions";
import { dungeonFor } from "../data/dungeons";
import { testPlayer } from "../game/actor-fixture";
import { roomBranch } from "../game/dungeon-progress";
import { trainingRun } from "../game/trial-run";
import { buildZones } from "../game/zones";
import { areaMarkup, closeMap, journalMarkup, mapMarkup, openMap, questSummary, roadMarkup, routeMarkup, campSummary, type RoadView } from "./field-atlas";
import { mountPage } from "./page-fixture";
import { togglePause } from "./pause";
import { testCamp } from "../game/place-fixture";

vi.mock("./pause", () => ({ togglePause: vi.fn() }));

const REGION: Region = vi.hoisted(() => ({
  title: "Frozen <Hollow>",
  npc: "Ael & Co",
  settlement: "Last Fire",
  entrance: 1225,
  theme: "ice" as const,
  style: "ice" as const,
  kind: "recover" as const,
  enemies: [],
  quest: "The lost lantern",
  request: "Find the lantern.",
  thanks: "The light is home.",
  platforms: [{ x: 400, y: 220, w: 120 }],
  targets: [
    { x: 300, y: 294, label: "Lantern" },
    { x: 700, y: 220, label: "Cairn" },
  ],
  cache: { x: 1000, y: 294, label: "Cache" },
  reward: "ridgeGuard" as const,
  length: 1320,
}));

vi.mock("../data/regions", async (real) => {
  const actual = await real<typeof import("../data/regions")>();
  const rows = Array.from({ length: 8 }, (_, stage) => ({ ...REGION, title: stage === 0 ? REGION.title : `Region ${stage}` }));
  return { ...actual, REGIONS: rows, regionFor: (stage: number) => rows[stage] ?? null };
});

const quest = (status: QuestProgress["status"], cache = false): QuestProgress => ({ status, discovered: status !== "offered", cache });
const doc = (markup: string): HTMLElement => {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host;
};
const pinOf = (root: HTMLElement, label: string): SVGElement | undefined =>
  [...root.querySelectorAll<SVGElement>("circle.map-pin")].find((c) => c.querySelector("title")?.textContent === label);
const view = (over: Partial<RoadView> = {}): RoadView => ({ stage: 20, hero: { x: 0, y: 294 }, zones: [], sites: [], camps: [], ...over });
const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;

beforeEach(() => {
  vi.clearAllMocks();
  mountPage();
  resetRuntime();
  Object.assign(save, freshSave());
});

describe("atlas drawings", () => {
  it.each([
    ["at the middle of the road (x 2425)", 2425, "400"],
    ["before the road's start", -300, "24"],
    ["past the road's end", 9000, "776"],
  ])("the hero %s is pinned at drawing x %s", (_name, x, cx) => {
    expect(pinOf(doc(routeMarkup(view({ hero: { x, y: 294 } }))), "You")?.getAttribute("cx")).toBe(cx);
  });

  it("the route panel counts its events done and numbers each encounter, with the historical-chapter note", () => {
    const zones = [
      { x: 350, title: "First", done: true, started: true },
      { x: 800, title: "Second", done: false, started: false },
    ];
    const root = doc(routeMarkup(view({ zones, sites: [{ x: 600, title: "Old stone", found: true }, { x: 900, title: "Hidden", found: false }] })));
    expect(root.textContent).toContain("· 1/2 events complete");
    expect(root.textContent).toContain("Optional memories · 1/2");
    expect(root.textContent).toContain("This historical chapter has no separate side quest or dungeon.");
    expect(pinOf(root, "First")?.classList.contains("cleared")).toBe(true);
    expect(pinOf(root, "Second")?.classList.contains("quest")).toBe(true);
    expect(pinOf(root, "Elevated trail")?.classList.contains("treasure")).toBe(true);
    expect(doc(routeMarkup(view({ stage: 18 }))).textContent).toContain("The Hollow of Whispers · Seek the missing Elves along the road.");
  });

  it.each([
    ["active", "locked", "SEALED PASSAGE", "quest"],
    ["recovered", "entry", "RETURN PASSAGE", "cleared"],
  ] as const)("in a side area whose quest is %s the return passage pin is %s and the caption reads %s", (status, kind, caption, target) => {
    const root = doc(areaMarkup({ region: REGION, marks: [] }, quest(status), { x: 200, y: 294 }));
    expect(pinOf(root, "Return passage")?.classList.contains(kind)).toBe(true);
    expect(root.textContent).toContain(caption);
    expect(pinOf(root, "Lantern")?.classList.contains(target)).toBe(true);
  });

  it("the road with a side region: encounter pins by progress, the refuge 64 before the entrance, the path captioned once discovered", () => {
    const zones = [
      { x: 350, title: "Done", done: true, started: true },
      { x: 925, title: "Begun", done: false, started: true },
      { x: 1500, title: "Ahead", done: false, started: false },
    ];
    const road = view({ stage: 0, zones, camps: [{ ...testCamp("0:0"), name: "West fire", x: 600 }] });
    const hidden = doc(roadMarkup(road, REGION, quest("offered")));
    expect(["Done", "Begun", "Ahead"].map((t) => pinOf(hidden, t)?.getAttribute("class"))).toEqual(["map-pin cleared", "map-pin quest", "map-pin locked"]);
    // 24 + 1161 ÷ 4850 × 752 = 204.0
    expect(pinOf(hidden, "Last Fire")?.getAttribute("cx")).toBe("204");
    expect(pinOf(hidden, "West fire")?.classList.contains("entry")).toBe(true);
    expect(hidden.textContent).toContain("Optional path");
    const far = { ...REGION, entrance: 4700 };
    const found = doc(roadMarkup(road, far, quest("complete")));
    const caption = [...found.querySelectorAll("text")].find((t) => t.textContent === REGION.title);
    expect(caption?.getAttribute("x")).toBe("690");
    expect(pinOf(found, REGION.title)?.classList.contains("cleared")).toBe(true);
  });

  it("a target reached is cleared before the quest resolves, and an opened cache turns from treasure to cleared", () => {
    const root = doc(areaMarkup({ region: REGION, marks: [1] }, quest("active", true), { x: 200, y: 294 }));
    expect(pinOf(root, "Cairn")?.classList.contains("cleared")).toBe(true);
    expect(pinOf(root, "Lantern")?.classList.contains("quest")).toBe(true);
    expect(pinOf(root, "Cache")?.classList.contains("cleared")).toBe(true);
  });
});

describe("atlas summaries", () => {
  it.each([
    [0, "75 XP · 4 materials"],
    [7, "159 XP · 11 materials"],
  ])("stage %i's quest reward reads %s", (stage, reward) => {
    expect(doc(questSummary(stage, REGION, quest("offered"))).querySelector(".quest-reward")?.textContent).toContain(reward);
  });

  it.each([
    ["offered", "OPTIONAL QUEST · Not accepted", "Speak with Ael & Co at Last Fire."],
    ["active", "OPTIONAL QUEST · In progress", "Find the lantern."],
    ["recovered", "OPTIONAL QUEST · Report to quest giver", "Return to Ael & Co to claim your reward."],
    ["complete", "OPTIONAL QUEST · Complete", "The light is home."],
  ] as const)("a quest %s reads %s and %s", (status, eyebrow, line) => {
    const root = doc(questSummary(0, REGION, quest(status)));
    expect(root.querySelector(".eyebrow")?.textContent).toBe(eyebrow);
    expect(root.textContent).toContain(line);
  });

  it("sanctuaries: none open, then visited and available ones, and the three aid lines", () => {
    expect(doc(campSummary(0, [])).textContent).toContain("Clear the first encounter to reach a sanctuary.");
    expect(doc(campSummary(0, [])).textContent).toContain("Speak to the hearthkeeper for optional stories and requests.");
    save.living.visited = ["0:0"];
    save.living.aid = ["0"];
    const camps = [
      { ...testCamp("0:0"), name: "West fire", x: 600 },
      { ...testCamp("0:1"), name: "East fire", x: 3400 },
    ];
    const open = doc(campSummary(0, camps)).textContent;
    expect(open).toContain("West fire · visited / East fire · available");
    expect(open).toContain("Aid requested · deliver 3 materials at the eastern refuge.");
    save.living.helped = ["0"];
    expect(doc(campSummary(0, camps)).textContent).toContain("Refugees aided ✓");
  });

  it("on a fresh save at stage 0 the journal counts 0/8 and marks every region uncharted and locked", () => {
    const root = doc(journalMarkup(0));
    expect(root.querySelector(".eyebrow")?.textContent).toBe("Exploration journal · 0/8 quests complete");
    const rows = [...root.querySelectorAll(".region-log-row")];
    expect(rows).toHaveLength(8);
    expect(rows.every((r) => r.textContent?.includes("Uncharted") && r.textContent.includes("Locked"))).toBe(true);
    expect(rows[0].classList.contains("current")).toBe(true);
  });

  it("on an advanced save the journal counts only completed quests and shows the chest found", () => {
    save.unlocked = 3;
    save.regions = { "0": quest("complete", true), "1": quest("recovered"), "2": quest("complete") };
    const root = doc(journalMarkup(1));
    expect(root.querySelector(".eyebrow")?.textContent).toBe("Exploration journal · 2/8 quests complete");
    const rows = [...root.querySelectorAll(".region-log-row")].map((r) => r.textContent);
    expect(rows[0]).toBe("09Frozen <Hollow>Complete · Chest ✓");
    expect(rows[1]).toContain("Report to quest giver");
    expect(rows[3]).toContain("Not accepted");
    expect(rows[4]).toContain("Locked");
  });

  it("region texts are escaped, never parsed as markup", () => {
    save.unlocked = 0;
    state.stage = 0;
    state.player = testPlayer({ x: 500 });
    const root = doc(mapMarkup());
    expect(root.querySelector("Hollow")).toBeNull();
    expect(root.textContent).toContain("Frozen <Hollow>");
    expect(root.textContent).toContain("Speak with Ael & Co at Last Fire.");
  });
});

describe("opening and closing the atlas", () => {
  it("on a road with a side region it shows the road drawing, the summaries and the journal", () => {
    state.stage = 0;
    state.player = testPlayer({ x: 500 });
    state.mode = "play";
    openMap();
    expect(state.mode).toBe("map");
    expect(overlay().querySelector('[aria-label="Chapter route and hidden paths"]')).not.toBeNull();
    expect(overlay().textContent).toContain("Clear the first encounter to reach a sanctuary.");
    expect(overlay().textContent).toContain("Exploration journal · 0/8 quests complete");
  });

  it("in a side area it draws the area, whatever the stage's road", () => {
    state.stage = 0;
    state.player = testPlayer({ x: 200 });
    state.branch = Object.assign({ returnX: 1225 }, { region: REGION, marks: [], dungeon: null });
    state.mode = "play";
    openMap();
    expect(overlay().querySelector('[aria-label="Side area map"]')).not.toBeNull();
  });

  it("inside a dungeon it shows the dungeon's own atlas; on its road, once open, a dungeon path and the road summary", () => {
    state.stage = 0;
    state.player = testPlayer({ x: 500 });
    const dungeon = dungeonFor(0)!;
    state.branch = roomBranch(dungeon, "hub", 610);
    expect(doc(mapMarkup()).querySelector('[aria-label="Branching dungeon map"]')).not.toBeNull();
    state.branch = null;
    state.zones = buildZones(0);
    expect(pinOf(doc(mapMarkup()), dungeon.title)).toBeUndefined();
    for (const zone of state.zones) zone.done = true;
    const road = doc(mapMarkup());
    expect(pinOf(road, dungeon.title)?.classList.contains("treasure")).toBe(true);
    expect(road.textContent).toContain("OPTIONAL DUNGEON · Entrance open");
  });

  it("opened from play, M (openMap again) closes it back to play", () => {
    state.player = testPlayer();
    state.mode = "play";
    openMap();
    openMap();
    expect(state.mode).toBe("play");
    expect(overlay().classList.contains("hidden")).toBe(true);
    expect(togglePause).not.toHaveBeenCalled();
  });

  it("opened from the pause menu, its close button returns to the pause menu", () => {
    state.player = testPlayer();
    state.mode = "pause";
    openMap();
    (document.getElementById("mapClose") as HTMLButtonElement).click();
    expect(togglePause).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["during a training bout", "play", true, trainingRun({ id: "orc", name: "Orc" }, () => {})],
    ["without a hero", "play", false, null],
    ["from a menu", "menu", true, null],
  ] as const)("does nothing %s", (_name, mode, hero, trial) => {
    state.mode = mode;
    state.player = hero ? testPlayer() : null;
    state.trial = trial;
    openMap();
    expect(state.mode).toBe(mode);
    closeMap();
    expect(state.mode).toBe(mode);
  });
});
