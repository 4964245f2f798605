// The title screen: leaves any run in progress and offers the journey, the tale, help and settings.
import { save, saveNotice } from "../core/save";
import type { RoadCheckpoint, SaveRecord } from "../core/save-record";
import { state } from "../core/state";
import { CHAPTER_COUNT, FIRST_STAGE, chapterNumber } from "../data/campaign";
import { chapters } from "../data/chapters";
import { resumeJourney } from "../game/campaign-flow";
import { leaveDivine } from "../game/character/divine";
import { INTERLUDES } from "../data/interludes";
import { abortTrial } from "../game/trials";
import { escapeHtml } from "../lib/escape";
import { nav, withHero } from "./navigation";
import { button, setOverlay, syncControls } from "./overlay";
import { clearStory } from "../game/story-banner";
import { wireToolbar } from "./toolbar";

export const EDITION = "V47.7 · Thornvale";

// Encounter rows a chapter has when its row lists none.
const DEFAULT_EVENTS = 8;

/** Whether the journey has begun: the main button then reads "Continue journey". */
export function hasProgress(record: SaveRecord, checkpoint: RoadCheckpoint | null = null): boolean {
  return record.interludes.pending !== null || checkpoint !== null || record.cleared.length > 0 || record.unlocked !== FIRST_STAGE;
}

function taleCount(): number {
  return Object.values(INTERLUDES).filter((tale) => tale !== undefined).length;
}

/** The saved interlude or saved road under the main button, or empty text. */
export function savedLine(record: SaveRecord, checkpoint: RoadCheckpoint | null): string {
  const pending = record.interludes.pending;
  if (pending) {
    const tale = INTERLUDES[pending.after];
    return tale ? `Saved interlude · ${tale.title}` : "";
  }
  if (!checkpoint) return "";
  const events = chapters[checkpoint.stage]?.events?.length ?? DEFAULT_EVENTS;
  const sanctuary = checkpoint.sanctuary ? " · Sanctuary" : "";
  return `Saved road · Chapter ${chapterNumber(checkpoint.stage)} · ${checkpoint.next} of ${events} events complete${sanctuary}`;
}

function titleMarkup(checkpoint: RoadCheckpoint | null): string {
  const eyebrow = save.cycle > 0 ? `${EDITION} · NG+${save.cycle}` : EDITION;
  const hero = save.personal.created ? save.personal.name : "One exiled Elf";
  const notice = saveNotice();
  const line = savedLine(save, checkpoint);
  return `<section class="titlepanel title-home">
  <p class="eyebrow">${escapeHtml(eyebrow)}</p>
  <h1 class="main-title">Emberwake</h1>
  <p class="title-subtitle">From the Music of the Ainur to the gates of Angband.<br><span class="title-hero"${save.personal.created ? " data-no-translate" : ""}>${escapeHtml(hero)}</span>. ${CHAPTER_COUNT} chapters · ${taleCount()} historical interludes.</p>
  ${notice ? `<p class="save-warning" role="status">${escapeHtml(notice)}</p>` : ""}
  <button id="start" class="primary title-start" type="button">${hasProgress(save, checkpoint) ? "Continue journey" : "Begin journey"}</button>
  ${line ? `<p class="tiny title-checkpoint">${escapeHtml(line)}</p>` : ""}
  <div class="title-secondary">
    <button id="tale" type="button">Tale</button>
    <button id="how" type="button">How to play</button>
    <button id="settings" type="button">Settings</button>
  </div>
</section>`;
}

export function titleScreen(): void {
  // The toolbar is wired here, once, rather than when a unit loads: its handlers open screens through the
  // navigation table, and the first title screen comes only after start-up has filled it.
  wireToolbar();
  clearStory();
  abortTrial();
  leaveDivine();
  state.interlude = null;
  state.recipeDiscovery = null;
  state.chapterExit = null;
  state.mode = "title";
  state.branch = null;
  syncControls();
  state.cam = 0;
  const checkpoint = save.road;
  setOverlay(titleMarkup(checkpoint));
  button("start", () => withHero(checkpoint?.stage ?? save.unlocked, resumeJourney));
  button("tale", () => nav.taleMenu());
  button("how", () => nav.help("title"));
  button("settings", () => nav.settings("title"));
}
