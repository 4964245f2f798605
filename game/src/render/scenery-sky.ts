// Procedural sky: gradient, stars, moon or sun, clouds, mountain bands, silhouettes and the depth row.
import { G, H, W } from "../core/config";
import { state } from "../core/state";
import { themeRow, type Theme } from "../data/themes";
import { paintedSky, paintedSkyReady } from "../art/tiles";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { line, pen, poly, rect } from "./brush";
import { CHUNK, cachedBand, cachedScatter, cachedStill } from "./layer-cache";
import { arch, mountainLayer, pine, pixelTree, ridge, tower } from "./scenery-shapes";

const SUN = ["flame", "dragon", "city"];
const NO_DISC = ["forest", "journeyMountain", "journeyCoast", "journeyAman"];
const FORTRESS = ["siege", "wrath", "flame"];
const CONIFERS = ["forest", "siege", "tears"];
const SNOWY_RIDGES = ["ice", "journeyMountain", "journeyAman"];
const FAR_BASE = 224;
const MID_BASE = 251;
const NEAR_BASE = 288;
const OPAQUE = /^#[0-9a-f]{6}$/i;

/** Cells of a layer scrolled by d that touch [−margin, span + margin], each with its screen x. */
function cellsIn(d: number, span: number, width: number, margin: number, each: (n: number, x: number) => void): void {
  const last = Math.floor((d + span + margin) / width);
  for (let n = Math.floor((d - margin) / width); n <= last; n++) each(n, width * n - d);
}

/**
 * Everything but the clock that the sky's calls depend on: while it stays the same, only the layers that
 * drift with the clock (`skyDrift`) can change them.
 */
export function skyKey(theme: string, offset: number): string {
  return `${theme}|${offset}|${state.stage}|${paintedSkyReady(theme)}`;
}

/** The sky's layers that drift with the clock, the clouds and the fog, drawn as `sky` draws them. */
export function skyDrift(theme: string, offset: number): void {
  if (paintedSkyReady(theme)) return;
  const row = themeRow(theme);
  clouds(theme, row, offset);
  if (theme !== "journeyCoast") fog(row, offset, theme);
}

export function sky(theme: string, offset: number): void {
  if (paintedSky(theme, offset)) return;
  const row = themeRow(theme);
  const gradient = (c: CanvasRenderingContext2D): void => {
    const fill = c.createLinearGradient(0, 0, 0, G);
    fill.addColorStop(0, row.sky[0]);
    fill.addColorStop(0.55, row.sky[1]);
    fill.addColorStop(1, row.sky[2]);
    c.fillStyle = fill;
    c.fillRect(0, 0, W, H);
  };
  // The far band's solid foot covers every row from its base down in one opaque colour, so those rows of the sky are never seen.
  const shown = theme !== "journeyCoast" && OPAQUE.test(row.far) ? FAR_BASE : H;
  if (!cachedStill(`sky:${theme}`, 0, W, H, gradient, shown)) gradient(ctx);
  stars(offset);
  disc(theme, row, offset);
  clouds(theme, row, offset);
  if (theme === "journeyCoast") {
    sea(row, offset);
    return;
  }
  // Each band's foot lies wholly under the next band's opaque foot below that one's base, so it stops there.
  mountainLayer(0.14 * offset, FAR_BASE, 65, 57, row.far, 67, OPAQUE.test(row.mid) ? MID_BASE : H);
  mountainLayer(0.29 * offset, MID_BASE, 62, 73, row.mid, 33, OPAQUE.test(row.near) ? NEAR_BASE : H);
  if (FORTRESS.includes(theme)) fortress(theme, row, offset);
  if (CONIFERS.includes(theme)) conifers(theme, row, offset);
  if (theme === "city" || theme === "dragon") towers(theme, row, offset);
  if (theme === "tears") spears(offset);
  mountainLayer(0.66 * offset, NEAR_BASE, 23, 89, row.near, 167);
  depthDetails(theme, offset);
}

// The star field only scrolls, so it is copied from one tile rather than drawn as some 45 rectangles.
function stars(offset: number): void {
  cachedScatter({
    key: "stars", shift: 0.025 * offset, period: W, left: 0, top: 77, height: 102, reach: 4, alpha: 0.65, count: 65,
    place: (i) => hash(i * 3 + 502) * W,
    piece: (i, x) => {
      const a = hash(i * 3 + 501);
      if (a > 0.3) rect(x, 77 + 100 * hash(i * 3 + 503), a > 0.9 ? 2 : 1, 1, a > 0.8 ? "#e7e8d1" : "#9eb0bd");
    },
  });
}

