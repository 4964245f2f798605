// Dungeon room renderer (placeholder: only the shared rubble heap is named, and it draws nothing yet).

/** A low rubble heap on the ground at screen x. */
export function drawRubble(_x: number): void {}
