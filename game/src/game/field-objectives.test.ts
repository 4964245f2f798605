// Rules of the thirteen field objectives at a fixed step: set-up, progress, end, failure and the HUD line.
import { describe, expect, it, vi } from "vitest";

// Vitest runs this hoisted block ahead of the static imports, so the memory store is in place
// before the save module loads.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import type { Foe, Player, Projectile } from "../core/actors";
import { G } from "../core/config";
import { keys, pressed, type LogicalKey } from "../core/key-state";
import { save } from "../core/save";
import { state } from "../core/state";
import type { ObjectiveRun, ObjectiveZone, Zone } from "../core/zones";
import type { ObjectiveKind } from "../data/encounter-kinds";
import type { FoeType } from "../data/foes";
import { seededRandom, useRandom } from "../lib/random";
import { resetHero } from "./character/test-fixture";
import { regionalPack } from "./foe-balance";
import type { ObjectiveCallbacks } from "./encounter-callbacks";
import { hitFieldTarget, objectiveText, startObjective, updateObjective } from "./field-objectives";
import { safeSignal } from "./field-geometry";
import { testFoe, testPlayer, testProjectile } from "./actor-fixture";
import { zone as testZone } from "./zone-fixture";

/**
 * Zones stand at 1000, and positions below are written as offsets from it, matching the offsets in
 * the geometry module.
 */
const X = 1000;
const STEP = 1 / 60;

/**
 * Gathers one test's zone and hero with a record of what the rules asked for: each spawn as type,
 * x and name, and how often finish and death were called.
 */
interface Run {
  zone: ObjectiveZone;
  hero: Player;
  spawned: [string, number, string][];
  finished: number;
  deaths: number;
  api: ObjectiveCallbacks;
}

let run: Run;

/**
 * Every spawned foe gets the same round numbers, 100 health, 10 damage, speed 50 and posture 35,
 * so any scaling by the rules shows up directly in the assertions.
 */
function foe(type: FoeType, x: number, name = ""): Foe {
  const f = testFoe({ type, x, y: G, hp: 100, damage: 10, speed: 50, maxPosture: 35, name });
  state.enemies.push(f);
  return f;
}

/**
 * Builds a fresh objective and starts it, so an opening pack is already in the spawn record when
 * this returns. The random source is seeded and held keys are cleared to keep tests independent of
 * each other.
 */
function setup(kind: ObjectiveKind, fields: Partial<Zone> = {}, stage = 1, heroX = X - 60, difficulty: typeof save.difficulty = "normal"): Run {
  resetHero({ difficulty });
  useRandom(seededRandom(5));
  keys.clear();
  pressed.clear();
  state.stage = stage;
  state.mode = "play";
  const zone = Object.assign(testZone({ x: X, title: "Test", kind, speaker: "Scout", text: "Go.", started: true, wave: 1 }), fields) as ObjectiveZone;
  state.zones = [zone];
  state.activeZone = 0;
  const hero: Player = testPlayer({ x: heroX, y: G, vx: 0, vy: 0, hp: 100, maxHp: 100, ground: true });
  state.player = hero;
  const r: Run = {
    zone, hero, spawned: [], finished: 0, deaths: 0,
    api: {
      spawn: (type, x, name = "") => {
        r.spawned.push([type, x, name]);
        return foe(type, x, name);
      },
      // Stands in for finishZone by doing just what the rules can notice: it marks the zone done
      // and releases the active encounter, with no rewards or clearing.
      finish: () => {
        r.finished += 1;
        zone.done = true;
        state.activeZone = -1;
      },
      death: () => {
        r.deaths += 1;
        state.mode = "dead";
      },
    },
  };
  run = r;
  startObjective(zone, { spawn: r.api.spawn });
  return r;
}

/** The run of the objective being played, as its kind's record. */
function runOf<K extends ObjectiveRun["kind"]>(kind: K): Extract<ObjectiveRun, { kind: K }> {
  // Throws when the run is missing or of another kind, so a wrong set-up fails with a clear
  // message and the cast below holds.
  const current = run.zone.run;
  if (current?.kind !== kind) throw new Error(`the objective has no ${kind} run`);
  return current as Extract<ObjectiveRun, { kind: K }>;
}

