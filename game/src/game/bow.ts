// The hero's ranged shots: plain, heavy, charged and backstep arrows, and the spellblade's starbolt.
import { sfx } from "../audio/effects";
import type { Foe, Player } from "../core/actors";
import { BOW_POSE_TIME, bowOrigin, oromeBowOrigin } from "./weapon-geometry";
import { haptic } from "../core/haptics";
import { assistedTarget } from "../core/preferences";
import { save } from "../core/save";
import { state } from "../core/state";
import { newProjectile } from "./actors";
import { arrowProfile, carriesNoBow, gearTraits } from "./character/gear";
import { discipline, rangedProfile } from "./character/discipline";
import { rank } from "./character/skill-rank";
import { stats } from "./character/stats";
import { puff } from "./particles";
import { techniqueCue } from "./player";

/**
 * The flags may be combined. Charged takes precedence over heavy for the focus surcharge, while
 * backstep adds no cost of its own.
 */
export interface ShotOptions {
  charged?: boolean;
  heavy?: boolean;
  backstep?: boolean;
}

export const ARROW_LIFE = 1.4;
export const BOLT_LIFE = 1.45;
export const BOLT_SPEED = 180;
const ARROW_CUE = "#c9f0b8";
const BOLT_CUE = "#b8dcff";

/**
 * Halves go up: 10.5 becomes 11.
 */
