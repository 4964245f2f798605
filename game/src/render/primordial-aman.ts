// The years in Aman: the festival under the Trees, the harbour, the forge and the jewels, the city and its quarrels.
import { W } from "../core/config";
import { line, poly, rect } from "./draw";
import { star } from "./foes";
import { LEFT, RIGHT, elf, figure, panel, peaks, streaks } from "./primordial-frame";
import { newTrees } from "./primordial-trees";
import { sparks, warCouncil } from "./primordial-war";
import { tower } from "./scenery-shapes";

/**
 * Shots in this set get the darker panel and peaks from backdrop. The lookup uses the name the
 * caller passes, which for the harbour and the workshop is a fixed name outside the set.
 */
const DUSK = new Set(["amanWhispers", "amanExile", "amanDoor"]);
const STONE = "#b7b8b2";
const EDGE = "#e1dfce";

/**
 * Has to run first in a shot: the panel fills everything from the top edge to the floor line and
 * would cover whatever was drawn earlier. The peaks start left of the panel at -30 and end at 558,
 * so the row leaves no gap at either side.
 */
function backdrop(shot: string, floor: number): void {
  const dusk = DUSK.has(shot);
  panel(0, floor, dusk ? "#393747" : "#777e85");
  peaks(7, -30, 98, 100, 60, 3, floor, dusk ? "#555363" : "#a2a3ae");
}

/**
 * The factor j % 3 makes the skyline repeat after three steps: 74, 97, 120, then 74 and 97 again.
 */
function city(floor: number): void {
  for (let j = 0; j < 5; j++) tower(25 + 115 * j, floor, 44, 74 + 23 * (j % 3), STONE, EDGE, true);
}

/** The Trees with the white towers of the city between them, and the dancers when `festival`. */
export function amanPeace(t: number, pageTime: number, floor: number, festival: boolean): void {
  // No backdrop call is made here. The Trees come first so that the towers and dancers lie over
  // them, and pageTime is handed on because it sets how far the Trees have grown.
  newTrees(t, pageTime, floor);
  for (let j = 0; j < 5; j++) tower(95 + 85 * j, floor, 20, 34, "#e4e4dc", "#ffffff", true);
  // Adding j to the time gives each dancer a different animation phase, so the row does not move
  // in lockstep; neighbours also face opposite ways.
  if (festival) for (let j = 0; j < 9; j++) elf(70 + 48 * j, floor, j % 2 === 0 ? RIGHT : LEFT, t + j, 0.8);
}

/**
 * All parts hang from y, which bobs 2 px either way around floor - 16, so hull, mast, sail and
 * prow rise together. The hull reaches from y - 10 to y + 4, which keeps its bottom between floor
 * - 14 and floor - 10. The index j shifts the phase so that the ships do not bob in unison.
 */
function ship(x: number, floor: number, t: number, j: number): void {
  const y = floor - 16 + 2 * Math.sin(t + j);
  poly([[x - 55, y - 10], [x + 55, y - 10], [x + 40, y + 4], [x - 42, y + 4]], "#eeeae0");
  rect(x - 1, y - 58, 2, 48, "#8a7a66");
  poly([[x + 1, y - 56], [x + 30, y - 16], [x + 1, y - 14]], "#f6f4ec");
  poly([[x - 60, y - 14], [x - 50, y - 10], [x - 55, y - 10]], "#eeeae0");
}

/** The harbour: the sea band with its streaks and three white ships riding it. */
export function amanHarbour(t: number, floor: number): void {
  backdrop("amanHarbour", floor);
  rect(0, floor - 60, W, 60, "#406a8a");
  streaks(60, 0, W, floor - 58, 56, 11, t, "#b8d3e6", 21);
  [120, 270, 420].forEach((x, j) => ship(x, floor, t, j));
}

/**
 * The common ground of the forge, jewel and arms shots. It passes a fixed name to backdrop, so all
 * three share the same daylight colours. The bench spans x 220 to 320 with its top at floor - 22,
 * and callers place sparks and jewels by those numbers.
 */
function workshop(t: number, floor: number): void {
  backdrop("amanForge", floor);
  rect(0, floor - 12, W, 12, "#5d5650");
  figure("elf", 200, floor, RIGHT, t, 1.25);
  rect(220, floor - 22, 100, 22, "#6a5240");
  rect(220, floor - 22, 100, 4, "#9a9ea4");
}

