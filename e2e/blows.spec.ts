// A sword blow in Chromium: on the first chapter's road, the sword key pressed beside a foe lowers its health.
import { expect, gameRunning, pressKey, reachRoad, test, until } from "./fixtures";

test("on the first chapter's road the sword key beside a foe lowers its health", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate(() => globalThis.__emberwake!.startStage(16));
  await reachRoad(page);
  const start = await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    const { state } = handle;
    const hero = state.player!;
    // An orc as an encounter spawns it, just ahead of the hero and holding its own blow back.
    const index = handle.spawn("orc", hero.x + 22);
    const foe = state.enemies[index]!;
    foe.cd = 30;
    return { mode: state.mode, stage: state.stage, activeZone: state.activeZone, foes: state.enemies.length, ally: state.ally, dir: hero.dir, hp: foe.hp };
  });
  // No encounter and no ally: only the hero can strike it.
  expect(start).toMatchObject({ mode: "play", stage: 16, activeZone: -1, foes: 1, ally: null, dir: 1 });
  expect(start.hp).toBeGreaterThan(0);
  await pressKey(page, "x");
  // The foe is struck; a killed one fades and leaves the list.
  await until(page, (hp) => {
    const foe = globalThis.__emberwake!.state.enemies[0];
    return !foe || foe.hp < hp;
  }, start.hp);
  const after = await page.evaluate(() => globalThis.__emberwake!.state.enemies[0]?.hp ?? 0);
  expect(after).toBeLessThan(start.hp);
});
