/*
 * Checks which picture appears behind a dialogue, first through the pure shot choice and then
 * through whole frames painted with many scene painters replaced by recorders. Each recorder call
 * adds its name and arguments to one shared log, while direct canvas work lands on a recording
 * surface that can list its operations. A frame test puts a dialogue on the state with open,
 * adjusts clock, beats or zones, calls cinematic, and then reads the log or the surface. Log,
 * surface and runtime are shared, so they are reset before each test. The switch in library
 * decides whether the fake shot library accepts a shot or leaves it to the default scene.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts vi.mock above the imports, so the values its factories use must be hoisted as well;
 * a plain const would not be initialised yet.
 */
const log = vi.hoisted(() => [] as unknown[][]);
/**
 * While false, the fake library declines each shot and the code under test must take its fallback.
 */
const library = vi.hoisted(() => ({ knows: false }));
const fakes = vi.hoisted(() => (names: string[]) =>
  Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => void log.push([name, ...args])])));

// The surface is imported inside the factory because the static imports further down are not ready
// when the factory is lifted. Both imports reach the same module, so the tests read the surface
// that was painted on.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
vi.mock("./scenery-sky", () => fakes(["sky"]));
vi.mock("./scenery-ground", () => fakes(["terrain"]));
vi.mock("./scenery-air", () => fakes(["weather"]));
vi.mock("./scenery-shapes", () => fakes(["tower"]));
vi.mock("./figures", () => fakes(["humanoid", "darkLord", "wolfSprite", "dragonSprite"]));
vi.mock("./foes", () => fakes(["eagle", "star"]));
vi.mock("./creature-legends", () => fakes(["legendaryBeast"]));
vi.mock("./aerial-battle", () => fakes(["ancalagonTableau"]));
vi.mock("./finale", () => fakes(["finaleTableau"]));
vi.mock("./legends", () => fakes(["legendTableau"]));
// This fake stands apart from the others because its return value steers the caller. It reads
// library.knows at call time, so a test can flip the switch after the modules have loaded.
vi.mock("./primordial-tableaux", () => ({
  primordialTableau: (...args: unknown[]) => {
    log.push(["primordialTableau", ...args]);
    return library.knows;
  },
}));

import { resetRuntime, state } from "../core/state";
import type { Zone } from "../core/zones";
import { briefings } from "../data/briefings";
import { testSurface } from "./recording-context";
import { cinematic } from "./cinematic";
import { briefingShot } from "./cinematic-prologue";
import { chronicleShot, type ZoneLike } from "./cinematic-shots";

const names = (): unknown[] => log.map((entry) => entry[0]);
const callsOf = (name: string): unknown[][] => log.filter((entry) => entry[0] === name);
/**
 * Texts come back in painting order, so the first entry is the first text drawn in the frame.
 */
const texts = (): string[] => testSurface.calls("fillText").map((op) => String(op.args[0]));

/**
 * The defaults match no special title or speaker, so only the fields a test passes can steer the
 * choice.
 */
function zone(fields: Partial<ZoneLike> = {}): ZoneLike {
  return { title: "", speaker: "", done: false, ...fields };
}

/**
 * Leaves beats null, so a briefing test must assign its own afterwards. Page time is later counted
 * as state.clock minus beatStart.
 */
function open(kind: string, stage: number, index = 0, beatStart = 0): void {
  state.stage = stage;
  state.mode = "dialog";
  state.dialog = { lines: [["Chronicle", "x"]], index, onDone: () => {}, kind, beatStart, beats: null };
}

beforeEach(() => {
  // Emptied in place because the fakes hold this very array; a new array would never receive their
  // entries.
  log.length = 0;
  library.knows = false;
  testSurface.reset();
  resetRuntime();
});

