/*
 * Draws single foes on a recording canvas and checks the operations left behind: whether a foe is
 * drawn at all, its body, the warning before an attack, its bars and marks, and the small glyphs.
 * Most tests build a foe with a few changed fields, draw it and look its paint up by colour, so a
 * colour here acts as the name of a part. Clock, camera and visual preferences are shared state,
 * reset before each test. A test that draws twice must reset the recording in between, or the
 * first drawing is counted again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// The renderers paint on the context this gives them, so it has to be the same recorder the tests
// read.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});

import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { save } from "../core/save";
import { freshRuntime, state } from "../core/state";
import type { Zone } from "../core/zones";
import { freshFinale } from "../game/final-boss";
import { drawEnemy, enemyBarY, gate, marker, star, windShare } from "./foes";
import { testSurface as rec } from "./recording-context";
import { testFoe } from "../game/actor-fixture";

/**
 * An orc in full health at x 300; with the camera at 0 its screen and world positions agree.
 */
const foe = (fields: Partial<Foe> = {}): Foe => testFoe({
  type: "orc", x: 300, y: G, hp: 10, maxHp: 10, size: 1, dir: 1, anim: 0, ...fields });
const rects = (colour: string) => rec.calls("fillRect").filter((o) => o.fill === colour).map((o) => o.args);
const texts = () => rec.calls("fillText").map((o) => [o.args[0], o.fill]);
/**
 * Every number passed to the canvas, so that one NaN anywhere in a drawing can be caught.
 */
const numbers = () => rec.ops.flatMap((o) => o.args).filter((a): a is number => typeof a === "number");

beforeEach(() => {
  rec.reset();
  Object.assign(state, freshRuntime(), { mode: "play", clock: 1, cam: 0 });
  // A new object each time, because tests below change the quality and the flash.
  save.visual = { quality: "full", shake: true, flash: true };
});

describe("culling and lifetime", () => {
  // The limits are inclusive: a foe at -110 or 650 is still drawn, one pixel further out it is
  // not.
  it.each([
    [-111, 0], [651, 0], [-110, 1], [650, 1],
  ])("a foe at screen x %d makes %d-or-more draw calls", (x, some) => {
    drawEnemy(foe({ x: x + 500 }));
    state.cam = 500;
    // Drops the first drawing. What counts is the second, where a camera at 500 cancels the shift
    // of 500, which shows that culling goes by screen position.
    rec.reset();
    drawEnemy(foe({ x: x + 500 }));
    expect(rec.ops.length > 0).toBe(some > 0);
  });

  // A `dead` of -1 means removed, while 0 with no health still has a body. That body must come
  // without cue or bar, and the kneeling one is drawn at 0.68.
  it("draws nothing once removed, and only the body of a fallen foe at hp 0", () => {
    drawEnemy(foe({ dead: -1 }));
    expect(rec.ops).toHaveLength(0);
    drawEnemy(foe({ type: "orcBoss", boss: true, hp: 0, dead: 0, finale: { ...freshFinale(0), kneeling: true } }));
    expect(rec.calls("fillText")).toHaveLength(0);
    expect(rects("#1c222b")).toHaveLength(0);
    expect(rec.calls("scale").map((o) => o.args)).toContainEqual([0.68, 0.68]);
  });

  // The timer of 0.25 puts the motes at half opacity; reduced quality leaves them out entirely.
  it("fades a dying boss and bursts nine motes, not under reduced quality", () => {
    drawEnemy(foe({ type: "orcBoss", boss: true, hp: 0, dead: 0.25 }));
    const motes = rec.calls("fillRect").filter((o) => o.fill === "#d3b28d");
    expect(motes).toHaveLength(9);
    expect(motes[0].alpha).toBeCloseTo(0.5);
    rec.reset();
    save.visual.quality = "reduced";
    drawEnemy(foe({ type: "orcBoss", boss: true, hp: 0, dead: 0.25 }));
    expect(rects("#d3b28d")).toHaveLength(0);
  });
});

