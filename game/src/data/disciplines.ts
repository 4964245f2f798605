// The four disciplines and the three magic arts of the Spellblade.
import type { StatBonus } from "./items";
import type { SkillId } from "./skills";

/**
 * Both id unions are the key types of the tables below. Adding an id here stops the matching table
 * from compiling until it has an entry, and a table key outside the union is rejected too.
 */
export type DisciplineId = "wanderer" | "warrior" | "ranger" | "spellblade";
export type MagicArtId = "thunder" | "lance" | "circle";

export interface Discipline {
  readonly id: DisciplineId;
  readonly name: string;
  readonly category?: string;
  readonly tagline: string;
  readonly strengths: readonly [string, string, string];
  readonly art: string;
  readonly requires: readonly [SkillId, number];
  /**
   * An empty object satisfies this, as the wanderer's does, so a reader has to allow for an absent
   * stat. Values can be negative: the warrior pays for sword 3 with bow -3.
   */
  readonly bonus: Readonly<StatBonus>;
}

/**
 * `satisfies` checks each entry against Discipline without widening it, so literal types survive
 * and the wanderer's own type has no category. The `as const` is compile-time only and doesn't
 * freeze the object.
 */
export const DISCIPLINES = {
  wanderer: {
    id: "wanderer",
    name: "Wanderer",
    tagline: "Walk every road. Master none, fear none.",
    strengths: ["Sword, bow and starlight in balance", "No weakness to guard against", "A steady path for a new hero"],
    art: "Starlight strike",
    requires: ["wrath", 1],
    bonus: {},
  },
  warrior: {
    id: "warrior",
    name: "Warrior",
    category: "Melee",
    tagline: "Stand your ground. Break the enemy line.",
    strengths: ["Sword combos and heavy strikes", "Guard, parry and posture breaks", "Best at close range"],
    art: "Sundering blow",
    requires: ["sword", 2],
    bonus: { sword: 3, posture: 5, guardDiscount: 0.06, bow: -3 },
  },
  ranger: {
    id: "ranger",
    name: "Ranger",
    category: "Ranged",
    tagline: "Keep your distance. Strike with precision.",
    strengths: ["Long-range arrows and weak points", "Fast evasive movement", "Efficient use of focus"],
    art: "Starshot",
    requires: ["bow", 2],
    bonus: { bow: 3, bowCost: -2, dash: -0.12, sword: -3 },
  },
  spellblade: {
    id: "spellblade",
    name: "Spellblade",
    category: "Magic",
    tagline: "Shape starlight into a weapon.",
    strengths: [
      "Starbolt projectiles replace ground arrows (50% of equipment and discipline starlight damage bonuses added to Starbolt damage)",
      "Lightning strikes up to three nearby foes",
      "Focus regeneration and spell upgrades",
    ],
    art: "Thunder of the Stars",
    requires: ["wrath", 1],
    bonus: { focusRegen: 3, wrath: 5, sword: -6 },
  },
} as const satisfies Record<DisciplineId, Discipline>;

export function isDisciplineId(value: unknown): value is DisciplineId {
  // The string test comes first because hasOwn turns its key into a string, so the array
  // ["warrior"] would otherwise pass. Own keys only means that "toString" is rejected, which `in`
  // would accept.
  return typeof value === "string" && Object.hasOwn(DISCIPLINES, value);
}

export interface MagicArt {
  readonly id: MagicArtId;
  readonly name: string;
  readonly description: string;
  readonly requires: readonly [SkillId, number];
  readonly cost: number;
  readonly cooldown: number;
  readonly range: number;
  readonly damage: number;
  readonly posture: number;
  /**
   * The string lifts the numeric cap, so code has to separate "all" from a number before comparing
   * or counting.
   */
  readonly targets: number | "all";
}

/**
 * Thunder asks for the same pair as the spellblade discipline itself, wrath and 1, while the other
 * two arts each name a different skill.
 */
export const MAGIC_ARTS = {
  thunder: { id: "thunder", name: "Thunder of the Stars", description: "Lightning strikes up to three nearby foes, with extra posture damage.", requires: ["wrath", 1], cost: 35, cooldown: 8, range: 165, damage: 1.2, posture: 20, targets: 3 },
  lance: { id: "lance", name: "Spear of the Heavens", description: "A powerful lightning strike against the nearest enemy.", requires: ["stormLance", 1], cost: 38, cooldown: 7, range: 200, damage: 2.2, posture: 38, targets: 1 },
  circle: { id: "circle", name: "Circle of the Stars", description: "Lightning strikes all enemies within a smaller radius.", requires: ["starfallArt", 1], cost: 42, cooldown: 10, range: 95, damage: 0.85, posture: 12, targets: "all" },
} as const satisfies Record<MagicArtId, MagicArt>;

/**
 * Object.keys is typed as string[], and the cast holds because the table admits no other keys. The
 * order is that of the table: thunder, lance, circle.
 */
export const MAGIC_ART_IDS = Object.keys(MAGIC_ARTS) as MagicArtId[];

export function isMagicArtId(value: unknown): value is MagicArtId {
  return typeof value === "string" && Object.hasOwn(MAGIC_ARTS, value);
}
