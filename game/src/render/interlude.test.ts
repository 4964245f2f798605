// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts vi.mock calls above the imports, so the array the glyph mock writes to has to be
 * hoisted along with them.
 */
const markers = vi.hoisted(() => [] as number[]);
// The renderer draws on the recording context instead of a real canvas, so a frame can be checked
// by the operations it made.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// Only x is kept, and it is a screen position: the renderer has already taken the camera off.
vi.mock("./glyphs", () => ({ marker: (x: number) => void markers.push(x) }));

import { G } from "../core/config";
import { freshInventory } from "../core/inventory-record";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { freshRuntime, state } from "../core/state";
import { newRun } from "../game/interlude-run";
import { mountPage } from "../ui/page-fixture";
import { discoveryColor } from "./dungeon-rooms";
import { interludeCam, renderInterlude } from "./interlude";
import { testSurface as rec } from "./recording-context";

const hud = (): HTMLElement => document.getElementById("hud") as HTMLElement;
const strip = (selector: string): string => hud().querySelector(selector)?.textContent ?? "";
const texts = (): unknown[] => rec.calls("fillText").map((o) => o.args[0]);

/**
 * The fields go over the fresh run last, so a case can start mid-task. The mode is set too, since
 * the strip shows only in "interlude". Changes to the returned run show in the next draw.
 */
function walk(after: number, next = 0, fields: Partial<ReturnType<typeof newRun>> = {}) {
  state.interlude = { ...newRun(after, next), ...fields };
  state.mode = "interlude";
  return state.interlude;
}

/**
 * Both records are emptied first, so a check sees one frame only. The HUD is left as it was, which
 * the quiet-frame case depends on.
 */
function draw(): void {
  markers.length = 0;
  rec.reset();
  renderInterlude();
}

beforeEach(() => {
  mountPage();
  // The state is refilled in place because the renderer imported this same object.
  Object.assign(state, freshRuntime());
  Object.assign(save, freshSave(), { inventory: freshInventory() });
});

describe("the interlude HUD strip", () => {
  it("reads the first scene of tale 8 as the player sees it", () => {
    walk(8);
    draw();
    expect(hud().className).toBe("game-hud bridge-hud");
    // The chapter number comes from chapterNumber(8), while 1/2 is the scene index 0 plus one over
    // the tale's two scenes.
    expect(strip(".bridge-header small")).toBe("INTERLUDE 7 · 1/2");
    expect(strip(".bridge-header b")).toBe("The shores of Aman");
    expect(strip(".bridge-header small:nth-of-type(2)")).toBe("Years of the Trees 1495 · Alqualondë");
    expect(strip(".bridge-objective b")).toBe("Walk east → · Mark the route · E");
    expect(hud().querySelectorAll(".bridge-progress i.current")).toHaveLength(1);
  });

  // The last two rows differ only in the companion: at 250 it is 80 px behind the walker and E is
  // withheld, at 305 it is 25 px behind and E is offered.
  it.each([
    ["at a signal post", 8, 0, { x: 120 }, "E / Use"],
    ["past the target", 8, 0, { x: 300 }, "Walk west ←"],
    ["beside the lantern during the watch", 9, 1, { x: 180 }, "Walk east →"],
    ["at the waypoint after the watch", 9, 1, { x: 330, step: 1 }, "E / Use"],
    ["at the waypoint before the traveller arrives", 11, 1, { x: 330, step: 1, companionX: 250 }, "Walk east →"],
    ["at the waypoint with the traveller", 11, 1, { x: 330, step: 1, companionX: 305 }, "E / Use"],
  ])("offers E only when it acts: %s", (_name, after, next, fields, action) => {
    walk(after, next, fields);
    draw();
    expect(strip(".bridge-action")).toBe(action);
  });

  it("tells of the tablet only within 25 px of it on the ground, where E reads it, and of the recipe once learnt", () => {
    const run = walk(1, 2, { x: 87 });
    draw();
    expect(strip(".bridge-objective b")).toContain("Read recipe tablet · E");
    // Still x 87, which was in reach a moment ago, so the height alone takes the prompt away.
    run.y = G - 15;
    draw();
    expect(strip(".bridge-objective b")).not.toContain("Read recipe tablet");
    run.y = G;
    // Back on the ground, one pixel further: 87 is in reach and 88 is not.
    run.x = 88;
    draw();
    expect(strip(".bridge-objective b")).not.toContain("Read recipe tablet");
    save.inventory.recipes = ["woodlandDraught"];
    run.recipeNotice = "Woodland restorative";
    draw();
    expect(strip(".bridge-objective b")).toContain("Recipe discovered · Woodland restorative");
  });

  it("is hidden outside the walk and leaves the page alone on quiet frames", () => {
    walk(8);
    draw();
    const node = hud().firstElementChild;
    draw();
    // Writing innerHTML would make new nodes, so finding the same node shows that the second frame
    // wrote nothing.
    expect(hud().firstElementChild).toBe(node);
    state.mode = "interludePause";
    draw();
    expect(hud().className).toBe("game-hud hidden");
    state.mode = "interlude";
    draw();
    // Hiding the strip forgets the markup last written, so coming back rebuilds it even though the
    // text is the same.
    expect(hud().firstElementChild).not.toBe(node);
  });
});

