// Sections of the roads that cross several regions: bounds, camera, travel gates and the passage between them.
import type { Player } from "../core/actors";
import { END, G, W } from "../core/config";
import { just } from "../core/key-state";
import { state } from "../core/state";
import type { Zone } from "../core/zones";
import type { StageId } from "../data/campaign";
import { ROAD_SECTIONS, type GateStyle, type SectionRow, type SectionScene } from "../data/road-sections";
import { clamp } from "../lib/numbers";
import { clearField, PLACE_LEFT } from "./field-clear";
import { PLACE_CHANGE, putAtRest } from "./hero-rest";
import { saveRoad } from "./road-checkpoint";
import { clearStory } from "./story-banner";
import { cancelTechniques } from "./techniques";

/** Seconds of the darkening fade at a passage. */
export const ROAD_FADE = 0.42;

/** A section of the current road, computed from its row and the road's encounters. */
export interface RoadSection {
  first: number;
  scene: SectionScene;
  name: string;
  style?: GateStyle;
  /** Place among the sections that exist on this road. */
  index: number;
  start: number;
  /** The gate at the end of the section, null for the last. */
  exit: number | null;
  next: SectionRow | null;
}

type EncounterList = readonly Pick<Zone, "x" | "done">[];

export function roadSections(stage: StageId, zones: EncounterList): RoadSection[] {
  // Rows whose first encounter is missing from the road drop out, and the rest close up.
  const rows = (ROAD_SECTIONS[stage] ?? []).filter((row) => row.first < zones.length);
  const starts = rows.map((row, i) => (i === 0 ? 0 : zones[row.first].x - 150));
  return rows.map((row, i) => ({
    ...row,
    index: i,
    start: starts[i],
    exit: i + 1 < rows.length ? starts[i + 1] : null,
    next: rows[i + 1] ?? null,
  }));
}

export function sectionForZone(stage: StageId, zones: EncounterList, index: number): RoadSection | null {
  return roadSections(stage, zones).findLast((section) => section.first <= index) ?? null;
}

export function sectionForPosition(stage: StageId, zones: EncounterList, x: number): RoadSection | null {
  const sections = roadSections(stage, zones);
  return sections.findLast((section) => section.start < x) ?? sections[0] ?? null;
}

function offRoad(): boolean {
  return !state.player || !!state.branch || !!state.trial || !!state.interlude;
}

/** The section the hero walks in, or null off a sectioned main road. */
export function roadSection(): RoadSection | null {
  if (offRoad()) return null;
  return roadSections(state.stage, state.zones)[state.roadSection] ?? null;
}

/** The section whose scenery is shown: during an encounter the one that holds it. */
export function roadScene(): RoadSection | null {
  const current = roadSection();
  if (state.activeZone < 0) return current;
  return sectionForZone(state.stage, state.zones, state.activeZone) ?? current;
}

export function resetRoadTravel(x = 0): void {
  state.roadSection = sectionForPosition(state.stage, state.zones, x)?.index ?? 0;
  state.roadFade = 0;
}

export function setRoadSectionForZone(index: number): void {
  if (state.branch || state.trial) return;
  state.roadSection = sectionForZone(state.stage, state.zones, index)?.index ?? 0;
}

/** The camera's left edge for a wanted one, kept inside the current section. */
export function roadCamera(x: number): number {
  const section = roadSection();
  if (!section) return clamp(x, 0, END - W);
  const right = section.exit === null ? END : section.exit + 34;
  return clamp(x, section.start, Math.max(section.start, right - W));
}

export function gateUnlocked(section: RoadSection | null = roadSection()): boolean {
  if (!section?.next || state.activeZone >= 0) return false;
  const end = section.next.first;
  return state.zones.slice(0, end).every((zone) => zone.done);
}

/** Within E's reach of the section's gate: 32 px along the road, on the ground band; the prompt reads the same reach. */
function atGate(hero: Player, exit: number): boolean {
  return Math.abs(hero.x - exit) <= 32 && Math.abs(G - hero.y) <= 14;
}

/** The HUD line near an open gate; empty while it is shut or the road has none. */
export function roadTravelPrompt(): string {
  const section = roadSection();
  const hero = state.player;
  if (!hero || !section?.next || section.exit === null || !gateUnlocked(section)) return "";
  return atGate(hero, section.exit) ? `E · Travel → ${section.next.name}` : `Continue toward · ${section.next.name}`;
}

/** Holds the hero inside the section and carries them through an open gate on E; true after a passage. */
export function updateRoadTravel(): boolean {
  const section = roadSection();
  const hero = state.player;
  if (!section || !hero) return false;
  const left = section.index === 0 ? 16 : section.start + 1;
  hero.x = clamp(hero.x, left, section.exit ?? END - 15);
  if (!section.next || section.exit === null || !gateUnlocked(section)) return false;
  if (!atGate(hero, section.exit) || !just("e")) return false;
  pass(hero, state.zones[section.next.first].x - 110);
  return true;
}

function pass(hero: Player, x: number): void {
  state.roadSection += 1;
  state.roadFade = ROAD_FADE;
  clearStory();
  cancelTechniques(hero);
  clearField(PLACE_LEFT);
  state.shake = 0;
  state.flash = 0;
  putAtRest(hero, [...PLACE_CHANGE, "jumpBuffer", "techniqueCue"]);
  Object.assign(hero, { x, previousX: x, y: G, dir: 1 });
  state.cam = roadCamera(x - 192);
  saveRoad();
}
