// @vitest-environment happy-dom
// The last battle: its five health gates, the warded objectives between them, the kneeling and the capture.
import { beforeEach, describe, expect, it, vi } from "vitest";

// Plays the finale on the shared game state, with most steps driven by calling updateFinale
// directly instead of running whole frames. throneHall must come first in a test, because it
// builds the road, the page and the boss; toPhase then carries him through the gates, and pressEAt
// stands the hero somewhere for one press of E. The memory store goes in through vi.hoisted, which
// runs before the imports, so modules that read storage on load find it. Between tests only the
// key sets are emptied here; the rest is rebuilt by throneHall.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { keys, pressed } from "../core/key-state";
import { state } from "../core/state";
import type { Zone } from "../core/zones";
import { nextDialog } from "../ui/dialogue";
import { mountPage } from "../ui/page-fixture";
import { beginZone, finaleCallbacks } from "./encounters";
import { finaleFloor, finaleObjective, updateFinale } from "./final-boss";
import { hitEnemy } from "./hit-enemy";
import { STEP, freshRoad, tick } from "./play-fixture";
import { buildZones } from "./zones";

const BOSS_ZONE = 7;

/**
 * The 5000 health gives round numbers for the refresh at a gate, where 12% is 600. The boss is
 * read as the first enemy, so beginZone has to run before the return.
 */
function throneHall(): { zone: Zone; boss: Foe } {
  const zones = buildZones(7);
  freshRoad(7, zones, { maxHp: 5000, hp: 5000 });
  mountPage();
  zones.slice(0, BOSS_ZONE).forEach((z) => (z.done = true));
  state.player!.x = zones[BOSS_ZONE].x;
  beginZone(BOSS_ZONE);
  return { zone: zones[BOSS_ZONE], boss: state.enemies[0] };
}

function texts(): string[] {
  return state.particles.flatMap((p) => (p.text ? [p.text] : []));
}

/** Carries the boss to the given phase, each gate reached by one huge blow and its ward lifted. */
function toPhase(boss: Foe, phase: number): void {
  // Setting ready skips the objective of a warded phase. The blow is then cut down to the gate's
  // floor, and updateFinale sees him there and turns the phase, so going from phase 1 to phase 3
  // takes two passes.
  while ((boss.phase ?? 1) < phase) {
    boss.finale!.ready = true;
    hitEnemy(boss, 1e6, boss.x - 30);
    updateFinale(boss, STEP, finaleCallbacks());
  }
  // Phases 2 to 4 begin warded, so without this the caller's next blow would deal 0.
  boss.finale!.ready = true;
}

function tapE(): void {
  keys.add("e");
  pressed.add("e");
}

/** The hero's feet at x, at a height above the ground line; then one press of E through the gate rules. */
function pressEAt(boss: Foe, x: number, above = 0): void {
  // Height is measured upwards while y grows downwards, hence the subtraction. E needs y above G -
  // 25 in number, so 20 px off the ground still counts and 30 px does not.
  Object.assign(state.player!, { x, y: G - above });
  tapE();
  updateFinale(boss, STEP, finaleCallbacks());
  pressed.clear();
}

beforeEach(() => {
  keys.clear();
  pressed.clear();
});

