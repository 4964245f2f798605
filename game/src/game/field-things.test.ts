// Hazard fuses, drops, projectiles in flight, particles and the camera.
import { beforeEach, describe, expect, test, vi } from "vitest";

await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());
const hurt = vi.hoisted(() => ({ calls: [] as unknown[][], hits: [] as unknown[][] }));
vi.mock("./damage-player", () => ({ damagePlayer: (...args: unknown[]) => void hurt.calls.push(args) }));
vi.mock("./hit-enemy", async (original) => ({
  ...(await original<typeof import("./hit-enemy")>()),
  hitEnemy: (foe: { hp: number }, amount: number, ...rest: unknown[]) => {
    hurt.hits.push([foe, amount, ...rest]);
    foe.hp -= amount;
  },
  addPosture: () => {},
}));

import type { Foe, Projectile } from "../core/actors";
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { updateCamera } from "./camera";
import { makeDrop, updateDrops } from "./drops";
import { addHazard, tickHazards } from "./hazards";
import { floating, updateParticles } from "./particles";
import { freshRoad } from "./play-fixture";
import { updateProjectiles } from "./projectiles";
import { testFoe, testParticle, testProjectile } from "./actor-fixture";

beforeEach(() => {
  hurt.calls.length = 0;
  hurt.hits.length = 0;
  freshRoad(1);
});

function foe(x: number, fields: Partial<Foe> = {}): Foe {
  const f: Foe = testFoe({ type: "orc", x, y: G, hp: 50, maxHp: 50, dead: 0, dir: -1, size: 1, ...fields });
  state.enemies.push(f);
  return f;
}

describe("hazards", () => {
  test.each([
    [G - 23, 1],
    [G - 24, 0],
  ])("a hazard without damage strikes for 18 once: feet at %i → %i hit(s)", (y, hits) => {
    state.player!.x = 500;
    state.player!.y = y;
    addHazard({ x: 505, r: 20, t: 0.05 });
    for (let i = 0; i < 30; i++) tickHazards(1 / 60);
    expect(hurt.calls.length).toBe(hits);
    if (hits) expect(hurt.calls[0].slice(0, 4)).toEqual([18, 505, null, "hazard"]);
    expect(state.hazards).toHaveLength(0);
  });

  test("a hero outside the band is not struck", () => {
    state.player!.x = 500;
    addHazard({ x: 520, r: 20, t: 0.01, damage: 9 });
    tickHazards(0.02);
    expect(hurt.calls).toHaveLength(0);
  });
});

describe("drops", () => {
  test("a heal drop adds 17 health; uncollected drops are gone after 22 s", () => {
    const hero = state.player!;
    hero.hp = 50;
    hero.x = 300;
    state.drops.push(makeDrop(305, "heal"), makeDrop(900, "focus"));
    updateDrops(1 / 60);
    expect(hero.hp).toBe(67);
    expect(state.drops).toHaveLength(1);
    for (let i = 0; i < 43; i++) updateDrops(0.5);
    expect(state.drops).toHaveLength(1);
    updateDrops(0.5);
    expect(state.drops).toHaveLength(0);
  });

  test("with damage numbers off, figures are hidden but words are shown", () => {
    save.assists.damageNumbers = false;
    for (const text of ["+17", "-12", "12 · crit", "PARRY", "BLOCK"]) floating(0, 0, text, "#fff");
    expect(state.particles.map((p) => p.text)).toEqual(["PARRY", "BLOCK"]);
  });
});

describe("projectiles", () => {
  function arrow(fields: Partial<Projectile> = {}): Projectile {
    const p = testProjectile({ x: 100, y: G - 15, vx: 600, life: 2, owner: "player", type: "arrow", damage: 10, ...fields });
    state.projectiles.push(p);
    return p;
  }

  test("a piercing arrow passes the first foe at full damage, hits the next at 70% and stops", () => {
    const a = foe(150);
    const b = foe(200);
    const c = foe(260);
    arrow({ pierce: 1 });
    for (let i = 0; i < 20; i++) updateProjectiles(1 / 60);
    expect(hurt.hits.map(([f, amount]) => [f, amount])).toEqual([
      [a, 10],
      [b, 7],
    ]);
    expect(c.hp).toBe(50);
    expect(state.projectiles).toHaveLength(0);
  });

  test("a boss always stops an arrow; dead and fading foes never do", () => {
    foe(140, { hp: 0, dead: 0.3 });
    const boss = foe(200, { type: "uldor", boss: true, size: 1.35 });
    foe(260);
    arrow({ pierce: 2 });
    for (let i = 0; i < 20; i++) updateProjectiles(1 / 60);
    expect(hurt.hits.map(([f]) => f)).toEqual([boss]);
  });

  test("a foe's bolt flying through the hero between two steps still hits", () => {
    const hero = state.player!;
    hero.x = 300;
    state.projectiles.push(testProjectile({ x: 330, y: G - 15, vx: -2400, life: 1, owner: "enemy", type: "shadow", damage: 6 }));
    updateProjectiles(1 / 60);
    expect(hurt.calls).toEqual([[6, 330, null, "crownWave", null]]);
  });

  test("projectiles leaving the area are dropped", () => {
    state.projectiles.push(testProjectile({ x: -40, y: 0, vx: -900, life: 5, owner: "enemy", type: "fire" }));
    updateProjectiles(1 / 60);
    expect(state.projectiles).toHaveLength(0);
  });
});

describe("particles and camera", () => {
  test("spent particles and faded foes are removed", () => {
    state.particles.push(testParticle({ x: 0, y: 0, vx: 10, vy: 0, life: 0.01, c: "#fff", grav: 50 }));
    foe(100, { dead: -1, hp: 0 });
    const kept = foe(120);
    updateParticles(0.02);
    expect(state.particles).toHaveLength(0);
    expect(state.enemies).toEqual([kept]);
  });

  test("the camera leads the hero and never shows past the road's left edge", () => {
    state.player!.x = 100;
    for (let i = 0; i < 200; i++) updateCamera(1 / 60);
    expect(state.cam).toBeCloseTo(0, 6);
    state.player!.x = 2000;
    for (let i = 0; i < 400; i++) updateCamera(1 / 60);
    expect(state.cam).toBeCloseTo(2000 - 192, 3);
  });
});
