/*
 * Feeds hand-made stored values to the load rule for interlude progress and checks which parts
 * survive. Most cases share one helper that fixes the cleared stages and the unlocked stage, so a
 * row varies just the raw value. One case calls the rule directly to change the unlocked stage.
 */
import { describe, expect, it } from "vitest";
import { CAMPAIGN } from "../data/campaign";
import { normalizeInterludes } from "./interludes-progress";

// The campaign has reached chapter 9 (stage 0): stages 8 and 9 are cleared.
const CLEARED = CAMPAIGN.slice(0, CAMPAIGN.indexOf(9) + 1);
const load = (raw: unknown) => normalizeInterludes(raw, CLEARED, 0);

describe("normalizeInterludes", () => {
  it("keeps a valid pending scene and each valid done tale once, in order", () => {
    expect(load({ done: [9, 8, 9], pending: { after: 9, next: 2 } })).toEqual({ done: [9, 8], pending: { after: 9, next: 2 } });
  });

  it.each([
    ["a scene past the tale's end", { after: 8, next: 5 }],
    ["a number", 5],
    ["an empty record", {}],
    ["a text", "x"],
    ["a list", [16]],
    ["a stage without a tale and a text scene", { after: 16, next: "x" }],
    ["a huge number", 1e308],
    ["a fractional scene", { after: 8, next: 0.5 }],
    ["a tale not yet reached", { after: 1, next: 0 }],
    ["a negative stage", { after: -1, next: 0 }],
  ])("reads %s as no pending interlude", (_name, pending) => {
    // The done list is empty here, so a row can fail only through its pending record.
    expect(load({ done: [], pending }).pending).toBeNull();
  });

  it.each([
    ["a stage without a tale", 16],
    ["a tale whose chapter is not cleared", 1],
    ["a text", "8"],
    ["a fraction", 8.5],
  ])("drops %s from done", (_name, id) => {
    // The valid 8 comes after the bad id, which shows that one bad entry is skipped without losing
    // the rest.
    expect(load({ done: [id, 8] }).done).toEqual([8]);
  });

  it("a tale whose next chapter is not unlocked is dropped", () => {
    // Stage 9 is still cleared, but with 9 as the unlocked stage the one after it is not open, so
    // both fields lose the tale.
    expect(normalizeInterludes({ done: [9], pending: { after: 9, next: 0 } }, CLEARED, 9)).toEqual({ done: [], pending: null });
  });

  it.each([null, 3, "x", [], { done: "8", pending: [] }])("reads %j as empty", (raw) => {
    expect(load(raw)).toEqual({ done: [], pending: null });
  });
});
