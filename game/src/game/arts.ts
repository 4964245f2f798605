// The skill key's casts: each discipline's art, the spellblade's ward and the huntsman's horn of stage 17.
import { sfx } from "../audio/effects";
import type { Foe, Particle, Player } from "../core/actors";
import { isMultipart, partImpact, partsIn } from "./boss-geometry";
import { BOW_POSE_TIME, bowOrigin, oromeBowOrigin, type Box } from "./weapon-geometry";
import { G } from "../core/config";
import { haptic } from "../core/haptics";
import { save } from "../core/save";
import { state } from "../core/state";
import { MAGIC_ARTS } from "../data/disciplines";
import { cosmeticRandom } from "../lib/random";
import { newParticle, newProjectile } from "./actors";
import { facing, heroBusy, huntsmanBow, nearest, ARROW_LIFE } from "./bow";
import { artName, artProfile, artReady, discipline, selectedMagic } from "./character/discipline";
import { arrowProfile, gearTraits } from "./character/gear";
import { rank } from "./character/skill-rank";
import { stats } from "./character/stats";
import { hitEnemy } from "./hit-enemy";
import { addPosture } from "./posture";
import type { StrikeClass } from "../data/creatures";
import { puff } from "./particles";
import { techniqueCue } from "./player";
import { roomEnd } from "./side-regions";

export const WARD_COST = 25;
export const WARD_TIME = 4;
export const HORN_COST = 25;
/**
 * Half-widths of the horn's field around the hero. The limits are inclusive: a foe exactly 125 px
 * away sideways and 65 px up or down is still affected.
 */
export const HORN_REACH = { x: 125, y: 65 } as const;

const CUE_COLOURS = { spellblade: "#b8dcff", ranger: "#c9f0b8", warrior: "#f3dc9a", wanderer: "#f3dc9a" } as const;
const GOLD = "#f3dc9a";

/**
 * Both conditions must hold, so a foe with hp at zero and one whose dead value is set are each
 * left out of targeting.
 */
function living(f: Foe): boolean {
  return f.hp > 0 && f.dead === 0;
}

/**
 * Draws from the cosmetic generator, so use it only for looks such as the spark spread below. No
 * damage or targeting in these casts depends on it.
 */
function uniform(a: number, b: number): number {
  return a + cosmeticRandom() * (b - a);
}

/**
 * Sets max to the starting life before spreading the fields, so a caller that passes its own max
 * overrides the default.
 */
function particle(fields: Partial<Particle> & Pick<Particle, "x" | "y" | "life" | "c">): void {
  state.particles.push(newParticle({ max: fields.life, ...fields }));
}

/**
 * Keeps the stronger of the running shake and the new one, so a weak cue cannot cut short a heavy
 * one and repeated casts do not add up.
 */
function shake(amount: number): void {
  state.shake = Math.max(state.shake, amount);
}

function story(): boolean {
  return save.difficulty === "story";
}

/**
 * The gate for castArt only. The ward and the horn write out their own busy checks, so a new
 * blocking state has to be considered in all three places.
 */
function mayCast(p: Player): boolean {
  return state.mode === "play" && p.skillCD <= 0 && !heroBusy(p);
}

/**
 * Relies on castArt having already checked and paid for the cast. The shot also starts the
 * ordinary bow cooldown and pose, so the art cannot be chained straight into a normal arrow.
 */
function rangerArt(p: Player): void {
  const s = stats();
  const arrow = arrowProfile(s, save.inventory.equipped.bow);
  const dir = facing(p);
  p.bowCD = arrow.delay;
  p.bowPose = BOW_POSE_TIME;
  p.bowDir = dir;
  const origin = huntsmanBow() ? oromeBowOrigin(p, dir) : bowOrigin(p, dir);
  // Vertical speeds, one arrow per entry: three arrows normally, five once rangerCrown has a rank.
  const fan = rank("rangerCrown") > 0 ? [-64, -32, 0, 32, 64] : [-32, 32, 0];
  // The 0.72 factor applies to each arrow and is not divided among the fan. With arrow damage 100
  // and a precision multiplier of 1, every arrow carries 72. The floor of 1 keeps weak bows from
  // firing harmless arrows.
  const damage = Math.max(1, nearest(arrow.damage * s.precisionMult * 0.72));
  for (const vy of fan) {
    state.projectiles.push(newProjectile({
      x: origin.x, y: origin.y, fromX: p.x, vx: dir * arrow.speed, vy, life: ARROW_LIFE,
      owner: "player", damage, type: "arrow", precision: true, pierce: 0,
    }));
  }
  // Clears the dash cooldown, so a dash can follow the volley without waiting out an earlier one.
  p.dashCD = 0;
  puff(origin.x, origin.y, CUE_COLOURS.ranger, 8, 40);
  sfx("bow");
  haptic("bow");
}

