// A road dungeon in the browser: in from the road with E, through doors, a brazier and a chest, the minimap toggled with N, out by the return passage, and kept over a reload.
import type { Page } from "@playwright/test";
import { expect, gameRunning, pressKey, reachRoad, test, until, walkTo as walkWithin } from "./fixtures";

const SAVE_KEY = "emberwake-v46-primordial";

/** Chapter of the crypt, with its first encounter behind the hero, who stands at the entrance. */
async function atCrypt(page: Page): Promise<void> {
  await page.evaluate(() => globalThis.__emberwake!.startStage(0));
  await reachRoad(page);
  await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    state.zones[0].done = true;
    state.zones[0].started = true;
    state.player!.x = 610;
  });
  await expect(objective(page)).toHaveText("E · Explore The Rimebound Crypt");
}

/** Walks until the hero is within a few pixels of x. */
const walkTo = (page: Page, x: number) => walkWithin(page, x, { within: 6 });

const interact = (page: Page) => pressKey(page, "e");

/** The colour of the visible canvas at a surface point. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(([px, py]) => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    return [...canvas.getContext("2d")!.getImageData(px * 2, py * 2, 1, 1).data.slice(0, 3)];
  }, [x, y] as const);
}

const objective = (page: Page) => page.locator("#hud .hud-objective strong");
const minimap = (page: Page) => page.locator("#hud .hud-right");

test("a dungeon is entered, explored, left and remembered", async ({ page }) => {
  // Walked room to room in game time, which a loaded machine stretches.
  test.setTimeout(300_000);
  await page.goto("/");
  await gameRunning(page);
  // The guards are already down and the gallery's sigil claimed: this walk is about doors, seals and chests.
  await page.evaluate(() => {
    const { save, persist } = globalThis.__emberwake!;
    save.earned.push("dungeon-foe:rime:hub:0", "dungeon-foe:rime:lower:0", "dungeon-foe:rime:lower:1", "dungeon-foe:rime:vault:0");
    save.dungeons[0] = { visited: [], chests: ["upper"], flags: [] };
    persist();
  });
  await atCrypt(page);

  await interact(page);
  await expect(objective(page)).toHaveText("Frozen vestibule · Depth 1/3 · M: dungeon map");
  expect(await page.evaluate(() => globalThis.__emberwake!.state.player!.x)).toBe(99);
  await expect(minimap(page).locator(".mini-footer")).toHaveText("1/5 mapped rooms · M / N");
  // The doorway back to the road stands dark at world x 65 above its lamp glow (the camera is at 0, the canvas shows the surface ×2; the room's haze tints it a little).
  const door = await pixel(page, 65, 294 - 34);
  expect(door.map((c, i) => Math.abs(c - [16, 25, 33][i]) <= 6)).toEqual([true, true, true]);

  await pressKey(page, "n");
  await expect(minimap(page)).toContainText("N · Show map");
  await expect(minimap(page).locator(".dungeon-minimap")).toHaveCount(0);
  expect(await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).minimap, SAVE_KEY)).toBe(false);
  await pressKey(page, "n");
  await expect(minimap(page).locator(".mini-footer")).toBeVisible();

  await walkTo(page, 800);
  await interact(page);
  await expect(page.locator("#hud .hud-objective small")).toHaveText("DUNGEON · The Rimebound Crypt · Depth 2/3");

  await walkTo(page, 930);
  await interact(page);
  await expect(objective(page)).toHaveText("Mechanism sealed · M for clues");
  for (const [x, label] of [[680, "Light east brazier"], [270, "Light west brazier"]] as const) {
    await walkTo(page, x);
    await interact(page);
    await expect(objective(page)).toHaveText(`${label} · mechanism activated`);
  }
  await walkTo(page, 930);
  await interact(page);
  await expect(minimap(page).locator(".mini-footer")).toHaveText("3/5 mapped rooms · M / N");

  await walkTo(page, 825);
  await interact(page);
  await expect(objective(page)).toHaveText(/^Recovered · .+ · I: equipment$/);
  await walkTo(page, 930);
  await interact(page);
  await expect(objective(page)).toHaveText("Returned to the main road");
  const road = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { branch: state.branch, x: state.player!.x };
  });
  expect(road).toEqual({ branch: null, x: 610 });
  await expect(minimap(page).locator(".dungeon-minimap")).toHaveCount(0);

  await page.reload();
  await gameRunning(page);
  const kept = await page.evaluate((key) => {
    const stored = JSON.parse(localStorage.getItem(key)!);
    return { stored: stored.dungeons[0], owned: stored.inventory.owned.includes("rimeEdge"), loaded: globalThis.__emberwake!.save.dungeons[0] };
  }, SAVE_KEY);
  const found = { visited: ["hub", "lower", "vault"], chests: ["upper", "vault"], flags: ["braziers-east", "braziers-west"] };
  expect(kept).toEqual({ stored: found, owned: true, loaded: found });

  await atCrypt(page);
  await interact(page);
  await expect(minimap(page).locator(".mini-footer")).toHaveText("3/5 mapped rooms · M / N");
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 780, height: 390 }, hasTouch: true });

  test("the Use button enters the dungeon and the Mini Map button folds its minimap", async ({ page }) => {
    await page.goto("/");
    await gameRunning(page);
    await atCrypt(page);
    await page.locator('[data-key="e"]').tap();
    await expect(objective(page)).toHaveText("Frozen vestibule · Depth 1/3 · M: dungeon map");
    await expect(minimap(page).locator(".mini-footer")).toHaveText("1/5 mapped rooms · M / N");
    await page.locator('[data-key="n"]').tap();
    await expect(minimap(page)).toContainText("N · Show map");
  });
});

test("the minimap tucks away under a hero high on the right, and only the chapter block makes room", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await atCrypt(page);
  await interact(page);
  await expect(minimap(page).locator(".mini-footer")).toBeVisible();
  await expect(page.locator("#hud .hud-chapter")).toBeVisible();
  // Frozen by a long hit-pause, so the camera stays where it is put.
  await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    Object.assign(state, { hitstop: 1000, cam: 300 });
    Object.assign(state.player!, { x: 800, y: 174 });
  });
  await expect(minimap(page).locator(".dungeon-minimap")).toHaveText("Map tucked away · M");
  await expect(page.locator("#hud .hud-chapter")).toBeHidden();
  await expect(minimap(page)).toBeVisible();
});

test("a hollow's door offers E only within E's reach, and E there takes it", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate(() => {
    const { save, persist } = globalThis.__emberwake!;
    save.personal.created = true;
    // The root spider is down, so the door to the tangled roots is open.
    save.earned.push("dungeon-foe:awakeningHollow:hub:0");
    persist();
  });
  await page.evaluate(() => globalThis.__emberwake!.startStage(18));
  await reachRoad(page);
  await page.evaluate(() => globalThis.__emberwake!.openRoom("hub"));
  await expect(page.locator("#hud .hud-objective small")).toHaveText("DUNGEON · The Hollow of Whispers · Depth 1/3");

  // Walking east to the door at x 835, the hero's distance from it when its prompt first shows.
  await page.keyboard.down("ArrowRight");
  const shownAt = await until(page, () => {
    const prompt = document.querySelector("#hud .hud-objective strong")?.textContent;
    return prompt === "E · Tangled roots" && { distance: 835 - globalThis.__emberwake!.state.player!.x };
  });
  await page.keyboard.up("ArrowRight");
  expect(shownAt.distance).toBeLessThanOrEqual(28);
  await expect(objective(page)).toHaveText("E · Tangled roots");
  await interact(page);
  await expect(page.locator("#hud .hud-objective small")).toHaveText("DUNGEON · The Hollow of Whispers · Depth 2/3");
});

test("a hollow is entered from its encounter, left by its road door, and finishes the encounter once rescued", async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate(() => globalThis.__emberwake!.startStage(19));
  await reachRoad(page);
  const { x, index } = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    const at = state.zones.findIndex((z) => z.kind === "dungeon");
    state.zones.slice(0, at).forEach((z) => Object.assign(z, { done: true, started: true }));
    state.player!.x = state.zones[at].x - 60;
    return { x: state.zones[at].x, index: at };
  });
  // The encounter begins with its briefing.
  await until(page, (at) => globalThis.__emberwake!.state.zones[at].started, index);
  await reachRoad(page);
  await walkTo(page, x + 55);
  await interact(page);
  await expect(page.locator("#hud .hud-objective small")).toHaveText("DUNGEON · The Shattered Depths · Depth 1/3");
  await walkTo(page, 70);
  await interact(page);
  await expect(objective(page)).toHaveText("Returned to the main road");
  const waiting = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return { active: state.zones[state.activeZone]?.kind, done: state.zones[state.activeZone]?.done };
  });
  expect(waiting).toEqual({ active: "dungeon", done: false });

  // Both Elves freed and the vault's supplies recovered, as a finished hollow leaves the save.
  await page.evaluate(() => {
    const { save, persist } = globalThis.__emberwake!;
    save.dungeons[19] = { visited: ["hub"], chests: ["vault"], flags: ["depths-elf-1", "depths-elf-2"] };
    persist();
  });
  await until(page, () => globalThis.__emberwake!.state.zones.find((z) => z.kind === "dungeon")?.done === true);
});
