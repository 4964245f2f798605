// Shared browser-test setup: every page fails its test on a console error or an uncaught page error.
import { test as base, expect, type Page } from "@playwright/test";
import type { TestHandle } from "../game/src/test-handle";

declare global {
  // eslint-disable-next-line no-var
  var __emberwake: TestHandle | undefined;
  // eslint-disable-next-line no-var
  var __drawnTexts: Set<string> | undefined;
  // eslint-disable-next-line no-var
  var __pageBefore: unknown;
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
const UNTIL_TIMEOUT = 30_000;

type Truthy<T> = Exclude<T, false | 0 | "" | null | undefined>;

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
): Promise<Truthy<R>> {
  const timeout = options.timeout ?? UNTIL_TIMEOUT;
  try {
    const handle = await page.waitForFunction(predicate as (arg: unknown) => R, arg, { timeout });
    const value = (await handle.jsonValue()) as Truthy<R>;
    await handle.dispose();
    return value;
  } catch (error) {
    if (error instanceof Error && error.name === "TimeoutError") {
      throw new Error(`until: not true within ${timeout} ms: ${String(predicate)}`, { cause: error });
    }
    throw error;
  }
}

/**
 * Lets the page draw `count` more frames (the game's loop runs once in each). Only for checking that
 * something did NOT happen while the game ran on (a frozen scene stays frozen, a spent press acts no
 * more), or for a step that must come a frame apart; to wait for something the game does, wait for
 * that with `until`.
 */
export async function waitFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        let left = frames;
        const tick = (): void => {
          left -= 1;
          if (left <= 0) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/** Waits until the game runs: the test build's handle is there and the loop has drawn a few frames. */
export async function gameRunning(page: Page): Promise<void> {
  await until(page, () => (globalThis.__emberwake?.frameWork.length ?? 0) >= 2);
}

/** Waits until the game can take a press: no hit-pause, and no earlier press still waiting for a frame. */
export async function readyForInput(page: Page): Promise<void> {
  await until(page, () => {
    const { state, pressedNow } = globalThis.__emberwake!;
    return !(state.mode === "play" && state.hitstop > 0) && pressedNow().length === 0;
  });
}

/**
 * Presses a key once the game can take it and waits until a frame has taken it. Never during a
 * hit-pause, nor while an earlier press still waits: the game keeps a press for the first frame
 * that simulates, so a press made then would act later, after the scene has been moved on.
 */
export async function pressKey(page: Page, key: string): Promise<void> {
  await readyForInput(page);
  await page.keyboard.press(key);
  await until(page, () => globalThis.__emberwake!.pressedNow().length === 0);
}

/** Strikes with the sword once the hero's last blow has recovered: a press before then may be lost. */
export async function strike(page: Page): Promise<void> {
  await until(page, () => {
    const { state } = globalThis.__emberwake!;
    return state.mode !== "play" || !state.player || state.player.attackCD <= 0;
  });
  await pressKey(page, "x");
}

/** Turns the open dialogue's page (with Enter unless told how) and waits until it has turned, or the dialogue has closed. */
export async function nextPage(page: Page, turn: () => Promise<void> = () => page.keyboard.press("Enter")): Promise<void> {
  const before = await page.evaluate(() => {
    const { dialog } = globalThis.__emberwake!.state;
    globalThis.__pageBefore = dialog;
    return dialog?.index ?? -1;
  });
  await turn();
  await until(page, (index) => {
    const { dialog } = globalThis.__emberwake!.state;
    return dialog !== globalThis.__pageBefore || (dialog?.index ?? -1) !== index;
  }, before);
}

/**
 * Holds the arrow toward x until the hero is `within` pixels of it, and `thenFrames` frames more
 * when asked; lets go, and waits until a frame has seen the key go and the hero stands.
 */
export async function walkTo(page: Page, x: number, { within = 0, thenFrames = 0 } = {}): Promise<void> {
  const from = await page.evaluate(() => globalThis.__emberwake!.state.player!.x);
  const east = x > from;
  const key = east ? "ArrowRight" : "ArrowLeft";
  await page.keyboard.down(key);
  await until(page, ([target, right]) => {
    const hero = globalThis.__emberwake!.state.player!;
    return right ? hero.x >= target : hero.x <= target;
  }, [east ? x - within : x + within, east] as const);
  if (thenFrames > 0) await waitFrames(page, thenFrames);
  await page.keyboard.up(key);
  await until(page, () => globalThis.__emberwake!.state.player!.vx === 0);
}

/** The title of a first visit: nothing stored. */
export async function freshTitle(page: Page): Promise<void> {
  await page.goto("/");
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await gameRunning(page);
}

/** Pages through any dialogue or briefing with Enter until the road is in play. */
export async function reachRoad(page: Page): Promise<void> {
  for (let i = 0; i < 60; i++) {
    const mode = await until(page, () => {
      const now = globalThis.__emberwake?.state.mode;
      return (now === "play" || now === "dialog") && now;
    });
    if (mode === "play") return;
    await nextPage(page);
  }
  throw new Error("sixty pages of dialogue and still not on the road");
}

/** From now on every text the canvas is given is kept in `__drawnTexts`, so a check can read what the picture says. */
export async function recordDrawnTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const surface = globalThis.__emberwake!.ctx;
    const drawn = new Set<string>();
    globalThis.__drawnTexts = drawn;
    const fill = surface.fillText.bind(surface);
    surface.fillText = (text: string, x: number, y: number) => {
      drawn.add(String(text));
      fill(text, x, y);
    };
  });
}

/** Counts the 2×2 blocks of the visible canvas whose four pixels differ, and the distinct colours seen. */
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
