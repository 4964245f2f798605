// Side-area scenery: room backdrops, one-way ledges, stone doorways, chests and the refuge hut, in the five room styles.
import { G, W } from "../core/config";
import { paintedRoomForeground } from "../art/tiles";
import { roomPalette, roomStyle, type RoomPalette } from "../data/region-palettes";
import type { Ledge } from "../data/regions";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { line, poly, rect } from "./draw";

export { dungeonDetails } from "./dungeon-props";

/**
 * Screen x and y in surface pixels, with y growing downwards.
 */
type Point = readonly [number, number];

/** The cells of a layer scrolled at `factor` that touch the surface, with their screen x. */
function cells(cam: number, factor: number, size: number, visit: (cell: number, x: number) => void): void {
  // The layer scrolls by a fraction of the camera, so a smaller factor moves it less. One spare
  // cell on either side covers shapes that spill out of their own cell, such as a crown that can
  // start 18 pixels left of x. With cam 1000, factor 0.35 and size 55 the offset is 350, the cell
  // at the left edge is 6, and drawing starts at cell 5, x -75.
  const offset = cam * factor;
  const first = Math.floor(offset / size) - 1;
  const last = Math.floor((offset + W) / size) + 1;
  for (let cell = first; cell <= last; cell++) visit(cell, cell * size - offset);
}

/**
 * Any style but these two counts as indoors, and roomBackdrop then gives it a wash, a ceiling and
 * hangings.
 */
function enclosed(style: string): boolean {
  return style !== "grove" && style !== "ravine";
}

function ceiling(c: RoomPalette, cam: number): void {
  // The points must run from left to right, or the outline would cross itself. They do, because
  // cells visits in rising order and the second point, at x + 27, comes before the next cell at x
  // + 55. The seeds use the cell number and not x, so the edge keeps its shape while it scrolls.
  const edge: Point[] = [];
  cells(cam, 0.35, 55, (cell, x) => {
    edge.push([x, 42 + 40 * hash(cell + 11)], [x + 27, 48 + 43 * hash(cell + 29)]);
  });
  // The outline closes straight up to y 0 at its first and last points, which fills everything
  // above the jagged edge.
  const left = edge[0][0];
  const right = edge[edge.length - 1][0];
  poly([[left, 0], ...edge, [right, 0]], c.shade);
}

function hangings(style: string, c: RoomPalette, cam: number): void {
  cells(cam, 0.67, 70, (cell, x) => {
    const h = hash(cell * 70 + 41);
    const at = x + 20 + 30 * hash(cell * 70 + 43);
    if (style === "ice") {
      const top = 29 + 3 * h;
      const tip = 94 + 50 * hash(cell * 70 + 47);
      poly([[at - 5, top], [at + 5, top], [at, tip]], c.wall);
      // The paler core hangs from the same top but covers only 60% of the length: with top 29 and
      // tip 94 it ends at y 68.
      poly([[at - 2, top], [at + 2, top], [at, top + (tip - top) * 0.6]], c.mid);
    } else {
      const length = 65 + 35 * h;
      rect(at - 3, 34, 6, length, c.wall);
      // The cross band follows the strip's length and ends 14 pixels above its lower end: at
      // length 65 the strip ends at y 99 and the band fills y 81 to 85.
      rect(at - 9, 34 + length - 14 - 4, 18, 4, c.mid);
    }
  });
}

function canopy(c: RoomPalette, cam: number): void {
  cells(cam, 0.6, 100, (cell, x) => {
    const length = 75 + 60 * hash(cell * 100 + 51);
    const at = x + 30 + 40 * hash(cell * 100 + 53);
    rect(at - 9, 0, 18, length, c.shade);
    // The crown keeps one fixed shape around at and is painted after the trunk, so it hides the
    // part of the trunk behind it.
    poly([[at - 48, 38], [at - 30, 20], [at + 10, 24], [at + 46, 34], [at + 30, 87], [at - 26, 74]], c.wall);
  });
}

function overhangs(c: RoomPalette, cam: number): void {
  cells(cam, 0.55, 110, (cell, x) => {
    // The lower corners are set from tip, so the whole rock lengthens together: tip 86 puts them
    // at y 56 and 46.
    const tip = 86 + 20 * hash(cell * 110 + 61);
    poly([[x, 0], [x + 70, 0], [x + 52, tip - 30], [x + 34, tip], [x + 18, tip - 40]], c.shade);
    for (let r = 0; r < 3; r++) {
      const rx = x + 22 + 12 * r;
      line(rx, tip - 36 + 6 * r, rx + 2, tip - 10 + 12 * hash(cell * 110 + r), c.wood);
    }
  });
}

