// Field objectives of road encounters: their set-up, rules each frame, reinforcements, ends, failures and HUD lines.
import type { Foe, Player, Projectile } from "../core/actors";
import { G } from "../core/config";
import { down, just } from "../core/key-state";
import { save } from "../core/save";
import { state } from "../core/state";
import type {
  DefendRun, EscortRun, ObjectiveRun, ObjectiveZone, PuzzleRun, RallyRun, SabotageRun, SalvageRun, StealthRun, Zone,
} from "../core/zones";
import { isFoeType, type FoeType } from "../data/foes";
import { clamp } from "../lib/numbers";
import type { ObjectiveCallbacks, SpawnCallback } from "./encounter-callbacks";
import { showFeedback } from "./feedback";
import { barriers, defendPost, exitX, fieldStations, fieldTargets, rallyCircle, shelterPoints, stations, safeSignal } from "./field-geometry";
import { applyPostureResistance, regionalPack, setHealth } from "./foe-balance";
import { addHazard } from "./hazards";
import { constrainRubble } from "./traversal";


/**
 * Runs the objectives of road encounters from set-up through frame rules to success or failure.
 * startObjective stores a run on the zone whose kind tags the active rules; until then
 * updateObjective does nothing. Each update advances elapsed time and hands the run to one rule
 * function, which works through the zone's progress, wave and hazard timer and ends by calling
 * finish or, for a lost ward or an expired escape, death. Projectile hits on marksman targets come
 * in separately through hitFieldTarget, and objectiveText only reads the same state for the HUD.
 */
const ESCAPE_SECONDS = 12;
const SABOTAGE_SECONDS = 1.4;
const RALLY_SECONDS = 10;
const COLLAPSED = "The road collapsed — retry the escape";

/**
 * Foes at zero health may still sit in state.enemies, so every rule that asks about foes filters
 * on hp rather than on the length of the list.
 */
function living(): Foe[] {
  return state.enemies.filter((e) => e.hp > 0);
}

function noFoeLeft(): boolean {
  return !state.enemies.some((e) => e.hp > 0);
}

/**
 * The strict comparison makes a missing ground flag count as airborne.
 */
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

/**
 * Only a starting list: its callers pass it through regionalPack with the stage and wave before
 * anything spawns.
 */
function basePack(): string[] {
  return state.stage === 0 ? ["hound", "hound"] : ["orc", "archer"];
}

/**
 * Positions follow the index in the list, so a skipped name still leaves its gap in the row.
 */
function spawnAll(types: readonly string[], spawn: SpawnCallback, at: (i: number) => number): void {
  types.forEach((type, i) => {
    // Chapter rows are checked at load; an unknown name is passed over rather than made into a foe with no row.
    if (isFoeType(type)) spawn(type, at(i));
  });
}

/** A wave of reinforcements, each foe 22 px behind the one before. */
function reinforce(zone: Zone, spawn: SpawnCallback, x = zone.x + 195): void {
  // The wave number goes up before the pack is looked up: a zone at wave 1 becomes wave 2 and
  // takes packs[0]. Defend relies on this too, reading wave - 1 as the number of waves already
  // sent.
  zone.wave += 1;
  zone.spawnCount = 0;
  const authored = zone.packs[zone.wave - 2];
  // The authored pack is copied because the sorcerer swap below edits the group in place, and
  // writing to the zone's own row would carry over into later uses. Waves past the authored ones
  // fall back to a regional pack.
  const group = authored ? [...authored] : regionalPack(state.stage, basePack(), zone.wave);
  const stage = state.stage;
  // Outside story difficulty, later sabotage stages except 8 put a sorcerer in the second place: a
  // lone orc gains one beside it, while orc and archer become orc and sorcerer. An empty group
  // stays empty.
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
  const name = zone.name;
  let type = quarryType(zone);
  let title = name;
  // Harder duels swap the authored opponent for a fixed type by stage; hunts and story difficulty
  // keep the zone's own target.
  if (duel && !story && (state.stage === 5 || state.stage === 7)) {
    type = "troll";
    title = `Armoured ${name}`;
  } else if (duel && !story && state.stage === 6) {
    type = "captain";
  }
  const foe = spawn(type, zone.x + 130, title);
  // The elite mark is also how an untracked hunt or a duel is judged: hunt finishes once no living
  // elite remains.
  foe.elite = true;
  applyPostureResistance(foe);
  // Scales the health the foe spawned with: 50 becomes 140 in a duel and 100 in a hunt.
  setHealth(foe, Math.round(foe.hp * (duel ? 2.8 : 2)));
  foe.damage = Math.ceil(foe.damage * 1.25);
  foe.speed = foe.speed * 1.1;
  if (duel) return;
  foe.flee = true;
  // Only a hunt gets this escort, standing 40 px apart from zone.x + 25. Its members need not die
  // for an untracked hunt to end.
  spawnAll(regionalPack(state.stage, basePack(), 1), spawn, (i) => zone.x + 25 + 40 * i);
}

