// The battle in the sky on the canvas: the fixed arena, the great dragon, Vingilot, breath lanes, fire, arrows, phase titles and the two stills.
import { actorSheet } from "../art/sheets";
import { H, W } from "../core/config";
import { state } from "../core/state";
import type { SkyBattle, SkyTargetId } from "../core/zones";
import { SKY_PHASES, dragonTargets, exposedTargets, secondLane, shipY, skyBob } from "../game/aerial-battle";
import { ctx } from "../core/surface";
import { clamp, hash } from "../lib/numbers";
import { boxOn, line, poly, rect, shapeOn, txt } from "./draw";
import { humanoid } from "./figures";
import { cachedStill } from "./layer-cache";
import { eagle, star } from "./glyphs";
import { flashAmount, localLight, visualFull } from "./visual-gates";

type Point = readonly [number, number];
type Damage = Readonly<Partial<Record<SkyTargetId, number>>>;

/**
 * Breath lanes run from the left edge of the arena to this x.
 */
export const LANE_END = 320;
/**
 * Zero health for both wings, which the stills pass to show them torn.
 */
const TORN: Damage = { upper: 0, lower: 0 };
// The plated area of the trunk, the ellipse the breast target sits in.
export const PLATES = { x: 397, y: 198, rx2: 2050, ry2: 900 } as const;

/**
 * One wing in arena coordinates, before the bob is added. The outline runs hinge, tip, `trailing`,
 * root, so the order of `trailing` matters, and it needs at least three points because `wing`
 * reads the third. `wound` is the centre of the hole in a torn wing.
 */
interface Wing {
  id: SkyTargetId;
  hinge: Point;
  tip: Point;
  trailing: readonly Point[];
  inner: string;
  wound: Point;
}

/**
 * Only the tips move, and in opposite directions: a flap of 9 puts the upper tip at y 40 and the
 * lower at 313, a flap of -9 puts them at 58 and 295.
 */
function wings(flap: number): readonly Wing[] {
  return [
    { id: "upper", hinge: [397, 161], tip: [526, 49 - flap], trailing: [[475, 74], [449, 54], [433, 103], [407, 86]], inner: "#47323c", wound: [430, 109] },
    { id: "lower", hinge: [399, 218], tip: [520, 304 + flap], trailing: [[466, 315], [435, 273], [417, 291], [397, 250]], inner: "#402d3b", wound: [430, 250] },
  ];
}

/**
 * Both wing outlines close at this point on the body.
 */
const ROOT: Point = [378, 188];
export const NECK: readonly Point[] = [[356, 175], [318, 136], [297, 147], [305, 174], [358, 200]];

/** The outline of a wing at a wing beat: hinge, tip, trailing edge and root. */
export function wingEdge(id: "upper" | "lower", flap: number): Point[] {
  const w = wings(flap).find((each) => each.id === id)!;
  return [w.hinge, w.tip, ...w.trailing, ROOT];
}

/** A point moved a share of the way toward another. */
function toward([x, y]: Point, [tx, ty]: Point, share: number): Point {
  // A share of 0 keeps the first point and 1 gives the second.
  return [x + (tx - x) * share, y + (ty - y) * share];
}

/** The sky of the battle: a dusk gradient, drifting cloud bands, embers and the far ridge. */
export function cloudscape(t: number): void {
  // When no cached copy could be drawn, the gradient is painted straight onto the surface.
  if (!cachedStill("sky:aerial", 0, W, H, dusk)) dusk(ctx);
  ctx.globalAlpha = 0.22;
  for (let j = 0; j < 7; j++) {
    const y = 80 + 39 * j;
    // A row's clouds share its tint, set once for the row.
    ctx.fillStyle = j % 2 === 1 ? "#e1a07e" : "#b7827c";
    for (let i = 0; i < 8; i++) {
      // Lower rows drift faster, from 6 to 18 px a second. The remainder of a negative number is
      // negative, so 660 is added before the second wrap: a start of 100 and a drift of 300 give
      // 460, and x is 390.
      const x = ((660 * hash(i + 13 * j) - ((t * (6 + 2 * j)) % 660) + 660) % 660) - 70;
      shapeOn(ctx, [[x, y], [x + 26, y - 4], [x + 68, y - 6], [x + 130, y - 1], [x + 96, y + 3], [x + 48, y + 4], [x + 14, y + 2]]);
    }
  }
  ctx.globalAlpha = 1;
  // The 46 sparks share one colour, set once.
  ctx.fillStyle = "#dba182";
  for (let i = 0; i < 46; i++) {
    // Sparks drift left at 18 to 32 px a second; adding 540 after the first remainder brings
    // negative positions back into the arena.
    const x = (((540 * hash(i + 7) - 2 * (9 + (i % 8)) * t) % 540) + 540) % 540;
    boxOn(ctx, x, 45 + 270 * hash(i + 69), i % 5 === 0 ? 2 : 1, 1);
  }
  // The ridge never reaches below RIDGE_FOOT: a rectangle fills the solid part beneath it for far less work.
  const ridge: Point[] = [[0, RIDGE_FOOT]];
  // Nineteen points 30 px apart, from x 0 to 540.
  for (let k = 0; k <= 18; k++) ridge.push([30 * k, 289 + 41 * hash(k + 91)]);
  ridge.push([W, RIDGE_FOOT]);
  poly(ridge, "#34303e");
  rect(0, RIDGE_FOOT, W, H - RIDGE_FOOT, "#34303e");
}

