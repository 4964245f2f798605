// The lore chronicle and the field atlas as a player opens them: from the tale menu, the pause menu, M and the toolbar.
import type { Page } from "@playwright/test";
import type { Region } from "../game/src/data/regions";
import { expect, freshTitle, pressKey, reachRoad, test } from "./fixtures";

/**
 * Asks the running game afresh on each call, so expect.poll can repeat it until the mode changes.
 * It works only in a build that carries the test handle.
 */
const mode = (page: Page): Promise<string> => page.evaluate(() => globalThis.__emberwake!.state.mode);
/**
 * A locator is looked up again at each assertion, so this one follows the pressed tab when the
 * chronicle redraws. The text assertions on it need exactly one tab to be pressed.
 */
const pressedTab = (page: Page) => page.locator('#overlay .archive-tabs [aria-pressed="true"]');

/** A save that reached chapter 05 (stage 20), on that chapter's road. */
async function onRoad(page: Page): Promise<void> {
  // The unlock is set and persisted before the stage starts, so the save already covers stage 20
  // when its road is built.
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    handle.save.unlocked = 20;
    handle.persist();
    handle.startStage(20);
  });
  await reachRoad(page);
  await expect.poll(() => mode(page)).toBe("play");
}

test.beforeEach(async ({ page }) => {
  await freshTitle(page);
});

test("the lore chronicle opens from the tale menu and from pause, switches chapters and closes to where it opened", async ({ page }) => {
  // Only the save in memory is raised, and before the menu opens. Nothing is persisted, because
  // this test does not reload the page.
  await page.evaluate(() => {
    globalThis.__emberwake!.save.unlocked = 20;
  });
  await page.click("#tale");
  await page.click("#loreBook");
  await expect(page.locator("#overlay .lore-book h2")).toHaveText("Chronicle of Arda");
  await expect(page.locator("#overlay .lore-book > .eyebrow")).toHaveText("The Elder Days · Historical chronicle");
  // From the tale menu the chronicle opens at the first chapter, although the save is unlocked to
  // 20. From pause, further down, it opens at the chapter being played.
  await expect(pressedTab(page)).toHaveText("01");
  await expect(page.locator("#lore-0")).toBeDisabled();
  await page.click("#lore-19");
  await expect(pressedTab(page)).toHaveText("04");
  // Raising the unlock does not count as completing a chapter, so the aftermath is still held back
  // here.
  await expect(page.locator("#overlay .archive-content")).toContainText("Complete this chapter to reveal its aftermath.");
  await expect(page.locator("#loreBack")).toHaveText("← Tale");
  // Opened from the tale menu, the chronicle stays up on Escape, and only its back button is used
  // to leave it.
  await page.keyboard.press("Escape");
  await expect(page.locator("#loreBack")).toBeVisible();
  await page.click("#loreBack");
  await expect(page.locator("#overlay")).toHaveClass(/tale-overlay/);

  await page.click("#taleBack");
  await onRoad(page);
  await pressKey(page, "Escape");
  await page.click("#loreBook");
  await expect(pressedTab(page)).toHaveText("05");
  await expect(page.locator("#loreBack")).toHaveText("Return to road · Esc");
  // Opened from pause, one Escape goes straight to the road. The missing pause title below proves
  // that the pause menu was not shown again on the way.
  await page.keyboard.press("Escape");
  await expect.poll(() => mode(page)).toBe("play");
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);
  await expect(page.locator("#pauseTitle")).toHaveCount(0);
});

test("the field atlas opens with M on the road and in a side area, from the toolbar and the pause menu, and closes back", async ({ page }) => {
  await onRoad(page);
  await pressKey(page, "m");
  // One locator serves every opening below, since it is resolved again each time it is used.
  const atlas = page.locator("#overlay .exploration-panel");
  await expect(atlas.locator(".exploration-top .eyebrow")).toHaveText("Field atlas · Chapter 5");
  await expect(atlas.locator('svg[aria-label="Chapter route"] circle.map-pin.player')).toHaveCount(1);
  await expect(atlas).toContainText("events complete");
  await page.keyboard.press("Escape");
  await expect.poll(() => mode(page)).toBe("play");
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);

  await page.click("#mapBtn");
  await expect(atlas).toBeVisible();
  // The key that opens the atlas also closes it, even when the toolbar button opened it.
  await page.keyboard.press("m");
  await expect.poll(() => mode(page)).toBe("play");

  // This Escape pauses the game. The click on the menu's map button then waits by itself until the
  // button is there.
  await page.keyboard.press("Escape");
  await page.click("#map");
  await expect(atlas).toBeVisible();
  await page.keyboard.press("m");
  // An atlas opened from pause closes back to pause, not to the road. The game has to be resumed
  // before the side area is set up, because the last part expects to end in play.
  await expect(page.locator("#pauseTitle")).toHaveText("Paused");
  await page.click("#resume");

  await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    // The angle brackets in the title are deliberate test data: the heading must show them as
    // text, and a title inserted as markup would lose the word between them.
    const region = {
      title: "The <Frozen> Hollow",
      npc: "Aerin",
      settlement: "Last Fire",
      entrance: 1225,
      quest: "The lost lantern",
      request: "Find the lantern in the ice.",
      thanks: "The light is home.",
      platforms: [{ x: 400, y: 220, w: 120 }],
      targets: [{ x: 700, y: 294, label: "Lantern" }],
      cache: { x: 1000, y: 220, label: "Cache" },
      reward: "ridgeGuard",
      length: 1320,
    };
    // A region of the test's own, with only what the atlas draws.
    state.branch = { returnX: 1225, region: region as unknown as Region, marks: [], dungeon: null };
    // The hero's x now counts as a place in the side area, so it is put well inside the length of
    // 1320.
    state.player!.x = 200;
  });
  // With a branch in the state, the same key shows the side area's map instead of the chapter
  // route.
  await page.keyboard.press("m");
  const area = atlas.locator('svg[aria-label="Side area map"]');
  await expect(area).toBeVisible();
  await expect(area).toContainText("SEALED PASSAGE");
  await expect(atlas.locator("h2")).toHaveText("The <Frozen> Hollow");
  await expect(atlas.locator(".region-log > .eyebrow")).toHaveText("Exploration journal · 0/8 quests complete");
  await page.keyboard.press("Escape");
  await expect.poll(() => mode(page)).toBe("play");
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);
});
