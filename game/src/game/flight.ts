// The flight shooter: the hero rides an Eagle before Vingilot and shoots down three lesser dragons in turn.
import type { FlightRun, LegendZone, Zone } from "../core/zones";
import { BOW_POSE_TIME, bowOrigin } from "./weapon-geometry";
import { END, G, W } from "../core/config";
import { haptic } from "../core/haptics";
import { down, just } from "../core/key-state";
import { save } from "../core/save";
import { state } from "../core/state";
import { AERIAL_SHOT_COOLDOWN } from "../data/hero-timers";
import { clamp } from "../lib/numbers";
import { useQuick } from "./character/inventory-ops";
import { stats } from "./character/stats";
import type { LegendCallbacks } from "./encounter-callbacks";
import { flightEvade } from "./flight-evade";
import { boostedEnemyHealth } from "./foe-balance";
import { putAtRest } from "./hero-rest";

export const DRAGONS = 3;
/**
 * This passes through boostedEnemyHealth before use, and a shot that hits takes 1 from the result,
 * so the figure counts arrows, not weapon damage.
 */
const DRAGON_BASE_HITS = 4;
const FLY_X = 122;
const FLY_Y = 115;
/**
 * Heights grow downward, so the top limit is the smaller number and flying up subtracts from y.
 */
export const FLIGHT_TOP = 105;
export const FLIGHT_BOTTOM = 235;
/**
 * Both limits are offsets from zone.x. With the dragon at zone.x + 190, the forward limit of 60
 * keeps the hero at least 130 px from it.
 */
export const FLIGHT_BACK = -95;
export const FLIGHT_AHEAD = 60;
const SHOT_SPEED = 285;
const BOLT_SPEED = 170;
/** Where the hero stands on the road once the third dragon falls. */
export const LANDING = 195;

/**
 * The view follows zone.x, not the hero, so it holds still in flight: away from the road's ends,
 * zone.x sits 160 px from the left edge and the dragon at 350.
 */
function camera(zone: Zone): number {
  return clamp(zone.x - 160, 0, END - W);
}

function story(): boolean {
  return save.difficulty === "story";
}

/** The flight as it starts: the first dragon 190 px ahead, its first bolt in 1.3 s, nothing in flight. */
export function flightRun(zone: Zone): FlightRun {
  const hits = boostedEnemyHealth(DRAGON_BASE_HITS);
  return {
    kind: "flight", dragonMaxHP: hits, dragonHP: hits, dragonX: zone.x + 190, dragonY: 136,
    nextFire: 1.3, cooldown: 0, shots: [], bolts: [],
  };
}

/** The flight's set-up, run when its briefing closes. */
export function startFlight(zone: LegendZone): void {
  const p = state.player;
  if (p) {
    putAtRest(p, ["vx", "vy", "attack", "bowPose", "strikeTimer", "block", "flightDash", "flightDashCD"]);
    Object.assign(p, { x: zone.x - 65, y: 169, ground: false });
  }
  // Progress and elapsed both feed the dragon's height, and progress also counts the kills, so a
  // restarted flight has to begin with both at 0.
  zone.progress = 0;
  zone.elapsed = 0;
  zone.run = flightRun(zone);
  state.cam = camera(zone);
}

export function flightText(zone: Zone, run: FlightRun): string {
  return `Eärendil · Dragons ${zone.progress}/3 · Target ${run.dragonHP}/${run.dragonMaxHP} · C shoot · ↑ / ↓ fly`;
}

function land(zone: Zone): void {
  const p = state.player;
  if (!p) return;
  putAtRest(p, ["vy", "ground", "bowPose"]);
  Object.assign(p, { x: zone.x + LANDING, y: G });
}