describe("bodies", () => {
  it("carves a training construct from wood without its sheet, the guard with a shield, the blade swung down in a strike", () => {
    drawEnemy(foe({ type: "guard", trainingConstruct: true }));
    expect(rects("#a47b4d")).toHaveLength(1);
    expect(rects("#87694c")).toHaveLength(1);
    // The operation just before the stroke holds the end of the blade's line, so its arguments are
    // the tip.
    const tipAt = () => {
      const i = rec.ops.findIndex((o) => o.op === "stroke" && o.stroke === "#b78d5a");
      return rec.ops[i - 1].args;
    };
    expect(tipAt()).toEqual([29.5, -26.5]);
    rec.reset();
    drawEnemy(foe({ trainingConstruct: true, attackAnim: 0.1 }));
    // The strike swings the tip down 23 px, from -26.5 to -3.5, at the same x.
    expect(tipAt()).toEqual([29.5, -3.5]);
  });

  // The bar is 44 wide from 328, so its middle is at 350, half-way from 300 to the target at 400.
  // It sits 34 px above its usual height, so it follows the leaping body.
  it("draws the White Fang's marks over its leaping body", () => {
    drawEnemy(foe({ type: "wolf", wind: 0.135, windMax: 0.78, current: "icePounce", targetX: 400, elite: true }));
    expect(rects("#1c222b")[0]).toEqual([328, G - 38 - 34, 44, 5]);
  });
});

describe("wind-up telegraph", () => {
  // Two families of warning: attacks to dodge are red with a word, the others amber with "!". A
  // name missing from the table falls back to the amber one.
  it.each([
    ["trollSmash", "DODGE", "#ff9b8b", "#f17a68"],
    ["slash", "!", "#ffd28b", "#f6ae5c"],
    ["webCast", "DODGE", "#ff9b8b", "#f17a68"],
    ["notInTheTable", "!", "#ffd28b", "#f6ae5c"],
  ])("%s shows %s in %s over a strip of %s", (current, cue, cueColour, strip) => {
    drawEnemy(foe({ wind: 0.4, windMax: 0.8, current, range: 30 }));
    expect(texts()).toContainEqual([cue, cueColour]);
    // With a range of 30 the strip reaches 34 px to each side of the foe at 300, from 266 to 334.
    expect(rects(strip)).toContainEqual([266, G - 3, 68, 3]);
  });

  // `wind` counts down to the release, so 1 of 1 is the start, with the strip at 0.3 and no bar,
  // and 0.001 is the end, with 0.65 and the full 24 px.
  it("brightens the strip from 0.3 to 0.65 and fills the wind-up bar as release nears", () => {
    drawEnemy(foe({ wind: 1, windMax: 1, current: "slash" }));
    expect(rec.calls("fillRect").find((o) => o.fill === "#f6ae5c")?.alpha).toBeCloseTo(0.3);
    expect(rects("#f7b765")).toHaveLength(0);
    rec.reset();
    drawEnemy(foe({ wind: 0.001, windMax: 1, current: "slash" }));
    expect(rec.calls("fillRect").find((o) => o.fill === "#f6ae5c")?.alpha).toBeCloseTo(0.65, 2);
    expect(rects("#f7b765")[0][2]).toBe(24);
  });

  // Dividing by these lengths would give infinity or NaN, which would spread into positions and
  // opacity. The share must be 1, and the whole drawing is checked, not just the function.
  it("reads a zero or missing full length as a wind-up just begun, never NaN", () => {
    for (const windMax of [0, undefined, Number.NaN]) {
      rec.reset();
      expect(windShare(foe({ wind: 0.5, windMax }))).toBe(1);
      drawEnemy(foe({ wind: 0.5, windMax, current: "trollSmash", targetX: 340 }));
      expect(numbers().every(Number.isFinite)).toBe(true);
      expect(rec.ops.every((o) => Number.isFinite(o.alpha))).toBe(true);
    }
  });

  it("marks an aimed target, a charge lane, the pounce and the howl", () => {
    drawEnemy(foe({ wind: 0.5, windMax: 1, current: "trollSmash", targetX: 400 }));
    // An aimed attack is marked around its target, not the foe: 34 px to each side of 400.
    expect(rects("#f17a68")).toContainEqual([366, G - 3, 68, 3]);
    rec.reset();
    drawEnemy(foe({ wind: 0.5, windMax: 1, current: "beastCharge", targetX: 400 }));
    // The lane joins foe and target with 22 px to spare at both ends: from 278 to 422.
    expect(rects("#f17a68")).toContainEqual([278, G - 4, 144, 3]);
    rec.reset();
    drawEnemy(foe({ type: "wolf", wind: 0.5, windMax: 1, current: "icePounce", targetX: 400 }));
    expect(texts()).toContainEqual(["POUNCE", "#ffe4a5"]);
    expect(rects("#f17a68")).toContainEqual([366, G - 3, 68, 3]);
    rec.reset();
    drawEnemy(foe({ type: "wolf", wind: 0.5, windMax: 1, current: "iceHowl" }));
    // The howl has its own words and colour and is drawn here without a target.
    expect(texts()).toContainEqual(["FROST HOWL", "#c8e6ef"]);
  });

  it("puts a boss's cue by its size and the Shadow of Discord's by its bar line", () => {
    drawEnemy(foe({ type: "orcBoss", boss: true, size: 1.5, wind: 0.5, windMax: 1, current: "slash" }));
    // A boss's cue rises with its size: at 1.5 it stands 63 px above the ground.
    expect(rec.calls("fillText")[0].args[2]).toBe(Math.round(G - 42 * 1.5));
    rec.reset();
    const discord = foe({ type: "discordBoss", boss: true, size: 1.2, wind: 0.5, windMax: 1, current: "crownWave" });
    drawEnemy(discord);
    const cue = rec.calls("fillText").find((o) => o.args[0] === "DODGE");
    // This boss takes its cue from `enemyBarY`, 12 px above that line, so the two move together.
    expect(cue?.args[2]).toBe(Math.round(enemyBarY(discord) - 12));
  });
});

