// Visual particles: dust puffs and floating texts, drawn from the cosmetic random stream.
import type { Particle } from "../core/actors";
import { save } from "../core/save";
import { state } from "../core/state";
import { cosmeticRandom } from "../lib/random";
import { newParticle } from "./actors";

function uniform(a: number, b: number): number {
  return a + cosmeticRandom() * (b - a);
}

function push(p: Particle): void {
  state.particles.push(p);
}

export function puff(x: number, y: number, colour: string, count = 8, force = 48): void {
  for (let i = 0; i < count; i++) {
    push(newParticle({
      x, y,
      vx: uniform(-force, force),
      vy: uniform(-force, force / 4),
      life: uniform(0.18, 0.65),
      max: 0.65,
      s: uniform(1, 3),
      grav: 50,
      c: colour,
    }));
  }
}

// A bare whole number, optionally signed, alone or before " · ": a damage or heal figure.
const FIGURE = /^[+-]?\d+(?: · .*)?$/;

export function floating(x: number, y: number, text: string, colour: string): void {
  if (!save.assists.damageNumbers && FIGURE.test(text)) return;
  push(newParticle({ x, y, vy: -25, life: 0.75, max: 0.75, text, c: colour }));
}

/** Moves and ages every particle, then drops the spent ones and the foes whose fade is over. */
export function updateParticles(dt: number): void {
  for (const p of state.particles) {
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    p.vy += p.grav * dt;
    p.life -= dt;
  }
  state.particles = state.particles.filter((p) => p.life > 0);
  state.enemies = state.enemies.filter((e) => e.dead !== -1);
}
