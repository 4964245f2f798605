// Touch-control preferences: the action keys, slot order, presets, labels and the repair of a stored record.
import type { MobilePreferences } from "./save-record";

export const GROUND_LEFT = ["arrowleft", "arrowright", "v", "j", "n", "e"] as const;
export const GROUND_RIGHT = ["r", "q", "x", "c", "space", "s", "z", "f"] as const;
/** The 14 touch action keys; in this order they are also the old default slot order. */
export const ACTIONS: readonly TouchAction[] = [...GROUND_LEFT, ...GROUND_RIGHT];
export const LEGACY_DEFAULT_ORDER: readonly TouchAction[] = ACTIONS;
export const DEFAULT_ORDER = ["arrowleft", "arrowright", "v", "j", "n", "r", "q", "x", "c", "e", "z", "f", "space", "s"] as const;

export type TouchAction = (typeof GROUND_LEFT)[number] | (typeof GROUND_RIGHT)[number];

export const LABELS: Record<TouchAction, string> = {
  arrowleft: "← Left",
  arrowright: "Right →",
  v: "Heal",
  j: "Item",
  n: "Mini map",
  e: "Interact",
  r: "Heavy",
  q: "Skill",
  x: "Sword",
  c: "Bow",
  space: "Jump",
  s: "Sneak",
  z: "Dash",
  f: "Guard",
};

export type PresetId = "balanced" | "compact" | "large";
export const PRESETS: Record<PresetId, { size: number; opacity: number; gapX: number; gapY: number }> = {
  balanced: { size: 100, opacity: 100, gapX: 5, gapY: 5 },
  compact: { size: 90, opacity: 90, gapX: 3, gapY: 3 },
  large: { size: 115, opacity: 100, gapX: 7, gapY: 7 },
};

export const MOBILE_BOUNDS = {
  size: { min: 80, max: 125, fallback: 100 },
  opacity: { min: 45, max: 100, fallback: 100 },
  gapX: { min: 2, max: 12, fallback: 5 },
  gapY: { min: 2, max: 12, fallback: 5 },
} as const;

const ACTION_SET: ReadonlySet<string> = new Set(ACTIONS);
// The stick does the work of these in joystick mode.
const STICK_KEYS: ReadonlySet<string> = new Set(["arrowleft", "arrowright", "space", "s"]);

export function isTouchAction(value: unknown): value is TouchAction {
  return typeof value === "string" && ACTION_SET.has(value);
}

function clampedOr(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : fallback;
}

function repairOrder(raw: unknown): string[] {
  if (!Array.isArray(raw) || raw.length !== ACTIONS.length) return [...DEFAULT_ORDER];
  if (!raw.every(isTouchAction) || new Set(raw).size !== ACTIONS.length) return [...DEFAULT_ORDER];
  if (raw.every((key, i) => key === LEGACY_DEFAULT_ORDER[i])) return [...DEFAULT_ORDER];
  return [...raw];
}

/** A complete record from whatever was stored; each field that is not valid takes its default. */
export function normalizeMobile(raw: unknown): MobilePreferences {
  const r: Record<string, unknown> = typeof raw === "object" && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const gap = clampedOr(r.gap, 2, 12, 5);
  const b = MOBILE_BOUNDS;
  return {
    order: repairOrder(r.order),
    movement: r.movement === "buttons" ? "buttons" : "joystick",
    size: clampedOr(r.size, b.size.min, b.size.max, b.size.fallback),
    opacity: clampedOr(r.opacity, b.opacity.min, b.opacity.max, b.opacity.fallback),
    gapX: clampedOr(r.gapX, b.gapX.min, b.gapX.max, gap),
    gapY: clampedOr(r.gapY, b.gapY.min, b.gapY.max, gap),
    haptic: r.haptic !== false,
    slide: r.slide !== false,
    toggleSneak: r.toggleSneak === true,
    jumpAttack: r.jumpAttack === true,
    autoHide: r.autoHide !== false,
    controller: r.controller !== false,
  };
}

/** A copy of the order with two slots exchanged; an unchanged copy when either slot is not in the list. */
export function swapSlots(order: readonly string[], from: number, to: number): string[] {
  const next = [...order];
  const inList = (i: number) => Number.isInteger(i) && i >= 0 && i < next.length;
  if (!inList(from) || !inList(to)) return next;
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}

/** Slot positions of the left and right touch groups, in slot order. */
export function groundSlots(prefs: Pick<MobilePreferences, "order" | "movement">): { left: number[]; right: number[] } {
  const joystick = prefs.movement !== "buttons";
  const slots = prefs.order.map((_, i) => i).filter((i) => !(joystick && STICK_KEYS.has(prefs.order[i])));
  const split = joystick ? 3 : 6;
  return { left: slots.slice(0, split), right: slots.slice(split) };
}
