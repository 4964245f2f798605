// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DialogueLine } from "../data/story-rows";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { resetRuntime, state } from "../core/state";
import { briefings } from "../data/briefings";
import { CAMPAIGN, type StageId } from "../data/campaign";
import { startBriefing, startDialogue } from "../game/dialogue-flow";
import { nextDialog, speakerName } from "./dialogue";
import { mountPage } from "./page-fixture";
import { drawPortrait } from "../art/portrait";

vi.mock("../art/portrait", async (original) => ({ ...(await original<typeof import("../art/portrait")>()), drawPortrait: vi.fn() }));

const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;
const text = (id: string): string => document.getElementById(id)?.textContent ?? "";
const click = (id: string): void => (document.getElementById(id) as HTMLButtonElement).click();

const THREE: DialogueLine[] = [["Fingolfin", "One."], ["Chronicle", "Two."], ["Wanderer", "Three."]];

beforeEach(() => {
  mountPage();
  resetRuntime();
  Object.assign(save, freshSave());
});

describe("plain dialogues", () => {
  it("runs the action once after the last of three lines, and ignores later presses", () => {
    const done = vi.fn();
    startDialogue(THREE, done, "outro");
    expect(state.mode).toBe("dialog");
    nextDialog();
    nextDialog();
    expect(done).not.toHaveBeenCalled();
    expect(text("nextDialog")).toBe("Continue");
    nextDialog();
    expect(done).toHaveBeenCalledTimes(1);
    expect(state.dialog).toBeNull();
    state.mode = "dialog";
    nextDialog();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("shows a one-line dialogue as 1 / 1 with Continue", () => {
    const done = vi.fn();
    startDialogue([["Húrin", "Aurë entuluva!"]], done);
    expect(state.dialog?.kind).toBe("intro");
    expect(overlay().classList.contains("dialogue")).toBe(true);
    expect(overlay().querySelector(".dialog-footer")?.textContent).toContain("1 / 1 · ENTER TO ADVANCE");
    expect(text("nextDialog")).toBe("Continue");
    click("nextDialog");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("restarts the page time on every advance and clears the banner and message", () => {
    state.story = { title: "x", body: "y", objective: "", remaining: 9 };
    state.feedback = "Sealed";
    state.feedbackTime = 2;
    state.clock = 3;
    startDialogue(THREE, () => {});
    expect(state.story).toBeNull();
    expect(state.feedback).toBe("");
    expect(state.dialog?.beatStart).toBe(3);
    state.clock = 7.5;
    nextDialog();
    expect(state.dialog?.beatStart).toBe(7.5);
    expect(text("nextDialog")).toBe("Next →");
  });

  it("lets the action start the next dialogue", () => {
    const second = vi.fn();
    startDialogue([["Túrin", "First."]], () => startDialogue([["Túrin", "Second."]], second));
    nextDialog();
    expect(text("dialog-text")).toBe("Second.");
    nextDialog();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe("speaker names", () => {
  it.each<[string, boolean, string, string]>([
    ["Chronicle", false, "", "Narrator"],
    ["Wanderer", false, "Aelin", "The Wanderer"],
    ["The Wanderer", true, "Aelin", "Aelin"],
    ["Wanderer", true, "   ", "The Wanderer"],
    ["Lúthien", true, "Aelin", "Lúthien"],
  ])("%s (created %s, name %j) shows as %s", (speaker, created, name, shown) => {
    save.personal.created = created;
    save.personal.name = name;
    expect(speakerName(speaker)).toBe(shown);
  });

  it.each(["Narrator", "Lúthien", "Chronicle"])("a hero named %s is shown by name with the hero's own portrait", (name) => {
    save.personal.created = true;
    save.personal.name = name;
    vi.mocked(drawPortrait).mockClear();
    startDialogue([["The Wanderer", "I remember."]], () => {});
    expect(text("speaker")).toBe(name);
    expect(vi.mocked(drawPortrait).mock.calls).toEqual([["The Wanderer"]]);
  });

  it("writes the hero's name as text, never as markup", () => {
    save.personal.created = true;
    save.personal.name = `<img src=x onerror="alert(1)">`;
    startDialogue([["Wanderer", "I am here."]], () => {});
    expect(overlay().querySelector("img")).toBeNull();
    expect(text("speaker")).toBe(`<img src=x onerror="alert(1)">`);
    // A chosen name is the player's own text and never goes through the French table.
    expect(document.getElementById("speaker")?.hasAttribute("data-no-translate")).toBe(true);
  });
});

describe("chapter briefings", () => {
  function open(stage: StageId, done = vi.fn()): typeof done {
    state.stage = stage;
    startBriefing(stage, done);
    return done;
  }

  it("needs one advance per beat and one more for the journey page", () => {
    const done = open(16);
    const beats = state.dialog?.beats ?? [];
    expect(state.dialog?.kind).toBe("briefing");
    expect(state.dialog?.lines.length).toBe(beats.length);
    for (let i = 0; i < beats.length; i++) {
      expect(overlay().classList.contains("briefing-overlay")).toBe(true);
      nextDialog();
    }
    expect(overlay().classList.contains("journey-overlay")).toBe(true);
    expect(done).not.toHaveBeenCalled();
    nextDialog();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("heads stage 8 with its chapter, date and region, and closes on the journey map", () => {
    const done = open(8);
    expect(overlay().querySelector(".briefing-top .eyebrow")?.textContent).toBe("Chapter 07 / 22 · Aman · Years of the Trees 1495–1496");
    expect(overlay().querySelector(".briefing-panel")?.getAttribute("aria-label")).toBe("Chapter introduction");
    expect((document.getElementById("prevBriefing") as HTMLButtonElement).disabled).toBe(true);
    const count = state.dialog?.beats?.length ?? 0;
    for (let i = 1; i < count; i++) click("nextDialog");
    expect(text("nextDialog")).toBe("View journey map →");
    click("nextDialog");
    expect(text("nextDialog")).toBe("Begin chapter →");
    click("nextDialog");
    expect(done).toHaveBeenCalledTimes(1);
    nextDialog();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("shows the region line under the title only where the two differ, on every page of every chapter", () => {
    const twice: string[] = [];
    const regions: string[] = [];
    for (const stage of CAMPAIGN) {
      open(stage);
      for (let page = 0; page < (state.dialog?.beats?.length ?? 0); page++) {
        const title = overlay().querySelector(".briefing-title")?.textContent ?? "";
        const region = overlay().querySelector(".briefing-region")?.textContent ?? null;
        if (region === title) twice.push(`${stage}:${page}`);
        if (page === 0 && region !== null) regions.push(region);
        nextDialog();
      }
    }
    expect(twice).toEqual([]);
    expect(regions).toContain("The road to Angband");
  });

  it("shows the beat's speaker as stored, with the page count", () => {
    open(0);
    const meta = overlay().querySelector(".briefing-meta")?.textContent ?? "";
    expect(meta).toContain("Chronicle");
    expect(meta).toContain(`1 / ${briefings[0].beats.length} · PROLOGUE`);
  });

  it("skips from the first page straight to the journey page, which has no way back", () => {
    const done = open(1);
    click("skipBriefing");
    expect(state.dialog?.index).toBe(briefings[1].beats.length);
    expect(overlay().classList.contains("journey-overlay")).toBe(true);
    expect(document.getElementById("prevBriefing")).toBeNull();
    click("nextDialog");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("goes back a page and restarts its time", () => {
    open(1);
    click("nextDialog");
    state.clock = 12;
    click("prevBriefing");
    expect(state.dialog?.index).toBe(0);
    expect(state.dialog?.beatStart).toBe(12);
    (document.getElementById("prevBriefing") as HTMLButtonElement).disabled = false;
    click("prevBriefing");
    expect(state.dialog?.index).toBe(0);
  });
});
