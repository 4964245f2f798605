// The dungeon renderer follows the rules' own locks and reaches: what shows, in which colour, and when.
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The mock factories below are lifted above the imports, so the array they push to has to be
 * hoisted with them. Each entry is the helper's name followed by its arguments.
 */
const calls = vi.hoisted(() => [] as [string, ...unknown[]][]);
// Sends the drawing to the same recording context the tests read as rec. The import sits inside
// the factory because the factory runs before the file's own imports are ready.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
// Only portals and chests are logged. Platforms and room details draw nothing, so they cannot add
// rectangles or text to the counts below.
vi.mock("./side-scenery", () => ({
  portal: (...args: unknown[]) => void calls.push(["portal", ...args]),
  platform: () => {},
  chest: (...args: unknown[]) => void calls.push(["chest", ...args]),
  dungeonDetails: () => {},
}));
vi.mock("./figures", () => ({ humanoid: (...args: unknown[]) => void calls.push(["humanoid", ...args]) }));

import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import { dungeonFor } from "../data/dungeons";
import { testPlayer } from "../game/actor-fixture";
import { resetHero } from "../game/character/test-fixture";
import { ensure, foeId, roomBranch } from "../game/dungeon-progress";
import { buildZones } from "../game/zones";
import { discoveryColor, drawDungeon } from "./dungeon-rooms";
import { testSurface as rec } from "./recording-context";

const texts = () => rec.calls("fillText").map((o) => o.args[0]);
/**
 * Gives the y of every drawing of exactly this text. A sign writes its text 2 px below the plate's
 * top, hence the + 2 in the expected values.
 */
const textAt = (text: string) => rec.calls("fillText").filter((o) => o.args[0] === text).map((o) => o.args[2] as number);
/**
 * Screen x, foot y and the open flag of each portal. Index 0 is the helper's name, and the style
 * at index 3 is left out.
 */
const portals = () => calls.filter((c) => c[0] === "portal").map((c) => [c[1], c[2], c[4]]);
const fills = (colour: string) => rec.calls("fill").filter((o) => o.fill === colour).length + rec.calls("fillRect").filter((o) => o.fill === colour).length;

/**
 * Empties both logs first, so an assertion after it sees one frame and not the sum of earlier
 * ones.
 */
function draw(): void {
  rec.reset();
  calls.length = 0;
  drawDungeon();
}

/**
 * The camera stands at 300, so the entrance at world x 610 appears at screen x 310. The done flag
 * goes to the first encounter only.
 */
function onRoad(stage: StageId, x: number, done = true): void {
  resetHero();
  Object.assign(state, { mode: "play", stage, cam: 300, zones: buildZones(stage), player: testPlayer({ x, y: G }) });
  state.zones[0].done = done;
}

/**
 * Builds the road first and then opens the room on top of it. The camera must be set last, because
 * onRoad puts it back to 300.
 */
function inRoom(stage: StageId, roomId: string, x: number, cam = 0): void {
  onRoad(stage, x);
  state.branch = roomBranch(dungeonFor(stage)!, roomId, 610);
  state.cam = cam;
}

beforeEach(() => {
  rec.reset();
  calls.length = 0;
});

describe("the road entrance", () => {
  it("stays hidden until its encounter is done, and never shows on a hollow's road", () => {
    onRoad(0, 400, false);
    draw();
    expect(portals()).toEqual([]);
    onRoad(18, 400);
    draw();
    expect(portals()).toEqual([]);
  });

  it("shows the title and, within E's 28 px, the invitation", () => {
    onRoad(0, 610 - 28);
    draw();
    expect(portals()).toEqual([[310, G, true]]);
    expect(texts()).toEqual(["The Rimebound Crypt", "E · Enter dungeon"]);
    state.player!.x = 610 - 29;
    draw();
    expect(texts()).toEqual(["The Rimebound Crypt"]);
  });

  it("keeps its rune blue until everything is found, then gold", () => {
    onRoad(0, 400);
    draw();
    expect([fills(discoveryColor(false)), fills(discoveryColor(true))]).toEqual([1, 0]);
    const rime = dungeonFor(0)!;
    for (const [id, room] of Object.entries(rime.rooms)) {
      // Foes are recorded one by one under dungeon, room and index, so the whole list of a room
      // has to be walked.
      room.enemies.forEach((_f, i) => save.earned.push(foeId(rime, id, i)));
      if (room.chest) ensure().chests.push(id);
      for (const s of room.stations ?? []) ensure().flags.push(s.id);
    }
    draw();
    expect(fills(discoveryColor(true))).toBe(0);
    // With all foes, chests and stations counted, the rune is still blue; the recipe in the
    // inventory is the last thing it waits for.
    save.inventory.recipes.push("cordial");
    draw();
    expect([fills(discoveryColor(false)), fills(discoveryColor(true))]).toEqual([0, 1]);
  });
});

