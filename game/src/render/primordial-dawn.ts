// The shots of the young world: the Powers, Tulkas's coming, the Lamps and their fall, the making and the awakening.
import { W } from "../core/config";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { line, poly, rect } from "./draw";
import { star } from "./foes";
import { LEFT, RIGHT, elf, figure, lord, panel, peaks, starField, streaks } from "./primordial-frame";

function powersBackdrop(floor: number): void {
  panel(12, floor, "#293345");
  // The colour is passed as a function of the index, which sets neighbouring peaks apart where
  // their triangles overlap.
  peaks(5, -30, 118, 65, 60, 40, floor, (i) => (i % 2 === 0 ? "#1f2737" : "#3a465a"));
}

function powers(t: number, floor: number): void {
  // The group looks inwards: the figures at 130 and 194 face right, those at 258, 322 and 386 face
  // left.
  for (let j = 0; j < 5; j++) figure("valar", 130 + 64 * j, floor, j < 2 ? RIGHT : LEFT, t + j, 1.45);
}

function tulkasArrival(t: number, pageTime: number, floor: number): void {
  for (let j = 0; j < 3; j++) figure("shade", 360 + 42 * j, floor, LEFT, t + j, 1.25);
  // The run covers 80 px in 3 s, so x is 195 at 1.5 s. The moving flag turns off at the same 3 s
  // at which x stops at 235; change one limit and he would slide or run on the spot.
  figure("tulkas", 155 + 80 * Math.min(1, pageTime / 3), floor, RIGHT, 3 * t, 1.95, pageTime < 3);
}

/**
 * The side is the sign of the rotation in lamps: -1 tips the left lamp to the left and 1 tips the
 * right lamp to the right, so both fall outwards.
 */
const LAMPS = [
  { x: 128, colour: "#b8e4ee", side: -1 },
  { x: 412, colour: "#f4ce82", side: 1 },
] as const;

function lamps(t: number, pageTime: number, floor: number, falling: boolean): void {
  // For standing lamps f stays 0 whatever the page time, so the same drawing code serves both
  // shots. When falling it reaches 1 after 5 s.
  const f = falling ? Math.min(1, pageTime / 5) : 0;
  panel(15, floor, falling ? "#261d30" : "#283a55");
  peaks(7, -20, 90, 30, 30, 70, floor, falling ? "#1b1523" : "#1f2d44");
  rect(0, floor - 23, W, 14, falling ? "#3b2d3e" : "#3c5e80");
  poly([[190, floor - 9], [205, floor - 31], [317, floor - 31], [332, floor - 9]], "#4c5a4a");
  for (const lamp of LAMPS) {
    ctx.save();
    // Moving the origin to the lamp's foot makes the rotation pivot there, with up as negative y.
    // A full fall is 1.55 radians, just short of a quarter turn; at 2.5 s it is 0.775. The save
    // and restore keep the turn of one lamp from carrying over to the next.
    ctx.translate(lamp.x, floor - 10);
    ctx.rotate(lamp.side * 1.55 * f);
    rect(-9, -115, 18, 115, "#8b8d96");
    poly([[-10, -115], [-14, -125], [-10, -135], [10, -135], [14, -125], [10, -115]], lamp.colour);
    ctx.globalAlpha = 0.055 * (1 - f);
    // Five faint rectangles, from 40 × 12 up to 104 × 60, share the centre of the lamp's head at y
    // -125. Their overlap makes the light strongest in the middle, and it fades to nothing as f
    // reaches 1.
    for (let k = 1; k <= 5; k++) rect(-12 - 8 * k, -125 - 6 * k, 24 + 16 * k, 12 * k, lamp.colour);
    ctx.globalAlpha = 1;
    ctx.restore();
  }
  if (!falling) {
    for (let j = 0; j < 7; j++) figure("valar", 205 + 17 * j, floor, j < 4 ? RIGHT : LEFT, t + j, 0.62, false, 15);
    return;
  }
  // Each crack is three joined strokes, 18 px wide in all.
  for (let j = 0; j < 5; j++) {
    const x = 70 + 92 * j;
    const y = floor - 4;
    line(x, y, x + 6, y - 3, "#15101a");
    line(x + 6, y - 3, x + 12, y + 1, "#15101a");
    line(x + 12, y + 1, x + 18, y - 2, "#15101a");
  }
  for (let j = 0; j < 12; j++) {
    // Height grows with f, while the sine makes the flame flicker by 3 px. Early in the fall the
    // sum can drop to zero or below, and without the next check such a flame would be drawn
    // pointing down.
    const h = (8 + 27 * hash(j + 20)) * f + 3 * Math.sin(6 * t + j);
    if (h <= 0) continue;
    const x = 20 + 500 * hash(j + 33);
    poly([[x - 4, floor - 9], [x, floor - 9 - h], [x + 4, floor - 9]], j % 2 === 0 ? "#ef8a3c" : "#f5c15a");
  }
}

