// The foes' turn: bound summons, ally assists, boss phases, the wind-up cycle, ward duty, bounds, tactics, commanders and guards.
import { beforeEach, describe, expect, test, vi } from "vitest";

// The in-memory store has to be in place before the imports below run, and vi.hoisted is what
// lifts this call above them.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());
/**
 * Call records shared by the mocks and the tests. They are hoisted too, because the vi.mock
 * factories move to the top of the module and could not reach an ordinary constant.
 */
const seen = vi.hoisted(() => ({ attacks: [] as unknown[], assists: [] as [unknown, boolean][] }));
// Only the attacking foe is noted and the hero takes no damage, so the tests see when an attack
// lands and nothing of its effect.
vi.mock("./foe-attacks", () => ({ enemyAttack: (foe: unknown) => void seen.attacks.push(foe) }));
vi.mock("./ally-strikes", () => ({
  // Sets the same flags that updateFoes checks before calling for help. Without them a boss under
  // a threshold would call again on every step and never get past the assist checks.
  assistBoss: (foe: { assist?: boolean; assist2?: boolean }, second = false) => {
    seen.assists.push([foe, second]);
    if (second) foe.assist2 = true;
    else foe.assist = true;
  },
}));

import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { updateFoes } from "./foe-behaviour";
import { freshRoad } from "./play-fixture";
import { zone } from "./zone-fixture";
import { spawn } from "./spawn";

beforeEach(() => {
  seen.attacks.length = 0;
  seen.assists.length = 0;
  freshRoad(1);
});

describe("bosses", () => {
  // At 20% the boss is below both the 59% and the 24% mark, but each call ends its turn. The
  // second call therefore waits for the next step, when the first flag is already set.
  test("a blow from 70% to 20% brings the first assist next step and the second one step later", () => {
    const boss = spawn("uldor", 400);
    boss.hp = Math.round(boss.maxHp * 0.2);
    updateFoes(1 / 60);
    expect(seen.assists.map(([, second]) => second)).toEqual([false]);
    updateFoes(1 / 60);
    expect(seen.assists.map(([, second]) => second)).toEqual([false, true]);
  });

  // Each pair is a health share and the phase expected after one step. The shares sit on both
  // sides of a threshold and show that the threshold itself belongs to the higher phase: 0.51
  // gives phase 1, 0.5 gives phase 2.
  test.each([
    ["two phases", "cuivienenTerror", [[0.51, 1], [0.5, 2], [0.1, 2]]],
    ["three phases", "uldor", [[0.59, 1], [0.58, 2], [0.26, 2], [0.25, 3]]],
  ] as const)("%s: phases rise at their thresholds and never fall", (_label, type, steps) => {
    const boss = spawn(type, 400);
    // With both assists marked as called, the turn reaches the phase check. Otherwise a step below
    // 59% would end at the assist call with the phase unchanged.
    Object.assign(boss, { assist: true, assist2: true });
    for (const [share, phase] of steps) {
      boss.hp = boss.maxHp * share;
      updateFoes(1 / 60);
      expect(boss.phase).toBe(phase);
    }
    // Full health calls for phase 1 again, yet the boss must keep the highest phase it has
    // reached.
    boss.hp = boss.maxHp;
    updateFoes(1 / 60);
    expect(boss.phase).toBe(type === "uldor" ? 3 : 2);
  });
});

describe("the attack cycle", () => {
  test("a foe winds up when close, attacks when the wind-up ends, then recovers", () => {
    const hero = state.player!;
    hero.x = 400;
    const orc = spawn("orc", 420);
    // Clears any cooldown left from spawning, so that the first step can already start the
    // wind-up.
    orc.cd = 0;
    updateFoes(1 / 60);
    expect(orc.wind).toBeGreaterThan(0);
    expect(orc.current).toBeTruthy();
    const facing = orc.dir;
    // The hero walks away; the foe neither turns nor stops the attack.
    hero.x = 700;
    // The cap of 200 steps, about 3.3 s, ends the loop even if the wind-up never finishes.
    let steps = 0;
    while (orc.wind > 0 && steps++ < 200) updateFoes(1 / 60);
    expect(seen.attacks).toEqual([orc]);
    // The hero now stands on the orc's other side, so an unchanged direction proves that facing is
    // locked. The loop stops on the attack step itself, before a later turn could face the foe
    // round.
    expect(orc.dir).toBe(facing);
    expect(orc.recovery).toBeGreaterThan(0);
    // The cooldown is raised to at least the recovery, so it cannot run out while the foe is still
    // recovering.
    expect(orc.cd).toBeGreaterThanOrEqual(orc.recovery);
  });

  test("a summon falls without reward the step after its summoner dies", () => {
    const sorcerer = spawn("sorcerer", 500);
    const shade = spawn("shade", 520);
    shade.summoner = sorcerer;
    sorcerer.hp = 0;
    sorcerer.dead = 0.5;
    updateFoes(1 / 60);
    expect([shade.hp, shade.noReward]).toEqual([0, true]);
    // Its fade starts at 0.5 s and already runs in the same turn.
    expect(shade.dead).toBeCloseTo(0.5 - 1 / 60, 9);
  });

  // 0.05 s is three steps of 1/60 s. The fourth covers a tiny remainder from rounding, and a foe
  // already at -1 stays there.
  test("a killed foe fades for its time and is then marked for removal", () => {
    const orc = spawn("orc", 500);
    Object.assign(orc, { hp: 0, dead: 0.05 });
    for (let i = 0; i < 4; i++) updateFoes(1 / 60);
    expect(orc.dead).toBe(-1);
  });
});

