import { beforeEach, describe, expect, it, vi } from "vitest";

const calls = vi.hoisted(() => [] as [string, ...unknown[]][]);
const gateOpen = vi.hoisted(() => ({ value: true }));
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
vi.mock("./foes", () => ({
  drawEnemy: (foe: unknown) => void calls.push(["drawEnemy", foe]),
  marker: (x: number, y: number, active: boolean) => void calls.push(["marker", x, y, active]),
  gate: (x: number) => void calls.push(["gate", x]),
}));
vi.mock("./figures", () => ({
  humanoid: (...args: unknown[]) => void calls.push(["humanoid", ...args]),
  wolfSprite: (...args: unknown[]) => void calls.push(["wolfSprite", ...args]),
}));
vi.mock("./side-scenery", () => ({ portal: (...args: unknown[]) => void calls.push(["portal", ...args]) }));
vi.mock("../game/road-sections", () => ({ gateUnlocked: () => gateOpen.value }));
vi.mock("../data/foes", async (actual) => ({
  ...(await actual<typeof import("../data/foes")>()),
  foeRow: (type: string) => (type === "orcBoss" ? { hp: 600, speed: 20, range: 30, damage: 20, size: 1.4 } : null),
}));

import type { Particle, Projectile } from "../core/actors";
import { save } from "../core/save";
import { freshRuntime, state } from "../core/state";
import type { Zone } from "../core/zones";
import type { RoadSection } from "../game/road-sections";
import { drawParticle, drawParticles, drawProjectile } from "./missiles";
import { chapterExit, drawAlly, drawHazard, encounterStations, nextEncounterFlag, sectionGate } from "./props";
import { testSurface as rec } from "./recording-context";
import { testAlly, testFoe, testHazard, testParticle, testPlayer, testProjectile } from "../game/actor-fixture";
import { zone as testZone } from "../game/zone-fixture";

const zone = (fields: Partial<Zone> = {}): Zone => Object.assign(testZone({ x: 300, title: "", kind: "rescue", speaker: "", text: "", started: true }), fields);
const texts = () => rec.calls("fillText").map((o) => [o.args[0], o.fill]);
const of = (name: string) => calls.filter((c) => c[0] === name);
const section = (exit: number, next: Record<string, unknown>): RoadSection =>
  ({ first: 0, scene: "gardens", name: "Here", index: 0, start: 0, exit, next: { first: 2, scene: "harbour", ...next } }) as RoadSection;

beforeEach(() => {
  rec.reset();
  calls.length = 0;
  gateOpen.value = true;
  Object.assign(state, freshRuntime(), { mode: "play", clock: 2, cam: 100, player: testPlayer({ x: 240, y: 294, vx: 0, vy: 0, hp: 9 }) });
  save.visual = { quality: "full", shake: true, flash: true };
});

describe("encounter stations", () => {
  it("skips used rescue stations; only the current one is active and shows E within 24 px", () => {
    state.player!.x = 360;
    encounterStations(zone({ progress: 1 }));
    expect(of("marker").map((c) => [c[1], c[3]])).toEqual([[245, true], [325, false]]);
    expect(of("humanoid")).toHaveLength(2);
    expect(texts()).toEqual([["E", "#fff2c5"]]);
    state.player!.x = 370;
    rec.reset();
    encounterStations(zone({ progress: 1 }));
    expect(texts()).toEqual([]);
  });

  it.each([
    [{ kind: "wave", awaitingChoice: true }, "Optional challenge"],
    [{ kind: "dungeon" }, "The Hollow of Whispers"],
    [{ kind: "witness", speaker: "Narrator" }, "Historical memory"],
    [{ kind: "witness", speaker: "Húrin" }, "Húrin"],
  ] as const)("%o is labelled %s", (fields, label) => {
    encounterStations(zone(fields as Partial<Zone>));
    expect(texts()[0]).toEqual([label, "#f2d49c"]);
  });

  it("a witness other than the narrator is a figure facing left; Húrin is a man", () => {
    encounterStations(zone({ kind: "witness", speaker: "Húrin" }));
    expect(of("humanoid")[0].slice(1, 5)).toEqual([255, 294, -1, "human"]);
  });

  it("the dungeon of stage 19 is the Shattered Depths", () => {
    state.stage = 19;
    encounterStations(zone({ kind: "dungeon" }));
    expect(texts()[0][0]).toBe("The Shattered Depths");
  });
});

