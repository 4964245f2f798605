// Road-scene benchmark: busy road frames in three themes, frozen, and one that plays; unthrottled and with the CPU throttled 4×.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";

const FRAME_MS = 1000 / 60;
const WARM_UP = 60;
const FRAMES = 600;
const PAGE = pathToFileURL(join(import.meta.dirname, "..", process.env.BENCH_DIST ?? "dist-test", "index.html")).href;

/** A frozen busy road: twelve foes, a full particle list, bolts that light the scene, weather of the theme. */
function busyRoad(stage, heroX, section = 0) {
  return `(() => {
    const handle = globalThis.__emberwake;
    const s = handle.state;
    handle.scene("play", { hitstop: 1e9 });
    const cam = ${heroX} - 192;
    const foes = [];
    for (let i = 0; i < 12; i++) foes.push(handle.records.foe({ type: i % 3 ? "orc" : "guard", x: cam + 120 + 30 * i, y: 294, hp: 20, dir: -1, anim: i, size: 1 }));
    const particles = [];
    const looks = [{ text: "Parried" }, { text: "Staggered" }, { horn: true }, { chain: true, toX: cam + 400, toY: 230 }, { lightning: true, art: "lance" }, { sundering: true }];
    // Bursts of dust and sparks, with the few rings, bolts, arcs and captions a heavy fight holds at once.
    for (let i = 0; i < 160; i++) particles.push(handle.records.particle({ x: cam + (i * 37) % 540, y: 120 + (i * 13) % 170, life: 0.2 + (i % 5) / 10, max: 0.8, c: "#ffd28a", s: 2 + (i % 3), ...(looks[i] ?? {}) }));
    const projectiles = [];
    for (let i = 0; i < 14; i++) projectiles.push(handle.records.projectile({ x: cam + 40 + 36 * i, y: 230 - (i % 4) * 12, vx: i % 2 ? 300 : -260, life: 1, type: ["starbolt", "fire", "arrow", "conditionBolt", "shadow"][i % 5], owner: i % 2 ? "player" : "enemy", condition: "burn" }));
    const zones = [];
    for (let i = 0; i < 12; i++) zones.push({ x: 350 + 410 * i, title: "", kind: "wave", speaker: "", text: "", done: 350 + 410 * i < ${heroX} - 200, started: false, wave: 0 });
    Object.assign(s, {
      stage: ${stage}, cam, zones, activeZone: -1, roadSection: ${section}, branch: null, interlude: null, dialog: null, trial: null,
      player: handle.records.player({ x: ${heroX}, y: 294, hp: 100 }),
      enemies: foes, particles, projectiles,
      hazards: [handle.records.hazard({ x: cam + 300, r: 20, t: 0.6 })], drops: [handle.records.drop({ x: cam + 250, y: 284, type: "heal", t: 1 })],
      flash: 0, shake: 0, roadFade: 0,
    });
    handle.save.visual = { quality: "full", shake: true, flash: true };
  })()`;
}

/** A chapter's road entered from its briefing, with twelve foes around a hero who outlasts them: the play step runs every frame. */
function playingRoad(stage) {
  return `(() => {
    const handle = globalThis.__emberwake;
    const s = handle.state;
    handle.startStage(${stage});
    const briefing = s.dialog;
    s.dialog = null;
    briefing.onDone();
    handle.save.visual = { quality: "full", shake: true, flash: true };
    const hero = s.player;
    hero.hp = hero.maxHp = 1e6;
    for (let i = 0; i < 12; i++) handle.spawn(i % 3 ? "orc" : "guard", hero.x + 60 + 26 * i);
  })()`;
}

export const ROAD_SCENES = [
  { name: "road · stage 8 Tirion", setup: busyRoad(8, 2800, 1) },
  { name: "road · ice", setup: busyRoad(0, 2400) },
  { name: "road · flame", setup: busyRoad(2, 1300) },
  { name: "road · stage 8 in play", setup: playingRoad(8) },
];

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
  for (const rate of [1, 4]) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    console.log(`Road scenes, CPU ${rate === 1 ? "unthrottled" : `throttled ${rate}×`} (${FRAMES} frames after ${WARM_UP} warm-up):`);
    for (const scene of ROAD_SCENES) {
      const { median, p95, max, mode } = await measure(page, scene.setup);
      // A scene that left play (the hero fell, a dialogue opened) no longer measures what it names.
      const note = mode === "play" ? "" : `   (ended in ${mode})`;
      console.log(`  ${scene.name.padEnd(26)} median ${median.toFixed(3)} ms (${pct(median)})   p95 ${p95.toFixed(3)} ms (${pct(p95)})   max ${max.toFixed(3)} ms (${pct(max)})${note}`);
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
