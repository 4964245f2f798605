// The chapter table: the eight written chapters and the entries of stages 8 to 21, each closed by its aftermath.
import type { DialogueLine } from "./story-rows";
import { AUTHORED_CHAPTERS } from "./chapter-rows";
import type { StageId } from "./campaign";
import { HISTORY } from "./chronicle";
import { AFTERMATH } from "./chronicle-lore";
import type { Chapter } from "./event-row";
import { EXPANSION } from "./chapter-entries";

/** Stages whose outro is their entry's whole ending, narration and all. */
const FULL_ENDINGS: readonly StageId[] = [19, 20];

function aftermathLine(stage: StageId): DialogueLine {
  return ["Chronicle", AFTERMATH[stage]];
}

function introFor(stage: StageId): DialogueLine[] {
  return (HISTORY[stage] ?? []).map((beat): DialogueLine => [beat.speaker, beat.text]);
}

function writtenChapter(stage: StageId): Chapter {
  const { closing, ...row } = AUTHORED_CHAPTERS[stage];
  // The fall of the city is told by its aftermath alone.
  const lines = stage === 6 ? [] : closing.map((line): DialogueLine => [...line]);
  return { ...row, outro: [...lines, aftermathLine(stage)], intro: introFor(stage) };
}

function entryChapter(stage: StageId): Chapter {
  const source = EXPANSION[stage];
  const outro = FULL_ENDINGS.includes(stage)
    ? source.ending.map((line): DialogueLine => [...line])
    : [...source.ending.filter(([speaker]) => speaker !== "Chronicle").map((line): DialogueLine => [...line]), aftermathLine(stage)];
  const { kind, ...rest } = source;
  // A blank boss type means the chapter has no boss of its own, hence no boss trial.
  return kind ? { ...rest, kind, outro, intro: introFor(stage) } : { ...rest, outro, intro: introFor(stage) };
}

function buildChapters(): Chapter[] {
  const table: Chapter[] = [];
  for (let stage = 0; stage <= 21; stage++) table.push(stage < 8 ? writtenChapter(stage) : entryChapter(stage));
  return table;
}

/** Chapter rows indexed by stage id 0 to 21. */
export const chapters: readonly Chapter[] = buildChapters();
