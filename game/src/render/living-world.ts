// Ambient life of the scenery: sky, ground and motes by theme, water glints and side-room ambience.
import { G, H, W } from "../core/config";
import { state } from "../core/state";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { boxOn, line, poly, rect, segmentOn } from "./draw";
import { budget, localLight, visualFull, wrap } from "./visual-gates";

export type AmbienceKind = "dust" | "mist" | "sea" | "light" | "snow" | "motes" | "cinders" | "leaves" | "rain";

interface AmbienceProfile {
  readonly colour: string;
  readonly kind: AmbienceKind;
}

/**
 * `as const satisfies` checks every entry against the profile shape and still keeps the exact
 * keys, which `ambience` needs for its `keyof` cast.
 */
const PROFILES = {
  cavern: { colour: "#9c9eac", kind: "dust" },
  journeyMountain: { colour: "#c4d2da", kind: "mist" },
  journeyCoast: { colour: "#a9c6cd", kind: "sea" },
  journeyAman: { colour: "#ecd7a7", kind: "light" },
  ice: { colour: "#d0edfa", kind: "snow" },
  siege: { colour: "#bacba0", kind: "motes" },
  flame: { colour: "#ffa76b", kind: "cinders" },
  forest: { colour: "#b9db9a", kind: "leaves" },
  tears: { colour: "#a8b8c5", kind: "rain" },
  dragon: { colour: "#ffbe77", kind: "cinders" },
  city: { colour: "#e4b494", kind: "cinders" },
  wrath: { colour: "#e4ae80", kind: "cinders" },
} as const satisfies Record<string, AmbienceProfile>;

export function ambience(theme: string): AmbienceProfile {
  // The own-property test keeps a theme such as "toString" from finding something on the object's
  // prototype. A theme without an entry gets the forest profile, so callers never have to handle a
  // missing one.
  return Object.prototype.hasOwnProperty.call(PROFILES, theme) ? PROFILES[theme as keyof typeof PROFILES] : PROFILES.forest;
}

/**
 * A flat five-cornered streak with pointed ends at half its thickness. The corners are inset by
 * fixed amounts of 20, 30 and 40 px, so the shape is meant for spans well over 50 px.
 */
function band(x0: number, x1: number, y: number, thick: number, colour: string): void {
  poly([[x0, y + thick / 2], [x0 + 20, y], [x1 - 30, y - 2], [x1, y + thick / 2], [x0 + 40, y + thick]], colour);
}

/**
 * Every position is worked out from the piece's index, the camera and the time, so nothing is kept
 * between frames and equal arguments give an equal picture. The camera factors differ by layer,
 * 0.1 for the cloud bands up to 0.22 for the smoke, and that gives the depth when scrolling.
 */
