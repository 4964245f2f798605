// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { persist, reloadSave, save } from "../core/save";
import { SAVE_KEY, backupKey } from "../core/save-entry";
import { resetRuntime, state } from "../core/state";
import { useStore } from "../core/store";
import { FIRST_STAGE } from "../data/campaign";
import { LANGUAGE_KEY } from "../i18n/language";
import { setLanguage } from "../i18n/localize";
import { mountPage } from "./page-fixture";
import { RESET_ERROR, closeSettings, settings } from "./settings";
import { settingsButton } from "./toolbar";
import { LOCK_NOTE } from "./difficulty";

// A table of two entries keeps the French assertions independent of the real translations.
vi.mock("../i18n/french", () => ({
  french: { "Settings": "Paramètres", "Back": "Retour" },
  frenchFragments: {},
  frenchPatterns: [],
}));

let store: FakeStore;

const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;
const el = <T extends HTMLElement = HTMLElement>(id: string): T => document.getElementById(id) as T;
const click = (id: string): void => el(id).click();
const heading = (): string => overlay().querySelector("h1, h2")?.textContent ?? "";

/**
 * Setting a value from script fires no event, so one is dispatched by hand. A boolean goes to
 * `checked`, anything else to `value`; the volume slider needs "input" in place of the default.
 */
function change(target: HTMLInputElement | HTMLSelectElement, value: string | boolean, event = "change"): void {
  if (typeof value === "boolean") (target as HTMLInputElement).checked = value;
  else target.value = value;
  // An Event made this way does not bubble, so a listener has to sit on the control itself to hear
  // it.
  target.dispatchEvent(new Event(event));
}

/**
 * Reads what was really written, not the `save` object in memory. Without an entry it gives an
 * empty object, so an assertion fails on a missing field instead of the parse throwing.
 */
function stored(): Record<string, unknown> {
  return JSON.parse(store.entries.get(SAVE_KEY) ?? "{}") as Record<string, unknown>;
}

beforeEach(() => {
  store = fakeStore();
  // The store is swapped before reloadSave so that the save is read from the new one; the page and
  // the runtime state are then set up afresh for each test.
  useStore(store);
  reloadSave();
  mountPage();
  resetRuntime();
});

// Language and store are shared module state and would otherwise carry over into the next test.
afterEach(() => {
  setLanguage("en");
  useStore(undefined);
});

describe("way back", () => {
  // The chronicle and the tale both return to the mode "menu", so the mode alone cannot tell them
  // apart and the heading is checked too.
  it.each([
    ["title", "title", "Emberwake"],
    ["menu", "menu", "Chronicle of Arda"],
    ["tale", "menu", "Tale"],
    ["pause", "pause", "Paused"],
  ] as const)("opened from %s, Back shows that screen again", (from, mode, title) => {
    settings(from);
    expect(state.mode).toBe("settings");
    click("settingsBack");
    expect(state.mode).toBe(mode);
    expect(heading()).toContain(title);
  });

  it("opened from play, Back resumes play with the overlay hidden", () => {
    settings("play");
    closeSettings();
    expect(state.mode).toBe("play");
    expect(overlay().className).toBe("overlay hidden");
  });

  it("the toolbar's Settings pressed twice still returns to the first origin", () => {
    state.mode = "pause";
    settingsButton();
    // At this press the mode is already "settings". Had it been taken as the new origin, Back
    // would lead to the settings themselves instead of the pause menu.
    settingsButton();
    click("settingsBack");
    expect(state.mode).toBe("pause");
  });
});

