// The shared pieces of the primordial shots: panels, star fields, peak rows, water streaks, the tree and the figures.
import { W } from "../core/config";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { boxOn, line, poly, rect } from "./draw";
import { darkLord, humanoid } from "./figures";
import type { FoeType } from "../data/foes";

export const LEFT = -1;
export const RIGHT = 1;
export const TRUNK = "#5b4a3d";

/** The backdrop panel from a top edge down to `below` px under the floor line. */
export function panel(top: number, floor: number, colour: string, below = 0): void {
  rect(0, top, W, floor + below - top, colour);
}

export function veil(alpha: number, top: number, bottom: number, colour: string): void {
  if (alpha <= 0) return;
  ctx.globalAlpha = alpha;
  rect(0, top, W, bottom - top, colour);
  ctx.globalAlpha = 1;
}

/** n stars of 1 px (every `wide`-th 2 px) at hashed places in the band, each with its own alpha. */
export function starField(
  n: number, top: number, band: number, alphaOf: (j: number) => number, wide = 11, seed = 0, colour = "#e8e1c6",
): void {
  // Every star has the one colour, set with the first star shown.
  let lit = false;
  for (let j = 0; j < n; j++) {
    const a = alphaOf(j);
    if (a <= 0) continue;
    ctx.globalAlpha = Math.min(1, a);
    if (!lit) ctx.fillStyle = colour;
    lit = true;
    boxOn(ctx, hash(j + seed + 7) * W, top + hash(j + seed + 301) * band, wide > 0 && j % wide === 0 ? 2 : 1, 1);
  }
  ctx.globalAlpha = 1;
}

/** k overlapping triangles every `spacing` px from `start`, apex base + range·hash(i + offset) above the floor. */
export function peaks(
  k: number, start: number, spacing: number, base: number, range: number, offset: number, floor: number,
  colour: string | ((i: number) => string), cap: string | null = null,
): void {
  const half = spacing * 0.85;
  for (let i = 0; i < k; i++) {
    const x = start + spacing * i;
    const h = base + range * hash(i + offset);
    const fill = typeof colour === "string" ? colour : colour(i);
    poly([[x - half, floor], [x, floor - h], [x + half, floor]], fill);
    if (cap) poly([[x - 0.22 * half, floor - 0.78 * h], [x, floor - h], [x + 0.22 * half, floor - 0.78 * h]], cap);
  }
}

/** Horizontal 1-px streaks drifting right at `speed` px per second, wrapping within [x0, x0 + width). */
export function streaks(
  n: number, x0: number, width: number, top: number, height: number, speed: number, t: number, colour: string, seed = 0,
): void {
  ctx.globalAlpha = 0.55;
  for (let j = 0; j < n; j++) {
    const len = 6 + 16 * hash(j + seed + 41);
    const x = x0 + ((hash(j + seed + 13) * width + speed * t) % width);
    const y = top + hash(j + seed + 77) * height;
    rect(x, y, Math.min(len, x0 + width - x), 1, colour);
  }
  ctx.globalAlpha = 1;
}

/** A soft round glow: three discs shrinking inwards. */
export function glow(x: number, y: number, r: number, colour: string, alpha: number): void {
  ctx.fillStyle = colour;
  for (let k = 0; k < 3; k++) {
    ctx.globalAlpha = alpha / (k + 1);
    ctx.beginPath();
    ctx.arc(Math.round(x), Math.round(y), r * (1 - 0.28 * k), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** The tree: trunk, eight alternating branches and, unless bare, a leaf diamond at every tip. */
export function tree(x: number, y: number, k: number, leaf: string, bare: boolean): void {
  line(x, y, x + 2, y - 54 * k, TRUNK, Math.max(2, 5 * k));
  for (let j = 0; j < 8; j++) {
    const side = j % 2 === 0 ? -1 : 1;
    const by = y - (18 + 4 * j) * k;
    const tx = x + 1 + side * (13 + 8 * (j % 3)) * k;
    const ty = by - 13 * k;
    line(x + 1, by, tx, ty, TRUNK, 2 * k);
    if (bare) continue;
    ctx.globalAlpha = 0.7;
    poly([[tx - 14 * k, ty], [tx, ty - 12 * k], [tx + 16 * k, ty], [tx, ty + 8 * k]], leaf);
    ctx.globalAlpha = 1;
  }
}

/** A standing or walking figure whose feet are `up` px above the floor line. */
export function figure(
  kind: string, x: number, floor: number, dir: number, anim: number, scale = 1, moving = false, up = 0, attack = 0,
): void {
  humanoid(x, floor - up, dir, kind, anim, moving, attack, scale);
}

export function elf(x: number, floor: number, dir: number, anim: number, scale = 1, moving = false, up = 0): void {
  figure("elf", x, floor, dir, anim, scale, moving, up);
}

export function lord(x: number, y: number, dir: number, scale: number, t: number, type: FoeType = "morgoth"): void {
  darkLord(x, y, dir, scale, { type, anim: t, wind: 0, attackAnim: 0 });
}

/** A pack on the back of a figure standing at x and facing dir. */
export function pack(x: number, floor: number, dir: number, scale: number, up = 0): void {
  rect(x - dir * 7 * scale - 3 * scale, floor - up - 26 * scale, 6 * scale, 9 * scale, "#6e5a43");
}

/** Diamond-shaped light. */
export function diamond(x: number, y: number, half: number, tall: number, colour: string): void {
  poly([[x, y - tall], [x + half, y], [x, y + tall], [x - half, y]], colour);
}

/** A small four-pointed light that, unlike the great star, can fade. */
export function glint(x: number, y: number, alpha: number, colour = "#fff2c6"): void {
  if (alpha <= 0) return;
  ctx.globalAlpha = alpha;
  rect(x - 6, y - 0.5, 12, 1, colour);
  rect(x - 0.5, y - 6, 1, 12, colour);
  rect(x - 1.5, y - 1.5, 3, 3, colour);
  ctx.globalAlpha = 1;
}
