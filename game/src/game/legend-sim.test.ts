// @vitest-environment happy-dom
// Each legend played on its own chapter through the real play step by a scripted hero: won, and lost then tried again.
import { describe, expect, it } from "vitest";

import { G } from "../core/config";
import { fakeStore } from "../core/fake-store";
import { keys, pressed } from "../core/key-state";
import { reloadSave, save } from "../core/save";
import { resetRuntime, state } from "../core/state";
import { useStore } from "../core/store";
import type { LegendRun, Zone } from "../core/zones";
import { LEGENDS, type LegendId } from "../data/legends";
import { seededRandom, useCosmeticRandom, useRandom } from "../lib/random";
import { missingFrench } from "../i18n/coverage-fixture";
import { frameTexts } from "../shown-texts-fixture";
import { nextDialog } from "../ui/dialogue";
import { mountPage } from "../ui/page-fixture";
import { hold, legendStep, tap, walkTo } from "./hero-script-fixture";
import { marks } from "./legends";
import { update } from "./play-step";
import { installFlow, startStage } from "./stage";
import { PANEL_BUTTONS } from "../ui/stage-panels";

const STEP = 1 / 60;

// Six frames a second are drawn, with the page, so the French check sees each legend's props, prompts and panels.
const drawn = frameTexts();
/**
 * Shared by all cases and not reset between them, since it only spaces out the drawing.
 */
let frames = 0;

const STAGE_OF: Readonly<Record<Exclude<LegendId, "ancalagon">, number>> = {
  beacons: 0, retreat: 1, witness: 2, song: 3, laststand: 4, bait: 5, passage: 6, flight: 7,
};

interface Log {
  deaths: number;
  panels: string[];
  starts: number;
  briefings: string[];
  seconds: number;
}

/**
 * The non-null assertion holds once startStage has run, so call this only after a chapter has
 * begun.
 */
function hero() {
  return state.player!;
}

/** Lets the legend beat the hero, by its own failure or by its blows. */
function lose(zone: Zone, run: LegendRun): void {
  const p = hero();
  // progress can reach 3 while the marks are indexed 0 to 2, so it is capped.
  const step = Math.min(2, zone.progress);
  switch (run.kind) {
    case "beacons":
      walkTo(zone.x + 15, 2);
      return;
    case "retreat":
      // Stand among the foes and never strike.
      walkTo(zone.x + 40, 4);
      return;
    case "witness":
      // The nearest refuges lie at zone x + 70 and x + 185, 60 and 55 px away, which is outside
      // the 34 px that shelter from a blow.
      walkTo(zone.x + 130, 2);
      return;
    case "song":
      // A jump counts as moving, so repeated jumps raise suspicion during the silence.
      if (p.ground) tap("space");
      return;
    case "laststand":
      return;
    case "bait":
      walkTo(marks(zone)[step], 2);
      return;
    case "passage":
      hold("d");
      return;
    case "flight": {
      // Steers toward the dragon's height with 3 px of slack. The 12 px are taken off both sides,
      // so the hero ends up level with dragonY.
      const target = run.dragonY - 12;
      if (p.y - 12 > target + 3) hold("w");
      else if (p.y - 12 < target - 3) hold("s");
      return;
    }
    case "ancalagon":
      return;
  }
}

interface Outcome {
  zone: Zone;
  log: Log;
  mode: string;
  banner: string;
  earned: string[];
  hp: number;
}

