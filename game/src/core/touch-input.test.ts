// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useClock } from "./clock";
import { onKeyDown, onKeyUp, releaseInputs, type KeyEventLike } from "./input";
import { keys, pressed } from "./key-state";
import { DUNGEONS } from "../data/road-dungeons";
import { save } from "./save";
import { freshSave } from "./save-record";
import { resetRuntime, state } from "./state";
import { cancelTouch, endStick, endTouch, groundStickKeys, slideTouch, startTouch, steerStick, stickKeys } from "./touch-input";
import { testPlayer } from "../game/actor-fixture";
import { roomBranch } from "../game/dungeon-progress";
import { answerShortcuts } from "../ui/shortcuts";

// The live record stays real; only the write is watched.
vi.mock("./save", async (importOriginal) => ({ ...(await importOriginal<typeof import("./save")>()), persist: vi.fn(() => true) }));
vi.mock("../ui/pause", () => ({ togglePause: vi.fn() }));
vi.mock("../ui/field-atlas", () => ({ openMap: vi.fn() }));
vi.mock("../ui/journal", () => ({ skillMenu: vi.fn(), inventoryMenu: vi.fn() }));
vi.mock("../ui/dialogue", () => ({ nextDialog: vi.fn() }));

let now = 0;

function keyEventFor(key: string): KeyEventLike {
  return { key, code: `Key${key}`, repeat: false, target: null, preventDefault: () => {} };
}

function button(key: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (!found) throw new Error(key);
  return found;
}

beforeEach(() => {
  document.body.innerHTML = `
    <div class="touch-group touch-move">
      <div class="flight-stick"></div>
      <button data-key="arrowleft"></button><button data-key="v"></button><button data-key="e"></button>
    </div>
    <div class="touch-group touch-actions">
      <button data-key="x"></button><button data-key="c"></button><button data-key="r"></button>
      <button data-key="space"></button><button data-key="s"></button><button data-key="j"></button>
      <button data-key="q" hidden></button>
    </div>
    <button id="creationBack"></button>`;
  answerShortcuts();
  resetRuntime();
  Object.assign(save, freshSave());
  releaseInputs();
  state.mode = "play";
  now = 10_000;
  useClock(() => now);
});

afterEach(() => useClock());

describe("touch buttons", () => {
  it("hold their key while a finger is on them, with the held look until the last finger lifts", () => {
    startTouch(1, button("x"));
    startTouch(2, button("x"));
    expect(keys.has("x")).toBe(true);
    endTouch(1);
    expect(button("x").classList.contains("is-held")).toBe(true);
    endTouch(2);
    expect(keys.has("x")).toBe(false);
    expect(button("x").classList.contains("is-held")).toBe(false);
  });

  it("two jumps 250 ms apart strike once with the sword; a third 100 ms later does not", () => {
    save.mobile.jumpAttack = true;
    startTouch(1, button("space"));
    endTouch(1);
    now += 250;
    startTouch(1, button("space"));
    endTouch(1);
    expect(pressed.has("x")).toBe(true);
    expect(keys.has("x")).toBe(false);
    pressed.delete("x");
    now += 100;
    startTouch(1, button("space"));
    expect(pressed.has("x")).toBe(false);
  });

  it("the double tap needs the preference and play", () => {
    startTouch(1, button("space"));
    endTouch(1);
    now += 100;
    startTouch(1, button("space"));
    expect(pressed.has("x")).toBe(false);
  });

  it("a finger slides from sword to bow in its group, never onto heal or into the other group", () => {
    startTouch(1, button("x"));
    slideTouch(1, button("c"));
    expect([...keys]).toEqual(["c"]);
    expect(button("x").classList.contains("is-held")).toBe(false);
    slideTouch(1, button("j"));
    slideTouch(1, button("q"));
    slideTouch(1, button("arrowleft"));
    expect([...keys]).toEqual(["c"]);
    save.mobile.slide = false;
    slideTouch(1, button("r"));
    expect([...keys]).toEqual(["c"]);
  });

  it("a cancelled hold drops its charge and its press; a clean lift keeps the press", () => {
    state.player = testPlayer({ x: 0, y: 0, vx: 0, vy: 0, hp: 1, heavyCharge: 0.5, rangedCharge: 0.3 });
    startTouch(1, button("r"));
    startTouch(2, button("c"));
    cancelTouch(1);
    cancelTouch(2);
    expect(state.player).toMatchObject({ heavyCharge: 0, rangedCharge: 0 });
    expect(pressed.has("r") || pressed.has("c")).toBe(false);
    startTouch(3, button("x"));
    endTouch(3);
    cancelTouch(3);
    expect(pressed.has("x")).toBe(true);
  });

  it("the sneak latch holds s against releases from other devices until it is cleared", () => {
    save.mobile.toggleSneak = true;
    startTouch(1, button("s"));
    endTouch(1);
    expect(keys.has("s")).toBe(true);
    expect(button("s").classList.contains("is-latched")).toBe(true);
    onKeyDown(keyEventFor("s"));
    onKeyUp(keyEventFor("s"));
    expect(keys.has("s")).toBe(true);
    releaseInputs();
    expect(keys.has("s")).toBe(false);
    expect(button("s").classList.contains("is-latched")).toBe(false);
  });

  it("a second tap on a latched sneak lets go of it", () => {
    save.mobile.toggleSneak = true;
    startTouch(1, button("s"));
    startTouch(2, button("s"));
    expect(keys.has("s")).toBe(false);
  });

  it("the minimap button toggles only inside a dungeon room and holds nothing", () => {
    document.body.insertAdjacentHTML("beforeend", `<button data-key="n"></button>`);
    startTouch(1, button("n"));
    expect(save.minimap).toBe(true);
    state.branch = roomBranch(DUNGEONS[0], "hub", 0);
    startTouch(1, button("n"));
    expect(save.minimap).toBe(false);
    expect(keys.size).toBe(0);
  });
});

describe("touch stick", () => {
  it.each([
    [0, -0.3, [], ["arrowup"]],
    [0, -0.6, ["space"], ["arrowup"]],
    [0.1, 0.1, [], []],
    [0.7, -0.7, ["arrowright", "space"], ["arrowright", "arrowup"]],
    [-0.9, 0.2, ["arrowleft"], ["arrowleft"]],
    [0.3, 0.9, ["s"], ["arrowdown"]],
  ])("at (%d, %d) gives %j on the ground and %j in the air", (x, y, ground, air) => {
    expect(groundStickKeys(x, y)).toEqual(ground);
    expect(stickKeys(x, y)).toEqual(air);
  });

  it("steering replaces the finger's keys and the lift releases them all", () => {
    steerStick(5, -0.9, 0);
    expect([...keys]).toEqual(["arrowleft"]);
    steerStick(5, 0.6, -0.7);
    expect([...keys]).toEqual(["arrowright", "space"]);
    expect(pressed.has("space")).toBe(true);
    endStick(5);
    expect(keys.size).toBe(0);
  });
});

describe("creation screen", () => {
  it("Escape presses the creation screen's back button", () => {
    state.mode = "creation";
    const back = vi.fn();
    document.getElementById("creationBack")?.addEventListener("click", back);
    onKeyDown(keyEventFor("Escape"));
    expect(back).toHaveBeenCalledTimes(1);
    expect(keys.size).toBe(0);
  });
});
