// Vibration pulses for combat events, through the host when it offers them, else the platform's vibration on touch screens.
import { monotonicMs } from "./clock";
import { hostPulse } from "./host";
import { save } from "./save";
import { state } from "./state";

export const PULSES = { swing: 10, bow: 8, hit: 16, parry: 32, hurt: 35, stagger: 52, dash: 12 } as const;
export type PulseKind = keyof typeof PULSES;

// Short pulses closer than this blur into one buzz; long ones always go out.
const SHORT_WINDOW_MS = 65;
const LONG_PULSE_MS = 30;

let lastPulse = -Infinity;

function isPulseKind(kind: string): kind is PulseKind {
  return Object.hasOwn(PULSES, kind);
}

function platformVibrate(ms: number): void {
  try {
    const coarse = typeof globalThis.matchMedia === "function" && globalThis.matchMedia("(pointer:coarse)").matches;
    const nav = globalThis.navigator as (Navigator & { vibrate?: (ms: number) => boolean }) | undefined;
    if (coarse && typeof nav?.vibrate === "function") nav.vibrate(ms);
  } catch {
    // A refused vibration is only a missed pulse.
  }
}

/** Forgets the last pulse; for tests. */
export function resetHaptics(): void {
  lastPulse = -Infinity;
}

/** Asks the device for the pulse of a combat event: "swing", "hit", "parry", "hurt", "stagger", "dash", "bow". */
export function haptic(kind: string): void {
  if (!save.mobile.haptic || state.mode !== "play" || !isPulseKind(kind)) return;
  const ms = PULSES[kind];
  const now = monotonicMs();
  if (ms < LONG_PULSE_MS && now - lastPulse < SHORT_WINDOW_MS) return;
  lastPulse = now;
  if (!hostPulse(ms)) platformVibrate(ms);
}
