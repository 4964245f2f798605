// French table: every English display text, composed-label piece and slot pattern, with the story's own French folded in.
import { DARKENING_FR } from "../data/darkening";
import { ENDING_SENTENCES } from "../data/personal-tale";
import { PRIMORDIAL_FR } from "../data/primordial";
import { CHAPTER_CLOSINGS, CHAPTER_OPENINGS, INTERLUDE_CONTEXT } from "../data/chapter-narration";
import { ARSENAL_FR } from "./fr-arsenal";
import { CHRONICLE_FR } from "./fr-chronicle";
import { COMMON_FR } from "./fr-common";
import { ENDING_FR } from "./fr-ending";
import { JOURNAL_FR } from "./fr-journal";
import { PLACES_FR } from "./fr-places";
import { PLAY_FR } from "./fr-play";
import { ROADS_FR } from "./fr-roads";
import { SCREENS_FR } from "./fr-screens";
import type { FrenchBlock } from "./french-block";

const SLOT = "\u00a4";

export const french: Record<string, string> = {};

export const frenchFragments: Record<string, string> = {};

/** [English source, French target]; ¤ marks one interpolated value. */
export const frenchPatterns: Array<readonly [string, string]> = [];

// The story's French shares some keys with the table: a key written again keeps its place and takes the later French.
function write(rows: Readonly<Record<string, string>>): void {
  for (const [english, value] of Object.entries(rows)) french[english] = value;
}

function take(block: FrenchBlock): void {
  write(block.rows);
  frenchPatterns.push(...block.patterns);
  Object.assign(frenchFragments, block.fragments);
}

/** The story's own French: opening pages, closings and the narration that opens interlude scenes, in stage and scene order. */
function storyPairs(): Record<string, string> {
  // Integer keys list in ascending order, so stages, tales and scenes come in their order.
  const rows: Record<string, string> = {};
  for (const [heading, headingFr, text, textFr] of Object.values(CHAPTER_OPENINGS)) {
    rows[heading] = headingFr;
    rows[text] = textFr;
  }
  for (const line of Object.values(CHAPTER_CLOSINGS)) if (line) rows[line[0]] = line[1];
  for (const scenes of Object.values(INTERLUDE_CONTEXT)) for (const [english, value] of Object.values(scenes)) rows[english] = value;
  return rows;
}

/** A sentence's French as the table holds it (also under its spaced key), else its English. */
function piece(sentence: string): string {
  return (french[sentence] ?? french[` ${sentence}`] ?? sentence).trim();
}

function forms<T>(choices: readonly (readonly T[])[]): T[][] {
  return choices.reduce<T[][]>((all, options) => all.flatMap((done) => options.map((option) => [...done, option])), [[]]);
}

// The ending's two composed lines, in every form they can take; the narrator's begins with the hero's name.
function endingRows(): void {
  const says = ENDING_SENTENCES;
  const none: readonly string[] = [];
  for (const parts of forms<readonly string[]>([[[says.ribbon], [says.lostNames]], [none, [says.families]], [[says.livesSaved], [says.stoodAgainst]]])) {
    const present = parts.flat();
    french[present.join(" ")] = present.map(piece).join(" ");
  }
  for (const fate of [says.west, says.lindon]) {
    for (const companion of [none, [says.farewell], [says.hearth]]) {
      const present = [fate, ...companion, says.closing];
      frenchPatterns.push([`${SLOT} ${present.join(" ")}`, `${SLOT} ${present.map(piece).join(" ")}`]);
    }
  }
}

const BODY: readonly FrenchBlock[] = [CHRONICLE_FR, ROADS_FR, ARSENAL_FR, PLACES_FR, JOURNAL_FR, SCREENS_FR, PLAY_FR, COMMON_FR];

/** The table's own blocks, the epilogue's sentences last; no English text is given in two of them. */
export const FRENCH_BLOCKS: readonly FrenchBlock[] = [...BODY, ENDING_FR];

write(PRIMORDIAL_FR);
for (const block of BODY) take(block);
write(storyPairs());
write(DARKENING_FR);
take(ENDING_FR);
endingRows();
