// Side region renderers (placeholders: draw nothing until their issue lands).
export function drawRegionBackground(): void {}

export function drawRegion(): void {}
