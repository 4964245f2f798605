// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { togglePause } from "./pause";
import { resetRuntime, state } from "../core/state";
import { setCurrentLanguage } from "../i18n/language";
import { localize } from "../i18n/localize";
import { clearTranslationCache } from "../i18n/translate";
import { navigateScreen } from "./pad-screens";

// Replaces the pause module with a spy, so a fallback to pausing can be counted without drawing a
// pause menu. Vitest hoists this call above the imports.
vi.mock("./pause", () => ({ togglePause: vi.fn() }));

beforeEach(() => {
  vi.clearAllMocks();
  resetRuntime();
  document.body.innerHTML = "";
});

describe("pad on screens", () => {
  // Builds an overlay with `n` buttons, `b0` onwards, followed by `extra`. The returned list also
  // contains the buttons inside `extra`.
  function buttons(n: number, extra = ""): HTMLButtonElement[] {
    document.body.innerHTML = `<div id="overlay">${Array.from({ length: n }, (_, i) => `<button id="b${i}">Option ${i}</button>`).join("")}${extra}</div>`;
    return [...document.querySelectorAll("button")];
  }

  it("down from no focus takes the first, up from the first wraps to the last", () => {
    const list = buttons(4);
    state.mode = "title";
    navigateScreen(new Set(["arrowdown"]));
    expect(document.activeElement).toBe(list[0]);
    // From index 0 of four, (0 - 1 + 4) % 4 gives 3, the last button.
    navigateScreen(new Set(["arrowup"]));
    expect(document.activeElement).toBe(list[3]);
  });

  it("skips disabled and hidden controls", () => {
    const list = buttons(3, `<button id="off" disabled>Off</button><div hidden><button>Gone</button></div>`);
    state.mode = "title";
    list[2].focus();
    // Only three controls count, so from index 2 the step is (2 + 1 + 3) % 3 = 0. If the disabled
    // button were counted, the focus would not wrap here.
    navigateScreen(new Set(["arrowright"]));
    expect(document.activeElement).toBe(list[0]);
  });

  it("A presses the focused control, or the first", () => {
    const list = buttons(2);
    const clicks: string[] = [];
    for (const b of list) b.addEventListener("click", () => clicks.push(b.id));
    state.mode = "title";
    // With nothing focused the index is -1 and is raised to 0, so `b0` is clicked. `space` and `x`
    // both count as a press.
    navigateScreen(new Set(["space"]));
    list[1].focus();
    navigateScreen(new Set(["x"]));
    expect(clicks).toEqual(["b0", "b1"]);
  });

  it("B presses a back-like control, and pauses on a screen without one", () => {
    // The id `x1` says nothing about going back, so this button is found by the arrow that starts
    // its label.
    const list = buttons(2, `<button id="x1">← Back to the road</button>`);
    let backed = 0;
    document.getElementById("x1")?.addEventListener("click", () => backed++);
    state.mode = "menu";
    navigateScreen(new Set(["z"]));
    expect([backed, vi.mocked(togglePause).mock.calls.length]).toEqual([1, 0]);
    document.getElementById("x1")?.remove();
    // Now the reverse: the label is still "Option 0", and only the id marks the button as a way
    // back.
    list[0].id = "resumeBtn";
    navigateScreen(new Set(["z"]));
    expect(togglePause).not.toHaveBeenCalled();
    list[0].id = "b0";
    navigateScreen(new Set(["z"]));
    expect(togglePause).toHaveBeenCalledTimes(1);
  });

  it("B finds the same back button in French, by the label as the game wrote it", () => {
    // The id matches none of the back words, so only the label can identify this button.
    buttons(1, `<button id="bridgeTitle">Return to title</button>`);
    let backed = 0;
    document.getElementById("bridgeTitle")?.addEventListener("click", () => backed++);
    setCurrentLanguage("fr");
    clearTranslationCache();
    try {
      localize(document.getElementById("overlay"));
      // Makes sure the shown label no longer starts with the English word; the match below must
      // then come from the source text.
      expect(document.getElementById("bridgeTitle")?.textContent).not.toMatch(/^Return/);
      state.mode = "interludeEnd";
      navigateScreen(new Set(["z"]));
    } finally {
      // Language and cache are shared module state, so they are restored even when an expectation
      // above fails.
      setCurrentLanguage("en");
      clearTranslationCache();
    }
    expect([backed, vi.mocked(togglePause).mock.calls.length]).toEqual([1, 0]);
  });
});
