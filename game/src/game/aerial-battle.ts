// The battle in the sky against Ancalagon: three phases shot from the Eagle's back while Vingilot must be shielded.
import { sfx } from "../audio/effects";
import { END, G, W } from "../core/config";
import { AERIAL_SHOT_COOLDOWN } from "../data/hero-timers";
import { haptic } from "../core/haptics";
import { clearHolders, down, just } from "../core/key-state";
import { save } from "../core/save";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import { skyBattle, type CorePart, type LegendZone, type SkyBattle, type SkyTargetId, type Zone } from "../core/zones";
import { clamp } from "../lib/numbers";
import { startDialogue } from "./dialogue-flow";
import { addMaterials, useQuick } from "./character/inventory-ops";
import { gainXP } from "./character/progression";
import { stats } from "./character/stats";
import type { LegendCallbacks } from "./encounter-callbacks";
import { clearField } from "./field-clear";
import { BOW_POSE_TIME, bowOrigin } from "./weapon-geometry";
import { flightEvade } from "./flight-evade";
import { boostedEnemyHealth } from "./foe-balance";
import { putAtRest } from "./hero-rest";
import { recordAerialBoss } from "./play-records";
import { clearStory } from "./story-banner";

export const SKY_PHASES = ["Break the wings", "Expose the black heart", "Shield the Morning Star"] as const;

export interface SkyTarget {
  id: SkyTargetId;
  name: string;
  x: number;
  y: number;
  r: number;
}

/**
 * These x values are arena coordinates, measured from sky.cam, as are shots, bolts and targets.
 * Hero and particle positions are world coordinates, so code crossing between the two adds or
 * subtracts cam.
 */
export const SHIP_X = 87;
export const SHIP_BOLTS = 8;
export const BREATH_X = 320;
export const SECOND_BREATH_X = 365;
export const SHIP_BOLT_X = 340;
/**
 * Breath lanes follow hero.y - 18, and steering keeps hero.y within 105 to 284, so lanes run from
 * 87 to 266 before this range trims them.
 */
const LANE_TOP = 85;
const LANE_BOTTOM = 265;
const SHOT_SPEED = 315;
const STEER_SPEED = 145;
/**
 * Seconds of pause after a phase change, during which no arrow can be loosed and both attack
 * timers stand still.
 */
const PHASE_OPENING = 2;
const FALL_KEY = "7:3:1:0";
const FALL_XP = 245;
const FALL_MATERIALS = 5;

export const SKY_LOST = "Vingilot was overwhelmed by dragon-fire. Intercept the blue-cored flames with arrows";

export function skyBob(t: number): number {
  return 7 * Math.sin(1.5 * t);
}

/**
 * Depends on time alone, so launch can ask where the ship will be at a later moment. The result
 * stays between 168 and 220.
 */
export function shipY(t: number): number {
  return 194 + 26 * Math.sin(0.64 * t);
}

export function dragonTargets(t: number): SkyTarget[] {
  const b = skyBob(t);
  return [
    { id: "upper", name: "High wing", x: 430, y: 109 + b, r: 14 },
    { id: "lower", name: "Low wing", x: 430, y: 250 + b, r: 14 },
    { id: "throat", name: "Throat", x: 323, y: 165 + b, r: 12 },
    { id: "breast", name: "Breast", x: 367, y: 207 + b, r: 13 },
  ];
}

/** The ids arrows can wound now: the living wings, then the one exposed core part, then none. */
export function exposedTargets(sky: SkyBattle): SkyTargetId[] {
  if (sky.phase === 1) return (["upper", "lower"] as const).filter((id) => sky.hp[id] > 0);
  // Empty once the active part is down; updateAncalagon moves active to the surviving part on the
  // next frame.
  if (sky.phase === 2) return sky.hp[sky.active] > 0 ? [sky.active] : [];
  return [];
}

/** The second lane of a double breath: 42 px towards the middle of the arena. */
export function secondLane(y: number): number {
  // A lane at 200 gives 158, and one at exactly 175 gives 217.
  return clamp(y > 175 ? y - 42 : y + 42, LANE_TOP, LANE_BOTTOM);
}

function hard(): boolean {
  return save.difficulty !== "story";
}

/**
 * Builds the whole run state afresh. The opening transition holds back nextAttack, so the first
 * warning comes about 3 seconds in: 1.5 of transition, then 1.5 of countdown.
 */
