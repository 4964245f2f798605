// The game on a phone held both ways: the touch panel plays it, and every screen's own controls stay in sight and clear of the panel.
import type { CDPSession, Page } from "@playwright/test";
import { expect, nextPage, reachRoad, test, until } from "./fixtures";

/**
 * Read through the handle at each call, for use in polls and as the stop condition of the paging
 * below.
 */
const mode = (page: Page) => page.evaluate(() => globalThis.__emberwake!.state.mode);

/** Problems with the controls: missing, outside the viewport, covered, or under a visible touch button. */
function misplaced(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate((list) => {
    // An element under display: none has no client rectangles. One with hidden visibility still
    // has them, so the style is checked as well.
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
    // Only touch buttons on show are collected, so on screens where the panel is hidden the
    // overlap check finds nothing.
    const panel = [...document.querySelectorAll(".touch [data-key], .touch .flight-stick")].filter(shown).map((el) => el.getBoundingClientRect());
    const problems: string[] = [];
    // Rectangles are measured from the viewport, so a scrolled page could bring an out-of-reach
    // control into sight. Scrolling therefore counts as a problem itself.
    if (window.scrollY !== 0) problems.push(`page scrolled by ${window.scrollY}`);
    for (const selector of list) {
      const el = document.querySelector(selector);
      if (!el || !shown(el)) {
        problems.push(`${selector}: not shown`);
        continue;
      }
      const r = el.getBoundingClientRect();
      // Touching the edge is allowed: on a viewport 390 wide a right edge at 390 passes and one at
      // 391 does not.
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) problems.push(`${selector}: outside the viewport`);
      else {
        // The topmost element at the control's centre must be the control or something inside it.
        // This is asked only within the viewport, because a point outside it yields null and would
        // be reported as covered.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!hit || !el.contains(hit)) problems.push(`${selector}: covered`);
      }
      // The comparisons are strict, so boxes that merely share an edge do not overlap.
      if (panel.some((p) => p.left < r.right && r.left < p.right && p.top < r.bottom && r.top < p.bottom)) problems.push(`${selector}: under the touch panel`);
    }
    // An empty list means every control passed. Otherwise the texts appear in the failed
    // comparison and name the control and its trouble.
    return problems;
  }, selectors);
}

/** HUD boxes that lie over the hero's body on the page. */
function hudOverHero(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    const canvas = document.getElementById("game")!.getBoundingClientRect();
    // Turns game pixels into page pixels, 540 of them across the canvas. On a canvas 390 wide the
    // scale is about 0.72, so the 36 px taken for the body cover about 26.
    const scale = canvas.width / 540;
    const x = canvas.left + (state.player!.x - state.cam) * scale;
    const top = canvas.top + (state.player!.y - 36) * scale;
    const bottom = canvas.top + state.player!.y * scale;
    // Looks at the HUD's children and grandchildren, so a painted box inside a bare wrapper is
    // found too.
    return [...document.querySelectorAll("#hud > * > *, #hud > *")]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // The hero counts as a vertical line at its x. Boxes with a fully transparent background
        // are passed over, as they may span the hero without hiding anything.
        return r.width > 0 && r.left <= x && x <= r.right && r.top < bottom && top < r.bottom && getComputedStyle(el).backgroundColor !== "rgba(0, 0, 0, 0)";
      })
      .map((el) => el.className);
  });
}

/** Turns the dialogue's pages by tapping its button until `wanted`. */
async function tapUntil(page: Page, selector: string, wanted: () => Promise<boolean>): Promise<void> {
  // The condition is tested before each tap, so a screen already reached is not tapped away. After
  // 30 pages the loop ends without an error, so callers must check the result themselves.
  for (let i = 0; i < 30 && !(await wanted()); i++) await nextPage(page, () => page.locator(selector).tap());
}

