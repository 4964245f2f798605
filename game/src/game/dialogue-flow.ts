// Paged dialogues and chapter briefings as state: starting one, the beats a briefing tells, turning the pages.
import type { Dialogue } from "../core/state-records";
import type { DialogueLine, StoryBeat } from "../data/story-rows";
import { save } from "../core/save";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import { briefingOf, shortBriefings } from "../data/briefings";
import { CAMPAIGN, type StageId } from "../data/campaign";
import { clearStory } from "./story-banner";

/** Previous chapters whose interludes do not shorten the next briefing. */
const FULL_AFTER: readonly StageId[] = [8, 9, 11, 12, 15];

/** A briefing has one page past its beats: the journey map. */
function pageCount(): number {
  const dialog = state.dialog;
  if (!dialog) return 0;
  return dialog.kind === "briefing" ? dialog.lines.length + 1 : dialog.lines.length;
}

function open(dialog: Dialogue): void {
  clearStory();
  state.feedbackTime = 0;
  state.feedback = "";
  state.mode = "dialog";
  state.dialog = dialog;
  requestScreen({ screen: "dialogue" });
}

export function startDialogue(lines: DialogueLine[], onDone: () => void, kind = "intro"): void {
  open({ lines, index: 0, onDone, kind, beatStart: state.clock, beats: null });
}

/** Whether the chapter opens with its short briefing: the interlude after the previous chapter is done. */
export function usesShortBriefing(stage: StageId): boolean {
  const at = CAMPAIGN.indexOf(stage);
  if (at <= 0) return false;
  const previous = CAMPAIGN[at - 1];
  return save.interludes.done.includes(previous) && !FULL_AFTER.includes(previous);
}

export function briefingBeats(stage: StageId): StoryBeat[] {
  const short = shortBriefings[stage];
  return usesShortBriefing(stage) && short && short.length > 0 ? short : briefingOf(stage).beats;
}

export function startBriefing(stage: StageId, onDone: () => void): void {
  const beats = briefingBeats(stage);
  const lines = beats.map((beat): DialogueLine => [beat.speaker, beat.text]);
  open({ lines, index: 0, onDone, kind: "briefing", beatStart: state.clock, beats });
}

/** The next page, or the dialogue's follow-up after its last. */
export function advanceDialog(): void {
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
  requestScreen({ screen: "dialogue" });
}