export function startAncalagon(zone: LegendZone, _callbacks: LegendCallbacks): void {
  const cam = zone.x - 250;
  state.cam = cam;
  clearStory();
  const hero = state.player;
  if (hero) {
    putAtRest(hero, [
      "vx", "vy", "attack", "bowPose", "strikeTimer", "dash", "parry", "block", "guardBreak", "crouch", "flightDash", "flightDashCD",
    ]);
    Object.assign(hero, { x: cam + 135, y: 190, ground: false, dir: 1, inv: 1 });
    hero.flasks = Math.max(hero.flasks, 2);
  }
  // Outside story difficulty each cycle adds 2 health per part, capped at 10: cycle 3 gives 6,
  // cycle 7 still gives 10.
  const extra = hard() ? 2 * Math.min(save.cycle, 5) : 0;
  const wing = boostedEnemyHealth((hard() ? 6 : 4) + extra);
  const core = boostedEnemyHealth((hard() ? 7 : 4) + extra);
  // Of the eight bolts sent at the ship, a shield of 4 survives three hits and falls on the
  // fourth.
  const shield = hard() ? 4 : 6;
  zone.run = {
    kind: "ancalagon", phase: 1, phaseTime: 0, elapsed: 0, cam,
    hp: { upper: wing, lower: wing, throat: core, breast: core },
    max: 2 * (wing + core), wingMax: wing, coreMax: core,
    shots: [], bolts: [], warning: null, nextAttack: 1.5, cooldown: 0, active: "throat", transition: 1.5,
    ship: shield, shipMax: shield, sent: 0, nextShip: 1.5, finishing: false,
  };
  zone.elapsed = 0;
  clearField(["particles", "shots"]);
  clearHolders();
}

/**
 * Takes an arena x and adds cam, because particles live in world coordinates.
 */
function burst(sky: SkyBattle, x: number, y: number, colour: string, api: LegendCallbacks): void {
  api.puff(x + sky.cam, y, colour, 10, 65);
}

/**
 * Runs at the end of phases 1 and 2. Dropping bolts and the warning keeps old attacks out of the
 * new opening, and zeroing phaseTime makes the core cycle begin with the throat. The ship's shield
 * carries over.
 */
function nextPhase(sky: SkyBattle): void {
  sky.phase = sky.phase === 1 ? 2 : 3;
  sky.phaseTime = 0;
  sky.transition = PHASE_OPENING;
  sky.shots = [];
  sky.bolts = [];
  sky.warning = null;
  sky.nextAttack = 1.8;
  sky.nextShip = 2.6;
  state.shake = Math.max(state.shake, 5);
  sfx("win");
}

function steer(sky: SkyBattle, dt: number): void {
  const hero = state.player;
  if (!hero) return;
  hero.inv = Math.max(0, hero.inv - dt);
  hero.bowPose = Math.max(0, hero.bowPose - dt);
  hero.dash = 0;
  hero.block = false;
  hero.attack = 0;
  hero.ground = false;
  hero.dir = 1;
  hero.anim += 7 * dt;
  // Opposite keys cancel to 0.
  const dx = (down("d") || down("arrowright") ? 1 : 0) - (down("a") || down("arrowleft") ? 1 : 0);
  const dy = (down("s") || down("arrowdown") ? 1 : 0) - (down("w") || down("arrowup") || down("space") ? 1 : 0);
  const [fx, fy] = flightEvade(hero, dt, dx, dy);
  // The hero's right limit, arena x 266, keeps him left of the point at 320 where breath appears.
  hero.x = clamp(hero.x + fx * STEER_SPEED * dt, sky.cam + 45, sky.cam + 266);
  hero.y = clamp(hero.y + fy * STEER_SPEED * dt, 105, 284);
  // A flask is spent only when health is missing, and the heal stops at maxHp.
  if (just("v") && hero.flasks > 0 && hero.hp < hero.maxHp) {
    hero.flasks -= 1;
    hero.hp = Math.min(hero.maxHp, hero.hp + stats().heal);
  }
  if (just("j")) useQuick();
}

/**
 * Creates arrows, breath and ship bolts; movement and hits come later in the same frame. The
 * cooldown has already been counted down by updateAncalagon.
 */
