import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Foe } from "../core/actors";
import { bossParts, initWeakness, partImpact } from "./boss-geometry";
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { seededRandom, useRandom } from "../lib/random";
import { freshFinale } from "./final-boss";
import { putHero, resetHero } from "./character/test-fixture";
import { enemyDamageNumber, hitEnemy, killReward } from "./hit-enemy";
import { addPosture, tickBossBrace } from "./posture";
import { testFoe } from "./actor-fixture";
import { activeImpacts } from "./impacts";

const hooks = vi.hoisted(() => ({
  earned: new Set<string>(),
  xp: [] as [number, string][],
  materials: [] as number[],
  recorded: [] as string[],
  gate: null as null | ((amount: number) => number),
}));
vi.mock("./character/progression", async (original) => ({
  ...(await original<typeof import("./character/progression")>()),
  gainXP: (amount: number, key: string) => {
    if (hooks.earned.has(key)) return false;
    hooks.earned.add(key);
    hooks.xp.push([amount, key]);
    return true;
  },
}));
vi.mock("./character/inventory-ops", async (original) => ({
  ...(await original<typeof import("./character/inventory-ops")>()),
  addMaterials: (n: number) => void hooks.materials.push(n),
}));
vi.mock("./play-records", async (original) => ({
  ...(await original<typeof import("./play-records")>()),
  recordFoe: (foe: Foe) => void hooks.recorded.push(foe.type),
}));
vi.mock("./final-boss", async (original) => ({
  ...(await original<typeof import("./final-boss")>()),
  finaleDamage: (_foe: Foe, amount: number) => (hooks.gate ? hooks.gate(amount) : amount),
}));

function foe(fields: Partial<Foe> = {}): Foe {
  const f: Foe = testFoe({
    type: "orc", x: 200, y: G, hp: 100, maxHp: 100, dir: -1, size: 1, maxPosture: 48, posture: 0,
    xpId: "1:0:1:0", cd: 1, ...fields });
  initWeakness(f);
  state.enemies.push(f);
  return f;
}

function texts(): string[] {
  return state.particles.flatMap((p) => (p.text ? [p.text] : []));
}

beforeEach(() => {
  resetHero();
  putHero({ x: 150, y: G, dir: 1 });
  hooks.earned.clear();
  hooks.xp.length = 0;
  hooks.materials.length = 0;
  hooks.recorded.length = 0;
  hooks.gate = null;
  state.stage = 1;
  useRandom(seededRandom(7));
});

describe("the modifier chain", () => {
  it("lets a guard facing the blow deflect a light hit but not a heavy one", () => {
    const guard = foe({ type: "guard", guarding: true, dir: -1 });
    hitEnemy(guard, 10, 150, "light");
    expect(guard.hp).toBe(97);
    expect(texts()).toContain("DEFLECT");
    hitEnemy(guard, 10, 150, "heavy");
    expect(guard.hp).toBe(87);
    hitEnemy(guard, 10, 250, "light");
    expect(guard.hp).toBe(77);
  });

  it("marks a broken posture 25 px above the foe's feet, whatever its size", () => {
    const ogre = foe({ size: 1.6, posture: 47 });
    addPosture(ogre, 5);
    expect(activeImpacts().filter((m) => m.kind === "stagger").map((m) => [m.x, m.y])).toEqual([[200, G - 25]]);
  });

  it("adds 35% to a staggered foe, but not to the blow that staggers it", () => {
    const orc = foe({ posture: 40 });
    hitEnemy(orc, 10, 150, "light");
    addPosture(orc, 13);
    expect(orc.hp).toBe(90);
    expect(orc.broken).toBe(2);
    hitEnemy(orc, 10, 150, "light");
    expect(orc.hp).toBe(76);
  });

  it.each([
    ["a light hit", 10, "light", 93],
    ["a hit worth 40% of its health", 40, "light", 60],
    ["a heavy strike", 10, "heavy", 90],
    ["a riposte", 10, "riposte", 90],
    ["an ally strike with no class", 3, null, 98],
  ] as const)("a boss winding up takes wind-up armour against %s", (_name, amount, strike, hp) => {
    const boss = foe({ type: "uldor", boss: true, wind: 0.4, windMax: 0.8, hp: 100, maxHp: 100, maxPosture: 105 });
    hitEnemy(boss, amount, 150, strike);
    expect(boss.hp).toBe(hp);
  });

  it("adds 12% to a boss in recovery and 25% to arrows on the great beast while it recovers", () => {
    const boss = foe({ type: "uldor", boss: true, recovery: 0.5, maxPosture: 105 });
    hitEnemy(boss, 25, 150, "light");
    expect(boss.hp).toBe(72);
    const beast = foe({ type: "utumnoBeast", boss: true, recovery: 0.5, hp: 200, maxHp: 200, maxPosture: 105 });
    hitEnemy(beast, 10, 150, "arrow");
    expect(beast.hp).toBe(200 - Math.round(Math.round(10 * 1.25) * 1.12));
  });

  it("stops a blow at the final boss's ward, showing WARD once per hurt flash and building no pressure", () => {
    hooks.gate = () => 0;
    const morgoth = foe({ type: "morgoth", boss: true, finale: { ...freshFinale(0), ready: false }, maxPosture: 135 });
    hitEnemy(morgoth, 30, 150, "light");
    hitEnemy(morgoth, 30, 150, "light");
    expect(morgoth.hp).toBe(100);
    expect(texts().filter((t) => t === "WARD")).toHaveLength(1);
    expect(morgoth.meleePressure).toBe(0);
    addPosture(morgoth, 200);
    expect(morgoth.broken).toBe(0);
  });
});

