// Shapes of encounter rows, chapter entries and chapter rows, with the builders the chapter units write with.
import type { DialogueLine, StoryBeat } from "./story-rows";
import type { RowKind } from "./encounter-kinds";
import type { FoeType } from "./foes";

/** Extra fields an encounter row copies onto its zone. */
export interface EventSettings {
  packs?: string[][];
  ward?: string;
  scene?: DialogueLine[];
  after?: DialogueLine[];
  symbols?: string[];
  order?: number[];
  enemy?: string;
  name?: string;
  optional?: boolean;
  target?: string;
  tracks?: boolean;
  guards?: string[];
  stealthPack?: string[];
  collect?: string[];
  horn?: boolean;
  aid?: string;
  gift?: string[];
  training?: boolean;
  returnLabel?: string;
}

/** Settings as this game's own chapters write them, with foe types checked by the compiler. */
export interface AuthoredSettings extends EventSettings {
  packs?: FoeType[][];
  enemy?: FoeType;
  target?: FoeType;
  guards?: FoeType[];
  stealthPack?: FoeType[];
}

/** One road encounter: [title, kind, speaker, text, settings]; settings is always present. */
export type EventRow = [title: string, kind: RowKind, speaker: string, text: string, settings: EventSettings];

/** A whole chapter as its content unit hands it to the chapter table. */
export interface ChapterEntry {
  title: string;
  place: string;
  theme: string;
  ally: string;
  allyKind: string;
  /** The boss's foe type; empty where the chapter ends in no boss of the foe table. */
  kind: FoeType | "";
  boss: string;
  goal: string;
  history: StoryBeat[];
  events: EventRow[];
  ending: DialogueLine[];
  stops: string[];
  d: string;
  assist: string;
}

/** One row of the chapter table. */
export interface Chapter {
  title: string;
  place: string;
  theme: string;
  ally: string;
  allyKind: string;
  boss: string;
  /** The boss's foe type; absent for a chapter whose end is not a boss fight. */
  kind?: FoeType;
  goal: string;
  assist: string;
  outro: DialogueLine[];
  intro?: DialogueLine[];
  history?: StoryBeat[];
  events?: EventRow[];
  ending?: DialogueLine[];
  stops?: string[];
  d?: string;
}

export const ROAD_ASSIST = "Now! Keep the road open.";

/** A road encounter row. */
export function road(title: string, kind: RowKind, speaker: string, text: string, settings: AuthoredSettings = {}): EventRow {
  return [title, kind, speaker, text, settings];
}

/** A history page; narration with the marching picture unless told otherwise. */
export function page(heading: string, text: string, shot = "march", speaker = "Chronicle"): StoryBeat {
  return { shot, speaker, heading, text };
}

/** A chapter entry of the expansion, whose ally always calls the same road cry. */
export function entry(
  title: string, place: string, theme: string, ally: string, kind: FoeType, boss: string, goal: string,
  history: StoryBeat[], events: EventRow[], ending: DialogueLine[], stops: string[], d: string, allyKind = "elf",
): ChapterEntry {
  return { title, place, theme, ally, allyKind, kind, boss, goal, history, events, ending, stops, d, assist: ROAD_ASSIST };
}
