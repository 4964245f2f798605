// Keyboard layouts: the character a key types to its logical key, and the captions of the movement keys.
import type { KeyboardLayout } from "./save-record";

export interface LayoutCaptions {
  left: string;
  right: string;
  jump: string;
  crouch: string;
  dash: string;
  skill: string;
}

export const LAYOUTS = {
  qwerty: { left: "A", right: "D", jump: "W", crouch: "S", dash: "Z", skill: "Q" },
  azerty: { left: "Q", right: "D", jump: "Z", crouch: "S", dash: "W", skill: "A" },
} as const satisfies Record<KeyboardLayout, LayoutCaptions>;

/** The captions of a layout; the qwerty row for any other value. */
export function bindings(layout: unknown): LayoutCaptions {
  return layout === "azerty" ? LAYOUTS.azerty : LAYOUTS.qwerty;
}

const AZERTY_SWAP: Readonly<Record<string, string>> = { q: "a", a: "q", z: "w", w: "z" };

/**
 * The logical key for the text a key types (its character, not its position), so that on
 * AZERTY the key typing "z" jumps like "w" does on QWERTY.
 */
export function logicalKey(key: string, layout: unknown): string {
  const lower = key.toLowerCase();
  if (lower === " ") return "space";
  if (lower === "shift") return "z";
  if (layout === "azerty" && Object.hasOwn(AZERTY_SWAP, lower)) return AZERTY_SWAP[lower];
  return lower;
}
