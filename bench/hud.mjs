// HUD benchmark: in the road scenes of the test build, how many frames write the HUD into the page and what one write costs.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";

const FRAMES = 300;
const WRITES = 200;
const PAGE = pathToFileURL(join(import.meta.dirname, "..", "dist-test", "index.html")).href;

/**
 * Storage can only be cleared once the page is open, and by then the page has already started with
 * whatever save was there. The reload makes it start again from an empty one. The dialog is then
 * clicked through a page at a time until the mode is something else.
 */
async function enterRoad(page) {
  await page.goto(PAGE);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  await page.click("#start");
  while ((await page.evaluate(() => globalThis.__emberwake.state.mode)) === "dialog") await page.click("#nextDialog");
}

/** Frames run and HUD writes seen (one child-list change of the HUD element per write). */
function countWrites(page, frames) {
  return page.evaluate((count) => {
    const handle = globalThis.__emberwake;
    const hud = document.getElementById("hud");
    let writes = 0;
    const observer = new MutationObserver((records) => {
      writes += records.filter((r) => r.type === "childList" && r.target === hud).length;
    });
    observer.observe(hud, { childList: true });
    // The frame list is not cleared here, so frames are counted from its length at the start. A
    // poll may find the target already passed, which is why the real number of frames is returned
    // and not the number asked for.
    const start = handle.frameWork.length;
    return new Promise((done) => {
      const wait = () => {
        if (handle.frameWork.length >= start + count) {
          observer.disconnect();
          done({ frames: handle.frameWork.length - start, writes });
        } else requestAnimationFrame(wait);
      };
      wait();
    });
  }, frames);
}

/** Median milliseconds of one HUD write with the style and layout work it causes. */
function writeCost(page) {
  return page.evaluate((count) => {
    const hud = document.getElementById("hud");
    const markup = hud.innerHTML;
    const times = [];
    for (let i = 0; i < count; i++) {
      const t0 = performance.now();
      hud.innerHTML = markup;
      // Reading offsetHeight makes the browser do the pending style and layout work now, inside
      // the timed span; without it that work would fall after the second clock reading.
      void hud.offsetHeight;
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    // With 200 sorted times these are the entries at index 100 and index 190.
    return { median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)], bytes: markup.length };
  }, WRITES);
}

/**
 * The scenes run in this order on one page, so each `after` has to undo its `before`: the held key
 * is released, and Escape is pressed a second time.
 */
const SCENES = [
  { name: "road, standing", before: async () => {}, after: async () => {} },
  { name: "road, walking east", before: (page) => page.keyboard.down("d"), after: (page) => page.keyboard.up("d") },
  { name: "paused", before: (page) => page.keyboard.press("Escape"), after: (page) => page.keyboard.press("Escape") },
];

const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await enterRoad(page);
  console.log(`HUD page writes over ${FRAMES} frames per scene:`);
  for (const scene of SCENES) {
    await scene.before(page);
    const { frames, writes } = await countWrites(page, FRAMES);
    await scene.after(page);
    console.log(`  ${scene.name.padEnd(20)} ${String(writes).padStart(4)} writes in ${frames} frames (${((writes / frames) * 100).toFixed(1)}% of frames)`);
  }
  // Measured on the markup that the last scene left in the HUD.
  const cost = await writeCost(page);
  console.log(`One HUD write (${cost.bytes} characters, with style and layout): median ${cost.median.toFixed(3)} ms, p95 ${cost.p95.toFixed(3)} ms`);
} finally {
  await browser.close();
}
