// The four skill trees and their 44 skills, with ranks, prerequisites and capstones.
export type SkillTreeId = "warrior" | "ranger" | "arts" | "survival";

/**
 * Describes a tree only; its skills are not listed here but point back to it through their own
 * tree field.
 */
export interface SkillTree {
  readonly id: SkillTreeId;
  readonly name: string;
  readonly description: string;
}

/**
 * The satisfies clause checks each row against SkillTree while as const keeps the exact ids and
 * names as literal types. The compiler does not notice a tree id that has no row, so a new member
 * of SkillTreeId needs a row added here by hand.
 */
export const TREES = [
  { id: "warrior", name: "Warrior", description: "Melee, guard and posture" },
  { id: "ranger", name: "Ranger", description: "Ranged precision and movement" },
  { id: "arts", name: "Elven Arts", description: "Magic and special attacks" },
  { id: "survival", name: "Survival", description: "Health, stamina and resilience" },
] as const satisfies readonly SkillTree[];

/**
 * Capstone rows carry no requires pair, so the skill table itself ties them to no particular
 * skill. For scale, the other skills of a tree add up to 28 ranks in warrior, 29 in ranger, 26 in
 * arts and 25 in survival.
 */
export const CAPSTONE_RANKS = 12;

/**
 * The ids stand apart from the SKILLS table because Skill needs SkillId for its own fields, and
 * taking the union from a table typed by Skill would be circular. The lines follow the trees in
 * the order warrior, ranger, arts, survival, and each ends with that tree's capstone. A new skill
 * needs its id here and a row in SKILLS; an id without a row still compiles.
 */
const SKILL_IDS = [
  "sword", "guard", "breaker", "heavyTraining", "riposteMastery", "parryWindow", "cleaveForce", "dashForce", "fallingReach", "riposteFlow", "warriorCrown",
  "bow", "agility", "volley", "arrowImpact", "longshot", "eagleEye", "precisionForce", "retreatShot", "longStride", "deepPierce", "distantImpact", "rangerCrown",
  "wrath", "spirit", "artRange", "artEfficiency", "artTempo", "starbolt", "boltForce", "wardMastery", "stormLance", "starfallArt", "artsCrown",
  "vitality", "renewal", "stamina", "resilience", "recovery", "flaskStamina", "flaskFocus", "evadeGrace", "guardRecovery", "survivalCrown",
] as const;
/**
 * The union of the literals above, so a misspelt id in a row or in a requires pair is a compile
 * error.
 */
export type SkillId = (typeof SKILL_IDS)[number];

/**
 * The size of an effect stands only in the words of desc; no field holds it as a number. Rewording
 * a description therefore changes what is shown and nothing else in the row.
 */
export interface Skill {
  readonly id: SkillId;
  readonly tree: SkillTreeId;
  readonly name: string;
  readonly desc: string;
  /**
   * Highest rank the skill can reach. Blade mastery has 5 at +4 damage each, which by its
   * description comes to +20.
   */
  readonly max: number;
  /**
   * The skill that must come first and the rank it needs: ["sword", 2] asks for two ranks of
   * sword. Absent means no such condition. The rank must not exceed that skill's own max, or the
   * row could never be met; the type does not check this.
   */
  readonly requires?: readonly [SkillId, number];
  /**
   * Either true or left out, never false, so a plain truth test is enough.
   */
  readonly capstone?: true;
}

/**
 * Each prerequisite belongs to the same tree as the skill that asks for it and stands earlier in
 * the table. Chains can run several steps: deepPierce needs precisionForce, which needs
 * arrowImpact, which needs bow, so its single rank takes at least one rank in each of the three
 * before it. Keep the requirements free of loops, since two skills that wait for each other could
 * never be learned.
 */