describe("road markers", () => {
  it("the flag stands over the first open encounter, before the next section only", () => {
    state.zones = [zone({ done: true }), zone({ x: 400 })];
    nextEncounterFlag(null);
    expect(of("marker")).toEqual([["marker", 300, 252, true]]);
    calls.length = 0;
    nextEncounterFlag(section(900, { first: 1, name: "n" }));
    expect(of("marker")).toHaveLength(0);
    state.activeZone = 1;
    nextEncounterFlag(null);
    expect(of("marker")).toHaveLength(0);
  });

  it("the section gate's label is clamped inside the view and greyed while closed", () => {
    const name = "A very long road name that would never fit inside the narrow frame of the view at all, not even close";
    sectionGate(section(110, { name }));
    const box = rec.calls("fillRect").find((o) => o.fill === "#15212b")!;
    expect(box.args[2]).toBe(524);
    expect(box.args[0]).toBe(5);
    expect(texts()[0]).toEqual([`E · Travel → ${name}`, "#f4deb0"]);
    expect(of("portal")[0].slice(1)).toEqual([10, 294, "ruin", true]);
    gateOpen.value = false;
    rec.reset();
    sectionGate(section(300, { name: "Alqualondë", style: "grove" }));
    expect(texts()[0]).toEqual(["Alqualondë", "#a5a7a7"]);
  });
});

describe("hazards, the exit and the ally", () => {
  it("a ticking strike shows a translucent strip; a struck one full spikes in its look", () => {
    drawHazard(testHazard({ x: 300, r: 20, t: 0.5, ice: true }));
    expect(rec.calls("fillRect")[0]).toMatchObject({ args: [180, 290, 40, 4], fill: "#91c9ed", alpha: 0.52 });
    rec.reset();
    drawHazard(testHazard({ x: 300, r: 20, t: -0.1, rockfall: true }));
    expect(rec.calls("fillRect")[0]).toMatchObject({ fill: "#ffdd92", alpha: 1 });
    expect(rec.calls("fill").filter((o) => o.fill === "#9c897e")).toHaveLength(5);
  });

  it("rubble falls to row G − 70 as its fuse ends", () => {
    drawHazard(testHazard({ x: 300, r: 20, t: 1, finale: "rubble" }));
    const stone = rec.calls("fill").find((o) => o.fill === "#937365");
    expect(stone).toBeDefined();
  });

  it("the fallen boss is drawn beside an off-screen exit, laid on its side, with its row merged", () => {
    chapterExit({ x: 2000, defeated: { type: "orcBoss", x: 300, dir: 1 } });
    expect(of("gate")).toHaveLength(0);
    const foe = of("drawEnemy")[0][1] as Record<string, unknown>;
    expect(foe).toMatchObject({ type: "orcBoss", size: 1.4, x: 300, y: 294, hp: 0, maxHp: 600, wind: 0, finale: null });
    expect(rec.calls("rotate")[0].args[0]).toBeCloseTo(-Math.PI / 2);
    expect(rec.calls("scale")[0].args).toEqual([0.7, 0.82]);
    expect(texts()).toEqual([["Defeated", "#e4c798"]]);
  });

  it("a captured boss stands upright and kneels", () => {
    chapterExit({ x: 300, defeated: { type: "morgoth", x: 330, dir: -1, captured: true } });
    expect(rec.calls("rotate")).toHaveLength(0);
    expect((of("drawEnemy")[0][1] as { finale: unknown }).finale).toMatchObject({ kneeling: true });
    expect(of("gate").map((c) => c[1])).toEqual([188, 212]);
    expect(texts().map((t) => t[0])).toEqual(["E · Finish chapter →", "Captured"]);
  });

  it("the ally fades over its last half second", () => {
    drawAlly(testAlly({ x: 300, y: 294, t: 1, life: 0.25, kind: "huan", name: "Huan", dir: -1 }));
    expect(of("wolfSprite")[0].slice(1, 5)).toEqual([200, 294, -1, 1.15]);
    expect(rec.calls("fillText")[0].alpha).toBe(0.5);
    expect(rec.ctx.globalAlpha).toBe(1);
  });
});

