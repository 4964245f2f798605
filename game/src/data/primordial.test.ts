/*
 * Pins down the data of the primordial stages, so that a change to a title, foe, picture or
 * translation shows up as a failed check. Some tests loop over PRIMORDIAL_STAGES and apply one
 * rule to each stage, while others fix a single chapter by comparing literal titles, kinds,
 * speakers and settings. Rows are read by position, so the checks depend on the tuple order as
 * well as the content. The French checks use the English string itself as the key, which makes the
 * exact spelling part of the contract.
 */
import { describe, expect, it } from "vitest";
import { CAMPAIGN } from "./campaign";
import type { EventRow } from "./event-row";
import { ITEMS, isItemId } from "./items";
import { OPENING_CHAPTER_KINDS, type EncounterKind } from "./encounter-kinds";
import {
  DIVINE_STAGES,
  divineName,
  PRIMORDIAL,
  PRIMORDIAL_CLOSINGS,
  PRIMORDIAL_FR,
  PRIMORDIAL_OPENINGS,
  PRIMORDIAL_STAGES,
} from "./primordial";
import { STAGE16_FR } from "./primordial-16";
import { STAGE20_FR } from "./primordial-20";
import { rowProblems } from "./row-check";
import { knownShot } from "./shots";
import { entryTexts } from "./story-lines";

/**
 * Typing the parameter by the keys of PRIMORDIAL lets the compiler refuse a stage number that has
 * no entry.
 */
const events = (stage: keyof typeof PRIMORDIAL): EventRow[] => PRIMORDIAL[stage].events;
const titles = (stage: keyof typeof PRIMORDIAL): string[] => events(stage).map(([title]) => title);

