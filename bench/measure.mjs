// Measures one scene of a served test build: each frame's work from the page's own clock, and the main thread's CPU time from the DevTools protocol.

export const FRAME_MS = 1000 / 60;
export const WARM_UP = 60;

/**
 * Opens a build's page in a browser context of its own. A context of its own is a renderer process of its
 * own, so pausing one build's page (see `pause`) leaves the other's main thread running.
 */
export async function openBuild(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // In thread ticks the metrics' durations are CPU time of the page's main thread, which the load of other
  // processes on a shared machine does not stretch (wall-clock durations would count the time the thread waited
  // for a core). ThreadTime, read below, is that thread's CPU clock whatever the domain.
  await cdp.send("Performance.enable", { timeDomain: "threadTicks" });
  const side = { context, page, cdp, url, paused: false, isolated: false };
  await load(side);
  side.isolated = await page.evaluate(() => globalThis.crossOriginIsolated);
  return side;
}

/** Loads the page afresh from an empty save, as a player's first visit: the title screen. */
export async function load(side) {
  const { page } = side;
  await page.goto(side.url);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  // The browser copies the surface to the visible canvas after the frame callback; a forced read counts it in.
  await page.evaluate(() => globalThis.__emberwake.timeDrawing(true));
}

/**
 * Stops the page's script where it stands, in the debugger, so an idle build spends no CPU while the other is
 * measured (a page in a visible tab keeps its frame loop running otherwise; freezing a visible page does nothing).
 */
export async function pause(side) {
  if (side.paused) return;
  await side.cdp.send("Debugger.enable");
  await side.cdp.send("Debugger.pause");
  side.paused = true;
}

export async function resume(side) {
  if (!side.paused) return;
  await side.cdp.send("Debugger.disable");
  side.paused = false;
}

/** Runs `count` frames of the game's loop; their work times in milliseconds. */
function frames(page, count) {
  return page.evaluate((n) => {
    const handle = globalThis.__emberwake;
    handle.clearFrameWork();
    return new Promise((done) => {
      const wait = () => (handle.frameWork.length >= n ? done(handle.frameWork.slice(0, n)) : requestAnimationFrame(wait));
      wait();
    });
  }, count);
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/**
 * Sets the scene up with the CPU slowed `rate` times and measures `count` frames after a warm-up: the frames'
 * work times, and per frame the main thread's CPU time (ThreadTime: all its work, the game's script, style,
 * layout, the canvas's drawing commands and the browser's own tasks) and the script's share of it
 * (ScriptDuration). Both are deltas of Performance.getMetrics over the measured frames divided by their count;
 * the few milliseconds between the two reads and the frames' start and end add at most a frame's worth. The
 * throttled CPU's added time counts in both, so at 4× they stand for the slow machine's CPU time.
 */
export async function measureScene(side, scene, rate, count) {
  const { page, cdp } = side;
  // A screen without a road is reached from a fresh page; the road scenes set everything they need up.
  if (scene.fresh) await load(side);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  try {
    await page.evaluate(scene.setup);
    await frames(page, WARM_UP);
    const before = await metrics(cdp);
    const work = await frames(page, count);
    const after = await metrics(cdp);
    const mode = await page.evaluate(() => globalThis.__emberwake.state.mode);
    return {
      work,
      cpu: ((after.ThreadTime - before.ThreadTime) * 1000) / count,
      js: ((after.ScriptDuration - before.ScriptDuration) * 1000) / count,
      mode,
    };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** Median, 95th percentile, longest and the count of frames whose work overran a 60 Hz frame. */
export function summary(work) {
  const sorted = [...work].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    max: sorted[sorted.length - 1],
    over: sorted.filter((ms) => ms > FRAME_MS).length,
    frames: sorted.length,
  };
}
