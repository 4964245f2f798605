/*
 * Runs the figure and creature renderers against a recording canvas and reads back the operations,
 * fills, opacities and arguments they leave. The sheet module is mocked: each call is logged, and
 * it succeeds only for names put in `sheets.loaded`, so a test chooses between the sheet path and
 * the procedural one. The recording, both sheet logs and the run-time state are shared by all
 * tests and reset before each, with the clock at 2.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Mock factories are hoisted above the imports, so what they share with the tests has to be
 * hoisted as well.
 */
const sheets = vi.hoisted(() => ({ loaded: new Set<string>(), calls: [] as unknown[][] }));
// The recorder is imported inside the factory because static imports are not ready when it runs;
// the tests read the same `testSurface`.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
vi.mock("../art/sheets", () => {
  const sheet = (layout: string) => (...args: unknown[]) => {
    const kind = String(layout === "boss" ? args[3] : args[3]);
    // Logged before the answer is given, so a refused sheet still appears in `calls`. The layout
    // goes in front, which moves each argument up one place: an actor's kind is at index 4 and its
    // scale at 7.
    sheets.calls.push([layout, ...args]);
    return sheets.loaded.has(`${layout}:${kind}`);
  };
  return {
    actorSheet: sheet("actor"),
    wolfSheet: sheet("quad"),
    spiderSheet: sheet("quad"),
    bossSheet: sheet("boss"),
    // Takes the whole foe where the others take a facing, but answers to the same `actor:` names,
    // so one entry in `loaded` serves both.
    tacticalEnemySheet: (x: number, y: number, foe: { type: string }, kind = foe.type) => {
      sheets.calls.push(["actor", x, y, foe, kind]);
      return sheets.loaded.has(`actor:${kind}`);
    },
  };
});

import type { Foe } from "../core/actors";
import { freshRuntime, state } from "../core/state";
import { costumes } from "../data/costumes";
import { CREATURES } from "../data/creatures";
import { drawRegionalCreature } from "./creatures";
import { legendaryBeast } from "./creature-legends";
import { costumeOf, dragonSprite, frontFist, humanoid, shadow, wolfSprite } from "./figures";
import { wolfPalette, wolfSheetKind } from "./creature-beasts";
import { beastLeap } from "./creature-utumno";
import { testSurface as rec } from "./recording-context";
import { testFoe } from "../game/actor-fixture";

/**
 * Procedural paint lands here only while no layer can be made; a cached figure would show as a
 * single drawImage without any fills.
 */
const fills = () => new Set([...rec.calls("fillRect"), ...rec.calls("fill")].map((o) => o.fill));
const foe = (fields: Partial<Foe>): Foe => testFoe({ type: "orc", x: 300, y: 294, hp: 10, size: 1, dir: 1, anim: 0, ...fields });

beforeEach(() => {
  rec.reset();
  sheets.loaded.clear();
  sheets.calls.length = 0;
  // Assigned into the existing object, since the renderers hold a reference to that same `state`.
  Object.assign(state, freshRuntime(), { clock: 2 });
});

