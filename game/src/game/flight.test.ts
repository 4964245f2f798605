// The flight shooter at a fixed step with combat's operations recorded: set-up, steering, shots, dragons, fire and landing.
import { beforeEach, describe, expect, it, vi } from "vitest";

// Runs the flight through updateFlight at a fixed step, on a road made of one legend zone. setup
// builds the hero and the zone and calls startLegend; frame then advances one step, and play
// repeats it until the flight finishes or the mode leaves play. Combat is replaced by callbacks
// that write into the shared run record, so a test reads damage and the finish from there. The
// memory store is hoisted above the imports so it is in place when they load.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import type { Player } from "../core/actors";
import { G } from "../core/config";
import { keys, pressed } from "../core/key-state";
import { state } from "../core/state";
import type { FlightRun, LegendZone } from "../core/zones";
import { LEGENDS } from "../data/legends";
import { testPlayer } from "./actor-fixture";
import { resetHero } from "./character/test-fixture";
import { stats } from "./character/stats";
import type { LegendCallbacks } from "./encounter-callbacks";
import { legendAPI } from "./encounters";
import { updateFlight } from "./flight";
import { legendText, startLegend } from "./legends";
import { zone as testZone } from "./zone-fixture";

const X = 1500;
const STEP = 1 / 60;

interface Run {
  zone: LegendZone;
  hero: Player;
  damage: [number, number][];
  finished: number;
  api: LegendCallbacks;
}

let run: Run;

/**
 * The hero and the active zone are put into state before startLegend, which then seats him in the
 * air. The callbacks refer to r, which is safe because they are called after it has been assigned.
 */
function setup(difficulty: "story" | "normal" = "normal"): Run {
  resetHero({ difficulty });
  keys.clear();
  pressed.clear();
  state.mode = "play";
  state.stage = 7;
  const zone = testZone({ x: X, title: "Flight", kind: "legend", speaker: "", text: "", started: true, wave: 1, legend: LEGENDS[7] }) as LegendZone;
  state.zones = [zone];
  state.activeZone = 0;
  const hero = testPlayer({ x: X - 65 });
  state.player = hero;
  const r: Run = {
    zone, hero, damage: [], finished: 0,
    api: {
      spawn: () => {
        // Turns an unexpected spawn into a failed test instead of a silent extra foe.
        throw new Error("the flight meets no foe but its dragons");
      },
      finish: () => {
        r.finished += 1;
        zone.done = true;
      },
      death: () => void (state.mode = "dead"),
      // Records the burn and takes the health off at once, without looking at the hero's
      // invulnerability; the evade test swaps in the game's own callback for that reason.
      damage: (amount, x) => {
        r.damage.push([amount, x]);
        hero.hp -= amount;
        if (hero.hp <= 0) state.mode = "dead";
      },
      puff: () => {},
      posture: () => {},
      hit: () => {},
    },
  };
  run = r;
  startLegend(zone, r.api);
  return r;
}

/** The flight's run record, which a fallen dragon's clearing replaces lists of. */
function flight(): FlightRun {
  const current = run.zone.run;
  // Narrows the run to the flight's kind. Call it again after a frame instead of keeping its
  // lists, which may have been replaced.
  if (current?.kind !== "flight") throw new Error("the flight has not started");
  return current;
}

function frame(dt = STEP): void {
  updateFlight(run.zone, flight(), dt, run.api);
  // A tap lasts one frame, while keys left in the held set keep acting.
  pressed.clear();
}

function play(seconds: number, each?: () => void): void {
  const n = Math.round(seconds / STEP);
  // Stops early on a finish or a death, so the seconds are an upper limit.
  for (let i = 0; i < n && run.finished === 0 && state.mode === "play"; i++) {
    each?.();
    frame();
  }
}

/** Keeps the hero level with the dragon's aim, so that every arrow meets it. */
function aim(): void {
  // Compares the height of the arrow, 23 px above the hero's feet, with a point 12 px above the
  // dragon's. Both keys are released first, and within 2 px neither is pressed again, so he does
  // not swing about the target.
  const target = flight().dragonY - 12;
  const arrowY = run.hero.y - 23;
  keys.delete("w");
  keys.delete("s");
  if (arrowY > target + 2) keys.add("w");
  else if (arrowY < target - 2) keys.add("s");
}

beforeEach(() => {
  keys.clear();
  pressed.clear();
});

describe("set-up", () => {
  it("seats the hero in the air 65 px before the encounter and the first dragon at full health 190 px beyond", () => {
    const r = setup();
    expect(r.hero).toMatchObject({ x: X - 65, y: 169, ground: false, vx: 0, vy: 0 });
    expect(r.zone).toMatchObject({ progress: 0, run: { dragonMaxHP: 5, dragonHP: 5, dragonX: X + 190, nextFire: 1.3, shots: [], bolts: [] } });
    expect(state.cam).toBe(X - 160);
    expect(legendText(r.zone)).toBe("Eärendil · Dragons 0/3 · Target 5/5 · C shoot · ↑ / ↓ fly");
  });
});

