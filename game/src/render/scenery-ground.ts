// Procedural ground strip, its details and props, the road landmarks and the foreground rocks.
import { G, H, W } from "../core/config";
import type { Zone } from "../core/zones";
import { themeRow, type Theme } from "../data/themes";
import { paintedGround } from "../art/tiles";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { line, poly, rect } from "./brush";
import { CHUNK, cachedBand } from "./layer-cache";
import { arch, flame, pixelTree } from "./scenery-shapes";

const WARM = ["flame", "wrath", "dragon", "city"];
export const LANDMARK_MARGIN = 180;

/** Cells of a layer scrolled by d that touch [−margin, span + margin], each with its screen x. */
function cellsIn(d: number, span: number, width: number, margin: number, each: (n: number, x: number) => void): void {
  // The number n belongs to the world cell, not to the screen slot, so details hashed from it stay
  // with the ground as it scrolls. With d = 100, span 640, width 16 and margin 20, n runs from 5
  // (x = -20) to 47 (x = 652).
  const last = Math.floor((d + span + margin) / width);
  for (let n = Math.floor((d - margin) / width); n <= last; n++) each(n, width * n - d);
}

export function terrain(theme: string, offset: number): void {
  // Painted tiles replace the whole procedural ground, including the flames below.
  if (paintedGround(theme, offset)) return;
  const row = themeRow(theme);
  // The cache calls the painter with a chunk's own left edge and width. If it declines, the same
  // painter fills the visible screen directly.
  if (!cachedBand(`ground:${theme}`, offset, G, H - G, (left) => groundStrip(theme, row, left, CHUNK))) groundStrip(theme, row, offset, W);
  if (WARM.includes(theme)) {
    // The small flames flicker, so they are drawn fresh over the cached strip.
    cellsIn(offset, W, 16, 20, (n, x) => {
      // The same hash and threshold choose the stubs in groundStrip, so each flame stands beside a
      // stub. Change both together. The cell number as seed keeps neighbouring flames out of step.
      if (hash(n + 611) > 0.83) flame(x + 11, G, 4 + 5 * hash(n + 617), n);
    });
  }
}

/** Everything of the ground that stays still: soil, streaks, stubs, cracks or paving, props and specks. */
function groundStrip(theme: string, row: Theme, d: number, span: number): void {
  // Three layers, each over the last: soil to the bottom, a 7 high band, then a 2 high edge.
  rect(0, G, span, H - G, row.dirt);
  rect(0, G, span, 7, row.ground);
  rect(0, G, span, 2, row.top);
  cellsIn(d, span, 16, 20, (n, x) => {
    rect(x, G + 9 + 27 * hash(n + 601), 2 + 8 * hash(n + 603), 1, row.ground);
    if (hash(n + 607) > 0.6) rect(x + 3, G + 2, 4, 1, row.top);
    if (hash(n + 611) > 0.83) {
      const h = 2 + 5 * hash(n + 613);
      rect(x + 8, G - h, 1, h, row.top);
      // Ice grows a shard beside the stub and other cool themes spread two blades from its foot.
      // Warm themes keep the bare stub, as terrain adds their flames.
      if (theme === "ice") poly([[x + 9, G], [x + 12, G - h - 3], [x + 14, G]], "#9abac4");
      else if (!WARM.includes(theme)) {
        line(x + 8, G, x + 6, G - h + 1, row.top);
        line(x + 8, G, x + 10, G - h + 2, row.top);
      }
    }
  });
  cellsIn(d, span, 22, 14, (n, x) => {
    rect(x, G + 4 + 30 * hash(n + 631), 2 + 10 * hash(n + 633), 2, row.ground);
    if (hash(n + 637) > 0.66) rect(x + 5, G + 3, 3, 1, row.top);
  });
  if (theme === "ice") {
    cellsIn(d, span, 65, 10, (_n, x) => {
      line(x, G + 3, x + 6, G + 15, "#3e6377");
      line(x + 6, G + 15, x + 3, G + 29, "#3e6377");
    });
  } else if (theme === "city") {
    // The lower joints are shifted by 13, half the 26 spacing, which staggers the two rows of
    // paving around the horizontal lines drawn below.
    cellsIn(d, span, 26, 16, (_n, x) => {
      rect(x, G + 3, 1, 9, "#3d3946");
      rect(x + 13, G + 13, 1, 9, "#3d3946");
    });
    rect(0, G + 12, span, 1, "#3d3946");
    rect(0, G + 22, span, 1, "#3d3946");
  }
  // The margin of 80 covers a prop's reach: up to 60 from the cell's x, plus at most about 18 for
  // the forest tree. A smaller one could cut props off where two cached chunks meet.
  cellsIn(d, span, 83, 80, (n, x) => {
    // Cells hashed below 0.43 stay empty, which leaves irregular gaps.
    if (hash(n + 651) < 0.43) return;
    groundProp(theme, row, x + 20 + 40 * hash(n + 653), n);
  });
  groundSpecks(row, d, span);
}

