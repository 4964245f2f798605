import { beforeEach, describe, expect, it, vi } from "vitest";
import { nextDialog } from "../ui/dialogue";
import { openMap } from "../ui/field-atlas";
import { inventoryMenu, skillMenu } from "../ui/journal";
import { togglePause } from "../ui/pause";
import { mouseAction, onBlur, onKeyDown, onKeyUp, onMouseDown, onMouseUp, releaseInputs, type KeyEventLike } from "./input";
import { bindings, logicalKey } from "./keyboard-layout";
import { inputSource, keys, pressed, setControllerKeys, setInputSource } from "./key-state";
import { DUNGEONS } from "../data/road-dungeons";
import { persist, save } from "./save";
import { freshSave } from "./save-record";
import { resetRuntime, state, type Mode } from "./state";
import { testPlayer } from "../game/actor-fixture";
import { roomBranch } from "../game/dungeon-progress";
import { answerShortcuts } from "../ui/shortcuts";

// The live record stays real; only the write is watched.
vi.mock("./save", async (importOriginal) => ({ ...(await importOriginal<typeof import("./save")>()), persist: vi.fn(() => true) }));
vi.mock("../ui/pause", () => ({ togglePause: vi.fn() }));
vi.mock("../ui/field-atlas", () => ({ openMap: vi.fn() }));
vi.mock("../ui/journal", () => ({ skillMenu: vi.fn(), inventoryMenu: vi.fn() }));
vi.mock("../ui/dialogue", () => ({ nextDialog: vi.fn() }));

const BUTTON = { tagName: "BUTTON" } as unknown as EventTarget;

function keyEvent(key: string, code = "", extra: Partial<KeyEventLike> = {}): KeyEventLike & { prevented: boolean } {
  const event = { key, code, repeat: false, target: null, prevented: false, preventDefault: () => (event.prevented = true), ...extra };
  return event;
}

function keyDown(key: string, code = key, extra: Partial<KeyEventLike> = {}): ReturnType<typeof keyEvent> {
  const event = keyEvent(key, code, extra);
  onKeyDown(event);
  return event;
}

const keyUp = (key: string, code = key): void => onKeyUp(keyEvent(key, code));

function inMode(mode: Mode): void {
  state.mode = mode;
}

beforeEach(() => {
  answerShortcuts();
  resetRuntime();
  releaseInputs();
  Object.assign(save, freshSave());
  vi.clearAllMocks();
});

describe("keyboard layouts", () => {
  it.each([
    ["qwerty", "w", "w"],
    ["qwerty", "z", "z"],
    ["azerty", "z", "w"],
    ["azerty", "w", "z"],
    ["azerty", "q", "a"],
    ["azerty", "A", "q"],
    ["qwerty", "Shift", "z"],
    ["azerty", "Shift", "z"],
    ["qwerty", " ", "space"],
    ["azerty", "ArrowLeft", "arrowleft"],
    ["other", "q", "q"],
  ])("%s: the key typing %j gives %s", (layout, key, logical) => {
    expect(logicalKey(key, layout)).toBe(logical);
  });

  it("captions follow the layout, qwerty for anything else", () => {
    expect(bindings("azerty")).toEqual({ left: "Q", right: "D", jump: "Z", crouch: "S", dash: "W", skill: "A" });
    expect(bindings("dvorak")).toEqual(bindings("qwerty"));
  });

  it("on azerty the key that types z jumps and the one that types w dashes", () => {
    save.layout = "azerty";
    inMode("play");
    keyDown("z", "KeyW");
    keyDown("w", "KeyZ");
    expect([...keys]).toEqual(["w", "z"]);
  });
});