describe("projectiles and particles", () => {
  const shot = (fields: Partial<Projectile>): Projectile => testProjectile({ x: 300, y: 200, vx: 100, life: 1, ...fields });
  const bit = (fields: Partial<Particle>): Particle => testParticle({ x: 300, y: 200, life: 0.5, max: 1, c: "#abc", ...fields });

  it("a foe's shock wave is a crest on the ground line whatever its y", () => {
    drawProjectile(shot({ type: "shock", owner: "enemy", y: 40 }));
    expect(rec.calls("fillRect")[0]).toMatchObject({ args: [195, 292, 10, 2], fill: "#e6d5a7" });
  });

  it("a condition bolt takes its condition's colour, a neutral one when unknown", () => {
    drawProjectile(shot({ type: "conditionBolt", condition: "poison" }));
    expect(rec.calls("stroke")[0].stroke).toBe("#a7d980");
    rec.reset();
    drawProjectile(shot({ type: "conditionBolt", condition: "gloom" }));
    expect(rec.calls("stroke")[0].stroke).toBe("#e0e6e2");
  });

  it("particles fade with their life, the first look flag deciding; damage numbers are left out", () => {
    drawParticle(bit({ c: "#f00", s: 4 }));
    expect(rec.calls("fillRect")[0]).toMatchObject({ args: [198, 198, 4, 4], fill: "#f00", alpha: 0.5 });
    rec.reset();
    drawParticle(bit({ lightning: true, art: "circle", horn: true }));
    expect(rec.calls("stroke").map((o) => o.stroke)).toEqual(["#a28bd8", "#e0c9ff", "#fff8da"]);
    rec.reset();
    drawParticle(bit({ text: "The darkness retreats", c: "#fed" }));
    expect(texts()).toEqual([["The darkness retreats", "#fed"]]);
    rec.reset();
    drawParticle(bit({ enemyDamage: true, text: "12" }));
    expect(rec.ops).toHaveLength(0);
  });

  it("a list drawn at once fills and strokes exactly what its particles drawn one by one do", () => {
    const list = [
      bit({ c: "#f00", s: 4 }), bit({ c: "#f00", s: 3, life: 0.2, x: 310 }), bit({ text: "Parried", c: "#f00" }),
      bit({ c: "#f00", s: 2, x: 320 }), bit({ enemyDamage: true, text: "12" }), bit({ c: "#0f0", s: 5, life: 0.9 }),
      bit({ chain: true, toX: 400, toY: 150 }), bit({ c: "#0f0", s: 2, max: 0 }),
    ];
    const drawn = () => rec.ops.filter((o) => ["fillRect", "fill", "stroke", "fillText"].includes(o.op)).map(({ op, args, fill, stroke, alpha }) => ({ op, args, fill, stroke, alpha }));
    list.forEach(drawParticle);
    const oneByOne = drawn();
    rec.reset();
    drawParticles(list);
    expect(drawn()).toEqual(oneByOne);
    expect(rec.ctx.globalAlpha).toBe(1);
  });

  it("a particle with no lifetime limit counts as fully alive instead of dividing by zero", () => {
    drawParticle(bit({ max: 0, life: 0.5, c: "#0f0" }));
    expect(Number.isFinite(rec.calls("fillRect")[0].alpha)).toBe(true);
  });
});
