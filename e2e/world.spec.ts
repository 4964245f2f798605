// The world frame in Chromium: the road is drawn, the ×2 copy is crisp, and flash, shake and fade act on the right pixels.
import type { Page } from "@playwright/test";
import { ROAD_SECTIONS } from "../game/src/data/road-sections";
import type { Particle, Player } from "../game/src/core/actors";
import { canvasBlocks, expect, gameRunning, nextPage, test, until } from "./fixtures";

/**
 * Fields of the game state by name. They cross into the page as serialized values, so functions
 * cannot be passed; player and particles may be partial.
 */
interface RoadFields {
  [field: string]: unknown;
}

/** A frozen road frame of the first chapter with the hero on it; the loop keeps drawing but simulates nothing. */
async function roadScene(page: Page, fields: RoadFields = {}): Promise<void> {
  await page.evaluate((extra) => {
    const handle = globalThis.__emberwake!;
    handle.scene("play", { hitstop: 1e9 });
    // Player and particles are taken out because the record builders turn partial values into
    // whole records. The rest is the last source of Object.assign and so wins over the defaults: a
    // stage of 0 replaces 16.
    const { player, particles, ...rest } = extra as { player?: Partial<Player>; particles?: Partial<Particle>[] };
    Object.assign(handle.state, {
      stage: 16, clock: 5, cam: 0, branch: null, interlude: null, dialog: null, trial: null,
      player: handle.records.player({ x: 192, y: 294, hp: 100, ...player }),
      zones: [], activeZone: -1, enemies: [], projectiles: [], drops: [], hazards: [],
      particles: (particles ?? []).map((p) => handle.records.particle(p)),
      flash: 0, shake: 0, roadFade: 0,
    }, rest);
    // Set here so that stored visual choices cannot alter the picture. A shake source of 0.5 is
    // the middle value that leaves the world unshaken.
    handle.save.visual = { quality: "full", shake: true, flash: true };
    handle.setShakeSource(() => 0.5);
  }, fields);
}

/** Renders the current state once on the surface and returns its pixels, all inside one task. */
function surfacePixels(page: Page, setup: string): Promise<Uint8ClampedArray> {
  // A closure cannot be handed to the page, so the setup travels as source text and gets handle as
  // its only parameter. What it changes stays changed for later calls, apart from the clock, which
  // goes back to 5 each time before the setup runs.
  return page.evaluate((code) => {
    const handle = globalThis.__emberwake!;
    // The loop advances the clock between tasks; each picture is drawn at one fixed time.
    handle.state.clock = 5;
    new Function("handle", code)(handle);
    handle.renderWorld();
    // A typed array crosses to the test as one block of bytes, not as 777 600 numbers.
    return handle.ctx.getImageData(0, 0, 540, 360).data;
  }, setup);
}

/**
 * The data holds four bytes a pixel in rows of 540; alpha is left out. For x 270, y 180 the bytes
 * start at (180 × 540 + 270) × 4 = 389880.
 */
const at = (data: Uint8ClampedArray, x: number, y: number): number[] => Array.from(data.subarray((y * 540 + x) * 4, (y * 540 + x) * 4 + 3));

function distinct(data: Uint8ClampedArray, y0: number, y1: number): number {
  const seen = new Set<number>();
  for (let y = y0; y < y1; y++) for (let x = 0; x < 540; x++) {
    const [r, g, b] = at(data, x, y);
    // Packed into one number because a Set compares arrays by identity: 0a, 11, 19 becomes
    // 0x0a1119, and equal colours count once. The row y1 itself is not read.
    seen.add((r << 16) | (g << 8) | b);
  }
  return seen.size;
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
});

test("the first chapter's road is drawn in its sky, ground and foreground bands, copied crisply ×2", async ({ page }) => {
  await roadScene(page);
  const data = await surfacePixels(page, "");
  expect(distinct(data, 0, 200)).toBeGreaterThan(8);
  expect(distinct(data, 296, 318)).toBeGreaterThan(4);
  expect(distinct(data, 318, 360)).toBeGreaterThan(4);
  await page.evaluate(() => globalThis.__emberwake!.present());
  const blocks = await canvasBlocks(page);
  expect(blocks.width).toBe(1080);
  expect(blocks.mixed).toBe(0);
  expect(blocks.colours).toBeGreaterThan(8);
});

test("two renders of the same road are pixel-identical", async ({ page }) => {
  await roadScene(page, { stage: 0, cam: 1200, player: { x: 1400, y: 294, hp: 9 } });
  const a = await surfacePixels(page, "handle.state.clock = 9;");
  const b = await surfacePixels(page, "handle.state.clock = 9;");
  expect(b).toEqual(a);
});