function centred(cx: number, cy: number, w: number, h: number, colour: string): void {
  rect(cx - w / 2, cy - h / 2, w, h, colour);
}

function disc(theme: string, row: Theme, offset: number): void {
  const cx = 405 - 0.012 * offset;
  const cy = 118;
  if (SUN.includes(theme)) {
    centred(cx, cy, 28, 24, "#dc9861");
    centred(cx, cy, 22, 30, "#dc9861");
    centred(cx, cy, 34, 14, "#dc9861");
  } else if (!NO_DISC.includes(theme)) {
    centred(cx, cy, 18, 16, "#d3d9c9");
    centred(cx, cy, 12, 22, "#d3d9c9");
    rect(cx + 3, cy - 9, 8, 11, row.sky[0]);
    rect(cx + 6, cy - 7, 6, 5, row.sky[0]);
  }
}

// The clouds drift as one, so the frame copies them from a tile shifted by the drift.
function clouds(theme: string, row: Theme, offset: number): void {
  const drift = theme === "ice" ? 1.6 : 0.45;
  cachedScatter({
    key: `clouds:${theme}`, shift: 0.08 * offset + drift * state.clock, period: 700, left: -100, top: 95, height: 86, reach: 117,
    alpha: 0.13, count: 11,
    place: (i) => 700 * hash(i + 211),
    piece: (i, x) => {
      const y = 98 + 75 * hash(i + 223);
      rect(x, y, 30 + 75 * hash(i + 237), 3 + 4 * hash(i + 241), row.sky[2]);
      rect(x + 12, y - 3, 30 + 30 * hash(i + 251), 3, row.sky[2]);
    },
  });
}

function sea(row: Theme, offset: number): void {
  rect(0, 158, W, G - 158, "#526e80");
  // The 70 wave strokes only scroll: one tile instead of 70 rectangles.
  cachedScatter({
    key: "sea", shift: 0.14 * offset, period: W, left: 0, top: 160, height: 126, reach: 28, alpha: 1, count: 70,
    place: (i) => W * hash(i + 901),
    piece: (i, x) => rect(x, 160 + 125 * hash(i + 933), 6 + 20 * hash(i + 967), 1, "#7c929d"),
  });
  rect(0, G - 13, W, 13, row.near);
}

function fortress(theme: string, row: Theme, offset: number): void {
  const bx = 315 - 0.25 * offset;
  const body = theme === "wrath" ? "#242331" : "#34333c";
  for (let s = -1; s <= 1; s++) {
    const cx = bx + 46 * s;
    const tip = s === 0 ? 121 : 141;
    poly([[cx - 38, 252], [cx - 12, 190], [cx, tip], [cx + 12, 190], [cx + 38, 252]], body);
    poly([[cx - 38, 252], [cx - 12, 190], [cx, tip], [cx, 252]], row.mid);
  }
  tower(bx - 35, 255, 70, 41, body, "#625157");
  tower(bx - 60, 255, 16, 60, body, "#625157");
  tower(bx + 44, 255, 16, 60, body, "#625157");
  rect(bx - 10.5, 232, 21, 23, "#13131e");
  if (theme === "wrath" || theme === "flame") {
    ctx.globalAlpha = 0.1;
    for (let i = 0; i < 9; i++) rect(bx - 40 + 80 * hash(i + 371) - 8, 123 + 29 * hash(i + 383), 16, 5, "#e39a76");
    ctx.globalAlpha = 1;
  }
}

// Layer bands of the cached rows: the rows of the surface each can reach.
const TREE_TOP = 170;
const TOWER_TOP = 130;
const DEPTH_TOP = 110;

function coniferRow(row: Theme, d: number, span: number): void {
  cellsIn(d, span, 28, 45, (n, x) => pixelTree(x, 278, 35 + 62 * hash(n + 121), row.mid, row.near, n + 133));
}

function nearConiferRow(d: number, span: number): void {
  cellsIn(d, span, 52, 55, (n, x) => pixelTree(x, G, 75 + 43 * hash(n + 147), "#1a3933", "#285047", n + 159));
}

function band(key: string, d: number, top: number, paint: (left: number, span: number) => void): void {
  if (!cachedBand(key, d, top, G - top, (left) => paint(left, CHUNK))) paint(d, W);
}

