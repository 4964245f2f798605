// Attack-button arbitration (one owner among the four attack keys) and the rules of charged techniques.
import type { Player } from "../core/actors";

export const ATTACK_KEYS = ["x", "r", "c", "q"] as const;
export type AttackKey = (typeof ATTACK_KEYS)[number];

/**
 * The answers for one frame. Both held and tap return false for every key but the owner.
 */
export interface AttackAnswers {
  held(k: AttackKey): boolean;
  tap(k: AttackKey): boolean;
  owner: AttackKey | null;
}

function isAttackKey(k: string): k is AttackKey {
  return (ATTACK_KEYS as readonly string[]).includes(k);
}

/**
 * Chooses the one key that may attack this frame and silences the others. The owner and the
 * suppressed keys are kept on the hero between calls, so call it with each frame's keys, even when
 * none are down; otherwise a released key would stay suppressed.
 */
export function attackInput(hero: Player, keys: ReadonlySet<string>, pressed: ReadonlySet<string>, meleeOnly = false): AttackAnswers {
  const allowed = (k: string): boolean => isAttackKey(k) && !(meleeOnly && k === "c");
  const active = (k: string): boolean => allowed(k) && (keys.has(k) || pressed.has(k));
  const suppressed = hero.suppressedAttacks;
  // A key is freed when it is let go or freshly pressed. The freshly pressed one may be suppressed
  // again below if another key owns the frame.
  for (const k of [...suppressed]) if (!active(k) || pressed.has(k)) suppressed.delete(k);

  let owner: AttackKey | null = null;
  const carried = hero.attackInputOwner;
  // The previous owner keeps control while its key is active. r also keeps it during a heavy
  // charge with the key up, so the release still belongs to r.
  if (carried && isAttackKey(carried) && allowed(carried) && (active(carried) || (carried === "r" && hero.heavyCharge > 0))) {
    owner = carried;
  }
  if (!owner) {
    // An attack already buffered comes before new keys, with the sword buffer ahead of the heavy
    // one.
    if (hero.attackBuffer > 0) owner = "x";
    else if (hero.heavyBuffer > 0) owner = "r";
    else {
      // New presses come before keys that were already held, each in the order of its set, so the
      // earliest new press wins.
      const candidates = [...pressed, ...[...keys].filter((k) => !pressed.has(k))];
      owner = (candidates.find((k) => allowed(k) && !suppressed.has(k)) as AttackKey | undefined) ?? null;
    }
  }
  if (owner) {
    // Every other key that is down is suppressed, so letting go of the owner does not start an
    // attack from a key still held underneath.
    for (const k of ATTACK_KEYS) if (k !== owner && allowed(k) && (keys.has(k) || pressed.has(k))) suppressed.add(k);
  }
  hero.attackInputOwner = owner;
  return {
    owner,
    held: (k) => k === owner && keys.has(k) && !suppressed.has(k),
    tap: (k) => k === owner && pressed.has(k) && !suppressed.has(k),
  };
}

export interface ChargeResult {
  time: number;
  /**
   * Zero means nothing fires; otherwise it is the charge in seconds. A plain tap gives the
   * smallest positive number, which fires but stays below any real charge threshold.
   */
  fire: number;
}

/**
 * The caller passes the returned time back as previous on the next step. Holding adds dt up to 1
 * second, and letting go after 0.7 s returns fire 0.7 and resets the time.
 */
export function chargeStep(previous: number, held: boolean, tapped: boolean, ready: boolean, dt: number): ChargeResult {
  // Tested first, so losing readiness drops the charge without firing it, even while the key is
  // held.
  if (!ready) return { time: 0, fire: 0 };
  if (held) return { time: Math.min(1, previous + dt), fire: 0 };
  if (previous > 0) return { time: 0, fire: previous };
  // A tap fires the plain technique at once.
  return { time: 0, fire: tapped ? Number.MIN_VALUE : 0 };
}

/** The ranger's range bonus: none up to 60 px, +25% from 180 px on. */
export function distanceMultiplier(distance: number): number {
  // Clamping the fraction to 0 and 1 keeps near shots from losing damage and far ones from
  // exceeding 1.25.
  return 1 + 0.25 * Math.min(1, Math.max(0, (distance - 60) / 120));
}

export const TECHNIQUES = {
  wanderer: [],
  warrior: [
    "Hold Heavy, then release: charged cleave.",
    "Attack during or just after a dash: advancing slash.",
    "Down + Sword in the air: falling blade.",
    "Heavy strikes deal extra damage to staggered foes.",
  ],
  ranger: [
    "Hold Heavy, then release: piercing precision shot with assisted elevation.",
    "Down + Heavy: backstep shot.",
    "Arrows gain up to 25% damage at long range.",
  ],
  spellblade: [
    "Hold Heavy, then release: stronger Starbolt chains to a nearby foe.",
    "Guard or Down + Skill: protective ward (25 focus, halves the next hit within 4 seconds, shares the art cooldown).",
    "Sword strikes consume 5 focus to add 20% of starlight damage.",
  ],
} as const satisfies Record<"wanderer" | "warrior" | "ranger" | "spellblade", readonly string[]>;
