// The flight shooter: the hero rides an Eagle before Vingilot and shoots down three lesser dragons in turn.
import type { Zone } from "../core/zones";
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
const DRAGON_BASE_HITS = 4;
const FLY_X = 122;
const FLY_Y = 115;
export const FLIGHT_TOP = 105;
export const FLIGHT_BOTTOM = 235;
export const FLIGHT_BACK = -95;
export const FLIGHT_AHEAD = 60;
const SHOT_SPEED = 285;
const BOLT_SPEED = 170;
/** Where the hero stands on the road once the third dragon falls. */
export const LANDING = 195;

function camera(zone: Zone): number {
  return clamp(zone.x - 160, 0, END - W);
}

function story(): boolean {
  return save.difficulty === "story";
}

/** The flight's set-up, run when its briefing closes. */
export function startFlight(zone: Zone): void {
  const p = state.player;
  if (p) {
    putAtRest(p, ["vx", "vy", "attack", "bowPose", "strikeTimer", "block", "flightDash", "flightDashCD"]);
    Object.assign(p, { x: zone.x - 65, y: 169, ground: false });
  }
  const hits = boostedEnemyHealth(DRAGON_BASE_HITS);
  Object.assign(zone, {
    progress: 0, elapsed: 0, dragonMaxHP: hits, dragonHP: hits, dragonX: zone.x + 190, dragonY: 136,
    nextFire: 1.3, cooldown: 0, shots: [], bolts: [],
  } satisfies Partial<Zone>);
  state.cam = camera(zone);
}

export function flightText(zone: Zone): string {
  return `Eärendil · Dragons ${zone.progress ?? 0}/3 · Target ${zone.dragonHP ?? 0}/${zone.dragonMaxHP ?? 0} · C shoot · ↑ / ↓ fly`;
}

function land(zone: Zone): void {
  const p = state.player;
  if (!p) return;
  putAtRest(p, ["vy", "ground", "bowPose"]);
  Object.assign(p, { x: zone.x + LANDING, y: G });
}

/** Moves the shots and scores their hits; true when the third dragon fell and the flight is over. */
function shoot(zone: Zone, dt: number, api: LegendCallbacks): boolean {
  const dragonX = zone.dragonX ?? zone.x + 190;
  const aim = (zone.dragonY ?? 136) - 12;
  for (const shot of zone.shots ?? []) {
    shot.x += SHOT_SPEED * dt;
    if (shot.x < dragonX - 18 || Math.abs(shot.y - aim) >= 20) continue;
    shot.dead = true;
    zone.dragonHP = (zone.dragonHP ?? 0) - 1;
    api.puff(dragonX, aim, "#ffb36b", 10);
    if (zone.dragonHP > 0) continue;
    zone.progress = (zone.progress ?? 0) + 1;
    zone.dragonHP = zone.dragonMaxHP ?? 0;
    zone.shots = [];
    zone.bolts = [];
    if (zone.progress >= DRAGONS) {
      land(zone);
      api.finish();
      return true;
    }
    // The cleared list holds nothing more to examine this frame.
    return false;
  }
  zone.shots = (zone.shots ?? []).filter((s) => !s.dead && s.x < dragonX + 35);
  return false;
}

export function updateFlight(zone: Zone, dt: number, api: LegendCallbacks): void {
  const p = state.player;
  if (!p) return;
  zone.elapsed = (zone.elapsed ?? 0) + dt;
  p.inv = Math.max(0, p.inv - dt);
  p.bowPose = Math.max(0, p.bowPose - dt);
  Object.assign(p, { attack: 0, block: false, dash: 0, ground: false, dir: 1 });

  const dx = (down("d") || down("arrowright") ? 1 : 0) - (down("a") || down("arrowleft") ? 1 : 0);
  const dy = (down("s") || down("arrowdown") ? 1 : 0) - (down("w") || down("arrowup") || down("space") ? 1 : 0);
  const [fx, fy] = flightEvade(p, dt, dx, dy);
  p.x = clamp(p.x + fx * FLY_X * dt, zone.x + FLIGHT_BACK, zone.x + FLIGHT_AHEAD);
  p.y = clamp(p.y + fy * FLY_Y * dt, FLIGHT_TOP, FLIGHT_BOTTOM);
  p.anim += 6 * dt;

  zone.dragonY = 150 + 56 * Math.sin(1.25 * zone.elapsed + 2 * (zone.progress ?? 0));
  zone.cooldown = (zone.cooldown ?? 0) - dt;
  zone.nextFire = (zone.nextFire ?? 0) - dt;

  if ((down("c") || just("c")) && zone.cooldown <= 0) {
    zone.cooldown = AERIAL_SHOT_COOLDOWN;
    p.bowPose = BOW_POSE_TIME;
    p.bowDir = 1;
    const at = bowOrigin(p, 1);
    (zone.shots ??= []).push({ x: at.x, y: at.y, dead: false });
    haptic("bow");
  }
  const dragonX = zone.dragonX ?? zone.x + 190;
  if (zone.nextFire <= 0) {
    zone.nextFire = story() ? 1.8 : 1.05;
    (zone.bolts ??= []).push({ x: dragonX - 18, y: zone.dragonY - 12, dead: false });
  }

  if (shoot(zone, dt, api)) return;

  for (const bolt of zone.bolts ?? []) {
    bolt.x -= BOLT_SPEED * dt;
    if (Math.abs(bolt.x - p.x) >= 13 || Math.abs(bolt.y - (p.y - 12)) >= 17) continue;
    bolt.dead = true;
    api.damage(story() ? 11 : 17, bolt.x);
    if (state.mode !== "play") return;
  }
  zone.bolts = (zone.bolts ?? []).filter((b) => !b.dead && b.x > zone.x - 120);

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
