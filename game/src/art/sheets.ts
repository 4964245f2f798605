// Sprite sheets in their three layouts, and the choice of one frame by pose and progress.
import type { Foe } from "../core/actors";
import { bossAtlasPose } from "../game/boss-geometry";
import { save } from "../core/save";
import { gearLook, heroSheetName } from "../game/character/looks";
import { ctx } from "../core/surface";
import { picture, sheetPath } from "./assets";

/**
 * The order is the order of rows in the painted sheet: a pose's index here is the row that gets
 * drawn, so inserting or moving a name shifts the poses after it.
 */
export const ACTOR_ROWS = ["idle", "run", "jump", "crouch", "slash1", "slash2", "slash3", "bow", "dash", "parry", "hurt"] as const;
export const QUADRUPED_ROWS = ["idle", "run", "attack", "hurt"] as const;
export type ActorPose = (typeof ACTOR_ROWS)[number];

/**
 * The anchor is the point inside a cell that lands on the actor's position, and step is how many
 * frames pass per unit of anim.
 */
interface Layout {
  readonly cellW: number;
  readonly cellH: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly step: number;
}

export const ACTOR_LAYOUT: Layout = { cellW: 80, cellH: 64, anchorX: 29, anchorY: 60, step: 1.35 };
export const QUADRUPED_LAYOUT: Layout = { cellW: 96, cellH: 48, anchorX: 43, anchorY: 43, step: 1.4 };
export const BOSS_LAYOUT: Layout = { cellW: 192, cellH: 132, anchorX: 88, anchorY: 126, step: 1.2 };
export const ACTOR_SCALE = 0.78;
export const QUADRUPED_SCALE = 0.76;

/** Looping frame without progress; a one-shot frame 0-7 with one. */
export function sheetFrame(anim: number, step: number, progress?: number | null): number {
  // The loose comparison takes undefined as well as null, and NaN progress also falls back to the
  // loop. Anim may be negative, since its absolute value is used.
  if (progress == null || !Number.isFinite(progress)) return Math.floor(Math.abs(anim || 0) * step) % 8;
  // Progress 1 would give frame 8, one past the last column, so it is held at 7.
  return Math.min(7, Math.max(0, Math.floor(progress * 8)));
}

export function rowIndex(rows: readonly string[], pose: string): number {
  const row = rows.indexOf(pose);
  return row < 0 ? 0 : row;
}

/**
 * Moves the origin to the rounded position before scaling, so a negative x scale mirrors the cell
 * about the anchor and not about its edge. The save and restore keep this transform from reaching
 * whatever is drawn next.
 */
function drawCell(image: HTMLImageElement, layout: Layout, col: number, row: number, x: number, y: number, dir: number, s: number): void {
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y));
  ctx.scale((dir < 0 ? -1 : 1) * s, s);
  ctx.drawImage(image, col * layout.cellW, row * layout.cellH, layout.cellW, layout.cellH, -layout.anchorX, -layout.anchorY, layout.cellW, layout.cellH);
  ctx.restore();
}

export function heroSheet(pose: string): string {
  const equipped = save.inventory.equipped;
  return sheetPath(heroSheetName(gearLook(equipped, pose), save.personal.hair));
}

export function actorSheet(x: number, y: number, dir: number, kind: string, anim: number, pose: string, scale = 1, progress?: number | null): boolean {
  // The hero tries the sheet for the present gear and hair, then the plain "hero" sheet; other
  // kinds have only their own.
  const image = (kind === "hero" ? picture(heroSheet(pose)) : null) ?? picture(sheetPath(kind));
  if (!image) return false;
  const frame = sheetFrame(anim, ACTOR_LAYOUT.step, progress);
  drawCell(image, ACTOR_LAYOUT, frame, rowIndex(ACTOR_ROWS, pose), x, y, dir, scale * ACTOR_SCALE);
  return true;
}

export interface SheetPose {
  pose: ActorPose;
  progress: number | null;
}

/**
 * Timers are tested in order of priority: strike, wind-up, hurt, then cooldown. Wind-up and strike
 * share the "slash1" row, the wind-up filling its first half and the strike its second.
 */
export function tacticalEnemyPose(foe: Foe): SheetPose {
  const attackAnim = foe.attackAnim;
  const wind = foe.wind;
  // As attackAnim falls from 0.28 to 0, progress climbs from 0.5 towards 1: at 0.14 it is 0.75,
  // frame 6. Larger values are treated as 0.28.
  if (attackAnim > 0) return { pose: "slash1", progress: Math.min(0.999, (4 + 4 * (1 - Math.min(1, attackAnim / 0.28))) / 8) };
  if (wind > 0) {
    const windMax = foe.windMax ? foe.windMax : wind;
    // The cap of 0.499 keeps the wind-up at frame 3 or below, so frame 4 appears only once the
    // strike begins.
    return { pose: "slash1", progress: Math.min(0.499, Math.max(0, 1 - wind / windMax) * 0.5) };
  }
  if (foe.hit > 0) return { pose: "hurt", progress: null };
  if (wind === 0 && foe.cd > 0) return { pose: "run", progress: null };
  return { pose: "idle", progress: null };
}

export function tacticalEnemySheet(x: number, y: number, foe: Foe, kind: string = foe.type): boolean {
  const { pose, progress } = tacticalEnemyPose(foe);
  return actorSheet(x, y, foe.dir, kind, foe.anim, pose, foe.size, progress);
}

export function wolfSheet(x: number, y: number, dir: number, kind: string, anim: number, pose: string, scale = 1, progress?: number | null): boolean {
  const image = picture(sheetPath(kind));
  if (!image) return false;
  const frame = sheetFrame(anim, QUADRUPED_LAYOUT.step, progress);
  drawCell(image, QUADRUPED_LAYOUT, frame, rowIndex(QUADRUPED_ROWS, pose), x, y, dir, scale * QUADRUPED_SCALE);
  return true;
}

/**
 * Spiders use the quadruped cells, rows and scale unchanged.
 */
export const spiderSheet = wolfSheet;

/**
 * Row, frame and scale come together from the boss geometry, so the pose names and progress rules
 * used for the other sheets play no part here.
 */
export function bossSheet(x: number, y: number, dir: number, kind: string, foe: Foe, scale = 1): boolean {
  const image = picture(sheetPath(kind));
  if (!image) return false;
  const pose = bossAtlasPose(foe, kind);
  drawCell(image, BOSS_LAYOUT, pose.frame, pose.row, x, y, dir, scale * pose.scale);
  return true;
}