/**
 * Equals 289 + 41, the lowest the ridge line can reach with a hash of 1; change the two together,
 * or the rectangle could cover the ridge or leave a gap.
 */
const RIDGE_FOOT = 330;

// The dusk behind the battle never moves, so its gradient is painted once and copied.
function dusk(c: CanvasRenderingContext2D): void {
  const fill = c.createLinearGradient(0, 0, 0, H);
  fill.addColorStop(0, "#14192b");
  fill.addColorStop(0.52, "#533b46");
  fill.addColorStop(1, "#ba7557");
  c.fillStyle = fill;
  c.fillRect(0, 0, W, H);
}

/** Vingilot at its anchor: a pale hull, a mast with two sails and the star at its head. */
export function vingilot(x: number, y: number): void {
  poly([[x - 36, y - 6], [x + 37, y - 7], [x + 29, y + 4], [x - 27, y + 4]], "#d9d1bb");
  rect(x - 30, y - 3, 60, 2, "#a99c80");
  rect(x - 1, y - 42, 2, 51, "#6f5c48");
  poly([[x + 2, y - 40], [x + 23, y - 14], [x + 2, y - 11]], "#efe7cf");
  poly([[x - 2, y - 36], [x - 20, y - 13], [x - 2, y - 11]], "#ddd3b7");
  star(x, y - 47);
}

/**
 * Paints in layers from back to front: the dark outline, the lighter membrane, the band along the
 * leading edge, the ribs, and last the hole, which must cover the ribs.
 */
function wing(w: Wing, torn: boolean): void {
  const edge: Point[] = [w.hinge, w.tip, ...w.trailing, ROOT];
  poly(edge, "#11141f");
  const body: Point = [397, 198];
  // Pulling the outline 12% toward the body leaves a dark rim around it: a tip at (526, 49) moves
  // to about (510.5, 66.9).
  poly(edge.map((p) => toward(p, body, 0.12)), w.inner);
  poly([w.hinge, w.tip, toward(w.tip, w.trailing[0], 0.5), toward(w.hinge, w.trailing[2], 0.4)], "#58404a");
  for (const end of [w.tip, ...w.trailing]) {
    line(w.hinge[0], w.hinge[1], end[0], end[1], "#171923", 3);
    // The thin light line lies one pixel higher on the dark one, giving the rib a lit upper side.
    line(w.hinge[0], w.hinge[1] - 1, end[0], end[1] - 1, "#6b4c54", 1);
  }
  if (!torn) return;
  const [cx, cy] = w.wound;
  const hole: Point[] = [[cx - 16, cy - 3], [cx - 3, cy - 15], [cx + 15, cy - 6], [cx + 11, cy + 15], [cx - 9, cy + 11]];
  poly(hole, "#242536");
  hole.forEach((p, i) => {
    // The remainder joins the last corner back to the first, closing the torn rim.
    const q = hole[(i + 1) % hole.length];
    line(p[0], p[1], q[0], q[1], "#aa6857", 2);
  });
}

