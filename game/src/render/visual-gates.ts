// The player's visual preferences as every renderer asks them, and the bounded local lights.
import { save } from "../core/save";
import { fullVisuals, visualBudget } from "../core/preferences";
import { W } from "../core/config";
import { ctx } from "../core/surface";
import { cachedPicture } from "./layer-cache";

export const LIGHT_BUDGET = 12;
/**
 * Shared by the functions below. Unless beginVisualFrame resets it for each frame, localLight
 * stops drawing once the total reaches LIGHT_BUDGET.
 */
let lightsDrawn = 0;

export function visualFull(): boolean {
  return fullVisuals(save.visual);
}

export function budget(): ReturnType<typeof visualBudget> {
  return visualBudget(save.visual);
}

/**
 * With shake turned off the caller gets 0, so it can use the result without asking the preference
 * itself.
 */
export function shakeAmount(value: number): number {
  return save.visual.shake ? value : 0;
}

export function flashAmount(value: number): number {
  return save.visual.flash ? value : 0;
}

export function beginVisualFrame(): void {
  lightsDrawn = 0;
}

export function lightsUsed(): number {
  return lightsDrawn;
}

export function localLight(x: number, y: number, radius: number, colour: string, strength = 0.24): void {
  if (!visualFull() || lightsDrawn >= LIGHT_BUDGET) return;
  // Lights wholly beyond the left or right edge return before the count, so they use up none of
  // the budget.
  if (x + radius < 0 || x - radius > W) return;
  lightsDrawn++;
  const size = Math.ceil(radius * 2);
  // A gradient fill costs far more than copying the same glow painted once.
  const glow = cachedPicture(`light:${radius}:${colour}`, size, size, (c) => paintGlow(c, radius, radius, radius, colour));
  ctx.save();
  // Screen blending can only brighten what is beneath, so the glow's black outer stop leaves no
  // dark rim.
  ctx.globalCompositeOperation = "screen";
  ctx.globalAlpha = strength;
  if (glow) ctx.drawImage(glow, Math.round(x - radius), Math.round(y - radius));
  else paintGlow(ctx, x, y, radius, colour);
  ctx.restore();
  // The restore brings back the caller's alpha, and this then sets it to 1 whatever it was.
  ctx.globalAlpha = 1;
}

function paintGlow(c: CanvasRenderingContext2D, x: number, y: number, radius: number, colour: string): void {
  const glow = c.createRadialGradient(x, y, 0, x, y, radius);
  glow.addColorStop(0, colour);
  glow.addColorStop(1, "rgba(0,0,0,0)");
  c.fillStyle = glow;
  c.fillRect(x - radius, y - radius, radius * 2, radius * 2);
}

/** Remainder made non-negative, to loop positions across a span. */
export function wrap(n: number, w: number): number {
  // The sign of % follows n, so a span is added before the second remainder: wrap(-30, 100) goes
  // -30, 70, 70.
  return ((n % w) + w) % w;
}
