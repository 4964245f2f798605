// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { togglePause } from "../ui/pause";
import { nextDialog } from "../ui/dialogue";
import { openMap } from "../ui/field-atlas";
import { controllerConnected, nativePadKeys, pollGamepad, receiveNativePad, resetGamepad, standardPadKeys, usePadSource, type PadLike } from "./gamepad";
import { controllerHeld, inputSource, keys, setInputSource, clearHolders } from "./key-state";
import { save } from "./save";
import { freshSave } from "./save-record";
import { resetRuntime, state } from "./state";
import { answerShortcuts } from "../ui/shortcuts";

// Vitest hoists these mocks above the imports, so the modules loaded by this test get the stubs.
// The three screen functions serve as spies for what the pad's buttons open or advance.
vi.mock("../ui/pause", () => ({ togglePause: vi.fn() }));
vi.mock("../ui/field-atlas", () => ({ openMap: vi.fn() }));
vi.mock("../ui/dialogue", () => ({ nextDialog: vi.fn() }));
vi.mock("../audio/engine", () => ({ unlockAudio: vi.fn(async () => false) }));

/** A standard pad with the given buttons pressed (or at an analogue value) and the left stick at (x, y). */
function pad(buttons: Record<number, number | true> = {}, x = 0, y = 0): PadLike {
  // A number sets only the analogue value and leaves pressed false, which lets a row test the
  // trigger threshold on its own; true sets pressed and a value of 1.
  const list = Array.from({ length: 17 }, (_, i) => {
    const b = buttons[i];
    return { pressed: b === true, value: typeof b === "number" ? b : b === true ? 1 : 0 };
  });
  return { buttons: list, axes: [x, y, 0, 0] };
}

/**
 * The pad source set up below reads this variable at each call, so a test plugs in, changes or
 * removes the pad by assigning it.
 */
let current: PadLike | null = null;

beforeEach(() => {
  vi.clearAllMocks();
  // Copies fresh values into the shared save object, since an imported binding cannot be
  // reassigned; this also undoes the remapping and preference changes of earlier tests.
  Object.assign(save, freshSave());
  resetRuntime();
  resetGamepad();
  clearHolders();
  current = null;
  usePadSource(() => (current ? [current] : []));
  // Starting from touch makes a switch to the controller visible.
  setInputSource("touch");
  document.body.innerHTML = "";
  answerShortcuts();
});

describe("pad table", () => {
  // The threshold rows sit on both sides of a limit: 0.5 on a trigger is not enough but 0.6 is,
  // and the stick ignores 0.3 but answers to 0.5.
  it.each<[string, PadLike, string[]]>([
    ["a trigger at 0.5 is not down", pad({ 6: 0.5 }), []],
    ["a trigger at 0.6 interacts", pad({ 6: 0.6 }), ["e"]],
    ["a reported press counts at any value", pad({ 7: true }), ["q"]],
    ["the stick at (−0.3, −0.5) is up only", pad({}, -0.3, -0.5), ["arrowup"]],
    ["the stick on a diagonal holds two arrows", pad({}, 0.5, 0.5), ["arrowright", "arrowdown"]],
    ["face buttons jump, dash, strike and heavy", pad({ 0: true, 1: true, 2: true, 3: true }), ["space", "z", "x", "r"]],
    ["start pauses, select opens the atlas", pad({ 9: true, 8: true }), ["m", "escape"]],
  ])("%s", (_, given, expected) => {
    expect([...standardPadKeys(given)].sort()).toEqual([...expected].sort());
  });

  it("gives nothing for no pad", () => {
    expect(standardPadKeys(null).size).toBe(0);
  });

  it("keeps only the pad's logical keys from the host, each once, and an empty list as a connected pad", () => {
    // The second "space" goes as a repeat, and "k" and "enter" go along with the markup. Null
    // stays null, which keeps no pad distinct from a connected pad with nothing pressed.
    expect(nativePadKeys(["space", "space", "<img>", "k", "arrowup", "enter"])).toEqual(["space", "arrowup"]);
    expect(nativePadKeys(null)).toBeNull();
    receiveNativePad([]);
    pollGamepad();
    expect(controllerConnected()).toBe(true);
  });
});

describe("pad in play", () => {
  beforeEach(() => {
    state.mode = "play";
  });

  // Stick down yields both "arrowdown" and "s" here, while the pad table alone gives just the
  // arrow.
  it("holds the pressed keys once the pad is the device in use, crouching with stick down", () => {
    current = pad({ 2: true }, 0, 0.9);
    pollGamepad();
    expect(inputSource).toBe("controller");
    expect([...keys].sort()).toEqual(["arrowdown", "s", "x"]);
  });

  it("holds nothing while touch is the device in use, until a button is newly pressed", () => {
    current = pad({ 2: true });
    pollGamepad();
    setInputSource("touch");
    // Button 2 is still down from the first poll, so it is no new press and cannot take the input
    // back from touch. Adding button 0 does, and then both buttons are held.
    pollGamepad();
    expect(controllerHeld.size).toBe(0);
    current = pad({ 2: true, 0: true });
    pollGamepad();
    expect([...controllerHeld].sort()).toEqual(["space", "x"]);
  });

  it("does not jump with the button that closed a screen until it is let go and pressed again", () => {
    state.mode = "pause";
    current = pad({ 0: true });
    // This poll sees the button go down on the pause screen, so the poll in play must treat it as
    // old until an empty pad has been polled.
    pollGamepad();
    state.mode = "play";
    pollGamepad();
    expect(keys.has("space")).toBe(false);
    current = pad();
    pollGamepad();
    current = pad({ 0: true });
    pollGamepad();
    expect(keys.has("space")).toBe(true);
  });

  it("start pauses and select opens the atlas, holding nothing", () => {
    // Button 2 alone would hold "x"; pressed together with start, it must leave nothing held.
    current = pad({ 9: true, 2: true });
    pollGamepad();
    expect(togglePause).toHaveBeenCalledTimes(1);
    expect(controllerHeld.size).toBe(0);
    current = pad({ 8: true });
    pollGamepad();
    expect(openMap).toHaveBeenCalledTimes(1);
  });

  it("follows the controller remapping", () => {
    // The list swaps "x" and "z", so button 2, which strikes by default, now gives "z".
    save.remaps.controller = ["z", "r", "c", "q", "f", "x", "v", "j", "e", "space"];
    current = pad({ 2: true });
    pollGamepad();
    expect([...controllerHeld]).toEqual(["z"]);
  });

  it("does nothing at all with the gamepad preference off", () => {
    save.mobile.controller = false;
    current = pad({ 2: true, 9: true });
    pollGamepad();
    state.mode = "title";
    pollGamepad();
    expect(controllerHeld.size).toBe(0);
    expect(togglePause).not.toHaveBeenCalled();
    expect(inputSource).toBe("touch");
  });
});

describe("pad on screens", () => {
  it("A advances a dialogue, and new presses on a screen reach navigation through the poll", () => {
    state.mode = "dialog";
    current = pad({ 0: true });
    pollGamepad();
    expect(nextDialog).toHaveBeenCalledTimes(1);
    // The button is still down on this second poll, and a held button must not advance the
    // dialogue again.
    pollGamepad();
    expect(nextDialog).toHaveBeenCalledTimes(1);
    expect(controllerHeld.size).toBe(0);
  });
});