function launch(sky: SkyBattle, dt: number): void {
  const hero = state.player;
  const opening = sky.transition > 0;
  if (!opening && sky.cooldown <= 0 && hero && (down("c") || just("c"))) {
    sky.cooldown = AERIAL_SHOT_COOLDOWN;
    hero.bowPose = BOW_POSE_TIME;
    hero.bowDir = 1;
    const origin = bowOrigin(hero, 1);
    sky.shots.push({ x: origin.x - sky.cam, y: origin.y, dead: false });
    sfx("bow");
    haptic("bow");
  }
  if (!opening) {
    sky.nextAttack -= dt;
    if (sky.nextAttack <= 0 && !sky.warning && hero) {
      // The lane is fixed when the warning appears, so the hero can leave it before the breath
      // comes. The offset of 18 matches the hit test in strikeBolts.
      sky.warning = { y: clamp(hero.y - 18, LANE_TOP, LANE_BOTTOM), t: hard() ? 0.78 : 1.15, double: sky.phase === 2 && hard() };
      // The interval runs from the start of the warning, not from the breath, and is longer than
      // any warning lasts.
      sky.nextAttack = !hard() ? 3.4 : sky.phase === 1 ? 2.5 : 2.1;
    }
  }
  const warning = sky.warning;
  if (warning) {
    warning.t -= dt;
    if (warning.t <= 0) {
      sfx("fire");
      sky.bolts.push({ x: BREATH_X, y: warning.y, vx: -205, ship: false, prev: BREATH_X, dead: false });
      // The second breath starts farther back and flies slower, so the lanes arrive in turn. For a
      // hero at arena x 135, contact begins at 148: after about 0.84 seconds for the first and
      // 1.21 for the second.
      if (warning.double) sky.bolts.push({ x: SECOND_BREATH_X, y: secondLane(warning.y), vx: -180, ship: false, prev: SECOND_BREATH_X, dead: false });
      sky.warning = null;
    }
  }
  if (sky.phase === 3 && !opening && sky.sent < SHIP_BOLTS) {
    sky.nextShip -= dt;
    if (sky.nextShip <= 0) {
      sky.sent += 1;
      sky.nextShip = hard() ? 1.75 : 2.15;
      const speed = hard() ? 122 : 100;
      // Bolts fly level, so this aims at the ship's height on arrival. Outside story difficulty
      // the 253 px take 253 / 122, about 2.07 seconds.
      const y = shipY(sky.elapsed + (SHIP_BOLT_X - SHIP_X) / speed);
      sky.bolts.push({ x: SHIP_BOLT_X, y, vx: -speed, ship: true, prev: SHIP_BOLT_X, dead: false });
    }
  }
}

function moveShots(sky: SkyBattle, dt: number, api: LegendCallbacks): void {
  // Taken once before the loop, so a second arrow in the same frame can still strike a part that
  // just reached zero; the floor at 0 below absorbs it.
  const exposed = dragonTargets(sky.elapsed).filter((t) => exposedTargets(sky).includes(t.id));
  for (const shot of sky.shots) {
    const old = shot.x;
    shot.x += SHOT_SPEED * dt;
    // Compares the stretches both travelled this frame, so they cannot pass through each other on
    // a long step. An arrow going from 200 to 231.5 meets a bolt going from 225 to 212.8, though
    // their end points have crossed. Only ship bolts can be shot down.
    const bolt = sky.bolts.find((b) => b.ship && !b.dead && Math.abs(b.y - shot.y) < 12 && old <= b.prev + 10 && shot.x >= b.x - 10);
    if (bolt) {
      bolt.dead = true;
      shot.dead = true;
      burst(sky, bolt.x, bolt.y, "#a9dfff", api);
      continue;
    }
    const target = exposed.find((t) => Math.abs(shot.y - t.y) <= t.r && old <= t.x + t.r && shot.x >= t.x - t.r);
    if (target) {
      shot.dead = true;
      sky.hp[target.id] = Math.max(0, sky.hp[target.id] - 1);
      burst(sky, target.x, target.y, "#ffe0a0", api);
      sfx("hit");
    }
  }
  sky.shots = sky.shots.filter((s) => !s.dead && s.x < 545);
}

/** Bolts striking the ship or the hero; false when the battle ended this frame. */
function strikeBolts(sky: SkyBattle, api: LegendCallbacks): boolean {
  const hero = state.player;
  for (const bolt of sky.bolts) {
    if (bolt.dead) continue;
    if (bolt.ship) {
      // Height is not tested: a ship bolt that gets this far always costs one shield point.
      if (bolt.x > SHIP_X) continue;
      bolt.dead = true;
      sky.ship -= 1;
      burst(sky, SHIP_X, bolt.y, "#a9dfff", api);
      state.shake = Math.max(state.shake, 4);
      if (sky.ship <= 0) {
        state.failureReason = SKY_LOST;
        api.death();
        return false;
      }
      continue;
    }
    if (!hero) continue;
    const heroX = hero.x - sky.cam;
    // Uses the bolt's path this frame, widened by 13 px each side. A hero at y 200 is hit by bolts
    // between y 165 and 199.
    if (bolt.x <= heroX + 13 && bolt.prev >= heroX - 13 && Math.abs(bolt.y - (hero.y - 18)) <= 17) {
      bolt.dead = true;
      api.damage(hard() ? 25 : 13, bolt.x + sky.cam);
      // The damage callback may end play, and the rest of the frame must then be skipped.
      if (state.mode !== "play") return false;
    }
  }
  sky.bolts = sky.bolts.filter((b) => !b.dead && b.x > -24);
  return true;
}

