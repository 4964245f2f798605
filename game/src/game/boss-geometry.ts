// Boss part geometry: the sheet pose, part boxes in the world, weak points, wounds and part impacts.
import { bossAtlasLoaded } from "../core/boss-sheets";
import type { BreakablePart, Foe, Wound, Wounds } from "../core/actors";
import { overlaps, type Box } from "./weapon-geometry";

export type PartId = "head" | "belly" | "tail" | "legs" | "chest" | "shoulder";

/** What this unit reads and keeps on a foe. */
export type BossBody = Pick<
  Foe,
  "type" | "x" | "y" | "hp" | "maxHp" | "size" | "dir" | "hit" | "attackAnim" | "wind" | "windMax" | "anim" | "broken" | "speed" | "weakIndex" | "weakTime" | "wounds"
>;

/**
 * One part placed in the world for the foe's present pose. Boxes are rebuilt at each bossParts
 * call, so a stored part goes stale once the foe moves or changes frame.
 */
export interface BossPart {
  id: PartId;
  boxes: Box[];
  /**
   * A single world point for the part, mirrored, scaled and offset along with its boxes.
   */
  cue: { x: number; y: number };
  /**
   * Set only on the parts woundPart returns as newly broken.
   */
  label?: string;
}

/**
 * The outcome of one blow, passed on to woundPart. mult and posture are factors for the caller to
 * apply; armored tells woundPart to add no wound.
 */
export interface PartImpact {
  part: BossPart;
  /**
   * Present only for a blow on a staggered foe; woundPart falls back to the single part when it is
   * absent.
   */
  parts?: BossPart[];
  count: number;
  mult: number;
  posture: number;
  armored: boolean;
}

export const MULTIPART_TYPES = ["drake", "dragon", "ancalagon", "balrog", "balrogBoss"] as const;

type Plan = "dragon" | "balrog";
/**
 * Left, top, right, bottom in pixels from the feet, for a boss facing right. Negative y is above
 * the feet.
 */
type SheetBox = readonly [number, number, number, number];

interface Region {
  readonly id: PartId;
  readonly boxes: readonly SheetBox[];
  readonly cue: readonly [number, number];
}

// Sheet cells are 192 x 132 px with the anchor (the feet) 88 px from the left and 126 px from the top.
const PAINTED = {
  dragon: [
    { id: "head", boxes: [[35, -67, 64, -39], [54, -52, 73, -34], [25, -51, 42, -22]], cue: [52, -52] },
    { id: "belly", boxes: [[-33, -43, 28, -12], [-26, -20, 34, -3]], cue: [2, -23] },
    { id: "tail", boxes: [[-67, -38, -48, -22], [-54, -27, -24, -13], [-38, -24, -23, -11]], cue: [-48, -23] },
  ],
  balrog: [
    { id: "legs", boxes: [[-18, -28, 18, 0]], cue: [0, -14] },
    { id: "chest", boxes: [[-19, -63, 19, -25]], cue: [0, -47] },
    { id: "shoulder", boxes: [[19, -67, 32, -48], [-31, -67, -19, -48], [-10, -89, 10, -64]], cue: [25, -59] },
  ],
} as const satisfies Record<Plan, readonly Region[]>;

// Sized for the procedural bosses drawn at plain size when a sheet failed to load.
const FALLBACK = {
  dragon: [
    { id: "head", boxes: [[16, -35, 33, -16], [29, -24, 40, -15], [10, -25, 22, -12]], cue: [27, -28] },
    { id: "belly", boxes: [[-19, -24, 19, -5], [-12, -12, 20, 0]], cue: [0, -14] },
    { id: "tail", boxes: [[-37, -19, -24, -9], [-28, -14, -12, -5]], cue: [-28, -12] },
  ],
  balrog: [
    { id: "legs", boxes: [[-8, -14, 8, 0]], cue: [0, -7] },
    { id: "chest", boxes: [[-9, -29, 9, -13]], cue: [0, -23] },
    { id: "shoulder", boxes: [[9, -30, 16, -19], [-16, -30, -9, -19], [-6, -41, 6, -29]], cue: [12, -25] },
  ],
} as const satisfies Record<Plan, readonly Region[]>;

