// A chapter's road in the browser: the title's first button starts chapter 01, and a reload resumes the saved road.
import type { Page } from "@playwright/test";
import { expect, test, waitFrames } from "./fixtures";

async function open(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  await waitFrames(page, 2);
}

/** Reads through any briefing pages until the road is entered. */
async function reachRoad(page: Page): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const mode = await page.evaluate(() => globalThis.__emberwake!.state.mode);
    if (mode === "play") return;
    if (mode === "dialog") await page.keyboard.press("Enter");
    await waitFrames(page, 1);
  }
}

test("the title's first button starts chapter 01 on its road", async ({ page }) => {
  await page.goto("/");
  await open(page);
  await page.locator("#start").click();
  await reachRoad(page);
  const road = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { mode: state.mode, stage: state.stage, x: state.player?.x, flasks: state.player?.flasks, zones: state.zones.length };
  });
  expect(road).toMatchObject({ mode: "play", stage: 16, flasks: 3 });
  expect(road.x).toBeGreaterThanOrEqual(16);
  expect(road.zones).toBeGreaterThan(0);
});

test("Continue journey after a reload resumes the saved road", async ({ page }) => {
  await page.goto("/");
  await open(page);
  await page.locator("#start").click();
  await reachRoad(page);
  const saved = await page.evaluate(() => globalThis.__emberwake!.save.road ?? null);
  expect(saved).toMatchObject({ stage: 16, next: 0 });

  await page.reload();
  await open(page);
  await expect(page.locator("#start")).toHaveText("Continue journey");
  await page.locator("#start").click();
  await reachRoad(page);
  const resumed = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { mode: state.mode, stage: state.stage, x: state.player?.x };
  });
  expect(resumed).toEqual({ mode: "play", stage: 16, x: saved?.x });
});
