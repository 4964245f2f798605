// The save in a real browser: progress survives a reload, and a damaged main entry falls back to its backup.
import { expect, gameRunning, test } from "./fixtures";

const SAVE_KEY = "emberwake-v46-primordial";
const BACKUP_KEY = `${SAVE_KEY}:backup`;

test("progress written in one page load is there after a reload", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  const written = await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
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
