// Blows on foes: the modifier chain from resistance to phase gate, part wounds, the damage number, death and rewards.
import { sfx } from "../audio/effects";
import type { Foe } from "../core/actors";
import { attackDisabled, bossParts, woundPart, type PartImpact } from "./boss-geometry";
import { W } from "../core/config";
import { save } from "../core/save";
import type { TrialRun } from "../core/state-records";
import { state } from "../core/state";
import { balanceTier, creatureDamage } from "../data/foes";
import { isCreature, type StrikeClass } from "../data/creatures";
import { random } from "../lib/random";
import { newParticle } from "./actors";
import { gainXP } from "./character/progression";
import { addMaterials } from "./character/inventory-ops";
import { makeDrop } from "./drops";
import { finaleDamage } from "./final-boss";
import { visualImpact } from "./impacts";
import { floating, puff } from "./particles";
import { addPosture, bossGuardHit } from "./posture";
import { recordFoe } from "./play-records";
import { armourDamage, protectorFor } from "./tactics";

/**
 * Null in an ordinary trial as well as outside one, so hitEnemy keeps its hit tallies for training
 * alone.
 */
function trainingBout(): TrialRun | null {
  return state.trial?.training ? state.trial : null;
}

function sizeOf(foe: Foe): number {
  return foe.size;
}

function facingOf(foe: Foe): number {
  return foe.dir < 0 ? -1 : 1;
}

export interface KillReward {
  xp: number;
  materials: number;
}

/**
 * The first matching line wins, so order decides: a dungeon miniboss that is also elite is paid as
 * a miniboss, and a boss at stage 18 or later still gets the boss rate. At stage 10 a dungeon
 * miniboss gives 55 + 4 × 10 = 95 XP.
 */
export function killReward(foe: Foe, stage: number): KillReward {
  if (foe.dungeon && foe.miniboss) return { xp: stage === 18 ? 35 : 55 + 4 * stage, materials: 3 };
  if (foe.dungeon && foe.elite) return { xp: 14, materials: 1 };
  if (foe.dungeon) return { xp: 8, materials: 0 };
  if (foe.boss) return { xp: 140 + 15 * balanceTier(stage), materials: 5 };
  if (stage >= 18) return foe.elite ? { xp: 28, materials: 3 } : { xp: 10, materials: 1 };
  if (foe.elite) return { xp: 55, materials: 3 };
  if (foe.type === "guard") return { xp: 24, materials: 1 };
  return { xp: 18, materials: 1 };
}

/**
 * Tried in order, nearest first. A step of 34 across or 25 up just clears the 32 by 24 overlap
 * test in enemyDamageNumber; if no place fits, the number goes to the base position regardless.
 */
const NUMBER_OFFSETS: readonly (readonly [number, number])[] = [
  [0, 0], [-34, 0], [34, 0], [0, -25], [-34, -25], [34, -25], [0, -50],
];

/** Pushes a damage number above the foe, stepping aside from recent numbers so a fast combo stays legible. */
export function enemyDamageNumber(foe: Foe, text: string, colour: string): void {
  if (!save.assists.damageNumbers) return;
  let top = foe.y - 52 * sizeOf(foe);
  // Smaller y is higher, so the number starts above the tallest part of a boss, not merely above
  // its scaled height.
  for (const part of bossParts(foe)) for (const box of part.boxes) top = Math.min(top, box.top);
  const baseX = foe.x;
  const baseY = top - 18;
  const recent = state.particles.filter((q) => q.enemyDamage && q.life > 0.18);
  let x = baseX;
  let y = baseY;
  for (const [dx, dy] of NUMBER_OFFSETS) {
    const cx = baseX + dx;
    const cy = baseY + dy;
    const sx = cx - state.cam;
    if (sx < 10 || sx > W - 10 || cy < 16) continue;
    // Both distances must be small to count as overlap: a number 34 px to the side at the same
    // height is no obstacle.
    if (recent.some((q) => Math.abs(q.x - cx) < 32 && Math.abs(q.y - cy) < 24)) continue;
    x = cx;
    y = cy;
    break;
  }
  state.particles.push(newParticle({ x, y, vy: -22, life: 1.05, max: 1.05, c: colour, text, enemyDamage: true }));
}

function isHeavyClass(strike: StrikeClass | null): boolean {
  return strike === "heavy" || strike === "riposte";
}