/** Moves the shots and scores their hits; true when the third dragon fell and the flight is over. */
function shoot(zone: Zone, run: FlightRun, dt: number, api: LegendCallbacks): boolean {
  const dragonX = run.dragonX;
  const aim = run.dragonY - 12;
  for (const shot of run.shots) {
    shot.x += SHOT_SPEED * dt;
    // A shot can hit from 18 px before the dragon until the filter below drops it 35 px past, so
    // the dragon may still bob into it: with dragonX 1190, from 1172 to 1225. There is no far
    // limit in this test, so a long frame cannot carry a shot through unnoticed.
    if (shot.x < dragonX - 18 || Math.abs(shot.y - aim) >= 20) continue;
    shot.dead = true;
    run.dragonHP -= 1;
    api.puff(dragonX, aim, "#ffb36b", 10);
    if (run.dragonHP > 0) continue;
    zone.progress += 1;
    // The next dragon starts at full health with both lists emptied, so no old bolt hits the hero
    // and no spare arrow counts against it.
    run.dragonHP = run.dragonMaxHP;
    run.shots = [];
    run.bolts = [];
    if (zone.progress >= DRAGONS) {
      // Landing comes first, so finish finds the hero already on the road.
      land(zone);
      api.finish();
      return true;
    }
    // The cleared list holds nothing more to examine this frame.
    return false;
  }
  run.shots = run.shots.filter((s) => !s.dead && s.x < dragonX + 35);
  return false;
}

export function updateFlight(zone: Zone, run: FlightRun, dt: number, api: LegendCallbacks): void {
  const p = state.player;
  if (!p) return;
  zone.elapsed += dt;
  p.inv = Math.max(0, p.inv - dt);
  p.bowPose = Math.max(0, p.bowPose - dt);
  Object.assign(p, { attack: 0, block: false, dash: 0, ground: false, dir: 1 });

  const dx = (down("d") || down("arrowright") ? 1 : 0) - (down("a") || down("arrowleft") ? 1 : 0);
  const dy = (down("s") || down("arrowdown") ? 1 : 0) - (down("w") || down("arrowup") || down("space") ? 1 : 0);
  const [fx, fy] = flightEvade(p, dt, dx, dy);
  p.x = clamp(p.x + fx * FLY_X * dt, zone.x + FLIGHT_BACK, zone.x + FLIGHT_AHEAD);
  p.y = clamp(p.y + fy * FLY_Y * dt, FLIGHT_TOP, FLIGHT_BOTTOM);
  p.anim += 6 * dt;

  // The height swings between 94 and 206 about every 5 s, and a kill shifts the wave by 2 radians.
  // It is set before firing, so bolts and hit tests use this frame's height.
  run.dragonY = 150 + 56 * Math.sin(1.25 * zone.elapsed + 2 * zone.progress);
  run.cooldown -= dt;
  run.nextFire -= dt;

  if ((down("c") || just("c")) && run.cooldown <= 0) {
    run.cooldown = AERIAL_SHOT_COOLDOWN;
    p.bowPose = BOW_POSE_TIME;
    p.bowDir = 1;
    const at = bowOrigin(p, 1);
    run.shots.push({ x: at.x, y: at.y, dead: false });
    haptic("bow");
  }
  const dragonX = run.dragonX;
  if (run.nextFire <= 0) {
    run.nextFire = story() ? 1.8 : 1.05;
    run.bolts.push({ x: dragonX - 18, y: run.dragonY - 12, dead: false });
  }

  // The hero now stands on the road, so the flight's remaining steps must not run.
  if (shoot(zone, run, dt, api)) return;

  for (const bolt of run.bolts) {
    bolt.x -= BOLT_SPEED * dt;
    if (Math.abs(bolt.x - p.x) >= 13 || Math.abs(bolt.y - (p.y - 12)) >= 17) continue;
    bolt.dead = true;
    api.damage(story() ? 11 : 17, bolt.x);
    // If the blow took the game out of play, the rest of the frame is skipped.
    if (state.mode !== "play") return;
  }
  // A bolt at zone.x - 120 is 25 px behind the hero's rearmost place, beyond its 13 px reach, so
  // dropping it loses no hit.
  run.bolts = run.bolts.filter((b) => !b.dead && b.x > zone.x - 120);

  if (just("v") && p.flasks > 0 && p.hp < p.maxHp) {
    p.flasks -= 1;
    p.hp = Math.min(p.maxHp, p.hp + stats().heal);
  }
  if (just("j")) useQuick();

  for (const bit of state.particles) {
    bit.x += bit.vx * dt;
    bit.y += bit.vy * dt;
    bit.life -= dt;
  }
  state.particles = state.particles.filter((bit) => bit.life > 0);

  state.cam = camera(zone);
  state.shake = Math.max(0, state.shake - 18 * dt);
  state.flash = Math.max(0, state.flash - dt);
}
