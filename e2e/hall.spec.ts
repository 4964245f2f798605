// The Hall of Remembrance in Chromium: a finished campaign opens the boss trials, a fight is won with the real keys
// and timed, the campaign save is restored around it, and New Game+ begins the next cycle.
import type { Page } from "@playwright/test";
import { CAMPAIGN } from "../game/src/data/campaign";
import { SAVE_KEY } from "../game/src/core/save-entry";
import { canvasBlocks, expect, gameRunning, strike, test, until } from "./fixtures";

/**
 * Names just the fields the tests read one by one. The parsed object keeps whatever else the save
 * holds, so the whole-object comparisons below cover those fields too.
 */
type Stored = { level: number; cycle: number; difficulty: string; cleared: number[]; records: { times: Record<string, number> } };

/**
 * Reads what has been written to storage, not the live `save` object. With no entry it gives an
 * empty object, so `cleared` and the other fields would be undefined.
 */
const stored = (page: Page): Promise<Stored> => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), SAVE_KEY);

/** Strikes with the sword until `done`, at most `blows` times. */
async function strikeUntil(page: Page, done: () => Promise<boolean>, blows: number): Promise<void> {
  // `done` is asked before each blow, so nothing is struck if it already holds. It is not asked
  // after the last blow and running out of blows raises no error, so the caller has to check the
  // outcome itself.
  for (let i = 0; i < blows && !(await done()); i++) await strike(page);
}

test("a finished campaign's Hall: a boss trial fought with the keys and timed, then New Game+", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  // A campaign cleared to its end, on veteran, written as the game writes it.
  await page.evaluate((campaign) => {
    // The edit is made to the live save and then persisted; without `persist` the reload below
    // would not find the cleared campaign in storage.
    const handle = globalThis.__emberwake!;
    Object.assign(handle.save, { cleared: [...campaign], unlocked: 7, level: 12, difficulty: "veteran" });
    handle.persist();
  }, [...CAMPAIGN]);
  await page.reload();
  await gameRunning(page);
  // This snapshot is taken before the trial and is what the save is compared with once the fight
  // is over.
  const campaign = await stored(page);
  expect(campaign.cleared).toHaveLength(22);

  await page.click("#tale");
  await page.click("#archive");
  const overlay = page.locator("#overlay");
  await expect(overlay).toContainText("Hall of Remembrance");
  await expect(overlay.locator(".archive-stats")).toContainText("22/22");
  await expect(overlay.locator(".archive-row").nth(1)).toContainText("✓ Beyond the Shadow");
  await page.click("#archive-trials");
  await expect(overlay.locator(".trial-row").first()).toContainText("The full boss gauntlet");
  const fang = overlay.locator(".trial-row", { hasText: "The White Fang" });
  await expect(fang).toContainText("Not completed");
  await fang.locator("button").click();

  await until(page, () => globalThis.__emberwake!.state.mode === "play");
  await expect(page.locator("#hud")).toContainText("TRIAL 1/1");
  // The boss is left one blow from defeat and holds its own attacks back; the hero walks in and strikes.
  await page.evaluate(() => {
    // With hp at 1 a single landed blow ends the fight, and with speed 0 the boss keeps its place
    // while the hero walks up to it.
    const boss = globalThis.__emberwake!.state.enemies.find((foe) => foe.boss)!;
    Object.assign(boss, { hp: 1, cd: 60, speed: 0 });
  });
  // Counting more than eight colours on the canvas shows that a scene has been drawn and not just
  // a flat fill.
  const drawn = await canvasBlocks(page);
  expect(drawn.colours).toBeGreaterThan(8);
  await page.keyboard.down("ArrowRight");
  // The walk ends within 40 units of the boss on either side. A boss no longer in the list also
  // ends the wait, since there would be no position left to measure.
  await until(page, () => {
    const { state } = globalThis.__emberwake!;
    const boss = state.enemies.find((foe) => foe.boss);
    return !boss || Math.abs(boss.x - state.player!.x) < 40;
  });
  await page.keyboard.up("ArrowRight");
  // Any of three signs counts as the end of the fight: the mode has left play, the boss is gone
  // from the list, or its hp is at zero or below. Looking at hp alone would fail once the boss has
  // been removed.
  const bossDown = () =>
    page.evaluate(() => {
      const { state } = globalThis.__emberwake!;
      const boss = state.enemies.find((foe) => foe.boss);
      return state.mode !== "play" || !boss || boss.hp <= 0;
    });
  await strikeUntil(page, bossDown, 20);

  await expect(overlay).toContainText("Challenge complete");
  await expect(overlay).toContainText("New personal best!");
  const shown = await overlay.locator(".trial-time").textContent();
  // For a text such as "Combat time: 0m 07s" the group captures "0m 07s"; the seconds must have
  // two digits. Without a match `time` is undefined and the next expectation fails.
  const time = /Combat time: (\d+m \d\ds)/.exec(shown ?? "")?.[1];
  expect(time).toBeTruthy();
  const after = await stored(page);
  expect(after.records.times["boss-0"]).toBeGreaterThan(0);
  // The earlier records are put in place of the new ones before comparing, so the trial may change
  // `records` and nothing else in the stored save.
  expect({ ...after, records: campaign.records }).toEqual(campaign);
  expect(after.difficulty).toBe("veteran");

  await page.click("#trialExit");
  // The row must show the same time string as the result screen, which ties the stored record to
  // the time the player was shown.
  await expect(overlay.locator(".trial-row", { hasText: "The White Fang" })).toContainText(`Best · ${time}`);

  await page.click("#archive-records");
  await page.click("#ngPlus");
  await expect(overlay).toContainText("A second dawn");
  await page.click("#ngConfirm");
  // New Game+ takes two clicks, and the save is read only once stage 16 has begun, so that the new
  // cycle is in storage by then.
  await until(page, () => globalThis.__emberwake!.state.stage === 16);
  const next = await stored(page);
  // The new cycle empties the cleared chapters and sets the difficulty from veteran back to
  // normal, while level 12 and the trial's best time carry over.
  expect(next).toMatchObject({ cycle: 1, cleared: [], level: 12, difficulty: "normal" });
  expect(next.records.times["boss-0"]).toBe(after.records.times["boss-0"]);

  await page.reload();
  await gameRunning(page);
  await expect(overlay.locator(".eyebrow")).toHaveText("V47.7 · Thornvale · NG+1");
});