export const SKILLS: readonly Skill[] = [
  { id: "sword", tree: "warrior", name: "Blade mastery", desc: "+4 sword damage per rank", max: 5 },
  { id: "guard", tree: "warrior", name: "Iron resolve", desc: "Block stamina cost −7% per rank", max: 3 },
  { id: "breaker", tree: "warrior", name: "Sunder", desc: "+4 posture damage per sword hit", max: 3, requires: ["sword", 1] },
  { id: "heavyTraining", tree: "warrior", name: "Hammer of the Noldor", desc: "+8% heavy attack damage per rank", max: 3, requires: ["sword", 2] },
  { id: "riposteMastery", tree: "warrior", name: "Returning blade", desc: "+10% riposte damage per rank", max: 3, requires: ["guard", 1] },
  { id: "parryWindow", tree: "warrior", name: "Stillness before steel", desc: "+0.025 seconds to the parry window per rank", max: 3, requires: ["guard", 1] },
  { id: "cleaveForce", tree: "warrior", name: "Forged in battle", desc: "Charged cleaves gain 15% damage per rank (Warrior).", max: 2, requires: ["heavyTraining", 1] },
  { id: "dashForce", tree: "warrior", name: "Unyielding advance", desc: "Advancing slashes gain 20% damage per rank (Warrior).", max: 2, requires: ["breaker", 1] },
  { id: "fallingReach", tree: "warrior", name: "Falling star", desc: "Falling Blade gains 12 units of reach on either side per rank (Warrior).", max: 2, requires: ["breaker", 1] },
  { id: "riposteFlow", tree: "warrior", name: "Steel and breath", desc: "A riposte that hits restores 10 stamina per rank.", max: 2, requires: ["riposteMastery", 1] },
  { id: "warriorCrown", tree: "warrior", name: "Wrath of the Noldor", desc: "Warrior heavy strikes against staggered foes gain another 25% damage.", max: 1, capstone: true },

  { id: "bow", tree: "ranger", name: "Elven marksman", desc: "+3 arrow damage, lower focus cost", max: 5 },
  { id: "agility", tree: "ranger", name: "Windstep", desc: "Dash recovers 0.12 seconds faster", max: 3 },
  { id: "volley", tree: "ranger", name: "Swift draw", desc: "Bow cooldown −0.05 seconds per rank", max: 3, requires: ["bow", 1] },
  { id: "arrowImpact", tree: "ranger", name: "Piercing fletching", desc: "+3 posture damage per arrow hit", max: 3, requires: ["bow", 1] },
  { id: "longshot", tree: "ranger", name: "Far sight", desc: "+10% arrow speed and travel distance per rank", max: 3, requires: ["volley", 1] },
  { id: "eagleEye", tree: "ranger", name: "Eagle eye", desc: "+12% Starshot damage per rank", max: 3, requires: ["bow", 2] },
  { id: "precisionForce", tree: "ranger", name: "True aim", desc: "Charged arrows gain 15% damage per rank (Ranger).", max: 2, requires: ["arrowImpact", 1] },
  { id: "retreatShot", tree: "ranger", name: "Silent retreat", desc: "Backstep shots gain 20% damage per rank (Ranger).", max: 2, requires: ["agility", 1] },
  { id: "longStride", tree: "ranger", name: "Long stride", desc: "Dash travel distance increases by 8% per rank.", max: 2, requires: ["agility", 1] },
  { id: "deepPierce", tree: "ranger", name: "Through the ranks", desc: "Charged arrows pierce one additional ordinary enemy (Ranger).", max: 1, requires: ["precisionForce", 1] },
  { id: "distantImpact", tree: "ranger", name: "Force of the wind", desc: "Arrow hits gain 5 extra posture damage per rank (Ranger).", max: 2, requires: ["arrowImpact", 2] },
  { id: "rangerCrown", tree: "ranger", name: "Rain of the Eldar", desc: "Starshot fires five arrows instead of three for the same focus cost.", max: 1, capstone: true },

  { id: "wrath", tree: "arts", name: "Starlight mastery", desc: "+10 starlight damage and +3 Starbolt damage per rank. Rank 1 unlocks the Wanderer and Spellblade arts.", max: 5 },
  { id: "spirit", tree: "arts", name: "Spirit of the Eldar", desc: "+2 focus regeneration per second", max: 3 },
  { id: "artRange", tree: "arts", name: "Ring of radiance", desc: "+9 units to the reach of Starlight and Thunder of the Stars per rank", max: 3, requires: ["wrath", 1] },
  { id: "artEfficiency", tree: "arts", name: "Light within", desc: "Special attacks consume 3 less focus per rank", max: 3, requires: ["spirit", 1] },
  { id: "artTempo", tree: "arts", name: "Echo of the stars", desc: "Special attacks recover 0.6 seconds faster per rank", max: 3, requires: ["spirit", 1] },
  { id: "starbolt", tree: "arts", name: "Celestial weaver", desc: "+4 Starbolt damage per rank (Magic discipline)", max: 3, requires: ["wrath", 1] },
  { id: "boltForce", tree: "arts", name: "Living starlight", desc: "Charged Starbolts gain 15% damage per rank (Spellblade).", max: 2, requires: ["starbolt", 1] },
  { id: "wardMastery", tree: "arts", name: "Light of protection", desc: "Protective Ward reduces the next hit by an additional 10 percentage points per rank.", max: 2, requires: ["spirit", 1] },
  { id: "stormLance", tree: "arts", name: "Spear of the Heavens", desc: "Unlock a selectable art: a focused lightning strike dealing 220% starlight damage to one foe and 38 posture damage.", max: 1, requires: ["wrath", 2] },
  { id: "starfallArt", tree: "arts", name: "Circle of the Stars", desc: "Unlock a selectable art: lightning strikes every nearby foe for 85% starlight damage and 12 posture damage.", max: 1, requires: ["wrath", 2] },
  { id: "artsCrown", tree: "arts", name: "Light of the Firstborn", desc: "Spellblade lightning arts gain 20% damage and Thunder of the Stars strikes one additional foe.", max: 1, capstone: true },

  { id: "vitality", tree: "survival", name: "Endurance", desc: "+12 maximum health per rank", max: 5 },
  { id: "renewal", tree: "survival", name: "Renewal", desc: "+5 health restored per flask", max: 3 },
  { id: "stamina", tree: "survival", name: "Tireless traveller", desc: "+3 stamina regeneration per second", max: 3 },
  { id: "resilience", tree: "survival", name: "Unbroken spirit", desc: "+2% damage reduction per rank (up to the armour cap)", max: 3, requires: ["vitality", 1] },
  { id: "recovery", tree: "survival", name: "Second wind", desc: "Recover 3 extra stamina on a successful parry per rank", max: 3, requires: ["stamina", 1] },
  { id: "flaskStamina", tree: "survival", name: "Water of the road", desc: "Drinking a healing flask restores 15 stamina per rank.", max: 2, requires: ["renewal", 1] },
  { id: "flaskFocus", tree: "survival", name: "Clear mind", desc: "Drinking a healing flask restores 12 focus per rank.", max: 2, requires: ["renewal", 1] },
  { id: "evadeGrace", tree: "survival", name: "Grace of the Eldar", desc: "Dash invulnerability lasts 0.04 seconds longer per rank.", max: 2, requires: ["stamina", 1] },
  { id: "guardRecovery", tree: "survival", name: "Rise again", desc: "Guard-break recovery is 0.15 seconds shorter per rank.", max: 2, requires: ["resilience", 1] },
  { id: "survivalCrown", tree: "survival", name: "Last light", desc: "Below 30% health, incoming damage is reduced by an additional 20% (after armour).", max: 1, capstone: true },
];

/**
 * Built once when the module loads. Ids must stay unique in SKILLS, because a later row with the
 * same id would replace the earlier one here while both remained in the list. Keys are plain
 * strings, so an unchecked id can be looked up without a cast.
 */
const BY_ID = new Map<string, Skill>(SKILLS.map((skill) => [skill.id, skill]));

/**
 * Accepts a value of any type, so an id from unchecked data can be passed straight in. Anything
 * that is not a string, and any string that is no skill id, gives undefined instead of an error,
 * and the caller must handle that. The match is exact: "bow" finds its row, "Bow" does not.
 */
export function skillRow(id: unknown): Skill | undefined {
  return typeof id === "string" ? BY_ID.get(id) : undefined;
}