function frame(dt = STEP): void {
  updateObjective(run.zone, dt, run.api);
  // A tap lasts for one frame because presses are emptied here; held keys live in a separate set
  // and stay down until a test removes them.
  pressed.clear();
}

/** Runs frames until the objective ends or the time is up. */
function play(seconds: number, dt = STEP, each?: () => void): void {
  // Rounding keeps the frame count whole despite floating-point division. The loop also stops at
  // the first finish or death, so a generous time limit does no harm.
  const n = Math.round(seconds / dt);
  for (let i = 0; i < n && run.finished === 0 && run.deaths === 0; i++) {
    each?.();
    frame(dt);
  }
}

function tap(k: LogicalKey): void {
  pressed.add(k);
}

function killAll(): void {
  for (const e of state.enemies) e.hp = 0;
}

describe("crossfire", () => {
  it("drops six strikes between the shelters on the first frame, and again every 2.4 s", () => {
    setup("crossfire");
    frame();
    // One pair of strikes falls in each of the three gaps between the shelters at −55, 35, 115 and
    // 195. The two of a pair stand 24 px apart, so their 13 px radii overlap and leave no opening
    // between them.
    expect(state.hazards.map((h) => [h.x - X, h.t, h.r, h.damage])).toEqual(
      [-27, -3, 69, 93, 141, 165].map((dx) => [dx, 0.85, 13, 15]));
    while (state.hazards.length === 6) frame();
    expect(state.hazards).toHaveLength(12);
    // The first volley falls on frame one, at an elapsed time of one step, so the second is due
    // 2.4 s after that. One more step is allowed for the frame on which the timer runs out, and
    // 1e-9 for rounding.
    expect(run.zone.elapsed).toBeGreaterThanOrEqual(2.4 + STEP - 1e-9);
    expect(run.zone.elapsed).toBeLessThanOrEqual(2.4 + 2 * STEP + 1e-9);
  });

  it("is safe at a shelter's centre but not everywhere within 20 px of it", () => {
    setup("crossfire");
    frame();
    // Within reach means strictly closer than the radius. The shelter nearest to a strike is the
    // one at 115, 22 px from the strike at 93 and so outside its 13 px.
    const struck = (x: number) => state.hazards.some((h) => Math.abs(x - h.x) < h.r);
    for (const dx of [-55, 35, 115, 195]) expect(struck(X + dx), `shelter ${dx}`).toBe(false);
    // 20 px right of the start shelter lies inside the strike at −27.
    expect(struck(X - 35)).toBe(true);
  });

  it("counts shelters reached on the ground and ends at the third", () => {
    const r = setup("crossfire");
    expect(objectiveText(r.zone)).toBe("Reach shelters · 0/3");
    // 22 px off the shelter's centre is still close enough; being in the air is what withholds the
    // first count.
    r.hero.x = X + 35 + 22;
    r.hero.ground = false;
    frame();
    expect(r.zone.progress).toBe(0);
    r.hero.ground = true;
    frame();
    expect(objectiveText(r.zone)).toBe("Reach shelters · 1/3");
    r.hero.x = X + 115;
    frame();
    r.hero.x = X + 195;
    const before = state.hazards.length;
    frame();
    expect([r.finished, r.zone.progress, state.hazards.length]).toEqual([1, 3, before]);
  });
});