describe("the phase gates", () => {
  it("gives the boss his record: the arena centre, 135 posture, no aid of the chapter's ally", () => {
    const { zone, boss } = throneHall();
    expect(boss.finale?.center).toBe(zone.x);
    expect([boss.phase, boss.assist, boss.assist2]).toEqual([1, true, true]);
    expect(finaleObjective(boss)).toBe("Read the hammer windup. Dodge the impact and punish his recovery.");
  });

  it("stops one huge blow at ceil(0.8 × maxHp); the next, after the hurt pose, deals 0 and shows WARD", () => {
    const { boss } = throneHall();
    const max = boss.maxHp!;
    hitEnemy(boss, 1e6, boss.x - 30);
    // The cut is hp minus the floor: from full health, at most a fifth of maxHp gets through,
    // whatever the size of the blow.
    expect(boss.hp).toBe(Math.ceil(0.8 * max));
    // Before the foe loop turns the phase the floor holds: nothing passes.
    hitEnemy(boss, 50, boss.x - 30);
    expect(boss.hp).toBe(Math.ceil(0.8 * max));
    // A whole frame is run here instead of updateFinale alone, which shows that the foe loop
    // itself turns the phase.
    tick();
    expect(boss.phase).toBe(2);
    expect(state.story?.title).toBe("Phase 2 · The Black Foe");
    expect(state.story?.objective).toContain("Extinguish the shadow braziers · approach each marker and press E.");
    for (let t = 0; t < 0.25; t += STEP) tick();
    // Text left by the earlier blows is dropped, so the list below holds what this one blow shows.
    state.particles = [];
    hitEnemy(boss, 1e6, boss.x - 30);
    expect(boss.hp).toBe(Math.ceil(0.8 * max));
    expect(texts()).toEqual(["WARD"]);
  });

  // Phase 5 is left out because its row has a floor of 0, which finaleFloor raises to 1 health;
  // the kneeling test covers it.
  it.each([[1, 0.8], [2, 0.6], [3, 0.4], [4, 0.2]])("phase %i stops at %f of maxHp, rounded up", (phase, floor) => {
    const { boss } = throneHall();
    toPhase(boss, phase);
    expect(finaleFloor(boss)).toBe(Math.ceil(boss.maxHp! * floor));
  });

  it("resets the field and refreshes the hero at each gate; a flaskless hero gets one flask entering phase 4", () => {
    const { boss } = throneHall();
    const hero = state.player!;
    toPhase(boss, 3);
    // The hero is drained just before the gate to make the refresh visible: 1000 + ceil(0.12 ×
    // 5000) = 1600 health, and no flask becomes one.
    Object.assign(hero, { flasks: 0, hp: 1000, stamina: 10, focus: 5 });
    // An ally is put on the field so that the null expected below proves the sweep at the gate.
    state.ally = { name: "Fingon", x: 0, y: G, t: 0, dir: 1, kind: "noldor", life: 3, target: null };
    toPhase(boss, 4);
    expect([hero.flasks, hero.hp, hero.stamina, hero.focus]).toEqual([1, 1600, 100, 100]);
    expect([state.ally, state.hazards, state.projectiles]).toEqual([null, [], []]);
  });
});

