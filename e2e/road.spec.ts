// A chapter's road in the browser: the title starts chapter 01, a reload resumes the saved road, and a fall, the exit and a travel gate play as on the road.
import type { Page } from "@playwright/test";
import { expect, gameRunning, nextPage, pressKey, reachRoad, test, until, walkTo } from "./fixtures";

test("the title's first button starts chapter 01 on its road", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.locator("#start").click();
  await reachRoad(page);
  const road = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { mode: state.mode, stage: state.stage, x: state.player?.x, flasks: state.player?.flasks, zones: state.zones.length };
  });
  // Position and zone count are left out of this match and checked as bounds below, since only
  // their lower limits matter here.
  expect(road).toMatchObject({ mode: "play", stage: 16, flasks: 3 });
  expect(road.x).toBeGreaterThanOrEqual(16);
  expect(road.zones).toBeGreaterThan(0);
});

test("Continue journey after a reload resumes the saved road", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.locator("#start").click();
  await reachRoad(page);
  // Taken before the reload, because the resumed position is compared with this record. A missing
  // road becomes null, which fails the match on the next line.
  const saved = await page.evaluate(() => globalThis.__emberwake!.save.road ?? null);
  expect(saved).toMatchObject({ stage: 16, next: 0 });

  await page.reload();
  await gameRunning(page);
  await expect(page.locator("#start")).toHaveText("Continue journey");
  await page.locator("#start").click();
  await reachRoad(page);
  const resumed = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { mode: state.mode, stage: state.stage, x: state.player?.x };
  });
  // No key is pressed after the reload, so the hero must stand at exactly the saved x.
  expect(resumed).toEqual({ mode: "play", stage: 16, x: saved?.x });
});

/**
 * The last test reads the entry straight from localStorage under this key, so it must equal the
 * key the game writes.
 */
const SAVE_KEY = "emberwake-v46-primordial";

/** Starts chapter 01 from the title as a player does and walks into its road. */
async function firstRoad(page: Page): Promise<void> {
  await page.goto("/");
  await gameRunning(page);
  await page.locator("#start").click();
  await reachRoad(page);
}

/** Leaves the hero one blow from death, and lands that blow. */
async function fall(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { state, damagePlayer } = globalThis.__emberwake!;
    const hero = state.player!;
    // Health 1 against a blow of 500 makes the fall certain, once the other fields are reset so
    // that nothing left over from earlier play changes the outcome.
    Object.assign(hero, { hp: 1, inv: 0, dash: 0, parry: 0, block: false });
    damagePlayer(500, hero.x + 4);
  });
  // Callers press this panel's buttons next, so the helper returns only when the panel is up.
  await expect(page.locator("#overlay .stage-dead")).toBeVisible();
  await expect(page.locator("#overlay h2")).toHaveText("Fallen in shadow");
}

/**
 * One evaluate call reads all the fields, so they belong to the same moment. It throws when there
 * is no hero, so call it only with a road loaded.
 */
const heroNow = (page: Page) =>
  page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    const hero = state.player!;
    return { mode: state.mode, x: hero.x, hp: hero.hp, maxHp: hero.maxHp, activeZone: state.activeZone };
  });

test("a fallen hero tries again at the retry point, restarts the chapter, or goes back to the title", async ({ page }) => {
  await firstRoad(page);
  // Walk into the first encounter, so that a retry point is taken.
  const first = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    // Setting the position directly skips the road before the encounter, but the last 140 units
    // are walked, because the retry point is taken in play. The zone's x is returned as the
    // measure for the later position checks.
    state.player!.x = state.zones[0].x - 140;
    return state.zones[0].x;
  });
  await page.keyboard.down("ArrowRight");
  // The key stays down until the checkpoint exists, so the test does not depend on how fast the
  // machine draws frames.
  await until(page, () => globalThis.__emberwake!.state.checkpoint !== null);
  await page.keyboard.up("ArrowRight");
  expect(await page.evaluate(() => globalThis.__emberwake!.state.checkpoint?.zone)).toBe(0);

  await fall(page);
  await expect(page.locator("#overlay .stage-dead p").last()).toContainText("Return to the last encounter.");
  await page.getByRole("button", { name: "Try again" }).click();
  await until(page, () => globalThis.__emberwake!.state.mode !== "dead");
  const retried = await heroNow(page);
  expect(retried).toMatchObject({ mode: "play", activeZone: -1 });
  expect(retried.hp).toBe(retried.maxHp);
  // The retry point lies just before the encounter. With the first zone at 600, the hero must
  // stand from 514 up to, but not including, 535.
  expect(retried.x).toBeGreaterThanOrEqual(first - 85 - 1);
  expect(retried.x).toBeLessThan(first - 65);
  await expect(page.locator("#overlay .stage-dead")).toHaveCount(0);

  await fall(page);
  await page.getByRole("button", { name: "Restart chapter" }).click();
  await reachRoad(page);
  const restarted = await heroNow(page);
  expect(restarted).toMatchObject({ mode: "play", activeZone: -1 });
  expect(restarted.hp).toBe(restarted.maxHp);
  // Restarting must put the hero left of the spot the walk began from. With the first zone at 600
  // that means below 460, which the retry range of 514 to 535 cannot satisfy, so the two buttons
  // are told apart.
  expect(restarted.x).toBeLessThan(first - 140);
  expect(await page.evaluate(() => globalThis.__emberwake!.state.checkpoint)).toBeNull();

  await fall(page);
  await page.getByRole("button", { name: "Title" }).click();
  await expect(page.locator("#start")).toBeVisible();
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("title");
});

