// The dungeon atlas and minimap (placeholder: no minimap, and it never covers the hero).
import type { Branch } from "../core/records";
import type { Player } from "../game/actors";

/** The minimap's markup for the HUD; empty outside dungeons, and empty until the atlas is built. */
export function dungeonMinimap(): string {
  return "";
}

/** Whether the minimap would hide the hero or something the hero needs. */
export function mapObstructed(_branch: Branch | null, _hero: Player | null, _cam: number): boolean {
  return false;
}
