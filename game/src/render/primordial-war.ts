// The war of the Powers: the council ring, the judgment, the march and the siege of Utumno, the capture and the chain.
import { W } from "../core/config";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { poly, rect } from "./draw";
import { dawnShot } from "./primordial-dawn";
import { LEFT, RIGHT, elf, figure, lord, panel, peaks, starField } from "./primordial-frame";
import { newTrees } from "./primordial-trees";
import { tower } from "./scenery-shapes";

/**
 * Draws the war scenes, either over this file's own backdrop or over a picture borrowed from the
 * dawn or Trees shots. warShot matches the name and calls the base first, since later calls paint
 * over earlier ones. The two names in this set get the paler daytime colours and the rest the dark
 * ones. Looping motion follows t, and pageTime moves one-way changes such as sinking towers and an
 * approaching fighter. councilRing, warCouncil and sparks are exported for use as building blocks.
 */
const DAYLIGHT = new Set(["warCouncil", "warJudgment"]);

function backdrop(shot: string, floor: number): void {
  const day = DAYLIGHT.has(shot);
  panel(10, floor, day ? "#465560" : "#202333");
  starField(35, 18, 100, () => (day ? 0.25 : 0.7), 0, 92);
  peaks(7, -45, 93, 54, 70, 92, floor, day ? "#7b8490" : "#393947");
}

/** Seven seats on a flat ellipse, a Power standing at each. */
export function councilRing(t: number, floor: number): void {
  for (let i = 0; i < 7; i++) {
    const a = (2 * Math.PI * i) / 7;
    const x = 270 + 153 * Math.cos(a);
    // The vertical radius of 9 against 153 across makes the ring look seen from the side: every
    // seat stays within 9 px of floor - 16. The figure gets the same y as its seat's top edge, so
    // it stands on the seat.
    const y = floor - 16 + 9 * Math.sin(a);
    rect(x - 21, y, 42, 13, "#9b9483");
    rect(x - 21, y, 42, 2, "#c4bca8");
    figure("valar", x, y, i < 4 ? RIGHT : LEFT, t + i, 1.05);
  }
}

/** The council shot, which other shots take as their base. */
export function warCouncil(t: number, floor: number): void {
  // The name is fixed, so a shot that borrows this scene gets the daytime colours whatever its own
  // name is.
  backdrop("warCouncil", floor);
  councilRing(t, floor);
}

function link(x: number, y: number, colour: string): void {
  rect(x - 4, y - 3, 8, 6, colour);
  rect(x - 2, y - 1, 4, 2, "#20212b");
}

/** Sparks flying out to `reach` px at `speed` px per second, at hashed upward angles. */
export function sparks(n: number, x: number, y: number, reach: number, speed: number, t: number, seed: number): void {
  for (let j = 0; j < n; j++) {
    // The angle lies between -0.1π and -0.9π; it is negative because canvas y grows downwards, so
    // the sparks fly up.
    const a = -Math.PI * (0.1 + 0.8 * hash(j + seed));
    // The hashed offset staggers the sparks and the remainder sends each back to the source. With
    // reach 55, speed 50 and a hash of 0.5, t = 1 gives 77.5 % 55 = 22.5, hence an opacity of
    // about 0.59. A reach of 0 would yield NaN.
    const d = (speed * t + reach * hash(j + seed + 50)) % reach;
    ctx.globalAlpha = 1 - d / reach;
    rect(x + d * Math.cos(a), y + d * Math.sin(a), 2, 2, j % 2 === 0 ? "#ffd27a" : "#ff9f4a");
  }
  ctx.globalAlpha = 1;
}

function forge(t: number, floor: number): void {
  figure("valar", 190, floor, RIGHT, t, 1.35);
  rect(220, floor - 21, 100, 21, "#3d3e48");
  rect(238, floor - 31, 64, 10, "#5c5e6a");
  // A link is 6 px tall around its centre, so at floor - 34 its lower edge meets the block's top
  // at floor - 31; the sine bobs it by 1 px.
  for (let j = 0; j < 8; j++) link(250 + 14 * j, floor - 34 + Math.sin(t + j), "#f0a54e");
  sparks(16, 270, floor - 33, 55, 50, t, 70);
}

function march(t: number, floor: number): void {
  tower(420, floor, 65, 112, "#1c1b25", "#3b3747");
  // One sway serves the whole line, so the marchers shift together by up to 8 px and keep their 48
  // px spacing.
  const sway = 8 * Math.sin(t);
  for (let i = 0; i < 7; i++) figure("valar", 40 + 48 * i + sway, floor, RIGHT, t + i, 1.15, true);
}

