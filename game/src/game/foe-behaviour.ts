// The foes' turn in the play step: timers, hovering, assists and phases, brace, then approach, wind-up, attack, recovery.
import type { Foe, Player } from "../core/actors";
import type { Zone } from "../core/zones";
import { isMultipart, tickWeakness } from "./boss-geometry";
import { END, G, W } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { isCreature } from "../data/creatures";
import { clamp } from "../lib/numbers";
import { assistBoss } from "./ally-strikes";
import { selectAttack } from "./attack-choice";
import { finaleCallbacks } from "./encounters";
import { updateFinale } from "./final-boss";
import { enemyAttack } from "./foe-attacks";
import { tickBossBrace } from "./posture";
import { floating, puff } from "./particles";
import { roomEnd } from "./side-regions";
import { commanderFor, mayWind, tacticalMove } from "./tactics";
import { defendPost } from "./field-geometry";

/**
 * Bosses that never call allies to their side; their phases still advance with health.
 */
const NO_ASSIST: readonly string[] = ["discordBoss", "utumnoBeast", "utumnoHerald"];

export interface FoeBounds {
  left: number;
  right: number;
}

/**
 * The first case that applies wins: training ground, side room, active encounter, open road. For
 * an encounter at x = 1000 an ordinary foe may roam from 885 to 1210 and a multipart boss from 975
 * to 1125, unless the end of the road cuts the right side shorter.
 */
export function foeBounds(foe: Foe, zone: Zone | null): FoeBounds {
  const trial: { training?: boolean } | null = state.trial;
  if (trial?.training) return { left: 20, right: W - 25 };
  if (state.branch) return { left: 16, right: roomEnd() - 20 };
  if (zone) {
    if (isMultipart(foe)) return { left: zone.x - 25, right: Math.min(END - 20, zone.x + 125) };
    return { left: zone.x - 115, right: Math.min(END - 20, zone.x + 210) };
  }
  return { left: 16, right: roomEnd() - 20 };
}

/** The phase a boss's health calls for. */
export function calledPhase(foe: Foe): number {
  const share = foe.hp / foe.maxHp;
  if (foe.phaseCount === 2) return share <= 0.5 ? 2 : 1;
  // Any phase count other than 2 uses these three steps. Of 200 health, 116 is exactly 58% and
  // gives phase 2, and 50 gives phase 3.
  return share <= 0.25 ? 3 : share <= 0.58 ? 2 : 1;
}

/**
 * Stops at exactly 0, which the checks for "=== 0" on stagger, stun, recovery and posture delay
 * depend on.
 */
function down(value: number, dt: number): number {
  return Math.max(0, value - dt);
}

function hover(foe: Foe): void {
  // A foe that recovers, staggers or is stunned comes down to the ground, within reach of the
  // hero. The timers have already run this step, so it lifts off in the very step they end.
  const grounded = foe.recovery > 0 || foe.broken > 0 || foe.stun > 0;
  const anim = foe.anim;
  if (foe.type === "wingDrake") foe.y = grounded ? G : G - (25 + 5 * Math.sin(anim));
  else if (foe.type === "thuringwethil") foe.y = grounded ? G : G - (20 + 6 * Math.sin(0.65 * anim));
}