describe("the chronicle shot of the early chapters", () => {
  // Builds ten encounters with 0 to n done, so lastFinished returns n; passing −1 leaves them all
  // open.
  const doneUpTo = (n: number): ZoneLike[] => Array.from({ length: 10 }, (_, i) => zone({ done: i <= n }));
  // After the name, the columns are stage, kind, page, encounters, active index, expected shot and
  // expected settled flag. The row with page 6 proves the clamp to the last of four shots.
  it.each<[string, number, string, number, ZoneLike[], number, string, boolean]>([
    ["stage 16 outro", 16, "outro", 0, [], -1, "lamps", true],
    ["stage 17 outro", 17, "outro", 2, [], -1, "kindlingStars", false],
    ["chaining past page four", 19, "historical-witness", 6, [zone({ title: "The chaining of Melkor" })], 0, "warJudgment", false],
    ["chaining page one", 19, "historical-witness", 1, [zone({ title: "The chaining of Melkor" })], 0, "warCapture", false],
    ["powers after encounter 3", 19, "powers-story", 0, doneUpTo(3), -1, "warSiege", false],
    ["stage 18 after an encounter", 18, "awakening-story", 0, doneUpTo(2), -1, "firstVoices", true],
    ["stage 18 Oromë", 18, "historical-witness", 0, [zone({ speaker: "Oromë" })], 0, "huntsman", true],
    ["stage 8 mercy", 8, "darkening-story", 0, doneUpTo(9), -1, "darkMercy", false],
    ["stage 8 after the boss", 8, "darkening-story", 0, doneUpTo(5), -1, "darkEscape", false],
    ["stage 8 council page 2", 8, "historical-witness", 2, doneUpTo(-1), 6, "darkMourning", false],
    ["stage 20 journey", 20, "journey-story", 0, doneUpTo(4), -1, "journeyMountains", false],
    ["stage 21 unknown witness", 21, "historical-witness", 0, [zone({ title: "Elsewhere" })], 0, "amanYard", false],
  ])("%s", (_name, stage, kind, page, zones, active, shot, settled) => {
    // A partial match is needed because stage 18 results can also carry finweRod, even when it is
    // false.
    expect(chronicleShot(stage, kind, page, zones, active)).toMatchObject({ shot, settled });
  });

  it("has no library shot for later chapters", () => {
    expect(chronicleShot(4, "outro", 0, [], -1)).toBeNull();
  });
});

