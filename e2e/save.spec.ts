// The save in a real browser: progress survives a reload, and a damaged main entry falls back to its backup.
import { expect, gameRunning, test } from "./fixtures";

const SAVE_KEY = "emberwake-v46-primordial";
/**
 * The backup entry's key is the main key with a suffix, so both must change together.
 */
const BACKUP_KEY = `${SAVE_KEY}:backup`;

test("progress written in one page load is there after a reload", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  const written = await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    // The fields are changed on the live save object, and nothing is stored until persist is
    // called. Its result is returned so that a failed write shows up before the reload.
    handle.save.level = 7;
    handle.save.xp = 33;
    handle.save.earned.push("16:0");
    return handle.persist();
  });
  expect(written).toBe(true);

  await page.reload();
  await gameRunning(page);
  const loaded = await page.evaluate(() => {
    const { save } = globalThis.__emberwake!;
    return { level: save.level, xp: save.xp, earned: save.earned };
  });
  // Playwright gives each test a fresh browser context, so storage starts empty and earned can be
  // compared as a whole list.
  expect(loaded).toEqual({ level: 7, xp: 33, earned: ["16:0"] });
  await expect(page.locator("#overlay .save-warning")).toHaveCount(0);
});

test("a damaged main entry with a valid backup loads the backup and says so on the title", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate(
    ([main, backup]) => {
      const record = { unlocked: 17, cleared: [16], earned: [], level: 12, xp: 5, points: 1, skills: { sword: 2 } };
      localStorage.setItem(backup, JSON.stringify(record));
      // The text breaks off inside the key "level", so it cannot be parsed. What can still be read
      // of it agrees with the backup on unlocked and cleared, which leaves level 12 as the value
      // that can only have come from the backup.
      localStorage.setItem(main, '{"unlocked":17,"cleared":[16],"lev');
    },
    [SAVE_KEY, BACKUP_KEY],
  );

  await page.reload();
  await gameRunning(page);
  const loaded = await page.evaluate(() => {
    const { save } = globalThis.__emberwake!;
    return { level: save.level, unlocked: save.unlocked, cleared: save.cleared };
  });
  expect(loaded).toEqual({ level: 12, unlocked: 17, cleared: [16] });
  await expect(page.locator("#overlay")).toContainText("Previous valid save recovered. Progress may be one checkpoint behind.");
});

test("a stored save holding lists nested thousands deep reaches the title, and a later save succeeds", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate((main) => {
    // The nesting is built as text, 20,000 opening brackets and then 20,000 closing ones, so no
    // deep object has to be made or serialised here.
    const deep = `${"[".repeat(20_000)}${"]".repeat(20_000)}`;
    const record = { unlocked: 17, cleared: [16], earned: [], level: 12, xp: 5, points: 1, skills: {}, living: { aid: [], visited: ["3:1", "@deep"], helped: [] }, keepsake: "@deep" };
    // The marker is replaced together with its quotes, turning a plain string into a real nested
    // list. It occurs twice: beside a valid entry in visited, and under keepsake.
    localStorage.setItem(main, JSON.stringify(record).replaceAll('"@deep"', deep));
  }, SAVE_KEY);

  await page.reload();
  await gameRunning(page);
  await expect(page.locator("#overlay #start")).toHaveText("Continue journey");
  // No warning means the entry was accepted as it stood, not replaced by a backup.
  await expect(page.locator("#overlay .save-warning")).toHaveCount(0);

  await page.click("#settings");
  // Choosing a layout is the change that makes the game save again after loading the nested lists.
  await page.click('[data-layout="azerty"]');
  await expect(page.locator('[data-layout="azerty"]')).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("#overlay")).not.toContainText("Autosave failed");
  const stored = await page.evaluate((main) => JSON.parse(localStorage.getItem(main) ?? "{}"), SAVE_KEY);
  // toMatchObject compares arrays at full length, so visited must hold "3:1" alone: the nested
  // list is dropped while its valid neighbour stays.
  expect(stored).toMatchObject({ level: 12, layout: "azerty", living: { visited: ["3:1"] } });
  expect(stored).not.toHaveProperty("keepsake");
});