describe("marksman", () => {
  // The defaults describe a shot that counts, an arrow of the hero's, so each test changes just
  // the field it is about.
  const arrow = (x: number, y: number, fields: Partial<Projectile> = {}): Projectile =>
    testProjectile({ x, y, vx: 900, life: 1, owner: "player", type: "arrow", ...fields });

  it("hits each target once with a swept test; the middle one hangs 50 px up", () => {
    const r = setup("marksman");
    expect(objectiveText(r.zone)).toBe("Shoot targets · 0/3");
    // The arrow is now 40 px past the target and was 40 px short of it a frame earlier. Testing
    // its end position alone would miss; the path between the two must be checked.
    const fast = arrow(X - 15 + 40, G - 22);
    expect(hitFieldTarget(r.zone, fast, X - 15 - 40)).toBe(true);
    expect(fast.life).toBe(0);
    // The first target was already hit, so a second arrow through it scores nothing.
    expect(hitFieldTarget(r.zone, arrow(X - 10, G - 22), X - 20)).toBe(false);
    expect(hitFieldTarget(r.zone, arrow(X + 75, G - 22), X + 60)).toBe(false);
    expect(hitFieldTarget(r.zone, arrow(X + 75, G - 50), X + 60)).toBe(true);
    frame();
    expect(r.finished).toBe(0);
    // 12 px above the target's centre and 5 px short of it still hits. The row with y at G − 36
    // below, 14 px above, misses, so the vertical reach lies between the two.
    expect(hitFieldTarget(r.zone, arrow(X + 170, G - 34), X + 150)).toBe(true);
    expect(runOf("marksman").targetHits).toEqual([true, true, true]);
    // A hit just marks the target; the encounter ends on the next update, not inside the hit
    // itself.
    frame();
    expect(r.finished).toBe(1);
  });

  // Each row spoils one property of an arrow whose path would otherwise cross the first target.
  it.each([
    ["a shock wave", { type: "shock" as const }],
    ["a foe's shot", { owner: "enemy" as const }],
    ["a shot a row too high", { y: G - 36 }],
  ])("ignores %s", (_name, fields) => {
    const r = setup("marksman");
    expect(hitFieldTarget(r.zone, arrow(X - 15, G - 22, fields), X - 30)).toBe(false);
    expect(r.zone.progress).toBe(0);
  });

  it("stands no target outside a ready marksman encounter", () => {
    const r = setup("salvage");
    expect(hitFieldTarget(r.zone, arrow(X - 15, G - 22), X - 30)).toBe(false);
    expect(hitFieldTarget(null, arrow(X - 15, G - 22), X - 30)).toBe(false);
  });
});

describe("salvage", () => {
  it("picks a bundle up, delivers it only at the scout, and ends at the third", () => {
    const r = setup("salvage", { returnLabel: "Bring the keys to Lúthien" });
    expect(objectiveText(r.zone)).toBe("Collect the next bundle · 0/3 · E");
    for (let i = 0; i < 3; i++) {
      // Bundles lie at +15, +95 and +175, and the hero stands 24 px to the right, the farthest
      // point at which E still reaches. The next test shows 25 px failing.
      r.hero.x = X + 15 + 80 * i + 24;
      tap("e");
      frame();
      expect(runOf("salvage").carrying).toBe(true);
      expect(objectiveText(r.zone)).toBe(`Bring the keys to Lúthien · ${i}/3 · E`);
      // Pressing again at the bundle does nothing while carrying.
      tap("e");
      frame();
      expect([runOf("salvage").carrying, r.zone.progress]).toEqual([true, i]);
      // Delivery happens at −55, left of all the bundles, so each one costs a walk back before the
      // count rises.
      r.hero.x = X - 55;
      tap("e");
      frame();
    }
    expect([r.zone.progress, r.finished]).toEqual([3, 1]);
  });

  it("needs the hero on the ground and within 24 px", () => {
    const r = setup("salvage");
    r.hero.x = X + 15 + 25;
    tap("e");
    frame();
    r.hero.x = X + 15;
    r.hero.ground = false;
    tap("e");
    frame();
    expect(runOf("salvage").carrying).toBe(false);
  });
});

