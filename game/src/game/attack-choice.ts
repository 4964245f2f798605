// Attack choice: the next attack of a foe's pattern, replaced when out of reach or disabled, with its scaled times.
import type { Foe } from "../core/actors";
import { attackDisabled } from "./boss-geometry";
import {
  ATTACKS, BOSS_PATTERNS, MOB_PATTERNS, isAttackId,
  type AttackId, type AttackRecipe,
} from "../data/attacks";

/** What the choice reads of a foe. */
export type Chooser = Pick<
  Foe,
  "type" | "boss" | "phase" | "pattern" | "patternShift" | "attack" | "range" | "summoned" | "windScale" | "recoveryScale" | "patterns" | "dungeonPatterns" | "wounds"
>;

export interface ChosenAttack extends AttackRecipe {
  readonly id: AttackId;
}

/**
 * Attacks a boss may keep when its target is out of reach; bossReach swaps anything else.
 */
const REACHING: readonly AttackId[] = [
  "icePounce", "shieldRush", "dive", "fire", "flamePillars", "shadowRings", "meteor", "ruin",
  "chainWhip", "shock", "inferno", "crownWave", "fallingVault", "lastGrond",
];

/**
 * A shorter list, used only when a broken part rules out the chosen attack and the target is out
 * of reach.
 */
const FALLBACK_REACH: readonly AttackId[] = ["fire", "flamePillars", "inferno", "shock", "chainWhip"];

/**
 * Looks for a list in order: the dungeon's, the boss's list for its phase, the foe's own, then its
 * type's. A null result, such as a phase beyond the last list, makes selectAttack use the foe's
 * single attack.
 */
function patternOf(foe: Chooser): readonly string[] | null {
  const phase = foe.phase;
  const dungeon = foe.dungeonPatterns;
  if (dungeon && dungeon.length > 0) {
    // The first entry decides the shape: an array means one list per phase, a string means one
    // flat list. With nested lists a foe that is no boss uses the first.
    if (Array.isArray(dungeon[0])) {
      const lists = dungeon as readonly (readonly string[])[];
      return foe.boss ? (lists[phase - 1] ?? null) : lists[0];
    }
    return dungeon as readonly string[];
  }
  // A boss whose type has phase lists never reaches its own patterns field, which is read only
  // further down.
  if (foe.boss && Object.hasOwn(BOSS_PATTERNS, foe.type)) {
    return BOSS_PATTERNS[foe.type as keyof typeof BOSS_PATTERNS][phase - 1] ?? null;
  }
  if (foe.patterns && foe.patterns.length > 0) return foe.patterns;
  if (Object.hasOwn(MOB_PATTERNS, foe.type)) return MOB_PATTERNS[foe.type as keyof typeof MOB_PATTERNS];
  return null;
}

/** A boss out of reach swaps an attack that cannot reach for its type's reaching one; other foes keep theirs. */
function bossReach(foe: Chooser, id: AttackId, reaching: AttackId): AttackId {
  return !foe.boss || REACHING.includes(id) ? id : reaching;
}

/**
 * Decides by type, and several types ignore the chosen id: discordBoss, for example, gets
 * shadowRings in phase 3 and shock otherwise. The never default forces a decision here for each
 * new foe type.
 */
