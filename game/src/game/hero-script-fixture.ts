// Test support: the scripted hero of the whole-chapter runs, who meets each encounter as its kind asks, up to the exit (road-frame-fixture runs the frames on the page).
import type { DungeonBranch } from "../core/state-records";
import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { keys, pressed, type LogicalKey } from "../core/key-state";
import { state } from "../core/state";
import { isObjectiveZone, type LegendRun, type ObjectiveRun, type Zone } from "../core/zones";
import { attackRecipe } from "../data/attacks";
import { artReady } from "./character/discipline";
import { dungeonBranch, hasChest, hasFlag, stationLock } from "./dungeon-progress";
import { defendPost, exitX, fieldStations, fieldTargets, rallyCircle, safeSignal, shelterPoints, stations } from "./field-geometry";
import { gaps, LIGHT_BEYOND, marks, shelter, singing, windSafe } from "./legends";
import { bindFoe, flyFlight, flySky } from "./set-piece-pilots";
import { gateUnlocked, roadSection } from "./road-sections";

export const STEP = 1 / 60;

export interface Log {
  begun: Set<number>;
  kinds: Map<number, string>;
  deaths: number;
  reasons: string[];
  panels: string[];
  seconds: number;
  /** Kinds the hero leaves to their fate until the first death, to see the road fail and be tried again. */
  neglect: readonly string[];
  /** Each dialogue met, by its kind and number of pages. */
  dialogues: [string, number][];
  /** The phase of the last battle at each death, 0 away from it. */
  deathPhases: number[];
  /** Pages turned, by the kind of dialogue. */
  pages: Map<string, number>;
}

export function hold(k: LogicalKey, on = true): void {
  if (on && !keys.has(k)) pressed.add(k);
  if (on) keys.add(k);
}

export function tap(k: LogicalKey): void {
  keys.add(k);
  pressed.add(k);
}

export function living(): Foe[] {
  return state.enemies.filter((e) => e.hp > 0 && e.dead <= 0);
}

/** Walks toward x; true once there. */
export function walkTo(x: number, within = 3): boolean {
  const hero = state.player!;
  const gap = x - hero.x;
  if (Math.abs(gap) <= within) return true;
  hold(gap < 0 ? "a" : "d");
  return false;
}

export function drink(): void {
  const hero = state.player!;
  hold("v", hero.hp < hero.maxHp * 0.4 && hero.flasks > 0);
}

/** What the hero may do beyond sword, guard and flask: the discipline's art loosed when focus allows, and a dash through a blow no guard stops. */
export const tactics = { arts: false, evade: false };

/** Guards a blockable blow about to land, or dashes through an unblockable one; true while doing so. */
export function guard(foes: readonly Foe[]): boolean {
  const hero = state.player!;
  const coming = foes.filter((e) => e.wind > 0 && e.wind < 0.3 && Math.abs(e.x - hero.x) < 90);
  if (tactics.evade && hero.dashCD <= 0 && coming.some((e) => e.wind < 0.12 && attackRecipe(e.current)?.unblockable)) {
    tap("z");
    return true;
  }
  const threat = coming.some((e) => !attackRecipe(e.current)?.unblockable);
  if (!threat || hero.stamina <= 40) return false;
  hold("f");
  return true;
}

/** Strikes the foe nearest `about` (the hero by default), guards a blow winding up, drinks when low; true while there is a fight. */
export function fight(about: number | null = null): boolean {
  const hero = state.player!;
  const foes = living();
  drink();
  if (foes.length === 0) return false;
  if (guard(foes)) return true;
  const centre = about ?? hero.x;
  const nearest = foes.reduce((a, e) => (Math.abs(e.x - centre) < Math.abs(a.x - centre) ? e : a));
  const gap = nearest.x - hero.x;
  // The art key alone, so it owns the attack input this frame.
  if (tactics.arts && Math.abs(gap) < 70 && hero.focus >= 60 && hero.skillCD <= 0 && artReady()) {
    tap("q");
    return true;
  }
  if (Math.abs(gap) < 34) {
    if (hero.dir !== Math.sign(gap)) hold(gap < 0 ? "a" : "d");
    tap("x");
  } else hold(gap < 0 ? "a" : "d");
  return true;
}

/** Presses E once standing within reach of x. */
export function useAt(x: number, reach = 20): void {
  const hero = state.player!;
  if (walkTo(x, reach) && hero.ground && hero.y >= G - 1) tap("e");
}