/** A finger on the stick pushed toward (dx, dy) of its radius; returns a lift. */
async function holdStick(page: Page, cdp: CDPSession, dx: number, dy: number): Promise<() => Promise<void>> {
  const box = (await page.locator(".touch .flight-stick").boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // A Playwright tap lifts at once, so a finger that stays down is sent through the browser's
  // debugging protocol.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: cx, y: cy, id: 1 }] });
  // The same id continues the same touch. On a stick 100 px wide, a dx of 0.9 moves the finger 45
  // px right of the centre.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: cx + (dx * box.width) / 2, y: cy + (dy * box.height) / 2, id: 1 }] });
  return async () => {
    // The protocol wants no touch points in a touchEnd. Until the returned function is called, the
    // finger stays on the stick.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
}

// Registers the whole group twice, upright and on its side, with the size in the title to tell the
// runs apart.
for (const [width, height] of [[390, 844], [844, 390]] as const) {
  test.describe(`a phone at ${width} × ${height}`, () => {
    // Taps need a context with touch enabled, so these options belong to the group and not to a
    // single test.
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test("starts a journey with taps, walks, strikes, pauses and resumes with the touch panel", async ({ page, context }) => {
      await page.goto("/");
      await expect(page.locator("#start")).toBeVisible();
      expect(await misplaced(page, ["#start", "#tale", "#how", "#settings"])).toEqual([]);
      // The panel is still hidden on the title, so the check above covered only the viewport and
      // anything lying over the buttons.
      await expect(page.locator("#touch")).toBeHidden();

      await page.locator("#start").tap();
      await expect(page.locator("#overlay")).toHaveClass(/briefing-overlay/);
      expect(await misplaced(page, ["#nextDialog", "#skipBriefing"])).toEqual([]);
      // The number of briefing pages is not fixed here; tapping stops when the overlay takes the
      // journey class.
      await tapUntil(page, "#nextDialog", async () => (await page.locator("#overlay").getAttribute("class"))!.includes("journey-overlay"));
      await expect(page.locator("#overlay")).toHaveClass(/journey-overlay/);
      expect(await misplaced(page, ["#nextDialog"])).toEqual([]);
      await page.locator("#nextDialog").tap();
      await expect.poll(() => mode(page)).toBe("play");

      await expect(page.locator("#shell")).toHaveClass(/mobile-active/);
      await expect(page.locator('.touch [data-key="x"]')).toBeVisible();
      expect(await misplaced(page, ["#pauseBtn"])).toEqual([]);
      expect(await hudOverHero(page)).toEqual([]);

      const cdp = await context.newCDPSession(page);
      const startX = await page.evaluate(() => globalThis.__emberwake!.state.player!.x);
      const lift = await holdStick(page, cdp, 0.9, 0);
      await until(page, (x) => globalThis.__emberwake!.state.player!.x > x + 30, startX);
      await lift();
      // The stick holds the same key names as the keyboard, so lifting the finger must remove the
      // right arrow from the held keys.
      await until(page, () => !globalThis.__emberwake!.held().includes("arrowright"));

      // The cooldown has to start at zero, or the wait after the tap could be satisfied by an
      // earlier strike.
      expect(await page.evaluate(() => globalThis.__emberwake!.state.player!.attackCD)).toBe(0);
      await page.locator('.touch [data-key="x"]').tap();
      await until(page, () => globalThis.__emberwake!.state.player!.attackCD > 0 || globalThis.__emberwake!.state.player!.attack > 0);

      await page.locator("#pauseBtn").tap();
      await expect(page.locator("#pauseTitle")).toHaveText("Paused");
      expect(await misplaced(page, ["#resume"])).toEqual([]);
      await page.locator("#resume").tap();
      await expect.poll(() => mode(page)).toBe("play");
    });

    test("dialogue, journal, death and completion keep their controls in sight and clear of the panel", async ({ page }) => {
      await page.goto("/");
      await page.evaluate(() => globalThis.__emberwake!.startStage(16));
      await page.locator("#skipBriefing").tap();
      await page.locator("#nextDialog").tap();
      await expect.poll(() => mode(page)).toBe("play");

      await page.evaluate(() => globalThis.__emberwake!.dialogue("event", [["Narrator", "The road bends under a grey sky."]]));
      await expect(page.locator("#nextDialog")).toBeVisible();
      expect(await misplaced(page, ["#nextDialog"])).toEqual([]);
      await page.locator("#nextDialog").tap();
      await expect.poll(() => mode(page)).toBe("play");

      await page.locator("#skillBtn").tap();
      await expect(page.locator("#characterClose")).toBeVisible();
      expect(await misplaced(page, ["#characterClose"])).toEqual([]);
      await page.locator("#characterClose").tap();
      await expect.poll(() => mode(page)).toBe("play");

      await page.evaluate(() => {
        const { state, damagePlayer } = globalThis.__emberwake!;
        // With one hit point left, a blow of 50 is far more than enough to bring up the death
        // screen.
        state.player!.hp = 1;
        damagePlayer(50, state.player!.x - 40);
      });
      await until(page, () => globalThis.__emberwake!.state.mode === "dead");
      expect(await misplaced(page, ["#deathRetry", "#deathTitle"])).toEqual([]);
      await page.locator("#deathRetry").tap();
      // The retry has to be back on the road before the stage is completed by hand.
      await reachRoad(page);

      await page.evaluate(() => globalThis.__emberwake!.completeStage());
      // Completion may show dialogue first, so its pages are tapped through until the mode
      // changes.
      await tapUntil(page, "#nextDialog", async () => (await mode(page)) === "complete");
      expect(await misplaced(page, ["#stageOnward"])).toEqual([]);
    });
  });
}

// A wider upright screen gets the same checks on title, briefing and pause, without the walk and
// the strike.
test.describe("a tablet at 768 × 1024", () => {
  test.use({ viewport: { width: 768, height: 1024 }, hasTouch: true, isMobile: true });

  test("the title, briefing and pause keep their controls in sight", async ({ page }) => {
    await page.goto("/");
    expect(await misplaced(page, ["#start", "#tale", "#how", "#settings"])).toEqual([]);
    await page.locator("#start").tap();
    expect(await misplaced(page, ["#nextDialog", "#skipBriefing"])).toEqual([]);
    await page.locator("#skipBriefing").tap();
    await page.locator("#nextDialog").tap();
    await expect.poll(() => mode(page)).toBe("play");
    await page.locator("#pauseBtn").tap();
    expect(await misplaced(page, ["#resume"])).toEqual([]);
  });
});
