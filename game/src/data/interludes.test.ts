/*
 * Checks the finished interlude table as the game reads it, after cutting, recipes and narration
 * have been applied. The filled slots are gathered once into a list of id and tale pairs, which
 * the slot check and the text check share, while the other checks index the table directly. Loops
 * collect the keys of faulty entries and compare them with an empty list, so one failure names
 * each bad scene.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CONSUMABLES } from "./consumables";
import { INTERLUDES } from "./interludes";
import { INTERLUDE_CONTEXT } from "./chapter-narration";

/**
 * The index is taken before empty slots are dropped, so id stays the stage number and not a
 * position in the shortened list.
 */
const tales = INTERLUDES.flatMap((tale, id) => (tale ? [{ id, tale }] : []));

describe("the interlude table", () => {
  it("holds the twelve tales after stages 1, 2, 3, 5 and 8 to 15, none after the last chapter", () => {
    expect(tales.map(({ id }) => id)).toEqual([1, 2, 3, 5, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  it("names the tale the recipes come from, and puts each recipe in its scene", () => {
    expect(INTERLUDES[1]?.title).toBe("Four centuries beneath the Sun");
    expect(INTERLUDES[1]?.scenes[2]?.recipe).toBe("woodlandDraught");
    expect(INTERLUDES[15]?.scenes[0]?.recipe).toBe("waybreadTonic");
    expect(CONSUMABLES.woodlandDraught.source).toBe(`Interlude · ${INTERLUDES[1]?.title}`);
    expect(CONSUMABLES.waybreadTonic.source).toBe(`Interlude · ${INTERLUDES[15]?.title}`);
  });

  it("opens every scene the context names with its narration", () => {
    const missing: string[] = [];
    for (const [id, byScene] of Object.entries(INTERLUDE_CONTEXT)) {
      for (const [index, [english]] of Object.entries(byScene)) {
        const first = INTERLUDES[Number(id)]?.scenes[Number(index)]?.lines[0];
        // A context entry whose slot or scene does not exist leaves first undefined and is
        // reported too, as "10:1" for example.
        if (first?.[0] !== "Narrator" || first[1] !== english) missing.push(`${id}:${index}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("keeps the last scenes of the tales that moved: tale 10 from the third, tale 13 from the second", () => {
    expect(INTERLUDES[10]?.scenes[0]?.place).toBe("Hithlum");
    expect(INTERLUDES[13]?.scenes[0]?.place).toBe("Dor-lómin");
  });

  it("every scene has its texts and lines, and the prose has no semicolons", () => {
    const faults: string[] = [];
    for (const { id, tale } of tales) {
      if (!tale.title || !tale.summary || tale.scenes.length === 0) faults.push(`${id}`);
      tale.scenes.forEach((scene, index) => {
        const texts = [scene.date, scene.place, scene.goal, scene.title, ...scene.lines.flat()];
        if (texts.some((text) => text.trim() === "" || text.includes(";")) || scene.lines.length === 0) faults.push(`${id}:${index}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it("the table's module imports only data, so the save repair can read it while the page loads", () => {
    const source = readFileSync(new URL("./interludes.ts", import.meta.url), "utf8");
    const imports = [...source.matchAll(/^import (type )?.*from "([^"]+)";$/gm)];
    // The first group is undefined for value imports, so type imports pass from anywhere while
    // value imports must start with "./".
    expect(imports.filter(([, typeOnly, path]) => !typeOnly && !path.startsWith("./"))).toEqual([]);
  });
});
