// Dungeon room renderer (placeholder: only the shared rubble heap is named, and it draws nothing yet).

/** A low rubble heap on the ground at screen x. */
export function drawRubble(_x: number): void {}

/** The dungeon entrance on the road, or the room the hero is in (placeholder: draws nothing yet). */
export function drawDungeon(): void {}