/** The run an objective starts from: the escort 30 px before the encounter, every ward whole, no mark hit or carried. */
export function objectiveRun(zone: ObjectiveZone): ObjectiveRun {
  const kind = zone.kind;
  switch (kind) {
    case "escort":
      return { kind, wardX: zone.x - 30, integrity: 100, reinforced: false };
    case "defend":
      return { kind, integrity: 100 };
    case "rally":
      return { kind, channel: 0, reinforced: false };
    case "stealth":
      // The different phases keep the two sentries from swinging in step; stealth recomputes x and
      // dir from base and phase each frame until the alarm.
      return {
        kind,
        sentries: [
          { x: zone.x + 55, base: zone.x + 55, dir: 1, phase: 0 },
          { x: zone.x + 140, base: zone.x + 140, dir: -1, phase: 2.1 },
        ],
        alert: 0,
        alarmed: false,
      };
    case "marksman":
      return { kind, targetHits: [false, false, false] };
    case "salvage":
      return { kind, carrying: false };
    case "puzzle":
      return { kind, mistakes: 0 };
    case "sabotage":
      return { kind, channel: 0 };
    case "timing":
    case "crossfire":
    case "escape":
    case "hunt":
    case "duel":
      return { kind };
    default: {
      // The never assignment makes the type check fail when a new kind is added without a case
      // here; the throw covers a bad value at run time.
      const unhandled: never = kind;
      throw new Error(`unhandled objective ${String(unhandled)}`);
    }
  }
}

/**
 * Resets progress and elapsed time and stores the run before any foe is spawned. The zone's wave
 * is not reset here, so the opening reinforcement counts on from whatever it holds.
 */
export function startObjective(zone: ObjectiveZone, { spawn }: { spawn: SpawnCallback }): void {
  zone.progress = 0;
  zone.elapsed = 0;
  const run = objectiveRun(zone);
  zone.run = run;
  switch (run.kind) {
    case "rally":
    case "escort":
    case "defend":
      reinforce(zone, spawn);
      return;
    case "sabotage":
      reinforce(zone, spawn, zone.x + 100);
      return;
    case "hunt":
      // With tracks to follow, the quarry waits: hunt spawns it once the third track has been
      // read.
      if (!zone.tracks) spawnOpponent(zone, spawn);
      return;
    case "duel":
      spawnOpponent(zone, spawn);
      return;
    case "marksman":
    case "salvage":
    case "stealth":
    case "puzzle":
    case "escape":
    case "crossfire":
    case "timing":
      return;
    default: {
      const unhandled: never = run;
      throw new Error(`unhandled objective ${String(unhandled)}`);
    }
  }
}

/**
 * The reason is stored before death runs, so it is already in state for whatever that callback
 * does.
 */
function fail(reason: string, death: () => void): void {
  state.failureReason = reason;
  showFeedback(reason);
  death();
}

function wardName(zone: Zone): string {
  return zone.ward;
}

function defendWaves(zone: Zone): number {
  return zone.packs.length > 0 ? zone.packs.length : 2;
}

/**
 * Waves are due 8 s apart, so the last of four comes at 24 s and the post must hold until 28 s.
 * Two or three waves would give 12 or 20 s, and the floor makes both 20.
 */
function defendSeconds(waves: number): number {
  return Math.max(20, 8 * (waves - 1) + 4);
}

/**
 * Each bundle takes two presses of E: one at its station to pick it up, one at zone.x - 55 to hand
 * it in. Progress rises only on the hand-in, so the next station opens after the previous bundle
 * is back.
 */
