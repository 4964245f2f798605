// The Trees shots: the Two Trees and their growth, the feast, the dark lord's return, Utumno, the corruption and the stars.
import { W } from "../core/config";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { poly, rect } from "./draw";
import { wolfSprite } from "./figures";
import { star } from "./foes";
import { LEFT, RIGHT, figure, glow, lord, panel, peaks, starField, streaks, tree } from "./primordial-frame";
import { tower } from "./scenery-shapes";

/**
 * Paints one scene per shot name on the shared canvas. treesShot matches the name, backdrop lays
 * down the sky, stars, peaks and ground band, and a scene function then draws over them, so the
 * order of calls is the order of layers. No function keeps state between calls: t drives the
 * looping motion, while pageTime drives one-way progress such as growth, arrival and decay.
 * newTrees and twoTrees are exported so that other families can build on the same picture.
 */
const NIGHT = new Set(["returnMelkor", "utumno", "corruption", "leftBehind", "huntsman", "kindlingStars"]);
const SILVER = "#cae5e8";
const GOLD = "#efc76e";
const DULL = "#6d7a5a";

function backdrop(shot: string, t: number, pageTime: number, floor: number): void {
  const night = NIGHT.has(shot);
  panel(10, floor, night ? "#101725" : "#3b5261");
  const base = night ? 0.45 : 0.1;
  starField(90, 14, floor - 90, (j) => {
    // Outside kindlingStars the factor stays 1. In that shot each star waits for its own hash:
    // with a hash of 0.5 it is dark until pageTime 1.5625 and fully lit from 2.1875. The clamp
    // keeps the factor within 0 to 1.
    const lit = shot === "kindlingStars" ? Math.min(1, Math.max(0, 1.6 * pageTime - 5 * hash(j))) : 1;
    // The squared sine keeps the twinkle between 65% and 100% of the base, so a lit night star
    // moves between about 0.29 and 0.45 and never goes out.
    return base * lit * (0.65 + 0.35 * Math.sin(2 * t + j) ** 2);
  });
  const snow = shot === "westernRetreat" ? "#d8dee4" : null;
  peaks(6, -55, 110, 45, 85, 61, floor, night ? "#1c2536" : "#4a6270", snow);
  rect(0, floor - 23, W, 16, night ? "#151d28" : "#40524a");
}

/** The Two Trees at the page time's growth, with their glows, light specks and two Powers between them. */
export function twoTrees(t: number, pageTime: number, floor: number): void {
  // Growth runs from 0.45 to 1.55 over the first 4 units of pageTime, then holds; at pageTime 2
  // the scale is exactly 1.
  const k = 0.45 + 1.1 * Math.min(1, pageTime / 4);
  [195, 345].forEach((x, i) => {
    const colour = i === 0 ? SILVER : GOLD;
    // The offset of half a turn for the second tree puts the two glows in opposition: when one
    // peaks at 0.27 the other is at its low of 0.03.
    glow(x, floor - 45, 68, colour, 0.15 + 0.12 * Math.sin(t + Math.PI * i));
    tree(x, floor, k, colour, false);
    for (let j = 0; j < 18; j++) {
      // The 50 * i offset feeds the second tree different hash inputs, so its specks do not copy
      // the first tree's. Multiplying the height by k spreads the specks upwards as the tree
      // grows.
      rect(x - 37.5 + 75 * hash(j + 31 + 50 * i), floor - 65 * k * hash(j + 97 + 50 * i), 2, 2, colour);
    }
  });
  figure("valar", 267, floor, RIGHT, t, 0.9);
  figure("valar", 293, floor, LEFT, t + 1, 0.9);
}

function feast(t: number, floor: number): void {
  for (let j = 0; j < 6; j++) tree(18 + 100 * j, floor, 0.65, "#6fa55c", false);
  for (let j = 0; j < 7; j++) figure(j === 2 ? "tulkas" : "valar", 171 + 30 * j, floor, j < 3 ? RIGHT : LEFT, t + j, 0.92);
  // The table comes after the figures so that it covers their lower parts. Its top edge at floor -
  // 20 is also where the 3 px pieces of the last loop rest.
  rect(180, floor - 20, 180, 5, "#8a6a4a");
  rect(186, floor - 15, 4, 15, "#6a503a");
  rect(350, floor - 15, 4, 15, "#6a503a");
  for (let j = 0; j < 7; j++) rect(188 + 24 * j, floor - 23, 10, 3, j % 2 === 0 ? "#d9c08a" : "#c4d4cf");
  star(270, 60);
}

function returnMelkor(t: number, pageTime: number, floor: number): void {
  // The walk goes from x 420 to x 265 over 5 units of pageTime and stops there; at 2.5 it has
  // reached 342.5.
  const x = 420 - 155 * Math.min(1, pageTime / 5);
  // The followers take their place from the same x, 42 to 132 px to its right, so they keep their
  // distance behind the left-facing lord. They are drawn first to stay beneath him.
  for (let j = 0; j < 4; j++) figure("shade", x + 42 + 30 * j, floor, LEFT, t + j, 0.9, true);
  lord(x, floor, LEFT, 1.9, t);
}

