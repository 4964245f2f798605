// The chronicle: history pages and opening page of every chapter, and the road tale told at an encounter.
import type { StoryBeat } from "./story-rows";
import type { StageId } from "./campaign";
import { AUTHORED_PAGES, OPENING_SHOTS } from "./chronicle-pages";
import { ROAD_TALES } from "./chronicle-road-tales";
import { EXPANSION } from "./chapter-entries";
import { CHAPTER_OPENINGS } from "./chapter-narration";
import { chroniclePage } from "./story-lines";

const LAST_STAGE = 21;

/** The opening page of a stage, made fresh on every call. */
export function openingBeat(stage: StageId): StoryBeat {
  const opening = CHAPTER_OPENINGS[stage];
  if (!opening) throw new Error(`stage ${stage} has no opening page`);
  return chroniclePage(OPENING_SHOTS[stage] ?? "ally", opening[0], opening[2]);
}

function historyOf(stage: StageId): StoryBeat[] {
  const rest = stage < 8 ? AUTHORED_PAGES[stage] : EXPANSION[stage]?.history;
  return [openingBeat(stage), ...(rest ?? [])];
}

/** Every chapter's history in reading order, indexed by stage 0 to 21; the opening page comes first. */
export const HISTORY: readonly StoryBeat[][] = Array.from({ length: LAST_STAGE + 1 }, (_, stage) => historyOf(stage));

/** The road-tale line of an encounter, or null when the encounter keeps its own text. */
export function roadTale(stage: StageId, index: number): string | null {
  const tale = ROAD_TALES[stage]?.[index];
  return tale !== undefined && tale.trim() !== "" ? tale : null;
}
