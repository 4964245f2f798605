// The touch-control shell: visibility, layout, labels and indicators of the touch panel.

/** Wires the touch shell, the restore button, visibility and host notices; once at start-up. */
export function bindMobile(): void {}

/** Brings the touch panel up to date; every frame. */
export function syncMobile(): void {}