function salvage(zone: Zone, run: SalvageRun, hero: Player, finish: () => void): void {
  const progress = zone.progress;
  const point = run.carrying ? zone.x - 55 : fieldStations(zone)[progress];
  if (point === undefined || !just("e") || !atStation(hero, point)) return;
  if (!run.carrying) {
    run.carrying = true;
    return;
  }
  run.carrying = false;
  zone.progress = progress + 1;
  if (zone.progress >= 3) finish();
}

/**
 * Vents are worked in order. A press on the wrong signal costs a hazard at the vent but keeps the
 * progress already made.
 */
function timing(zone: Zone, hero: Player, finish: () => void): void {
  const progress = zone.progress;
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
  // Index 0 is skipped, so progress 0 aims at the second shelter and three advances need four
  // shelter points. Only the next one counts, which prevents skipping ahead.
  const next = shelters[zone.progress + 1];
  if (next !== undefined && near(hero, next, 22) && onGround(hero)) {
    zone.progress += 1;
    if (zone.progress >= 3) {
      finish();
      return;
    }
  }
  zone.nextHazard -= dt;
  if (zone.nextHazard > 0) return;
  zone.nextHazard = 2.4;
  for (let x = zone.x - 75; x <= zone.x + 210; x += 24) {
    // The volley steps 24 px from zone.x - 75 to zone.x + 189 and leaves out columns within 20 px
    // of any shelter, reached or not.
    if (shelters.every((s) => Math.abs(x - s) > 20)) addHazard({ x, t: 0.85, r: 13, damage: 15 });
  }
}

function rally(zone: Zone, run: RallyRun, hero: Player, dt: number, spawn: SpawnCallback, finish: () => void): void {
  // Time in the circle adds up and is kept when the hero steps out or jumps; it just stops
  // growing.
  if (near(hero, rallyCircle(zone), 42) && onGround(hero)) {
    run.channel = Math.min(RALLY_SECONDS, run.channel + dt);
  }
  const channel = run.channel;
  if (channel >= 5 && !run.reinforced) {
    run.reinforced = true;
    reinforce(zone, spawn, zone.x - 65);
  }
  // A full channel is not enough: the second wave, sent at 5 s, and any earlier foes must be dead
  // as well.
  if (channel >= RALLY_SECONDS && noFoeLeft()) finish();
}

/** Foes within 26 px of the ward wear it down at `rate` each a second; true when it is lost and the encounter failed. */
function wornDown(zone: Zone, run: EscortRun | DefendRun, ward: number, rate: number, dt: number, death: () => void): boolean {
  // Damage grows with the crowd. Two foes at the escort's rate of 8 take 16 a second, so a whole
  // ward lasts 6.25 s. Callers must stop on true, or a lost encounter could also finish in the
  // same frame.
  const pressing = living().filter((e) => Math.abs(e.x - ward) <= 26).length;
  run.integrity = Math.max(0, run.integrity - pressing * rate * dt);
  if (run.integrity > 0) return false;
  fail(`${wardName(zone)} lost — retry the encounter`, death);
  return true;
}

/** Escort: the ward walks on while the hero stays beside it and no foe is at it. */
function escort(zone: Zone, run: EscortRun, hero: Player, dt: number, { spawn, finish, death }: ObjectiveCallbacks): void {
  const ward = run.wardX;
  if (wornDown(zone, run, ward, 8, dt, death)) return;
  const exit = exitX(zone);
  // Lopsided on purpose of the test: the hero may be up to 75 px ahead of the ward but less than
  // 28 px behind it.
  const beside = hero.x > ward - 28 && Math.abs(hero.x - ward) < 75;
  // A foe within 36 px halts the ward, while wear starts only at 26 px, so a foe can block the way
  // without hurting it. The walk is capped at the exit, which the finish test below compares
  // against.
  if (beside && !living().some((e) => Math.abs(e.x - ward) <= 36)) run.wardX = Math.min(exit, ward + 37 * dt);
  if (run.wardX > zone.x + 75 && !run.reinforced) {
    run.reinforced = true;
    reinforce(zone, spawn);
  }
  if (run.wardX >= exit && noFoeLeft()) finish();
}