test("walking to the exit of a secured road and pressing E completes the chapter", async ({ page }) => {
  await firstRoad(page);
  const exit = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    for (const zone of state.zones) zone.done = zone.started = true;
    // The exit is placed by hand, 285 past the last zone, and the hero 120 before it. With the
    // last zone at 3000, the exit is at 3285, the hero starts at 3165 and the walk aims for 3275.
    const x = state.zones[state.zones.length - 1].x + 285;
    state.chapterExit = { x, defeated: null };
    state.player!.x = x - 120;
    return x;
  });
  await walkTo(page, exit - 10);
  const x = await page.evaluate(() => globalThis.__emberwake!.state.player!.x);
  // Checked before the key press, so a walk that stopped short or overran fails here and not as an
  // unexplained wait for the win.
  expect(Math.abs(x - exit)).toBeLessThanOrEqual(32);
  await pressKey(page, "e");
  await until(page, () => globalThis.__emberwake!.state.won);
  // Read through the chapter's closing lines.
  for (let i = 0; i < 40; i++) {
    // The callback gives false in any other mode, so the wait continues until there is a page to
    // turn or the chapter is complete. The truthy value comes back as the mode.
    const mode = await until(page, () => {
      const now = globalThis.__emberwake!.state.mode;
      return (now === "complete" || now === "dialog") && now;
    });
    // The loop allows at most 40 passes. If the closing lines have not ended by then, the panel
    // check below fails instead of the test looping forever.
    if (mode === "complete") break;
    await nextPage(page);
  }
  const panel = page.locator("#overlay .stage-complete");
  await expect(panel).toBeVisible();
  await expect(panel.locator(".eyebrow")).toHaveText("Chapter 1 complete");
  await expect(panel).toContainText("Your progress has been saved.");
  const saved = await page.evaluate(() => {
    const { save } = globalThis.__emberwake!;
    return { cleared: save.cleared, road: save.road ?? null };
  });
  // The save holds the stage number 16, while the panel calls the same stage Chapter 1. The road
  // record must be gone, so there is no finished road left to resume.
  expect(saved).toEqual({ cleared: [16], road: null });
});

test("on stage 8's road, E at an open travel gate carries the hero to the next section and saves there", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  // A journey that has reached stage 8, with its hero created.
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    // The progress is set on the live save and persisted before the stage starts, so the road
    // begins from a journey that has already come this far.
    handle.save.unlocked = 8;
    handle.save.personal.created = true;
    handle.persist();
    handle.startStage(8);
  });
  await reachRoad(page);
  await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    // Zones 0 to 5 become done and all later ones are reset to not done. The first open zone is
    // therefore 6, the value expected as next in the stored road.
    state.zones.forEach((zone, i) => (zone.done = zone.started = i < 6));
    state.player!.x = 2560;
  });
  // The gate at 2660 holds the hero in the first section, however long the key is held.
  await walkTo(page, 2655, { thenFrames: 20 });
  const held = await page.evaluate(() => ({ x: globalThis.__emberwake!.state.player!.x, section: globalThis.__emberwake!.state.roadSection }));
  // The walk aims for 2655 and the key is held for 20 more frames, so a stop at exactly 2660 shows
  // that the gate holds the hero, not that the key was released.
  expect(held).toEqual({ x: 2660, section: 0 });

  await pressKey(page, "e");
  await until(page, () => globalThis.__emberwake!.state.roadSection === 1);
  const passed = await page.evaluate(() => ({ x: globalThis.__emberwake!.state.player!.x, mode: globalThis.__emberwake!.state.mode }));
  expect(passed).toMatchObject({ mode: "play" });
  // The stored position below is exactly 2700. The live one may be up to 10 further on, so a small
  // movement before the read does not fail the test.
  expect(passed.x).toBeGreaterThanOrEqual(2700);
  expect(passed.x).toBeLessThan(2710);
  // Read from localStorage and not from the handle, so this proves the passage was written and not
  // only held in memory.
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").road ?? null, SAVE_KEY);
  expect(stored).toMatchObject({ stage: 8, next: 6, x: 2700 });
});
