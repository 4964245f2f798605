// The field atlas: schematic maps of the road, the side area or the dungeon, with the exploration journal.
import { END, G } from "../core/config";
import type { MemorySite } from "../core/state-records";
import { save } from "../core/save";
import type { QuestProgress, QuestStatus } from "../core/save-record";
import { state, type Mode } from "../core/state";
import type { Zone } from "../core/zones";
import { chapterNumber, unlockedStage, type StageId } from "../data/campaign";
import { chapters } from "../data/chapters";
import { ITEMS } from "../data/items";
import { ROOM_EXIT, ROOM_SHORTCUT, npcX, regionFor, type Region } from "../data/regions";
import { regionQuestMaterials, regionQuestXP } from "../game/side-regions";
import { availableCamps, type RoadCamp } from "../game/camps";
import { dungeonFor } from "../data/dungeons";
import { dungeonAvailable, dungeonCleared } from "../game/dungeon-progress";
import { escapeHtml } from "../lib/escape";
import { clamp } from "../lib/numbers";
import { dungeonMapMarkup, roadDungeonSummary } from "./dungeon-atlas";
import { nav } from "./navigation";
import { button, hideOverlay, setOverlay } from "./overlay";

/**
 * Each value doubles as a CSS class beside "map-pin" in `pin`, so renaming one also means changing
 * whatever selects on that class.
 */
export type PinKind = "player" | "quest" | "treasure" | "cleared" | "entry" | "locked";

/** The side area the hero stands in: its region and the indices of the targets reached. */
export interface AreaView {
  region: Region;
  marks: readonly number[];
}

/** What the road drawings need of the run; the atlas reads it from `state` and `save` at opening. */
export interface RoadView {
  stage: StageId;
  hero: { x: number; y: number };
  zones: readonly Pick<Zone, "x" | "title" | "done" | "started">[];
  sites: readonly Pick<MemorySite, "x" | "title" | "found">[];
  camps: readonly RoadCamp[];
}

/**
 * `satisfies` makes a missing status a compile error while the labels keep their literal types;
 * the quest summary and the journal both read this table.
 */
const STATUS_LABEL = {
  offered: "Not accepted",
  active: "In progress",
  recovered: "Report to quest giver",
  complete: "Complete",
} as const satisfies Record<QuestStatus, string>;

/**
 * Drawings are 800 units wide, so 24 and 776 leave an equal margin on both sides and 752 units for
 * the road.
 */
const LEFT = 24;
const RIGHT = 776;
const SPAN = RIGHT - LEFT;
/**
 * Serves as both the journal's row count (stages 0 to 7) and the total in its "x/8" line.
 */
const REGION_STAGES = 8;

/**
 * The mode the atlas was opened from. `openMap` writes it just before switching to "map" and
 * `closeMap` reads it, so a value left from an earlier opening is overwritten before it matters.
 */
let returnMode: Mode = "play";

/**
 * Rounds to one decimal and drops a trailing zero: 204.015 becomes "204", 68.36 becomes "68.4".
 * The tests compare these exact strings.
 */
const n1 = (v: number): string => String(Math.round(v * 10) / 10);
const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** Road x to drawing x, kept inside the drawn road so a hero past either end stays on the map. */
export function roadX(x: number): number {
  // With a road of 4850, x 2425 gives 24 + 0.5 × 752 = 400; x -300 clamps to 24 and x 9000 to 776.
  return clamp(LEFT + (x / END) * SPAN, LEFT, RIGHT);
}

/**
 * Same scale as `roadX`, but over the region's own length: in an area 1320 long, x 300 lands at
 * about 194.9.
 */
function areaX(x: number, length: number): number {
  return clamp(LEFT + (x / length) * SPAN, LEFT, RIGHT);
}

function areaY(y: number): number {
  // World y 120 maps to 14 and each world unit shrinks to 0.78, so y 220 gives 92 and y 294 about
  // 149.7. There is no clamp here; the hero's pin adds its own.
  return 14 + (y - 120) * 0.78;
}

