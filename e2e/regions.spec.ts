// A side region in Chromium: from a chapter's road the player speaks to the quest giver, enters, finishes the quest, returns and reloads.
import type { Page } from "@playwright/test";
import { SAVE_KEY } from "../game/src/core/save-entry";
import { expect, freshTitle, gameRunning, pressKey, reachRoad, readyForInput, strike, test, until, waitFrames, walkTo } from "./fixtures";

const STAGE = 3;
// A HUD message lasts 2.4 s of game time; on a loaded machine the capped frame step stretches that.
const MESSAGE_WAIT = 60_000;
const objective = (page: Page) => page.locator("#hud .hud-objective strong");

/** Walks up to the living foe and strikes it with the sword key until it falls. */
async function fight(page: Page): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const foe = await page.evaluate(() => {
      const { state } = globalThis.__emberwake!;
      const living = state.enemies.find((e) => e.hp > 0);
      return living ? { gap: living.x - state.player!.x, dir: state.player!.dir } : null;
    });
    if (!foe) return;
    const key = foe.gap < 0 ? "ArrowLeft" : "ArrowRight";
    if (Math.abs(foe.gap) > 28) {
      // A step toward the foe, who moves too: a few frames with the key held.
      await page.keyboard.down(key);
      await waitFrames(page, 4);
      await page.keyboard.up(key);
      continue;
    }
    if (Math.sign(foe.gap) !== foe.dir) {
      // A turn is read from the key held in a frame: held until the hero faces the foe.
      await page.keyboard.down(key);
      await until(page, (facing) => globalThis.__emberwake!.state.player!.dir === facing, Math.sign(foe.gap));
      await page.keyboard.up(key);
    }
    await strike(page);
  }
  throw new Error("the foe still stands");
}

/** The mean brightness (0-255) of a rectangle of the visible canvas, in logical pixels. */
function brightness(page: Page, x: number, y: number, w: number, h: number): Promise<number> {
  return page.evaluate(([left, top, width, height]) => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const scale = canvas.width / 540;
    const data = canvas.getContext("2d")!.getImageData(left * scale, top * scale, width * scale, height * scale).data;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) sum += (data[i] + data[i + 1] + data[i + 2]) / 3;
    return sum / (data.length / 4);
  }, [x, y, w, h] as const);
}

test("speak to the giver, enter the glade, rescue the traveller, return by the passage, claim the reward and reload", async ({ page }) => {
  // Walked in game time from the giver to the glade and back, which a loaded machine stretches.
  test.setTimeout(300_000);
  await freshTitle(page);
  // The chapter open, and the glade's two hounds beaten on an earlier visit: only its orc stands guard.
  await page.evaluate((stage) => {
    const { save, persist, startStage } = globalThis.__emberwake!;
    save.unlocked = stage;
    save.earned.push(`region-foe:${stage}:0`, `region-foe:${stage}:1`);
    persist();
    startStage(stage);
  }, STAGE);
  await reachRoad(page);
  await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    for (const zone of state.zones) if (zone.x < 1200) zone.done = zone.started = true;
    Object.assign(state.player!, { x: 1080, hp: 4000, maxHp: 4000 });
  });

  await walkTo(page, 1150);
  await expect(objective(page)).toHaveText("E · Speak to Saelwen");
  await pressKey(page, "e");
  await expect(page.locator("#storyHeading")).toHaveText("Refuge · Saelwen");

  await walkTo(page, 1215);
  await expect(objective(page)).toHaveText("E · Enter The Hidden Glade");
  await pressKey(page, "e");
  await expect(objective(page)).toHaveText("Discovered · The Hidden Glade · M: local map");
  await expect(objective(page)).toHaveText("E · Return to the main road", { timeout: MESSAGE_WAIT });
  // The exit stands at the left of the view, its dark "MAIN ROAD" plate (below the letters) darker than the glade above it.
  const cam = await page.evaluate(() => globalThis.__emberwake!.state.cam);
  expect(cam).toBe(0);
  const plate = await brightness(page, 38, 294 - 53, 54, 2);
  const above = await brightness(page, 38, 294 - 95, 54, 10);
  expect(plate).toBeLessThan(above * 0.7);

  await walkTo(page, 1000);
  await expect(objective(page)).toHaveText("Defeat the guards, then reach Missing traveller");
  await fight(page);
  await walkTo(page, 1150);
  await expect(objective(page)).toHaveText("E · Missing traveller");
  await pressKey(page, "e");
  await expect(page.locator("#storyHeading")).toHaveText("Quest objective complete");
  await expect(objective(page)).toHaveText("Return to Saelwen to claim your reward.");

  await walkTo(page, 1240);
  await expect(objective(page)).toHaveText("E · Return by the hidden passage", { timeout: MESSAGE_WAIT });
  await pressKey(page, "e");
  await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.branch)).toBeNull();
  await walkTo(page, 1170);
  await expect(objective(page)).toHaveText("E · Report to Saelwen", { timeout: MESSAGE_WAIT });
  await pressKey(page, "e");
  await expect(page.locator("#storyInstruction")).toHaveText("+111 XP · +7 materials · Leaf of the hidden glade");
  // The reward lifts the hero to level 2: the level notice stays beside the quest's own message.
  await expect(objective(page)).toHaveText(/^Quest complete · \+111 XP · LEVEL 2 · \d+ skill point\(s\) available · K$/);

  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), SAVE_KEY);
  expect(stored.regions?.[STAGE]).toEqual({ status: "complete", discovered: true, cache: false });
  expect(stored.inventory.owned).toContain("leafPendant");

  await page.reload();
  await gameRunning(page);
  const reloaded = await page.evaluate((stage) => globalThis.__emberwake!.save.regions[stage], STAGE);
  expect(reloaded).toEqual({ status: "complete", discovered: true, cache: false });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 780, height: 390 }, hasTouch: true, isMobile: true });

  test("the touch Use button speaks to the giver and opens the hidden path", async ({ page }) => {
    await freshTitle(page);
    await page.evaluate(() => {
      const { save, persist, startStage } = globalThis.__emberwake!;
      save.unlocked = 0;
      persist();
      startStage(0);
    });
    await reachRoad(page);
    // The hero stands at the refuge of the first road chapter, the encounters before it behind.
    await page.evaluate(() => {
      const { state } = globalThis.__emberwake!;
      for (const zone of state.zones) if (zone.x < 1200) zone.done = zone.started = true;
      state.player!.x = 1165;
    });
    const use = page.locator('#touch [data-key="e"]');
    await expect(use).toBeVisible();
    await use.tap();
    await expect(page.locator("#storyHeading")).toHaveText("Refuge · Nimriel");
    await readyForInput(page);
    await page.evaluate(() => void (globalThis.__emberwake!.state.player!.x = 1225));
    await use.tap();
    await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.player!.x)).toBe(93);
    expect(await page.evaluate(() => globalThis.__emberwake!.save.regions[0])).toEqual({ status: "active", discovered: true, cache: false });
  });
});