/** One foe's turn; true when the play step must end now. */
function foeTurn(foe: Foe, hero: Player, zone: Zone | null, dt: number): boolean {
  const story = save.difficulty === "story";
  if (foe.summoner && !(foe.summoner.hp > 0) && foe.hp > 0) {
    foe.hp = 0;
    foe.dead = 0.5;
    foe.noReward = true;
    puff(foe.x, foe.y - 16, "#9a8fb0", 8, 40);
  }
  // A value of 0 means not dying, a positive one the seconds of fading left, and -1 a finished
  // fade. A summon felled just above enters this branch in the same step.
  if (foe.dead !== 0) {
    if (foe.dead !== -1) {
      foe.dead = foe.dead - dt;
      if (foe.dead <= 0) foe.dead = -1;
    }
    return false;
  }
  if (!(foe.hp > 0)) return false;

  foe.hit = down(foe.hit, dt);
  foe.attackAnim = down(foe.attackAnim, dt);
  foe.stun = down(foe.stun, dt);
  foe.recovery = down(foe.recovery, dt);
  foe.broken = down(foe.broken, dt);
  foe.postureLock = down(foe.postureLock, dt);
  foe.postureDelay = down(foe.postureDelay, dt);
  // Unlike the timers above, the cooldown may fall below zero; the attack check only asks whether
  // it is 0 or less.
  foe.cd = foe.cd - dt;
  // Posture drains by 12 a second once its delay is over, so 30 points take 2.5 s.
  if (foe.postureDelay === 0) foe.posture = Math.max(0, foe.posture - 12 * dt);

  // Decided afresh each step, so a shield raised for an ally on the last step drops here unless
  // the cover role raises it again below. It also drops 0.1 s before the cooldown ends, ahead of
  // the next attack.
  if (foe.type === "guard") {
    foe.guarding =
      foe.broken === 0 && foe.stun === 0 && foe.wind <= 0 && foe.recovery === 0 && foe.cd > 0.1 && Math.abs(hero.x - foe.x) <= 65;
  }
  foe.anim = foe.anim + 5 * dt;
  hover(foe);
  tickWeakness(foe, dt);

  if (foe.trainingDummy) {
    foe.x = 305;
    foe.dir = hero.x >= foe.x ? 1 : -1;
    return false;
  }
  if (foe.finale) {
    // When the finale has handled this foe, its turn ends here. The whole play step ends too if
    // the mode is no longer "play".
    if (updateFinale(foe, dt, finaleCallbacks())) return state.mode !== "play";
  }
  const maxHp = foe.maxHp;
  // Each call for help ends the turn, so a boss struck below both marks calls on two successive
  // steps, and its phase changes only after that. A finale boss skips the first call but not the
  // second.
  if (foe.boss && !NO_ASSIST.includes(foe.type)) {
    if (!foe.finale && foe.hp < maxHp * 0.59 && !foe.assist) {
      assistBoss(foe);
      return false;
    }
    if (foe.hp < maxHp * 0.24 && !foe.assist2) {
      assistBoss(foe, true);
      return false;
    }
  }
  if (foe.boss && !foe.finale) {
    const phase = calledPhase(foe);
    // Phases only rise, so healing never brings an earlier one back. The pattern count restarts,
    // making the next attack number 1 of the new phase.
    if (phase > foe.phase) {
      foe.phase = phase;
      foe.pattern = 0;
      if (foe.type === "utumnoHerald") {
        foe.armour = 0;
        foe.stun = Math.max(foe.stun, 0.5);
      }
    }
  }
  // Read before the tick, which can start a brace, so that the text and dust appear only on the
  // step the guard goes up.
  const bracing = foe.brace > 0;
  if (tickBossBrace(foe, hero, dt, save.difficulty)) {
    if (!bracing) {
      floating(foe.x, foe.y - 48 * foe.size, "GUARDING", "#d8c7a0");
      puff(foe.x, foe.y - 24, "#d8c7a0", 6, 30);
    }
    return false;
  }
  // The wind-up is neither advanced nor cleared here, so a stun pauses it.
  if (foe.stun > 0) return false;

  const kind = zone?.kind;
  // Ward duty holds only while the hero is more than 42 px away; closer than that the foe fights.
  const ward = (kind === "escort" || kind === "defend") && Math.abs(hero.x - foe.x) > 42 ? zoneWard(zone) : null;
  const distance = Math.abs(hero.x - foe.x);
  const speed = foe.speed;
  const bounds = foeBounds(foe, zone);

  // The turn ends before facing and movement, which commits the foe to its direction. The cooldown
  // is raised to cover the recovery, so no new attack can begin inside it.
  if (foe.wind > 0) {
    foe.wind = foe.wind - dt;
    if (foe.wind <= 0) {
      foe.wind = 0;
      enemyAttack(foe);
      foe.recovery = foe.recoveryTime;
      foe.cd = Math.max(foe.cd, foe.recovery);
    }
    return false;
  }
  foe.dir = hero.x >= foe.x ? 1 : -1;
  if (foe.recovery > 0) {
    if (foe.type === "hound" && !foe.boss && ward === null && distance < 31) {
      foe.x = clampTo(foe.x - foe.dir * 0.75 * speed * dt, bounds);
    }
    return false;
  }

  foe.tactic = "approach";
  const toHero = Math.sign(hero.x - foe.x);
  // A fleeing foe runs right, whichever side the hero is on, until it is 200 px past the zone's
  // centre.
  if (foe.flee && zone && distance < 95 && foe.x < zone.x + 200) {
    foe.x += 1.15 * speed * dt;
  } else if (ward !== null) {
    // At its post a warding foe waits there rather than turning on the hero.
    if (Math.abs(ward - foe.x) > 12) foe.x += Math.sign(ward - foe.x) * speed * dt;
  } else if (!story && (state.stage !== 0 || isCreature(foe.type)) && tacticalMove(foe, hero, state.enemies, dt, bounds.left, bounds.right)) {
    // The group role moved it.
  } else if (foe.type === "archer" && distance < 50) {
    foe.x -= toHero * speed * dt;
  } else if (distance > 0.82 * foe.range) {
    // Foes close in to 82% of their range, well inside the reach needed to attack: with a range of
    // 40 they stop at 32.8 and may strike from under 52.
    let pace = speed;
    if (foe.boss && foe.phase >= 2) pace *= 1.28;
    if (foe.guarding) pace *= 0.48;
    else if (foe.type === "hound" && distance > 38) pace *= 1.3;
    foe.x += toHero * pace * dt;
  }
  // Has to follow the movement, since it is the group role that sets this tactic.
  if (foe.tactic === "cover" && foe.wind <= 0 && foe.stun === 0 && foe.broken === 0 && foe.cd > 0.1) {
    foe.guarding = true;
  }
  foe.x = clampTo(foe.x, bounds);

  // Uses the distance from before this step's movement. Bosses may start from 155 px and hounds
  // from 43 px, even when their range is shorter.
  const close = distance < foe.range + 12 || (foe.boss === true && distance < 155) || (foe.type === "hound" && distance < 43);
  if (foe.cd <= 0 && close) {
    const free = story || state.stage === 0;
    const allowed = free || (foe.tactic !== "flank" && foe.tactic !== "retreat" && mayWind(foe, hero, state.enemies));
    if (allowed) {
      foe.pattern = foe.pattern + 1;
      const attack = selectAttack(foe, distance);
      foe.current = attack.id;
      foe.wind = attack.wind;
      foe.windMax = attack.wind;
      foe.recoveryTime = attack.recovery;
      if (!story && !foe.boss && commanderFor(foe, state.enemies)) foe.recoveryTime *= 0.76;
      // The aim is taken as the wind-up starts, so the hero can still leave the spot. In a zone at
      // 1000 it is kept between 890 and 1200.
      foe.targetX = attack.aim ? (zone ? clamp(hero.x, zone.x - 110, zone.x + 200) : hero.x) : null;
      foe.guarding = false;
    }
  }
  return false;
}

function clampTo(x: number, b: FoeBounds): number {
  return clamp(x, b.left, b.right);
}

/** Where an escort's or a defence's ward stands once its rules have started, else null. */
function zoneWard(zone: Zone | null): number | null {
  const run = zone?.run;
  if (!zone || !run) return null;
  if (run.kind === "escort") return run.wardX;
  return run.kind === "defend" ? defendPost(zone) : null;
}

/** Every foe takes its turn, summons included; true when the play step must end at once. */
export function updateFoes(dt: number): boolean {
  const hero = state.player;
  if (!hero) return false;
  const zone = state.activeZone >= 0 ? (state.zones[state.activeZone] ?? null) : null;
  // The length is read again on each pass, so foes added during the loop also act in this step.
  for (let i = 0; i < state.enemies.length; i++) {
    if (foeTurn(state.enemies[i], hero, zone, dt)) return true;
  }
  return false;
}