describe("preferences", () => {
  it("a volume slider shows n% on every step and stores n / 100", () => {
    settings("title");
    const slider = el<HTMLInputElement>("volume-music");
    // 37 is an ordinary step, stored as 0.37; 0 and 100 are the ends of the range, and 0 must be
    // stored as a real value, not treated as missing.
    for (const n of [37, 0, 100]) {
      change(slider, String(n), "input");
      expect(el("value-music").textContent).toBe(`${n}%`);
      expect(save.audio.music).toBe(n / 100);
      expect((stored().audio as { music: number }).music).toBe(n / 100);
    }
  });

  it("AZERTY rewrites the key caps, the reference and the keyboard binding slots", () => {
    settings("title");
    (overlay().querySelector('[data-layout="azerty"]') as HTMLButtonElement).click();
    expect(stored().layout).toBe("azerty");
    // This key cap is looked up in the whole page, while the pressed layout button, the slots and
    // the reference are looked up in the overlay: one click has to refresh them all.
    expect(document.querySelector('[data-bind="jump"]')?.textContent).toBe("Z");
    expect(overlay().querySelector('[data-layout="azerty"]')?.getAttribute("aria-pressed")).toBe("true");
    // Collected after the click, so the labels are those shown under the new layout.
    const slots = [...overlay().querySelectorAll('[data-remap="keyboard"]')].map((list) => list.getAttribute("aria-label"));
    expect(slots).toEqual(["X", "R", "C", "A", "F", "W / Shift", "V", "J", "E"]);
    expect(overlay().querySelector(".keyboard-settings .help-grid")?.textContent).toContain("Q / D");
    click("settingsBack");
    expect(heading()).toContain("Emberwake");
  });

  it("visual effects and the minimap are written as they change", () => {
    settings("title");
    change(el("visualQuality"), "reduced");
    change(el("visualShake"), false);
    change(el("minimapEnabled"), false);
    // Flash was not touched and stays true: changing one effect must not drop the others from the
    // stored object.
    expect(stored().visual).toEqual({ quality: "reduced", shake: false, flash: true });
    expect(stored().minimap).toBe(false);
  });

  it("a language change stores it, rebuilds the screen in French and keeps the origin", () => {
    settings("pause");
    change(el("languageSelect"), "fr");
    expect(store.entries.get(LANGUAGE_KEY)).toBe("fr");
    expect(document.documentElement.getAttribute("lang")).toBe("fr");
    expect(heading()).toBe("Paramètres");
    expect(el("settingsBack").textContent).toBe("Retour");
    // el() looks the control up again, so this is the select of the rebuilt screen, which has to
    // show the language just chosen.
    expect(el<HTMLSelectElement>("languageSelect").value).toBe("fr");
    click("settingsBack");
    expect(state.mode).toBe("pause");
  });

  it("shows the save status notice when the last write failed", () => {
    // Failure is switched on before the change, so the write it triggers is the one that fails.
    store.fail.set = "quota";
    save.minimap = false;
    settings("title");
    change(el("minimapEnabled"), true);
    // Opens the screen again so that its markup is built after the failed write; the notice is
    // looked for in that new markup.
    settings("settings");
    expect(overlay().querySelector(".save-warning[role=status]")?.textContent).toBe("Autosave failed. Progress is not currently saved.");
  });
});

describe("difficulty lock", () => {
  const difficultyButtons = (): HTMLButtonElement[] => [...overlay().querySelectorAll<HTMLButtonElement>("[data-difficulty]")];

  it("in an encounter opened from pause, stays locked through a rebuild for a language change", () => {
    // Zone 0 is a real encounter, so the lock has to accept 0 as an active zone and not treat it
    // as none.
    state.activeZone = 0;
    settings("pause");
    expect(difficultyButtons().map((b) => b.disabled)).toEqual([true, true, true, true, true]);
    expect(overlay().textContent).toContain(LOCK_NOTE);
    // English is already in use; the change event is there to rebuild the screen. The lock has to
    // survive, although the mode is now "settings" and no longer "pause".
    change(el("languageSelect"), "en");
    expect(difficultyButtons().every((b) => b.disabled)).toBe(true);
    expect(overlay().textContent).toContain(LOCK_NOTE);
  });

  it("an encounter does not lock the settings opened from the title", () => {
    state.activeZone = 0;
    // The active zone is the same as in the test before, so the origin alone decides that the
    // difficulty stays open.
    settings("title");
    expect(difficultyButtons().some((b) => b.disabled)).toBe(false);
    expect(overlay().textContent).not.toContain(LOCK_NOTE);
  });
});