/** The stored quest of a stage, or the untouched record when none is stored. */
export function questOf(stage: StageId): QuestProgress {
  // A missing record yields a new object that is not put into the save, so changing the result
  // persists nothing in that case.
  return save.regions[String(stage)] ?? { status: "offered", discovered: false, cache: false };
}

/**
 * Takes the label as raw text and escapes it here; escaping it beforehand would show entities in
 * the tooltip. The tests find pins by this title.
 */
export function pin(kind: PinKind, x: number, y: number, label: string): string {
  return `<circle class="map-pin ${kind}" cx="${n1(x)}" cy="${n1(y)}" r="6"><title>${escapeHtml(label)}</title></circle>`;
}

function line(kind: string, x1: number, y1: number, x2: number, y2: number): string {
  return `<line class="${kind}" x1="${n1(x1)}" y1="${n1(y1)}" x2="${n1(x2)}" y2="${n1(y2)}"/>`;
}

function label(x: number, y: number, text: string, anchor = "middle"): string {
  return `<text class="map-label" x="${n1(x)}" y="${n1(y)}" text-anchor="${anchor}">${escapeHtml(text)}</text>`;
}

/**
 * `name` and `body` are inserted as they are: callers pass a fixed name and a body already built
 * from the helpers above.
 */
function drawing(width: number, height: number, name: string, body: string): string {
  return `<svg class="map-drawing" viewBox="0 0 ${width} ${height}" role="img" aria-label="${name}">${body}</svg>`;
}

function memoryPins(sites: RoadView["sites"], y: number): string {
  // A site not yet found is titled "Elevated trail" instead of its own name, so the map shows
  // where to look without revealing what is there.
  return sites.map((s) => (s.found ? pin("cleared", roadX(s.x), y, s.title) : pin("treasure", roadX(s.x), y, "Elevated trail"))).join("");
}

function memoryLine(sites: RoadView["sites"]): string {
  return `<p class="tiny">Optional memories · ${sites.filter((s) => s.found).length}/${sites.length}</p>`;
}

function top(eyebrow: string, title: string): string {
  // Both texts arrive raw and are escaped here. `openMap` binds the close button by the id
  // mapClose, so the two must keep the same id.
  return `<div class="exploration-top"><div><p class="eyebrow">${escapeHtml(eyebrow)}</p><h2>${escapeHtml(title)}</h2></div><button id="mapClose" class="primary" type="button">Return · M / Esc</button></div>`;
}

function panel(inner: string): string {
  return `<section class="chapter-panel exploration-panel">
  ${inner}
</section>`;
}

/** Stages without a side region: the route with its encounters and memory sites. */
export function routeMarkup(view: RoadView): string {
  // A stage with no chapter entry is tolerated: title and goal fall back to empty text below.
  const chapter = chapters[view.stage];
  const hero = roadX(view.hero.x);
  // Encounters have just two looks here, done or not; `started` is ignored, unlike in
  // `roadMarkup`. Numbers follow array order from 1.
  const zones = view.zones
    .map((z, i) => pin(z.done ? "cleared" : "quest", roadX(z.x), 80, z.title) + label(roadX(z.x), 103, String(i + 1)))
    .join("");
  // SVG paints in document order, so the progress line covers the road and the hero's pin comes
  // last to stay on top.
  const body =
    line("map-road", LEFT, 80, RIGHT, 80) + line("map-progress", LEFT, 80, hero, 80) + zones + memoryPins(view.sites, 48) + pin("player", hero, 65, "You");
  const done = view.zones.filter((z) => z.done).length;
  const note =
    view.stage === 18 ? "The Hollow of Whispers · Seek the missing Elves along the road." : "This historical chapter has no separate side quest or dungeon.";
  // Returns a finished panel, whereas `areaMarkup` and `roadMarkup` return pieces that `mapMarkup`
  // wraps; wrapping this one again would nest two sections.
  return panel(`${top(`Field atlas · Chapter ${chapterNumber(view.stage)}`, chapter?.title ?? "")}
  ${drawing(800, 130, "Chapter route", body)}
  <p><span>${escapeHtml(chapter?.goal ?? "")}</span> · <span>${done}/${view.zones.length} events complete</span></p>
  ${memoryLine(view.sites)}
  <p class="tiny">${note}</p>`);
}

