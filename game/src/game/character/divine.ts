// The divine avatars of the first two chapters and the trial snapshot: play that must leave no trace in the save.
import { normalizeBuild } from "../../core/build-record";
import { freshInventory } from "../../core/inventory-record";
import type { SaveRecord } from "../../core/save-record";
import { guardSnapshots, save } from "../../core/save";
import type { StageId } from "../../data/campaign";
import type { DisciplineId } from "../../data/disciplines";
import type { ItemId } from "../../data/items";
import { DIVINE_STAGES } from "../../data/primordial";
import type { SkillId } from "../../data/skills";

/**
 * These fields are swapped out while an avatar plays and put back afterwards. Anything outside the
 * list, such as the cleared stages, carries over to the hero. The snapshot type is derived from
 * it, so a field added here must also be captured in enterDivine.
 */
export const DIVINE_FIELDS = ["level", "xp", "points", "skills", "inventory", "build", "earned", "living", "records"] as const;
type DivineField = (typeof DIVINE_FIELDS)[number];
type DivineSnapshot = Pick<SaveRecord, DivineField>;

// Preferences changed during a trial outlive it.
const TRIAL_KEPT = ["audio", "layout", "minimap", "mobile", "visual", "assists", "remaps"] as const;

/**
 * A null bow leaves the slot empty and is kept out of the owned list.
 */
interface Avatar {
  sword: ItemId;
  armor: ItemId;
  bow: ItemId | null;
  discipline: DisciplineId;
  skills: Partial<Record<SkillId, number>>;
}

export const AVATAR_LEVEL = 40;

/**
 * The avatar's own ranks are spread over these, so a skill named in both takes the avatar's value;
 * the two are not added.
 */
const COMMON_RANKS: Partial<Record<SkillId, number>> = {
  vitality: 6,
  stamina: 4,
  resilience: 3,
  renewal: 3,
  recovery: 3,
  agility: 4,
  evadeGrace: 2,
  wrath: 6,
  spirit: 4,
  artEfficiency: 3,
  artTempo: 3,
  parryWindow: 4,
};

export const AVATARS: Readonly<Record<number, Avatar>> = {
  16: {
    sword: "tulkasMight",
    armor: "tulkasForm",
    bow: null,
    discipline: "warrior",
    skills: { sword: 8, guard: 4, breaker: 4, heavyTraining: 3, riposteMastery: 3, parryWindow: 4, cleaveForce: 2, dashForce: 2, fallingReach: 2, riposteFlow: 2, warriorCrown: 1 },
  },
  17: {
    sword: "oromeSpear",
    armor: "oromeRaiment",
    bow: "oromeBow",
    discipline: "ranger",
    skills: { bow: 8, volley: 4, arrowImpact: 3, longshot: 3, eagleEye: 3, precisionForce: 2, retreatShot: 2, longStride: 2, deepPierce: 1, distantImpact: 2, rangerCrown: 1 },
  },
};

/**
 * Null means that nothing is held. This one keeps references to the hero's own objects, whereas
 * the trial snapshot is a deep copy of the whole save.
 */
let divine: DivineSnapshot | null = null;
let trial: SaveRecord | null = null;

export function divineActive(): boolean {
  return divine !== null;
}

export function trialSnapshotHeld(): boolean {
  return trial !== null;
}

/**
 * Makes writes consult the snapshots: none during a trial, and the hero's own progress while an avatar plays.
 * Set as a snapshot is taken, since until then the save's own answers are the same.
 */
function guardWrites(): void {
  // Functions are passed instead of values, so each write sees the snapshots as they stand at that
  // moment.
  guardSnapshots({ trialHeld: trialSnapshotHeld, divineProgress: () => divine, dropSnapshots });
}

/**
 * The hero's original objects are assigned back over the avatar's. The snapshot is then cleared,
 * so a second call does nothing and returns false.
 */
export function leaveDivine(): boolean {
  if (!divine) return false;
  Object.assign(save, divine);
  divine = null;
  return true;
}

export function enterDivine(stage: StageId): boolean {
  // Without this, going from one avatar straight to another would snapshot the first avatar as if
  // it were the hero.
  leaveDivine();
  const avatar = AVATARS[stage];
  if (!Object.hasOwn(DIVINE_STAGES, stage) || !avatar) return false;
  guardWrites();
  // References are enough here because every object field below is replaced by a new object and
  // not changed in place.
  divine = {
    level: save.level,
    xp: save.xp,
    points: save.points,
    skills: save.skills,
    inventory: save.inventory,
    build: save.build,
    earned: save.earned,
    living: save.living,
    records: save.records,
  };
  const inventory = freshInventory();
  inventory.equipped = { ...inventory.equipped, sword: avatar.sword, armor: avatar.armor, bow: avatar.bow };
  // An empty bow slot is dropped, and a piece used in two slots would be listed once.
  inventory.owned = [...new Set([avatar.sword, avatar.armor, avatar.bow].filter((id) => id !== null))];
  const skills: Record<string, number> = { ...COMMON_RANKS, ...avatar.skills };
  save.level = AVATAR_LEVEL;
  save.xp = 0;
  save.points = 0;
  save.skills = skills;
  save.inventory = inventory;
  // Only the discipline is given, and normalizing fills in the rest: empty loadouts and thunder.
  save.build = normalizeBuild({ discipline: avatar.discipline }, inventory);
  save.earned = [];
  save.living = { aid: [], visited: [], helped: [], forge: {} };
  // The avatar starts from the hero's records but counts on a copy, since the snapshot still
  // points to the original.
  save.records = structuredClone(save.records);
  return true;
}

export function beginTrialSave(): boolean {
  // Leaving comes first so that the copy holds the hero's real progress. It happens even when the
  // start is then refused.
  leaveDivine();
  if (trial) return false;
  guardWrites();
  // A deep copy is needed because the trial goes on using the same save, whose nested objects may
  // be changed in place.
  trial = structuredClone(save);
  return true;
}

function replaceFields(target: SaveRecord, source: Partial<SaveRecord>): void {
  const fields = target as unknown as Record<string, unknown>;
  // Every key is deleted first so that fields added during the trial do not survive. The object
  // itself stays the same one, because other modules hold it through their import.
  for (const key of Object.keys(fields)) delete fields[key];
  Object.assign(target, source);
}

export function endTrialSave(): boolean {
  if (!trial) return false;
  const snapshot = trial;
  trial = null;
  const kept: Partial<SaveRecord> = {};
  // The preferences are read from the live save before its fields are deleted. Spread last below,
  // they win over the older values in the snapshot.
  for (const key of TRIAL_KEPT) Object.assign(kept, { [key]: save[key] });
  replaceFields(save, { ...snapshot, ...kept });
  return true;
}

/** A campaign reset forgets both snapshots without restoring them. */
export function dropSnapshots(): void {
  // With this cleared, a later leaveDivine() returns false and cannot lay the old progress over
  // the new campaign.
  divine = null;
  trial = null;
}

