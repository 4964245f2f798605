import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Foe, Player, Projectile } from "../core/actors";
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { MAGIC_ARTS } from "../data/disciplines";
import { castArt, castHorn, castWard } from "./arts";
import { chainBolt } from "./chain-lightning";
import { artProfile } from "./character/discipline";
import { stats } from "./character/stats";
import { putHero, resetHero, snapshot } from "./character/test-fixture";
import { trialRun } from "./trial-run";
import { testFoe, testProjectile } from "./actor-fixture";
import { zone } from "./zone-fixture";

const hooks = vi.hoisted(() => ({ hits: [] as { foe: Foe; amount: number; fromX?: number; strike: string | null }[] }));
vi.mock("./hit-enemy", async (original) => {
  const real = await original<typeof import("./hit-enemy")>();
  return {
    ...real,
    hitEnemy: (foe: Foe, amount: number, fromX?: number, strike: Parameters<typeof real.hitEnemy>[3] = null) => {
      hooks.hits.push({ foe, amount, fromX, strike });
    },
  };
});

function hero(fields: Partial<Player> = {}): Player {
  return putHero({ x: 500, y: G, dir: 1, ground: true, focus: 100, ...fields });
}

function foe(x: number, fields: Partial<Foe> = {}): Foe {
  const f: Foe = testFoe({ type: "orc", x, y: G, hp: 50, maxHp: 50, dead: 0, maxPosture: 1000, posture: 0, cd: 0, ...fields });
  state.enemies.push(f);
  return f;
}

function struck(): Foe[] {
  return hooks.hits.map((h) => h.foe);
}

beforeEach(() => {
  resetHero();
  state.stage = 1;
  hooks.hits.length = 0;
});

describe("castWard", () => {
  beforeEach(() => {
    save.build.discipline = "spellblade";
    save.skills.wrath = 1;
  });

  it("costs 25 focus, lasts 4 s and starts the cooldown the art shares", () => {
    const p = hero({ focus: 25 });
    expect(castWard()).toBe(true);
    expect([p.focus, p.ward, p.skillCD]).toEqual([0, 4, artProfile().cooldown]);
    p.focus = 100;
    expect(castArt()).toBe(false);
    expect(castWard()).toBe(false);
  });

  it("cast again once the cooldown is over resets the ward to 4 s for another 25", () => {
    const p = hero();
    castWard();
    p.ward = 1.5;
    p.skillCD = 0;
    expect(castWard()).toBe(true);
    expect([p.ward, p.focus]).toEqual([4, 50]);
  });

  it.each([
    ["below 25 focus", { focus: 24 }, "spellblade"],
    ["during a dash", { dash: 0.1 }, "spellblade"],
    ["during a sword strike", { attack: 0.1 }, "spellblade"],
    ["with a broken guard", { guardBreak: 1 }, "spellblade"],
    ["to a ranger", {}, "ranger"],
  ] as const)("is refused %s", (_label, fields, discipline) => {
    save.build.discipline = discipline;
    hero(fields);
    const before = snapshot();
    expect(castWard()).toBe(false);
    expect(snapshot()).toBe(before);
  });

  it("needs the art unlocked and mode play", () => {
    save.skills.wrath = 0;
    hero();
    expect(castWard()).toBe(false);
    save.skills.wrath = 1;
    state.mode = "pause";
    expect(castWard()).toBe(false);
  });
});

describe("castHorn", () => {
  beforeEach(() => {
    save.build.discipline = "ranger";
    state.stage = 17;
  });

  it("needs neither the art unlock nor a bow, only the ranger on stage 17 with 25 focus", () => {
    save.skills.bow = 0;
    save.inventory.equipped.bow = "noBow";
    const p = hero({ focus: 25 });
    expect(castHorn()).toBe(true);
    expect(p.focus).toBe(0);
    expect(p.skillCD).toBe(artProfile().cooldown);
    expect(p.techniqueCue?.name).toBe("Valaróma · Horn of Oromë");
    expect(state.particles.filter((q) => q.horn).map((q) => q.life)).toEqual([0.55, 0.67, 0.79]);
  });

  it.each([
    ["on another stage", () => void (state.stage = 1)],
    ["in a trial", () => void (state.trial = trialRun("boss-0", []))],
    ["to a warrior", () => void (save.build.discipline = "warrior")],
    ["below 25 focus", () => void (state.player && (state.player.focus = 24))],
    ["while the art cools", () => void (state.player && (state.player.skillCD = 1))],
  ])("is refused %s", (_label, arrange) => {
    hero();
    arrange();
    expect(castHorn()).toBe(false);
  });

  it("stuns and pushes foes within 125 × 65 px, adds only posture to a boss", () => {
    hero();
    const ahead = foe(600, { wind: 0.4, stun: 0, cd: 0 });
    const behind = foe(420);
    const onHero = foe(500);
    const far = foe(626);
    const high = foe(560, { y: G - 66 });
    const boss = foe(450, { boss: true, wind: 0.5 });
    expect(castHorn()).toBe(true);
    expect([ahead.wind, ahead.stun, ahead.cd, ahead.x, ahead.posture]).toEqual([0, 1.8, 2, 622, 60]);
    expect(behind.x).toBe(398);
    expect(onHero.x).toBe(522);
    expect([far.x, far.posture, high.posture]).toEqual([626, 0, 0]);
    expect([boss.x, boss.wind, boss.stun, boss.posture]).toEqual([450, 0.5, 0, 42]);
  });

  it("keeps the pushed foes within the encounter's span", () => {
    state.zones = [zone({ x: 300, started: true, wave: 1 })];
    state.activeZone = 0;
    hero({ x: 400 });
    const edge = foe(500);
    castHorn();
    hero({ x: 300 });
    const back = foe(195);
    castHorn();
    expect([edge.x, back.x]).toEqual([510, 185]);
  });
});