describe("marks and bars", () => {
  // Both bars are centred on the foe at 300. Half health fills 11 of the 22 px inside the ordinary
  // bar's one-pixel border.
  it("gives an ordinary foe a 24×3 bar and an elite a 44×5 green one, marked only in hunts and duels on the road", () => {
    drawEnemy(foe({ hp: 5 }));
    expect(rects("#1c222b")).toEqual([[288, G - 38, 24, 3]]);
    expect(rects("#cf8e75")).toEqual([[289, G - 37, 11, 1]]);
    rec.reset();
    drawEnemy(foe({ elite: true }));
    expect(rects("#1c222b")).toEqual([[278, G - 38, 44, 5]]);
    expect(rects("#a4d6a6")).toHaveLength(1);
    // An elite on its own gets the larger bar but no mark; the mark appears once the active zone
    // is a hunt.
    expect(rec.calls("fill").filter((o) => o.fill === "#f7d29b")).toHaveLength(0);
    state.zones = [{ kind: "hunt" } as Zone];
    state.activeZone = 0;
    drawEnemy(foe({ elite: true }));
    expect(rec.calls("fill").filter((o) => o.fill === "#f7d29b")).toHaveLength(1);
  });

  // A posture of 5 against a limit of 0 must give a width of 0, not infinity, and the zero full
  // health must stay finite as well.
  it("draws no bar over a boss and keeps a posture bar finite without a posture limit", () => {
    drawEnemy(foe({ type: "orcBoss", boss: true, posture: 5 }));
    expect(rects("#1c222b")).toHaveLength(0);
    drawEnemy(foe({ posture: 5, maxPosture: 0, maxHp: 0 }));
    expect(numbers().every(Number.isFinite)).toBe(true);
    expect(rects("#e0c27d")[0][2]).toBe(0);
  });

  // Turning the flash off has to remove the half opacity altogether, since nothing else in this
  // drawing uses it.
  it("blinks a hurt foe at half opacity only while the flash preference is on", () => {
    drawEnemy(foe({ hit: 0.1 }));
    expect(rec.ops.some((o) => o.op === "fillRect" && o.alpha === 0.5)).toBe(true);
    rec.reset();
    save.visual.flash = false;
    drawEnemy(foe({ hit: 0.1 }));
    expect(rec.ops.some((o) => o.alpha === 0.5)).toBe(false);
  });

  // Three marks that depend on different fields: the creature's type with its attack, the role,
  // and the armour left.
  it("shows creature swatches and wind-up labels, role diamonds and troll plates", () => {
    drawEnemy(foe({ type: "wildWolf", wind: 0.3, windMax: 0.5, current: "lunge" }));
    expect(texts()).toContainEqual(["Lunge", "#b8a2a3"]);
    rec.reset();
    drawEnemy(foe({ role: "captain" }));
    expect(rec.calls("fill").some((o) => o.fill === "#eac78c")).toBe(true);
    rec.reset();
    drawEnemy(foe({ type: "troll", role: "troll", armour: 30, armourMax: 60 }));
    // Armour at 30 of 60 fills 11 px, half of the 22 px plate bar.
    expect(rects("#bfc4c9")).toEqual([[289, G - 31, 11, 1]]);
  });
});

