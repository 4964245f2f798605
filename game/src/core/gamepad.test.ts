// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { togglePause } from "../ui/pause";
import { nextDialog } from "../ui/dialogue";
import { openMap } from "../ui/field-atlas";
import { controllerConnected, navigateScreen, nativePadKeys, pollGamepad, receiveNativePad, resetGamepad, standardPadKeys, usePadSource, type PadLike } from "./gamepad";
import { controllerHeld, inputSource, keys, setInputSource, clearHolders } from "./key-state";
import { save } from "./save";
import { freshSave } from "./save-record";
import { resetRuntime, state } from "./state";
import { setCurrentLanguage } from "../i18n/language";
import { localize } from "../i18n/localize";
import { clearTranslationCache } from "../i18n/translate";

vi.mock("../ui/pause", () => ({ togglePause: vi.fn() }));
vi.mock("../ui/field-atlas", () => ({ openMap: vi.fn() }));
vi.mock("../ui/dialogue", () => ({ nextDialog: vi.fn() }));
vi.mock("../audio/engine", () => ({ unlockAudio: vi.fn(async () => false) }));

/** A standard pad with the given buttons pressed (or at an analogue value) and the left stick at (x, y). */
function pad(buttons: Record<number, number | true> = {}, x = 0, y = 0): PadLike {
  const list = Array.from({ length: 17 }, (_, i) => {
    const b = buttons[i];
    return { pressed: b === true, value: typeof b === "number" ? b : b === true ? 1 : 0 };
  });
  return { buttons: list, axes: [x, y, 0, 0] };
}

let current: PadLike | null = null;

beforeEach(() => {
  vi.clearAllMocks();
  Object.assign(save, freshSave());
  resetRuntime();
  resetGamepad();
  clearHolders();
  current = null;
  usePadSource(() => (current ? [current] : []));
  setInputSource("touch");
  document.body.innerHTML = "";
});

describe("pad table", () => {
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
    pollGamepad();
    expect(controllerHeld.size).toBe(0);
    current = pad({ 2: true, 0: true });
    pollGamepad();
    expect([...controllerHeld].sort()).toEqual(["space", "x"]);
  });

  it("does not jump with the button that closed a screen until it is let go and pressed again", () => {
    state.mode = "pause";
    current = pad({ 0: true });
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
    current = pad({ 9: true, 2: true });
    pollGamepad();
    expect(togglePause).toHaveBeenCalledTimes(1);
    expect(controllerHeld.size).toBe(0);
    current = pad({ 8: true });
    pollGamepad();
    expect(openMap).toHaveBeenCalledTimes(1);
  });

  it("follows the controller remapping", () => {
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
  function buttons(n: number, extra = ""): HTMLButtonElement[] {
    document.body.innerHTML = `<div id="overlay">${Array.from({ length: n }, (_, i) => `<button id="b${i}">Option ${i}</button>`).join("")}${extra}</div>`;
    return [...document.querySelectorAll("button")];
  }

  it("down from no focus takes the first, up from the first wraps to the last", () => {
    const list = buttons(4);
    state.mode = "title";
    navigateScreen(new Set(["arrowdown"]));
    expect(document.activeElement).toBe(list[0]);
    navigateScreen(new Set(["arrowup"]));
    expect(document.activeElement).toBe(list[3]);
  });

  it("skips disabled and hidden controls", () => {
    const list = buttons(3, `<button id="off" disabled>Off</button><div hidden><button>Gone</button></div>`);
    state.mode = "title";
    list[2].focus();
    navigateScreen(new Set(["arrowright"]));
    expect(document.activeElement).toBe(list[0]);
  });

  it("A presses the focused control, or the first", () => {
    const list = buttons(2);
    const clicks: string[] = [];
    for (const b of list) b.addEventListener("click", () => clicks.push(b.id));
    state.mode = "title";
    navigateScreen(new Set(["space"]));
    list[1].focus();
    navigateScreen(new Set(["x"]));
    expect(clicks).toEqual(["b0", "b1"]);
  });

  it("B presses a back-like control, and pauses on a screen without one", () => {
    const list = buttons(2, `<button id="x1">← Back to the road</button>`);
    let backed = 0;
    document.getElementById("x1")?.addEventListener("click", () => backed++);
    state.mode = "menu";
    navigateScreen(new Set(["z"]));
    expect([backed, vi.mocked(togglePause).mock.calls.length]).toEqual([1, 0]);
    document.getElementById("x1")?.remove();
    list[0].id = "resumeBtn";
    navigateScreen(new Set(["z"]));
    expect(togglePause).not.toHaveBeenCalled();
    list[0].id = "b0";
    navigateScreen(new Set(["z"]));
    expect(togglePause).toHaveBeenCalledTimes(1);
  });

  it("B finds the same back button in French, by the label as the game wrote it", () => {
    buttons(1, `<button id="bridgeTitle">Return to title</button>`);
    let backed = 0;
    document.getElementById("bridgeTitle")?.addEventListener("click", () => backed++);
    setCurrentLanguage("fr");
    clearTranslationCache();
    try {
      localize(document.getElementById("overlay"));
      expect(document.getElementById("bridgeTitle")?.textContent).not.toMatch(/^Return/);
      state.mode = "interludeEnd";
      navigateScreen(new Set(["z"]));
    } finally {
      setCurrentLanguage("en");
      clearTranslationCache();
    }
    expect([backed, vi.mocked(togglePause).mock.calls.length]).toEqual([1, 0]);
  });

  it("A advances a dialogue, and new presses on a screen reach navigation through the poll", () => {
    state.mode = "dialog";
    current = pad({ 0: true });
    pollGamepad();
    expect(nextDialog).toHaveBeenCalledTimes(1);
    pollGamepad();
    expect(nextDialog).toHaveBeenCalledTimes(1);
    expect(controllerHeld.size).toBe(0);
  });
});
