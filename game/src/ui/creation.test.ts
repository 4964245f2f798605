// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { reloadSave, save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import type { RoadCheckpoint } from "../core/save-record";
import { state } from "../core/state";
import { useStore } from "../core/store";
import { useShippedArt } from "../art/assets";
import { shipEveryFile } from "../art/shipped-fixture";
import { characterCreation } from "./creation";
import { mountPage } from "./page-fixture";
import { titleScreen } from "./title";

// Runs the creation screen in a simulated DOM and checks its markup, its draft handling and what
// reaches the save. Each test opens the screen through `characterCreation`, then acts on it as a
// player would with the helpers below. The setup gives each test a fresh page and an in-memory
// store. The title screen is replaced by a mock, so going back can be observed without drawing it.
vi.mock("./title", () => ({ titleScreen: vi.fn() }));

/**
 * Exactly 28 characters, so it fits the name field's limit in full.
 */
const MARKUP = "<img src=x onerror=alert(1)>";
let store: FakeStore;
/**
 * These helpers look the element up on each call, because a pick redraws the overlay and a kept
 * reference would point at a detached element.
 */
const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;
const field = (): HTMLInputElement => document.getElementById("heroName") as HTMLInputElement;
const portrait = (): HTMLElement => overlay().querySelector(".personal-portrait") as HTMLElement;
const pick = (attribute: string, id: string): void => (overlay().querySelector(`[${attribute}="${id}"]`) as HTMLButtonElement).click();
/**
 * `requestSubmit` fires the submit event the screen listens for; `submit()` would bypass it.
 */
const submit = (): void => (document.getElementById("personalForm") as HTMLFormElement).requestSubmit();

/**
 * Setting `value` from code fires no event, so the input event is dispatched by hand; without it
 * the draft would keep the old name.
 */
function type(text: string): void {
  field().value = text;
  field().dispatchEvent(new Event("input", { bubbles: true }));
}

// The store has to be in place before `reloadSave`, so that the save is read from it. The mode
// starts as something other than "creation", which lets a test show that opening the screen
// changes it.
beforeEach(() => {
  vi.clearAllMocks();
  mountPage();
  store = fakeStore();
  useStore(store);
  reloadSave();
  state.mode = "dialog";
});

// Both the host's address table and the shipped art are global, so they would leak into the next
// test if left set.
afterEach(() => {
  delete (globalThis as { __veskArt?: unknown }).__veskArt;
  useShippedArt(null);
});