function closing(zone: Zone, sky: SkyBattle, api: LegendCallbacks): void {
  // Makes updateAncalagon return early from now on, so the closing dialogue cannot start twice.
  sky.finishing = true;
  sky.shots = [];
  sky.bolts = [];
  sky.warning = null;
  clearHolders();
  startDialogue([
    ["Eärendil", "The wings are broken, and the way is open! Hold fast, Wanderer. The light of the Silmaril shall guide my ship."],
    ["Narrator", "With the Eagles beside him, Eärendil overcomes Ancalagon. The Black Dragon plunges upon Thangorodrim, and Morgoth’s mighty towers are broken."],
    ["Eönwë", "The dragon is fallen. Return to the Host. The road to the Iron Crown lies open."],
  ], () => {
    // Runs when the dialogue is done, so the hero is read from state again and moved from the sky
    // back to the road.
    const hero = state.player;
    if (hero) {
      putAtRest(hero, ["vx", "vy", "ground", "bowPose"]);
      Object.assign(hero, { x: zone.x + 195, y: G, inv: 1 });
      state.cam = clamp(hero.x - 150, 0, END - W);
    }
    state.mode = "play";
    requestScreen({ screen: "world" });
    clearField(["particles"]);
    state.stageKills += 1;
    recordAerialBoss();
    // A trial skips gainXP altogether, and materials follow only if gainXP reports success for
    // this key.
    if (!state.trial && gainXP(FALL_XP, FALL_KEY)) addMaterials(FALL_MATERIALS);
    api.finish();
  }, "ancalagon-fall");
}

/**
 * Order matters: bolts must record prev before moveShots and strikeBolts test paths, and losses
 * are settled before a phase can end.
 */
export function updateAncalagon(zone: Zone, dt: number, api: LegendCallbacks): void {
  const sky = skyBattle(zone);
  if (!sky || sky.finishing) return;
  sky.elapsed += dt;
  zone.elapsed = sky.elapsed;
  sky.phaseTime += dt;
  steer(sky, dt);
  sky.cooldown -= dt;
  sky.transition = Math.max(0, sky.transition - dt);
  if (sky.phase === 2) {
    // The exposed part changes every 4 seconds: at phaseTime 5.2 the quotient floors to 1, giving
    // the breast. Once one part is down, the other stays exposed.
    const wanted: CorePart = Math.floor(sky.phaseTime / 4) % 2 === 0 ? "throat" : "breast";
    sky.active = sky.hp[wanted] > 0 ? wanted : wanted === "throat" ? "breast" : "throat";
  }
  launch(sky, dt);
  for (const bolt of sky.bolts) {
    bolt.prev = bolt.x;
    bolt.x += bolt.vx * dt;
  }
  moveShots(sky, dt, api);
  if (!strikeBolts(sky, api)) return;
  if ((sky.phase === 1 && sky.hp.upper <= 0 && sky.hp.lower <= 0) || (sky.phase === 2 && sky.hp.throat <= 0 && sky.hp.breast <= 0)) {
    nextPhase(sky);
  } else if (sky.phase === 3 && sky.sent >= SHIP_BOLTS && !sky.bolts.some((b) => b.ship)) {
    // Victory needs all eight bolts sent and none left in flight, whether intercepted or taken on
    // the shield.
    closing(zone, sky, api);
    return;
  }
  for (const p of state.particles) {
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    p.life -= dt;
  }
  state.particles = state.particles.filter((p) => p.life > 0);
  state.cam = sky.cam;
  state.shake = Math.max(0, state.shake - 18 * dt);
  state.flash = Math.max(0, state.flash - dt);
}

/** The HUD's objective line for the aerial battle. */
export function skyObjective(zone: Zone): string {
  const sky = skyBattle(zone);
  if (!sky) return "Ancalagon approaches";
  if (sky.phase === 1) return `Wings · ${sky.hp.upper + sky.hp.lower} integrity · C shoot gold marks`;
  if (sky.phase === 2) return `Exposed ${sky.active} · ${sky.hp.throat + sky.hp.breast} integrity · C shoot`;
  return `Protect Vingilot · Intercept blue fire · Shield ${sky.ship}/${sky.shipMax} · ${sky.sent}/${SHIP_BOLTS} attacks`;
}
