// Shared scenery shapes: mountain bands, trees, pines, ridges, arches, towers and flames.
import { H, W } from "../core/config";
import { state } from "../core/state";
import type { Theme } from "../data/themes";
import { hash } from "../lib/numbers";
import { line, pen, poly, rect } from "./brush";
import { boxOn } from "./draw";

type Point = [number, number];

/** A band of peaks over its base line; its solid foot is painted down to row `foot` (a later opaque layer covers the rest). */
export function mountainLayer(scroll: number, base: number, amplitude: number, step: number, colour: string, seed: number, foot = H): void {
  const points: Point[] = [];
  // One spare slot on the left and more on the right keep both ends off screen. With step 100 and
  // scroll 250 the band starts at -150 and ends at least 150 beyond W.
  const first = Math.floor(scroll / step) - 1;
  const slots = Math.ceil(W / step) + 3;
  // No peak dips below the base and the band's ends lie off screen, so under the base it is one solid
  // block: a rectangle there, and the outline only down to the base, fill the same pixels for far less work.
  points.push([step * first - scroll, base]);
  for (let slot = 0; slot < slots; slot++) {
    const n = first + slot;
    const x = step * n - scroll;
    const v = hash(n + seed);
    // Each slot adds a peak and, 35 percent of a step later, a shoulder at 64 percent of its
    // height. With v = 0.5 and amplitude 40 these rise 20 and 12.8 above the base.
    points.push([x, base - v * amplitude], [x + 0.35 * step, base - 0.64 * v * amplitude]);
  }
  points.push([step * (first + slots) - scroll, base]);
  poly(points, colour);
  rect(0, base, W, foot - base, colour);
}

export function pixelTree(x: number, y: number, h: number, colour: string, highlight: string, seed: number): void {
  rect(x - 2, y - 0.63 * h, 4, 0.63 * h, colour);
  // Four tiers, each lower and wider than the last. For h = 32 the half width grows from 4.8 to
  // about 13.9, and the lowest foot stays about 3.5 above y, leaving the trunk visible. Tiers 0
  // and 2 are lit on their left half.
  for (let j = 0; j < 4; j++) {
    const apex = y - h + 0.17 * h * j;
    const half = h * (0.15 + 0.095 * j);
    const foot = apex + 0.38 * h;
    poly([[x, apex], [x + half, foot], [x - half, foot]], colour);
    if (j === 0 || j === 2) poly([[x, apex], [x, foot], [x - half, foot]], highlight);
  }
  if (hash(seed) > 0.6) rect(x - 3, y - 7, 2, 5, highlight);
}

/**
 * Here x is the left edge, whereas arch takes the centre; in both, y is the foot.
 */
export function tower(x: number, y: number, w: number, h: number, colour: string, light: string, roof = false): void {
  const top = y - h;
  rect(x, top, w, h, colour);
  rect(x, top, 3, h, light);
  rect(x + w - 2, top, 2, h, "#171b29");
  if (roof) {
    poly([[x - 4, top], [x + w / 2, top - 22], [x + w + 4, top]], colour);
    line(x - 4, top, x + w / 2, top - 22, light);
  } else {
    // A battlement is drawn only if it fits whole: a width of 20 gets two, at 0 and 8, since one
    // at 16 would end at 21.
    for (let mx = x; mx + 5 <= x + w; mx += 8) rect(mx, top - 6, 5, 6, colour);
  }
  const cx = x + w / 2 - 2;
  // Windows repeat every 19 while more than 4 remains beneath them. A height of 60 gives two, at
  // 15 and 34 below the top.
  for (let wy = top + 15; y - (wy + 8) > 4; wy += 19) {
    rect(cx, wy, 4, 8, "#212332");
    rect(cx + 1, wy + 2, 1, 4, light);
  }
}

export function flame(x: number, y: number, h: number, seed = 0): void {
  // The sway of up to 2 moves just the tip, so the foot stays planted; the seed shifts the phase
  // between flames.
  const sway = 2 * Math.sin(8 * state.clock + seed);
  const w = Math.max(2, h * 0.35);
  poly([[x - w, y], [x - w * 0.8, y - h * 0.45], [x + sway, y - h], [x + w * 0.7, y - h * 0.5], [x + w, y], [x, y + 1]], "#a34836");
  const ih = 0.65 * h;
  // The inner flame has 65 percent of the height and 60 percent of the sway, so it leans with the
  // outer one.
  poly([[x - w * 0.5, y], [x + sway * 0.6, y - ih], [x + w * 0.5, y]], "#f3ad55");
  rect(x - 1, y - 2, 2, 2, "#fce3a5");
}

