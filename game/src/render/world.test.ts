/*
 * Draws whole frames with `renderWorld` and checks which layers ran, in what order and over which
 * theme. The layer modules are replaced by fakes that push their own names into one shared log,
 * while a recording surface keeps the canvas operations the composer makes itself, such as the
 * shake's translate and the colour washes. Each test sets fields of the shared `state` and the
 * `road` holder, draws a frame, then reads the log or the recorder. `beforeEach` resets that
 * shared data, so a test states just what differs from a fresh runtime.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because `vi.mock` factories run before the ordinary top-level constants of this module
 * exist.
 */
const log = vi.hoisted(() => [] as string[]);
/**
 * What the mocked road module answers. The mock reads it at call time, so a test can change the
 * section or scene between two frames.
 */
const road = vi.hoisted(() => ({ section: null as unknown, scene: null as unknown }));
/**
 * Builds a module of fakes that log their names and return undefined. The sky also logs its
 * arguments as JSON straight after its name, which is how a test can read the theme and offset a
 * frame used.
 */
const fakes = vi.hoisted(() => (names: string[]) =>
  Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => void log.push(name, ...(name === "sky" ? [JSON.stringify(args)] : []))])));

// The recorder is imported inside the factory, since the hoisted mock can't rely on this module's
// own imports.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// Stages 0 to 7 get a theme each by index and stages 8 to 21 fall back to "forest". Expectations
// below rest on this table: stage 2 is "flame", and stage 7 must be "wrath" for the gatehouse to
// show.
vi.mock("../data/chapters", () => ({
  chapters: Array.from({ length: 22 }, (_, stage) => ({ title: "", outro: [], theme: ["ice", "siege", "flame", "forest", "tears", "dragon", "city", "wrath"][stage] ?? "forest" })),
}));
vi.mock("../game/road-sections", () => ({
  roadSection: () => road.section,
  roadScene: () => road.scene,
  gateUnlocked: () => true,
}));
vi.mock("./scenery-sky", () => ({ ...fakes(["sky"]), skyKey: () => "", skyDrift: () => {} }));
vi.mock("./scenery-ground", () => fakes(["terrain", "landmark", "frontDecoration"]));
vi.mock("./scenery-air", () => fakes(["air", "weather"]));
vi.mock("./living-world", () => fakes(["livingSky", "livingGround", "livingMotes", "dungeonLife", "waterSurface"]));
vi.mock("./side-regions", () => fakes(["drawRegionBackground", "drawRegion"]));
vi.mock("./memory-sites", () => fakes(["drawIceRoute"]));
vi.mock("./camps", () => fakes(["drawCamps"]));
vi.mock("./props", () => fakes([
  "riverbank", "warOverlay", "gatehouse", "nextEncounterFlag", "sectionGate", "encounterBounds", "encounterStations",
  "drawHazard", "drawDrop", "chapterExit", "drawAlly", "branchWater",
]));
vi.mock("./foes", () => fakes(["drawEnemy", "marker", "gate"]));
vi.mock("./player", () => fakes(["drawPlayer"]));
vi.mock("./figures", () => fakes(["humanoid", "darkLord", "wolfSprite"]));
vi.mock("./finale", () => fakes(["finaleArena", "finaleAura"]));
vi.mock("./objectives", () => fakes(["renderObjective"]));
vi.mock("./impacts", () => fakes(["drawBossPresentation", "drawImpacts"]));
vi.mock("./missiles", () => fakes(["drawProjectile", "drawParticles"]));
vi.mock("./captions", () => fakes(["drawTechniqueCue", "drawDamageNumber"]));
vi.mock("./hud", () => fakes(["hud", "hideHud"]));
vi.mock("./cinematic", () => fakes(["cinematic"]));
vi.mock("./interlude", () => fakes(["renderInterlude"]));
vi.mock("./aerial-battle", () => fakes(["drawAncalagon"]));
// The fake returns undefined, which the composer takes as no painted front, so `frontDecoration`
// follows it in the expected order.
vi.mock("../art/tiles", () => fakes(["paintedFront"]));

import type { Player } from "../core/actors";
import { save } from "../core/save";
import { state, freshRuntime } from "../core/state";
import type { Zone } from "../core/zones";
import { testSurface as rec } from "./recording-context";
import { renderWorld, sceneFrame, setShakeSource } from "./world";
import { trialRun } from "../game/trial-run";
import { testAlly, testDrop, testFoe, testHazard, testParticle, testPlayer, testProjectile } from "../game/actor-fixture";
import { newRun } from "../game/interlude-run";
import { roomBranch } from "../game/branch-fixture";

const hero = (x = 400): Player => testPlayer({ x, y: 294, vx: 0, vy: 0, hp: 100 });
/**
 * The default kind "rescue" is one of the kinds that draw encounter stations without an awaited
 * choice. The cast lets tests add fields loosely, such as a bare `legend` or `run`.
 */
