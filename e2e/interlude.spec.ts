// Interludes as a player walks them: begun from a chapter's completion, walked with the keys, left mid-tale and resumed after a reload.
import type { Page } from "@playwright/test";
import { SAVE_KEY } from "../game/src/core/save-entry";
import { CAMPAIGN } from "../game/src/data/campaign";
import { LANGUAGE_KEY } from "../game/src/i18n/language";
import { canvasBlocks, expect, nextPage, pressKey, reachRoad, test, until } from "./fixtures";

/**
 * A locator is looked up again at each use, so this keeps working when the strip is redrawn
 * between scenes.
 */
const strip = (page: Page) => page.locator("#hud .bridge-strip");
/**
 * Gives -1 when no interlude is running.
 */
const walkerX = (page: Page) => page.evaluate(() => globalThis.__emberwake!.state.interlude?.x ?? -1);

async function open(page: Page): Promise<void> {
  // The handle is awaited first because the tests change the save through it as soon as this
  // returns.
  await until(page, () => globalThis.__emberwake !== undefined);
  await expect(page.locator("#start")).toBeVisible();
}

/** Holds the walk key toward x until the walker reaches it, lets go, and waits until the walker stands. */
async function walkTo(page: Page, x: number): Promise<void> {
  // The direction is chosen once, from where the walker stands: from 88 to 230 it holds "d" until
  // x is at least 230, and from 230 to 122 it holds "a" until x is at most 122. The walker may
  // pass the target slightly, so a target needs some room around it.
  const key = (await walkerX(page)) < x ? "d" : "a";
  await page.keyboard.down(key);
  await until(
    page,
    ([target, east]) => {
      const at = globalThis.__emberwake!.state.interlude!.x;
      return east ? at >= target : at <= target;
    },
    [x, key === "d"] as const,
  );
  await page.keyboard.up(key);
  // Letting go does not stop the walker at once. Waiting for zero speed means that a following
  // `use` acts from a settled position.
  await until(page, () => globalThis.__emberwake!.state.interlude!.vx === 0);
}

const use = (page: Page) => pressKey(page, "e");

/** Pages through the open dialogue with Enter until the mode is no longer a dialogue. */
async function readDialogue(page: Page): Promise<void> {
  // Makes sure a dialogue is open before paging; otherwise a mode that has not changed yet would
  // end the loop at once and the pages would go unread.
  await expect(page.locator("#overlay")).toHaveClass(/dialogue/);
  // Ten pages is the limit, and reaching it raises no error here. The caller's next expectation is
  // what notices a dialogue that is still open.
  for (let i = 0; i < 10; i++) {
    if ((await page.evaluate(() => globalThis.__emberwake!.state.mode)) !== "dialog") return;
    await nextPage(page);
  }
}

function stored(page: Page): Promise<{ done: number[]; pending: { after: number; next: number } | null }> {
  // Returns just the interlude part of the stored save: the finished tales and the one in
  // progress. If nothing has been stored it is undefined.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").interludes, SAVE_KEY);
}

test("the title counts the tales and the chronicle lists tale 8 after chapter 7", async ({ page }) => {
  await page.goto("/");
  await open(page);
  await expect(page.locator(".title-subtitle")).toContainText("22 chapters · 12 historical interludes.");
  // The first seven chapters are marked cleared in the live save without persisting, which is
  // enough because the chronicle is opened in the same page load.
  await page.evaluate((cleared) => {
    const handle = globalThis.__emberwake!;
    handle.save.cleared = cleared;
    handle.save.unlocked = 9;
  }, CAMPAIGN.slice(0, 7));
  await page.locator("#tale").click();
  await page.locator("#chronicle").click();
  const tale = page.locator("#bridge-replay-8");
  await expect(tale).toContainText("7½The shores of Aman");
  await expect(tale).toContainText("2 historical scenes");
  await expect(page.locator("#bridge-replay-12")).toContainText("1 historical scene");
  await tale.click();
  await expect(page.locator("#bridgeBegin")).toHaveText("Begin the interlude →");
});