describe("castArt", () => {
  it("a ranger with the art unlocked but no bow cannot cast it", () => {
    save.build.discipline = "ranger";
    save.skills.bow = 2;
    save.inventory.equipped.bow = "noBow";
    hero();
    expect(castArt()).toBe(false);
  });

  it("the ranger's fan: three precision arrows (five with the crown), the dash refreshed", () => {
    save.build.discipline = "ranger";
    save.skills.bow = 2;
    const p = hero({ dashCD: 0.8 });
    const cost = artProfile().cost;
    expect(castArt()).toBe(true);
    expect(p.focus).toBe(100 - cost);
    expect(p.dashCD).toBe(0);
    expect(state.projectiles.map((s: Projectile) => s.vy)).toEqual([-32, 32, 0]);
    expect(state.projectiles.every((s) => s.precision && s.pierce === 0 && !s.ranger && s.startX === null)).toBe(true);
    save.skills.rangerCrown = 1;
    state.projectiles = [];
    hero();
    castArt();
    expect(state.projectiles.map((s) => s.vy)).toEqual([-64, -32, 0, 32, 64]);
  });

  it("thunder with the crown and the pendant strikes five foes, nearest first, never one 115 px above", () => {
    save.build.discipline = "spellblade";
    save.skills.wrath = 1;
    save.skills.artsCrown = 1;
    save.inventory.equipped.relic = "eldarPendant";
    hero();
    const foes = [foe(640), foe(380), foe(560), foe(430), foe(600), foe(520), foe(510, { y: G - 115 })];
    expect(castArt()).toBe(true);
    expect(struck()).toEqual([foes[5], foes[2], foes[3], foes[4], foes[1]]);
    const amount = Math.floor(stats().wrath * MAGIC_ARTS.thunder.damage * 1.2 + 0.5);
    expect(hooks.hits.every((h) => h.amount === amount && h.strike === "skill")).toBe(true);
    expect(foes[5].posture).toBe(MAGIC_ARTS.thunder.posture);
    expect(state.particles.filter((q) => q.lightning)).toHaveLength(5);
  });

  it("a spell with no foe in reach still falls 70 px ahead on the ground", () => {
    save.build.discipline = "spellblade";
    save.skills.wrath = 1;
    hero();
    foe(900);
    expect(castArt()).toBe(true);
    expect(state.particles.filter((q) => q.lightning).map((q) => [q.x, q.y])).toEqual([[570, G]]);
  });

  it("the warrior's blow strikes only in front, with posture; the wanderer's both sides, without", () => {
    save.build.discipline = "warrior";
    save.skills.sword = 2;
    const p = hero();
    const front = foe(558);
    const close = foe(492);
    const back = foe(491);
    expect(castArt()).toBe(true);
    expect(struck()).toEqual([front, close]);
    expect(front.posture).toBe(38);
    expect(back.posture).toBe(0);
    expect(hooks.hits[0]?.strike).toBe("heavy");
    expect(p.sunderingPose).toBe(0.38);

    hooks.hits.length = 0;
    state.enemies = [];
    save.build.discipline = "wanderer";
    save.skills.wrath = 1;
    hero();
    const reach = 88 + stats().artRange;
    const left = foe(500 - reach);
    const right = foe(500 + reach);
    foe(500 + reach + 1);
    expect(castArt()).toBe(true);
    expect(struck()).toEqual([left, right]);
    expect([left.posture, right.posture]).toEqual([0, 0]);
    expect(hooks.hits[0]?.strike).toBe("skill");
  });

  it.each([
    ["during a dash", { dash: 0.1 }],
    ["with a held guard", { block: true }],
    ["in the parry window", { parry: 0.1 }],
    ["below the cost", { focus: 5 }],
  ] as const)("is refused %s and changes nothing", (_label, fields) => {
    save.build.discipline = "wanderer";
    save.skills.wrath = 1;
    hero(fields);
    foe(520);
    const before = snapshot();
    expect(castArt()).toBe(false);
    expect(snapshot()).toBe(before);
  });
});

describe("chainBolt", () => {
  function bolt(fields: Partial<Projectile> = {}): Projectile {
    return testProjectile({ x: 500, y: G - 20, vx: 180, life: 1, owner: "player", type: "starbolt", damage: 20, chain: true, chainCount: 1, ...fields });
  }

  it("with two jumps goes on from the struck foe and never back", () => {
    hero({ x: 300 });
    const first = foe(500);
    const second = foe(570);
    const third = foe(650);
    const spare = foe(420);
    const p = bolt({ chainCount: 2 });
    chainBolt(p, first);
    expect(struck()).toEqual([second, third]);
    expect(hooks.hits.map((h) => [h.amount, h.fromX, h.strike])).toEqual([[11, 500, "skill"], [11, 570, "skill"]]);
    expect(p.chain).toBe(false);
    expect(spare.posture).toBe(0);
    chainBolt(p, first);
    expect(hooks.hits).toHaveLength(2);
  });

  it("stops when no foe stands within 85 px and 70 px up or down", () => {
    hero({ x: 300 });
    const first = foe(500);
    foe(586);
    foe(540, { y: G - 70 });
    chainBolt(bolt(), first);
    expect(hooks.hits).toHaveLength(0);
    chainBolt(bolt({ chain: false }), first);
    expect(hooks.hits).toHaveLength(0);
  });
});
