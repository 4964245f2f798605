// A gamepad as a player holds it: it walks the title and the briefing, plays, pauses and hides the touch panel; the host's pad feed does the same.
import type { Page } from "@playwright/test";
import { expect, test, until, waitFrames } from "./fixtures";

declare global {
  // eslint-disable-next-line no-var
  var __pad: { buttons: { pressed: boolean; value: number }[]; axes: number[] };
}

/**
 * Reads the mode anew on each call, so it can be used both in a loop condition and inside
 * `expect.poll`.
 */
const mode = (page: Page) => page.evaluate(() => globalThis.__emberwake!.state.mode);

/**
 * Holds or lets go of standard buttons and sets the stick, then lets the game poll it: the pad is
 * read once a frame, so a tap is seen only when both its halves last a frame or more.
 */
async function pad(page: Page, buttons: Record<number, boolean>, axes: [number, number] = [0, 0]): Promise<void> {
  await page.evaluate(
    ([set, stick]) => {
      // Just the buttons named in the argument change; a button pressed in an earlier call stays
      // down until a later call names it with false. The stick is different: leaving out `axes`
      // centres it again, so `pad(page, { 2: true })` also stops a walk.
      for (const [i, on] of Object.entries(set)) globalThis.__pad.buttons[Number(i)] = { pressed: on, value: on ? 1 : 0 };
      globalThis.__pad.axes = [stick[0], stick[1], 0, 0];
    },
    [buttons, axes] as const,
  );
  // Three frames pass before control returns, so the game has polled this state before the next
  // call can replace it.
  await waitFrames(page, 3);
}

/**
 * Press and release are separate `pad` calls of three frames each, so a tap takes at least six
 * frames and the next one begins with the button up.
 */
async function tap(page: Page, button: number): Promise<void> {
  await pad(page, { [button]: true });
  await pad(page, { [button]: false });
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the game already
  // finds the replaced `getGamepads` when it loads. The function looks up `__pad` whenever it is
  // called, which is why later changes to its buttons reach the game.
  await page.addInitScript(() => {
    globalThis.__pad = { buttons: Array.from({ length: 17 }, () => ({ pressed: false, value: 0 })), axes: [0, 0, 0, 0] };
    Object.defineProperty(Navigator.prototype, "getGamepads", { configurable: true, value: () => [globalThis.__pad] });
  });
});

test("a pad walks the title into the briefing, pages it, plays, pauses and resumes", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#start")).toBeVisible();
  // In the standard layout 13, 15 and 14 are the directional pad's down, right and left. Down puts
  // the focus on Begin, right moves it to the Tale button and left moves it back, so that button 0
  // then opens the briefing.
  await tap(page, 13);
  await expect(page.locator("#start")).toBeFocused();
  await tap(page, 15);
  await expect(page.locator("#tale")).toBeFocused();
  await tap(page, 14);
  await tap(page, 0);
  await expect(page.locator("#overlay")).toHaveClass(/briefing-overlay/);

  // The mode is checked before each tap, so no further press is sent once play has begun. If 40
  // taps are not enough, the loop ends quietly and the expectation after it fails.
  for (let i = 0; i < 40 && (await mode(page)) !== "play"; i++) await tap(page, 0);
  expect(await mode(page)).toBe("play");

  const startX = await page.evaluate(() => globalThis.__emberwake!.state.player!.x);
  await pad(page, {}, [0.9, 0]);
  // The stick stays pushed from the call before until the hero has gained more than 40 units.
  // `startX` is passed as an argument because a function run in the page cannot see the test's
  // variables.
  await until(page, (x) => globalThis.__emberwake!.state.player!.x > x + 40, startX);
  await pad(page, {}, [0, 0]);
  await pad(page, { 2: true });
  // Button 2 is held until the attack cooldown is seen above zero, which shows that the press
  // became a blow.
  await until(page, () => globalThis.__emberwake!.state.player!.attackCD > 0);
  await pad(page, { 2: false });

  await tap(page, 9);
  await expect(page.locator("#pauseTitle")).toHaveText("Paused");
  await tap(page, 1);
  await expect.poll(() => mode(page)).toBe("play");
});

test.describe("on a touch phone", () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  test("a pad in use hides the touch panel and the toolbar's Touch controls brings it back", async ({ page }) => {
    await page.goto("/");
    await page.evaluate(() => globalThis.__emberwake!.startStage(16));
    await page.locator("#skipBriefing").tap();
    await page.locator("#nextDialog").tap();
    await expect.poll(() => mode(page)).toBe("play");
    await expect(page.locator('.touch [data-key="x"]')).toBeVisible();
    // One press and release is enough to hide the panel, and it stays hidden after the button is
    // up, until the restore button is tapped.
    await tap(page, 2);
    await expect(page.locator('.touch [data-key="x"]')).toBeHidden();
    await expect(page.locator("#touchRestore")).toBeVisible();
    await page.locator("#touchRestore").tap();
    await expect(page.locator('.touch [data-key="x"]')).toBeVisible();
    await expect(page.locator("#touchRestore")).toBeHidden();
  });
});

test("the host's pad feed plays through the same path, ignoring names that are not pad keys", async ({ page }) => {
  await page.goto("/");
  await page.evaluate(() => globalThis.__emberwake!.startStage(16));
  await page.locator("#skipBriefing").click();
  await page.locator("#nextDialog").click();
  await expect.poll(() => mode(page)).toBe("play");
  const startX = await page.evaluate(() => globalThis.__emberwake!.state.player!.x);
  const feed = (keys: unknown) => page.evaluate((k) => (globalThis as unknown as { __veskNativePad(keys: unknown): void }).__veskNativePad(k), keys);
  // The list holds one movement key twice, a name that is no key, and "k", which is a keyboard
  // shortcut but not a pad key. After filtering, `held()` gives just one "arrowright".
  await feed(["arrowright", "<b>", "k", "arrowright"]);
  await until(page, (x) => globalThis.__emberwake!.state.player!.x > x + 40, startX);
  expect(await page.evaluate(() => globalThis.__emberwake!.held())).toEqual(["arrowright"]);
  // An empty list releases what the feed held before. The wait allows for the release to arrive
  // after the call has returned.
  await feed([]);
  await until(page, () => globalThis.__emberwake!.held().length === 0);
  expect(await page.evaluate(() => globalThis.__emberwake!.held())).toEqual([]);
});