function lightningAt(x: number, y: number, art: string): void {
  particle({ x, y, life: 0.42, lightning: true, art, c: CUE_COLOURS.spellblade });
}

/**
 * Picks the nearest living foes within the selected magic's range, then damages each one, adds
 * posture and draws a bolt on it. Single-body foes take wrath times power; multipart foes have
 * that scaled by the part that was hit.
 */
function spellbladeArt(p: Player): void {
  const s = stats();
  const id = selectedMagic();
  const art = MAGIC_ARTS[id];
  const range = art.range + s.artRange;
  const power = art.damage * (rank("artsCrown") > 0 ? 1.2 : 1);
  // Only thunder gains targets: one from the extraLightning gear trait plus one for each artsCrown
  // rank. With the trait and rank 1 it strikes two more foes than its base number.
  const extra = id === "thunder" ? (gearTraits().has("extraLightning") ? 1 : 0) + rank("artsCrown") : 0;
  // An art that targets everything uses Infinity, which slice accepts as "to the end of the list".
  const count = art.targets === "all" ? Infinity : art.targets + extra;
  // filter returns a new array, so sorting by distance does not reorder state.enemies. The sort
  // must come before slice, or the cut would keep arbitrary foes instead of the nearest.
  const targets = state.enemies
    .filter((f) => living(f) && Math.abs(f.x - p.x) <= range && Math.abs(f.y - p.y) < 115)
    .sort((a, b) => Math.abs(a.x - p.x) - Math.abs(b.x - p.x))
    .slice(0, count);
  const box: Box = { left: p.x - range, right: p.x + range, top: p.y - 150, bottom: p.y + 12 };
  let struck = 0;
  for (const foe of targets) {
    if (isMultipart(foe)) {
      const impact = partImpact(foe, partsIn(foe, box), { melee: false, story: story() });
      // No impact means no part was hit, so the foe gets neither damage nor a bolt and does not
      // count as struck.
      if (!impact) continue;
      hitEnemy(foe, Math.max(1, nearest(s.wrath * power * impact.mult)), p.x, "skill", impact);
      addPosture(foe, art.posture * impact.posture);
    } else {
      hitEnemy(foe, nearest(s.wrath * power), p.x, "skill");
      addPosture(foe, art.posture);
    }
    lightningAt(foe.x, foe.y - 18, id);
    puff(foe.x, foe.y - 18, CUE_COLOURS.spellblade, 8, 50);
    struck += 1;
  }
  // The cast still shows when nothing was struck: one bolt lands 70 px ahead of the hero at height
  // G.
  if (struck === 0) lightningAt(p.x + facing(p) * 70, G, id);
  shake(4);
  sfx("magic");
}

/**
 * Serves two disciplines. The warrior's version is a short heavy blow in front that also adds
 * posture; the other strikes on both sides with wrath, and its reach grows with artRange.
 */
function areaArt(p: Player, warrior: boolean): void {
  const s = stats();
  const dir = facing(p);
  const reach = 88 + s.artRange;
  // Min and max keep left below right for either facing. Facing right the box runs from 8 px
  // behind to 58 px ahead, x - 8 to x + 58; facing left it runs from x - 58 to x + 8.
  const box: Box = warrior
    ? { left: p.x + Math.min(-8 * dir, 58 * dir), right: p.x + Math.max(-8 * dir, 58 * dir), top: p.y - 48, bottom: p.y + 8 }
    : { left: p.x - reach, right: p.x + reach, top: p.y - 65, bottom: p.y + 8 };
  const damage = warrior ? nearest(s.sword * 0.95) : s.wrath;
  const strike: StrikeClass = warrior ? "heavy" : "skill";
  // Loops over a copy, so a change to state.enemies during a hit cannot make the loop skip a foe.
  // The living test runs per step and so sees deaths caused by earlier hits.
  for (const foe of [...state.enemies]) {
    if (!living(foe)) continue;
    if (isMultipart(foe)) {
      const impact = partImpact(foe, partsIn(foe, box), { melee: warrior, story: story() });
      if (!impact) continue;
      hitEnemy(foe, Math.max(1, nearest(damage * impact.mult)), p.x, strike, impact);
      if (warrior) addPosture(foe, 38 * impact.posture);
    } else if (foe.x >= box.left && foe.x <= box.right && Math.abs(foe.y - p.y) < 60) {
      hitEnemy(foe, damage, p.x, strike);
      if (warrior) addPosture(foe, 38);
    }
  }
  if (warrior) {
    // The pose lasts 0.38 s, the same as the sundering particle below, so change the two together.
    p.sunderingPose = 0.38;
    p.sunderingDir = dir;
    particle({ x: p.x, y: p.y - 20, dir, life: 0.38, sundering: true, unarmed: state.stage === 16 && !state.trial, c: GOLD });
    for (let i = 0; i < 18; i++) {
      const life = uniform(0.15, 0.38);
      particle({ x: p.x + dir * uniform(18, 54), y: p.y - uniform(4, 30), vx: dir * uniform(55, 145), vy: uniform(-30, 10), life, s: 2, c: GOLD });
    }
    sfx("heavy");
    haptic("swing");
  } else {
    puff(p.x, p.y - 24, GOLD, 24, 110);
    sfx("magic");
  }
  shake(4);
}

