// A field objective on the road in the browser: its props are drawn from the moment it starts, and the HUD reads its line.
import type { Page } from "@playwright/test";
import { expect, freshTitle, nextPage, test, until } from "./fixtures";

/** The chapter's road from its briefing, paged with the page's own button. */
async function onRoad(page: Page, stage: number): Promise<void> {
  await freshTitle(page);
  await page.evaluate((s) => globalThis.__emberwake!.startStage(s), stage);
  for (let i = 0; i < 40; i++) {
    const mode = await until(page, () => {
      const now = globalThis.__emberwake!.state.mode;
      return (now === "play" || now === "dialog") && now;
    });
    if (mode === "play") return;
    await nextPage(page, () => page.click("#nextDialog"));
  }
  throw new Error("forty pages and still not on the road");
}

/** Draws the world twice at one clock, with and without the objective's props, and counts the pixels that differ near the ward. */
function propsDifference(page: Page): Promise<number> {
  return page.evaluate(() => {
    const game = globalThis.__emberwake!;
    const { state } = game;
    const zone = state.zones[state.activeZone];
    game.setShakeSource(() => 0);
    const clock = state.clock;
    // The hero was carried here, so the camera is put over the standard, 45 px past the encounter, rather than waited for.
    state.cam = zone.x + 45 - 270;
    const left = 240;
    const grab = (): Uint8ClampedArray => {
      state.clock = clock;
      game.renderWorld();
      return game.ctx.getImageData(left, 294 - 70, 60, 70).data;
    };
    const shown = grab();
    const run = zone.run;
    zone.run = null;
    const hidden = grab();
    zone.run = run;
    let differ = 0;
    for (let i = 0; i < shown.length; i += 4) {
      if (shown[i] !== hidden[i] || shown[i + 1] !== hidden[i + 1] || shown[i + 2] !== hidden[i + 2]) differ++;
    }
    return differ;
  });
}

test("a defence shows its standard and meter, and the HUD reads its line", async ({ page }) => {
  await onRoad(page, 16);
  const index = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    const at = state.zones.findIndex((z) => z.kind === "defend");
    state.zones.slice(0, at).forEach((z) => {
      z.done = true;
      z.started = true;
    });
    state.player!.x = state.zones[at].x - 70;
    return at;
  });
  await page.keyboard.down("d");
  await until(page, (at) => {
    const { state } = globalThis.__emberwake!;
    return state.activeZone === at && state.zones[at].run !== null;
  }, index);
  await page.keyboard.up("d");
  await page.evaluate(() => globalThis.__emberwake!.scene("play", { hitstop: 1000 }));

  await expect(page.locator("#hud .hud-objective strong")).toHaveText(/^Protect Springs of Arda · 100% · (19|20)s$/);
  expect(await propsDifference(page)).toBeGreaterThan(100);
});
