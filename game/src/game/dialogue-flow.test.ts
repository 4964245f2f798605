/*
 * Runs dialogues and briefings against the real shared state and save, with no page mounted. A
 * listener on the screen requests takes the place of the display, so the order of pages can be
 * read from what it recorded. The briefing cases change only the save's list of finished
 * interludes and then look at which beats are chosen.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { keys } from "../core/key-state";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { answerScreenRequests, requestScreen } from "../core/screen-requests";
import { resetRuntime, state } from "../core/state";
import { briefings, shortBriefings } from "../data/briefings";
import { CAMPAIGN, type StageId } from "../data/campaign";
import { advanceDialog, startBriefing, startDialogue, usesShortBriefing } from "./dialogue-flow";

// State and save are shared by the whole module, so a flag or open dialogue would otherwise leak
// into the next test.
beforeEach(() => {
  resetRuntime();
  Object.assign(save, freshSave());
});

describe("a dialogue with no page to show it", () => {
  it("asks for each page as it comes, clears the feedback line and lets go of held keys, and follows up once", () => {
    const shown: string[] = [];
    answerScreenRequests((request) => shown.push(`${request.screen} ${state.dialog?.index ?? "-"}`));
    Object.assign(state, { feedback: "Road secured", feedbackTime: 2 });
    keys.add("d");
    const done = vi.fn(() => requestScreen({ screen: "world" }));
    startDialogue([["Húrin", "One."], ["Húrin", "Two."]], done, "outro");
    expect(state).toMatchObject({ mode: "dialog", feedback: "", feedbackTime: 0, dialog: { kind: "outro", index: 0 } });
    expect(keys.has("d")).toBe(false);
    // Two pages, three presses: the first turns to page 1, the second closes the dialogue and runs
    // the follow-up, and the third finds no dialogue and does nothing.
    for (let press = 0; press < 3; press++) advanceDialog();
    expect(done).toHaveBeenCalledTimes(1);
    expect(state.dialog).toBeNull();
    expect(shown).toEqual(["dialogue 0", "dialogue 1", "world -"]);
  });
});

describe("short or full briefing", () => {
  // Follows campaign order, not stage number; the first chapter has no predecessor, so it must not
  // be passed.
  const previous = (stage: StageId): StageId => CAMPAIGN[CAMPAIGN.indexOf(stage) - 1];

  it.each<[StageId, boolean]>([
    [10, true], [1, true], [17, true], [13, true],
    [9, false], [0, false], [3, false], [4, false], [5, false],
  ])("stage %i with the previous chapter's interlude done: short %s", (stage, short) => {
    expect(usesShortBriefing(stage)).toBe(false);
    save.interludes.done = [previous(stage)];
    expect(usesShortBriefing(stage)).toBe(short);
  });

  it("opens with the full beats until the interlude is done, then with the short list", () => {
    state.stage = 2;
    startBriefing(2, () => {});
    expect(state.dialog?.beats).toBe(briefings[2].beats);
    save.interludes.done = [1];
    startBriefing(2, () => {});
    expect(state.dialog?.beats).toBe(shortBriefings[2]);
    expect(state.dialog?.lines.length).toBe(shortBriefings[2].length);
  });

  it("never shortens the first chapter", () => {
    save.interludes.done = [7, 16];
    expect(usesShortBriefing(16)).toBe(false);
  });
});
