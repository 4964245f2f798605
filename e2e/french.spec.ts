// The game in French as a player meets it: chosen from the title, then a briefing, a road with an encounter, pause, journal and settings.
import type { Page } from "@playwright/test";
import { LANGUAGE_KEY } from "../game/src/i18n/language";
import { expect, freshTitle, nextPage, pressKey, reachRoad, recordDrawnTexts, strike, test, until, waitFrames } from "./fixtures";

// Names the French keeps as they are, which no French row happens to use.
const NAMES = ["Emberwake"];

async function englishLeft(page: Page, where: string): Promise<void> {
  const left = await page.evaluate((names) => {
    const handle = globalThis.__emberwake!;
    const shown = [document.body.innerText, ...(globalThis.__drawnTexts ?? [])];
    globalThis.__drawnTexts?.clear();
    return shown.flatMap((text) => handle.englishWords(text, names).map((word) => {
      const at = Math.max(0, text.toLowerCase().replace(/’/g, "'").indexOf(word));
      return `${word} ⟵ ${text.slice(Math.max(0, at - 40), at + 40).replace(/\s+/g, " ")}`;
    }));
  }, NAMES);
  expect(left, `English words ${where}`).toEqual([]);
}

test("chosen from the title, French is what the page and the canvas show from the briefing to the journal", async ({ page }) => {
  await freshTitle(page);

  await page.click("#settings");
  await page.locator("#languageSelect").selectOption("fr");
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBe("fr");
  await englishLeft(page, "in the settings");
  await page.click("#settingsBack");
  await expect(page.locator("#start")).toHaveText("Commencer le voyage");
  await englishLeft(page, "on the title");

  // Every text the canvas is given from here on is kept for the check.
  await recordDrawnTexts(page);

  await page.click("#start");
  for (let i = 0; i < 40 && (await page.evaluate(() => globalThis.__emberwake!.state.mode)) === "dialog"; i++) {
    // The canvas's texts are those of frames drawn with this page up.
    await waitFrames(page, 2);
    await englishLeft(page, `on briefing page ${i + 1}`);
    await nextPage(page);
  }
  await reachRoad(page);
  await page.keyboard.down("d");
  await until(page, () => globalThis.__emberwake!.state.activeZone >= 0);
  await page.keyboard.up("d");
  // Four blows, each struck once the one before has recovered, and the frames after the last drawn.
  for (let i = 0; i < 4; i++) await strike(page);
  await until(page, () => globalThis.__emberwake!.state.player!.attackCD <= 0);
  await waitFrames(page, 2);
  await englishLeft(page, "on the road in an encounter");

  await pressKey(page, "Escape");
  await expect(page.locator("#pauseTitle")).toHaveText("En pause");
  await englishLeft(page, "in the pause menu");
  await page.click("#resume");
  await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");

  await pressKey(page, "k");
  await expect(page.locator("#characterTitle")).toBeVisible();
  const tabs = page.locator('[data-act="tab"]');
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await englishLeft(page, `in journal tab ${i + 1}`);
  }
  await page.keyboard.press("Escape");
  await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");

  await page.keyboard.press("m");
  await expect(page.locator("#mapClose")).toHaveText("Retour · M / Échap");
  await englishLeft(page, "in the field atlas");
  await page.keyboard.press("m");
  await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");

  await page.click("#settingsBtn");
  await expect(page.locator("#languageSelect")).toHaveValue("fr");
  await englishLeft(page, "in the settings from the road");
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test("French chosen by touch labels the touch controls and the road in French", async ({ page }) => {
    await freshTitle(page);
    await page.tap("#settings");
    await page.locator("#languageSelect").selectOption("fr");
    await page.tap("#settingsBack");
    await expect(page.locator("#start")).toHaveText("Commencer le voyage");
    await page.tap("#start");
    await reachRoad(page);
    // The road's page as the loop leaves it: the HUD up and the touch controls shown and labelled.
    await expect(page.locator("#hud")).toHaveClass("game-hud");
    await expect(page.locator("#shell")).toHaveClass(/mobile-active/);
    await englishLeft(page, "on the phone's road");
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll("[aria-label], [title]")].flatMap((el) => [el.getAttribute("aria-label") ?? "", el.getAttribute("title") ?? ""]).join(" · "));
    expect(await page.evaluate(([text, names]) => globalThis.__emberwake!.englishWords(text, names), [labels, NAMES] as const)).toEqual([]);
    await page.tap("#pauseBtn");
    await expect(page.locator("#pauseTitle")).toHaveText("En pause");
  });
});
