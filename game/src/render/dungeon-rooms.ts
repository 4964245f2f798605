// The dungeon entrance on the road and everything inside a room: walls, water, doors, hazards, stations, the chest, depth marks.
import type { DungeonBranch } from "../core/state-records";
import { G, W } from "../core/config";
import { state } from "../core/state";
import type { Door, RoomHazard, Station } from "../data/dungeon-model";
import { dungeonFor } from "../data/dungeons";
import {
  concealedDoor,
  concealedStation,
  doorLock,
  doorVisible,
  dungeonAvailable,
  dungeonBranch,
  dungeonFullyCleared,
  hasChest,
  hasFlag,
  hazardActive,
  hazardPhase,
  roomCleared,
  stationLock,
} from "../game/dungeon-progress";
// Signs show only where E acts: the rules' own reach.
import { atEntrance, close } from "../game/dungeon-play";
import { t } from "../i18n/translate";
import { ctx } from "../core/surface";
import { line, poly, rect, txt } from "./draw";
import { humanoid } from "./figures";
import { chest, dungeonDetails, platform, portal } from "./side-scenery";
import { localLight } from "./visual-gates";

/**
 * Colour of the lines that say what E does here; SEALED is for the lines that say it does nothing
 * yet.
 */
const TEAL = "#a5e0d5";
const SEALED = "#e4a49a";
const LOCKED_RUNE = "#ad7975";

/**
 * Kinds without an entry here are drawn in FIRE through the fallback in drawHazard.
 */
const HAZARD_COLOURS: Readonly<Record<string, string>> = { rock: "#b9a499", ice: "#91d2ea", water: "#568eb0" };
const FIRE = "#f39151";

/**
 * Gold for found, blue for still to find. The entrance rune asks it about the whole dungeon, a
 * recipe station about its own flag.
 */
export function discoveryColor(done: boolean): string {
  return done ? "#f2cf79" : "#83c8ed";
}

/** A low rubble heap on the ground at screen x. */
export function drawRubble(x: number): void {
  poly([[x - 13, G], [x - 6, G - 14], [x + 3, G - 24], [x + 10, G - 12], [x + 14, G]], "#665c5d");
  line(x - 12, G - 1, x + 2, G - 23, "#c3a792", 2);
}

/**
 * Takes a screen x, usually a thing's centre. The 65 px margin keeps portals and signs drawn while
 * their centre is already past the edge.
 */
const visible = (sx: number): boolean => sx > -65 && sx < W + 65;

/**
 * Estimates the plate from the length of the translated text: 20 characters give 5.5 × 20 + 10 =
 * 120 px. From 46 characters on it stays at 260. Doors use the same figure to reserve room, so
 * sign and freeTop must keep sharing it.
 */
function signWidth(text: string): number {
  return Math.min(260, 5.5 * t(text).length + 10);
}

/**
 * The x is the plate's centre and top its upper edge. The plate is 13 px high, which the callers'
 * offsets count on.
 */
function sign(text: string, x: number, top: number, colour = "#f4deb0"): void {
  const w = signWidth(text);
  rect(x - w / 2, top, w, 13, "#131d29");
  txt(text, x, top + 2, colour, 9, "center");
}

/**
 * The bob is rounded to whole pixels between -2 and 2, and the diamond, its core and its light all
 * hang on cy so that they move together.
 */
function rune(x: number, y: number, colour: string): void {
  const bob = Math.round(2 * Math.sin(3 * state.clock));
  const cy = y + bob;
  poly([[x, cy - 7], [x + 5, cy], [x, cy + 7], [x - 5, cy]], colour);
  rect(x - 1, cy - 1, 2, 3, "#ffefd1");
  localLight(x, cy, 20, colour, 0.16);
}

/**
 * Draws nothing where the stage has no dungeon or it is not available yet. The invitation's plate
 * starts 15 px above the title's, which leaves 2 px between the two.
 */
function drawEntrance(): void {
  const dungeon = dungeonFor(state.stage);
  if (!dungeon || !dungeonAvailable(dungeon)) return;
  const sx = dungeon.entrance - state.cam;
  if (!visible(sx)) return;
  portal(sx, G, dungeon.style, true);
  rune(sx, G - 55, discoveryColor(dungeonFullyCleared(dungeon)));
  sign(dungeon.title, sx, G - 76);
  if (atEntrance(dungeon)) sign("E · Enter dungeon", sx, G - 91, TEAL);
}

