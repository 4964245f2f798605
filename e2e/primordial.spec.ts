// The primordial pictures in Chromium: named shots against the fallback, their build-ups, and the first chapter's pages.
import type { Page } from "@playwright/test";
import { briefings } from "../game/src/data/briefings";
import { expect, gameRunning, test, waitFrames } from "./fixtures";

const FLOOR = 214;
/** Pixels a picture must differ by to count as another picture. */
const OTHER_PICTURE = 3000;

/** Draws each [shot, page time] on the same cleared backdrop and answers how many pixels each pair differs by. */
function drawnDifferences(page: Page, draws: readonly (readonly [string, number])[]): Promise<{ claimed: boolean[]; diff: number[][] }> {
  return page.evaluate(([list, floor]) => {
    const handle = globalThis.__emberwake!;
    handle.scene("play", { hitstop: 1e9 });
    const g = handle.ctx;
    const claimed: boolean[] = [];
    const pictures = list.map(([shot, pageTime]) => {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.globalAlpha = 1;
      g.fillStyle = "#6a7f99";
      g.fillRect(0, 0, 540, 360);
      g.fillStyle = "#3d4a33";
      g.fillRect(0, floor, 540, 360 - floor);
      const known = handle.art.primordialTableau(shot, 3, pageTime, floor);
      if (!known) handle.art.briefingShot(shot, 3, floor, 16);
      claimed.push(known);
      return g.getImageData(0, 0, 540, 360).data;
    });
    const count = (a: Uint8ClampedArray, b: Uint8ClampedArray): number => {
      let n = 0;
      for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) n++;
      return n;
    };
    return { claimed, diff: pictures.map((a) => pictures.map((b) => count(a, b))) };
  }, [draws, FLOOR] as const);
}

/** The canvas pixels as the page shows them now. */
function canvasPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    const store = globalThis as unknown as { pictures?: Uint8ClampedArray[] };
    (store.pictures ??= []).push(new Uint8ClampedArray(data));
    return store.pictures.length - 1;
  });
}

function pictureDifference(page: Page, a: number, b: number): Promise<number> {
  return page.evaluate(([i, j]) => {
    const pictures = (globalThis as unknown as { pictures: Uint8ClampedArray[] }).pictures;
    const [x, y] = [pictures[i], pictures[j]];
    let n = 0;
    for (let k = 0; k < x.length; k += 4) if (x[k] !== y[k] || x[k + 1] !== y[k + 1] || x[k + 2] !== y[k + 2]) n++;
    return n;
  }, [a, b] as const);
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
});

test("named shots draw their own pictures, unlike the fallback and unlike each other, and build up over the page", async ({ page }) => {
  const shots = ["newTrees", "creation", "tulkasArrival", "fallLamps", "darkLammoth"];
  const draws: [string, number][] = [["ally", 0], ...shots.flatMap((shot): [string, number][] => [[shot, 0], [shot, 5]]), ["journeySea", 0], ["journeySea", 5]];
  const { claimed, diff } = await drawnDifferences(page, draws);
  expect(claimed).toEqual([false, ...draws.slice(1).map(() => true)]);
  // A shot without a build-up looks the same at any page time.
  const last = draws.length - 1;
  expect(diff[last - 1][last]).toBe(0);
  const alike: string[] = [];
  for (let i = 1; i < last - 1; i++) {
    if (diff[0][i] < OTHER_PICTURE) alike.push(`${draws[i].join("@")} looks like the fallback`);
    for (let j = i + 1; j < draws.length; j++) {
      if (diff[i][j] < 400) alike.push(`${draws[i].join("@")} = ${draws[j].join("@")}`);
    }
  }
  expect(alike).toEqual([]);
  expect(diff[0][last]).toBeGreaterThan(OTHER_PICTURE);
});

test("the Music and the Harmony are one picture; the three themes another", async ({ page }) => {
  const { diff } = await drawnDifferences(page, [["music", 1.5], ["harmony", 1.5], ["themes", 1.5]]);
  expect(diff[0][1]).toBe(0);
  expect(diff[0][2]).toBeGreaterThan(500);
});

test("chapter 01's pages each show their own picture, none of them the fallback", async ({ page }) => {
  // A still clock makes every frame of a page the same picture, so pictures compare pixel for pixel.
  await page.evaluate(() => {
    Object.defineProperty(globalThis.__emberwake!.state, "clock", { get: () => 7, set: () => {}, configurable: true });
  });
  await page.locator("#start").click();
  await expect(page.locator("#overlay")).toHaveClass(/briefing-overlay/);
  const beats = briefings[16].beats;
  const shown: number[] = [];
  const fallbacks: number[] = [];
  for (let index = 0; index < beats.length; index++) {
    await expect(page.locator(".briefing-heading")).toHaveText(beats[index].heading);
    // The canvas shows a page once a whole frame has been drawn with it; what it draws is what is compared.
    await waitFrames(page, 2);
    shown.push(await canvasPixels(page));
    // The same page with a name the library does not know, for comparison.
    await page.evaluate((at) => {
      const dialog = globalThis.__emberwake!.state.dialog!;
      (globalThis as unknown as { kept: unknown }).kept = dialog.beats;
      dialog.beats = dialog.beats!.map((beat, i) => (i === at ? { ...beat, shot: "ally" } : beat));
    }, index);
    await waitFrames(page, 2);
    fallbacks.push(await canvasPixels(page));
    await page.evaluate(() => {
      const dialog = globalThis.__emberwake!.state.dialog!;
      dialog.beats = (globalThis as unknown as { kept: typeof dialog.beats }).kept;
    });
    if (index < beats.length - 1) await page.locator("#nextDialog").click();
  }
  const alike: string[] = [];
  for (let i = 0; i < shown.length; i++) {
    if ((await pictureDifference(page, shown[i], fallbacks[i])) < OTHER_PICTURE) alike.push(`${beats[i].shot} looks like the fallback`);
    for (let j = i + 1; j < shown.length; j++) {
      if ((await pictureDifference(page, shown[i], shown[j])) < OTHER_PICTURE) alike.push(`${beats[i].shot} = ${beats[j].shot}`);
    }
  }
  expect(alike).toEqual([]);
});
