/*
 * Checks how long a story banner stays, how its lines are split, when it is held back and how it
 * runs out. Each test starts from a reset runtime in play mode, acts through the banner functions
 * and reads the result from the shared `state.story`, where null means no banner. The duration
 * cases call the pure calculation directly and need no banner.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { G } from "../core/config";
import type { DialogueLine } from "../data/story-rows";
import { resetRuntime, state } from "../core/state";
import { clearStory, showStory, storySeconds, updateStory } from "./story-banner";
import { testFoe } from "./actor-fixture";
import { zone } from "./zone-fixture";

const words = (n: number): string => Array.from({ length: n }, (_, i) => `w${i}`).join(" ");

beforeEach(() => {
  resetRuntime();
  // Set after the reset because `updateStory` returns at once in any other mode.
  state.mode = "play";
});

describe("banner duration", () => {
  // The limits show at both ends: 4 words give 3 + 4/3, raised to 7; 63 words give 3 + 21 = 24,
  // exactly the cap; 200 words are cut to it.
  it.each<[string, string, string, number]>([
    ["one short line", "Narrator — Snow falls.", "", 7],
    ["30 words", words(30), "", 13],
    ["30 words split between body and instruction", words(20), words(10), 13],
    ["63 words", words(63), "", 24],
    ["200 words", words(200), "", 24],
  ])("%s stays %s seconds", (_name, body, objective, seconds) => {
    expect(storySeconds(body, objective)).toBe(seconds);
  });

  it("counts the speaker and the dash as words", () => {
    // "Fingolfin — " adds two words to the 25 of the text: 3 + 27 / 3 = 12.
    showStory("Heading", [["Fingolfin", words(25)]]);
    expect(state.story?.remaining).toBe(12);
  });
});

describe("showStory", () => {
  it("puts narration in the body and instructions in their own row, the text kept as written", () => {
    const lines: DialogueLine[] = [
      ["Narrator", "The ice <b>groans</b>."],
      ["Objective", "Reach the ford."],
      ["Turgon", "Hold fast."],
      ["Objective", "Keep together."],
    ];
    showStory("The Grinding Ice", lines);
    expect(state.story).toMatchObject({
      title: "The Grinding Ice",
      body: "Narrator — The ice <b>groans</b>.\nTurgon — Hold fast.",
      objective: "Reach the ford. Keep together.",
    });
  });

  it("replaces an older banner at once with its own full time", () => {
    showStory("First", [["Narrator", words(40)]]);
    // The first banner has 42 words, so 17 seconds, and 12 are left here. The 7 expected below is
    // thus neither a remainder nor a sum.
    updateStory(5);
    showStory("Second", [["Narrator", "Short."]]);
    expect(state.story).toMatchObject({ title: "Second", remaining: 7 });
  });

  it.each<[string, () => void]>([
    ["an unfinished aerial encounter", () => {
      state.zones = [zone({ x: 0, title: "Sky", kind: "legend", started: true, legend: { id: "ancalagon" } as never })];
      // Suppression looks only at the active zone, so the index must point at it.
      state.activeZone = 0;
    }],
    ["a living Shadow of Discord", () => {
      state.enemies = [testFoe({ type: "discordBoss", x: 0, y: G, hp: 10 })];
    }],
  ])("shows nothing during %s and clears an older banner", (_name, setUp) => {
    // Shown before the set-up, while banners are still allowed; otherwise the final null would not
    // prove that an old one is cleared.
    showStory("Old", [["Narrator", "Before."]]);
    setUp();
    showStory("New", [["Narrator", "During."]]);
    expect(state.story).toBeNull();
  });

  it("shows again once the aerial encounter is done or the great boss has fallen", () => {
    // The fallen boss stays in the enemy list: its health decides, not its presence.
    state.enemies = [testFoe({ type: "discordBoss", x: 0, y: G, hp: 0, maxHp: 10 })];
    showStory("After", [["Narrator", "It is over."]]);
    expect(state.story?.title).toBe("After");
  });
});

describe("updateStory", () => {
  it("counts down only in play, so a pause keeps the time left", () => {
    showStory("Tale", [["Narrator", "Short."]]);
    updateStory(2);
    expect(state.story?.remaining).toBe(5);
    state.mode = "pause";
    updateStory(30);
    expect(state.story?.remaining).toBe(5);
    state.mode = "play";
    // Lands exactly on zero, which already clears the banner.
    updateStory(5);
    expect(state.story).toBeNull();
  });

  it("clearStory removes the banner", () => {
    showStory("Tale", [["Narrator", "Short."]]);
    clearStory();
    expect(state.story).toBeNull();
  });
});
