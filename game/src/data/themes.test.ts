/*
 * Checks that the palette table is complete and well formed, and that the other data tables name
 * only themes it holds. The first group reads THEMES directly; the second walks chapters, road
 * sections, interludes and dungeons and puts their theme names through isThemeId. Expectations
 * inside those walks carry a label, so a failure names the stage or interlude to mend.
 */
import { describe, expect, it } from "vitest";
import { chapters } from "./chapters";
import { CHAPTER_COUNT } from "./campaign";
import { ROAD_SECTIONS } from "./road-sections";
import { dungeonFor } from "./dungeons";
import { INTERLUDES } from "./interludes";
import { THEMES, THEME_ORDER, isThemeId } from "./themes";

describe("THEMES", () => {
  it("holds the 18 palettes, each colour a hash and six lower-case hex digits", () => {
    expect(Object.keys(THEMES)).toHaveLength(18);
    // Sorted copies are compared, so an id left out of THEME_ORDER or listed twice fails here; its
    // type would accept both.
    expect([...THEME_ORDER].sort()).toEqual(Object.keys(THEMES).sort());
    for (const row of Object.values(THEMES)) {
      for (const colour of [...row.sky, row.far, row.mid, row.near, row.ground, row.top, row.dirt, row.accent]) {
        expect(colour).toMatch(/^#[0-9a-f]{6}$/);
      }
    }
  });

  it("keeps the inverted depth of the mountain journey", () => {
    const { far, mid, near } = THEMES.journeyMountain;
    // Adds the red, green and blue bytes: far gives 279, mid 240 and near 180, so this palette
    // darkens towards the viewer.
    const light = (c: string) => parseInt(c.slice(1, 3), 16) + parseInt(c.slice(3, 5), 16) + parseInt(c.slice(5, 7), 16);
    expect(light(near)).toBeLessThan(light(mid));
    expect(light(mid)).toBeLessThan(light(far));
  });
});

describe("every theme a table names is a row of THEMES", () => {
  it("chapters", () => {
    for (let stage = 0; stage < CHAPTER_COUNT; stage++) expect(isThemeId(chapters[stage].theme), `stage ${stage}`).toBe(true);
    expect(["ice", "siege", "flame", "forest", "tears", "dragon", "city", "wrath", "forest"]).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((s) => chapters[s].theme),
    );
  });

  it("road sections (the cavern label of stage 17 included)", () => {
    for (const [stage, sections] of Object.entries(ROAD_SECTIONS)) {
      for (const section of sections ?? []) {
        // Object.entries gives the stage as a string, hence Number. On stage 17 only the cavern
        // label has to be a theme id.
        if (Number(stage) === 17 && section.scene !== "cavern") continue;
        expect(isThemeId(section.scene), `stage ${stage} ${section.scene}`).toBe(true);
      }
    }
  });

  it("interlude scenes", () => {
    for (const [after, tale] of Object.entries(INTERLUDES)) {
      for (const scene of (tale?.scenes ?? []) as readonly { theme?: unknown }[]) expect(isThemeId(scene.theme), `interlude after ${after}`).toBe(true);
    }
  });

  it("dungeons", () => {
    for (let stage = 0; stage < CHAPTER_COUNT; stage++) {
      const dungeon = dungeonFor(stage) as { theme?: string } | null;
      if (dungeon) expect(isThemeId(dungeon.theme), `dungeon of stage ${stage}`).toBe(true);
    }
  });
});