describe("inside a room", () => {
  it("stacks the labels of two doors close together 32 px apart with a leader line, a lone label 77 px up", () => {
    inRoom(2, "lower", 300, 500);
    draw();
    const [high] = textAt("The slag channel");
    expect(textAt("The living furnace")).toEqual([]);
    // The door's foot is at y 254, so the plate's top is 77 px higher at 177 and its text at 179.
    expect(high).toBe(254 - 77 + 2);
    inRoom(0, "hub", 99);
    draw();
    expect(textAt("Main road")).toEqual([G - 77 + 2]);
    expect(textAt("Lantern gallery")).toEqual([174 - 77 + 2]);
  });

  it("leaves a hidden door out until its flags are set, then draws it as a bare doorway", () => {
    inRoom(3, "secret", 700, 400);
    draw();
    expect(portals().map((p) => p[0])).not.toContain(745 - 400);
    ensure().flags.push("shrine");
    draw();
    expect(portals().map((p) => p[0])).toContain(745 - 400);
    // A concealed door gets its portal and nothing more, so its label must stay absent even after
    // the flag has made the doorway visible.
    expect(texts()).not.toContain("The hollow behind the roots");
  });

  it("seals a door near the hero while it is locked", () => {
    inRoom(0, "lower", 930, 500);
    draw();
    expect(texts()).toContain("Sealed");
    // The door at world x 930 is at screen x 430 with the camera at 500; the third value is the
    // portal's open flag.
    expect(portals().find((p) => p[0] === 430)?.[2]).toBe(false);
  });

  it("draws a hazard until its flags switch it off", () => {
    inRoom(0, "lower", 100);
    draw();
    // Finds the hazard's ground strip by its top, 4 px above the ground, and its 100 px width. It
    // is a function so that each call reads the latest frame.
    const strips = () => rec.calls("fillRect").filter((o) => o.args[1] === G - 4 && o.args[2] === 100).length;
    expect(strips()).toBe(1);
    ensure().flags.push("braziers-west", "braziers-east");
    draw();
    expect(strips()).toBe(0);
  });

  it("shows a locked station near the hero as sealed, and a worked one without text", () => {
    inRoom(2, "lower", 380);
    draw();
    expect(texts()).toContain("Sealed");
    ensure().flags.push("water");
    draw();
    expect(texts()).toContain("E · Close bellows");
    ensure().flags.push("bellows");
    // Away from the station an unfinished one would show its bare label, so it is that exact text,
    // without the E, that has to be gone.
    state.player!.x = 100;
    draw();
    expect(texts()).not.toContain("Close bellows");
  });

  it("guards the chest until the room is clear, within E's 28 px", () => {
    inRoom(0, "vault", 825 - 28, 500);
    draw();
    expect(texts()).toContain("Guarded");
    dungeonFor(0)!.rooms.vault.enemies.forEach((_f, i) => save.earned.push(foeId(dungeonFor(0)!, "vault", i)));
    draw();
    expect(texts()).toContain("E · Open");
    state.player!.x = 825 - 29;
    draw();
    expect(texts()).not.toContain("E · Open");
  });

  it("carves one cross per level of depth", () => {
    inRoom(0, "vault", 500);
    draw();
    // Bar and upright share a colour, and the height of 10 picks the uprights. They start 1 px
    // left of 135, 147 and 159, which gives 134, 146 and 158 for depth 3.
    const uprights = rec.calls("fillRect").filter((o) => o.fill === "#b8a177" && o.args[3] === 10).map((o) => o.args[0]);
    expect(uprights).toEqual([134, 146, 158]);
  });
});
