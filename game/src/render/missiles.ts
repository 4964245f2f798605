// Projectiles in flight and short-lived particles, drawn in world space.
import type { Particle, Projectile } from "../core/actors";
import { G } from "../core/config";
import { state } from "../core/state";
import { CONDITIONS } from "../data/conditions";
import { ctx } from "../core/surface";
import { clamp } from "../lib/numbers";
import { boxOn, line, poly, rect, txt } from "./draw";
import { localLight } from "./visual-gates";

type Point = [number, number];

function conditionColour(id: string | null): string {
  // Null, an empty id and an id the table does not own all give the same pale colour, so a bolt
  // can always be drawn.
  return id && Object.prototype.hasOwnProperty.call(CONDITIONS, id) ? CONDITIONS[id as keyof typeof CONDITIONS].color : "#e0e6e2";
}

/**
 * `back` and `ahead` are measured along the flight, so `dir` mirrors the shape. At x 100 with back
 * 7, ahead 6 and dir -1 the tail is at 107 and the nose at 94.
 */
function diamond(x: number, y: number, back: number, ahead: number, half: number, dir: number, colour: string): void {
  poly([[x - dir * back, y], [x, y - half], [x + dir * ahead, y], [x, y + half]], colour);
}

export function drawProjectile(p: Projectile): void {
  const x = p.x - state.cam;
  const y = p.y;
  // A projectile with no sideways speed counts as facing right.
  const dir = p.vx < 0 ? -1 : 1;
  switch (p.type) {
    case "arrow": {
      ctx.save();
      ctx.translate(Math.round(x), Math.round(y));
      // The arrow is drawn pointing along +x with its origin near the head, and the rotation turns
      // it into the flight: vx -5 with vy 0 gives a half turn. Here `dir` plays no part, as
      // mirroring as well would turn it twice.
      ctx.rotate(Math.atan2(p.vy || 0, p.vx));
      ctx.fillStyle = p.owner === "player" ? "#d9e5de" : "#c6a585";
      ctx.fillRect(-8, 0, 11, 1);
      ctx.fillStyle = "#efe1b6";
      ctx.fillRect(3, -1, 2, 3);
      ctx.fillStyle = "#a09c7c";
      ctx.fillRect(-10, -1, 2, 3);
      ctx.restore();
      return;
    }
    case "shock":
      if (p.owner === "player") {
        poly([[x - dir * 13, y - 10], [x + dir * 4, y - 8], [x + dir * 10, y], [x + dir * 4, y + 7], [x - dir * 13, y + 5]], "#e8ca8a");
        line(x - dir * 6, y - 5, x + dir * 6, y, "#fff0bf");
        return;
      }
      // The foes' ground shock waves stand on the ground line whatever their y.
      poly([[x - 7, G], [x - 4, G - 8], [x - 1, G - 5], [x + 2, G - 12], [x + 7, G]], "#f3b66a");
      rect(x - 5, G - 2, 10, 2, "#e6d5a7");
      return;
    case "starbolt":
      localLight(x, y, 15, "#88b6ff", 0.21);
      line(x - dir * 14, y, x, y, "#748ccf", 2);
      diamond(x, y, 7, 6, 5, dir, "#97b8ff");
      rect(x - 2, y - 2, 4, 4, "#f1f4ff");
      rect(x - dir * 10 - 1, y - 1, 2, 2, "#c5c5ff");
      return;
    case "conditionBolt": {
      const colour = conditionColour(p.condition);
      line(x - dir * 10, y, x, y, colour, 2);
      diamond(x, y, 5, 5, 5, dir, colour);
      rect(x - 1, y - 1, 2, 2, "#e8eadc");
      return;
    }
    case "fire":
      localLight(x, y, 18, "#ff994f", 0.22);
      rect(x - 5, y - 3, 10, 6, "#b95939");
      rect(x - 3, y - 4, 6, 8, "#e9924c");
      rect(x - 2, y - 2, 4, 4, "#ffdb83");
      rect(x - dir * 8 - 2, y - 1, 4, 2, "#d17c46");
      return;
    case "shadow":
      poly([[x - 9, y], [x, y - 6], [x + 9, y], [x, y + 6]], "#71599e");
      rect(x - 3, y - 2, 6, 4, "#c1a9e4");
      return;
    default: {
      const unhandled: never = p.type;
      return unhandled;
    }
  }
}

/**
 * Reads the first point without a check, so the list must hold at least one.
 */
function stroke(points: readonly Point[], colour: string, width: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(points[0][0], points[0][1]);
  for (let i = 1; i < points.length; i++) ctx.lineTo(points[i][0], points[i][1]);
  ctx.stroke();
}

/** How far into its life a particle is, 0 to 1; a particle with no limit counts as fully alive. */
function lifeShare(p: Particle): number {
  // A life of 0.3 with max 0.6 gives 0.5. Without a positive max the divisor is 1, so the life
  // itself is the share, held between 0 and 1.
  const max = p.max && p.max > 0 ? p.max : 1;
  return clamp(p.life / max, 0, 1);
}