describe("timing", () => {
  it("opens each vent's green window 0.85 s after the one before", () => {
    const zone = { x: X, elapsed: 0 } as Zone;
    const at = (t: number) => [0, 1, 2].map((i) => safeSignal({ ...zone, elapsed: t }, i));
    // The phase is (elapsed + 0.85 × index) modulo 3, green below 1.55. At 1.6 s the vents are at
    // 1.6, 2.45 and 0.3, so just the third is green.
    expect(at(0)).toEqual([true, true, false]);
    expect(at(1.6)).toEqual([false, false, true]);
    expect(at(2.5)).toEqual([false, true, true]);
  });

  it("closes a green vent and flares a red one with 12 damage and a warning", () => {
    const r = setup("timing");
    expect(objectiveText(r.zone)).toBe("Use green signals · 0/3 · E");
    r.hero.x = X + 15;
    tap("e");
    frame();
    expect(r.zone.progress).toBe(1);
    r.hero.x = X + 95;
    // By the time of the tap about 1.63 s have passed, which puts the second vent at phase 2.48,
    // in its red part.
    play(1.6);
    tap("e");
    frame();
    expect(r.zone.progress).toBe(1);
    expect(state.hazards.map((h) => [h.x, h.t, h.r, h.damage])).toEqual([[X + 95, 0.25, 24, 12]]);
    expect(state.feedback).toBe("Wait for the green signal");
  });
});

describe("rally", () => {
  it("holds only inside the circle, brings one reinforcement at 5 s and waits for the field to clear", () => {
    const r = setup("rally", { packs: [["orc"], ["hound", "archer"]] });
    expect(r.spawned).toEqual([["orc", X + 195, ""]]);
    // The opening orc is removed so that its presence cannot affect the count of the circle.
    killAll();
    expect(objectiveText(r.zone)).toBe("Hold the rally circle · 0/10s");
    // The centre is at +70: 43 px away adds nothing, while 42 px in the next step does.
    r.hero.x = X + 70 + 43;
    play(1);
    expect(runOf("rally").channel).toBe(0);
    r.hero.x = X + 70 + 42;
    play(4);
    r.hero.x = X;
    play(2);
    // Leaving the circle pauses the channel at 4 s; it neither grows nor falls back.
    expect(runOf("rally").channel).toBeCloseTo(4, 5);
    r.hero.x = X + 70;
    // 4 s plus 1.1 s passes the 5 s mark, which brings the second pack in from the left, its
    // members 22 px apart.
    play(1.1);
    expect(r.spawned.slice(1)).toEqual([["hound", X - 65, ""], ["archer", X - 87, ""]]);
    play(6);
    // The channel is capped at 10 although more time was spent in the circle, and living
    // reinforcements hold the end back until they are killed.
    expect([runOf("rally").channel, r.finished]).toEqual([10, 0]);
    expect(objectiveText(r.zone)).toBe("Hold the rally circle · 10/10s");
    killAll();
    frame();
    expect(r.finished).toBe(1);
    expect(r.spawned).toHaveLength(3);
  });
});

