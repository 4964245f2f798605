// Keyboard and mouse input into the logical keys, the requests of the screen shortcuts, and the release of every input at once.
import { canvas } from "./surface";
import { remapAction } from "./combat-bindings";
import { isLogicalKey, held, keys, press, release, setInputSource, clearHolders, type LogicalKey } from "./key-state";
import { logicalKey } from "./keyboard-layout";
import { save, persist } from "./save";
import { requestShortcut } from "./shortcuts";
import { state, type Mode } from "./state";
import { bindTouchInput, resetTouchLooks, touchRecently } from "./touch-input";

/** What the key handlers read of a keyboard event. */
export interface KeyEventLike {
  key: string;
  code?: string;
  repeat?: boolean;
  target?: EventTarget | null;
  preventDefault(): void;
}

/** What the mouse handlers read of a mouse event. */
export interface MouseEventLike {
  button: number;
  preventDefault(): void;
  sourceCapabilities?: { firesTouchEvents?: boolean } | null;
}

const SHORTCUT_JOURNAL_MODES: ReadonlySet<Mode> = new Set(["play", "skills", "pause"]);

/** The logical key for a key's text under the saved layout. */
export function norm(key: string): string {
  return logicalKey(key, save.layout);
}

/** The logical key of a mouse button before remapping, or null. */
export function mouseAction(button: number): LogicalKey | null {
  if (button === 0) return "x";
  if (button === 1) return "q";
  if (button === 2) return "c";
  return null;
}

function simulated(mode: Mode): boolean {
  return mode === "play" || mode === "interlude";
}

function tagOf(target: EventTarget | null | undefined): string {
  if (!target || !("tagName" in target) || typeof target.tagName !== "string") return "";
  return target.tagName.toUpperCase();
}

// Inputs that take no typed text; every other input type is a text field.
const UNTYPED_INPUTS: ReadonlySet<string> = new Set(["checkbox", "radio", "range", "button", "submit", "reset", "color", "file", "image"]);

/**
 * What a key lands on: a text field keeps every key; a check box, slider or list keeps its own keys
 * (arrows, Space) but not Escape, which must still go back from the screen; anything else is the game's.
 */
function keyTarget(target: EventTarget | null | undefined): "text" | "control" | "page" {
  const tag = tagOf(target);
  if (tag === "TEXTAREA") return "text";
  if (tag === "INPUT") {
    const type = target && "type" in target && typeof target.type === "string" ? target.type.toLowerCase() : "text";
    return UNTYPED_INPUTS.has(type) ? "control" : "text";
  }
  if (tag === "SELECT") return "control";
  return !!target && "isContentEditable" in target && target.isContentEditable === true ? "text" : "page";
}

function inDungeonRoom(): boolean {
  return !!state.branch?.dungeon;
}

/** Flips the dungeon minimap and writes the save. */
export function toggleMinimap(): void {
  save.minimap = !save.minimap;
  persist();
}

function keySource(event: KeyEventLike): string {
  return event.code || event.key;
}

export function onKeyDown(event: KeyEventLike): void {
  if (state.mode === "creation") {
    if (event.key === "Escape") {
      event.preventDefault();
      requestShortcut({ kind: "creationBack" });
    }
    return;
  }
  const landing = keyTarget(event.target);
  if (landing === "text" || (landing === "control" && event.key !== "Escape")) return;
  let k = norm(event.key);
  if (simulated(state.mode)) k = remapAction("keyboard", k, save.remaps);
  setInputSource("keyboard");
  if (!isLogicalKey(k)) return;
  const onButton = tagOf(event.target) === "BUTTON";
  // Space and Enter must still click a focused button on a screen.
  if (simulated(state.mode) || !onButton) event.preventDefault();
  if (event.repeat) {
    // A repeat keeps the key held but is never a new press and opens nothing.
    keys.add(k);
    held.set(keySource(event), k);
    return;
  }
  press(k);
  held.set(keySource(event), k);
  shortcut(k, onButton);
}

function shortcut(k: LogicalKey, onButton: boolean): void {
  const mode = state.mode;
  if (k === "k" && SHORTCUT_JOURNAL_MODES.has(mode)) requestShortcut({ kind: "skills" });
  else if (k === "i" && SHORTCUT_JOURNAL_MODES.has(mode)) requestShortcut({ kind: "inventory" });
  else if (k === "n" && mode === "play" && inDungeonRoom()) toggleMinimap();
  else if (k === "m") requestShortcut({ kind: "map" });
  else if (k === "escape") requestShortcut({ kind: "pause" });
  else if ((k === "enter" || k === "space") && mode === "dialog" && !onButton) requestShortcut({ kind: "nextPage" });
}

export function onKeyUp(event: KeyEventLike): void {
  const source = keySource(event);
  const k = held.get(source) ?? norm(event.key);
  held.delete(source);
  if (isLogicalKey(k)) release(k);
}

/** Window focus lost: nothing may stay held, and play pauses. */
export function onBlur(): void {
  releaseInputs();
  if (simulated(state.mode)) requestShortcut({ kind: "pause" });
}

function fromTouch(event: MouseEventLike): boolean {
  return event.sourceCapabilities?.firesTouchEvents === true || touchRecently();
}

export function onMouseDown(event: MouseEventLike): void {
  if (state.mode !== "play" || fromTouch(event)) return;
  const action = mouseAction(event.button);
  if (!action) return;
  const k = remapAction("mouse", action, save.remaps);
  if (!isLogicalKey(k)) return;
  event.preventDefault();
  setInputSource("keyboard");
  held.set(`mouse:${event.button}`, k);
  press(k);
}

export function onMouseUp(event: MouseEventLike): void {
  const source = `mouse:${event.button}`;
  const k = held.get(source);
  if (k === undefined) return;
  held.delete(source);
  release(k);
}

/** No context menu on the canvas in play. */
export function onCanvasMenu(event: MouseEventLike): void {
  if (state.mode === "play") event.preventDefault();
}

/** No auxiliary click of a mapped button on the canvas in play. */
export function onCanvasAuxClick(event: MouseEventLike): void {
  if (state.mode === "play" && mouseAction(event.button) !== null) event.preventDefault();
}

/** Drops every input at once: the hero's buffers and charges (answered by the game), every holder, both sets, the touch looks. */
export function releaseInputs(): void {
  requestShortcut({ kind: "releaseHero" });
  resetTouchLooks();
  clearHolders();
}

let bound = false;

/** Installs the keyboard, mouse, touch-button and stick listeners; once. */
export function bindInput(): void {
  if (bound || typeof window === "undefined") return;
  bound = true;
  window.addEventListener("keydown", onKeyDown);
  window.addEventListener("keyup", onKeyUp);
  window.addEventListener("blur", onBlur);
  window.addEventListener("mouseup", onMouseUp);
  if (canvas) {
    canvas.addEventListener("mousedown", onMouseDown);
    canvas.addEventListener("contextmenu", onCanvasMenu);
    canvas.addEventListener("auxclick", onCanvasAuxClick);
  }
  bindTouchInput(document);
}