function head(): void {
  poly(NECK, "#1f1f2a");
  poly([[326, 140], [311, 127], [285, 129], [271, 148], [276, 160], [302, 163], [322, 159]], "#23232e");
  poly([[276, 160], [302, 174], [320, 165], [302, 163]], "#1b1b25");
  poly([[309, 129], [316, 111], [314, 130]], "#3d3a40");
  poly([[289, 130], [291, 122], [295, 130]], "#3d3a40");
  for (const x of [278, 284, 290, 296]) rect(x, 161, 2, 4, "#cfc6b0");
  line(284, 140, 301, 138, "#3a3a46");
  line(286, 152, 300, 151, "#3a3a46");
  // Three nested rectangles, painted from the largest to the smallest so that the inner ones stay
  // visible.
  rect(287, 144, 10, 4, "#a65142");
  rect(289, 144.5, 5, 3, "#ffe39a");
  rect(291, 144.5, 1, 3, "#120d0c");
}

function trunk(): void {
  poly([[431, 178], [550, 137], [550, 150], [416, 224]], "#1a1a24");
  poly([[424, 206], [550, 146], [550, 150], [416, 224]], "#2c2731");
  ctx.fillStyle = "#1d1e28";
  ctx.beginPath();
  ctx.ellipse(393.5, 195, 56.5, 46, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#3a2a2c";
  ctx.beginPath();
  ctx.ellipse(362, 206, 16, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  for (let i = 0; i < 9; i++) {
    for (let j = 0; j < 5; j++) {
      const x = 358 + 8 * i;
      // Odd columns sit 4 px lower, which staggers the plates.
      const y = 172 + 11 * j + (i % 2 === 1 ? 4 : 0);
      // Skips plates whose centre is outside the ellipse. The first, at (358, 172), gives 0.74 +
      // 0.75 and is left out; the one at (398, 198) gives almost 0 and is drawn.
      if ((x - PLATES.x) ** 2 / PLATES.rx2 + (y - PLATES.y) ** 2 / PLATES.ry2 >= 1) continue;
      poly([[x, y - 3], [x + 3, y], [x, y + 3], [x - 3, y]], j % 2 === 0 ? "#2d2e3a" : "#373843");
      rect(x - 1, y - 2, 3, 1, "#55566a");
    }
  }
}

/** The great dragon at time t in arena coordinates, shifted down by its bob and by `fall`; a wing at 0 in `damage` is torn. */
export function colossus(t: number, damage?: Damage, fall = 0): void {
  const flap = 9 * Math.sin(2.8 * t);
  ctx.save();
  // Rounded so that the dragon moves by whole pixels.
  ctx.translate(0, Math.round(skyBob(t) + fall));
  // Only an exact 0 tears a wing; with no `damage`, or no entry for that wing, it is drawn whole.
  // The wings come first so that the trunk covers their roots.
  for (const w of wings(flap)) wing(w, damage?.[w.id] === 0);
  trunk();
  head();
  for (let i = 0; i < 9; i++) {
    const x = 343 + 11 * i;
    // The last two spines step down, to y 163 and 171, while the others stay at 155.
    const y = 155 + (i >= 7 ? 8 * (i - 6) : 0);
    poly([[x - 3, y], [x, y - 9], [x + 3, y]], "#2a2832");
  }
  for (const [fx, fy] of [[377, 230], [424, 235]] as const) {
    rect(fx - 7, fy - 5, 14, 6, "#1d1e28");
    for (let c = 0; c < 3; c++) poly([[fx - 7 + 5 * c, fy], [fx - 5 + 5 * c, fy + 5], [fx - 3 + 5 * c, fy]], "#9a8980");
  }
  for (let i = 0; i < 35; i++) rect(344 + 100 * hash(i + 44), 174 + 40 * hash(i + 19), 2, 1, "#74666a");
  ctx.restore();
}

/** The lanes a pending breath will burn: its own, and in phase 2 the second lane of a double breath. */
export function breathLanes(sky: SkyBattle): number[] {
  const warning = sky.warning;
  if (!warning) return [];
  // The double flag counts in phase 2 alone; in other phases such a warning gives one lane.
  return sky.phase === 2 && warning.double ? [warning.y, secondLane(warning.y)] : [warning.y];
}

function lanes(sky: SkyBattle, t: number): void {
  for (const y of breathLanes(sky)) {
    // The fill pulses between 0.13 and 0.43; the opacity returns to 1 before the edges and the
    // caption are drawn.
    ctx.globalAlpha = 0.28 + 0.15 * Math.sin(28 * t);
    rect(0, y - 12, LANE_END, 24, "#ff604e");
    ctx.globalAlpha = 1;
    rect(4, y - 12, 314, 1, "#f49a71");
    rect(4, y + 11, 314, 1, "#f49a71");
    txt("BREATH", 265, y - 11, "#ffe1c9", 7, "center");
  }
}

function marks(sky: SkyBattle, t: number): void {
  const exposed = exposedTargets(sky);
  // Uses the same time as the dragon's drawing, so the marks move with its body.
  for (const target of dragonTargets(t)) {
    const left = sky.hp[target.id];
    // A part gets a mark only while it has health left and is exposed in the current phase.
    if (left <= 0 || !exposed.includes(target.id)) continue;
    const { x, y, r } = target;
    ctx.globalAlpha = 0.68 + 0.3 * Math.sin(6 * t);
    poly([[x, y - 5], [x + 5, y], [x, y + 5], [x - 5, y]], "#ffe0a0");
    rect(x - 1, y - 2, 2, 4, "#fff6d4");
    ctx.globalAlpha = 1;
    // Draws a bracket at each corner of the target's square, with arms of 5 px pointing inward.
    // For x 430 and r 20 the right arm starts at 445 and ends at 450.
    for (const [sx, sy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]] as const) {
      rect(sx < 0 ? x - r : x + r - 5, y + sy * r, 5, 1, "#e9bf84");
      rect(x + sx * r, sy < 0 ? y - r : y + r - 5, 1, 5, "#e9bf84");
    }
    const full = target.id === "upper" || target.id === "lower" ? sky.wingMax : sky.coreMax;
    rect(x - 16, y - r - 7, 32, 3, "#181924");
    // The fill is at most 30 px inside a 32 px frame: 3 of 7 health gives 13 px. The clamp keeps
    // it within the frame if health exceeds the maximum.
    rect(x - 15, y - r - 6, Math.round(30 * clamp(left / full, 0, 1)), 1, "#edc28c");
  }
}

function bolts(sky: SkyBattle): void {
  for (const b of sky.bolts) {
    // The `ship` flag chooses the blue set of colours over the fiery one, here and in the shapes
    // below.
    localLight(b.x, b.y, 19, b.ship ? "#a9dfff" : "#ff9c62", 0.24);
    const { x, y } = b;
    poly([[x - 14, y], [x - 3, y - 5], [x + 13, y - 4], [x + 9, y], [x + 13, y + 4], [x - 3, y + 5]], b.ship ? "#7396bb" : "#a74c3c");
    rect(x - 6, y - 3, 11, 6, b.ship ? "#c4f0ff" : "#f5b36d");
    rect(x - 8, y - 1, 5, 2, "#fff0c1");
  }
}

function rider(sky: SkyBattle): void {
  const hero = state.player;
  if (!hero) return;
  // The hero's x is a world position and the arena is fixed, so the camera is taken off: 1135 with
  // the camera at 1000 is drawn at 135. His y needs no shift.
  const x = hero.x - sky.cam;
  const y = hero.y;
  eagle(x, y + 2, 1.35);
  const base = ctx.globalAlpha;
  // Dims the hero on even counts: `inv` 0.95 gives 18 and dims, 0.9 gives 17 and does not. With
  // the flash option off he is not dimmed.
  if (flashAmount(hero.inv) > 0 && Math.floor(19 * hero.inv) % 2 === 0) ctx.globalAlpha = base * 0.65;
  const drawn = hero.bowPose > 0;
  // The shape figure is drawn only when `actorSheet` reports false.
  if (!actorSheet(x, y, 1, "hero", hero.anim, drawn ? "bow" : "jump")) humanoid(x, y, 1, "hero", hero.anim, false, 0, 1, false, drawn);
  ctx.globalAlpha = base;
}

function particles(cam: number): void {
  for (const p of state.particles) {
    // Particles fade as their life runs out, and the clamp keeps the opacity within 0 and 1.
    ctx.globalAlpha = clamp(p.life / p.max, 0, 1);
    if (p.text) txt(p.text, p.x - cam, p.y, p.c, 9, "center");
    else rect(p.x - cam, p.y, p.s, p.s, p.c);
  }
  ctx.globalAlpha = 1;
}

/** The caption of a phase opening: "PHASE 1 · BREAK THE WINGS". */
export function phaseTitle(phase: number): string {
  // Phases count from 1 and the list from 0. A phase without an entry gives a title with nothing
  // after the dot.
  return `PHASE ${phase} · ${(SKY_PHASES[phase - 1] ?? "").toUpperCase()}`;
}

/** The whole frame of the battle, drawn from the zone's battle record; nothing scrolls and nothing shakes. */
export function drawAncalagon(sky: SkyBattle): void {
  // The battle's own elapsed time drives the scenery, the dragon and the marks alike, so they stay
  // in step.
  const t = sky.elapsed;
  cloudscape(t);
  vingilot(87, shipY(t));
  eagle(147, 87 + 7 * Math.sin(2 * t), 0.55);
  eagle(212, 272 + 5 * Math.sin(1.8 * t), 0.65);
  // The health record doubles as damage: a wing whose health is 0 appears torn, and the core
  // entries are ignored.
  colossus(t, sky.hp);
  lanes(sky, t);
  marks(sky, t);
  bolts(sky);
  rider(sky);
  for (const s of sky.shots) {
    rect(s.x - 8, s.y, 13, 1, "#e7e6c8");
    rect(s.x + 4, s.y - 1, 2, 3, "#ffe5b8");
  }
  particles(sky.cam);
  if (sky.transition > 0) {
    txt(phaseTitle(sky.phase), 270, 75, "#ffe5b2", 9, "center");
    if (visualFull()) {
      ctx.globalAlpha = 0.45;
      rect(140, 72, 70, 1, "#efc28a");
      rect(330, 72, 70, 1, "#efc28a");
      ctx.globalAlpha = 1;
    }
  }
  // Comes last so that the red covers the whole picture, at no more than half opacity for a flash
  // of 1.
  const flash = flashAmount(state.flash);
  if (flash > 0) {
    ctx.globalAlpha = 0.5 * flash;
    rect(0, 0, W, H, "#dd5750");
    ctx.globalAlpha = 1;
  }
}

function peaks(drop: number): void {
  // The peaks break once the dragon has dropped more than 93 px, about two seconds into its fall.
  const broken = drop > 93;
  [[245, 250], [320, 222], [395, 250]].forEach(([x, shoulder], p) => {
    // An unbroken peak rises 100 px above its shoulder and a broken one 33: the middle one goes
    // from y 122 to 189.
    const top = shoulder - (broken ? 33 : 100);
    poly([[x - 48, 300], [x - 20, shoulder], [x, top], [x + 20, shoulder], [x + 48, 300]], "#2a2530");
    // Leaves only this peak's callback; the remaining peaks are still drawn.
    if (!broken) return;
    // The rubble sinks with the dragon for 28 px and then rests: a drop of 100 lowers it 7 px, and
    // from 121 on it stays at 28.
    const lower = Math.min(28, drop - 93);
    for (let k = 0; k < 16; k++) rect(x - 30 + 60 * hash(k + 17 * p), top - 12 + 40 * hash(k + 5 + 9 * p) + lower, 3, 2, "#4c424a");
  });
  if (!broken) return;
  ctx.globalAlpha = 0.26;
  for (let k = 0; k < 6; k++) {
    ctx.fillStyle = "#d9c9b4";
    ctx.beginPath();
    ctx.ellipse(230 + 36 * k, 236 - 18 * hash(k + 3), 22, 12, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** The still behind the battle's opening and the dragon's fall, at line `index`. */
export function ancalagonTableau(kind: string, index: number): void {
  const t = state.clock;
  cloudscape(0.3 * t);
  const fall = kind === "ancalagon-fall";
  if (fall && index >= 1) {
    // Without an open dialogue the line counts as just begun, so the drop is 0.
    const began = state.dialog?.beatStart ?? t;
    const drop = index === 1 ? Math.min(155, 46 * Math.max(0, t - began)) : 180;
    peaks(drop);
    if (index === 1) {
      if (drop < 155) {
        ctx.save();
        // This shift adds to the dragon's own, so the fall is measured from the moved position.
        ctx.translate(-90, -65);
        colossus(t, TORN, drop);
        ctx.restore();
      }
      vingilot(100, 85);
      star(150, 65);
    } else {
      eagle(138, 140, 0.85);
      star(100, 64);
    }
    return;
  }
  ctx.save();
  ctx.translate(-8, -26);
  // The opening shows the dragon whole; the first line of the fall already shows its wings torn.
  colossus(t, fall ? TORN : undefined);
  ctx.restore();
  vingilot(95, 124);
  eagle(154, 182, 1.1);
  eagle(74, 191, 0.75);
  star(97, 79);
  if (!fall) return;
  ctx.globalAlpha = 0.7;
  // Five rays fan out from the star's position at (97, 79), starting 6 px to its right, with ends
  // from (275, 135) to (307, 155).
  for (let i = 0; i < 5; i++) line(103, 79, 275 + 8 * i, 135 + 5 * i, "#f4dba8");
  ctx.globalAlpha = 1;
}
