// Field objectives of road encounters: their set-up, rules each frame, reinforcements, ends, failures and HUD lines.
import type { Foe, Player, Projectile } from "../core/actors";
import { G } from "../core/config";
import { down, just } from "../core/key-state";
import { save } from "../core/save";
import { state } from "../core/state";
import type { Zone } from "../core/zones";
import { isFoeType, type FoeType } from "../data/foes";
import { clamp } from "../lib/numbers";
import type { ObjectiveCallbacks, SpawnCallback } from "./encounter-callbacks";
import { showFeedback } from "./feedback";
import { barriers, exitX, fieldStations, fieldTargets, shelterPoints, stations, safeSignal } from "./field-geometry";
import { applyPostureResistance, regionalPack, setHealth } from "./foe-balance";
import { addHazard } from "./hazards";
import { constrainRubble } from "./traversal";

export const NEW_KINDS = [
  "escort", "defend", "stealth", "puzzle", "hunt", "escape", "sabotage",
  "duel", "marksman", "crossfire", "salvage", "rally", "timing",
] as const;

export type ObjectiveKind = (typeof NEW_KINDS)[number];

export function isObjectiveKind(kind: string): kind is ObjectiveKind {
  return (NEW_KINDS as readonly string[]).includes(kind);
}

const ESCAPE_SECONDS = 12;
const SABOTAGE_SECONDS = 1.4;
const RALLY_SECONDS = 10;
const COLLAPSED = "The road collapsed — retry the escape";

function living(): Foe[] {
  return state.enemies.filter((e) => e.hp > 0);
}

function noFoeLeft(): boolean {
  return !state.enemies.some((e) => e.hp > 0);
}

function onGround(hero: Player): boolean {
  return hero.ground === true;
}

function near(hero: Player, x: number, reach: number): boolean {
  return Math.abs(hero.x - x) <= reach;
}

/** On the ground within E's reach of a station: where E works a bundle, a vent or a track, and where its prompt shows. */
export function atStation(hero: Player, x: number): boolean {
  return near(hero, x, 24) && onGround(hero);
}

function basePack(): string[] {
  return state.stage === 0 ? ["hound", "hound"] : ["orc", "archer"];
}

function spawnAll(types: readonly string[], spawn: SpawnCallback, at: (i: number) => number): void {
  types.forEach((type, i) => {
    // Chapter rows are checked at load; an unknown name is passed over rather than made into a foe with no row.
    if (isFoeType(type)) spawn(type, at(i));
  });
}

/** A wave of reinforcements, each foe 22 px behind the one before. */
function reinforce(zone: Zone, spawn: SpawnCallback, x = zone.x + 195): void {
  zone.wave += 1;
  zone.spawnCount = 0;
  const authored = zone.packs?.[zone.wave - 2];
  const group = authored ? [...authored] : regionalPack(state.stage, basePack(), zone.wave);
  const stage = state.stage;
  if (save.difficulty !== "story" && zone.kind === "sabotage" && stage >= 6 && stage !== 8) {
    if (group.length === 1) group.push("sorcerer");
    else if (group.length > 1) group[1] = "sorcerer";
  }
  spawnAll(group, spawn, (i) => x - 22 * i);
}

function quarryType(zone: Zone): FoeType {
  return isFoeType(zone.target) ? zone.target : "guard";
}

/** The hunt's quarry or the duel's opponent, spawned at the start and made tougher than its row. */
function spawnOpponent(zone: Zone, spawn: SpawnCallback): void {
  const duel = zone.kind === "duel";
  const story = save.difficulty === "story";
  const name = zone.name ?? "";
  let type = quarryType(zone);
  let title = name;
  if (duel && !story && (state.stage === 5 || state.stage === 7)) {
    type = "troll";
    title = `Armoured ${name}`;
  } else if (duel && !story && state.stage === 6) {
    type = "captain";
  }
  const foe = spawn(type, zone.x + 130, title);
  foe.elite = true;
  applyPostureResistance(foe);
  setHealth(foe, Math.round(foe.hp * (duel ? 2.8 : 2)));
  foe.damage = Math.ceil(foe.damage * 1.25);
  foe.speed = foe.speed * 1.1;
  if (duel) return;
  foe.flee = true;
  spawnAll(regionalPack(state.stage, basePack(), 1), spawn, (i) => zone.x + 25 + 40 * i);
}