describe("press and release", () => {
  it("two sources holding one key keep it held until both let go", () => {
    inMode("play");
    save.layout = "qwerty";
    keyDown("a", "KeyA");
    keyDown("ArrowLeft", "ArrowLeft");
    expect([...keys]).toEqual(["a", "arrowleft"]);
    keyUp("a", "KeyA");
    expect(keys.has("arrowleft")).toBe(true);
    keyUp("ArrowLeft", "ArrowLeft");
    expect(keys.size).toBe(0);
  });

  it("the same key from two physical sources stays held until the second lifts", () => {
    inMode("play");
    keyDown("Shift", "ShiftLeft");
    keyDown("z", "KeyZ");
    keyUp("Shift", "ShiftLeft");
    expect(keys.has("z")).toBe(true);
    keyUp("z", "KeyZ");
    expect(keys.has("z")).toBe(false);
  });

  it("a tap between frames stays pressed after the release", () => {
    inMode("play");
    keyDown("x", "KeyX");
    keyUp("x", "KeyX");
    expect(keys.has("x")).toBe(false);
    expect(pressed.has("x")).toBe(true);
  });

  it("a key pressed in play releases what it pressed even after the layout and mode change", () => {
    inMode("play");
    save.remaps.keyboard = ["r", "x", "c", "q", "f", "z", "v", "j", "e"];
    keyDown("x", "KeyX");
    expect(keys.has("r")).toBe(true);
    inMode("pause");
    save.layout = "azerty";
    keyUp("x", "KeyX");
    expect(keys.size).toBe(0);
  });

  it("remaps only in play and interludes, never the screen keys", () => {
    save.remaps.keyboard = ["r", "x", "c", "q", "f", "z", "v", "j", "e"];
    for (const [mode, expected] of [
      ["play", "r"],
      ["interlude", "r"],
      ["pause", "x"],
    ] as const) {
      releaseInputs();
      inMode(mode);
      keyDown("x", "KeyX");
      expect([...keys], mode).toEqual([expected]);
    }
    releaseInputs();
    inMode("play");
    for (const key of ["k", "i", "m", "n", "Escape", "Enter"]) keyDown(key);
    expect([...keys]).toEqual(["k", "i", "m", "n", "escape", "enter"]);
  });

  it("ignores keys outside the vocabulary and keys typed into fields", () => {
    inMode("play");
    const outside = keyDown("p", "KeyP");
    expect(outside.prevented).toBe(false);
    keyDown("x", "KeyX", { target: { tagName: "INPUT" } as unknown as EventTarget });
    keyDown("x", "KeyX", { target: { tagName: "DIV", isContentEditable: true } as unknown as EventTarget });
    expect(keys.size).toBe(0);
  });

  const on = (fields: object): EventTarget => fields as unknown as EventTarget;
  it.each([
    ["a check box", true, on({ tagName: "INPUT", type: "checkbox" })],
    ["a slider", true, on({ tagName: "INPUT", type: "range" })],
    ["a list", true, on({ tagName: "SELECT" })],
    ["the name field", false, on({ tagName: "INPUT", type: "text" })],
    ["an input of no stated type", false, on({ tagName: "INPUT" })],
    ["a text area", false, on({ tagName: "TEXTAREA" })],
    ["an editable block", false, on({ tagName: "DIV", isContentEditable: true })],
  ])("on %s, Escape goes back: %s; the control keeps every other key", (_label, back, target) => {
    inMode("settings");
    keyDown("Escape", "Escape", { target });
    expect(vi.mocked(togglePause).mock.calls.length).toBe(back ? 1 : 0);
    releaseInputs();
    const arrow = keyDown("ArrowLeft", "ArrowLeft", { target });
    const space = keyDown(" ", "Space", { target });
    expect(keys.size).toBe(0);
    expect([arrow.prevented, space.prevented]).toEqual([false, false]);
  });

  it("stops the default action except for Space and Enter on a screen's focused button", () => {
    inMode("title");
    expect(keyDown(" ", "Space", { target: BUTTON }).prevented).toBe(false);
    expect(keyDown("x", "KeyX").prevented).toBe(true);
    inMode("play");
    expect(keyDown("Enter", "Enter", { target: BUTTON }).prevented).toBe(true);
  });

  it("an auto-repeated key down adds nothing to pressed and opens no screen", () => {
    inMode("play");
    keyDown("Escape", "Escape");
    pressed.clear();
    releaseInputs();
    keyDown("Escape", "Escape", { repeat: true });
    keyDown("k", "KeyK", { repeat: true });
    expect(pressed.size).toBe(0);
    expect(togglePause).toHaveBeenCalledTimes(1);
    expect(skillMenu).not.toHaveBeenCalled();
  });

  it("the keyboard becomes the input source", () => {
    setInputSource("touch");
    inMode("title");
    keyDown("x", "KeyX");
    expect(inputSource).toBe("keyboard");
  });
});

