// What the keyboard, the pad and the touch panel ask of the screens, the sound and the hero: recorded, and answered at once by the one responder wired at start-up.
import type { LogicalKey } from "./key-state";

export type Shortcut =
  | { kind: "pause" }
  | { kind: "nextPage" }
  | { kind: "skills" }
  | { kind: "inventory" }
  | { kind: "map" }
  | { kind: "creationBack" }
  /** New pad presses on a screen. */
  | { kind: "padScreen"; edges: ReadonlySet<LogicalKey> }
  /** Every input was dropped: the hero lets go of what the attack keys started. */
  | { kind: "releaseHero" }
  /** A first gesture may start the sound. */
  | { kind: "unlockSound" }
  /** The page went to the background. */
  | { kind: "sleepSound" }
  /** The page came back. */
  | { kind: "wakeSound" };

let last: Shortcut | null = null;
let respond: (request: Shortcut) => void = () => {};

/** Sets the one responder; a later call replaces it. */
export function onShortcut(responder: (request: Shortcut) => void): void {
  respond = responder;
}

// Answered before the device goes on, so a screen opens at the moment the key's direct call did.
export function requestShortcut(request: Shortcut): void {
  last = request;
  respond(request);
}

/** The latest request, answered or not. */
export function lastShortcut(): Shortcut | null {
  return last;
}