export function startObjective(zone: Zone, { spawn }: { spawn: SpawnCallback }): void {
  if (!isObjectiveKind(zone.kind)) return;
  Object.assign(zone, {
    objectiveReady: true, mistakes: 0, progress: 0, elapsed: 0, channel: 0, alert: 0,
    alarmed: false, reinforced: false, integrity: 100, wardX: zone.x + 5,
  });
  const kind: ObjectiveKind = zone.kind;
  switch (kind) {
    case "marksman":
      zone.targetHits = [false, false, false];
      return;
    case "salvage":
      zone.carrying = false;
      return;
    case "rally":
      zone.wardX = zone.x + 70;
      reinforce(zone, spawn);
      return;
    case "escort":
      zone.wardX = zone.x - 30;
      reinforce(zone, spawn);
      return;
    case "defend":
      zone.wardX = zone.x + 45;
      zone.reinforced = true;
      reinforce(zone, spawn);
      return;
    case "stealth":
      zone.sentries = [
        { x: zone.x + 55, base: zone.x + 55, dir: 1, phase: 0 },
        { x: zone.x + 140, base: zone.x + 140, dir: -1, phase: 2.1 },
      ];
      return;
    case "sabotage":
      reinforce(zone, spawn, zone.x + 100);
      return;
    case "hunt":
      if (!zone.tracks) spawnOpponent(zone, spawn);
      return;
    case "duel":
      spawnOpponent(zone, spawn);
      return;
    case "puzzle":
    case "escape":
    case "crossfire":
    case "timing":
      return;
    default: {
      const unhandled: never = kind;
      throw new Error(`unhandled objective ${String(unhandled)}`);
    }
  }
}

function fail(reason: string, death: () => void): void {
  state.failureReason = reason;
  showFeedback(reason);
  death();
}

function wardName(zone: Zone): string {
  return zone.ward ?? "Ward";
}

function defendWaves(zone: Zone): number {
  return zone.packs && zone.packs.length > 0 ? zone.packs.length : 2;
}

function defendSeconds(waves: number): number {
  return Math.max(20, 8 * (waves - 1) + 4);
}

function salvage(zone: Zone, hero: Player, finish: () => void): void {
  const progress = zone.progress ?? 0;
  const point = zone.carrying ? zone.x - 55 : fieldStations(zone)[progress];
  if (point === undefined || !just("e") || !atStation(hero, point)) return;
  if (!zone.carrying) {
    zone.carrying = true;
    return;
  }
  zone.carrying = false;
  zone.progress = progress + 1;
  if (zone.progress >= 3) finish();
}

function timing(zone: Zone, hero: Player, finish: () => void): void {
  const progress = zone.progress ?? 0;
  const vent = fieldStations(zone)[progress];
  if (vent === undefined || !just("e") || !atStation(hero, vent)) return;
  if (safeSignal(zone, progress)) {
    zone.progress = progress + 1;
    if (zone.progress >= 3) finish();
    return;
  }
  addHazard({ x: vent, t: 0.25, r: 24, damage: 12 });
  showFeedback("Wait for the green signal");
}

function crossfire(zone: Zone, hero: Player, dt: number, finish: () => void): void {
  const shelters = shelterPoints(zone);
  const next = shelters[(zone.progress ?? 0) + 1];
  if (next !== undefined && near(hero, next, 22) && onGround(hero)) {
    zone.progress = (zone.progress ?? 0) + 1;
    if (zone.progress >= 3) {
      finish();
      return;
    }
  }
  zone.nextHazard = (zone.nextHazard ?? 0) - dt;
  if (zone.nextHazard > 0) return;
  zone.nextHazard = 2.4;
  for (let x = zone.x - 75; x <= zone.x + 210; x += 24) {
    if (shelters.every((s) => Math.abs(x - s) > 20)) addHazard({ x, t: 0.85, r: 13, damage: 15 });
  }
}

