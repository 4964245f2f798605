// Simulation benchmark: the cost of one play step with twelve foes, their missiles and a full particle list.
// Runs only when asked (SIM_BENCH=1), prints median and 95th percentile in microseconds.
import { test, vi } from "vitest";

// Runs ahead of the static imports below, because vi.hoisted is lifted above them; the store is in
// place before modules that may read it load.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import { G } from "../core/config";
import { keys } from "../core/key-state";
import { state } from "../core/state";
import { freshRoad } from "./play-fixture";
import { zone } from "./zone-fixture";
import { update } from "./play-step";
import { spawn } from "./spawn";
import { testParticle, testProjectile } from "./actor-fixture";

const SAMPLES = 3000;
const PARTICLES = 400;
const FOES = ["orc", "archer", "guard", "hound", "berserker", "ironTroll", "sorcerer", "shade", "captain", "orc", "archer", "hound"] as const;

/**
 * Zone 0 is already started and active, so update takes the running-encounter path instead of
 * returning early at beginZone. The hero's inv of 99 loses 1/60 a step and so outlasts the scene.
 */
function scene(): void {
  freshRoad(1, [zone({ x: 1000, kind: "wave", started: true, wave: 1 }), zone({ x: 2000 })]);
  state.activeZone = 0;
  const hero = state.player!;
  hero.x = 1000;
  hero.inv = 99;
  FOES.forEach((type, i) => spawn(type, 960 + 12 * i));
  for (let i = 0; i < FOES.length; i++) {
    state.projectiles.push(testProjectile({ x: 700 + 40 * i, y: G - 20, vx: i % 2 ? 180 : -180, life: 3, owner: "enemy", type: "arrow", damage: 5 }));
  }
  for (let i = 0; i < PARTICLES; i++) {
    state.particles.push(testParticle({ x: 900 + i, y: G - 10, vx: 5, vy: -5, life: 5, max: 5, grav: 50, c: "#fff" }));
  }
  keys.add("d");
  keys.add("x");
}

test.skipIf(!process.env.SIM_BENCH)("one play step", () => {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    // The scene is rebuilt after each simulated second, outside the timed span. Particles that
    // live 5 s therefore do not age out, and 3000 samples use 50 scenes.
    if (i % 60 === 0) scene();
    const start = performance.now();
    update(1 / 60);
    times.push((performance.now() - start) * 1000);
  }
  times.sort((a, b) => a - b);
  // Picks from the sorted times: with 3000 samples, 0.5 reads index 1500 and 0.95 index 2850. The
  // Math.min keeps a share of 1 inside the array.
  const at = (share: number): number => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  console.log(`play step, 12 foes, ${FOES.length} missiles, ${PARTICLES} particles: median ${at(0.5).toFixed(1)} µs, p95 ${at(0.95).toFixed(1)} µs`);
});
