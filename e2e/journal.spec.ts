// The character journal as a player uses it: K, I, the toolbar and the pause menu open it; purchases, gear and crafts survive a reload.
import type { Page } from "@playwright/test";
import { expect, gameRunning, pressKey, reachRoad, test, waitFrames } from "./fixtures";

/**
 * Reads the mode once, at the moment of the call. Where the change may come a few frames later,
 * callers wrap it in expect.poll instead of awaiting it directly.
 */
const mode = (page: Page): Promise<string> => page.evaluate(() => globalThis.__emberwake!.state.mode);
const title = (page: Page) => page.locator("#overlay .character-panel h2");
/**
 * A locator is looked up afresh on each use, so the same call finds the button again even if the
 * journal has redrawn it after a click.
 */
const act = (page: Page, name: string, arg: string) => page.locator(`#overlay button[data-act="${name}"][data-arg="${arg}"]`);

/** A created hero with two skill points, some materials and a second sword, on the road of a chapter where gear may change. */
async function onTheRoad(page: Page, fresh = true): Promise<void> {
  await page.goto("/");
  await gameRunning(page);
  // The function runs in the browser and can't see this scope, so `fresh` is handed over as an
  // argument and arrives as `setUp`.
  await page.evaluate((setUp) => {
    const handle = globalThis.__emberwake!;
    if (setUp) {
      handle.save.unlocked = 8;
      handle.save.personal.created = true;
      handle.save.points = 2;
      handle.save.inventory.materials = 10;
      handle.save.inventory.owned.push("iceblade");
      handle.persist();
    }
    // Runs for both values of `fresh`: after a reload the hero must be put back on the road, but
    // with the save as it was kept.
    handle.startStage(8);
  }, fresh);
  await reachRoad(page);
  await expect.poll(() => mode(page)).toBe("play");
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  // Storage belongs to the page's origin, so the page has to be opened before it can be cleared.
  // The goto in onTheRoad then loads the game again from the emptied storage.
  await page.evaluate(() => localStorage.clear());
});

test("K and I open the journal in play; a skill, a sword, a path and a craft are kept after a reload", async ({ page }) => {
  await onTheRoad(page);
  await pressKey(page, "k");
  await expect(title(page)).toHaveText("Arts of the Noldor");
  await expect(page.locator("#characterClose")).toHaveText("Return to journey · Esc");
  await expect(page.locator("#overlay .eyebrow")).toHaveText("The Wanderer · Character journal");
  // The 2 is the points granted by onTheRoad. Learning one rank of the sword below spends one,
  // which leaves the 1 checked at the end.
  await expect(page.locator('#overlay button[data-act="tab"][data-arg="skills"]')).toHaveText("Skill trees (2)");
  await act(page, "learn", "sword").click();
  await expect(page.locator('.skill-node[data-skill="sword"] .skill-rank')).toHaveText("1 / 5");

  await page.keyboard.press("i");
  await expect(title(page)).toHaveText("Arms of the Exiles");
  await expect(page.locator(".gear-heading h3")).toHaveText("Sword collection · 4/72 gear found");
  await act(page, "equip", "iceblade").click();
  await expect(act(page, "equip", "iceblade")).toHaveText("Equipped");

  await page.click('#overlay button[data-act="tab"][data-arg="disciplines"]');
  await expect(page.locator("#overlay .current-path")).toContainText("CURRENT PATH · Unaligned");
  await act(page, "discipline", "warrior").click();
  await expect(page.locator("#overlay .current-path")).toContainText("CURRENT PATH · Melee");

  await page.click('#overlay button[data-act="tab"][data-arg="supplies"]');
  await act(page, "craft", "herb").click();
  await expect(page.locator('.supply-card[data-supply="herb"]')).toContainText("Consumable · 3 owned");
  // Crafting one herb takes 3 of the 10 materials granted at the start, which leaves 7.
  await expect(page.locator("#overlay .materials h3")).toHaveText("7 crafting materials");

  await page.keyboard.press("Escape");
  // A string must match the whole class attribute, so a leftover extra class on the overlay would
  // fail here too.
  await expect(page.locator("#overlay")).toHaveClass("overlay hidden");
  expect(await mode(page)).toBe("play");

  await page.reload();
  // Passing false matters: the setup would put the points back to 2 and the materials to 10, and
  // the checks below would read those values instead of what the reload kept.
  await onTheRoad(page, false);
  await pressKey(page, "i");
  await expect(page.locator('#overlay button[data-act="slot"][data-arg="sword"]')).toContainText("Frost-forged blade");
  // With the journal open on gear, K switches to the skills. The second K, pressed on the tab it
  // belongs to, closes the journal.
  await page.keyboard.press("k");
  await expect(page.locator('.skill-node[data-skill="sword"] .skill-rank')).toHaveText("1 / 5");
  await page.keyboard.press("k");
  await expect(page.locator("#overlay")).toHaveClass("overlay hidden");
  const kept = await page.evaluate(() => {
    const { save } = globalThis.__emberwake!;
    return { path: save.build.discipline, herbs: save.inventory.consumables.herb, points: save.points };
  });
  expect(kept).toEqual({ path: "warrior", herbs: 3, points: 1 });
});

