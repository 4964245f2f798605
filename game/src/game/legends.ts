// The ground legends: their shared geometry, start, per-frame rules and HUD line.
import type { Foe, Player } from "../core/actors";
import { G } from "../core/config";
import { down, just } from "../core/key-state";
import { save } from "../core/save";
import { state } from "../core/state";
import type {
  BaitRun, BeaconsRun, LastStandRun, LegendRun, LegendZone, PassageRun, RetreatRun, SongRun, WitnessRun, Zone,
} from "../core/zones";
import type { FoeType } from "../data/foes";
import type { LegendCallbacks } from "./encounter-callbacks";
import { showFeedback } from "./feedback";
import { startAncalagon } from "./aerial-battle";
import { flightRun, flightText, startFlight } from "./flight";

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
  return zone.x + SHELTERS[Math.min(SHELTERS.length - 1, zone.progress)];
}

export function windSafe(zone: Zone): boolean {
  return zone.elapsed % WIND_CYCLE < WIND_CALM;
}

export function singing(zone: Zone): boolean {
  return zone.elapsed % SONG_CYCLE < SONG_HOLDS;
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

function startLine(zone: Zone, run: RetreatRun, api: LegendCallbacks): void {
  const p = zone.progress;
  run.phase = "fight";
  run.allyX = marks(zone)[p];
  zone.wave = p + 1;
  zone.spawnCount = 0;
  RETREAT_PACKS[p]?.forEach((type, i) => api.spawn(type, Math.min(zone.x + 205, run.allyX + 55 + 24 * i)));
}

/** The ally 45 px before the encounter, no step taken, no clock run. */
const ALLY_START = -45;

/** The run a ground legend starts from, or the flight's; the battle in the sky builds its own. */
export function startingRun(zone: LegendZone): Exclude<LegendRun, { kind: "ancalagon" }> | null {
  const allyX = zone.x + ALLY_START;
  const kind = zone.legend.id;
  switch (kind) {
    case "beacons":
      return { kind, allyX, channel: 0, timer: 0 };
    case "retreat":
      return { kind, phase: "approach", allyX, pulse: 0 };
    case "witness":
      return { kind, timer: 0 };
    case "song":
      return { kind, allyX, alert: 0 };
    case "laststand":
      return { kind, allyX, timer: save.difficulty === "story" ? 32 : 23, pulse: 0 };
    case "bait":
      return { kind, allyX, warning: null };
    case "passage":
      return { kind, allyX };
    case "flight":
      return flightRun(zone);
    case "ancalagon":
      return null;
    default: {
      const unhandled: never = kind;
      return unhandled;
    }
  }
}

export function startLegend(zone: LegendZone, api: LegendCallbacks): void {
  zone.progress = 0;
  zone.elapsed = 0;
  zone.wave = 1;
  const run = startingRun(zone);
  zone.run = run;
  if (!run) {
    startAncalagon(zone, api);
    return;
  }
  switch (run.kind) {
    case "retreat":
      startLine(zone, run, api);
      return;
    case "laststand":
      api.spawn("orc", zone.x + 100);
      api.spawn("archer", zone.x + 180);
      return;
    case "flight":
      startFlight(zone);
      return;
    case "beacons":
    case "witness":
    case "song":
    case "bait":
    case "passage":
      return;
    default: {
      const unhandled: never = run;
      return unhandled;
    }
  }
}

function beacons(zone: Zone, run: BeaconsRun, dt: number, api: LegendCallbacks): void {
  const stations = marks(zone);
  const beacon = stations[Math.min(STEPS - 1, zone.progress)];
  run.allyX = beacon;
  const calm = windSafe(zone);
  if (calm && near(beacon) && down("e")) {
    run.channel += dt;
    if (run.channel >= BEACON_HOLD - EPSILON) {
      zone.progress += 1;
      run.channel = 0;
      api.puff(beacon, G - 28, "#ffd28a", 15);
      if (zone.progress >= STEPS) {
        finish(api);
        return;
      }
    }
  } else {
    run.channel = 0;
  }
  if (calm || stations.some((x) => near(x, 28))) {
    run.timer = 0;
    return;
  }
  run.timer += dt;
  if (run.timer >= COLD_EVERY - EPSILON) {
    run.timer = 0;
    api.damage(9, (state.player?.x ?? zone.x) + 1);
  }
}

function retreat(zone: Zone, run: RetreatRun, dt: number, api: LegendCallbacks): void {
  const king = run.allyX;
  if (run.phase === "fight") {
    run.pulse -= dt;
    if (run.pulse <= 0) {
      run.pulse = 2.7;
      const target = state.enemies
        .filter((e) => e.hp > 0 && Math.abs(e.x - king) <= 95)
        .reduce<Foe | null>((a, e) => (!a || Math.abs(e.x - king) < Math.abs(a.x - king) ? e : a), null);
      if (target) {
        api.posture(target, 28);
        api.hit(target, Math.max(2, Math.ceil(0.08 * target.maxHp)), king);
        api.puff(target.x, G - 20, "#f2dfa4", 12);
      }
    }
    if (living() === 0) run.phase = "rally";
    return;
  }
  if (run.phase === "rally" && near(king, 30) && just("e")) {
    zone.progress += 1;
    if (zone.progress >= STEPS) finish(api);
    else startLine(zone, run, api);
  }
}

function witness(zone: Zone, run: WitnessRun, dt: number, api: LegendCallbacks): void {
  // Counted up from the last blow: the HUD and the picture read it so.
  run.timer += dt;
  if (run.timer < BLOW_EVERY - EPSILON) return;
  const refuge = shelter(zone);
  run.timer = 0;
  zone.progress += 1;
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

function song(zone: Zone, run: SongRun, dt: number, api: LegendCallbacks): void {
  run.allyX = zone.x - 55;
  const p = state.player;
  if (!p) return;
  const held = singing(zone);
  let alert = run.alert;
  if (held) alert -= 38 * dt;
  else if (moving(p) && !p.crouch) alert += 65 * dt;
  else alert -= 22 * dt;
  run.alert = Math.min(100, Math.max(0, alert));
  if (run.alert >= 100) {
    run.alert = 35;
    Object.assign(p, { x: zone.x - 65, y: G, vy: 0, ground: true });
    api.damage(12, p.x + 1);
    showFeedback("The spell falters · Return to Lúthien");
  }
  if (state.mode === "play" && held && near(zone.x + 205, 25) && just("e")) finish(api);
}

const PURSUERS: readonly FoeType[] = ["hound", "guard"];

function lastStand(zone: Zone, run: LastStandRun, dt: number, api: LegendCallbacks): void {
  run.timer -= dt;
  run.allyX = zone.x - 85;
  const hurin = run.allyX;
  run.pulse -= dt;
  if (run.pulse <= 0) {
    run.pulse = 1.8;
    for (const foe of state.enemies.filter((e) => e.hp > 0 && Math.abs(e.x - hurin) <= 120)) {
      api.posture(foe, 22);
      api.hit(foe, Math.ceil(0.1 * foe.maxHp), hurin);
    }
  }
  if (run.timer <= 0) {
    state.failureReason = "The retreat companies were cut off";
    api.death();
    return;
  }
  const p = state.player;
  const company = marks(zone)[Math.min(STEPS - 1, zone.progress)];
  if (!p || !near(company, 28) || !just("e")) return;
  zone.progress += 1;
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

function bait(zone: Zone, run: BaitRun, dt: number, api: LegendCallbacks): void {
  run.allyX = zone.x - 95;
  const stone = marks(zone)[Math.min(STEPS - 1, zone.progress)];
  if (!run.warning) {
    if (near(stone, 17)) run.warning = { x: stone, t: STRIKE_FUSE };
    return;
  }
  run.warning.t -= dt;
  if (run.warning.t > 0) return;
  const at = run.warning.x;
  run.warning = null;
  state.shake = 4;
  api.puff(at, G - 12, "#ed9363", 30);
  const p = state.player;
  // Only distance counts: a dodge through the fire still spoils the opening.
  if (p && Math.abs(p.x - at) < 32) {
    api.damage(21, at);
    showFeedback("The worm still guards the opening. Try again.");
    return;
  }
  zone.progress += 1;
  if (zone.progress >= STEPS) finish(api);
}

function passage(zone: Zone, run: PassageRun, api: LegendCallbacks): void {
  const gap = gaps(zone)[Math.min(STEPS - 1, zone.progress)];
  run.allyX = gap - 45;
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
    zone.progress += 1;
    api.puff(p.x, p.y - 25, "#ffd28a", 15);
    if (zone.progress >= STEPS) finish(api);
  }
}

export function updateLegend(zone: LegendZone, dt: number, api: LegendCallbacks): void {
  const run = zone.run;
  if (!run) return;
  zone.elapsed += dt;
  switch (run.kind) {
    case "beacons":
      beacons(zone, run, dt, api);
      return;
    case "retreat":
      retreat(zone, run, dt, api);
      return;
    case "witness":
      witness(zone, run, dt, api);
      return;
    case "song":
      song(zone, run, dt, api);
      return;
    case "laststand":
      lastStand(zone, run, dt, api);
      return;
    case "bait":
      bait(zone, run, dt, api);
      return;
    case "passage":
      passage(zone, run, api);
      return;
    case "flight":
    case "ancalagon":
      // These take over the whole play step instead.
      return;
    default: {
      const unhandled: never = run;
      return unhandled;
    }
  }
}

/** The HUD's line of a legend; before its rules start it reads as they will start. */
export function legendText(zone: LegendZone): string {
  const progress = zone.progress;
  const run = zone.run ?? startingRun(zone);
  if (!run) return "";
  switch (run.kind) {
    case "beacons": {
      const channel = run.channel;
      const head = windSafe(zone) ? "WIND CALM · Hold E" : "BLIZZARD · Shelter";
      return `${head} · Beacons ${progress}/3${channel > 0 ? ` · ${Math.floor((channel / BEACON_HOLD) * 100)}%` : ""}`;
    }
    case "retreat":
      return `Finrod · Line ${Math.min(3, progress + 1)}/3 · ${run.phase === "rally" ? "E at the king to advance" : `Fight beside the king · ${living()} foes`}`;
    case "witness":
      return `Fingolfin · ${progress}/7 wounds · ${Math.max(0, BLOW_EVERY - run.timer).toFixed(1)}s · Stand at the gold refuge`;
    case "song":
      return `${singing(zone) ? "ENCHANTMENT · Move now" : "SILENCE · Stop or crouch"} · Suspicion ${Math.floor(run.alert)}% · E at far gate`;
    case "laststand":
      return `Húrin holds the line · Companies ${progress}/3 · ${Math.max(0, Math.ceil(run.timer))}s · E at the next company`;
    case "bait":
      return `Túrin · Openings ${progress}/3 · ${run.warning ? "DODGE! Leave the marked area" : "Stand at the golden stone to draw fire"}`;
    case "passage":
      return `Glorfindel · Guide-lights ${progress}/3 · Jump the gap, E on the far side`;
    case "flight":
      return flightText(zone, run);
    case "ancalagon":
      return "";
    default: {
      const unhandled: never = run;
      return unhandled;
    }
  }
}
