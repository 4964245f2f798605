// The player build: it opens from disk and carries no test handle; and painted art that does not ship is never asked for.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { expect, gameRunning, pressKey, reachRoad, test, waitFrames } from "./fixtures";

/**
 * Resolved from this file's own folder, so the working directory does not matter. The player build
 * must already be there.
 */
const DIST = join(import.meta.dirname, "..", "dist");

test("dist/index.html opened from disk shows the title screen", async ({ page }) => {
  // The conversion gives a file: address with special characters in the path escaped. Being
  // absolute, it bypasses the served test build.
  await page.goto(pathToFileURL(join(DIST, "index.html")).href);
  await expect(page).toHaveTitle("Emberwake — A Cindersong");
  await expect(page.locator("#overlay #start")).toHaveText(/^(Begin|Continue) journey$/);
  // Asked once the title screen is up, so the game's scripts have already run. The in operator
  // would also find a handle whose value is undefined.
  expect(await page.evaluate(() => "__emberwake" in globalThis)).toBe(false);
  // The style sheet came along: on a desktop the touch panel is not shown.
  await expect(page.locator("#touch")).toBeHidden();
});

test("from disk no sound loop is fetched: one warning, and the game plays on silently", async ({ page }) => {
  const loops: string[] = [];
  const warnings: string[] = [];
  // Both listeners are attached before the page opens, otherwise requests and warnings from
  // loading would be missed.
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
  // Sound starts some time after the key press, so the warning is polled for.
  await expect.poll(() => warnings.filter((text) => text.includes("cannot be read from a page opened from disk"))).toHaveLength(1);
  // The music is asked for every frame; after a few more, still nothing has been fetched.
  await waitFrames(page, 20);
  expect(loops).toEqual([]);
  expect(warnings.filter((text) => text.includes("Score asset"))).toEqual([]);
});

test("the player bundle does not contain the test handle", () => {
  const scripts = readdirSync(join(DIST, "assets")).filter((name) => name.endsWith(".js"));
  // Without this check an empty folder would pass, since the loop below would have nothing to look
  // at.
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) expect(readFileSync(join(DIST, "assets", name), "utf8")).not.toContain("__emberwake");
});

/** Every request that failed or was answered with an error, and every console error, from here on. */
function watchFailures(page: Page): string[] {
  // The caller gets this same array while the listeners go on filling it. Call the function before
  // navigating and compare the array at the end.
  const failures: string[] = [];
  page.on("requestfailed", (request) => failures.push(`request failed: ${request.url()}`));
  // An error status is still a completed response and does not raise requestfailed, so it needs a
  // listener of its own.
  page.on("response", (response) => {
    if (response.status() >= 400) failures.push(`response ${response.status()}: ${response.url()}`);
  });
  page.on("console", (message) => {
    if (message.type() === "error") failures.push(`console: ${message.text()}`);
  });
  return failures;
}

const disciplinesTab = (page: Page) => page.click('#overlay button[data-act="tab"][data-arg="disciplines"]');

test("from disk the absent art is never asked for: no failed request and no console error from the title through the road and the journal", async ({ page }) => {
  const failures = watchFailures(page);
  await page.goto(pathToFileURL(join(DIST, "index.html")).href);
  await expect(page.locator("#overlay #start")).toBeVisible();
  await page.locator("#overlay #start").click();
  await page.locator("#skipBriefing").click();
  // The button has the same id on other dialogue pages. Filtering by its text makes the click wait
  // for the page that begins the chapter.
  await page.locator("#nextDialog", { hasText: "Begin chapter →" }).click();
  // This build has no handle to read the mode from, so the hidden overlay and the visible HUD
  // stand as proof that the road was reached.
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);
  await expect(page.locator("#hud")).not.toHaveClass(/hidden/);
  await page.keyboard.press("k");
  await disciplinesTab(page);
  await expect(page.locator("#overlay .gear-portrait")).toHaveCount(2);
  // With no painted file to show, the portrait is the canvas that the game draws itself.
  await expect(page.locator("#overlay .gear-portrait canvas").first()).toBeVisible();
  expect(failures).toEqual([]);
});

/**
 * The body given to every intercepted host image below. The test looks at addresses and styles,
 * never at the picture.
 */
const PIXEL = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==", "base64");

/**
 * Run both before and after the reload, because reloading puts the game back at its title.
 */
async function openDisciplines(page: Page): Promise<void> {
  await gameRunning(page);
  await page.evaluate(() => globalThis.__emberwake!.startStage(16));
  await reachRoad(page);
  await pressKey(page, "k");
  await disciplinesTab(page);
}

test("served, a painted file is asked for only at the host's address, and the host's sheet is shown", async ({ page }) => {
  const asked: string[] = [];
  // The listener outlives the reload, so the list covers both visits. It must be empty after the
  // first for the exact comparison at the end to hold.
  page.on("request", (request) => {
    if (/\.png$/.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  await page.goto("/");
  await openDisciplines(page);
  // The sheet's name is read from the portrait itself, so the test does not depend on which hero
  // the save holds.
  const sheet = await page.locator("#overlay .gear-portrait").first().getAttribute("data-hero-sheet");
  await expect(page.locator("#overlay .gear-portrait").first()).toHaveCSS("background-image", "none");
  expect(asked).toEqual([]);

  // The route answers in place of the server, so no such file has to exist. It is set before the
  // reload that will ask for it.
  await page.route("**/host-art/*.png", (route) => route.fulfill({ contentType: "image/png", body: PIXEL }));
  // An init script runs before the page's own scripts on the next load, so the game finds the map
  // as it starts. For a sheet named a, assets/art/sheets/a.png is mapped to host-art/a.png.
  await page.addInitScript((name) => {
    (globalThis as { __veskArt?: unknown }).__veskArt = { [`assets/art/sheets/${name}.png`]: `host-art/${name}.png` };
  }, sheet);
  await page.reload();
  await openDisciplines(page);
  const portrait = page.locator("#overlay .gear-portrait").first();
  // The computed style holds a full address inside url(), so a pattern is matched instead of the
  // whole value.
  await expect(portrait).toHaveCSS("background-image", new RegExp(`/host-art/${sheet}\\.png`));
  await expect(portrait.locator("canvas")).toBeHidden();
  // Exactly one request over both visits: the host's address once, and the built-in path not at
  // all.
  expect(asked).toEqual([`/host-art/${sheet}.png`]);
});
