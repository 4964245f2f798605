/*
 * Runs the sheet and tile drawing against a recording context and checks the exact canvas calls.
 * Each drawing test first loads a chosen set of fake pictures through the real loader, then draws
 * and reads the recorded drawImage, translate and scale calls. The pictures carry only an address
 * and a width, which is all the drawing code reads from them. The tests share the recorder, the
 * save and the stage, which are put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the factory fetches the recorder with its own
// import instead of using the one named further down.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("../render/recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
vi.mock("../game/character/looks", () => ({
  gearLook: (equipped: Record<string, string | null>, pose = "idle") =>
    pose === "bow" ? (equipped.bow === "goldBow" ? "hero-travel-gold" : "hero-travel-plain") : "hero-travel-gold",
  heroSheetName: (look: string, hair: string) => (hair === "dark" || hair === "silver" ? `${look}-${hair}` : look),
}));

import type { Foe } from "../core/actors";
import { save } from "../core/save";
import { state } from "../core/state";
import { testSurface as rec } from "../render/recording-context";
import { loadArtwork, resetArtwork } from "./assets";
import { shipEveryFile } from "./shipped-fixture";
import { setImageFactory } from "./image-loader";
import { actorSheet, bossSheet, heroSheet, sheetFrame, tacticalEnemyPose, wolfSheet } from "./sheets";
import { firstCopyX, paintedFront, paintedGround, paintedSky } from "./tiles";
import { testFoe } from "../game/actor-fixture";

/**
 * Loads only the pictures named in the table, keyed by file name without folder or extension; the
 * rest fail. The reset must come first, since the loader otherwise hands back its earlier promise
 * and makes no new requests. Shipping every file gives each path an address, without which the
 * factory would not be called.
 */