describe("boss brace", () => {
  function pressed(): Foe {
    const boss = foe({ type: "uldor", boss: true, hp: 1000, maxHp: 1000, maxPosture: 1000, dir: -1, range: 31 });
    for (let i = 0; i < 3; i++) hitEnemy(boss, 10, 150, "light");
    boss.stun = 0;
    return boss;
  }

  it("rises after three direct sword hits within the window and turns to the hero", () => {
    const boss = pressed();
    boss.dir = 1;
    expect(tickBossBrace(boss, state.player, 0.016, "normal")).toBe(true);
    expect(boss.brace).toBe(1.15);
    expect(boss.dir).toBe(-1);
  });

  it("rises after two hits worth 18% of its health; arrows and arts never press it", () => {
    const boss = foe({ type: "uldor", boss: true, hp: 100, maxHp: 100, maxPosture: 1000, range: 31 });
    hitEnemy(boss, 10, 150, "arrow");
    hitEnemy(boss, 10, 150, "skill");
    expect(boss.meleePressure).toBe(0);
    hitEnemy(boss, 9, 150, "light");
    hitEnemy(boss, 9, 150, "light");
    boss.stun = 0;
    expect(tickBossBrace(boss, state.player, 0.016, "normal")).toBe(true);
  });

  it("quarters a light hit on its front, breaks for three quarters under a heavy one, and passes blows from behind", () => {
    const boss = pressed();
    tickBossBrace(boss, state.player, 0.016, "normal");
    let hp = boss.hp;
    hitEnemy(boss, 40, 150, "light");
    expect(hp - boss.hp).toBe(10);
    expect(texts()).toContain("DEFLECT");
    hp = boss.hp;
    hitEnemy(boss, 40, 300, "light");
    expect(hp - boss.hp).toBe(40);
    hp = boss.hp;
    hitEnemy(boss, 40, 150, "heavy");
    expect(hp - boss.hp).toBe(30);
    expect(boss).toMatchObject({ brace: 0, braceCooldown: 3.8 });
    expect(texts()).toContain("GUARD BROKEN");
  });

  it("never rises on story difficulty, while winding up, or with the hero far away", () => {
    expect(tickBossBrace(pressed(), state.player, 0.016, "story")).toBe(false);
    const winding = pressed();
    winding.wind = 0.3;
    expect(tickBossBrace(winding, state.player, 0.016, "normal")).toBe(false);
    const far = pressed();
    state.player!.x = far.x - 81;
    expect(tickBossBrace(far, state.player, 0.016, "normal")).toBe(false);
  });

  it("forgets the pressure when 2.8 s pass without a hit, and lets the boss attack at once when the brace ends", () => {
    const boss = pressed();
    tickBossBrace(boss, { x: 1000 }, 2.8, "normal");
    expect(boss.meleePressure).toBe(0);
    const braced = pressed();
    tickBossBrace(braced, state.player, 0.016, "normal");
    expect(tickBossBrace(braced, state.player, 1.2, "normal")).toBe(false);
    expect(braced).toMatchObject({ brace: 0, cd: 0, braceCooldown: 3.8 });
  });
});

