// The shape helpers of the scenery, drawing on the surface or, while a cached layer is painted, on its canvas.
import { ctx as surface } from "../core/surface";
import { lineOn, polyOn, rectOn } from "./draw";

let target: CanvasRenderingContext2D | null = null;

/** The context being drawn on now. */
export function pen(): CanvasRenderingContext2D {
  return target ?? surface;
}

export function paintInto(canvas: CanvasRenderingContext2D, draw: () => void): void {
  const previous = target;
  target = canvas;
  try {
    draw();
  } finally {
    target = previous;
  }
}

// Off the surface the same rounding as the drawing helpers keeps a cached layer on the pixel grid.
export function rect(x: number, y: number, w: number, h: number, colour: string): void {
  rectOn(pen(), x, y, w, h, colour);
}

export function poly(points: readonly (readonly [number, number])[], colour: string): void {
  polyOn(pen(), points, colour);
}

export function line(x: number, y: number, x2: number, y2: number, colour: string, width = 1): void {
  lineOn(pen(), x, y, x2, y2, colour, width);
}
