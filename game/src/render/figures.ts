// The figure library: procedural people in their costumes, the ground shadow, and the beasts drawn from here.
import { actorSheet } from "../art/sheets";
import { costumes, type Costume, type CostumeKind } from "../data/costumes";
import { ctx } from "../core/surface";
import { line, lineOn, polyOn, rect, rectOn } from "./draw";
import { figureLayer } from "./figure-cache";

export { wolfSprite, dragonSprite } from "./creature-beasts";
export { darkLord } from "./creature-lords";

/**
 * `progress` runs from 0 to 1 and replaces the phase otherwise worked out from the attack timer;
 * `guard` outranks the punch and `heavy` lengthens it.
 */
export interface FistAction {
  progress: number;
  heavy: boolean;
  guard: boolean;
}

/** The palette of a figure kind; kinds without one wear the hero's. */
export function costumeOf(kind: string): Costume {
  // `hasOwn` keeps inherited names such as "toString" from being taken for a palette.
  return Object.hasOwn(costumes, kind) ? costumes[kind as CostumeKind] : costumes.hero;
}

/** Helmeted kinds wear no cape. */
export function hasCape(kind: string): boolean {
  // Any other kind gets the cape, including an unknown one dressed as the hero.
  return kind !== "orc" && kind !== "guard";
}

/** Moves the origin to the foot point and mirrors for a left facing; the caller restores. */
export function enterFrame(x: number, y: number, dir: number, scale: number): void {
  // The move comes before the scale so that the mirror turns about the foot point and not the
  // canvas origin. A facing of 0 counts as right.
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y));
  ctx.scale((dir < 0 ? -1 : 1) * scale, scale);
}

/** The sheet row a person shows for its state. */
export function humanoidPose(moving: boolean, attack: number, hit: boolean, bowPose: boolean): string {
  // The order is the precedence: a hurt figure shows that pose even while it aims, strikes or
  // runs.
  if (hit) return "hurt";
  if (bowPose) return "bow";
  if (attack > 0) return "slash1";
  return moving ? "run" : "idle";
}

type Hands = "bow" | "thrust" | "down" | "fists";

// The layer box around a person's foot point: cape tail to slash tip, crest to sword point.
const LAYER_W = 60;
const LAYER_H = 46;
/**
 * With the origin at 18, 40 a layer covers x from -18 to 42 and y from -40 to 6. The extremes fit:
 * cape tail -14 at full stride, slash tip 35, helmet top -36, sword point 3 when bobbing. Paint
 * beyond the box would be cut off in the layer.
 */
const LAYER_X = 18;
const LAYER_Y = 40;

/**
 * Tries the sheet first and paints the person only when it refuses. Facing, scale and the hurt
 * fade are applied when the figure is stamped, so one cached pose serves them all.
 */
export function humanoid(
  x: number, y: number, dir: number, kind: string, anim = 0, moving = false, attack = 0,
  scale = 1, hit = false, bowPose = false, action?: FistAction,
): void {
  const pose = humanoidPose(moving, attack, hit, bowPose);
  // The attack timer counts down: 0.28 or more gives 0, 0.14 gives 0.5, and null means no strike
  // at all.
  const progress = attack > 0 ? 1 - Math.min(1, attack / 0.28) : null;
  if (actorSheet(x, y, dir, kind, anim, pose, scale, progress)) return;
  const c = costumeOf(kind);
  const caped = hasCape(kind);
  // Stride is a whole number from -3 to 3 and the bob 0 or 1, which keeps the number of different
  // layer keys small.
  const stride = moving ? Math.round(3 * Math.sin(1.15 * anim)) : 0;
  const b = moving ? Math.round(Math.abs(Math.sin(anim))) : 0;
  // The bow outranks Tulkas's fists, so with a bow he is stamped from a layer like the others.
  const hands: Hands = bowPose ? "bow" : kind === "tulkas" ? "fists" : attack > 0 ? "thrust" : "down";
  // Tulkas's fists move continuously, so only the other poses are stamped from layers.
  const layer = hands === "fists" ? null : figureLayer(`${kind}|${stride}|${b}|${hands}`, LAYER_W, LAYER_H, (g) => {
    // The painters work from the foot point, so the layer's origin is moved there. Whatever
    // changes their result must be in the key; the kind already settles both costume and cape.
    g.translate(LAYER_X, LAYER_Y);
    paintPerson(g, c, caped, stride, b, hands);
  });
  enterFrame(x, y, dir, scale);
  // Multiplied, not set, so a fade already in force is kept; the restore below undoes it.
  if (hit) ctx.globalAlpha *= 0.58;
  if (layer) ctx.drawImage(layer.canvas, -LAYER_X, -LAYER_Y);
  else {
    paintPerson(ctx, c, caped, stride, b, hands);
    if (hands === "fists") fists(c, attack, action, b);
  }
  ctx.restore();
}

