// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { resetRuntime, state } from "../core/state";
import { CAMPAIGN } from "../data/campaign";
import { chapters } from "../data/chapters";
import { startInterlude } from "../game/interlude";
import { startStage } from "../game/stage";
import { characterCreation } from "./creation";
import { chapterMenu, taleMenu } from "./menus";
import { mountPage } from "./page-fixture";
import { titleScreen } from "./title";

vi.mock("../game/stage", () => ({ startStage: vi.fn() }));
vi.mock("./creation", () => ({ characterCreation: vi.fn() }));
vi.mock("./title", () => ({ titleScreen: vi.fn() }));
vi.mock("../data/interludes", async (original) => ({ ...(await original<typeof import("../data/interludes")>()), INTERLUDES: { 9: { title: "The Long Winter", summary: "", scenes: [1, 2] }, 0: { title: "After the Ice", summary: "", scenes: [1] } } }));
vi.mock("../game/interlude", () => ({
  startInterlude: vi.fn(),
}));

const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;
const stageButton = (stage: number): HTMLButtonElement => overlay().querySelector(`button[data-stage="${stage}"]`) as HTMLButtonElement;

beforeEach(() => {
  vi.clearAllMocks();
  mountPage();
  resetRuntime();
  Object.assign(save, freshSave());
});

describe("tale menu", () => {
  it("opens as the tale overlay, and Back returns to the title", () => {
    taleMenu();
    expect(state.mode).toBe("menu");
    expect(overlay().className).toBe("overlay tale-overlay");
    expect([...overlay().querySelectorAll(".tale-grid button")].map((b) => b.id)).toEqual(["chronicle", "loreBook", "archive", "training"]);
    document.getElementById("taleBack")?.click();
    expect(titleScreen).toHaveBeenCalled();
  });
});

describe("chapter list", () => {
  it("lists every chapter in campaign order, locking those beyond the furthest reached", () => {
    save.unlocked = 19;
    save.cleared = [16, 17, 18];
    chapterMenu();
    const buttons = [...overlay().querySelectorAll<HTMLButtonElement>("button[data-stage]")];
    expect(buttons.map((b) => Number(b.dataset.stage))).toEqual(CAMPAIGN);
    expect(buttons.map((b) => b.disabled)).toEqual(CAMPAIGN.map((_, i) => i > 3));
    expect(stageButton(16).querySelector(".num")?.textContent).toBe("01");
    expect(stageButton(16).textContent).toContain(`${chapters[16].title} ✓`);
    expect(stageButton(20).textContent).toContain(`${chapters[20].title} · Locked`);
  });

  it("never locks the first chapter", () => {
    chapterMenu();
    expect(stageButton(16).disabled).toBe(false);
    expect(stageButton(17).disabled).toBe(true);
  });

  it.each<[number, boolean]>([
    [18, false],
    [19, true],
  ])("chapter of stage %s asks for the hero first: %s", (stage, creation) => {
    save.unlocked = 7;
    chapterMenu();
    stageButton(stage).click();
    expect(characterCreation).toHaveBeenCalledTimes(creation ? 1 : 0);
    expect(startStage).toHaveBeenCalledTimes(creation ? 0 : 1);
  });

  it("offers the interludes of cleared chapters as replays", () => {
    save.unlocked = 0;
    save.cleared = [9];
    save.interludes.done = [9];
    chapterMenu();
    const winter = document.getElementById("bridge-replay-9") as HTMLButtonElement;
    expect(winter.disabled).toBe(false);
    expect(winter.textContent).toBe("8½The Long Winter ✓2 historical scenes");
    expect((document.getElementById("bridge-replay-0") as HTMLButtonElement).disabled).toBe(true);
    winter.click();
    expect(startInterlude).toHaveBeenCalledWith(9, { replay: true });
  });
});
