/*
 * Checks the role tables and the pack rules built on them: plate wear, turn-taking for wind-ups,
 * command auras, shield cover and per-frame movement. Foes are placed by x around a hero who
 * usually stands at 500, then handed to the functions together with a plain array as their pack.
 * Most expectations sit right at a distance limit, so moving a foe by one pixel can change the
 * result. Several tests call a function repeatedly on the same foe, and its plates, timers and
 * position carry over from one call to the next.
 */
import { describe, expect, it } from "vitest";
import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { TACTICS, WAVE_PACKS } from "../data/tactics";
import { armourDamage, commanderFor, initTactics, mayWind, protectorFor, tacticalMove } from "./tactics";
import { testFoe } from "./actor-fixture";
import type { FoeType } from "../data/foes";

/**
 * Foes below 500 are on the hero's left and those above on his right; the distances in the cases
 * are counted from here.
 */
const HERO = { x: 500 };
const DT = 1 / 60;

/**
 * Builds a foe that faces the hero by default. The overrides go in before initTactics(), so for a
 * type with a tactics row the role, plates and flank fields come from that row and not from the
 * overrides.
 */
function foe(type: FoeType, x: number, fields: Partial<Foe> = {}): Foe {
  const f = testFoe({ type, x, y: G, hp: 40, dir: x >= HERO.x ? -1 : 1, speed: 30, range: 20, cd: 1, ...fields });
  initTactics(f);
  return f;
}

describe("tables", () => {
  it("gives roles, auras and plates by type, creatures from their rows, bosses nothing", () => {
    expect(TACTICS.captain).toEqual({ role: "captain", aura: 112 });
    expect(TACTICS.sorcerer).toEqual({ role: "sorcerer", aura: 132 });
    expect(TACTICS.troll).toEqual({ role: "troll", armour: 58 });
    expect(TACTICS.ironTroll).toEqual({ role: "troll", armour: 70 });
    expect(TACTICS.utumnoHerald).toEqual({ role: "troll", armour: 60 });
    expect(TACTICS.iceWraith?.role).toBe("archer");
    expect(TACTICS.berserker?.role).toBe("infantry");
    expect(TACTICS.orcBoss).toBeUndefined();
    expect(WAVE_PACKS[5]).toEqual(["troll", "hound", "archer"]);
  });

  it("initTactics sets the role and full plates, and leaves a boss type without a role", () => {
    const troll = foe("troll", 300);
    expect([troll.role, troll.armour, troll.armourMax, troll.tactic, troll.flankSide, troll.summoned]).toEqual(["troll", 58, 58, "approach", 0, false]);
    // This type has no row, so initTactics() returns early and the empty role remains.
    expect(foe("orcBoss", 300, { boss: true }).role).toBe("");
  });
});

describe("armourDamage", () => {
  it("light blows of 20 pass 10 and wear 6; heavy ones pass 17 and wear 25, the third shattering 58 plates", () => {
    const light = foe("troll", 300);
    // 20 × 0.48 = 9.6 passes as 10, and 20 × 0.32 = 6.4 wears 6, taking the plates from 58 to 52.
    expect(armourDamage(light, 20, "light")).toEqual({ damage: 10, broken: false });
    expect(light.armour).toBe(52);

    const troll = foe("troll", 300);
    const plates: number[] = [];
    const broken: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      // The middle blow is a riposte to show that it wears like a heavy one. Each takes 20 × 1.25
      // = 25, so 58 goes to 33, then 8, then stops at 0 instead of -17.
      const out = armourDamage(troll, 20, i === 1 ? "riposte" : "heavy");
      expect(out.damage).toBe(17);
      plates.push(troll.armour);
      broken.push(out.broken);
    }
    expect(plates).toEqual([33, 8, 0]);
    expect(broken).toEqual([false, false, true]);
    // Bare now: the blow passes whole and nothing breaks again.
    expect(armourDamage(troll, 20, "heavy")).toEqual({ damage: 20, broken: false });
  });

  it.each([
    ["skill", 20, 10, 13],
    ["arrow", 20, 10, 6],
    ["light", 1, 1, 1],
  ] as const)("a %s blow of %s passes %s and wears %s", (strike, amount, passes, wear) => {
    // A skill wears 20 × 0.65 = 13, and an arrow uses the light rate. For the blow of 1 both
    // products round to 0 and are raised to 1.
    const troll = foe("troll", 300);
    expect(armourDamage(troll, amount, strike).damage).toBe(passes);
    expect(58 - troll.armour).toBe(wear);
  });

  it("lets a blow without a strike class through untouched", () => {
    const troll = foe("troll", 300);
    expect(armourDamage(troll, 20, null)).toEqual({ damage: 20, broken: false });
    expect(troll.armour).toBe(58);
  });
});

