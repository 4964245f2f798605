// Weapon families, unique perks, equipment sets and the camps' extra stock.
import type { ItemId, StatBonus } from "./items";

/**
 * Two fist families stand side by side: FAMILY_IDS gives bareHands the weak "bare" row and
 * tulkasMight the strong "unarmed" one, 1 against 1.15 damage. A new id here also needs a row in
 * SWORD_FAMILIES, or the type check fails.
 */
export type SwordFamilyId = "bare" | "unarmed" | "longsword" | "sabre" | "greatsword" | "spear" | "runeblade";
export type BowFamilyId = "shortbow" | "longbow" | "fieldbow";
export type FamilyId = SwordFamilyId | BowFamilyId;

/**
 * The figures from time to cost are factors around the longsword's 1, so a plain blade changes
 * nothing and a row states only how it differs.
 */
export interface SwordFamily {
  readonly kind: "sword";
  readonly name: string;
  readonly description: string;
  /**
   * Lower is quicker: the sabre's 0.8 is its "20% shorter" timing, the greatsword's 1.25 its "25%
   * longer" one.
   */
  readonly time: number;
  readonly reach: number;
  readonly damage: number;
  readonly posture: number;
  readonly cost: number;
  /**
   * A share added on top, not a factor like the fields above: 0.1 means 10% extra starlight
   * damage. Only the runeblade has it, so a missing value has to count as no bonus.
   */
  readonly infusion?: number;
}

export interface BowFamily {
  readonly kind: "bow";
  readonly name: string;
  readonly description: string;
  readonly delay: number;
  /**
   * Focus points added to a shot, so 0 is neutral and -2 makes it cheaper. The sword's cost is a
   * factor with 1 as neutral; the two must not share one formula.
   */
  readonly cost: number;
  /**
   * Also bears on how far an arrow flies: the shortbow's 0.8 is described to the player as 20%
   * less distance, the longbow's 1.25 as faster arrows.
   */
  readonly speed: number;
  readonly damage: number;
}

/**
 * Test kind before reading the numbers, since cost exists on both sides with different meanings.
 */
export type WeaponFamily = SwordFamily | BowFamily;

/**
 * The satisfies check demands a row for each sword family while as const keeps the exact literals,
 * so infusion is known only on the runeblade row; widen to SwordFamily to read it for any id. The
 * descriptions repeat the numbers by hand, so a changed factor needs its sentence changed too.
 */
export const SWORD_FAMILIES = {
  bare: { kind: "sword", name: "Unarmed", time: 0.92, reach: 0.7, damage: 1, posture: 0.75, cost: 0.8, description: "Bare fists, with short reach and little force." },
  unarmed: { kind: "sword", name: "Unarmed might", time: 0.92, reach: 0.85, damage: 1.15, posture: 1.25, cost: 0.8, description: "The fists of Tulkas: immense force and posture damage, at close range." },
  longsword: { kind: "sword", name: "Longsword", time: 1, reach: 1, damage: 1, posture: 1, cost: 1, description: "Balanced reach, speed and damage." },
  sabre: { kind: "sword", name: "Sabre", time: 0.8, reach: 0.9, damage: 0.9, posture: 0.9, cost: 0.85, description: "20% shorter sword attack timing, 10% less damage and posture, slightly shorter reach." },
  greatsword: { kind: "sword", name: "Greatsword", time: 1.25, reach: 1.2, damage: 1.2, posture: 1.3, cost: 1.2, description: "25% longer sword attack timing, 20% more damage, 30% more posture and 20% longer reach. Costs more stamina." },
  spear: { kind: "sword", name: "Spear", time: 1.1, reach: 1.45, damage: 1, posture: 0.85, cost: 1, description: "45% longer forward reach, 10% longer attack timing and 15% less posture. Shorter falling strike reach." },
  runeblade: { kind: "sword", name: "Runeblade", time: 1, reach: 1, damage: 1, posture: 1, cost: 1, infusion: 0.1, description: "Balanced blade. Spellblade infusion adds 10% extra starlight damage." },
} as const satisfies Record<SwordFamilyId, SwordFamily>;

// A spear's falling strike comes down short, whatever its forward reach.
export const SPEAR_FALLING_REACH = 0.85;

/**
 * The field bow is the neutral row, with factors of 1 and a cost of 0.
 */
export const BOW_FAMILIES = {
  shortbow: { kind: "bow", name: "Shortbow", delay: 0.8, cost: -2, speed: 0.8, damage: 1, description: "20% shorter bow recovery and 2 less focus per shot. Arrows travel 20% less far." },
  longbow: { kind: "bow", name: "Longbow", delay: 1.2, cost: 2, speed: 1.25, damage: 1.1, description: "20% longer bow recovery, 2 extra focus per shot, 25% faster arrows and 10% more arrow damage." },
  fieldbow: { kind: "bow", name: "Field bow", delay: 1, cost: 0, speed: 1, damage: 1, description: "Balanced arrow speed, recovery and focus cost." },
} as const satisfies Record<BowFamilyId, BowFamily>;

/**
 * Partial on purpose: an item not listed gives undefined, and no entry names "longsword" or
 * "fieldbow", so a lookup has to cope with the gap before it indexes a family table.
 */
