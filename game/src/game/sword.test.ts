import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Foe, Player } from "../core/actors";
import { initWeakness } from "./boss-geometry";
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { LIGHT } from "../data/attacks";
import { familyOf } from "./character/gear";
import { stats } from "./character/stats";
import { putHero, resetHero, snapshot } from "./character/test-fixture";
import { strikeProfile, sword, swordContact } from "./sword";
import { testFoe } from "./actor-fixture";

const hooks = vi.hoisted(() => ({ hits: [] as { type: string; amount: number; strike: string | null }[], mark: false }));
vi.mock("./hit-enemy", async (original) => {
  const real = await original<typeof import("./hit-enemy")>();
  return {
    ...real,
    hitEnemy: (foe: Foe, amount: number, fromX?: number, strike: Parameters<typeof real.hitEnemy>[3] = null, contact: Parameters<typeof real.hitEnemy>[4] = null) => {
      hooks.hits.push({ type: foe.type, amount, strike });
      real.hitEnemy(foe, amount, fromX, strike, contact);
    },
  };
});
vi.mock("./dungeons", async (original) => ({
  ...(await original<typeof import("./dungeons")>()),
  strikePath: () => hooks.mark,
}));

/** Counts the strike timers down as the play step does. */
function wait(hero: Player, dt: number): void {
  for (const key of ["attackCD", "comboWindow", "attack", "strikeTimer", "riposte", "parryEmpower"] as const) {
    hero[key] = Math.max(0, (hero[key] ?? 0) - dt);
  }
}

function foe(fields: Partial<Foe> = {}): Foe {
  const f: Foe = testFoe({ type: "orc", x: 125, y: G, hp: 500, maxHp: 500, dir: -1, size: 1, maxPosture: 1000, posture: 0, xpId: null, ...fields });
  initWeakness(f);
  state.enemies.push(f);
  return f;
}

beforeEach(() => {
  resetHero();
  state.stage = 1;
  hooks.hits.length = 0;
  hooks.mark = false;
});

describe("the chain and its refusals", () => {
  it("gives hits 1, 2, 3, 1 when pressed as soon as the sword is cool", () => {
    const hero = putHero({ x: 100, y: G, dir: 1, ground: true });
    const combos: number[] = [];
    for (let i = 0; i < 4; i++) {
      expect(sword()).toBe(true);
      combos.push(hero.combo);
      wait(hero, hero.attackCD);
    }
    expect(combos).toEqual([1, 2, 3, 1]);
    expect(hero.comboWindow).toBeCloseTo(0.65);
  });

  it("restarts at hit 1 after recovery + 0.65 s, and after a special strike", () => {
    const hero = putHero({ x: 100, y: G, dir: 1, ground: true });
    sword();
    wait(hero, LIGHT[0].recovery + 0.65 + 0.001);
    sword();
    expect(hero.combo).toBe(1);
    wait(hero, hero.attackCD);
    sword("heavy");
    expect(hero.combo).toBe(0);
    wait(hero, hero.attackCD);
    sword();
    expect(hero.combo).toBe(1);
  });

  it("refuses a heavy strike the stamina cannot pay for, changing nothing", () => {
    const hero = putHero({ x: 100, y: G, dir: 1, ground: true, stamina: 20 });
    expect(familyOf(save.inventory.equipped.sword, "sword").name).toBe("Longsword");
    const before = snapshot();
    expect(sword("heavy")).toBe(false);
    expect(snapshot()).toBe(before);
    hero.stamina = 24;
    expect(sword("heavy")).toBe(true);
    expect(hero).toMatchObject({ stamina: 0, staminaDelay: 0.65, strikeKind: "heavy" });
    expect(hero.techniqueCue?.name).toBe("Heavy strike");
  });

  it("charges a greatsword's cleave ceil(32 × 1.2) = 39 stamina", () => {
    save.inventory.equipped = { ...save.inventory.equipped, sword: "unionGreatsword" };
    expect(strikeProfile("charged", 0).cost).toBe(39);
  });

  it.each([
    ["the parry window is open", { parry: 0.1 }],
    ["a dash runs", { dash: 0.1 }],
    ["the sword cools", { attackCD: 0.1 }],
    ["the guard is held", { block: true }],
    ["the guard is broken", { guardBreak: 0.5 }],
    ["a falling blade waits", { fallingBlade: true }],
  ] as const)("refuses while %s", (_name, fields) => {
    putHero({ x: 100, y: G, dir: 1, ground: true, ...fields });
    const before = snapshot();
    expect(sword()).toBe(false);
    expect(snapshot()).toBe(before);
  });

  it("turns any request into a riposte while the window runs, and a light press in the air into an aerial slash", () => {
    const hero = putHero({ x: 100, y: G, dir: 1, ground: true, riposte: 1 });
    sword("heavy");
    expect(hero).toMatchObject({ strikeKind: "riposte", riposte: 0, stamina: 100 });
    const flyer = putHero({ x: 100, y: G - 40, dir: 1, ground: false, vy: -100 });
    sword();
    expect(flyer.strikeKind).toBe("air");
    expect(flyer.vy).toBeCloseTo(-55);
  });

  it("infuses a spellblade's strike for 5 focus and uses up the parry empowerment on a heavy strike", () => {
    save.build = { ...save.build, discipline: "spellblade" };
    const hero = putHero({ x: 100, y: G, dir: 1, ground: true, focus: 5, parryEmpower: 2 });
    sword("heavy");
    expect(hero).toMatchObject({ infused: true, focus: 0, empoweredStrike: true, parryEmpower: 0 });
  });
});

