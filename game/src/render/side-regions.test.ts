/*
 * Checks what the side region renderer draws on the road and inside a region for a given hero
 * position and quest status. Figures, props, backdrops and the dungeon are replaced by stubs that
 * log their name and arguments in `calls`, while labels, runes and levers still reach the
 * recording context `rec`. A test therefore sets the scene with `onRoad` or `inRegion`, draws, and
 * reads both logs. The two logs are cleared separately, so a test that draws a second scene resets
 * whichever one it reads again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts the mock factories above the imports, so the list they write to has to be hoisted
 * with them.
 */
const calls = vi.hoisted(() => [] as [string, ...unknown[]][]);
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// One long entry gives the label test a translation of known length, independent of the real
// table.
vi.mock("../i18n/french", () => ({ french: { "MAIN ROAD": "ROUTE PRINCIPALE DU ROYAUME" }, frenchFragments: {}, frenchPatterns: [] }));
vi.mock("./figures", () => ({ humanoid: (...args: unknown[]) => void calls.push(["humanoid", ...args]) }));
vi.mock("./dungeon-rooms", () => ({ drawDungeon: () => void calls.push(["drawDungeon"]) }));
vi.mock("./side-scenery", () => {
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  return { chest: record("chest"), platform: record("platform"), portal: record("portal"), refuge: record("refuge"), roomBackdrop: record("roomBackdrop") };
});

import { G } from "../core/config";
import { save } from "../core/save";
import type { QuestStatus } from "../core/save-record";
import { freshRuntime, state } from "../core/state";
import { REGION_PALETTES } from "../data/region-palettes";
import { REGIONS } from "../data/regions";
import { testPlayer } from "../game/actor-fixture";
import { regionBranch, roomBranch } from "../game/branch-fixture";
import { setCurrentLanguage } from "../i18n/language";
import { clearTranslationCache } from "../i18n/translate";
import { testSurface as rec } from "./recording-context";
import { drawRegion, drawRegionBackground, labelWidth } from "./side-regions";

const texts = () => rec.calls("fillText").map((o) => String(o.args[0]));
const of = (name: string) => calls.filter((c) => c[0] === name);
const fills = (colour: string) => rec.calls("fill").filter((o) => o.fill === colour);

/**
 * Keeps the hero at screen x 240. Without a status no quest record exists, and the quest then
 * counts as offered. Clock 0 makes the sine zero, so runes sit at their rest height.
 */
function onRoad(stage: number, heroX: number, status?: QuestStatus): void {
  Object.assign(state, freshRuntime(), { mode: "play", stage, clock: 0, cam: heroX - 240, player: testPlayer({ x: heroX, y: G }) });
  save.regions = status ? { [stage]: { status, discovered: true, cache: false } } : {};
}

/**
 * `onRoad` must run first, as it overwrites cam and the quest record; the clamped cam and the
 * branch are then laid on top. Hero 600 gives cam 360, hero 100 would give 0.
 */
function inRegion(stage: number, status: QuestStatus, heroX = 600, marks: number[] = []): void {
  onRoad(stage, heroX, status);
  state.cam = Math.max(0, heroX - 240);
  state.branch = regionBranch(100, stage, marks);
}

// The array is emptied in place because the stubs hold on to this same one.
beforeEach(() => {
  rec.reset();
  calls.length = 0;
});

afterEach(() => {
  setCurrentLanguage("en");
  clearTranslationCache();
});

describe("the refuge on the road", () => {
  // With cam 985 the entrance at 1225 is at screen x 240 and the giver at 1161 is at 176. The hero
  // stands at the entrance, too far from the giver for a second prompt.
  it("before the quest is accepted: the hidden path is sealed but labelled, the rune violet, the refuge named", () => {
    onRoad(0, 1225);
    drawRegion();
    expect(of("drawDungeon")).toHaveLength(1);
    expect(of("portal")).toEqual([["portal", 1225 - state.cam, G, "ice", false]]);
    expect(texts()).toEqual(["Refuge of the Exiles", "E · Hidden path"]);
    expect(fills("#d18be8")).toHaveLength(1);
    expect(of("humanoid")[0].slice(1, 5)).toEqual([1161 - state.cam, G, 1, "elf"]);
  });

  // Index 0 of a logged call is its name, so index 4 of a portal is its open flag.
  it("once the goal is met the path is open, the rune gold and the giver's prompt says to report", () => {
    onRoad(0, 1165, "recovered");
    drawRegion();
    expect(of("portal")[0][4]).toBe(true);
    expect(texts()).toContain("E · Report to Nimriel");
    expect(rec.calls("fillText").find((o) => o.args[0] === "E · Report to Nimriel")?.fill).toBe("#f1c678");
    expect(fills("#d18be8")).toHaveLength(0);
  });

  // At hero 3000 cam is 2760, which puts the entrance at −1535, past the −110 limit. The log is
  // not cleared between the two scenes, hence two dungeon calls.
  it("is skipped off screen, and a stage without a region draws only the dungeon entrance", () => {
    onRoad(0, 3000);
    drawRegion();
    onRoad(8, 1225);
    drawRegion();
    expect(calls.map((c) => c[0])).toEqual(["drawDungeon", "drawDungeon"]);
    expect(rec.ops).toEqual([]);
  });
});

