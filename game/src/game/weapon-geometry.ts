// Hit geometry shared by every weapon: boxes, the sword box, the drawn bow's arrow origin and the swept arrow test.

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export const BOW_SCALE = 0.78;
export const OROME_SCALE = 1.18;
export const BOW_POSE_TIME = 0.22;
const SHAFT_TIP_X = 34;
const SHAFT_TIP_Y = -29;
const HUNTER_SHAFT_Y = -19;
// The arrow is drawn reaching this far ahead of its position.
const ARROW_TIP = 5;

/** True when the boxes touch or overlap; edges count. */
export function overlaps(a: Box, b: Box): boolean {
  return a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;
}

export function swordBounds(hero: { x: number; y: number }, profile: { reach: number }, kind: string, dir: number): Box {
  return {
    left: hero.x + Math.min(-5 * dir, profile.reach * dir),
    right: hero.x + Math.max(-5 * dir, profile.reach * dir),
    top: hero.y - (kind === "heavy" || kind === "riposte" ? 47 : 43),
    bottom: hero.y + (kind === "air" ? 7 : 0),
  };
}

interface Archer {
  x: number;
  y: number;
  dir: number;
}

export function bowOrigin(actor: Archer, dir: number = actor.dir, scale = 1, shaftY = SHAFT_TIP_Y): { x: number; y: number } {
  const X = Math.round(actor.x);
  const Y = Math.round(actor.y);
  return { x: X + dir * (SHAFT_TIP_X * BOW_SCALE * scale - ARROW_TIP), y: Y + shaftY * BOW_SCALE * scale };
}

export function oromeBowOrigin(actor: Archer, dir: number = actor.dir): { x: number; y: number } {
  return bowOrigin(actor, dir, OROME_SCALE, HUNTER_SHAFT_Y);
}

/** True when x lies on this frame's flight from previous to current, widened by radius both ways. */
export function arrowCrosses(x: number, previous: number, current: number, radius: number): boolean {
  return Math.min(previous, current) - radius <= x && x <= Math.max(previous, current) + radius;
}