describe("campaign reset", () => {
  // Leaves a stored campaign that differs from a new one in progress and preferences, a backup of
  // it, French as the language, and the settings open from the title.
  function playedCampaign(): void {
    Object.assign(save, { unlocked: 17, cleared: [16], level: 6, layout: "azerty", minimap: true, difficulty: "veteran" });
    save.audio.music = 0.3;
    save.remaps.keyboard = ["z", "r", "c", "q", "f", "x", "v", "j", "e"];
    // The first of two writes, with the minimap on. The change below writes it off, so "minimap:
    // false" is what the reset tests later find.
    persist();
    setLanguage("fr");
    settings("title");
    // A second, different write leaves the first one behind as the backup.
    change(el("minimapEnabled"), false);
    expect(store.entries.has(backupKey(SAVE_KEY))).toBe(true);
  }

  it("Erase save and restart does nothing while its confirmation is hidden", () => {
    playedCampaign();
    const before = store.entries.get(SAVE_KEY);
    // click() from script also reaches a button inside a hidden block, so hiding alone does not
    // stop it; the handler has to check that the question was asked. The stored text is compared
    // whole.
    click("confirmResetSave");
    expect(store.entries.get(SAVE_KEY)).toBe(before);
    expect(state.mode).toBe("settings");
  });

  it("Reset save asks first; Cancel takes the question back", () => {
    playedCampaign();
    click("resetSave");
    // The pair reads question, then button: exactly one of the two is hidden at a time, and Cancel
    // swaps them back.
    expect([el("resetSaveConfirm").hidden, el("resetSave").hidden]).toEqual([false, true]);
    // Focus lands on Cancel and not on the erasing button, so pressing Enter straight away erases
    // nothing. Cancelling returns the focus to where it came from.
    expect(document.activeElement?.id).toBe("cancelResetSave");
    click("cancelResetSave");
    expect([el("resetSaveConfirm").hidden, el("resetSave").hidden]).toEqual([true, false]);
    expect(document.activeElement?.id).toBe("resetSave");
  });

  it("a confirmed reset opens the title with Begin journey and keeps the nine preferences and the language", () => {
    playedCampaign();
    // Runtime state is moved away from its starting values, so the reset has to clear the stage
    // and the player as well as the save.
    state.stage = 17;
    state.player = {} as typeof state.player;
    click("resetSave");
    click("confirmResetSave");
    expect(el("start").textContent).toBe("Begin journey");
    expect(state.mode).toBe("title");
    expect([state.stage, state.player]).toEqual([FIRST_STAGE, null]);
    const kept = stored();
    // Progress is back at the start: 17 unlocked becomes FIRST_STAGE, the cleared list is empty
    // and level 6 becomes 1. The lines after it check what has to survive.
    expect([kept.unlocked, kept.cleared, kept.level]).toEqual([FIRST_STAGE, [], 1]);
    expect([kept.layout, kept.minimap, kept.difficulty]).toEqual(["azerty", false, "veteran"]);
    expect((kept.audio as { music: number }).music).toBe(0.3);
    expect((kept.remaps as { keyboard: string[] }).keyboard[0]).toBe("z");
    // The backup still held the erased campaign, so it has to go together with the main entry.
    expect(store.entries.has(backupKey(SAVE_KEY))).toBe(false);
    expect(store.entries.get(LANGUAGE_KEY)).toBe("fr");
    // The remembered origin is the title now, whatever it was before.
    settings("settings");
    click("settingsBack");
    expect(state.mode).toBe("title");
  });

  it("a store that refuses the write shows the error line and changes nothing", () => {
    playedCampaign();
    // A copy is needed because store.entries is the live map; comparing it with itself would pass
    // whatever had changed.
    const before = new Map(store.entries);
    // Set after playedCampaign, whose own writes have to succeed first.
    store.fail.set = "quota";
    click("resetSave");
    click("confirmResetSave");
    expect(el("resetSaveError").hidden).toBe(false);
    expect(el("resetSaveError").textContent).toBe(RESET_ERROR);
    expect(el("resetSaveConfirm").hidden).toBe(false);
    expect(state.mode).toBe("settings");
    // The campaign in memory has to survive too, not just the stored one: a refused write must
    // come before any change to `save`.
    expect(save.unlocked).toBe(17);
    expect(store.entries).toEqual(before);
  });

  it("is not offered while a trial runs", () => {
    playedCampaign();
    state.trial = { kind: "boss" } as unknown as typeof state.trial;
    // Builds the screen again, now with a trial running, since the one opened by playedCampaign
    // was made without it.
    settings("settings");
    click("resetSave");
    expect(el<HTMLButtonElement>("confirmResetSave").disabled).toBe(true);
    // click() does nothing on a disabled button, so the event is dispatched directly; the campaign
    // and the mode have to stay as they were even then.
    el<HTMLButtonElement>("confirmResetSave").dispatchEvent(new Event("click"));
    expect(save.unlocked).toBe(17);
    expect(state.mode).toBe("settings");
  });
});