function groundProp(theme: string, row: Theme, x: number, n: number): void {
  switch (theme) {
    case "ice":
      poly([[x - 12, G + 1], [x - 9, G - 11], [x + 1, G - 17], [x + 12, G - 8], [x + 12, G + 1]], "#668ca2");
      poly([[x - 9, G - 11], [x + 1, G - 17], [x - 2, G - 6]], "#b0ced0");
      break;
    case "forest":
      rect(x - 14, G - 20, 3, 20, "#3f5342");
      pixelTree(x + 4, G, 32, "#263e32", "#466343", n);
      break;
    case "city":
    case "dragon":
      rect(x - 7, G - 9, 15, 9, row.near);
      rect(x - 7, G - 9, 15, 2, row.top);
      rect(x - 5, G, 17, 2, row.dirt);
      break;
    case "tears":
      line(x - 14, G - 2, x + 14, G - 7, "#807b69", 2);
      poly([[x + 10, G - 7], [x + 16, G - 12], [x + 15, G - 5]], "#59423e");
      break;
    // Themes without their own case, such as flame and wrath, get a low boulder in the row's
    // colours.
    default:
      poly([[x - 10, G + 1], [x - 7, G - 6], [x + 2, G - 8], [x + 11, G - 3], [x + 11, G + 1]], row.near);
      rect(x - 6, G - 7, 8, 1, row.top);
  }
}

function groundSpecks(row: Theme, d: number, span: number): void {
  cellsIn(d, span, 11, 22, (n, x) => {
    for (let j = 0; j < 5; j++) {
      // Multiplying by 5 and adding j gives each speck in the cell its own hash input. Rows are 10
      // apart with up to 8 of jitter, so they stay in order: the last starts between G + 45 and G
      // + 53.
      const v = hash(n * 5 + j + 701);
      rect(x, G + 5 + 10 * j + 8 * v, 2 + 8 * hash(n * 5 + j + 709), 1, j % 2 === 0 ? row.near : row.ground);
      if (hash(n * 5 + j + 719) > 0.8) rect(x + 4, G + 6 + 10 * j, 2, 2, row.dirt);
    }
    if (hash(n + 727) > 0.73) {
      const h = 3 + 8 * hash(n + 733);
      line(x + 2, G, x + 1, G - h, row.near);
      line(x + 4, G, x + 5, G - h * 0.8, row.top);
    }
  });
}

