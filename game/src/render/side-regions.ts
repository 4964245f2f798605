// Side region, camp and memory-site renderers (placeholders: only the dungeons draw until the rest are built).
import { drawDungeon } from "./dungeon-rooms";

export function drawRegionBackground(): void {}

export function drawIceRoute(): void {}

export function drawRegion(): void {
  drawDungeon();
}

export function drawSettlements(): void {}
