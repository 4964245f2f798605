// Every display text of the data tables has its French.
import { describe, expect, it } from "vitest";
import { missingFrench } from "./coverage-fixture";
import { tableTexts } from "./table-texts";

describe("French for the data tables", () => {
  it("has a French text for every name, label and passage the tables hold", () => {
    const texts = tableTexts();
    expect(texts.length).toBeGreaterThan(1500);
    expect(missingFrench(texts)).toEqual([]);
  });
});