describe("cinematic", () => {
  it.each([["ancalagon-in", "ancalagonTableau"], ["epilogue", "finaleTableau"]])("gives a %s dialogue's whole frame to %s", (kind, owner) => {
    open(kind, 7, 2);
    cinematic();
    // The exact list proves that no sky, terrain or weather was painted around the tableau, so the
    // chronicle route was not entered.
    expect(names()).toEqual([owner]);
    expect(log[0]).toEqual([owner, kind, 2]);
  });

  it("shows only backdrop and floor on the journey page", () => {
    // An index equal to the number of beats lies one past the last beat, and that is what selects
    // the journey page.
    open("briefing", 1, briefings[1].beats.length);
    state.dialog!.beats = briefings[1].beats;
    cinematic();
    expect(names()).toEqual(["sky", "terrain"]);
  });

  it("paints the shadow page of stage 0 on the wrath backdrop, with weather and bars", () => {
    const beats = briefings[0].beats;
    // The page is looked up by its shot name, so the test survives a change in the order of the
    // beats.
    const at = beats.findIndex((beat) => beat.shot === "shadow");
    open("briefing", 0, at);
    state.dialog!.beats = beats;
    cinematic();
    // Entry 0 of a log row is the function name, so index 1 is the first argument of the call.
    expect(callsOf("sky")[0][1]).toBe("wrath");
    expect(names()).toContain("weather");
    expect(callsOf("darkLord").length).toBeGreaterThan(0);
  });

  it("lets a library shot frame itself, timed from the page start", () => {
    library.knows = true;
    // The page starts at 2 and the clock is set to 5.5 below, so the expected page time is 5.5 − 2
    // = 3.5.
    open("briefing", 16, 0, 2);
    state.dialog!.beats = [{ shot: "origin", speaker: "Chronicle", heading: "h", text: "x" }];
    state.clock = 5.5;
    cinematic();
    // The last argument is the floor: briefings stand on 214, while chronicle pages use 194.
    expect(callsOf("primordialTableau")[0]).toEqual(["primordialTableau", "origin", 5.5, 3.5, 214]);
    expect(names()).not.toContain("weather");
  });

  it("settles stage 18 pictures and falls to the hero and ally when the library lacks the shot", () => {
    open("outro", 18, 0, 0);
    state.clock = 1;
    cinematic();
    // The true page time is 1 here, but a settled shot is asked for at time 5 so that it appears
    // complete. The clock itself is still passed unchanged as 1.
    expect(callsOf("primordialTableau")[0]).toEqual(["primordialTableau", "kindlingStars", 1, 5, 194]);
    // The library declines in this test, so a figure marked hero shows that the default scene took
    // over.
    expect(callsOf("humanoid").map((call) => call[4])).toContain("hero");
  });

  // The number is the chapter's place in the telling, not the stage index: stage 16 reads 01 and
  // stage 7 reads 22.
  it.each([[16, "CHRONICLE  /  01"], [7, "CHRONICLE  /  22"]])("heads stage %i with %j", (stage, header) => {
    open("outro", stage);
    cinematic();
    expect(texts()[0]).toBe(header);
  });

  it("draws the stage 13 witness still and the stage 15 outro as hero and ally with no foe", () => {
    open("historical-witness", 13);
    cinematic();
    // The slice drops the foe record and compares only position, direction and scale.
    expect(callsOf("darkLord")[0].slice(0, 5)).toEqual(["darkLord", 316, 194, -1, 2.1]);
    // Without this the darkLord entry of the first picture would still be in the log and fail the
    // check for foes below.
    log.length = 0;
    open("outro", 15);
    cinematic();
    expect(callsOf("humanoid")).toHaveLength(2);
    expect(names().some((name) => ["darkLord", "dragonSprite", "wolfSprite"].includes(String(name)))).toBe(false);
  });

  it("draws the legend still of the active encounter on a legend-in page", () => {
    // With this kind stage 0 has no library shot, and the legend is tried before that stage's own
    // scene, so the still must win.
    const legend = { index: 0, id: "beacons", briefing: null, name: "", actor: "", title: "", intro: "", instruction: "", outro: "" } as const;
    state.zones = [{ legend } as unknown as Zone];
    state.activeZone = 0;
    open("legend-in", 0);
    cinematic();
    expect(callsOf("legendTableau")[0]).toEqual(["legendTableau", legend, 194]);
    expect(callsOf("humanoid")).toHaveLength(0);
  });

  describe("the awakening witness pages add their marks over the library shot", () => {
    // Filtering by the rings' centre, 35 above the floor, keeps arcs of other drawings out of the
    // count.
    const hornRings = () => testSurface.calls("arc").filter((op) => op.args[0] === 432 && op.args[1] === 194 - 35);
    // The rod is recognised by the end point of its line, so moving the rod means changing these
    // numbers too.
    const rod = () => testSurface.calls("lineTo").filter((op) => op.args[0] === 259 && op.args[1] === 194 - 30);
    // The columns are zone fields, whether the library accepts the shot, then the expected rings
    // and rods. The last row sets both marks' conditions and still expects none, since marks
    // belong to a drawn library shot.
    it.each<[string, Partial<ZoneLike>, boolean, number, number]>([
      ["the horn sounds: three rings swell", { horn: true, speaker: "Chronicle" }, true, 3, 0],
      ["Finwë speaks: his rod lies at his feet", { speaker: "Finwë" }, true, 0, 1],
      ["another speaker: neither", { speaker: "Chronicle" }, true, 0, 0],
      ["the library lacks the shot: neither, the default scene instead", { horn: true, speaker: "Finwë" }, false, 0, 0],
    ])("%s", (_name, fields, knows, rings, rods) => {
      library.knows = knows;
      state.zones = [zone(fields) as unknown as Zone];
      state.activeZone = 0;
      open("historical-witness", 18);
      state.clock = 1.2;
      cinematic();
      expect([hornRings().length, rod().length]).toEqual([rings, rods]);
    });

    it("the rings swell at 25 px per second, one second apart", () => {
      library.knows = true;
      state.zones = [zone({ horn: true }) as unknown as Zone];
      state.activeZone = 0;
      open("historical-witness", 18);
      state.clock = 2;
      cinematic();
      // At clock 2 the radii are 12 + 50 and 12 + 75, while the third ring's 100 wraps at 90 to 10
      // and gives 22.
      expect(hornRings().map((op) => op.args[2])).toEqual([62, 87, 22]);
    });
  });
});

describe("the stars briefing picture", () => {
  it.each([
    [0, 8],
    [8, 8],
    [1, 0],
  ])("draws stage %i with %i wavy rings", (stage, rings) => {
    testSurface.reset();
    briefingShot("stars", 0, 200, stage);
    // Rings are told apart from other strokes by colour alone, so recolouring them in the picture
    // breaks this count.
    const ringStrokes = testSurface.calls("stroke").filter((op) => op.stroke === "#d1b77c" || op.stroke === "#8b86b5");
    expect(ringStrokes).toHaveLength(rings);
  });
});