export function livingSky(theme: string, cam: number, t: number = state.clock, indoor = false): void {
  const pieces = budget().ambient;
  // A budget of zero stops the whole sky, though only the rain uses the number itself; the other
  // layers have fixed counts.
  if (pieces <= 0 || indoor) return;
  const { colour, kind } = ambience(theme);
  const sea = kind === "sea";
  if (sea) {
    ctx.globalAlpha = 0.35;
    for (let i = 0; i < 28; i++) {
      const x = wrap(W * hash(i + 713) - 0.14 * cam + t * (2 + (i % 4)), W);
      const y = 166 + 98 * hash(i + 55);
      rect(x, y, 8 + 24 * hash(i + 16), 1, colour);
    }
  }
  ctx.globalAlpha = sea ? 0.35 : 0.12;
  for (let i = 0; i < 4; i++) {
    const x = wrap(760 * hash(i + 83) - 0.1 * cam - t * (1 + 0.33 * i), 760) - 100;
    band(x - 50, x + 135, 32 + 78 * hash(i + 66), 14, colour);
  }
  if (kind === "leaves" || kind === "motes") {
    for (let i = 0; i < 3; i++) {
      const x = wrap(740 * hash(i + 99) - 0.18 * cam, 740) - 100;
      // The shafts breathe between alpha 0.025 and 0.065, so they never vanish, and the index
      // keeps them out of step.
      ctx.globalAlpha = 0.045 + 0.02 * Math.sin(0.8 * t + i);
      poly([[x, 0], [x + 22, 0], [x + 133, G - 50], [x + 85, G - 50]], "#dce6ab");
    }
  }
  if (kind === "rain") {
    ctx.globalAlpha = 0.2;
    for (let i = 0; i < pieces; i++) {
      const x = wrap(W * hash(i + 23) - 0.11 * cam - 26 * t, W);
      const y = wrap(H * hash(i + 54) + 94 * t, H);
      // The slant of 3 px across for 10 down follows the motion, 26 across for 94 down, so a
      // streak falls roughly along its own length.
      line(x, y, x - 3, y + 10, colour);
    }
  }
  if (kind === "cinders") {
    ctx.globalAlpha = 0.13;
    for (let i = 0; i < 5; i++) {
      const x = wrap(700 * hash(i + 15) - 0.22 * cam + 2 * t, 700) - 70;
      band(x - 35, x + 115, 70 + 90 * hash(i + 30), 10, "#362a35");
    }
  }
  if (kind !== "rain" && kind !== "cinders") {
    ctx.globalAlpha = 0.42;
    const speed = kind === "snow" ? 12 : 18;
    for (let i = 0; i < 5; i++) {
      const x = wrap(680 * hash(i + 456) - 0.13 * cam + t * speed, 680) - 60;
      const y = 35 + 74 * hash(i + 588) + 4 * Math.sin(1.7 * t + i);
      // Two strokes meet at (x, y) as wings. The outer ends move by `tip`, which runs from -3 to
      // 3, so the wings beat above and below the body.
      const tip = 3 * Math.sin(8 * t + i);
      line(x - 4, y - tip, x, y, colour);
      line(x, y, x + 4, y - tip, colour);
    }
  }
  ctx.globalAlpha = 1;
}

/** A blade of grass in the one-pixel width its loop has set. */
function blade(x: number, y: number, x2: number, y2: number, colour: string): void {
  ctx.strokeStyle = colour;
  segmentOn(ctx, x, y, x2, y2);
}

export function livingGround(theme: string, cam: number, t: number = state.clock, indoor = false): void {
  const cells = budget().detail;
  if (cells <= 0 || indoor) return;
  const { colour, kind } = ambience(theme);
  ctx.globalAlpha = 0.55;
  // Ground cells are 44 px wide in the world and `k` is the cell's world index, so a tuft keeps
  // its hashed height and offset while the camera moves. At camera 100 `first` is 2, and the loop
  // starts one cell earlier for tufts still reaching in from the left.
  const first = Math.floor(cam / 44);
  const by = G - 1;
  // Every blade is a line one pixel wide, so the width is set once; the tips share one colour, set at the first.
  if (kind !== "mist" && kind !== "sea" && kind !== "snow") ctx.lineWidth = 1;
  let tipped = false;
  const tip = (x: number, y: number, w: number, h: number): void => {
    // `blade` changes only the stroke style, so the fill set at the first tip still holds for the
    // later ones. A `rect` added to a case that uses tips would break that, as it brings its own
    // colour.
    if (!tipped) ctx.fillStyle = colour;
    tipped = true;
    boxOn(ctx, x, y, w, h);
  };
  for (let i = -1; i < cells; i++) {
    const k = first + i;
    const x = 44 * k - cam + 30 * hash(k + 411);
    const h = 4 + 10 * hash(k + 7);
    // The sway runs from -3 to 3 px and is shifted by 0.8 per cell, so it travels along the grass
    // like a wave.
    const s = 3 * Math.sin(1.7 * t + 0.8 * k);
    switch (kind) {
      case "leaves":
      case "motes":
      case "rain":
        blade(x, by, x + s, by - h, "#71917a");
        blade(x, by, x - 4 + 0.6 * s, by - 0.65 * h, "#98ac79");
        blade(x, by, x + 4 + 0.6 * s, by - 0.8 * h, "#688e70");
        // The hash depends only on the cell, so the same tufts carry a tip in every frame, and the
        // tip follows the swaying end of the blade.
        if (hash(k + 19) > 0.73) tip(x + s - 1, by - h - 1, 2, 2);
        break;
      case "mist":
      case "sea":
        rect(x, G - 1, 11, 1, colour);
        break;
      case "light":
        blade(x, by, x + s, by - h, "#7c9270");
        if (hash(k + 19) > 0.65) tip(x + s - 1, by - h - 1, 2, 2);
        break;
      case "snow":
        rect(x, G - 1, 11, 1, colour);
        rect(x + 2, G - 4, 3, 1, "#edf5fa");
        break;
      case "cinders":
      case "dust":
        blade(x, by, x + 2, by - 5, "#5b4240");
        if (hash(k + 11) > 0.65) tip(x + 2, by - 6, 2, 1);
        break;
      default: {
        const never: never = kind;
        return never;
      }
    }
  }
  ctx.globalAlpha = 1;
}

