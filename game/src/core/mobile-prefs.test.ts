/*
 * Checks how stored touch-control preferences are repaired and how the order of actions is spread
 * over the two sides of the screen. The first group passes raw values to the normalizer and
 * compares the result with bounds and defaults. The second works on slots, which are indexes into
 * an order list and not keys themselves.
 */
import { describe, expect, it } from "vitest";
import { ACTIONS, DEFAULT_ORDER, LABELS, groundSlots, normalizeMobile, swapSlots } from "./mobile-prefs";

/**
 * Turns slot indexes back into their keys, so that a layout can be compared as one readable text.
 */
const labels = (order: readonly string[], slots: number[]) => slots.map((i) => order[i]).join(" ");

describe("normalizeMobile", () => {
  it("clamps numbers into their bounds and keeps only the two movement modes", () => {
    // The old single gap fills both gaps and is then cut from 20 to 12. "Buttons" with a capital
    // is not a known mode, so the movement falls back to the joystick.
    const m = normalizeMobile({ gap: 20, size: 200, opacity: 10, movement: "Buttons" });
    expect([m.gapX, m.gapY, m.size, m.opacity, m.movement]).toEqual([12, 12, 125, 45, "joystick"]);
  });

  it.each([
    ["Infinity", Infinity],
    ["NaN", NaN],
    ["a string", "110"],
    ["an object", { value: 110 }],
  ])("%s in a number field gives that field's default", (_, bad) => {
    // Infinity is not clamped to the upper bound: size gives its default 100, not the maximum 125.
    const m = normalizeMobile({ size: bad, opacity: bad, gapX: bad, gapY: bad, gap: bad });
    expect([m.size, m.opacity, m.gapX, m.gapY]).toEqual([100, 100, 5, 5]);
  });

  it("splits the old single gap into both gaps unless they are stored", () => {
    expect(normalizeMobile({ gap: 9 })).toMatchObject({ gapX: 9, gapY: 9 });
    expect(normalizeMobile({ gap: 9, gapY: 2 })).toMatchObject({ gapX: 9, gapY: 2 });
  });

  it("keeps the pad and the other default-on flags on unless stored exactly as false", () => {
    // Only an exact false turns off a default-on flag, so 0, "no" and null leave it on. The
    // default-off flags need an exact true, so "true" and 1 leave them off.
    const m = normalizeMobile({ haptic: 0, slide: "no", autoHide: null, toggleSneak: "true", jumpAttack: 1 });
    expect(m).toMatchObject({ controller: true, haptic: true, slide: true, autoHide: true, toggleSneak: false, jumpAttack: false });
    expect(normalizeMobile({ controller: false, toggleSneak: true })).toMatchObject({ controller: false, toggleSneak: true });
  });

  it("turns the old default order into the new one and keeps any other permutation", () => {
    // ACTIONS is itself in the old default order, so that one permutation is always replaced and
    // cannot be kept as a custom order.
    expect(normalizeMobile({ order: [...ACTIONS] }).order).toEqual(DEFAULT_ORDER);
    const swapped = swapSlots(DEFAULT_ORDER, 2, 7);
    expect(normalizeMobile({ order: swapped }).order).toEqual(swapped);
  });

  // The repeat and the unknown key keep the list at its full length, so a length check alone would
  // let them through.
  it.each([
    ["too short", DEFAULT_ORDER.slice(1)],
    ["a repeat", [...DEFAULT_ORDER.slice(1), "v"]],
    ["an unknown key", [...DEFAULT_ORDER.slice(1), "k"]],
    ["not a list", "v,j"],
  ])("an order with %s gives the default order", (_, order) => {
    expect(normalizeMobile({ order }).order).toEqual(DEFAULT_ORDER);
  });

  it("reads a missing or non-record value as empty", () => {
    for (const raw of [undefined, null, 7, [1, 2]]) expect(normalizeMobile(raw)).toEqual(normalizeMobile({}));
  });
});

describe("touch slots", () => {
  it("lays out the default order per movement mode", () => {
    // The joystick replaces the two arrows, space and "s", which leaves ten buttons. With movement
    // buttons all fourteen appear, and "r" moves over to the left side.
    const joystick = groundSlots({ order: [...DEFAULT_ORDER], movement: "joystick" });
    expect(labels(DEFAULT_ORDER, joystick.left)).toBe("v j n");
    expect(labels(DEFAULT_ORDER, joystick.right)).toBe("r q x c e z f");
    const buttons = groundSlots({ order: [...DEFAULT_ORDER], movement: "buttons" });
    expect(labels(DEFAULT_ORDER, buttons.left)).toBe("arrowleft arrowright v j n r");
    expect(labels(DEFAULT_ORDER, buttons.right)).toBe("q x c e z f space s");
  });

  it("swaps two slots in a copy, and leaves a copy unchanged for slots outside the list", () => {
    const order = [...DEFAULT_ORDER];
    expect(labels(swapSlots(order, 7, 2), [2, 7])).toBe("x v");
    expect(order).toEqual(DEFAULT_ORDER);
    // The order has 14 entries, so 14 is the first index past its end; negative, fractional and
    // NaN slots are refused in the same way.
    for (const [a, b] of [[0, 14], [-1, 3], [1.5, 2], [NaN, 0]]) expect(swapSlots(order, a, b)).toEqual(DEFAULT_ORDER);
  });

  it("labels every action", () => {
    // Filtering for actions without a label makes a failure show the keys concerned.
    expect(ACTIONS.filter((k) => !LABELS[k])).toEqual([]);
  });
});
