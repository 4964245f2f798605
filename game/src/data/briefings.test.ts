/*
 * Checks the assembled briefing tables against the chronicle they are built from. The stages fall
 * into two groups: seven have a short list of their own, made of an opening and three written
 * pages, while stage 3 and stages 8 to 21 use one list for both briefings. Several checks compare
 * by identity, so they fail if a shared list or page is replaced by an equal copy.
 */
import { describe, expect, it } from "vitest";
import { briefings, destinationOf, shortBriefings } from "./briefings";
import { HISTORY, openingBeat } from "./chronicle";

const STAGES = Array.from({ length: 22 }, (_, stage) => stage);

describe("chapter briefings", () => {
  it("gives every stage a complete briefing and a non-empty short list", () => {
    for (const stage of STAGES) {
      const row = briefings[stage];
      for (const field of [row.date, row.region, row.destination, row.mission]) expect(field.trim()).not.toBe("");
      expect(row.beats.length).toBeGreaterThan(0);
      expect(shortBriefings[stage].length).toBeGreaterThan(0);
    }
  });

  it.each([0, 1, 2, 4, 5, 6, 7])("stage %i: full is history then orders, short is opening then the three written pages", (stage) => {
    const full = briefings[stage].beats;
    expect(full.slice(0, -1)).toEqual(HISTORY[stage]);
    const orders = full[full.length - 1];
    expect(orders).toMatchObject({ shot: "ally", heading: "Your orders" });
    const short = shortBriefings[stage];
    expect(short).toHaveLength(4);
    expect(short[0].text).toBe(openingBeat(stage).text);
    expect(short.slice(1).map((beat) => beat.shot)).toEqual([...short.slice(1, 3).map((beat) => beat.shot), "ally"]);
    expect(short.slice(1, 3).every((beat) => beat.speaker === "Chronicle")).toBe(true);
    // The orders page is one object in both lists, so toBe holds here although the lists around it
    // differ.
    expect(short[3]).toBe(orders);
  });

  it("shares one list between the full and short briefing of stages 3 and 8 to 21", () => {
    for (const stage of [3, ...STAGES.slice(8)]) expect(shortBriefings[stage]).toBe(briefings[stage].beats);
    expect(briefings[3]).toMatchObject({ region: "The road to Angband", destination: "Angband" });
    expect(briefings[3].beats.at(-1)).toMatchObject({ speaker: "Lúthien", heading: "Your orders", shot: "ally" });
  });

  it("never puts the opening page in front twice", () => {
    for (const stage of STAGES) {
      const [first, second] = shortBriefings[stage];
      // A list with a single page passes, because second is then undefined and cannot match the
      // first text.
      expect(second?.text === first.text && first.text === openingBeat(stage).text).toBe(false);
    }
  });

  it("takes the date and destination of stage 8 from its place line", () => {
    expect(briefings[8].date).toBe("Aman · Years of the Trees 1495–1496");
    expect(briefings[8].destination).toBe("Aman");
    expect(destinationOf("Gondolin")).toBe("Gondolin");
  });

  it("keeps the written pages within the chronicle's page length", () => {
    // Index 0 is the chronicle's opening, so slice(1) leaves three written pages for each of seven
    // stages. Stage 3 adds only its last page, since the rest of its list comes from HISTORY. That
    // makes 22 pages held to 160 to 250 characters.
    const written = [0, 1, 2, 4, 5, 6, 7].flatMap((stage) => shortBriefings[stage].slice(1));
    for (const beat of [...written, briefings[3].beats[briefings[3].beats.length - 1]]) {
      expect(beat.text.length).toBeGreaterThanOrEqual(160);
      expect(beat.text.length).toBeLessThanOrEqual(250);
      expect(beat.text).not.toContain(";");
    }
  });
});