describe("mayWind", () => {
  it("lets one melee foe per side wind up, two under a ready captain, and never limits archers", () => {
    // Two orcs stand on the hero's left with one already winding, and a third stands alone on his
    // right.
    const a = foe("orc", 460, { wind: 0.5 });
    const b = foe("orc", 430);
    const other = foe("orc", 540);
    const archer = foe("archer", 420);
    const pack = [a, b, other, archer];
    expect(mayWind(b, HERO, pack)).toBe(false);
    expect(mayWind(other, HERO, pack)).toBe(true);
    // Even with two foes winding on its side the archer may start, since its role is not among the
    // limited ones.
    expect(mayWind(archer, HERO, [...pack, foe("orc", 470, { wind: 0.3 })])).toBe(true);

    // The captain is 30 px from b, well inside its aura of 112, so the limit becomes 2 while only
    // one foe is winding.
    const captain = foe("captain", 400);
    pack.push(captain);
    expect(mayWind(b, HERO, pack)).toBe(true);
    const c = foe("orc", 440);
    // Now a and b both wind, which fills the captain's limit of 2 and leaves no turn for c.
    b.wind = 0.4;
    pack.push(c);
    expect(mayWind(c, HERO, pack)).toBe(false);
  });

  it.each([
    ["the winding foe is farther than 110 px from the hero", { x: 380 }, true],
    ["the winding foe is stunned", { stun: 0.3 }, true],
    ["the winding foe is staggered", { broken: 1 }, true],
    ["the winding foe is dying", { hp: 0 }, true],
    ["the winding foe is a sorcerer", { type: "sorcerer", role: "sorcerer" }, true],
    ["the winding foe is 110 px away", { x: 390 }, false],
  ] as const)("a second orc may wind when %s: %s", (_label, fields, allowed) => {
    // The foe at 380 is 120 px from the hero and is not counted; the one at 390 is exactly 110 px
    // away and still is.
    const a = foe("orc", 460, { wind: 0.5, ...fields });
    const b = foe("orc", 430);
    expect(mayWind(b, HERO, [a, b])).toBe(allowed);
  });

  it("a staggered or stunned captain commands nobody", () => {
    const a = foe("orc", 460, { wind: 0.5 });
    const b = foe("orc", 430);
    // A stunned captain is not ready, so the limit falls back to 1 and the winding orc already
    // fills it.
    const captain = foe("captain", 400, { stun: 1 });
    expect(commanderFor(b, [a, b, captain])).toBeNull();
    expect(mayWind(b, HERO, [a, b, captain])).toBe(false);
  });

  it("commanderFor prefers a captain to a nearer sorcerer and respects each aura", () => {
    const orc = foe("orc", 300);
    // The sorcerer is both nearer and earlier in the pack, so the captain can win only by its
    // role.
    const sorcerer = foe("sorcerer", 310);
    const captain = foe("captain", 411);
    expect(commanderFor(orc, [sorcerer, captain, orc])).toBe(captain);
    // The aura of 112 excludes its own edge: 111 px away the captain commands, at 112 it does not.
    captain.x = 412;
    expect(commanderFor(orc, [sorcerer, captain, orc])).toBe(sorcerer);
    // 132 px is likewise just outside the sorcerer's aura, and nobody is left to command.
    sorcerer.x = 432;
    expect(commanderFor(orc, [sorcerer, captain, orc])).toBeNull();
  });
});

describe("protectorFor", () => {
  it("finds a guarding shield-bearer between the blow and the foe, facing the blow", () => {
    const archer = foe("archer", 560);
    // The blow starts at 500, the guard is 30 px from it and the archer 60, so the guard is in
    // between and its dir of -1 faces the blow.
    const guard = foe("guard", 530, { guarding: true, dir: -1 });
    const pack = [archer, guard];
    expect(protectorFor(archer, HERO.x, pack)).toBe(guard);
    expect(protectorFor(archer, Number.NaN, pack)).toBeNull();
    // A shield-bearer is never covered by another, and the boss copy on the next line is refused
    // for being a boss.
    expect(protectorFor(guard, HERO.x, pack)).toBeNull();
    expect(protectorFor({ ...archer, boss: true }, HERO.x, pack)).toBeNull();
  });

  it.each([
    ["not guarding", { guarding: false }],
    ["facing away", { dir: 1 }],
    ["behind the foe", { x: 590 }],
    ["more than 45 px off", { x: 514 }],
    ["stunned", { stun: 0.5 }],
  ] as const)("gives no cover when the shield-bearer is %s", (_label, fields) => {
    // At 590 the guard is 90 px from the blow, farther than the archer's 60; at 514 it is 46 px
    // from the archer, one over the limit.
    const archer = foe("archer", 560);
    const guard = foe("guard", 530, { guarding: true, dir: -1, ...fields });
    expect(protectorFor(archer, HERO.x, [archer, guard])).toBeNull();
  });
});