describe("the warded phases", () => {
  it("puts out the braziers one E at a time, only within 22 px and on foot; then the ward drops", () => {
    const { zone, boss } = throneHall();
    toPhase(boss, 2);
    // toPhase leaves the ward down, so it is put back by hand, with both braziers unlit by E at
    // the offsets of the phase's row.
    boss.finale!.ready = false;
    boss.finale!.marks = [{ x: zone.x - 78, done: false }, { x: zone.x + 181, done: false }];
    expect(finaleObjective(boss)).toBe("Extinguish the shadow braziers · 0/2 · E");
    // Exactly 22 px away fails because the reach is a strict comparison; the next press is on the
    // spot but 30 px up, and fails on height.
    pressEAt(boss, zone.x - 78 + 22);
    pressEAt(boss, zone.x - 78, 30);
    expect(boss.finale!.marks.map((m) => m.done)).toEqual([false, false]);
    // This press is 10 px to the side and 20 px up, inside both limits, so it puts out the second
    // brazier first: the order of the marks is free.
    pressEAt(boss, zone.x + 181 - 10, 20);
    expect(finaleObjective(boss)).toBe("Extinguish the shadow braziers · 1/2 · E");
    const hp = boss.hp;
    hitEnemy(boss, 50, boss.x - 30);
    expect(boss.hp).toBe(hp);
    pressEAt(boss, zone.x - 78 - 5);
    expect([boss.finale!.ready, boss.stun]).toEqual([true, 1.2]);
    expect(finaleObjective(boss)).toBe("Morgoth is exposed · strike during recovery");
  });

  it("brings down the vault in volleys at 0.65 s and every 1.35 s, none in the last second, for 12 s", () => {
    const { zone, boss } = throneHall();
    toPhase(boss, 2);
    // The braziers out, the third gate is reached by the next blow.
    boss.finale!.ready = true;
    hitEnemy(boss, 1e6, boss.x - 30);
    updateFinale(boss, STEP, finaleCallbacks());
    expect([boss.phase, boss.finale!.ready]).toEqual([3, false]);
    expect(finaleObjective(boss)).toBe("Survive the collapsing vault · 12s");
    // Standing 50 px beyond the aim's right limit makes both clamps show in the strikes checked at
    // the end.
    state.player!.x = zone.x + 250;
    const volleys: number[] = [];
    let t = 0;
    while (!boss.finale!.ready) {
      // Hazards are not ticked in this loop, so the list can only grow, and a longer list means a
      // new volley. It also keeps the first volley's timers untouched for the checks below.
      const before = state.hazards.length;
      updateFinale(boss, STEP, finaleCallbacks());
      t += STEP;
      if (state.hazards.length > before) volleys.push(t);
    }
    // After 10.1 s the next volley would be due at 11.45 s, but none starts from 11 s on, which
    // leaves eight.
    const expected = [0.65, 2, 3.35, 4.7, 6.05, 7.4, 8.75, 10.1];
    expect(volleys).toHaveLength(expected.length);
    expect(volleys.filter((v, i) => Math.abs(v - expected[i]) > STEP * 1.01)).toEqual([]);
    expect(t).toBeCloseTo(12, 1);
    // The hero at the far right: the aim is held at centre + 200, the strikes within centre + 210.
    const first = state.hazards.slice(0, 3);
    // With the aim at +200 the offsets give 135, 200 and 265, and the last is pulled back to 210.
    // The middle stone has the shorter timer.
    expect(first.map((h) => [h.x - zone.x, h.t, h.r])).toEqual([[135, 1.1, 21], [200, 0.85, 21], [210, 1.1, 21]]);
    expect(first[0].damage).toBe(Math.ceil(0.75 * boss.damage!));
  });

  it("raises the standards, and Eönwë comes for 6 s beside the hero, who gains 16 health", () => {
    const { zone, boss } = throneHall();
    toPhase(boss, 3);
    hitEnemy(boss, 1e6, boss.x - 30);
    updateFinale(boss, STEP, finaleCallbacks());
    expect(boss.phase).toBe(4);
    const hero = state.player!;
    hero.hp = 100;
    pressEAt(boss, zone.x + 172);
    // One standard of two is not enough: the ally, the health and the end of the ward all wait for
    // the second.
    expect(state.ally).toBeNull();
    pressEAt(boss, zone.x - 88);
    expect(state.ally).toMatchObject({ name: "Eönwë", x: zone.x - 75, life: 6, kind: "valar", target: boss });
    expect([hero.hp, boss.finale!.ready]).toEqual([116, true]);
  });
});

describe("the kneeling and the capture", () => {
  it("kneels at 1 health in phase 5; E from 38 px or in the air does nothing; E on foot within reach calls the Host, who takes him without a blow", () => {
    const { zone, boss } = throneHall();
    toPhase(boss, 5);
    expect(boss.finale!.ready).toBe(true);
    hitEnemy(boss, 1e6, boss.x - 30);
    // The last floor is 1, so even this blow leaves him alive, and the following step makes him
    // kneel.
    expect(boss.hp).toBe(1);
    updateFinale(boss, STEP, finaleCallbacks());
    expect([boss.finale!.kneeling, boss.cd, state.player!.inv]).toEqual([true, 999, 1]);
    expect(finaleObjective(boss)).toBe("Approach Morgoth and press E · summon the Host");
    hitEnemy(boss, 1e6, boss.x - 30);
    expect(boss.hp).toBe(1);
    // Both presses miss by one condition: 38 px is the first distance out of reach, and 30 px up
    // is too high although near enough.
    pressEAt(boss, boss.x - 38);
    pressEAt(boss, boss.x - 10, 30);
    expect([boss.finale!.captured, state.mode]).toEqual([false, "play"]);
    pressEAt(boss, boss.x - 37);
    expect([boss.finale!.captured, state.dialog?.kind]).toEqual([true, "finale-capture"]);
    state.particles = [];
    // Defeat and the end of the zone are in the dialogue's closing callback, so the lines must be
    // read through before they can be checked.
    while (state.mode === "dialog") nextDialog();
    expect(boss.hp).toBeLessThanOrEqual(0);
    // No damage number floats over the kneeling foe.
    expect(texts()).toEqual([]);
    expect(zone.done).toBe(true);
    expect(state.chapterExit?.defeated?.captured).toBe(true);
  });
});