const zone = (fields: Partial<Zone> & Record<string, unknown> = {}): Zone =>
  ({ x: 500, title: "", kind: "rescue", speaker: "", text: "", done: false, started: true, wave: 0, ...fields }) as Zone;
/**
 * Covers zone indices 0 to 2, because the next section starts at 3. Having a `next` is also what
 * makes the section gate appear.
 */
const section = { scene: "gardens", first: 0, exit: 700, next: { first: 3, name: "The Dark Shore", style: "ruin" } };

/**
 * Empties the log and the recorder first, so each call describes a single frame, and drops the
 * sky's JSON entries, which begin with a bracket.
 */
function frame(): string[] {
  log.length = 0;
  rec.reset();
  renderWorld();
  return log.filter((entry) => !entry.startsWith("["));
}

// The visual settings are replaced too, because some tests switch shake or flash off. The fixed
// shake source makes offsets predictable.
beforeEach(() => {
  Object.assign(state, freshRuntime());
  save.visual = { quality: "full", shake: true, flash: true };
  road.section = null;
  road.scene = null;
  setShakeSource(() => 0.9);
});

/**
 * Puts at least one item in each list the composer walks, so its layer shows in the log. One of
 * the two particles has `enemyDamage`, which gives exactly one damage number, while
 * `drawParticles` gets the whole list in one call.
 */
function playScene(): void {
  Object.assign(state, {
    mode: "play", stage: 0, player: hero(), cam: 300, clock: 12,
    zones: [zone()], activeZone: 0,
    hazards: [testHazard({ x: 520, r: 10, t: 1 })], drops: [testDrop({ x: 450, y: 280, type: "heal", t: 0 })],
    chapterExit: { x: 800 }, enemies: [testFoe({ type: "orc", x: 520, y: 294, hp: 5 })],
    ally: testAlly({ x: 380, y: 294, t: 1 }), projectiles: [testProjectile({ x: 500, y: 250, vx: 100, life: 1 })],
    particles: [testParticle({ x: 500, y: 250, life: 1, c: "#fff" }), testParticle({ x: 500, y: 250, life: 1, c: "#fff", enemyDamage: true })],
    flash: 0.1, roadFade: 0.21, shake: 4,
  });
  road.section = section;
  // A scene must be present for the road fade to be drawn. Stage 0 doesn't take its theme from the
  // road, so "forest" here leaves the theme at the chapter's "ice".
  road.scene = { ...section, scene: "forest" };
}

