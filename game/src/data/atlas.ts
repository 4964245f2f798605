// Atlas data of the journey map: the places, which of them belong to the ancient world, and every chapter's route.
import type { StageId } from "./campaign";
import { EXPANSION } from "./chapter-entries";

/**
 * Each id needs exactly one row in `places`, whose `satisfies Record<PlaceId, AtlasPlace>` rejects
 * a missing or unknown key. The ancient lists have no such check: an id left out of
 * `ancientPlaces` still compiles, so a new ancient place has to be added there by hand, and to
 * `ancientVisible` for the chapters that pin it.
 */
export type PlaceId =
  | "west" | "ice" | "hithlum" | "siege" | "refuge" | "tol" | "angband" | "retreat" | "nargothrond" | "brethil"
  | "gondolin" | "sirion" | "almaren" | "utumno" | "cuivienen" | "tirion" | "formenos" | "eastMountains"
  | "firstConflict" | "northWilds" | "lakeRefuge" | "westShore" | "tolEressea" | "anduin" | "blueMountains"
  | "beleriand" | "taniquetil" | "alqualonde" | "ezellohar" | "araman" | "avathar";

/**
 * The values of SVG's `text-anchor`, which say what part of the text sits on its point. In
 * `places`, a dx of 0 goes with "middle", and "end" is used only with a negative dx, so that the
 * text grows away from the dot.
 */
export type LabelAnchor = "start" | "middle" | "end";

export interface AtlasPlace {
  readonly x: number;
  readonly y: number;
  readonly label: string;
  /**
   * The label's offset from the place's own point, in the units of x and y. Angband at y 62 with
   * dy -15 has its label at y 47, above the dot, since y grows downward in SVG.
   */
  readonly dx: number;
  readonly dy: number;
  /**
   * The rows that leave this out have a positive dx. Taniquetil and Ezellohar spell out "start"
   * although their dx is negative.
   */
  readonly anchor?: LabelAnchor;
}

export interface AtlasRoute {
  /**
   * Plain strings rather than `PlaceId`, so a misspelt id still compiles; `isPlaceId` narrows one
   * before it is used to index `places`.
   */
  readonly stops: readonly string[];
  /**
   * SVG path data with the places' coordinates written in as numbers. Route 0 starts at 53 96
   * (west), passes 141 52 (ice) and ends at 265 130 (hithlum). Moving a place does not move the
   * line, so the two must be edited together.
   */
  readonly d: string;
}

/** Places in drawing order. */
export const places = {
  west: { x: 53, y: 96, label: "From Aman", dx: 8, dy: 20 },
  ice: { x: 141, y: 52, label: "Helcaraxë", dx: 0, dy: -13, anchor: "middle" },
  hithlum: { x: 265, y: 130, label: "Hithlum", dx: -12, dy: 20, anchor: "end" },
  siege: { x: 435, y: 128, label: "Ard-galen / Anfauglith", dx: 0, dy: 26, anchor: "middle" },
  refuge: { x: 356, y: 194, label: "Southern refuge", dx: -9, dy: 22, anchor: "end" },
  tol: { x: 398, y: 234, label: "Tol-in-Gaurhoth", dx: -9, dy: 25, anchor: "end" },
  angband: { x: 477, y: 62, label: "Angband", dx: 0, dy: -15, anchor: "middle" },
  retreat: { x: 468, y: 182, label: "Mountain pass", dx: 12, dy: 19 },
  nargothrond: { x: 320, y: 312, label: "Nargothrond", dx: -10, dy: 22, anchor: "end" },
  brethil: { x: 420, y: 309, label: "Brethil", dx: 12, dy: 20 },
  gondolin: { x: 530, y: 220, label: "Gondolin", dx: 12, dy: 0 },
  sirion: { x: 461, y: 418, label: "Mouths of Sirion", dx: 10, dy: 21 },
  almaren: { x: 310, y: 270, label: "Almaren", dx: 10, dy: 18 },
  utumno: { x: 520, y: 80, label: "Utumno", dx: 12, dy: 0 },
  cuivienen: { x: 665, y: 260, label: "Cuiviénen", dx: -10, dy: 22, anchor: "end" },
  tirion: { x: 95, y: 230, label: "Tirion", dx: 12, dy: 16 },
  formenos: { x: 95, y: 120, label: "Formenos", dx: 12, dy: 0 },
  eastMountains: { x: 465, y: 230, label: "Misty Mountains", dx: 0, dy: -12, anchor: "middle" },
  firstConflict: { x: 245, y: 165, label: "First conflict", dx: 10, dy: 18 },
  northWilds: { x: 570, y: 155, label: "Northern wilds", dx: 10, dy: 18 },
  lakeRefuge: { x: 610, y: 210, label: "Elven refuge", dx: -10, dy: -12, anchor: "end" },
  westShore: { x: 305, y: 285, label: "Western shore", dx: 10, dy: 20 },
  tolEressea: { x: 225, y: 290, label: "Tol Eressëa", dx: 0, dy: 20, anchor: "middle" },
  anduin: { x: 515, y: 258, label: "Anduin", dx: 7, dy: 18 },
  blueMountains: { x: 355, y: 239, label: "Blue Mountains", dx: 0, dy: -12, anchor: "middle" },
  beleriand: { x: 320, y: 213, label: "Beleriand", dx: -8, dy: -10, anchor: "end" },
  taniquetil: { x: 52, y: 185, label: "Taniquetil", dx: -7, dy: -12, anchor: "start" },
  alqualonde: { x: 150, y: 270, label: "Alqualondë", dx: 7, dy: 15 },
  ezellohar: { x: 57, y: 238, label: "Ezellohar", dx: -8, dy: 19, anchor: "start" },
  araman: { x: 140, y: 86, label: "Araman", dx: 9, dy: -9 },
  avathar: { x: 126, y: 359, label: "Avathar", dx: 8, dy: 18 },
} as const satisfies Record<PlaceId, AtlasPlace>;

