import { describe, expect, it } from "vitest";
import { finite, isRecord } from "./guards";

describe("guards", () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [undefined, false],
    ["{}", false],
    [() => ({}), false],
  ])("isRecord(%o) is %s", (value, out) => {
    expect(isRecord(value)).toBe(out);
  });

  it.each([
    [0, true],
    [-1.5, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ["3", false],
    [null, false],
  ])("finite(%o) is %s", (value, out) => {
    expect(finite(value)).toBe(out);
  });
});
