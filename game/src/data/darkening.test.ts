/*
 * Pins down the darkening chapter as it stands after its module has loaded, when the extra wave
 * and the three added narration lines are already in place. Encounter indices here are therefore
 * the final ones, with the wave at 2 and everything behind it one place later than in the
 * chapter's literal. The cases only read shared data, so they can run in any order. The second
 * group checks the French table against the texts the finished chapter shows.
 */
import { describe, expect, it } from "vitest";
import { DARKENING, DARKENING_CLOSING, DARKENING_FR, DARKENING_OPENING } from "./darkening";
import { rowProblems } from "./row-check";
import { knownShot } from "./shots";
import { entryTexts } from "./story-lines";

/**
 * This is the chapter's own array, not a copy, and it is complete here because an import finishes
 * running before this line does.
 */
const events = DARKENING.events;
const titles = events.map(([title]) => title);

describe("darkening chapter after load", () => {
  it("has the eleven encounters in road order with their kinds and speakers", () => {
    // Comparing the whole list fixes the length as well as the order, so an added or removed
    // encounter fails here first.
    expect(events.map(([title, kind, speaker]) => [title, kind, speaker])).toEqual([
      ["The dying light", "rescue", "Maeril"],
      ["The garden paths", "crossfire", "Fingolfin"],
      ["The creeping darkness", "wave", "Calion"],
      ["Lights for the lost", "escort", "Calion"],
      ["The web of night", "sabotage", "Fingolfin"],
      ["The devourer of light", "boss", "Fingolfin"],
      ["The price of the light", "witness", "Chronicle"],
      ["The oath of Fëanor", "witness", "Chronicle"],
      ["The harbour of swans", "witness", "Chronicle"],
      ["Mercy on the quay", "salvage", "Maeril"],
      ["The road into exile", "witness", "Fingolfin"],
    ]);
  });

  it("gives the inserted wave its three packs and the objectives their labels", () => {
    // Place 4 of a row holds its options, here the packs of the wave.
    expect(events[2][4].packs).toEqual([
      ["webSpider", "webSpider"],
      ["webSpider", "shade", "webSpider"],
      ["shade", "webSpider", "webSpider"],
    ]);
    expect(events[3][4].ward).toBe("Refugees of Aman");
    expect(events[4][4].ward).toBe("Web anchor");
    expect(events[9][4].returnLabel).toBe("Return to Maeril");
  });

  it("places the added narration lines where the pictures expect them", () => {
    const after = events[5][4].after ?? [];
    expect(after.map(([speaker]) => speaker)).toEqual(["Chronicle", "Chronicle"]);
    // Matching at place 0 proves that the pursuit line was put in front of the authored one.
    expect(after[0][1]).toMatch(/no trail/);

    const price = events[6][4].scene ?? [];
    expect(price).toHaveLength(3);
    // Two authored lines plus the appended one make three, so the mourning must be last.
    expect(price[2][1]).toMatch(/mourning/);

    const oath = events[7][4].scene ?? [];
    expect(oath).toHaveLength(3);
    // The witness line belongs between the oath and Fingolfin's answer.
    expect(oath[1][1]).toMatch(/witnesses/);
    expect(oath.every(([speaker]) => speaker === "Chronicle")).toBe(true);

    expect((events[8][4].scene ?? []).map(([speaker]) => speaker)).toEqual(["Chronicle", "Chronicle"]);
    expect((events[9][4].after ?? []).map(([speaker]) => speaker)).toEqual(["Calion"]);
    expect((events[10][4].scene ?? []).map(([speaker]) => speaker)).toEqual(["Maeril", "Fingolfin"]);
  });

  it("holds the fixed chapter fields", () => {
    // Fields not named here, such as goal, may change freely, but stops must match in full and in
    // order.
    expect(DARKENING).toMatchObject({
      title: "The Darkening of Valinor",
      place: "Aman · Years of the Trees 1495–1496",
      theme: "forest",
      ally: "Fingolfin",
      allyKind: "elf",
      kind: "ungoliant",
      boss: "Ungoliant",
      stops: ["taniquetil", "ezellohar", "tirion", "alqualonde", "araman"],
      assist: "Now! Keep the road open.",
    });
    expect(DARKENING.history.map(({ shot, heading, speaker }) => [shot, heading, speaker])).toEqual([
      ["darkPeace", "A hand offered in peace", "Chronicle"],
      ["darkAvathar", "The hunger in Avathar", "Chronicle"],
      ["darkApproach", "The veil of Unlight", "Chronicle"],
      ["darkTrees", "The death of the Trees", "Chronicle"],
    ]);
    expect(DARKENING.history.every(({ shot }) => knownShot(shot))).toBe(true);
  });

  it("ends on one narration line that is word for word the closing", () => {
    expect(DARKENING.ending).toEqual([["Chronicle", DARKENING_CLOSING[0]]]);
    expect(DARKENING_OPENING[0]).toBe("The feast upon Taniquetil");
    // Both ends count: 200 and 400 characters pass.
    expect(DARKENING_OPENING[2].length).toBeGreaterThanOrEqual(200);
    expect(DARKENING_OPENING[2].length).toBeLessThanOrEqual(400);
  });

  it("keeps every row playable", () => {
    // The second argument puts the encounter's title into the failure message, which a loop would
    // otherwise hide.
    for (const row of events) expect(rowProblems(row), row[0]).toEqual([]);
  });
});

describe("darkening French", () => {
  it("has a non-empty French text for every text the chapter shows", () => {
    // Collecting the untranslated texts makes a failure print them. A missing key and a blank
    // translation count alike.
    const missing = [...entryTexts(DARKENING), DARKENING_OPENING[0], DARKENING_OPENING[2]].filter(
      (text) => !DARKENING_FR[text]?.trim(),
    );
    expect(missing).toEqual([]);
  });

  it("carries the two boss-fall texts and the bilingual rows' own French", () => {
    // Neither English text occurs in the chapter entry, so both are looked up by key.
    expect(DARKENING_FR["The darkness retreats"]).toBe("Les ténèbres reculent");
    expect(DARKENING_FR["The last light"]).toBe("La dernière lumière");
    expect(DARKENING_FR[DARKENING_CLOSING[0]]).toBe(DARKENING_CLOSING[1]);
    expect(DARKENING_FR[DARKENING_OPENING[0]]).toBe(DARKENING_OPENING[1]);
    expect(titles).toContain("The creeping darkness");
  });
});
