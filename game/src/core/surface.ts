// The 540×360 drawing surface, the visible canvas it is shown on ×2, and the overlay host for screens.
import { H, SCALE, W } from "./config";

/** The page's visible canvas `game`, or null where there is no page. */
export let canvas: HTMLCanvasElement | null = null;
/** The 2D context every renderer draws through; smoothing off. Inert where there is no page. */
export let ctx: CanvasRenderingContext2D = inertContext();
/** The screen host `overlay`, or null where there is no page. */
export let overlay: HTMLElement | null = null;

let surface: HTMLCanvasElement | null = null;
let screen: CanvasRenderingContext2D | null = null;

/**
 * Looks up the page elements and makes the off-screen surface. Runs once at load;
 * DOM tests call it again after writing their markup.
 */
export function attachSurface(doc: Document | null = globalThis.document ?? null): void {
  canvas = null;
  overlay = null;
  surface = null;
  screen = null;
  ctx = inertContext();
  if (!doc) return;
  overlay = doc.getElementById("overlay");
  const found = doc.getElementById("game");
  canvas = found instanceof HTMLCanvasElement ? found : null;
  const offscreen = doc.createElement("canvas");
  offscreen.width = W;
  offscreen.height = H;
  // Opaque contexts: every shown frame paints the whole surface opaquely (its sky first), so nothing is ever
  // seen through either; the ×2 copy is then a plain copy rather than a blend, in the copy and when composited.
  const offscreenCtx = offscreen.getContext("2d", { alpha: false });
  screen = canvas ? canvas.getContext("2d", { alpha: false }) : null;
  if (offscreenCtx) {
    surface = offscreen;
    ctx = offscreenCtx;
  } else if (canvas && screen) {
    // No separate surface: draw straight onto the visible canvas at the logical size.
    canvas.width = W;
    canvas.height = H;
    surface = canvas;
    ctx = screen;
  }
  ctx.imageSmoothingEnabled = false;
}

/** Copies the surface ×2 onto the visible canvas with no smoothing. */
export function present(): void {
  if (!canvas || !screen || !surface || surface === canvas) return;
  screen.imageSmoothingEnabled = false;
  screen.drawImage(surface, 0, 0, W * SCALE, H * SCALE);
}

/** Reads one pixel of the visible canvas, which makes the browser finish drawing the copy now rather than after the frame. */
export function settleScreen(): void {
  screen?.getImageData(0, 0, 1, 1);
}

/** Routes all drawing into another context (tests record calls this way). */
export function useContext(next: CanvasRenderingContext2D): void {
  ctx = next;
}

/** A context that accepts every call and setting and draws nothing. */
function inertContext(): CanvasRenderingContext2D {
  const settings: Record<PropertyKey, unknown> = {};
  const ignore = (): undefined => undefined;
  return new Proxy(settings, {
    get: (target, key) => (Object.hasOwn(target, key) ? target[key] : ignore),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

attachSurface();
