// The journal's shared wording: slot names and symbols, tier labels and the reading of a bonus record.
import type { DisciplineId } from "../data/disciplines";
import { STAT_KEYS, TIER_NAMES, type Slot, type StatBonus, type StatKey } from "../data/items";

/**
 * `satisfies` demands an entry for every slot while `as const` keeps the exact strings, so a new
 * slot without a name fails the type check.
 */
export const SLOT_NAMES = { sword: "Sword", bow: "Bow", armor: "Armor", relic: "Relic" } as const satisfies Record<Slot, string>;
export const SLOT_SYMBOLS = { sword: "⚔", bow: "➶", armor: "▣", relic: "✦" } as const satisfies Record<Slot, string>;
/**
 * `Partial` lets a discipline go without an emblem, unlike the slot tables above.
 */
export const EMBLEMS = { warrior: "⚔", ranger: "➶", spellblade: "✦" } as const satisfies Partial<Record<DisciplineId, string>>;
export const TIER_LABELS = TIER_NAMES;

const BONUS_LABELS = {
  hp: "max HP",
  sword: "blade damage",
  bow: "arrow damage",
  posture: "posture damage",
  focusRegen: "focus/sec",
  staminaRegen: "stamina/sec",
  armor: "damage reduction",
  guardDiscount: "block discount",
  dash: "dash cooldown",
  bowDelay: "bow cooldown",
  bowCost: "focus cost",
  wrath: "starlight damage",
} as const satisfies Record<StatKey, string>;

function isStatKey(key: string): key is StatKey {
  return (STAT_KEYS as readonly string[]).includes(key);
}

/**
 * Gives the size without its sign, which `bonusText` puts in front. Shares become rounded
 * percentages: 0.06 reads "6%", and rounding hides floating-point tails such as 0.07 * 100 =
 * 7.000000000000001.
 */
function amount(key: string, value: number): string {
  const size = Math.abs(value);
  if (key === "armor" || key === "guardDiscount") return `${Math.round(size * 100)}%`;
  if (key === "dash" || key === "bowDelay") return `${size}s`;
  return String(size);
}

/** A bonus record as the player reads it, keys in the record's own order. */
export function bonusText(bonus: Readonly<StatBonus>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(bonus)) {
    // Skips an optional stat that is present but undefined.
    if (typeof value !== "number") continue;
    // A key outside `STAT_KEYS` is shown under its own name instead of being dropped.
    const label = isStatKey(key) ? BONUS_LABELS[key] : key;
    // The minus is the typographic sign, not a hyphen, and the tests compare it exactly.
    parts.push(`${value > 0 ? "+" : "−"}${amount(key, value)} ${label}`);
  }
  return parts.length ? parts.join(" · ") : "Standard equipment";
}
