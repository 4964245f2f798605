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

/** The full atlas panel for the dungeon the hero is in (placeholder: only its way back). */
export function dungeonMapMarkup(): string {
  return `<section class="chapter-panel exploration-panel"><div class="exploration-top"><div><p class="eyebrow">Optional dungeon</p></div><button id="mapClose" class="primary" type="button">Return · M / Esc</button></div></section>`;
}

/** The summary block of the current stage's dungeon under the road atlas (placeholder: empty). */
export function roadDungeonSummary(): string {
  return "";
}