test("the hit flash washes the frame in #dd5750 at 0.6 × flash, and not at all with flashes off", async ({ page }) => {
  await roadScene(page);
  const plain = await surfacePixels(page, "handle.state.flash = 0;");
  const flashed = await surfacePixels(page, "handle.state.flash = 0.18;");
  // The opacity is 0.6 × 0.18 = 0.108. A red value of 100 becomes 100 × 0.892 + 221 × 0.108, about
  // 113; the 2 allowed below is for rounding to whole bytes.
  const a = 0.6 * 0.18;
  let worst = 0;
  for (let i = 0; i < plain.length; i += 4) {
    for (const [c, target] of [[0, 0xdd], [1, 0x57], [2, 0x50]]) {
      worst = Math.max(worst, Math.abs(flashed[i + c] - (plain[i + c] * (1 - a) + target * a)));
    }
  }
  expect(worst).toBeLessThanOrEqual(2);
  const off = await surfacePixels(page, "handle.save.visual.flash = false; handle.state.flash = 0.18;");
  expect(off).toEqual(plain);
});

test("shake moves the world's middle group by whole pixels in play only, never the sky", async ({ page }) => {
  // A marker 20 px wide around x 300, so it covers 290 to 309. The 6 columns from 290 and the 14
  // rows from 143 hold 84 of its pixels; shifted by 6 it starts at 296 and leaves those columns
  // empty.
  const square = { x: 300, y: 150, life: 1, max: 1, c: "#ff00ff", s: 20 };
  await roadScene(page, { particles: [square], shake: 6 });
  const magenta = (data: Uint8ClampedArray, x0: number, x1: number): number => {
    let n = 0;
    for (let y = 143; y < 157; y++) for (let x = x0; x < x1; x++) {
      const [r, g, b] = at(data, x, y);
      if (r > 200 && g < 80 && b > 200) n++;
    }
    return n;
  };
  const still = await surfacePixels(page, "handle.setShakeSource(() => 0.5);");
  const shaken = await surfacePixels(page, "handle.setShakeSource(() => 0.9999);");
  expect(magenta(still, 290, 296)).toBeGreaterThan(60);
  expect(magenta(shaken, 290, 296)).toBe(0);
  const box = (data: Uint8ClampedArray): number[] => {
    const xs: number[] = [];
    const ys: number[] = [];
    for (let y = 0; y < 360; y++) for (let x = 0; x < 540; x++) {
      const [r, g, b] = at(data, x, y);
      if (r > 200 && g < 80 && b > 200) {
        xs.push(x);
        ys.push(y);
      }
    }
    return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  };
  // Adding 6 to all four bounds asks for the same shift right and down with the size unchanged. An
  // empty box would give infinities, but the count for the still picture has already proved that
  // the square is there.
  expect(box(shaken)).toEqual(box(still).map((v) => v + 6));
  expect(magenta(shaken, 310, 316)).toBeGreaterThan(60);
  expect(at(shaken, 20, 20)).toEqual(at(still, 20, 20));
  const paused = await surfacePixels(page, "handle.state.mode = 'pause'; handle.setShakeSource(() => 0.9999);");
  expect(magenta(paused, 290, 296)).toBeGreaterThan(60);
  // The mode left at pause by the picture before has to be put back, or the square would stand
  // still for that reason and the setting would go untested.
  const off = await surfacePixels(page, "handle.state.mode = 'play'; handle.save.visual.shake = false;");
  expect(magenta(off, 290, 296)).toBeGreaterThan(60);
});

test("the road fade covers a sectioned road wholly at its start", async ({ page }) => {
  test.skip(Object.keys(ROAD_SECTIONS).length === 0, "the sectioned roads are not built yet");
  const zones = Array.from({ length: 12 }, (_, i) => ({ x: 350 + 410 * i, title: "", kind: "wave", speaker: "", text: "", done: false, started: false, wave: 0 }));
  // At roadFade 0.42 the cover is complete and at 0.21 it is half: a clear red of 100 becomes 50 +
  // 5 = 55 under the fade's 0x0a.
  await roadScene(page, { stage: 8, zones, roadSection: 0, roadFade: 0.42, player: { x: 200, y: 294, hp: 9 } });
  const faded = await surfacePixels(page, "");
  for (const [x, y] of [[5, 5], [270, 180], [530, 350]]) expect(at(faded, x, y)).toEqual([0x0a, 0x11, 0x19]);
  const half = await surfacePixels(page, "handle.state.roadFade = 0.21;");
  const clear = await surfacePixels(page, "handle.state.roadFade = 0;");
  for (let c = 0; c < 3; c++) expect(Math.abs(half[c] - (clear[c] * 0.5 + [0x0a, 0x11, 0x19][c] * 0.5))).toBeLessThanOrEqual(2);
  const inBranch = await surfacePixels(page, "handle.state.roadFade = 0.42; handle.state.branch = { returnX: 0, region: { theme: 'forest' } };");
  expect(at(inBranch, 270, 180)).not.toEqual([0x0a, 0x11, 0x19]);
});