function drawClimbWalls(branch: DungeonBranch): void {
  for (const wall of branch.region.climbWalls) {
    const left = wall.left - state.cam;
    const right = wall.right - state.cam;
    // Tests the two edges instead of calling visible, since a wide wall can fill the screen while
    // its centre is far outside.
    if (right < -65 || left > W + 65) continue;
    rect(left, wall.top, right - left, G - wall.top, "#414b50");
    // Courses lie 14 px apart, and every second row shifts its joints by 11 px for a brick
    // pattern. The first course is only 8 px below the top, so its joints are cut at wall.top;
    // otherwise they would stick out 6 px above the wall.
    for (let y = wall.top + 8, row = 0; y < G; y += 14, row++) {
      line(left, y, right, y, "#67757a");
      for (let x = left + (row % 2 ? 11 : 0); x < right; x += 23) line(x, y - 14 < wall.top ? wall.top : y - 14, x, y, "#29373c");
    }
    sign("Jump again against the wall", left - 45, wall.top - 14);
  }
}

function drawWater(branch: DungeonBranch): void {
  const water = branch.region.water;
  if (!water) return;
  const left = water.left - state.cam;
  const right = water.right - state.cam;
  if (right < -65 || left > W + 65) return;
  rect(left, water.surface, right - left, G - water.surface, "#28586b");
  // Dashes of 14 px every 20 px, stopping before one would cross the right bank. The phase comes
  // from x - left, not from the screen position, so scrolling the camera does not change the
  // waves.
  for (let x = left; x + 14 <= right; x += 20) {
    const bob = Math.round(2 * Math.sin(3 * state.clock + (x - left)));
    line(x, water.surface + bob, x + 14, water.surface + bob, "#8bc6cd");
  }
  line(left, water.surface + 30, right, water.surface + 30, "#467d8c");
  sign("Swim: Up / Down", left + 65, water.surface - 8 - 13);
}

/**
 * A door label already placed in this frame: its centre, the top of its plate and its width, all
 * in screen pixels.
 */
interface Slot {
  x: number;
  top: number;
  w: number;
}

/** The label's top, raised 32 px at a time above labels already placed this frame. */
function freeTop(slots: Slot[], x: number, top: number, w: number): number {
  let placed = top;
  // Two labels clash when they come within 5 px sideways and their tops are less than 30 px apart.
  // With both 100 px wide, 60 px apart and at top 177, the second goes to 145. Each raise is
  // checked against all slots again, and as the list is finite the loop ends.
  while (slots.some((s) => Math.abs(s.x - x) < (s.w + w) / 2 + 5 && Math.abs(s.top - placed) < 30)) placed -= 32;
  slots.push({ x, top: placed, w });
  return placed;
}

function drawDoor(branch: DungeonBranch, door: Door, slots: Slot[]): void {
  if (!doorVisible(branch, door)) return;
  const sx = door.x - state.cam;
  if (!visible(sx)) return;
  const locked = doorLock(branch, door) !== "";
  portal(sx, door.y, branch.dungeon.style, !locked);
  // A concealed door shows its doorway alone. Leaving before freeTop also keeps its unseen label
  // from pushing other labels up.
  if (concealedDoor(door)) return;
  rune(sx, door.y - 56, locked ? LOCKED_RUNE : "#98d5c2");
  const usual = door.y - 77;
  const top = freeTop(slots, sx, usual, signWidth(door.label));
  // Only a raised label needs the line, which runs from the plate's lower edge down to just above
  // the rune.
  if (top !== usual) line(sx, top + 13, sx, usual + 6, "#a59b82");
  sign(door.label, sx, top);
  // Placed from the label's final top, so it follows a label that was raised.
  if (close(door.x, door.y)) sign(locked ? "Sealed" : "E · Travel", sx, top - 14, locked ? SEALED : TEAL);
}

/**
 * Here u is the progress of the strike from 0 to 1. Only ice and rock use it; other kinds flicker
 * with the clock for as long as the strike lasts.
 */
