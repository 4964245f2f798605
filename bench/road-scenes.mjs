// Scene benchmark: the busiest road, set-piece and side-area frames, drawing of the visible canvas counted; unthrottled and with the CPU throttled 4×.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { FRAME_SCENES } from "./frame-scenes.mjs";

const FRAME_MS = 1000 / 60;
const WARM_UP = 60;
const FRAMES = Number(process.env.BENCH_FRAMES ?? 600);
const PAGE = pathToFileURL(join(import.meta.dirname, "..", process.env.BENCH_DIST ?? "dist-test", "index.html")).href;

// While a change is being measured, BENCH_SCENES narrows the run to the scenes whose names match it and
// BENCH_RATES to some CPU slow-downs ("4").
const RATES = (process.env.BENCH_RATES ?? "1,4").split(",").map(Number);
const only = process.env.BENCH_SCENES ? new RegExp(process.env.BENCH_SCENES, "i") : null;
export const ROAD_SCENES = FRAME_SCENES.filter((scene) => !only || only.test(scene.name));

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function measure(page, setup) {
  await page.evaluate(setup);
  const frames = (count) => page.evaluate((n) => {
    const handle = globalThis.__emberwake;
    handle.clearFrameWork();
    return new Promise((done) => {
      const wait = () => (handle.frameWork.length >= n ? done(handle.frameWork.slice(0, n)) : requestAnimationFrame(wait));
      wait();
    });
  }, count);
  await frames(WARM_UP);
  const sorted = [...(await frames(FRAMES))].sort((a, b) => a - b);
  const mode = await page.evaluate(() => globalThis.__emberwake.state.mode);
  return { median: percentile(sorted, 0.5), p95: percentile(sorted, 0.95), max: sorted[sorted.length - 1], mode };
}

const pct = (ms) => `${((ms / FRAME_MS) * 100).toFixed(1)}%`;

export async function runRoadScenes(page) {
  await page.evaluate(() => globalThis.__emberwake.timeDrawing(true));
  const cdp = await page.context().newCDPSession(page);
  for (const rate of RATES) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    console.log(`Road scenes, CPU ${rate === 1 ? "unthrottled" : `throttled ${rate}×`} (${FRAMES} frames after ${WARM_UP} warm-up):`);
    for (const scene of ROAD_SCENES) {
      const { median, p95, max, mode } = await measure(page, scene.setup);
      // A scene that left play (the hero fell, a dialogue opened) no longer measures what it names.
      const note = mode === "play" ? "" : `   (ended in ${mode})`;
      console.log(`  ${scene.name.padEnd(28)} median ${median.toFixed(3)} ms (${pct(median)})   p95 ${p95.toFixed(3)} ms (${pct(p95)})   max ${max.toFixed(3)} ms (${pct(max)})${note}`);
    }
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(PAGE);
    await page.waitForFunction(() => globalThis.__emberwake !== undefined);
    await runRoadScenes(page);
  } finally {
    await browser.close();
  }
}
