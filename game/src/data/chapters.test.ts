// The assembled chapter table, history pages and every chapter's encounter rows.
import { describe, expect, it } from "vitest";
import { AUTHORED_CHAPTERS } from "./chapter-rows";
import { chapters } from "./chapters";
import { HISTORY, openingBeat } from "./chronicle";
import { AFTERMATH } from "./chronicle-lore";
import { OPENING_CHAPTER_KINDS } from "./encounter-kinds";
import { isFoeType } from "./foes";
import { rows } from "./encounter-rows";
import { CONSUMABLES } from "./consumables";
import { EXPANSION } from "./chapter-entries";
import { ITEMS } from "./items";
import { rowProblems } from "./row-check";
import { knownShot } from "./shots";

const STAGES = Array.from({ length: 22 }, (_, i) => i);

/** Every string held anywhere inside a value. */
function stringsIn(value: unknown): string[] {
  // Object keys are not collected, only values, so a semicolon in a property name would go
  // unnoticed. Numbers, null and undefined add nothing.
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(stringsIn);
  if (value && typeof value === "object") return Object.values(value).flatMap(stringsIn);
  return [];
}

/**
 * Looks for undefined at any depth, including a property that exists but holds undefined, which
 * toEqual treats the same as an absent one. A null counts as a value and passes.
 */
function hasUndefined(value: unknown): boolean {
  if (value === undefined) return true;
  if (Array.isArray(value)) return value.some(hasUndefined);
  if (value && typeof value === "object") return Object.values(value).some(hasUndefined);
  return false;
}

describe("chapter table", () => {
  it("has a row for every stage, with its fields filled and nothing undefined inside", () => {
    expect(chapters).toHaveLength(22);
    for (const stage of STAGES) {
      const row = chapters[stage];
      for (const field of ["title", "place", "theme", "ally", "allyKind", "boss", "goal", "assist"] as const) {
        expect(row[field], `${stage} ${field}`).toMatch(/\S/);
      }
      // A chapter may leave the key out. One that writes it out as undefined gets past this line
      // but fails the next.
      if (row.kind !== undefined) expect(isFoeType(row.kind), `${stage} boss type ${row.kind}`).toBe(true);
      expect(hasUndefined(row), `stage ${stage}`).toBe(false);
    }
  });

  it("ends every outro with the stage's aftermath, spoken by the chronicle", () => {
    for (const stage of STAGES) {
      const { outro } = chapters[stage];
      expect(AFTERMATH[stage], `aftermath of ${stage}`).toMatch(/\S/);
      // These two keep the endings of their entries as written, so their last line need not be the
      // aftermath. The aftermath text itself is still required, which is why this skip comes after
      // that check.
      if (stage === 19 || stage === 20) continue;
      expect(outro.at(-1), `stage ${stage}`).toEqual(["Chronicle", AFTERMATH[stage]]);
    }
  });

  it("keeps the written closing lines of stages 0-7, except the fall of the city", () => {
    for (let stage = 0; stage < 8; stage++) {
      // Stage 7 has three written lines and the others two, so with the aftermath added the outros
      // count 4 and 3. Stage 6 keeps just the aftermath and counts 1.
      const closing = stage === 7 ? 3 : 2;
      expect(chapters[stage].outro).toHaveLength(stage === 6 ? 1 : closing + 1);
    }
    expect(chapters[6].outro).toEqual([["Chronicle", AFTERMATH[6]]]);
  });

  it("drops an entry's chronicle lines for the aftermath, but keeps 19 and 20 whole", () => {
    for (let stage = 8; stage <= 21; stage++) {
      const { ending } = EXPANSION[stage];
      if (stage === 19 || stage === 20) {
        expect(chapters[stage].outro).toEqual(ending);
        continue;
      }
      // Every Chronicle line goes, wherever it stands in the ending, and one aftermath line is put
      // last. An ending of a hero's line, a Chronicle line and a second hero's line becomes the
      // two hero's lines and then the aftermath.
      const spoken = ending.filter(([speaker]) => speaker !== "Chronicle");
      expect(chapters[stage].outro).toEqual([...spoken, ["Chronicle", AFTERMATH[stage]]]);
    }
  });

  it("shares each entry's event list with its chapter row and the encounter rows", () => {
    for (let stage = 8; stage <= 21; stage++) {
      // Identity matters here, not just equal content. The extra road events are spliced into
      // these arrays in place when the entries load, so a list copied before that would lack them.
      expect(chapters[stage].events).toBe(EXPANSION[stage].events);
      expect(rows[stage]).toBe(EXPANSION[stage].events);
    }
  });

  it("writes no semicolon in any chapter text, item or supply, since the display would turn it into other punctuation", () => {
    const texts = [
      ...STAGES.flatMap((stage) => stringsIn(chapters[stage])),
      ...STAGES.flatMap((stage) => HISTORY[stage].flatMap(({ heading, text }) => [heading, text])),
      ...stringsIn(AUTHORED_CHAPTERS),
      ...stringsIn(Object.values(EXPANSION)),
      ...Object.values(ITEMS).flatMap(({ name, description }) => [name, description]),
      ...Object.values(CONSUMABLES).flatMap(({ name, description }) => [name, description]),
    ];
    // An empty collection would pass the semicolon check below, so this makes sure the texts were
    // really gathered.
    expect(texts.length).toBeGreaterThan(500);
    expect(texts.filter((text) => text.includes(";"))).toEqual([]);
  });

  it("shows the written rows as told", () => {
    expect(chapters[3].place).toBe("Angband · First Age 466");
    expect(chapters[3].goal).toContain("Silmaril");
    // Set by assignment after the entries are merged, so this also shows that the assembled row
    // picked up that change.
    expect(chapters[12].kind).toBe("uldor");
    for (let stage = 0; stage <= 15; stage++) expect(chapters[stage].kind, `stage ${stage}`).toBeDefined();
    expect(chapters.slice(0, 8).map((row) => row.theme)).toEqual(["ice", "siege", "flame", "forest", "tears", "dragon", "city", "wrath"]);
  });
});

