// Cached scenery: static layers painted once into off-screen canvases and copied each frame.
import { W } from "../core/config";
import { layerCanvas, setLayerCanvases, type LayerCanvas } from "../art/image-loader";
import { ctx } from "../lib/draw";
import { paintInto } from "./brush";

interface Sprite {
  canvas: LayerCanvas;
}

const LIMIT = 32;
const sprites = new Map<string, Sprite>();

function sprite(key: string, w: number, h: number, paint: (c: CanvasRenderingContext2D) => void, store = sprites): Sprite | null {
  const known = store.get(key);
  if (known) {
    // Most recently used last, so the oldest goes first when the cache is full.
    store.delete(key);
    store.set(key, known);
    return known;
  }
  const made = layerCanvas(w, h);
  if (!made) return null;
  const entry = { canvas: made.canvas };
  paintInto(made.ctx, () => paint(made.ctx));
  store.set(key, entry);
  if (store.size > LIMIT) store.delete(store.keys().next().value as string);
  return entry;
}

/** A still picture (gradient, vignette) painted once under its key and copied at (0, top); false when there are no canvases. */
export function cachedStill(key: string, top: number, w: number, h: number, paint: (c: CanvasRenderingContext2D) => void): boolean {
  const still = sprite(key, w, h, (c) => {
    c.translate(0, -top);
    paint(c);
  });
  if (!still) return false;
  ctx.drawImage(still.canvas, 0, top);
  return true;
}

export const CHUNK = 512;

/**
 * A world-anchored band of a layer scrolled by d, painted in chunks of CHUNK layer pixels.
 * paint(left) draws the band as it would appear with the layer scrolled to `left`, across CHUNK pixels.
 */
export function cachedBand(key: string, d: number, top: number, height: number, paint: (left: number) => void): boolean {
  const first = Math.floor(d / CHUNK);
  const last = Math.floor((d + W) / CHUNK);
  const chunks: Sprite[] = [];
  for (let k = first; k <= last; k++) {
    const chunk = sprite(`${key}:${k}`, CHUNK, height, (c) => {
      c.translate(0, -top);
      paint(k * CHUNK);
    });
    if (!chunk) return false;
    chunks.push(chunk);
  }
  chunks.forEach((chunk, i) => ctx.drawImage(chunk.canvas, Math.round((first + i) * CHUNK - d), top));
  return true;
}

/** A loop of pieces, each drawn once at wrap(place(i) − shift, period) + left (left + period ≥ W) with one alpha. */
export interface Scatter {
  key: string;
  shift: number;
  period: number;
  left: number;
  /** Rows of the surface the pieces can reach. */
  top: number;
  height: number;
  /** How far right of its place a piece can reach. */
  reach: number;
  alpha: number;
  count: number;
  /** Where piece i sits with no shift, in [0, period). */
  place: (i: number) => number;
  piece: (i: number, x: number) => void;
}

/**
 * Draws a scatter as its loop does, mostly copied from one tile painted once.
 * A wrapped tile would also show, in [left, left + reach), the tails of pieces the loop draws only at the far end;
 * that strip is clipped off the copies and its own pieces drawn afresh, so each piece still shows once.
 */
export function cachedScatter(s: Scatter): void {
  const at = (i: number): number => (((s.place(i) - s.shift) % s.period) + s.period) % s.period + s.left;
  const tile = sprite(s.key, s.period + s.reach, s.height, (c) => {
    c.translate(-s.left, -s.top);
    c.globalAlpha = s.alpha;
    for (let i = 0; i < s.count; i++) s.piece(i, s.place(i) + s.left);
  });
  const strip = s.left + s.reach;
  if (tile) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(strip, s.top, W - strip, s.height);
    ctx.clip();
    const origin = s.left - ((s.shift % s.period) + s.period) % s.period;
    for (let x = origin; x < W; x += s.period) ctx.drawImage(tile.canvas, Math.round(x), s.top);
    ctx.restore();
    ctx.save();
    ctx.beginPath();
    ctx.rect(s.left, s.top, s.reach, s.height);
    ctx.clip();
  }
  ctx.globalAlpha = s.alpha;
  for (let i = 0; i < s.count; i++) {
    const x = at(i);
    if (!tile || x < strip) s.piece(i, x);
  }
  if (tile) ctx.restore();
  ctx.globalAlpha = 1;
}

// Glows have their own store, so many lights never push the scenery out.
const glows = new Map<string, Sprite>();

/** A small picture kept under its key (a glow), or none where there are no canvases. */
export function cachedPicture(key: string, w: number, h: number, paint: (c: CanvasRenderingContext2D) => void): LayerCanvas | null {
  return sprite(key, w, h, paint, glows)?.canvas ?? null;
}

/** Test hook. */
export function clearLayerCache(): void {
  sprites.clear();
  glows.clear();
}

/** Benchmarks and browser tests compare the cached scenery with the same scenery drawn afresh. */
export function setSceneryCache(on: boolean): void {
  setLayerCanvases(on);
  clearLayerCache();
}
