// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { onKeyDown } from "../core/input";
import { held, keys, pressed } from "../core/key-state";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { state } from "../core/state";
import { escapeHtml } from "../lib/escape";
import { button, hideOverlay, overlayHas, setOverlay, syncControls } from "./overlay";
import { showFeedback } from "../game/feedback";
import { mountPage } from "./page-fixture";

/**
 * Looked up at each call, since `mountPage` replaces the body before each test and a stored
 * element would be a detached one.
 */
const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;

/**
 * Presses the key through the real input handler, so the key sets are filled as in play. The event
 * is a plain object with just the fields given here.
 */
function holdLeft(): void {
  state.mode = "play";
  onKeyDown({ key: "ArrowLeft", code: "ArrowLeft", repeat: false, target: document.body, preventDefault: () => {} });
}

beforeEach(() => {
  mountPage();
  // Copies into the existing `save` object instead of replacing it, because the modules under test
  // hold that same object.
  Object.assign(save, freshSave());
  state.mode = "title";
  state.feedback = "";
  state.feedbackTime = 0;
});

describe("setOverlay and hideOverlay", () => {
  it("shows the screen with its class, translated, with the HUD message gone", () => {
    showFeedback("Gate opened");
    // Shows that a message is really running, so the zero expected further down means it was
    // cleared.
    expect(state.feedbackTime).toBe(2.4);
    // The missing space after the semicolon is deliberate. The text comes back as two sentences,
    // "Rest here. The fire holds", which shows that `localize` ran over the new markup.
    setOverlay(`<div class="chapter-panel"><p id="line">Rest here;the fire holds</p></div>`, "pause-overlay");
    expect(overlay().className).toBe("overlay pause-overlay");
    expect(document.getElementById("line")?.textContent).toBe("Rest here. The fire holds");
    expect(state.feedback).toBe("");
    expect(state.feedbackTime).toBe(0);
    expect(overlayHas("pause-overlay")).toBe(true);
    // Without a class name the earlier `pause-overlay` must go, so the class is replaced and not
    // added to.
    setOverlay("<p>Next</p>");
    expect(overlay().className).toBe("overlay");
    expect(overlay().innerHTML).toBe("<p>Next</p>");
  });

  it("a message shown before a screen opens does not return when it closes", () => {
    showFeedback("Gate opened");
    setOverlay("<p>Screen</p>");
    hideOverlay();
    expect(state.feedback).toBe("");
  });

  it.each([
    ["opening", () => setOverlay("<p>Screen</p>")],
    ["closing", () => hideOverlay()],
  ])("%s a screen releases a held movement key", (_name, change) => {
    holdLeft();
    // Without this check the empty sets below would pass even if the key had never been
    // registered.
    expect(keys.has("arrowleft")).toBe(true);
    change();
    expect(keys.size).toBe(0);
    expect(pressed.size).toBe(0);
    expect(held.size).toBe(0);
  });

  it("hides and empties the overlay and drops the keyboard focus", () => {
    setOverlay(`<button id="resume" type="button">Resume</button>`);
    const resume = document.getElementById("resume") as HTMLButtonElement;
    resume.focus();
    expect(document.activeElement).toBe(resume);
    hideOverlay();
    expect(overlay().className).toBe("overlay hidden");
    expect(overlay().childNodes.length).toBe(0);
    expect(document.activeElement).not.toBe(resume);
  });

  it("escaped values stay text, never markup", () => {
    // Holds a tag, double quotes and an ampersand, and is used both as text and inside a quoted
    // attribute, where an unescaped quote would end the value early.
    const name = `<img src=x onerror="alert(1)">Fëanor & "sons"`;
    setOverlay(`<p id="hero" title="${escapeHtml(name)}">${escapeHtml(name)}</p>`);
    const hero = document.getElementById("hero") as HTMLElement;
    expect(hero.children.length).toBe(0);
    expect(hero.textContent).toBe(name);
    expect(hero.getAttribute("title")).toBe(name);
  });
});

describe("button", () => {
  it("wires a present id and silently skips a missing one", () => {
    setOverlay(`<button id="taleBack" type="button">Back</button>`);
    const action = vi.fn();
    button("taleBack", action);
    expect(() => button("newGamePlus", action)).not.toThrow();
    document.getElementById("taleBack")?.click();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("syncControls", () => {
  // The order is fixed as left, right, jump, dash, skill; the expected letters below follow it, so
  // on AZERTY jump is Z and dash is W.
  const caps = (): string[] => ["left", "right", "jump", "dash", "skill"].map((name) => document.querySelector(`[data-bind="${name}"]`)?.textContent ?? "");

  it("writes the layout's letters into the key caps and back", () => {
    save.layout = "azerty";
    syncControls();
    expect(caps()).toEqual(["Q", "D", "Z", "W", "A"]);
    // Switching back shows that the caps are rewritten from the save at each call.
    save.layout = "qwerty";
    syncControls();
    expect(caps()).toEqual(["A", "D", "W", "Z", "Q"]);
  });

  it("leaves a cap whose name the layout lacks", () => {
    // `guard` is simply no layout key, while `toString` is inherited by ordinary objects. A lookup
    // without `Object.hasOwn` would find the inherited function and overwrite the cap.
    document.querySelector(".keys")?.insertAdjacentHTML("beforeend", `<kbd data-bind="guard">F</kbd><kbd data-bind="toString">T</kbd>`);
    save.layout = "azerty";
    syncControls();
    expect(document.querySelector(`[data-bind="guard"]`)?.textContent).toBe("F");
    expect(document.querySelector(`[data-bind="toString"]`)?.textContent).toBe("T");
  });
});
