// The battle in the sky as drawn: the picture agrees with the targets combat tests, and lanes, marks, title and flash follow the battle.
import { beforeEach, describe, expect, it, vi } from "vitest";

// The recording context is imported inside the factory because the mock is hoisted above this
// file's own imports.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// Answering false sends the rider down the path that draws the figure with shapes.
vi.mock("../art/sheets", () => ({ actorSheet: () => false }));

import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { freshRuntime, state } from "../core/state";
import type { SkyBattle } from "../core/zones";
import { testPlayer } from "../game/actor-fixture";
import { dragonTargets } from "../game/aerial-battle";
import { NECK, PLATES, ancalagonTableau, drawAncalagon, phaseTitle, wingEdge } from "./aerial-battle";
import { testSurface as rec } from "./recording-context";

type Point = readonly [number, number];

/**
 * Even-odd test: counts the edges that a ray to the right of the point crosses. In the square from
 * 0 to 10, point (5, 5) crosses only the edge at x 10, one flip, so it is inside. Requiring the
 * two ends to lie on different sides of y also keeps the divisor from being zero.
 */
function inside([x, y]: Point, polygon: readonly Point[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/**
 * A battle in phase 1 with full health, where `max` 30 is 7 + 7 + 8 + 8. Given fields replace
 * whole entries, so a test that passes `hp` must list all four parts.
 */
function battle(fields: Partial<SkyBattle> = {}): SkyBattle {
  return {
    kind: "ancalagon", phase: 1, phaseTime: 0, elapsed: 0, cam: 1000, hp: { upper: 7, lower: 7, throat: 8, breast: 8 }, max: 30, wingMax: 7, coreMax: 8,
    shots: [], bolts: [], warning: null, nextAttack: 1, cooldown: 0, active: "throat", transition: 0, ship: 4, shipMax: 4, sent: 0,
    nextShip: 1, finishing: false, ...fields,
  };
}

function draw(sky: SkyBattle): void {
  drawAncalagon(sky);
}

/**
 * Finds a part of the picture by its fill colour, so these checks break if a colour changes or is
 * used for another part.
 */
const rects = (colour: string) => rec.calls("fillRect").filter((o) => o.fill === colour).map((o) => o.args);
const texts = () => rec.calls("fillText").map((o) => o.args[0]);

// The save, the state and the recording are shared between tests; a fresh save also undoes the
// quality and flash options that some tests change.
beforeEach(() => {
  rec.reset();
  Object.assign(save, freshSave());
  Object.assign(state, freshRuntime(), { mode: "play", clock: 0, player: testPlayer({ x: 1135, y: 190, hp: 50 }) });
});

describe("the dragon's picture", () => {
  it("keeps every target's centre on its part at either end of the wing beat (the bob moves both alike)", () => {
    const [upper, lower, throat, breast] = dragonTargets(0).map((t): Point => [t.x, t.y]);
    const off: string[] = [];
    // The wing beat is 9 times a sine, so -9 and 9 are its extremes.
    for (const flap of [-9, 9]) {
      if (!inside(upper, wingEdge("upper", flap))) off.push(`upper ${flap}`);
      if (!inside(lower, wingEdge("lower", flap))) off.push(`lower ${flap}`);
    }
    if (!inside(throat, NECK)) off.push("throat");
    // Ellipse test with squared radii: the sum is 0 at the centre and reaches 1 on the rim, the
    // same rule that places the plates on the trunk.
    if ((breast[0] - PLATES.x) ** 2 / PLATES.rx2 + (breast[1] - PLATES.y) ** 2 / PLATES.ry2 >= 1) off.push("breast");
    expect(off).toEqual([]);
  });
});

describe("drawAncalagon", () => {
  it.each<[string, Partial<SkyBattle>, number[]]>([
    ["a double breath in phase 2 burns two lanes, the second 42 px towards the middle", { phase: 2, warning: { y: 100, t: 0.5, double: true } }, [88, 130]],
    ["below the middle the second lane lies above", { phase: 2, warning: { y: 240, t: 0.5, double: true } }, [228, 186]],
    ["a double flag outside phase 2 shows one lane", { phase: 3, warning: { y: 100, t: 0.5, double: true } }, [88]],
    ["no warning, no lane", { phase: 2 }, []],
  ])("%s", (_name, fields, tops) => {
    draw(battle(fields));
    // The second argument of a rectangle is its top, 12 px above the lane's centre: centres 100
    // and 142 give 88 and 130, centres 240 and 198 give 228 and 186.
    expect(rects("#ff604e").map((a) => a[1])).toEqual(tops);
  });

  it("marks only the exposed living parts: the living wings, the core part left, none in phase 3", () => {
    // Reads the left ends of the health bars, which start 16 px left of their target's centre.
    const bars = () => rects("#181924").map((a) => a[0]);
    // The upper wing is dead and the core parts are not exposed in phase 1, so only the lower wing
    // at x 430 has a bar.
    draw(battle({ hp: { upper: 0, lower: 3, throat: 8, breast: 8 } }));
    expect(bars()).toEqual([430 - 16]);
    // The recording grows with each draw, so it is emptied before the next case.
    rec.reset();
    draw(battle({ phase: 2, active: "breast", hp: { upper: 0, lower: 0, throat: 0, breast: 8 } }));
    expect(bars()).toEqual([367 - 16]);
    rec.reset();
    // Throat and breast still have health here, so it is the phase alone that hides their bars.
    draw(battle({ phase: 3, hp: { upper: 0, lower: 0, throat: 2, breast: 8 } }));
    expect(bars()).toEqual([]);
  });

  it("shows the phase title during the opening only, with its flanking rules at full quality", () => {
    expect(phaseTitle(1)).toBe("PHASE 1 · BREAK THE WINGS");
    draw(battle({ phase: 3, transition: 1 }));
    expect(texts()).toContain("PHASE 3 · SHIELD THE MORNING STAR");
    expect(rects("#efc28a")).toHaveLength(2);
    rec.reset();
    // Reduced quality drops the two rules beside the title.
    save.visual.quality = "reduced";
    draw(battle({ phase: 3, transition: 1 }));
    expect(rects("#efc28a")).toHaveLength(0);
    rec.reset();
    draw(battle({ phase: 3, transition: 0 }));
    expect(texts()).not.toContain("PHASE 3 · SHIELD THE MORNING STAR");
  });

  it("with the flash option off the hero never blinks and no red flash covers the arena", () => {
    state.flash = 1;
    // An even blink frame: floor(19 × 0.95) = 18.
    state.player!.inv = 0.95;
    // Saves and restores are left out, so the list holds the opacity of the other recorded
    // operations.
    const alphas = () => rec.ops.filter((o) => o.op !== "save" && o.op !== "restore").map((o) => o.alpha);
    draw(battle());
    expect(rects("#dd5750")).toHaveLength(1);
    // 0.65 is the blinking hero's opacity, taken from a base of 1.
    expect(alphas()).toContain(0.65);
    rec.reset();
    save.visual.flash = false;
    draw(battle());
    expect(rects("#dd5750")).toHaveLength(0);
    expect(alphas()).not.toContain(0.65);
  });
});

describe("ancalagonTableau", () => {
  it("drops the dragon by the time since the line began, so going back to line 1 starts the fall again", () => {
    // The dragon shifts itself with an x of 0, while the still around it shifts by -90, so this
    // filter keeps only the dragon's own drop.
    const drops = () => rec.calls("translate").filter((o) => o.args[0] === 0).map((o) => Number(o.args[1]));
    state.clock = 10;
    // The clock stands at 10 and the line began at 9, so one second of falling has passed.
    state.dialog = { lines: [], index: 1, onDone: () => {}, kind: "ancalagon-fall", beatStart: 9, beats: null };
    ancalagonTableau("ancalagon-fall", 1);
    const [later] = drops();
    rec.reset();
    state.dialog.beatStart = 10;
    ancalagonTableau("ancalagon-fall", 1);
    const [start] = drops();
    // A second into the line the dragon has dropped 46 px below where it starts (both carry the same bob).
    expect(later - start).toBe(46);
    rec.reset();
    // Past 155 px the dragon is gone, and later lines hold the broken peaks.
    state.dialog.beatStart = 0;
    // Ten seconds would give 460 px, which is capped at 155, and at the cap the dragon is no
    // longer drawn.
    ancalagonTableau("ancalagon-fall", 1);
    expect(drops()).toEqual([]);
  });
});