/**
 * "recovered" already counts, so the return passage opens before the quest is reported. The
 * region's pin on the road waits for "complete".
 */
function resolved(quest: QuestProgress): boolean {
  return quest.status === "recovered" || quest.status === "complete";
}

/** Inside a side region: ledges, exits, targets, the cache and the hero (the panel's head, drawing and key). */
export function areaMarkup(area: AreaView, quest: QuestProgress, hero: { x: number; y: number }): string {
  const { region, marks } = area;
  const open = resolved(quest);
  const ax = (x: number): number => areaX(x, region.length);
  const ground = areaY(G);
  const ledges = region.platforms
    .map((p) => `<rect class="map-platform" x="${n1(ax(p.x - p.w / 2))}" y="${n1(areaY(p.y))}" width="${n1((p.w / region.length) * SPAN)}" height="5"/>`)
    .join("");
  // `marks` holds positions in `region.targets`, so the order of that list matters: marks [1]
  // clears the second target and leaves the first as a quest. Once the quest is resolved, all show
  // cleared.
  const targets = region.targets
    .map((t, i) => pin(open || marks.includes(i) ? "cleared" : "quest", ax(t.x), areaY(t.y) - 8, t.label))
    .join("");
  // Pins sit 7 or 8 units above their surface and the hero 15, which keeps them apart. The hero's
  // height is clamped to the drawing's 0 to 175: at world y 120 the sum gives -1 and is drawn at
  // 0.
  const body =
    line("map-road", LEFT, ground, RIGHT, ground) +
    ledges +
    pin("entry", ax(ROOM_EXIT), ground - 7, "Main road") +
    pin(open ? "entry" : "locked", ax(ROOM_SHORTCUT), ground - 7, "Return passage") +
    targets +
    pin(quest.cache ? "cleared" : "treasure", ax(region.cache.x), areaY(region.cache.y) - 8, region.cache.label) +
    pin("player", ax(hero.x), clamp(areaY(hero.y) - 15, 0, 175), "You") +
    label(LEFT, 170, "MAIN ROAD", "start") +
    label(RIGHT, 170, open ? "RETURN PASSAGE" : "SEALED PASSAGE", "end");
  return `${top("Field atlas · Side area", region.title)}
  ${drawing(800, 175, "Side area map", body)}
  <div class="map-key"><span class="player">● You</span><span class="quest">● Quest target</span><span class="treasure">● Treasure</span><span class="platform">▬ Elevated path</span></div>`;
}

