import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Foe } from "../core/actors";
import { save } from "../core/save";
import { state } from "../core/state";
import { stats } from "./character/stats";
import { putHero, resetHero } from "./character/test-fixture";
import { damagePlayer } from "./damage-player";
import { testFoe } from "./actor-fixture";
import { activeImpacts } from "./impacts";

const { death, traits, tuned } = vi.hoisted(() => ({
  death: vi.fn(),
  traits: new Set<string>(),
  tuned: { armor: 0, guardDiscount: 0.1 } as Record<string, number>,
}));
vi.mock("./flow-hooks", () => ({ flow: { death } }));
vi.mock("./character/gear", async (original) => {
  const real = await original<typeof import("./character/gear")>();
  return { ...real, gearTraits: () => new Set([...real.gearTraits(), ...traits]) };
});
vi.mock("./character/stats", async (original) => {
  const real = await original<typeof import("./character/stats")>();
  return { ...real, stats: () => ({ ...real.stats(), ...tuned }) };
});

function attacker(fields: Partial<Foe> = {}): Foe {
  return testFoe({ type: "orc", x: 150, y: 294, hp: 40, maxHp: 40, dir: -1, current: "slash", cd: 0, wind: 0.2, maxPosture: 48, posture: 0, ...fields });
}

function texts(): string[] {
  return state.particles.flatMap((p) => (p.text ? [p.text] : []));
}

beforeEach(() => {
  resetHero();
  death.mockClear();
  traits.clear();
  tuned.armor = 0;
});

describe("parry", () => {
  it.each([
    ["94 px in front", 194, "slash", true],
    ["95 px in front", 195, "slash", false],
    ["8 px behind", 92, "slash", true],
    ["9 px behind", 91, "slash", false],
    ["unblockable in front", 150, "icePounce", false],
  ] as const)("against an attacker %s: %s", (_name, x, kind, parried) => {
    const hero = putHero({ x: 100, y: 294, dir: 1, parry: 0.2, focus: 50, stamina: 40 });
    const foe = attacker({ x, current: kind });
    damagePlayer(20, foe.x, foe, kind);
    expect(texts().includes("PARRY")).toBe(parried);
    if (parried) {
      expect(hero).toMatchObject({ hp: 100, parry: 0, inv: 0.4, riposte: 1.25, focus: 65, stamina: Math.min(100, 40 + stats().parryStamina) });
      expect(foe).toMatchObject({ stun: 1.1, wind: 0, cd: 1.05, posture: 35 });
      expect(state.hitstop).toBe(0.07);
    } else {
      expect(hero.hp).toBeLessThan(100);
    }
  });

  it("marks the parry 14 px ahead of the hero and 20 px above its feet", () => {
    putHero({ x: 100, y: 294, dir: 1, parry: 0.2 });
    const foe = attacker();
    damagePlayer(20, foe.x, foe, "slash");
    expect(activeImpacts().filter((m) => m.kind === "parry").map((m) => [m.x, m.y])).toEqual([[114, 274]]);
  });

  it("stuns a boss for 0.8 s and never parries a missile, which has no attacker", () => {
    putHero({ x: 100, y: 294, dir: 1, parry: 0.2 });
    const boss = attacker({ boss: true, maxPosture: 105 });
    damagePlayer(20, boss.x, boss);
    expect(boss.stun).toBe(0.8);
    const hero = putHero({ x: 100, y: 294, dir: 1, parry: 0.2 });
    damagePlayer(20, 150, null, "arrow");
    expect(hero.hp).toBeLessThan(100);
  });

  it("staggers an attacker whose posture the parry fills", () => {
    putHero({ x: 100, y: 294, dir: 1, parry: 0.2 });
    const foe = attacker({ posture: 20 });
    damagePlayer(20, foe.x, foe);
    expect(foe.broken).toBe(2);
    expect(foe.posture).toBe(0);
  });
});

