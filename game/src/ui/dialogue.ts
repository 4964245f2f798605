// Paged dialogues and chapter briefings in the overlay: starting, drawing and advancing them.
import type { DialogueLine, StoryBeat } from "../data/story-rows";
import { save } from "../core/save";
import { state } from "../core/state";
import { briefingOf, shortBriefings } from "../data/briefings";
import { CAMPAIGN, type StageId } from "../data/campaign";
import { drawPortrait } from "../art/portrait";
import { briefingPage, journeyPage, plainPage } from "./briefing-pages";
import { button, setOverlay } from "./overlay";
import { clearStory } from "../game/story-banner";

const WANDERER = "The Wanderer";

/** Previous chapters whose interludes do not shorten the next briefing. */
const FULL_AFTER: readonly StageId[] = [8, 9, 11, 12, 15];

/** The hero's name once created; a stored name that is not a usable text falls back to the default. */
export function heroName(): string {
  const personal = save.personal;
  if (!personal || personal.created !== true) return WANDERER;
  const name = typeof personal.name === "string" ? personal.name.trim() : "";
  return name === "" ? WANDERER : name;
}

/** How a dialogue page names the speaker of a line. */
export function speakerName(speaker: string): string {
  if (speaker === "Chronicle") return "Narrator";
  if (speaker === "The Wanderer" || speaker === "Wanderer") return heroName();
  return speaker;
}

function pageCount(): number {
  const dialog = state.dialog;
  if (!dialog) return 0;
  return dialog.kind === "briefing" ? dialog.lines.length + 1 : dialog.lines.length;
}

export function dialogue(lines: DialogueLine[], onDone: () => void, kind = "intro"): void {
  clearStory();
  state.feedbackTime = 0;
  state.feedback = "";
  state.mode = "dialog";
  state.dialog = { lines, index: 0, onDone, kind, beatStart: state.clock };
  renderDialog();
}

/** Whether the chapter opens with its short briefing: the interlude after the previous chapter is done. */
export function usesShortBriefing(stage: StageId): boolean {
  const at = CAMPAIGN.indexOf(stage);
  if (at <= 0) return false;
  const previous = CAMPAIGN[at - 1];
  const done = save.interludes?.done;
  return Array.isArray(done) && done.includes(previous) && !FULL_AFTER.includes(previous);
}

export function briefingBeats(stage: StageId): StoryBeat[] {
  const short = shortBriefings[stage];
  return usesShortBriefing(stage) && short && short.length > 0 ? short : briefingOf(stage).beats;
}

export function chapterBriefing(stage: StageId, onDone: () => void): void {
  const beats = briefingBeats(stage);
  dialogue(beats.map((beat): DialogueLine => [beat.speaker, beat.text]), onDone, "briefing");
  if (state.dialog) state.dialog.beats = beats;
  renderDialog();
}

function renderBriefing(): void {
  const dialog = state.dialog;
  if (!dialog) return;
  const beats = dialog.beats ?? briefingOf(state.stage).beats;
  if (dialog.index >= beats.length) {
    setOverlay(journeyPage(state.stage), "journey-overlay");
    button("nextDialog", () => nextDialog());
    return;
  }
  setOverlay(briefingPage(state.stage, beats, dialog.index), "briefing-overlay");
  button("nextDialog", () => nextDialog());
  button("skipBriefing", () => {
    if (state.dialog !== dialog) return;
    dialog.index = beats.length;
    renderDialog();
  });
  button("prevBriefing", () => {
    if (state.dialog !== dialog || dialog.index <= 0) return;
    dialog.index -= 1;
    dialog.beatStart = state.clock;
    renderDialog();
  });
}

export function renderDialog(): void {
  const dialog = state.dialog;
  if (!dialog) return;
  if (dialog.kind === "briefing") {
    renderBriefing();
    return;
  }
  const [speaker, text] = dialog.lines[dialog.index] ?? ["", ""];
  const shown = speakerName(speaker);
  const ownName = speaker === "The Wanderer" || speaker === "Wanderer";
  setOverlay(plainPage(shown, text, dialog.index, dialog.lines.length, ownName && save.personal?.created === true), "dialogue");
  // The hero's bust follows the role, so a hero named "Narrator" or "Lúthien" keeps the hero's own face.
  drawPortrait(ownName ? WANDERER : shown);
  button("nextDialog", () => nextDialog());
}

export function nextDialog(): void {
  const dialog = state.dialog;
  if (state.mode !== "dialog" || !dialog) return;
  dialog.index += 1;
  if (dialog.index >= pageCount()) {
    const done = dialog.onDone;
    state.dialog = null;
    done();
    return;
  }
  dialog.beatStart = state.clock;
  renderDialog();
}
