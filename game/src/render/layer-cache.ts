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