export const FAMILY_IDS: Readonly<Partial<Record<ItemId, FamilyId>>> = {
  bareHands: "bare",
  tulkasMight: "unarmed",
  firstStaff: "spear",
  oromeSpear: "spear",
  watchSpear: "spear",
  roadblade: "sabre",
  exileSabre: "sabre",
  oathblade: "greatsword",
  forgeBlade: "greatsword",
  bannerBlade: "greatsword",
  unionGreatsword: "greatsword",
  starRuneblade: "runeblade",
  oromeBow: "longbow",
  longbow: "longbow",
  westbow: "longbow",
  marchLongbow: "longbow",
  roadbow: "shortbow",
  doriath: "shortbow",
  woodShortbow: "shortbow",
};

/**
 * The first nine ids belong to single items in PERKS; the last two are granted by the sets in
 * GEAR_SETS.
 */
export type TraitId =
  | "wave"
  | "pierce"
  | "dodge"
  | "chain"
  | "parryHeavy"
  | "extraLightning"
  | "backstep"
  | "thrust"
  | "crush"
  | "doubleChain"
  | "parryStamina";

export interface Perk {
  readonly id: TraitId;
  /**
   * Wording for the player only. Amounts such as 45% or 4 seconds are prose here, with no numeric
   * field beside them, so editing the text changes no rule.
   */
  readonly text: string;
}

export const PERKS: Readonly<Partial<Record<ItemId, Perk>>> = {
  exileSabre: { id: "wave", text: "Third grounded combo strike releases a forward shockwave for 45% blade damage." },
  marchLongbow: { id: "pierce", text: "Charged arrows pierce one additional ordinary enemy." },
  starMantle: { id: "dodge", text: "The first enemy hit evaded during each dash restores 15 focus." },
  valinorRing: { id: "chain", text: "Uncharged Starbolts also chain to one nearby enemy for 55% damage." },
  ecthelion: { id: "parryHeavy", text: "Successful parries empower the next heavy strike within 4 seconds by 25%." },
  eldarPendant: { id: "extraLightning", text: "Thunder of the Stars strikes one additional enemy." },
  woodShortbow: { id: "backstep", text: "Backstep arrows deal 20% more damage." },
  watchSpear: { id: "thrust", text: "Dash strikes deal 20% more damage." },
  unionGreatsword: { id: "crush", text: "Charged cleaves deal 12 extra posture damage." },
};

export interface GearSet {
  readonly name: string;
  readonly items: readonly ItemId[];
  /**
   * Values may be negative where less is better: the Hidden Wood set's bowCost of -2 follows the
   * same sign as a bow family's cost.
   */
  readonly two: Readonly<StatBonus>;
  readonly three: Readonly<StatBonus>;
  readonly effect?: string;
  /**
   * Set together with effect: the sets in GEAR_SETS carry both the sentence and the id, the others
   * carry neither.
   */
  readonly trait?: TraitId;
}

/**
 * Must stay declared above SETS, which spreads it while the module loads. SETS therefore already
 * holds these two, and walking both lists would count them twice.
 */
export const GEAR_SETS: readonly GearSet[] = [
  { name: "Starweavers of the West", items: ["starRuneblade", "starMantle", "valinorRing", "eldarPendant"], two: { wrath: 5 }, three: { focusRegen: 3 }, effect: "Charged Starbolts chain to a second nearby foe.", trait: "doubleChain" },
  { name: "Wardens of the March", items: ["watchSpear", "marchLongbow", "wardenMail", "wardenSeal"], two: { posture: 4 }, three: { staminaRegen: 4 }, effect: "Successful parries restore 10 extra stamina.", trait: "parryStamina" },
];

/**
 * No item stands in two sets, so an item leads to at most one of them; keep it so when adding
 * pieces.
 */
export const SETS: readonly GearSet[] = [
  { name: "The Northern Watch", items: ["iceblade", "watchMail", "watcherPin", "roadbow"], two: { posture: 3 }, three: { guardDiscount: 0.06 } },
  { name: "Hunters of the Hidden Wood", items: ["doriath", "leather", "turin", "thornCharm", "riverBow", "echoBrooch"], two: { bowCost: -2 }, three: { bow: 3, dash: -0.05 } },
  { name: "Guard of the White City", items: ["gondolin", "fountain", "ecthelion", "silverBow", "cityMail"], two: { staminaRegen: 3 }, three: { armor: 0.03, posture: 3 } },
  { name: "Light of the West", items: ["westbow", "west", "westCharm", "eonwe", "vaultRelic", "chainRelic"], two: { focusRegen: 2 }, three: { wrath: 6 } },
  ...GEAR_SETS,
];

// Gear a camp sells besides its chapter's own stock item, by camp stage 0 to 7.
export const EXTRA_STOCK: readonly (readonly ItemId[])[] = [
  ["exileSabre"],
  ["watchSpear", "wardenSeal"],
  ["starRuneblade"],
  ["woodShortbow", "valinorRing"],
  ["unionGreatsword", "marchLongbow"],
  ["starMantle"],
  ["wardenMail"],
  ["eldarPendant"],
];