describe("shortcuts", () => {
  it.each([
    ["play", "k", skillMenu],
    ["skills", "k", skillMenu],
    ["pause", "i", inventoryMenu],
    ["title", "m", openMap],
    ["settings", "Escape", togglePause],
    ["dialog", "Enter", nextDialog],
    ["dialog", " ", nextDialog],
  ] as const)("in %s, %j opens its screen", (mode, key, action) => {
    inMode(mode);
    keyDown(key, key);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("the journal keys do nothing on other screens, and Enter on a dialogue's button leaves it to the button", () => {
    inMode("title");
    keyDown("k");
    keyDown("i");
    inMode("dialog");
    keyDown("Enter", "Enter", { target: BUTTON });
    expect(skillMenu).not.toHaveBeenCalled();
    expect(inventoryMenu).not.toHaveBeenCalled();
    expect(nextDialog).not.toHaveBeenCalled();
  });

  it("N flips and saves the minimap only in play inside a dungeon room", () => {
    inMode("play");
    save.minimap = true;
    keyDown("n");
    expect(save.minimap).toBe(true);
    keyUp("n");
    state.branch = roomBranch(DUNGEONS[0], "hub", 100);
    keyDown("n");
    expect(save.minimap).toBe(false);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it("in creation only Escape acts, and no key is held", () => {
    inMode("creation");
    keyDown("x", "KeyX");
    const escape = keyDown("Escape");
    expect(escape.prevented).toBe(true);
    expect(keys.size).toBe(0);
    expect(togglePause).not.toHaveBeenCalled();
  });
});

describe("mouse", () => {
  it.each([
    [0, "x"],
    [1, "q"],
    [2, "c"],
    [3, null],
  ])("button %d gives %s", (button, key) => {
    expect(mouseAction(button)).toBe(key);
  });

  it("presses only in play, through the mouse remapping, and releases on button up", () => {
    const down = (button: number, extra = {}) => onMouseDown({ button, preventDefault: () => {}, ...extra });
    inMode("title");
    down(0);
    expect(keys.size).toBe(0);
    inMode("play");
    save.remaps.mouse = ["c", "q", "x"];
    down(0);
    down(3);
    expect([...keys]).toEqual(["c"]);
    onMouseUp({ button: 0, preventDefault: () => {} });
    expect(keys.size).toBe(0);
    down(0, { sourceCapabilities: { firesTouchEvents: true } });
    expect(keys.size).toBe(0);
  });
});

describe("releasing every input", () => {
  it("losing focus in play releases every key and pauses; on a screen it only releases", () => {
    inMode("play");
    keyDown("ArrowRight");
    keyDown("f");
    setControllerKeys(["x"]);
    onBlur();
    expect(keys.size + pressed.size).toBe(0);
    expect(togglePause).toHaveBeenCalledTimes(1);
    inMode("title");
    keyDown("x");
    onBlur();
    expect(keys.size).toBe(0);
    expect(togglePause).toHaveBeenCalledTimes(1);
  });

  it("a key still physically down after a release does not come back until pressed again", () => {
    inMode("play");
    keyDown("ArrowRight", "ArrowRight");
    releaseInputs();
    keyUp("ArrowRight", "ArrowRight");
    expect(keys.size).toBe(0);
  });

  it("clears the hero's attack owner, suppression, buffers and charges; a falling strike loses its contact", () => {
    state.player = testPlayer({
      x: 0,
      y: 0,
      vx: 0,
      vy: 0,
      
      hp: 10,
      attackInputOwner: "x",
      suppressedAttacks: new Set(["c"]),
      attackBuffer: 0.2,
      heavyBuffer: 0.25,
      heavyCharge: 0.4,
      fallingBlade: true,
      strikeTimer: 0.1 });
    releaseInputs();
    expect(state.player).toMatchObject({ attackInputOwner: null, attackBuffer: 0, heavyBuffer: 0, heavyCharge: 0, fallingBlade: false, strikeTimer: 0 });
    expect(state.player.suppressedAttacks?.size).toBe(0);

    state.player.strikeTimer = 0.1;
    releaseInputs();
    expect(state.player.strikeTimer).toBe(0.1);
  });

  it("the gamepad's held set follows setControllerKeys", () => {
    setControllerKeys(["x", "arrowleft"]);
    expect([...pressed]).toEqual(["x", "arrowleft"]);
    pressed.clear();
    setControllerKeys(["arrowleft", "space"]);
    expect([...keys]).toEqual(["arrowleft", "space"]);
    expect([...pressed]).toEqual(["space"]);
  });
});