describe("the creation screen", () => {
  it("asks who walks this road, filled from the stored profile, with a 28-character name field", () => {
    save.personal.name = "Aredhel";
    characterCreation(vi.fn());
    expect(state.mode).toBe("creation");
    expect(overlay().querySelector("h2")?.textContent).toBe("Who walks this road?");
    expect(field().value).toBe("Aredhel");
    expect(field().maxLength).toBe(28);
    expect(field().required).toBe(true);
    expect(overlay().querySelector('[data-hair="gold"]')?.getAttribute("aria-pressed")).toBe("true");
    expect(document.getElementById("createHero")?.textContent).toBe("Begin your tale →");
  });

  it("offers to continue the road when a road checkpoint is saved", () => {
    save.road = { stage: 0, next: 2 } as RoadCheckpoint;
    characterCreation(vi.fn());
    expect(document.getElementById("createHero")?.textContent).toBe("Continue your road →");
  });

  it("keeps typed markup as the field's text through a redraw, creating no element", () => {
    characterCreation(vi.fn());
    // Typed before the two picks on purpose: each pick rebuilds the form, so the text survives
    // just if it was copied into the draft.
    type(MARKUP);
    pick("data-hair", "silver");
    pick("data-origin", "lore");
    expect(field().value).toBe(MARKUP);
    expect(overlay().querySelectorAll("img")).toHaveLength(0);
    expect(overlay().querySelector('[data-origin="lore"]')?.classList.contains("primary")).toBe(true);
  });

  it("shows the silver-haired sheet of the same gear look once Silver is chosen", () => {
    shipEveryFile();
    characterCreation(vi.fn());
    const gold = portrait().style.backgroundImage;
    expect(gold).toMatch(/^url\("assets\/art\/sheets\/hero-[a-z]+-[a-z]+\.png"\)$/);
    pick("data-hair", "silver");
    // Changing the hair must alter nothing but the suffix: a sheet ending in `.png` becomes the
    // same name ending in `-silver.png`.
    expect(portrait().style.backgroundImage).toBe(gold.replace(".png", "-silver.png"));
    expect(overlay().querySelector('[data-hair="silver"]')?.getAttribute("aria-pressed")).toBe("true");
  });

  // A null expectation means the address is rejected and the packaged picture stays.
  it.each([
    ["a clean host address", "https://host.invalid/hero.png", 'url("https://host.invalid/hero.png")'],
    ["an address that would close the url()", 'x.png"), url("https://evil.invalid/', null],
    ["an address with a space", "blob:a b", null],
    ["an address with a backslash", "blob:a\\b", null],
  ])("takes %s only when it is safe", (_label, address, expected) => {
    shipEveryFile();
    characterCreation(vi.fn());
    const packaged = portrait().style.backgroundImage;
    // The packaged path taken from the style is the key under which the host's replacement is
    // looked up.
    const path = /url\("([^"]+)"\)/.exec(packaged)?.[1] ?? "";
    (globalThis as { __veskArt?: unknown }).__veskArt = { [path]: address };
    // Gold is already the chosen colour; the click just forces a redraw that reads the new table.
    pick("data-hair", "gold");
    expect(portrait().style.backgroundImage).toBe(expected ?? packaged);
  });

  it("with no sheet shipped and no host address the portrait asks for no picture and shows the drawn bust", () => {
    useShippedArt({});
    characterCreation(vi.fn());
    expect(portrait().style.backgroundImage).toBe("none");
    expect(portrait().querySelector("canvas")?.hidden).toBe(false);
    // With no picture in the style to read, the path is built from the sheet name the portrait
    // carries in its data attribute.
    const path = `assets/art/sheets/${portrait().dataset.heroSheet}.png`;
    (globalThis as { __veskArt?: unknown }).__veskArt = { [path]: "https://host.invalid/hero.png" };
    pick("data-hair", "gold");
    expect(portrait().style.backgroundImage).toBe('url("https://host.invalid/hero.png")');
  });

  it("creates the hero from the form, stores the cleaned name and runs the action once", () => {
    const done = vi.fn();
    characterCreation(done);
    type(MARKUP);
    pick("data-hair", "dark");
    pick("data-origin", "mithrim");
    submit();
    expect(done).toHaveBeenCalledTimes(1);
    // Cleaning drops the angle brackets, equals signs and parentheses and keeps letters, digits
    // and spaces, so the 28 typed characters become 22.
    expect(save.personal).toMatchObject({ created: true, name: "img srcx onerroralert1", origin: "mithrim", hair: "dark" });
    expect(save.name).toBe("img srcx onerroralert1");
    // Reads the store itself, which proves the hero was written out and not just changed in
    // memory.
    expect(JSON.parse(store.entries.get(SAVE_KEY) ?? "{}").personal).toMatchObject({ created: true, name: "img srcx onerroralert1" });
  });

  it("stays on the screen when the creation is refused", () => {
    const done = vi.fn();
    characterCreation(done);
    // Leaving creation mode is what makes the submit be refused here.
    state.mode = "play";
    submit();
    expect(done).not.toHaveBeenCalled();
    expect(save.personal.created).toBe(false);
    expect(document.getElementById("personalForm")).not.toBeNull();
  });

  it("goes back to the title with ← Title, creating nothing and writing nothing", () => {
    const done = vi.fn();
    characterCreation(done);
    type("Beren");
    // Counted after typing, so the comparison covers the click on the back button alone.
    const writes = store.writes;
    (document.getElementById("creationBack") as HTMLButtonElement).click();
    expect(titleScreen).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    expect(save.personal).toMatchObject({ created: false, name: "The Wanderer" });
    expect(store.writes).toBe(writes);
  });
});
