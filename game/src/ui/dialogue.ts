// Paged dialogues and chapter briefings in the overlay: drawing the page of the dialogue under way.
import { save } from "../core/save";
import { state } from "../core/state";
import { briefingOf } from "../data/briefings";
import { advanceDialog } from "../game/dialogue-flow";
import { drawPortrait } from "../art/portrait";
import { briefingPage, journeyPage, plainPage } from "./briefing-pages";
import { button, setOverlay } from "./overlay";

const WANDERER = "The Wanderer";

/** The hero's name once created; an empty name falls back to the default. */
export function heroName(): string {
  const personal = save.personal;
  if (!personal.created) return WANDERER;
  const name = personal.name.trim();
  return name === "" ? WANDERER : name;
}

/** How a dialogue page names the speaker of a line. */
export function speakerName(speaker: string): string {
  if (speaker === "Chronicle") return "Narrator";
  if (speaker === "The Wanderer" || speaker === "Wanderer") return heroName();
  return speaker;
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
  setOverlay(plainPage(shown, text, dialog.index, dialog.lines.length, ownName && save.personal.created), "dialogue");
  // The hero's bust follows the role, so a hero named "Narrator" or "Lúthien" keeps the hero's own face.
  drawPortrait(ownName ? WANDERER : shown);
  button("nextDialog", () => nextDialog());
}

/** The player's turn of the page (Enter, a pad button); the next page is shown when the flow asks for it. */
export function nextDialog(): void {
  advanceDialog();
}
