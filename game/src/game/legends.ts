// The ground legends: their shared geometry, start, per-frame rules and HUD line.
import type { Foe, Player } from "../core/actors";
import { G } from "../core/config";
import { down, just } from "../core/key-state";
import { save } from "../core/save";
import { state } from "../core/state";
import type { Zone } from "../core/zones";
import type { FoeType } from "../data/foes";
import type { LegendCallbacks } from "./encounter-callbacks";
import { showFeedback } from "./feedback";
import { flightText, startFlight } from "./flight";

const SHELTERS = [-65, 70, 185, 30, -65, 185, 70] as const;
const WIND_CYCLE = 4.2;
const WIND_CALM = 2.3;
const SONG_CYCLE = 3.6;
const SONG_HOLDS = 1.55;

export const BEACON_HOLD = 0.65;
const COLD_EVERY = 1.4;
export const BLOW_EVERY = 2.4;
export const BLOWS = 7;
export const STEPS = 3;
// Sums of fixed steps fall a hair short of the round times the rules are stated in.
const EPSILON = 1e-6;

/** The beacons, the retreat lines, the companies and the bait stones. */
export function marks(zone: Zone): [number, number, number] {
  return [zone.x - 35, zone.x + 65, zone.x + 165];
}

/** The centres of the three broken spans; each guide-light stands 31 px beyond its gap. */
export function gaps(zone: Zone): [number, number, number] {
  return [zone.x - 5, zone.x + 105, zone.x + 215];
}

export const LIGHT_BEYOND = 31;

/** The refuge for the blow about to fall. */
export function shelter(zone: Zone): number {
  return zone.x + SHELTERS[Math.min(SHELTERS.length - 1, zone.progress ?? 0)];
}

export function windSafe(zone: Zone): boolean {
  return (zone.elapsed ?? 0) % WIND_CYCLE < WIND_CALM;
}

export function singing(zone: Zone): boolean {
  return (zone.elapsed ?? 0) % SONG_CYCLE < SONG_HOLDS;
}

/** The hero stands within r of x, feet less than 20 px above the ground line. */
function near(x: number, r = 23): boolean {
  const p = state.player;
  return p !== null && Math.abs(p.x - x) < r && p.y > G - 20;
}

function living(): number {
  return state.enemies.filter((e) => e.hp > 0).length;
}

/** Finishing hands the encounter back only while play is still running. */
function finish(api: LegendCallbacks): void {
  if (state.mode === "play") api.finish();
}

const RETREAT_PACKS: readonly (readonly FoeType[])[] = [["orc", "archer"], ["guard", "orc"], ["guard", "archer", "orc"]];

function startLine(zone: Zone, api: LegendCallbacks): void {
  const p = zone.progress ?? 0;
  zone.phase = "fight";
  zone.allyX = marks(zone)[p];
  zone.wave = p + 1;
  zone.spawnCount = 0;
  RETREAT_PACKS[p]?.forEach((type, i) => api.spawn(type, Math.min(zone.x + 205, zone.allyX! + 55 + 24 * i)));
}

export function startLegend(zone: Zone, api: LegendCallbacks): void {
  Object.assign(zone, {
    objectiveReady: true, progress: 0, elapsed: 0, channel: 0, timer: 0, alert: 0, warning: null, wave: 1,
    phase: "approach", allyX: zone.x - 45, pulse: 0, shots: [], bolts: [], cooldown: 0,
  } satisfies Partial<Zone>);
  switch (zone.legend?.id) {
    case "retreat":
      startLine(zone, api);
      return;
    case "laststand":
      zone.timer = save.difficulty === "story" ? 32 : 23;
      api.spawn("orc", zone.x + 100);
      api.spawn("archer", zone.x + 180);
      return;
    case "flight":
      startFlight(zone);
      return;
    default:
      return;
  }
}

function beacons(zone: Zone, dt: number, api: LegendCallbacks): void {
  const stations = marks(zone);
  const beacon = stations[Math.min(STEPS - 1, zone.progress ?? 0)];
  zone.allyX = beacon;
  const calm = windSafe(zone);
  if (calm && near(beacon) && down("e")) {
    zone.channel = (zone.channel ?? 0) + dt;
    if (zone.channel >= BEACON_HOLD - EPSILON) {
      zone.progress = (zone.progress ?? 0) + 1;
      zone.channel = 0;
      api.puff(beacon, G - 28, "#ffd28a", 15);
      if (zone.progress >= STEPS) {
        finish(api);
        return;
      }
    }
  } else {
    zone.channel = 0;
  }
  if (calm || stations.some((x) => near(x, 28))) {
    zone.timer = 0;
    return;
  }
  zone.timer = (zone.timer ?? 0) + dt;
  if (zone.timer >= COLD_EVERY - EPSILON) {
    zone.timer = 0;
    api.damage(9, (state.player?.x ?? zone.x) + 1);
  }
}

