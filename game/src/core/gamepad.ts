// Gamepad input: the host pad hook, the disconnect listener and the per-frame poll.

/** Installs the host pad hook and the disconnect listener; once at start-up. */
export function bindGamepad(): void {}

/** Reads the pad once per frame, before the simulation. */
export function pollGamepad(): void {}
