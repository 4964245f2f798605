/*
 * Checks the whole library of primordial shots through its one entry point, primordialTableau,
 * without painting a real canvas. Context operations go to a recording surface, while sprites
 * drawn by other modules are replaced by fakes that write their arguments to a shared log. The
 * draw helper clears both records, renders one shot at a chosen time and returns what was
 * recorded, and the tests then compare positions, colours, alphas and counts. Because each draw
 * wipes the recording surface, anything read from it directly must be read before the next draw.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves vi.mock calls above the imports, so values their factories use must be created with
 * vi.hoisted, or they would not exist yet when a factory runs.
 */
const log = vi.hoisted(() => [] as unknown[][]);
/**
 * Each fake records its own name first and its arguments after it, so index 1 is the first
 * argument. For humanoid this gives x at 1, direction at 3, kind at 4, moving at 6 and scale at 8.
 */
const fakes = vi.hoisted(() => (names: string[]) =>
  Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => void log.push([name, ...args])])));

vi.mock("../core/surface", async () => {
  // Imported inside the factory because the factory is hoisted. It yields the same testSurface as
  // the import further down, so the tests read the very object the renderer writes to.
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// Faked sprites leave no trace among the context operations. A test about figures has to look at
// the log, and one about scenery at the surface.
vi.mock("./figures", () => fakes(["humanoid", "darkLord", "wolfSprite"]));
vi.mock("./foes", () => fakes(["star"]));
vi.mock("./creature-legends", () => fakes(["legendaryBeast"]));

import { HISTORY } from "../data/chronicle";
import { briefings } from "../data/briefings";
import { BRIEFING_SHOTS, LIBRARY_SHOTS } from "../data/shots";
import { CHRONICLE_FLOOR } from "./cinematic";
import { BRIEFING_FLOOR } from "./cinematic-prologue";
import { TRUNK } from "./primordial-frame";
import { primordialTableau } from "./primordial-tableaux";
import { DISCORD } from "./primordial-void";
import { testSurface } from "./recording-context";


beforeEach(() => {
  log.length = 0;
  testSurface.reset();
});

/** Draws a shot and returns the figure calls and the context calls it made. */
function draw(shot: string, pageTime: number, t = 1.3, floor = BRIEFING_FLOOR): { claimed: boolean; figures: unknown[][]; ops: string } {
  // Emptied in place, because the fakes hold a reference to this same array.
  log.length = 0;
  testSurface.reset();
  const claimed = primordialTableau(shot, t, pageTime, floor);
  // The figures are copied and the operations turned into a string, so a result survives the next
  // draw and two pictures can be compared with a plain equality check.
  return { claimed, figures: [...log], ops: JSON.stringify(testSurface.ops) };
}

const calls = (figures: unknown[][], name: string): unknown[][] => figures.filter((c) => c[0] === name);
/**
 * The fifth argument of darkLord is the options object, whose type tells the lord himself from the
 * Balrogs drawn by the same function.
 */
const lordsOf = (figures: unknown[][], type: string): unknown[][] =>
  calls(figures, "darkLord").filter((c) => (c[5] as { type: string }).type === type);

describe("which names the library claims", () => {
  it("claims all 72 listed shots and any name of the dark and Aman families", () => {
    // The three extra names are not in the list; "darkness" shows that the prefix alone is enough,
    // with no capital letter needed after it.
    const refused = [...LIBRARY_SHOTS, "darkAvathar", "amanYard", "darkness"].filter((shot) => !draw(shot, 0).claimed);
    expect(LIBRARY_SHOTS).toHaveLength(72);
    expect(refused).toEqual([]);
  });

  // "Music" and "newtrees" differ from real shots only in letter case, so these rows pin down that
  // matching is case-sensitive.
  it.each(["ally", "march", "shadow", "", "Music", "newtrees"])("%j is not a library shot and draws nothing", (shot) => {
    const drawn = draw(shot, 0);
    expect(drawn.claimed).toBe(false);
    expect(drawn.figures).toEqual([]);
    expect(testSurface.ops).toEqual([]);
  });

  it("an unlisted dark name draws the dark lord at 330 with the spider leading 100 px to his left", () => {
    // Equal operations cover the scenery only, since the sprites are faked; the next two checks
    // cover the lord and the spider. At page time 3 the lord is still at 330, so the fallback pair
    // does not slide.
    const avathar = draw("darkAvathar", 3);
    expect(avathar.ops).toBe(draw("darkMisspelt", 3).ops);
    expect(calls(avathar.figures, "darkLord").map((c) => [c[1], c[3]])).toEqual([[330, -1]]);
    expect(calls(avathar.figures, "legendaryBeast").map((c) => [c[1], (c[3] as { dir: number }).dir])).toEqual([[230, -1]]);
  });

  it("an unlisted Aman name draws the city with five elves walking right", () => {
    const yard = draw("amanYard", 3);
    expect(yard.ops).toBe(draw("amanElsewhere", 3).ops);
    expect(calls(yard.figures, "humanoid").map((c) => [c[1], c[3], c[4], c[6]])).toEqual(
      [65, 158, 251, 344, 437].map((x) => [x, 1, "elf", true]),
    );
  });

  it("every history and briefing page of the first seven chapters names a shot the library draws", () => {
    // Failures are gathered as stage and shot name instead of stopping at the first, so one run
    // lists every page that needs attention.
    const fallsBack: string[] = [];
    for (const stage of [16, 17, 18, 19, 20, 21, 8]) {
      for (const beat of [...HISTORY[stage], ...briefings[stage].beats]) {
        if (!draw(beat.shot, 0).claimed) fallsBack.push(`${stage}:${beat.shot}`);
      }
    }
    expect(fallsBack).toEqual([]);
  });

  it("the briefing renderer keeps its own names", () => {
    // The reverse of the claim test: a name claimed here would mean the two sets of shot names
    // overlap.
    expect(BRIEFING_SHOTS.filter((shot) => draw(shot, 0).claimed)).toEqual([]);
  });
});

describe("the build-ups follow the page time", () => {
  /** Height of the first trunk drawn, from its stroke. */
  function trunkHeight(shot: string, pageTime: number): number {
    draw(shot, pageTime);
    // Trunks are recognised by their stroke colour, which is why TRUNK is exported. The half pixel
    // is taken off the recorded y before measuring up from the floor. If no trunk was drawn the
    // result is NaN, and the comparisons below fail.
    const top = testSurface.calls("lineTo").find((op) => op.stroke === TRUNK);
    return BRIEFING_FLOOR - ((top?.args[1] as number) - 0.5);
  }

  it.each([
    [0, 0.45],
    [2, 1.0],
    [5, 1.55],
    [60, 1.55],
  ])("the Two Trees at page time %d stand at scale %d: a trunk 54 × scale tall", (pageTime, scale) => {
    // Scale 0.45 gives a trunk of 24.3 px and 1.55 one of 83.7 px; the tolerance of half a pixel
    // allows for rounding. The row at 60 s shows that growth stops.
    expect(Math.abs(trunkHeight("newTrees", pageTime) - 54 * scale)).toBeLessThanOrEqual(0.5);
  });

  it("shots built on the Two Trees grow with them, and the last festival always shows them grown", () => {
    expect(Math.abs(trunkHeight("amanPeace", 0) - 54 * 0.45)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(trunkHeight("journeyAman", 2) - 54)).toBeLessThanOrEqual(0.5);
    // At page time 0 this shot already has the full 1.55, unlike amanPeace two lines up, because
    // it passes a fixed 5 for the growth.
    expect(Math.abs(trunkHeight("darkPeace", 0) - 54 * 1.55)).toBeLessThanOrEqual(0.5);
    expect(draw("darkPeace", 0).ops).toBe(draw("darkPeace", 4).ops);
  });

  it.each<[number, number, boolean]>([
    [0, 155, true],
    [1.5, 195, true],
    [3, 235, false],
    [5, 235, false],
  ])("Tulkas at page time %d stands at x %d, running: %s", (pageTime, x, running) => {
    const tulkas = calls(draw("tulkasArrival", pageTime).figures, "humanoid").filter((c) => c[4] === "tulkas");
    // Halfway through the run x is 155 + 80 × 0.5 = 195. The row at exactly 3 s guards the limit
    // where he both arrives and stops running.
    expect(tulkas.map((c) => [c[1], c[6]])).toEqual([[x, running]]);
  });

  it.each([
    [0, 420],
    [2.5, 342.5],
    [5, 265],
    [9, 265],
  ])("the returning dark lord at page time %d is at x %d, his shades behind him", (pageTime, x) => {
    const figures = draw("returnMelkor", pageTime).figures;
    expect(lordsOf(figures, "morgoth").map((c) => c[1])).toEqual([x]);
    // The first shade is 42 px behind the lord and the others follow at 30 px, so the whole train
    // must shift with him: at 2.5 s he is at 342.5 and the first shade at 384.5.
    expect(calls(figures, "humanoid").map((c) => c[1])).toEqual([x + 42, x + 72, x + 102, x + 132]);
  });

  it.each([
    [0, [495, 530, 565]],
    [2, [445, 480, 515]],
    [4, [395, 430, 465]],
    [7, [395, 430, 465]],
  ])("the Balrogs of Lammoth at page time %d stand at %j", (pageTime, xs) => {
    // The lord himself also goes through darkLord in this shot, so filtering by type is needed to
    // keep his fixed position out of the list.
    expect(lordsOf(draw("darkLammoth", pageTime).figures, "balrog").map((c) => c[1])).toEqual(xs);
  });

  it.each([
    ["darkApproach", 2, 290],
    ["darkEscape", 4, 250],
    ["darkEscape", 8, 250],
  ])("%s at page time %d moves the pair to x %d", (shot, pageTime, x) => {
    const figures = draw(shot as string, pageTime as number).figures;
    expect(lordsOf(figures, "morgoth").map((c) => c[1])).toEqual([x]);
    // The spider's distance of 100 px must hold while the pair moves, so 290 for him means 190 for
    // her.
    expect(calls(figures, "legendaryBeast").map((c) => c[1])).toEqual([(x as number) - 100]);
  });

  it.each([
    [0, 25],
    [1.5, 45],
    [3, 65],
    [5, 65],
  ])("the world globe at page time %d has radius %d, its halo wider", (pageTime, radius) => {
    draw("creation", pageTime);
    const discs = testSurface.calls("arc").map((op) => op.args[2] as number);
    // The third argument of arc is the radius. The smallest disc is taken as the globe and the
    // larger ones as its halo.
    expect(Math.min(...discs)).toBe(radius);
    expect(Math.max(...discs)).toBeGreaterThan(radius);
  });

  it("the Trees turn bare one every half second from the left", () => {
    const leaves = (pageTime: number): number => {
      draw("corruption", pageTime);
      // Leaf diamonds are picked out by the alpha of 0.7 that tree sets for them. With eight
      // leaves to a tree, 64 fills are eight trees in leaf, and 40 at 1.6 s means three have
      // turned bare.
      return testSurface.calls("fill").filter((op) => op.alpha === 0.7).length;
    };
    expect([leaves(0), leaves(1.6), leaves(4), leaves(5)]).toEqual([64, 40, 0, 0]);
    // The shot of those left behind must not change with page time.
    expect(draw("leftBehind", 0).ops).toBe(draw("leftBehind", 5).ops);
  });

  it("the great stars are kindled one every 0.45 s, all eight by the end", () => {
    const greatStars = (pageTime: number) => calls(draw("kindlingStars", pageTime).figures, "star").length;
    // A star counts as soon as its moment has passed, the first right after 0: 0.5 / 0.45 is 1.1
    // and gives two, 1 / 0.45 is 2.2 and gives three.
    expect([greatStars(0), greatStars(0.5), greatStars(1), greatStars(5)]).toEqual([0, 2, 3, 8]);
  });

  it("the Lamps topple 1.55 radians outward over five seconds", () => {
    const turns = (shot: string, pageTime: number) => {
      draw(shot, pageTime);
      return testSurface.calls("rotate").map((op) => op.args[0]);
    };
    // The left lamp multiplies 0 by a side of -1, which gives negative zero, and toEqual tells
    // that apart from 0. The first value is the left lamp because it is drawn first.
    expect(turns("lamps", 5)).toEqual([-0, 0]);
    expect(turns("fallLamps", 0)).toEqual([-0, 0]);
    expect(turns("fallLamps", 2.5)).toEqual([-0.775, 0.775]);
    expect(turns("fallLamps", 5)).toEqual([-1.55, 1.55]);
  });

  it("the darkness veil over the Trees thickens to 0.93 while the tree lights fade out", () => {
    const veil = (pageTime: number) => {
      draw("darkTrees", pageTime);
      // The veil is told apart by its full width of 540 and an alpha above 0.9 but below 1; opaque
      // bands of the same width are left out by the upper bound. It passes 0.9 only near the end
      // of its 3.5 s.
      return testSurface.calls("fillRect").filter((op) => op.args[2] === 540 && op.alpha > 0.9 && op.alpha < 1).length;
    };
    const lit = (pageTime: number) => {
      draw("darkTrees", pageTime);
      // A height of 12 singles out the upright ray of a glint, so the count is the number of trees
      // still lit. At 3.5 s the alpha is 0 and glint returns without drawing.
      return testSurface.calls("fillRect").filter((op) => op.args[3] === 12 && op.alpha > 0).length;
    };
    expect([veil(0), veil(3.5), veil(5)]).toEqual([0, 1, 1]);
    expect([lit(0), lit(1.75), lit(3.5)]).toEqual([2, 2, 0]);
  });

  it.each([
    ["awakening", 0, 0.85],
    ["awakening", 1.5, 0.925],
    ["firstVoices", 3, 1],
    ["warGuard", 5, 1],
  ])("the elves of %s at page time %d rise to scale %d", (shot, pageTime, scale) => {
    const elves = calls(draw(shot as string, pageTime as number).figures, "humanoid");
    expect(elves).toHaveLength(5);
    // Index 8 is the scale. The small tolerance absorbs floating-point error in sums such as 0.85
    // + 0.15 × 0.5.
    expect(elves.every((c) => Math.abs((c[8] as number) - (scale as number)) < 1e-9)).toBe(true);
  });

  it("Tulkas advances 34 px on the bound dark lord over four seconds", () => {
    const tulkasX = (shot: string, pageTime: number) =>
      calls(draw(shot, pageTime).figures, "humanoid").find((c) => c[4] === "tulkas")?.[1];
    // Both shots are expected to share one motion of 8.5 px per second: 200 + 17 at 2 s, then 234
    // from 4 s on.
    expect([tulkasX("warCapture", 0), tulkasX("warCapture", 2), tulkasX("warChain", 4), tulkasX("warChain", 6)]).toEqual([200, 217, 234, 234]);
  });
});

describe("the Music", () => {
  it("the Music and the Harmony are the same picture", () => {
    for (const pageTime of [0, 1, 4]) expect(draw("music", pageTime, 2.2).ops).toBe(draw("harmony", pageTime, 2.2).ops);
  });

  it("the discord swells to its full amplitude by 2.67 s; the three themes have a wider one from the first frame", () => {
    const spread = (shot: string, pageTime: number): number => {
      // Time is held at 0 so that only page time can change the line's height.
      draw(shot, pageTime, 0);
      // The discord is found by its stroke colour, and its amplitude is measured as the distance
      // between its highest and lowest points.
      const ys = testSurface.calls("lineTo").filter((op) => op.stroke === DISCORD).map((op) => op.args[1] as number);
      return Math.max(...ys) - Math.min(...ys);
    };
    // The swell ends at about 2.67 s, so 2.7 is already the full width and has to equal the value
    // at 5.
    expect(spread("music", 2.7)).toBe(spread("music", 5));
    expect(spread("music", 1)).toBeLessThan(spread("music", 2.7));
    expect(spread("themes", 0)).toBe(spread("themes", 5));
    expect(spread("themes", 0)).toBeGreaterThan(spread("music", 5));
  });
});

describe("every shot", () => {
  it("draws only finite coordinates at both floor lines and at every stage of its build-up", () => {
    const broken: string[] = [];
    for (const shot of [...LIBRARY_SHOTS, "darkAvathar", "amanYard"]) {
      for (const floor of [BRIEFING_FLOOR, CHRONICLE_FLOOR]) {
        // The page times cover the start, two points within the build-ups, a finished one and a
        // page left open for two minutes.
        for (const pageTime of [0, 0.7, 2.9, 5, 120]) {
          draw(shot, pageTime, 37.1, floor);
          // Figure arguments are checked along with the context ones, since a bad coordinate
          // passed to a faked sprite would leave no sign on the surface.
          const numbers = [...testSurface.ops.flatMap((op) => op.args), ...log.flat()].filter((v) => typeof v === "number");
          if (numbers.some((v) => !Number.isFinite(v))) broken.push(`${shot}@${pageTime}/${floor}`);
          if (testSurface.ops.length === 0) broken.push(`${shot} drew nothing`);
        }
      }
    }
    expect(broken).toEqual([]);
  });

  it("leaves the context as it found it: saves and restores balanced, full alpha", () => {
    const unbalanced = [...LIBRARY_SHOTS, "darkAvathar"].filter((shot) => {
      draw(shot, 2);
      const saves = testSurface.calls("save").length;
      const restores = testSurface.calls("restore").length;
      // A leftover alpha would make whatever is drawn after the shot translucent, so balanced
      // saves alone are not enough. Both are read straight after the draw because the next one
      // resets the surface.
      return saves !== restores || testSurface.ctx.globalAlpha !== 1;
    });
    expect(unbalanced).toEqual([]);
  });

  it("is the same on every frame but for its motion: a still shot draws alike at any page time", () => {
    // Both draws use t = 4 and differ only in page time, so ordinary animation cannot cause a
    // mismatch; a difference would mean that the shot has a build-up.
    const changing = ["utumno", "powers", "making", "warCouncil", "journeyForest", "amanDoor"].filter(
      (shot) => draw(shot, 0, 4).ops !== draw(shot, 5, 4).ops,
    );
    expect(changing).toEqual([]);
  });
});