export function hitEnemy(
  foe: Foe,
  amount: number,
  fromX: number = state.player?.x ?? foe.x,
  strike: StrikeClass | null = null,
  contact: PartImpact | null = null,
): void {
  // Several blows can land on one foe in a frame; this keeps a dying foe from being killed and
  // rewarded twice.
  if (foe.dead > 0 || foe.hp <= 0) return;
  const difficulty = save.difficulty;
  const size = sizeOf(foe);
  const maxHp = foe.maxHp;
  let deflected = false;

  if (strike && isCreature(foe.type)) amount = creatureDamage(foe.type, strike, amount);
  if (foe.type === "utumnoBeast" && strike === "arrow" && foe.recovery > 0) amount = Math.round(amount * 1.25);

  if (strike) {
    // The product is positive when the blow comes from the side the foe faces, and a blow from the
    // foe's own x counts as frontal. With the foe at 100 facing left, a blow from 80 gives -20 ×
    // -1 = 20.
    const frontal = (fromX - foe.x) * facingOf(foe) >= 0;
    const staggered = foe.broken > 0;
    // The three cases exclude one another, so a deflected blow earns no recovery bonus. A
    // deflected 20 becomes ceil(5.6) = 6, while the same blow on a staggered foe becomes 27.
    if (foe.guarding && frontal && !staggered && !isHeavyClass(strike)) {
      deflected = true;
      amount = Math.max(1, Math.ceil(amount * 0.28));
      floating(foe.x, foe.y - 48, "DEFLECT", "#d8e4ff");
    } else if (staggered) {
      amount = Math.round(amount * 1.35);
    } else if (foe.boss && foe.recovery > 0) {
      amount = Math.round(amount * 1.12);
    }
  }

  // A boss or elite in its wind-up shrugs off a third of lighter blows, including those with no
  // strike class. Heavy blows, and any worth at least 40% of full health, go through whole: 30
  // against 100 health becomes 20.
  if ((foe.boss || foe.elite) && foe.wind > 0 && foe.broken <= 0 && amount < maxHp * 0.4 && !isHeavyClass(strike)) {
    amount = Math.max(1, Math.ceil(amount * 0.65));
  }

  if (strike && difficulty !== "story") {
    // Cover stacks with the reductions above and moves posture damage to the protector. Armour
    // then takes the already reduced amount, and its result replaces it.
    const guard = protectorFor(foe, fromX, state.enemies);
    if (guard && !isHeavyClass(strike) && strike !== "skill") {
      amount = Math.max(1, Math.ceil(amount * 0.65));
      addPosture(guard, 8);
      floating(guard.x, guard.y - 44, "COVER", "#d8e4ff");
    }
    const plates = armourDamage(foe, amount, strike);
    amount = plates.damage;
    if (plates.broken) {
      visualImpact("break", foe.x, foe.y - 28);
      floating(foe.x, foe.y - 60, "ARMOUR SHATTERED", "#ffcf8a");
      puff(foe.x, foe.y - 30 * size, "#b8b2a6", 14, 70);
      foe.wind = 0;
      // Taking the larger value keeps a longer stun already running.
      foe.stun = Math.max(foe.stun, 0.7);
    }
  }

  // A trial call: the boss's guard is touched only if finaleDamage would let something through. It
  // is asked again below because the guard may have changed the amount.
  if (finaleDamage(foe, amount) > 0) {
    const brace = bossGuardHit(foe, amount, fromX, strike, difficulty);
    amount = brace.damage;
    if (brace.blocked) {
      deflected = true;
      floating(foe.x, foe.y - 48 * size, "DEFLECT", "#d8e4ff");
    } else if (brace.broken) {
      floating(foe.x, foe.y - 48 * size, "GUARD BROKEN", "#ffb070");
      puff(foe.x, foe.y - 30 * size, "#ffb070", 12, 70);
    }
  }

  const gated = finaleDamage(foe, amount);
  if (gated <= 0) {
    // Setting foe.hit also holds back further WARD labels while it stays above zero. A gated blow
    // returns here, before health, tallies, part wounds and sound.
    if (foe.finale && !foe.finale.kneeling && foe.hit <= 0) {
      foe.hit = 0.22;
      floating(foe.x, foe.y - 35 * size, "WARD", "#c7b8ff");
    }
    return;
  }
  amount = gated;

  const bout = trainingBout();
  if (bout) {
    bout.hits += 1;
    // Must run before health is reduced, so overkill stays out of the total: 25 against a foe with
    // 10 health adds 10 damage, yet lastHit records 25.
    bout.damage += Math.min(foe.hp, amount);
    bout.lastHit = amount;
    bout.bestHit = Math.max(bout.bestHit, amount);
  }

  foe.hp -= amount;

  const newlyBroken = woundPart(foe, contact, amount);
  for (const part of newlyBroken) {
    floating(part.cue.x, part.cue.y - 28, (part.label ?? "").toUpperCase(), "#ffb070");
    puff(part.cue.x, part.cue.y, "#ffb070", 14, 70);
  }
  // Breaking a part interrupts the wind-up only when the attack in progress is disabled by it;
  // other attacks carry on.
  if (newlyBroken.length > 0 && foe.wind > 0 && foe.current && attackDisabled(foe, foe.current)) {
    foe.wind = 0;
    foe.recovery = 0.75;
    foe.cd = Math.max(foe.cd, 0.85);
  }

  foe.hit = 0.17;
  if (!deflected) {
    if (!foe.boss) foe.stun = Math.max(foe.stun, 0.12);
    // Pushes away from the blow, or right when both share the same x. Bosses move 1 px instead of
    // 4 and are not stunned here.
    foe.x += (foe.x >= fromX ? 1 : -1) * (foe.boss ? 1 : 4);
  }

  const cx = contact ? contact.part.cue.x : foe.x;
  const cy = contact ? contact.part.cue.y : foe.y - 14;
  visualImpact(isHeavyClass(strike) ? "heavy" : strike === "skill" ? "magic" : "hit", cx, cy);
  puff(cx, cy, contact?.armored ? "#9a9a9a" : "#ffe0a0", 8, 55);
  for (const part of (contact?.parts ?? []).slice(1)) puff(part.cue.x, part.cue.y, "#ffe0a0", 4, 40);
  const count = contact?.parts?.length ?? contact?.count ?? 1;
  // Several parts take precedence over armour in the wording, so 12 over three parts reads "12 ·
  // 3× HIT", though an armoured contact still colours it grey.
  const text = contact && count > 1 ? `${amount} · ${count}× HIT` : contact?.armored ? `${amount} · ARMOUR` : `${amount}`;
  enemyDamageNumber(foe, text, contact?.armored ? "#c8c8c8" : "#ffd66b");
  sfx("hit");

  if (foe.hp <= 0) killFoe(foe);
}