/** Five dark towers sunk `sink` px into the ground, with embers rising through them. */
function siege(t: number, floor: number, sink: number): void {
  ctx.save();
  ctx.beginPath();
  // The clip ends at the ground line. Towers are drawn at floor + sink, and whatever falls below
  // the floor is hidden, which makes them seem to sink instead of sliding over the ground.
  ctx.rect(0, 0, W, floor);
  ctx.clip();
  for (let i = 0; i < 5; i++) tower(140 + 65 * i, floor + sink, 46, i % 2 === 0 ? 95 : 126, "#1d1b26", "#3a3444");
  ctx.restore();
  for (let j = 0; j < 14; j++) {
    ctx.globalAlpha = 0.7;
    rect(140 + 300 * hash(j + 3), floor - ((28 * t + 100 * hash(j + 17)) % 100), 2, 2, "#f08a3f");
  }
  ctx.globalAlpha = 1;
}

function capture(t: number, pageTime: number, floor: number, chained: boolean): void {
  [330, 378, 426].forEach((x, i) => tower(x, floor, 35, 110 + 8 * i, "#1d1b26", "#3a3444"));
  lord(305, floor, LEFT, 1.55, t);
  // He closes in from x 200 to x 234 over 4 units of pageTime, then holds in front of the lord at
  // 305.
  figure("tulkas", 200 + 34 * Math.min(1, pageTime / 4), floor, RIGHT, t, 1.6, false, 0, chained ? 0 : 0.4);
  if (!chained) return;
  // Nine links have eight gaps, hence the division by 8: the chain runs from x 223 to x 312, with
  // links about 11 px apart. Adding j to the phase sends a 2 px wave along it.
  for (let j = 0; j < 9; j++) link(223 + (89 * j) / 8, floor - 23 + 2 * Math.sin(t + j), "#b9bcc4");
}

function earth(t: number, pageTime: number, floor: number): void {
  dawnShot("watersOfAwakening", t, pageTime, floor);
  // All five spikes share this shake of up to 2 px, so they tremble as one. The dark crack drawn
  // last has fixed coordinates and stays still.
  const shake = 2 * Math.sin(7 * t);
  for (let i = 0; i < 5; i++) {
    const x = 75 + 105 * i + shake;
    const h = i % 2 === 0 ? 40 : 20;
    poly([[x - 9, floor], [x, floor - h], [x + 9, floor]], "#4a4448");
  }
  poly([[270, floor - 35], [262, floor - 24], [266, floor - 20], [258, floor - 12], [262, floor - 22], [274, floor - 33]], "#0b0a10");
}

/** The war shots; false for a name of another family. */
export function warShot(shot: string, t: number, pageTime: number, floor: number): boolean {
  switch (shot) {
    case "warCouncil": warCouncil(t, floor); return true;
    case "warJudgment":
      backdrop(shot, floor);
      councilRing(t, floor);
      lord(270, floor - 20, RIGHT, 1.3, t);
      return true;
    // This shot is a borrowed dawn scene with nothing added, and it reports true without looking
    // at what dawnShot answers.
    case "warGuard": dawnShot("firstVoices", t, pageTime, floor); return true;
    case "warAmbassadors":
      newTrees(t, pageTime, floor);
      [215, 269, 323].forEach((x, j) => elf(x, floor, j < 1 ? RIGHT : LEFT, t + j, 0.9));
      return true;
    case "warEarth": earth(t, pageTime, floor); return true;
    case "warForge": backdrop(shot, floor); forge(t, floor); return true;
    case "warMarch": backdrop(shot, floor); march(t, floor); return true;
    // The towers sink 34 px over 5 units of pageTime, so 17 px at 2.5; warEscape reuses the same
    // siege but stops at 8 px.
    case "warSiege": backdrop(shot, floor); siege(t, floor, 34 * Math.min(1, pageTime / 5)); return true;
    case "warEscape": {
      backdrop(shot, floor);
      siege(t, floor, 8 * Math.min(1, pageTime / 5));
      const sway = 20 * Math.sin(0.6 * t);
      // The shades drift together by up to 20 px at a slow rate, while 3 * t runs their own
      // animation at triple speed.
      for (let j = 0; j < 3; j++) figure("shade", 105 + 31 * j + sway, floor, LEFT, 3 * t + j, 0.9, true);
      return true;
    }
    case "warCapture": backdrop(shot, floor); capture(t, pageTime, floor, false); return true;
    case "warChain": backdrop(shot, floor); capture(t, pageTime, floor, true); return true;
    default: return false;
  }
}
