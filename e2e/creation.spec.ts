// The hero is named and shaped at the third chapter: typed markup stays text, the look is kept, and both survive a reload.
import type { Page } from "@playwright/test";
import { SAVE_KEY } from "../game/src/core/save-entry";
import { expect, nextPage, reachRoad, test, until } from "./fixtures";

const TYPED = "<img src=x onerror=alert(1)>";
const CLEANED = "img srcx onerroralert1";

/** The colour of the drawn bust's hair, read from its canvas. */
const bustHair = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector("#overlay .portrait-bust") as HTMLCanvasElement;
    return [...canvas.getContext("2d")!.getImageData(10, 10, 1, 1).data].join();
  });

const mode = (page: Page) => page.evaluate(() => globalThis.__emberwake!.state.mode);
const storedHero = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").personal ?? null, SAVE_KEY);

/** Pages the briefing with Enter until another screen takes over. */
async function readBriefing(page: Page): Promise<void> {
  for (let i = 0; i < 40 && (await mode(page)) === "dialog"; i++) await nextPage(page);
}

/** A journey begun on the first road, then carried, as if the first two chapters were won, to the third chapter's briefing. */
async function reachThirdChapter(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator("#start")).toHaveText("Begin journey");
  await page.locator("#start").click();
  await page.locator("#nextDialog").blur();
  await reachRoad(page);
  await page.evaluate(() => {
    const { save, persist } = globalThis.__emberwake!;
    Object.assign(save, { unlocked: 18, cleared: [16, 17], road: null });
    persist();
  });
  await page.reload();
  await expect(page.locator(".title-hero")).toHaveText("One exiled Elf");
  await page.locator("#start").click();
  await expect(page.locator("#overlay")).toHaveClass(/briefing-overlay/);
  await page.locator("#nextDialog").blur();
  await readBriefing(page);
  await expect(page.locator("#overlay h2")).toHaveText("Who walks this road?");
  expect(await mode(page)).toBe("creation");
}

test("a hero named with markup and given silver hair begins the tale, and is kept as text after a reload", async ({ page }) => {
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await reachThirdChapter(page);
  const portrait = page.locator("#overlay .personal-portrait");
  await expect(portrait).toHaveAttribute("aria-label", "Character portrait");
  const gold = await portrait.getAttribute("data-hero-sheet");
  expect(gold).toMatch(/^hero-[a-z]+-[a-z]+$/);
  // No painted sheet ships, so the box asks for no picture and the drawn bust stands in.
  await expect(portrait).toHaveCSS("background-image", "none");
  const goldHair = await bustHair(page);

  const field = page.locator("#heroName");
  await field.fill(TYPED);
  await page.getByRole("button", { name: "Silver" }).click();
  await page.getByRole("button", { name: /Keeper of songs/ }).click();
  await expect(field).toHaveValue(TYPED);
  await expect(page.getByRole("button", { name: "Silver" })).toHaveAttribute("aria-pressed", "true");
  await expect(portrait).toHaveAttribute("data-hero-sheet", `${gold}-silver`);
  expect(await page.locator("#overlay img").count()).toBe(0);
  // Without the painted sheet the drawn bust shows the hair instead.
  expect(await bustHair(page)).not.toBe(goldHair);

  await page.getByRole("button", { name: "Begin your tale →" }).click();
  await expect(page.locator("#overlay")).toHaveClass(/hidden/);
  expect(await mode(page)).toBe("play");
  expect(await storedHero(page)).toMatchObject({ created: true, name: CLEANED, origin: "lore", hair: "silver" });

  await page.reload();
  await expect(page.locator(".title-hero")).toHaveText(CLEANED);
  expect(await page.locator("#overlay img").count()).toBe(0);
  await page.locator("#start").click();
  // The hero is made once: the road resumes with no second creation.
  expect(await until(page, () => globalThis.__emberwake!.state.mode !== "title" && globalThis.__emberwake!.state.mode)).toBe("play");
  expect(await page.evaluate(() => globalThis.__emberwake!.save.personal)).toMatchObject({ name: CLEANED, hair: "silver" });
  expect(dialogs).toEqual([]);
});

test("Escape on the creation screen goes back to the title without making the hero", async ({ page }) => {
  await reachThirdChapter(page);
  await page.locator("#heroName").fill("Beren");
  await page.keyboard.press("Escape");
  await expect(page.locator(".title-hero")).toHaveText("One exiled Elf");
  expect(await mode(page)).toBe("title");
  expect(await storedHero(page)).toMatchObject({ created: false, name: "The Wanderer" });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  test("the creation screen is tapped through to the road", async ({ page }) => {
    await reachThirdChapter(page);
    await page.locator("#heroName").fill("Nerdanel");
    await page.getByRole("button", { name: "Dark" }).tap();
    await expect(page.getByRole("button", { name: "Dark" })).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#heroName")).toHaveValue("Nerdanel");
    const begin = page.getByRole("button", { name: "Begin your tale →" });
    await begin.scrollIntoViewIfNeeded();
    await begin.tap();
    await expect(page.locator("#overlay")).toHaveClass(/hidden/);
    expect(await storedHero(page)).toMatchObject({ created: true, name: "Nerdanel", hair: "dark" });
  });
});