describe("block", () => {
  it("pays ceil((amount × 2.1 + 6) × (1 − discount)) stamina when it covers the blow", () => {
    const hero = putHero({ x: 100, y: 294, dir: 1, block: true, stamina: 100 });
    damagePlayer(10, 150, attacker());
    const cost = Math.ceil((10 * 2.1 + 6) * 0.9);
    expect(hero).toMatchObject({ hp: 100, stamina: 100 - cost, staminaDelay: 0.7, inv: 0.24 });
    expect(texts()).toContain("BLOCK");
  });

  it("breaks when the stamina falls short and lets the full blow through armour", () => {
    const hero = putHero({ x: 100, y: 294, dir: 1, block: true, stamina: 10 });
    damagePlayer(10, 150, attacker());
    const taken = 10;
    expect(hero).toMatchObject({ stamina: 0, block: false, guardBreak: 1.05, staminaDelay: 1.1, hp: 100 - taken });
    expect(texts()).toEqual(expect.arrayContaining(["GUARD BROKEN", `-${taken}`]));
  });

  it.each([["a hazard", "hazard"], ["an unblockable attack", "shieldRush"], ["flame", "fire"]])("does not meet %s", (_name, kind) => {
    const hero = putHero({ x: 100, y: 294, dir: 1, block: true, stamina: 100 });
    damagePlayer(10, 150, kind === "hazard" ? null : attacker({ current: kind }), kind);
    expect(hero.stamina).toBe(100);
    expect(hero.hp).toBeLessThan(100);
  });

  it("blocks a flame whip landing from 100 px, which no parry can reach", () => {
    const hero = putHero({ x: 100, y: 294, dir: 1, block: true, parry: 0.2, stamina: 100 });
    damagePlayer(10, 200, attacker({ x: 200, current: "chainWhip" }));
    expect(texts()).toEqual(["BLOCK"]);
    expect(hero.hp).toBe(100);
  });

  it("blocks a missile from the front", () => {
    const hero = putHero({ x: 100, y: 294, dir: 1, block: true, stamina: 100 });
    damagePlayer(7, 130, null, "arrow");
    expect(hero.hp).toBe(100);
  });
});

describe("reductions", () => {
  it.each([
    ["no mastery", 0, 10],
    ["mastery rank 2", 2, 6],
  ])("a ward with %s turns a 20-point blow after armour into %i and is spent", (_name, mastery, taken) => {
    save.skills = { ...save.skills, wardMastery: mastery };
    tuned.armor = 0.2;
    const hero = putHero({ x: 100, y: 294, ward: 2 });
    damagePlayer(25, 150, null, "hazard");
    expect(hero.hp).toBe(100 - taken);
    expect(hero.ward).toBe(0);
    expect(texts()).toContain("WARD ABSORBED");
  });

  it("rounds armour and last stand up after each step", () => {
    tuned.armor = 0.15;
    save.skills = { ...save.skills, survivalCrown: 1 };
    const hero = putHero({ x: 100, y: 294, hp: 29 });
    // 13 → ceil(11.05) = 12 → ceil(9.6) = 10
    damagePlayer(13, 150);
    expect(hero.hp).toBe(19);
  });

  it("keeps at least 1 damage through every reduction", () => {
    save.skills = { ...save.skills, survivalCrown: 1, wardMastery: 3 };
    const hero = putHero({ x: 100, y: 294, hp: 10, ward: 1 });
    damagePlayer(0.2, 150);
    expect(hero.hp).toBe(9);
  });

  it("scales by the difficulty's damage factor with halves rounded up", () => {
    save.difficulty = "custom";
    save.challenge = { health: 100, damage: 150, tempo: 100 };
    const hero = putHero({ x: 100, y: 294 });
    damagePlayer(5, 150);
    expect(hero.hp).toBe(92);
  });
});

describe("immunity, interruption and death", () => {
  it("pays the starlight evade once per dash and takes no damage during it", () => {
    traits.add("dodge");
    const hero = putHero({ x: 100, y: 294, dash: 0.1, focus: 50 });
    damagePlayer(10, 150);
    damagePlayer(10, 150);
    expect(hero).toMatchObject({ hp: 100, focus: 65, dodgeReward: true });
  });

  it("ignores blows outside play and while invulnerable", () => {
    const hero = putHero({ x: 100, y: 294, inv: 0.1 });
    damagePlayer(10, 150);
    state.mode = "pause";
    hero.inv = 0;
    damagePlayer(10, 150);
    expect(hero.hp).toBe(100);
  });

  it("cancels a pending sword contact and the chain, and pushes the hero away", () => {
    const hero = putHero({ x: 100, y: 294, strikeTimer: 0.05, attack: 0.2, combo: 2, comboWindow: 0.5, riposte: 1, heavyCharge: 0.5 });
    damagePlayer(10, 150);
    expect(hero).toMatchObject({ strikeTimer: 0, attack: 0, combo: 0, comboWindow: 0, riposte: 0, heavyCharge: 0, vx: -75, inv: 0.75 });
    expect(state.flash).toBe(0.18);
  });

  it("never drops health below 0 and dies once", () => {
    const hero = putHero({ x: 100, y: 294, hp: 3 });
    damagePlayer(50, 150);
    hero.inv = 0;
    expect(hero.hp).toBe(0);
    expect(death).toHaveBeenCalledTimes(1);
  });
});

