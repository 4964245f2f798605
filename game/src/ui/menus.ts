// The tale menu and the chapter list.
import { save } from "../core/save";
import { state } from "../core/state";
import { CAMPAIGN, FIRST_STAGE, chapterNumber, unlockedStage, type StageId } from "../data/campaign";
import { chapters } from "../data/chapters";
import { startInterlude } from "../game/interlude";
import { INTERLUDES } from "../data/interludes";
import { enterChapterMenu } from "../game/menu-flow";
import { startStage } from "../game/stage";
import { trainingMenu } from "../game/trials";
import { $ } from "../lib/page";
import { escapeHtml } from "../lib/escape";
import { difficultyName } from "./difficulty";
import { nav, withHero } from "./navigation";
import { button, setOverlay } from "./overlay";

/**
 * Each id becomes an element id that taleMenu binds by name, so a new entry also needs its own
 * button call there. The array order is the grid order, and the texts enter the markup unescaped,
 * so they must be valid HTML.
 */
const TALE_ENTRIES = [
  { id: "chronicle", name: "Chapters", line: "Revisit chapters and historical interludes." },
  { id: "loreBook", name: "Lore chronicle", line: "Read the history of the First Age." },
  { id: "archive", name: "Hall of Remembrance", line: "Records, bestiary, trials and New Game+." },
  { id: "training", name: "Training ground", line: "Practise combat with your current build." },
] as const;

export function taleMenu(): void {
  state.mode = "menu";
  const grid = TALE_ENTRIES.map((e) => `<button id="${e.id}" type="button"><b>${e.name}</b><small>${e.line}</small></button>`).join("");
  setOverlay(
    `<section class="chapter-panel tale-panel menu-fixed-panel">
  <header class="menu-fixed-header">
    <div><p class="eyebrow">The Elder Days</p><h2>Tale</h2></div>
    <button id="taleBack" class="primary" type="button">Back</button>
  </header>
  <div class="menu-scroll-body"><div class="tale-grid">${grid}</div></div>
</section>`,
    "tale-overlay",
  );
  // Handlers are bound only after setOverlay, since the buttons they look up by id exist from then
  // on.
  button("taleBack", () => nav.titleScreen());
  button("chronicle", () => chapterMenu());
  // The origin "tale" is what makes closing the book come back to this menu and not to the title.
  button("loreBook", () => nav.loreBook("tale", FIRST_STAGE));
  button("archive", () => nav.archiveMenu("records"));
  button("training", () => trainingMenu());
}

const twoDigits = (n: number): string => String(n).padStart(2, "0");

function chapterButton(stage: StageId): string {
  const row = chapters[stage];
  const open = unlockedStage(stage, save.unlocked);
  // Cleared wins over open, and open over locked. With 19 unlocked and 16 to 18 cleared, stage 16
  // gets the tick, 19 no mark and 20 "Locked".
  const mark = save.cleared.includes(stage) ? " ✓" : open ? "" : " · Locked";
  return `<button class="chapter" type="button" data-stage="${stage}"${open ? "" : " disabled"}><span class="num">${twoDigits(chapterNumber(stage))}</span><b>${escapeHtml(row?.title ?? "")}${mark}</b><small>${escapeHtml(row?.place ?? "")}</small></button>`;
}

/**
 * Chapters without an interlude give an empty string, so mapping the whole campaign lists the
 * interludes in chapter order. A replay opens once its chapter is cleared, not merely unlocked,
 * while the tick depends on the interlude itself being done. The number places it after its
 * chapter: stage 9 is chapter 8, hence 8½.
 */
function interludeButton(stage: StageId): string {
  const tale = INTERLUDES[stage];
  if (!tale) return "";
  const done = save.interludes.done.includes(stage) ? " ✓" : "";
  return `<button class="chapter" type="button" id="bridge-replay-${stage}"${save.cleared.includes(stage) ? "" : " disabled"}><span class="num">${chapterNumber(stage)}½</span><b>${escapeHtml(tale.title)}${done}</b><small>${tale.scenes.length} historical ${tale.scenes.length === 1 ? "scene" : "scenes"}</small></button>`;
}

/**
 * The flow step has to come before the drawing, because showChapterMenu only draws and binds and
 * does not leave a run by itself.
 */
export function chapterMenu(): void {
  enterChapterMenu();
  showChapterMenu();
}

/** Draws the chapter list; the flow has already left any run for it. */
export function showChapterMenu(): void {
  setOverlay(`<section class="chapter-panel">
  <p class="eyebrow">The Elder Days</p>
  <h2>Chronicle of Arda</h2>
  <p>Journey from the making of Arda to the end of the First Age. Completed chapters can be replayed.</p>
  <div class="chapters">${CAMPAIGN.map(chapterButton).join("")}</div>
  <h3 class="bridge-list-title">Historical interludes</h3>
  <div class="chapters">${CAMPAIGN.map(interludeButton).join("")}</div>
  <div class="close-row">
    <button id="back" type="button">← Tale</button>
    <button id="difficulty" type="button">Difficulty: ${escapeHtml(difficultyName())}</button>
  </div>
</section>`);
  // Only chapter buttons carry data-stage, so interlude buttons, which have ids instead, are not
  // given a handler that starts a chapter. A missing overlay leaves nothing to loop over.
  for (const el of $("overlay")?.querySelectorAll<HTMLButtonElement>("button[data-stage]") ?? []) {
    // Dataset values are strings, and the lookups by stage need the number.
    const stage = Number(el.dataset.stage);
    // The start is handed over as a callback so that withHero can ask for a hero first. On a fresh
    // save stage 18 starts at once, while 19 opens character creation and startStage is not called
    // yet.
    el.addEventListener("click", () => withHero(stage, () => startStage(stage)));
  }
  // This runs for every stage, including those whose interlude button was never drawn, so button
  // has to accept an id with no element. The replay flag tells startInterlude that the scenes were
  // opened from this list.
  for (const stage of CAMPAIGN) button(`bridge-replay-${stage}`, () => startInterlude(stage, { replay: true }));
  button("back", () => taleMenu());
  button("difficulty", () => nav.settings("menu"));
}

