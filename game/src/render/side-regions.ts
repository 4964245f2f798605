// Side region, camp and memory-site renderers (placeholders: draw nothing until their issue lands).
export function drawRegionBackground(): void {}

export function drawIceRoute(): void {}

export function drawRegion(): void {}

export function drawSettlements(): void {}