function distant(style: string, c: RoomPalette, cam: number): void {
  // The alpha is shared by everything drawn on ctx, so it has to go back to 1 after the last cell.
  ctx.globalAlpha = 0.76;
  cells(cam, 0.8, 100, (cell, x) => {
    const h = hash(cell * 100 + 71);
    if (style === "ruin" || style === "forge") {
      const capital = 121 + 22 * h;
      // Height is measured down to G, so the column meets the ground whatever the hash gives for
      // its top.
      rect(x + 10, capital, 14, G - capital, c.wall);
      rect(x + 8, capital, 18, 7, c.mid);
      rect(x + 6, G - 10, 22, 10, c.wall);
      rect(x + 16, capital + 9, 2, G - capital - 20, c.mid);
      const apex = 111 + 22 * hash(cell * 100 + 73);
      // Cells are 100 wide, so x + 110 is the left edge of the next cell's column and the gable
      // spans the gap between the two.
      poly([[x + 24, capital], [x + 67, apex], [x + 110, capital], [x + 110, capital + 8], [x + 67, apex + 9], [x + 24, capital + 8]], c.wall);
      if (style === "forge") {
        rect(x + 52, 209, 17, 32, c.shade);
        rect(x + 56, 213, 9, 23, c.light);
      }
    } else if (style === "ice") {
      const tip = 150 + 68 * h;
      poly([[x + 10, G], [x + 48, tip], [x + 88, G]], c.wall);
      poly([[x + 48, tip], [x + 60, G], [x + 48, G]], c.mid);
    } else if (style === "grove") {
      rect(x + 44, 100, 12, G - 100, c.wall);
      poly([[x + 44, 140], [x + 22, 118], [x + 26, 114], [x + 48, 132]], c.wall);
    } else {
      // Besides ravine, this branch takes any style not named above.
      const tip = 170 + 42 * h;
      poly([[x + 16, G], [x + 40, tip], [x + 62, tip + 8], [x + 84, G]], c.wall);
      line(x + 30, tip + 40, x + 74, tip + 46, c.edge);
      for (let s = 0; s < 4; s++) rect(x + 34 + 10 * s, tip + 24 + 3 * s, 1, 5, c.edge);
    }
  });
  ctx.globalAlpha = 1;
}

/** The backdrop of a side area, over the sky already drawn: a painted foreground when loaded, else its style's masses. */
export function roomBackdrop(area: { style?: string }, cam: number): void {
  const style = roomStyle(area.style);
  if (paintedRoomForeground(style, cam)) return;
  const c = roomPalette(style);
  if (enclosed(style)) {
    ctx.globalAlpha = 0.46;
    // At alpha 0.46 the wash darkens the sky but lets it show through. It comes before the ceiling
    // and hangings so that they stay solid.
    rect(0, 0, W, G, c.shade);
    ctx.globalAlpha = 1;
    ceiling(c, cam);
    hangings(style, c, cam);
  } else if (style === "grove") {
    canopy(c, cam);
  } else {
    overhangs(c, cam);
  }
  // Drawn last, so these masses overlap whatever hangs from above.
  distant(style, c, cam);
}

function stalactite(x: number, top: number, length: number, colour: string): void {
  poly([[x - 2, top], [x + 2, top], [x, top + length]], colour);
}

function ledgeTrim(ledge: Ledge, left: number, style: string, c: RoomPalette): void {
  const { y, w } = ledge;
  // The camera is left out here on purpose: draw gets a screen x to paint at and a world x to seed
  // with, so each piece keeps its size as the view scrolls.
  const worldLeft = ledge.x - w / 2;
  const every = (start: number, step: number, draw: (x: number, worldX: number) => void) => {
    // Stopping 4 pixels short keeps pieces from starting at the tapered right end. With start 13
    // and step 55, a ledge 80 wide gets pieces at 13 and 68, one 60 wide only the first.
    for (let dx = start; dx < w - 4; dx += step) draw(left + dx, worldLeft + dx);
  };
  if (style === "ruin" || style === "forge") {
    every(13, 55, (x) => {
      rect(x, y + 5, 5, 13, c.wall);
      rect(x - 2, y + 7, 9, 2, c.mid);
    });
  } else if (style === "grove") {
    every(13, 19, (x, wx) => {
      line(x, y + 5, x + 1, y + 5 + 13 + 10 * hash(wx + 3), c.wood);
      rect(x - 2, y - 3, 5, 3, c.light);
    });
  } else {
    every(15, 22, (x, wx) => {
      stalactite(x, y + 5, 14 + 9 * hash(wx + 5), c.mid);
      if (style === "ravine" && hash(wx + 9) > 0.72) rect(x + 4, y + 7, 1, 6, c.edge);
    });
  }
}

