// The chapter's end panels: completion, death (road and side area) and the ending of the First Age, and their buttons.
import { save, saveNotice } from "../core/save";
import { DEFAULT_HERO_NAME } from "../core/save-record";
import type { ScreenRequest } from "../core/screen-requests";
import { state } from "../core/state";
import { CHAPTER_COUNT, chapterNumber, type StageId } from "../data/campaign";
import { chapters } from "../data/chapters";
import { personalEnding } from "../game/personal";
import { leaveRegion } from "../game/side-regions";
import { retryAfterDeath, startStage } from "../game/stage";
import { escapeHtml } from "../lib/escape";
import { archiveMenu } from "./hall";
import { chapterMenu } from "./menus";
import { button, setOverlay } from "./overlay";
import { titleScreen } from "./title";

/** Ids of the panels' buttons. */
export const PANEL_BUTTONS = {
  chronicle: "stageChronicle",
  onward: "stageOnward",
  retry: "deathRetry",
  restart: "deathRestart",
  title: "deathTitle",
  toRoad: "deathToRoad",
  replay: "endingReplay",
  archive: "endingArchive",
  endingTitle: "endingTitle",
} as const;

/**
 * Denominator of the side quest figure on the ending panel. It is written by hand, while the
 * numerator is counted from the save in showEnding.
 */
const SIDE_QUESTS = 8;

/**
 * Everything the panel shows, gathered beforehand by showCompletion, so the text can be built
 * without reading the save or the running state.
 */
export interface CompletionView {
  chapter: number;
  title: string;
  kills: number;
  /** The chapter was played as a divine avatar. */
  divine: boolean;
  level: number;
  points: number;
  /** Whether the write after completion reached storage, and the save notice shown when it did not. */
  saved: boolean;
  notice: string;
  /** The pending interlude's title, when that interlude follows this chapter. */
  interlude: string | null;
}

/**
 * Returns plain text lines. completionMarkup escapes each one before joining them with line
 * breaks, so no HTML belongs in here.
 */
export function completionBody(view: CompletionView): string[] {
  const growth = view.divine ? "The deeds of the Powers are remembered." : `Level ${view.level} · ${view.points} unspent skill points.`;
  // Claim the progress is saved only when the write really happened.
  const kept = view.saved ? "Your progress has been saved." : view.notice;
  // The chapter is the one just finished, so finishing 3 announces 4. Trimming removes the space
  // left at the end when the notice is empty.
  return [`Road secured · ${view.kills} foes overcome`, growth, `Chapter ${view.chapter + 1} unlocked. ${kept}`.trim()];
}

export function completionMarkup(view: CompletionView): string {
  // Compared with null, so an interlude with an empty title would still be announced as one.
  const onward = view.interlude !== null ? `Interlude · ${view.interlude} →` : `Continue to chapter ${view.chapter + 1} →`;
  return `<section class="chapter-panel stage-panel stage-complete">
  <p class="eyebrow">${escapeHtml(`Chapter ${view.chapter} complete`)}</p>
  <h2>${escapeHtml(view.title)}</h2>
  <p>${completionBody(view).map(escapeHtml).join("<br>")}</p>
  <div class="close-row">
    <button id="${PANEL_BUTTONS.chronicle}" type="button">Chronicle</button>
    <button id="${PANEL_BUTTONS.onward}" class="primary" type="button">${escapeHtml(onward)}</button>
  </div>
</section>`;
}

/** The death panel's line: the failure reason (stored without its full stop) and where "Try again" returns. */
export function deathText(reason: string | null, retry: boolean): string {
  // A null or empty reason gives the general opening. A reason such as "The gate fell" becomes
  // "The gate fell. Return to …", which is why it must come without its full stop.
  const opening = reason ? `${reason}. ` : "The tale is not yet finished. ";
  return `${opening}Return to ${retry ? "the last encounter" : "the beginning of the chapter"}.`;
}

/**
 * Practice changes the two headings and nothing else; the buttons are the same in both cases. The
 * text arrives as plain text and is escaped here.
 */
export function roadDeathMarkup(practice: boolean, text: string): string {
  return `<section class="chapter-panel stage-panel stage-dead">
  <p class="eyebrow">${practice ? "The training yard" : "Even starlight falters"}</p>
  <h2>${practice ? "Practice ended" : "Fallen in shadow"}</h2>
  <p>${escapeHtml(text)}</p>
  <div class="close-row">
    <button id="${PANEL_BUTTONS.retry}" class="primary" type="button">Try again</button>
    <button id="${PANEL_BUTTONS.restart}" type="button">Restart chapter</button>
    <button id="${PANEL_BUTTONS.title}" type="button">Title</button>
  </div>
</section>`;
}

/**
 * Offers no retry and no restart: the one way on from here is back to the road.
 */
export function regionDeathMarkup(): string {
  return `<section class="chapter-panel stage-panel stage-dead">
  <p class="eyebrow">Lost in the hidden road</p>
  <h2>Fallen in shadow</h2>
  <p>Return to the road. Main-road progress and claimed rewards are preserved.</p>
  <div class="close-row">
    <button id="${PANEL_BUTTONS.toRoad}" class="primary" type="button">Return to road</button>
  </div>
</section>`;
}

