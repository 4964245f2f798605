// The replay panels: between gauntlet fights, a trial won or lost, a practice ended, the training ground, and their buttons.
import { TRAINING, TRAINING_IDS, trialTime } from "../data/replay";
import { advanceTrialRound, leaveArena, startTraining, startTrial, trainingMenu } from "../game/trials";
import { escapeHtml } from "../lib/escape";
import { archiveMenu } from "./hall";
import { taleMenu } from "./menus";
import { button, setOverlay } from "./overlay";

/** Ids of the panels' buttons. */
export const TRIAL_BUTTONS = {
  next: "trialNext",
  exit: "trialExit",
  retry: "trialRetry",
  practiceRetry: "practiceRetry",
  practiceExit: "practiceExit",
  practiceBack: "practiceBack",
} as const;

/**
 * Shared by `trainingMarkup`, which writes the id, and `showTraining`, which attaches the handler
 * to it; both must go through here or the button stays dead.
 */
export const scenarioButton = (id: string): string => `practice-${id}`;

/**
 * What the panel between two gauntlet fights prints. The round has already been won when this is
 * built.
 */
export interface RoundView {
  /** 1-based place of the fight won, of `count`. */
  place: number;
  count: number;
  name: string;
  /**
   * Name of the following fight. The panel prints it unconditionally, so this view suits only a
   * round that has a successor.
   */
  next: string;
  /**
   * Time so far, formatted by `trialTime` like the seconds of a victory.
   */
  elapsed: number;
}

/**
 * Each sentence is put together first and then escaped whole, so a name containing markup appears
 * as text. Place 2 of 5 reads "Boss gauntlet · 2/5".
 */
export function roundMarkup(view: RoundView): string {
  return `<section class="chapter-panel stage-panel stage-complete">
  <p class="eyebrow">${escapeHtml(`Boss gauntlet · ${view.place}/${view.count}`)}</p>
  <h2>${escapeHtml(`${view.name} overcome`)}</h2>
  <p>${escapeHtml(`Next: ${view.next}. Health, focus, stamina and flasks are restored. Time: ${trialTime(view.elapsed)}.`)}</p>
  <div class="close-row">
    <button id="${TRIAL_BUTTONS.next}" class="primary" type="button">Next challenge</button>
    <button id="${TRIAL_BUTTONS.exit}" type="button">Leave arena</button>
  </div>
</section>`;
}

export interface VictoryView {
  heading: string;
  seconds: number;
  /** The best time before this run, or null for a first completion. */
  previous: number | null;
  /**
   * Decided by the caller; nothing here compares `seconds` with `previous`.
   */
  best: boolean;
}

/**
 * A first completion counts as a best even when `best` is false. With `seconds` 95, `previous` 80
 * and `best` false, the line shows the formatted 95 followed by "Personal best:" and the formatted
 * 80. With `best` true the old time is not shown at all.
 */
export function victoryLine(view: VictoryView): string {
  const verdict = view.best || view.previous === null ? "New personal best!" : `Personal best: ${trialTime(view.previous)}`;
  return `Combat time: ${trialTime(view.seconds)} · ${verdict}`;
}

export function victoryMarkup(view: VictoryView): string {
  return `<section class="chapter-panel stage-panel stage-complete">
  <p class="eyebrow">Challenge complete</p>
  <h2>${escapeHtml(view.heading)}</h2>
  <p class="trial-time">${escapeHtml(victoryLine(view))}</p>
  <p>Your campaign progress and equipment have been restored.</p>
  <div class="close-row">
    <button id="${TRIAL_BUTTONS.exit}" class="primary" type="button">Return to challenges</button>
  </div>
</section>`;
}

/**
 * Takes no data: the trial to retry is known only to `showArenaDeath`, which binds it to the
 * button.
 */
export function arenaDeathMarkup(): string {
  return `<section class="chapter-panel stage-panel stage-dead">
  <p class="eyebrow">Challenge ended</p>
  <h2>Fallen in the arena</h2>
  <p>The campaign save is untouched. Try again with a different build.</p>
  <div class="close-row">
    <button id="${TRIAL_BUTTONS.retry}" class="primary" type="button">Retry challenge</button>
    <button id="${TRIAL_BUTTONS.exit}" type="button">Return to challenges</button>
  </div>
</section>`;
}

/**
 * Uses the practice ids rather than the trial ones, since its buttons lead back to the training
 * ground and not to the challenges.
 */
export function practiceEndedMarkup(): string {
  return `<section class="chapter-panel stage-panel stage-dead">
  <p class="eyebrow">The training yard</p>
  <h2>Practice ended</h2>
  <p>Your campaign is untouched.</p>
  <div class="close-row">
    <button id="${TRIAL_BUTTONS.practiceRetry}" class="primary" type="button">Retry practice</button>
    <button id="${TRIAL_BUTTONS.practiceExit}" type="button">Training ground</button>
  </div>
</section>`;
}

export function trainingMarkup(): string {
  // `TRAINING_IDS` sets the order in which the scenarios appear.
  const rows = TRAINING_IDS.map((id) => {
    const row = TRAINING[id];
    return `<button id="${scenarioButton(id)}" type="button"><b>${escapeHtml(row.name)}</b><small>${escapeHtml(row.description)}</small></button>`;
  }).join("");
  return `<section class="chapter-panel training-panel">
  <p class="eyebrow">The Trials of Arda</p>
  <h2>Training ground</h2>
  <p>Practice with your current build. Enemies return when defeated. Interact restores your resources. No experience, loot or campaign changes are retained.</p>
  <div class="tale-grid">${rows}</div>
  <div class="close-row">
    <button id="${TRIAL_BUTTONS.practiceBack}" type="button">← Tale</button>
  </div>
</section>`;
}

/**
 * The markup goes in before the handlers, as the buttons must be on the page to be wired; the
 * other show functions keep the same order.
 */
export function showRound(view: RoundView): void {
  setOverlay(roundMarkup(view));
  button(TRIAL_BUTTONS.next, () => advanceTrialRound());
  // The gauntlet is still running here, so this button leaves the arena. The victory and death
  // panels give the same id a different action: opening the trials page of the archive.
  button(TRIAL_BUTTONS.exit, () => leaveArena());
}

export function showVictory(view: VictoryView): void {
  setOverlay(victoryMarkup(view));
  button(TRIAL_BUTTONS.exit, () => archiveMenu("trials"));
}

export function showArenaDeath(id: string): void {
  setOverlay(arenaDeathMarkup());
  // The handler keeps the id it was shown with, so a retry starts the same trial from its
  // beginning.
  button(TRIAL_BUTTONS.retry, () => startTrial(id));
  button(TRIAL_BUTTONS.exit, () => archiveMenu("trials"));
}

export function showPracticeEnded(scenario: string): void {
  setOverlay(practiceEndedMarkup());
  button(TRIAL_BUTTONS.practiceRetry, () => startTraining(scenario));
  // Goes through the game's `trainingMenu` instead of drawing the panel directly with
  // `showTraining`.
  button(TRIAL_BUTTONS.practiceExit, () => trainingMenu());
}

export function showTraining(): void {
  setOverlay(trainingMarkup());
  // `id` is a fresh constant on each pass, so every handler starts its own scenario and not the
  // last one.
  for (const id of Object.keys(TRAINING)) button(scenarioButton(id), () => startTraining(id));
  button(TRIAL_BUTTONS.practiceBack, () => taleMenu());
}
