// The settings as a player uses them: choices kept over a reload, the campaign reset, the lock in an encounter and remapping.
import type { Page } from "@playwright/test";
import { SAVE_KEY, backupKey } from "../game/src/core/save-entry";
import { LANGUAGE_KEY } from "../game/src/i18n/language";
import { expect, gameRunning, pressKey, reachRoad, test, until } from "./fixtures";

/** A campaign a little way in: the title then offers "Continue journey". */
const PLAYED = { unlocked: 17, cleared: [16], earned: [], level: 4, xp: 10, points: 1, skills: {} };

/**
 * The first visit is there because localStorage belongs to the page's origin and can only be
 * filled once the page is open. The store is emptied before the record goes in, and a null record
 * leaves it empty: the game then starts with no campaign.
 */
async function startWith(page: Page, record: object | null): Promise<void> {
  await page.goto("/");
  await page.evaluate(
    ([key, text]) => {
      localStorage.clear();
      if (text) localStorage.setItem(key, text);
    },
    [SAVE_KEY, record ? JSON.stringify(record) : ""] as const,
  );
  // The game had already started from the old store; only a new load makes it read the record just
  // written.
  await page.reload();
  await gameRunning(page);
}

/**
 * Reads the save from the page as it stands now, without waiting for a later write. A missing
 * entry gives {}, so reading audio.music then throws although the return type promises it.
 */
function stored(page: Page): Promise<Record<string, unknown> & { audio: { music: number }; remaps: { keyboard: string[] } }> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), SAVE_KEY);
}

const keyboardSlot = (page: Page, index: number) => page.locator(`[data-remap="keyboard"][data-remap-index="${index}"]`);

test("choices made from the title survive a reload, and a reset begins again with them kept", async ({ page }) => {
  await startWith(page, PLAYED);
  await expect(page.locator("#start")).toHaveText("Continue journey");
  await page.click("#settings");
  await expect(page.locator("#overlay h2")).toHaveText("Settings");

  await page.locator("#volume-music").fill("37");
  await expect(page.locator("#value-music")).toHaveText("37%");
  await page.click('[data-layout="azerty"]');
  await expect(page.locator('[data-layout="azerty"]')).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator('kbd[data-bind="jump"]')).toHaveText("Z");
  await page.click("text=Customize combat bindings");
  // Dash already belongs to another slot, so choosing it here exchanges two: slot 5 must take x,
  // and slot 0 shows z after the reload. Without the exchange one action would sit on two keys and
  // another on none.
  await keyboardSlot(page, 0).selectOption({ label: "Dash" });
  await expect(keyboardSlot(page, 5)).toHaveValue("x");
  // The value of a slot is its action, the label its physical key. AZERTY has W where QWERTY has
  // Z, hence W on this slot.
  await expect(page.locator('[data-remap="keyboard"][data-remap-index="5"]')).toHaveAttribute("aria-label", "W / Shift");
  await page.locator("#visualQuality").selectOption("reduced");
  await page.locator("#visualShake").uncheck();
  await page.locator("#minimapEnabled").uncheck();
  await expect(page.locator("#customChallenge")).toBeHidden();
  // The sliders stay hidden until the custom preset is chosen, and fill waits for a visible field,
  // so this click has to come before it.
  await page.click('[data-difficulty="custom"]');
  await page.locator('[data-challenge="health"]').fill("150");
  await expect(page.locator('[data-challenge-value="health"]')).toHaveText("150%");
  await page.locator('[data-assist="aim"]').check();
  // The language is changed last, because the text locators above match English words only.
  await page.locator("#languageSelect").selectOption("fr");
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  // The screen was rebuilt for the language and still returns to the title.
  await expect(page.locator("#settingsBack")).toBeVisible();

  await page.reload();
  await gameRunning(page);
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await expect(page.locator('kbd[data-bind="jump"]')).toHaveText("Z");
  await page.click("#settings");
  await expect(page.locator("#volume-music")).toHaveValue("37");
  await expect(page.locator("#value-music")).toHaveText("37%");
  await expect(page.locator('[data-layout="azerty"]')).toHaveAttribute("aria-pressed", "true");
  await expect(keyboardSlot(page, 0)).toHaveValue("z");
  await expect(page.locator("#visualQuality")).toHaveValue("reduced");
  await expect(page.locator("#visualShake")).not.toBeChecked();
  await expect(page.locator("#languageSelect")).toHaveValue("fr");
  await expect(page.locator("#minimapEnabled")).not.toBeChecked();
  await expect(page.locator('[data-difficulty="custom"]')).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator('[data-challenge-value="health"]')).toHaveText("150%");
  await expect(page.locator('[data-assist="aim"]')).toBeChecked();
  // The slider counts in percent and the save in fractions: 37 is stored as 0.37.
  expect((await stored(page)).audio.music).toBe(0.37);

  await page.locator("#languageSelect").selectOption("en");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await page.click("#resetSave");
  await expect(page.locator("#resetSaveConfirm")).toBeVisible();
  await expect(page.locator("#cancelResetSave")).toBeFocused();
  await page.click("#confirmResetSave");
  await expect(page.locator("#start")).toHaveText("Begin journey");
  // The helper reads once and does not retry, so the new title text is awaited first as the sign
  // that the reset is done.
  const fresh = await stored(page);
  // These values all differ from PLAYED, so a campaign left as it was would show: unlocked 17
  // falls to 16, cleared [16] to empty and level 4 to 1.
  expect([fresh.unlocked, fresh.cleared, fresh.level]).toEqual([16, [], 1]);
  expect([fresh.layout, fresh.audio.music, fresh.remaps.keyboard[0], fresh.visual, fresh.minimap]).toEqual([
    "azerty",
    0.37,
    "z",
    { quality: "reduced", shake: false, flash: true },
    false,
  ]);
  // Health and aim were changed above; the values beside them were not, and must come through the
  // reset as they were.
  expect([fresh.difficulty, fresh.challenge, fresh.assists]).toEqual([
    "custom",
    { health: 150, damage: 100, tempo: 100 },
    { aim: true, autoHeal: false, damageNumbers: true },
  ]);
  // The backup entry has to be gone too, or the old campaign would outlive the reset. The language
  // has an entry of its own outside the save.
  const entries = await page.evaluate(([backup, lang]) => [localStorage.getItem(backup), localStorage.getItem(lang)], [backupKey(SAVE_KEY), LANGUAGE_KEY]);
  expect(entries).toEqual([null, "en"]);

  // The field guide reads the kept layout at once.
  await page.click("#how");
  await expect(page.locator(".help-grid")).toContainText("Q / D or ← / →");
});