/**
 * The context that R, P and L paint on. It leaves the screen only for the length of `paintPerson`,
 * so the part painters must be called from there.
 */
let pen: CanvasRenderingContext2D = ctx;

// The drawing helpers' whole-pixel rules, on whichever context a person is being painted into.
function R(x: number, y: number, w: number, h: number, colour: string): void {
  rectOn(pen, x, y, w, h, colour);
}

function P(points: readonly (readonly [number, number])[], colour: string): void {
  polyOn(pen, points, colour);
}

function L(x: number, y: number, x2: number, y2: number, colour: string, width = 1): void {
  lineOn(pen, x, y, x2, y2, colour, width);
}

function paintPerson(g: CanvasRenderingContext2D, c: Costume, caped: boolean, stride: number, b: number, hands: Hands): void {
  pen = g;
  // Painted back to front, with the hands last so that arm and weapon lie over the body.
  if (caped) cape(c, stride, b);
  legs(c, stride);
  torso(c, b);
  head(c, caped, b);
  details(c, caped, stride, b);
  if (hands === "bow") bowHands(c, b);
  else if (hands === "thrust") swordThrust(c, b);
  else if (hands === "down") swordDown(c, b);
  // Put back to the screen so that later helper calls do not paint into a cached layer.
  pen = ctx;
}

function cape(c: Costume, stride: number, b: number): void {
  // The absolute stride makes the tail trail behind whichever leg leads; the hem takes no bob,
  // only the upper edge does.
  const swing = Math.abs(stride);
  P([[-3, -22 + b], [-8 - swing, -4], [-11 - swing, -2], [-6, -12 + b]], c.dark);
  P([[-3, -21 + b], [-7 - swing, -5], [-9 - swing, -3], [-5, -13 + b]], c.cloak);
  L(-7 - swing, -5, -10 - swing, -2, c.light);
}

function legs(c: Costume, s: number): void {
  // Back leg first, so the front one overlaps it.
  for (const [x0, off] of [[-5, -s], [0, s]] as const) {
    R(x0 + off, -13, 5, 7, c.dark);
    R(x0 + off, -6, 4, 4, c.dark);
    R(x0 + off, -2, 6, 2, "#18232c");
  }
}

function torso(c: Costume, b: number): void {
  R(-6, -23 + b, 12, 11, c.cloak);
  R(-4, -22 + b, 9, 7, c.armor);
  R(-4, -22 + b, 9, 2, c.light);
  R(-1, -17 + b, 1, 3, c.dark);
  R(-5, -14 + b, 11, 2, "#443e35");
  R(0, -14 + b, 3, 2, "#cbb37a");
  R(-6, -23 + b, 4, 3, c.armor);
  R(3, -23 + b, 4, 3, c.armor);
}

function head(c: Costume, caped: boolean, b: number): void {
  R(-4, -32 + b, 9, 9, c.skin);
  if (caped) {
    R(-5, -33 + b, 10, 3, c.hair);
    R(-5, -31 + b, 3, 8, c.hair);
    P([[-1, -29 + b], [-4, -31 + b], [-1, -27 + b]], c.skin);
    R(-2, -33 + b, 3, 1, "#f1daa5");
  } else {
    R(-5, -31 + b, 3, 5, c.hair);
    R(-6, -35 + b, 12, 5, c.dark);
    R(-5, -36 + b, 10, 2, c.armor);
    R(3, -25 + b, 2, 2, "#d9a36e");
  }
  R(2, -29 + b, 2, 1, "#20262d");
  R(2, -26 + b, 2, 1, "#885e4e");
}

function details(c: Costume, caped: boolean, s: number, b: number): void {
  R(-4, -20 + b, 1, 4, "#e5d8b1");
  R(4, -23 + b, 2, 1, "#e5d8b1");
  // These lights ride on the legs, so their offsets must match the ones in `legs`.
  R(-4 - s, -5, 2, 2, c.light);
  R(1 + s, -5, 2, 2, c.light);
  R(1, -30 + b, 1, 2, "#f0caa3");
  if (caped) {
    R(-7, -14, 2, 1, "#c3a76d");
    R(-4, -23 + b, 2, 2, "#f0d29b");
  }
}

function bowHands(c: Costume, b: number): void {
  // Only the arm bobs; bow, string and arrow keep their height.
  R(2, -24 + b, 11, 3, c.skin);
  L(14, -34, 21, -23, "#c49c65", 2);
  L(21, -23, 14, -12, "#c49c65", 2);
  L(14, -34, 9, -23, "#e2d1a5");
  L(9, -23, 14, -12, "#e2d1a5");
  L(3, -23, 27, -23, "#dbe6db");
}

/**
 * Runs down the outer edge to [13, -3], then back up the inner one, which makes a crescent when
 * filled.
 */
