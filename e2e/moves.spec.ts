// The hero's moves in Chromium through the keyboard, on the first chapter's road: Space jumps, z dashes, f held guards.
import type { Page } from "@playwright/test";
import { expect, test, waitFrames, reachRoad } from "./fixtures";

const GROUND = 294;

function hero(page: Page): Promise<{ x: number; y: number; ground: boolean; block: boolean; dashCD: number }> {
  return page.evaluate(() => {
    const p = globalThis.__emberwake!.state.player!;
    return { x: p.x, y: p.y, ground: p.ground === true, block: p.block === true, dashCD: p.dashCD };
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  await page.evaluate(() => globalThis.__emberwake!.startStage(16));
  await reachRoad(page);
  const road = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { mode: state.mode, stage: state.stage, activeZone: state.activeZone };
  });
  expect(road).toEqual({ mode: "play", stage: 16, activeZone: -1 });
  expect(await hero(page)).toMatchObject({ y: GROUND, ground: true, block: false });
});

test("Space lifts the hero off the ground and the hero lands again", async ({ page }) => {
  await page.keyboard.press("Space");
  await page.waitForFunction((g) => globalThis.__emberwake!.state.player!.y < g - 20, GROUND, { timeout: 5_000 });
  expect((await hero(page)).ground).toBe(false);
  await page.waitForFunction(() => globalThis.__emberwake!.state.player!.ground === true, undefined, { timeout: 5_000 });
  expect((await hero(page)).y).toBe(GROUND);
});

test("z dashes the hero forward", async ({ page }) => {
  const before = await hero(page);
  await page.keyboard.press("z");
  await page.waitForFunction(() => (globalThis.__emberwake!.state.player!.dashCD ?? 0) > 0, undefined, { timeout: 5_000 });
  // The dash carries 250 px/s for 0.22 s; no walking key is held.
  await page.waitForFunction((x) => globalThis.__emberwake!.state.player!.x >= x + 30, before.x, { timeout: 5_000 });
  const after = await hero(page);
  expect(after.x - before.x).toBeGreaterThanOrEqual(30);
  expect(after.ground).toBe(true);
});

test("f held raises the guard, and letting go lowers it", async ({ page }) => {
  await page.keyboard.down("f");
  await waitFrames(page, 4);
  expect((await hero(page)).block).toBe(true);
  await waitFrames(page, 20);
  expect((await hero(page)).block).toBe(true);
  await page.keyboard.up("f");
  await waitFrames(page, 3);
  expect((await hero(page)).block).toBe(false);
});
