// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from "vitest";
import { mountPage, pageMarkup } from "./page-fixture";

/**
 * An element without an id yields an empty string, so an unexpected child still makes the list
 * comparison fail.
 */
const ids = (selector: string): string[] => [...document.querySelectorAll(selector)].map((el) => el.id);
const keysOf = (selector: string): string[] => [...document.querySelectorAll<HTMLElement>(`${selector} button[data-key]`)].map((b) => b.dataset.key ?? "");

// Mounting once is enough, because these tests only read the page.
beforeAll(mountPage);

describe("the static page", () => {
  it("has its title, language and entry unit after the markup", () => {
    // The raw file is needed here: `mountPage` copies only the body's content and strips the
    // scripts, so neither the `html` tag nor the entry script reaches the document.
    const page = pageMarkup();
    expect(document.title).toBe("Emberwake — A Cindersong");
    expect(page).toMatch(/<html lang="en">/);
    expect(page).toMatch(/<script type="module" src="\.\/src\/main\.ts"><\/script>\s*<\/body>/);
  });

  it("lists the nine toolbar buttons in order", () => {
    expect(ids("#toolbar > button")).toEqual(["touchRestore", "soundBtn", "pauseBtn", "skillBtn", "inventoryBtn", "personalBtn", "mapBtn", "settingsBtn", "helpBtn"]);
    expect(document.getElementById("touchRestore")?.hidden).toBe(true);
  });

  it("stacks the frame from canvas to overlay", () => {
    // Compares direct children as a whole list, so a missing, extra or moved layer fails alike.
    expect([...document.querySelectorAll("#frame > *")].map((el) => el.id)).toEqual(["game", "hud", "recipeDiscovery", "notices", "overlay"]);
    expect(ids("#storyBanner > *")).toEqual(["storyHeading", "storyCopy", "storyInstruction"]);
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([1080, 720]);
    expect(document.getElementById("overlay")?.className).toBe("overlay");
    for (const id of ["recipeDiscovery", "storyBanner", "storyInstruction"]) expect(document.getElementById(id)?.hidden).toBe(true);
  });

  it("carries the fourteen touch keys in their default order", () => {
    // Six keys on this side and eight on the other make the fourteen. The order matters, not just
    // the set.
    expect(keysOf(".touch-move")).toEqual(["arrowleft", "arrowright", "v", "j", "n", "e"]);
    expect(keysOf(".touch-actions")).toEqual(["r", "q", "x", "c", "space", "s", "z", "f"]);
    expect(document.querySelector(".touch-move > .flight-stick")).not.toBeNull();
  });

  it("shows the QWERTY letters on the layout caps", () => {
    // Pairs each cap's name with its letter, in page order, as the markup has them before
    // `syncControls` is called by a test.
    const caps = [...document.querySelectorAll<HTMLElement>("[data-bind]")].map((k) => `${k.dataset.bind}:${k.textContent}`);
    expect(caps).toEqual(["left:A", "right:D", "jump:W", "dash:Z", "skill:Q"]);
    expect(document.querySelectorAll(".keys > .key-group").length).toBe(7);
  });
});
