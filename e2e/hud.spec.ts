// The road as a player meets it: title, briefing, the HUD's meters, pause, the story banner and continuing after a reload.
import type { Page } from "@playwright/test";
import { expect, freshTitle, gameRunning, pressKey, test, until } from "./fixtures";

/** From the title through the chapter briefing onto the road. */
async function beginJourney(page: Page): Promise<void> {
  // Needs a title without a saved road: with one, the button reads "Continue journey" and a
  // checkpoint line is shown, and both expectations here would fail.
  await expect(page.locator("#start")).toHaveText("Begin journey");
  await expect(page.locator(".title-checkpoint")).toHaveCount(0);
  await page.click("#start");
  // The mode is read before each click because the next button belongs to the dialogue; clicking
  // after the last page would wait for a button that is no longer offered. Thirty pages is the
  // limit, and the poll below fails if the briefing is still open then.
  for (let page_ = 0; page_ < 30; page_++) {
    if ((await page.evaluate(() => globalThis.__emberwake!.state.mode)) !== "dialog") break;
    await page.click("#nextDialog");
  }
  await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");
  await expect(page.locator("#hud")).toHaveClass("game-hud");
}

/**
 * Finds the meter by the start of its text and reads the leading whole number, so a value shown as
 * "85 / 100" would give 85. If the meter is missing the result is NaN, which fails the less-than
 * comparisons instead of passing as zero.
 */
const hudNumber = (page: Page, label: string): Promise<number> =>
  page.evaluate((name) => {
    const stat = [...document.querySelectorAll("#hud .hud-stat")].find((el) => el.textContent?.startsWith(name));
    return Number.parseInt(stat?.querySelector("strong")?.textContent ?? "NaN", 10);
  }, label);

async function walkToFirstEncounter(page: Page): Promise<void> {
  await page.keyboard.down("d");
  // `activeZone` is negative while no encounter is running. The walk key is let go only after one
  // has started, so the hero does not stop short of it.
  await until(page, () => globalThis.__emberwake!.state.activeZone >= 0);
  await page.keyboard.up("d");
}

test.beforeEach(async ({ page }) => {
  await freshTitle(page);
});

test("a fresh save begins the first chapter and shows the HUD on the road", async ({ page }) => {
  await beginJourney(page);
  await expect(page.locator("#hud .hud-chapter small")).toHaveText("CHAPTER 1 / 22");
  await expect(page.locator("#hud .hud-objective strong")).toContainText("Travel east · ");
  // A plain string must match the whole class attribute, so this also shows that no other overlay
  // class is left over from the briefing.
  await expect(page.locator("#overlay")).toHaveClass("overlay hidden");
});

test("Escape pauses with the chapter title and Escape resumes", async ({ page }) => {
  await beginJourney(page);
  const chapter = await page.locator("#hud .hud-chapter strong").textContent();
  await pressKey(page, "Escape");
  await expect(page.locator("#pauseTitle")).toHaveText("Paused");
  await expect(page.locator(".pause-chapter")).toHaveText(chapter ?? "");
  // The exact class means the HUD has not been given a hiding class while the game is paused.
  await expect(page.locator("#hud")).toHaveClass("game-hud");
  await page.keyboard.press("Escape");
  await expect(page.locator("#overlay")).toHaveClass("overlay hidden");
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");
});

test("the health meter falls when the hero is hit, and stamina when the hero blocks", async ({ page }) => {
  await beginJourney(page);
  const health = await hudNumber(page, "Health");
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    // The grace counter is cleared so the blow is not ignored. The second argument places its
    // source 60 units to the hero's left.
    handle.state.player!.inv = 0;
    handle.damagePlayer(30, handle.state.player!.x - 60);
  });
  await expect.poll(() => hudNumber(page, "Health")).toBeLessThan(health);

  // The blow's grace runs out before the guard is raised.
  await until(page, () => globalThis.__emberwake!.state.player!.inv <= 0);
  // Sets the counter to exactly zero after the wait, so the blow on the guard starts from the same
  // state as the first one.
  await page.evaluate(() => (globalThis.__emberwake!.state.player!.inv = 0));
  await page.keyboard.down("f");
  // The guard must be up before stamina is read and the blow is dealt; otherwise the blow could
  // land on an unguarded hero and cost health instead.
  await until(page, () => globalThis.__emberwake!.state.player!.block === true);
  const stamina = await hudNumber(page, "Stamina");
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    const hero = handle.state.player!;
    // The source is put 20 units in front of the hero, whichever way he faces: at x 200 with `dir`
    // 1 it is 220, and with `dir` -1 it is 180.
    handle.damagePlayer(20, hero.x + 20 * hero.dir);
  });
  await expect.poll(() => hudNumber(page, "Stamina")).toBeLessThan(stamina);
  await page.keyboard.up("f");
});

test("the story banner opens at the first encounter", async ({ page }) => {
  await beginJourney(page);
  // The title is read from the state before the walk, so the banner is compared with the zone's
  // own text and not with a copy kept in the test.
  const title = await page.evaluate(() => globalThis.__emberwake!.state.zones[0].title);
  await walkToFirstEncounter(page);
  await expect(page.locator("#storyBanner")).toBeVisible();
  await expect(page.locator("#storyHeading")).toHaveText(title);
  await expect(page.locator("#notices")).toHaveClass(/has-story/);
});

test("after walking to the first encounter a reload offers to continue at the saved checkpoint", async ({ page }) => {
  await beginJourney(page);
  await walkToFirstEncounter(page);
  // The test never calls `persist` here, so the checkpoint that the reload finds must have been
  // stored by the game during the walk.
  const saved = await page.evaluate(() => globalThis.__emberwake!.save.road);
  expect(saved).toBeTruthy();
  await page.reload();
  await gameRunning(page);
  await expect(page.locator("#start")).toHaveText("Continue journey");
  // The total number of events is left open, while the completed count must be 0 because the
  // encounter was reached but not won.
  await expect(page.locator(".title-checkpoint")).toHaveText(/^Saved road · Chapter 1 · 0 of \d+ events complete$/);
  await page.click("#start");
  await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");
  const hero = await page.evaluate(() => globalThis.__emberwake!.state.player!.x);
  // With precision 0 the two positions may differ by less than 0.5, so a saved x of 412 accepts
  // 412.3 but not 413.
  expect(hero).toBeCloseTo(saved!.x, 0);
});

test("a hostile hero name on the title is cleaned at load and shown as text", async ({ page }) => {
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    handle.save.personal.created = true;
    // The name is put into the save directly, past any input field, and persisted, so the reload
    // has to handle it as stored data.
    handle.save.personal.name = "<img src=x onerror=alert(1)>";
    handle.persist();
  });
  await page.reload();
  await gameRunning(page);
  await expect(page.locator("#overlay img")).toHaveCount(0);
  // The angle brackets, equals signs and parentheses are dropped, while letters, digits and spaces
  // stay: "src=x" becomes "srcx" and "alert(1)" becomes "alert1".
  await expect(page.locator(".title-hero")).toHaveText("img srcx onerroralert1");
});
