// Markup of the three dialogue page layouts: a plain line, a briefing beat and the journey page.
import type { StoryBeat } from "../data/story-rows";
import { briefingOf } from "../data/briefings";
import { chapters } from "../data/chapters";
import { CHAPTER_COUNT, chapterNumber, type StageId } from "../data/campaign";
import { escapeHtml } from "../lib/escape";
import { journeyPanel } from "./journey-atlas";

/** A plain page: portrait, speaker, text and the page count; a player-chosen name is kept out of translation. */
export function plainPage(speaker: string, text: string, index: number, count: number, ownName = false): string {
  const last = index >= count - 1;
  return `<div class="chapter-panel dialogue-panel">`
    + `<div class="dialogue-head"><canvas id="portrait" class="portrait" width="40" height="40"></canvas>`
    + `<div id="speaker" class="speaker"${ownName ? " data-no-translate" : ""}>${escapeHtml(speaker)}</div></div>`
    + `<p id="dialog-text" class="dialog-text">${escapeHtml(text)}</p>`
    + `<div class="dialog-footer"><span class="dialog-count">${index + 1} / ${count} · ENTER TO ADVANCE</span>`
    + `<button id="nextDialog" class="primary">${last ? "Continue" : "Next →"}</button></div></div>`;
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** A briefing page: the chapter's heading band over the beat's panel. */
export function briefingPage(stage: StageId, beats: readonly StoryBeat[], index: number): string {
  const brief = briefingOf(stage);
  const beat = beats[index];
  const last = index >= beats.length - 1;
  const title = chapters[stage]?.title ?? "";
  return `<header class="briefing-top">`
    + `<div class="eyebrow">Chapter ${two(chapterNumber(stage))} / ${CHAPTER_COUNT} · ${escapeHtml(brief.date)}</div>`
    + `<h1 class="briefing-title">${escapeHtml(title)}</h1>`
    // Many chapters name their region after their own title; the band shows it once.
    + (brief.region.trim() !== title.trim() ? `<div class="briefing-region">${escapeHtml(brief.region)}</div>` : "")
    + `</header>`
    + `<section class="briefing-panel" aria-label="Chapter introduction">`
    + `<div class="briefing-meta"><span>${escapeHtml(beat?.speaker ?? "")}</span><span>${index + 1} / ${beats.length} · PROLOGUE</span></div>`
    + `<h2 class="briefing-heading">${escapeHtml(beat?.heading ?? "")}</h2>`
    + `<p class="briefing-text">${escapeHtml(beat?.text ?? "")}</p>`
    + `<div class="briefing-actions"><div class="briefing-nav">`
    + `<button id="prevBriefing"${index <= 0 ? " disabled" : ""}>← Previous</button>`
    + `<button id="skipBriefing">Skip to map</button></div>`
    + `<span class="briefing-hint">ENTER TO ADVANCE</span>`
    + `<button id="nextDialog" class="primary">${last ? "View journey map →" : "Next →"}</button></div></section>`;
}

/** The journey page: the atlas panel of the stage. */
export function journeyPage(stage: StageId): string {
  return journeyPanel(stage);
}