/** Ends a living foe without a blow: its kill and rewards, no damage dealt and so no number. */
export function defeatFoe(foe: Foe): void {
  if (foe.dead > 0 || foe.hp <= 0) return;
  killFoe(foe);
}

/**
 * Setting hp and dead first makes the guards in hitEnemy and defeatFoe refuse this foe from now
 * on.
 */
function killFoe(foe: Foe): void {
  foe.hp = 0;
  foe.dead = 0.5;
  const size = sizeOf(foe);
  if (foe.boss) visualImpact("defeat", foe.x, foe.y - 30 * size);
  const stage = Number(state.stage);
  const retreating = foe.type === "ungoliant" && stage === 8 && !state.trial;
  if (retreating) {
    foe.dead = 0.01;
    floating(foe.x, foe.y - 50 * size, "The darkness retreats", "#c8a5ed");
  }
  // A retreat is not counted or recorded as a kill, but the XP step below does not test for it.
  if (!foe.noReward && !retreating) {
    state.stageKills += 1;
    recordFoe(foe);
  }
  if (!state.trial && !foe.noReward && typeof foe.xpId === "string") {
    const reward = killReward(foe, stage);
    // Materials depend on gainXP accepting the award for this xpId.
    if (gainXP(reward.xp, foe.xpId)) addMaterials(reward.materials);
  }
  state.shake = foe.boss ? 6 : 2;
  puff(foe.x, foe.y - 20 * size, "#d9c7a0", 16, 80);
  // Two draws: 0.65 × 0.6 gives a heal 39% of the time and a focus 26%.
  if (!foe.noReward && !foe.boss && random() < 0.65) {
    const type = random() < 0.6 ? "heal" : "focus";
    state.drops.push(makeDrop(foe.x, type));
  }
  if (foe.boss) sfx("win");
}
