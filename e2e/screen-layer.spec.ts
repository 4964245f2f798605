// The screen layer in the served test build: the title panel from a stored save, escaping, key caps and the overlay.
import { expect, gameRunning, test, until } from "./fixtures";

/**
 * Put into the page as markup, this name would create an image that fails to load, and its handler
 * would set the __pwned global. The test looks for both traces.
 */
const HOSTILE = `<img src=x onerror="globalThis.__pwned=1">Idril & "kin"`;

/**
 * Serialised here in Node, because the init script can take only plain values as arguments.
 */
function storedSave(): string {
  return JSON.stringify({
    unlocked: 19,
    cleared: [16, 17, 18],
    earned: [],
    level: 1,
    xp: 0,
    points: 0,
    skills: {},
    layout: "azerty",
    personal: { created: true, name: HOSTILE, origin: "tirion", hair: "gold", choices: {} },
  });
}

test("a fresh page shows the title panel with its buttons", async ({ page }) => {
  await page.goto("/");
  await until(page, () => globalThis.__emberwake !== undefined);
  const overlay = page.locator("#overlay");
  // The string must equal the whole class attribute, so an extra class such as hidden would fail
  // this check.
  await expect(overlay).toHaveClass("overlay");
  await expect(overlay.locator(".main-title")).toHaveText("Emberwake");
  await expect(overlay.locator("#start")).toHaveText("Begin journey");
  await expect(overlay.locator(".title-secondary button")).toHaveText(["Tale", "How to play", "Settings"]);
  // The order follows the page's markup. With the azerty layout the test below expects A and Q
  // swapped, W and Z swapped, and D unchanged.
  await expect(page.locator("[data-bind]")).toHaveText(["A", "D", "W", "Z", "Q"]);
});

test("a stored hero name is cleaned at load and shown as text, and the stored layout reaches the key caps", async ({ page }) => {
  await page.addInitScript(
    ([key, value]) => {
      // An init script runs at every page load. The flag in sessionStorage outlives a reload, so
      // the save is seeded once and a later load would keep what the game itself has written.
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem(key, value);
        sessionStorage.setItem("seeded", "1");
      }
    },
    ["emberwake-v46-primordial", storedSave()],
  );
  await page.goto("/");
  await gameRunning(page);
  const overlay = page.locator("#overlay");
  await expect(overlay.locator("#start")).toHaveText("Continue journey");
  // Symbols go, and the name stops at 28 characters.
  await expect(overlay.locator(".title-hero")).toHaveText("img srcx onerrorglobalThispw");
  // The text above keeps "img" as letters only. The brackets, equals signs, quotes, dot and
  // underscores are gone, and the count of 28 ends at "pw". No image element may exist beside it.
  await expect(overlay.locator("img")).toHaveCount(0);
  expect(await page.evaluate(() => (globalThis as { __pwned?: number }).__pwned)).toBeUndefined();
  await expect(page.locator("[data-bind]")).toHaveText(["Q", "D", "Z", "W", "A"]);
});

test("the Help and Settings buttons leave a dialogue alone", async ({ page }) => {
  await page.goto("/");
  await until(page, () => globalThis.__emberwake !== undefined);
  await page.evaluate(() => globalThis.__emberwake!.scene("dialog"));
  await page.locator("#helpBtn").click();
  await page.locator("#settingsBtn").click();
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("dialog");
  // The scene call changes the mode but leaves the title's markup in the overlay. Its start button
  // still being there shows that neither click drew a panel over it.
  await expect(page.locator("#overlay #start")).toHaveCount(1);
});

test("on a landscape phone the toolbar hides on the title and returns in play without Help and Settings", async ({ page }) => {
  // The size is set before the page loads, so the phone layout applies from the first drawing.
  await page.setViewportSize({ width: 780, height: 390 });
  await page.goto("/");
  await until(page, () => globalThis.__emberwake !== undefined);
  await expect(page.locator("#toolbar")).toBeHidden();
  await expect(page.locator(".keys")).toBeHidden();
  // The touch shell marks play with `mobile-active`; set here too so only the style sheet is under test.
  await page.evaluate(() => {
    globalThis.__emberwake!.scene("play", { hitstop: 1000 });
    document.getElementById("shell")!.classList.add("mobile-active");
  });
  await expect(page.locator("#pauseBtn")).toBeVisible();
  // The pause button is checked first, so these two count as hidden in a toolbar that is showing,
  // not because the whole bar is still away.
  await expect(page.locator("#helpBtn")).toBeHidden();
  await expect(page.locator("#settingsBtn")).toBeHidden();
  await expect(page.locator(".touch-actions")).toBeVisible();
});

test("on a desktop the key caps show and the touch panel does not", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator(".keys")).toBeVisible();
  // No size is set in this test, so the project's default viewport stands for the desktop.
  await expect(page.locator("#touch")).toBeHidden();
});