describe("tacticalMove", () => {
  const MIN = 200;
  const MAX = 800;

  it("refuses a foe without a role, a boss and a fleeing foe", () => {
    expect(tacticalMove(foe("orcBoss", 600, { boss: true }), HERO, [], DT, MIN, MAX)).toBe(false);
    // This foe does have a role, so only the boss flag can cause the refusal.
    expect(tacticalMove(foe("archer", 600, { boss: true }), HERO, [], DT, MIN, MAX)).toBe(false);
    expect(tacticalMove(foe("archer", 600, { flee: true }), HERO, [], DT, MIN, MAX)).toBe(false);
  });

  it("an archer retreats from a close hero, but aims when cornered", () => {
    // 40 px is under the retreat limit of 65 and there are 260 px of room behind, so it backs off
    // by 1.65 × 30 / 60 = 0.825 px.
    const archer = foe("archer", 540, { range: 105 });
    expect(tacticalMove(archer, HERO, [archer], DT, MIN, MAX)).toBe(true);
    expect(archer.tactic).toBe("retreat");
    expect(archer.x).toBeCloseTo(540 + 1.65 * 30 * DT, 6);

    // Only 10 px remain between 790 and the edge, less than the 12 a retreat needs, so the archer
    // stands and aims.
    const cornered = foe("archer", 790, { range: 105 });
    expect(tacticalMove(cornered, { x: 750 }, [cornered], DT, MIN, MAX)).toBe(true);
    expect(cornered.tactic).toBe("aim");
    expect(cornered.x).toBe(790);
  });

  it("an archer closes to 0.82 of its range when far and holds when in range", () => {
    // With range 105 the archer approaches beyond 0.87 × 105 = 91.35 px. It starts 200 px away
    // here, while the one at 580 is 80 px away and holds.
    const far = foe("archer", 700, { range: 105 });
    tacticalMove(far, HERO, [far], DT, MIN, MAX);
    expect(far.tactic).toBe("approach");
    expect(far.x).toBeCloseTo(700 - 30 * DT, 6);
    const near = foe("archer", 580, { range: 105 });
    tacticalMove(near, HERO, [near], DT, MIN, MAX);
    expect([near.tactic, near.x]).toEqual(["aim", 580]);
  });

  it("a hound with company flanks to 38 px beyond the hero, chasing it, and may not outrun 2.4 s", () => {
    // The hound is 80 px away, inside the 115 at which a flank may begin, and the orc on the same
    // side is its company.
    const hound = foe("hound", 580, { speed: 55 });
    const orc = foe("orc", 540);
    const pack = [hound, orc];
    expect(tacticalMove(hound, HERO, pack, DT, MIN, MAX)).toBe(true);
    expect([hound.tactic, hound.flankSide]).toEqual(["flank", -1]);
    const hero = { x: 500 };
    let frames = 0;
    // The hero drifts right, so the flank point moves each frame. The cap of 600 only keeps a
    // failing test from looping forever.
    while (tacticalMove(hound, hero, pack, DT, MIN, MAX) && frames < 600) {
      hero.x += 0.2;
      frames += 1;
    }
    // 2.4 s is 144 frames; ending sooner proves that the hound arrived rather than ran out of
    // time.
    expect(frames).toBeLessThan(2.4 / DT);
    expect(Math.abs(hound.x - (hero.x - 38))).toBeLessThanOrEqual(8.1);
    expect(hound.flankTimer).toBe(0);
  });

  it("a lone hound, or one whose flank point lies outside the span, does not flank", () => {
    // The pack holds only the hound itself, which does not count as its own company.
    const lone = foe("hound", 580);
    expect(tacticalMove(lone, HERO, [lone], DT, MIN, MAX)).toBe(false);
    const hound = foe("hound", 580);
    expect(tacticalMove(hound, { x: 240 }, [hound, foe("orc", 260)], DT, MIN, MAX)).toBe(false);
    expect(hound.flankTimer).toBe(0);
  });

  it("a shield-bearer steps in front of an archer toward the hero", () => {
    // The post is 29 px from the archer toward the hero, at 591, and the guard takes a first step
    // of 1.3 × 30 / 60 = 0.65 px.
    const archer = foe("archer", 620);
    const guard = foe("guard", 650);
    expect(tacticalMove(guard, HERO, [archer, guard], DT, MIN, MAX)).toBe(true);
    expect(guard.tactic).toBe("cover");
    expect(guard.x).toBeCloseTo(650 - 1.3 * 30 * DT, 6);
  });

  it("infantry queue 27 px behind the foe already engaged", () => {
    // The foes are 15 px apart, within the 26 that counts as crowding, so the rear one backs away
    // toward 530 + 27 = 557.
    const front = foe("orc", 530);
    const back = foe("orc", 545);
    expect(tacticalMove(back, HERO, [front, back], DT, MIN, MAX)).toBe(true);
    expect(back.tactic).toBe("formation");
    expect(back.x).toBeCloseTo(545 + 30 * DT, 6);
    expect(tacticalMove(front, HERO, [front, back], DT, MIN, MAX)).toBe(false);
  });

  it("never steps outside the span", () => {
    // 15 px of room allows a retreat, and the huge speed would carry the archer to 130 if the step
    // were not clamped to the span.
    const archer = foe("archer", 215, { range: 105, speed: 20000 });
    tacticalMove(archer, { x: 250 }, [archer], DT, MIN, MAX);
    expect([archer.tactic, archer.x]).toEqual(["retreat", MIN]);
    const runner = foe("archer", 790, { speed: 5000 });
    tacticalMove(runner, { x: 740 }, [runner], DT, MIN, MAX);
    expect(runner.x).toBeLessThanOrEqual(MAX);
  });
});
