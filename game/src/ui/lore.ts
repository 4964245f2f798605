// The lore book of the First Age: one page of history, aftermath and lexicon per unlocked chapter.
import { save } from "../core/save";
import { state } from "../core/state";
import { briefings } from "../data/briefings";
import { CAMPAIGN, FIRST_STAGE, chapterNumber, unlockedStage, type StageId } from "../data/campaign";
import { chapters } from "../data/chapters";
import { HISTORY } from "../data/chronicle";
import { AFTERMATH, LORE_LEXICON } from "../data/chronicle-lore";
import { escapeHtml } from "../lib/escape";
import { nav, type LoreOrigin } from "./navigation";
import { button, hideOverlay, setOverlay } from "./overlay";

let returnTo: LoreOrigin = "title";

const BACK_LABEL = { pause: "Return to road · Esc", tale: "← Tale", title: "← Title" } as const satisfies Record<LoreOrigin, string>;

const AFTERMATH_SEALED = "Complete this chapter to reveal its aftermath.";

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** The page the book opens at: the asked stage when it is unlocked, else the furthest unlocked one. */
export function lorePage(stage: StageId, unlocked: StageId): StageId {
  return unlockedStage(stage, unlocked) ? stage : unlocked;
}

function entry(heading: string, text: string): string {
  return `<div class="archive-row"><b>${escapeHtml(heading)}</b><p>${escapeHtml(text)}</p></div>`;
}

export function loreMarkup(shown: StageId, origin: LoreOrigin): string {
  const tabs = CAMPAIGN.map((stage) => {
    const open = unlockedStage(stage, save.unlocked);
    const current = stage === shown;
    return `<button id="lore-${stage}" type="button"${current ? ' class="primary" aria-pressed="true"' : ' aria-pressed="false"'}${open ? "" : " disabled"}>${twoDigits(chapterNumber(stage))}</button>`;
  }).join("");
  const history = (HISTORY[shown] ?? []).map((page) => entry(page.heading, page.text)).join("");
  const aftermath = save.cleared.includes(shown) ? (AFTERMATH[shown] ?? "") : AFTERMATH_SEALED;
  const lexicon = LORE_LEXICON.filter(([stage]) => stage === shown)
    .map(([, name, text]) => entry(name, text))
    .join("");
  return `<section class="chapter-panel archive-panel lore-book">
  <p class="eyebrow">The Elder Days · Historical chronicle</p>
  <h2>Chronicle of Arda</h2>
  <p class="lore-subtitle">Read the history behind the Wanderer’s road. Later chapters remain sealed until unlocked.</p>
  <div class="archive-tabs" role="tablist">${tabs}</div>
  <div class="archive-content">
    <p class="eyebrow">${escapeHtml(briefings[shown]?.date ?? "")}</p>
    <h3>${escapeHtml(chapters[shown]?.title ?? "")}</h3>
    ${history}
    ${entry("Aftermath", aftermath)}
    <h3>People, powers and places</h3>
    ${lexicon}
  </div>
  <div class="close-row"><button id="loreBack" type="button">${BACK_LABEL[origin]}</button></div>
</section>`;
}

/** Opens the book at a chapter; from the pause menu it runs over the paused world. */
export function loreBook(origin: LoreOrigin = "title", stage: StageId = FIRST_STAGE): void {
  returnTo = origin;
  state.mode = origin === "pause" ? "lore" : "menu";
  const shown = lorePage(stage, save.unlocked);
  setOverlay(loreMarkup(shown, origin));
  for (const tab of CAMPAIGN) {
    if (unlockedStage(tab, save.unlocked)) button(`lore-${tab}`, () => loreBook(origin, tab));
  }
  button("loreBack", () => closeLore());
}

/** Leaves the book for where it was opened: play itself (not the pause menu), the tale menu or the title. */
export function closeLore(): void {
  if (returnTo === "pause") {
    state.mode = "play";
    hideOverlay();
  } else if (returnTo === "tale") {
    nav.taleMenu();
  } else {
    nav.titleScreen();
  }
}
