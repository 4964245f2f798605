// The journey page's atlas: every earlier route of the era, the chapter's new route and the pins, as markup.
import { briefingOf } from "../data/briefings";
import { CAMPAIGN, CHAPTER_COUNT, chapterNumber, type StageId } from "../data/campaign";
import { ancientPlaces, ancientVisible, isPlaceId, PLACE_IDS, places, routeOf, type PlaceId } from "../data/atlas";
import { escapeHtml } from "../lib/escape";
import { ancientAtlasBackdrop, atlasBackdrop } from "./atlas-backdrops";

/**
 * Stage 8 must be named apart because its id is low though it follows 21 in the campaign. This one
 * test decides the backdrop, the label, the pins and which earlier routes are drawn, so a new
 * stage has to fall on the right side of it.
 */
export function isAncient(stage: StageId): boolean {
  return stage >= 16 || stage === 8;
}

/** The campaign up to and including the stage, keeping only the stages of its era. */
export function eraList(stage: StageId): StageId[] {
  // For stage 0 the slice is 16 to 21, 8, 9, 0 and the era filter leaves 9, 0. A stage outside the
  // campaign yields just itself. Either way the stage comes last, which mapSVG relies on.
  const at = CAMPAIGN.indexOf(stage);
  const upTo = at < 0 ? [stage] : CAMPAIGN.slice(0, at + 1);
  return upTo.filter((id) => isAncient(id) === isAncient(stage));
}

/**
 * Both branches filter PLACE_IDS, so pins keep one drawing order whatever the order of the lists.
 * The later map pins all its places at once, while an ancient chapter pins only those listed for
 * it, and none if it has no list.
 */
function pinnedPlaces(stage: StageId): PlaceId[] {
  if (!isAncient(stage)) return PLACE_IDS.filter((id) => !ancientPlaces.includes(id));
  const shown = ancientVisible[stage as keyof typeof ancientVisible] ?? [];
  return PLACE_IDS.filter((id) => shown.includes(id));
}

function pin(id: PlaceId, status: string, destination: boolean): string {
  // The wider type makes anchor readable on places that do not set one; those fall back to
  // "start".
  const place: { x: number; y: number; label: string; dx: number; dy: number; anchor?: string } = places[id];
  const anchor = place.anchor ?? "start";
  const classes = `atlas-pin ${status}${destination ? " destination" : ""}`;
  return `<g class="${classes}" data-place="${id}" transform="translate(${place.x} ${place.y})">`
    + (destination ? `<circle class="atlas-pulse" r="14"/>` : "")
    + `<circle class="pin-dot" r="${destination ? 6 : 4}"/>`
    + `<text x="${place.dx}" y="${place.dy}" text-anchor="${anchor}">${escapeHtml(place.label)}</text></g>`;
}

/** The atlas drawing of a chapter's journey page. */
export function mapSVG(stage: StageId): string {
  const ancient = isAncient(stage);
  const era = eraList(stage);
  const current = routeOf(stage);
  // Dropping the last entry removes the stage itself, so only stops of earlier chapters count as
  // past. Route 16 still counts here even when its line is hidden below.
  const past = new Set(era.slice(0, -1).flatMap((id) => routeOf(id).stops));
  const active = new Set(current.stops);
  // Later elements paint over earlier ones in SVG, so campaign order puts the new route on top of
  // the old.
  const lines = era.map((id) => {
    const route = routeOf(id);
    const d = escapeHtml(route.d);
    // Past its own chapter, route 16 stays in the markup but is invisible, and it returns before a
    // shadow can be added.
    const hidden = ancient && id === 16 && stage !== 16;
    if (hidden) return `<path class="atlas-route atlas-past" d="${d}" pathLength="1" data-route="${id}" visibility="hidden"/>`;
    const isNew = id === stage;
    const shadow = isNew ? "" : `<path class="atlas-route-shadow" d="${d}"/>`;
    return `${shadow}<path class="atlas-route ${isNew ? "atlas-new" : "atlas-past"}" d="${d}" pathLength="1" data-route="${id}"/>`;
  }).join("");
  // The route ends at the destination. With no stops this is undefined and no pin gets the pulse.
  const destination = current.stops[current.stops.length - 1];
  const pins = pinnedPlaces(stage).map((id) => {
    // The current route is tested first, so a place visited before and again now shows as current.
    const status = active.has(id) ? "current" : past.has(id) ? "past" : "unvisited";
    return pin(id, status, id === destination);
  }).join("");
  // Labels stay raw here because the whole aria-label is escaped once below; escaping them twice
  // would show entities in the text.
  const stopLabels = current.stops.filter(isPlaceId).map((id) => places[id].label).join(" → ");
  const label = `${ancient ? "Symbolic route through ancient Arda" : "Schematic of Beleriand"}. Chapter ${chapterNumber(stage)} route: ${stopLabels}.`;
  // Stage 8 borrows the backdrop of stage 21, the chapter before it.
  const backdrop = ancient ? ancientAtlasBackdrop(stage === 8 ? 21 : stage) : atlasBackdrop();
  return `<svg class="atlas-svg" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 760 480" role="img" aria-label="${escapeHtml(label)}">`
    + `${backdrop}<g>${lines}</g>${pins}</svg>`;
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** The whole journey panel, closed by the button that begins the chapter. */
export function journeyPanel(stage: StageId): string {
  // Briefing texts are escaped one by one, while the map goes in as it is because it is already
  // markup. The result is only a string, so nextDialog needs its click handler bound after
  // insertion.
  const brief = briefingOf(stage);
  return `<section class="journey-panel" aria-labelledby="journeyTitle">`
    + `<header class="journey-header"><div><div class="eyebrow">The road through the First Age · ${two(chapterNumber(stage))} / ${CHAPTER_COUNT}</div>`
    + `<h2 id="journeyTitle">${escapeHtml(brief.region)}</h2></div>`
    + `<div class="journey-date">${escapeHtml(brief.date)}</div></header>`
    + `<div class="atlas-wrap">${mapSVG(stage)}</div>`
    + `<div class="atlas-legend"><span><i class="old-line"></i>Earlier chapters</span>`
    + `<span><i class="new-line"></i>This chapter</span>`
    + `<span class="atlas-note">Schematic · Historical scenes may shift time and viewpoint</span></div>`
    + `<footer class="journey-footer"><div><div class="journey-destination">YOUR DESTINATION · ${escapeHtml(brief.destination)}</div>`
    + `<p class="journey-mission">${escapeHtml(brief.mission)}</p></div>`
    + `<button id="nextDialog" class="primary">Begin chapter →</button></footer></section>`;
}