/** Defend: the ward at its post outlasts its waves. */
function defend(zone: Zone, run: DefendRun, dt: number, { spawn, finish, death }: ObjectiveCallbacks): void {
  if (wornDown(zone, run, defendPost(zone), 6, dt, death)) return;
  const waves = defendWaves(zone);
  const came = zone.wave - 1;
  // The first wave came at the start, so the second is due at 8 s and the third at 16 s. Odd
  // counts enter at zone.x - 85 and even ones at zone.x + 195, so successive waves change sides.
  if (came < waves && zone.elapsed >= 8 * came) reinforce(zone, spawn, came % 2 === 1 ? zone.x - 85 : zone.x + 195);
  if (zone.wave - 1 >= waves && zone.elapsed >= defendSeconds(waves) && noFoeLeft()) finish();
}

/**
 * Within 9 px a sentry notices the hero whatever the facing, crouch or height. Further off the
 * hero must be in front, less than 28 px above G, and within 67 px standing or 18 px crouching.
 */
function sentrySees(hero: Player, x: number, dir: number): boolean {
  const apart = Math.abs(hero.x - x);
  if (apart < 9) return true;
  const inFront = (hero.x - x) * dir > 0;
  return inFront && apart < (hero.crouch ? 18 : 67) && G - hero.y < 28;
}

function stealth(zone: Zone, run: StealthRun, hero: Player, dt: number, spawn: SpawnCallback, finish: () => void): void {
  if (!run.alarmed) {
    const sentries = run.sentries;
    let seen = false;
    for (const sentry of sentries) {
      const ph = 1.7 * zone.elapsed + sentry.phase;
      sentry.x = sentry.base + 24 * Math.sin(ph);
      // The cosine is the direction of the sine swing, so each sentry faces the way it is walking.
      sentry.dir = Math.cos(ph) > 0 ? 1 : -1;
      if (sentrySees(hero, sentry.x, sentry.dir)) seen = true;
    }
    // Two sentries seeing the hero count no more than one. Standing in view fills the alert in
    // about 1.2 s, crouching in about 2.6 s, and out of sight it drains at 42 a second.
    const rate = seen ? (hero.crouch ? 38 : 82) : -42;
    run.alert = clamp(run.alert + rate * dt, 0, 100);
    if (run.alert >= 100) {
      run.alarmed = true;
      // One fallback type is supplied per sentry, used where the zone's stealth pack has no entry
      // at that index. The foes appear where the sentries stood.
      const fallback = regionalPack(state.stage, sentries.map(() => (state.stage === 0 ? "hound" : "orc")), 1);
      sentries.forEach((sentry, i) => {
        const type = zone.stealthPack[i] ?? fallback[i];
        if (type !== undefined && isFoeType(type)) spawn(type, sentry.x);
      });
      run.sentries = [];
    }
  }
  // An undetected hero can leave past living foes; after the alarm they must all be dead first.
  if (hero.x >= exitX(zone) && (!run.alarmed || noFoeLeft())) finish();
}

function puzzle(zone: Zone, run: PuzzleRun, hero: Player, finish: () => void): void {
  if (!just("e")) return;
  const index = stations(zone).findIndex((x) => near(hero, x, 25));
  if (index < 0) return;
  const order = zone.order;
  const progress = zone.progress;
  // The order holds station indexes. With order 2, 0, 1, working 2 and then 1 is a mistake and
  // sends progress back to 0. A press away from every station returns earlier and costs nothing.
  if (order[progress] === index) {
    zone.progress = progress + 1;
    if (zone.progress >= order.length) finish();
    return;
  }
  zone.progress = 0;
  run.mistakes += 1;
  showFeedback("Wrong order · signs reset");
}

