// @vitest-environment happy-dom
// Whole chapters played in Node by a scripted hero who meets each encounter as its kind asks, from the briefing to the exit.
import { describe, expect, it } from "vitest";

import { G } from "../core/config";
import { fakeStore } from "../core/fake-store";
import { keys, pressed, type LogicalKey } from "../core/key-state";
import { reloadSave, save } from "../core/save";
import { resetRuntime, state } from "../core/state";
import type { DifficultyId } from "../core/save-record";
import { useStore } from "../core/store";
import type { StageId } from "../data/campaign";
import { attackRecipe } from "../data/attacks";
import { seededRandom, useCosmeticRandom, useRandom } from "../lib/random";
import { frameTexts, missingFrench } from "../i18n/coverage-fixture";
import { nextDialog } from "../ui/dialogue";
import { mountPage } from "../ui/page-fixture";
import type { Foe } from "./actors";
import { dungeonBranch, hasChest, hasFlag, hollowRescued, stationLock, type DungeonBranch } from "./dungeon-progress";
import { exitX, fieldStations, fieldTargets, shelterPoints, stations } from "./field-geometry";
import { bindFoe, flyFlight, flySky } from "./set-piece-pilots";
import { update } from "./play-step";
import type { RoadResume } from "./road-checkpoint";
import { gateUnlocked, roadSection } from "./road-sections";
import { startStage } from "./stage";
import { PANEL_BUTTONS } from "./stage-panels";
import { zoneX, type Zone } from "./zones";

const STEP = 1 / 60;
const LIMIT_SECONDS = 1800;

interface Log {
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
}

function hold(k: LogicalKey, on = true): void {
  if (on && !keys.has(k)) pressed.add(k);
  if (on) keys.add(k);
}

function tap(k: LogicalKey): void {
  keys.add(k);
  pressed.add(k);
}

function living(): Foe[] {
  return state.enemies.filter((e) => e.hp > 0 && e.dead <= 0);
}

/** Walks toward x; true once there. */
function walkTo(x: number, within = 3): boolean {
  const hero = state.player!;
  const gap = x - hero.x;
  if (Math.abs(gap) <= within) return true;
  hold(gap < 0 ? "a" : "d");
  return false;
}

function drink(): void {
  const hero = state.player!;
  hold("v", hero.hp < hero.maxHp * 0.4 && hero.flasks > 0);
}

/** Guards a blockable blow about to land; true while guarding. */
function guard(foes: readonly Foe[]): boolean {
  const hero = state.player!;
  const threat = foes.some((e) => e.wind > 0 && e.wind < 0.3 && Math.abs(e.x - hero.x) < 90 && !attackRecipe(e.current)?.unblockable);
  if (!threat || hero.stamina <= 40) return false;
  hold("f");
  return true;
}

/** Strikes the nearest foe in reach, guards a blow winding up, drinks when low; true while there is a fight. */
function fight(): boolean {
  const hero = state.player!;
  const foes = living();
  drink();
  if (foes.length === 0) return false;
  if (guard(foes)) return true;
  const nearest = foes.reduce((a, e) => (Math.abs(e.x - hero.x) < Math.abs(a.x - hero.x) ? e : a));
  const gap = nearest.x - hero.x;
  if (Math.abs(gap) < 34) {
    if (hero.dir !== Math.sign(gap)) hold(gap < 0 ? "a" : "d");
    tap("x");
  } else hold(gap < 0 ? "a" : "d");
  return true;
}

/** Presses E once standing within reach of x. */
function useAt(x: number, reach = 20): void {
  const hero = state.player!;
  if (walkTo(x, reach) && hero.ground && hero.y >= G - 1) tap("e");
}

function crossfire(zone: Zone): void {
  const shelters = shelterPoints(zone);
  const here = shelters[zone.progress ?? 0];
  // Wait at a shelter's centre while strikes are pending; cross once they have fallen.
  if (state.hazards.some((h) => h.t > 0)) walkTo(here, 2);
  else walkTo(shelters[(zone.progress ?? 0) + 1] ?? here, 2);
}

/** Steps out of the rubble about to fall; true while doing so. */
function dodgeRubble(): boolean {
  const hero = state.player!;
  const falling = state.hazards.find((h) => h.t > 0 && Math.abs(h.x - hero.x) < h.r + 8);
  if (!falling) return false;
  hold(hero.x < falling.x ? "a" : "d");
  return true;
}