/** One one-way ledge, its walkable top at `ledge.y`; nothing when it lies wholly off the surface. */
export function platform(ledge: Ledge, cam: number, style: string): void {
  const { y, w } = ledge;
  // A ledge's x is its centre, so half the width comes off to reach the left edge.
  const left = ledge.x - cam - w / 2;
  if (left >= W || left + w <= 0) return;
  const c = roomPalette(style);
  poly([
    [left, y], [left + w, y], [left + w - 4, y + 9], [left + w * 0.78, y + 15],
    [left + w * 0.56, y + 22], [left + w * 0.34, y + 17], [left + w * 0.14, y + 12], [left + 3, y + 7],
  ], c.shade);
  rect(left, y, w, 5, c.mid);
  rect(left, y, w, 2, c.edge);
  const blocks = Math.ceil(w / 8);
  for (let i = 0; i < blocks; i++) {
    // Seeded by block number and world position, so the pattern stays put on the ledge and can
    // differ between ledges.
    const h = hash(i + ledge.x);
    const bx = left + 8 * i;
    rect(bx, y + 5, 5, 3 + Math.round(5 * h), c.wall);
    // The same hash picks both, so a light fleck on the walking edge sits only above the longer
    // blocks, those at least 7 pixels deep.
    if (h > 0.73) rect(bx + 1, y, 3, 2, c.light);
  }
  ledgeTrim(ledge, left, roomStyle(style), c);
}

/** A stone doorway standing on y at screen x: lamps and a glow when open, bars when sealed. */
/** How far a portal's walls reach either side of its centre. */
export const PORTAL_HALF_WIDTH = 29;

export function portal(x: number, y: number, style: string, open = true): void {
  const c = roomPalette(style);
  const half = PORTAL_HALF_WIDTH;
  rect(x - 23, y - 39, 46, 39, c.shade);
  poly([[x - half, y], [x - half, y - 29], [x - 18, y - 48], [x + 18, y - 48], [x + half, y - 29], [x + half, y]], c.wall);
  // The dark opening has to follow the wall, which would otherwise cover it; the bars or the glow
  // then go on top of it.
  poly([[x - 19, y], [x - 19, y - 27], [x - 12, y - 38], [x + 12, y - 38], [x + 19, y - 27], [x + 19, y]], "#101921");
  for (let k = 0; k < 4; k++) {
    rect(x - 28, y - 10 - 8 * k, 8, 2, c.mid);
    rect(x + 20, y - 10 - 8 * k, 8, 2, c.mid);
  }
  rect(x - 18, y - 51, 36, 3, c.edge);
  if (open) {
    rect(x - 25, y - 38, 2, 9, c.light);
    rect(x + 23, y - 38, 2, 9, c.light);
    ctx.globalAlpha = 0.18;
    rect(x - 16, y - 31, 32, 31, c.light);
    ctx.globalAlpha = 1;
  } else {
    // Five bars 7 pixels apart run from x - 15 to x + 16, inside the 38-pixel opening.
    for (let k = 0; k < 5; k++) rect(x - 15 + 7 * k, y - 36, 3, 36, c.mid);
  }
}

/** A treasure chest standing on y at screen x, in the same colours in every style. */
export function chest(x: number, y: number, open: boolean): void {
  rect(x - 12, y - 12, 24, 12, "#372e29");
  rect(x - 11, y - 17, 22, 5, "#8b6945");
  rect(x - 10, y - 9, 20, 6, "#765136");
  rect(x - 12, y - 12, 24, 2, "#d3b179");
  rect(x - 7, y - 17, 2, 17, "#bd9c61");
  rect(x + 5, y - 17, 2, 17, "#bd9c61");
  rect(x - 2, y - 11, 4, 4, "#f8d89b");
  // An open chest is the closed one with a raised lid and a dark gap painted over it, so both
  // states share the drawing above.
  if (!open) return;
  rect(x - 11, y - 25, 22, 7, "#896b48");
  rect(x - 10, y - 14, 20, 3, "#201e24");
}

/** The lean-to hut of a refuge standing on y at screen x. */
/** How far a refuge's roof beams reach either side of its centre. */
export const REFUGE_HALF_WIDTH = 50;

export function refuge(x: number, y: number, style: string): void {
  const c = roomPalette(style);
  // The ridge sits right of centre, which gives the lean: the left beam covers 67 pixels sideways
  // and the right one 33, both rising 56.
  const ridge = x + 17;
  const half = REFUGE_HALF_WIDTH;
  poly([[x - 46, y], [x - 46, y - 26], [ridge, y - 56], [x + half, y - 30], [x + half, y]], c.shade);
  line(x - half, y, ridge, y - 56, c.mid, 8);
  line(ridge, y - 56, x + half, y, c.mid, 8);
  poly([[x - 44, y], [x - 18, y - 34], [x - 12, y]], c.wall);
  rect(x - 4, y - 43, 3, 43, c.wood);
  rect(ridge - 1, y - 55, 3, 55, c.wood);
  for (let k = 0; k < 3; k++) line(x + 24 + 7 * k, y - 8, x + 30 + 7 * k, y - 24, c.wall);
  rect(x + 40, y - 7, 9, 7, "#76684a");
}