describe("escort", () => {
  it("walks beside the hero at 37 px/s to the exit, calls its second wave past +75 and never overshoots", () => {
    const r = setup("escort", { ward: "The wounded", packs: [["orc"], ["hound"]] });
    expect(runOf("escort").wardX).toBe(X - 30);
    expect(objectiveText(r.zone)).toBe("Stay near The wounded · 100% safe · 0% route");
    killAll();
    r.hero.x = X - 20;
    play(1);
    // One second at 37 px/s takes the ward from −30 to +7.
    expect(runOf("escort").wardX).toBeCloseTo(X + 7, 5);
    const follow = () => void (r.hero.x = runOf("escort").wardX + 10);
    // Two more seconds would bring the ward to +81, past the +75 that calls the hound. The
    // callback keeps the hero 10 px ahead, since the ward does not walk on alone.
    play(2.0, STEP, follow);
    expect(r.spawned.map((s) => s[0])).toEqual(["orc", "hound"]);
    killAll();
    play(10, STEP, follow);
    // An exact comparison works because the last step is cut off at the exit; otherwise the ward
    // would stop a fraction of a step past +195.
    expect([runOf("escort").wardX, r.finished]).toEqual([X + 195, 1]);
    expect(objectiveText(r.zone)).toBe("Stay near The wounded · 100% safe · 100% route");
  });

  it("reads its line before its rules start as they will start", () => {
    // This zone was never passed to startObjective, so it has no run record and the line must fall
    // back on the starting values.
    const waiting = testZone({ x: X, kind: "escort", ward: "The wounded" }) as ObjectiveZone;
    expect(objectiveText(waiting)).toBe("Stay near The wounded · 100% safe · 0% route");
  });

  it("halts while a foe is within 36 px of the party and stays put when the hero strays", () => {
    const r = setup("escort", { ward: "The wounded" });
    r.hero.x = X - 20;
    // Exactly 36 px from the ward, so the limit itself still halts the party. The other foes are
    // killed to leave this one as the sole cause.
    state.enemies[0].x = X - 30 + 36;
    state.enemies.slice(1).forEach((e) => (e.hp = 0));
    frame();
    expect(runOf("escort").wardX).toBe(X - 30);
    killAll();
    // With no living foe left, the hero 30 px behind the ward is what keeps it standing.
    r.hero.x = X - 60;
    frame();
    expect(runOf("escort").wardX).toBe(X - 30);
  });

  it("is lost when foes wear its safety to 0", () => {
    const r = setup("escort", { ward: "The wounded", packs: [["orc"]] });
    state.enemies[0].x = X - 30;
    // A single foe on the ward wears 100% away in about 12.5 s, roughly 8 per second; the two
    // checks stand just before and just after that moment.
    play(12.4);
    expect(r.deaths).toBe(0);
    play(0.2);
    expect(r.deaths).toBe(1);
    expect(state.failureReason).toBe("The wounded lost — retry the encounter");
    expect(state.feedback).toBe(state.failureReason);
  });
});

describe("defend", () => {
  it("with the default two waves calls the second from the left at 8 s and cannot end before 20 s", () => {
    const r = setup("defend", { ward: "The standard" });
    expect(objectiveText(r.zone)).toBe("Protect The standard · 100% · 20s");
    expect(r.spawned.map((s) => s[1])).toEqual([X + 195, X + 173]);
    killAll();
    // The checks at 7.9 s and 8.1 s enclose the call of the second wave.
    play(7.9);
    expect(r.spawned).toHaveLength(2);
    play(0.2);
    expect(r.spawned.slice(2).map((s) => s[1])).toEqual([X - 85, X - 107]);
    killAll();
    // The clock stands at 19.9 s here. The field has been empty for a while, which shows that
    // clearing it does not shorten the defence.
    play(11.8);
    expect(r.finished).toBe(0);
    play(0.3);
    expect(r.finished).toBe(1);
    expect(r.zone.elapsed).toBeGreaterThanOrEqual(20);
  });

  it("with three packs alternates sides, shows its wave and wears down at 6 per second", () => {
    const r = setup("defend", { ward: "Gondolin", packs: [["orc"], ["orc"], ["troll"]] });
    expect(objectiveText(r.zone)).toBe("Protect Gondolin · 100% · 20s · Wave 1/3");
    // The foe is set on the defended post itself. At 6 per second, 100% lasts about 16.7 s, so the
    // ward is nearly gone at 16.05 s and falls within the next 2 s.
    state.enemies[0].x = X + 45;
    play(16.05);
    expect(r.spawned.map((s) => [s[0], s[1]])).toEqual([["orc", X + 195], ["orc", X - 85], ["troll", X + 195]]);
    expect(objectiveText(r.zone)).toBe(`Protect Gondolin · ${Math.ceil(runOf("defend").integrity)}% · 4s · Wave 3/3`);
    play(2);
    expect(r.deaths).toBe(1);
    expect(state.failureReason).toBe("Gondolin lost — retry the encounter");
  });
});