test("beginning the journey from the title shows the first chapter's road", async ({ page }) => {
  await page.getByRole("button", { name: "Begin journey" }).click();
  // Page through the chapter briefing as a player would, then begin the chapter.
  for (let i = 0; i < 40; i++) {
    // Forty turns are a limit against an endless loop; the wait after the loop fails the test if
    // play was still not reached.
    if (await page.evaluate(() => globalThis.__emberwake!.state.mode === "play" && !!globalThis.__emberwake!.state.player)) break;
    const begin = page.getByRole("button", { name: /Begin chapter/ });
    if (await begin.isVisible()) await nextPage(page, () => begin.click());
    else await nextPage(page);
  }
  await until(page, () => globalThis.__emberwake!.state.mode === "play" && !!globalThis.__emberwake!.state.player);
  const stage = await page.evaluate(() => globalThis.__emberwake!.state.stage);
  // The first chapter is stage 16, not 0, the same number a reset campaign has unlocked.
  expect(stage).toBe(16);
  const bands = await page.evaluate(() => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    const colours = (y0: number, y1: number): number => {
      const seen = new Set<number>();
      // Each surface pixel is a 2 × 2 block here, so reading every second column and row is
      // enough.
      for (let y = y0; y < y1; y += 2) for (let x = 0; x < canvas.width; x += 2) {
        const i = (y * canvas.width + x) * 4;
        seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      }
      return seen.size;
    };
    // Bands of the ×2 canvas: sky, ground strip, foreground rocks.
    return [colours(0, 400), colours(592, 636), colours(636, 720)];
  });
  for (const count of bands) expect(count).toBeGreaterThan(4);
});

// Roads of several themes, so every cached layer (sky bands, stars, haze, clouds, fog, sea, low haze) is compared.
const CACHED_SCENES: { name: string; fields: RoadFields }[] = [
  { name: "stage 3", fields: { stage: 3, cam: 1800, player: { x: 2000, y: 294, hp: 9 } } },
  { name: "ice", fields: { stage: 0, cam: 2207.3, player: { x: 2400, y: 294, hp: 9 } } },
  { name: "flame", fields: { stage: 2, cam: 1108.6, player: { x: 1300, y: 294, hp: 9 } } },
  {
    name: "coast",
    fields: {
      stage: 20, cam: 3290.4, roadSection: 3, player: { x: 3480, y: 294, hp: 9 },
      zones: Array.from({ length: 12 }, (_, i) => ({ x: 350 + 410 * i, title: "", kind: "wave", speaker: "", text: "", done: true, started: false, wave: 0 })),
    },
  },
];

for (const scene of CACHED_SCENES) {
  test(`the cached scenery draws what the uncached scenery draws · ${scene.name}`, async ({ page }) => {
    await roadScene(page, scene.fields);
    const cached = await surfacePixels(page, "handle.setSceneryCache(true);");
    const fresh = await surfacePixels(page, "handle.setSceneryCache(false);");
    await page.evaluate(() => globalThis.__emberwake!.setSceneryCache(true));
    // Cells are copied at whole pixels, so an edge may sit one pixel over; nothing else may differ.
    let differing = 0;
    // A pixel counts when its three channel differences add up to more than 6. Of the 540 × 360 =
    // 194400 pixels fewer than 5832 may do so.
    for (let i = 0; i < cached.length; i += 4) {
      if (Math.abs(cached[i] - fresh[i]) + Math.abs(cached[i + 1] - fresh[i + 1]) + Math.abs(cached[i + 2] - fresh[i + 2]) > 6) differing++;
    }
    expect(differing / (540 * 360)).toBeLessThan(0.03);
  });
}

// The kept sky is copied while only its drifting clouds and fog could change it; drawn afresh, each frame must match.
for (const scene of CACHED_SCENES) {
  test(`the kept sky, copied while its clouds and fog drift, is the sky drawn afresh · ${scene.name}`, async ({ page }) => {
    await roadScene(page, scene.fields);
    const digests = (fresh: boolean) =>
      page.evaluate(async (fresh) => {
        const handle = globalThis.__emberwake!;
        const taken: string[] = [];
        // The clock runs from 5 to 5 + 0.07 × 89 = 11.23, so the clouds and fog drift between
        // frames.
        for (let i = 0; i < 90; i++) {
          handle.state.clock = 5 + 0.07 * i;
          // Forgetting every kept picture draws the frame as a first frame of its view does, straight onto the surface.
          if (fresh) handle.setSceneryCache(true);
          // No await stands between setting the clock and reading the pixels; the game's own loop
          // can only draw while the digest is awaited, when this frame has already been read.
          handle.renderWorld();
          const pixels = handle.ctx.getImageData(0, 0, 540, 360).data;
          const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", pixels));
          // Sixteen hex digits a frame are enough to compare and spare sending 90 pictures of 777
          // 600 bytes to the test.
          taken.push(Array.from(digest.slice(0, 8), (b) => b.toString(16).padStart(2, "0")).join(""));
        }
        return taken;
      }, fresh);
    const kept = await digests(false);
    const fresh = await digests(true);
    // If the clock changed nothing, the comparison below would prove nothing, so at least two
    // frames must differ.
    expect(new Set(fresh).size).toBeGreaterThan(1);
    // Keeps the numbers of the frames that differ, so a failure lists them. The filter tests for
    // null and not for truth, or frame 0 would be lost.
    const differing = kept.map((d, i) => (d === fresh[i] ? null : i)).filter((i) => i !== null);
    expect(differing).toEqual([]);
  });
}