test("with a store that refuses writes, the reset says so and the stored campaign stays", async ({ page }) => {
  await startWith(page, PLAYED);
  const before = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
  // An init script takes effect from the next load on, before the page's own scripts. It is added
  // after startWith, which needs a working setItem to store the campaign; getItem is untouched, so
  // the game can still read it.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  await page.reload();
  await gameRunning(page);
  await page.click("#settings");
  await page.click("#resetSave");
  await page.click("#confirmResetSave");
  await expect(page.locator("#resetSaveError")).toHaveText("Unable to reset the save. Check that local storage is available and try again.");
  await expect(page.locator("#resetSaveError")).toBeVisible();
  await expect(page.locator("#resetSaveConfirm")).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(before);
  await page.click("#cancelResetSave");
  await expect(page.locator("#resetSaveError")).toBeHidden();
  await page.click("#settingsBack");
  await expect(page.locator("#start")).toHaveText("Continue journey");
});

test("in an encounter the difficulty is locked from pause, and a new binding shows on the HUD at once", async ({ page }) => {
  await startWith(page, null);
  await page.click("#start");
  await reachRoad(page);
  await page.keyboard.down("d");
  // activeZone is -1 while no encounter runs, so the key is held until the hero has walked into
  // one, and released only then.
  await until(page, () => globalThis.__emberwake!.state.activeZone >= 0);
  await page.keyboard.up("d");
  await pressKey(page, "Escape");
  await expect(page.locator("#pauseTitle")).toHaveText("Paused");
  await expect(page.locator("#hud .hud-items")).toHaveText(/^V · /);

  await page.click("#settingsBtn");
  await page.click("#settingsBtn");
  const presets = page.locator("[data-difficulty]");
  // all() does not wait, and on an empty list the loop below would pass without a single check, so
  // the count is awaited first.
  await expect(presets).toHaveCount(5);
  for (const preset of await presets.all()) await expect(preset).toBeDisabled();
  await expect(page.locator(".challenge-lock")).toHaveText("Difficulty is locked during encounters and arena sessions.");
  await page.locator("#languageSelect").selectOption("fr");
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await expect(page.locator(".challenge-lock")).toBeVisible();
  await expect(page.locator('[data-difficulty="story"]')).toBeDisabled();

  // From here the screens read French.
  await page.click("text=Personnaliser les commandes de combat");
  // Slot 0 sits on the X key, so the HUD entry that began with V must begin with X once Soin is
  // put there.
  await keyboardSlot(page, 0).selectOption({ label: "Soin" });
  await page.click("#settingsBack");
  await expect(page.locator("#pauseTitle")).toHaveText("En pause");
  await expect(page.locator("#hud .hud-items")).toHaveText(/^X · /);
  await page.click("#resume");
  await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");
});

test("Escape closes the settings back to where they were opened, whichever control has the focus", async ({ page }) => {
  await startWith(page, null);
  // A focused slider or select has key handling of its own, which must not swallow Escape. Every
  // round starts from the title again, so each control is tried alone.
  for (const control of ["#audioEnabled", "#volume-master", "#languageSelect"]) {
    await page.click("#settings");
    await page.locator(control).focus();
    await page.keyboard.press("Escape");
    await expect(page.locator("#start"), control).toHaveText("Begin journey");
  }
  await page.click("#start");
  await reachRoad(page);
  await page.keyboard.press("Escape");
  await page.click("#settings");
  await page.locator("#visualShake").focus();
  // The control keeps its own keys: Space still ticks the box.
  await page.keyboard.press("Space");
  await expect(page.locator("#visualShake")).not.toBeChecked();
  await page.keyboard.press("Escape");
  await expect(page.locator("#pauseTitle")).toHaveText("Paused");
});

test.describe("on a phone", () => {
  // page.tap fails in a context without hasTouch, so that option is needed and not just the small
  // viewport.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test("the settings open by touch from the title and from the pause menu, and Back returns there", async ({ page }) => {
    await startWith(page, null);
    await page.tap("#settings");
    await page.tap('[data-layout="azerty"]');
    await expect(page.locator('[data-layout="azerty"]')).toHaveAttribute("aria-pressed", "true");
    await page.tap("#settingsBack");
    await expect(page.locator("#start")).toHaveText("Begin journey");

    await page.tap("#start");
    await reachRoad(page);
    await page.tap("#pauseBtn");
    await page.tap("#settings");
    await expect(page.locator("#overlay h2")).toHaveText("Settings");
    await page.tap("#settingsBack");
    await expect(page.locator("#pauseTitle")).toHaveText("Paused");
    expect((await stored(page)).layout).toBe("azerty");
  });
});
