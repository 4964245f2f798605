// Interlude walk renderer (placeholder: draws nothing until its issue lands).
export function renderInterlude(): void {}
