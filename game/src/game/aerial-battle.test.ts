// @vitest-environment happy-dom
// The battle in the sky, run through the play step at a fixed step: integrity, phases, breath, the ship's shield, won and lost.
import { beforeEach, describe, expect, it, vi } from "vitest";

// vi.hoisted runs this ahead of the static imports, so the memory store is in place before the
// game modules are evaluated. As an ordinary statement it would run after them.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import { G } from "../core/config";
import { keys, pressed } from "../core/key-state";
import { save } from "../core/save";
import type { DifficultyId } from "../core/save-record";
import { state } from "../core/state";
import { skyBattle, type SkyBattle, type Zone } from "../core/zones";
import { nextDialog } from "../ui/dialogue";
import { mountPage } from "../ui/page-fixture";
import { SKY_LOST, exposedTargets, secondLane, shipY, skyObjective } from "./aerial-battle";
import { beginZone } from "./encounters";
import { STEP, freshRoad, tick } from "./play-fixture";
import { PANEL_BUTTONS } from "../ui/stage-panels";
import { flySky, type SkyPilot } from "./set-piece-pilots";
import { buildZones } from "./zones";

const SKY_ZONE = 3;

/**
 * Steps through the whole dialogue until the mode changes; with no dialogue open it does nothing.
 */
function closeDialogue(): void {
  while (state.mode === "dialog") nextDialog();
}

/** The last chapter's road with the hero at the sky encounter, its briefing read: the battle has begun. */
function battle(difficulty: DifficultyId = "normal", cycle = 0): { zone: Zone; sky: SkyBattle } {
  const zones = buildZones(7);
  freshRoad(7, zones);
  mountPage();
  // Difficulty and cycle go into the save before beginZone, because the battle's integrity and
  // shield depend on them. The default "normal" is the difficulty that the test titles call hard.
  save.difficulty = difficulty;
  save.cycle = cycle;
  state.player!.x = zones[SKY_ZONE].x;
  // Starting without flasks proves that the two found by the start test come from the battle's
  // beginning.
  state.player!.flasks = 0;
  beginZone(SKY_ZONE);
  expect(state.dialog?.kind).toBe("ancalagon-in");
  closeDialogue();
  // The sky record is the live one, so tests change it in place and see the next tick act on it.
  return { zone: zones[SKY_ZONE], sky: skyBattle(zones[SKY_ZONE])! };
}

/** Flies until the mode leaves play or the time runs out. */
function fly(sky: SkyBattle, seconds: number, pilot?: SkyPilot, until: () => boolean = () => false): void {
  // Running out of time ends the flight without an error, so callers must check the outcome
  // themselves. The mode test also stops the loop when a dialogue or the death panel takes over.
  for (let t = 0; t < seconds && state.mode === "play" && !until(); t += STEP) {
    flySky(sky, pilot);
    tick();
  }
}

/** Breaks the first two phases outright, so a test can start in the ship's defence. */
function toShipPhase(sky: SkyBattle): void {
  // Each pair needs its own tick, since the phase moves on only when the play step sees both parts
  // at 0. The closing expectation stops a test that would otherwise go on in the wrong phase.
  sky.hp.upper = sky.hp.lower = 0;
  tick();
  sky.hp.throat = sky.hp.breast = 0;
  tick();
  expect(sky.phase).toBe(3);
}

// The key sets are shared by the whole module; a "c" left held by one test would go on shooting in
// the next.
beforeEach(() => {
  keys.clear();
  pressed.clear();
});

describe("the start", () => {
  // Columns after the name are difficulty, cycle, wing, core, total and shield. The total counts
  // two wings and two cores: 2 × 7 + 2 × 8 = 30, and at the cap 2 × 19 + 2 × 20 = 78.
  it.each<[string, DifficultyId, number, number, number, number, number]>([
    ["hard at cycle 0", "normal", 0, 7, 8, 30, 4],
    ["hard at cycle 5", "veteran", 5, 19, 20, 78, 4],
    ["hard past cycle 5 (capped)", "legendary", 9, 19, 20, 78, 4],
    ["story", "story", 3, 5, 5, 20, 6],
  ])("%s: wing %#", (_name, difficulty, cycle, wing, core, max, shield) => {
    const { sky } = battle(difficulty, cycle);
    expect([sky.hp.upper, sky.hp.lower, sky.hp.throat, sky.hp.breast]).toEqual([wing, wing, core, core]);
    expect([sky.max, sky.ship, sky.shipMax]).toEqual([max, shield, shield]);
  });

  it("seats the hero on the Eagle 135 px into the fixed arena with two flasks, and names the wings to break", () => {
    const { zone, sky } = battle();
    const hero = state.player!;
    expect(state.mode).toBe("play");
    expect(sky.cam).toBe(zone.x - 250);
    // Positions are measured from the fixed camera. With cam at zone.x - 250, the hero sits at
    // zone.x - 115, moved back from the zone.x where battle() placed him.
    expect([hero.x - sky.cam, hero.y, hero.ground, hero.flasks]).toEqual([135, 190, false, 2]);
    // The 14 is both wings together, 7 each.
    expect(skyObjective(zone)).toBe("Wings · 14 integrity · C shoot gold marks");
  });
});

