// Remapping of combat actions between the existing inputs of each input group.
/** Per input group, a permutation of the group's default action keys. */
export interface CombatBindings {
  keyboard: string[];
  mouse: string[];
  controller: string[];
}

export type RemapGroup = keyof CombatBindings;

/** Each group's default action keys, in the order of the inputs that trigger them by default. */
export const REMAP_GROUPS = {
  keyboard: ["x", "r", "c", "q", "f", "z", "v", "j", "e"],
  mouse: ["x", "q", "c"],
  controller: ["x", "r", "c", "q", "f", "z", "v", "j", "e", "space"],
} as const satisfies Record<RemapGroup, readonly string[]>;

export type ActionKey = (typeof REMAP_GROUPS)["controller"][number];

export const ACTION_NAMES = {
  x: "Sword",
  r: "Heavy",
  c: "Bow / Starbolt",
  q: "Skill",
  f: "Guard",
  z: "Dash",
  v: "Heal",
  j: "Item",
  e: "Interact",
  space: "Jump",
} as const satisfies Record<ActionKey, string>;

export const GROUP_IDS = Object.keys(REMAP_GROUPS) as RemapGroup[];

function isGroup(group: string): group is RemapGroup {
  return Object.hasOwn(REMAP_GROUPS, group);
}

function validOrder(stored: unknown, defaults: readonly string[]): stored is string[] {
  return (
    Array.isArray(stored) &&
    stored.length === defaults.length &&
    new Set(stored).size === stored.length &&
    stored.every((key) => typeof key === "string" && defaults.includes(key))
  );
}

export function defaultBindings(): CombatBindings {
  return { keyboard: [...REMAP_GROUPS.keyboard], mouse: [...REMAP_GROUPS.mouse], controller: [...REMAP_GROUPS.controller] };
}

export function normalizeRemaps(raw: unknown): CombatBindings {
  const stored = typeof raw === "object" && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const result = defaultBindings();
  for (const group of GROUP_IDS) {
    const list = Object.hasOwn(stored, group) ? stored[group] : undefined;
    if (validOrder(list, REMAP_GROUPS[group])) result[group] = [...list];
  }
  return result;
}

/** The action that the input whose default action is `key` now triggers. */
export function remapAction(group: string, key: string, remaps: Readonly<Partial<Record<RemapGroup, readonly string[]>>> | null | undefined): string {
  if (!isGroup(group)) return key;
  const index = (REMAP_GROUPS[group] as readonly string[]).indexOf(key);
  if (index < 0) return key;
  const list = remaps && Object.hasOwn(remaps, group) ? remaps[group] : undefined;
  const bound = Array.isArray(list) ? list[index] : undefined;
  return typeof bound === "string" ? bound : key;
}

/** Binds `action` to the input at `index`, giving that input's old action to the input that had `action`. */
export function swapBinding(remaps: unknown, group: string, index: number, action: string): CombatBindings {
  const next = normalizeRemaps(remaps);
  if (!isGroup(group)) return next;
  const list = next[group];
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return next;
  const holder = list.indexOf(action);
  if (holder < 0) return next;
  [list[index], list[holder]] = [list[holder], list[index]];
  return next;
}
