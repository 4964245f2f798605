// The last battle as drawn: the hall follows the phase and its marks, the aura the ward and the kneeling, the epilogue the ending earned.
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Holds the mocked painters' calls with the name first, so the arguments start at index 1.
 */
const calls = vi.hoisted(() => [] as [string, ...unknown[]][]);
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// Refuses each sheet, so the hero always reaches the mocked `humanoid` and can be found in
// `calls`.
vi.mock("../art/sheets", () => ({ actorSheet: () => false }));
// Figures are logged and not painted, which keeps their colours out of the recording: the fill
// counts below cover the scene's own paint.
vi.mock("./figures", () => ({
  humanoid: (...args: unknown[]) => void calls.push(["humanoid", ...args]),
  darkLord: (...args: unknown[]) => void calls.push(["darkLord", ...args]),
}));
vi.mock("./glyphs", () => ({ star: (...args: unknown[]) => void calls.push(["star", ...args]) }));
vi.mock("./scenery-sky", () => ({ sky: (...args: unknown[]) => void calls.push(["sky", ...args]) }));
vi.mock("./scenery-ground", () => ({ terrain: (...args: unknown[]) => void calls.push(["terrain", ...args]) }));

import type { Foe, FinaleState } from "../core/actors";
import { G } from "../core/config";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { freshRuntime, state } from "../core/state";
import { blankFoe } from "../game/actors";
import { testPlayer } from "../game/actor-fixture";
import { freshFinale } from "../game/final-boss";
import { finaleArena, finaleAura, finaleTableau } from "./finale";
import { testSurface as rec } from "./recording-context";

const CENTER = 4400;
/**
 * The camera puts the hall's centre at screen x 100 and the foe, 115 further on, at 215.
 */
const CAM = 4300;

/**
 * Starts from a fresh finale around the centre, so a test names only the fields it changes.
 */
function boss(phase: number, finale: Partial<FinaleState> = {}): Foe {
  return blankFoe({ type: "morgoth", x: CENTER + 115, y: G, hp: 100, boss: true, phase, finale: { ...freshFinale(CENTER), ...finale } });
}

const filled = (colour: string) => rec.ops.filter((o) => (o.op === "fillRect" || o.op === "fill") && o.fill === colour);
const stroked = (colour: string) => rec.calls("stroke").filter((o) => o.stroke === colour);
const texts = () => rec.calls("fillText").map((o) => o.args[0]);
/**
 * Gives x and y, which holds for figures and stars; `sky` takes its theme first and is looked up
 * directly.
 */
const figures = (name: string) => calls.filter((c) => c[0] === name).map((c) => [c[1], c[2]]);

beforeEach(() => {
  rec.reset();
  calls.length = 0;
  // The save is reset too, because the epilogue tests write choices into it.
  Object.assign(save, freshSave());
  Object.assign(state, freshRuntime(), { mode: "play", clock: 0, cam: CAM, player: testPlayer({ x: CENTER, y: G, hp: 50 }) });
});

