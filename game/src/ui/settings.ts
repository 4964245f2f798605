// The settings screen.
import type { Mode } from "../core/state";

/** Where the settings were opened from: a mode, or "tale" for the tale menu. */
export type ScreenOrigin = Mode | "tale";

export function settings(_origin?: ScreenOrigin): void {}

export function closeSettings(): void {}
