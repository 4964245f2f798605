/*
 * Fires the hero's bow and starbolt through the real game state and checks what they spend, refuse
 * and launch. Each case puts a hero and sometimes foes into the state, shoots, and reads the
 * newest projectile or the hero's own timers. Costs, delays and damage are taken from the live
 * gear and discipline profiles, so rebalancing them does not break the expectations, while
 * surcharges and multipliers are spelled out. Every test starts from a reset ranger on stage 1,
 * and the starbolt group then switches the discipline to spellblade.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Foe, Player } from "../core/actors";
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { bow, castStarbolt } from "./bow";
import { rangedProfile } from "./character/discipline";
import { arrowProfile } from "./character/gear";
import { stats } from "./character/stats";
import { putHero, resetHero, snapshot } from "./character/test-fixture";
import { trialRun } from "./trial-run";
import { testFoe } from "./actor-fixture";
import { zone } from "./zone-fixture";

function hero(fields: Partial<Player> = {}): Player {
  return putHero({ x: 300, y: G, dir: 1, ground: true, focus: 100, ...fields });
}

/**
 * Also adds the foe to the state's enemies, the list from which aiming picks its target.
 */
function foe(fields: Partial<Foe> = {}): Foe {
  const f: Foe = testFoe({ type: "orc", x: 400, y: G, hp: 50, maxHp: 50, dead: 0, ...fields });
  state.enemies.push(f);
  return f;
}

/**
 * Reads stats and the equipped bow at the moment of the call, so set up the gear before asking for
 * it.
 */
function profile(): ReturnType<typeof arrowProfile> {
  return arrowProfile(stats(), save.inventory.equipped.bow);
}

/**
 * Throws when nothing flew, so a refused shot fails here with a clear message.
 */
function lastShot(): NonNullable<(typeof state.projectiles)[number]> {
  const shot = state.projectiles.at(-1);
  if (!shot) throw new Error("no shot flew");
  return shot;
}

// Stage 1 matters because a bow is refused on stage 16 outside trials.
beforeEach(() => {
  resetHero();
  save.build.discipline = "ranger";
  state.stage = 1;
});

describe("bow: focus", () => {
  // One focus short must leave the state untouched, which the two snapshots compare; the exact
  // amount must fire and end at 0. The charged case sets heavy too, yet adds 5 and not 8, because
  // charged takes precedence.
  it.each([
    ["plain", 1, {}, 0],
    ["heavy", 1.25, { heavy: true }, 3],
    ["charged", 1.65, { charged: true, heavy: true }, 5],
  ] as const)("a %s shot needs the cost + %s and may spend focus to 0", (_label, power, flags, extra) => {
    const cost = profile().cost;
    const p = hero({ focus: cost + extra - 1 });
    const before = snapshot();
    expect(bow(power, flags)).toBe(false);
    expect(snapshot()).toBe(before);
    p.focus = cost + extra;
    expect(bow(power, flags)).toBe(true);
    expect(p.focus).toBe(0);
    expect(p.bowCD).toBe(profile().delay);
    expect(p.bowPose).toBe(0.22);
  });
});

describe("bow: refusals", () => {
  it.each([
    ["a sword strike", { attack: 0.2 }],
    ["the parry window", { parry: 0.1 }],
    ["a dash", { dash: 0.1 }],
    ["a held guard", { block: true }],
    ["a broken guard", { guardBreak: 1 }],
  ] as const)("refuses during %s", (_label, fields) => {
    hero(fields);
    expect(bow()).toBe(false);
    expect(state.projectiles).toHaveLength(0);
  });

  // The stage rule is lifted by any trial, whereas an empty bow slot stops both kinds of shot on
  // an ordinary stage.
  it("refuses on stage 16 outside trials, not in a trial, and with no bow", () => {
    hero();
    state.stage = 16;
    expect(bow()).toBe(false);
    state.trial = trialRun("boss-0", []);
    expect(bow()).toBe(true);
    state.stage = 1;
    state.trial = null;
    save.inventory.equipped.bow = "noBow";
    expect(bow()).toBe(false);
    expect(castStarbolt()).toBe(false);
  });
});

