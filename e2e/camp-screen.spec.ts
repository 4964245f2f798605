// A camp on the road as a player uses it: walk up, press E, rest, forge, buy and leave; a reload keeps the purchase and the checkpoint.
import type { Page } from "@playwright/test";
import { SAVE_KEY } from "../game/src/core/save-entry";
import { SETTLEMENTS } from "../game/src/data/camps";
import { expect, gameRunning, pressKey, reachRoad, readyForInput, test, until } from "./fixtures";

const CAMP = SETTLEMENTS[1];
const mode = (page: Page): Promise<string> => page.evaluate(() => globalThis.__emberwake!.state.mode);
/**
 * The key is passed as an argument because the callback runs in the browser, where this module's
 * constants don't exist. With nothing saved the result is an empty object, so a check on a field
 * fails as an assertion and not on null.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), SAVE_KEY);

/** A created hero with materials, resumed on stage 1's road just past its first encounter. */
async function nearTheCamp(page: Page): Promise<void> {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    Object.assign(handle.save, { unlocked: 1 });
    handle.save.personal.created = true;
    // Thirty materials cover the whole visit: the market takes 15 and 7 remain at the end, which
    // leaves 8 for the forge.
    handle.save.inventory.materials = 30;
    // One flask and no sanctuary are the starting values that resting must change, to three flasks
    // and the camp's name. The position, 640, lies well short of the camp, so it can't be mistaken
    // for the checkpoint made there.
    handle.save.road = { stage: 1, next: 1, x: 640, hp: 60, flasks: 1, focus: 40, stamina: 50, kills: 0, siteIds: [], sanctuary: null };
    handle.persist();
  });
  // The save has to be persisted before this reload: the page then starts from storage, and the
  // button reading "Continue journey" shows that the saved road was found.
  await page.reload();
  await gameRunning(page);
  await expect(page.locator("#start")).toHaveText("Continue journey");
  await page.locator("#start").click();
  await reachRoad(page);
  await expect.poll(() => mode(page)).toBe("play");
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  // Storage belongs to the page's origin, so the page must be open before it can be cleared.
  // nearTheCamp then loads the page again, and the game starts on empty storage.
  await page.evaluate(() => localStorage.clear());
});

test("E at a camp opens its sanctuary: rest, forge and buy, leave, and a reload keeps the purchase and the checkpoint", async ({ page }) => {
  await nearTheCamp(page);
  await page.keyboard.down("ArrowRight");
  await until(page, () => globalThis.__emberwake!.state.player!.x >= 772);
  await page.keyboard.up("ArrowRight");
  await expect(page.locator("#hud")).toContainText(`E · ${CAMP.name} · Rest, trade & forge`);
  await pressKey(page, "e");
  await expect(page.locator("#overlay .living-panel h2")).toHaveText(CAMP.name);
  expect(await mode(page)).toBe("settlement");
  await expect(page.locator("#overlay .living-header .eyebrow")).toHaveText("Sanctuary · Western refuge");
  await expect(page.locator("#overlay .living-message")).toHaveText("The road is safe here.");

  await page.locator("#campRest").click();
  await expect(page.locator("#overlay .living-message")).toHaveText("Rested · checkpoint saved");
  expect((await stored(page)).road).toMatchObject({ stage: 1, sanctuary: CAMP.name });
  expect(await page.evaluate(() => globalThis.__emberwake!.state.player!.flasks)).toBe(3);

  await page.locator('[data-camp-tab="forge"]').click();
  await expect(page.locator("#overlay .living-note")).toContainText("Rank III unlocks in Chapter XIV, rank IV in Chapter XX. This forge supports rank 2.");
  await page.locator('[data-forge="blade"]').click();
  await expect(page.locator("#overlay .living-message")).toHaveText("Equipment reinforced.");
  await expect(page.locator("#overlay .living-forge h3").first()).toContainText("+1");

  await page.locator('[data-camp-tab="market"]').click();
  await expect(page.locator("#campGear")).toHaveText("Buy · 15 materials");
  await page.locator("#campGear").click();
  await expect(page.locator("#overlay .living-message")).toHaveText("Equipment added · equip in inventory (I).");
  await expect(page.locator("#overlay .living-header .tiny")).toHaveText("7 crafting materials");

  await page.locator("#campClose").click();
  await expect(page.locator("#overlay")).toBeHidden();
  expect(await mode(page)).toBe("play");
  // Closing carries the panel's last message over to the HUD; here that is the purchase, not the
  // earlier rest or forging.
  await expect(page.locator("#hud")).toContainText("Equipment added · equip in inventory (I).");

  await page.reload();
  await gameRunning(page);
  const kept = await stored(page);
  expect(kept.inventory.owned).toContain("roadbow");
  expect(kept.living.forge).toEqual({ blade: 1 });
  expect(kept.living.visited).toEqual(["1:0"]);
  await page.locator("#start").click();
  await reachRoad(page);
  const resumed = await page.evaluate(() => globalThis.__emberwake!.state.player!.x);
  // The hero was at 772 or a little beyond when the key was released, so the check takes a range,
  // 750 to 810. Resuming from the first road save at 640 would fail it.
  expect(Math.abs(resumed - 780)).toBeLessThanOrEqual(30);
});

test("Escape leaves the sanctuary with nothing on the HUD when nothing was done", async ({ page }) => {
  await nearTheCamp(page);
  await readyForInput(page);
  await page.evaluate(() => { globalThis.__emberwake!.state.player!.x = 780; });
  await pressKey(page, "e");
  await expect(page.locator("#overlay .living-panel")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.locator("#overlay")).toBeHidden();
  expect(await mode(page)).toBe("play");
  expect(await page.evaluate(() => globalThis.__emberwake!.state.feedback)).toBe("");
});

/** Whether the control lies inside the viewport and is the element a tap on its centre reaches. */
function reachable(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    // An element that isn't displayed has a box of zeros, which would pass the four edge tests,
    // hence the width test. The whole box must fit: a button cut off by one pixel counts as out of
    // reach.
    if (r.width === 0 || r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // The topmost element at the centre may be a child of the control, and a tap there still
    // reaches the control. Anything else lying over it makes this false.
    return hit !== null && el.contains(hit);
  }, selector);
}

for (const [width, height] of [[390, 844], [844, 390]] as const) {
  test.describe(`on a phone at ${width} × ${height}`, () => {
    // Playwright refuses tap in a context without touch, so the taps below depend on hasTouch.
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test("the touch E button opens the sanctuary, whose rest and return stay in reach", async ({ page }) => {
      await nearTheCamp(page);
      await readyForInput(page);
      await page.evaluate(() => { globalThis.__emberwake!.state.player!.x = 780; });
      await page.locator('.touch [data-key="e"]').tap();
      await expect(page.locator("#overlay .living-panel")).toBeVisible();
      // The second argument to expect names the control in the failure message, since a bare false
      // wouldn't say which one was out of reach.
      for (const control of ["#campRest", "#campClose", '[data-camp-tab="forge"]']) expect(await reachable(page, control), control).toBe(true);
      await page.locator("#campRest").tap();
      await expect(page.locator("#overlay .living-message")).toHaveText("Rested · checkpoint saved");
      await page.locator("#campClose").tap();
      await expect.poll(() => mode(page)).toBe("play");
    });
  });
}