function rally(zone: Zone, hero: Player, dt: number, spawn: SpawnCallback, finish: () => void): void {
  if (near(hero, zone.wardX ?? zone.x + 70, 42) && onGround(hero)) {
    zone.channel = Math.min(RALLY_SECONDS, (zone.channel ?? 0) + dt);
  }
  const channel = zone.channel ?? 0;
  if (channel >= 5 && !zone.reinforced) {
    zone.reinforced = true;
    reinforce(zone, spawn, zone.x - 65);
  }
  if (channel >= RALLY_SECONDS && noFoeLeft()) finish();
}

/** Escort and defend: foes at the party wear it down; the escort walks on, the defence outlasts its waves. */
function guard(zone: Zone, hero: Player, dt: number, { spawn, finish, death }: ObjectiveCallbacks): void {
  const escort = zone.kind === "escort";
  const ward = zone.wardX ?? zone.x;
  const foes = living();
  const pressing = foes.filter((e) => Math.abs(e.x - ward) <= 26).length;
  zone.integrity = Math.max(0, (zone.integrity ?? 100) - pressing * (escort ? 8 : 6) * dt);
  if (zone.integrity <= 0) {
    fail(`${wardName(zone)} lost — retry the encounter`, death);
    return;
  }
  if (escort) {
    const exit = exitX(zone);
    const beside = hero.x > ward - 28 && Math.abs(hero.x - ward) < 75;
    if (beside && !foes.some((e) => Math.abs(e.x - ward) <= 36)) zone.wardX = Math.min(exit, ward + 37 * dt);
    if ((zone.wardX ?? ward) > zone.x + 75 && !zone.reinforced) {
      zone.reinforced = true;
      reinforce(zone, spawn);
    }
    if ((zone.wardX ?? ward) >= exit && noFoeLeft()) finish();
    return;
  }
  const waves = defendWaves(zone);
  const came = zone.wave - 1;
  if (came < waves && (zone.elapsed ?? 0) >= 8 * came) {
    zone.reinforced = true;
    reinforce(zone, spawn, came % 2 === 1 ? zone.x - 85 : zone.x + 195);
  }
  if (zone.wave - 1 >= waves && (zone.elapsed ?? 0) >= defendSeconds(waves) && noFoeLeft()) finish();
}

function sentrySees(hero: Player, x: number, dir: number): boolean {
  const apart = Math.abs(hero.x - x);
  if (apart < 9) return true;
  const inFront = (hero.x - x) * dir > 0;
  return inFront && apart < (hero.crouch ? 18 : 67) && G - hero.y < 28;
}

function stealth(zone: Zone, hero: Player, dt: number, spawn: SpawnCallback, finish: () => void): void {
  if (!zone.alarmed) {
    const sentries = zone.sentries ?? [];
    let seen = false;
    for (const sentry of sentries) {
      const ph = 1.7 * (zone.elapsed ?? 0) + sentry.phase;
      sentry.x = sentry.base + 24 * Math.sin(ph);
      sentry.dir = Math.cos(ph) > 0 ? 1 : -1;
      if (sentrySees(hero, sentry.x, sentry.dir)) seen = true;
    }
    const rate = seen ? (hero.crouch ? 38 : 82) : -42;
    zone.alert = clamp((zone.alert ?? 0) + rate * dt, 0, 100);
    if (zone.alert >= 100) {
      zone.alarmed = true;
      const fallback = regionalPack(state.stage, sentries.map(() => (state.stage === 0 ? "hound" : "orc")), 1);
      sentries.forEach((sentry, i) => {
        const type = zone.stealthPack?.[i] ?? fallback[i];
        if (type !== undefined && isFoeType(type)) spawn(type, sentry.x);
      });
      zone.sentries = [];
    }
  }
  if (hero.x >= exitX(zone) && (!zone.alarmed || noFoeLeft())) finish();
}

