// @vitest-environment happy-dom
// An "E · …" prompt on the HUD or a sign in the world shows exactly where E then acts on its thing, nearer or farther.
import { beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted and awaited, so the memory store is in place before the modules imported below are
// loaded.
await vi.hoisted(async () => (await import("../game/character/test-store")).installMemoryStore());

// The renderers under test draw into the recorder, which is where shows looks for the signs' text.
vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});
vi.mock("../art/sheets", () => ({ actorSheet: () => false }));

import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { keys, pressed } from "../core/key-state";
import type { RegionBranch } from "../core/state-records";
import { save } from "../core/save";
import { state } from "../core/state";
import type { ObjectiveZone, Zone } from "../core/zones";
import { dungeonFor } from "../data/dungeons";
import { REGIONS, npcX } from "../data/regions";
import { blankFoe } from "../game/actors";
import { campPrompt, campsFor, interactCamp, onCampScreen } from "../game/camps";
import { dungeonPrompt, updateDungeon } from "../game/dungeon-play";
import { dungeonBranch, ensure, foeId, hasFlag, roomBranch } from "../game/dungeon-progress";
import { RESCUE_MARKS, finaleCallbacks, objectiveAPI, updateEvent } from "../game/encounters";
import { startObjective, updateObjective } from "../game/field-objectives";
import { fieldStations } from "../game/field-geometry";
import { freshFinale, updateFinale } from "../game/final-boss";
import { STEP, freshRoad, press } from "../game/play-fixture";
import { zone } from "../game/zone-fixture";
import { roadTravelPrompt, updateRoadTravel } from "../game/road-sections";
import { enterRegion, quest, regionPrompt, updateRegion } from "../game/side-regions";
import { spawn } from "../game/spawn";
import { buildZones } from "../game/zones";
import { mountPage } from "../ui/page-fixture";
import { drawCamps } from "./camps";
import { finaleArena, finaleAura } from "./finale";
import { renderObjective } from "./objectives";
import { encounterStations } from "./props";
import { testSurface as rec } from "./recording-context";
import { drawRegion } from "./side-regions";

/** One thing E acts on: its place, how the world is set up around it, what shows near it and what E does there. */
interface Pair {
  /**
   * Fills the %s in the test's title, so a failure names the thing concerned.
   */
  name: string;
  /** Sets the world up and gives the point the hero's distance is measured from. */
  setup: () => { x: number; y: number };
  /** The HUD's prompt for it, or null where the HUD's line does not depend on the distance. */
  prompt: [read: () => string, text: string] | null;
  /** The sign drawn in the world near it, or null where none is drawn by distance. */
  sign: [draw: () => void, text: string] | null;
  /** Presses E and runs the rule; whether E acted on the thing. */
  act: () => boolean;
}

const rime = dungeonFor(0)!;
const hollow = dungeonFor(18)!;
const blueIce = REGIONS[0];
const lanternHall = campsFor(0)[0];

/**
 * Records every foe of every room as beaten. Without it the vault's chest would read Guarded and
 * its row could never match.
 */
function defeatAll(dungeon: typeof rime): void {
  for (const [id, room] of Object.entries(dungeon.rooms)) room.enemies.forEach((_f, i) => save.earned.push(foeId(dungeon, id, i)));
}

/** A stage road with every encounter behind the hero and none active. */
function road(stage: number): void {
  // Copies each encounter with both flags set, so that none of them is waiting to begin while the
  // hero stands at a marker.
  const zones = buildZones(stage).map((z) => ({ ...z, done: true, started: true }));
  freshRoad(stage, zones, { x: 0, y: G });
  save.unlocked = 7;
  state.activeZone = -1;
}

/** Stage 0's road with Nimriel's quest taken. */
function questTaken(): void {
  // The side region's entrance, cache and target start from an active quest. The quest giver's row
  // starts from the bare road instead, because there E has to be what makes the quest active.
  road(0);
  save.regions[0] = { status: "active", discovered: false, cache: false };
}

/** Inside the Hollow of Blue Ice, its guards gone. */
function inBlueIce(): void {
  questTaken();
  state.player!.x = blueIce.entrance;
  enterRegion(spawn);
  // Emptied after entering, since enterRegion is handed spawn and may have filled the list.
  state.enemies = [];
}

