// Side-area scenery (plain stand-ins for doorways, ledges and chests, and no room props, until they are built).
import { W } from "../core/config";
import { rect } from "../lib/draw";

/** A stone doorway standing on y at screen x, open or sealed. */
export function portal(x: number, y: number, _style: string, open = true): void {
  rect(x - 29, y - 48, 58, 48, "#4b4f55");
  rect(x - 19, y - 38, 38, 38, open ? "#101921" : "#3a3034");
  rect(x - 18, y - 51, 36, 3, "#8d8a7c");
}

/** One one-way ledge, centred on its screen x. */
export function platform(ledge: { x: number; y: number; w: number }, cam: number, _style: string): void {
  const left = ledge.x - ledge.w / 2 - cam;
  if (left + ledge.w < 0 || left > W) return;
  rect(left, ledge.y, ledge.w, 6, "#5d5a52");
  rect(left, ledge.y, ledge.w, 2, "#a39a83");
}

/** A treasure chest standing on y at screen x, closed or open. */
export function chest(x: number, y: number, open: boolean): void {
  rect(x - 12, y - 12, 24, 12, "#372e29");
  rect(x - 10, y - 9, 20, 6, "#765136");
  if (open) {
    rect(x - 11, y - 19, 22, 7, "#896b48");
    rect(x - 10, y - 13, 20, 3, "#201e24");
  } else rect(x - 11, y - 17, 22, 5, "#8b6945");
  rect(x - 12, y - 12, 24, 2, "#d3b179");
  rect(x - 8, y - 12, 2, 12, "#bd9c61");
  rect(x + 6, y - 12, 2, 12, "#bd9c61");
  rect(x - 2, y - 8, 4, 4, "#f8d89b");
}

/** The repeating props of the current dungeon room. */
export function dungeonDetails(_branch: unknown, _cam: number, _clock: number): void {}
