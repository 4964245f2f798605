// The raised memory ridges of the road: ice on the crossing, stone trails elsewhere, with the cairn, glow and E.
import { G, W } from "../core/config";
import type { MemorySite } from "../core/state-records";
import { state } from "../core/state";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { line, poly, rect, txt } from "./draw";

export const RIDGE_PALETTE = {
  ice: { body: "#344d67", top: "#b6d1d7", crack: "#668fa3", edge: "#e1e9dd" },
  trail: { body: "#414c3b", top: "#9eaa7f", crack: "#6f7c61", edge: "#c6c1a3" },
  cairn: ["#3e5368", "#6f8a99", "#9db4bc", "#c6d8d8"],
  glow: "#e6ce8c", diamond: "#ffe4a8", letter: "#fff4cf", found: "#6b9b9d",
} as const;

// The flanks reach 8 px past the top on the west and 16 px on the east.
export const FLANK_WEST = 8;
export const FLANK_EAST = 16;

/** The screen span a ridge covers, flanks included. */
export function ridgeSpan(site: Pick<MemorySite, "x" | "w">, cam: number): [number, number] {
  const sx = site.x - cam;
  return [sx - site.w / 2 - FLANK_WEST, sx + site.w / 2 + FLANK_EAST];
}

function drawRidge(site: MemorySite, sx: number, clock: number): void {
  const look = site.trail ? RIDGE_PALETTE.trail : RIDGE_PALETTE.ice;
  const h = site.w / 2;
  const top = site.y;
  poly([[sx - h - FLANK_WEST, G], [sx - h, top], [sx + h, top], [sx + h + FLANK_EAST, G]], look.body);
  const slab: [number, number][] = [[sx - h, top], [sx + h, top]];
  for (let i = 6; i >= 0; i--) slab.push([sx - h + (i * site.w) / 6, top + 10 + Math.round(3 * hash(site.x + i))]);
  poly(slab, look.top);
  for (let i = 0; i < 11; i++) {
    const cx = sx - h + hash(site.x * 3 + i) * (site.w - 6);
    const cy = top + 14 + hash(site.x * 7 + i) * Math.max(1, G - top - 20);
    line(cx, cy, cx + 5, cy + 5, look.crack);
  }
  rect(sx - h + 4, top, site.w - 10, 2, look.edge);
  RIDGE_PALETTE.cairn.forEach((colour, i) => {
    const w = 20 - 4 * i;
    rect(sx - w / 2, top - 3 * (i + 1), w, 3, colour);
  });
  if (site.found) {
    rect(sx - 2, top - 15, 5, 2, RIDGE_PALETTE.found);
    return;
  }
  const bob = Math.round(2 * Math.sin(3 * clock));
  ctx.globalAlpha = 0.24;
  rect(sx - 8, top - 33 + bob, 17, 17, RIDGE_PALETTE.glow);
  ctx.globalAlpha = 1;
  poly([[sx, top - 30 + bob], [sx + 4, top - 25 + bob], [sx, top - 20 + bob], [sx - 4, top - 25 + bob]], RIDGE_PALETTE.diamond);
  txt("E", sx, top - 42, RIDGE_PALETTE.letter, 8, "center");
}

/** Every memory site of the road whose ridge, flanks included, reaches the screen. */
export function drawIceRoute(): void {
  for (const site of state.sites) {
    const [left, right] = ridgeSpan(site, state.cam);
    if (right < 0 || left > W) continue;
    drawRidge(site, site.x - state.cam, state.clock);
  }
}