describe("bow: the arrow", () => {
  it("flies level from the bow at the bow's speed, with the plain shot's damage", () => {
    hero({ dir: -1 });
    expect(bow()).toBe(true);
    const shot = lastShot();
    expect(shot).toMatchObject({ type: "arrow", owner: "player", vy: 0, life: 1.4, fromX: 300, startX: 300, precision: false, pierce: 0, ranger: true });
    expect(shot.vx).toBe(-profile().speed);
    expect(shot.x).toBeLessThan(300);
    expect(shot.damage).toBe(Math.floor(profile().damage + 0.5));
  });

  // The hero stands 30 px up, so a shot at a foe on the ground has to slope downwards, and vy is
  // positive. Two ranks of precisionForce add 0.15 each, giving the factor 1.3 on top of the power
  // of 1.65.
  it("a charged shot aims at the nearest foe ahead without the assist, pierces, and scales its damage", () => {
    hero({ y: G - 30 });
    foe({ x: 480 });
    foe({ x: 420 });
    save.skills.precisionForce = 2;
    expect(bow(1.65, { charged: true, heavy: true })).toBe(true);
    const shot = lastShot();
    expect(shot.vy).toBeGreaterThan(0);
    expect(shot.precision).toBe(true);
    expect(shot.pierce).toBe(1);
    expect(shot.damage).toBe(Math.floor(profile().damage * 1.65 * 1.3 + 0.5));
  });

  // With no target accepted, the charged shot still flies, only level.
  it.each([
    ["24 px ahead", 324],
    ["behind the hero", 250],
    ["220 px away", 520],
  ] as const)("a foe %s is never an aim target", (_label, x) => {
    hero({ y: G - 30 });
    foe({ x });
    bow(1.65, { charged: true });
    expect(lastShot().vy).toBe(0);
  });

  // The foe is about 200 px below and 60 px ahead, far steeper than the limit allows. The first
  // shot stays level because the active zone is a marksman one; index -1 then leaves no zone
  // active, and the same shot is held at 65.
  it("is not aimed in a marksman encounter, and the slope is held to ±65", () => {
    hero({ y: G - 200 });
    foe({ x: 360 });
    state.zones = [zone({ x: 300, kind: "marksman", started: true })];
    state.activeZone = 0;
    bow(1.65, { charged: true });
    expect(lastShot().vy).toBe(0);
    state.activeZone = -1;
    hero({ y: G - 200 });
    bow(1.65, { charged: true });
    expect(lastShot().vy).toBe(65);
  });

  // These are plain shots, which look for a target only through the assist. The foe and the hero's
  // place are the same for both, so the trial alone makes the second one level.
  it("the aim assist steers plain shots, but not in a boss trial", () => {
    save.assists.aim = true;
    hero({ y: G - 30 });
    foe({ x: 400 });
    bow();
    expect(lastShot().vy).not.toBe(0);
    state.trial = trialRun("boss-0", []);
    hero({ y: G - 30 });
    bow();
    expect(lastShot().vy).toBe(0);
  });

  // The longbow raises the charged base from 1 to 2, and one rank of deepPierce makes 3.
  it("pierces 2 with the marchwardens' bow, plus deep pierce for a ranger", () => {
    save.inventory.equipped.bow = "marchLongbow";
    save.skills.deepPierce = 1;
    hero();
    bow(1.65, { charged: true });
    expect(lastShot().pierce).toBe(3);
  });

  // Only a hero on the ground is moved, against his facing, but the cue appears in the air as
  // well.
  it.each([
    ["on the ground", true, 0.16],
    ["in the air", false, 0],
  ] as const)("a backstep shot %s starts a backstep of %s s", (_label, ground, time) => {
    const p = hero({ ground });
    bow(1.25, { heavy: true, backstep: true });
    expect(p.backstep).toBe(time);
    if (time) expect(p.backstepDir).toBe(-1);
    expect(p.techniqueCue?.name).toBe("Backstep shot");
  });

  // Power is 1.25 throughout, which shows that the cue depends on the flags alone.
  it.each([
    [{ charged: true, backstep: true }, "Charged backstep shot"],
    [{ charged: true }, "Precision shot"],
    [{ heavy: true }, "Heavy shot"],
    [{}, undefined],
  ] as const)("shows the cue of %o", (flags, cue) => {
    const p = hero();
    bow(1.25, flags);
    expect(p.techniqueCue?.name).toBe(cue);
  });
});

describe("castStarbolt", () => {
  // Runs after the outer hook and so replaces the ranger it set.
  beforeEach(() => {
    save.build.discipline = "spellblade";
  });

  // The ranger is refused because his ranged profile is not magic. The second refusal comes from
  // the cooldown alone.
  it("is refused to a ranger or wanderer and while the bow cools", () => {
    save.build.discipline = "ranger";
    hero();
    expect(castStarbolt()).toBe(false);
    save.build.discipline = "spellblade";
    hero({ bowCD: 0.1 });
    expect(castStarbolt()).toBe(false);
    expect(state.projectiles).toHaveLength(0);
  });

  // The bolt starts 14 px ahead of the hero and 23 px above his feet. The charged case sets heavy
  // too, but pays 7 and deals 1.5 times damage: the two do not add up. chainCount is 1 even on
  // bolts that do not chain.
  it.each([
    ["plain", false, false, 0, 1, false],
    ["heavy", false, true, 3, 1.25, false],
    ["charged", true, true, 7, 1.5, true],
  ] as const)("a %s bolt costs %s more and deals ×%s", (_label, charged, heavy, extra, mult, chains) => {
    const bolt = rangedProfile();
    const p = hero({ focus: bolt.cost + extra });
    expect(castStarbolt(charged, heavy)).toBe(true);
    expect(p.focus).toBe(0);
    expect(p.bowCD).toBe(bolt.delay);
    expect(lastShot()).toMatchObject({ type: "starbolt", vx: 180, life: 1.45, x: 314, y: G - 23, chain: chains, chainCount: 1 });
    expect(lastShot().damage).toBe(Math.floor(bolt.damage * mult + 0.5));
  });

  // The aim assist is off, so even a charged bolt flies level past the foe. With this gear the
  // plain bolt chains too, but only the charged one gets the second chain.
  it("a charged bolt gets no aim of its own; chains twice with the Starweavers", () => {
    hero({ y: G - 30 });
    foe({ x: 400 });
    save.inventory.equipped = { ...save.inventory.equipped, sword: "starRuneblade", armor: "starMantle", relic: "valinorRing" };
    castStarbolt(true, true);
    expect(lastShot()).toMatchObject({ vy: 0, chain: true, chainCount: 2 });
    hero({ y: G - 30 });
    castStarbolt();
    expect(lastShot()).toMatchObject({ chain: true, chainCount: 1 });
  });
});