export function crossfire(zone: Zone): void {
  const shelters = shelterPoints(zone);
  const here = shelters[zone.progress];
  // Wait at a shelter's centre while strikes are pending; cross once they have fallen.
  if (state.hazards.some((h) => h.t > 0)) walkTo(here, 2);
  else walkTo(shelters[zone.progress + 1] ?? here, 2);
}

/** Steps out of the rubble about to fall; true while doing so. */
export function dodgeRubble(): boolean {
  const hero = state.player!;
  const falling = state.hazards.find((h) => h.t > 0 && Math.abs(h.x - hero.x) < h.r + 8);
  if (!falling) return false;
  hold(hero.x < falling.x ? "a" : "d");
  return true;
}

/** The last battle: the marks of a warded phase, the falling vault, and the call of the Host at the end. */
export function finale(boss: Foe, log: Log): void {
  const finale = boss.finale!;
  // Neglecting the whole battle: standing before the foe without a blow, a guard or a flask.
  if (log.deaths === 0 && log.neglect.includes("finale")) {
    walkTo(boss.x - 20, 4);
    return;
  }
  if (finale.kneeling) {
    bindFoe(boss);
    return;
  }
  if (finale.ready) {
    fight();
    return;
  }
  const mark = finale.marks.find((m) => !m.done);
  // Neglecting the vault: standing idle before the foe while the stone comes down.
  if (!mark && log.deaths === 0 && log.neglect.includes("vault")) {
    walkTo(boss.x - 30, 6);
    return;
  }
  drink();
  if (dodgeRubble() || guard([boss])) return;
  if (mark) useAt(mark.x, 12);
  else fight();
}

/** Plays a legend as its instruction says. */
export function legendStep(zone: Zone, run: LegendRun): void {
  const p = state.player!;
  const step = Math.min(2, zone.progress);
  switch (run.kind) {
    case "beacons":
      if (walkTo(marks(zone)[step], 4) && windSafe(zone)) hold("e");
      return;
    case "retreat":
      if (run.phase === "rally") {
        if (walkTo(run.allyX, 8)) tap("e");
      } else if (!fight()) walkTo(run.allyX, 8);
      return;
    case "witness":
      walkTo(shelter(zone), 4);
      return;
    case "song":
      // Walk in the song, stand still in the silence; open the gate in the song.
      if (singing(zone) && zone.elapsed % 3.6 < 1.5 && walkTo(zone.x + 205, 6)) tap("e");
      return;
    case "laststand":
      if (walkTo(marks(zone)[step], 8)) tap("e");
      return;
    case "bait": {
      const stone = marks(zone)[step];
      if (run.warning) walkTo(stone - 60, 4);
      else walkTo(stone, 2);
      return;
    }
    case "passage": {
      const gap = gaps(zone)[step];
      if (p.x > gap + 19) {
        if (walkTo(gap + LIGHT_BEYOND, 6) && p.ground) tap("e");
      } else if (p.x >= gap - 30 && p.ground) {
        hold("d");
        tap("space");
      } else hold("d");
      return;
    }
    case "flight":
      flyFlight(run);
      return;
    case "ancalagon":
      flySky(run);
      return;
  }
}

/** Meets a started field objective as its kind asks. */
function objectiveStep(zone: Zone, run: ObjectiveRun): void {
  const hero = state.player!;
  switch (run.kind) {
    case "crossfire":
      crossfire(zone);
      return;
    case "salvage":
      useAt(run.carrying ? zone.x - 55 : (fieldStations(zone)[zone.progress] ?? zone.x));
      return;
    case "timing":
      // Only while its lamp shows green (the end of the window is left alone); the rules flare a red one.
      if (walkTo(fieldStations(zone)[zone.progress] ?? zone.x, 12) && safeSignal(zone, zone.progress) && safeSignal({ ...zone, elapsed: zone.elapsed + 0.3 }, zone.progress)) tap("e");
      return;
    case "escort":
      if (!fight(run.wardX)) walkTo(run.wardX + 20, 6);
      return;
    case "defend":
      if (!fight(defendPost(zone))) walkTo(defendPost(zone), 10);
      return;
    case "rally":
      // Once the banner is held long enough, only the foes left keep the encounter open.
      if (run.channel >= 10) {
        if (!fight()) walkTo(rallyCircle(zone), 20);
      } else if (!fight() || Math.abs(hero.x - rallyCircle(zone)) > 40) {
        keys.delete("a");
        keys.delete("d");
        walkTo(rallyCircle(zone), 20);
      }
      return;
    case "sabotage": {
      if (fight()) return;
      const machine = stations(zone)[zone.progress];
      if (machine !== undefined && walkTo(machine, 10)) hold("e");
      return;
    }
    case "stealth":
      if (run.alarmed && fight()) return;
      hold("s", !run.alarmed);
      walkTo(exitX(zone) + 5);
      return;
    case "escape":
      if (hero.ground) hold("space");
      walkTo(exitX(zone) + 5);
      return;
    case "marksman": {
      if (fight()) return;
      const i = run.targetHits.findIndex((hit) => !hit);
      const target = fieldTargets(zone)[i];
      if (!target || !walkTo(target.x - 40, 4)) return;
      if (hero.dir < 0) hold("d");
      // The high chain is shot at the top of a jump.
      else if (target.y > G - 30) tap("c");
      else if (hero.ground) hold("space");
      else if (hero.y < G - 18 && hero.y > G - 38) tap("c");
      return;
    }
    case "puzzle": {
      // The signs in the order the instruction names.
      const sign = stations(zone)[zone.order[zone.progress] ?? 0];
      if (sign !== undefined) useAt(sign, 6);
      return;
    }
    case "hunt":
      if (zone.tracks && zone.progress < 3) useAt(fieldStations(zone)[zone.progress] ?? zone.x);
      else fight();
      return;
    case "duel":
      if (!fight()) hold("d");
      return;
  }
}