/**
 * Plain values for the ending panel, filled by showEnding. The cleared and quests counts are
 * numerators, and endingMarkup adds the totals.
 */
export interface EndingView {
  name: string;
  endingTitle: string;
  memories: number;
  cleared: number;
  level: number;
  quests: number;
}

/** The hero in the middle of a sentence: the default title is a common noun there, and translated; a chosen name stays as written. */
function heroInSentence(name: string): string {
  // The comparison is exact, so a player who types the default name also gets the translatable
  // wording. The returned HTML is already escaped and must not be escaped again.
  return name === DEFAULT_HERO_NAME ? "<span>the Wanderer</span>" : `<span data-no-translate>${escapeHtml(name)}</span>`;
}

export function endingMarkup(view: EndingView): string {
  // The value is escaped but the caption is not, so captions have to be fixed text written in this
  // function.
  const figure = (value: string, caption: string): string => `<div><b>${escapeHtml(value)}</b><small>${caption}</small></div>`;
  return `<section class="chapter-panel stage-panel stage-ending">
  <p class="eyebrow">The First Age has ended</p>
  <h2>Beyond the Shadow</h2>
  <p>From the Grinding Ice to the Iron Throne, ${heroInSentence(view.name)} stood with the heroes of the Elder Days.<br>${escapeHtml(`${view.endingTitle} · ${view.memories} personal memories.`)}<br><br>${CHAPTER_COUNT} chapters. One light carried through the dark.</p>
  <div class="stage-figures">
    ${figure(`${view.cleared}/${CHAPTER_COUNT}`, "Chapters cleared")}
    ${figure(String(view.level), "Final level")}
    ${figure(`${view.quests}/${SIDE_QUESTS}`, "Side quests")}
  </div>
  <div class="close-row">
    <button id="${PANEL_BUTTONS.replay}" type="button">Replay chronicle</button>
    <button id="${PANEL_BUTTONS.archive}" type="button">Hall of Remembrance · New Game+</button>
    <button id="${PANEL_BUTTONS.endingTitle}" class="primary" type="button">Return to title</button>
  </div>
  <p class="tiny stage-coda">Though Beleriand lies beneath the waves, its memory endures.</p>
</section>`;
}

export function showCompletion(shown: Extract<ScreenRequest, { screen: "chapterComplete" }>): void {
  const { stage, divine, saved, interlude, onward } = shown;
  // The overlay comes first, because the button calls below look for ids that exist only once the
  // markup is in the page.
  setOverlay(
    completionMarkup({
      chapter: chapterNumber(stage),
      title: chapters[stage]?.title ?? "",
      kills: state.stageKills,
      divine,
      level: save.level,
      points: save.points,
      saved,
      notice: saveNotice(),
      interlude,
    }),
  );
  button(PANEL_BUTTONS.chronicle, () => chapterMenu());
  // The request itself carries the step to take next; the panel just labels it, with the
  // interlude's title or the next chapter's number.
  button(PANEL_BUTTONS.onward, () => onward());
}

export function showEnding(): void {
  // The ending's title is worked out from the personal record and those helped at the time of
  // showing; this function stores nothing.
  const result = personalEnding(save.personal, save.living.helped);
  // Memories are counted as the number of recorded choices, and quests as the regions whose status
  // is complete; regions merely begun are left out.
  setOverlay(
    endingMarkup({
      name: save.personal.name,
      endingTitle: result.title,
      memories: Object.keys(save.personal.choices).length,
      cleared: save.cleared.length,
      level: save.level,
      quests: Object.values(save.regions).filter((quest) => quest.status === "complete").length,
    }),
  );
  button(PANEL_BUTTONS.replay, () => chapterMenu());
  button(PANEL_BUTTONS.archive, () => archiveMenu("records"));
  button(PANEL_BUTTONS.endingTitle, () => titleScreen());
}

export function showRoadDeath(stage: StageId, practice: boolean): void {
  // Without a checkpoint the text promises the beginning of the chapter, otherwise the last
  // encounter. The same state has to be in place when "Try again" calls retryAfterDeath.
  setOverlay(roadDeathMarkup(practice, deathText(state.failureReason, state.checkpoint !== null)));
  button(PANEL_BUTTONS.retry, () => retryAfterDeath(stage));
  // Starts the stage directly instead of going through retryAfterDeath, so this button does not
  // depend on the checkpoint named in the text.
  button(PANEL_BUTTONS.restart, () => startStage(stage));
  button(PANEL_BUTTONS.title, () => titleScreen());
}

/**
 * Takes no stage, unlike the road panel, since its single button hands over to leaveRegion and
 * starts no stage here.
 */
export function showRegionDeath(): void {
  setOverlay(regionDeathMarkup());
  button(PANEL_BUTTONS.toRoad, () => leaveRegion(true));
}