function making(t: number, floor: number): void {
  panel(12, floor, "#201e30");
  for (let j = 0; j < 5; j++) {
    const x = 118 * j - 30;
    const h = 75 + 65 * hash(j + 40);
    poly([[x - 100, floor], [x, floor - h], [x + 100, floor]], "#3b3548");
    // The ridge line starts at the apex and falls to 0.6 of the height over 30 px. The mountain's
    // own edge is still at 0.7 there, so the line stays inside the triangle.
    line(x, floor - h, x + 30, floor - 0.6 * h, "#8a8398");
  }
  // The bolt pulses between alpha 0 and 0.5, driven by t and not by page time.
  ctx.globalAlpha = 0.25 + 0.25 * Math.sin(4 * t);
  const bolt: [number, number][] = [[270, floor - 155], [292, floor - 110], [280, floor - 100], [306, floor - 50], [296, floor - 44], [320, floor]];
  // Starts at 1 because each stroke joins a point to the one before it; six points give five
  // strokes.
  for (let i = 1; i < bolt.length; i++) line(bolt[i - 1][0], bolt[i - 1][1], bolt[i][0], bolt[i][1], "#f3efd0", 2);
  ctx.globalAlpha = 1;
  for (let j = 0; j < 5; j++) figure("valar", 96 + 37 * j, floor, RIGHT, t + j, 1.3);
  lord(389, floor, LEFT, 2.1, t);
}

/** The lake of the awakening under the stars; with elves rising, walking in "firstVoices". */
function awakening(shot: string, t: number, pageTime: number, floor: number): void {
  panel(10, floor, "#101c36");
  starField(95, 17, 115, (j) => 0.35 + 0.55 * (0.5 + 0.5 * Math.sin(2 * t + j)), 11, 20);
  // The mountains stand on floor - 53, the line where the water begins, so the lake drawn next
  // meets their feet.
  peaks(9, -10, 70, 70, 30, 55, floor - 53, "#1a2744");
  rect(0, floor - 53, W, 53, "#1e3654");
  streaks(48, 0, W, floor - 51, 28, 4, t, "#6f92b8", 4);
  // The shore outline begins and ends on the floor line. Its ten upper points are 60 px apart,
  // from 0 to 540, with uneven heights from the hash, so the polygon closes along the floor.
  const shore: [number, number][] = [[0, floor]];
  for (let i = 0; i <= 9; i++) shore.push([60 * i, floor - 15 - 9 * hash(i + 3)]);
  shore.push([W, floor]);
  poly(shore, "#2b3a3a");
  star(270, 55);
  if (shot === "watersOfAwakening") return;
  const walking = shot === "firstVoices";
  // The elves grow from 0.85 to full size in 3 s, for example 0.925 at 1.5 s.
  const scale = 0.85 + 0.15 * Math.min(1, pageTime / 3);
  for (let j = 0; j < 5; j++) {
    // Walkers drift up to 6 px either way, each at its own phase; the others keep a fixed x.
    const sway = walking ? 6 * Math.sin(0.6 * t + j) : 0;
    elf(125 + 66 * j + sway, floor, j % 2 === 0 ? RIGHT : LEFT, t + j, scale, walking, 16);
  }
}

/** The Powers, Lamps, making and awakening shots; false for a name of another family. */
export function dawnShot(shot: string, t: number, pageTime: number, floor: number): boolean {
  switch (shot) {
    case "powers": powersBackdrop(floor); powers(t, floor); return true;
    case "tulkasArrival": powersBackdrop(floor); tulkasArrival(t, pageTime, floor); return true;
    case "lamps": lamps(t, pageTime, floor, false); return true;
    case "fallLamps": lamps(t, pageTime, floor, true); return true;
    case "making": making(t, floor); return true;
    case "awakening":
    case "firstVoices":
    // Three names share one scene, so the name is handed on: awakening uses it to leave out the
    // elves or to set them walking.
    case "watersOfAwakening": awakening(shot, t, pageTime, floor); return true;
    default: return false;
  }
}