describe("inside a side region", () => {
  it("a dungeon room draws the room and no region prop, over its own backdrop", () => {
    onRoad(0, 600);
    state.branch = roomBranch(100, { style: "forge" });
    drawRegion();
    drawRegionBackground();
    expect(calls.map((c) => c[0])).toEqual(["drawDungeon", "roomBackdrop"]);
  });

  // Hero 1100 gives cam 860, so the passage at 1250 lands at screen x 390; from the default 600 it
  // would be at 890 and skipped.
  it("draws every ledge in the region's style; the passage is sealed until the goal is met", () => {
    inRegion(0, "active", 1100);
    drawRegion();
    expect(of("platform").map((c) => c[3])).toEqual(REGIONS[0].platforms.map(() => "ice"));
    expect(texts()).toContain("SEALED PASSAGE");
    calls.length = 0;
    rec.reset();
    inRegion(0, "recovered", 1100);
    drawRegion();
    expect(texts()).toContain("RETURN PASSAGE");
    expect(of("portal").find((c) => c[1] === 1250 - state.cam)?.[4]).toBe(true);
  });

  it.each<[string, number, QuestStatus, number]>([
    ["a met quest", 0, "recovered", 680],
    ["a duel, at any time", 4, "active", 1060],
  ])("%s shows no target", (_name, stage, status, x) => {
    inRegion(stage, status, x);
    drawRegion();
    expect(fills("#9ee8dc")).toHaveLength(0);
    expect(texts().filter((s) => s.startsWith("E · ") && s !== "E · Treasure")).toEqual([]);
  });

  // The hero's height is set after `inRegion`, which places him on the ground, out of touch with
  // the raised beacon. Mark 0 stands for the region's first target.
  it("an unfound target has a teal rune and, within reach, its prompt; a found one only its mark", () => {
    inRegion(1, "active", 500);
    state.player!.y = 180;
    drawRegion();
    expect(texts()).toContain("E · West beacon");
    expect(fills("#9ee8dc").length).toBeGreaterThan(0);
    rec.reset();
    inRegion(1, "active", 500, [0]);
    state.player!.y = 180;
    drawRegion();
    expect(texts()).not.toContain("E · West beacon");
    expect(rec.calls("fillRect").some((o) => o.fill === "#89c1a0")).toBe(true);
  });

  // The tip is the highest lineTo point in the style's light colour; on a tie the first stays. For
  // a lever at 525 it lies 5 px left of centre unpulled and 7 px right once pulled.
  it("a puzzle lever leans left until pulled and right after", () => {
    const leverTip = (marks: number[]): number => {
      rec.reset();
      inRegion(2, "active", 525, marks);
      state.player!.y = 174;
      drawRegion();
      const points = rec.calls("lineTo").filter((o) => o.fill === REGION_PALETTES.forge.light).map((o) => o.args as number[]);
      const top = points.reduce((a, b) => (b[1] < a[1] ? b : a));
      return top[0] - (525 - state.cam);
    };
    expect(leverTip([])).toBeLessThan(0);
    expect(leverTip([1])).toBeGreaterThan(0);
  });

  // The cache flag is set after `inRegion`, since that call rebuilds the quest record with `cache:
  // false`.
  it("the cache is a closed chest under a gold rune until taken, with its prompt in reach", () => {
    inRegion(3, "active", 1070);
    state.player!.y = 174;
    drawRegion();
    expect(of("chest").find((c) => c[1] === 1070 - state.cam)?.[3]).toBe(false);
    expect(texts()).toContain("E · Treasure");
    calls.length = 0;
    rec.reset();
    inRegion(3, "active", 1070);
    save.regions[3].cache = true;
    state.player!.y = 174;
    drawRegion();
    expect(of("chest").find((c) => c[1] === 1070 - state.cam)?.[3]).toBe(true);
    expect(texts()).not.toContain("E · Treasure");
  });
});

describe("labels", () => {
  // The French text has 27 characters: 5.4 × 27 + 12 = 157.8, against 60.6 for the nine English
  // ones. Eighty characters would need 444 and are capped.
  it("are sized from the drawn, translated text, up to 210 px", () => {
    const english = labelWidth("MAIN ROAD");
    setCurrentLanguage("fr");
    clearTranslationCache();
    expect(labelWidth("MAIN ROAD")).toBeGreaterThan(english);
    expect(labelWidth("MAIN ROAD")).toBeCloseTo(5.4 * "ROUTE PRINCIPALE DU ROYAUME".length + 12);
    expect(labelWidth("x".repeat(80))).toBe(210);
  });
});
