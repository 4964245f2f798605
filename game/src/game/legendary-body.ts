// Body boxes of the three large foes whose shape a single reach test would miss.
import type { Foe } from "../core/actors";

export interface BodyBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

type Local = readonly [l: number, t: number, r: number, b: number];

const BODIES: Readonly<Record<string, readonly Local[]>> = {
  ungoliant: [[-31, -45, 34, -9], [-20, -28, 29, -8]],
  thuringwethil: [[-13, -43, 13, -5]],
  uldor: [[-16, -44, 12, 0]],
};

/** The foe's body boxes in world pixels, or none for a foe hit by the usual reach test. */
export function legendaryBody(foe: Foe): BodyBox[] | null {
  const boxes = Object.hasOwn(BODIES, foe.type) ? BODIES[foe.type] : null;
  if (!boxes) return null;
  const dir = foe.dir < 0 ? -1 : 1;
  const size = foe.size;
  return boxes.map(([l, t, r, b]) => ({
    left: foe.x + Math.min(l * dir, r * dir) * size,
    right: foe.x + Math.max(l * dir, r * dir) * size,
    top: foe.y + t * size,
    bottom: foe.y + b * size,
  }));
}