/** A speck with no look of its own: a square of its colour. */
function plain(p: Particle): boolean {
  // These flags must match the branches in `drawParticle`. A new look added there but not here
  // would be drawn as a plain square in the batch.
  return !p.lightning && !p.horn && !p.sundering && !p.chain && !p.text;
}

/**
 * Draws the particles in order, as `drawParticle` one by one would: each sets its own alpha, so a run of plain
 * specks skips the alpha reset between them, and a speck of the colour of the speck before sets no fill.
 */
export function drawParticles(list: readonly Particle[]): void {
  let fill: string | null = null;
  for (const p of list) {
    if (p.enemyDamage) continue;
    if (!plain(p)) {
      drawParticle(p);
      // `drawParticle` may have changed the fill style, so the remembered colour no longer holds
      // and the next speck has to set its own.
      fill = null;
      continue;
    }
    ctx.globalAlpha = lifeShare(p);
    if (fill !== p.c) {
      ctx.fillStyle = p.c;
      fill = p.c;
    }
    const s = p.s;
    boxOn(ctx, p.x - state.cam - s / 2, p.y - s / 2, s, s);
  }
  // The plain specks leave their own alpha behind, so this single reset covers the whole run.
  ctx.globalAlpha = 1;
}

/**
 * The first matching flag wins, so a particle with several is drawn in one look only. `unarmed`
 * counts only together with `sundering` and has to be tested before the plain `sundering` branch.
 */
export function drawParticle(p: Particle): void {
  if (p.enemyDamage) return;
  const alive = lifeShare(p);
  const progress = 1 - alive;
  const x = p.x - state.cam;
  const y = p.y;
  const colour = p.c;
  const dir = p.dir < 0 ? -1 : 1;
  ctx.globalAlpha = alive;
  if (p.lightning) {
    // The bolt starts at the top of the canvas and zigzags down to the particle, with the bends at
    // fixed shares of y: for y 200 they are at 48, 96, 136 and 170.
    const path: Point[] = [[x - 13, 0], [x + 8, 0.24 * y], [x - 9, 0.48 * y], [x + 9, 0.68 * y], [x - 3, 0.85 * y], [x, y]];
    const violet = p.art === "circle";
    const widths = p.art === "lance" ? [12, 5, 2] : [7, 3, 1];
    // The same path is stroked three times from widest to narrowest, so the pale core ends up on
    // top of the coloured edges.
    stroke(path, violet ? "#a28bd8" : "#789ad9", widths[0]);
    stroke(path, violet ? "#e0c9ff" : "#c9e6ff", widths[1]);
    stroke(path, "#fff8da", widths[2]);
  } else if (p.horn) {
    const r = 12 + 128 * progress;
    ctx.strokeStyle = "#ffe3a2";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.ellipse(x, y, r, 0.44 * r, 0, 0, 2 * Math.PI);
    ctx.stroke();
  } else if (p.sundering && p.unarmed) {
    for (let i = 0; i < 3; i++) {
      const r = 8 + 23 * progress + 6 * i;
      ctx.strokeStyle = i === 0 ? "#fff5d5" : "#e5b16a";
      ctx.lineWidth = 2;
      ctx.beginPath();
      // The arc spans 1.15 radians either side of straight ahead. For the left, half a turn is
      // added to both ends, so the bulge faces the way of the blow.
      ctx.ellipse(x + dir * (20 + 38 * progress + 5 * i), y, 0.32 * r, r, 0, dir > 0 ? -1.15 : Math.PI - 1.15, dir > 0 ? 1.15 : Math.PI + 1.15);
      ctx.stroke();
    }
  } else if (p.sundering) {
    // The blade shoots out during the first fifth of its life and then holds: the reach is 32 at
    // the start, 45 at progress 0.1 and 58 from 0.2 on.
    const reach = 32 + 26 * Math.min(1, 5 * progress);
    poly([[x, y - 4], [x + dir * reach, y], [x, y + 4]], "#cc8d47");
    poly([[x, y - 2], [x + dir * (reach - 2), y], [x, y + 2]], "#f7cd86");
    line(x, y, x + dir * (reach - 3), y, "#fff5d5", 2);
    rect(x + dir * 6 - 1.5, y - 6, 3, 12, "#c7a36c");
    line(x + dir * 9, y, x + dir * (reach - 4), y, "#f7faf1");
  } else if (p.chain) {
    // A missing target falls back to the particle's own place. The link is drawn as two lines
    // through a point halfway across and 13 px above the start, so it bends even when both ends
    // are level.
    const toX = (p.toX ?? p.x) - state.cam;
    const toY = p.toY ?? p.y;
    const midX = (x + toX) / 2;
    line(x, y, midX, y - 13, "#8ab6ff", 4);
    line(midX, y - 13, toX, toY, "#d9efff", 3);
  } else if (p.text) {
    txt(p.text, x, y, colour, 10, "center");
  } else {
    const s = p.s;
    rect(x - s / 2, y - s / 2, s, s, colour);
  }
  ctx.globalAlpha = 1;
}