/** Stages with a side region: the road, the hidden paths, the refuge, the dungeon and the camps (the panel's head, drawing and key). */
export function roadMarkup(view: RoadView, region: Region, quest: QuestProgress): string {
  const hero = roadX(view.hero.x);
  // Three looks: done is cleared, started but unfinished is quest, untouched is locked.
  const zones = view.zones
    .map((z, i) => pin(z.done ? "cleared" : z.started ? "quest" : "locked", roadX(z.x), 94, z.title) + label(roadX(z.x), 117, String(i + 1)))
    .join("");
  const entry = roadX(region.entrance);
  // The side path climbs from the road at 94 to 40, while the dungeon path drops to 136, so the
  // two branches stay apart. The caption is centred on its x, hence the cap of 690, which leaves
  // it room before the right edge; an entrance at 4700 reaches that cap.
  const side =
    line("map-branch", entry, 94, entry + 85, 40) +
    pin(quest.status === "complete" ? "cleared" : "quest", entry + 85, 40, region.title) +
    label(Math.min(entry + 85, 690), 23, quest.discovered ? region.title : "Optional path");
  const dungeon = dungeonFor(view.stage);
  // Stays empty, adding nothing to the drawing, when the stage has no dungeon or its entrance is
  // not yet available.
  let vault = "";
  if (dungeon && dungeonAvailable(dungeon)) {
    const dx = roadX(dungeon.entrance);
    vault =
      line("map-branch", dx, 94, dx + 60, 136) +
      pin(dungeonCleared(dungeon) ? "cleared" : "treasure", dx + 60, 136, dungeon.title) +
      label(dx + 60, 156, "Dungeon");
  }
  const camps = view.camps.map((c) => pin("entry", roadX(c.x), 64, c.name) + label(roadX(c.x), 52, "Rest")).join("");
  // The refuge stands 64 world units before the entrance: for an entrance at 1225 that is 1161,
  // drawn at 24 + 1161 ÷ 4850 × 752 = 204.
  const body =
    line("map-road", LEFT, 94, RIGHT, 94) +
    line("map-progress", LEFT, 94, hero, 94) +
    zones +
    side +
    pin("entry", roadX(npcX(region)), 94, region.settlement) +
    vault +
    camps +
    memoryPins(view.sites, 132) +
    pin("player", hero, 78, "You") +
    label(LEFT, 170, "WEST", "start") +
    label(RIGHT, 170, "EAST", "end");
  return `${top(`Field atlas · Chapter ${chapterNumber(view.stage)}`, chapters[view.stage]?.title ?? "")}
  ${drawing(800, 175, "Chapter route and hidden paths", body)}
  <div class="map-key"><span class="player">● You</span><span class="quest">● Side quest</span><span class="entry">● Refuge</span><span class="cleared">● Cleared</span></div>`;
}

/**
 * Returns raw text that `questSummary` escapes.
 */
function questLine(region: Region, quest: QuestProgress): string {
  switch (quest.status) {
    case "offered":
      return `Speak with ${region.npc} at ${region.settlement}.`;
    case "recovered":
      return `Return to ${region.npc} to claim your reward.`;
    case "complete":
      return region.thanks;
    case "active":
      return region.request;
    default: {
      // A status added to the type without a case here fails to compile; a value outside the type
      // at run time throws.
      const unknown: never = quest.status;
      throw new Error(`unknown quest status ${String(unknown)}`);
    }
  }
}

export function questSummary(stage: StageId, region: Region, quest: QuestProgress): string {
  // The treasure line follows `quest.cache` alone, so the chest can read as found while the quest
  // is still open.
  return `<div class="quest-summary">
  <div><p class="eyebrow">OPTIONAL QUEST · ${STATUS_LABEL[quest.status]}</p><h3>${escapeHtml(region.quest)}</h3><p>${escapeHtml(questLine(region, quest))}</p></div>
  <div class="quest-reward"><p class="eyebrow">QUEST REWARD</p><b>${escapeHtml(ITEMS[region.reward].name)}</b><span>${regionQuestXP(stage)} XP · ${regionQuestMaterials(stage)} materials</span><span>Treasure ${quest.cache ? "found" : "not found"}</span></div>
</div>`;
}

export function campSummary(stage: StageId, camps: readonly RoadCamp[]): string {
  const visited = new Set(save.living.visited);
  // Camp names are escaped here because the joined list goes into the markup unchanged.
  const list = camps.length
    ? camps.map((c) => `${escapeHtml(c.name)} · ${visited.has(c.id) ? "visited" : "available"}`).join(" / ")
    : "Clear the first encounter to reach a sanctuary.";
  const key = String(stage);
  // `helped` is tested first since a stage may be in both lists: with "0" in each, the line reads
  // as aided. Both hold stage numbers as strings, while `visited` holds camp ids such as "0:0".
  const aid = save.living.helped.includes(key)
    ? "Refugees aided ✓"
    : save.living.aid.includes(key)
      ? "Aid requested · deliver 3 materials at the eastern refuge."
      : "Speak to the hearthkeeper for optional stories and requests.";
  return `<div class="quest-summary"><div><p class="eyebrow">SANCTUARIES</p><p>${list}</p><p>${aid}</p></div></div>`;
}