describe("the phases", () => {
  it("holds fire and breath through the 1.5 s opening, then shoots every 0.23 s", () => {
    const { sky } = battle();
    keys.add("c");
    // Stops just short of 1.5 s, so rounding in the summed steps cannot let the first arrow out
    // early.
    for (let t = 0; t < 1.45; t += STEP) tick();
    expect([sky.shots.length, sky.bolts.length, sky.warning]).toEqual([0, 0, null]);
    for (let t = 0; t < 1; t += STEP) tick();
    // 0.95 s of shooting, one arrow every 14 steps of 1/60 s (the first step past 0.23 s).
    expect(sky.shots).toHaveLength(5);
  });

  it("exposes the throat for 4 s, then the breast; a part at 0 leaves the other exposed all the time", () => {
    const { sky } = battle();
    sky.hp.upper = sky.hp.lower = 0;
    tick();
    expect(sky.phase).toBe(2);
    expect(exposedTargets(sky)).toEqual(["throat"]);
    // The extra 0.05 s carries the clock safely past the change at 4 s.
    for (let t = 0; t < 4.05; t += STEP) tick();
    expect(exposedTargets(sky)).toEqual(["breast"]);
    sky.hp.breast = 0;
    tick();
    // The clock is still within the breast's own 4 s here, so the throat can be exposed only
    // because the breast is spent.
    expect(exposedTargets(sky)).toEqual(["throat"]);
    for (let t = 0; t < 4; t += STEP) tick();
    expect(exposedTargets(sky)).toEqual(["throat"]);
  });

  it("an arrow passes through a target that is not exposed: the wings in phase 2, everything in phase 3", () => {
    const { sky } = battle();
    sky.hp.upper = 0;
    sky.hp.lower = 0;
    tick();
    // The broken wing gets 3 points back so that a wrongly counted hit would show; the phase stays
    // at 2. Of the three arrows only one may score, taking 1 from the throat.
    sky.hp.upper = 3;
    sky.transition = 0;
    sky.shots.push({ x: 420, y: 109, dead: false }, { x: 360, y: 207, dead: false }, { x: 315, y: 165, dead: false });
    tick();
    expect([sky.hp.upper, sky.hp.breast, sky.hp.throat]).toEqual([3, sky.coreMax, sky.coreMax - 1]);
    // A copy with another phase is enough for the query and leaves the running battle untouched.
    expect(exposedTargets({ ...sky, phase: 3 })).toEqual([]);
  });

  it("places the second lane of a double breath 42 px towards the middle, within 85..265", () => {
    // The direction turns at 175, the middle of 85..265: 175 goes down the screen to 217, 176 goes
    // up to 134.
    expect([100, 175, 176, 250, 240].map(secondLane)).toEqual([142, 217, 134, 208, 198]);
    expect(secondLane(265)).toBe(223);
  });
});

describe("the breath", () => {
  it.each<[string, DifficultyId, boolean, number]>([
    ["burns 25 on hard", "normal", false, 25],
    ["burns 13 on story", "story", false, 13],
    ["is evaded with Z", "normal", true, 0],
  ])("%s, even when a fast bolt jumps past the hero in one step", (_name, difficulty, evade, burnt) => {
    const { sky } = battle(difficulty);
    const hero = state.player!;
    // Clearing inv leaves evasion as the only thing that can spare the hero. The zero transition
    // and the distant nextAttack keep the opening pause and the foe's own attacks out of the
    // result.
    hero.inv = 0;
    sky.transition = 0;
    sky.nextAttack = 99;
    const heroX = hero.x - sky.cam;
    // At 2400 px/s the bolt covers 40 px in a step of 1/60 s, from 20 px ahead of the hero to 20
    // px behind. Looking only at its end position could miss him, so the hit must take account of
    // the path from prev.
    sky.bolts.push({ x: heroX + 20, y: hero.y - 18, vx: -2400, ship: false, prev: heroX + 20, dead: false });
    if (evade) {
      // Z goes into both key sets before the tick that moves the bolt, so the evasion has to work
      // within that same step.
      keys.add("z");
      pressed.add("z");
    }
    const before = hero.hp;
    tick();
    expect(before - hero.hp).toBe(burnt);
  });

  it("cannot be shot down: only the blue-cored fire aimed at the ship can", () => {
    const { sky } = battle();
    sky.transition = 0;
    sky.nextAttack = 99;
    // Both bolts meet an arrow 10 px away at their own height, so the pairs are alike but for
    // speed and the ship flag. Only the bolt marked for the ship may vanish.
    sky.bolts.push({ x: 300, y: 150, vx: -205, ship: false, prev: 300, dead: false }, { x: 300, y: 230, vx: -122, ship: true, prev: 300, dead: false });
    sky.shots.push({ x: 290, y: 150, dead: false }, { x: 290, y: 230, dead: false });
    tick();
    expect(sky.bolts.map((b) => b.ship)).toEqual([false]);
  });
});