describe("finaleArena and finaleAura", () => {
  it("phase 2: the braziers stay once put out, without flames, and the veil and the ring go with the ward", () => {
    const lit = boss(2, { ready: false, marks: [{ x: CENTER - 78, done: false }, { x: CENTER + 181, done: false }] });
    finaleArena(lit);
    finaleAura(lit);
    // Two brazier rims, one veil over the hall and the ring's twenty beads.
    expect([filled("#827082").length, filled("#51356f").length, filled("#ba9ce9").length]).toEqual([2, 1, 20]);
    expect(filled("#b9a1e4").length).toBeGreaterThan(0);
    rec.reset();
    const out = boss(2, { ready: true, marks: [{ x: CENTER - 78, done: true }, { x: CENTER + 181, done: true }] });
    finaleArena(out);
    finaleAura(out);
    // The rims are still there with both marks done, while veil, beads and flames have all gone:
    // the first two follow `ready`, the flames each mark's own `done`.
    expect([filled("#827082").length, filled("#51356f").length, filled("#ba9ce9").length, filled("#b9a1e4").length]).toEqual([2, 0, 0, 0]);
  });

  // Each of the six pillars has one crack of this colour from phase 3 on, so the count goes
  // straight from 0 to 6.
  it.each([[2, 0], [3, 6], [4, 6], [5, 6]])("in phase %i the pillars show %i cracks", (phase, cracks) => {
    finaleArena(boss(phase));
    expect(stroked("#d38764")).toHaveLength(cracks);
  });

  it("shows a mark's E within 22 px of the hero on foot, where E works it, and not to a hero in the air", () => {
    // The second mark is already done and must not ask for the key, so one "E" at most can appear.
    const foe = boss(4, { ready: false, marks: [{ x: CENTER - 88, done: false }, { x: CENTER + 172, done: true }] });
    state.player = testPlayer({ x: CENTER - 88 + 21, y: G });
    finaleArena(foe);
    expect(texts()).toEqual(["E"]);
    rec.reset();
    // Same x as before but 80 px above the ground, so height alone takes the prompt away.
    state.player = testPlayer({ x: CENTER - 88 + 21, y: G - 80 });
    finaleArena(foe);
    expect(texts()).toEqual([]);
    rec.reset();
    // The limit is exclusive: 21 px shows the prompt and 22 does not.
    state.player = testPlayer({ x: CENTER - 88 + 22, y: G });
    finaleArena(foe);
    expect(texts()).toEqual([]);
  });

  // The three stand 24 px apart on the ground line, left of the hall's centre, once `ready` is set
  // in phase 4.
  it("brings three of the Host into the hall once both standards are raised", () => {
    finaleArena(boss(4, { ready: true, marks: [{ x: CENTER - 88, done: true }, { x: CENTER + 172, done: true }] }));
    const c = CENTER - CAM;
    expect(figures("humanoid")).toEqual([[c - 112, G], [c - 88, G], [c - 64, G]]);
  });

  it("phase 5 has no ring; the kneeling foe wears the chains, and the call's E shows only within 38 px", () => {
    const foe = boss(5, { kneeling: true });
    // Again an exclusive limit: at exactly 38 px the chains show without the prompt, at 37 it
    // appears.
    state.player = testPlayer({ x: foe.x - 38, y: G });
    finaleAura(foe);
    expect([filled("#e7b486").length, filled("#d9c8a3").length, texts()]).toEqual([0, 5, []]);
    rec.reset();
    state.player = testPlayer({ x: foe.x - 37, y: G });
    finaleAura(foe);
    expect(texts()).toEqual(["E"]);
    rec.reset();
    // A captured foe has no aura even though he still kneels, and a null foe leaves the hall
    // undrawn.
    finaleAura(boss(5, { kneeling: true, captured: true }));
    finaleArena(null);
    expect(rec.ops).toHaveLength(0);
  });
});

describe("finaleTableau", () => {
  it("the last epilogue page: aboard the ship for one who sails West; on the grass under the morning star for one who stays", () => {
    // The choice stored under "7:0" decides the ending here: mercy leads West, duty keeps the hero
    // ashore.
    save.personal.choices = { "7:0": "mercy" };
    finaleTableau("epilogue", 2);
    expect(figures("humanoid")).toContainEqual([300, 170]);
    // The hero's place on the shore in the earlier pages; he must not stand there and on the deck
    // at once.
    expect(figures("humanoid")).not.toContainEqual([104, 191]);
    expect(calls.find((c) => c[0] === "sky")?.[1]).toBe("ice");
    // Both logs have to be emptied, or the first ending's figures and sky would be found again.
    calls.length = 0;
    rec.reset();
    save.personal.choices = { "7:0": "duty" };
    finaleTableau("epilogue", 2);
    // An exact match: on land the hero is alone, with no elf from the ship.
    expect(figures("humanoid")).toEqual([[250, 194]]);
    expect(figures("star")).toEqual([[356, 65]]);
    expect(filled("#475e50")).toHaveLength(1);
    expect(calls.find((c) => c[0] === "sky")?.[1]).toBe("forest");
  });

  // The hero is drawn first at 166, then the four of the Host; all share the ground line at 194
  // with the dark lord.
  it("the binding: the dark lord small before the hero and four of the Host, with the letterbox bars", () => {
    finaleTableau("finale-capture", 0);
    expect(figures("darkLord")).toEqual([[326, 194]]);
    expect(figures("humanoid")).toEqual([[166, 194], [202, 194], [226, 194], [250, 194], [274, 194]]);
    expect(filled("#090d16")).toHaveLength(2);
  });
});
