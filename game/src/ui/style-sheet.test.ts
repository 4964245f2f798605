// The style sheet parses as a whole: one unclosed rule silently swallows every rule after it.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const sheet = readFileSync(new URL("../../css/game.css", import.meta.url), "utf8").replace(/\/\*[\s\S]*?\*\//g, "");

describe("style sheet", () => {
  it("closes every block it opens, and never closes one it did not open", () => {
    let depth = 0;
    const strays: number[] = [];
    sheet.split("\n").forEach((line, i) => {
      for (const ch of line) {
        if (ch === "{") depth++;
        if (ch === "}" && --depth < 0) {
          strays.push(i + 1);
          depth = 0;
        }
      }
    });
    expect(strays).toEqual([]);
    expect(depth).toBe(0);
  });
});