describe("placement", () => {
  test("foes on ward duty walk to the ward point, and fight once the hero is near", () => {
    const z = zone({ x: 1000, kind: "escort", started: true, wave: 1, run: { kind: "escort", wardX: 1020, integrity: 100, reinforced: false } });
    state.zones = [z];
    state.activeZone = 0;
    const hero = state.player!;
    hero.x = 880;
    const orc = spawn("orc", 1100);
    // 400 steps last about 6.7 s, longer than this cooldown, so it is not the cooldown that keeps
    // the orc from attacking at its post.
    orc.cd = 5;
    for (let i = 0; i < 400; i++) updateFoes(1 / 60);
    // The orc stops once it is no more than 12 px from the ward point; the extra half pixel is
    // slack.
    expect(Math.abs(orc.x - 1020)).toBeLessThanOrEqual(12.5);
    expect(seen.attacks).toHaveLength(0);
    // 25 px is inside the 42 px at which a foe drops ward duty. One second is enough for a single
    // wind-up and attack, with the recovery holding back a second one.
    hero.x = orc.x - 25;
    for (let i = 0; i < 60; i++) updateFoes(1 / 60);
    expect(seen.attacks).toEqual([orc]);
  });

  test("multipart bosses stay within zone x − 25 .. zone x + 125", () => {
    state.zones = [zone({ x: 1000, kind: "boss", started: true, wave: 1 })];
    state.activeZone = 0;
    state.player!.x = 600;
    const drake = spawn("drake", 1100);
    // The assists are marked as called and the cooldown outlasts the 10 s run, so the drake does
    // nothing but walk towards the hero until the left bound, 1000 - 25, stops it.
    Object.assign(drake, { assist: true, assist2: true, cd: 99 });
    for (let i = 0; i < 600; i++) updateFoes(1 / 60);
    expect(drake.x).toBe(975);
  });

  test("a winged drake hovers and lands while it recovers", () => {
    const drake: Foe = spawn("wingDrake", 800);
    drake.cd = 99;
    updateFoes(1 / 60);
    // The hover height swings between 20 and 30 px, so 15 px is passed at any point of the swing.
    expect(drake.y).toBeLessThan(G - 15);
    drake.recovery = 1;
    updateFoes(1 / 60);
    expect(drake.y).toBe(G);
  });
});