describe("primordial entries", () => {
  it("gives every stage every field, playable rows and pictures the renderers know", () => {
    for (const stage of PRIMORDIAL_STAGES) {
      const entry = PRIMORDIAL[stage];
      for (const field of ["title", "place", "theme", "ally", "allyKind", "boss", "goal", "assist", "d"] as const) {
        // The pattern asks for one non-space character, so a field holding only blanks fails just
        // as an empty one does.
        expect(entry[field], `${stage} ${field}`).toMatch(/\S/);
      }
      expect(entry.place, `${stage} place`).toContain(" · ");
      expect(entry.history.length, `${stage} history`).toBeGreaterThan(0);
      expect(entry.ending.length, `${stage} ending`).toBeGreaterThan(0);
      for (const beat of entry.history) {
        expect(knownShot(beat.shot), `${stage} shot ${beat.shot}`).toBe(true);
        expect(beat.speaker).toBe("Chronicle");
      }
      // rowProblems returns a list, and comparing it with [] instead of checking its length makes
      // a failure print the problems themselves.
      for (const row of entry.events) expect(rowProblems(row), `${stage} ${row[0]}`).toEqual([]);
    }
  });

  it("keeps the two divine chapters to eight encounters of the kinds already built", () => {
    for (const stage of [16, 17] as const) {
      expect(events(stage).length).toBeLessThanOrEqual(8);
      for (const [title, kind] of events(stage)) {
        expect(OPENING_CHAPTER_KINDS.includes(kind as EncounterKind), `${stage} ${title} ${kind}`).toBe(true);
      }
    }
  });

  it("fixes stage 16: its history headings, champion and foes", () => {
    expect(PRIMORDIAL[16].history.map(({ heading }) => heading)).toEqual([
      "The Children of Thought",
      "The Pride of Melkor",
      "The Great Music",
      "The Three Themes",
      "The Vision of the World",
      "Eä — Let It Be",
      "The Powers of Arda",
      "The First War",
      "The Coming of Tulkas",
    ]);
    const champion = events(16).find(([, kind]) => kind === "champion");
    expect(champion?.[4]).toMatchObject({ enemy: "discordBoss", name: "Shadow of Discord" });
    // Collects foes from both places a row can name them: packs, whose groups are flattened, and
    // the single enemy setting. A row without an enemy adds an empty string, which is removed
    // before the comparison.
    const foes = new Set(events(16).flatMap(([, , , , settings]) => [...(settings.packs ?? []).flat(), settings.enemy ?? ""]));
    foes.delete("");
    expect([...foes].sort()).toEqual(["discordBoss", "primordialColossus"]);
  });

  it("fixes stage 18: titles, Oromë, the horn, one hollow and the gifts", () => {
    expect(titles(18)).toEqual([
      "The first steps",
      "Voices beside the water",
      "The gifts of the earth",
      "The first tools",
      "The first hunt",
      "The missing ones",
      "The watch beneath the stars",
      "The black rider",
      "The horn in the darkness",
      "The hunter from the West",
    ]);
    expect(events(18).some(([, , speaker]) => speaker === "Oromë")).toBe(true);
    expect(events(18).some(([, , , , settings]) => settings.horn === true)).toBe(true);
    expect(events(18).filter(([, kind]) => kind === "dungeon")).toHaveLength(1);
  });

  it("gives the Elf woken on stage 18 a bow before the first chapter after it that asks for three shots", () => {
    // The awakening kit wears "noBow", which looses nothing, and no other bow comes before chapter 12.
    const after = CAMPAIGN.slice(CAMPAIGN.indexOf(18) + 1).filter((stage) => stage in PRIMORDIAL) as (keyof typeof PRIMORDIAL)[];
    // find stops at the first match in campaign order, so a marksman row in a stage that comes
    // earlier after 18 would change the result from 21.
    const shooting = after.find((stage) => events(stage).some(([, kind]) => kind === "marksman"));
    expect(shooting).toBe(21);
    // The order of the tests matters: isItemId has to pass before ITEMS[id] is read, because an
    // unknown id would give undefined and reading slot from it would throw. "noBow" is excluded by
    // name, so it cannot satisfy the check.
    const bows = events(18).flatMap(([, , , , settings]) => settings.gift ?? []).filter((id) => isItemId(id) && ITEMS[id].slot === "bow" && id !== "noBow");
    expect(bows).not.toEqual([]);
  });

  it("fixes stage 19: titles, one hollow, the war pages and the long witness scenes", () => {
    expect(titles(19)).toEqual([
      "The guardians of Cuiviénen",
      "The trembling earth",
      "The broken waters",
      "The flight from the North",
      "The ruins beneath the ridge",
      "The last refuge",
      "The herald of Utumno",
      "The chaining of Melkor",
      "The tidings of the West",
    ]);
    expect(events(19).filter(([, kind]) => kind === "dungeon")).toHaveLength(1);
    // Indexes count from 0, so these are the second, fourth and sixth titles listed above: "The
    // trembling earth", "The flight from the North" and "The last refuge".
    for (const index of [1, 3, 5]) {
      const after = events(19)[index][4].after ?? [];
      expect(after, `encounter ${index}`).toHaveLength(1);
      expect(after[0][0]).toBe("Chronicle");
    }
    expect(events(19)[7][4].scene).toHaveLength(4);
    expect((events(19)[8][4].scene ?? []).length).toBeGreaterThanOrEqual(3);
    expect(PRIMORDIAL[19].ending).toHaveLength(2);
  });

  it("fixes stage 20: its ten encounters, two-line ending and closing", () => {
    expect(events(20).map(([title, kind, speaker]) => [title, kind, speaker])).toEqual([
      ["Farewell to the waters", "witness", "Finwë"],
      ["The first departure", "escort", "Finwë"],
      ["The banks of Anduin", "salvage", "Maeril"],
      ["The mountain wilds", "hunt", "Calion"],
      ["The high crossing", "escape", "Calion"],
      ["The roads of Eriador", "wave", "Finwë"],
      ["The song of Nan Elmoth", "witness", "Chronicle"],
      ["The last camp in Beleriand", "defend", "Maeril"],
      ["The island of Ulmo", "witness", "Chronicle"],
      ["The light of Eldamar", "witness", "Finwë"],
    ]);
    // A row without the asked-for lines gives an empty list, so the comparison fails with a
    // readable difference instead of throwing.
    const speakers = (index: number, key: "scene" | "after"): string[] => (events(20)[index][4][key] ?? []).map(([s]) => s);
    expect(speakers(0, "scene")).toEqual(["Finwë", "Maeril", "Calion"]);
    expect(speakers(8, "scene")).toEqual(["Chronicle", "Finwë", "Chronicle"]);
    expect(speakers(9, "scene")).toEqual(["Chronicle", "Maeril", "Calion"]);
    for (const index of [1, 2, 4, 5]) expect(speakers(index, "after"), `after ${index}`).toEqual(["Chronicle"]);
    // toMatchObject checks only the named settings, so the hunt's guards can change without
    // touching this test.
    expect(events(20)[3][4]).toMatchObject({ tracks: true, target: "passTroll", name: "Troll of the High Pass" });
    expect(PRIMORDIAL[20].goal).toBe("Lead Finwë’s people from the waters of awakening to the shores of Aman.");
    expect(PRIMORDIAL[20].history.map(({ shot }) => shot)).toEqual(["journeyFarewell", "journeyHosts"]);
    expect(PRIMORDIAL[20].ending).toHaveLength(2);
    // In ending[1][1] the first index picks the second line and the second index its text, after
    // the speaker.
    expect(PRIMORDIAL_CLOSINGS[20][0]).toBe(PRIMORDIAL[20].ending[1][1]);
  });

  it("fixes stage 21: ally, ten encounters, return labels, the puzzle order and its one-line ending", () => {
    const entry = PRIMORDIAL[21];
    expect(entry.ally).toBe("Calion");
    expect(entry.events).toHaveLength(10);
    expect(entry.events[1][4].returnLabel).toBe("Return to the workshop");
    expect(entry.events[5][4].returnLabel).toBe("Return to Maeril");
    expect(entry.events[3][4]).toMatchObject({ target: "guard", name: "Wooden sentinel", training: true });
    expect(entry.events[6][4].training).toBe(true);
    const { symbols = [], order = [] } = entry.events[8][4];
    // Follows the indexes to their labels, so symbols may be rearranged as long as order still
    // leads to Tree, Star, Jewel. The [] defaults make missing settings fail the comparison
    // instead of throwing.
    expect(order.map((index) => symbols[index])).toEqual(["Tree", "Star", "Jewel"]);
    expect(entry.history.map(({ shot }) => shot)).toEqual(["amanFamily", "amanHouse", "amanForge", "amanHarbour", "amanYard"]);
    expect(entry.ending).toEqual([["Chronicle", PRIMORDIAL_CLOSINGS[21][0]]]);
  });
});

