// A player's first minutes, played with the keyboard: title, briefing, road, the first encounter, pause, reload and death.
import type { Page } from "@playwright/test";
import { expect, pressKey, reachRoad, test, until, waitFrames } from "./fixtures";

const mode = (page: Page) => page.evaluate(() => globalThis.__emberwake!.state.mode);

/** Pages the briefing and the journey map with Enter until the road is entered. */
async function readBriefing(page: Page): Promise<void> {
  await reachRoad(page);
  expect(await mode(page)).toBe("play");
}

/** Holds D until the first encounter has begun and put its foes on the road. */
async function walkIntoFirstEncounter(page: Page): Promise<void> {
  await page.keyboard.down("d");
  await until(page, () => {
    const { state } = globalThis.__emberwake!;
    return state.activeZone === 0 && state.enemies.some((foe) => foe.hp > 0);
  });
  await page.keyboard.up("d");
}

/** The texts a player reads: the HUD, the story banner and any open screen. */
function shownText(page: Page): Promise<string> {
  return page.evaluate(() => ["hud", "storyBanner", "overlay"].map((id) => document.getElementById(id)!.innerText).join("\n"));
}

test("title → briefing → road → first encounter → pause and resume → reload → Continue journey", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#start")).toHaveText("Begin journey");
  await page.locator("#start").click();
  await expect(page.locator("#overlay")).toHaveClass(/briefing-overlay/);
  await page.locator("#nextDialog").blur();
  await readBriefing(page);
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);

  await walkIntoFirstEncounter(page);
  for (const key of ["x", "x", "r", "f", "z", "w", "Space", "v"]) await pressKey(page, key);
  // Whatever the keys set off runs on for a while, and nothing it shows may be garbage.
  await waitFrames(page, 10);
  expect(await shownText(page)).not.toMatch(/undefined|NaN|\[object/);

  await pressKey(page, "Escape");
  await expect(page.locator("#overlay")).toContainText("Paused");
  expect(await mode(page)).toBe("pause");
  const still = () =>
    page.evaluate(() => {
      const { state } = globalThis.__emberwake!;
      return JSON.stringify([state.player, state.enemies.map((foe) => [foe.x, foe.hp, foe.cd])]);
    });
  const frozen = await still();
  // The loop runs on under the pause; nothing in play may move.
  await waitFrames(page, 10);
  expect(await still()).toBe(frozen);
  await page.keyboard.press("Escape");
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);
  expect(await mode(page)).toBe("play");

  const saved = await page.evaluate(() => globalThis.__emberwake!.save.road);
  expect(saved).toMatchObject({ stage: 16, next: 0 });
  await page.reload();
  await expect(page.locator("#start")).toHaveText("Continue journey");
  await page.locator("#start").click();
  await until(page, () => globalThis.__emberwake!.state.mode !== "title");
  const resumed = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { mode: state.mode, stage: state.stage, x: state.player?.x, zone: state.zones[0]?.started };
  });
  expect(resumed).toEqual({ mode: "play", stage: 16, x: saved?.x, zone: false });
  // The encounter begins again on the way east.
  await walkIntoFirstEncounter(page);
});

test("a hero worn down by the first foes falls, and Try again walks back into the encounter", async ({ page }) => {
  await page.goto("/");
  await page.locator("#start").click();
  await readBriefing(page);
  await walkIntoFirstEncounter(page);
  await page.evaluate(() => {
    globalThis.__emberwake!.state.player!.hp = 1;
  });
  await until(page, () => globalThis.__emberwake!.state.mode === "dead");
  await expect(page.locator("#overlay")).toContainText("Return to the last encounter.");

  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);
  const retried = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { mode: state.mode, full: state.player!.hp === state.player!.maxHp, foes: state.enemies.length, started: state.zones[0].started };
  });
  expect(retried).toEqual({ mode: "play", full: true, foes: 0, started: false });
  await walkIntoFirstEncounter(page);
  expect(await shownText(page)).not.toMatch(/undefined|NaN|\[object/);
});
