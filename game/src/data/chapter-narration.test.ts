/*
 * Checks the bilingual narration tables for rows that are missing, of the wrong length or
 * inconsistent. The opening checks walk stages 0 to 21, while the interlude checks follow whatever
 * keys the table holds. Rows borrowed from the darkening and primordial modules are compared by
 * identity, so retyping one in place fails even when the words match. The tests share only
 * constants and the blank helper, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { DARKENING_CLOSING, DARKENING_OPENING } from "./darkening";
import { PRIMORDIAL_CLOSINGS, PRIMORDIAL_OPENINGS } from "./primordial";
import { CHAPTER_CLOSINGS, CHAPTER_OPENINGS, INTERLUDE_CONTEXT } from "./chapter-narration";

const STAGES = Array.from({ length: 22 }, (_, stage) => stage);
const blank = (text: string | undefined): boolean => !text || text.trim() === "";

describe("chapter openings", () => {
  it("has a bilingual opening page for every stage, one paragraph of 200 to 400 characters", () => {
    for (const stage of STAGES) {
      const row = CHAPTER_OPENINGS[stage];
      // Must come before the destructuring below, which would throw on a missing row without
      // naming the stage.
      expect(row, `stage ${stage}`).toBeDefined();
      const [heading, headingFr, text, textFr] = row;
      expect([heading, headingFr, text, textFr].some(blank), `stage ${stage}`).toBe(false);
      expect(heading.length, `heading ${stage}`).toBeLessThanOrEqual(40);
      expect(text.length, `text ${stage}`).toBeGreaterThanOrEqual(200);
      expect(text.length, `text ${stage}`).toBeLessThanOrEqual(400);
      expect(text, `text ${stage}`).not.toContain("\n");
      // An English paragraph pasted into the French slot passes the blank check, so the two are
      // also compared.
      expect(textFr, `French ${stage}`).not.toBe(text);
    }
  });

  it("takes the darkening and primordial rows whole", () => {
    expect(CHAPTER_OPENINGS[8]).toBe(DARKENING_OPENING);
    expect(CHAPTER_CLOSINGS[8]).toBe(DARKENING_CLOSING);
    for (const stage of [16, 17, 18, 19, 20, 21] as const) {
      expect(CHAPTER_OPENINGS[stage]).toBe(PRIMORDIAL_OPENINGS[stage]);
      expect(CHAPTER_CLOSINGS[stage]).toBe(PRIMORDIAL_CLOSINGS[stage]);
    }
  });

  it("gives each English heading and text one French only, so the French table never has to choose", () => {
    const french = new Map<string, string>();
    const rows = [...Object.values(CHAPTER_OPENINGS).flatMap(([h, hf, t, tf]) => [[h, hf], [t, tf]]), ...Object.values(CHAPTER_CLOSINGS)];
    for (const pair of rows) {
      if (!pair) continue;
      const [en, fr] = pair;
      // The first sighting of an English text compares its French with itself and passes. A later
      // row with the same English but another French fails here, before the map entry is
      // overwritten.
      expect(french.get(en) ?? fr, en).toBe(fr);
      french.set(en, fr);
    }
  });
});

describe("interlude context", () => {
  // Scene counts of the tales whose scenes are fixed; the others are only sure to have a first scene.
  const FIXED_SCENES: Record<number, number> = { 8: 2, 9: 2, 11: 2, 12: 1, 15: 2 };
  const TALES = [1, 2, 3, 5, 8, 9, 10, 11, 12, 13, 14, 15];

  it("keeps to the final tale ids and to scenes those tales have", () => {
    for (const [tale, scenes] of Object.entries(INTERLUDE_CONTEXT)) {
      const id = Number(tale);
      expect(TALES, `tale ${tale}`).toContain(id);
      for (const index of Object.keys(scenes).map(Number)) {
        // Tale 11 is listed with 2 scenes, so keys 0 and 1 pass. Tale 10 is not listed, falls back
        // to 1, and may hold only key 0.
        expect(index, `tale ${tale} scene ${index}`).toBeLessThan(FIXED_SCENES[id] ?? 1);
      }
    }
  });

  it("holds one bilingual narration paragraph per scene, without semicolons for the display to rewrite", () => {
    const lines = Object.values(INTERLUDE_CONTEXT).flatMap((scenes) => Object.values(scenes));
    // Keeps the loop below from passing on an empty table. There are 12 tales and the table holds
    // 16 lines, since tales 8, 9, 11 and 15 have two each.
    expect(lines.length).toBeGreaterThanOrEqual(TALES.length);
    for (const [en, fr] of lines) {
      expect(blank(en) || blank(fr), en).toBe(false);
      expect(en.includes(";") || fr.includes(";"), en).toBe(false);
      expect(en).not.toContain("\n");
    }
  });
});