function utumno(t: number, floor: number): void {
  for (let j = 0; j < 4; j++) tower(160 + 70 * j, floor, 40, 120 + 22 * (j % 2), "#1d1b26", "#3a3444");
  // The dark opening and its gable go on after the towers, because they must cover the middle of
  // the row.
  rect(200, floor - 76, 140, 76, "#06060b");
  poly([[200, floor - 76], [270, floor - 96], [340, floor - 76]], "#06060b");
  for (let j = 0; j < 9; j++) {
    ctx.globalAlpha = 0.5 + 0.4 * Math.sin(3 * t + j);
    // Each ember climbs 20 px per unit of t and wraps after 100. With a hash of 0.5 it starts 45
    // px up its path, and at t = 3 it has wrapped to (60 + 45) % 100 = 5, which puts it at floor -
    // 25.
    rect(180 + 190 * hash(j + 5), floor - 20 - ((20 * t + 90 * hash(j + 8)) % 100), 2, 2, "#f09a4a");
  }
  // The context is shared, so the last ember's opacity would otherwise carry over into whatever is
  // drawn next.
  ctx.globalAlpha = 1;
  lord(268, floor, RIGHT, 1.5, t);
}

function grove(floor: number, bareBelow: number): void {
  // Trees turn bare from the left, those with an index under bareBelow. A count above 8 is
  // harmless, since it just leaves the whole row bare.
  for (let j = 0; j < 8; j++) tree(28 + 68 * j, floor, 0.8, DULL, j < bareBelow);
}

function corruption(t: number, floor: number, bareBelow: number): void {
  grove(floor, bareBelow);
  rect(0, floor - 6, W, 6, "#0d0f15");
  wolfSprite(370, floor, LEFT, 1.3, { type: "hound", anim: t, wind: 0, attackAnim: 0 });
}

function westernRetreat(t: number, floor: number): void {
  rect(20, floor - 34, 180, 34, "#3f6c86");
  streaks(14, 20, 180, floor - 32, 30, 4, t, "#a9cfe0", 3);
  // The towers start at x 240, clear of the water that ends at x 200.
  [40, 56, 40, 56].forEach((h, j) => tower(240 + 65 * j, floor, 26, h, "#c9ccc8", "#eeeee3", true));
}

function huntsman(t: number, floor: number): void {
  for (let j = 0; j < 6; j++) tree(100 * j, floor, 0.9, "#5c8c52", false);
  // Legs, body, neck and rider are all placed from this x, so the whole group drifts together
  // between 160 and 190.
  const x = 175 + 15 * Math.sin(0.6 * t);
  for (let j = 0; j < 4; j++) {
    const hx = x - 18 + 11 * j;
    const swing = 7 * Math.sin(5 * t + j);
    // Only the two lower corners take the swing, so the leg pivots at its top and the foot moves
    // at most 2.8 px either way. The body follows later and overlaps the leg tops.
    poly([[hx, floor - 20], [hx + 3, floor - 20], [hx + 2 + swing * 0.4, floor], [hx - 1 + swing * 0.4, floor]], "#dcd9cf");
  }
  poly([[x - 24, floor - 34], [x + 20, floor - 34], [x + 24, floor - 20], [x - 22, floor - 18]], "#efece3");
  poly([[x + 16, floor - 34], [x + 30, floor - 48], [x + 38, floor - 44], [x + 26, floor - 28]], "#efece3");
  figure("orome", x - 2, floor, RIGHT, t, 1.15, false, 32);
  poly([[x + 14, floor - 60], [x + 30, floor - 68], [x + 31, floor - 63]], "#e2cf9b");
}

function kindlingStars(t: number, pageTime: number, floor: number): void {
  rect(0, floor - 44, W, 44, "#1b2a40");
  rect(0, floor - 48, W, 4, "#0c121c");
  streaks(30, 0, W, floor - 42, 40, 4, t, "#7f9bb8", 9);
  // The stars appear one by one, 0.45 apart: none at pageTime 0, the first just after it, the
  // eighth once 3.15 has passed.
  for (let j = 0; j < 8; j++) if (pageTime > 0.45 * j) star(80 + 53 * j, 43 + 65 * hash(j + 9));
}

/** The Trees shots; false for a name of another family. */
export function treesShot(shot: string, t: number, pageTime: number, floor: number): boolean {
  switch (shot) {
    case "feast": backdrop(shot, t, pageTime, floor); feast(t, floor); return true;
    case "returnMelkor": backdrop(shot, t, pageTime, floor); returnMelkor(t, pageTime, floor); return true;
    case "utumno": backdrop(shot, t, pageTime, floor); utumno(t, floor); return true;
    // One more tree turns bare every half unit of pageTime: 1.7 gives 3 bare trees, and all eight
    // are bare from 4. The leftBehind case passes 8 to show the finished state from its first
    // frame.
    case "corruption": backdrop(shot, t, pageTime, floor); corruption(t, floor, Math.floor(2 * pageTime)); return true;
    case "leftBehind": backdrop(shot, t, pageTime, floor); corruption(t, floor, 8); return true;
    case "westernRetreat": backdrop(shot, t, pageTime, floor); westernRetreat(t, floor); return true;
    // No backdrop call here, because newTrees lays its own.
    case "newTrees": newTrees(t, pageTime, floor); return true;
    case "huntsman": backdrop(shot, t, pageTime, floor); huntsman(t, floor); return true;
    case "kindlingStars": backdrop(shot, t, pageTime, floor); kindlingStars(t, pageTime, floor); return true;
    default: return false;
  }
}

/** The most borrowed shot: the twilight backdrop and the Two Trees. */
export function newTrees(t: number, pageTime: number, floor: number): void {
  // The fixed name keeps the daytime colours even when a shot of another family borrows this
  // picture.
  backdrop("newTrees", t, pageTime, floor);
  twoTrees(t, pageTime, floor);
}
