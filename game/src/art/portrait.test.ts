/*
 * Checks the dialogue portrait and the hero's bust without a canvas. The painters take a rectangle
 * filler, so the tests pass one that records colours, either into a full grid or for one chosen
 * pixel, and then compare single pixels with the costume data. Since later rectangles cover
 * earlier ones, the checks pin the order of painting as well as the places.
 */
import { describe, expect, it } from "vitest";
import { costumes } from "../data/costumes";
import { HERO_HAIR, bustKind, paintHeroBust, paintPortrait } from "./portrait";

/** Paints into a 40×40 grid of colour names, as the canvas would with whole-pixel rectangles. */
function grid(name: string): string[][] {
  const px = Array.from({ length: 40 }, () => Array.from({ length: 40 }, () => ""));
  paintPortrait(name, (x, y, w, h, colour) => {
    // Rectangles are clipped at 40 because the cloak and others may reach the edge. The grid is
    // indexed row first, so a check reads p[y][x].
    for (let j = y; j < Math.min(40, y + h); j++) for (let i = x; i < Math.min(40, x + w); i++) px[j][i] = colour;
  });
  return px;
}

describe("dialogue portrait", () => {
  it("paints the narrator's emblem and no bust", () => {
    const p = grid("Narrator");
    expect([p[0][0], p[2][2], p[6][19], p[19][6], p[11][11], p[14][11], p[19][19]]).toEqual([
      "#222c35", "#3d4b51", "#d7bd85", "#d7bd85", "#b79b64", "#b79b64", "#f0dfad",
    ]);
    // This pixel lies inside the emblem's frame but off its bars; a bust would have put hair here.
    expect(p[13][13]).toBe("#222c35");
  });

  it.each([
    ["Húrin", "human"], ["Túrin", "human"], ["Lúthien", "luthien"], ["Eönwë", "valar"], ["Eärendil", "valar"],
    ["Maeril", "elf"], ["Aerin the Bold", "elf"],
  ])("dresses %s as %s", (name, kind) => {
    expect(bustKind(name)).toBe(kind);
  });

  it.each(["Húrin", "Lúthien", "Aerin the Bold"])("paints the bust of %s in its costume", (name) => {
    const c = costumes[bustKind(name)];
    const p = grid(name);
    expect(p[35][6]).toBe(c.cloak);
    expect(p[33][12]).toBe(c.armor);
    expect(p[14][20]).toBe(c.skin);
    expect(p[11][10]).toBe(c.hair);
    expect(p[15][16]).toBe(c.dark);
    expect(p[19][20]).toBe("#a97860");
    expect(p[23][20]).toBe("#805848");
    expect(p[7][12]).toBe("#e1c995");
    expect(p[5][19]).toBe("#eee0ba");
    // Row 27 is just below the skin, which ends at row 26, so the armour shows there unless the
    // beard's last strip covers it.
    expect(p[27][18]).toBe(name === "Húrin" ? c.hair : c.armor);
  });
});

describe("the hero's bust", () => {
  it("wears the chosen hair, a different colour for each", () => {
    const hairAt = (hair: "gold" | "dark" | "silver"): string => {
      let colour = "";
      paintHeroBust(hair, (x, y, w, h, c) => {
        // Keeps the last colour laid over pixel (10, 10), which two hair rectangles cover and the
        // gold band, starting at x 11, just misses.
        if (x <= 10 && 10 < x + w && y <= 10 && 10 < y + h) colour = c;
      });
      return colour;
    };
    expect([hairAt("gold"), hairAt("dark"), hairAt("silver")]).toEqual([HERO_HAIR.gold, HERO_HAIR.dark, HERO_HAIR.silver]);
    // Without this, two hair choices sharing a colour would still pass the comparison above.
    expect(new Set(Object.values(HERO_HAIR)).size).toBe(3);
  });
});