test("opened from the pause menu the journal returns to the pause menu; the toolbar opens its tabs", async ({ page }) => {
  await onTheRoad(page);
  await pressKey(page, "Escape");
  await expect(page.locator("#pauseTitle")).toHaveText("Paused");
  await page.click("#skills");
  await expect(title(page)).toHaveText("Arts of the Noldor");
  await expect(page.locator("#characterClose")).toHaveText("Return to pause · Esc");
  await page.keyboard.press("Escape");
  await expect(page.locator("#pauseTitle")).toHaveText("Paused");
  await page.click("#inventory");
  await expect(title(page)).toHaveText("Arms of the Exiles");
  await page.click("#characterClose");
  await expect(page.locator("#pauseTitle")).toHaveText("Paused");
  await page.click("#personalTale");
  await expect(title(page)).toHaveText("The Wanderer’s tale");
  // The first Escape goes back from the journal to the pause menu, the second from there to play.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await expect(page.locator("#overlay")).toHaveClass("overlay hidden");

  await page.click("#inventoryBtn");
  await expect(title(page)).toHaveText("Arms of the Exiles");
  // Clicked while the journal is still open. Playwright clicks only an element that receives the
  // pointer, so an overlay covering the toolbar would make this time out.
  await page.click("#skillBtn");
  await expect(title(page)).toHaveText("Arts of the Noldor");
  await page.click("#personalBtn");
  await expect(title(page)).toHaveText("The Wanderer’s tale");
});

test("a mouse drag of 4 pixels leaves the tree where it is, 5 pixels pans it", async ({ page }) => {
  await onTheRoad(page);
  await pressKey(page, "k");
  const view = page.locator(".skill-tree-view");
  const scroll = (): Promise<number> => view.evaluate((el) => el.scrollLeft);
  // Half of the hidden width is the centred position. It is rounded while scrollLeft may be
  // fractional, hence the tolerance of 1 below.
  const centred = await view.evaluate((el) => [el.scrollLeft, Math.round((el.scrollWidth - el.clientWidth) / 2)]);
  // Without overflow both numbers would be 0: the centring check would pass for nothing and there
  // would be no room to pan.
  expect(centred[1]).toBeGreaterThan(0);
  expect(Math.abs(centred[0] - centred[1])).toBeLessThanOrEqual(1);
  // The drag starts on a skill card's header, so panning has to work from on top of a card and not
  // just from the empty background.
  const box = (await page.locator('.skill-node[data-skill="warriorCrown"] .skill-card header').boundingBox())!;
  const x = box.x + 20;
  const y = box.y + box.height / 2;
  const start = await scroll();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 4, y);
  expect(await scroll()).toBe(start);
  // The threshold counts from where the button went down: this move adds a single pixel to the
  // earlier 4, and the total of 5 starts the pan.
  await page.mouse.move(x - 5, y);
  await expect(view).toHaveClass(/is-panning/);
  // The tree catches up by the full 5 pixels, not just the one past the threshold. Dragging left
  // raises scrollLeft.
  expect(await scroll()).toBe(start + 5);
  await page.mouse.up();
  await expect(view).not.toHaveClass(/is-panning/);
});

test("a new recipe's card shows at the top centre, waits through a dialogue and returns", async ({ page }) => {
  await onTheRoad(page);
  await page.evaluate(() => {
    // Sets the discovery directly in the state, so no recipe has to be found in play. `remaining`
    // is the card's time left.
    globalThis.__emberwake!.state.recipeDiscovery = { id: "cordial", remaining: 9 };
  });
  const card = page.locator("#recipeDiscovery");
  await expect(card).toBeVisible();
  // The \s* between the parts accepts whatever whitespace the markup leaves between its blocks.
  await expect(card).toHaveText(/New recipe discovered\s*Cordial of the Exiles\s*Ingredients · 8 crafting materials\s*Restore 55 health and 35 stamina\.\s*Supplies & crafting/);
  const frame = (await page.locator(".frame").boundingBox())!;
  const placed = (await card.boundingBox())!;
  expect(placed.y - frame.y).toBeLessThan(frame.height / 4);
  // Compares the horizontal centres of card and frame, so the card's own width doesn't matter.
  expect(Math.abs(placed.x + placed.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(2);

  await page.evaluate(() => globalThis.__emberwake!.dialogue("event", [["Narrator", "A voice on the road."]]));
  await expect(card).toBeHidden();
  // Read only once the card is hidden, when its time should already stand still; an earlier
  // reading could include frames that still counted down.
  const left = await page.evaluate(() => globalThis.__emberwake!.state.recipeDiscovery!.remaining);
  // The loop runs on under the dialogue; the card's time must not.
  await waitFrames(page, 10);
  expect(await page.evaluate(() => globalThis.__emberwake!.state.recipeDiscovery!.remaining)).toBe(left);
  await page.keyboard.press("Enter");
  await expect.poll(() => mode(page)).toBe("play");
  // The card comes back by itself with the time it had left; nothing sets the discovery a second
  // time.
  await expect(card).toBeVisible();
});