test("a chapter's interlude is begun from its completion, walked, resumed after a reload and finished", async ({ page }) => {
  await page.goto("/");
  await open(page);
  // Six chapters are cleared and stage 8 is started, which is the seventh in campaign order. Stage
  // numbers and chapter numbers differ: the interlude after stage 8 is shown as lying between
  // chapters 7 and 8.
  await page.evaluate((cleared) => {
    const handle = globalThis.__emberwake!;
    handle.save.cleared = cleared;
    handle.save.unlocked = 8;
    handle.save.personal.created = true;
    handle.persist();
    handle.startStage(8);
  }, CAMPAIGN.slice(0, 6));
  await reachRoad(page);
  // Ends the chapter without playing it through; `reachRoad` has to come first so that the stage
  // is under way and its briefing is closed.
  await page.evaluate(() => globalThis.__emberwake!.completeStage());
  await readDialogue(page);
  await page.locator("#stageOnward", { hasText: "Interlude · The shores of Aman →" }).click();

  await expect(page.locator("#overlay .eyebrow")).toHaveText("Interlude 7 · Between chapters 7 and 8");
  await expect(page.locator("#overlay h2")).toHaveText("The shores of Aman");
  await page.locator("#bridgeBegin").click();
  await expect(strip(page).locator(".bridge-header small").first()).toHaveText("INTERLUDE 7 · 1/2");
  await expect(strip(page)).toContainText("Years of the Trees 1495 · Alqualondë");
  await expect(strip(page).locator(".bridge-objective b")).toHaveText("Walk east → · Mark the route · E");
  expect((await canvasBlocks(page)).colours).toBeGreaterThan(8);

  // The memory on the ledge: jump up onto it and read it.
  await walkTo(page, 88);
  await pressKey(page, "Space");
  // Waits for the exact height of the ledge, so the memory is read only once the walker is up
  // there and not while still below it.
  await until(page, () => globalThis.__emberwake!.state.interlude!.y === 252);
  // Despite its name this is the number of entries in `earned`, not a sum of points. Reading the
  // memory must add exactly one entry.
  const xp = await page.evaluate(() => globalThis.__emberwake!.save.earned.length);
  await use(page);
  await readDialogue(page);
  await expect(strip(page)).toContainText("Memory discovered · A song of the shore");
  expect(await page.evaluate(() => globalThis.__emberwake!.save.earned.length)).toBe(xp + 1);

  // E at the second post first does nothing; then mark the route and reach the waypoint.
  await walkTo(page, 230);
  await use(page);
  // The posts have an order: using the second at x 230 leaves `step` at 0, so the walker must go
  // back to 122 first.
  expect(await page.evaluate(() => globalThis.__emberwake!.state.interlude!.step)).toBe(0);
  await walkTo(page, 122);
  await expect(strip(page).locator(".bridge-action")).toHaveText("E / Use");
  await use(page);
  // The same spot that did nothing before now counts, because the first post has been marked; 330
  // is then the last point of the scene.
  await walkTo(page, 230);
  await use(page);
  await walkTo(page, 330);
  await use(page);
  await readDialogue(page);
  await expect(strip(page).locator(".bridge-header small").first()).toHaveText("INTERLUDE 7 · 2/2");
  // `next` counts scenes from zero, so 1 means the first of the two is over and the second is to
  // come. The tale is not in `done` until both are finished.
  expect(await stored(page)).toEqual({ done: [], pending: { after: 8, next: 1 } });

  await page.reload();
  await open(page);
  await expect(page.locator("#start")).toHaveText("Continue journey");
  await expect(page.locator("#overlay")).toContainText("Saved interlude · The shores of Aman");
  // Continue leads straight back into the second scene, with no title card to click through,
  // because the stored `pending` entry says where the tale was left.
  await page.locator("#start").click();
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);
  await expect(strip(page).locator(".bridge-objective b")).toContainText("Jump over the broken ridge");

  // The crossing: the ridge holds the walker back until it is jumped.
  await walkTo(page, 175);
  // The walk key is held through the jump to carry the walker forward; Space alone would lift him
  // on the spot. It is let go only when the game reports the ridge as crossed.
  await page.keyboard.down("d");
  await pressKey(page, "Space");
  await until(page, () => globalThis.__emberwake!.state.interlude!.crossed);
  await page.keyboard.up("d");
  await walkTo(page, 330);
  await use(page);
  await readDialogue(page);

  await expect(page.locator("#overlay .eyebrow")).toHaveText("Interlude complete · 2 memories witnessed");
  await expect(page.locator("#hud")).toHaveClass(/hidden/);
  // With both scenes done `next` is 2 and tale 8 has joined `done`. The `pending` entry is still
  // there while the completion screen is open.
  expect(await stored(page)).toEqual({ done: [8], pending: { after: 8, next: 2 } });
  await page.locator("#bridgeNext", { hasText: "Continue to chapter 8 →" }).click();
  await expect(page.locator("#overlay")).toHaveClass(/briefing-overlay/);
  // The eighth chapter is stage 9, so the button's chapter number and the stage number differ by
  // one here.
  expect(await page.evaluate(() => globalThis.__emberwake!.state.stage)).toBe(9);
});

