// Low haze, the edge vignette and the weather drawn over the finished world.
import { G, H, W } from "../core/config";
import { state } from "../core/state";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { boxOn, segmentOn, shapeOn } from "./draw";
import { rect as brushRect } from "./brush";
import { cachedScatter, cachedStill } from "./layer-cache";
import { budget, visualFull, wrap } from "./visual-gates";

const WARM = ["flame", "dragon", "city", "wrath"];

export function spindriftAlpha(offset: number): number {
  // Both bounds are exclusive: 1150 and 2300 themselves give 0.11, 2000 gives 0.24 and 4000 gives
  // 0.18.
  if (offset > 1150 && offset < 2300) return 0.24;
  if (offset > 3500) return 0.18;
  return 0.11;
}

export function air(theme: string, offset: number): void {
  // Without full visuals the vignette at the end is skipped too, not just the haze.
  if (!visualFull()) return;
  const t = state.clock;
  if (theme === "ice") {
    ctx.globalAlpha = spindriftAlpha(offset);
    ctx.fillStyle = "#d4ebf1";
    for (let i = 0; i < 17; i++) {
      const len = 50 + 125 * hash(i + 1501);
      // Position is computed afresh from the clock and scroll, with hash giving each index fixed
      // values, so no particle state is stored. Subtracting 130 after the wrap lets a streak begin
      // off the left edge.
      const x = wrap(800 * hash(i + 1503) - 0.36 * offset - (7 + 3 * hash(i + 1507)) * t, 800) - 130;
      const y = G - 24 - 44 * hash(i + 1511);
      shapeOn(ctx, [[x, y], [x + len * 0.3, y - 2], [x + len, y - 1], [x + len * 0.6, y + 1], [x + len * 0.1, y + 1]]);
    }
    ctx.globalAlpha = 0.28;
    ctx.strokeStyle = "#f1f5ec";
    ctx.lineWidth = 1;
    for (let i = 0; i < 40; i++) {
      // These specks follow the scroll at 0.08 against 0.36 for the streaks, so they seem farther
      // away.
      const x = wrap(W * hash(i + 1521) - 36 * t - 0.08 * offset, W);
      const y = wrap(H * hash(i + 1523) + (5 + 2 * hash(i + 1527)) * t, H);
      segmentOn(ctx, x, y, x + 4 + 3 * hash(i + 1529), y - 1);
    }
  } else {
    const colour = theme === "cavern" ? "#9b9ba9" : WARM.includes(theme) ? "#d88a5d" : "#b2c6aa";
    // The low haze drifts as one: copied from a tile shifted by the drift.
    cachedScatter({
      key: `air:${colour}`, shift: 0.3 * offset + 3 * t, period: 730, left: -100, top: G - 65, height: 39, reach: 142, alpha: 0.08, count: 10,
      place: (i) => 730 * hash(i + 1541),
      // Bars lie between G - 65 and G - 27, inside the tile's 39 rows, and are at most 140 wide,
      // inside its reach of 142. Widening one means enlarging the tile. The colour is baked in,
      // hence its place in the key.
      piece: (i, x) => brushRect(x, G - 30 - 35 * hash(i + 1543), 70 + 70 * hash(i + 1547), 3, colour),
    });
  }
  ctx.globalAlpha = 1;
  // When the cache cannot supply the still image, the vignette is painted directly.
  if (!cachedStill("vignette", 0, W, H, vignette)) vignette(ctx);
}

function vignette(c: CanvasRenderingContext2D): void {
  // The last two hex digits are alpha: clear at the inner circle, about 22% at the outer one. The
  // context is a parameter so that the same code can paint the cache or the screen.
  const fill = c.createRadialGradient(0.5 * W, 0.58 * H, 100, 0.5 * W, 0.54 * H, 345);
  fill.addColorStop(0, "#0a142000");
  fill.addColorStop(1, "#09101e38");
  c.fillStyle = fill;
  c.fillRect(0, 0, W, H);
}

interface WeatherKind {
  readonly count: number;
  readonly colour: string;
}

function weatherKind(theme: string): WeatherKind & { kind: "snow" | "embers" | "motes" } {
  if (theme === "ice") return { kind: "snow", count: 75, colour: "#e3f0e8" };
  if (WARM.includes(theme)) return { kind: "embers", count: 43, colour: "#ed9a56" };
  return { kind: "motes", count: 25, colour: "#a7c59d" };
}

export function weatherCount(theme: string): number {
  // Rounding up keeps at least one particle for any budget above zero: 43 at 0.5 gives 21.5, so
  // 22.
  return Math.ceil(weatherKind(theme).count * budget().weather);
}

export function weather(theme: string, offset: number): void {
  const { kind, colour } = weatherKind(theme);
  const count = weatherCount(theme);
  const t = state.clock;
  // Every flake has the one colour: it is set once, not per flake.
  if (count > 0) ctx.fillStyle = colour;
  for (let i = 0; i < count; i++) {
    const left = kind === "snow" ? 15 : 6 + 9 * hash(i + 1601);
    // A negative speed rises, so embers climb while snow and motes sink.
    const down = kind === "snow" ? 13 : kind === "embers" ? -9 : 3;
    const x = wrap(W * hash(i + 1603) - left * t - 0.22 * offset, W);
    const y = wrap(H * hash(i + 1607) + down * t, H);
    // Opacity differs per particle and so is set inside the loop, unlike the colour.
    ctx.globalAlpha = 0.25 + 0.45 * hash(i + 1609);
    if (kind === "snow") boxOn(ctx, x, y, hash(i + 1613) > 0.7 ? 2 : 1, 1);
    else boxOn(ctx, x, y, 1, 2);
  }
  ctx.globalAlpha = 1;
}
