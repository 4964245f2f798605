// The interlude's panels: its opening, its close and its pause, and their buttons.
import { chapterNumber, type StageId } from "../data/campaign";
import { taleAfter } from "../data/interludes";
import { beginBridge, finishInterlude, pauseInterlude } from "../game/interlude";
import { escapeHtml } from "../lib/escape";
import { button, setOverlay } from "./overlay";
import { titleScreen } from "./title";

/**
 * Shown on every interlude's opening, below the tale's own summary.
 */
const NOTE =
  "A short journey through the years between battles. Follow the gold markers, jump broken ground, guide travellers and light the road. Dash to travel faster. Look for optional memories on raised trails. No combat. Progress saves after every scene.";

/**
 * The interlude takes the number of the chapter it follows: after chapter 3 it reads "Interlude 3
 * · Between chapters 3 and 4".
 */
function betweenChapters(after: StageId): string {
  const n = chapterNumber(after);
  return `Interlude ${n} · Between chapters ${n} and ${n + 1}`;
}

/** "1 memory witnessed", "2 memories witnessed". */
function witnessed(count: number): string {
  return `${count} ${count === 1 ? "memory" : "memories"} witnessed`;
}

export function showInterludeOpening(after: StageId): void {
  const tale = taleAfter(after);
  // Without a tale for this stage nothing is drawn and no button is wired, so whatever overlay was
  // there stays. Callers get no signal of this.
  if (!tale) return;
  setOverlay(`<section class="chapter-panel bridge-panel">
  <p class="eyebrow">${escapeHtml(betweenChapters(after))}</p>
  <h2>${escapeHtml(tale.title)}</h2>
  <p>${escapeHtml(tale.summary)}</p>
  <p class="bridge-note">${escapeHtml(NOTE)}</p>
  <div class="close-row"><button id="bridgeBegin" class="primary" type="button">Begin the interlude →</button></div>
</section>`);
  button("bridgeBegin", () => beginBridge());
}

/**
 * The replay flag changes only the words on this panel. Both cases end in the same finishInterlude
 * call, which takes no argument, so that function has to know for itself whether this was a
 * replay.
 */
export function showInterludeEnd(after: StageId, replay: boolean): void {
  const tale = taleAfter(after);
  if (!tale) return;
  const text = replay ? "This memory has been revisited. Your campaign checkpoint is unchanged." : "The years have passed. Your next chapter awaits.";
  // On the campaign road the button names the chapter after the one just finished: after chapter 3
  // it reads "Continue to chapter 4 →".
  const onward = replay ? "Return to chronicle" : `Continue to chapter ${chapterNumber(after) + 1} →`;
  setOverlay(`<section class="chapter-panel bridge-panel">
  <p class="eyebrow">${escapeHtml(`Interlude complete · ${witnessed(tale.scenes.length)}`)}</p>
  <h2>${escapeHtml(tale.title)}</h2>
  <p>${escapeHtml(text)}</p>
  <div class="close-row">
    <button id="bridgeNext" class="primary" type="button">${escapeHtml(onward)}</button>
    <button id="bridgeTitle" type="button">Return to title</button>
  </div>
</section>`);
  button("bridgeNext", () => finishInterlude());
  button("bridgeTitle", () => titleScreen());
}

export function showInterludePause(): void {
  setOverlay(`<section class="chapter-panel bridge-panel">
  <p class="eyebrow">Historical interlude</p>
  <h2>Paused</h2>
  <p>Your last completed scene is saved during campaign travel.</p>
  <div class="close-row">
    <button id="bridgeResume" class="primary" type="button">Resume</button>
    <button id="bridgeQuit" type="button">Return to title</button>
  </div>
</section>`);
  // Resume calls pauseInterlude, so that function also has to lead out of the pause.
  button("bridgeResume", () => pauseInterlude());
  button("bridgeQuit", () => titleScreen());
}
