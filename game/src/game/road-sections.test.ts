/*
 * Checks how a road is cut into sections and how the hero, camera, prompt and travel gates behave
 * at their borders. Each road test first puts a hero on a stage with onRoad, then sets which
 * encounters are done, moves the hero and calls the section functions directly. Everything passes
 * through the shared state, save and pressed keys, so a fresh store and an empty key set come
 * before each test. Most expected positions belong to stage 8, whose first gate stands at 2660.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { END, G, W } from "../core/config";
import { fakeStore } from "../core/fake-store";
import { pressed } from "../core/key-state";
import { reloadSave, save } from "../core/save";
import { resetRuntime, state } from "../core/state";
import { useStore } from "../core/store";
import { newPlayer } from "./player";
import {
  gateUnlocked,
  resetRoadTravel,
  roadCamera,
  roadScene,
  roadSection,
  roadSections,
  roadTravelPrompt,
  sectionForPosition,
  sectionForZone,
  updateRoadTravel,
} from "./road-sections";
import { buildZones } from "./zones";
import { trialRun } from "./trial-run";
import { testAlly, testFoe } from "./actor-fixture";
import { regionBranch } from "./branch-fixture";

function onRoad(stage: number, x = 38): void {
  resetRuntime();
  save.unlocked = stage;
  state.stage = stage;
  // The stage and zones must be in place before resetRoadTravel, which looks up the section for x
  // in them and stores its index.
  state.zones = buildZones(stage);
  state.player = newPlayer(100);
  state.player.x = x;
  state.mode = "play";
  resetRoadTravel(x);
}

/** Marks every encounter before `index` done. */
function doneUntil(index: number): void {
  // The bound is exclusive: doneUntil(6) finishes encounters 0 to 5, which is just what the gate
  // at 2660 asks for, since the section behind it begins with encounter 6.
  state.zones.forEach((zone, i) => void (zone.done = zone.started = i < index));
}

function pressE(): void {
  pressed.clear();
  pressed.add("e");
}

beforeEach(() => {
  useStore(fakeStore());
  reloadSave();
  pressed.clear();
});

describe("sections", () => {
  it("divides stage 8 at 0, 2660, 3480 and 4300, each ending at the next one's start", () => {
    const sections = roadSections(8, buildZones(8));
    // A later section starts 150 px before its first encounter: encounter 6 stands at 2810, so its
    // section starts at 2660, and that start is also the previous section's exit.
    expect(sections.map((s) => [s.index, s.first, s.start, s.exit, s.next?.name ?? null])).toEqual([
      [0, 0, 0, 2660, "Tirion"],
      [1, 6, 2660, 3480, "Alqualondë"],
      [2, 8, 3480, 4300, "Northern road"],
      [3, 10, 4300, null, null],
    ]);
  });

  it("drops the rows a short road lacks and renumbers the rest", () => {
    // Seven encounters have indices 0 to 6, so the row beginning at 6 stays while those beginning
    // at 8 and 10 drop out. Tirion becomes the last section and loses its exit.
    const sections = roadSections(8, buildZones(8).slice(0, 7));
    expect(sections.map((s) => [s.index, s.name, s.exit])).toEqual([[0, "Darkened gardens", 2660], [1, "Tirion", null]]);
  });

  // A section owns positions strictly beyond its start, so 2660 still belongs to section 0 and
  // 2661 to section 1. Position 0 lies beyond no start and falls back to the first section.
  // Encounters use an inclusive bound instead.
  it.each([
    ["position 0", () => sectionForPosition(8, buildZones(8), 0)?.index, 0],
    ["just inside the second section", () => sectionForPosition(8, buildZones(8), 2661)?.index, 1],
    ["the gate itself", () => sectionForPosition(8, buildZones(8), 2660)?.index, 0],
    ["encounter 7", () => sectionForZone(8, buildZones(8), 7)?.index, 1],
    ["encounter 10", () => sectionForZone(8, buildZones(8), 10)?.index, 3],
    ["a road without sections", () => sectionForPosition(0, buildZones(0), 900)?.index ?? null, null],
  ])("finds the section of %s", (_name, find, index) => {
    expect(find()).toBe(index);
  });

  it("shows the scenery of the encounter being fought, else the current section", () => {
    onRoad(17, 1500);
    expect(roadScene()?.scene).toBe("wilds");
    state.activeZone = 3;
    expect(roadScene()?.scene).toBe("cavern");
  });

  it("has no current section off the main road", () => {
    onRoad(8, 600);
    expect(roadSection()?.index).toBe(0);
    state.branch = regionBranch(600);
    expect(roadSection()).toBeNull();
    state.branch = null;
    state.trial = trialRun("boss-0", []);
    expect(roadSection()).toBeNull();
  });
});

