// Chapter balance of foes: health growth by campaign place, difficulty factors, posture resistance and regional packs.
import type { Foe } from "../core/actors";
import { challengeFactors } from "../core/preferences";
import { chapterNumber, type StageId } from "../data/campaign";
import { NORMAL, balanceTier, ENEMY_HEALTH_MULTIPLIER } from "../data/foes";
import { REGIONAL_FOES } from "../data/creatures";

export interface Balance {
  mobHp: number;
  bossHp: number;
  damage: number;
  bossPosture: number;
  wind: number;
  recovery: number;
}

/** Health growth by campaign place: 0 up to the seventh chapter, exactly 1 eight chapters later. */
export function healthGrowth(stage: StageId): number {
  const n = stage >= 16 ? Math.max(0, (stage - 18) * 0.5) : Math.max(0, chapterNumber(stage) - 7);
  return 0.65 * Math.pow(n / 8, 1.2) + (0.35 * (Math.exp(0.055 * n) - 1)) / (Math.exp(0.44) - 1);
}

export function balanceFor(stage: StageId, difficulty: string = "normal", custom?: unknown): Balance {
  const f = challengeFactors(difficulty, custom);
  const story = difficulty === "story";
  const row = story ? { damage: 1, bossPosture: 1, wind: 1, recovery: 1 } : NORMAL[balanceTier(stage)];
  const progress = (healthGrowth(stage) * 8) / 15;
  return {
    mobHp: (story ? 1 : 1.15 + 3.0 * progress) * f.health,
    bossHp: (story ? 1 : 1.22 + 2.03 * progress) * f.health,
    damage: row.damage,
    bossPosture: row.bossPosture,
    wind: row.wind / f.tempo,
    recovery: row.recovery / f.tempo,
  };
}

export function applyChapterBalance(foe: Foe, stage: StageId, difficulty: string, custom?: unknown): Foe {
  const b = balanceFor(stage, difficulty, custom);
  const tempo = challengeFactors(difficulty, custom).tempo;
  const story = difficulty === "story";
  const tier = balanceTier(stage);
  const maxHp = Math.round(foe.maxHp * (foe.boss ? b.bossHp : b.mobHp));
  setHealth(foe, maxHp);
  foe.damage = Math.round(foe.damage * b.damage);
  foe.maxPosture = Math.round(foe.maxPosture * (foe.boss ? b.bossPosture : 1 + (b.bossPosture - 1) * 0.45));
  foe.windScale = foe.boss ? b.wind : 1 / tempo;
  const rowRecovery = story ? 1 : NORMAL[tier].recovery;
  foe.recoveryScale = foe.boss ? b.recovery : (1 + rowRecovery) / 2 / tempo;
  foe.postureGrace = foe.boss && !story ? 1.25 + 0.12 * tier : 0;
  foe.postureLock = 0;
  return foe;
}

/** Health and its maximum together. */
export function setHealth(foe: Foe, value: number): void {
  foe.hp = value;
  foe.maxHp = value;
}

export function boostedEnemyHealth(hp: number): number {
  return Math.round(hp * ENEMY_HEALTH_MULTIPLIER);
}

/** Posture resistance from the kept base, so a second call never compounds the factor. */
export function applyPostureResistance(foe: Foe, base?: number): void {
  const b = base ?? foe.postureBase ?? foe.maxPosture;
  foe.postureBase = b;
  const tough = (foe.elite === true || foe.miniboss === true) && !foe.boss;
  const strong = foe.boss === true || foe.elite === true || foe.miniboss === true;
  foe.maxPosture = Math.round((tough ? Math.max(65, b) : b) * (strong ? 2 : 1.35));
}

/** The pack with its first foe swapped for the stage's creature of this wave. */
export function regionalPack(stage: StageId, pack: readonly string[], wave = 1): string[] {
  const copy = [...pack];
  const creatures = REGIONAL_FOES[stage];
  if (!creatures || creatures.length === 0 || copy.length === 0) return copy;
  copy[0] = creatures[(Math.max(1, wave) - 1) % creatures.length];
  return copy;
}

const SWAPPABLE: readonly string[] = ["orc", "hound", "archer", "shade", "troll", "sorcerer", "guard", "captain"];
const SECOND_CREATURE_ROOMS: readonly string[] = ["upper", "secret", "cells"];

/** A dungeon room's first ordinary foe becomes one of the stage's creatures. */
export function regionalDungeonFoe(stage: StageId, type: string, index: number, room: string): string {
  const creatures = REGIONAL_FOES[stage];
  if (index !== 0 || !creatures || creatures.length === 0 || !SWAPPABLE.includes(type)) return type;
  return SECOND_CREATURE_ROOMS.includes(room) ? creatures[1 % creatures.length] : creatures[0];
}

