/*
 * Checks how device events become requests to the single responder. Each test wires a responder,
 * drives an input handler and reads what was collected in the shared list or recorded as the
 * latest request.
 */
import { afterEach, describe, expect, it } from "vitest";
import { onBlur, onKeyDown } from "./input";
import { lastShortcut, onShortcut, type Shortcut } from "./shortcuts";
import { resetRuntime, state } from "./state";

const asked: string[] = [];

afterEach(() => {
  onShortcut(() => {});
  asked.length = 0;
  resetRuntime();
});

describe("requests of the devices", () => {
  it("are answered at once, in the order asked: losing focus in play lets the hero go before it pauses", () => {
    // Reading the mode inside the responder shows that it was still "play" when both requests were
    // answered.
    onShortcut((request: Shortcut) => asked.push(`${request.kind} in ${state.mode}`));
    state.mode = "play";
    onBlur();
    expect(asked).toEqual(["releaseHero in play", "pause in play"]);
  });

  it("are recorded when nobody answers, and a later responder replaces the first", () => {
    onShortcut(() => asked.push("first"));
    onShortcut(() => asked.push("second"));
    state.mode = "dialog";
    onKeyDown({ key: "Enter", code: "Enter", target: null, preventDefault: () => {} });
    expect(asked).toEqual(["second"]);
    onShortcut(() => {});
    // The responder does nothing here, yet the request is found because it is stored before the
    // responder is called.
    onKeyDown({ key: "m", code: "KeyM", target: null, preventDefault: () => {} });
    expect(lastShortcut()).toEqual({ kind: "map" });
  });
});