interface Breakable {
  /**
   * Share of maxHp the part must take before it breaks: 0.24 of 1000 is 240.
   */
  readonly fraction: number;
  readonly label: string;
  /**
   * Attack ids that attackDisabled reports as unavailable once the part is broken.
   */
  readonly disables: readonly string[];
}

/**
 * The belly and the chest have no entry: the middle part of either plan cannot break, and the weak
 * point's rotation relies on that.
 */
export const BREAKABLE = {
  head: { fraction: 0.24, label: "Jaw wounded", disables: ["fire"] },
  tail: { fraction: 0.2, label: "Tail disabled", disables: ["tailSweep"] },
  shoulder: { fraction: 0.23, label: "Whip arm wounded", disables: ["chainWhip"] },
  legs: { fraction: 0.21, label: "Legs wounded", disables: [] },
} as const satisfies Record<BreakablePart, Breakable>;

/**
 * Parts that get a wound record in initWeakness. Each one needs a row in BREAKABLE, because
 * woundPart looks its fraction up there.
 */
const PLAN_WOUNDS: Record<Plan, readonly BreakablePart[]> = { dragon: ["head", "tail"], balrog: ["legs", "shoulder"] };

export function isMultipart(foe: { type: string } | null | undefined): boolean {
  return !!foe && (MULTIPART_TYPES as readonly string[]).includes(foe.type);
}

/**
 * Whatever does not start with "balrog" counts as a dragon, ordinary foes included, so isMultipart
 * has to be asked first where that matters.
 */
function planOf(type: string): Plan {
  return type.startsWith("balrog") ? "balrog" : "dragon";
}

/**
 * Both balrog types share one sheet; the dragon kinds each use the sheet named after their type.
 */
function sheetOf(type: string): string {
  return planOf(type) === "balrog" ? "balrog" : type;
}

function facing(foe: { dir: number }): number {
  return foe.dir < 0 ? -1 : 1;
}

/**
 * Kinds not listed here are drawn at 0.77, the dragon kinds among them.
 */
const SHEET_SCALES: Record<string, number> = {
  primordialColossus: 0.39, discordBoss: 0.56, morgoth: 0.58, balrog: 0.62, balrogBoss: 0.62, orcBoss: 0.54,
};

export interface BossAtlasPose {
  row: number;
  frame: number;
  scale: number;
}

type PoseFoe = Pick<BossBody, "type" | "hit" | "attackAnim" | "wind" | "windMax" | "anim">;

/**
 * Also works for bosses without parts. The part boxes use the same row, frame and scale, so a
 * change here moves the hit areas as well as the picture.
 */
export function bossAtlasPose(foe: PoseFoe, sheetKind: string = foe.type): BossAtlasPose {
  const hit = foe.hit;
  const attackAnim = foe.attackAnim;
  const wind = foe.wind;
  // A hit outranks a swing, and a swing outranks a wind-up.
  const row = hit > 0 ? 4 : attackAnim > 0 ? 3 : wind > 0 ? 2 : 1;
  const progress = attackAnim > 0 ? 1 - attackAnim / 0.28 : wind > 0 ? 1 - wind / (foe.windMax || 1) : null;
  // Idle frames loop through eight at 1.2 frames per unit of anim. A timed pose runs once:
  // progress 1 would give frame 8, so it is held at 7, and a timer above its maximum is held at
  // frame 0.
  const frame = progress === null
    ? Math.floor(Math.abs(foe.anim) * 1.2) % 8
    : Math.min(7, Math.max(0, Math.floor(progress * 8)));
  return { row, frame, scale: SHEET_SCALES[sheetKind] ?? 0.77 };
}