describe("wounds and numbers", () => {
  it("labels a broken part, cancels a wind-up it disables and names the damage number", () => {
    const dragon = foe({ type: "dragon", boss: true, hp: 1000, maxHp: 1000, maxPosture: 105, wind: 0.5, windMax: 0.8, current: "fire", dir: 1 });
    const head = bossParts(dragon)[0];
    hitEnemy(dragon, 240, 150, "heavy", partImpact(dragon, [head]));
    expect(texts()).toEqual(expect.arrayContaining(["JAW WOUNDED", "240"]));
    expect(dragon).toMatchObject({ wind: 0, recovery: 0.75, cd: 1 });
    const belly = bossParts(dragon)[1];
    dragon.recovery = 0;
    hitEnemy(dragon, 10, 150, "light", partImpact(dragon, [bossParts(dragon)[2]]));
    expect(texts()).toContain("10 · ARMOUR");
    dragon.broken = 1;
    hitEnemy(dragon, 10, 150, "light", partImpact(dragon, [head, belly], { melee: true }));
    expect(texts()).toContain("14 · 2× HIT");
  });

  it("steps a fast combo's numbers aside and upward, and keeps them off the screen edge", () => {
    state.cam = 0;
    const orc = foe({ x: 200 });
    for (let i = 0; i < 4; i++) enemyDamageNumber(orc, "5", "#fff");
    const placed = state.particles.filter((p) => p.enemyDamage).map((p) => [p.x - 200, p.y - (G - 70)]);
    expect(placed).toEqual([[0, 0], [-34, 0], [34, 0], [0, -25]]);
    state.particles.length = 0;
    const edge = foe({ x: 20 });
    enemyDamageNumber(edge, "5", "#fff");
    enemyDamageNumber(edge, "5", "#fff");
    expect(state.particles.map((p) => p.x)).toEqual([20, 54]);
    save.assists = { ...save.assists, damageNumbers: false };
    enemyDamageNumber(edge, "5", "#fff");
    expect(state.particles).toHaveLength(2);
  });
});

describe("death and rewards", () => {
  it.each([
    [{ dungeon: true, miniboss: true }, 1, { xp: 59, materials: 3 }],
    [{ dungeon: true, miniboss: true }, 18, { xp: 35, materials: 3 }],
    [{ dungeon: true, elite: true }, 1, { xp: 14, materials: 1 }],
    [{ dungeon: true }, 1, { xp: 8, materials: 0 }],
    [{ boss: true }, 11, { xp: 185, materials: 5 }],
    [{ elite: true }, 19, { xp: 28, materials: 3 }],
    [{}, 19, { xp: 10, materials: 1 }],
    [{ elite: true }, 3, { xp: 55, materials: 3 }],
    [{ type: "guard" }, 3, { xp: 24, materials: 1 }],
    [{}, 3, { xp: 18, materials: 1 }],
  ] as const)("%o on stage %i pays %o", (fields, stage, reward) => {
    expect(killReward(testFoe({ type: "orc", x: 0, y: 0, hp: 1, ...fields }), stage)).toEqual(reward);
  });

  it("counts a kill, pays its key once, and may leave a drop", () => {
    const first = foe({ hp: 5 });
    hitEnemy(first, 10, 150, "light");
    expect(first).toMatchObject({ hp: 0, dead: 0.5 });
    const again = foe({ hp: 5 });
    hitEnemy(again, 10, 150, "light");
    expect(state.stageKills).toBe(2);
    expect(hooks.recorded).toEqual(["orc", "orc"]);
    expect(hooks.xp).toEqual([[18, "1:0:1:0"]]);
    expect(hooks.materials).toEqual([1]);
    hitEnemy(again, 10, 150, "light");
    expect(state.stageKills).toBe(2);
  });

  it("gives nothing for a summoned thrall and lets the stage-8 spider retreat without a kill", () => {
    for (let i = 0; i < 10; i++) hitEnemy(foe({ type: "shade", hp: 1, noReward: true, xpId: null }), 5, 150, "light");
    expect(state.drops).toHaveLength(0);
    expect(state.stageKills).toBe(0);
    state.stage = 8;
    const spider = foe({ type: "ungoliant", boss: true, hp: 5, maxPosture: 105, xpId: "8:3:0:0" });
    hitEnemy(spider, 10, 150, "light");
    expect(spider.dead).toBe(0.01);
    expect(texts()).toContain("The darkness retreats");
    expect(state.stageKills).toBe(0);
    expect(hooks.xp).toEqual([[140, "8:3:0:0"]]);
  });

  it("keeps the training bout's hit record", () => {
    state.trial = { kind: "practice", training: true, hits: 0, damage: 0, lastHit: 0, bestHit: 0 } as unknown as typeof state.trial;
    const dummy = foe({ hp: 12 });
    hitEnemy(dummy, 8);
    hitEnemy(dummy, 9);
    expect(state.trial).toMatchObject({ hits: 2, damage: 12, lastHit: 9, bestHit: 9 });
    expect(hooks.xp).toEqual([]);
  });
});
