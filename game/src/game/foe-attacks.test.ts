/*
 * Runs enemyAttack for a foe, by default at x 200, against a placed hero, then reads what it left
 * behind: recorded blows, projectiles, hazards, new enemies or a moved foe. The damage call is
 * replaced by a recorder, so reach and amounts are judged apart from whatever the real one does.
 * The helpers write into the shared state, so the exact lists compared below need it to start
 * empty in each test. A test that depends on arena limits sets its zone before the attack.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Foe } from "../core/actors";
import type { Zone } from "../core/zones";
import { initWeakness } from "./boss-geometry";
import { G } from "../core/config";
import { state } from "../core/state";
import { ATTACK_IDS, type AttackId } from "../data/attacks";
import { seededRandom, useRandom } from "../lib/random";
import { putHero, resetHero } from "./character/test-fixture";
import { enemyAttack } from "./foe-attacks";
import { testFoe } from "./actor-fixture";

/**
 * vi.mock is lifted above the imports, so the list its factory uses has to be hoisted as well.
 */
const blows = vi.hoisted(() => [] as { amount: number; x: number; kind?: string; condition?: string | null }[]);
vi.mock("./damage-player", () => ({
  damagePlayer: (amount: number, x: number, _attacker: unknown, kind?: string, condition?: string | null) => void blows.push({ amount, x, kind, condition }),
}));

/**
 * Range 20 and damage 10 are the base of the numbers below: a plain slash reaches less than 20 + 7
 * = 27 px. The weakness is set up after the overrides, so it works from the final fields.
 */
function foe(current: AttackId, fields: Partial<Foe> = {}): Foe {
  const f: Foe = testFoe({ type: "orc", x: 200, y: G, hp: 100, maxHp: 100, dir: 1, size: 1, damage: 10, range: 20, current, ...fields });
  initWeakness(f);
  state.enemies.push(f);
  return f;
}

/**
 * Makes this the one active zone, from which encounterSpan takes its limits: x 300 allows 185 to
 * 510.
 */
function zone(x: number): Zone {
  const z = { x, title: "", kind: "wave", speaker: "", text: "", done: false, started: true, wave: 1, spawnCount: 2 } as Zone;
  state.zones = [z];
  state.activeZone = 0;
  return z;
}

beforeEach(() => {
  resetHero();
  state.stage = 1;
  // Emptied in place, because the mock pushes into this same array.
  blows.length = 0;
  useRandom(seededRandom(3));
});

describe("every attack", () => {
  it.each(ATTACK_IDS)("%s does something when its wind-up ends", (id) => {
    putHero({ x: 215, y: G, dir: -1 });
    const f = foe(id, { targetX: 215, boss: id === "shieldRush" || id === "dive", type: id === "summon" ? "sorcerer" : "orc" });
    const before = JSON.stringify({ x: f.x, y: f.y, enemies: state.enemies.length });
    enemyAttack(f);
    const after = JSON.stringify({ x: f.x, y: f.y, enemies: state.enemies.length });
    // Attacks work in different ways, so a blow, a missile, a hazard, a move or a new enemy will
    // each do as proof.
    const acted = blows.length + state.projectiles.length + state.hazards.length > 0 || before !== after;
    expect(acted).toBe(true);
    expect(f.attackAnim).toBe(0.28);
  });

  // The refusal has to come before attackAnim is set, which is why that is expected to stay 0 as
  // well.
  it("does nothing at all when a wound disables the attack", () => {
    putHero({ x: 215, y: G });
    const dragon = foe("fire", { type: "dragon", boss: true });
    dragon.wounds!.head!.broken = true;
    enemyAttack(dragon);
    expect([state.projectiles.length, dragon.attackAnim]).toEqual([0, 0]);
  });
});

