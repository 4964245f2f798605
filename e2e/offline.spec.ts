// The player build: it opens from disk and carries no test handle.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { expect, test, waitFrames } from "./fixtures";

const DIST = join(import.meta.dirname, "..", "dist");

test("dist/index.html opened from disk shows the title screen", async ({ page }) => {
  await page.goto(pathToFileURL(join(DIST, "index.html")).href);
  await expect(page).toHaveTitle("Emberwake — A Cindersong");
  await expect(page.locator("#overlay #start")).toHaveText(/^(Begin|Continue) journey$/);
  expect(await page.evaluate(() => "__emberwake" in globalThis)).toBe(false);
  // The style sheet came along: on a desktop the touch panel is not shown.
  await expect(page.locator("#touch")).toBeHidden();
});

test("from disk no sound loop is fetched: one warning, and the game plays on silently", async ({ page }) => {
  const loops: string[] = [];
  const warnings: string[] = [];
  page.on("request", (request) => {
    if (/\.mp3$/.test(request.url())) loops.push(request.url());
  });
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  await page.goto(pathToFileURL(join(DIST, "index.html")).href);
  await expect(page.locator("#overlay #start")).toBeVisible();
  // A key is the gesture that opens the sound; the title's music is then wanted.
  await page.keyboard.press("Shift");
  await expect.poll(() => warnings.filter((text) => text.includes("cannot be read from a page opened from disk"))).toHaveLength(1);
  // The music is asked for every frame; after a few more, still nothing has been fetched.
  await waitFrames(page, 20);
  expect(loops).toEqual([]);
  expect(warnings.filter((text) => text.includes("Score asset"))).toEqual([]);
});

test("the player bundle does not contain the test handle", () => {
  const scripts = readdirSync(join(DIST, "assets")).filter((name) => name.endsWith(".js"));
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) expect(readFileSync(join(DIST, "assets", name), "utf8")).not.toContain("__emberwake");
});
