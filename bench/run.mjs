// Frame-work benchmark: runs the test build's frame loop in headless Chromium and prints, per scene, each frame's
// work (median, p95, longest, frames over 16.7 ms) and the main thread's CPU time per frame, drawing included.
//
// Set by the environment (npm run bench passes it on):
//   BENCH_THROTTLE  CPU slow-downs to run every scene at, "1,4" by default (4× stands in for a mid-range phone).
//   BENCH_SCENES    a pattern (case ignored): only the scenes whose names match it, e.g. "road|Grond".
//   BENCH_FRAMES    frames measured per scene after a 60-frame warm-up; 600 by default.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { FRAME_SCENES, PAGE_SCENES } from "./frame-scenes.mjs";
import { FRAME_MS, WARM_UP, measureScene, openBuild, summary } from "./measure.mjs";
import { serve } from "./serve.mjs";

const RATES = (process.env.BENCH_THROTTLE ?? "1,4").split(",").map(Number);
const FRAMES = Number(process.env.BENCH_FRAMES ?? 600);
const only = process.env.BENCH_SCENES ? new RegExp(process.env.BENCH_SCENES, "i") : null;
const SCENES = [...PAGE_SCENES.map((scene) => ({ ...scene, fresh: true })), ...FRAME_SCENES].filter((scene) => !only || only.test(scene.name));

for (const [name, value] of [["BENCH_FRAMES", FRAMES], ...RATES.map((rate) => ["BENCH_THROTTLE", rate])]) {
  if (!Number.isFinite(value) || value < 1) throw new Error(`${name} must be numbers of at least 1, not ${process.env[name]}`);
}
if (SCENES.length === 0) throw new Error(`no scene matches BENCH_SCENES=${process.env.BENCH_SCENES}`);

const ms = (value) => value.toFixed(3).padStart(7);
const share = (value) => `(${((value / FRAME_MS) * 100).toFixed(1).padStart(5)}%)`;
const rateName = (rate) => (rate === 1 ? "CPU unthrottled" : `CPU throttled ${rate}×`);

/** One measurement, or the reason it could not be made. */
async function attempt(side, scene, rate) {
  try {
    return await measureScene(side, scene, rate, FRAMES);
  } catch (error) {
    return { error: String(error.message ?? error).split("\n")[0] };
  }
}

// A road scene that left play (the hero fell, a dialogue opened) no longer measures what it names.
const left = (scene, results) => (scene.fresh ? [] : results.filter((r) => r.mode && r.mode !== "play").map((r) => r.mode));

async function single(side) {
  console.log(`Frame work of ${execFileSync("git", ["describe", "--always", "--dirty=+changes"], { encoding: "utf8" }).trim()}, ${FRAMES} frames per scene after ${WARM_UP} warm-up${side.isolated ? "" : " (coarse clock)"}:`);
  console.log(`  work: the frame callback's span in ms (share of a ${FRAME_MS.toFixed(1)} ms frame); over: frames whose work passed it;`);
  console.log(`  cpu: the main thread's CPU time per frame, js: the script's part of it.`);
  for (const rate of RATES) {
    console.log(`${rateName(rate)}:`);
    console.log(`  ${"scene".padEnd(28)} ${"median".padEnd(16)} ${"p95".padEnd(16)} ${"max".padEnd(16)} ${"over".padStart(4)} ${"cpu".padStart(7)} ${"js".padStart(7)}`);
    for (const scene of SCENES) {
      const result = await attempt(side, scene, rate);
      if (result.error) {
        console.log(`  ${scene.name.padEnd(28)} failed: ${result.error}`);
        continue;
      }
      const s = summary(result.work);
      const note = left(scene, [result]).map((mode) => `   (ended in ${mode})`).join("");
      console.log(`  ${scene.name.padEnd(28)} ${ms(s.median)} ${share(s.median)} ${ms(s.p95)} ${share(s.p95)} ${ms(s.max)} ${share(s.max)} ${String(s.over).padStart(4)} ${ms(result.cpu)} ${ms(result.js)}${note}`);
    }
  }
}

const served = await serve(join(import.meta.dirname, "..", "dist-test"));
const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
try {
  await single(await openBuild(browser, served.url));
} finally {
  await browser.close();
  served.server.close();
}
