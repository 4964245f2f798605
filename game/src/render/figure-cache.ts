// Procedural figure poses painted once into small off-screen layers and stamped after: far fewer canvas calls a frame.
import { makeLayer } from "../lib/page";

/** Enough for every person pose on a busy road; the cache starts afresh past it. */
const MAX_LAYERS = 256;
const layers = new Map<string, CanvasRenderingContext2D>();
let unavailable = false;

/** The layer holding that pose, painted on first use; null where no layer can be made (no page). */
export function figureLayer(key: string, w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): CanvasRenderingContext2D | null {
  const found = layers.get(key);
  if (found) return found;
  if (unavailable) return null;
  const g = makeLayer(w, h);
  if (!g) {
    unavailable = true;
    return null;
  }
  if (layers.size >= MAX_LAYERS) layers.clear();
  paint(g);
  layers.set(key, g);
  return g;
}
