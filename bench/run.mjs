// Frame-work benchmark: runs the test build's frame loop in headless Chromium and prints, per scene, each frame's
// work (median, p95, longest, frames over 16.7 ms) and the main thread's CPU time per frame, drawing included.
//
// Set by the environment (npm run bench passes it on):
//   BENCH_THROTTLE  CPU slow-downs to run every scene at, "1,4" by default (4× stands in for a mid-range phone).
//   BENCH_SCENES    a pattern (case ignored): only the scenes whose names match it, e.g. "road|Grond".
//   BENCH_FRAMES    frames measured per scene after a 60-frame warm-up; 600 by default, 200 a round with BENCH_BASE.
//   BENCH_BASE      a git revision (HEAD~1, main, a hash): its test build is made under dist-base/ (once per commit)
//                   and measured beside this checkout's dist-test, scene by scene in turn, A (the revision) then B
//                   (this checkout), the order swapped each round; the table gives both and B/A.
//   BENCH_ROUNDS    rounds of that alternation, 3 by default; each side's frames of all rounds are pooled.
// Judge a change by B/A from one run: the machine's load moves absolute times between runs far more than
// between two builds measured a few seconds apart. The spread of B/A over single rounds shows the noise, and
// a run of a revision against itself (BENCH_BASE=HEAD with nothing changed) shows how far B/A strays from 1 by chance.
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { baseBuild, describe } from "./base-build.mjs";
import { FRAME_SCENES, PAGE_SCENES } from "./frame-scenes.mjs";
import { FRAME_MS, WARM_UP, measureScene, openBuild, pause, resume, summary } from "./measure.mjs";
import { serve } from "./serve.mjs";

const BASE = process.env.BENCH_BASE || null;
const RATES = (process.env.BENCH_THROTTLE ?? "1,4").split(",").map(Number);
const FRAMES = Number(process.env.BENCH_FRAMES ?? (BASE ? 200 : 600));
const ROUNDS = BASE ? Number(process.env.BENCH_ROUNDS ?? 3) : 1;
const only = process.env.BENCH_SCENES ? new RegExp(process.env.BENCH_SCENES, "i") : null;
const SCENES = [...PAGE_SCENES.map((scene) => ({ ...scene, fresh: true })), ...FRAME_SCENES].filter((scene) => !only || only.test(scene.name));

for (const [name, value] of [["BENCH_FRAMES", FRAMES], ["BENCH_ROUNDS", ROUNDS], ...RATES.map((rate) => ["BENCH_THROTTLE", rate])]) {
  if (!Number.isFinite(value) || value < 1) throw new Error(`${name} must be numbers of at least 1, not ${process.env[name]}`);
}
if (SCENES.length === 0) throw new Error(`no scene matches BENCH_SCENES=${process.env.BENCH_SCENES}`);

const ms = (value) => value.toFixed(3).padStart(7);
const share = (value) => `(${((value / FRAME_MS) * 100).toFixed(1).padStart(5)}%)`;
const ratio = (b, a) => (a > 0 ? (b / a).toFixed(2) : "–").padStart(5);
const rateName = (rate) => (rate === 1 ? "CPU unthrottled" : `CPU throttled ${rate}×`);

/** One measurement, or the reason it could not be made (a revision whose handle lacks what a scene sets up). */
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
  console.log(`Frame work of ${describe(null)}, ${FRAMES} frames per scene after ${WARM_UP} warm-up${side.isolated ? "" : " (coarse clock)"}:`);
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

const mean = (values) => values.reduce((a, b) => a + b, 0) / values.length;
const geometricMean = (values) => Math.exp(mean(values.map(Math.log)));

/** Both sides' rounds of one scene pooled: frames together, CPU times averaged, and each round's ratio of medians. */
function pooled(rounds) {
  const side = (key) => {
    const results = rounds.map((round) => round[key]);
    const failed = results.find((r) => r.error);
    if (failed) return { error: failed.error };
    return { ...summary(results.flatMap((r) => r.work)), cpu: mean(results.map((r) => r.cpu)), js: mean(results.map((r) => r.js)), results };
  };
  const a = side("a");
  const b = side("b");
  const perRound = a.error || b.error ? [] : rounds.map((round) => summary(round.b.work).median / summary(round.a.work).median);
  return { a, b, perRound };
}