function drawStrike(hazard: RoomHazard, left: number, u: number, colour: string): void {
  const falling = hazard.kind === "ice" || hazard.kind === "rock";
  for (let x = left + 4; x <= left + hazard.w; x += 12) {
    if (falling) {
      // The tip falls from y 60 and lands after two thirds of the strike, then rests there. For a
      // hazard at y 260, u = 0.5 gives 60 + 200 × 0.75 = 210.
      const tip = 60 + (hazard.y - 60) * Math.min(1, 1.5 * u);
      poly([[x - 4, tip - 14], [x + 4, tip - 14], [x, tip]], colour);
    } else {
      const h = 15 + 7 * Math.sin(19 * state.clock + (x - left));
      poly([[x - 5, hazard.y], [x + 5, hazard.y], [x, hazard.y - h]], colour);
    }
    rect(x - 1, hazard.y - 8, 2, 8, "#fae5bb");
  }
}

function drawHazard(branch: DungeonBranch, hazard: RoomHazard): void {
  if (!hazardActive(branch, hazard)) return;
  // A hazard's x is its centre, so half the width comes off to reach the left edge that everything
  // below is measured from.
  const left = hazard.x - hazard.w / 2 - state.cam;
  if (left + hazard.w < 0 || left > W) return;
  const phase = hazardPhase(branch, hazard);
  const colour = HAZARD_COLOURS[hazard.kind] ?? FIRE;
  if (hazard.kind === "water") {
    rect(left, hazard.y - 10, hazard.w, 6, "#37677f");
    for (let x = left; x < left + hazard.w; x += 14) rect(x, hazard.y - 10, 6, 1, "#83c5df");
  }
  rect(left, hazard.y - 4, hazard.w, 4, phase === "warn" ? "#f6d27d" : colour);
  if (phase === "warn") for (let x = left; x + 6 <= left + hazard.w; x += 12) rect(x, hazard.y - 8, 6, 3, "#eac17d");
  if (phase === "strike") {
    // The remainder keeps the sign of its left side, so a negative offset could give a negative
    // cycle; adding the period and taking the remainder again prevents that. Time 0.5 with offset
    // -1 and period 3 gives 2.5.
    const cycle = (((branch.hazardTime + hazard.offset) % hazard.period) + hazard.period) % hazard.period;
    // Maps the last 0.35 of the period to 0 to 1: with period 3, a cycle of 2.825 gives 0.5. The
    // same 0.35 has to hold for the strike phase from hazardPhase, or u leaves that range.
    drawStrike(hazard, left, (cycle - (hazard.period - 0.35)) / 0.35, colour);
  }
}

function drawTrigger(branch: DungeonBranch, station: Station, sx: number, done: boolean): void {
  const y = station.y;
  switch (station.pathKind) {
    case "break":
      if (!done) {
        rect(sx - 15, y - 55, 30, 55, "#52616a");
        poly([[sx - 2, y - 50], [sx + 4, y - 36], [sx - 3, y - 24], [sx + 3, y - 10], [sx + 1, y - 10], [sx - 5, y - 24], [sx + 2, y - 36], [sx - 4, y - 50]], "#d2c8a7");
      } else for (const [dx, dy] of [[-12, -5], [-4, -5], [5, -5], [-8, -10]]) rect(sx + dx, y + dy, 7, 5, "#64757b");
      break;
    case "shot":
      rect(sx - 7, y - 31, 14, 17, done ? "#79ad99" : "#8d7659");
      poly([[sx, y - 27], [sx + 4, y - 23], [sx, y - 19], [sx - 4, y - 23]], done ? "#d4f0c1" : "#f5ce85");
      break;
    case "plate":
      rect(sx - 16, y - 3, 32, 3, done ? "#99ddb3" : "#9d8e77");
      // The bar fills with the time on the plate and is full at 1; a plateTime of 0.5 draws 16 of
      // the 32 px.
      if (!done) rect(sx - 16, y - 7, Math.round(32 * Math.min(1, branch.plateTime)), 2, "#c4efb8");
      break;
    // A lamp: the light-path trigger and every plain station.
    case "light":
    case undefined:
      rect(sx - 9, y - 16, 18, 16, "#54606a");
      if (done) poly([[sx - 5, y - 16], [sx + 5, y - 16], [sx, y - 38]], "#f4c47c");
      break;
    default: {
      // A new pathKind without a case of its own fails type checking here, so it cannot go undrawn
      // unnoticed.
      const unhandled: never = station.pathKind;
      return unhandled;
    }
  }
  if (!done && !concealedStation(station)) sign(station.label, sx, y - 70);
}

