import { afterEach, describe, expect, it } from "vitest";
import { clamp, hash, rnd } from "./numbers";
import { seededRandom, useRandom } from "./random";

afterEach(() => useRandom(Math.random));

describe("numbers", () => {
  it("hash is the fractional part of the sine noise, stable and inside [0, 1)", () => {
    const n = Math.sin(311.7) * 43758.5453;
    expect(hash(0)).toBe(n - Math.floor(n));
    expect(hash(0)).toBe(hash(0));
    for (let i = -2000; i < 2000; i++) {
      const v = hash(i * 0.37);
      expect(v >= 0 && v < 1).toBe(true);
    }
  });

  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
    [5, 10, 0, 10],
  ])("clamp(%d, %d, %d) is %d", (v, a, b, out) => {
    expect(clamp(v, a, b)).toBe(out);
  });

  it("rnd is uniform in [a, b) from the simulation's source, reproducible when seeded", () => {
    useRandom(seededRandom(7));
    const first = Array.from({ length: 200 }, () => rnd(-3, 5));
    useRandom(seededRandom(7));
    const again = Array.from({ length: 200 }, () => rnd(-3, 5));
    expect(again).toEqual(first);
    expect(first.every((v) => v >= -3 && v < 5)).toBe(true);
    useRandom(() => 0);
    expect(rnd(2, 4)).toBe(2);
  });
});
