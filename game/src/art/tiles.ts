// Painted parallax tile layers: far and near sky, room foreground, ground and front.
import { G, W } from "../core/config";
import { state } from "../core/state";
import { ctx } from "../core/surface";
import { picture, tilePath } from "./assets";

export const PARALLAX = { far: 0.14, near: 0.45, room: 0.8, ground: 1, front: 1.18 } as const;

/** Left edge of the first copy of a tile w wide at a scroll offset. */
export function firstCopyX(offset: number, w: number): number {
  return -(((Math.floor(offset) % w) + w) % w);
}

export function scroll(image: HTMLImageElement, offset: number, y: number): void {
  const w = image.naturalWidth || image.width;
  if (!(w > 0)) return;
  for (let x = firstCopyX(offset, w); x < W; x += w) ctx.drawImage(image, x, y);
}

function nearTile(theme: string): string {
  return theme === "wrath" && state.stage === 7 ? "wrath-near-2" : `${theme}-near`;
}

const farPicture = (theme: string): HTMLImageElement | null => picture(tilePath(`${theme}-far`));
const nearPicture = (theme: string): HTMLImageElement | null => picture(tilePath(nearTile(theme)));

/** Whether `paintedSky` would draw the theme's pictures rather than leave the sky to be drawn. */
export function paintedSkyReady(theme: string): boolean {
  return farPicture(theme) !== null && nearPicture(theme) !== null;
}

export function paintedSky(theme: string, offset: number): boolean {
  const far = farPicture(theme);
  const near = nearPicture(theme);
  if (!far || !near) return false;
  scroll(far, offset * PARALLAX.far, 0);
  scroll(near, offset * PARALLAX.near, 0);
  return true;
}

export function paintedForeground(path: string, offset: number): boolean {
  const image = picture(path);
  if (!image) return false;
  scroll(image, offset * PARALLAX.room, 0);
  return true;
}

export function paintedRoomForeground(style: string, offset: number): boolean {
  return paintedForeground(tilePath(`room-${style}-foreground`), offset);
}

export function paintedGround(theme: string, offset: number): boolean {
  const image = picture(tilePath(`${theme}-ground`));
  if (!image) return false;
  scroll(image, offset * PARALLAX.ground, G);
  return true;
}

export function paintedFront(theme: string, offset: number): boolean {
  const image = picture(tilePath(`${theme}-front`));
  if (!image) return false;
  scroll(image, offset * PARALLAX.front, G);
  return true;
}
