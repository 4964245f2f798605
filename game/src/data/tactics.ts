// Group tactics data: each foe type's tactical role, the commanders' aura and the plates it wears, and the early wave packs.
import type { StageId } from "./campaign";
import { CREATURES, type CreatureType } from "./creatures";
import type { BasicType, FoeType } from "./foes";

export type Role = "infantry" | "archer" | "shield" | "flanker" | "captain" | "troll" | "sorcerer";

export interface TacticsRow {
  readonly role: Role;
  /** Reach of a commander's orders, px. */
  readonly aura?: number;
  /** Plate points worn at full. */
  readonly armour?: number;
}

const BASIC = {
  orc: { role: "infantry" },
  archer: { role: "archer" },
  guard: { role: "shield" },
  hound: { role: "flanker" },
  captain: { role: "captain", aura: 112 },
  troll: { role: "troll", armour: 58 },
  sorcerer: { role: "sorcerer", aura: 132 },
  shade: { role: "infantry" },
} as const satisfies Record<BasicType, TacticsRow>;

function creatureRows(): Record<CreatureType, TacticsRow> {
  const rows = {} as Record<CreatureType, TacticsRow>;
  for (const type of Object.keys(CREATURES) as CreatureType[]) {
    const row: { role: Role; armour?: number } = CREATURES[type];
    rows[type] = row.armour === undefined ? { role: row.role } : { role: row.role, armour: row.armour };
  }
  return rows;
}

/** By foe type; the bosses of the archetype table have no row and so no role. */
export const TACTICS: Readonly<Partial<Record<FoeType, TacticsRow>>> = { ...BASIC, ...creatureRows() };

export function tacticsRow(type: string): TacticsRow | null {
  return Object.hasOwn(TACTICS, type) ? (TACTICS[type as FoeType] ?? null) : null;
}

/** The base pack of a wave encounter on stages 0-7 outside story difficulty. */
export const WAVE_PACKS: Readonly<Partial<Record<StageId, readonly FoeType[]>>> = {
  0: ["hound", "hound", "hound"],
  1: ["orc", "archer", "guard"],
  2: ["hound", "orc", "archer"],
  3: ["hound", "guard", "orc"],
  4: ["captain", "guard", "archer"],
  5: ["troll", "hound", "archer"],
  6: ["guard", "captain", "sorcerer"],
  7: ["troll", "sorcerer", "guard"],
};

/** The base pack of a wave encounter on stages 0-7 at story difficulty. */
export const STORY_PACKS: Readonly<Partial<Record<StageId, readonly FoeType[]>>> = {
  0: ["hound", "hound", "hound"],
  1: ["orc", "archer", "guard"],
  2: ["hound", "orc", "archer"],
  3: ["hound", "guard", "orc"],
  4: ["orc", "guard", "archer"],
  5: ["guard", "hound", "archer"],
  6: ["guard", "orc", "hound"],
  7: ["guard", "archer", "guard"],
};

/** The pack of a wave encounter on any other stage. */
export const DEFAULT_PACK: readonly FoeType[] = ["orc", "archer", "guard"];
