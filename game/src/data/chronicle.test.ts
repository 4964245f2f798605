/*
 * Checks the story texts of stages 0 to 21: history pages, hearth talk, aftermaths, road tales and
 * lexicon. The history tests compare the built pages with the tables they come from, so rewording
 * a source passes as long as the pages follow it. The table tests pin row counts, text lengths and
 * order instead, so adding a row there means changing the numbers here too. The small helpers at
 * the top supply the stage ids and measure the texts.
 */
import { describe, expect, it } from "vitest";
import { HISTORY, openingBeat, roadTale } from "./chronicle";
import { AFTERMATH, HEARTH_LORE, LORE_LEXICON } from "./chronicle-lore";
import { ROAD_TALES } from "./chronicle-road-tales";
import { EXPANSION } from "./chapter-entries";
import { knownShot } from "./shots";
import { CHAPTER_OPENINGS } from "./chapter-narration";

const STAGES = Array.from({ length: 22 }, (_, stage) => stage);
/**
 * A mark ends a sentence only before white space or the end of the text. "It held. It broke!"
 * splits into two parts and an empty rest, which the filter drops, giving 2.
 */
const sentences = (text: string): number => text.split(/[.!?](?:\s|$)/).filter((part) => part.trim() !== "").length;

/**
 * Both bounds are inclusive, and the message carries the text itself so that a failure shows what
 * to shorten or extend.
 */
function within(label: string, text: string, low: number, high: number): void {
  expect(text.length, `${label}: ${text}`).toBeGreaterThanOrEqual(low);
  expect(text.length, `${label}: ${text}`).toBeLessThanOrEqual(high);
}

describe("history pages", () => {
  it("opens every stage with its opening page, built from the opening table", () => {
    expect(HISTORY).toHaveLength(22);
    for (const stage of STAGES) {
      const pages = HISTORY[stage];
      expect(pages.length, `stage ${stage}`).toBeGreaterThan(1);
      expect(pages[0]).toEqual(openingBeat(stage));
      // Columns 0 and 2 of an opening row are its heading and text. Other fields of the beat, such
      // as its picture, are ignored by toMatchObject.
      expect(openingBeat(stage)).toMatchObject({ speaker: "Chronicle", heading: CHAPTER_OPENINGS[stage][0], text: CHAPTER_OPENINGS[stage][2] });
    }
  });

  it("makes a fresh opening page on each call", () => {
    const first = openingBeat(3);
    // Writing to one returned page must reach neither a later call nor the page stored in HISTORY,
    // which a shared object would not survive.
    first.text = "changed";
    expect(openingBeat(3).text).toBe(CHAPTER_OPENINGS[3][2]);
    expect(HISTORY[3][0].text).toBe(CHAPTER_OPENINGS[3][2]);
  });

  it("follows the opening with the entry's pages for stages 8 to 21, after their load-time changes", () => {
    for (const stage of STAGES.filter((s) => s >= 8)) {
      // slice(1) drops the opening page, which has no counterpart in the entry's own history.
      expect(HISTORY[stage].slice(1), `stage ${stage}`).toEqual(EXPANSION[stage].history);
    }
    expect(HISTORY[20].slice(1).map(({ heading }) => heading)).toEqual(["The shore of awakening", "Three hosts beneath the stars"]);
    // Six pages are the opening and five from the entry.
    expect(HISTORY[21]).toHaveLength(6);
  });

  it("narrates the authored pages with pictures the renderers know", () => {
    for (const stage of STAGES) {
      for (const page of HISTORY[stage]) {
        expect(knownShot(page.shot), `stage ${stage} ${page.heading} ${page.shot}`).toBe(true);
        // Pages of later stages may have another speaker, so the check stops at stage 7.
        if (stage < 8) expect(page.speaker).toBe("Chronicle");
        // The && yields a blank heading at once and otherwise the text, so the result is truthy
        // only when both hold something.
        expect(page.heading.trim() && page.text.trim(), `stage ${stage}`).toBeTruthy();
      }
    }
  });
});

