// The served test build: the page, the title screen, the frame loop, the visible canvas and the keyboard.
import { canvasBlocks, expect, gameRunning, test, TOOLBAR, until, waitFrames } from "./fixtures";

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
});

test("page opens on the title screen with its toolbar", async ({ page }) => {
  await expect(page).toHaveTitle("Emberwake — A Cindersong");
  // The ids are read once, in document order, so the comparison fixes the order of the toolbar as
  // well as its contents.
  const ids = await page.locator("#toolbar button").evaluateAll((buttons) => buttons.map((b) => b.id));
  expect(ids).toEqual(TOOLBAR);
  await expect(page.locator("#overlay")).not.toHaveClass(/hidden/);
  await expect(page.locator("#overlay #start")).toHaveText(/^(Begin|Continue) journey$/);
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("title");
});

test("the frame loop advances the clock by capped steps", async ({ page }) => {
  const before = await page.evaluate(() => globalThis.__emberwake!.state.clock);
  // The condition yields the new clock itself instead of true, and until hands that value back.
  const after = await until(page, (then) => {
    const now = globalThis.__emberwake!.state.clock;
    return now > then && now;
  }, before);
  expect(after).toBeGreaterThan(before);
  // Steps go in as milliseconds and come out as seconds. 500 ms would be 0.5 s but is capped at
  // 0.035, and a negative step becomes 0, so the clock cannot run backwards.
  const steps = await page.evaluate(() => [500, -20].map((ms) => globalThis.__emberwake!.frameStep(ms)));
  expect(steps).toEqual([0.035, 0]);
});

test("the canvas is drawn and shown doubled without smoothing", async ({ page }) => {
  // More than one colour means that something has been drawn. It is polled because the first
  // frames may not have reached the canvas yet.
  await expect.poll(async () => (await canvasBlocks(page)).colours).toBeGreaterThan(1);
  const live = await canvasBlocks(page);
  expect([live.width, live.height]).toEqual([1080, 720]);
  expect(live.colours).toBeGreaterThan(1);
  expect(live.mixed).toBe(0);

  // A picture with hard single-pixel detail, copied in the same task so no frame draws over it.
  const known = await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    const c = handle.ctx;
    c.fillStyle = "#000000";
    c.fillRect(0, 0, 540, 360);
    // Draws one pixel in every second column, 270 in all, alternating red and green. For example x
    // = 2 gives green at y = 14, and x = 100 gives red at y = 700 % 360 = 340.
    for (let x = 0; x < 540; x += 2) {
      c.fillStyle = x % 4 === 0 ? "#ff0000" : "#00ff00";
      c.fillRect(x, (x * 7) % 360, 1, 1);
    }
    c.fillStyle = "#ffffff";
    c.font = "7px monospace";
    c.fillText("Emberwake", 101, 53);
    // Copies the drawing onto the visible canvas, which is read back next.
    handle.present();
    const view = (document.getElementById("game") as HTMLCanvasElement).getContext("2d")!;
    const data = view.getImageData(0, 0, 1080, 720).data;
    let mixed = 0;
    let lit = 0;
    // Each source pixel should fill a 2 × 2 block that starts at even coordinates, so both loops
    // step by two and compare the block's other three pixels with its top left one. Smoothing
    // would blend neighbours and make blocks mixed.
    for (let y = 0; y < 720; y += 2) {
      for (let x = 0; x < 1080; x += 2) {
        const i = (y * 1080 + x) * 4;
        const same = (dx: number, dy: number): boolean => {
          const j = ((y + dy) * 1080 + x + dx) * 4;
          return data[i] === data[j] && data[i + 1] === data[j + 1] && data[i + 2] === data[j + 2] && data[i + 3] === data[j + 3];
        };
        if (!same(1, 0) || !same(0, 1) || !same(1, 1)) mixed++;
        if (data[i] + data[i + 1] + data[i + 2] > 0) lit++;
      }
    }
    return { mixed, lit };
  });
  // The single pixels alone light 270 blocks, so a higher count shows that the text came through
  // too.
  expect(known.lit).toBeGreaterThan(270);
  expect(known.mixed).toBe(0);
});

test("a key press reaches the game and is released with the key", async ({ page }) => {
  // A long hit-pause freezes play, so the press survives the end of the frame.
  await page.evaluate(() => globalThis.__emberwake!.scene("play", { hitstop: 1000 }));
  await page.keyboard.down("x");
  await page.keyboard.down("ArrowLeft");
  // Frames run on through the pause, and the presses wait.
  await waitFrames(page, 2);
  let seen = await page.evaluate(() => ({ held: globalThis.__emberwake!.held(), pressed: globalThis.__emberwake!.pressedNow() }));
  // Key names arrive in lower case and in the order they were pressed.
  expect(seen.held).toEqual(["x", "arrowleft"]);
  expect(seen.pressed).toEqual(["x", "arrowleft"]);

  await page.keyboard.up("x");
  // Held keys and presses are kept apart: letting go ends the hold, but the press stays until a
  // simulated frame takes it, so a short tap during a pause is not lost.
  seen = await page.evaluate(() => ({ held: globalThis.__emberwake!.held(), pressed: globalThis.__emberwake!.pressedNow() }));
  expect(seen.held).toEqual(["arrowleft"]);
  expect(seen.pressed).toContain("x");

  // Once frames simulate again the presses are spent.
  await page.evaluate(() => globalThis.__emberwake!.scene("title", { hitstop: 0 }));
  // The left arrow is still down here, so an empty list also shows that holding a key does not
  // renew its press.
  await until(page, () => globalThis.__emberwake!.pressedNow().length === 0);
  expect(await page.evaluate(() => globalThis.__emberwake!.pressedNow())).toEqual([]);
  await page.keyboard.up("ArrowLeft");
});

test("losing window focus releases every key", async ({ page }) => {
  await page.evaluate(() => globalThis.__emberwake!.scene("play", { hitstop: 1000 }));
  await page.keyboard.down("ArrowRight");
  await page.keyboard.down("f");
  expect(await page.evaluate(() => globalThis.__emberwake!.held())).toEqual(["arrowright", "f"]);
  // A dispatched event runs its listeners before the call returns, so the next read already sees
  // the result.
  await page.evaluate(() => window.dispatchEvent(new Event("blur")));
  expect(await page.evaluate(() => ({ held: globalThis.__emberwake!.held(), pressed: globalThis.__emberwake!.pressedNow() }))).toEqual({
    held: [],
    pressed: [],
  });
  // The game has let go of these keys, but Playwright still counts them as down until they are
  // released.
  await page.keyboard.up("ArrowRight");
  await page.keyboard.up("f");
});