/**
 * Takes the stage from the dungeon itself, so one helper serves both the crypt on stage 0 and the
 * hollow on stage 18.
 */
function inRoom(dungeon: typeof rime, roomId: string): void {
  road(dungeon.stage);
  defeatAll(dungeon);
  state.branch = roomBranch(dungeon, roomId, 610);
}

/** Runs a rule with E pressed this frame; what it gives. */
function withE<T>(rule: () => T): T {
  // The key counts for one call of the rule only. Both key sets are emptied after it, or the next
  // position of the sweep would start with E still down.
  press("e");
  const result = rule();
  pressed.clear();
  keys.clear();
  return result;
}

// The encounter or last foe the row at hand has set up.
let track: Zone;
/**
 * Assigned by a row's setup and read by its sign and act when they are called, so setup has to run
 * first for every position.
 */
let foe: Foe;

const dungeonStep = () => withE(() => updateDungeon(spawn));
const regionStep = () => withE(() => updateRegion(spawn));
const encounterStep = () => withE(() => updateEvent(track, STEP));
const finaleStep = () => withE(() => updateFinale(foe, STEP, finaleCallbacks()));

/** An encounter of stage 18 or a test road, begun and active. */
function activeZone(stage: number, fields: Partial<Zone>): Zone {
  // Starts from a road without encounters and puts in a single one at x 1000, so index 0 is sure
  // to be the active one. The given fields come last and override the defaults.
  freshRoad(stage, [], { x: 0, y: G });
  const z = zone({ x: 1000, started: true, ...fields });
  state.zones = [z];
  state.activeZone = 0;
  return z;
}

function finaleFoe(phase: number, fields: Partial<ReturnType<typeof freshFinale>>): Foe {
  freshRoad(7, [], { x: 0, y: G });
  // The foe stands at 4515 while the finale is built around 4400. A mark is therefore measured
  // from 4400, and the kneeling foe from his own x.
  const foe = blankFoe({ type: "morgoth", x: 4515, y: G, hp: 100, maxHp: 1000, boss: true, phase, finale: { ...freshFinale(4400), ...fields } });
  state.enemies = [foe];
  return foe;
}

/**
 * Each act tells from a change in the world, or from the rule's own result, whether E worked. The
 * texts are compared whole, so a change of wording in the game has to be made here too.
 */
