// A memory ridge as a player finds it: jump onto the ledge, press E, read the memory, and find it stored.
import type { Page } from "@playwright/test";
import { SAVE_KEY } from "../game/src/core/save-entry";
import { expect, freshTitle, gameRunning, pressKey, reachRoad, test, until, walkTo } from "./fixtures";

const hero = (page: Page) => page.evaluate(() => {
  const p = globalThis.__emberwake!.state.player!;
  return { x: p.x, y: p.y, ground: p.ground, focus: p.focus };
});

test("jumping onto the abandoned standard and pressing E recalls it once, for 35 experience and full focus", async ({ page }) => {
  await freshTitle(page);
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    handle.save.unlocked = 0;
    handle.save.personal.created = true;
    handle.save.road = { stage: 0, next: 0, x: 40, hp: 100, flasks: 3, focus: 20, stamina: 100, kills: 0, siteIds: [], sanctuary: null };
    handle.persist();
  });
  await page.reload();
  await gameRunning(page);
  await page.locator("#start").click();
  await reachRoad(page);
  await expect(page.locator("#hud")).toContainText("Memories 0/5");

  // Under the middle of the ledge a jump straight up lands on it, wherever the walk was let go.
  await walkTo(page, 160);
  await pressKey(page, "Space");
  await until(page, () => {
    const p = globalThis.__emberwake!.state.player!;
    return p.ground && p.y < 290;
  });
  expect((await hero(page)).y).toBe(258);
  await pressKey(page, "e");
  await expect(page.locator("#storyHeading")).toHaveText("Memory · The abandoned standard");
  await expect(page.locator("#hud")).toContainText("+35 XP");
  await expect(page.locator("#hud")).toContainText("Memories 1/5");
  expect((await hero(page)).focus).toBe(100);
  const earned = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").earned, SAVE_KEY);
  expect(earned).toContain("ice-memory:oath");

  const xp = await page.evaluate(() => globalThis.__emberwake!.save.xp);
  // A second E, taken by a frame, recalls nothing more.
  await pressKey(page, "e");
  await expect(page.locator("#hud")).toContainText("Memories 1/5");
  expect(await page.evaluate(() => globalThis.__emberwake!.save.xp)).toBe(xp);
});