const SLASH_ARC = [
  [6, -34], [17, -33], [30, -26], [35, -18], [27, -9], [13, -3], [23, -10], [29, -18], [24, -25], [15, -31],
] as const;

function swordThrust(c: Costume, b: number): void {
  R(3, -22 + b, 8, 3, c.skin);
  R(11, -25 + b, 2, 9, "#bfa171");
  R(13, -22 + b, 16, 3, "#d6e5df");
  R(13, -22 + b, 16, 1, "#fff4c8");
  R(29, -21 + b, 1, 1, "#fff4c8");
  // Scaled from the opacity in force and then put back, since `pen` may be the screen with a fade
  // on it.
  const a = pen.globalAlpha;
  pen.globalAlpha = a * 0.8;
  P(SLASH_ARC, "#f5ddb0");
  pen.globalAlpha = a;
}

function swordDown(c: Costume, b: number): void {
  R(2, -22 + b, 4, 8, c.skin);
  R(1, -14 + b, 5, 2, "#bb9e65");
  R(3, -12 + b, 2, 14, "#cbdcd7");
  R(4, -12 + b, 1, 14, "#f7e7bb");
}

/** How far the front fist has travelled, 0 to 1, and the punch phase it comes from. */
export function fistReach(attack: number, action?: FistAction): { phase: number; reach: number } {
  const striking = attack > 0;
  // Without an action the phase comes from the timer: 0.15 of 0.3 gives 0.5, where the sine makes
  // the reach 1. Reach is 0 outside a strike, even if the action carries progress.
  const phase = action ? action.progress : striking ? 1 - Math.min(1, attack / 0.3) : 0;
  const reach = striking ? Math.max(0, Math.sin(Math.PI * Math.min(1, phase))) : 0;
  return { phase, reach };
}

/** Where the front fist sits in the figure's frame (before the body bob). */
export function frontFist(attack: number, action?: FistAction): [number, number] {
  if (action?.guard) return [9, -24];
  const { reach } = fistReach(attack, action);
  // At full reach a heavy punch lands at x 22 and a light one at 19, both from a rest of 9.
  const ahead = action?.heavy ? 13 : 10;
  return [Math.round(9 + ahead * reach), Math.round(-16 - 3 * reach)];
}

function fists(c: Costume, attack: number, action: FistAction | undefined, b: number): void {
  const { phase, reach } = fistReach(attack, action);
  const guard = !!action?.guard;
  const [fx, fy] = frontFist(attack, action);
  const [bx, by] = guard ? [4, -22] : [-5, -14];
  const shoulder: [number, number] = [1, -21 + b];
  // Each limb is a dark stroke of 6 under a skin stroke of 4, which leaves a one-pixel rim. The
  // back arm comes first, so the front one overlaps it.
  line(shoulder[0] - 3, shoulder[1], bx, by + b, c.dark, 6);
  line(shoulder[0] - 3, shoulder[1], bx, by + b, c.skin, 4);
  rect(bx - 2, by - 2 + b, 5, 5, c.skin);
  const elbow: [number, number] = [6 + 5 * reach, (guard ? -17 : -12 - 5 * reach) + b];
  // Both dark segments are laid before the skin ones; otherwise the forearm's rim would cut across
  // the elbow.
  line(shoulder[0], shoulder[1], elbow[0], elbow[1], c.dark, 6);
  line(elbow[0], elbow[1], fx, fy + b, c.dark, 6);
  line(shoulder[0], shoulder[1], elbow[0], elbow[1], c.skin, 4);
  line(elbow[0], elbow[1], fx, fy + b, c.skin, 4);
  rect(fx - 1, fy - 3 + b, 6, 6, "#a47757");
  rect(fx, fy - 2 + b, 5, 4, "#e4bd91");
  rect(fx + 2, fy - 3 + b, 3, 1, "#f5d6a5");
  // Speed lines show only in the middle of the punch and fade as it goes on: at phase 0.5 the
  // factor is 0.6 × 0.5 = 0.3.
  if (attack > 0 && phase > 0.28 && phase < 0.66) {
    const a = ctx.globalAlpha;
    ctx.globalAlpha = a * 0.6 * (1 - phase);
    for (let i = 0; i < 3; i++) {
      const y = fy - 5 + 5 * i + b;
      line(fx + 6, y, fx + 6 + 5 + 2 * i, y, "#fbe5a6");
    }
    ctx.globalAlpha = a;
  }
}

/** A soft ground shadow centred on x; opacity scales with the current one. */
export function shadow(x: number, y: number, w = 12): void {
  const a = ctx.globalAlpha;
  ctx.globalAlpha = a * 0.22;
  // `w` is half the width. The two strips overlap, so the middle comes out darker than the ends.
  rect(x - w, y - 1, 2 * w, 3, "#0b1017");
  rect(x - 0.65 * w, y - 2, 1.3 * w, 4, "#0b1017");
  ctx.globalAlpha = a;
}