/** The eight side quests: found, locked or uncharted, with their status and chest. */
export function journalMarkup(current: StageId): string {
  const stages = Array.from({ length: REGION_STAGES }, (_, stage) => stage);
  // Counts "complete" only: with one quest recovered and two complete, the heading reads 2/8.
  const complete = stages.filter((stage) => questOf(stage).status === "complete").length;
  const rows = stages
    .map((stage) => {
      // With `save.unlocked` at 3, stages 0 to 3 show their title and status, and stage 4 onward
      // reads "Uncharted" and "Locked".
      const open = unlockedStage(stage, save.unlocked);
      const quest = questOf(stage);
      const title = open ? (regionFor(stage)?.title ?? "") : "Uncharted";
      const status = open ? `${STATUS_LABEL[quest.status]}${quest.cache ? " · Chest ✓" : ""}` : "Locked";
      return `<div class="region-log-row${stage === current ? " current" : ""}"><span>${twoDigits(chapterNumber(stage))}</span><b>${escapeHtml(title)}</b><span>${status}</span></div>`;
    })
    .join("");
  return `<div class="region-log"><p class="eyebrow">Exploration journal · ${complete}/${REGION_STAGES} quests complete</p>${rows}</div>`;
}


function roadView(): RoadView {
  // `openMap` refuses to run without a hero, so this fallback to the road's start serves direct
  // calls of `mapMarkup`.
  const hero = state.player ?? { x: 0, y: G };
  return { stage: state.stage, hero: { x: hero.x, y: hero.y }, zones: state.zones, sites: state.sites, camps: availableCamps() };
}

/** The side area of the branch, when the branch is a side area rather than a dungeon. */
function areaOf(): AreaView | null {
  const branch = state.branch;
  return branch && !branch.dungeon ? { region: branch.region, marks: branch.marks } : null;
}

/** The atlas's markup for the place the hero is in. */
export function mapMarkup(): string {
  const stage = state.stage;
  // The order matters: a dungeon is also a branch, so it is handled first, then the side area, and
  // only then the road, with or without a region.
  if (state.branch?.dungeon) return dungeonMapMarkup();
  const area = areaOf();
  if (area) {
    const quest = questOf(stage);
    const hero = state.player ?? { x: ROOM_EXIT, y: G };
    return panel(areaMarkup(area, quest, hero) + questSummary(stage, area.region, quest) + journalMarkup(stage));
  }
  const region = regionFor(stage);
  const view = roadView();
  if (!region) return routeMarkup(view);
  const quest = questOf(stage);
  const blocks = questSummary(stage, region, quest) + memoryLine(view.sites) + roadDungeonSummary() + campSummary(stage, view.camps) + journalMarkup(stage);
  return panel(roadMarkup(view, region, quest) + blocks);
}

/** Opens the atlas over the paused world, or closes it when already open. */
export function openMap(): void {
  // Comes before the toggle below, so during a training bout this function neither opens nor
  // closes the atlas.
  if (state.trial?.training) return;
  if (state.mode === "map") {
    closeMap();
    return;
  }
  if ((state.mode !== "play" && state.mode !== "pause") || !state.player) return;
  returnMode = state.mode;
  state.mode = "map";
  // The markup is built once, at opening, and must be in the overlay before the close button it
  // contains can be bound.
  setOverlay(mapMarkup());
  button("mapClose", () => closeMap());
}

/** Closes the atlas back to play, or to the pause menu when it was opened from there. */
export function closeMap(): void {
  // Makes a repeated call harmless: without it, a second close could force another mode to "play"
  // or toggle the pause twice.
  if (state.mode !== "map") return;
  state.mode = "play";
  hideOverlay();
  // Runs after the mode is back to "play" and the overlay is hidden, so the toggle starts from
  // play and its menu is not hidden by the line above.
  if (returnMode === "pause") nav.togglePause();
}
