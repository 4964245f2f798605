// Number helpers: clamping, stable noise for scenery and uniform draws from the simulation's random source.
import { random } from "./random";

/** Stable noise in [0, 1) for placing scenery that must not flicker. */
export function hash(x: number): number {
  const n = Math.sin(127.1 * x + 311.7) * 43758.5453;
  return n - Math.floor(n);
}

/** v limited to [a, b]; when a > b the result is a. */
export function clamp(v: number, a: number, b: number): number {
  return Math.max(a, Math.min(b, v));
}

/** Uniform in [a, b) from the simulation's random source. */
export function rnd(a: number, b: number): number {
  return a + random() * (b - a);
}