/** The foe's parts in the world, in plan order; none for a foe fought whole. */
export function bossParts(foe: BossBody): BossPart[] {
  if (!isMultipart(foe)) return [];
  const plan = planOf(foe.type);
  const pose = bossAtlasPose(foe);
  const painted = bossAtlasLoaded(sheetOf(foe.type));
  const regions: readonly Region[] = painted ? PAINTED[plan] : FALLBACK[plan];
  const s = foe.size * (painted ? pose.scale : 1);
  const dir = facing(foe);
  // Whole-pixel feet keep the boxes from shifting by fractions; only the scaled offsets add any.
  const X = Math.round(foe.x);
  const Y = Math.round(foe.y);
  // Over the eight frames this gives 0, 1, 2, 1, 0, -1, -2, -1 sheet pixels. The fallback boxes do
  // not move with the pose.
  const bob = painted ? Math.round(Math.sin((pose.frame * Math.PI) / 4) * 2) : 0;
  const headOffset = !painted ? 0 : pose.row === 2 ? -3 : pose.row === 3 ? 4 : bob;
  // Facing left negates x, which swaps a box's sides: 35 to 64 becomes -64 to -35, hence the min
  // and max. The pose offset is added before scaling, as it is in sheet pixels.
  return regions.map((region) => {
    const dy = region.id === "head" ? headOffset : region.id === "tail" ? bob : 0;
    return {
      id: region.id,
      boxes: region.boxes.map(([l, t, r, b]) => ({
        left: X + Math.min(l * dir, r * dir) * s,
        right: X + Math.max(l * dir, r * dir) * s,
        top: Y + (t + dy) * s,
        bottom: Y + (b + dy) * s,
      })),
      cue: { x: X + region.cue[0] * dir * s, y: Y + (region.cue[1] + dy) * s },
    };
  });
}

/**
 * The painted table serves for both cases because the fallback lists the same ids in the same
 * order. The double remainder keeps a negative index in range: -1 gives 2.
 */
export function activePart(foe: BossBody): PartId {
  const list = PAINTED[planOf(foe.type)];
  const i = foe.weakIndex;
  return list[((i % 3) + 3) % 3].id;
}

/**
 * A part without a wound record, such as the belly, counts as unbroken.
 */
export function partBroken(foe: BossBody, id: PartId): boolean {
  const wound = (foe.wounds as Partial<Record<PartId, Wound>> | undefined)?.[id];
  return !!wound?.broken;
}

export function attackDisabled(foe: { wounds: Wounds | null } | null | undefined, attackId: string): boolean {
  const wounds = foe?.wounds;
  if (!wounds) return false;
  for (const part of Object.keys(BREAKABLE) as BreakablePart[]) {
    if (wounds[part]?.broken && (BREAKABLE[part].disables as readonly string[]).includes(attackId)) return true;
  }
  return false;
}

/**
 * Must run before the first blow: without the records woundPart returns early and nothing can
 * break. Running it again heals all wounds, but does not give back speed lost to broken legs.
 */
export function initWeakness(foe: BossBody): void {
  if (!isMultipart(foe)) return;
  foe.weakIndex = 0;
  foe.weakTime = 0;
  const wounds: Wounds = {};
  for (const part of PLAN_WOUNDS[planOf(foe.type)]) wounds[part] = { damage: 0, broken: false };
  foe.wounds = wounds;
}

export function weakDuration(foe: { type: string }): number {
  return planOf(foe.type) === "balrog" ? 7 : 8.5;
}

// The middle part never breaks, so the advance always stops within two steps.
function advanceWeakPoint(foe: BossBody): void {
  // Steps at least once even if the present part is intact. With a dragon's tail broken, index 1
  // passes over 2 and lands on 0.
  do foe.weakIndex = (foe.weakIndex + 1) % 3;
  while (partBroken(foe, activePart(foe)));
}

/**
 * The timer stands still while the foe is staggered or dead, so the exposed part does not change
 * during a stagger.
 */
export function tickWeakness(foe: BossBody, dt: number): void {
  if (!isMultipart(foe) || foe.broken > 0 || foe.hp <= 0) return;
  foe.weakTime = foe.weakTime + dt;
  const duration = weakDuration(foe);
  // A long step may cover several turns, and the remainder is kept: 17.1 s at 8.5 s each advances
  // twice and leaves 0.1.
  while (foe.weakTime >= duration) {
    foe.weakTime -= duration;
    advanceWeakPoint(foe);
  }
}

/** The foe's parts, in plan order, with at least one box touching the box. */
export function partsIn(foe: BossBody, box: Box): BossPart[] {
  return bossParts(foe).filter((part) => part.boxes.some((b) => overlaps(b, box)));
}

