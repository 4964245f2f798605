// Gamepad input: the pad table, the host pad hook, and the per-frame poll into held keys and the requests of new presses.
import { remapAction } from "./combat-bindings";
import { installNativePad } from "./host";
import { inputSource, isLogicalKey, setControllerKeys, setInputSource, type LogicalKey } from "./key-state";
import { save } from "./save";
import { requestShortcut } from "./shortcuts";
import { state } from "./state";

/** What the poll reads of one platform pad (the W3C standard mapping). */
export interface PadLike {
  buttons: readonly { pressed: boolean; value: number }[];
  axes: readonly number[];
}

/** Logical key per standard button number. */
export const PAD_BUTTONS: readonly LogicalKey[] = [
  "space", "z", "x", "r", "f", "c", "e", "q", "m", "escape", "v", "j",
  "arrowup", "arrowdown", "arrowleft", "arrowright",
];
const PAD_KEYS: ReadonlySet<string> = new Set(PAD_BUTTONS);
const BUTTON_DOWN = 0.55;
const STICK_DOWN = 0.38;
const ARROWS: ReadonlySet<LogicalKey> = new Set(["arrowup", "arrowdown", "arrowleft", "arrowright"]);

type PadSource = () => readonly (PadLike | null)[];

function platformPads(): readonly (PadLike | null)[] {
  const nav = globalThis.navigator as (Navigator & { getGamepads?: () => readonly (Gamepad | null)[] }) | undefined;
  return typeof nav?.getGamepads === "function" ? nav.getGamepads() : [];
}

let readPads: PadSource = platformPads;
let previous = new Set<LogicalKey>();
let native: LogicalKey[] | null = null;
let connected = false;
let wasActive = false;
let suppressed = new Set<LogicalKey>();
let bound = false;

/** The keys of one pad by the pad table and the left stick; empty for no pad. */
export function standardPadKeys(pad: PadLike | null | undefined): Set<LogicalKey> {
  const out = new Set<LogicalKey>();
  if (!pad) return out;
  pad.buttons.forEach((button, i) => {
    if (i < PAD_BUTTONS.length && button && (button.pressed || button.value > BUTTON_DOWN)) out.add(PAD_BUTTONS[i]);
  });
  const [x = 0, y = 0] = pad.axes;
  if (x < -STICK_DOWN) out.add("arrowleft");
  if (x > STICK_DOWN) out.add("arrowright");
  if (y < -STICK_DOWN) out.add("arrowup");
  if (y > STICK_DOWN) out.add("arrowdown");
  return out;
}

// The host's list may hold anything: only the pad table's keys count, each once; an empty list is still a pad.
export function nativePadKeys(keys: readonly string[] | null): LogicalKey[] | null {
  if (keys === null) return null;
  const out: LogicalKey[] = [];
  for (const key of keys) if (isLogicalKey(key) && PAD_KEYS.has(key) && !out.includes(key)) out.push(key);
  return out;
}

export function receiveNativePad(keys: readonly string[] | null): void {
  native = nativePadKeys(keys);
}

export function controllerConnected(): boolean {
  return connected;
}

/** Replaces the platform's pad list, for tests and the test build. */
export function usePadSource(next: PadSource | null): void {
  readPads = next ?? platformPads;
}

/** Back to the state of a fresh start; for tests. */
export function resetGamepad(): void {
  previous = new Set();
  native = null;
  connected = false;
  wasActive = false;
  suppressed = new Set();
}

export function bindGamepad(): void {
  if (bound) return;
  bound = true;
  installNativePad(receiveNativePad);
  if (typeof globalThis.addEventListener === "function") {
    globalThis.addEventListener("gamepaddisconnected", () => {
      previous = new Set();
      setControllerKeys([]);
    });
  }
}

function listedPads(): PadLike[] {
  try {
    return [...readPads()].filter((pad): pad is PadLike => pad !== null && pad !== undefined);
  } catch {
    return [];
  }
}

function playing(): boolean {
  return state.mode === "play" || state.mode === "interlude";
}

export function pollGamepad(): void {
  const pads = listedPads();
  connected = native !== null || pads.length > 0;
  const on = save.mobile.controller;
  const raw = !on ? new Set<LogicalKey>() : native !== null ? new Set(native) : standardPadKeys(pads[0]);
  const edges = [...raw].filter((k) => !previous.has(k));
  previous = new Set(raw);
  if (edges.length > 0) {
    setInputSource("controller");
    requestShortcut({ kind: "unlockSound" });
  }
  if (!connected || !on) {
    setControllerKeys([]);
    return;
  }
  if (!playing()) {
    wasActive = false;
    setControllerKeys([]);
    if (edges.length > 0) requestShortcut({ kind: "padScreen", edges: new Set(edges) });
    return;
  }
  if (!wasActive) {
    suppressed = new Set([...raw].filter((k) => !edges.includes(k) && !ARROWS.has(k)));
    wasActive = true;
  }
  for (const k of [...suppressed]) if (!raw.has(k)) suppressed.delete(k);
  if (edges.includes("escape") || (edges.includes("m") && state.mode === "play")) {
    wasActive = false;
    setControllerKeys([]);
    requestShortcut({ kind: edges.includes("escape") ? "pause" : "map" });
    return;
  }
  const effective = new Set<LogicalKey>();
  for (const k of raw) {
    if (k === "escape" || k === "m" || suppressed.has(k)) continue;
    const mapped = remapAction("controller", k, save.remaps);
    if (isLogicalKey(mapped)) effective.add(mapped);
  }
  if (effective.has("arrowdown")) effective.add("s");
  setControllerKeys(inputSource === "controller" ? effective : []);
}
