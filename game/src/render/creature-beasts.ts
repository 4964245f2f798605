// Wolves, hounds, dragons and drakes: their sheets first, then their procedural pixel bodies.
import { bossSheet, wolfSheet } from "../art/sheets";
import type { Foe } from "../core/actors";
import { state } from "../core/state";
import { blankFoe } from "../game/actors";
import { ctx } from "../core/surface";
import { line, poly, rect } from "./draw";

/** The fields a beast drawing reads; scenes pass partial records. */
// Also drawn from the looks of cinematics and the gallery, which name only the fields they change.
export type BeastRecord = Partial<Foe>;
/** A look drawn from a foe's sheet or palette, which always names the foe's type. */
export type TypedLook = Partial<Foe> & Pick<Foe, "type">;

/**
 * Saves the context and leaves it transformed, so the caller must end with ctx.restore. Afterwards
 * the origin is the beast's footing, up is negative y, and shapes are written facing right; a
 * negative dir mirrors them, while 0 still faces right.
 */
function enter(x: number, y: number, dir: number, scale: number): void {
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y));
  ctx.scale((dir < 0 ? -1 : 1) * scale, scale);
}

/**
 * The record is spread last, so its own fields win over the placeholder position and hit points.
 */
function asFoe(record: TypedLook): Foe {
  return blankFoe({ x: 0, y: 0, hp: 1, ...record });
}

export interface Fur {
  readonly fur: string;
  readonly highlight: string;
  readonly dark: string;
}

const FUR_ICE: Fur = { fur: "#b4c8c8", highlight: "#e4e9dd", dark: "#657a88" };
const FUR_DARK: Fur = { fur: "#3f353e", highlight: "#76524d", dark: "#262b34" };
const FUR_GREY: Fur = { fur: "#696d70", highlight: "#9a9e94", dark: "#262b34" };

export function wolfPalette(type: string | undefined, ice: boolean): Fur {
  // Ice outranks the type, so a wolfBoss on ice is pale and not dark.
  if (ice) return FUR_ICE;
  return type === "wolfBoss" || type === "sauron" ? FUR_DARK : FUR_GREY;
}

export function wolfSheetKind(foe: BeastRecord | null | undefined, ice: boolean): string {
  // Needs both flags: a boss without ice uses the ordinary wolf or hound sheet. A missing record
  // ends as wolf.
  if (foe?.boss && ice) return "whitefang";
  return foe?.type === "hound" ? "hound" : "wolf";
}

/**
 * A null foe is allowed and gives a plain running wolf. The sheet is tried first, and the pixel
 * body below is painted only when the sheet call reports false.
 */
export function wolfSprite(x: number, y: number, dir: number, scale: number, foe: BeastRecord | null, ice = false): void {
  const f = foe ?? {};
  const striking = (f.attackAnim ?? 0) > 0;
  // Being hurt outranks attacking, and the attack pose already covers the wind-up before the
  // strike.
  const pose = (f.hit ?? 0) > 0 ? "hurt" : striking || (f.wind ?? 0) > 0 ? "attack" : "run";
  // Turns the remaining strike time into progress: 0.28 left gives 0, 0.07 left gives 0.75, and
  // anything above 0.28 is held at 0. During the wind-up it stays null, since no strike is running
  // yet.
  const progress = striking ? 1 - Math.min(1, (f.attackAnim ?? 0) / 0.28) : null;
  // Returning here is balanced because the context has not been saved yet; keep enter below this
  // line.
  if (wolfSheet(x, y, dir, wolfSheetKind(f, ice), f.anim ?? 0, pose, scale, progress)) return;
  const p = wolfPalette(f.type, ice);
  // An anim of 0 or none falls back to the clock, so wolves from bare scene records still move
  // their legs. The sheet call above gets the plain 0 instead.
  const a = f.anim ? f.anim : state.clock;
  const swing = Math.round(3 * Math.sin(2 * a));
  enter(x, y, dir, scale);
  // Silhouette a pixel wider than the fur, so the body reads against any ground.
  poly([[-23, -25], [18, -27], [24, -21], [22, -9], [-21, -9], [-25, -15]], p.dark);
  poly([[-22, -24], [17, -26], [22, -20], [20, -10], [-20, -10], [-23, -15]], p.fur);
  rect(-18, -25, 32, 2, p.highlight);
  poly([[-22, -22], [-33, -19], [-35, -15], [-22, -16]], p.dark);
  poly([[17, -27], [27, -31], [34, -24], [33, -19], [20, -17]], p.fur);
  poly([[21, -29], [23, -36], [26, -30]], p.dark);
  poly([[25, -30], [27, -35], [29, -29]], p.fur);
  rect(25, -27, 4, 2, f.boss ? "#ff9a54" : "#e4c47a");
  rect(31, -24, 4, 2, "#171a21");
  rect(27, -19, 1, 2, "#ead7b6");
  rect(30, -19, 1, 2, "#ead7b6");
  if (striking) rect(25, -17, 8, 2, "#b86b50");
  // Outer and inner legs swing against each other: with swing 3 they stand at −13, −14, 7 and 18.
  // The offset moves whole legs, so the feet stay on the ground line.
  for (const [lx, off] of [[-16, swing], [-11, -swing], [10, -swing], [15, swing]] as const) {
    rect(lx + off, -10, 3, 10, p.dark);
    rect(lx + off, -1, 4, 1, p.highlight);
  }
  ctx.restore();
}

