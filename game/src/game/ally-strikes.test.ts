import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Foe } from "../core/actors";
import { END, G } from "../core/config";
import { state } from "../core/state";
import { assistBoss } from "./ally-strikes";
import { updateAlly } from "./ally-step";
import { putHero, resetHero } from "./character/test-fixture";
import { testFoe } from "./actor-fixture";

const hooks = vi.hoisted(() => ({ hits: [] as { amount: number; fromX?: number; strike: string | null; t: number }[] }));
vi.mock("./hit-enemy", async (original) => ({
  ...(await original<typeof import("./hit-enemy")>()),
  hitEnemy: (_foe: Foe, amount: number, fromX?: number, strike: string | null = null) => {
    hooks.hits.push({ amount, fromX, strike, t: state.ally?.t ?? 0 });
  },
}));
// A chapter whose ally wears the hound's look, beside the real table.
vi.mock("../data/chapters", async (original) => {
  const real = await original<typeof import("../data/chapters")>();
  const chapters = real.chapters.map((c, i) => (i === 9 ? { ...c, ally: "Beren", allyKind: "huan", assist: "Hold the gate!" } : c));
  return { ...real, chapters };
});

function boss(fields: Partial<Foe> = {}): Foe {
  const f: Foe = testFoe({ type: "orcBoss", x: 600, y: G, hp: 230, maxHp: 400, boss: true, dead: 0, wind: 0.6, ...fields });
  state.enemies.push(f);
  return f;
}

function calls(): string[] {
  return state.particles.filter((p) => p.text).map((p) => p.text);
}

beforeEach(() => {
  resetHero();
  state.stage = 9;
  hooks.hits.length = 0;
});

describe("assistBoss", () => {
  it("places the companion behind the hero, refreshes the hero and interrupts the boss", () => {
    const hero = putHero({ x: 520, y: G, hp: 50, maxHp: 100, focus: 10, inv: 0.3 });
    const foe = boss();
    assistBoss(foe);
    expect(foe.assist).toBe(true);
    expect(state.ally).toMatchObject({ name: "Beren", kind: "elf", x: 498, y: G, t: 0, life: 3.6, dir: 1, target: foe });
    expect([hero.hp, hero.focus, hero.inv]).toEqual([58, 100, 1.2]);
    expect([foe.wind, foe.recovery, foe.cd, foe.stun]).toEqual([0, 1.05, 1.15, 0.7]);
    expect(calls()).toEqual(["Hold the gate!"]);
  });

  it("strikes 18 and then 10 at a boss of 400 health, with no strike class", () => {
    putHero({ x: 520, y: G });
    const foe = boss();
    assistBoss(foe);
    assistBoss(foe, true);
    expect(hooks.hits.map((h) => [h.amount, h.strike, h.fromX])).toEqual([[18, null, 498], [10, null, 498]]);
    expect(foe.assist2).toBe(true);
    expect(calls().at(-1)).toBe("Strike now!");
  });

  it("caps the hero's health and keeps the companion on the road", () => {
    const hero = putHero({ x: 10, y: G, hp: 97, maxHp: 100 });
    assistBoss(boss());
    expect(hero.hp).toBe(100);
    expect(state.ally?.x).toBe(0);
    putHero({ x: END + 40, y: G });
    assistBoss(boss());
    expect(state.ally?.x).toBe(END);
  });

  it.each([
    // stage, boss type, named aid, name, look, call
    [9, "draugluin", undefined, "Huan", "huan", "The Hound of Valinor!"],
    [9, "thuringwethil", undefined, "Lúthien", "luthien", "Hold the gate!"],
    [9, "uldor", undefined, "Maglor", "elf", "Hold the gate!"],
    [9, "ancalagon", undefined, "Eärendil", "valar", "The star of the West!"],
    [2, "orcBoss", undefined, "Noldorin rearguard", "elf", "For the High King!"],
    [7, "orcBoss", undefined, "Eönwë", "valar", "The Host of the West is at your side!"],
    [9, "orcBoss", "Thingol", "Thingol", "elf", "Hold the gate!"],
    [9, "orcBoss", "Eärendil", "Eärendil", "elf", "The star of the West!"],
    [9, "sauron", "Lúthien", "Lúthien", "luthien", "Hold the gate!"],
    [9, "orcBoss", "Huan", "Huan", "huan", "The Hound of Valinor!"],
  ] as const)("on stage %s a %s (aid %s) brings %s with the %s look: %s", (stage, type, namedAid, name, look, call) => {
    state.stage = stage;
    putHero({ x: 520, y: G });
    assistBoss(boss(namedAid ? { type, namedAid } : { type }));
    expect([state.ally?.name, state.ally?.kind]).toEqual([name, look]);
    expect(calls()).toEqual([call]);
  });
});

describe("the companion on the field", () => {
  it("strikes 3 every half second while it stands, and leaves after 3.6 s", () => {
    putHero({ x: 520, y: G });
    const foe = boss();
    assistBoss(foe);
    hooks.hits.length = 0;
    const step = 1 / 60;
    let seconds = 0;
    while (state.ally && seconds < 10) {
      updateAlly(step);
      seconds += step;
    }
    expect(seconds).toBeCloseTo(3.6, 1);
    expect(hooks.hits.map((h) => h.amount)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    expect(hooks.hits.map((h) => Math.round(h.t * 10) / 10)).toEqual([0.5, 1, 1.5, 2, 2.5, 3, 3.5]);
    expect(state.ally).toBeNull();
  });

  it("a second aid while the first companion stands replaces it and restarts its time", () => {
    putHero({ x: 520, y: G });
    const foe = boss();
    assistBoss(foe);
    for (let i = 0; i < 120; i++) updateAlly(1 / 60);
    const first = state.ally;
    assistBoss(foe, true);
    expect(state.ally).not.toBe(first);
    expect([state.ally?.t, state.ally?.life]).toEqual([0, 3.6]);
  });
});