describe("close blows", () => {
  // The foe stands at 200 facing right, and the pairs sit on either side of a limit. The whip
  // needs less than 118 px ahead and allows exactly 10 behind; the slash needs less than 27, so
  // 226 is hit and 227 is not; the cleave's 18 more make 45, so 244 is hit.
  it.each([
    ["tail sweep behind", "tailSweep", 120, true],
    ["dread howl behind", "dreadHowl", 140, true],
    ["flame whip 117 px ahead", "chainWhip", 317, true],
    ["flame whip 118 px ahead", "chainWhip", 318, false],
    ["flame whip 10 px behind", "chainWhip", 190, true],
    ["flame whip 11 px behind", "chainWhip", 189, false],
    ["slash within reach", "slash", 226, true],
    ["slash past reach", "slash", 227, false],
    ["cleave 18 px further", "cleave", 244, true],
  ] as const)("%s: %s", (_name, id, heroX, hits) => {
    putHero({ x: heroX, y: G });
    enemyAttack(foe(id));
    expect(blows.length > 0).toBe(hits);
    if (hits) expect(blows[0].kind).toBe(id);
  });

  // The howl's 6.5 rounds up to 7. The venomous foe starts at 190 and steps 14 px to 204, which
  // leaves the hero 16 px away, within its 29.
  it("carries the howl's fear at 65% and the bites' conditions", () => {
    putHero({ x: 220, y: G });
    enemyAttack(foe("dreadHowl"));
    enemyAttack(foe("rendingCut"));
    enemyAttack(foe("venomBite", { x: 190 }));
    expect(blows.map((b) => [b.amount, b.condition])).toEqual([[7, "fear"], [10, "bleed"], [10, "poison"]]);
  });

  // After the leap to 265 the hero at 240 is 25 px away, inside the boss's 38. At 310 he is 45
  // away, so the count stays at 1.
  it("leaps a boss's lunge 65 px and tests the hero where it lands", () => {
    const hero = putHero({ x: 240, y: G });
    const boss = foe("lunge", { boss: true });
    enemyAttack(boss);
    expect(boss.x).toBe(265);
    expect(blows).toHaveLength(1);
    hero.x = 310;
    const again = foe("lunge", { boss: true, x: 200 });
    enemyAttack(again);
    expect(blows).toHaveLength(1);
  });

  // The charge from 200 to 400 covers 178 to 422 with its 22 px margins, so the hero at 250 is hit
  // although the beast ends 150 px beyond him. The recorded x is the end of the charge. A height
  // of 30 px escapes, 29 does not.
  it("hits along a beast charge's whole path but misses a hero 30 px in the air", () => {
    zone(300);
    const hero = putHero({ x: 250, y: G });
    const beast = foe("beastCharge", { type: "utumnoBeast", boss: true, targetX: 400 });
    enemyAttack(beast);
    expect(beast.x).toBe(400);
    expect(blows.map((b) => b.x)).toEqual([400]);
    hero.y = G - 30;
    enemyAttack(foe("beastCharge", { targetX: 400 }));
    expect(blows).toHaveLength(1);
    hero.y = G - 29;
    enemyAttack(foe("beastCharge", { targetX: 400 }));
    expect(blows).toHaveLength(2);
  });

  // The zone at 1000 holds the dive to 975 to 1125, so the aim at 1200 is cut to 1125. The hero is
  // then 75 px away, outside the dive's 40.
  it("keeps a multipart boss's dive near its arena", () => {
    zone(1000);
    putHero({ x: 1200, y: G });
    const dragon = foe("dive", { type: "ancalagon", boss: true, x: 1050, targetX: 1200 });
    enemyAttack(dragon);
    expect(dragon.x).toBe(1125);
    expect(blows).toHaveLength(0);
  });

  // The hero at 600 is out of reach of both direct blows, so the waves alone are compared. The
  // hammer's start 12 px either side of 300, with 7.5 damage rounded up to 8.
  it("sends the shock's waves both ways and Grond's around its aimed point", () => {
    putHero({ x: 600, y: G });
    enemyAttack(foe("shock"));
    enemyAttack(foe("hammer", { targetX: 300 }));
    expect(state.projectiles.map((p) => [p.x, p.vx, p.damage, p.type])).toEqual([
      [216, 126, 10, "shock"], [184, -126, 10, "shock"], [312, 135, 8, "shock"], [288, -135, 8, "shock"],
    ]);
  });
});

