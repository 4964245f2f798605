// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { resetRuntime, state } from "../core/state";
import { resetMobile, syncMobile } from "../core/touch";
import { useBuildReader } from "../core/touch-indicators";
import { mountPage } from "../ui/page-fixture";
import { testPlayer } from "./actor-fixture";
import { touchBuild } from "./touch-build";

const button = (key: string) => document.querySelector<HTMLElement>(`.touch [data-key="${key}"]`)!;
/**
 * An unset property reads as an empty string, which the last test tells apart from the "0" of a
 * cooldown that has only just begun.
 */
const ready = (key: string) => button(key).style.getPropertyValue("--ready");

beforeEach(() => {
  Object.assign(save, freshSave());
  resetRuntime();
  mountPage();
  resetMobile(document);
  // Answers every media query with a match, whichever one the touch code asks.
  vi.stubGlobal("matchMedia", () => ({ matches: true }));
  state.mode = "play";
  // A road chapter, where the bow is drawn.
  state.stage = 3;
});

// The last test sets the reader to null, so the game's reader goes back here and later tests don't
// run without it.
afterEach(() => {
  vi.unstubAllGlobals();
  useBuildReader(touchBuild);
});

describe("the touch buttons read the hero's build through the game's rules", () => {
  it("a ranger's travel bow measures against its 0.62 s arrow delay and 20 focus, the dash against 1.13 s", () => {
    save.build.discipline = "ranger";
    // 0.31 s left of 0.62 s is half, hence "50"; 19 focus is one short of the bow's 20, hence
    // `is-limited`. The dash has its whole 1.13 s left, so it reads 0, and its label rounds to
    // 1.1s.
    state.player = testPlayer({ bowCD: 0.31, dashCD: 1.13, focus: 19 });
    syncMobile();
    expect([ready("c"), button("c").classList.contains("is-limited")]).toEqual(["50", true]);
    expect(ready("z")).toBe("0");
    expect(button("z").querySelector(".touch-cd")?.textContent).toBe("1.1s");
  });

  it("a spellblade's starbolt waits 0.68 s and the bow button says Bolt", () => {
    save.build.discipline = "spellblade";
    state.player = testPlayer({ bowCD: 0.34 });
    syncMobile();
    expect(ready("c")).toBe("50");
    expect(button("c").textContent).toContain("Bolt");
  });

  it("before the game's reader is wired the buttons keep their labels and show no timers", () => {
    useBuildReader(null);
    save.build.discipline = "spellblade";
    // The attack cooldown is above zero, so the empty value below doesn't come from a finished
    // timer.
    state.player = testPlayer({ attackCD: 1.23, attackRecovery: 2 });
    syncMobile();
    expect(ready("x")).toBe("");
    expect(button("c").textContent).not.toContain("Bolt");
  });
});
