// @vitest-environment happy-dom
// The recipe card: its lines, its 9 seconds of play, and waiting hidden through dialogues and screens.
import { beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted above the static imports and awaited, so the memory store is installed before the
// modules below are loaded.
await vi.hoisted(async () => (await import("../game/character/test-store")).installMemoryStore());

import { state } from "../core/state";
import { learnRecipe } from "../game/character/inventory-ops";
import { putHero, resetHero } from "../game/character/test-fixture";
import { mountPage } from "./page-fixture";
import { recipeDiscoveryMarkup, syncRecipeDiscovery } from "./recipe-notice";

const card = (): HTMLElement => document.getElementById("recipeDiscovery") as HTMLElement;
/**
 * Document order puts the eyebrow at index 0 and the recipe's name at index 1, which the last test
 * relies on.
 */
const lines = (): string[] => [...card().querySelectorAll("p, h3")].map((el) => el.textContent ?? "");

beforeEach(() => {
  mountPage();
  resetHero();
  putHero();
});

describe("recipe notice", () => {
  it("names the supply, its cost, its effect and the tab where it is crafted", () => {
    learnRecipe("cordial");
    // One short frame is enough: the card is filled in the first call after a recipe is learnt,
    // with nearly all of its 9 seconds left.
    syncRecipeDiscovery(0.016);
    expect(card().hidden).toBe(false);
    expect(card().dataset.recipe).toBe("cordial");
    expect(lines()).toEqual([
      "New recipe discovered",
      "Cordial of the Exiles",
      "Ingredients · 8 crafting materials",
      "Restore 55 health and 35 stamina.",
      "Supplies & crafting",
    ]);
  });

  it("gives no content for an unknown supply", () => {
    expect(recipeDiscoveryMarkup("nothing")).toBe("");
  });

  it("hides through a dialogue with its time kept, and shows again afterwards", () => {
    learnRecipe("cordial");
    syncRecipeDiscovery(1);
    state.mode = "dialog";
    // These 5 seconds are not subtracted, because the function returns before the countdown
    // outside play. The sums are 9 - 1 = 8, still 8 after the dialogue, then 8 - 1 = 7.
    syncRecipeDiscovery(5);
    expect(card().hidden).toBe(true);
    expect(state.recipeDiscovery?.remaining).toBe(8);
    state.mode = "play";
    syncRecipeDiscovery(1);
    expect(card().hidden).toBe(false);
    expect(state.recipeDiscovery?.remaining).toBe(7);
  });

  it("stays 9 seconds of play, then clears", () => {
    learnRecipe("cordial");
    // 89 steps of 0.1 use about 8.9 seconds. The last step is 0.11, not 0.1, so that rounding
    // errors in the sum cannot leave a sliver above zero.
    for (let i = 0; i < 89; i++) syncRecipeDiscovery(0.1);
    expect(card().hidden).toBe(false);
    syncRecipeDiscovery(0.11);
    expect(card().hidden).toBe(true);
    expect(state.recipeDiscovery).toBeNull();
  });

  it("a second recipe replaces the text at once and restarts the 9 seconds; a known one starts nothing", () => {
    learnRecipe("cordial");
    // Leaves 3 of the 9 seconds, so the 9 expected further down can only come from a restart.
    syncRecipeDiscovery(6);
    learnRecipe("forgeTonic");
    // A step of 0 takes no time, yet the card is redrawn because its data-recipe still holds the
    // earlier id.
    syncRecipeDiscovery(0);
    expect(lines()[1]).toBe("Forgekeeper’s tonic");
    expect(state.recipeDiscovery?.remaining).toBe(9);
    // The tonic's notice is cleared first; otherwise the final null check could not tell whether
    // the known recipe had started one.
    state.recipeDiscovery = null;
    expect(learnRecipe("cordial")).toBe(false);
    expect(state.recipeDiscovery).toBeNull();
  });
});