describe("tactics, commanders and guards", () => {
  /** A foe spawned dx px right of a hero at 400, with fields set. */
  function beside(type: Parameters<typeof spawn>[0], dx: number, fields: Partial<Foe> = {}): Foe {
    state.player!.x = 400;
    return Object.assign(spawn(type, 400 + dx), fields);
  }

  test.each([
    ["normal difficulty on stage 1 keeps group tactics", "normal", 1, false],
    ["story difficulty approaches directly", "story", 1, true],
    ["stage 0 approaches directly", "normal", 0, true],
  ] as const)("%s", (_label, difficulty, stage, direct) => {
    save.difficulty = difficulty;
    state.stage = stage;
    // Queued behind an engaged orc, the rear one would take its place in the formation.
    const front = beside("orc", 130, { cd: 9 });
    // On the direct path the rear orc steps left from 545 at once; in formation it holds its place
    // or gives ground.
    const rear = beside("orc", 145, { cd: 9 });
    updateFoes(1 / 60);
    expect(rear.tactic).toBe(direct ? "approach" : "formation");
    expect(rear.x < 545).toBe(direct);
    expect(front.tactic).toBe("approach");
    // Beside an orc already winding up on the same side, the second waits its turn unless free.
    state.enemies = [];
    // The front orc is already winding up at 430 while the second stands at 415 with its cooldown
    // spent, so only the turn rule can hold the second back.
    beside("orc", 30, { wind: 0.5, cd: 9 });
    const second = beside("orc", 15, { cd: 0 });
    updateFoes(1 / 60);
    expect(second.wind > 0).toBe(direct);
  });

  // The number beside each commander is its gap to the foe, since the foe stands 20 px from the
  // hero and the commander that much further on. The pair 111 and 113 brackets the edge of the
  // captain's aura.
  test.each([
    ["an orc with a captain within its aura", "orc", [["captain", 111]], "normal", 0.76],
    ["an orc with a sorcerer within its aura", "orc", [["sorcerer", 131]], "normal", 0.76],
    ["an orc with a captain beyond its aura", "orc", [["captain", 113]], "normal", 1],
    ["an orc with a stunned captain", "orc", [["captain", 60, { stun: 5 }]], "normal", 1],
    ["an orc with a captain on story difficulty", "orc", [["captain", 60]], "story", 1],
    ["a boss with a captain", "uldor", [["captain", 60]], "normal", 1],
  ] as const)("%s recovers ×%s after its attack", (_label, type, others, difficulty, factor) => {
    // Runs the same wind-up with or without the commander and returns the recovery chosen for it.
    // Comparing the two runs keeps the test independent of the attack's own recovery time.
    const recovery = (withCommander: boolean): number => {
      freshRoad(1);
      save.difficulty = difficulty;
      const foe = beside(type, 20, { cd: 0 });
      if (withCommander) for (const [kind, dx, fields] of others) beside(kind, 20 + dx, { cd: 99, ...fields });
      updateFoes(1 / 60);
      // Recovery time is set when a wind-up starts, so this makes sure the value returned belongs
      // to this step.
      expect(foe.wind).toBeGreaterThan(0);
      return foe.recoveryTime;
    };
    expect(recovery(true)).toBeCloseTo(recovery(false) * factor, 9);
  });

  // At 250 px the guard is far outside the 65 px at which it shields itself, so only the cover
  // role can raise the shield. A cooldown of 0.1 s has already dropped below the limit when it is
  // checked.
  test.each([
    ["covering an archer", {}, true, true],
    ["with its cooldown at 0.1 s", { cd: 0.1 }, true, false],
    ["while staggered", { broken: 1 }, true, false],
    ["with no archer to cover", {}, false, false],
  ] as const)("a shield-bearer far from the hero %s guards: %s", (_label, fields, archer, guards) => {
    const guard = beside("guard", 250, { cd: 5, ...fields });
    if (archer) beside("archer", 220, { cd: 5 });
    updateFoes(1 / 60);
    expect(guard.tactic).toBe(archer ? "cover" : "approach");
    expect(guard.guarding).toBe(guards);
  });

  // The distance is taken before the guard moves in its turn, so 65 and 66 px test the exact edge,
  // which still counts as near.
  test.each([
    ["65 px away", 65, {}, true],
    ["66 px away", 66, {}, false],
    ["65 px away on the other side", -65, {}, true],
    ["near but with its cooldown at 0.1 s", 40, { cd: 0.1 }, false],
    ["near but recovering", 40, { recovery: 1 }, false],
    ["near but stunned", 40, { stun: 1 }, false],
  ] as const)("a guard %s raises its shield: %s", (_label, dx, fields, guards) => {
    const guard = beside("guard", dx, { cd: 5, ...fields });
    updateFoes(1 / 60);
    expect(guard.guarding).toBe(guards);
  });

  test.each([
    ["a hound 30 px away", "hound", 30, true],
    ["a hound 30 px away on the other side", "hound", -30, true],
    ["a hound 31 px away", "hound", 31, false],
    ["an orc 20 px away", "orc", 20, false],
  ] as const)("while recovering, %s backs off: %s", (_label, type, dx, backs) => {
    const foe = beside(type, dx, { recovery: 1, cd: 5 });
    updateFoes(1 / 60);
    // One step at three quarters of the foe's speed, directed away from the hero on whichever side
    // the foe stands.
    const away = backs ? 0.75 * foe.speed / 60 : 0;
    expect(foe.x).toBeCloseTo(400 + dx + Math.sign(dx) * away, 9);
  });
});