/**
 * Unlike the sky and the ground, the motes also run indoors, with half the pieces rounded down: 22
 * become 11.
 */
export function livingMotes(theme: string, cam: number, t: number = state.clock, indoor = false): void {
  const pieces = budget().ambient;
  if (pieces <= 0) return;
  const count = indoor ? Math.floor(pieces / 2) : pieces;
  const { colour, kind } = ambience(theme);
  const v = kind === "snow" ? -21 : kind === "cinders" ? 8 : 5;
  // Negative values rise, since y grows downwards. Indoors is tested first, so there every theme's
  // motes rise slowly, though their sideways speed still follows the kind.
  const u = indoor ? -3 : kind === "cinders" ? -17 : kind === "snow" ? 11 : 5;
  const leaves = !indoor && kind === "leaves";
  const snow = !indoor && kind === "snow";
  // Every mote is the one kind of piece in the one colour, so the style is set once for them all.
  if (count > 0 && (leaves || snow)) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = leaves ? 2 : 1;
  } else if (count > 0) ctx.fillStyle = colour;
  for (let i = 0; i < count; i++) {
    const x = wrap(W * hash(i + 710) - 0.25 * cam + t * v + 5 * Math.sin(t + i), W);
    const y = wrap(H * hash(i + 340) + t * u, H);
    // Each mote twinkles between alpha 0.17 and 0.37, shifted by its index.
    ctx.globalAlpha = 0.17 + 0.2 * (0.5 + 0.5 * Math.sin(2 * t + i));
    if (leaves) segmentOn(ctx, x, y, x + 3, y + 2 * Math.sin(3 * t + i));
    else if (snow) segmentOn(ctx, x, y, x + 5, y - 2);
    else boxOn(ctx, x, y, kind === "cinders" ? 2 : 1, 1);
  }
  ctx.globalAlpha = 1;
}

export interface WaterBody {
  left: number;
  right: number;
  surface: number;
}

export function waterSurface(water: WaterBody, cam: number, t: number = state.clock): void {
  if (!visualFull()) return;
  // Cuts the water to the part on screen. Water from 100 to 900 with the camera at 300 starts at 0
  // rather than -200, and a body wholly outside leaves `hi` at or below `lo` and draws nothing.
  const lo = Math.max(0, water.left - cam);
  const hi = Math.min(W, water.right - cam);
  if (hi <= lo) return;
  const span = hi - lo;
  ctx.save();
  ctx.beginPath();
  ctx.rect(lo, water.surface, span, G - water.surface);
  // The glints start within the span but may be long enough to run past its right end, and the
  // wave line rises above the surface; the clip cuts both off.
  ctx.clip();
  ctx.globalAlpha = 0.42;
  for (let i = 0; i < 12; i++) {
    const x = lo + wrap(span * hash(i + 44) + t * (3 + (i % 3)), span);
    // The lower limit of 2 keeps the spread positive in water less than 6 px deep.
    const y = water.surface + 2 + hash(i + 25) * Math.max(2, G - water.surface - 4);
    rect(x, y, 7 + 12 * hash(i + 38), 1, "#b6e5ed");
  }
  ctx.globalAlpha = 0.6;
  for (let x = lo; x < hi; x += 12) {
    const x2 = Math.min(hi, x + 9);
    // Dashes of 9 px with gaps of 3. Both ends use the same sine of x, so the separate dashes lie
    // along one moving wave.
    line(x, water.surface + Math.sin(0.13 * x + 2 * t), x2, water.surface + Math.sin(0.13 * x2 + 2 * t), "#a9d7e5");
  }
  // Only the restore lifts the clip; without it all later drawing would stay confined to the
  // water.
  ctx.restore();
  ctx.globalAlpha = 1;
}