async function withPictures(widths: Record<string, number>): Promise<void> {
  resetArtwork();
  shipEveryFile();
  setImageFactory((src, settle) => {
    const w = widths[src.replace(/^assets\/art\/(tiles|sheets)\//, "").replace(/\.png$/, "")];
    const image = { src, naturalWidth: w ?? 0, width: w ?? 0 };
    // Settling in a microtask lets the factory return its image first, as a browser does.
    queueMicrotask(() => settle(w !== undefined));
    return image as unknown as HTMLImageElement;
  });
  await loadArtwork();
}

/**
 * The image itself is dropped from the arguments: a cell leaves eight numbers, a tile layer just x
 * and y.
 */
function drawn(): { src: string; args: unknown[] }[] {
  return rec.calls("drawImage").map((o) => ({ src: (o.args[0] as { src: string }).src, args: o.args.slice(1) }));
}

beforeEach(() => {
  rec.reset();
  state.stage = 0;
  save.inventory = { ...save.inventory, equipped: { sword: "steel", bow: "plainBow", armor: null, relic: null } };
  save.personal = { ...save.personal, hair: "gold" };
});

// Without progress the frame loops: 10 × 1.35 is 13.5, so frame 13 wraps to 5. With progress it is
// held within 0 to 7, so 1 gives 7 and −0.2 gives 0.
describe("frame choice", () => {
  it.each([
    [2.3, 1.35, null, 3],
    [-2.3, 1.35, null, 3],
    [10, 1.35, null, 5],
    [0, 1.35, 0.5, 4],
    [0, 1.35, 1, 7],
    [0, 1.35, 3, 7],
    [0, 1.35, -0.2, 0],
  ])("anim %s step %s progress %s gives frame %s", (anim, step, progress, frame) => {
    expect(sheetFrame(anim, step, progress)).toBe(frame);
  });

  const foe = (fields: Partial<Foe>): Foe => testFoe({ type: "orc", x: 0, y: 294, hp: 10, ...fields });
  // The first row has both timers running and shows that the strike wins over the wind-up. With
  // wind 0.25 of 1, progress is 0.75 × 0.5 = 0.375; a windMax of 0 falls back to wind itself and
  // gives 0.
  it.each([
    [{ attackAnim: 0.28, wind: 0.5 }, "slash1", 0.5],
    [{ attackAnim: 0.0001 }, "slash1", 0.999],
    [{ wind: 0.25, windMax: 1 }, "slash1", 0.375],
    [{ wind: 0.5, windMax: 0 }, "slash1", 0],
    [{ wind: 0.001, windMax: 1 }, "slash1", 0.499],
    [{ hit: 0.1, cd: 1 }, "hurt", null],
    [{ wind: 0, cd: 0.4 }, "run", null],
    [{}, "idle", null],
  ] as const)("tactical pose of %o", (fields, pose, progress) => {
    const got = tacticalEnemyPose(foe(fields));
    expect(got.pose).toBe(pose);
    if (progress === null) expect(got.progress).toBeNull();
    else expect(got.progress).toBeCloseTo(progress, 6);
  });
});

describe("sheet drawing", () => {
  it("draws the actor cell of the pose and frame, anchored at the rounded foot point and mirrored about it", async () => {
    await withPictures({ orc: 640 });
    expect(actorSheet(100.4, 294.6, -1, "orc", 0, "bow", 2, 0.5)).toBe(true);
    const translate = rec.calls("translate")[0];
    const scale = rec.calls("scale")[0];
    expect(translate.args).toEqual([100, 295]);
    expect(scale.args[0]).toBeCloseTo(-1.56);
    expect(scale.args[1]).toBeCloseTo(1.56);
    // Progress 0.5 picks column 4 and "bow" is row 7, so the source cell starts at (320, 448).
    expect(drawn()[0].args).toEqual([4 * 80, 7 * 64, 80, 64, -29, -60, 80, 64]);
    expect(rec.calls("save")).toHaveLength(1);
    expect(rec.calls("restore")).toHaveLength(1);
  });

  it("an unknown pose draws row 0; a missing sheet draws nothing and answers false", async () => {
    await withPictures({ orc: 640 });
    actorSheet(0, 0, 1, "orc", 0, "cartwheel");
    expect(drawn()[0].args.slice(0, 2)).toEqual([0, 0]);
    rec.reset();
    expect(actorSheet(0, 0, 1, "guard", 0, "idle")).toBe(false);
    // Not even a save or restore may be recorded when the sheet is missing.
    expect(rec.ops).toHaveLength(0);
  });

  it("the hero uses the look sheet of the pose's weapon, then hero.png, then nothing", async () => {
    save.inventory.equipped.bow = "plainBow";
    save.personal.hair = "dark";
    expect(heroSheet("idle")).toBe("assets/art/sheets/hero-travel-gold-dark.png");
    expect(heroSheet("bow")).toBe("assets/art/sheets/hero-travel-plain-dark.png");
    // The plain look is left out on purpose, so the bow pose has to fall back to hero.png.
    await withPictures({ "hero-travel-gold-dark": 640, hero: 640 });
    actorSheet(0, 0, 1, "hero", 0, "idle");
    actorSheet(0, 0, 1, "hero", 0, "bow");
    expect(drawn().map((d) => d.src)).toEqual(["assets/art/sheets/hero-travel-gold-dark.png", "assets/art/sheets/hero.png"]);
    await withPictures({});
    expect(actorSheet(0, 0, 1, "hero", 0, "idle")).toBe(false);
  });

  it("quadruped and boss cells follow their layouts", async () => {
    await withPictures({ wolf: 768, balrog: 1536 });
    wolfSheet(50, 294, 1, "wolf", 1, "attack", 1);
    // Anim 1 × 1.4 floors to column 1, and "attack" is row 2 of the quadruped sheet.
    expect(drawn()[0].args).toEqual([1 * 96, 2 * 48, 96, 48, -43, -43, 96, 48]);
    expect(rec.calls("scale")[0].args[0]).toBeCloseTo(0.76);
    // The recorder keeps the wolf's calls until it is reset, and the checks below read index 0.
    rec.reset();
    const foe: Foe = testFoe({ type: "balrogBoss", x: 0, y: 294, hp: 1, wind: 0.5, windMax: 1 });
    expect(bossSheet(50, 294, 1, "balrog", foe)).toBe(true);
    expect(drawn()[0].args).toEqual([4 * 192, 2 * 132, 192, 132, -88, -126, 192, 132]);
    expect(rec.calls("scale")[0].args[0]).toBeCloseTo(0.62);
  });
});

describe("tile layers", () => {
  // −10 wraps to 90 within a 100-pixel tile, so the first copy starts at −90 and the next at 10,
  // with no gap at the left edge.
  it("an offset of −10 with a 100-pixel tile starts the first copy at −90", () => {
    expect(firstCopyX(-10, 100)).toBe(-90);
    expect(firstCopyX(250, 100)).toBe(-50);
  });

  it("the sky is painted only when both far and near are loaded", async () => {
    await withPictures({ "ice-far": 300 });
    expect(paintedSky("ice", 0)).toBe(false);
    expect(rec.ops).toHaveLength(0);
    await withPictures({ "ice-far": 300, "ice-near": 540 });
    expect(paintedSky("ice", 1000)).toBe(true);
    const copies = drawn();
    // Offset 1000 scrolls the far layer by 140 and the near one by 450. Copies then follow at
    // steps of 300 and 540 until the screen's width is covered.
    expect(copies.filter((d) => d.src.endsWith("ice-far.png")).map((d) => d.args)).toEqual([[-140, 0], [160, 0], [460, 0]]);
    expect(copies.filter((d) => d.src.endsWith("ice-near.png")).map((d) => d.args)).toEqual([[-450, 0], [90, 0]]);
  });

  it("the wrath near layer is its second tile on stage 7 only", async () => {
    await withPictures({ "wrath-far": 540, "wrath-near": 540, "wrath-near-2": 540 });
    paintedSky("wrath", 0);
    state.stage = 7;
    paintedSky("wrath", 0);
    expect(drawn().map((d) => d.src.split("/").pop())).toEqual(["wrath-far.png", "wrath-near.png", "wrath-far.png", "wrath-near-2.png"]);
  });

  it("ground and front stand on the ground line at factors 1 and 1.18", async () => {
    await withPictures({ "ice-ground": 540, "ice-front": 540 });
    expect(paintedGround("ice", 100)).toBe(true);
    expect(paintedFront("ice", 100)).toBe(true);
    // The front layer moves 118 for a scroll of 100, so both its copies lie 18 pixels left of the
    // ground's.
    expect(drawn().map((d) => d.args)).toEqual([[-100, 294], [440, 294], [-118, 294], [422, 294]]);
  });
});
