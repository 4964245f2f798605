// The eleven supplies the hero carries, crafts and uses from the quick slot.
import type { ConditionId } from "./conditions";

/**
 * These names serve both as the value of effect and as the keys of effects, so a new meter must be
 * added here before a row can restore it.
 */
export type Meter = "hp" | "focus" | "stamina";

export interface Consumable {
  readonly name: string;
  readonly description: string;
  /**
   * A row states its restoring in one of two ways: effect with amount for a single meter, as herb
   * does with hp and 25, or an effects map, as cordial does with hp 55 and stamina 35. No row
   * mixes them, and the type does not enforce that.
   */
  readonly effect?: Meter;
  readonly amount?: number;
  readonly effects?: Readonly<Partial<Record<Meter, number>>>;
  /**
   * Only remedy fills this, naming all five conditions by hand. A sixth ConditionId would compile
   * without being added there.
   */
  readonly cures?: readonly ConditionId[];
  readonly cost: number;
  readonly source?: string;
}

/**
 * Descriptions repeat the amounts as plain text, so a changed number has to be changed in both
 * places.
 */
const ROWS = {
  remedy: { name: "Athelas remedy", description: "Cleanses all active conditions. Restores 15 health.", effects: { hp: 15 }, cures: ["burn", "poison", "frost", "bleed", "fear"], cost: 5 },
  herb: { name: "Healing herbs", description: "Restore 25 health.", effect: "hp", amount: 25, cost: 3 },
  draught: { name: "Starlight draught", description: "Restore 55 focus.", effect: "focus", amount: 55, cost: 4 },
  tonic: { name: "Marching tonic", description: "Restore 65 stamina.", effect: "stamina", amount: 65, cost: 4 },
  cordial: { name: "Cordial of the Exiles", description: "Restore 55 health and 35 stamina.", effects: { hp: 55, stamina: 35 }, cost: 8, source: "Rimebound Crypt · Buried offerings" },
  forgeTonic: { name: "Forgekeeper’s tonic", description: "Restore 90 stamina and 35 focus.", effects: { stamina: 90, focus: 35 }, cost: 9, source: "Emberworks · The slag channel" },
  starElixir: { name: "Elixir of the Evening Star", description: "Restore 75 health, 60 focus and 60 stamina.", effects: { hp: 75, focus: 60, stamina: 60 }, cost: 15, source: "Scalehold · The unmarked hoard" },
  woodlandDraught: { name: "Woodland restorative", description: "Restore 40 health and 75 focus.", effects: { hp: 40, focus: 75 }, cost: 10, source: "Interlude · Four centuries beneath the Sun" },
  emberCordial: { name: "Ember cordial", description: "Restore 65 health and 90 stamina.", effects: { hp: 65, stamina: 90 }, cost: 13, source: "Emberworks · The quiet ember vault" },
  silverDraught: { name: "Silverwater draught", description: "Restore 85 focus and 45 stamina.", effects: { focus: 85, stamina: 45 }, cost: 11, source: "Silver Underways · The drowned archive" },
  waybreadTonic: { name: "Traveller’s renewal", description: "Restore 45 health, 45 focus and 80 stamina.", effects: { hp: 45, focus: 45, stamina: 80 }, cost: 12, source: "Interlude · The roads of two men" },
} as const satisfies Record<string, Consumable>;

export type ConsumableId = keyof typeof ROWS;
/**
 * Widening each row to Consumable lets a reader ask for optional fields such as cures on any
 * entry, which the narrow literal row types would refuse.
 */
export const CONSUMABLES: { readonly [K in ConsumableId]: Consumable } = ROWS;
export const CONSUMABLE_IDS = Object.keys(ROWS) as ConsumableId[];

/**
 * The own-key test turns away inherited names such as "toString", which the in operator would
 * accept.
 */
export function isConsumableId(value: unknown): value is ConsumableId {
  return typeof value === "string" && Object.hasOwn(CONSUMABLES, value);
}