const PAIRS: Pair[] = [
  {
    name: "a road dungeon's entrance",
    // The comma runs the setup and then gives the point to measure from; the act entries use the
    // same form to run a step and then read its result.
    setup: () => (road(0), { x: rime.entrance, y: G }),
    prompt: [dungeonPrompt, "E · Explore The Rimebound Crypt"],
    sign: [drawRegion, "E · Enter dungeon"],
    act: () => (dungeonStep(), state.branch !== null),
  },
  {
    name: "a road dungeon's door",
    // The door itself serves as the point, so heights are measured from its own footing and not
    // from the ground.
    setup: () => (inRoom(rime, "hub"), rime.rooms.hub.doors[2]),
    prompt: [dungeonPrompt, "E · Wolf den"],
    sign: [drawRegion, "E · Travel"],
    act: () => (dungeonStep(), dungeonBranch()?.roomId === "lower"),
  },
  {
    name: "a hollow's door",
    setup: () => (inRoom(hollow, "hub"), hollow.rooms.hub.doors[1]),
    prompt: [dungeonPrompt, "E · Tangled roots"],
    sign: [drawRegion, "E · Travel"],
    act: () => (dungeonStep(), dungeonBranch()?.roomId === "upper"),
  },
  {
    name: "a dungeon station",
    // From farther off the station shows its label without the E, which the exact comparison does
    // not take for the prompt.
    setup: () => (inRoom(rime, "secret"), rime.rooms.secret.stations![0]),
    prompt: [dungeonPrompt, "E · Recipe tablet"],
    sign: [drawRegion, "E · Recipe tablet"],
    act: () => (dungeonStep(), hasFlag("recipe-cordial", 0)),
  },
  {
    name: "a dungeon chest",
    // Relies on inRoom having beaten the guards, as only a cleared room offers E · Open.
    setup: () => (inRoom(rime, "vault"), rime.rooms.vault.chest!),
    prompt: [dungeonPrompt, "E · Sealed equipment chest"],
    sign: [drawRegion, "E · Open"],
    act: () => (dungeonStep(), ensure().chests.includes("vault")),
  },
  {
    name: "a refuge's quest giver",
    setup: () => (road(0), { x: npcX(blueIce), y: G }),
    prompt: [regionPrompt, "E · Speak to Nimriel"],
    sign: [drawRegion, "E · Nimriel"],
    act: () => (regionStep(), quest(0).status === "active"),
  },
  {
    name: "a side region's entrance",
    setup: () => (questTaken(), { x: blueIce.entrance, y: G }),
    prompt: [regionPrompt, "E · Enter The Hollow of Blue Ice"],
    sign: [drawRegion, "E · Hidden path"],
    act: () => (regionStep(), state.branch !== null),
  },
  {
    name: "a side region's cache",
    setup: () => (inBlueIce(), blueIce.cache),
    prompt: [regionPrompt, "E · Open Frozen supply chest"],
    sign: [drawRegion, "E · Treasure"],
    act: () => (regionStep(), quest(0).cache),
  },
  {
    name: "a side region's target",
    setup: () => (inBlueIce(), blueIce.targets[0]),
    prompt: [regionPrompt, "E · Lost lantern"],
    sign: [drawRegion, "E · Lost lantern"],
    // The cast is needed because an open branch may also be a dungeon's, which has no marks of
    // this kind.
    act: () => (regionStep(), (state.branch as RegionBranch).marks.length === 1),
  },
  {
    name: "a road section's gate",
    setup: () => {
      // The first six encounters are done and the later ones untouched, which is the state in
      // which the gate at 2660 is tried.
      freshRoad(8, buildZones(8).map((z, i) => ({ ...z, done: i < 6, started: i < 6 })), { x: 0, y: G });
      state.activeZone = -1;
      return { x: 2660, y: G };
    },
    prompt: [roadTravelPrompt, "E · Travel → Tirion"],
    sign: null,
    // The rule reports by itself whether it acted, so no state has to be read afterwards.
    act: () => withE(updateRoadTravel),
  },
  {
    name: "a camp",
    setup: () => {
      road(0);
      // Replaces the camp screen with a handler that only sets the mode, so resting opens no real
      // screen. The void drops the value of the assignment.
      onCampScreen(() => void (state.mode = "settlement"));
      return { x: lanternHall.x, y: G };
    },
    prompt: [campPrompt, `E · ${lanternHall.name} · Rest, trade & forge`],
    sign: [drawCamps, "E · Sanctuary"],
    act: () => withE(interactCamp),
  },
  {
    name: "a hollow's mouth on the road",
    setup: () => {
      track = activeZone(18, { kind: "dungeon" });
      // The mouth lies 55 px past the encounter's x, at 1055.
      return { x: track.x + 55, y: G };
    },
    prompt: null,
    sign: [() => encounterStations(track), "E"],
    act: () => (encounterStep(), state.branch !== null),
  },
  {
    name: "a rescue marker",
    setup: () => {
      track = activeZone(1, { kind: "rescue", progress: 0 });
      return { x: track.x + RESCUE_MARKS[0], y: G };
    },
    prompt: null,
    sign: [() => encounterStations(track), "E"],
    // Progress starts at 0 and one marker is worked, so exactly 1 means that E reached it.
    act: () => (encounterStep(), track.progress === 1),
  },
  {
    name: "an optional challenge's marker",
    setup: () => {
      track = activeZone(1, { kind: "boss", awaitingChoice: true, enemy: "orc" });
      return { x: track.x + 55, y: G };
    },
    prompt: null,
    sign: [() => encounterStations(track), "E"],
    // The choice begins open, and E closing it is the sign that the challenge was taken.
    act: () => (encounterStep(), track.awaitingChoice === false),
  },
  {
    name: "a hunt's tracks",
    setup: () => {
      track = activeZone(1, { kind: "hunt", tracks: true, target: "troll", name: "The drake" });
      // The objective is started before its stations are read, so the point is taken from an
      // encounter already under way.
      startObjective(track as ObjectiveZone, objectiveAPI());
      return { x: fieldStations(track)[0], y: G };
    },
    prompt: null,
    sign: [() => renderObjective(track), "E · Examine tracks"],
    act: () => (withE(() => updateObjective(track as ObjectiveZone, STEP, objectiveAPI())), track.progress === 1),
  },
  {
    name: "a mark of the last battle",
    setup: () => {
      // A single mark, at 4400 - 78 = 4322, so no other mark can draw an E or answer the key.
      foe = finaleFoe(2, { ready: false, marks: [{ x: 4400 - 78, done: false }] });
      return { x: 4400 - 78, y: G };
    },
    prompt: null,
    sign: [() => finaleArena(foe), "E"],
    act: () => (finaleStep(), foe.finale!.marks[0].done),
  },
  {
    name: "the kneeling foe",
    setup: () => {
      foe = finaleFoe(5, { kneeling: true });
      return { x: foe.x, y: G };
    },
    prompt: null,
    sign: [() => finaleAura(foe), "E"],
    act: () => (finaleStep(), foe.finale!.captured),
  },
];