function outOfReachReplacement(foe: Chooser, id: AttackId): AttackId {
  const type = foe.type;
  switch (type) {
    case "utumnoBeast":
      return id === "beastCharge" || id === "beastPounce" || id === "beastCall" ? id : "beastCharge";
    case "discordBoss":
      return foe.phase === 3 ? "shadowRings" : "shock";
    case "cuivienenTerror":
      return "lunge";
    case "ungoliant":
      return id === "darkness" ? id : "webCast";
    case "draugluin":
      return foe.boss ? "lunge" : id;
    case "thuringwethil":
      return foe.boss ? "wingBolt" : id;
    case "uldor":
      return foe.boss ? "shieldRush" : id;
    case "morgoth":
      return bossReach(foe, id, "hammer");
    case "orcBoss":
      return bossReach(foe, id, "shieldRush");
    case "wolf": case "wolfBoss": case "sauron":
      return bossReach(foe, id, "lunge");
    case "dragon": case "drake":
      return bossReach(foe, id, "fire");
    case "ancalagon":
      return bossReach(foe, id, "dive");
    case "balrog": case "balrogBoss":
    case "captain": case "troll": case "sorcerer": case "shade": case "orc": case "archer": case "hound": case "guard":
    case "passTroll": case "utumnoHerald": case "wildWolf": case "utumnoStalker": case "primordialColossus":
    case "frostHound": case "iceWraith": case "webSpider": case "berserker": case "ironTroll": case "werewolf":
    case "ashDrake": case "wingDrake": case "shadowGaoler":
      return bossReach(foe, id, "chainWhip");
    default: {
      const unhandled: never = type;
      return unhandled;
    }
  }
}

/** The foe's next attack, as a copy of its recipe with the id and the foe's scaled wind-up and recovery. */
export function selectAttack(foe: Chooser, distance: number): ChosenAttack {
  // The 18 px are slack beyond the foe's range. With range 30, a target at 48 px is still in reach
  // and one at 49 px is not.
  const outOfReach = distance > foe.range + 18;
  const pattern = patternOf(foe);
  const fallback: AttackId = foe.attack ?? "slash";
  let id: AttackId = fallback;
  if (pattern && pattern.length > 0) {
    const n = pattern.length;
    // The double modulo keeps the index valid below zero, since % keeps the sign in JavaScript.
    // With three entries, pattern 0 and no shift, -1 % 3 is -1, and adding 3 gives index 2.
    const entry = pattern[(((foe.pattern - 1 + foe.patternShift) % n) + n) % n];
    // A list entry that is not a known attack id is ignored, and the foe's own attack stands.
    if (isAttackId(entry)) id = entry;
  }
  if (foe.type === "hound" && !foe.boss && distance > 28) id = "lunge";
  // The swaps from here on build on each other, so their order matters. The reach swap comes
  // first, and its result can still be changed by the lines below.
  if (outOfReach) id = outOfReachReplacement(foe, id);
  if (id === "dreadHowl" && distance >= 65) id = "dreadBolt";
  // Must follow the howl rule: a far dreadHowl first becomes dreadBolt, and for these three types
  // that becomes a lunge.
  if (id === "dreadBolt" && (foe.type === "werewolf" || foe.type === "utumnoStalker" || foe.type === "cuivienenTerror")) id = "lunge";
  if (foe.type === "ashDrake" && id === "tailSweep" && distance >= 80) id = "emberBreath";
  if (id === "summon" && foe.summoned) id = "hex";
  // Comes after the swaps because any of them may have landed on an attack that a broken part
  // disables.
  if (attackDisabled(foe, id)) {
    // Takes the first usable entry in list order, not the next one in the cycle, so the foe may
    // repeat it while the part stays broken.
    const usable = (pattern ?? []).find(
      (entry): entry is AttackId =>
        isAttackId(entry) && !attackDisabled(foe, entry) && (!outOfReach || FALLBACK_REACH.includes(entry)),
    );
    id = usable ?? (foe.type.startsWith("balrog") ? "shock" : "flamePillars");
  }
  const recipe = ATTACKS[id];
  // Bosses speed up by 8% a phase, up to three steps: 1, 0.92, 0.84, then 0.76 from phase 4 on.
  // Other foes stay at 1 whatever their phase.
  const phaseFactor = foe.boss ? 1 - 0.08 * Math.min(foe.phase - 1, 3) : 1;
  return {
    ...recipe,
    id,
    wind: recipe.wind * foe.windScale * phaseFactor,
    recovery: recipe.recovery * foe.recoveryScale * phaseFactor,
  };
}
