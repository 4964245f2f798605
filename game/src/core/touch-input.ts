// Touch buttons and the touch stick as sources of logical keys: hold, slide, latch, double tap and steering.
import { isFlight } from "./aerial-controls";
import { monotonicMs } from "./clock";
import {
  isLogicalKey,
  pressed,
  press,
  release,
  setInputSource,
  stickHeld,
  touchHeld,
  touchLatch,
  type LogicalKey,
} from "./key-state";
import { persist, save } from "./save";
import { state } from "./state";

/** Two touch jumps closer than this strike with the sword. */
export const DOUBLE_TAP_MS = 280;
const STICK_DEAD_ZONE = 0.22;
const STICK_AXIS_SHARE = 0.38;
const GROUND_STICK_VERTICAL = 0.45;
const KNOB_TRAVEL = 0.27;
// Mouse events that a touch screen synthesises follow the touch within this time.
const SYNTHETIC_MOUSE_MS = 800;
/** Buttons a sliding finger never lands on. */
const NO_SLIDE: ReadonlySet<LogicalKey> = new Set(["n", "v", "j", "e"]);

let stick: HTMLElement | null = null;
let stickFinger: number | null = null;
let lastTouchAt = -Infinity;

function playable(): boolean {
  return state.mode === "play" || state.mode === "interlude";
}

function inDungeonRoom(): boolean {
  return !!state.branch?.dungeon;
}

function buttonKey(button: HTMLElement): LogicalKey | null {
  const key = button.dataset.key;
  return isLogicalKey(key) ? key : null;
}

function visible(button: HTMLElement): boolean {
  return !button.hidden && !button.closest("[hidden]");
}

/** True shortly after a touch, when mouse events may be the touch screen's copies. */
export function touchRecently(): boolean {
  return monotonicMs() - lastTouchAt < SYNTHETIC_MOUSE_MS;
}

/** A jump from a touch button or the stick; two within 280 ms also strike with the sword. */
export function touchJump(): void {
  if (isFlight(state) || !save.mobile.jumpAttack || state.mode !== "play") return;
  const now = monotonicMs();
  if (touchLatch.lastJump !== null && now - touchLatch.lastJump < DOUBLE_TAP_MS) {
    pressed.add("x");
    // A third tap starts a new pair.
    touchLatch.lastJump = null;
  } else {
    touchLatch.lastJump = now;
  }
}

export function startTouch(pointer: number, button: HTMLElement): void {
  const key = buttonKey(button);
  if (!key) return;
  setInputSource("touch");
  if (key === "n") {
    if (state.mode === "play" && inDungeonRoom()) {
      save.minimap = !save.minimap;
      persist();
    }
    return;
  }
  if (key === "s" && !isFlight(state) && save.mobile.toggleSneak) {
    touchLatch.sneak = !touchLatch.sneak;
    touchLatch.sneakButton = touchLatch.sneak ? button : null;
    button.classList.toggle("is-latched", touchLatch.sneak);
    if (touchLatch.sneak) press("s");
    else release("s");
    return;
  }
  if (key === "space") touchJump();
  touchHeld.set(pointer, { button, key });
  press(key);
  button.classList.add("is-held");
}

export function endTouch(pointer: number): void {
  const hold = touchHeld.get(pointer);
  if (!hold) return;
  touchHeld.delete(pointer);
  release(hold.key);
  for (const other of touchHeld.values()) if (other.button === hold.button) return;
  hold.button.classList.remove("is-held");
}

/** A touch that ended without a clean lift: a pending charged attack is dropped, not fired. */
export function cancelTouch(pointer: number): void {
  const hold = touchHeld.get(pointer);
  const player = state.player;
  if (hold && player) {
    if (hold.key === "r") player.heavyCharge = 0;
    if (hold.key === "c") player.rangedCharge = 0;
    pressed.delete(hold.key);
  }
  endTouch(pointer);
}

/** A finger holding a button moved over `target`; it may slide onto another button of its group. */
export function slideTouch(pointer: number, target: Element | null): void {
  if (!playable() || !save.mobile.slide) return;
  const hold = touchHeld.get(pointer);
  if (!hold || !target) return;
  const next = target.closest<HTMLElement>("[data-key]");
  if (!next || next === hold.button || !visible(next)) return;
  const key = buttonKey(next);
  if (!key || NO_SLIDE.has(key)) return;
  const group = hold.button.closest(".touch-group");
  if (!group || next.closest(".touch-group") !== group) return;
  endTouch(pointer);
  startTouch(pointer, next);
}

function length(x: number, y: number): number {
  return Math.sqrt(x * x + y * y);
}

/** Stick keys in the aerial controls: arrows by direction share, diagonals give two. */
export function stickKeys(x: number, y: number): LogicalKey[] {
  const l = length(x, y);
  if (l < STICK_DEAD_ZONE) return [];
  const out: LogicalKey[] = [];
  if (Math.abs(x) / l > STICK_AXIS_SHARE) out.push(x < 0 ? "arrowleft" : "arrowright");
  if (Math.abs(y) / l > STICK_AXIS_SHARE) out.push(y < 0 ? "arrowup" : "arrowdown");
  return out;
}