export function encounter(zone: Zone, log: Log): void {
  if (zone.kind === "legend" && zone.run) {
    legendStep(zone, zone.run);
    return;
  }
  const boss = living().find((e) => e.finale);
  if (boss) {
    finale(boss, log);
    return;
  }
  if (log.deaths === 0 && log.neglect.includes(zone.kind)) {
    walkTo(zone.x - 120);
    return;
  }
  if (zone.awaitingChoice) {
    useAt(zone.x + 55);
    return;
  }
  if (isObjectiveZone(zone) && zone.run) {
    objectiveStep(zone, zone.run);
    return;
  }
  switch (zone.kind) {
    case "rescue":
      useAt(zone.x + ([-35, 45, 125][zone.progress] ?? 0));
      return;
    case "witness":
    case "rest":
    case "dungeon":
      useAt(zone.x + 55);
      return;
    default:
      if (!fight()) hold("d");
  }
}

/** The rooms of each hollow on the way to its captives, its vault and out. */
export const HOLLOW_ROUTES: Readonly<Record<number, readonly string[]>> = {
  18: ["hub", "upper", "lower", "cells", "vault"],
  19: ["hub", "upper", "lower", "cells", "vault", "exit"],
};

/** In a hollow's room: fight, work what is open, claim the floor chest, then take the door onward. */
export function delve(branch: DungeonBranch): void {
  if (fight()) return;
  const hero = state.player!;
  // Everything on the way stands on the floor: step down off a ledge first.
  if (hero.ground && hero.y < G - 1) {
    hold("s");
    tap("space");
    return;
  }
  const { dungeon, roomId, region } = branch;
  const station = region.stations.find((s) => !hasFlag(s.id) && !stationLock(branch, s));
  if (station) {
    useAt(station.x);
    return;
  }
  if (region.chest && region.chest.y === G && !hasChest(roomId)) {
    useAt(region.chest.x);
    return;
  }
  const route = HOLLOW_ROUTES[dungeon.stage] ?? [];
  const next = route[route.indexOf(roomId) + 1] ?? "road";
  const door = region.doors.find((d) => d.to === next) ?? region.doors.find((d) => d.to === "road");
  if (door) useAt(door.x);
}

/** The script of one frame: what is in front of the hero decides the keys. */
export function script(log: Log, errand: () => boolean = () => false, inside: (branch: DungeonBranch) => void = delve): void {
  keys.clear();
  const branch = dungeonBranch();
  if (branch) {
    inside(branch);
    return;
  }
  const zone = state.activeZone >= 0 ? state.zones[state.activeZone] : undefined;
  if (zone) {
    encounter(zone, log);
    return;
  }
  if (fight() || errand()) return;
  if (state.chapterExit) {
    useAt(state.chapterExit.x);
    return;
  }
  const section = roadSection();
  if (section?.next && section.exit !== null && gateUnlocked(section)) {
    useAt(section.exit);
    return;
  }
  hold("d");
}

export function newLog(neglect: readonly string[] = []): Log {
  return { begun: new Set(), kinds: new Map(), deaths: 0, reasons: [], panels: [], seconds: 0, neglect, dialogues: [], deathPhases: [], pages: new Map() };
}