describe("frame dispatch", () => {
  // The list is the drawing order from back to front; moving a layer changes what covers what, so
  // a reordering in the composer has to be made here as well.
  it("draws the world layers in their fixed order", () => {
    playScene();
    expect(frame()).toEqual([
      "sky", "livingSky", "terrain", "livingGround", "landmark",
      "drawIceRoute", "drawRegion", "drawCamps", "nextEncounterFlag", "sectionGate", "encounterBounds", "encounterStations",
      "finaleArena", "renderObjective", "drawHazard", "drawDrop", "chapterExit", "drawBossPresentation", "drawEnemy", "finaleAura",
      "drawAlly", "drawPlayer", "drawProjectile", "drawParticles", "drawImpacts",
      "paintedFront", "frontDecoration", "air", "livingMotes", "weather", "drawTechniqueCue", "drawDamageNumber", "hud",
    ]);
  });

  // The scene is fully set up, yet the interlude returns before any HUD call, so not even
  // `hideHud` is logged.
  it("an interlude draws only the interlude", () => {
    playScene();
    state.interlude = newRun(0, 0);
    expect(frame()).toEqual(["renderInterlude"]);
  });

  it.each([
    ["briefing", ["hideHud", "cinematic"]],
    ["outro", ["hideHud", "cinematic"]],
  ])("a %s dialogue shows only its picture", (kind, expected) => {
    playScene();
    Object.assign(state, { mode: "dialog", dialog: { kind, lines: [], index: 0, onDone: () => {}, beatStart: 0 } });
    expect(frame()).toEqual(expected);
  });

  // An "event" dialogue passes the early return for dialogues. The HUD is hidden because "dialog"
  // isn't a HUD mode, and the technique cue is missing because it needs "play".
  it("an event dialogue keeps the live world behind it with the HUD hidden", () => {
    playScene();
    Object.assign(state, { mode: "dialog", dialog: { kind: "event", lines: [], index: 0, onDone: () => {}, beatStart: 0 } });
    const calls = frame();
    expect(calls[0]).toBe("hideHud");
    expect(calls).toContain("drawPlayer");
    expect(calls).not.toContain("hud");
    expect(calls).not.toContain("drawTechniqueCue");
  });

  // `skyBattle` is the real function here. Clearing the zone's `run` ends the battle, and the
  // ordinary world is drawn again even though the mode is still "dead".
  it("the aerial battle replaces the world; its HUD is still rebuilt in play, pause and skills", () => {
    playScene();
    state.zones = [zone({ kind: "legend", legend: { id: "ancalagon" } as never, run: { kind: "ancalagon" } as never })];
    expect(frame()).toEqual(["drawAncalagon", "hud"]);
    state.mode = "pause";
    expect(frame()).toEqual(["drawAncalagon", "hud"]);
    state.mode = "dead";
    expect(frame()).toEqual(["hideHud", "drawAncalagon"]);
    state.zones[0].run = null;
    expect(frame()).toContain("drawPlayer");
  });

  // The offset is 5 × clock, so a clock of 4 gives 20 and the camera's 999 is ignored. The log is
  // read directly because `frame` would strip the arguments: index 0 is `hideHud`, 1 is "sky" and
  // 2 its JSON.
  it("the title backdrop drifts with the clock in wrath and draws only the two figures, weather and motes", () => {
    Object.assign(state, { mode: "title", clock: 4, cam: 999, player: hero() });
    log.length = 0;
    renderWorld();
    expect(log[2]).toBe(JSON.stringify(["wrath", 20]));
    expect(log.filter((entry) => !entry.startsWith("["))).toEqual([
      "hideHud", "sky", "livingSky", "terrain", "livingGround", "darkLord", "humanoid", "weather", "livingMotes",
    ]);
  });

  // Without a player, help uses the backdrop but keeps the camera as its offset, hence 120 and not
  // 5 × 4. Adding a player is enough to turn the same mode into the world view.
  it("help opened from the title stands still; opened from pause it shows the stage's world", () => {
    Object.assign(state, { mode: "help", clock: 4, cam: 120 });
    log.length = 0;
    renderWorld();
    expect(log[2]).toBe(JSON.stringify(["wrath", 120]));
    expect(log).toContain("darkLord");
    state.player = hero();
    expect(frame()).toContain("drawPlayer");
  });

  // With no player the frame ends after the ground layers, and "creation" isn't a backdrop mode,
  // so the two title figures are missing too.
  it("a screen without a hero outside the backdrop modes shows only sky and ground", () => {
    Object.assign(state, { mode: "creation", stage: 18 });
    expect(frame()).toEqual(["hideHud", "sky", "livingSky", "terrain", "livingGround"]);
  });

  // `state.shake` is still 4 here, so the missing translate comes from the mode check alone. The
  // flash wash stays visible while paused.
  it("pause draws the world and HUD without shake, technique cue or live flash change", () => {
    playScene();
    state.mode = "pause";
    const calls = frame();
    expect(calls).not.toContain("drawTechniqueCue");
    expect(calls.at(-1)).toBe("hud");
    expect(rec.calls("translate")).toHaveLength(0);
    expect(rec.ops.some((o) => o.op === "fillRect" && o.fill === "#dd5750")).toBe(true);
  });

  it("in a branch there is no front layer, route, camps, flag or gate, and weather only in grove rooms", () => {
    playScene();
    state.activeZone = -1;
    road.section = null;
    road.scene = null;
    state.branch = roomBranch(0, { theme: "ice", style: "ruin", water: { left: 0, right: 100, surface: 260 } });
    state.chapterExit = null;
    const calls = frame();
    for (const absent of ["drawIceRoute", "drawCamps", "nextEncounterFlag", "sectionGate", "paintedFront", "frontDecoration", "weather", "landmark"]) {
      expect(calls).not.toContain(absent);
    }
    // The living sky draws nothing in a side area, so it may come before or after the room's backdrop.
    expect(calls.slice(0, 5).filter((c) => c !== "livingSky")).toEqual(["sky", "drawRegionBackground", "dungeonLife", "terrain"]);
    // The water must come straight after the player so that it covers a hero standing in it.
    expect(calls.indexOf("branchWater")).toBe(calls.indexOf("drawPlayer") + 1);
    // Changes the style of the room already in `state`, so the second frame differs from the first
    // in that one field.
    (state.branch as unknown as { region: { style: string } }).region.style = "grove";
    expect(frame()).toContain("weather");
  });
});

