// The flight over the winged host in the browser: briefed by dialogue, flown and shot with the keys, a dragon brought down.
import type { Page } from "@playwright/test";
import { expect, freshTitle, nextPage, reachRoad, test, until, waitFrames } from "./fixtures";
import { SAVE_KEY } from "../game/src/core/save-entry";

const FLIGHT = 2;

async function lastChapter(page: Page): Promise<void> {
  await freshTitle(page);
  await page.evaluate(() => {
    const game = globalThis.__emberwake!;
    // The road is saved only on a chapter the campaign has reached.
    game.save.unlocked = 7;
    game.persist();
    game.startStage(7);
  });
  await reachRoad(page);
}

/** Pixels of the red fill of the dragon's health bar on the visible canvas, near its colour under the scene's tint. */
function healthBarPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    const run = state.zones[state.activeZone].run;
    if (run?.kind !== "flight") throw new Error("the flight is not running");
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const view = canvas.getContext("2d")!;
    // The bar is 40 × 4 logical pixels, 57 above the dragon's feet; the canvas shows them doubled, shake aside.
    const x = (run.dragonX - state.cam - 24) * 2;
    const y = (run.dragonY - 61) * 2;
    const data = view.getImageData(x, y, 96, 24).data;
    let found = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - 0xd8) + Math.abs(data[i + 1] - 0x50) + Math.abs(data[i + 2] - 0x3f) < 16) found++;
    }
    return found;
  });
}

test("the last chapter's flight is briefed, flown with the keys, and a dragon falls to the bow", async ({ page }) => {
  // The dragon is flown down in game time, frame by frame, which a loaded machine stretches.
  test.setTimeout(240_000);
  await lastChapter(page);
  // Walking the road's first encounters would take minutes: they are marked done and the hero set before the flight.
  await page.evaluate((at) => {
    const { state } = globalThis.__emberwake!;
    state.zones.slice(0, at).forEach((z) => Object.assign(z, { done: true, started: true }));
    state.player!.x = state.zones[at].x - 90;
  }, FLIGHT);

  await page.keyboard.down("ArrowRight");
  await until(page, () => globalThis.__emberwake!.state.mode === "dialog");
  await page.keyboard.up("ArrowRight");
  await expect(page.locator("#overlay")).toContainText("The winged host pours out of the north.");
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), SAVE_KEY);
  expect(stored.road.next).toBe(FLIGHT);

  for (let i = 0; i < 10 && (await page.evaluate(() => globalThis.__emberwake!.state.mode)) === "dialog"; i++) await nextPage(page);
  await until(page, (at) => globalThis.__emberwake!.state.zones[at].run !== null, FLIGHT);
  const objective = page.locator("#hud .hud-objective strong");
  await expect(objective).toHaveText("Eärendil · Dragons 0/3 · Target 5/5 · C shoot · ↑ / ↓ fly");
  await expect(page.locator("#hud")).toHaveClass(/flight-hud/);
  // The fill is 38 × 2 logical pixels at full health, 304 on the doubled canvas.
  expect(await healthBarPixels(page)).toBeGreaterThan(200);

  const start = await page.evaluate(() => globalThis.__emberwake!.state.player!.y);
  await page.keyboard.down("ArrowUp");
  await until(page, (y) => globalThis.__emberwake!.state.player!.y < y, start);
  await page.keyboard.up("ArrowUp");
  expect(await page.evaluate(() => globalThis.__emberwake!.state.player!.y)).toBeLessThan(start);

  // Hold the bow and keep level with the weaving dragon, as a player tracks it with the arrows.
  await page.keyboard.down("c");
  let held: string | null = null;
  for (let i = 0; i < 600; i++) {
    const view = await page.evaluate((at) => {
      const { state } = globalThis.__emberwake!;
      const zone = state.zones[at];
      const aim = zone.run?.kind === "flight" ? zone.run.dragonY - 12 : 124;
      return { progress: zone.progress, aim, arrow: state.player!.y - 23, mode: state.mode };
    }, FLIGHT);
    if (view.progress >= 1 || view.mode !== "play") break;
    const want = view.arrow > view.aim + 3 ? "ArrowUp" : view.arrow < view.aim - 3 ? "ArrowDown" : null;
    if (want !== held) {
      if (held) await page.keyboard.up(held);
      if (want) await page.keyboard.down(want);
      held = want;
    }
    // One steering decision a frame: the loop lets the flight run on, it waits for nothing.
    await waitFrames(page, 1);
  }
  if (held) await page.keyboard.up(held);
  await page.keyboard.up("c");

  await expect(objective).toHaveText("Eärendil · Dragons 1/3 · Target 5/5 · C shoot · ↑ / ↓ fly");
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");
});