describe("humanoid", () => {
  // An attack timer of 0.14 against the 0.28 strike gives the last argument: 1 - 0.14 / 0.28 =
  // 0.5.
  it("draws only the sheet frame when the kind's sheet is loaded", () => {
    sheets.loaded.add("actor:guard");
    humanoid(100, 294, 1, "guard", 0, false, 0.14);
    expect(sheets.calls[0]).toEqual(["actor", 100, 294, 1, "guard", 0, "slash1", 1, 0.5]);
    expect(rec.ops).toHaveLength(0);
  });

  it("dresses an unknown kind in the hero's palette", () => {
    expect(costumeOf("stranger")).toBe(costumes.hero);
    humanoid(100, 294, 1, "stranger");
    expect(fills().has(costumes.hero.cloak)).toBe(true);
  });

  // The two colours tell the branches apart: #f0d29b is a clasp painted in `details` for caped
  // kinds, #d9a36e a patch painted in `head` for helmeted ones.
  it.each([
    ["orc", false], ["guard", false], ["captain", true], ["troll", true], ["sorcerer", true], ["shade", true],
  ])("%s wears a cape: %s (a helmet otherwise)", (kind, caped) => {
    humanoid(100, 294, 1, kind);
    expect(fills().has("#f0d29b")).toBe(caped);
    expect(fills().has("#d9a36e")).toBe(!caped);
  });

  // The attack of 0.2 would choose the thrust by itself, so this pins the bow's precedence:
  // neither the blade nor the slash arc may be painted.
  it("shows the bow, not the sword, when the bow is drawn during a strike", () => {
    humanoid(100, 294, 1, "hero", 0, false, 0.2, 1, false, true);
    const strokes = new Set(rec.calls("stroke").map((o) => o.stroke));
    expect(strokes.has("#c49c65")).toBe(true);
    expect(fills().has("#d6e5df")).toBe(false);
    expect(fills().has("#f5ddb0")).toBe(false);
  });

  // The foot point 100.4 is rounded to 100 before mirroring. The opacity of 1 afterwards shows
  // that the fade of 0.58 ended with the frame's restore.
  it("mirrors a left-facing figure about its foot point and fades a hurt one", () => {
    humanoid(100.4, 294, -1, "elf", 0, false, 0, 2, true);
    expect(rec.calls("translate")[0].args).toEqual([100, 294]);
    expect(rec.calls("scale")[0].args).toEqual([-2, 2]);
    expect(rec.calls("fillRect")[0].alpha).toBeCloseTo(0.58);
    expect(rec.ctx.globalAlpha).toBe(1);
  });

  // At progress 0.5 the sine peaks at 1, so the fist stands at 9 + 13 = 22 or 9 + 10 = 19 ahead
  // and at -16 - 3 = -19. Guard overrides the punch, and an attack of 0 gives no reach whatever
  // the progress says.
  it("throws Tulkas's heavy punch 22 px ahead, a light one 19, and keeps the guard up", () => {
    expect(frontFist(0.15, { progress: 0.5, heavy: true, guard: false })).toEqual([22, -19]);
    expect(frontFist(0.15, { progress: 0.5, heavy: false, guard: false })).toEqual([19, -19]);
    expect(frontFist(0.15, { progress: 0.5, heavy: true, guard: true })).toEqual([9, -24]);
    expect(frontFist(0, { progress: 0.5, heavy: true, guard: false })).toEqual([9, -16]);
  });
});

describe("beasts", () => {
  // Being a boss is not enough for the white sheet: the second argument decides it, and in the
  // palette the flag outranks even the type's own fur.
  it("chooses the wolf sheet and palette", () => {
    expect(wolfSheetKind({ boss: true }, true)).toBe("whitefang");
    expect(wolfSheetKind({ type: "hound", boss: true }, false)).toBe("hound");
    expect(wolfSheetKind({ type: "wolfBoss" }, false)).toBe("wolf");
    expect(wolfPalette("sauron", false).fur).toBe("#3f353e");
    expect(wolfPalette("sauron", true).fur).toBe("#b4c8c8");
    expect(wolfPalette("hound", false).fur).toBe("#696d70");
  });

  // The foe is an empty record, so the clock is the one thing that differs between the two
  // drawings; the legs' x positions must follow it.
  it("animates a wolf with no clock of its own from the run-time clock", () => {
    const legs = () => rec.calls("fillRect").filter((o) => o.fill === "#262b34").map((o) => o.args[0]);
    state.clock = 0;
    wolfSprite(100, 294, 1, 1, {});
    const still = legs();
    rec.reset();
    state.clock = 0.7;
    wolfSprite(100, 294, 1, 1, {});
    expect(legs()).not.toEqual(still);
  });

  // Counts filled paths, not rectangles: the wing accounts for exactly two of them.
  it("gives a dragon a wing but not the golden dragon", () => {
    dragonSprite(100, 294, 1, 1, { type: "ancalagon" });
    const wingFills = rec.calls("fill").length;
    rec.reset();
    dragonSprite(100, 294, 1, 1, { type: "dragon" });
    expect(rec.calls("fill").length).toBe(wingFills - 2);
  });

  // The inner strip shows the rounding: half-width 12 gives 10 - 7.8 = 2.2, drawn at 2, and a
  // width of 15.6, drawn as 16.
  it("leaves the opacity and transform as found", () => {
    shadow(10, 294, 12);
    expect(rec.calls("fillRect").map((o) => [o.args, o.alpha])).toEqual([[[-2, 293, 24, 3], 0.22], [[2, 292, 16, 4], 0.22]]);
    expect(rec.ctx.globalAlpha).toBe(1);
  });
});

