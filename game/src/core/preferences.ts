// Difficulty, custom modifiers, assists and visual preferences: their normalisers and the numbers they turn into.
import type { Player } from "./actors";
import type { AssistSettings, ChallengeModifiers, DifficultyId, VisualPreferences } from "./save-record";

export const DIFFICULTIES = [
  { id: "story", label: "Story" },
  { id: "normal", label: "Normal" },
  { id: "veteran", label: "Veteran" },
  { id: "legendary", label: "Legendary" },
  { id: "custom", label: "Custom" },
] as const satisfies readonly { id: DifficultyId; label: string }[];

export const CHALLENGE_BOUNDS = {
  health: { min: 50, max: 200 },
  damage: { min: 50, max: 200 },
  tempo: { min: 75, max: 150 },
} as const satisfies Record<keyof ChallengeModifiers, { min: number; max: number }>;

export interface ChallengeFactors {
  health: number;
  damage: number;
  tempo: number;
}

export interface VisualBudget {
  /** Ambient sky motes and particles per frame; 0 turns them off. */
  ambient: number;
  /** Ground details per frame. */
  detail: number;
  /** Cosmetic impact marks kept at once. */
  impacts: number;
  /** Factor on the count of weather particles. */
  weather: number;
}

function fields(raw: unknown): Record<string, unknown> {
  return typeof raw === "object" && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
}

function own(record: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

export function normalizeDifficulty(id: unknown): DifficultyId {
  return DIFFICULTIES.find((row) => row.id === id)?.id ?? "normal";
}

export function normalizeChallenge(raw: unknown): ChallengeModifiers {
  const stored = fields(raw);
  const pick = (key: keyof ChallengeModifiers): number => {
    const value = own(stored, key);
    const { min, max } = CHALLENGE_BOUNDS[key];
    return typeof value === "number" && Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : 100;
  };
  return { health: pick("health"), damage: pick("damage"), tempo: pick("tempo") };
}

export function normalizeAssists(raw: unknown): AssistSettings {
  const stored = fields(raw);
  return {
    aim: own(stored, "aim") === true,
    autoHeal: own(stored, "autoHeal") === true,
    damageNumbers: own(stored, "damageNumbers") !== false,
  };
}

export function normalizeVisual(raw: unknown): VisualPreferences {
  const stored = fields(raw);
  const quality = own(stored, "quality");
  return {
    quality: quality === "reduced" ? "reduced" : "full",
    shake: own(stored, "shake") !== false,
    flash: own(stored, "flash") !== false,
  };
}

export function challengeFactors(difficulty: unknown, custom: unknown): ChallengeFactors {
  const id = normalizeDifficulty(difficulty);
  switch (id) {
    case "veteran":
      return { health: 1.18, damage: 1.2, tempo: 1.1 };
    case "legendary":
      return { health: 1.4, damage: 1.4, tempo: 1.22 };
    case "custom": {
      const modifiers = normalizeChallenge(custom);
      return { health: modifiers.health / 100, damage: modifiers.damage / 100, tempo: modifiers.tempo / 100 };
    }
    case "story":
    case "normal":
      return { health: 1, damage: 1, tempo: 1 };
    default: {
      const unhandled: never = id;
      return unhandled;
    }
  }
}

/** The hero fields the auto-heal rule reads. */
export type AutoHealHero = Pick<
  Player,
  "hp" | "maxHp" | "flasks" | "autoHealCD" | "guardBreak" | "dash" | "attack" | "block" | "heavyCharge" | "rangedCharge"
>;

export function autoHealReady(player: AutoHealHero, enabled: boolean): boolean {
  return (
    enabled &&
    player.flasks >= 1 &&
    player.hp > 0 &&
    player.hp <= player.maxHp * 0.3 &&
    player.autoHealCD <= 0 &&
    player.guardBreak <= 0 &&
    player.dash <= 0 &&
    player.attack <= 0 &&
    !player.block &&
    player.heavyCharge <= 0 &&
    player.rangedCharge <= 0
  );
}

export interface AimingHero {
  x: number;
  dir: number;
}

export interface AimTarget {
  x: number;
  hp: number;
  dead: number;
}

/** The nearest living foe ahead within bow range, or null; it never turns the hero. */
export function assistedTarget<F extends AimTarget>(player: AimingHero, enemies: readonly F[]): F | null {
  let best: F | null = null;
  let bestDistance = Infinity;
  for (const foe of enemies) {
    if (foe.dead !== 0 || !(foe.hp > 0)) continue;
    const ahead = (foe.x - player.x) * player.dir;
    const distance = Math.abs(foe.x - player.x);
    if (ahead > 24 && distance < 220 && distance < bestDistance) {
      best = foe;
      bestDistance = distance;
    }
  }
  return best;
}

export function visualBudget(visual: Pick<VisualPreferences, "quality">): VisualBudget {
  return visual.quality === "reduced" ? { ambient: 0, detail: 0, impacts: 0, weather: 0.35 } : { ambient: 22, detail: 14, impacts: 24, weather: 1 };
}

/** Effects are drawn and recorded in full at every quality but the reduced one. */
export function fullVisuals(visual: Pick<VisualPreferences, "quality"> | undefined): boolean {
  return visual?.quality !== "reduced";
}

/** What the difficulty lock reads of the run. */
export interface LockedRun {
  trial: unknown;
  activeZone: number;
  branch: { dungeon?: unknown } | null;
  enemies: readonly { hp: number }[];
}

/**
 * Difficulty and modifiers stay fixed in a trial or training bout and, when the settings were
 * opened from the road (`fromRoad`), in an encounter, a dungeon room or a side area with a living foe.
 */
export function difficultyLocked(run: LockedRun, fromRoad: boolean): boolean {
  if (run.trial) return true;
  if (!fromRoad) return false;
  if (run.activeZone >= 0) return true;
  if (!run.branch) return false;
  return !!run.branch.dungeon || run.enemies.some((foe) => foe.hp > 0);
}