/**
 * The cast is needed because `Object.keys` is typed as `string[]`. The ids keep the order of the
 * literal above, so reordering its rows reorders this list too.
 */
export const PLACE_IDS = Object.keys(places) as PlaceId[];

export function isPlaceId(id: string): id is PlaceId {
  // An own-key test, because `in` would also accept inherited names such as "toString".
  return Object.hasOwn(places, id);
}

/** Places of the ancient-world map; never pinned on the later map. */
export const ancientPlaces: readonly PlaceId[] = [
  "almaren", "utumno", "cuivienen", "tirion", "formenos", "eastMountains", "firstConflict", "northWilds",
  "lakeRefuge", "westShore", "tolEressea", "anduin", "blueMountains", "beleriand", "taniquetil", "alqualonde",
  "ezellohar", "araman", "avathar",
];

/** The places pinned on each ancient chapter's map; only these. */
export const ancientVisible: Readonly<Record<16 | 17 | 18 | 19 | 20 | 21 | 8, readonly PlaceId[]>> = {
  16: ["firstConflict", "almaren"],
  17: ["almaren", "utumno", "northWilds"],
  18: ["utumno", "northWilds", "cuivienen", "lakeRefuge"],
  19: ["utumno", "northWilds", "cuivienen", "lakeRefuge"],
  20: ["cuivienen", "lakeRefuge", "anduin", "eastMountains", "blueMountains", "beleriand", "westShore", "tolEressea", "tirion"],
  21: ["tirion", "formenos", "tolEressea", "taniquetil", "alqualonde"],
  8: ["taniquetil", "ezellohar", "tirion", "formenos", "alqualonde", "araman", "avathar", "tolEressea"],
};

/**
 * Holds stages 0 to 7 and 16 to 21. A row added here for another stage would hide the route in
 * that stage's chapter entry, because `buildRoutes` looks here first.
 */
const FIXED_ROUTES: Readonly<Record<number, AtlasRoute>> = {
  0: { stops: ["west", "ice", "hithlum"], d: "M53 96 Q81 61 141 52 T216 72 Q237 91 265 130" },
  1: { stops: ["hithlum", "siege"], d: "M265 130 Q295 113 314 102 T375 115 Q400 123 435 128" },
  2: { stops: ["siege", "refuge"], d: "M435 128 Q414 148 393 156 T356 194" },
  3: { stops: ["tol", "angband"], d: "M398 234 Q425 217 428 187 Q439 156 454 112 T477 62" },
  4: { stops: ["angband", "siege", "retreat"], d: "M477 62 Q489 92 470 115 Q453 126 435 128 Q445 153 468 182" },
  5: { stops: ["retreat", "nargothrond", "brethil"], d: "M468 182 Q449 207 438 245 Q407 263 373 267 T320 312 Q344 333 375 321 T420 309" },
  6: { stops: ["brethil", "gondolin"], d: "M420 309 Q466 303 489 271 T530 220" },
  7: { stops: ["sirion", "angband"], d: "M461 418 Q416 405 402 366 Q385 342 396 313 Q410 286 448 267 Q481 243 493 205 T510 128 Q514 88 477 62" },
  16: { stops: ["firstConflict", "almaren"], d: "M245 165 Q260 210 310 270" },
  17: { stops: ["almaren", "northWilds"], d: "M310 270 Q430 310 470 225 T570 155" },
  18: { stops: ["cuivienen", "lakeRefuge"], d: "M665 260 Q630 275 610 210" },
  19: { stops: ["lakeRefuge", "cuivienen"], d: "M610 210 Q575 245 625 280 T665 260" },
  20: {
    stops: ["cuivienen", "anduin", "eastMountains", "blueMountains", "beleriand", "westShore", "tolEressea", "tirion"],
    d: "M665 260 Q590 222 515 258 Q490 245 465 230 Q410 210 355 239 L320 213 Q290 245 305 285 Q260 310 225 290 Q170 300 95 230",
  },
  21: { stops: ["tirion", "formenos"], d: "M95 230 Q65 178 95 120" },
};

function buildRoutes(): AtlasRoute[] {
  const table: AtlasRoute[] = [];
  // One row is pushed on each pass, even for a stage with no route, so that index and stage id
  // stay equal over all 22 rows. Skipping a stage would shift every later chapter onto its
  // neighbour's route.
  for (let stage = 0; stage <= 21; stage++) {
    const fixed = FIXED_ROUTES[stage];
    const entry = EXPANSION[stage];
    // Stage 3 takes its fixed row as it is; stage 9 has none and falls through to its entry. The
    // stops are spread into a new array, so the table does not share the entry's own list.
    table.push(fixed ?? { stops: [...(entry?.stops ?? [])], d: entry?.d ?? "" });
  }
  return table;
}

/** Every chapter's route, by stage id; stages 8 to 15 take theirs from their chapter entries. */
export const routes: readonly AtlasRoute[] = buildRoutes();

export function routeOf(stage: StageId): AtlasRoute {
  // An id outside 0 to 21 gets an empty route instead of undefined, so callers can read `stops`
  // and `d` without a check.
  return routes[stage] ?? { stops: [], d: "" };
}