describe("stealth", () => {
  it("patrols, sees a standing hero ahead within 67 px, and not one crouching or jumping high", () => {
    const r = setup("stealth", {}, 1, X);
    expect(objectiveText(r.zone)).toBe("Hold S to sneak · Awareness 0% · Reach exit");
    // At the start the first sentry stands at +55 facing right.
    r.hero.x = X + 55 + 60;
    frame();
    expect(runOf("stealth").alert).toBeCloseTo(82 * STEP, 5);
    runOf("stealth").alert = 50;
    r.hero.crouch = true;
    frame();
    expect(runOf("stealth").alert).toBeCloseTo(50 - 42 * STEP, 5);
    r.hero.crouch = false;
    r.hero.y = G - 28;
    frame();
    // Crouching and then being 28 px up each cost one frame at 42 per second, hence 84 steps'
    // worth below 50.
    expect(runOf("stealth").alert).toBeCloseTo(50 - 84 * STEP, 5);
  });

  it("sees a hero touching a sentry even from behind and crouched", () => {
    const r = setup("stealth", {}, 1, X);
    // 8 px behind the sentry's back. Crouching would normally lower awareness, but contact raises
    // it at 38 per second instead.
    r.hero.x = X + 55 - 8;
    r.hero.crouch = true;
    frame();
    expect(runOf("stealth").alert).toBeCloseTo(38 * STEP, 5);
  });

  it("raises the alarm at 100, springs the patrol at the sentries and opens the exit once it is dead", () => {
    const r = setup("stealth", { stealthPack: ["guard", "archer"] }, 1, X);
    // A tenth short of the alarm, so a single frame of being noticed is enough to set it off.
    runOf("stealth").alert = 99.9;
    r.hero.x = X + 60;
    frame();
    expect(runOf("stealth").alarmed).toBe(true);
    expect(r.spawned.map((s) => s[0])).toEqual(["guard", "archer"]);
    // The archer appears where the second sentry was on its patrol, a sine swing of 24 px around
    // +140, and not at a fixed spot.
    expect(r.spawned[1][1]).toBeCloseTo(X + 140 + 24 * Math.sin(1.7 * STEP + 2.1), 5);
    expect(objectiveText(r.zone)).toBe("Alarm! Defeat patrol and reach exit");
    r.hero.x = X + 195;
    frame();
    // Reaching the exit is not enough after an alarm; the same position ends the objective once
    // the patrol is dead.
    expect(r.finished).toBe(0);
    killAll();
    frame();
    expect(r.finished).toBe(1);
  });

  it("lets an unseen hero walk out", () => {
    const r = setup("stealth", {}, 1, X + 195);
    frame();
    expect(r.finished).toBe(1);
  });
});

describe("puzzle", () => {
  it("counts signs in order, resets on a wrong or repeated sign, and hints after two mistakes", () => {
    const r = setup("puzzle", { symbols: ["Sun", "Star", "Moon"], order: [1, 2, 0] });
    // Signs stand at −45, +55 and +155, and 25 px to the right is still within reach of E.
    const touch = (i: number) => {
      r.hero.x = X + [-45, 55, 155][i] + 25;
      tap("e");
      frame();
    };
    touch(1);
    expect(objectiveText(r.zone)).toBe("Recall the signal · 1/3 · E");
    // The first sign was right, but repeating it counts as a mistake and throws the progress back
    // to zero.
    touch(1);
    expect([r.zone.progress, runOf("puzzle").mistakes, state.feedback]).toEqual([0, 1, "Wrong order · signs reset"]);
    // The second mistake, which brings up the hint: the order 1, 2, 0 read through the symbols
    // gives Star, Moon, Sun.
    touch(0);
    expect(objectiveText(r.zone)).toBe("Recall the signal · 0/3 · E · Hint: Star → Moon → Sun");
    [1, 2, 0].forEach(touch);
    expect(r.finished).toBe(1);
  });
});

