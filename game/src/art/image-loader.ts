// The platform side of pictures: image requests and off-screen canvases for cached layers.
export interface ImageRequest {
  readonly image: HTMLImageElement;
}

export type ImageFactory = (src: string, settle: (ok: boolean) => void) => HTMLImageElement;

function browserImage(src: string, settle: (ok: boolean) => void): HTMLImageElement {
  const image = new Image();
  image.decoding = "async";
  image.onload = () => settle(true);
  image.onerror = () => settle(false);
  image.src = src;
  return image;
}

let factory: ImageFactory | null = null;

/** The image factory in force: the browser's, none where the platform decodes no images, or a test's. */
export function imageFactory(): ImageFactory | null {
  if (factory) return factory;
  return typeof Image === "function" ? browserImage : null;
}

export function setImageFactory(next: ImageFactory | null): void {
  factory = next;
}

export type LayerCanvas = OffscreenCanvas | HTMLCanvasElement;

let canvasesOn = true;

/** A blank off-screen canvas and its context, or none where the platform has no canvas (Node tests). */
export function layerCanvas(w: number, h: number): { canvas: LayerCanvas; ctx: CanvasRenderingContext2D } | null {
  if (!canvasesOn) return null;
  let canvas: LayerCanvas | null = null;
  if (typeof OffscreenCanvas === "function") canvas = new OffscreenCanvas(w, h);
  else if (typeof document !== "undefined") {
    canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
  }
  const ctx = canvas?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  if (!canvas || !ctx) return null;
  ctx.imageSmoothingEnabled = false;
  return { canvas, ctx };
}

/** Benchmarks and tests switch the layer canvases off to measure or record the uncached drawing. */
/** Whether cached layers may be made (benchmarks and browser tests turn them off to compare). */
export function layerCanvasesOn(): boolean {
  return canvasesOn;
}

export function setLayerCanvases(on: boolean): void {
  canvasesOn = on;
}
