// The shape helpers of the scenery, drawing on the surface or, while a cached layer is painted, on its canvas.
import { ctx as surface, line as surfaceLine, poly as surfacePoly, rect as surfaceRect } from "../lib/draw";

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
  if (!target) return surfaceRect(x, y, w, h, colour);
  target.fillStyle = colour;
  target.fillRect(Math.round(x), Math.round(y), Math.ceil(w), Math.ceil(h));
}

export function poly(points: readonly (readonly [number, number])[], colour: string): void {
  if (!target) return surfacePoly(points, colour);
  if (points.length === 0) return;
  target.fillStyle = colour;
  target.beginPath();
  target.moveTo(Math.round(points[0][0]), Math.round(points[0][1]));
  for (let i = 1; i < points.length; i++) target.lineTo(Math.round(points[i][0]), Math.round(points[i][1]));
  target.closePath();
  target.fill();
}

export function line(x: number, y: number, x2: number, y2: number, colour: string, width = 1): void {
  if (!target) return surfaceLine(x, y, x2, y2, colour, width);
  target.strokeStyle = colour;
  target.lineWidth = width;
  target.beginPath();
  target.moveTo(Math.round(x) + 0.5, Math.round(y) + 0.5);
  target.lineTo(Math.round(x2) + 0.5, Math.round(y2) + 0.5);
  target.stroke();
}