function conifers(theme: string, row: Theme, offset: number): void {
  band(`conifers:${theme}`, 0.48 * offset, TREE_TOP, (left, span) => coniferRow(row, left, span));
  if (theme === "forest") band("conifers-near:forest", 0.68 * offset, TREE_TOP, nearConiferRow);
}

function towerRow(theme: string, row: Theme, d: number, span: number): void {
  const light = theme === "city" ? "#c1ad9b" : "#a18565";
  cellsIn(d, span, 66, 50, (n, x) => {
    const w = 26 + 21 * hash(n + 171);
    const h = 44 + 77 * hash(n + 173);
    tower(x, 282, w, h, row.near, light, hash(n + 179) > 0.4);
    if (theme === "city" && hash(n + 181) > 0.5) {
      rect(x + w / 2 + 4, 282 - h + 1, 3, 19, "#e69c57");
      rect(x + w / 2 - 7, 282 - h + 4, 7, 7, "#e5a764");
    }
  });
}

function towers(theme: string, row: Theme, offset: number): void {
  band(`towers:${theme}`, 0.46 * offset, TOWER_TOP, (left, span) => towerRow(theme, row, left, span));
}

function spears(offset: number): void {
  const shift = ((0.7 * offset) % 43 + 43) % 43;
  for (let i = 0; i < 12; i++) {
    const x = 43 * i - shift;
    line(x, 287, x + 7, 263, "#303b42", 2);
    poly([[x + 7, 263], [x + 14, 266], [x + 6, 268]], "#776c63");
  }
}

function depthRow(theme: string, row: Theme, d: number, span: number): void {
  const cell = theme === "ice" ? 146 : 105;
  pen().globalAlpha = theme === "ice" ? 0.96 : 0.72;
  cellsIn(d, span, cell, 120, (n, x) => {
    const h = 65 + 99 * hash(n + 401);
    if (SNOWY_RIDGES.includes(theme)) ridge(x, G - 8, h, 170, row, n + 403, true);
    else if (CONIFERS.includes(theme)) {
      pine(x, G - 5, h, row, n + 409);
      pine(x + 44, G - 8, (2 * h) / 3, row, n + 419);
    } else if (theme !== "journeyCoast") {
      arch(x, G - 8, 35 + 25 * hash(n + 431), 0.8 * h, row);
      if (hash(n + 433) > 0.5) arch(x + 50, G - 12, 27, 0.55 * h, row);
    }
  });
  pen().globalAlpha = 1;
}

export function depthDetails(theme: string, offset: number): void {
  const row = themeRow(theme);
  const glow = (c: CanvasRenderingContext2D): void => {
    const fill = c.createRadialGradient(0.68 * W, 135, 10, 0.68 * W, 135, 225);
    fill.addColorStop(0, `${row.sky[2]}39`);
    fill.addColorStop(1, `${row.sky[2]}00`);
    c.fillStyle = fill;
    c.fillRect(0, 0, W, G);
  };
  if (!cachedStill(`glow:${theme}`, 0, W, G, glow)) glow(ctx);
  // The 155 haze specks only scroll, so they are copied from one tile.
  cachedScatter({
    key: `haze:${theme}`, shift: 0.12 * offset, period: W, left: 0, top: 110, height: 106, reach: 14, alpha: 0.13, count: 155,
    place: (i) => W * hash(i + 1301),
    piece: (i, x) => rect(x, 110 + 105 * hash(i + 1307), 2 + 10 * hash(i + 1319), 1, row.sky[2]),
  });
  if (theme !== "journeyCoast") band(`depth:${theme}`, 0.52 * offset, DEPTH_TOP, (left, span) => depthRow(theme, row, left, span));
  fog(row, offset, theme);
}

// The fog bands drift as one: a tile shifted by the drift.
function fog(row: Theme, offset: number, theme: string): void {
  cachedScatter({
    key: `fog:${theme}`, shift: 0.21 * offset + 1.4 * state.clock, period: 700, left: -80, top: 261, height: 28, reach: 127,
    alpha: 0.16, count: 9,
    place: (i) => 700 * hash(i + 1401),
    piece: (i, x) => rect(x, 261 + 20 * hash(i + 1409), 60 + 65 * hash(i + 1423), 2 + 5 * hash(i + 1427), row.sky[2]),
  });
}
