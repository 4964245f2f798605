// The logical key vocabulary, the held and pressed sets, and the holders that decide when a key is really let go.

export const LOGICAL_KEYS = [
  "arrowleft",
  "a",
  "arrowright",
  "d",
  "arrowup",
  "w",
  "space",
  "arrowdown",
  "s",
  "x",
  "r",
  "c",
  "q",
  "f",
  "z",
  "v",
  "j",
  "e",
  "k",
  "i",
  "m",
  "n",
  "escape",
  "enter",
] as const;

export type LogicalKey = (typeof LOGICAL_KEYS)[number];
export type InputSource = "keyboard" | "touch" | "controller";

const VOCABULARY: ReadonlySet<string> = new Set(LOGICAL_KEYS);

export function isLogicalKey(value: unknown): value is LogicalKey {
  return typeof value === "string" && VOCABULARY.has(value);
}

/** Held now, by any device; in the order the keys went down. */
export const keys = new Set<LogicalKey>();
/** Went down since the last frame that ran the simulation; in the order they went down. */
export const pressed = new Set<LogicalKey>();

/** A touch button a finger holds, and the key it carries. */
export interface TouchHold {
  button: HTMLElement;
  key: LogicalKey;
}

/** Keyboard sources (key code, or text when there is none) and "mouse:" + button, to the key each pressed. */
export const held = new Map<string, LogicalKey>();
/** Finger id to the touch button it holds. */
export const touchHeld = new Map<number, TouchHold>();
/** Finger id to the keys the touch stick gives it. */
export const stickHeld = new Map<number, LogicalKey[]>();
/** Keys the gamepad holds. */
export const controllerHeld = new Set<LogicalKey>();

/** The touch sneak latch and the time of the last touch jump that may start a double tap. */
export const touchLatch: { sneak: boolean; sneakButton: HTMLElement | null; lastJump: number | null } = {
  sneak: false,
  sneakButton: null,
  lastJump: null,
};

/** The device used last; read by the gamepad and the touch controls. */
export let inputSource: InputSource = "touch";

export function down(k: LogicalKey): boolean {
  return keys.has(k);
}

export function just(k: LogicalKey): boolean {
  return pressed.has(k);
}

export function setInputSource(next: InputSource): void {
  inputSource = next;
}

export function press(k: LogicalKey): void {
  if (!keys.has(k)) pressed.add(k);
  keys.add(k);
}

function stillHeld(k: LogicalKey): boolean {
  for (const key of held.values()) if (key === k) return true;
  for (const hold of touchHeld.values()) if (hold.key === k) return true;
  for (const list of stickHeld.values()) if (list.includes(k)) return true;
  return controllerHeld.has(k) || (k === "s" && touchLatch.sneak);
}

/** Drops a key from `keys` once no holder keeps it; never withdraws a press. */
export function release(k: LogicalKey): void {
  if (!stillHeld(k)) keys.delete(k);
}

/** Makes the gamepad's held set equal `next`, releasing what it let go and pressing what is new. */
export function setControllerKeys(next: Iterable<LogicalKey>): void {
  const wanted = new Set(next);
  for (const k of [...controllerHeld]) {
    if (wanted.has(k)) continue;
    controllerHeld.delete(k);
    release(k);
  }
  for (const k of wanted) {
    if (controllerHeld.has(k)) continue;
    controllerHeld.add(k);
    press(k);
  }
}

/** The end of a simulated frame. */
export function clearPressed(): void {
  pressed.clear();
}

/** Forgets every holder and both sets (the looks on the page are reset by the caller). */
export function clearHolders(): void {
  touchHeld.clear();
  stickHeld.clear();
  controllerHeld.clear();
  held.clear();
  touchLatch.sneak = false;
  touchLatch.sneakButton = null;
  touchLatch.lastJump = null;
  keys.clear();
  pressed.clear();
}