describe("escape", () => {
  it("blocks a walking hero at each rubble heap and lets a high jump pass", () => {
    const r = setup("escape", {}, 1, X + 20);
    r.hero.previousX = X + 20;
    r.hero.x = X + 30;
    frame();
    // The heap at +35 stops the hero 12 px before its centre. previousX must be set by hand,
    // because no movement code runs here and the rule compares both positions.
    expect(r.hero.x).toBe(X + 23);
    // 21 px off the ground is high enough for the same heap, crossed from +23 to +50, to let the
    // hero through.
    r.hero.y = G - 21;
    r.hero.previousX = X + 23;
    r.hero.x = X + 50;
    frame();
    expect(r.hero.x).toBe(X + 50);
  });

  it("drops rocks 32 px behind the hero, never left of zone x − 65, harder by stage", () => {
    const r = setup("escape", {}, 4, X - 50);
    frame();
    // 32 px behind a hero at −50 would be −82, which is held to −65.
    expect(state.hazards.map((h) => [h.x, h.t, h.r, h.damage])).toEqual([[X - 65, 0.7, 24, 20]]);
    r.hero.x = X + 100;
    play(0.85);
    expect(state.hazards[1].x).toBe(X + 68);
    const s = setup("escape", {}, 19, X);
    frame();
    // Stage 19 uses a rockfall with damage 10 and a shake of 2, where stage 4 had a plain hazard
    // with 20.
    expect([state.hazards[0].damage, state.hazards[0].rockfall, state.shake]).toEqual([10, true, 2]);
    expect(s.zone.nextHazard).toBe(0.85);
  });

  it("still wins on reaching the exit at exactly 12 s; a frame later the road has collapsed", () => {
    // A quarter second is exact in binary, so 48 frames add up to exactly 12. With sixtieths the
    // sum could drift and the boundary would not be tested.
    const dt = 0.25;
    const win = setup("escape", {}, 1, X);
    expect(objectiveText(win.zone)).toBe("Jump rubble · Reach exit · 12s");
    play(11.75, dt);
    win.hero.x = X + 415;
    frame(dt);
    // Reaching the exit must be checked before the time limit, since both hold on this frame and
    // the win has to count.
    expect([win.zone.elapsed, win.finished, win.deaths]).toEqual([12, 1, 0]);

    const late = setup("escape", {}, 1, X);
    play(12, dt);
    expect([late.zone.elapsed, late.deaths]).toEqual([12, 1]);
    expect(state.failureReason).toBe("The road collapsed — retry the escape");
    expect(objectiveText(late.zone)).toBe("Jump rubble · Reach exit · 0s");
  });
});

describe("sabotage", () => {
  it("disables a machine after 1.4 s of holding E with no foe near, calls a wave after the first and ends", () => {
    const r = setup("sabotage", { ward: "the siege towers", packs: [["orc"], ["troll"]] });
    expect(r.spawned).toEqual([["orc", X + 100, ""]]);
    killAll();
    r.hero.x = X - 15 + 25;
    // Put in the held keys, which frame does not clear, so E stays down through all the calls to
    // play below.
    keys.add("e");
    play(0.7);
    // 0.7 s of the 1.4 s needed gives 50%; a further 0.75 s takes it past the end.
    expect(objectiveText(r.zone)).toBe("Disable the siege towers · 0/2 · Hold E 50%");
    play(0.75);
    expect(r.zone.progress).toBe(1);
    expect(r.spawned[1]).toEqual(["troll", X + 180, ""]);
    // The troll stands within 45 px of the second machine and stops the work.
    r.hero.x = X + 145;
    play(2);
    // The troll at +180 is 35 px from the machine at +145, so two seconds of holding E gain
    // nothing while it lives.
    expect([r.zone.progress, runOf("sabotage").channel]).toEqual([1, 0]);
    killAll();
    play(1.45);
    expect([r.zone.progress, r.finished]).toEqual([2, 1]);
  });

  it("lets go at once when E is released, and adds a sorcerer from stage 6 on except stage 8", () => {
    const r = setup("sabotage", { ward: "Engines", packs: [["orc", "orc"]] }, 6);
    // Two orcs were asked for and an orc with a sorcerer came, so the sorcerer takes the place of
    // a pack member and the count stays at two.
    expect(r.spawned.map((s) => s[0])).toEqual(["orc", "sorcerer"]);
    killAll();
    r.hero.x = X - 15;
    keys.add("e");
    play(1);
    keys.delete("e");
    frame();
    // One frame without the key drops the whole second of work, not just part of it.
    expect(runOf("sabotage").channel).toBe(0);
    expect(setup("sabotage", { ward: "Webs", packs: [["orc"]] }, 8).spawned.map((s) => s[0])).toEqual(["orc"]);
    // Stage 9 would bring the sorcerer, but story difficulty keeps the pack as given.
    expect(setup("sabotage", { ward: "Webs", packs: [["orc"]] }, 9, X, "story").spawned.map((s) => s[0])).toEqual(["orc"]);
  });
});

