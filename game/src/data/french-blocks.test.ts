/*
 * Guards the French story texts by flattening the blocks, chapter openings, closings and interlude
 * contexts into one list of source, English and French. Both tests read that list: one looks for
 * an English text with two translations, the other for empty or untrimmed texts.
 */
import { describe, expect, it } from "vitest";
import { DARKENING_FR } from "./darkening";
import { PRIMORDIAL_FR } from "./primordial";
import { STAGE16_FR, STAGE16_ROAD_FR } from "./primordial-16";
import { STAGE17_FR } from "./primordial-17";
import { STAGE18_FR } from "./primordial-18";
import { STAGE19_CLOSING_FR, STAGE19_FR } from "./primordial-19";
import { STAGE20_FR } from "./primordial-20";
import { STAGE21_FR } from "./primordial-21";
import { CHAPTER_CLOSINGS, CHAPTER_OPENINGS, INTERLUDE_CONTEXT } from "./chapter-narration";

// Every French pair the story content hands the French table, block by block.
function storyPairs(): [source: string, en: string, fr: string][] {
  // Shorthand keys turn each constant's name into the source label that a clash reports.
  const blocks: Record<string, Record<string, string>> = {
    DARKENING_FR, STAGE16_FR, STAGE16_ROAD_FR, STAGE17_FR, STAGE18_FR, STAGE19_FR, STAGE19_CLOSING_FR, STAGE20_FR, STAGE21_FR, PRIMORDIAL_FR,
  };
  const pairs: [string, string, string][] = [];
  for (const [name, block] of Object.entries(blocks)) for (const [en, fr] of Object.entries(block)) pairs.push([name, en, fr]);
  for (const [stage, [h, hf, t, tf]] of Object.entries(CHAPTER_OPENINGS)) pairs.push([`opening ${stage}`, h, hf], [`opening ${stage}`, t, tf]);
  // A stage may have no closing line; skip it instead of reading its pair.
  for (const [stage, line] of Object.entries(CHAPTER_CLOSINGS)) if (line) pairs.push([`closing ${stage}`, line[0], line[1]]);
  for (const [tale, scenes] of Object.entries(INTERLUDE_CONTEXT)) {
    for (const [scene, [en, fr]] of Object.entries(scenes)) pairs.push([`context ${tale}:${scene}`, en, fr]);
  }
  return pairs;
}

describe("story French pairs", () => {
  it("never gives one English text two different French texts, whichever block the table reads last", () => {
    const seen = new Map<string, [string, string]>();
    const clashes: string[] = [];
    for (const [source, en, fr] of storyPairs()) {
      const earlier = seen.get(en);
      // Repeating a pair with the same French is fine; only a differing translation is a clash,
      // reported with both sources.
      if (earlier && earlier[1] !== fr) clashes.push(`${en} (${earlier[0]} / ${source})`);
      seen.set(en, [source, fr]);
    }
    expect(clashes).toEqual([]);
  });

  it("pairs only non-empty, trimmed texts", () => {
    // Stray spaces count as faults on either side, since the English text is itself the lookup
    // key.
    const bad = storyPairs().filter(([, en, fr]) => !en.trim() || !fr.trim() || en !== en.trim() || fr !== fr.trim());
    expect(bad).toEqual([]);
  });
});
