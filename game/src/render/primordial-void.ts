// The shots before the world: the void, the Timeless Halls, the Music with its discord, the vision and the globe.
import { W } from "../core/config";
import { ctx } from "../core/surface";
import { poly, rect } from "./draw";
import { star } from "./foes";
import { diamond, panel, starField } from "./primordial-frame";

/**
 * Draws the scenes set before the world, each computed afresh from t and pageTime. voidShot
 * matches the name; most cases lay voidBackdrop first and then put a light, a ring of diamonds, a
 * hooded figure or the globe on top, while music paints its own panel and stars. Helpers that
 * lower the context's opacity set it back to 1 before they end, and the shapes drawn after them
 * count on that.
 */
const VOID = "#090d20";
export const DISCORD = "#c86d78";
const SEA = "#2f5f8e";
const LAND = "#6e8a5a";

/** A light of seven soft diamonds about a star. */
function light(x: number, y: number): void {
  ctx.globalAlpha = 0.08;
  // The diamonds share a centre, so their faint layers add up there: seven at 0.08 reach about
  // 0.44, while the outermost band keeps a single layer.
  for (let k = 1; k <= 7; k++) diamond(x, y, 5 * k, 8 * k, "#fff0c8");
  ctx.globalAlpha = 1;
  star(x, y);
}

function voidBackdrop(dim: boolean, t: number, floor: number): void {
  panel(10, floor, VOID);
  starField(90, 14, floor - 30, (j) => (dim ? 0.12 : 0.35) + 0.25 * Math.sin(t + j) ** 2);
}

function halls(t: number): void {
  light(270, 96);
  for (let j = 0; j < 9; j++) {
    const a = (2 * Math.PI * j) / 9;
    // Opacity swings between 0.45 and 0.9, and adding j puts each diamond at a different point of
    // the swing, so the shimmer seems to travel round the ellipse.
    ctx.globalAlpha = 0.45 + 0.45 * Math.sin(1.6 * t + j) ** 2;
    diamond(270 + 130 * Math.cos(a), 125 + 47 * Math.sin(a), 5, 11, j % 3 === 0 ? "#efd089" : "#a9c8ea");
  }
  ctx.globalAlpha = 1;
}

function hooded(x: number, floor: number): void {
  poly([[x - 9, floor], [x - 5, floor - 26], [x, floor - 33], [x + 6, floor - 26], [x + 9, floor]], "#1b1626");
  rect(x + 1, floor - 27, 3, 2, "#c0503c");
}

/** The world globe: halo discs, a sea, two lands kept within it, and a star above. */
function globe(x: number, y: number, r: number): void {
  ctx.fillStyle = "#b7d2ef";
  // Four discs reach 5 to 20 px beyond the rim. They overlap, so the halo is strongest beside the
  // globe, near 0.22, and thins outwards to 0.06.
  for (let k = 4; k >= 1; k--) {
    ctx.globalAlpha = 0.06;
    ctx.beginPath();
    ctx.arc(x, y, r + 5 * k, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
  ctx.fillStyle = SEA;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  // The land outlines have corners outside the circle, so the clip trims them to the coast of the
  // disc. The restore must come before the star, which sits 12 px above the rim and would be cut
  // away by a clip still in force.
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.clip();
  poly([[x - r, y - 0.2 * r], [x - 0.4 * r, y - 0.5 * r], [x - 0.1 * r, y], [x - 0.5 * r, y + 0.6 * r], [x - r, y + 0.4 * r]], LAND);
  poly([[x + 0.2 * r, y - 0.7 * r], [x + 0.8 * r, y - 0.4 * r], [x + 0.6 * r, y + 0.3 * r], [x + 0.1 * r, y + 0.1 * r]], LAND);
  ctx.restore();
  star(x, y - r - 12);
}

/** The eight rings of the Music, the last one the discord with amplitude D. */
function music(t: number, floor: number, discord: number): void {
  panel(10, floor, VOID);
  starField(90, 14, floor - 30, (j) => 0.25 + 0.65 * (0.5 + 0.5 * Math.sin(1.6 * t + j)));
  for (let k = 0; k < 8; k++) {
    const rx = 35 + 14 * k;
    const ry = 0.37 * rx;
    ctx.strokeStyle = k === 7 ? DISCORD : k % 2 === 0 ? "#e7d19a" : "#91b6de";
    ctx.lineWidth = k === 7 ? 2 : 1;
    ctx.beginPath();
    // The 97 points include both 0 and a full turn, so the ring closes without closePath. This
    // holds only while the multipliers of a, here 3 and 7, are whole numbers; a fraction would
    // leave a gap at the right-hand side.
    for (let p = 0; p <= 96; p++) {
      const a = (p / 96) * Math.PI * 2;
      // Each ring ripples by up to 6 px, with k shifting the phase from ring to ring. The eighth
      // adds the faster wave on top, so with a discord of 23 its points can move nearly 29 px.
      const shift = 6 * Math.sin(3 * a + t + k) + (k === 7 ? discord * Math.sin(7 * a - 2 * t) : 0);
      const px = Math.round(270 + rx * Math.cos(a));
      const py = Math.round(112 + ry * Math.sin(a) + shift);
      if (p === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.stroke();
  }
  ctx.globalAlpha = 0.12;
  const size = 5 + 2 * Math.sin(2 * t);
  for (let k = 1; k <= 5; k++) diamond(270, 112, size * k, size * k, "#fff2c6");
  ctx.globalAlpha = 1;
  star(270, 112);
}

/** The void and Music shots; false for a name of another family. */
export function voidShot(shot: string, t: number, pageTime: number, floor: number): boolean {
  switch (shot) {
    case "origin": voidBackdrop(true, t, floor); light(270, 96); return true;
    case "halls": voidBackdrop(false, t, floor); halls(t); return true;
    case "flame": voidBackdrop(false, t, floor); light(0.65 * W, 96); hooded(130 + 10 * Math.sin(0.7 * t), floor); return true;
    case "vision": voidBackdrop(false, t, floor); globe(270, 112, 56); return true;
    // The globe swells from radius 25 to 65 over 3 units of pageTime, passing 45 at 1.5, and then
    // keeps its size.
    case "creation": voidBackdrop(false, t, floor); globe(270, 112, 25 + 40 * Math.min(1, pageTime / 3)); return true;
    case "music":
    // The discord starts at 0, grows by 6 per unit of pageTime and is capped at 16, reached at
    // about 2.67. The themes case uses a steady 23 instead.
    case "harmony": music(t, floor, Math.min(16, 6 * pageTime)); return true;
    case "themes": music(t, floor, 23); return true;
    default: return false;
  }
}