/**
 * Needs workshop drawn before it. The jewels hover at x 249, 269 and 289, swinging 3 px around
 * floor - 40; at the lowest point a diamond's tip is at floor - 32, still 10 px above the bench.
 * The star goes down first so that the coloured diamond stays visible over its middle.
 */
function jewels(t: number, floor: number): void {
  ["#f3e1a0", "#ffffff", "#d9c7f0"].forEach((colour, j) => {
    const x = 249 + 20 * j;
    const y = floor - 40 + 3 * Math.sin(2 * t + j);
    star(x, y);
    poly([[x, y - 5], [x + 4, y], [x, y + 5], [x - 4, y]], colour);
  });
}

/**
 * The elf stands at 331, the middle of the dark opening from 316 to 346. Its animation time is a
 * constant 0, so unlike the other figures it holds one pose.
 */
function door(floor: number): void {
  tower(350, floor, 90, 125, STONE, EDGE, true);
  rect(316, floor - 55, 30, 55, "#0f0d16");
  elf(331, floor, LEFT, 0, 1.2);
}

/** Every "aman" name: its own shot, or the city with five elves walking for a name not listed. */
export function amanShot(shot: string, t: number, pageTime: number, floor: number): void {
  switch (shot) {
    case "amanPeace": amanPeace(t, pageTime, floor, false); return;
    case "amanFestival": amanPeace(t, pageTime, floor, true); return;
    case "amanHarbour": amanHarbour(t, floor); return;
    // The sparks are given x 270 and floor - 22, the middle of the bench and its top edge; moving
    // the bench means changing these too.
    case "amanForge": workshop(t, floor); sparks(10, 270, floor - 22, 46, 48, t, 30); return;
    case "amanJewels": workshop(t, floor); jewels(t, floor); return;
    case "amanArms":
      workshop(t, floor);
      sparks(10, 270, floor - 22, 46, 48, t, 30);
      // The three upright blades start at x 335, clear of the bench that ends at 320.
      for (const x of [335, 351, 367]) {
        line(x, floor - 5, x, floor - 42, "#d6dde2", 2);
        rect(x - 3, floor - 12, 7, 2, "#8d7047");
      }
      return;
    // The trailing 18 is the lift of the feet above the floor line; the false before it keeps the
    // figure standing.
    case "amanJudgment": warCouncil(t, floor); elf(270, floor, RIGHT, t, 1.15, false, 18); return;
    case "amanRelease": warCouncil(t, floor); figure("valar", 270, floor, RIGHT, t, 1.25, false, 18); return;
    case "amanDoor": backdrop(shot, floor); door(floor); figure("valar", 223, floor, RIGHT, t, 1.35); return;
    case "amanExile":
      backdrop(shot, floor);
      door(floor);
      // The legs walk but x does not depend on time, so the elves step in place at 80 to 208, left
      // of the door and facing it.
      for (let j = 0; j < 5; j++) elf(80 + 32 * j, floor, RIGHT, t + j, 0.85, true);
      return;
    case "amanFamily":
      backdrop(shot, floor);
      city(floor);
      elf(235, floor, RIGHT, t, 1.15);
      figure("luthien", 300, floor, LEFT, t + 1, 1.1);
      rect(262, floor - 19, 10, 5, "#efe9da");
      return;
    case "amanHouse":
      backdrop(shot, floor);
      city(floor);
      // The pairs face each other: 175 and 235 look right, 295 and 355 look left.
      for (let j = 0; j < 4; j++) elf(175 + 60 * j, floor, j < 2 ? RIGHT : LEFT, t + j, 1.05);
      return;
    case "amanWhispers":
      backdrop(shot, floor);
      city(floor);
      figure("valar", 248, floor, RIGHT, t, 1.2);
      elf(310, floor, LEFT, t + 1);
      return;
    case "amanThreat":
      backdrop(shot, floor);
      city(floor);
      // The last two arguments are the lift, 0, and the attack value 0.18 that figure hands to the
      // sprite. The blade is a separate line from x 245 to 282, ending short of the second elf at
      // 302.
      figure("elf", 228, floor, RIGHT, t, 1.15, false, 0, 0.18);
      elf(302, floor, LEFT, t + 1, 1.1);
      line(245, floor - 22, 282, floor - 30, "#dfe5ea", 2);
      return;
    default:
      backdrop(shot, floor);
      city(floor);
      for (let j = 0; j < 5; j++) elf(65 + 93 * j, floor, RIGHT, t + j, 0.85, true);
  }
}