test("the training ground from the Tale menu: a blow on the practice target is counted, and leaving keeps the save", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  // Writes the save first, so that `before` is a real entry and not the empty fallback of
  // `stored`.
  await page.evaluate(() => globalThis.__emberwake!.persist());
  const before = await stored(page);
  await page.click("#tale");
  await page.click("#training");
  const overlay = page.locator("#overlay");
  await expect(overlay).toContainText("Training ground");
  await page.click("#practice-target");
  await until(page, () => globalThis.__emberwake!.state.mode === "play");
  const hud = page.locator("#hud");
  await expect(hud).toContainText("PRACTICE");
  await expect(hud).toContainText("Practice target");
  await page.keyboard.down("ArrowRight");
  await until(page, () => {
    const { state } = globalThis.__emberwake!;
    // The practice target is taken as the first enemy in the list; the hero stops less than 40
    // units away before striking.
    return Math.abs(state.enemies[0]!.x - state.player!.x) < 40;
  });
  await page.keyboard.up("ArrowRight");
  await strikeUntil(page, () => page.evaluate(() => globalThis.__emberwake!.state.trial!.hits > 0), 10);
  // The pattern needs a first digit from 1 to 9, so "Hits: 0" fails while "Hits: 3" and "Hits: 12"
  // both pass.
  await expect(hud).toContainText(/Hits: [1-9]/);
  await page.keyboard.press("Escape");
  await expect(overlay).toContainText("Leave practice");
  await page.click("#quit");
  await expect(overlay.locator(".main-title")).toHaveText("Emberwake");
  // Compares the whole stored save, so the counted hits must have left no trace in it.
  expect(await stored(page)).toEqual(before);
});