describe("chronicle tables", () => {
  it("has two hearth passages of 100 to 140 characters for each camp stage", () => {
    expect(HEARTH_LORE).toHaveLength(8);
    HEARTH_LORE.forEach((row, stage) => {
      expect(row).toHaveLength(2);
      row.forEach((text, camp) => {
        within(`hearth ${stage}.${camp}`, text, 100, 140);
        expect(sentences(text), `hearth ${stage}.${camp}`).toBeLessThanOrEqual(2);
      });
    });
    // Stage 0 serves as the sample for column order: swapping its early and late passages would
    // fail both matches.
    expect(HEARTH_LORE[0][0]).toMatch(/left/);
    expect(HEARTH_LORE[0][1]).toMatch(/ice/);
  });

  it("has an aftermath of 120 to 270 characters for every stage 0 to 21", () => {
    for (const stage of STAGES) within(`aftermath ${stage}`, AFTERMATH[stage], 120, 270);
  });

  it("has eight road tales of one or two sentences for each of stages 0 to 7", () => {
    expect(ROAD_TALES).toHaveLength(8);
    ROAD_TALES.forEach((row, stage) => {
      expect(row, `stage ${stage}`).toHaveLength(8);
      row.forEach((tale, index) => {
        within(`tale ${stage}.${index}`, tale, 60, 120);
        expect(sentences(tale), `tale ${stage}.${index}`).toBeLessThanOrEqual(2);
      });
    });
  });

  it("looks up a tale only where one is written", () => {
    // Index 7 is the last of a row of eight. Index 8 and the stages from 8 on lie outside the
    // table and must give null, not undefined.
    expect(roadTale(0, 7)).toBe(ROAD_TALES[0][7]);
    expect(roadTale(0, 8)).toBeNull();
    expect(roadTale(8, 0)).toBeNull();
    expect(roadTale(21, 3)).toBeNull();
  });

  it("files the thirty lexicon entries under their chapters, in table order", () => {
    // Table order is not stage order: the stage 0 entry follows those of stage 8. Moving a row
    // therefore fails even if nothing in it changes.
    expect(LORE_LEXICON.map(([stage, name]) => `${stage} ${name}`)).toEqual([
      "8 Eru Ilúvatar", "8 Melkor / Morgoth", "8 The Valar and Maiar", "8 Ungoliant", "8 Finwë and the Noldor",
      "8 Fëanor and the Silmarils", "0 Helcaraxë", "10 Fingon and Maedhros", "1 Finrod Felagund", "1 Thingol and Melian",
      "1 Angband and Thangorodrim", "10 Thorondor", "2 The Edain", "2 Grond", "11 Beren and Lúthien", "11 Sauron",
      "3 Huan and Carcharoth", "4 Húrin and Huor", "4 Gothmog", "12 Azaghâl", "5 Glaurung", "5 Túrin and Niënor",
      "5 Anglachel / Gurthang", "15 Tuor and Idril", "6 Glorfindel and Ecthelion", "15 Ulmo", "7 Eärendil and Elwing",
      "7 Eönwë", "7 Ancalagon", "7 Angainor",
    ]);
    for (const [, name, text] of LORE_LEXICON) within(`lexicon ${name}`, text, 110, 190);
    // These nine stages have no entry of their own, while the other thirteen each appear at least
    // once in the list above.
    const empty = [9, 13, 14, 16, 17, 18, 19, 20, 21];
    expect(LORE_LEXICON.filter(([stage]) => empty.includes(stage))).toEqual([]);
  });

  it("writes no semicolon in its own texts, which the display would turn into other punctuation", () => {
    const texts = [
      ...HEARTH_LORE.flat(),
      ...STAGES.map((stage) => AFTERMATH[stage]),
      ...ROAD_TALES.flat(),
      ...LORE_LEXICON.map(([, , text]) => text),
      ...HISTORY.flat().flatMap(({ heading, text }) => [heading, text]),
    ];
    // Offending texts are collected and compared with an empty list, so a failure prints them in
    // full.
    expect(texts.filter((text) => text.includes(";"))).toEqual([]);
  });
});