function puzzle(zone: Zone, hero: Player, finish: () => void): void {
  if (!just("e")) return;
  const index = stations(zone).findIndex((x) => near(hero, x, 25));
  if (index < 0) return;
  const order = zone.order ?? [0, 1, 2];
  const progress = zone.progress ?? 0;
  if (order[progress] === index) {
    zone.progress = progress + 1;
    if (zone.progress >= order.length) finish();
    return;
  }
  zone.progress = 0;
  zone.mistakes = (zone.mistakes ?? 0) + 1;
  showFeedback("Wrong order · signs reset");
}

function escape(zone: Zone, hero: Player, dt: number, { finish, death }: ObjectiveCallbacks): void {
  const previousX = hero.previousX ?? hero.x;
  for (const x of barriers(zone)) constrainRubble(hero, x, previousX);
  zone.nextHazard = (zone.nextHazard ?? 0) - dt;
  if (zone.nextHazard <= 0) {
    zone.nextHazard = 0.85;
    const x = Math.max(zone.x - 65, hero.x - 32);
    if (state.stage === 19 || state.stage === 20) {
      addHazard({ x, t: 0.7, r: 24, damage: 10, rockfall: true });
      state.shake = Math.max(state.shake, 2);
    } else {
      addHazard({ x, t: 0.7, r: 24, damage: 16 + state.stage });
    }
  }
  // The exit test comes first, so reaching it on the last frame still wins.
  if (hero.x >= exitX(zone)) finish();
  else if ((zone.elapsed ?? 0) >= ESCAPE_SECONDS) fail(COLLAPSED, death);
}

function sabotage(zone: Zone, hero: Player, dt: number, spawn: SpawnCallback, finish: () => void): void {
  const machines = stations(zone);
  const progress = zone.progress ?? 0;
  const machine = machines[progress];
  if (machine !== undefined) {
    const clear = !living().some((e) => Math.abs(e.x - machine) <= 45);
    zone.channel = near(hero, machine, 25) && down("e") && clear ? (zone.channel ?? 0) + dt : 0;
    if (zone.channel < SABOTAGE_SECONDS) return;
    zone.progress = progress + 1;
    zone.channel = 0;
    if (zone.progress === 1) reinforce(zone, spawn, zone.x + 180);
  }
  if ((zone.progress ?? 0) >= machines.length && noFoeLeft()) finish();
}

function hunt(zone: Zone, hero: Player, spawn: SpawnCallback, finish: () => void): void {
  const progress = zone.progress ?? 0;
  if (zone.tracks && progress < 3) {
    const track = fieldStations(zone)[progress];
    if (track === undefined || !just("e") || !atStation(hero, track)) return;
    zone.progress = progress + 1;
    if (zone.progress < 3) return;
    const quarry = spawn(quarryType(zone), zone.x + 195, zone.name ?? "");
    quarry.elite = true;
    applyPostureResistance(quarry);
    quarry.flee = true;
    setHealth(quarry, Math.round(quarry.hp * 2));
    spawnAll(zone.guards ?? [], spawn, (i) => zone.x + 95 - 40 * i);
    return;
  }
  const done = zone.tracks ? noFoeLeft() : !living().some((e) => e.elite);
  if (done) finish();
}

export function updateObjective(zone: Zone, dt: number, callbacks: ObjectiveCallbacks): void {
  const hero = state.player;
  if (!hero || !isObjectiveKind(zone.kind)) return;
  zone.elapsed = (zone.elapsed ?? 0) + dt;
  const { spawn, finish } = callbacks;
  const kind: ObjectiveKind = zone.kind;
  switch (kind) {
    case "marksman":
      if ((zone.progress ?? 0) >= 3) finish();
      return;
    case "salvage":
      salvage(zone, hero, finish);
      return;
    case "timing":
      timing(zone, hero, finish);
      return;
    case "crossfire":
      crossfire(zone, hero, dt, finish);
      return;
    case "rally":
      rally(zone, hero, dt, spawn, finish);
      return;
    case "escort":
    case "defend":
      guard(zone, hero, dt, callbacks);
      return;
    case "stealth":
      stealth(zone, hero, dt, spawn, finish);
      return;
    case "puzzle":
      puzzle(zone, hero, finish);
      return;
    case "escape":
      escape(zone, hero, dt, callbacks);
      return;
    case "sabotage":
      sabotage(zone, hero, dt, spawn, finish);
      return;
    case "hunt":
    case "duel":
      hunt(zone, hero, spawn, finish);
      return;
    default: {
      const unhandled: never = kind;
      throw new Error(`unhandled objective ${String(unhandled)}`);
    }
  }
}