describe("the ship's defence", () => {
  it("sends the first ship bolt 4.6 s into phase 3, aimed where the ship will be when it arrives", () => {
    const { zone, sky } = battle();
    toShipPhase(sky);
    sky.nextAttack = 99;
    expect(skyObjective(zone)).toBe("Protect Vingilot · Intercept blue fire · Shield 4/4 · 0/8 attacks");
    while (sky.sent === 0) tick();
    // One decimal allows a difference under 0.05 s, which leaves room for the step that overshoots
    // 4.6 s.
    expect(sky.phaseTime).toBeCloseTo(4.6, 1);
    const bolt = sky.bolts.find((b) => b.ship)!;
    // The bolt flies 253 px at 122 px/s, about 2.07 s, so its height must match the ship's that
    // much later, not at the moment of firing.
    expect(bolt.y).toBeCloseTo(shipY(sky.elapsed + 253 / 122), 5);
  });

  it.each<[DifficultyId, number]>([["normal", 4], ["story", 6]])("on %s the ship falls after %i unanswered bolts, with the reason on the death panel; trying again clears the battle", (difficulty, shield) => {
    const { zone, sky } = battle(difficulty);
    toShipPhase(sky);
    // The pilot dodges but never shoots: the hero has to outlive the ship for the lost shield to
    // be the reason of defeat.
    fly(sky, 60, { shoot: false, dodge: true });
    expect(state.mode).toBe("dead");
    expect(sky.ship).toBe(0);
    // More bolts than the shield has points may have been sent, as later ones can still be in
    // flight when the last point goes.
    expect(sky.sent).toBeGreaterThanOrEqual(shield);
    expect(state.failureReason).toBe(SKY_LOST);
    expect(document.getElementById("overlay")?.textContent).toContain(`${SKY_LOST}.`);
    document.getElementById(PANEL_BUTTONS.retry)?.click();
    // The run is dropped, not refilled, so the objective falls back to its text from before the
    // battle.
    expect([state.mode, zone.run, skyObjective(zone)]).toEqual(["play", null, "Ancalagon approaches"]);
  });

  it("is won once the eighth ship bolt is spent, with breath still in flight", () => {
    const { sky } = battle();
    toShipPhase(sky);
    // Eight sent with no ship bolt in flight counts as all spent. The slow breath added next stays
    // on screen and must not hold up the victory.
    sky.sent = 8;
    sky.bolts.push({ x: 300, y: 150, vx: -1, ship: false, prev: 300, dead: false });
    tick();
    expect([state.mode, state.dialog?.kind, sky.finishing]).toEqual(["dialog", "ancalagon-fall", true]);
  });
});

describe("a whole battle", () => {
  it.each<DifficultyId>(["normal", "story"])("won on %s: the fall, 245 experience and 5 materials once, the kill kept and the aftermath banner", (difficulty) => {
    const { zone, sky } = battle(difficulty);
    const hero = state.player!;
    const materials = save.inventory.materials;
    // Rewards are compared with the stock held before the flight, and the 120 s are only an upper
    // limit.
    fly(sky, 120, undefined, () => sky.finishing);
    expect(hero.hp).toBeGreaterThan(0);
    expect(sky.ship).toBeGreaterThan(0);
    expect(state.dialog?.kind).toBe("ancalagon-fall");
    expect(state.dialog?.lines.map(([who]) => who)).toEqual(["Eärendil", "Narrator", "Eönwë"]);
    closeDialogue();
    expect(state.mode).toBe("play");
    expect([zone.done, state.activeZone, state.stageKills]).toEqual([true, -1, 1]);
    // The ride ends with the hero back on the ground, 195 px past the encounter's position.
    expect([hero.x, hero.y]).toEqual([zone.x + 195, G]);
    expect(save.earned).toContain("7:3:1:0");
    // From level 1: 245 = 100 + 145 lifts the hero to level 3 exactly; the encounter adds its own 35.
    expect([save.level, save.xp]).toEqual([3, 35]);
    // The encounter's own reward adds 2 more the first time.
    expect(save.inventory.materials - materials).toBe(7);
    expect([save.records.kills, save.records.seen.includes("ancalagon")]).toEqual([1, true]);
    expect(state.story?.title).toBe("The Black Sky · Aftermath");
    expect(state.story?.body).toContain(zone.legend!.outro);
  });

  it("a victory whose keys were already paid in this cycle pays no experience and no materials", () => {
    const { sky } = battle();
    // Victory pays twice, for the fall and for the encounter itself, so both keys are entered
    // beforehand; one alone would still let a reward through.
    save.earned.push("7:3:1:0", "event:7:3");
    const paid = { xp: save.xp, level: save.level, materials: save.inventory.materials };
    fly(sky, 120, undefined, () => sky.finishing);
    closeDialogue();
    expect({ xp: save.xp, level: save.level, materials: save.inventory.materials }).toEqual(paid);
    // The kill record is not tied to those keys and still goes up.
    expect(save.records.kills).toBe(1);
  });
});