describe("history pages", () => {
  it("open every stage with its opening page, on pictures the renderers know", () => {
    for (const stage of STAGES) {
      const pages = HISTORY[stage];
      expect(pages.length, `stage ${stage}`).toBeGreaterThan(0);
      expect(pages[0]).toEqual(openingBeat(stage));
      for (const beat of pages) expect(knownShot(beat.shot), `stage ${stage} shot ${beat.shot}`).toBe(true);
    }
  });

  it("give stages 8-21 an intro line per history page", () => {
    for (let stage = 8; stage <= 21; stage++) {
      expect(chapters[stage].intro).toEqual(HISTORY[stage].map((beat) => [beat.speaker, beat.text]));
    }
  });

  it("carry the written pages of stages 9-15 within the page lengths", () => {
    for (let stage = 9; stage <= 15; stage++) {
      // Reads the entry's own pages rather than the assembled ones. The upper limit is tighter
      // than the 400 characters allowed for an opening page.
      for (const beat of EXPANSION[stage].history) {
        expect(beat.text.length, beat.heading).toBeGreaterThanOrEqual(160);
        expect(beat.text.length, beat.heading).toBeLessThanOrEqual(250);
      }
    }
  });
});

describe("encounter rows", () => {
  it("are all playable: known kinds, foe types and settings", () => {
    // Problems are gathered into one list across all stages, so a single failure names each bad
    // row by stage, zero-based index and title.
    const problems = STAGES.flatMap((stage) =>
      rows[stage].flatMap((row, i) => rowProblems(row).map((problem) => `${stage}:${i} ${row[0]} ${problem}`)));
    expect(problems).toEqual([]);
  });

  it("let the first two chapters use only kinds that run without set pieces", () => {
    for (const stage of [16, 17]) {
      for (const [title, kind] of rows[stage]) expect(OPENING_CHAPTER_KINDS, `${stage} ${title}`).toContain(kind);
    }
  });

  it("give stages 0-7 eight rows each with the boss last", () => {
    for (let stage = 0; stage < 8; stage++) {
      expect(rows[stage]).toHaveLength(8);
      expect(rows[stage][7][1]).toBe("boss");
    }
    expect(rows[7][3][1]).toBe("sky");
  });

  it("fit every road: at most eight on the fixed positions, the last within reach of the end", () => {
    for (const stage of STAGES) {
      const spaced = stage === 8 || stage >= 18;
      if (!spaced) expect(rows[stage].length, `stage ${stage}`).toBeLessThanOrEqual(8);
      else {
        const step = stage === 8 ? 410 : 445;
        // With a step of 410, twelve rows give 350 + 4510 - 65 = 4795, within the limit of 4835,
        // and a thirteenth gives 5205. With 445, eleven rows give 4735 and a twelfth gives 5180.
        // So stage 8 can hold 12 rows, and the stages from 18 on can hold 11.
        expect(350 + step * (rows[stage].length - 1) - 65, `stage ${stage}`).toBeLessThanOrEqual(4850 - 15);
      }
    }
  });

  it("give every chapter that names a boss type a boss row for its boss trial", () => {
    for (let stage = 8; stage <= 21; stage++) {
      // A chapter without a boss type is passed over. The boss row may stand anywhere in the list,
      // unlike in stages 0-7, where it has to be last.
      if (chapters[stage].kind) expect(rows[stage].some((row) => row[1] === "boss"), `stage ${stage}`).toBe(true);
    }
  });

  it("retell stage 3's road on the way to the Iron Crown", () => {
    expect(rows[3].map((row) => row[0]).slice(0, 5)).toEqual([
      "The northern trail", "The outer hunters", "The watch signals", "The iron patrol", "Before the Iron Crown",
    ]);
    // The whole tuple is compared, so even an empty settings object has to be there as the fifth
    // element.
    expect(rows[3][3]).toEqual(["The iron patrol", "wave", "Lúthien", "Drive away the gate patrol.", {}]);
  });

  it("give stage 16 its champion against the shadow of discord", () => {
    expect(rows[16].length).toBeLessThanOrEqual(8);
    expect(rows[17].length).toBeLessThanOrEqual(8);
    // Both conditions have to hold on the same row. A champion with another enemy, or this enemy
    // under another kind, does not count.
    expect(rows[16].some(([, kind, , , settings]) => kind === "champion" && settings.enemy === "discordBoss")).toBe(true);
  });
});
