// Shared browser-test setup: every page fails its test on a console error or an uncaught page error.
import { test as base, expect, type Page } from "@playwright/test";
import type { TestHandle } from "../game/src/test-handle";

declare global {
  // eslint-disable-next-line no-var
  var __emberwake: TestHandle | undefined;
}

/**
 * Files whose absence the game is built to survive: the painted art (figures and scenery fall
 * back to procedural drawing), the music and ambience loops (the game plays on silently) and the
 * browser's own favicon request.
 */
const OPTIONAL = /\/assets\/art\/.+\.png$|\/assets\/(music\/tracks|sfx\/ambience)\/[a-z0-9-]+\.mp3$|\/favicon\.ico$/;

export const TOOLBAR = ["touchRestore", "soundBtn", "pauseBtn", "skillBtn", "inventoryBtn", "personalBtn", "mapBtn", "settingsBtn", "helpBtn"];

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() !== "error") return;
        const url = message.location().url;
        if (OPTIONAL.test(url)) return;
        errors.push(`console: ${message.text()}${url ? ` (${url})` : ""}`);
      });
      page.on("pageerror", (error) => errors.push(`page: ${error.message}`));
      page.on("response", (response) => {
        if (response.status() >= 400 && !OPTIONAL.test(response.url())) errors.push(`response ${response.status()}: ${response.url()}`);
      });
      page.on("requestfailed", (request) => {
        if (!OPTIONAL.test(request.url())) errors.push(`request failed: ${request.url()}`);
      });
      await use(errors);
      expect(errors, "console and page errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** How long `until` waits unless told otherwise: a busy machine may run the page at a few frames a second. */
export const UNTIL_TIMEOUT = 30_000;

/**
 * Waits until a function run in the page returns a truthy value, and returns that value. It is
 * tried on every animation frame, so it sees the game's state between two frames; a timeout names
 * the function, so a failed wait says what it waited for.
 */
export async function until<R, Arg = undefined>(
  page: Page,
  predicate: (arg: Arg) => R | Promise<R>,
  arg?: Arg,
  options: { timeout?: number } = {},
): Promise<R> {
  const timeout = options.timeout ?? UNTIL_TIMEOUT;
  try {
    const handle = await page.waitForFunction(predicate as (arg: unknown) => R, arg, { timeout });
    const value = (await handle.jsonValue()) as R;
    await handle.dispose();
    return value;
  } catch (error) {
    if (error instanceof Error && error.name === "TimeoutError") {
      throw new Error(`until: not true within ${timeout} ms: ${String(predicate)}`, { cause: error });
    }
    throw error;
  }
}

/** Waits until the loop has run at least `count` more frames. */
export async function waitFrames(page: Page, count: number): Promise<void> {
  const start = await page.evaluate(() => globalThis.__emberwake!.frameWork.length);
  await page.waitForFunction((target) => globalThis.__emberwake!.frameWork.length >= target, start + count);
}

/** Counts the 2×2 blocks of the visible canvas whose four pixels differ, and the distinct colours seen. */
/** The title of a first visit: nothing stored. */
export async function freshTitle(page: Page): Promise<void> {
  await page.goto("/");
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  await waitFrames(page, 2);
}

/** Pages through any dialogue or briefing with Enter until the road is in play. */
export async function reachRoad(page: Page): Promise<void> {
  for (let i = 0; i < 60; i++) {
    const mode = await page.evaluate(() => globalThis.__emberwake!.state.mode);
    if (mode === "play") return;
    if (mode === "dialog") await page.keyboard.press("Enter");
    await waitFrames(page, 1);
  }
}

export function canvasBlocks(page: Page): Promise<{ mixed: number; colours: number; width: number; height: number }> {
  return page.evaluate(() => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const view = canvas.getContext("2d")!;
    const { width, height } = canvas;
    const data = view.getImageData(0, 0, width, height).data;
    const at = (x: number, y: number): number => {
      const i = (y * width + x) * 4;
      return ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]) >>> 0;
    };
    let mixed = 0;
    const colours = new Set<number>();
    for (let y = 0; y < height; y += 2) {
      for (let x = 0; x < width; x += 2) {
        const c = at(x, y);
        colours.add(c);
        if (at(x + 1, y) !== c || at(x, y + 1) !== c || at(x + 1, y + 1) !== c) mixed++;
      }
    }
    return { mixed, colours: colours.size, width, height };
  });
}