describe("camera", () => {
  it("stops the first section's camera before its gate", () => {
    onRoad(8, 2500);
    // The view may reach 34 px past the gate, so its left edge stops at 2694 - W however far right
    // the wanted camera lies.
    expect(roadCamera(3000)).toBe(2660 + 34 - W);
    expect(roadCamera(-50)).toBe(0);
  });

  it("ranges over the whole road without sections", () => {
    onRoad(0, 2500);
    expect(roadCamera(-10)).toBe(0);
    expect(roadCamera(9000)).toBe(END - W);
  });
});

describe("travel gates", () => {
  it("holds the hero at a shut gate, with no prompt, until its encounters are done", () => {
    onRoad(8, 2600);
    // Encounter 5 is left unfinished, and that alone keeps the gate shut.
    doneUntil(5);
    state.player!.x = 2700;
    pressE();
    expect(updateRoadTravel()).toBe(false);
    expect(state.player!.x).toBe(2660);
    expect(gateUnlocked()).toBe(false);
    expect(roadTravelPrompt()).toBe("");
  });

  it("keeps the gate shut during an encounter", () => {
    onRoad(8, 2600);
    doneUntil(6);
    // All the encounters the gate needs are done here; the active one shuts it by itself.
    state.activeZone = 5;
    expect(gateUnlocked()).toBe(false);
  });

  it("prompts toward an open gate, then to travel within E's reach of it", () => {
    onRoad(8, 2000);
    doneUntil(6);
    expect(roadTravelPrompt()).toBe("Continue toward · Tirion");
    // At 2625 the gate is 35 px away, beyond the reach of 32; at 2628 it is exactly 32 away, which
    // still counts.
    state.player!.x = 2625;
    expect(roadTravelPrompt()).toBe("Continue toward · Tirion");
    state.player!.x = 2628;
    expect(roadTravelPrompt()).toBe("E · Travel → Tirion");
  });

  it("needs E, the ground and the gate's reach", () => {
    onRoad(8, 2640);
    doneUntil(6);
    expect(updateRoadTravel()).toBe(false);
    pressE();
    // 30 px above the ground is outside the 14 px band. The E press stays valid for both refusals,
    // because the reach is tested before the key is read.
    state.player!.y = G - 30;
    expect(updateRoadTravel()).toBe(false);
    state.player!.y = G;
    state.player!.x = 2600;
    expect(updateRoadTravel()).toBe(false);
    expect(state.roadSection).toBe(0);
  });

  it("carries the hero through an open gate to 2700 and saves the checkpoint there", () => {
    onRoad(8, 2650);
    doneUntil(6);
    state.enemies = [testFoe({ type: "orc", x: 2600, y: G, hp: 0, maxHp: 1 })];
    state.ally = testAlly({ x: 2600, y: G, t: 1 });
    Object.assign(state.player!, { dir: -1, vx: 90, dash: 0.1, combo: 2, block: true, heavyCharge: 0.6, techniqueCue: { name: "Cleave", color: "#fff", time: 1 } });
    const before = { hp: state.player!.hp, flasks: state.player!.flasks };
    pressE();
    expect(updateRoadTravel()).toBe(true);
    expect(state.roadSection).toBe(1);
    expect(state.roadFade).toBe(0.42);
    expect(state.player).toMatchObject({ x: 2700, previousX: 2700, y: G, dir: 1, vx: 0, dash: 0, combo: 0, block: false, heavyCharge: 0, techniqueCue: null, ...before });
    expect(state.enemies).toEqual([]);
    expect(state.ally).toBeNull();
    // The camera wants 2700 - 192 = 2508 but is held at the new section's start. The hero's 2700
    // is encounter 6's 2810 less 110.
    expect(state.cam).toBe(2660);
    expect(save.road).toMatchObject({ stage: 8, next: 6, x: 2700 });
    // The next section now bounds the hero from its own start.
    state.player!.x = 2000;
    pressed.clear();
    updateRoadTravel();
    // The left bound is one past the start, so the hero's position still maps to section 1 and not
    // to the one before it.
    expect(state.player!.x).toBe(2661);
  });

  it("never passes the road's end on the last section", () => {
    onRoad(8, 4400);
    state.roadSection = 3;
    state.player!.x = 4900;
    expect(updateRoadTravel()).toBe(false);
    // The last section has no exit, so the right bound falls back to 15 px before the road's end.
    expect(state.player!.x).toBe(END - 15);
  });

  it("does nothing on a road without sections", () => {
    onRoad(0, 3000);
    pressE();
    expect(updateRoadTravel()).toBe(false);
    expect(roadTravelPrompt()).toBe("");
    expect(state.player!.x).toBe(3000);
  });
});