describe("primordial openings, closings and divine stages", () => {
  it("heads each opening as fixed, within the paragraph length", () => {
    expect(PRIMORDIAL_STAGES.map((stage) => PRIMORDIAL_OPENINGS[stage][0])).toEqual([
      "The One",
      "The Spring of Arda",
      "The Waters of Awakening",
      "The Counsel of Manwë",
      "The choice of the Eldar",
      "The years of golden peace",
    ]);
    for (const stage of PRIMORDIAL_STAGES) {
      const [heading, headingFr, text, textFr] = PRIMORDIAL_OPENINGS[stage];
      expect(text.length, `${stage}`).toBeGreaterThanOrEqual(200);
      expect(text.length, `${stage}`).toBeLessThanOrEqual(400);
      // The && chain gives the first blank string it meets, which is falsy, so all three texts
      // have to be non-blank.
      expect(headingFr.trim() && textFr.trim() && heading.trim()).toBeTruthy();
      expect(PRIMORDIAL_CLOSINGS[stage][1].trim(), `closing ${stage}`).not.toBe("");
    }
  });

  it("names Tulkas and Oromë only", () => {
    expect(DIVINE_STAGES).toEqual({ 16: "Tulkas", 17: "Oromë" });
    expect(divineName(16)).toBe("Tulkas");
    // Stages 18 and 21 are primordial but not divine, so they show that null does not depend on
    // being outside PRIMORDIAL.
    for (const stage of [0, 8, 15, 18, 21]) expect(divineName(stage)).toBeNull();
  });
});

describe("primordial French", () => {
  it("covers every text each chapter shows, its opening and its closing", () => {
    for (const stage of PRIMORDIAL_STAGES) {
      const texts = [...entryTexts(PRIMORDIAL[stage]), PRIMORDIAL_OPENINGS[stage][0], PRIMORDIAL_OPENINGS[stage][2], PRIMORDIAL_CLOSINGS[stage][0]];
      // Keeps the texts whose French is absent or blank; ?. covers the absent key. A failure
      // therefore lists the English sentences that still need a translation.
      expect(texts.filter((text) => !PRIMORDIAL_FR[text]?.trim()), `stage ${stage}`).toEqual([]);
    }
  });

  it("writes the bilingual rows' French under their English exactly", () => {
    for (const stage of PRIMORDIAL_STAGES) {
      const [heading, headingFr, text, textFr] = PRIMORDIAL_OPENINGS[stage];
      expect(PRIMORDIAL_FR[heading]).toBe(headingFr);
      expect(PRIMORDIAL_FR[text]).toBe(textFr);
      expect(PRIMORDIAL_FR[PRIMORDIAL_CLOSINGS[stage][0]]).toBe(PRIMORDIAL_CLOSINGS[stage][1]);
    }
  });

  it("keeps the stage-16 block to its 32 pairs, foe names included, and stage 20 to exactly its texts", () => {
    expect(Object.keys(STAGE16_FR)).toHaveLength(32);
    for (const key of ["Shadow of Discord", "Colossus of Discord", "Fists", "Punch", "Heavy punch", "Protect", "Wave"]) {
      expect(STAGE16_FR[key], key).toBeTruthy();
    }
    // Adding or removing a distinct text passed to fr in stage 20 changes this number, so the two
    // have to be updated together.
    expect(Object.keys(STAGE20_FR)).toHaveLength(45);
    const shown = new Set(entryTexts(PRIMORDIAL[20]));
    // Works in the opposite direction to the coverage test: here each French key must be a text
    // the chapter shows, so a translation left behind after its English was reworded is caught.
    for (const key of Object.keys(STAGE20_FR)) expect(shown.has(key), key).toBe(true);
    expect(PRIMORDIAL_FR["Eldarin travellers"]).toBe("Voyageurs eldarin");
  });
});