describe("steering", () => {
  it.each([
    ["up and back", ["w", "a"], X - 95, 105],
    ["down and ahead", ["arrowdown", "arrowright"], X + 60, 235],
  ] as const)("keeps the hero within its box when flying %s", (_name, held, x, y) => {
    const r = setup("story");
    for (const k of held) keys.add(k);
    // Four seconds is long enough to reach the corner, so the values below are the limits of the
    // box: from -95 to +60 across and from 105 to 235 in height.
    play(4);
    expect([r.hero.x, r.hero.y]).toEqual([x, y]);
    expect(r.hero.ground).toBe(false);
  });
});

describe("shooting", () => {
  it("fires at once on a tap, then one arrow every 0.23 s while C is held", () => {
    setup();
    keys.add("c");
    pressed.add("c");
    frame();
    expect(flight().shots).toHaveLength(1);
    // Rounds to 13 steps, about 0.217 s after the first arrow and just short of 0.23; the single
    // step added next makes about 0.233 s and lets the second arrow go.
    play(0.22);
    expect(flight().shots).toHaveLength(1);
    play(0.02);
    expect(flight().shots).toHaveLength(2);
  });

  it("takes exactly 5 hits a dragon and clears every arrow and bolt when one falls", () => {
    const r = setup("story");
    keys.add("c");
    const perDragon: number[] = [0];
    const leftAfterFall: number[] = [];
    // The limit on elapsed time ends the loop if a dragon cannot be brought down, and the checks
    // then fail instead of hanging.
    while (r.finished === 0 && r.zone.elapsed < 60) {
      aim();
      const [hp, progress] = [flight().dragonHP, r.zone.progress];
      frame();
      if (r.zone.progress > progress) {
        // On the frame of a fall dragonHP may already be the next dragon's, so the health left
        // before the frame is counted as the final hit. The zero pushed after the third fall is
        // the fourth entry expected below.
        perDragon[progress] += hp;
        perDragon.push(0);
        leftAfterFall.push(flight().shots.length + flight().bolts.length);
      } else perDragon[progress] += hp - flight().dragonHP;
    }
    expect(perDragon).toEqual([5, 5, 5, 0]);
    expect(leftAfterFall).toEqual([0, 0, 0]);
  });

  it("lands the hero on the road at zone x + 195 and finishes after the third dragon", () => {
    const r = setup("story");
    keys.add("c");
    play(60, aim);
    expect(r.finished).toBe(1);
    expect(r.zone.progress).toBe(3);
    expect(r.hero).toMatchObject({ x: X + 195, y: G, ground: true, vy: 0, bowPose: 0 });
  });
});

describe("dragon fire", () => {
  it.each([
    ["normal", 17, 1.05],
    ["story", 11, 1.8],
  ] as const)("on %s difficulty burns for %i, a bolt 1.3 s in and every %s s after", (difficulty, amount, every) => {
    const r = setup(difficulty);
    // Below the lowest fire, so the bolts fly past.
    r.hero.y = 235;
    const fired: number[] = [];
    // Just long enough for two bolts: on normal difficulty 1.3 + 1.05 + 0.1 = 2.45 s.
    while (r.zone.elapsed < 1.3 + every + 0.1) {
      const before = flight().bolts.length;
      frame();
      if (flight().bolts.length > before) fired.push(r.zone.elapsed);
    }
    expect(fired).toHaveLength(2);
    expect(fired[0]).toBeCloseTo(1.3, 1);
    expect(fired[1] - fired[0]).toBeCloseTo(every, 1);
    expect(r.damage).toEqual([]);
    // A bolt is set right beside the hero, so the burn is measured without waiting for one to
    // arrive, and it must be gone after the hit.
    flight().bolts = [{ x: r.hero.x + 8, y: r.hero.y - 12, dead: false }];
    frame();
    expect(r.damage.map(([a]) => a)).toEqual([amount]);
    expect(flight().bolts).toEqual([]);
  });
});

describe("the evade", () => {
  it("carries the hero unharmed through a bolt in its burst, then lets the next one burn", () => {
    const r = setup();
    r.api.damage = legendAPI().damage;
    flight().bolts = [{ x: r.hero.x + 8, y: r.hero.y - 12, dead: false }];
    pressed.add("z");
    frame();
    expect(r.hero.hp).toBe(100);
    // Half a second outlasts the burst of 0.22 s and its 0.24 s of invulnerability, yet ends
    // before the dragon's first fire at 1.3 s, so the second bolt is the one placed here.
    play(0.5);
    flight().bolts = [{ x: r.hero.x + 8, y: r.hero.y - 12, dead: false }];
    frame();
    expect(r.hero.hp).toBeLessThan(100);
  });
});

describe("flasks", () => {
  // Three presses, three cases: at full health the flask is kept, at 40 it is drunk and the
  // healing is capped at 100, and with none left the count stays at 0.
  it("drinks with V only below full health and with a flask left", () => {
    const r = setup();
    r.hero.flasks = 1;
    pressed.add("v");
    frame();
    expect(r.hero.flasks).toBe(1);
    r.hero.hp = 40;
    pressed.add("v");
    frame();
    expect(r.hero).toMatchObject({ flasks: 0, hp: Math.min(100, 40 + stats().heal) });
    pressed.add("v");
    frame();
    expect(r.hero.flasks).toBe(0);
  });
});
