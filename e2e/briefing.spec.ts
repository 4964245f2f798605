// Chapter briefings as a player meets them: the prologue pages, the journey map, the road, the outro and the short form.
import type { Page } from "@playwright/test";
import { briefings, shortBriefings } from "../game/src/data/briefings";
import { canvasBlocks, expect, nextPage, test } from "./fixtures";

const overlay = (page: Page) => page.locator("#overlay");

/**
 * Each press is awaited before the next one starts; with times at 0, as for a briefing of a single
 * page, nothing is pressed.
 */
async function pressEnter(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await nextPage(page);
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#start")).toBeVisible();
});

test("Begin journey opens chapter 01's briefing over its picture, pages to the map and starts the road", async ({ page }) => {
  await expect(page.locator("#start")).toHaveText("Begin journey");
  await page.locator("#start").click();
  await expect(overlay(page)).toHaveClass(/briefing-overlay/);
  await expect(page.locator(".briefing-top .eyebrow")).toHaveText(new RegExp(`^Chapter 01 / 22 · ${briefings[16].date}$`));
  const picture = await canvasBlocks(page);
  expect(picture.colours).toBeGreaterThan(4);

  const beats = briefings[16].beats.length;
  // A focused button takes Enter as a click of its own. Dropping the focus leaves the key to the
  // page's handling, so the briefing is paged by keyboard and not through the button.
  await page.locator("#nextDialog").blur();
  // The first page is already showing, so one press fewer than there are beats reaches the last:
  // five beats take four presses. The single press after that leaves the briefing for the map.
  await pressEnter(page, beats - 1);
  await expect(page.locator("#nextDialog")).toHaveText("View journey map →");
  await pressEnter(page, 1);
  await expect(overlay(page)).toHaveClass(/journey-overlay/);
  await expect(page.locator(".journey-header .eyebrow")).toHaveText("The road through the First Age · 01 / 22");
  await expect(page.locator(".atlas-svg .atlas-new")).toHaveCount(1);

  await page.locator("#nextDialog", { hasText: "Begin chapter →" }).click();
  await expect(overlay(page)).toHaveClass(/hidden/);
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");
});

test("completing a chapter plays its outro and then shows the completion panel", async ({ page }) => {
  await page.evaluate(() => globalThis.__emberwake!.startStage(16));
  // Skipping the briefing does not start the road by itself: one more screen follows, and its
  // button has to be clicked before the overlay hides.
  await page.locator("#skipBriefing").click();
  await page.locator("#nextDialog").click();
  await expect(overlay(page)).toHaveClass(/hidden/);

  await page.evaluate(() => globalThis.__emberwake!.completeStage());
  await expect(overlay(page)).toHaveClass(/dialogue/);
  // The count comes from the open dialogue, so the outro can gain or lose lines without changing
  // this test. Three lines take three clicks, the last of which brings the completion panel.
  const lines = await page.evaluate(() => globalThis.__emberwake!.state.dialog!.lines.length);
  expect(await page.evaluate(() => globalThis.__emberwake!.state.dialog!.kind)).toBe("outro");
  for (let i = 0; i < lines; i++) await page.locator("#nextDialog").click();
  await expect(page.locator(".stage-complete")).toBeVisible();
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("complete");
});

test("the interlude before a chapter shortens its briefing, except after the excepted interludes", async ({ page }) => {
  // Stage 1 follows stage 10 in the campaign; stage 0 follows stage 9, whose interlude keeps the full briefing.
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    // Both interludes are marked as done before either stage starts, so stage 0 has to show its
    // full briefing even though the interlude before it is done.
    handle.save.interludes.done = [10, 9];
    handle.startStage(1);
  });
  // Both lists open on the chapter's opening page; the second page tells them apart.
  await expect(page.locator(".briefing-meta")).toContainText(`1 / ${shortBriefings[1].length} · PROLOGUE`);
  await page.locator("#nextDialog").click();
  await expect(page.locator(".briefing-heading")).toHaveText(shortBriefings[1][1].heading);
  // Guards the check above: if both lists had the same second heading, the short form could not be
  // told from the full one.
  expect(shortBriefings[1][1].heading).not.toBe(briefings[1].beats[1].heading);

  await page.evaluate(() => globalThis.__emberwake!.startStage(0));
  await expect(page.locator(".briefing-meta")).toContainText(`1 / ${briefings[0].beats.length} · PROLOGUE`);
  await page.locator("#nextDialog").click();
  await expect(page.locator(".briefing-heading")).toHaveText(briefings[0].beats[1].heading);
});
