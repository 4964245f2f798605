// Side region renderers (placeholders: only the dungeons draw until the regions are built).
import { drawDungeon } from "./dungeon-rooms";

export function drawRegionBackground(): void {}

export function drawRegion(): void {
  drawDungeon();
}