/** Starts the legend's chapter, sets the hero just before its encounter and plays until it is done. */
function playLegend(id: Exclude<LegendId, "ancalagon">, options: { seed?: number; lose?: boolean; difficulty?: "normal" | "story"; hp?: number } = {}): Outcome {
  const stage = STAGE_OF[id];
  const legend = LEGENDS[stage]!;
  // The order matters: the empty store must be in place before the save is reloaded from it, and
  // the page must exist before panels are written.
  useStore(fakeStore());
  reloadSave();
  resetRuntime();
  mountPage();
  installFlow();
  save.difficulty = options.difficulty ?? "normal";
  // Fixed seeds make each run repeatable. Cosmetic effects draw from their own sequence, so they
  // do not shift the rolls of play.
  useRandom(seededRandom(options.seed ?? 11));
  useCosmeticRandom(seededRandom((options.seed ?? 11) + 99));
  keys.clear();
  pressed.clear();
  startStage(stage);
  // The chapter's own briefing pages come first.
  for (let page = 0; page < 40 && state.dialog; page++) nextDialog();
  const zone = state.zones[legend.index];
  // Earlier encounters are marked done so that they cannot start while the hero stands beyond
  // them.
  state.zones.slice(0, legend.index).forEach((z) => Object.assign(z, { done: true, started: true }));
  const p = hero();
  p.x = zone.x - 80;
  if (options.hp) p.hp = options.hp;
  const log: Log = { deaths: 0, panels: [], starts: 0, briefings: [], seconds: 0 };
  let ready = false;
  // The 240 s are simulated time, a limit that keeps a script that cannot win from looping
  // forever.
  while (!zone.done && log.seconds < 240) {
    state.clock += STEP;
    log.seconds += STEP;
    frames += 1;
    if (frames % 10 === 0 || state.mode !== "play") drawn.draw(frames % 60 === 0 || state.mode !== "play");
    // Dialogue and death are handled before the play step and skip it, so the world stands still
    // while a panel is open.
    if (state.mode === "dialog") {
      log.briefings.push(state.dialog?.kind ?? "");
      nextDialog();
      continue;
    }
    if (state.mode === "dead") {
      log.deaths += 1;
      log.panels.push(document.getElementById("overlay")?.textContent?.replace(/\s+/g, " ").trim() ?? "");
      document.getElementById(PANEL_BUTTONS.retry)?.click();
      continue;
    }
    if (state.mode !== "play") break;
    // Held keys are dropped every step, so the script has to hold each one again for as long as it
    // wants it.
    keys.clear();
    const run = zone.kind === "legend" ? zone.run : null;
    if (run) {
      // The hero loses on purpose only until the first death; after the retry the same loop plays
      // to win.
      if (options.lose && log.deaths === 0) lose(zone, run);
      else legendStep(zone, run);
    } else hold("d");
    // These steps skip pressed.clear() below, so a key tapped during a hit pause is still there
    // for the next real update.
    if (state.hitstop > 0) {
      state.hitstop = Math.max(0, state.hitstop - STEP);
      continue;
    }
    update(STEP);
    pressed.clear();
    // Counts each change from no run to a run, so a retry that rebuilds the legend makes the count
    // 2.
    if (zone.run && !ready) log.starts += 1;
    ready = zone.run !== null;
  }
  keys.clear();
  return { zone, log, mode: state.mode, banner: state.story?.title ?? "", earned: [...save.earned], hp: hero().hp };
}

const LEGEND_IDS = Object.keys(STAGE_OF) as Exclude<LegendId, "ancalagon">[];

// Each case plays a legend through: long by nature, and longer still on a busy machine.
const PLAYED_THROUGH = 120_000;

describe("every legend won on its chapter", () => {
  it.each(LEGEND_IDS)("%s: its steps done, its reward paid once and its aftermath shown", (id) => {
    const stage = STAGE_OF[id];
    const legend = LEGENDS[stage]!;
    const { zone, log, mode, banner, earned } = playLegend(id);
    expect(log.deaths).toBe(0);
    expect(zone.done).toBe(true);
    // The song ends at the gate and counts no steps.
    expect(zone.progress).toBe(id === "witness" ? 7 : id === "song" ? 0 : 3);
    expect(mode).toBe("play");
    expect(banner).toBe(`${legend.title} · Aftermath`);
    expect(earned.filter((k) => k === `event:${stage}:${legend.index}`)).toHaveLength(1);
    expect(log.briefings.every((kind) => kind === "legend-in")).toBe(true);
    expect(log.briefings.length > 0).toBe(legend.briefing === "dialogue");
  }, PLAYED_THROUGH);

  it("brings the hero down from the flight onto the road at zone x + 195", () => {
    const { zone } = playLegend("flight");
    expect(hero()).toMatchObject({ x: zone.x + 195, y: G, ground: true });
    expect(state.activeZone).toBe(-1);
  }, PLAYED_THROUGH);
});

describe("every legend lost, then tried again from its start", () => {
  it.each(LEGEND_IDS)("%s: the death panel, a fresh start of the legend, and the win", (id) => {
    // These four start with 30 health, because their harm comes in small repeated blows and a full
    // bar would make the losing part much longer.
    const fragile = id === "witness" || id === "beacons" || id === "song" || id === "passage";
    const { zone, log } = playLegend(id, { lose: true, hp: fragile ? 30 : undefined });
    expect(log.deaths).toBe(1);
    expect(log.panels[0]).toContain("Return to the last encounter.");
    expect(log.starts).toBe(2);
    expect(zone.done).toBe(true);
  }, PLAYED_THROUGH);

  it.each([
    ["normal", 23],
    ["story", 32],
  ] as const)("the last stand on %s difficulty runs out after %i s with its reason", (difficulty, seconds) => {
    const { log } = playLegend("laststand", { lose: true, difficulty });
    expect(log.panels[0]).toContain("The retreat companies were cut off. Return to the last encounter.");
    // The log also counts the approach and the won retry, so only a lower bound can be checked.
    expect(log.seconds).toBeGreaterThan(seconds);
  }, PLAYED_THROUGH);
});

describe("French for what the legends show", () => {
  it("has a French text for everything drawn or written while they play", () => {
    // This case plays nothing itself: it reads the texts gathered by the cases above. The minimum
    // keeps the check from passing on an empty set.
    expect(drawn.texts.size).toBeGreaterThan(100);
    expect(missingFrench(drawn.texts, save.personal.name)).toEqual([]);
  });
});