/**
 * Returns false before anything is spent, and true once cooldown and focus are paid. A cast that
 * hits nothing still costs its full price.
 */
export function castArt(): boolean {
  const p = state.player;
  if (!p || !mayCast(p) || !artReady()) return false;
  const profile = artProfile();
  if (p.focus < profile.cost) return false;
  const id = discipline().id;
  p.skillCD = profile.cooldown;
  p.focus = p.focus - profile.cost;
  techniqueCue(p, artName(), CUE_COLOURS[id]);
  switch (id) {
    case "ranger":
      rangerArt(p);
      break;
    case "spellblade":
      spellbladeArt(p);
      break;
    case "warrior":
      areaArt(p, true);
      break;
    case "wanderer":
      areaArt(p, false);
      break;
    default: {
      // Assigning to never makes the compiler reject this switch when a discipline is added
      // without a case.
      const unhandled: never = id;
      return unhandled;
    }
  }
  return true;
}

export function castWard(): boolean {
  const p = state.player;
  // The ward belongs to the spellblade alone and needs the art to be ready, since it borrows the
  // art's cooldown below.
  if (!p || state.mode !== "play" || discipline().id !== "spellblade" || !artReady()) return false;
  if (p.skillCD > 0 || p.dash > 0 || p.attack > 0 || p.guardBreak > 0) return false;
  if (p.focus < WARD_COST) return false;
  p.focus = p.focus - WARD_COST;
  // Uses the same skillCD as castArt, so warding delays the next art and an art delays the next
  // ward.
  p.skillCD = artProfile().cooldown;
  // Sets the time instead of adding to it, so a second ward restarts at 4 seconds and never
  // stacks.
  p.ward = WARD_TIME;
  techniqueCue(p, "Protective Ward", CUE_COLOURS.spellblade);
  puff(p.x, p.y - 22, CUE_COLOURS.spellblade, 12, 50);
  sfx("magic");
  return true;
}

/**
 * Limits for the horn's push. In an active zone at x 1000 foes stay between 885 and 1210; with no
 * active zone, marked by a negative index, the limits are the room's edges.
 */
function hornBounds(): { left: number; right: number } {
  const zone = state.activeZone >= 0 ? state.zones[state.activeZone] : undefined;
  return zone ? { left: zone.x - 115, right: zone.x + 210 } : { left: 16, right: roomEnd() - 20 };
}

/**
 * Needs the huntsman's bow and the ranger discipline. It deals no direct damage: it adds posture
 * to foes in reach, and staggers and pushes back those that are not bosses.
 */
export function castHorn(): boolean {
  const p = state.player;
  if (!p || !huntsmanBow() || state.mode !== "play" || discipline().id !== "ranger") return false;
  if (p.skillCD > 0 || p.attack > 0 || p.dash > 0 || p.guardBreak > 0) return false;
  if (p.focus < HORN_COST) return false;
  p.focus = p.focus - HORN_COST;
  p.skillCD = artProfile().cooldown;
  techniqueCue(p, "Valaróma · Horn of Oromë", GOLD);
  const bounds = hornBounds();
  for (const foe of state.enemies) {
    if (!living(foe) || Math.abs(foe.x - p.x) > HORN_REACH.x || Math.abs(foe.y - p.y) > HORN_REACH.y) continue;
    addPosture(foe, foe.boss ? 42 : 60);
    // Bosses take only the posture, 42 instead of 60. The cancelled wind-up, the stun and the push
    // below are for ordinary foes.
    if (foe.boss) continue;
    foe.wind = 0;
    // max keeps a longer stun or cooldown that is already running; the horn can only extend them.
    foe.stun = Math.max(foe.stun, 1.8);
    foe.cd = Math.max(foe.cd, 2);
    // Math.sign gives 0 for a foe at exactly the hero's x, which would leave it unmoved, so it is
    // pushed the way the hero faces.
    const away = foe.x === p.x ? facing(p) : Math.sign(foe.x - p.x);
    // Moves the foe 22 px and then clamps it. With a right limit of 1210, a foe at 1200 would
    // reach 1222 and is stopped at 1210.
    foe.x = Math.min(bounds.right, Math.max(bounds.left, foe.x + 22 * away));
  }
  // Three particles start together at one spot and die 0.12 s apart, which makes the effect fade
  // in steps.
  for (const life of [0.55, 0.67, 0.79]) particle({ x: p.x, y: p.y - 20, life, horn: true, c: GOLD });
  sfx("horn");
  shake(3);
  haptic("stagger");
  return true;
}
