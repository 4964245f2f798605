/*
 * Covers the three steps a remapping goes through: repair of the stored lists, lookup of the
 * action an input triggers, and the swap that edits a list. The rule behind them is that each
 * group's list stays a permutation of its defaults, so no action is lost or bound twice.
 */
import { describe, expect, it } from "vitest";
import { REMAP_GROUPS, defaultBindings, normalizeRemaps, remapAction, swapBinding } from "./combat-bindings";

const KEYBOARD = [...REMAP_GROUPS.keyboard];

describe("normalizeRemaps", () => {
  // A list is taken whole or not at all. The repeated entry has the right length of nine but only
  // eight distinct keys, and "space" belongs to the controller group alone.
  it.each([
    ["nothing stored", undefined, KEYBOARD],
    ["a list", [1, 2], KEYBOARD],
    ["a repeated entry", { keyboard: ["x", "x", "c", "q", "f", "z", "v", "j", "e"] }, KEYBOARD],
    ["eight entries", { keyboard: KEYBOARD.slice(0, 8) }, KEYBOARD],
    ["a foreign key", { keyboard: ["space", "r", "c", "q", "f", "z", "v", "j", "e"] }, KEYBOARD],
    ["a valid permutation", { keyboard: ["r", "x", "c", "q", "f", "z", "v", "j", "e"] }, ["r", "x", "c", "q", "f", "z", "v", "j", "e"]],
  ])("%s", (_name, raw, keyboard) => {
    const result = normalizeRemaps(raw);
    expect(result.keyboard).toEqual(keyboard);
    expect(Object.keys(result).sort()).toEqual(["controller", "keyboard", "mouse"]);
  });

  it("copies the stored list rather than sharing it", () => {
    const stored = { mouse: ["q", "x", "c"] };
    const result = normalizeRemaps(stored);
    result.mouse[0] = "c";
    expect(stored.mouse[0]).toBe("q");
  });
});

describe("remapAction", () => {
  const remaps = { ...defaultBindings(), keyboard: ["r", "x", "c", "q", "f", "z", "v", "j", "e"] };
  // With x and r swapped, keys outside the group and unknown groups come back unchanged.
  // "toString" exists on every plain object by inheritance, so the group test must look at own
  // keys only.
  it.each([
    ["keyboard", "x", "r"],
    ["keyboard", "r", "x"],
    ["keyboard", "escape", "escape"],
    ["mouse", "q", "q"],
    ["gamepad", "x", "x"],
    ["toString", "x", "x"],
  ])("%s %s gives %s", (group, key, action) => {
    expect(remapAction(group, key, remaps)).toBe(action);
  });

  it("falls back to the key when the stored entry is missing", () => {
    // "space" is the tenth controller key, and this stored list ends after the first.
    expect(remapAction("controller", "space", { controller: ["x"] })).toBe("space");
    expect(remapAction("keyboard", "x", undefined)).toBe("x");
  });
});

describe("swapBinding", () => {
  it("swaps places so the list stays a permutation", () => {
    expect(swapBinding(undefined, "keyboard", 0, "r").keyboard).toEqual(["r", "x", "c", "q", "f", "z", "v", "j", "e"]);
    // The mouse list goes from x, q, c to c, q, x, then to q, c, x.
    const twice = swapBinding(swapBinding(undefined, "mouse", 2, "x"), "mouse", 0, "q");
    expect(twice.mouse).toEqual(["q", "c", "x"]);
  });

  it.each([
    ["an unknown group", "pad", 0, "r"],
    ["a fractional index", "keyboard", 0.5, "r"],
    ["an index past the end", "keyboard", 9, "r"],
    ["a negative index", "keyboard", -1, "r"],
    ["an action outside the group", "mouse", 0, "space"],
    ["the action already there", "keyboard", 1, "r"],
  ])("leaves the bindings for %s", (_name, group, index, action) => {
    expect(swapBinding(undefined, group, index, action)).toEqual(defaultBindings());
  });

  it("does not change the record it was given", () => {
    const remaps = defaultBindings();
    swapBinding(remaps, "keyboard", 0, "e");
    expect(remaps).toEqual(defaultBindings());
  });
});