describe("hunt and duel", () => {
  it("a tracked hunt follows three tracks, then its quarry flees at +195 with its guards, unscaled but for health", () => {
    const r = setup("hunt", { tracks: true, target: "troll", name: "The drake", guards: ["orc", "archer"] });
    // No foe appears until the third track is read, so the quarry cannot be met early.
    expect(r.spawned).toEqual([]);
    for (let i = 0; i < 3; i++) {
      expect(objectiveText(r.zone)).toBe(`Follow tracks · ${i}/3 · E`);
      r.hero.x = X + 15 + 80 * i;
      tap("e");
      frame();
    }
    expect(r.spawned).toEqual([["troll", X + 195, "The drake"], ["orc", X + 95, ""], ["archer", X + 55, ""]]);
    const quarry = state.enemies[0];
    // Health goes from 100 to 200 and posture from 35 to 130, while damage 10 and speed 50 stay as
    // the spawn made them.
    expect([quarry.elite, quarry.flee, quarry.hp, quarry.maxHp, quarry.damage, quarry.speed, quarry.maxPosture])
      .toEqual([true, true, 200, 200, 10, 50, 130]);
    expect(objectiveText(r.zone)).toBe("Hunt The drake · Stop the fleeing target");
    quarry.hp = 0;
    frame();
    // With tracks the guards count as well: the quarry alone does not end the hunt.
    expect(r.finished).toBe(0);
    killAll();
    frame();
    expect(r.finished).toBe(1);
  });

  it("an untracked hunt starts with a tougher quarry and a pack, and ends when the quarry falls", () => {
    const r = setup("hunt", { target: "guard", name: "The stag" });
    // Asks the balance module for the same pack, so this test checks the placing and not which
    // foes a region holds.
    const [first, second] = regionalPack(1, ["orc", "archer"], 1);
    expect(r.spawned.map((s) => [s[0], s[1]])).toEqual([["guard", X + 130], [first, X + 25], [second, X + 65]]);
    const quarry = state.enemies[0];
    // Without tracks the quarry also gains damage, 10 × 1.3 = 13, and speed, 50 × 1.1 = 55; the
    // latter is compared loosely because of rounding.
    expect([quarry.hp, quarry.damage, quarry.flee]).toEqual([200, 13, true]);
    expect(quarry.speed).toBeCloseTo(55, 9);
    quarry.hp = 0;
    frame();
    // The pack is still alive here, unlike in the tracked hunt, where the guards must fall too.
    expect(r.finished).toBe(1);
  });

  // The zone asks for a guard in every row. Stage and difficulty decide whether a troll or captain
  // takes its place, and the "Armoured" prefix comes with the troll.
  it.each([
    [5, "normal", "troll", "Armoured Maeglin"],
    [7, "veteran", "troll", "Armoured Maeglin"],
    [6, "normal", "captain", "Maeglin"],
    [5, "story", "guard", "Maeglin"],
    [1, "normal", "guard", "Maeglin"],
  ])("a duel on stage %i (%s) sets a %s named %s", (stage, difficulty, type, name) => {
    const r = setup("duel", { target: "guard", name: "Maeglin" }, stage, X - 60, difficulty as typeof save.difficulty);
    expect(r.spawned).toEqual([[type, X + 130, name]]);
    // Health is raised from 100 to 280, more than a hunt's 200, and flee is off so the opponent
    // stands and fights.
    expect([state.enemies[0].hp, state.enemies[0].elite, state.enemies[0].flee]).toEqual([280, true, false]);
    expect(objectiveText(r.zone)).toBe("Defeat Maeglin · Counter after windup");
  });
});