/** True when a hero's projectile hit a marksman target this step; the projectile is then spent. */
export function hitFieldTarget(zone: Zone | null, projectile: Projectile, previousX: number): boolean {
  if (!zone || zone.kind !== "marksman" || !zone.objectiveReady || zone.done) return false;
  if (projectile.owner !== "player" || projectile.type === "shock") return false;
  const hits = zone.targetHits ?? [false, false, false];
  zone.targetHits = hits;
  const low = Math.min(previousX, projectile.x);
  const high = Math.max(previousX, projectile.x);
  const index = fieldTargets(zone).findIndex((t, i) =>
    !hits[i] && Math.abs(projectile.y - t.y) < 13 && low <= t.x + 8 && high >= t.x - 8);
  if (index < 0) return false;
  hits[index] = true;
  zone.progress = (zone.progress ?? 0) + 1;
  projectile.life = 0;
  return true;
}

function nearest(x: number): number {
  return Math.floor(x + 0.5);
}

/** The HUD's objective line of a field objective. */
export function objectiveText(zone: Zone): string {
  if (!isObjectiveKind(zone.kind)) return "";
  const progress = zone.progress ?? 0;
  const kind: ObjectiveKind = zone.kind;
  switch (kind) {
    case "marksman":
      return `Shoot targets · ${progress}/3`;
    case "crossfire":
      return `Reach shelters · ${progress}/3`;
    case "salvage":
      return `${zone.carrying ? (zone.returnLabel ?? "Return to the scout") : "Collect the next bundle"} · ${progress}/3 · E`;
    case "rally":
      return `Hold the rally circle · ${Math.floor(zone.channel ?? 0)}/10s`;
    case "timing":
      return `Use green signals · ${progress}/3 · E`;
    case "escort": {
      const route = clamp(Math.floor(((zone.wardX ?? zone.x - 30) - zone.x + 30) / 2.25), 0, 100);
      return `Stay near ${wardName(zone)} · ${nearest(zone.integrity ?? 100)}% safe · ${route}% route`;
    }
    case "defend": {
      const waves = defendWaves(zone);
      const left = Math.max(0, Math.ceil(defendSeconds(waves) - (zone.elapsed ?? 0)));
      const line = `Protect ${wardName(zone)} · ${Math.ceil(zone.integrity ?? 100)}% · ${left}s`;
      return waves > 2 ? `${line} · Wave ${Math.min(zone.wave - 1, waves)}/${waves}` : line;
    }
    case "stealth":
      return zone.alarmed
        ? "Alarm! Defeat patrol and reach exit"
        : `Hold S to sneak · Awareness ${Math.floor(zone.alert ?? 0)}% · Reach exit`;
    case "puzzle": {
      const line = `Recall the signal · ${progress}/3 · E`;
      if ((zone.mistakes ?? 0) < 2) return line;
      const symbols = zone.symbols ?? [];
      return `${line} · Hint: ${(zone.order ?? [0, 1, 2]).map((i) => symbols[i] ?? "?").join(" → ")}`;
    }
    case "escape":
      return `Jump rubble · Reach exit · ${Math.max(0, Math.ceil(ESCAPE_SECONDS - (zone.elapsed ?? 0)))}s`;
    case "sabotage": {
      const line = `Disable ${wardName(zone)} · ${progress}/2 · Hold E`;
      const channel = zone.channel ?? 0;
      return channel > 0 ? `${line} ${Math.floor((channel / SABOTAGE_SECONDS) * 100)}%` : line;
    }
    case "hunt":
      return zone.tracks && progress < 3
        ? `Follow tracks · ${progress}/3 · E`
        : `Hunt ${zone.name ?? ""} · Stop the fleeing target`;
    case "duel":
      return `Defeat ${zone.name ?? ""} · Counter after windup`;
    default: {
      const unhandled: never = kind;
      return String(unhandled);
    }
  }
}