describe("theme of a frame", () => {
  // Each row pins one step of the theme's precedence. Stage 17 takes "cavern" from its road scene
  // but not "wilds", whereas stage 8 takes whatever scene it is given, unless a trial is running.
  it.each([
    ["title", { mode: "title" }, "wrath"],
    ["chapter road", { stage: 3 }, "forest"],
    ["branch with its own theme", { stage: 3, branch: { returnX: 0, region: { theme: "wrath" } } }, "wrath"],
    ["branch without a theme", { stage: 2, branch: { returnX: 0, region: {} } }, "flame"],
    ["sectioned road of stage 8", { stage: 8, scene: "harbour" }, "harbour"],
    ["stage 17 wilds keep the chapter theme", { stage: 17, scene: "wilds" }, "forest"],
    ["stage 17 cavern", { stage: 17, scene: "cavern" }, "cavern"],
    ["trial of a cavern encounter", { stage: 5, trial: trialRun("boss-0", []), zones: [zone({ cavern: true })], activeZone: 0 }, "cavern"],
    ["trial on stage 8 ignores the road scene", { stage: 8, trial: trialRun("boss-0", []), scene: "harbour" }, "forest"],
  ] as const)("%s", (_name, setup, theme) => {
    // `scene` isn't a state field: it is split off and fed to the road mock, and the rest goes
    // into `state`.
    const { scene, ...fields } = setup as Record<string, unknown>;
    Object.assign(state, { mode: "play", player: hero() }, fields);
    road.scene = scene ? { scene, first: 0 } : null;
    expect(sceneFrame().theme).toBe(theme);
  });

  // With the scene gone, stage 17 falls back to the chapter's "forest", which is outdoors when
  // there is no branch.
  it("indoor means a branch or the cavern theme", () => {
    Object.assign(state, { mode: "play", player: hero(), stage: 17 });
    road.scene = { scene: "cavern", first: 0 };
    expect(sceneFrame().indoor).toBe(true);
    road.scene = null;
    expect(sceneFrame().indoor).toBe(false);
  });
});

describe("stage overlays and washes", () => {
  // The bound is exclusive: at exactly 3600 the gatehouse is still absent.
  it.each([
    [3600, false],
    [3601, true],
  ])("stage 7 gatehouse at cam %s: %s", (cam, shown) => {
    Object.assign(state, { mode: "play", stage: 7, player: hero(), cam });
    expect(frame().includes("gatehouse")).toBe(shown);
  });

  // The range is half open: 1000 is inside and 1462.5 is outside. It is measured on the hero's x,
  // not on the camera.
  it.each([
    [999, false],
    [1000, true],
    [1462, true],
    [1462.5, false],
  ])("stage 20 riverbank with the hero at %s: %s", (x, shown) => {
    Object.assign(state, { mode: "play", stage: 20, player: hero(x) });
    road.scene = { scene: "forest", first: 0 };
    expect(frame().includes("riverbank")).toBe(shown);
  });

  // The overlay is drawn before the backdrop returns and asks just for a player, no branch and no
  // trial, so the title mode doesn't suppress it.
  it("the stage 19 war overlay shows behind the title backdrop too", () => {
    Object.assign(state, { mode: "title", stage: 19, player: hero() });
    expect(frame()).toContain("warOverlay");
  });

  // With an amount of 4, a source of 0.9 gives (0.9 × 2 − 1) × 4 = 3.2, rounded to 3, and a source
  // of 0 gives −4. The translate must directly follow the `save`, so that the matching `restore`
  // undoes it.
  it("shakes only the middle group, by whole pixels within the amount, in play only", () => {
    playScene();
    frame();
    const ops = rec.ops.map((o) => o.op);
    const translate = rec.calls("translate")[0];
    expect(translate.args).toEqual([3, 3]);
    expect(ops.indexOf("translate")).toBe(ops.indexOf("save") + 1);
    setShakeSource(() => 0);
    frame();
    expect(rec.calls("translate")[0].args).toEqual([-4, -4]);
    save.visual.shake = false;
    frame();
    expect(rec.calls("translate")).toHaveLength(0);
  });

  // Washes are picked out by their full-surface rectangle. The flash comes first and the fade over
  // it, at 0.21 / 0.42 = 0.5, and the alpha must be back at 1 afterwards for later drawing.
  it("the flash wash is 0.6 × flash in #dd5750 and vanishes with flashes off; the fade follows roadFade / 0.42", () => {
    playScene();
    frame();
    const washes = rec.ops.filter((o) => o.op === "fillRect" && o.args.join() === "0,0,540,360");
    expect(washes.map((o) => [o.fill, o.alpha])).toEqual([["#dd5750", 0.6 * 0.1], ["#0a1119", 0.5]]);
    expect(rec.ctx.globalAlpha).toBe(1);
    save.visual.flash = false;
    frame();
    expect(rec.ops.filter((o) => o.op === "fillRect" && o.fill === "#dd5750")).toHaveLength(0);
  });

  // `roadFade` is still 0.21 here; the missing scene alone is enough to drop the wash.
  it("no fade without a road scene or in a branch", () => {
    playScene();
    road.scene = null;
    frame();
    expect(rec.ops.filter((o) => o.op === "fillRect" && o.fill === "#0a1119")).toHaveLength(0);
  });
});