// Along the road from the thing, and above its footing (a hero in the air, or on a step above it).
const ALONG = [0, 20, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 40];
/**
 * Steps are 1 px apart from 12 to 15 here and from 22 to 36 in ALONG, so a limit that is off by
 * one between prompt, sign and rule falls inside the grid. Together they make 18 × 6 = 108
 * positions per row.
 */
const ABOVE = [0, 12, 13, 14, 15, 30];

/**
 * Rebuilds the world, puts the hero to the left of the thing and above it, and reads prompt and
 * sign before E is pressed. Being above means a smaller y.
 */
function shows(pair: Pair, hero: { x: number; y: number }): { prompt: boolean; sign: boolean } {
  const place = pair.setup();
  // Above its footing the hero is in the air.
  Object.assign(state.player!, { x: place.x - hero.x, y: place.y - hero.y, ground: hero.y === 0 });
  // Keeps the thing 270 px from the left edge, so that its sign is not skipped as off screen. An
  // entrance at 610 gives a camera of 340; near the road's start the camera stops at 0.
  state.cam = Math.max(0, place.x - 270);
  // A row without a prompt gives false here, and the sweep then leaves it out of the comparison.
  const prompt = pair.prompt !== null && pair.prompt[0]() === pair.prompt[1];
  rec.reset();
  if (pair.sign) pair.sign[0]();
  // Looks for the whole text among everything drawn, so other signs in the same frame do no harm.
  const sign = pair.sign !== null && rec.calls("fillText").some((o) => o.args[0] === pair.sign![1]);
  return { prompt, sign };
}

beforeEach(() => mountPage());

describe("E prompts and signs", () => {
  // The as const keeps each entry a pair of name and row; without it both parameters would have
  // the mixed type of the two.
  it.each(PAIRS.map((pair) => [pair.name, pair] as const))("%s: the prompt and sign show exactly where E acts", (_name, pair) => {
    const mismatches: string[] = [];
    let acted = 0;
    for (const dx of ALONG) {
      for (const dy of ABOVE) {
        // Has to come before act, which changes the world. The setup inside shows starts the next
        // position afresh, so an opened chest or a changed room does not carry over.
        const seen = shows(pair, { x: dx, y: dy });
        const acts = pair.act();
        if (acts) acted += 1;
        // Gathered instead of failing at once, so one run lists every position where the prompt or
        // sign and the rule disagree.
        if (pair.prompt && seen.prompt !== acts) mismatches.push(`${dx} px along, ${dy} above: prompt ${seen.prompt}, E ${acts}`);
        if (pair.sign && seen.sign !== acts) mismatches.push(`${dx} px along, ${dy} above: sign ${seen.sign}, E ${acts}`);
      }
    }
    expect(mismatches).toEqual([]);
    // The sweep reaches both sides of the reach.
    expect([acted > 0, acted < ALONG.length * ABOVE.length]).toEqual([true, true]);
  });
});
