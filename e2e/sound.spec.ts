// The sound engine in the browser: the first gesture unlocks it, effects are heard, absent recordings are warned about once.
import { expect, test, type ConsoleMessage, type Page } from "@playwright/test";
import { gameRunning, waitFrames } from "./fixtures";

// The recordings and painted art are not shipped with the repository; the browser reports each failed request itself.
const ABSENT_FILE = /\/assets\/(music\/tracks|sfx\/ambience)\/[a-z-]+\.mp3$|\/assets\/art\/.+\.png$|\/favicon\.ico$/;
const SCORE_WARNING = "Score asset could not load";

interface Heard {
  errors: string[];
  scoreWarnings: string[];
}

function listen(page: Page): Heard {
  const heard: Heard = { errors: [], scoreWarnings: [] };
  page.on("console", (message: ConsoleMessage) => {
    const text = message.text();
    if (message.type() === "warning" && text.startsWith(SCORE_WARNING)) heard.scoreWarnings.push(text);
    if (message.type() === "error" && !ABSENT_FILE.test(message.location().url)) heard.errors.push(text);
  });
  page.on("pageerror", (error) => heard.errors.push(error.message));
  return heard;
}

function warningsFor(heard: Heard, file: string): number {
  return heard.scoreWarnings.filter((text) => text.includes(file)).length;
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
});

test("the first click unlocks the sound and the button follows the switch", async ({ page }) => {
  const heard = listen(page);
  const button = page.locator("#soundBtn");
  await expect(button).toHaveText("♪ Sound ready");
  await page.mouse.click(4, 4);
  await expect(button).toHaveText("♪ Sound on");
  await expect(button).toHaveAttribute("aria-pressed", "true");
  await button.click();
  await expect(button).toHaveText("♪ Sound off");
  await expect(button).toHaveAttribute("aria-pressed", "false");
  await button.click();
  await expect(button).toHaveText("♪ Sound on");
  expect(heard.errors).toEqual([]);
});

test("an effect rendered offline is not silent, and an unknown one is", async ({ page }) => {
  const heard = listen(page);
  const peaks = await page.evaluate(async () => {
    const handle = globalThis.__emberwake!;
    return { sword: await handle.effectPeak("sword"), horn: await handle.effectPeak("horn"), none: await handle.effectPeak("thunderclap") };
  });
  expect(peaks.sword).toBeGreaterThan(0.005);
  expect(peaks.horn).toBeGreaterThan(0.005);
  expect(peaks.none).toBe(0);
  expect(heard.errors).toEqual([]);
});

test("each missing recording is warned about exactly once", async ({ page }) => {
  const heard = listen(page);
  await page.mouse.click(4, 4);
  await expect(page.locator("#soundBtn")).toHaveText("♪ Sound on");
  await expect.poll(() => warningsFor(heard, "assets/music/tracks/title.mp3")).toBe(1);

  // The camp scene wants a second track and an ambience; going back and forth must not fetch them again.
  // The music follows the scene frame by frame; each scene is kept for a stretch of frames.
  for (const mode of ["settlement", "title", "settlement", "title"]) {
    await page.evaluate((next) => globalThis.__emberwake!.scene(next), mode);
    await waitFrames(page, 20);
  }
  await expect.poll(() => warningsFor(heard, "assets/music/tracks/sanctuary.mp3")).toBe(1);
  await expect.poll(() => warningsFor(heard, "assets/sfx/ambience/camp.mp3")).toBe(1);
  // The loop runs on, and no track is asked for again.
  await waitFrames(page, 20);
  expect(warningsFor(heard, "assets/music/tracks/title.mp3")).toBe(1);
  expect(heard.scoreWarnings).toHaveLength(3);
  expect(heard.errors).toEqual([]);
});
