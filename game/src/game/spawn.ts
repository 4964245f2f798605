// The maker of live foes: archetype copy, the scaling chain, the reward key; and the waves of a wave encounter.
import type { Foe } from "../core/actors";
import type { Zone } from "../core/zones";
import { initWeakness } from "./boss-geometry";
import { END, G, W } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { ENEMY, type FoeType } from "../data/foes";
import { isCreature } from "../data/creatures";
import { DEFAULT_PACK, STORY_PACKS, WAVE_PACKS } from "../data/tactics";
import { clamp } from "../lib/numbers";
import { random } from "../lib/random";
import { blankFoe } from "./actors";
import { initFinale } from "./final-boss";
import { applyChapterBalance, applyPostureResistance, boostedEnemyHealth, regionalPack, setHealth } from "./foe-balance";
import { initTactics } from "./tactics";

/**
 * Null both when no encounter is active (a negative index) and when the index has no zone in the
 * list.
 */
function activeZone(): Zone | null {
  return state.activeZone >= 0 ? (state.zones[state.activeZone] ?? null) : null;
}

/** The reward key of the next foe of the active encounter; the encounter's spawn count rises. */
function rewardKey(zone: Zone | null): string {
  const count = zone?.spawnCount ?? 0;
  // The second foe of wave 2 in zone 3 on stage 1 gets "1:3:2:1". With no zone the count stays 0,
  // so such foes on one stage share a key unless the caller sets its own, as the side regions do.
  const key = `${state.stage}:${zone ? state.activeZone : -1}:${zone?.wave ?? 0}:${count}`;
  if (zone) zone.spawnCount = count + 1;
  return key;
}

/**
 * The scaling steps compound and most of them round, so their order affects the final numbers. The
 * foe is already in state.enemies when it is returned, and callers may still adjust it.
 */
export function spawn(type: FoeType, x: number, name = ""): Foe {
  const row = ENEMY[type];
  const zone = activeZone();
  const story = save.difficulty === "story";
  // The row is spread first so that the live fields after it win over any of the same name.
  const foe = blankFoe({
    ...row,
    type,
    x,
    y: G,
    dir: -1,
    hp: row.hp,
    maxHp: row.hp,
    cd: 0.4 + random() * 0.7,
    wind: 0,
    windMax: 0,
    hit: 0,
    dead: 0,
    anim: random() * 5,
    name: name || (isCreature(type) ? (row.name ?? "") : ""),
    pattern: 0,
    stun: 0,
    attackAnim: 0,
    phase: 1,
    assist: false,
    assist2: false,
    xpId: rewardKey(zone),
  });
  if (zone?.training && state.stage === 21 && !state.trial) {
    foe.trainingConstruct = true;
    foe.noReward = true;
    if (!name) foe.name = "Wooden sentinel";
  }
  const boss = foe.boss === true;
  setHealth(foe, Math.round(foe.hp * (boss ? 2.15 : 1.25)));
  foe.damage = Math.round(foe.damage * (boss ? 1.25 : 1.05));
  if (type === "wolf" && state.stage === 0) {
    setHealth(foe, Math.round(foe.hp * 1.12));
    foe.size = 2.1;
  }
  if (story) {
    setHealth(foe, Math.ceil(foe.hp * 0.72));
    foe.damage = Math.ceil(foe.damage * 0.62);
  }
  // This replaces whatever posture the row held, and must come before the cycle step, which
  // multiplies it.
  foe.maxPosture = boss ? 105 : type === "guard" ? 65 : type === "orc" ? 48 : 35;
  foe.posture = 0;
  foe.postureDelay = 0;
  foe.broken = 0;
  foe.recovery = 0;
  foe.guarding = false;
  if (type === "morgoth" && state.stage === 7 && zone?.kind === "boss") {
    foe.finale = initFinale(foe, zone);
    state.cam = clamp(zone.x - 150, 0, END - W);
  }
  applyChapterBalance(foe, state.stage, save.difficulty, save.challenge);
  if (type === "ungoliant" && state.stage === 8) {
    setHealth(foe, Math.round(foe.maxHp * 1.35));
    foe.size = 1.8;
  }
  const cycle = Number.isFinite(save.cycle) ? save.cycle : 0;
  if (!story && cycle > 0) {
    // Growth stops at cycle 5. At cycle 1 a common foe's health is multiplied by 1.9 + 0.26 = 2.16
    // and a boss's by 2.25 + 0.32 = 2.57. Story difficulty skips this block whatever the cycle.
    const c = Math.min(cycle, 5);
    setHealth(foe, Math.round(foe.maxHp * (boss ? 2.25 + 0.32 * c : 1.9 + 0.26 * c)));
    foe.damage = Math.round(foe.damage * (1.2 + 0.13 * c));
    foe.maxPosture = Math.round(foe.maxPosture * (1.25 + 0.1 * c));
    foe.recoveryScale = foe.recoveryScale * 0.9;
    foe.patternShift = c;
  }
  // The general boost works on health that already carries the stage, difficulty and cycle
  // factors.
  setHealth(foe, boostedEnemyHealth(foe.maxHp));
  applyPostureResistance(foe);
  initWeakness(foe);
  initTactics(foe);
  state.enemies.push(foe);
  return foe;
}

/** How many waves a wave encounter has: its authored packs, else 2. */
export function waveCount(zone: Zone): number {
  return zone.packs.length > 0 ? zone.packs.length : 2;
}

/** The foe types of the zone's current wave, in spawning order. */
export function wavePack(zone: Zone): string[] {
  const stage = state.stage;
  const wave = zone.wave;
  // Waves count from 1, so wave 1 reads index 0. A wave with no authored entry falls through to
  // the stage's own pack.
  const authored = zone.packs[wave - 1];
  if (authored) return [...authored];
  const story = save.difficulty === "story";
  // The copy matters: the pushes and the slot 0 change below would otherwise alter the shared
  // stage tables for later waves.
  let pack: string[] = [...((story ? STORY_PACKS[stage] : WAVE_PACKS[stage]) ?? DEFAULT_PACK)];
  if (wave === 2) pack.push(stage === 0 ? "hound" : "orc");
  if (!story && save.cycle > 0) {
    // A cycle swaps the leading foe by stage: guard on 0 and 1, captain on 2 to 4, troll from 5
    // on.
    pack[0] = stage < 2 ? "guard" : stage <= 4 ? "captain" : "troll";
    if (wave === 2) pack.push(stage < 3 ? "archer" : "sorcerer");
  }
  // The regional step comes last and can still change types chosen above.
  pack = regionalPack(stage, pack, wave);
  return pack;
}

export function spawnWave(zone: Zone): void {
  const pack = wavePack(zone);
  // Restarting the count lets each wave's keys run from 0; the wave number inside the key keeps
  // them apart from the previous wave's. Keys and count go through the active zone, so the zone
  // passed here should be that one.
  zone.spawnCount = 0;
  pack.forEach((type, i) => {
    // Authored rows are checked at load; an unknown name is passed over rather than made into a foe with no row.
    if (Object.hasOwn(ENEMY, type)) spawn(type as FoeType, zone.x + 35 + 37 * i);
  });
}