interface Scales {
  readonly body: string;
  readonly highlight: string;
  readonly dark: string;
}

const GOLDEN: Scales = { body: "#ac793e", highlight: "#e3b765", dark: "#6d4831" };
const BLACK: Scales = { body: "#3a354b", highlight: "#716277", dark: "#352c3b" };
const RED: Scales = { body: "#8b4337", highlight: "#d27b4b", dark: "#352c3b" };

export function dragonPalette(type: string | undefined): Scales {
  // Any type other than these two, a missing one included, is painted red.
  return type === "dragon" ? GOLDEN : type === "ancalagon" ? BLACK : RED;
}

export function dragonSheetKind(type: string | undefined): string {
  // Only the two drakes are renamed; other types serve as their own sheet name, and a missing type
  // becomes an empty one.
  return type === "ashDrake" ? "drake" : type === "wingDrake" ? "wing" : (type ?? "");
}

/**
 * Types whose pixel body skips the wing polygons; a type not listed here is painted with wings.
 */
const WINGLESS = ["dragon", "ashDrake", "wingDrake"];

export function dragonSprite(x: number, y: number, dir: number, scale: number, foe: TypedLook): void {
  // Fills the partial record up to a full foe, because the sheet call takes the whole record and
  // the code below reads anim without a default.
  const f = asFoe(foe);
  if (bossSheet(x, y, dir, dragonSheetKind(f.type), f, scale)) return;
  const p = dragonPalette(f.type);
  // One value between −2 and 2 drives tail and wings in opposition: at 2 the tail tip rises from
  // −20 to −24 while the wing tip sinks from −52 to −50.
  const s = 2 * Math.sin(f.anim);
  enter(x, y, dir, scale);
  poly([[-18, -20], [-30, -17 - s], [-41, -20 - 2 * s], [-33, -11 - s], [-18, -8]], p.dark);
  line(-34, -15 - s, -20, -14, p.highlight);
  if (!WINGLESS.includes(f.type)) {
    poly([[-6, -25], [-20, -52 + s], [8, -44 + s], [10, -25]], p.dark);
    poly([[-3, -27], [-16, -48 + s], [5, -42 + s], [7, -27]], p.body);
    line(-6, -25, -20, -52 + s, p.highlight, 2);
  }
  // The dark shape goes first and the body colour lies slightly inside it, leaving a rim as
  // outline. Swapping the two would hide the body colour.
  poly([[-21, -22], [-10, -27], [14, -26], [22, -18], [21, -4], [-18, -4], [-23, -12]], p.dark);
  poly([[-19, -21], [-9, -25], [13, -24], [20, -17], [19, -6], [-17, -6], [-21, -12]], p.body);
  for (let i = 0; i < 5; i++) {
    rect(-14 + 7 * i, -23, 3, 1, p.highlight);
    rect(-11 + 7 * i, -16, 3, 1, p.highlight);
  }
  // Dots the flank with 24 single pixels, from x −13 to 12 and y −20 to −11, which stays inside
  // the body polygon.
  for (let i = 0; i < 6; i++) for (let j = 0; j < 4; j++) rect(-13 + 5 * i, -20 + 3 * j, 1, 1, p.dark);
  poly([[14, -24], [20, -34], [33, -33], [40, -26], [38, -20], [24, -18]], p.dark);
  poly([[16, -24], [21, -32], [32, -31], [38, -25], [24, -20]], p.body);
  line(21, -33, 17, -40, p.highlight, 2);
  line(27, -33, 25, -39, p.highlight, 2);
  rect(28, -29, 3, 2, "#ffe19b");
  rect(29, -29, 1, 2, "#1c2028");
  rect(25, -20, 13, 3, p.dark);
  rect(30, -18, 1, 2, "#f4dfaa");
  rect(35, -18, 1, 2, "#f4dfaa");
  // Back spines with tips at x −7, 0, 7 and 14; painted after the body, so their bases overlap its
  // upper edge.
  for (let i = 0; i < 4; i++) poly([[-10 + 7 * i, -26], [-7 + 7 * i, -31], [-5 + 7 * i, -25]], p.dark);
  for (const lx of [-12, 9]) {
    rect(lx, -7, 5, 7, p.dark);
    rect(lx + 4, -1, 3, 1, p.highlight);
  }
  ctx.restore();
}
