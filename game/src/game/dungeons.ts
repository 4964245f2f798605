// The sword's way into hidden paths: a struck cracked stone opens its path.
import { strikeStone } from "./dungeon-play";

/** Opens a hidden path whose cracked stone the sword box strikes; true when one opened. */
export function strikePath(bounds: { left: number; right: number; top: number; bottom: number }): boolean {
  return strikeStone(bounds);
}