/** The last battle: the marks of a warded phase, the falling vault, and the call of the Host at the end. */
function finale(boss: Foe, log: Log): void {
  const finale = boss.finale!;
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

function encounter(zone: Zone, log: Log): void {
  const hero = state.player!;
  if (zone.sky && zone.objectiveReady) {
    flySky(zone.sky);
    return;
  }
  if (zone.legend?.id === "flight" && zone.objectiveReady) {
    flyFlight(zone);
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
  switch (zone.kind) {
    case "crossfire":
      crossfire(zone);
      return;
    case "salvage":
      useAt(zone.carrying ? zone.x - 55 : (fieldStations(zone)[zone.progress ?? 0] ?? zone.x));
      return;
    case "timing":
      // Only at a green lamp; the rules flare a red one.
      if (walkTo(fieldStations(zone)[zone.progress ?? 0] ?? zone.x, 12) && (zone.elapsed ?? 0) % 3 < 1.2) tap("e");
      return;
    case "rescue":
      useAt(zone.x + ([-35, 45, 125][zone.progress ?? 0] ?? 0));
      return;
    case "witness":
    case "rest":
    case "dungeon":
      useAt(zone.x + 55);
      return;
    case "escort":
      if (!fight()) walkTo((zone.wardX ?? zone.x) + 20, 6);
      return;
    case "defend":
      if (!fight()) walkTo(zone.wardX ?? zone.x, 10);
      return;
    case "rally":
      if (!fight() || Math.abs(hero.x - (zone.wardX ?? zone.x)) > 40) walkTo(zone.wardX ?? zone.x, 20);
      return;
    case "sabotage": {
      if (fight()) return;
      const machine = stations(zone)[zone.progress ?? 0];
      if (machine !== undefined && walkTo(machine, 10)) hold("e");
      return;
    }
    case "stealth":
      if (zone.alarmed && fight()) return;
      hold("s", !zone.alarmed);
      walkTo(exitX(zone) + 5);
      return;
    case "escape":
      if (hero.ground) hold("space");
      walkTo(exitX(zone) + 5);
      return;
    case "marksman": {
      if (fight()) return;
      const i = (zone.targetHits ?? [false, false, false]).findIndex((hit) => !hit);
      const target = fieldTargets(zone)[i];
      if (!target || !walkTo(target.x - 40, 4)) return;
      if (hero.dir < 0) hold("d");
      // The high chain is shot at the top of a jump.
      else if (target.y > G - 30) tap("c");
      else if (hero.ground) hold("space");
      else if (hero.y < G - 18 && hero.y > G - 38) tap("c");
      return;
    }
    case "hunt":
      if (zone.tracks && (zone.progress ?? 0) < 3) useAt(fieldStations(zone)[zone.progress ?? 0] ?? zone.x);
      else fight();
      return;
    default:
      if (!fight()) hold("d");
  }
}

/** The rooms of each hollow on the way to its captives, its vault and out. */
const HOLLOW_ROUTES: Readonly<Record<number, readonly string[]>> = {
  18: ["hub", "upper", "lower", "cells", "vault"],
  19: ["hub", "upper", "lower", "cells", "vault", "exit"],
};

/** In a hollow's room: fight, work what is open, claim the floor chest, then take the door onward. */
function delve(branch: DungeonBranch): void {
  if (fight()) return;
  const hero = state.player!;
  // Everything on the way stands on the floor: step down off a ledge first.
  if (hero.ground && hero.y < G - 1) {
    hold("s");
    tap("space");
    return;
  }
  const { dungeon, roomId, region } = branch;
  const station = (region.stations ?? []).find((s) => !hasFlag(s.id) && !stationLock(branch, s));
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
function script(log: Log): void {
  keys.clear();
  const branch = dungeonBranch();
  if (branch) {
    delve(branch);
    return;
  }
  const zone = state.activeZone >= 0 ? state.zones[state.activeZone] : undefined;
  if (zone) {
    encounter(zone, log);
    return;
  }
  if (fight()) return;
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

// Two frames a second are drawn, with the page's texts now and then, so the French check sees what a player reads.
const drawn = frameTexts();
let frames = 0;

function frame(log: Log): void {
  state.clock += STEP;
  log.seconds += STEP;
  frames += 1;
  if (frames % 30 === 0 || state.mode !== "play") drawn.draw(frames % 300 === 0 || state.mode !== "play");
  switch (state.mode) {
    case "dialog":
      if (state.dialog?.index === 0) log.dialogues.push([state.dialog.kind, state.dialog.lines.length]);
      nextDialog();
      return;
    case "dead":
      log.deaths += 1;
      log.deathPhases.push(state.enemies.find((e) => e.finale && e.hp > 0)?.phase ?? 0);
      log.reasons.push(state.failureReason ?? "");
      log.panels.push(document.getElementById("overlay")?.textContent?.replace(/\s+/g, " ") ?? "");
      // "Try again" on the death panel, as the player chooses it.
      document.getElementById(PANEL_BUTTONS.retry)?.click();
      return;
    case "play":
      break;
    default:
      return;
  }
  script(log);
  if (state.hitstop > 0) {
    state.hitstop = Math.max(0, state.hitstop - STEP);
    return;
  }
  update(STEP);
  pressed.clear();
  if (state.activeZone >= 0) {
    log.begun.add(state.activeZone);
    log.kinds.set(state.activeZone, state.zones[state.activeZone].kind);
  }
}

interface Result {
  log: Log;
  zones: Zone[];
  mode: string;
  earned: string[];
  cleared: number[];
  unlocked: number;
  roadSection: number;
  snapshot: string;
}

function playChapter(stage: StageId, seed: number, neglect: readonly string[] = [], prepare: () => void = () => {}, from: RoadResume | null = null): Result {
  useStore(fakeStore());
  reloadSave();
  prepare();
  resetRuntime();
  mountPage();
  useRandom(seededRandom(seed));
  useCosmeticRandom(seededRandom(seed + 99));
  keys.clear();
  pressed.clear();
  startStage(stage, from);
  const log: Log = { begun: new Set(), kinds: new Map(), deaths: 0, reasons: [], panels: [], seconds: 0, neglect, dialogues: [], deathPhases: [] };
  while (state.mode !== "complete" && log.seconds < LIMIT_SECONDS) frame(log);
  keys.clear();
  const zones = state.zones;
  const snapshot = JSON.stringify({
    mode: state.mode, seconds: log.seconds.toFixed(4), deaths: log.deaths, earned: save.earned, xp: save.xp,
    level: save.level, unlocked: save.unlocked, cleared: save.cleared, hero: state.player, kills: state.stageKills,
    zones: zones.map((z) => [z.done, z.progress, z.elapsed, z.integrity, z.wardX]),
  });
  return {
    log, zones, mode: state.mode, earned: [...save.earned], cleared: [...save.cleared], unlocked: save.unlocked,
    roadSection: state.roadSection, snapshot,
  };
}

function expectEveryEncounterPlayed({ log, zones }: Result): void {
  zones.forEach((zone, i) => {
    expect(log.begun.has(i), `${i} ${zone.kind} begun`).toBe(true);
    expect(zone.done, `${i} ${zone.kind} done`).toBe(true);
    expect(zone.skipped ?? false, `${i} ${zone.kind} skipped`).toBe(false);
  });
}

describe("the first chapter, played by the divine avatar", () => {
  const first = playChapter(16, 3);

  it("begins, runs and finishes every encounter, then completes and unlocks the next chapter", () => {
    expect(first.mode).toBe("complete");
    expectEveryEncounterPlayed(first);
    expect(first.cleared).toContain(16);
    expect(first.unlocked).toBe(17);
  });

  it("defends its ward for the whole 20 s", () => {
    const defend = first.zones.find((z) => z.kind === "defend")!;
    expect(defend.elapsed).toBeGreaterThanOrEqual(20);
    expect(defend.integrity).toBeGreaterThan(0);
  });

  it("pays no reward key", () => {
    expect(first.earned.filter((k) => k.startsWith("event:16") || k.startsWith("16:"))).toEqual([]);
  });

  // A whole chapter played again: long by nature, and longer still on a busy machine.
  it("ends in the same state from the same seed", () => {
    expect(playChapter(16, 3).snapshot).toBe(first.snapshot);
  }, 120_000);
});

describe("the darkening chapter with its road sections", () => {
  const first = playChapter(8, 5);

  it("begins, runs and finishes every encounter, passes its gates and completes", () => {
    expect(first.mode).toBe("complete");
    expectEveryEncounterPlayed(first);
    expect(first.roadSection).toBeGreaterThan(0);
    expect(first.cleared).toContain(8);
    expect(first.unlocked).toBe(9);
  });

  it("runs each objective by its rules", () => {
    const byKind = (kind: string) => first.zones.find((z) => z.kind === kind)!;
    expect(byKind("crossfire").progress).toBe(3);
    expect(byKind("salvage").progress).toBe(3);
    expect(byKind("sabotage").progress).toBe(2);
    expect(byKind("escort").wardX).toBe(exitX(byKind("escort")));
  });

  it("pays every reward key once", () => {
    const counts = new Map<string, number>();
    for (const key of first.earned) counts.set(key, (counts.get(key) ?? 0) + 1);
    first.zones.forEach((_z, i) => expect(counts.get(`event:8:${i}`), `event:8:${i}`).toBe(1));
    expect([...counts].filter(([, n]) => n !== 1)).toEqual([]);
  });

  it("ends in the same state from the same seed", () => {
    expect(playChapter(8, 5).snapshot).toBe(first.snapshot);
  }, 120_000);

  it("loses a neglected escort with its reason, tries again and still completes, paying each key once", () => {
    const again = playChapter(8, 5, ["escort"]);
    expect(again.log.reasons).toEqual(["Refugees of Aman lost — retry the encounter"]);
    expect(again.log.panels[0]).toContain("Refugees of Aman lost — retry the encounter.");
    expect(again.mode).toBe("complete");
    expectEveryEncounterPlayed(again);
    expect(new Set(again.earned).size).toBe(again.earned.length);
  }, 120_000);
});

describe.each([18, 19] as const)("the hollow chapter %i", (stage) => {
  // The hero is made at the awakening chapter's start; the sim plays one already made.
  const played = playChapter(stage, 11, [], () => (save.personal.created = true));
  const rescued = hollowRescued(stage);

  it("frees both captives, claims the vault and completes the chapter", () => {
    expect(played.mode).toBe("complete");
    expectEveryEncounterPlayed(played);
    expect(rescued).toBe(true);
    expect(played.cleared).toContain(stage);
  });
});

// The kit and the ranks a hero would carry into the last chapter: a blade and a bow of the hidden cities, a mail of the March.
function lastChapterKit(difficulty: DifficultyId, armoured = true): () => void {
  return () => {
    save.difficulty = difficulty;
    Object.assign(save, { level: 16, skills: { sword: 5, renewal: 3, stamina: 1, ...(armoured ? { vitality: 5, resilience: 3 } : {}) } });
    const kit = { sword: "gondolin", bow: "doriath", ...(armoured ? { armor: "wardenMail" } : {}) };
    save.inventory.owned.push(...Object.values(kit));
    Object.assign(save.inventory.equipped, kit);
  };
}

describe("the last chapter, from the landing of the Host to the epilogue", () => {
  const last = playChapter(7, 11, [], lastChapterKit("story"));
  const kinds = last.log.dialogues.map(([kind]) => kind);

  it("begins, runs and finishes every encounter, and ends the campaign", () => {
    expect(last.mode).toBe("complete");
    expectEveryEncounterPlayed(last);
    expect(last.cleared).toContain(7);
  });

  it("brings down the three dragons of the flight before the battle in the sky", () => {
    expect(last.zones[2]).toMatchObject({ legend: { id: "flight" }, progress: 3, done: true });
  });

  it("wins the battle in the sky and pays its fall once", () => {
    expect(last.zones[3].legend?.id).toBe("ancalagon");
    expect(kinds.filter((k) => k === "ancalagon-fall")).toHaveLength(1);
    expect(last.earned.filter((k) => k === "7:3:1:0")).toHaveLength(1);
  });

  it("captures the Black Foe, then reads the closing lines and the three epilogue pages last", () => {
    expect(kinds.slice(-3)).toEqual(["finale-capture", "outro", "epilogue"]);
    expect(last.log.dialogues.at(-1)).toEqual(["epilogue", 3]);
  });
});

describe("the last battle, from its checkpoint, without mail", () => {
  const BOSS = 7;
  const from: RoadResume = { stage: 7, next: BOSS, x: zoneX(7, BOSS) - 85, hp: 100, flasks: 2, focus: 100, stamina: 100, kills: 0, siteIds: [], sanctuary: null };
  const fight = playChapter(7, 4, ["vault"], lastChapterKit("story", false), from);

  it("falls once under the collapsing vault of phase 3, tries again, and comes through all five phases to the capture", () => {
    expect(fight.log.deathPhases).toEqual([3]);
    expect(fight.log.panels[0]).toContain("Try again");
    const kinds = fight.log.dialogues.map(([kind]) => kind);
    expect(kinds.slice(-3)).toEqual(["finale-capture", "outro", "epilogue"]);
    expect(fight.mode).toBe("complete");
  });
});

describe("French for what the chapters show", () => {
  it("has a French text for everything drawn or written while they play", () => {
    expect(drawn.texts.size).toBeGreaterThan(200);
    expect(missingFrench(drawn.texts, save.personal.name)).toEqual([]);
  });
});
