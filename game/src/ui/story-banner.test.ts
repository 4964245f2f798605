// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import type { DialogueLine } from "../data/story-rows";
import { resetRuntime, state } from "../core/state";
import { clearStory, showStory, updateStory } from "../game/story-banner";
import { mountPage } from "./page-fixture";
import { syncStoryBanner } from "./story-banner";

const banner = (): HTMLElement => document.getElementById("storyBanner") as HTMLElement;
const row = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
/**
 * Optional chaining and `?? false` make a page without a `notices` node read as no story instead
 * of throwing.
 */
const hasStory = (): boolean => document.getElementById("notices")?.classList.contains("has-story") ?? false;

/**
 * The two halves of a frame: `showStory` changes only the record, and the nodes follow once
 * `syncStoryBanner` compares it with what it last wrote.
 */
function shown(title: string, lines: readonly DialogueLine[]): void {
  showStory(title, lines);
  syncStoryBanner();
}

beforeEach(() => {
  mountPage();
  resetRuntime();
  state.mode = "play";
  // The banner module's cached nodes and last written record outlive a test, so this sync moves
  // them to the fresh page before the test begins.
  syncStoryBanner();
});

describe("the banner's page nodes", () => {
  it("write narration in the body and instructions in their own row, as text", () => {
    shown("The Grinding Ice", [
      ["Narrator", "The ice <b>groans</b>."],
      ["Objective", "Reach the ford."],
      ["Turgon", "Hold fast."],
      ["Objective", "Keep together."],
    ]);
    expect(banner().hidden).toBe(false);
    expect(row("storyHeading").textContent).toBe("The Grinding Ice");
    // Objective rows are taken out of the body; the other two keep their speaker prefix and are
    // joined by a line break.
    expect(row("storyCopy").textContent).toBe("Narrator — The ice <b>groans</b>.\nTurgon — Hold fast.");
    expect(row("storyCopy").querySelector("b")).toBeNull();
    expect(row("storyInstruction").hidden).toBe(false);
    expect(row("storyInstruction").textContent).toBe("Reach the ford. Keep together.");
    expect(hasStory()).toBe(true);
  });

  it("show only the instruction row for objective lines, and hide it without them", () => {
    shown("Orders", [["Objective", "Light the beacon."]]);
    expect(row("storyCopy").textContent).toBe("");
    expect(row("storyInstruction").hidden).toBe(false);
    shown("Tale", [["Narrator", "Quiet."]]);
    expect(row("storyInstruction").hidden).toBe(true);
    expect(row("storyHeading").textContent).toBe("Tale");
  });

  it.each<[string, () => void]>([
    ["runs out in play", () => updateStory(30)],
    ["is cleared", clearStory],
  ])("hide when the banner %s", (_name, end) => {
    shown("Tale", [["Narrator", "Short."]]);
    end();
    // Both endings touch only the record, so the nodes stay visible until this sync.
    syncStoryBanner();
    expect(banner().hidden).toBe(true);
    expect(hasStory()).toBe(false);
  });

  it("are written only when the record changed, and afresh on a new page", () => {
    shown("Tale", [["Narrator", "Short."]]);
    // A marker planted by hand: any rewrite of the heading would put "Tale" back over it.
    row("storyHeading").textContent = "untouched";
    // Time passes but the record stays the same object, and the sync compares by identity, so it
    // must skip.
    updateStory(1);
    syncStoryBanner();
    expect(row("storyHeading").textContent).toBe("untouched");

    // The story is unchanged here; only the replaced nodes force the second write.
    mountPage();
    syncStoryBanner();
    expect(banner().hidden).toBe(false);
    expect(row("storyHeading").textContent).toBe("Tale");
  });
});