export function nearest(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * A dir of 0 counts as facing right.
 */
export function facing(p: Player): number {
  return p.dir < 0 ? -1 : 1;
}

/** No shot can be loosed: stage 16 outside trials is fought bare-handed, and "noBow" carries no bow. */
export function bowless(): boolean {
  return (state.stage === 16 && !state.trial) || carriesNoBow();
}

/** The huntsman's chapter, stage 17 outside trials: his larger bow figure and his horn. */
export function huntsmanBow(): boolean {
  return state.stage === 17 && !state.trial;
}

/** A sword strike, the parry window, a dash, a held or broken guard: no shot can start. */
export function heroBusy(p: Player): boolean {
  return p.attack > 0 || p.parry > 0 || p.dash > 0 || p.block === true || p.guardBreak > 0;
}

/**
 * A training trial does not count, so the aim assist keeps working there.
 */
function inBossTrial(): boolean {
  return !!state.trial && state.trial.training !== true;
}

/**
 * A negative activeZone means that no zone is active.
 */
function marksmanEncounter(): boolean {
  const zone = state.activeZone >= 0 ? state.zones[state.activeZone] : undefined;
  return zone?.kind === "marksman";
}

/** The foe a shot may be aimed at: charged shots always look for one, others only with the aim assist. */
function aimTarget(p: Player, seek: boolean): Foe | null {
  if (!seek || marksmanEncounter()) return null;
  return assistedTarget({ x: p.x, dir: facing(p) }, state.enemies);
}

/**
 * NaN would pass straight through min and max, so a slope that is not finite becomes level flight.
 */
function clampSlope(v: number): number {
  return Number.isFinite(v) ? Math.max(-65, Math.min(65, v)) : 0;
}

function aimAssist(): boolean {
  return save.assists.aim && !inBossTrial();
}

/**
 * Looses one arrow and returns true, or returns false with nothing changed. power scales the
 * damage and, above 1, marks the arrow as precise; the flags decide cost, aiming, pierce and cue,
 * so callers must pass both to match.
 */
export function bow(power = 1, options: ShotOptions = {}): boolean {
  const p = state.player;
  if (!p || bowless()) return false;
  const { charged = false, heavy = false, backstep = false } = options;
  const s = stats();
  const profile = arrowProfile(s, save.inventory.equipped.bow);
  const extra = charged ? 5 : heavy ? 3 : 0;
  const focus = p.focus;
  // The last refusal: focus is spent only below this point, and it may end at exactly 0.
  if (focus < profile.cost + extra || heroBusy(p)) return false;

  const dir = facing(p);
  p.focus = focus - profile.cost - extra;
  p.bowCD = profile.delay;
  p.bowPose = BOW_POSE_TIME;
  p.bowDir = dir;

  const origin = huntsmanBow() ? oromeBowOrigin(p, dir) : bowOrigin(p, dir);
  const target = aimTarget(p, charged || aimAssist());
  let vy = 0;
  if (target) {
    const h = target.art === "spider" && huntsmanBow() ? 12 : 19;
    // Flight time is distance over speed, so vy is the height difference divided by that time: 20
    // px lower and 100 px away at speed 200 gives 40. The distance counts as at least 20, which
    // keeps a foe at the bow from causing a division by zero.
    vy = clampSlope(((target.y - h - origin.y) * profile.speed) / Math.max(20, Math.abs(target.x - origin.x)));
  }

  const ranger = discipline().id === "ranger";
  const traits = gearTraits();
  // Bonuses multiply: a ranger's charged shot at 1.65 with two ranks of precisionForce deals 1.65
  // × 1.3 = 2.145 times the profile's damage.
  let mult = power;
  if (backstep && traits.has("backstep")) mult *= 1.2;
  if (ranger && charged) mult *= 1 + 0.15 * rank("precisionForce");
  if (ranger && backstep) mult *= 1 + 0.2 * rank("retreatShot");
  // Uncharged arrows never pierce, whatever the gear or skill.
  const pierce = charged ? (traits.has("pierce") ? 2 : 1) + (ranger ? rank("deepPierce") : 0) : 0;

  state.projectiles.push(newProjectile({
    x: origin.x,
    y: origin.y,
    fromX: p.x,
    startX: p.x,
    vx: dir * profile.speed,
    vy,
    life: ARROW_LIFE,
    owner: "player",
    damage: nearest(profile.damage * mult),
    type: "arrow",
    precision: power > 1,
    ranger,
    pierce,
    hitFoes: new Set(),
  }));

  // In the air the shot keeps its damage bonus but does not push the hero back.
  if (backstep && p.ground) {
    p.backstep = 0.16;
    p.backstepDir = -dir;
  }
  // The combined case must be tested first, or a charged backstep shot would show the plain
  // precision cue.
  const cue = charged && backstep ? "Charged backstep shot" : charged ? "Precision shot" : backstep ? "Backstep shot" : heavy ? "Heavy shot" : "";
  if (cue) techniqueCue(p, cue, ARROW_CUE);
  sfx("bow");
  haptic("bow");
  return true;
}

/**
 * The starbolt follows the same pattern as the bow: every refusal comes before the first change.
 * It takes no power argument, as its multiplier follows from the flags.
 */
export function castStarbolt(charged = false, heavy = false): boolean {
  const p = state.player;
  if (!p || bowless()) return false;
  const profile = rangedProfile();
  const extra = charged ? 7 : heavy ? 3 : 0;
  const focus = p.focus;
  // Only disciplines whose ranged profile is magic may cast, and the cooldown is checked here as
  // well.
  if (!profile.magic || focus < profile.cost + extra || p.bowCD > 0 || heroBusy(p)) return false;

  const dir = facing(p);
  p.focus = focus - profile.cost - extra;
  p.bowCD = profile.delay;

  const x = p.x + dir * 14;
  const y = p.y - 23;
  // A charged bolt gets no aim of its own: only the assist steers a bolt.
  const target = aimTarget(p, aimAssist());
  // Aims 19 px above the target's feet, with the same flight-time sum and slope limit as an arrow.
  const vy = target ? clampSlope(((target.y - 19 - y) * BOLT_SPEED) / Math.max(20, Math.abs(target.x - x))) : 0;

  // Skill ranks strengthen charged bolts only: two ranks of boltForce give 1.5 × 1.3 = 1.95.
  const mult = charged ? 1.5 * (1 + 0.15 * rank("boltForce")) : heavy ? 1.25 : 1;
  const traits = gearTraits();
  state.projectiles.push(newProjectile({
    x,
    y,
    fromX: p.x,
    vx: dir * BOLT_SPEED,
    vy,
    life: BOLT_LIFE,
    owner: "player",
    damage: nearest(profile.damage * mult),
    type: "starbolt",
    chain: charged || traits.has("chain"),
    chainCount: charged && traits.has("doubleChain") ? 2 : 1,
  }));

  if (charged) techniqueCue(p, "Charged Starbolt", BOLT_CUE);
  else if (heavy) techniqueCue(p, "Heavy Starbolt", BOLT_CUE);
  puff(x, y, BOLT_CUE, 6, 30);
  sfx("magic");
  haptic("bow");
  return true;
}