describe("boss part runes", () => {
  // A dragon has three parts that can carry runes; `weakIndex` chooses the open one and `wounds`
  // is keyed by the part's name.
  const dragon = (fields: Partial<Foe> = {}) => foe({ type: "dragon", boss: true, maxHp: 1000, hp: 800, ...fields });
  const runes = (colour: string) => rec.calls("fill").filter((o) => o.fill === colour).length;

  // While staggered all three parts are pale blue. Otherwise one gold rune marks the weak point,
  // and the broken tail adds a cross made of two rectangles.
  it("opens every part in pale blue while staggered, else only the gold weak point and crosses on wounds", () => {
    drawEnemy(dragon({ broken: 1 }));
    expect(runes("#b9eafa")).toBe(3);
    rec.reset();
    drawEnemy(dragon({ weakIndex: 0, wounds: { tail: { damage: 200, broken: true } } }));
    expect(runes("#ffd28a")).toBe(1);
    expect(rects("#dd9878")).toHaveLength(2);
  });

  // Index 0 is the head, so the weak point and the wound meet on the same part, and its 120 damage
  // gives a 7 px bar. A wound already broken gets the cross.
  it("fills a wounded weak point's bar by its share of the breaking damage", () => {
    drawEnemy(dragon({ weakIndex: 0, wounds: { head: { damage: 120, broken: false } } }));
    expect(rects("#e6a17e")[0][2]).toBeCloseTo(7);
  });
});

describe("glyphs", () => {
  // At clock 0 the bob is nil, so the first point falls exactly on the position passed in.
  it("bobs the marker with the clock and colours it by state", () => {
    state.clock = 0;
    marker(100, 50, false);
    const [draw] = rec.calls("moveTo");
    expect(draw.args).toEqual([100, 50]);
    expect(rec.calls("fill")[0].fill).toBe("#ad996f");
  });

  // The segments are picked out by their opacity of 0.75; the last one is the top, 90 px above the
  // ground. The star is drawn as well so that the final check covers both glyphs.
  it("stands a gate of 19 segments on the ground line and leaves the opacity at 1", () => {
    state.stage = 0;
    gate(200);
    const segments = rec.calls("fillRect").filter((o) => o.alpha === 0.75);
    expect(segments).toHaveLength(19);
    expect(segments[18].args).toEqual([200, G - 90, 2, 3]);
    expect(rects("#b6a17a")).toEqual([[197, G - 3, 7, 3]]);
    star(50, 50);
    expect(rec.ctx.globalAlpha).toBe(1);
  });
});
