// Profile of one bench scene's frames in the test build: the surface's canvas calls of one frame by kind, and main-thread self time by function.
// node bench/profile.mjs "<scene name>" [CPU slow-down]; for readable names build unminified into another folder and name it in BENCH_DIST.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { FRAME_SCENES } from "./frame-scenes.mjs";

const PAGE = pathToFileURL(join(import.meta.dirname, "..", process.env.BENCH_DIST ?? "dist-test", "index.html")).href;
const NAME = process.argv[2] ?? "road · stage 8 Tirion";
const RATE = Number(process.argv[3] ?? 4);
const FRAMES = 300;

/**
 * The name has to match exactly; an unknown one ends the run before a browser is launched.
 */
const scene = FRAME_SCENES.find((s) => s.name === NAME);
if (!scene) throw new Error(`no scene ${NAME}; scenes: ${FRAME_SCENES.map((s) => s.name).join(", ")}`);

/** Counts the calls a frame makes on the surface's context, by method. */
function countCalls() {
  const handle = globalThis.__emberwake;
  const g = handle.ctx;
  const counts = {};
  const proto = Object.getPrototypeOf(g);
  const saved = {};
  for (const key of Object.getOwnPropertyNames(proto)) {
    // The descriptor is read, not the property itself, because a getter such as that of fillStyle
    // throws when it is called on the prototype. Accessors are skipped, so setting a style is not
    // counted as a call.
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (typeof d.value !== "function" || key === "constructor") continue;
    saved[key] = d.value;
    proto[key] = function (...args) {
      // Other canvas contexts share this prototype; their calls are passed on uncounted.
      if (this === g) counts[key] = (counts[key] ?? 0) + 1;
      return saved[key].apply(this, args);
    };
  }
  handle.renderWorld();
  // The real methods go back before the profiler starts, or the wrappers would take up time in its
  // samples.
  for (const key of Object.keys(saved)) proto[key] = saved[key];
  return counts;
}

const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(PAGE);
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  await page.evaluate(() => globalThis.__emberwake.timeDrawing(true));
  await page.evaluate(scene.setup);
  const calls = await page.evaluate(countCalls);
  const total = Object.values(calls).reduce((a, b) => a + b, 0);
  console.log(`${NAME}: ${total} canvas calls in one frame: ${Object.entries(calls).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v}`).join(", ")}`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: RATE });
  await cdp.send("Profiler.enable");
  // The interval is in microseconds and has to be set before the profiler starts; 100 gives about
  // 167 samples in a 16.7 ms frame.
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  await page.evaluate((n) => new Promise((done) => {
    let left = n;
    const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  }), FRAMES);
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  // A node lists only the ids of its children, so the links are turned round here to find a
  // sample's caller.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
  const self = new Map();
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const n = byId.get(id);
    const f = n.callFrame;
    // A native call is named with its caller: the browser's work inside drawImage differs by who copies what.
    const up = f.url ? null : parent.get(id)?.callFrame;
    // The profiler counts lines from 0, hence the + 1. A function reached through different call
    // stacks adds up under one key, except that native calls are kept apart by caller.
    const key = `${f.functionName || "(anonymous)"} ${f.url ? `${f.url.split("/").pop()}:${f.lineNumber + 1}` : ""}${up?.url ? `← ${up.functionName || "(anonymous)"}` : ""}`;
    // A delta is the time since the sample before, so a sample is given the delta of the one after
    // it: sample 0 gets gaps[1], and the last sample adds 0.
    self.set(key, (self.get(key) ?? 0) + (gaps[i + 1] ?? 0));
  });
  // Idle time is left out, so the percentages below are shares of busy time. The sum is in
  // microseconds: 1,500,000 over 300 frames prints as 5.00 ms a frame.
  const busy = [...self].filter(([k]) => !k.startsWith("(idle)")).reduce((a, [, v]) => a + v, 0);
  console.log(`Main-thread self time over ${FRAMES} frames at CPU ×${RATE} (${(busy / 1000 / FRAMES).toFixed(2)} ms a frame busy):`);
  for (const [key, us] of [...self].filter(([k]) => !k.startsWith("(idle)")).sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`  ${((us / busy) * 100).toFixed(1).padStart(5)}%  ${(us / 1000 / FRAMES).toFixed(3)} ms  ${key}`);
  }
} finally {
  await browser.close();
}