function retreat(zone: Zone, dt: number, api: LegendCallbacks): void {
  const king = zone.allyX ?? zone.x;
  if (zone.phase === "fight") {
    zone.pulse = (zone.pulse ?? 0) - dt;
    if (zone.pulse <= 0) {
      zone.pulse = 2.7;
      const target = state.enemies
        .filter((e) => e.hp > 0 && Math.abs(e.x - king) <= 95)
        .reduce<Foe | null>((a, e) => (!a || Math.abs(e.x - king) < Math.abs(a.x - king) ? e : a), null);
      if (target) {
        api.posture(target, 28);
        api.hit(target, Math.max(2, Math.ceil(0.08 * target.maxHp)), king);
        api.puff(target.x, G - 20, "#f2dfa4", 12);
      }
    }
    if (living() === 0) zone.phase = "rally";
    return;
  }
  if (zone.phase === "rally" && near(king, 30) && just("e")) {
    zone.progress = (zone.progress ?? 0) + 1;
    if (zone.progress >= STEPS) finish(api);
    else startLine(zone, api);
  }
}

function witness(zone: Zone, dt: number, api: LegendCallbacks): void {
  // Counted up from the last blow: the HUD and the picture read it so.
  zone.timer = (zone.timer ?? 0) + dt;
  if (zone.timer < BLOW_EVERY - EPSILON) return;
  const refuge = shelter(zone);
  zone.timer = 0;
  zone.progress = (zone.progress ?? 0) + 1;
  state.shake = 5;
  api.puff(zone.x + 100, G - 20, "#c7b8a6", 24);
  if (!near(refuge, 34)) {
    api.damage(15, refuge);
    if (state.mode !== "play") return;
  }
  if (zone.progress >= BLOWS) finish(api);
}

function moving(p: Player): boolean {
  return Math.abs(p.vx) > 4 || !p.ground || p.attack > 0 || p.bowCD > 0.3;
}

function song(zone: Zone, dt: number, api: LegendCallbacks): void {
  zone.allyX = zone.x - 55;
  const p = state.player;
  if (!p) return;
  const held = singing(zone);
  let alert = zone.alert ?? 0;
  if (held) alert -= 38 * dt;
  else if (moving(p) && !p.crouch) alert += 65 * dt;
  else alert -= 22 * dt;
  zone.alert = Math.min(100, Math.max(0, alert));
  if (zone.alert >= 100) {
    zone.alert = 35;
    Object.assign(p, { x: zone.x - 65, y: G, vy: 0, ground: true });
    api.damage(12, p.x + 1);
    showFeedback("The spell falters · Return to Lúthien");
  }
  if (state.mode === "play" && held && near(zone.x + 205, 25) && just("e")) finish(api);
}

const PURSUERS: readonly FoeType[] = ["hound", "guard"];

function lastStand(zone: Zone, dt: number, api: LegendCallbacks): void {
  zone.timer = (zone.timer ?? 0) - dt;
  zone.allyX = zone.x - 85;
  const hurin = zone.allyX;
  zone.pulse = (zone.pulse ?? 0) - dt;
  if (zone.pulse <= 0) {
    zone.pulse = 1.8;
    for (const foe of state.enemies.filter((e) => e.hp > 0 && Math.abs(e.x - hurin) <= 120)) {
      api.posture(foe, 22);
      api.hit(foe, Math.ceil(0.1 * foe.maxHp), hurin);
    }
  }
  if (zone.timer <= 0) {
    state.failureReason = "The retreat companies were cut off";
    api.death();
    return;
  }
  const p = state.player;
  const company = marks(zone)[Math.min(STEPS - 1, zone.progress ?? 0)];
  if (!p || !near(company, 28) || !just("e")) return;
  zone.progress = (zone.progress ?? 0) + 1;
  api.puff(p.x, p.y - 15, "#e9edcd", 14);
  if (zone.progress >= STEPS) {
    finish(api);
    return;
  }
  zone.wave += 1;
  zone.spawnCount = 0;
  const pursuer = PURSUERS[zone.progress - 1];
  if (pursuer) api.spawn(pursuer, Math.min(zone.x + 200, marks(zone)[zone.progress] + 55));
}