describe("missiles and hazards", () => {
  it("marks only condition bolts with their attack, so a shadow bolt stays unblockable", () => {
    putHero({ x: 300, y: G - 20 });
    for (const id of ["hex", "frostBolt", "dreadBolt", "emberBreath", "arrow"] as const) enemyAttack(foe(id));
    expect(state.projectiles.map((p) => [p.type, p.attackKind, p.condition])).toEqual([
      ["shadow", null, null],
      ["conditionBolt", "frostBolt", "frost"],
      ["shadow", "dreadBolt", "fear"],
      ["fire", "emberBreath", "burn"],
      ["arrow", null, null],
    ]);
    // The hero is 20 px above the foe, and a condition bolt climbs at half that difference: -20 *
    // 0.5 = -10.
    expect(state.projectiles[1].vy).toBe(-10);
  });

  // The missiles add up over the three calls: 3 + 5 + 1 = 9.
  it("breathes 3 flames for a boss in phase 1 and 5 later, 1 for others", () => {
    putHero({ x: 300, y: G });
    enemyAttack(foe("fire", { type: "drake", boss: true, phase: 1 }));
    enemyAttack(foe("fire", { type: "drake", boss: true, phase: 2 }));
    enemyAttack(foe("fire"));
    expect(state.projectiles).toHaveLength(9);
  });

  // Six strikes 42 px apart around 200 begin at 200 - 105 = 95. The left facing and the aim at 500
  // must change nothing; rounding t hides floating-point remainders.
  it("centres the inferno on the foe and strikes it left to right whatever the facing", () => {
    putHero({ x: 500, y: G });
    enemyAttack(foe("inferno", { dir: -1, targetX: 500 }));
    expect(state.hazards.map((h) => [h.x, h.r, Number(h.t.toFixed(2))])).toEqual([
      [95, 20, 0.6], [137, 20, 0.76], [179, 20, 0.92], [221, 20, 1.08], [263, 20, 1.24], [305, 20, 1.4],
    ]);
  });

  // The smallest t falls first: 0.8 for the centre, against 1.03 and 1.26 further out.
  it("drops the falling vault's centre stone first", () => {
    putHero({ x: 500, y: G });
    enemyAttack(foe("fallingVault", { targetX: 400 }));
    const first = state.hazards.reduce((a, b) => (a.t <= b.t ? a : b));
    expect(first).toMatchObject({ x: 400, finale: "rubble", r: 19 });
  });
});

describe("helpers", () => {
  // The second call must add nothing, because the summoner is already marked. The zone's count
  // goes from 2 to 3 with the spawn and back to 2.
  it("summons one thrall without reward and gives the encounter its spawn count back", () => {
    const z = zone(300);
    putHero({ x: 400, y: G });
    const sorcerer = foe("summon", { type: "sorcerer", x: 300 });
    enemyAttack(sorcerer);
    enemyAttack(sorcerer);
    const thralls = state.enemies.filter((e) => e.summoner === sorcerer);
    expect(thralls).toHaveLength(1);
    expect(thralls[0]).toMatchObject({ type: "shade", name: "Shadow thrall", noReward: true, xpId: null, cd: 1, x: 332 });
    expect(z.spawnCount).toBe(2);
  });

  // The second call finds the first pair alive and does nothing. Once their health is 0 a new pair
  // comes, and the fallen still in the list make it 4.
  it("calls two wolves only while none of its own lives", () => {
    zone(300);
    putHero({ x: 400, y: G });
    const beast = foe("beastCall", { type: "utumnoBeast", boss: true, x: 300 });
    enemyAttack(beast);
    enemyAttack(beast);
    const wolves = state.enemies.filter((e) => e.summoner === beast);
    expect(wolves.map((w) => w.x)).toEqual([235, 365]);
    for (const w of wolves) w.hp = 0;
    enemyAttack(beast);
    expect(state.enemies.filter((e) => e.summoner === beast)).toHaveLength(4);
  });
});
