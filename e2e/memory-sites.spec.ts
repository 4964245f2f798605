// A memory ridge as a player finds it: jump onto the ledge, press E, read the memory, and find it stored.
import type { Page } from "@playwright/test";
import { SAVE_KEY } from "../game/src/core/save-entry";
import { expect, reachRoad, test } from "./fixtures";

const hero = (page: Page) => page.evaluate(() => {
  const p = globalThis.__emberwake!.state.player!;
  return { x: p.x, y: p.y, ground: p.ground, focus: p.focus };
});

test("jumping onto the abandoned standard and pressing E recalls it once, for 35 experience and full focus", async ({ page }) => {
  await page.goto("/");
  await page.evaluate(() => localStorage.clear());
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    handle.save.unlocked = 0;
    handle.save.personal.created = true;
    handle.save.road = { stage: 0, next: 0, x: 40, hp: 100, flasks: 3, focus: 20, stamina: 100, kills: 0, siteIds: [], sanctuary: null };
    handle.persist();
  });
  await page.reload();
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  await page.locator("#start").click();
  await reachRoad(page);
  await expect(page.locator("#hud")).toContainText("Memories 0/5");

  await page.keyboard.down("ArrowRight");
  await page.waitForFunction(() => globalThis.__emberwake!.state.player!.x >= 95);
  await page.keyboard.press("Space");
  await page.waitForFunction(() => {
    const p = globalThis.__emberwake!.state.player!;
    return p.ground && p.y < 290;
  });
  await page.keyboard.up("ArrowRight");
  expect((await hero(page)).y).toBe(258);
  if ((await hero(page)).x > 175) {
    await page.keyboard.down("ArrowLeft");
    await page.waitForFunction(() => globalThis.__emberwake!.state.player!.x <= 170);
    await page.keyboard.up("ArrowLeft");
  }
  await page.keyboard.press("e");
  await expect(page.locator("#storyHeading")).toHaveText("Memory · The abandoned standard");
  await expect(page.locator("#hud")).toContainText("+35 XP");
  await expect(page.locator("#hud")).toContainText("Memories 1/5");
  expect((await hero(page)).focus).toBe(100);
  const earned = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").earned, SAVE_KEY);
  expect(earned).toContain("ice-memory:oath");

  const xp = await page.evaluate(() => globalThis.__emberwake!.save.xp);
  await page.keyboard.press("e");
  await expect(page.locator("#hud")).toContainText("Memories 1/5");
  expect(await page.evaluate(() => globalThis.__emberwake!.save.xp)).toBe(xp);
});