export function landmark(zone: Pick<Zone, "x" | "kind">, offset: number, theme: string): void {
  const x = zone.x - offset;
  // Leaving here, before the alpha is changed, means there is nothing to put back.
  if (x < -LANDMARK_MARGIN || x > W + LANDMARK_MARGIN) return;
  const row = themeRow(theme);
  ctx.globalAlpha = 0.86;
  switch (zone.kind) {
    case "rest":
      rect(x - 37, G - 19, 74, 19, row.dirt);
      poly([[x - 48, G - 19], [x, G - 53], [x + 48, G - 19]], row.mid);
      line(x - 48, G - 19, x, G - 53, row.top, 2);
      rect(x - 6, G - 14, 12, 14, row.ground);
      rect(x - 26, G - 14, 7, 6, row.top);
      rect(x + 19, G - 14, 7, 6, row.top);
      break;
    case "boss":
    case "sauron":
    case "sky":
      // The large arch is centred 88 right of the zone and is drawn first; the side arches and the
      // two banners go over it.
      arch(x + 88, G, 142, 135, row);
      arch(x - 68, G, 37, 90, row);
      arch(x + 188, G, 37, 103, row);
      for (const bx of [x + 24, x + 147]) {
        rect(bx, G - 70, 2, 70, row.top);
        poly([[bx + 2, G - 68], [bx + 27, G - 68], [bx + 27, G - 29], [bx + 14, G - 37], [bx + 2, G - 29]], row.mid);
        rect(bx + 11, G - 58, 5, 5, row.top);
      }
      break;
    case "rescue":
    case "puzzle":
    case "sabotage":
      for (let i = 0; i < 3; i++) {
        // Three crates at x - 35, x + 45 and x + 125.
        const cx = x - 35 + 80 * i;
        rect(cx - 10, G - 18, 20, 18, row.mid);
        rect(cx - 12, G - 20, 24, 4, row.near);
        rect(cx - 10, G - 10, 20, 2, row.top);
      }
      break;
    case "wave":
    case "defend":
    case "duel":
    case "hunt":
      for (let i = 0; i < 3; i++) {
        // Three banners at x - 70, x + 55 and x + 180; the polygon adds a pointed tail to each
        // cloth.
        const px = x - 70 + 125 * i;
        rect(px, G - 47, 2, 47, row.dirt);
        rect(px + 2, G - 46, 22, 24, row.mid);
        rect(px + 2, G - 38, 22, 3, row.top);
        poly([[px + 24, G - 46], [px + 32, G - 34], [px + 24, G - 22]], row.mid);
      }
      break;
    // The other encounters stand on the road with no landmark behind them.
    case "champion": case "hazard": case "witness": case "dungeon": case "legend": case "escort": case "stealth":
    case "escape": case "marksman": case "crossfire": case "salvage": case "rally": case "timing":
      break;
    default: {
      // This assignment compiles only while every zone kind has a case above, so adding a kind
      // forces a decision here.
      const unhandled: never = zone.kind;
      return unhandled;
    }
  }
  ctx.globalAlpha = 1;
}

export function frontDecoration(theme: string, offset: number): void {
  const row = themeRow(theme);
  ctx.globalAlpha = 0.73;
  // Scrolling at 1.18 times the offset makes the rocks pass faster than the road and so look
  // nearer. The margin of 140 matches the farthest reach of one: 30 of shift plus 110 of width.
  cellsIn(1.18 * offset, W, 100, 140, (n, x) => {
    if (hash(n + 801) < 0.38) return;
    const w = 40 + 70 * hash(n + 803);
    // The top lies between G + 8 and G + 24, so the rocks stay below the ground line and do not
    // cover feet.
    const top = G + 39 - (15 + 16 * hash(n + 807));
    const left = x + 30 * hash(n + 809);
    // The peak falls 30 to 60 percent along the width, between the fixed shoulders at 12 and 85
    // percent, so the outline does not fold over itself.
    const peak = left + w * (0.3 + 0.3 * hash(n + 811));
    poly([[left, G + 62], [left + w * 0.12, top + 9], [peak, top], [left + w * 0.85, top + 6], [left + w, G + 62]], row.dirt);
    line(left + w * 0.12, top + 9, peak, top, row.ground, 2);
  });
  ctx.globalAlpha = 1;
}