function escape(zone: Zone, hero: Player, dt: number, { finish, death }: ObjectiveCallbacks): void {
  // On a frame with no recorded earlier position the current one stands in, so the rubble check
  // sees no movement.
  const previousX = hero.previousX ?? hero.x;
  for (const x of barriers(zone)) constrainRubble(hero, x, previousX);
  zone.nextHazard -= dt;
  if (zone.nextHazard <= 0) {
    zone.nextHazard = 0.85;
    // Hazards land 32 px behind the hero, pressing anyone who stops or turns back, but never
    // further left than zone.x - 65.
    const x = Math.max(zone.x - 65, hero.x - 32);
    if (state.stage === 19 || state.stage === 20) {
      addHazard({ x, t: 0.7, r: 24, damage: 10, rockfall: true });
      // Taking the maximum keeps a stronger shake already in progress.
      state.shake = Math.max(state.shake, 2);
    } else {
      addHazard({ x, t: 0.7, r: 24, damage: 16 + state.stage });
    }
  }
  // The exit test comes first, so reaching it on the last frame still wins.
  if (hero.x >= exitX(zone)) finish();
  else if (zone.elapsed >= ESCAPE_SECONDS) fail(COLLAPSED, death);
}

function sabotage(zone: Zone, run: SabotageRun, hero: Player, dt: number, spawn: SpawnCallback, finish: () => void): void {
  const machines = stations(zone);
  const progress = zone.progress;
  const machine = machines[progress];
  if (machine !== undefined) {
    const clear = !living().some((e) => Math.abs(e.x - machine) <= 45);
    // The channel must be unbroken: letting go of E, stepping beyond 25 px or a foe within 45 px
    // of the machine sets it back to zero.
    run.channel = near(hero, machine, 25) && down("e") && clear ? run.channel + dt : 0;
    if (run.channel < SABOTAGE_SECONDS) return;
    zone.progress = progress + 1;
    run.channel = 0;
    if (zone.progress === 1) reinforce(zone, spawn, zone.x + 180);
  }
  // Reached in the same frame as the last machine, and on later frames while foes remain, since no
  // machine is left to return early on.
  if (zone.progress >= machines.length && noFoeLeft()) finish();
}

function hunt(zone: Zone, hero: Player, spawn: SpawnCallback, finish: () => void): void {
  const progress = zone.progress;
  // Tracks are read in order, one press each. The third spawns the quarry and its guards and
  // returns, so the ending is first judged on a later frame.
  if (zone.tracks && progress < 3) {
    const track = fieldStations(zone)[progress];
    if (track === undefined || !just("e") || !atStation(hero, track)) return;
    zone.progress = progress + 1;
    if (zone.progress < 3) return;
    const quarry = spawn(quarryType(zone), zone.x + 195, zone.name);
    quarry.elite = true;
    applyPostureResistance(quarry);
    quarry.flee = true;
    setHealth(quarry, Math.round(quarry.hp * 2));
    spawnAll(zone.guards, spawn, (i) => zone.x + 95 - 40 * i);
    return;
  }
  // A tracked hunt needs every foe dead, guards included; otherwise the death of the elite is
  // enough.
  const done = zone.tracks ? noFoeLeft() : !living().some((e) => e.elite);
  if (done) finish();
}

export function updateObjective(zone: ObjectiveZone, dt: number, callbacks: ObjectiveCallbacks): void {
  const hero = state.player;
  const run = zone.run;
  // Only a started objective has rules to run.
  if (!hero || !run) return;
  // Time moves on before the rules run, so their deadlines and sentry positions already include
  // this step.
  zone.elapsed += dt;
  const { spawn, finish } = callbacks;
  switch (run.kind) {
    case "marksman":
      // Progress is raised by hitFieldTarget, so this only has to notice the third hit.
      if (zone.progress >= 3) finish();
      return;
    case "salvage":
      salvage(zone, run, hero, finish);
      return;
    case "timing":
      timing(zone, hero, finish);
      return;
    case "crossfire":
      crossfire(zone, hero, dt, finish);
      return;
    case "rally":
      rally(zone, run, hero, dt, spawn, finish);
      return;
    case "escort":
      escort(zone, run, hero, dt, callbacks);
      return;
    case "defend":
      defend(zone, run, dt, callbacks);
      return;
    case "stealth":
      stealth(zone, run, hero, dt, spawn, finish);
      return;
    case "puzzle":
      puzzle(zone, run, hero, finish);
      return;
    case "escape":
      escape(zone, hero, dt, callbacks);
      return;
    case "sabotage":
      sabotage(zone, run, hero, dt, spawn, finish);
      return;
    case "hunt":
    case "duel":
      hunt(zone, hero, spawn, finish);
      return;
    default: {
      const unhandled: never = run;
      throw new Error(`unhandled objective ${String(unhandled)}`);
    }
  }
}

