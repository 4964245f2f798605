// The hero's moves in Chromium through the keyboard, on the first chapter's road: Space jumps, z dashes, f held guards.
import type { Page } from "@playwright/test";
import { expect, gameRunning, pressKey, reachRoad, test, until, waitFrames } from "./fixtures";

/**
 * The y of a hero standing on the road. It grows downward, so a hero in the air has a smaller y.
 */
const GROUND = 294;

/**
 * Copies plain values out of the page, so each result is a snapshot and must be read again after a
 * move. Comparing with true turns an unset flag into false.
 */
function hero(page: Page): Promise<{ x: number; y: number; ground: boolean; block: boolean; dashCD: number }> {
  return page.evaluate(() => {
    const p = globalThis.__emberwake!.state.player!;
    return { x: p.x, y: p.y, ground: p.ground === true, block: p.block === true, dashCD: p.dashCD };
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate(() => globalThis.__emberwake!.startStage(16));
  await reachRoad(page);
  const road = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { mode: state.mode, stage: state.stage, activeZone: state.activeZone };
  });
  // The active zone is an index into the state's zones, and -1 selects none, so each move starts
  // with no encounter under way.
  expect(road).toEqual({ mode: "play", stage: 16, activeZone: -1 });
  expect(await hero(page)).toMatchObject({ y: GROUND, ground: true, block: false });
});

test("Space lifts the hero off the ground and the hero lands again", async ({ page }) => {
  await pressKey(page, "Space");
  // The page function cannot see this file's constants, so the ground height goes in as an
  // argument. The wait ends once y is below 274.
  await until(page, (g) => globalThis.__emberwake!.state.player!.y < g - 20, GROUND);
  expect((await hero(page)).ground).toBe(false);
  await until(page, () => globalThis.__emberwake!.state.player!.ground === true);
  expect((await hero(page)).y).toBe(GROUND);
});

test("z dashes the hero forward", async ({ page }) => {
  const before = await hero(page);
  await pressKey(page, "z");
  // A running cooldown shows that the dash was accepted, before its distance is measured.
  await until(page, () => (globalThis.__emberwake!.state.player!.dashCD ?? 0) > 0);
  // The dash carries 250 px/s for 0.22 s; no walking key is held.
  await until(page, (x) => globalThis.__emberwake!.state.player!.x >= x + 30, before.x);
  const after = await hero(page);
  // The full dash covers 250 × 0.22 = 55 px, so 30 proves the movement without waiting for its
  // end.
  expect(after.x - before.x).toBeGreaterThanOrEqual(30);
  expect(after.ground).toBe(true);
});

test("f held raises the guard, and letting go lowers it", async ({ page }) => {
  await page.keyboard.down("f");
  await until(page, () => globalThis.__emberwake!.state.player!.block === true);
  expect((await hero(page)).block).toBe(true);
  // Held on while the loop runs, the guard stays up.
  await waitFrames(page, 20);
  expect((await hero(page)).block).toBe(true);
  await page.keyboard.up("f");
  await until(page, () => globalThis.__emberwake!.state.player!.block === false);
  expect((await hero(page)).block).toBe(false);
});