/** Stick keys on the ground: walking by direction share, jump and crouch only by a real vertical push. */
export function groundStickKeys(x: number, y: number): LogicalKey[] {
  const l = length(x, y);
  if (l < STICK_DEAD_ZONE) return [];
  const out: LogicalKey[] = [];
  if (Math.abs(x) / l > STICK_AXIS_SHARE) out.push(x < 0 ? "arrowleft" : "arrowright");
  if (y < -GROUND_STICK_VERTICAL) out.push("space");
  else if (y > GROUND_STICK_VERTICAL) out.push("s");
  return out;
}

function stickUsable(): boolean {
  return playable() && (isFlight(state) || save.mobile.movement === "joystick");
}

function placeKnob(x: number, y: number, width: number, height: number): void {
  if (!stick) return;
  const l = Math.max(1, length(x, y));
  stick.style.setProperty("--stick-x", `${(x / l) * width * KNOB_TRAVEL}px`);
  stick.style.setProperty("--stick-y", `${(y / l) * height * KNOB_TRAVEL}px`);
}

/** Steers the stick for its finger; x and y are ±1 at the rim. */
export function steerStick(pointer: number, x: number, y: number, width = 0, height = 0): void {
  const next = isFlight(state) ? stickKeys(x, y) : groundStickKeys(x, y);
  const old = stickHeld.get(pointer) ?? [];
  stickHeld.set(pointer, next);
  for (const k of old) if (!next.includes(k)) release(k);
  for (const k of next) {
    if (old.includes(k)) continue;
    if (k === "space") touchJump();
    press(k);
  }
  placeKnob(x, y, width, height);
}

/** The stick's finger lifted: its keys go and the knob returns to the centre. */
export function endStick(pointer: number): void {
  const old = stickHeld.get(pointer) ?? [];
  stickHeld.delete(pointer);
  for (const k of old) release(k);
  if (stickFinger === pointer) stickFinger = null;
  placeKnob(0, 0, 0, 0);
}

/** Held and latched looks off, the knob centred, the stick's finger forgotten (the holders are cleared by the caller). */
export function resetTouchLooks(): void {
  for (const hold of touchHeld.values()) hold.button.classList.remove("is-held");
  touchLatch.sneakButton?.classList.remove("is-latched");
  stickFinger = null;
  placeKnob(0, 0, 0, 0);
}

function steerFromEvent(event: PointerEvent): void {
  if (!stick) return;
  const box = stick.getBoundingClientRect();
  const halfW = box.width / 2 || 1;
  const halfH = box.height / 2 || 1;
  const x = (event.clientX - (box.left + halfW)) / halfW;
  const y = (event.clientY - (box.top + halfH)) / halfH;
  steerStick(event.pointerId, x, y, box.width, box.height);
}

function capture(element: Element, pointer: number): void {
  try {
    element.setPointerCapture(pointer);
  } catch {
    // The pointer may already be gone; the touch still counts.
  }
}

function bindButton(button: HTMLElement): void {
  button.addEventListener("pointerdown", (event) => {
    if (!playable() || !visible(button)) return;
    event.preventDefault();
    capture(button, event.pointerId);
    startTouch(event.pointerId, button);
  });
  button.addEventListener("pointermove", (event) => {
    if (!touchHeld.has(event.pointerId)) return;
    slideTouch(event.pointerId, document.elementFromPoint(event.clientX, event.clientY));
  });
  button.addEventListener("pointerup", (event) => endTouch(event.pointerId));
  button.addEventListener("pointercancel", (event) => cancelTouch(event.pointerId));
  button.addEventListener("lostpointercapture", (event) => cancelTouch(event.pointerId));
  button.addEventListener("contextmenu", (event) => event.preventDefault());
}

function bindStick(element: HTMLElement): void {
  element.addEventListener("pointerdown", (event) => {
    if (!stickUsable() || stickFinger !== null) return;
    event.preventDefault();
    stickFinger = event.pointerId;
    setInputSource("touch");
    capture(element, event.pointerId);
    steerFromEvent(event);
  });
  element.addEventListener("pointermove", (event) => {
    if (event.pointerId === stickFinger) steerFromEvent(event);
  });
  const lift = (event: PointerEvent): void => {
    if (event.pointerId === stickFinger) endStick(event.pointerId);
  };
  element.addEventListener("pointerup", lift);
  element.addEventListener("pointercancel", lift);
  element.addEventListener("lostpointercapture", lift);
}

/** Wires every touch button and the stick of the page. */
export function bindTouchInput(doc: Document): void {
  doc.addEventListener(
    "pointerdown",
    (event) => {
      if (event.pointerType === "touch") lastTouchAt = monotonicMs();
    },
    true,
  );
  doc.addEventListener("touchstart", () => (lastTouchAt = monotonicMs()), { capture: true, passive: true });
  for (const button of doc.querySelectorAll<HTMLElement>("button[data-key]")) bindButton(button);
  stick = doc.querySelector<HTMLElement>(".flight-stick");
  if (stick) bindStick(stick);
}
