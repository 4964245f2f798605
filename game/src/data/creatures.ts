// Regional creatures: their archetype rows, names, roles and the chapters they roam.
import type { StageId } from "./campaign";
import type { AttackId } from "./attacks";

/**
 * Each name must have a row in CREATURES, and REGIONAL_FOES may list only these names.
 */
export type CreatureType =
  | "passTroll" | "utumnoHerald" | "cuivienenTerror" | "wildWolf" | "utumnoStalker" | "utumnoBeast"
  | "primordialColossus" | "discordBoss" | "frostHound" | "iceWraith" | "webSpider" | "berserker"
  | "ironTroll" | "werewolf" | "ashDrake" | "wingDrake" | "shadowGaoler";

/**
 * The role is separate from the art: primordialColossus fights as a troll but is drawn as a
 * wraith, and ashDrake is an archer drawn as a drake. Neither can be derived from the other.
 */
export type TacticalRole = "troll" | "flanker" | "archer" | "infantry";
export type CreatureArt = "troll" | "wolf" | "wraith" | "spider" | "orc" | "drake" | "wing";
/**
 * These are the ways the hero's blows are told apart, used as the keys of a row's resist map.
 */
export type StrikeClass = "light" | "air" | "heavy" | "riposte" | "arrow" | "skill";

export interface CreatureRow {
  readonly hp: number;
  readonly speed: number;
  /**
   * The four archers have ranges from 93 to 105, while the other roles stay between 22 and 49. A
   * new row far outside its role's band would not match its neighbours.
   */
  readonly range: number;
  readonly damage: number;
  readonly attack: AttackId;
  readonly size: number;
  /**
   * Four rows set this, and none of them has a patterns list or appears in REGIONAL_FOES.
   */
  readonly boss?: boolean;
  /**
   * Only primordialColossus sets this. No row is both elite and boss, though the type would allow
   * it.
   */
  readonly elite?: boolean;
  /**
   * The literal type permits 2 or nothing, so a third phase needs a type change first. Only
   * cuivienenTerror sets it; the other bosses leave it out.
   */
  readonly phaseCount?: 2;
  readonly name: string;
  readonly role: TacticalRole;
  readonly art: CreatureArt;
  readonly color: string;
  /**
   * Repeats are allowed and meaningful as data: ashDrake lists emberBreath twice before one
   * tailSweep. In each row that has this list, the first entry equals attack, so change the two
   * together. Rows without it state only their single attack.
   */
  readonly patterns?: readonly AttackId[];
  /**
   * Two rows carry plates, utumnoHerald with 60 and ironTroll with 70. Their descriptions tell the
   * player that heavy blows break them, so the text depends on this value being present.
   */
  readonly armour?: number;
  /**
   * The numbers read as factors around 1: iceWraith has 0.75 for arrow, which its description
   * calls resisting, and 1.2 for skill, which it calls extra damage. A class that is left out has
   * no entry at all, so a reader must supply its own neutral value.
   */
  readonly resist?: Readonly<Partial<Record<StrikeClass, number>>>;
  readonly desc: string;
}

/**
 * The check against CreatureRow catches a missing creature or a misspelt attack at build time,
 * while the constant form keeps each row's exact values in its type. As a result, an optional
 * field such as armour is known only on the rows that set it. The first eight rows, from passTroll
 * to discordBoss, are absent from REGIONAL_FOES; the nine after them each appear there at least
 * once.
 */
