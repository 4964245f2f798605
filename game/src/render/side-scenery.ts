// Side-area scenery (placeholder: the doorway draws nothing until its issue lands).
export function portal(_x: number, _y: number, _style: string, _open = true): void {}