describe("the interlude scene", () => {
  it("moves the marker from 120 to 230 to the waypoint as the route is marked", () => {
    const run = walk(8);
    const seen: number[] = [];
    for (const step of [0, 1, 2]) {
      run.step = step;
      draw();
      // The target's marker is drawn before the memory's, so it comes first in the list. Adding
      // the camera turns its screen x back into a scene x.
      seen.push(markers[0] + interludeCam(run.x));
    }
    expect(seen).toEqual([120, 230, 330]);
  });

  it("shows the memory prompt while the memory is unread, and the ledge only in scenes with a memory", () => {
    walk(8);
    draw();
    expect(texts()).toContain("E · Hidden memory");
    // The key names the tale and the scene index, here tale 8, scene 0.
    save.earned.push("interlude-memory:8:0");
    draw();
    expect(texts()).not.toContain("E · Hidden memory");
    // This colour is the ledge's top edge: the ledge outlasts its prompt.
    expect(rec.calls("fillRect").some((o) => o.fill === "#a4b59a")).toBe(true);
    walk(8, 1);
    draw();
    expect(rec.calls("fillRect").some((o) => o.fill === "#a4b59a")).toBe(false);
  });

  it("draws the tablet's diamond blue with its prompt until the recipe is learnt, then gold without it", () => {
    walk(1, 2);
    draw();
    expect(texts()).toContain("E · Recipe tablet");
    // The diamond is a polygon, so its colour is looked for among path fills, not rectangles.
    expect(rec.calls("fill").some((o) => o.fill === discoveryColor(false))).toBe(true);
    save.inventory.recipes = ["woodlandDraught"];
    draw();
    expect(texts()).not.toContain("E · Recipe tablet");
    expect(rec.calls("fill").some((o) => o.fill === discoveryColor(true))).toBe(true);
  });

  it("draws the last scene under the closing panel, with the strip hidden", () => {
    walk(8, 2);
    // This has to follow walk(), which sets the mode to "interlude".
    state.mode = "interludeEnd";
    draw();
    expect(rec.calls("fillRect").length).toBeGreaterThan(0);
    expect(hud().className).toBe("game-hud hidden");
  });

  // Below 185 the camera rests at 0, then it follows, 230 − 185 = 45, and from 275 on it stays at
  // 90.
  it.each([[38, 0], [185, 0], [230, 45], [275, 90], [366, 90]])("the camera for a walker at %i is %i", (x, cam) => {
    expect(interludeCam(x)).toBe(cam);
  });
});
