// Drawing helpers shared by every renderer: whole-pixel shapes on the surface or another context, and translated text.
import { ctx } from "../core/surface";
import { t } from "../i18n/translate";

export type TextAlign = "left" | "center" | "right";

/** Fills a rectangle at whole pixels: position rounded half up, size rounded up. */
export function rect(x: number, y: number, w: number, h: number, colour: string): void {
  rectOn(ctx, x, y, w, h, colour);
}

/** Fills the closed polygon through the rounded points, in order. */
export function poly(points: readonly (readonly [number, number])[], colour: string): void {
  polyOn(ctx, points, colour);
}

/** Strokes between pixel centres, so a one-pixel line stays crisp. */
export function line(x: number, y: number, x2: number, y2: number, colour: string, width = 1): void {
  lineOn(ctx, x, y, x2, y2, colour, width);
}

// The same whole-pixel rules on another context, for layers painted once and stamped afterwards.
export function rectOn(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, colour: string): void {
  g.fillStyle = colour;
  boxOn(g, x, y, w, h);
}

/** `rectOn` in the fill already set: a loop of many pieces of one colour sets it once. */
export function boxOn(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  g.fillRect(Math.round(x), Math.round(y), Math.ceil(w), Math.ceil(h));
}

export function polyOn(g: CanvasRenderingContext2D, points: readonly (readonly [number, number])[], colour: string): void {
  if (points.length === 0) return;
  g.fillStyle = colour;
  shapeOn(g, points);
}

/** `polyOn` in the fill already set. */
export function shapeOn(g: CanvasRenderingContext2D, points: readonly (readonly [number, number])[]): void {
  if (points.length === 0) return;
  g.beginPath();
  g.moveTo(Math.round(points[0][0]), Math.round(points[0][1]));
  for (let i = 1; i < points.length; i++) g.lineTo(Math.round(points[i][0]), Math.round(points[i][1]));
  g.closePath();
  g.fill();
}

export function lineOn(g: CanvasRenderingContext2D, x: number, y: number, x2: number, y2: number, colour: string, width = 1): void {
  g.strokeStyle = colour;
  g.lineWidth = width;
  segmentOn(g, x, y, x2, y2);
}

/** `lineOn` in the stroke colour and width already set. */
export function segmentOn(g: CanvasRenderingContext2D, x: number, y: number, x2: number, y2: number): void {
  g.beginPath();
  g.moveTo(Math.round(x) + 0.5, Math.round(y) + 0.5);
  g.lineTo(Math.round(x2) + 0.5, Math.round(y2) + 0.5);
  g.stroke();
}

/** Draws the display form of a text in monospace, anchored at its top; alignment goes back to left. */
export function txt(text: string | number, x: number, y: number, colour = "#eae7d9", size = 7, align: TextAlign = "left"): void {
  ctx.fillStyle = colour;
  ctx.font = `${size}px monospace`;
  ctx.textBaseline = "top";
  ctx.textAlign = align;
  ctx.fillText(String(t(text)), Math.round(x), Math.round(y));
  ctx.textAlign = "left";
}