export const CREATURES = {
  passTroll: {
    hp: 92, speed: 25, range: 40, damage: 13, attack: "trollSmash", size: 1.75, role: "troll", art: "troll", color: "#928b79",
    patterns: ["trollSmash", "cleave"], name: "Troll of the High Pass", desc: "A huge creature lurking among the mountain passes.",
  },
  utumnoHerald: {
    hp: 180, speed: 30, range: 42, damage: 13, attack: "cleave", size: 1.75, boss: true, role: "troll", art: "troll", color: "#c29b84",
    armour: 60, name: "Herald of Utumno", desc: "An armoured servant of the northern fortress. Heavy blows break its iron plates.",
  },
  cuivienenTerror: {
    hp: 140, speed: 45, range: 32, damage: 12, attack: "lunge", size: 1.55, boss: true, phaseCount: 2, role: "flanker", art: "wolf",
    color: "#af9dc6", name: "Terror of Cuiviénen", desc: "A shadowed predator of the woods beside the waters.",
  },
  wildWolf: {
    hp: 65, speed: 57, range: 28, damage: 13, attack: "lunge", size: 1.2, role: "flanker", art: "wolf", color: "#b8a2a3",
    patterns: ["lunge", "rendingCut"], name: "Wolf of the northern wilds", desc: "A hunter of the darkened wilds.",
  },
  utumnoStalker: {
    hp: 160, speed: 65, range: 36, damage: 21, attack: "lunge", size: 1.75, role: "flanker", art: "wolf", color: "#d2a09b",
    patterns: ["lunge", "rendingCut", "dreadHowl"], name: "Stalker of Utumno", desc: "A swift beast warped by the northern darkness.",
  },
  utumnoBeast: {
    hp: 850, speed: 64, range: 48, damage: 30, attack: "beastCharge", size: 2.7, boss: true, role: "flanker", art: "wolf", color: "#efaa7b",
    name: "The Beast of Utumno", desc: "A great predator that calls lesser beasts and lunges across the cavern.",
  },
  primordialColossus: {
    hp: 260, speed: 22, range: 45, damage: 23, attack: "ironSmash", size: 2.05, elite: true, role: "troll", art: "wraith", color: "#b6a0d4",
    patterns: ["ironSmash", "cleave"], name: "Colossus of Discord", desc: "A great shadow whose blows shake the broken earth.",
  },
  discordBoss: {
    hp: 650, speed: 27, range: 49, damage: 28, attack: "cleave", size: 2.4, boss: true, role: "troll", art: "wraith", color: "#d3a2e8",
    name: "Shadow of Discord", desc: "A towering shadow of the first war. Its fury grows as its strength fails.",
  },
  frostHound: {
    hp: 34, speed: 58, range: 22, damage: 8, attack: "frostBite", size: 1.05, role: "flanker", art: "wolf", color: "#b9deef",
    patterns: ["frostBite", "lunge"], name: "Rime wolf", desc: "Its bite causes frostbite. Parry the lunge or dodge through it.",
  },
  iceWraith: {
    hp: 29, speed: 23, range: 95, damage: 7, attack: "frostBolt", size: 1.02, role: "archer", art: "wraith", color: "#b6e3fa",
    patterns: ["frostBolt", "frostBolt"], resist: { arrow: 0.75, skill: 1.2 }, name: "Wraith of the ice",
    desc: "Throws frost bolts. Resists ordinary arrows but takes extra magical damage.",
  },
  webSpider: {
    hp: 39, speed: 38, range: 28, damage: 9, attack: "venomBite", size: 0.76, role: "flanker", art: "spider", color: "#a9cb7e",
    patterns: ["venomBite", "venomSpit"], name: "Spider of the dark valleys",
    desc: "Alternates a venomous bite and a slow venom projectile. Both cause poison.",
  },
  berserker: {
    hp: 47, speed: 41, range: 29, damage: 12, attack: "rendingCut", size: 1.18, role: "infantry", art: "orc", color: "#c47865",
    patterns: ["rendingCut", "feint", "cleave"], name: "Orc berserker",
    desc: "Aggressive fighter with a bleeding cut. Interrupt its long windup with a heavy strike or parry.",
  },
  ironTroll: {
    hp: 82, speed: 18, range: 42, damage: 17, attack: "ironSmash", size: 1.65, role: "troll", art: "troll", color: "#aabac4",
    patterns: ["ironSmash", "trollSmash"], armour: 70, name: "Iron-clad troll",
    desc: "Its iron plates resist light attacks. Heavy strikes shatter its armour. Jump or dodge its ground smash.",
  },
  werewolf: {
    hp: 52, speed: 53, range: 29, damage: 12, attack: "rendingCut", size: 1.22, role: "flanker", art: "wolf", color: "#b19ac9",
    patterns: ["rendingCut", "lunge", "dreadHowl"], name: "Werewolf of Tol-in-Gaurhoth",
    desc: "Fast predator that alternates bleeding strikes and a close-range howl that causes fear.",
  },
  ashDrake: {
    hp: 56, speed: 28, range: 95, damage: 12, attack: "emberBreath", size: 0.88, role: "archer", art: "drake", color: "#ed985b",
    patterns: ["emberBreath", "emberBreath", "tailSweep"], resist: { arrow: 0.8 }, name: "Lesser fire-drake",
    desc: "Breathes burning fire and sweeps its tail. Its scales resist arrows. Close in after its breath.",
  },
  wingDrake: {
    hp: 46, speed: 35, range: 93, damage: 11, attack: "emberBreath", size: 0.78, role: "archer", art: "wing", color: "#f3b66e",
    patterns: ["emberBreath", "drakeDive"], name: "Winged drake",
    desc: "Hovers above the ground, then dives at a marked point. Shoot it in flight or attack while it recovers.",
  },
  shadowGaoler: {
    hp: 48, speed: 26, range: 105, damage: 11, attack: "dreadBolt", size: 1.15, role: "archer", art: "wraith", color: "#c4a5df",
    patterns: ["dreadBolt", "dreadHowl"], resist: { light: 0.8, skill: 1.2 }, name: "Spectral gaoler",
    desc: "Shadow bolts cause fear. Its spectral form resists light melee attacks but is vulnerable to magic.",
  },
} as const satisfies Record<CreatureType, CreatureRow>;

/** The creatures that roam each early chapter; stages 16-21 have none. */
export const REGIONAL_FOES: Readonly<Partial<Record<StageId, readonly CreatureType[]>>> = {
  0: ["frostHound", "iceWraith"],
  1: ["berserker", "ironTroll"],
  2: ["ashDrake", "berserker"],
  3: ["webSpider", "werewolf"],
  4: ["berserker", "ironTroll"],
  5: ["ashDrake", "webSpider"],
  6: ["ironTroll", "ashDrake"],
  7: ["wingDrake", "shadowGaoler"],
  8: ["webSpider"],
  9: ["berserker"],
  10: ["ironTroll", "berserker"],
  11: ["werewolf", "shadowGaoler"],
  12: ["berserker", "ashDrake"],
  13: ["shadowGaoler", "ironTroll"],
  14: ["ashDrake", "berserker"],
  15: ["webSpider", "berserker"],
};

/**
 * Takes any string, because encounter packs mix these creatures with other foes: "webSpider"
 * passes and "shade" does not. A true result narrows the name so that it can index CREATURES
 * directly. Only own keys count, so "constructor" is refused.
 */
export function isCreature(type: string): type is CreatureType {
  return Object.hasOwn(CREATURES, type);
}