export interface RoomLook {
  style?: string;
  water?: WaterBody | null;
}

export function dungeonLife(region: RoomLook | null | undefined, cam: number, t: number = state.clock): void {
  if (!visualFull() || !region) return;
  const first = Math.floor(cam / 170);
  for (let i = -1; i <= 3; i++) {
    const k = first + i;
    // One spot for every 170 px of the world, nudged by a hash of its index, so it stays in place
    // as the camera moves. Five candidates are tried around the view and those more than 45 px
    // outside it are skipped.
    const x = 170 * k + 83 + 35 * hash(k + 23) - cam;
    if (x < -45 || x > W + 45) continue;
    const style = region.style;
    // A ruin with water takes this waterfall branch and never reaches the torch below, so the
    // order of the tests matters.
    if (style === "ice" || (style === "ruin" && region.water)) {
      const top = 75 + 30 * hash(k + 12);
      const end = region.water ? region.water.surface : G - 3;
      ctx.globalAlpha = 0.28;
      rect(x - 4, top, 8, Math.max(0, end - top), "#6cbbd8");
      ctx.globalAlpha = 0.4;
      // Keeps the wrap length at 1 or more when the water surface lies at or above the top of the
      // fall; the `rect` above limits its height to 0 for the same case.
      const fall = Math.max(1, end - top);
      for (let j = 0; j < 5; j++) {
        const dx = x - 3 + 3 * (j % 3);
        const y = top + wrap(48 * t + 29 * j, fall);
        line(dx, y, dx, y + 8, "#b2e2ee");
      }
      ctx.globalAlpha = 0.5;
      // The ripple grows from a half-width of 4 towards 17 and then starts again.
      const half = 4 + wrap(12 * t, 13);
      line(x - half, end - 1, x + half, end - 1, "#a7d2de");
    } else if (style === "forge") {
      localLight(x, G - 65, 35, "#ff9c56", 0.24);
      ctx.globalAlpha = 0.42;
      for (let j = 0; j < 4; j++) {
        // The age is also the height risen: a spark climbs from the forge light up to 39 px and
        // starts over, with the four set 7 apart.
        const age = wrap(12 * t + 7 * j, 39);
        rect(x + 5 * Math.sin(0.23 * age + j), G - 65 - age, 2, 2, "#e6a367");
      }
    } else if (style === "ruin") {
      const by = G - 100;
      ctx.globalAlpha = 0.7;
      rect(x - 2, by, 4, 12, "#786853");
      // The flame is 7 to 11 px tall, and the spot's index keeps neighbouring torches from
      // flickering together.
      const tip = 9 + 2 * Math.sin(8 * t + k);
      poly([[x - 3, by], [x + 3, by], [x, by - tip]], "#f4ba7c");
      ctx.globalAlpha = 1;
      localLight(x, by - 3, 30, "#ffd18a", 0.18);
    } else if (style === "grove") {
      ctx.globalAlpha = 0.45;
      for (let j = 0; j < 3; j++) {
        rect(x + 12 * Math.sin(0.7 * t + 2 * j), G - 35 + 16 * Math.cos(0.9 * t + j), 2, 2, "#c0e4a1");
      }
    }
    ctx.globalAlpha = 1;
  }
}