describe("regional creatures", () => {
  it("gives false and draws nothing for a foe that is not a creature", () => {
    expect(drawRegionalCreature(100, 294, foe({ type: "orc" }))).toBe(false);
    expect(rec.ops).toHaveLength(0);
  });

  // The rectangles are recorded in the spider's own coordinates, so they stay the same whatever
  // its size; the 0.76 shows only in the scale calls.
  it("draws a web spider as the great spider at its size with eyes and band in its green", () => {
    const spider = foe({ type: "webSpider", size: 0.76 });
    expect(drawRegionalCreature(100, 294, spider)).toBe(true);
    expect(rec.calls("scale").map((o) => o.args)).toEqual([[0.76, 0.76], [0.76, 0.76]]);
    const green = rec.calls("fillRect").filter((o) => o.fill === CREATURES.webSpider.color).map((o) => o.args);
    expect(green).toEqual([[21, -22, 2, 2], [24, -19, 2, 2], [27, -22, 2, 2], [-13, -33, 8, 3]]);
  });

  // The sheet is asked for by the name "wing", not by the foe's type, and procedural accents still
  // follow a sheet that was drawn.
  it("paints the accent wing and scales over the wing drake's sheet", () => {
    sheets.loaded.add("boss:wing");
    drawRegionalCreature(100, 294, foe({ type: "wingDrake" }));
    expect(sheets.calls[0][4]).toBe("wing");
    expect(rec.calls("fill").some((o) => o.fill === "#463344")).toBe(true);
  });

  // The order matters: the boss sheet is tried and refused first, then the wraith row is drawn at
  // 1.3, and no procedural paint follows.
  it("draws the Shadow of Discord from the wraith sheet at its own size when its boss sheet is missing", () => {
    sheets.loaded.add("actor:wraith");
    drawRegionalCreature(100, 294, foe({ type: "discordBoss", size: 1.3, boss: true }));
    expect(sheets.calls.map((c) => [c[0], c[4]])).toEqual([["boss", "discordBoss"], ["actor", "wraith"]]);
    expect(sheets.calls[1][7]).toBe(1.3);
    expect(rec.ops).toHaveLength(0);
  });

  // With wind at 0.12 the leap is half done: the target lies 40 px ahead of the foe, so the body
  // moves from 100 to 120 and rises from 294 to 266. At 0.3 the leap has not begun.
  it("lifts the Beast up to 28 px in its pounce while the foot point stays put", () => {
    expect(beastLeap(foe({ current: "beastPounce", wind: 0.3 }))).toBeNull();
    expect(beastLeap(foe({ current: "beastPounce", wind: 0.12 }))).toBeCloseTo(0.5);
    drawRegionalCreature(100, 294, foe({ type: "utumnoBeast", current: "beastPounce", wind: 0.12, targetX: 340 }));
    expect(rec.calls("translate")[0].args).toEqual([120, 266]);
  });

  // Missing fields must not turn into NaN in the transform, and a type that is not a legendary
  // beast leaves the canvas untouched.
  it("draws a legendary beast with no size, clock or facing at size 1, facing right", () => {
    legendaryBeast(50, 294, { type: "uldor" });
    expect(rec.calls("scale")[0].args).toEqual([1, 1]);
    rec.reset();
    legendaryBeast(50, 294, { type: "orc" });
    expect(rec.ops).toHaveLength(0);
  });
});