test("in French the pad's B at a chapter's interlude end returns to the title, as in English", async ({ page }) => {
  await page.goto("/");
  // The language is written to storage and the page loaded again, so the game starts in French
  // without going through the settings.
  await page.evaluate((key) => localStorage.setItem(key, "fr"), LANGUAGE_KEY);
  await page.reload();
  await open(page);
  // Clears the chapters that come before stage 12 in campaign order, wherever that stage stands in
  // the list, so the slice does not depend on a fixed count.
  await page.evaluate((cleared) => {
    const handle = globalThis.__emberwake!;
    handle.save.cleared = cleared;
    handle.save.unlocked = 12;
    handle.save.personal.created = true;
    handle.persist();
    handle.startStage(12);
  }, CAMPAIGN.slice(0, CAMPAIGN.indexOf(12)));
  await reachRoad(page);
  await page.evaluate(() => globalThis.__emberwake!.completeStage());
  await readDialogue(page);
  await page.locator("#stageOnward").click();
  await page.locator("#bridgeBegin").click();
  // The tale's one scene: mark the two posts, then the rally point.
  for (const x of [120, 230, 330]) {
    await walkTo(page, x);
    await use(page);
  }
  await readDialogue(page);
  await expect(page.locator("#bridgeTitle")).toHaveText("Retour au titre");

  const feed = (keys: string[]) => page.evaluate((k) => (globalThis as unknown as { __veskNativePad(keys: string[]): void }).__veskNativePad(k), keys);
  // The key is fed as the pad's B and stays held until the empty list below. The title must appear
  // from the press itself, whatever language the button is labelled in.
  await feed(["z"]);
  await expect(page.locator("#start")).toBeVisible();
  await feed([]);
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("title");
});

/** Seeds the first eight chapters as cleared, so their tales can be replayed from the chronicle. */
async function clearFirstChapters(page: Page): Promise<void> {
  // Changes the live save without calling `persist`, so the tests that use this go on to the
  // chronicle without reloading.
  await page.evaluate((cleared) => {
    const handle = globalThis.__emberwake!;
    handle.save.cleared = cleared;
    handle.save.unlocked = 0;
  }, CAMPAIGN.slice(0, 8));
}

test("the walk pauses with Escape and resumes with the Resume button", async ({ page }) => {
  await page.goto("/");
  await open(page);
  await clearFirstChapters(page);
  await page.locator("#tale").click();
  await page.locator("#chronicle").click();
  await page.locator("#bridge-replay-9").click();
  await page.locator("#bridgeBegin").click();
  // Escape here opens the interlude's own pause screen, which has its own resume button,
  // `#bridgeResume`, instead of the road's.
  await page.keyboard.press("Escape");
  await expect(page.locator("#overlay h2")).toHaveText("Paused");
  await page.locator("#bridgeResume").click();
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);
  // The mode must return to "interlude" and not to "play", which is the mode of the road.
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("interlude");
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test("a tale is replayed with taps: begun, walked with the stick, paused and resumed from the toolbar", async ({ page, context }) => {
    await page.goto("/");
    await open(page);
    await clearFirstChapters(page);
    await page.locator("#tale").tap();
    await page.locator("#chronicle").tap();
    await page.locator("#bridge-replay-9").tap();
    // Checked before the tap because a tap scrolls its target into view by itself and would hide
    // that the button had started off the screen.
    await expect(page.locator("#bridgeBegin")).toBeInViewport();
    await page.locator("#bridgeBegin").tap();
    await expect(page.locator("#shell")).toHaveClass(/mobile-active/);
    await expect(strip(page)).toContainText("Jump over the broken ridge");

    // The stick's box is measured on the page, so the touch points below follow its real place and
    // size. The result would be null if the stick were not shown.
    const stick = (await page.locator(".touch .flight-stick").boundingBox())!;
    const cx = stick.x + stick.width / 2;
    const cy = stick.y + stick.height / 2;
    // Raw touch events are sent through the browser's protocol because a tap ends at once, while
    // the stick needs a finger that stays down and moves.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: cx, y: cy, id: 1 }] });
    // The finger moves 0.45 of the width to the right of the centre. On a stick 100 wide that is
    // from 50 to 95, almost a full push but still inside the box.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: cx + 0.45 * stick.width, y: cy, id: 1 }] });
    await until(page, () => globalThis.__emberwake!.state.interlude!.x > 80);
    // An empty list of touch points lifts the finger, so the stick is free before the pause button
    // is tapped.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

    await page.locator("#pauseBtn").tap();
    await expect(page.locator("#overlay h2")).toHaveText("Paused");
    await expect(page.locator("#bridgeResume")).toBeInViewport();
    await page.locator("#bridgeResume").tap();
    await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("interlude");
  });
});
