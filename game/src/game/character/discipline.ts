// The chosen discipline and magic art, the three loadouts, and the cost of arts and shots.
import { normalizeArt, normalizeBuild, LOADOUT_SLOTS } from "../../core/build-record";
import { persist, save } from "../../core/save";
import { DISCIPLINES, MAGIC_ARTS, isDisciplineId, isMagicArtId, type Discipline, type MagicArtId } from "../../data/disciplines";
import { arrowProfile, carriesNoBow } from "./gear";
import { canPrepare } from "./inventory-ops";
import { rank } from "./skill-rank";
import { refreshStats, stats } from "./stats";

/**
 * An unknown stored id is replaced on reading only, and the record keeps what it held. Callers can
 * therefore rely on getting a real row.
 */
export function discipline(): Discipline {
  const id = save.build.discipline;
  return isDisciplineId(id) ? DISCIPLINES[id] : DISCIPLINES.wanderer;
}

/**
 * The id is checked before the table is indexed, since an unknown id has no requires pair to
 * unpack.
 */
export function magicUnlocked(id: string): boolean {
  if (!isMagicArtId(id)) return false;
  const [skill, needed] = MAGIC_ARTS[id].requires;
  return rank(skill) >= needed;
}

/**
 * A locked choice stays in the record and takes effect as soon as its rank is reached. Thunder is
 * returned without testing its own requirement, which makes it the fallback for every other case.
 */
export function selectedMagic(): MagicArtId {
  const id = save.build.magicArt;
  return isMagicArtId(id) && magicUnlocked(id) ? id : "thunder";
}

export function artName(): string {
  const row = discipline();
  return row.id === "spellblade" ? MAGIC_ARTS[selectedMagic()].name : row.art;
}

/**
 * Carrying no bow blocks the art of every discipline, whatever the ranks.
 */
export function artReady(): boolean {
  if (carriesNoBow()) return false;
  const [skill, needed] = discipline().requires;
  return rank(skill) >= needed;
}

/**
 * All checks come before the first write, so a refusal leaves the save untouched. The stats depend
 * on the discipline and are refreshed as soon as it changes.
 */
export function chooseDiscipline(id: string): boolean {
  if (!isDisciplineId(id) || !canPrepare()) return false;
  save.build.discipline = id;
  refreshStats();
  persist();
  return true;
}

export function chooseMagicArt(id: string): boolean {
  if (!canPrepare() || !magicUnlocked(id)) return false;
  save.build.magicArt = id;
  persist();
  return true;
}

/**
 * The integer test matters because an index such as 1.5 lies within the bounds, yet would add a
 * stray property to the array instead of filling a slot.
 */
function loadoutIndex(i: number): boolean {
  return Number.isInteger(i) && i >= 0 && i < LOADOUT_SLOTS;
}

export function saveLoadout(i: number): boolean {
  if (!loadoutIndex(i) || !canPrepare()) return false;
  // The slot records the discipline and art in effect, not the raw stored ids, and copies the
  // equipment so that later gear changes do not reach it.
  save.build.loadouts[i] = {
    discipline: discipline().id,
    equipped: { ...save.inventory.equipped },
    magicArt: selectedMagic(),
  };
  persist();
  return true;
}

export function applyLoadout(i: number): boolean {
  if (!loadoutIndex(i) || !canPrepare()) return false;
  // The slots are repaired against the present inventory first, because a saved piece may no
  // longer be owned. The repaired list is stored only once the wanted slot proves to be filled, so
  // an empty slot changes nothing.
  const repaired = normalizeBuild(save.build, save.inventory);
  const loadout = repaired.loadouts[i];
  if (!loadout) return false;
  save.build.loadouts = repaired.loadouts;
  save.build.discipline = loadout.discipline;
  // The art is checked again because the present ranks may not unlock what the slot names.
  save.build.magicArt = magicUnlocked(loadout.magicArt) ? loadout.magicArt : "thunder";
  save.inventory.equipped = { ...loadout.equipped };
  refreshStats();
  persist();
  return true;
}

export interface ArtProfile {
  cost: number;
  cooldown: number;
}

/**
 * The defaults are worked out at each call, so without arguments this describes the art that would
 * be cast now.
 */
export function artProfile(id: string = discipline().id, magic: string = selectedMagic()): ArtProfile {
  const s = stats();
  const art = MAGIC_ARTS[normalizeArt(magic)];
  const baseCost = id === "ranger" ? 30 : id === "spellblade" ? art.cost : 35;
  // The ranger's floor follows the worn bow: a discounted cost of 3 becomes 22 when an arrow costs
  // 22. The others stop at 16.
  const floor = id === "ranger" ? arrowProfile(s, save.inventory.equipped.bow).cost : 16;
  const baseCooldown = id === "warrior" ? 9 : id === "ranger" ? 7 : id === "spellblade" ? art.cooldown : 8;
  return {
    cost: Math.max(baseCost - s.artDiscount, floor),
    cooldown: Math.max(3, baseCooldown - s.artRecovery),
  };
}

export interface RangedProfile {
  damage: number;
  cost: number;
  delay: number;
  magic: boolean;
}

export function rangedProfile(id: string = discipline().id): RangedProfile {
  const s = stats();
  // The spellblade's values come from the stats alone, so the worn bow's arrow profile is not
  // consulted.
  if (id === "spellblade") return { damage: s.starbolt, cost: s.boltCost, delay: s.boltDelay, magic: true };
  const arrow = arrowProfile(s, save.inventory.equipped.bow);
  return { damage: arrow.damage, cost: arrow.cost, delay: arrow.delay, magic: false };
}
