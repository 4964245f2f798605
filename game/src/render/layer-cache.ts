// Cached scenery: static layers painted once into off-screen canvases and copied each frame.
import { W } from "../core/config";
import { layerCanvas, setLayerCanvases, type LayerCanvas } from "../art/image-loader";
import { ctx } from "../core/surface";
import { paintInto } from "./brush";
import { clearSteadyBackdrop } from "./steady-backdrop";

/** [x, y, w, h] of a picture's drawn pixels in its own pixels; w 0 when it holds none. */
type Box = readonly [number, number, number, number];

interface Sprite {
  canvas: LayerCanvas;
  /** Only these pixels are copied: a fully transparent pixel leaves the surface as it was, so the picture is the same for less work. */
  box: Box;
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
  paintInto(made.ctx, () => paint(made.ctx));
  const entry = { canvas: made.canvas, box: contentBox(made.ctx, w, h) };
  store.set(key, entry);
  if (store.size > LIMIT) store.delete(store.keys().next().value as string);
  return entry;
}

/** The smallest rectangle holding every pixel of the picture that is not fully transparent. */
function contentBox(c: CanvasRenderingContext2D, w: number, h: number): Box {
  let data: Uint8ClampedArray;
  try {
    data = c.getImageData(0, 0, w, h).data;
  } catch {
    return [0, 0, w, h];
  }
  let left = w;
  let right = -1;
  let top = h;
  let bottom = -1;
  for (let y = 0; y < h; y++) {
    const row = y * w * 4 + 3;
    let first = -1;
    for (let x = 0; x < w; x++) {
      if (data[row + 4 * x] !== 0) {
        first = x;
        break;
      }
    }
    if (first < 0) continue;
    let last = w - 1;
    while (data[row + 4 * last] === 0) last--;
    left = Math.min(left, first);
    right = Math.max(right, last);
    top = Math.min(top, y);
    bottom = y;
  }
  return right < 0 ? [0, 0, 0, 0] : [left, top, right - left + 1, bottom - top + 1];
}

// A copy of part of a picture takes the browser's slow path, so the parts left out are clipped off a whole copy,
// and only where they are worth the clip's own cost.
const CLIP_WORTH = 12000;

/** Copies a cached picture with its top left at whole pixels (x, y), leaving out its empty edges and its rows below `rows`. */
function stamp(entry: Sprite, x: number, y: number, rows = Infinity): void {
  const [bx, by, bw, box] = entry.box;
  const bh = Math.min(box, rows - by);
  if (bw <= 0 || bh <= 0) return;
  const canvas = entry.canvas;
  if (canvas.width * canvas.height - bw * bh < CLIP_WORTH) {
    ctx.drawImage(canvas, x, y);
    return;
  }
  ctx.save();
  ctx.beginPath();
  ctx.rect(x + bx, y + by, bw, bh);
  ctx.clip();
  ctx.drawImage(canvas, x, y);
  ctx.restore();
}

/**
 * A still picture (gradient, vignette) painted once under its key and copied at (0, top); false when there are no canvases.
 * `shown` rows from its top are copied: the caller leaves out rows that a later opaque layer is sure to cover.
 */
export function cachedStill(key: string, top: number, w: number, h: number, paint: (c: CanvasRenderingContext2D) => void, shown = h): boolean {
  const still = sprite(key, w, h, (c) => {
    c.translate(0, -top);
    paint(c);
  });
  if (!still) return false;
  stamp(still, 0, top, shown);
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
  chunks.forEach((chunk, i) => stamp(chunk, Math.round((first + i) * CHUNK - d), top));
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
    for (let x = origin; x < W; x += s.period) stamp(tile, Math.round(x), s.top);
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
  clearSteadyBackdrop();
}

/** Benchmarks and browser tests compare the cached scenery with the same scenery drawn afresh. */
export function setSceneryCache(on: boolean): void {
  setLayerCanvases(on);
  clearLayerCache();
}
