// The visible 1080 × 720 picture of the benchmark's scenes at fixed clocks, pixel for pixel against the stored references.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { FRAME_SCENES, PAGE_SCENES } from "../bench/frame-scenes.mjs";
import { expect, gameRunning, test } from "./fixtures";

/**
 * Digests of the pictures, taken from the drawing as it was reviewed by eye. Run with FRAME_PICTURES=write
 * and --workers=1 to store the digests the drawing gives now; a picture that differs is written beside the test's results.
 */
const REFERENCE_FILE = join(import.meta.dirname, "frame-pictures.json");
const REFERENCES = JSON.parse(readFileSync(REFERENCE_FILE, "utf8")) as Record<string, string>;
const CLOCKS = [1.5, 3.25];

interface Picture {
  digest: string;
  png: string;
}

/** Sets the scene up from a still clock, then draws and shows it at each clock and reads back the visible canvas. */
function pictures(page: Page, setup: string): Promise<Picture[]> {
  return page.evaluate(async ([source, clocks]) => {
    const handle = globalThis.__emberwake!;
    // The set-up stamps start times from the clock; a fixed one makes every scene begin alike.
    handle.state.clock = 1;
    handle.setShakeSource(() => 0.75);
    new Function(source)();
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const view = canvas.getContext("2d")!;
    const taken: Picture[] = [];
    for (const clock of clocks) {
      handle.state.clock = clock;
      // Drawn three times over: the first frame of a view, the one that keeps its steady layers, one that copies them.
      const digests = new Set<string>();
      for (let i = 0; i < 3; i++) {
        handle.renderWorld();
        handle.present();
        const pixels = view.getImageData(0, 0, canvas.width, canvas.height).data;
        const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", pixels));
        digests.add(Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join("").slice(0, 24));
      }
      taken.push({ digest: [...digests].join(" "), png: canvas.toDataURL("image/png") });
    }
    return taken;
  }, [setup, CLOCKS] as const);
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
});

for (const scene of [...PAGE_SCENES, ...FRAME_SCENES]) {
  test(`the picture of ${scene.name} is unchanged`, async ({ page, browserName, browser }, info) => {
    // The scene's source is an expression; as a function body it is run as a statement.
    const shots = await pictures(page, `${scene.setup};`);
    const canvas = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return [c.width, c.height];
    });
    expect(canvas).toEqual([1080, 720]);
    const changed: string[] = [];
    const taken: Record<string, string> = {};
    shots.forEach((shot, i) => {
      const key = `${scene.name} @ ${CLOCKS[i]}`;
      taken[key] = shot.digest;
      if (shot.digest === REFERENCES[key]) return;
      changed.push(key);
      const file = info.outputPath(`${key.replace(/[^a-z0-9]+/gi, "-")}.png`);
      writeFileSync(file, Buffer.from(shot.png.split(",")[1], "base64"));
    });
    if (process.env.FRAME_PICTURES === "write") {
      const stored = JSON.parse(readFileSync(REFERENCE_FILE, "utf8")) as Record<string, string>;
      writeFileSync(REFERENCE_FILE, `${JSON.stringify({ ...stored, ...taken }, null, 2)}\n`);
      return;
    }
    // Text is drawn with the machine's fonts, and pixels by the browser's build: either can change a picture.
    expect(
      changed,
      `pictures that differ from their references, written beside the results (${info.outputDir}). ` +
        `If the drawing did not change, the browser or its fonts did (this is ${browserName} ${browser.version()}): ` +
        "look at the written pictures, and if they are right, record them again with " +
        "npm run build:test && FRAME_PICTURES=write E2E_PORT=<port> npx playwright test e2e/frame-pictures.spec.ts --workers=1",
    ).toEqual([]);
  });
}