/** True when a hero's projectile hit a marksman target this step; the projectile is then spent. */
export function hitFieldTarget(zone: Zone | null, projectile: Projectile, previousX: number): boolean {
  const run = zone?.run;
  if (!zone || run?.kind !== "marksman" || zone.done) return false;
  if (projectile.owner !== "player" || projectile.type === "shock") return false;
  const hits = run.targetHits;
  // The whole stretch crossed this step is tested, so a fast shot cannot jump over a target.
  // Moving from 100 to 130 hits one at 115, though it ends more than 8 px past it. Height is
  // checked only at the end of the step.
  const low = Math.min(previousX, projectile.x);
  const high = Math.max(previousX, projectile.x);
  const index = fieldTargets(zone).findIndex((t, i) =>
    !hits[i] && Math.abs(projectile.y - t.y) < 13 && low <= t.x + 8 && high >= t.x - 8);
  if (index < 0) return false;
  // Marking the target stops a second shot from counting it again, which keeps progress equal to
  // the number of different targets hit.
  hits[index] = true;
  zone.progress += 1;
  projectile.life = 0;
  return true;
}

function nearest(x: number): number {
  return Math.floor(x + 0.5);
}

/** The HUD's objective line of a field objective; before its rules start it reads as they will start. */
export function objectiveText(zone: ObjectiveZone): string {
  const progress = zone.progress;
  const run = zone.run ?? objectiveRun(zone);
  switch (run.kind) {
    case "marksman":
      return `Shoot targets · ${progress}/3`;
    case "crossfire":
      return `Reach shelters · ${progress}/3`;
    case "salvage":
      return `${run.carrying ? zone.returnLabel : "Collect the next bundle"} · ${progress}/3 · E`;
    case "rally":
      return `Hold the rally circle · ${Math.floor(run.channel)}/10s`;
    case "timing":
      return `Use green signals · ${progress}/3 · E`;
    case "escort": {
      // The 30 px undoes the ward's starting offset, so the route opens at 0%. It reads 100% after
      // 225 px; at zone.x + 75 it shows 105 / 2.25, or 46%.
      const route = clamp(Math.floor((run.wardX - zone.x + 30) / 2.25), 0, 100);
      return `Stay near ${wardName(zone)} · ${nearest(run.integrity)}% safe · ${route}% route`;
    }
    case "defend": {
      const waves = defendWaves(zone);
      // The countdown stops at 0 while the objective may go on, since defend also waits for the
      // last foe to die.
      const left = Math.max(0, Math.ceil(defendSeconds(waves) - zone.elapsed));
      const line = `Protect ${wardName(zone)} · ${Math.ceil(run.integrity)}% · ${left}s`;
      return waves > 2 ? `${line} · Wave ${Math.min(zone.wave - 1, waves)}/${waves}` : line;
    }
    case "stealth":
      return run.alarmed
        ? "Alarm! Defeat patrol and reach exit"
        : `Hold S to sneak · Awareness ${Math.floor(run.alert)}% · Reach exit`;
    case "puzzle": {
      const line = `Recall the signal · ${progress}/3 · E`;
      // After two mistakes the line gives the answer, turning each station index in the order into
      // its symbol.
      if (run.mistakes < 2) return line;
      const symbols = zone.symbols;
      return `${line} · Hint: ${zone.order.map((i) => symbols[i] ?? "?").join(" → ")}`;
    }
    case "escape":
      return `Jump rubble · Reach exit · ${Math.max(0, Math.ceil(ESCAPE_SECONDS - zone.elapsed))}s`;
    case "sabotage": {
      const line = `Disable ${wardName(zone)} · ${progress}/2 · Hold E`;
      const channel = run.channel;
      return channel > 0 ? `${line} ${Math.floor((channel / SABOTAGE_SECONDS) * 100)}%` : line;
    }
    case "hunt":
      // This changes together with the spawn in hunt: the third track brings out the quarry and
      // switches the line to its name.
      return zone.tracks && progress < 3
        ? `Follow tracks · ${progress}/3 · E`
        : `Hunt ${zone.name} · Stop the fleeing target`;
    case "duel":
      return `Defeat ${zone.name} · Counter after windup`;
    default: {
      const unhandled: never = run;
      return String(unhandled);
    }
  }
}