function drawStation(branch: DungeonBranch, station: Station): void {
  const sx = station.x - state.cam;
  if (!visible(sx)) return;
  const done = hasFlag(station.id);
  const y = station.y;
  // Stations with a pathKind are drawn wholly by drawTrigger and get neither the rune nor the E
  // line below.
  if (station.pathKind) {
    drawTrigger(branch, station, sx, done);
    return;
  }
  if (station.rescue) {
    if (done) rect(sx - 10, y - 2, 20, 2, "#7b8e78");
    else {
      humanoid(sx, y, -1, "elf", 0, false, 0, 0.9);
      rect(sx - 14, y - 40, 28, 4, "#aca3a0");
      // The figure comes first so that the bars are painted over it.
      for (let i = 0; i < 4; i++) rect(sx - 12 + 8 * i, y - 36, 2, 36, "#706d73");
    }
  } else if (station.recipe) {
    rect(sx - 9, y - 36, 18, 36, "#697b81");
    for (let i = 0; i < 4; i++) rect(sx - 6, y - 31 + 7 * i, 12, 2, "#d3e7bb");
  } else {
    rect(sx - 8, y - 17, 16, 17, "#414d52");
    rect(sx - 10, y - 21, 20, 4, "#9d9a86");
    const lean = done ? 4 : -4;
    line(sx, y - 21, sx + lean, y - 35, done ? "#90d8b2" : "#e5be7e", 3);
  }
  // The rune stays after the station is worked, in its done colour; only the text below goes away.
  rune(sx, y - 43, station.recipe ? discoveryColor(done) : done ? "#8dcbb2" : "#e4c284");
  if (done) return;
  if (close(station.x, y)) sign(stationLock(branch, station) ? "Sealed" : `E · ${station.label}`, sx, y - 62);
  else sign(station.label, sx, y - 58);
}

function drawChest(branch: DungeonBranch): void {
  const box = branch.region.chest;
  if (!box) return;
  const sx = box.x - state.cam;
  if (!visible(sx)) return;
  const claimed = hasChest(branch.roomId);
  chest(sx, box.y, claimed);
  if (claimed) return;
  // Asked only for an unclaimed chest. The same answer sets the rune, the wording and the colour,
  // so the three cannot disagree.
  const cleared = roomCleared(branch.dungeon, branch.roomId);
  rune(sx, box.y - 30, cleared ? "#f4c573" : LOCKED_RUNE);
  sign(box.label, sx, box.y - 49);
  if (close(box.x, box.y)) sign(cleared ? "E · Open" : "Guarded", sx, box.y - 63, cleared ? TEAL : SEALED);
}

/**
 * One cross per level, 12 px apart from world x 135, so the marks scroll with the room; depth 0
 * draws none.
 */
function drawDepth(depth: number): void {
  for (let i = 0; i < depth; i++) {
    const x = 135 + 12 * i - state.cam;
    if (!visible(x)) continue;
    rect(x - 3, G - 58, 6, 2, "#b8a177");
    rect(x - 1, G - 62, 2, 10, "#b8a177");
  }
}

/**
 * Later calls paint over earlier ones: details, platforms, walls and water lie behind the doors,
 * hazards, stations and chest.
 */
function drawRoom(branch: DungeonBranch): void {
  const { region, dungeon } = branch;
  dungeonDetails(branch, state.cam, state.clock);
  for (const ledge of region.platforms) platform(ledge, state.cam, dungeon.style);
  drawClimbWalls(branch);
  drawWater(branch);
  // New for every frame and shared by the doors alone. Kept between frames, old slots would push
  // the labels higher each time.
  const slots: Slot[] = [];
  for (const door of region.doors) drawDoor(branch, door, slots);
  for (const hazard of region.hazards) drawHazard(branch, hazard);
  for (const station of region.stations) drawStation(branch, station);
  drawChest(branch);
  drawDepth(region.depth);
  // Stops a transparency left by one of the drawing helpers from fading whatever is painted next.
  ctx.globalAlpha = 1;
}

/** The road entrance when no side area is open, the room inside a dungeon, nothing elsewhere. */
export function drawDungeon(): void {
  if (!state.player) return;
  if (!state.branch) {
    drawEntrance();
    return;
  }
  const branch = dungeonBranch();
  if (branch) drawRoom(branch);
}
