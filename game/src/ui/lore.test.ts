// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { resetRuntime, state } from "../core/state";
import { AFTERMATH, LORE_LEXICON } from "../data/chronicle-lore";
import { closeLore, loreBook, lorePage } from "./lore";
import { taleMenu } from "./menus";
import { mountPage } from "./page-fixture";
import { titleScreen } from "./title";

// Vitest hoists these mocks above the imports, so the titleScreen and taleMenu imported here are
// spies. closeLore reaches them through nav, and the tests count the calls instead of drawing
// those screens.
vi.mock("./title", () => ({ titleScreen: vi.fn() }));
vi.mock("./menus", () => ({ taleMenu: vi.fn() }));

const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;
/**
 * Returning every pressed tab, not the first, lets a test prove that exactly one is pressed.
 */
const pressed = (): string[] => [...overlay().querySelectorAll('.archive-tabs [aria-pressed="true"]')].map((b) => b.textContent ?? "");
/**
 * Looked up on each call, since opening a page or switching tabs redraws the overlay and an older
 * reference would be stale.
 */
const back = (): HTMLButtonElement => document.getElementById("loreBack") as HTMLButtonElement;
/**
 * Titles come in page order: history entries, then "Aftermath", then the lexicon names.
 */
const rows = (): string[] => [...overlay().querySelectorAll(".archive-content .archive-row b")].map((b) => b.textContent ?? "");

beforeEach(() => {
  vi.clearAllMocks();
  mountPage();
  resetRuntime();
  // Fresh values are copied into the existing save object because lore.ts imports that same
  // object; a new one would go unseen by it.
  Object.assign(save, freshSave());
});

describe("lore book by origin", () => {
  it("from the pause menu in chapter 05 (stage 20) presses tab 05 and its back button resumes play without the pause menu", () => {
    // Without this the book would fall back to the furthest unlocked chapter and not open at 05.
    save.unlocked = 20;
    state.mode = "pause";
    loreBook("pause", 20);
    // Only the pause origin gives the mode "lore"; the other two use "menu".
    expect(state.mode).toBe("lore");
    expect(pressed()).toEqual(["05"]);
    expect(back().textContent).toBe("Return to road · Esc");
    back().click();
    expect(state.mode).toBe("play");
    expect(overlay().classList.contains("hidden")).toBe(true);
  });

  it.each([
    ["tale", "← Tale", taleMenu],
    ["title", "← Title", titleScreen],
  ] as const)("from the %s it runs as a menu at chapter 01, and %s leaves it", (origin, label, leave) => {
    // With no stage given, the book opens at FIRST_STAGE, stage 16, which is chapter 01.
    loreBook(origin);
    expect(state.mode).toBe("menu");
    expect(pressed()).toEqual(["01"]);
    expect(back().textContent).toBe(label);
    back().click();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it("closing by Escape's path (closeLore) returns to the last origin after switching tabs", () => {
    save.unlocked = 19;
    loreBook("tale");
    // A tab click calls loreBook again with the same origin, so the way back is still the tale
    // menu after the page changes.
    (document.getElementById("lore-19") as HTMLButtonElement).click();
    expect(pressed()).toEqual(["04"]);
    closeLore();
    expect(taleMenu).toHaveBeenCalledTimes(1);
  });
});

describe("lore book pages", () => {
  it("reads the chronicle's heading, and locks every tab past the furthest unlocked chapter", () => {
    save.unlocked = 17;
    loreBook("title", 17);
    expect(overlay().querySelector("h2")?.textContent).toBe("Chronicle of Arda");
    expect(overlay().querySelector(".eyebrow")?.textContent).toBe("The Elder Days · Historical chronicle");
    // Chapters unlock in campaign order: with 17 reached, only 16 and 17 are open, although stage
    // 0 has a smaller id.
    const enabled = [...overlay().querySelectorAll<HTMLButtonElement>(".archive-tabs button")].filter((b) => !b.disabled).map((b) => b.id);
    expect(enabled).toEqual(["lore-16", "lore-17"]);
  });

  // The first row shows why ids cannot be compared as numbers: stage 0 is chapter 09 and so locked
  // while 18, chapter 03, is the furthest. An id outside the campaign falls back the same way.
  it.each([
    ["a locked stage", 0, 18, 18],
    ["an unlocked stage", 17, 18, 17],
    ["a stage outside the campaign", 40, 16, 16],
  ])("asking for %s shows the furthest unlocked page where it is locked", (_name, asked, unlocked, shown) => {
    expect(lorePage(asked, unlocked)).toBe(shown);
  });

  it("shows the aftermath placeholder until the chapter is cleared, then its aftermath line", () => {
    save.unlocked = 17;
    loreBook("title", 16);
    expect(overlay().textContent).toContain("Complete this chapter to reveal its aftermath.");
    save.cleared = [16];
    // The page is built from the save when it opens, so clearing the chapter shows only after
    // opening it again.
    loreBook("title", 16);
    expect(overlay().textContent).not.toContain("Complete this chapter to reveal its aftermath.");
    expect(overlay().textContent).toContain(AFTERMATH[16]);
  });

  it("lists the lexicon of the shown chapter only, in table order, after its history and aftermath", () => {
    save.unlocked = 8;
    loreBook("title", 8);
    const names = LORE_LEXICON.filter(([stage]) => stage === 8).map(([, name]) => name);
    const shown = rows();
    // The last rows must equal the chapter's names in table order. The row just before them is
    // then the aftermath, which fixes the order of the sections as well.
    expect(shown.slice(-names.length)).toEqual(names);
    expect(shown[shown.length - names.length - 1]).toBe("Aftermath");
    expect(shown).not.toContain("Helcaraxë");
  });

  it("a chapter without lexicon entries (the first) keeps the heading with nothing under it", () => {
    // This guards the premise: if stage 16 ever gains lexicon entries, the test fails here and not
    // at the less telling last-row check.
    expect(LORE_LEXICON.some(([stage]) => stage === 16)).toBe(false);
    loreBook("title", 16);
    const headings = [...overlay().querySelectorAll(".archive-content h3")].map((h) => h.textContent);
    expect(headings).toContain("People, powers and places");
    // With no lexicon rows after it, the aftermath is the last row on the page.
    expect(rows().at(-1)).toBe("Aftermath");
  });
});