export const STRIKE_FUSE = 1.25;

function bait(zone: Zone, dt: number, api: LegendCallbacks): void {
  zone.allyX = zone.x - 95;
  const stone = marks(zone)[Math.min(STEPS - 1, zone.progress ?? 0)];
  if (!zone.warning) {
    if (near(stone, 17)) zone.warning = { x: stone, t: STRIKE_FUSE };
    return;
  }
  zone.warning.t -= dt;
  if (zone.warning.t > 0) return;
  const at = zone.warning.x;
  zone.warning = null;
  state.shake = 4;
  api.puff(at, G - 12, "#ed9363", 30);
  const p = state.player;
  // Only distance counts: a dodge through the fire still spoils the opening.
  if (p && Math.abs(p.x - at) < 32) {
    api.damage(21, at);
    showFeedback("The worm still guards the opening. Try again.");
    return;
  }
  zone.progress = (zone.progress ?? 0) + 1;
  if (zone.progress >= STEPS) finish(api);
}

function passage(zone: Zone, api: LegendCallbacks): void {
  const gap = gaps(zone)[Math.min(STEPS - 1, zone.progress ?? 0)];
  zone.allyX = gap - 45;
  const p = state.player;
  if (!p) return;
  if (Math.abs(p.x - gap) < 19 && p.y > G - 12 && p.vy >= 0) {
    Object.assign(p, { x: gap - 23, y: G, vy: 0, ground: true });
    api.damage(10, gap);
    showFeedback("Broken span · Jump from the edge");
    if (state.mode !== "play") return;
  }
  p.x = Math.min(p.x, gap + 50);
  if (p.x > gap + 19 && near(gap + LIGHT_BEYOND, 17) && just("e")) {
    zone.progress = (zone.progress ?? 0) + 1;
    api.puff(p.x, p.y - 25, "#ffd28a", 15);
    if (zone.progress >= STEPS) finish(api);
  }
}

export function updateLegend(zone: Zone, dt: number, api: LegendCallbacks): void {
  const id = zone.legend?.id;
  if (!zone.objectiveReady || !id) return;
  zone.elapsed = (zone.elapsed ?? 0) + dt;
  switch (id) {
    case "beacons":
      beacons(zone, dt, api);
      return;
    case "retreat":
      retreat(zone, dt, api);
      return;
    case "witness":
      witness(zone, dt, api);
      return;
    case "song":
      song(zone, dt, api);
      return;
    case "laststand":
      lastStand(zone, dt, api);
      return;
    case "bait":
      bait(zone, dt, api);
      return;
    case "passage":
      passage(zone, api);
      return;
    case "flight":
    case "ancalagon":
      // These take over the whole play step instead.
      return;
    default: {
      const unhandled: never = id;
      return unhandled;
    }
  }
}

export function legendText(zone: Zone): string {
  const progress = zone.progress ?? 0;
  const id = zone.legend?.id;
  if (!id) return "";
  switch (id) {
    case "beacons": {
      const channel = zone.channel ?? 0;
      const head = windSafe(zone) ? "WIND CALM · Hold E" : "BLIZZARD · Shelter";
      return `${head} · Beacons ${progress}/3${channel > 0 ? ` · ${Math.floor((channel / BEACON_HOLD) * 100)}%` : ""}`;
    }
    case "retreat":
      return `Finrod · Line ${Math.min(3, progress + 1)}/3 · ${zone.phase === "rally" ? "E at the king to advance" : `Fight beside the king · ${living()} foes`}`;
    case "witness":
      return `Fingolfin · ${progress}/7 wounds · ${Math.max(0, BLOW_EVERY - (zone.timer ?? 0)).toFixed(1)}s · Stand at the gold refuge`;
    case "song":
      return `${singing(zone) ? "ENCHANTMENT · Move now" : "SILENCE · Stop or crouch"} · Suspicion ${Math.floor(zone.alert ?? 0)}% · E at far gate`;
    case "laststand":
      return `Húrin holds the line · Companies ${progress}/3 · ${Math.max(0, Math.ceil(zone.timer ?? 0))}s · E at the next company`;
    case "bait":
      return `Túrin · Openings ${progress}/3 · ${zone.warning ? "DODGE! Leave the marked area" : "Stand at the golden stone to draw fire"}`;
    case "passage":
      return `Glorfindel · Guide-lights ${progress}/3 · Jump the gap, E on the far side`;
    case "flight":
      return flightText(zone);
    case "ancalagon":
      return "";
    default: {
      const unhandled: never = id;
      return unhandled;
    }
  }
}
