// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as saveModule from "../core/save";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { state } from "../core/state";
import { resumeJourney } from "../game/campaign-flow";
import { characterCreation } from "./creation";
import { mountPage } from "./page-fixture";
import type { RoadCheckpoint } from "../core/save-record";
import { titleScreen } from "./title";

vi.mock("../game/campaign-flow", () => ({ resumeJourney: vi.fn() }));
vi.mock("./creation", () => ({ characterCreation: vi.fn() }));
vi.mock("../game/road-checkpoint", () => ({ saveRoad: vi.fn(() => false) }));
vi.mock("../data/interludes", async (original) => ({ ...(await original<typeof import("../data/interludes")>()), INTERLUDES: { 9: { title: "The Long Winter", summary: "", scenes: [1, 2, 3] } } }));
vi.mock("../game/interlude", () => ({
  startInterlude: vi.fn(),
  pauseInterlude: vi.fn(),
}));

const startLabel = (): string => document.getElementById("start")?.textContent ?? "";

beforeEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  mountPage();
  Object.assign(save, freshSave());
});

describe("titleScreen", () => {
  it("leaves the run behind and shows the title panel", () => {
    Object.assign(state, { mode: "dead", cam: 900, branch: { returnX: 10 }, chapterExit: { x: 4700 }, interlude: { after: 9, next: 1 } });
    state.story = { title: "t", body: "b", objective: "", remaining: 5 };
    save.layout = "azerty";
    titleScreen();
    expect(state.mode).toBe("title");
    expect(state.cam).toBe(0);
    expect(state.branch).toBeNull();
    expect(state.chapterExit).toBeNull();
    expect(state.interlude).toBeNull();
    expect(state.story).toBeNull();
    expect(document.querySelector('[data-bind="jump"]')?.textContent).toBe("Z");
    const overlay = document.getElementById("overlay") as HTMLElement;
    expect(overlay.className).toBe("overlay");
    expect(overlay.querySelector(".titlepanel.title-home .main-title")?.textContent).toBe("Emberwake");
    expect(overlay.querySelector(".eyebrow")?.textContent).toBe("V47.7 · Thornvale");
    expect([...overlay.querySelectorAll(".title-secondary button")].map((b) => b.id)).toEqual(["tale", "how", "settings"]);
    expect(overlay.querySelector(".save-warning")).toBeNull();
  });

  it.each<[string, (s: typeof save) => void, string]>([
    ["a fresh save", () => {}, "Begin journey"],
    ["a cleared chapter", (s) => s.cleared.push(16), "Continue journey"],
    ["a later unlocked chapter", (s) => (s.unlocked = 17), "Continue journey"],
    ["a pending interlude", (s) => (s.interludes.pending = { after: 9, next: 0 }), "Continue journey"],
  ])("with %s reads %j", (_name, change, label) => {
    change(save);
    titleScreen();
    expect(startLabel()).toBe(label);
  });

  it("shows the cycle after the edition and the created hero's name as text", () => {
    save.cycle = 2;
    save.personal.created = true;
    save.personal.name = `<b onclick="x()">Elenwë</b>`;
    titleScreen();
    const overlay = document.getElementById("overlay") as HTMLElement;
    expect(overlay.querySelector(".eyebrow")?.textContent).toBe("V47.7 · Thornvale · NG+2");
    expect(overlay.querySelector("b")).toBeNull();
    expect(overlay.querySelector(".title-subtitle")?.textContent).toContain(`<b onclick="x()">Elenwë</b>. 22 chapters`);
  });

  it("shows the save notice escaped in a status box", () => {
    vi.spyOn(saveModule, "saveNotice").mockReturnValue("Saving failed <em>now</em>");
    titleScreen();
    const warning = document.querySelector(".save-warning");
    expect(warning?.getAttribute("role")).toBe("status");
    expect(warning?.textContent).toBe("Saving failed <em>now</em>");
    expect(warning?.querySelector("em")).toBeNull();
  });

  it.each<[string, (s: typeof save) => void, boolean]>([
    ["fresh save, first chapter", () => {}, true],
    ["third chapter, hero not yet made", (s) => (s.unlocked = 18), true],
    ["fourth chapter, hero not yet made", (s) => (s.unlocked = 19), false],
    ["fourth chapter, hero made", (s) => ((s.unlocked = 19), (s.personal.created = true)), true],
  ])("start with %s resumes at once: %s", (_name, change, direct) => {
    change(save);
    titleScreen();
    document.getElementById("start")?.click();
    expect(resumeJourney).toHaveBeenCalledTimes(direct ? 1 : 0);
    expect(vi.mocked(characterCreation).mock.calls).toEqual(direct ? [] : [[resumeJourney]]);
  });
});

describe("the saved journey line", () => {
  const road = (fields: Partial<RoadCheckpoint> = {}): RoadCheckpoint => ({
    stage: 0, next: 3, x: 1200, hp: 90, flasks: 2, focus: 100, stamina: 100, kills: 4, siteIds: [], sanctuary: null, ...fields,
  });
  const line = (): string | null => document.querySelector(".title-checkpoint")?.textContent ?? null;

  it("shows nothing on a fresh save", () => {
    titleScreen();
    expect(line()).toBeNull();
    expect(document.querySelector(".title-subtitle")?.textContent).toContain("One exiled Elf. 22 chapters · 1 historical interludes.");
  });

  it("shows a valid saved road and offers to continue it", () => {
    save.road = road({ sanctuary: "0:1" });
    titleScreen();
    expect(startLabel()).toBe("Continue journey");
    expect(line()).toMatch(/^Saved road · Chapter 9 · 3 of \d+ events complete · Sanctuary$/);
  });

  it("lets a pending interlude win over the saved road", () => {
    save.road = road();
    save.interludes.pending = { after: 9, next: 1 };
    titleScreen();
    expect(line()).toBe("Saved interlude · The Long Winter");
  });

  it("resumes a saved road of a later chapter through creation when no hero exists", () => {
    save.road = road({ stage: 19 });
    titleScreen();
    document.getElementById("start")?.click();
    expect(vi.mocked(characterCreation).mock.calls).toEqual([[resumeJourney]]);
  });

  it("shows a hostile hero name as text", () => {
    save.personal.created = true;
    save.personal.name = "<img src=x onerror=alert(1)>";
    titleScreen();
    expect(document.querySelector("#overlay img")).toBeNull();
    expect(document.querySelector(".title-hero")?.textContent).toBe("<img src=x onerror=alert(1)>");
  });
});
