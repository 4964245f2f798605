// Frame-work benchmark: runs the test build's frame loop in headless Chromium and prints per-frame work times, drawing included.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { PAGE_SCENES } from "./frame-scenes.mjs";
import { runRoadScenes } from "./road-scenes.mjs";

const FRAME_MS = 1000 / 60;
const WARM_UP = 60;
const FRAMES = 600;
const ROOT = join(import.meta.dirname, "..", "dist-test");
const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".png": "image/png", ".ogg": "audio/ogg", ".mp3": "audio/mpeg" };

/**
 * Serves the test build cross-origin isolated: only then does the browser's clock tick finely
 * enough (microseconds rather than a tenth of a millisecond) to time one frame's work.
 */
function serve() {
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname));
    const file = join(ROOT, path.endsWith("/") ? join(path, "index.html") : path);
    const headers = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };
    if (!file.startsWith(ROOT)) {
      response.writeHead(403, headers).end();
      return;
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, { ...headers, "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" }).end(body);
    } catch {
      response.writeHead(404, headers).end();
    }
  });
  return new Promise((ready) => server.listen(0, "127.0.0.1", () => ready(server)));
}

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function measure(page, scene) {
  await page.evaluate(scene.setup);
  await page.evaluate((count) => {
    const handle = globalThis.__emberwake;
    return new Promise((done) => {
      const start = handle.frameWork.length;
      const wait = () => (handle.frameWork.length >= start + count ? done() : requestAnimationFrame(wait));
      wait();
    });
  }, WARM_UP);
  const work = await page.evaluate((count) => {
    const handle = globalThis.__emberwake;
    handle.clearFrameWork();
    return new Promise((done) => {
      const wait = () => (handle.frameWork.length >= count ? done(handle.frameWork.slice(0, count)) : requestAnimationFrame(wait));
      wait();
    });
  }, FRAMES);
  const sorted = [...work].sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p95: percentile(sorted, 0.95), max: sorted[sorted.length - 1] };
}

function share(ms) {
  return `${((ms / FRAME_MS) * 100).toFixed(1)}%`;
}

const server = await serve();
const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  const isolated = await page.evaluate(() => globalThis.crossOriginIsolated);
  // The browser copies the surface to the visible canvas after the frame callback; a forced read counts it in.
  await page.evaluate(() => globalThis.__emberwake.timeDrawing(true));
  console.log(`Frame work over ${FRAMES} frames (after ${WARM_UP} warm-up), share of a ${FRAME_MS.toFixed(1)} ms frame${isolated ? "" : " (coarse clock)"}:`);
  for (const scene of PAGE_SCENES) {
    const { median, p95, max } = await measure(page, scene);
    console.log(`  ${scene.name.padEnd(16)} median ${median.toFixed(3)} ms (${share(median)})   p95 ${p95.toFixed(3)} ms (${share(p95)})   max ${max.toFixed(3)} ms (${share(max)})`);
  }
  await runRoadScenes(page);
} finally {
  await browser.close();
  server.close();
}
