// The field atlas of the road, side regions and dungeons.
export function openMap(): void {}

export function closeMap(): void {}
