// Side region renderers: the refuge and its quest giver on the road, and the inside of a side region.
import { G, W } from "../core/config";
import type { RegionBranch } from "../core/state-records";
import { state } from "../core/state";
import { REGION_PALETTES } from "../data/region-palettes";
import { ROOM_EXIT, ROOM_SHORTCUT, npcX, regionFor, type MapPoint, type Region } from "../data/regions";
import { atGiver, atRegionEntrance, atTouch, quest, questNpcColor } from "../game/side-regions";
import { t } from "../i18n/translate";
import { poly, rect, txt } from "./draw";
import { drawDungeon } from "./dungeon-rooms";
import { humanoid } from "./figures";
import { chest, platform, portal, refuge, roomBackdrop } from "./side-scenery";

const LABEL_PLATE = "#131e28";
const LABEL_TEXT = "#f6e3b8";
const TEAL_RUNE = "#9ee8dc";
const GOLD_RUNE = "#f1c678";
const FOUND_MARK = "#89c1a0";
/** The refuge's shelter stands this far west of its quest giver. */
export const SHELTER_WEST = 38;

/** The width of a label plate, from the text as it is drawn (translated), so a longer translation still fits. */
export function labelWidth(text: string): number {
  return Math.min(210, 5.4 * String(t(text)).length + 12);
}

/** A dark plate with size-9 text centred on x, its top at y. */
function label(x: number, y: number, text: string, colour = LABEL_TEXT): void {
  const w = labelWidth(text);
  rect(x - w / 2, y, w, 13, LABEL_PLATE);
  txt(text, x, y + 2, colour, 9, "center");
}

/** A bobbing diamond centred on (x, y) with a white core. */
function rune(x: number, y: number, colour: string): void {
  const cy = y + Math.round(2 * Math.sin(3 * state.clock));
  poly([[x, cy - 6], [x + 5, cy], [x, cy + 6], [x - 5, cy]], colour);
  rect(x - 1, cy - 1, 2, 3, "#ffefd1");
}

function campfire(x: number): void {
  for (let k = 0; k < 5; k++) rect(x - 27 + 2 * k, G - 3 - (k % 2), 6, 3, "#57483b");
  const fx = x - 22;
  const tip = 21 + Math.round(3 * Math.sin(9 * state.clock));
  poly([[fx - 6, G - 2], [fx, G - tip], [fx + 6, G - 2]], "#f5aa59");
  rect(fx - 1, G - 8, 3, 6, "#ffe6a3");
}

function drawRefuge(region: Region): void {
  const cam = state.cam;
  const gx = npcX(region) - cam;
  const ex = region.entrance - cam;
  if (ex < -110 || gx > 650) return;
  const status = quest().status;
  refuge(gx - SHELTER_WEST, G, region.style);
  portal(ex, G, region.style, status !== "offered");
  campfire(gx);
  humanoid(gx, G, 1, "elf", state.clock, false, 0, 1);
  label(gx - 15, G - 97, region.settlement);
  const colour = questNpcColor(status);
  rune(gx, G - 56, colour);
  const hero = state.player;
  // The giver and the path answer E only between encounters, so their prompts show only then.
  if (!hero || state.activeZone >= 0) return;
  if (atGiver(hero, region)) {
    label(gx, G - 78, status === "recovered" ? `E · Report to ${region.npc}` : `E · ${region.npc}`, colour);
  }
  if (atRegionEntrance(hero, region)) label(ex, G - 62, "E · Hidden path");
}

function onScreen(x: number, margin: number): boolean {
  return x >= -margin && x <= W + margin;
}

function leverPost(x: number, y: number, style: Region["style"], pulled: boolean): void {
  const c = REGION_PALETTES[style];
  rect(x - 7, y - 17, 14, 17, c.wall);
  rect(x - 5, y - 21, 10, 4, c.edge);
  const lean = pulled ? 6 : -6;
  poly([[x - 1, y - 18], [x + 1, y - 18], [x + 1 + lean, y - 29], [x - 1 + lean, y - 29]], c.light);
}

function target(region: Region, point: MapPoint, x: number, found: boolean): void {
  const y = point.y;
  const c = REGION_PALETTES[region.style];
  switch (region.kind) {
    case "rescue":
      humanoid(x, y, -1, "elf", state.clock, false, 0, 0.85);
      break;
    case "puzzle":
    case "survey":
      leverPost(x, y, region.style, found);
      break;
    case "relic":
      chest(x, y, false);
      break;
    case "recover":
    case "salvage":
    case "duel":
      rect(x - 5, y - 7, 10, 7, c.mid);
      rect(x - 2, y - 13, 4, 6, c.light);
      break;
    default: {
      const never: never = region.kind;
      return never;
    }
  }
  if (found) {
    rect(x - 2, y - 23, 4, 4, FOUND_MARK);
    return;
  }
  rune(x, y - 35, TEAL_RUNE);
  const hero = state.player;
  if (hero && atTouch(hero, point.x, y)) label(x, y - 62, `E · ${point.label}`);
}

function drawInside(branch: RegionBranch): void {
  const region = branch.region;
  const cam = state.cam;
  const q = quest();
  const done = q.status === "recovered" || q.status === "complete";
  for (const ledge of region.platforms) platform(ledge, cam, region.style);

  const exit = ROOM_EXIT - cam;
  if (onScreen(exit, 50)) {
    portal(exit, G, region.style, true);
    label(exit, G - 64, "MAIN ROAD");
  }
  const passage = ROOM_SHORTCUT - cam;
  if (onScreen(passage, 50)) {
    portal(passage, G, region.style, done);
    label(passage, G - 64, done ? "RETURN PASSAGE" : "SEALED PASSAGE");
  }

  const cache = region.cache;
  const cx = cache.x - cam;
  if (onScreen(cx, 30)) {
    chest(cx, cache.y, q.cache);
    if (!q.cache) rune(cx, cache.y - 28, GOLD_RUNE);
  }

  if (!done && region.kind !== "duel") {
    region.targets.forEach((point, i) => {
      const x = point.x - cam;
      if (onScreen(x, 50)) target(region, point, x, branch.marks.includes(i));
    });
  }

  const hero = state.player;
  if (!q.cache && hero && atTouch(hero, cache.x, cache.y)) label(cx, cache.y - 46, "E · Treasure");
}

/** Before the ground of a side area: its room backdrop. */
export function drawRegionBackground(): void {
  const branch = state.branch;
  if (branch) roomBackdrop(branch.region, state.cam);
}

/** A dungeon room, or on the road the dungeon entrance and then the refuge, or the inside of a side region. */
export function drawRegion(): void {
  const branch = state.branch;
  if (branch?.dungeon) {
    drawDungeon();
    return;
  }
  if (!branch) drawDungeon();
  const region = regionFor(state.stage);
  if (!region) return;
  if (branch) drawInside(branch);
  else drawRefuge(region);
}