export interface ArrowHit {
  part: BossPart;
  x: number;
  distance: number;
}

/**
 * Finds the first part a level flight from fromX to toX meets at height y, in either direction. It
 * needs the whole step's path, so a fast arrow cannot skip over a thin box between frames.
 */
export function arrowPart(foe: BossBody, fromX: number, toX: number, y: number): ArrowHit | null {
  const dir = toX >= fromX ? 1 : -1;
  const lo = Math.min(fromX, toX);
  const hi = Math.max(fromX, toX);
  const active = activePart(foe);
  let best: ArrowHit | null = null;
  for (const part of bossParts(foe)) {
    for (const box of part.boxes) {
      // Edges count as hits, so an arrow that just touches a box strikes it.
      if (y < box.top || y > box.bottom || box.right < lo || box.left > hi) continue;
      // An arrow that starts inside a box meets it where it stands, at distance 0.
      const x = dir > 0 ? Math.max(fromX, box.left) : Math.min(fromX, box.right);
      const distance = Math.abs(x - fromX);
      // At equal distance the weak point wins; otherwise the part found first, in plan order,
      // stays.
      if (!best || distance < best.distance || (distance === best.distance && part.id === active)) {
        best = { part, x, distance };
      }
    }
  }
  return best;
}

export function partImpact(
  foe: BossBody,
  parts: readonly BossPart[],
  { melee = false, story = false }: { melee?: boolean; story?: boolean } = {},
): PartImpact | null {
  // No part struck means no impact, which woundPart accepts and ignores.
  if (parts.length === 0) return null;
  // During a stagger there is no armour and no weak point bonus. A melee blow on three parts gets
  // 1 + 0.55 × 2 = 2.1, while an arrow stays at 1.
  if (foe.broken > 0) {
    const n = melee ? parts.length : 1;
    return { part: parts[0], parts: parts.slice(0, n), count: n, mult: 1 + 0.55 * (n - 1), posture: 1, armored: false };
  }
  const active = activePart(foe);
  // The weak point is looked for anywhere among the struck parts, so grazing it beside an armoured
  // part still counts in full.
  const weak = parts.find((p) => p.id === active && !partBroken(foe, p.id));
  const wounded = parts.find((p) => partBroken(foe, p.id));
  if (weak) return { part: weak, count: 1, mult: 1.2, posture: 1.15, armored: false };
  if (wounded) return { part: wounded, count: 1, mult: 0.85, posture: 1, armored: false };
  return { part: parts[0], count: 1, mult: story ? 0.65 : 0.32, posture: 0.65, armored: true };
}

/** Adds the dealt damage to the struck parts' wounds; returns the parts this blow broke, with their labels. */
export function woundPart(foe: BossBody, contact: PartImpact | null | undefined, damage: number): BossPart[] {
  const wounds = foe.wounds;
  // Written as a negated comparison so that NaN is turned away together with zero and negative
  // damage.
  if (!wounds || !contact || contact.armored || !(damage > 0)) return [];
  const struck = contact.parts ?? [contact.part];
  // Split over every struck part, including those that keep no wound; their share is not handed to
  // the others.
  const share = damage / struck.length;
  const maxHp = foe.maxHp;
  const newly: BossPart[] = [];
  for (const part of struck) {
    const wound = (wounds as Partial<Record<PartId, Wound>>)[part.id];
    // Skipping broken parts makes each break happen once, so the slowdown below cannot stack.
    if (!wound || wound.broken) continue;
    wound.damage += share;
    const row = BREAKABLE[part.id as BreakablePart];
    if (wound.damage >= maxHp * row.fraction) {
      wound.broken = true;
      // The label goes on a copy, leaving the caller's part as it was.
      newly.push({ ...part, label: row.label });
      if (part.id === "legs" && foe.speed !== undefined) foe.speed *= 0.68;
    }
  }
  // The weak point moves only if the blow broke the exposed part; the next one then gets its full
  // time.
  if (newly.length > 0 && partBroken(foe, activePart(foe))) {
    advanceWeakPoint(foe);
    foe.weakTime = 0;
  }
  return newly;
}
