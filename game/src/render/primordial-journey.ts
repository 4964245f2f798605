// The great journey: the farewell, the hosts on the march, river, mountains and forest, Melian, the sea and the arrival.
import { W } from "../core/config";
import { ctx } from "../core/surface";
import { poly, rect } from "./draw";
import { LEFT, RIGHT, elf, figure, pack, panel, peaks, starField, streaks } from "./primordial-frame";
import { newTrees } from "./primordial-trees";
import { tower } from "./scenery-shapes";

/**
 * Shots in this set get the lighter panel colour from backdrop; any other name gets the night
 * colour.
 */
const BRIGHT = new Set(["journeyAman", "journeyTirion", "journeyTeleri"]);

function backdrop(shot: string, t: number, floor: number): void {
  panel(10, floor, BRIGHT.has(shot) ? "#485a68" : "#151f32");
  // Star alpha swings between 0.35 and 0.75, so none goes out entirely. The band starts at 14 and
  // has height floor - 80, which ends it at floor - 66.
  starField(62, 14, floor - 80, (j) => 0.35 + 0.4 * (0.5 + 0.5 * Math.sin(1.5 * t + j)), 11, 51);
  // Both rows use the same positions and hash offset, so the outline varies alike, but the
  // mountains are 57 px higher and get pale caps.
  if (shot === "journeyMountains") peaks(7, -35, 92, 95, 48, 51, floor, "#5c596a", "#b1b8c2");
  else peaks(7, -35, 92, 38, 48, 51, floor, "#303e4d");
}

/**
 * Water fills floor - 40 to floor - 10 and the near bank covers the last 10 px. The files drawn
 * over it are lifted by 8, which puts their feet on that bank.
 */
function river(t: number, floor: number): void {
  rect(0, floor - 40, W, 30, "#26435e");
  streaks(40, 0, W, floor - 38, 26, 6, t, "#8fb2cc", 6);
  rect(0, floor - 10, W, 10, "#3b4a3a");
}

/** A file of elves every `gap` px from x 55, every third with a pack; walkers sway 8·sin(0.65t + j). */
function file(n: number, gap: number, t: number, floor: number, walking: boolean, up: number, scale: number): void {
  for (let j = 0; j < n; j++) {
    // The sway is worked out once and used for both elf and pack, so a pack stays on its bearer's
    // back.
    const x = 55 + gap * j + (walking ? 8 * Math.sin(0.65 * t + j) : 0);
    elf(x, floor, RIGHT, t + j, scale, walking, up);
    // The pack is drawn after its elf and needs the same scale and lift. In a file of five, elves
    // 0 and 3 carry one.
    if (j % 3 === 0) pack(x, floor, RIGHT, scale, up);
  }
}

/**
 * The crown is painted over the trunk and hides it above floor - 35, so only the lowest part
 * shows.
 */
function conifers(floor: number): void {
  for (let j = 0; j < 10; j++) {
    const x = 61 * j - 15;
    rect(x - 3, floor - 90, 7, 90, "#2a2320");
    poly([[x - 22, floor - 35], [x, floor - 112], [x + 22, floor - 35]], "#17302a");
  }
}

function melian(t: number, floor: number): void {
  elf(235, floor, RIGHT, t, 1.15);
  figure("luthien", 303, floor, LEFT, t + 1, 1.1);
  for (let j = 0; j < 9; j++) {
    // Motes circle at 0.6 radians per second, about 10.5 s a turn. Nine steps of 0.7 come to 6.3,
    // close to a full circle, so they look evenly spread on an ellipse 62 px by 26 px in radius
    // around the pair.
    const a = 0.6 * t + 0.7 * j;
    ctx.globalAlpha = 0.75;
    rect(270 + 62 * Math.cos(a), floor - 30 + 26 * Math.sin(a), 2, 2, "#e9f0dc");
  }
  ctx.globalAlpha = 1;
}

function sea(t: number, floor: number, masts: boolean): void {
  rect(0, floor - 45, W, 45, "#1d3d5c");
  streaks(50, 0, W, floor - 43, 40, 9, t, "#86a9c8", 12);
  // Everything that floats is placed from cx, so island, elves and masts drift together, 22 px
  // either way around 270.
  const cx = 270 + 22 * Math.sin(0.4 * t);
  poly([[cx - 150, floor - 12], [cx - 130, floor - 23], [cx + 130, floor - 23], [cx + 150, floor - 12], [cx + 120, floor - 4], [cx - 120, floor - 4]], "#566b57");
  // The lift of 23 matches the island's top edge at floor - 23. The elves span 105 px on each side
  // of cx, within that edge's 130.
  for (let j = 0; j < 7; j++) elf(cx - 105 + 35 * j, floor, j < 4 ? RIGHT : LEFT, t + j, 0.8, false, 23);
  if (!masts) return;
  for (let j = 0; j < 3; j++) {
    const x = cx + 120 + 24 * j;
    rect(x, floor - 44, 2, 32, "#7a6650");
    poly([[x + 2, floor - 42], [x + 14, floor - 22], [x + 2, floor - 20]], "#e7e4d8");
  }
}

function arrival(t: number, pageTime: number, floor: number, city: boolean): void {
  // The Trees take the place of the backdrop call here and grow with pageTime. Towers and walkers
  // follow so that they lie in front.
  newTrees(t, pageTime, floor);
  if (city) for (let j = 0; j < 5; j++) tower(190 + 45 * j, floor, 28, 40 + 19 * (j % 3), "#c9ccc8", "#eeeee3", true);
  [70, 108, 146].forEach((x, j) => elf(x, floor, RIGHT, t + j, 0.9, true));
}

/** The journey shots; false for a name of another family. */
export function journeyShot(shot: string, t: number, pageTime: number, floor: number): boolean {
  switch (shot) {
    // Each case works from back to front: backdrop, then scenery, then figures. The farewell is
    // the river scene with the file standing still and slightly smaller.
    case "journeyFarewell": backdrop(shot, t, floor); river(t, floor); file(5, 91, t, floor, false, 8, 0.87); return true;
    case "journeyHosts": backdrop(shot, t, floor); file(12, 39, t, floor, true, 0, 1); return true;
    case "journeyRiver": backdrop(shot, t, floor); river(t, floor); file(5, 91, t, floor, true, 8, 1); return true;
    case "journeyMountains": backdrop(shot, t, floor); file(5, 91, t, floor, true, 0, 1); return true;
    case "journeyForest": backdrop(shot, t, floor); conifers(floor); file(5, 91, t, floor, true, 0, 1); return true;
    case "journeyMelian": backdrop(shot, t, floor); conifers(floor); melian(t, floor); return true;
    case "journeySea": backdrop(shot, t, floor); sea(t, floor, false); return true;
    case "journeyTeleri": backdrop(shot, t, floor); sea(t, floor, true); return true;
    case "journeyAman": arrival(t, pageTime, floor, false); return true;
    case "journeyTirion": arrival(t, pageTime, floor, true); return true;
    default: return false;
  }
}
