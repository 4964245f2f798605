// Traversal physics of special ground: swimming, climbing walls with their kicks, and low rubble.
import { G } from "../core/config";
import { finite } from "../lib/guards";

export interface Pool {
  left: number;
  right: number;
  surface: number;
  bottom?: number;
}

export interface ClimbWall {
  left: number;
  right: number;
  top: number;
}

/** The parts of a side area these rules read. */
export interface TraversalArea {
  water?: Pool | null;
  climbWalls?: readonly ClimbWall[] | null;
}

/** The hero or the interlude walker: feet at `y`. */
export interface Walker {
  x: number;
  y: number;
  vx: number;
  vy: number;
  ground?: boolean;
  wallKick?: number;
  wallKickDir?: number;
}

export interface WallTouch {
  wall: ClimbWall;
  side: -1 | 1;
}

const WALL_GAP = 7;
const WALL_REACH = 2;
const SLIDE_SPEED = 34;
const WALL_JUMP_SPEED = -215;
const WALL_KICK_TIME = 0.13;
const SWIM_SPEED = 82;
const DIVE_SPEED = 95;
const FLOAT_SPEED = -26;
const SWIM_DEPTH = 15;
const RUBBLE_HALF = 12;
const RUBBLE_HEIGHT = 21;

function poolOf(value: unknown): Pool | null {
  if (typeof value !== "object" || value === null) return null;
  const pool = value as Partial<Pool>;
  return finite(pool.left) && finite(pool.right) && finite(pool.surface) ? (pool as Pool) : null;
}

function wallsOf(value: unknown): ClimbWall[] {
  if (!Array.isArray(value)) return [];
  return value.filter((w): w is ClimbWall =>
    typeof w === "object" && w !== null && finite((w as ClimbWall).left) && finite((w as ClimbWall).right) && finite((w as ClimbWall).top));
}

/** The area as these rules read it; the play step hands over whatever region the hero is in, or none on the road. */
function areaOf(area: unknown): { water: Pool | null; walls: ClimbWall[] } {
  if (typeof area !== "object" || area === null) return { water: null, walls: [] };
  const a = area as TraversalArea;
  return { water: poolOf(a.water), walls: wallsOf(a.climbWalls) };
}

export function inWater(area: unknown, walker: Walker): boolean {
  const water = areaOf(area).water;
  return water !== null && walker.x > water.left && walker.x < water.right && walker.y > water.surface;
}

/** The first climbing wall whose side the walker touches below its top. */
export function wallContact(area: unknown, walker: Walker): WallTouch | null {
  for (const wall of areaOf(area).walls) {
    if (!(walker.y > wall.top + 1)) continue;
    if (Math.abs(walker.x - (wall.left - WALL_GAP)) < WALL_REACH) return { wall, side: -1 };
    if (Math.abs(walker.x - (wall.right + WALL_GAP)) < WALL_REACH) return { wall, side: 1 };
  }
  return null;
}

/** Kicks off a climbing wall while airborne; true when a kick happened. */
export function wallJump(area: unknown, walker: Walker): boolean {
  if (walker.ground) return false;
  const touch = wallContact(area, walker);
  if (!touch) return false;
  walker.vy = WALL_JUMP_SPEED;
  walker.wallKick = WALL_KICK_TIME;
  walker.wallKickDir = touch.side;
  walker.ground = false;
  return true;
}

/** Stops a walker that crossed a wall's side line this step and lets it slide down that side. */
export function constrainWall(area: unknown, walker: Walker, previousX: number): void {
  for (const wall of areaOf(area).walls) {
    if (!(walker.y > wall.top + 1)) continue;
    const leftLine = wall.left - WALL_GAP;
    const rightLine = wall.right + WALL_GAP;
    let line: number | null = null;
    if (previousX <= leftLine && walker.x > leftLine) line = leftLine;
    else if (previousX >= rightLine && walker.x < rightLine) line = rightLine;
    if (line === null) continue;
    walker.x = line;
    walker.vy = Math.min(walker.vy, SLIDE_SPEED);
  }
}

/** Swimming motion; true when in water, and then both speeds are set and gravity stays off. */
export function swimMotion(area: unknown, walker: Walker, axis: number, vertical: number, dt: number): boolean {
  const water = areaOf(area).water;
  if (!water || !inWater(area, walker)) return false;
  walker.vx = Math.max(-1, Math.min(1, axis)) * SWIM_SPEED;
  const wanted = vertical !== 0 ? Math.sign(vertical) * DIVE_SPEED : FLOAT_SPEED;
  // The max keeps the feet from rising above the swimming depth within this step.
  walker.vy = Math.max(wanted, (water.surface + SWIM_DEPTH - walker.y) / Math.max(dt, 0.001));
  return true;
}

/** Low rubble of 24 × 21 px centred on `x`; true when it held the walker back. */
export function constrainRubble(walker: Walker, x: number, previousX: number): boolean {
  if (!(walker.y > G - RUBBLE_HEIGHT)) return false;
  const left = x - RUBBLE_HALF;
  const right = x + RUBBLE_HALF;
  if (previousX <= left && walker.x > left) {
    walker.x = left;
    return true;
  }
  if (previousX >= right && walker.x < right) {
    walker.x = right;
    return true;
  }
  if (walker.x > left && walker.x < right) {
    walker.x = walker.vx >= 0 ? left : right;
    return true;
  }
  return false;
}