describe("contact", () => {
  function strikeAt(fields: Partial<Player> = {}, request: Parameters<typeof sword>[0] = "light"): Player {
    const hero = putHero({ x: 100, y: G, dir: 1, ground: true, ...fields });
    sword(request);
    return hero;
  }

  it("sets the hit-pause by the strike's strength, and none on a miss", () => {
    const hero = strikeAt();
    foe();
    swordContact();
    expect(state.hitstop).toBe(0.045);
    wait(hero, 10);
    hero.combo = 2;
    hero.comboWindow = 1;
    state.hitstop = 0;
    sword();
    swordContact();
    expect(hero.combo).toBe(3);
    expect(state.hitstop).toBe(0.085);
    expect(state.shake).toBeGreaterThanOrEqual(4.5);
    state.enemies.length = 0;
    state.hitstop = 0;
    state.shake = 0;
    wait(hero, 10);
    sword();
    swordContact();
    expect([state.hitstop, state.shake]).toEqual([0, 0]);
  });

  it("counts a cracked dungeon mark as a landed strike", () => {
    strikeAt();
    hooks.mark = true;
    swordContact();
    expect(state.hitstop).toBe(0.045);
  });

  it("stuns and pushes an ordinary foe on hit 3, but not a boss", () => {
    const hero = strikeAt({ combo: 2, comboWindow: 1 });
    expect(hero.combo).toBe(3);
    const orc = foe();
    const boss = foe({ type: "uldor", boss: true, x: 130, maxPosture: 10000 });
    swordContact();
    // 4 px of flinch from the blow, then 12 px of push along the strike.
    expect(orc).toMatchObject({ x: 141 });
    expect(orc.stun).toBeGreaterThanOrEqual(0.35);
    expect(boss.x).toBe(131);
    expect(boss.stun).toBe(0);
  });

  it("reaches ahead only, except for the falling blade which strikes both sides on landing", () => {
    strikeAt();
    foe({ x: 80 });
    swordContact();
    expect(hooks.hits).toHaveLength(0);
    const hero = putHero({ x: 100, y: G - 60, dir: 1, ground: false, stamina: 100 });
    save.build = { ...save.build, discipline: "warrior" };
    sword("falling");
    expect(hero).toMatchObject({ fallingBlade: true, vy: 240 });
    hero.y = G;
    hero.fallingBlade = false;
    foe({ x: 130 });
    swordContact();
    expect(hooks.hits.map((h) => h.strike)).toEqual(["heavy", "heavy"]);
  });

  it("deals a warrior's heavy strike on a staggered foe 1.35 × 1.25 times more with the crown, and calls it an execution", () => {
    const damageOn = (discipline: string, crown: number): [number, number] => {
      resetHero();
      state.stage = 1;
      hooks.hits.length = 0;
      save.build = { ...save.build, discipline };
      save.skills = { ...save.skills, warriorCrown: crown };
      strikeAt({}, "heavy");
      foe({ broken: 1, stun: 1 });
      swordContact();
      const block = stats();
      return [hooks.hits[0].amount, block.sword * strikeProfile("heavy", 0).mult * block.heavyMult];
    };
    const [plain, plainBase] = damageOn("wanderer", 0);
    expect(plain).toBe(Math.max(1, Math.round(plainBase)));
    const [warrior, warriorBase] = damageOn("warrior", 1);
    expect(warrior).toBe(Math.max(1, Math.round(warriorBase * 1.35 * 1.25)));
    expect(state.player?.techniqueCue?.name).toBe("Execution");
  });

  it("strikes the parts of a multipart boss inside the box and scales by the impact", () => {
    const hero = strikeAt();
    const dragon = foe({ type: "dragon", boss: true, x: 120, dir: -1, maxPosture: 10000 });
    dragon.weakIndex = 1;
    swordContact();
    expect(hooks.hits).toHaveLength(1);
    const base = stats().sword * strikeProfile("light", 1).mult;
    expect(hooks.hits[0].amount).toBe(Math.max(1, Math.round(base * 1.2)));
    expect(dragon.posture).toBeCloseTo((strikeProfile("light", 1).posture + stats().posture) * 1.15);
    expect(hero.combo).toBe(1);
  });
});