async function interleaved(a, b, baseName) {
  console.log(`A = ${BASE} (${baseName}), B = this checkout (${describe(null)}); each scene measured on A and on B in turn,`);
  console.log(`  ${ROUNDS} rounds of ${FRAMES} frames after ${WARM_UP} warm-up, the first side swapped each round, each side's frames pooled${a.isolated && b.isolated ? "" : " (coarse clock)"}.`);
  console.log(`  work: the frame callback's span in ms; cpu: the main thread's CPU time per frame; over: frames whose work passed ${FRAME_MS.toFixed(1)} ms;`);
  console.log(`  B/A below 1 means B is faster; (rounds) is the lowest and highest B/A of the medians of single rounds.`);
  for (const rate of RATES) {
    const rounds = SCENES.map(() => []);
    for (let round = 0; round < ROUNDS; round++) {
      process.stderr.write(`  ${rateName(rate)}: round ${round + 1} of ${ROUNDS}\n`);
      const order = round % 2 === 0 ? [["a", a], ["b", b]] : [["b", b], ["a", a]];
      for (const [index, scene] of SCENES.entries()) {
        const pair = {};
        for (const [key, side] of order) {
          await resume(side);
          await pause(key === "a" ? b : a);
          pair[key] = await attempt(side, scene, rate);
        }
        rounds[index].push(pair);
      }
    }
    console.log(`${rateName(rate)}:`);
    console.log(`  ${"scene".padEnd(28)} ${"median A".padStart(8)} ${"B".padStart(7)} ${"B/A".padStart(5)} ${"(rounds)".padEnd(11)}  ${"p95 A".padStart(7)} ${"B".padStart(7)} ${"B/A".padStart(5)}  ${"cpu A".padStart(7)} ${"B".padStart(7)} ${"B/A".padStart(5)}  ${"over A".padStart(6)} ${"B".padStart(5)}`);
    const ratios = { median: [], p95: [], cpu: [] };
    for (const [index, scene] of SCENES.entries()) {
      const { a: sa, b: sb, perRound } = pooled(rounds[index]);
      if (sa.error || sb.error) {
        console.log(`  ${scene.name.padEnd(28)} failed on ${sa.error ? `A: ${sa.error}` : `B: ${sb.error}`}`);
        continue;
      }
      for (const key of Object.keys(ratios)) ratios[key].push(sb[key] / sa[key]);
      const spread = `(${Math.min(...perRound).toFixed(2)}–${Math.max(...perRound).toFixed(2)})`;
      const modes = [...new Set([...left(scene, sa.results).map((m) => `A ${m}`), ...left(scene, sb.results).map((m) => `B ${m}`)])];
      const note = modes.length ? `   (ended in ${modes.join(", ")})` : "";
      console.log(
        `  ${scene.name.padEnd(28)} ${ms(sa.median).padStart(8)} ${ms(sb.median)} ${ratio(sb.median, sa.median)} ${spread.padEnd(11)}  ${ms(sa.p95)} ${ms(sb.p95)} ${ratio(sb.p95, sa.p95)}  ${ms(sa.cpu)} ${ms(sb.cpu)} ${ratio(sb.cpu, sa.cpu)}  ${String(sa.over).padStart(6)} ${String(sb.over).padStart(5)}${note}`,
      );
    }
    if (ratios.median.length > 1) {
      const g = (key) => geometricMean(ratios[key]).toFixed(2).padStart(5);
      console.log(`  ${"all scenes, geometric mean".padEnd(28)} ${"".padStart(16)} ${g("median")} ${"".padEnd(11)}  ${"".padStart(15)} ${g("p95")}  ${"".padStart(15)} ${g("cpu")}`);
    }
  }
}

const served = [await serve(join(import.meta.dirname, "..", "dist-test"))];
const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
try {
  if (BASE) {
    const baseName = describe(BASE);
    served.unshift(await serve(await baseBuild(BASE)));
    const [a, b] = [await openBuild(browser, served[0].url), await openBuild(browser, served[1].url)];
    await interleaved(a, b, baseName);
  } else {
    await single(await openBuild(browser, served[0].url));
  }
} finally {
  await browser.close();
  for (const { server } of served) server.close();
}