export function arch(x: number, y: number, w: number, h: number, theme: Theme): void {
  const left = x - w / 2;
  const top = y - h;
  rect(left, top, w, h, theme.near);
  rect(left, top, 4, h, theme.top);
  rect(left + w - 4, top, 4, h, theme.dirt);
  // The courses and their joints, some two hundred strokes, are all of the colour just set.
  const g = pen();
  // Odd courses start their joints 7 further in, half the 14 spacing, for a brickwork pattern.
  // This relies on the dirt colour set by the last rect, so no other colour may be set in between.
  for (let course = 0, cy = top + 7; cy < y; course++, cy += 7) {
    boxOn(g, left, cy, w, 1);
    for (let jx = left + (course % 2 ? 7 : 0); jx < left + w; jx += 14) boxOn(g, jx, cy, 1, 7);
  }
  const half = 0.27 * w;
  const spring = y - 0.61 * h;
  const apex = y - 0.83 * h;
  // Painted after the brickwork so that the opening covers it. For w = 142 and h = 135 the opening
  // is about 77 wide, with straight sides to 82 and a point at 112.
  poly([[x - half, y], [x - half, spring], [x, apex], [x + half, spring], [x + half, y]], theme.dirt);
  line(x - half, spring, x, apex, theme.top, 2);
  line(x, apex, x + half, spring, theme.top, 2);
  rect(left - 4, top - 4, w + 8, 4, theme.top);
  rect(left - 6, y - 4, w + 12, 4, theme.near);
}

export function pine(x: number, y: number, h: number, theme: Theme, seed: number): void {
  rect(x - 3, y - 0.8 * h, 6, 0.8 * h, theme.dirt);
  rect(x - 1, y - 0.8 * h, 1, 0.8 * h, theme.ground);
  // Tiers step down by 0.105 h but are 0.16 h tall, so they overlap without gaps. The half width
  // grows from 0.065 h to 0.293 h.
  for (let j = 0; j < 7; j++) {
    const ty = y - h + 0.105 * h * j;
    const half = h * (0.065 + 0.038 * j);
    const foot = ty + 0.16 * h;
    poly([[x, ty], [x + half, foot], [x - half, foot]], theme.mid);
    poly([[x, ty], [x, foot], [x - half, foot]], theme.near);
    for (let n = 0; n < 5; n++) {
      // Needles stay within 80 percent of the tier's half width, on either side of the trunk.
      const nx = x - half * 0.8 + half * 1.6 * hash(seed * 31 + j * 7 + n);
      rect(nx, foot - 2 - 3 * hash(seed + j * 5 + n + 90), 1, 2, theme.ground);
    }
  }
}

export function ridge(x: number, base: number, h: number, w: number, theme: Theme, seed: number, snowy: boolean): void {
  const span = 1.24 * w;
  const left = x - span / 2;
  const crest: Point[] = [];
  for (let k = 0; k <= 16; k++) {
    // The sine is practically zero at both ends, so the crest meets the base there. Midway, with h
    // = 100, the hash puts the rise between 68 and 95.
    const rise = h * Math.pow(Math.sin((Math.PI * k) / 16), 0.86) * (0.68 + 0.27 * hash(seed + k * 3.1));
    crest.push([left + (span * k) / 16, base - rise]);
  }
  poly([...crest, [left + span, base], [left, base]], theme.mid);
  let peak = 0;
  // A smaller y is higher on screen; on a tie the later point wins.
  for (let k = 1; k <= 16; k++) if (crest[k][1] <= crest[peak][1]) peak = k;
  const [px, py] = crest[peak];
  const seam: Point[] = [];
  for (let s = 0; s < 8; s++) {
    const f = s / 7;
    // The seam runs from the peak down to the base, drifting left by 0.24 w with a wobble of up to
    // 3.
    seam.push([px - 0.24 * w * f + 3 * Math.sin(f * 9 + seed), py + (base - py) * f]);
  }
  // The first seam point is dropped because its wobble can move it off the peak, which the crest
  // slice already supplies. The result shades the slope left of the seam.
  poly([...crest.slice(0, peak + 1), ...seam.slice(1), [left, base]], theme.near);
  if (snowy) {
    // Snow covers crest points above 52 percent of h and needs two of them to form an area. The
    // lower edge is reversed so that the outline runs out along the crest and back beneath it.
    const high = crest.filter(([, cy]) => base - cy > 0.52 * h);
    if (high.length >= 2) {
      const lower = high.map(([cx, cy], i) => [cx, cy + h * (0.09 + 0.17 * hash(seed + i * 1.7 + 40))] as Point).reverse();
      poly([...high, ...lower], theme.top);
    }
  }
  for (let s = 0; s < 17; s++) {
    const f = s / 16;
    // Repeats the seam's formula with up to 4 of scatter either way, so the rock strokes follow
    // the edge of the shading. Change the two together.
    const sx = px - 0.24 * w * f + 3 * Math.sin(f * 9 + seed) - 4 + 8 * hash(seed + s + 60);
    const sy = py + (base - py) * f;
    line(sx, sy, sx + 5, sy, theme.ground);
    if (s % 3 === 0) line(sx + 1, sy + 1, sx + 4, sy + 1, theme.dirt);
  }
}
