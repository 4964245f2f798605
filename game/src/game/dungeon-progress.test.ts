/*
 * Holds the dungeon progress rules against the real dungeon data instead of made-up rooms. The
 * helpers write progress the way play stores it, with foe ids in save.earned and chests, flags and
 * recipes in the save, and the lock, visibility and clearance functions then read it back. A small
 * solver plays each dungeon through by those rules alone, while the later groups pin single locks,
 * hazard phases and stage records. Progress is filed under state.stage, so a test has to reset the
 * hero first, then set the stage, and only then record anything.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DungeonBranch } from "../core/state-records";
import { save } from "../core/save";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import type { Dungeon } from "../data/dungeon-model";
import { dungeonFor } from "../data/dungeons";
import { DUNGEONS } from "../data/road-dungeons";
import { resetHero } from "./character/test-fixture";
import {
  doorLock,
  doorVisible,
  dungeonAvailable,
  dungeonCleared,
  dungeonFullyCleared,
  dungeonProgress,
  ensure,
  foeId,
  hazardActive,
  hazardPhase,
  hollowRescued,
  roomBranch,
  roomCleared,
  stationLock,
} from "./dungeon-progress";

/**
 * The non-null assertions hold only while stages 18 and 19 have a dungeon; these two are added
 * because DUNGEONS does not supply them.
 */
const ALL = [...DUNGEONS, dungeonFor(18)!, dungeonFor(19)!];

/**
 * Building a new branch for each question is enough, because locks read flags, chests and kills
 * from the save; of the branch's own state only the hazard clock matters here.
 */
function branchIn(dungeon: Dungeon, roomId: string, hazardTime = 0): DungeonBranch {
  return { ...roomBranch(dungeon, roomId, 0), hazardTime };
}

/**
 * Uses the same list index as roomCleared, so a room counts as cleared after one call. A room with
 * no enemies adds nothing, and a second call would push the same ids again.
 */
function defeat(dungeon: Dungeon, roomId: string): void {
  dungeon.rooms[roomId].enemies.forEach((_f, i) => save.earned.push(foeId(dungeon, roomId, i)));
}

/**
 * Files the flag under state.stage, while the locks look it up under dungeon.stage, so the two
 * must agree before this is called.
 */
const record = (flag: string) => ensure().flags.push(flag);

/**
 * Both fields hold room ids; trapped stays empty when every room, at the moment it was first
 * entered, had an open way to the road.
 */
interface Walk {
  reached: Set<string>;
  trapped: string[];
}

/** Reaches whatever the rules let the hero reach, from the hub, doing everything on offer; notes rooms with no way back to the road. */
function solve(dungeon: Dungeon): Walk {
  // The reset has to come before the stage is set and before any ensure call, so that the walk
  // starts from no progress and files its own under this dungeon.
  resetHero();
  state.stage = dungeon.stage;
  const reached = new Set(["hub"]);
  const trapped: string[] = [];
  // A breadth-first search through the doors that are visible and unlocked right now. It runs when
  // a room is first entered, before its foes, chest or stations are dealt with, so a room that can
  // be left only after finishing it counts as trapped.
  const way = (from: string): boolean => {
    const seen = new Set([from]);
    const queue = [from];
    while (queue.length) {
      const id = queue.shift()!;
      for (const door of dungeon.rooms[id].doors) {
        if (!doorVisible(branchIn(dungeon, id), door) || doorLock(branchIn(dungeon, id), door)) continue;
        if (door.to === "road") return true;
        // Set.add returns the set, which is truthy, so the push always follows and each room is
        // queued once.
        if (!seen.has(door.to)) seen.add(door.to) && queue.push(door.to);
      }
    }
    return false;
  };
  // Passes repeat until one of them changes nothing, since a flag from one room may open a door in
  // a room already handled. It must end, because each room, chest and station can cause a change
  // only once.
  for (let changed = true; changed; ) {
    changed = false;
    // Iterates over a copy because rooms are added during the pass; a newly reached room gets its
    // turn in the next one.
    for (const id of [...reached]) {
      const room = dungeon.rooms[id];
      const branch = branchIn(dungeon, id);
      if (!roomCleared(dungeon, id)) defeat(dungeon, id), (changed = true);
      if (room.chest && !ensure().chests.includes(id)) ensure().chests.push(id), (changed = true);
      for (const s of room.stations ?? []) {
        // stationLock answers these three kinds with a hint whatever the progress, so its text is
        // not taken as a refusal. Without this exception the solver could never record them.
        const ownWay = s.pathKind === "break" || s.pathKind === "shot" || s.pathKind === "plate";
        if (ensure().flags.includes(s.id) || (!ownWay && stationLock(branch, s))) continue;
        record(s.id);
        // The full clearance asks for the recipe as well as the flag, so recording the station
        // alone would leave the dungeon incomplete.
        if (s.recipe) save.inventory.recipes.push(s.recipe);
        changed = true;
      }
      for (const door of room.doors) {
        // The road is the way out and not a room, so it must not enter the reached set that is
        // later compared with the room ids.
        if (door.to === "road" || reached.has(door.to) || !doorVisible(branch, door) || doorLock(branch, door)) continue;
        reached.add(door.to);
        if (!way(door.to)) trapped.push(door.to);
        changed = true;
      }
    }
  }
  return { reached, trapped };
}

describe("a solver over the dungeon data", () => {
  beforeEach(() => resetHero());

  // Both lists are sorted because the solver collects rooms in the order it reaches them. The full
  // clearance then proves the foes, chests, stations and recipes too, which the list of rooms
  // alone would not.
  it.each(ALL.map((d) => [d.id, d] as const))("reaches every room, chest and station of %s, and never locks the hero in", (_id, dungeon) => {
    const walk = solve(dungeon);
    expect([...walk.reached].sort()).toEqual(Object.keys(dungeon.rooms).sort());
    expect(walk.trapped).toEqual([]);
    expect(dungeonFullyCleared(dungeon)).toBe(true);
    expect(dungeonCleared(dungeon)).toBe(true);
  });
});

/**
 * Returns the hook instead of running it, so beforeEach(onStage(0)) does the reset before each
 * test and not once while the group is being declared.
 */
const onStage = (stage: StageId) => () => {
  resetHero();
  state.stage = stage;
};

/**
 * The place in VAULT_ROUTES is the stage number, so the order of the rows matters. Clear and
 * chests hold room ids, flags hold station ids.
 */
interface Route {
  from: string;
  clear: string[];
  chests: string[];
  flags: string[];
}

/** What each road dungeon's vault door asks, and the room it stands in (the stations' own steps are their locks' concern). */
const VAULT_ROUTES: readonly Route[] = [
  { from: "lower", clear: ["lower"], chests: ["upper"], flags: ["braziers-west", "braziers-east"] },
  { from: "lower", clear: ["lower"], chests: ["upper"], flags: ["postern"] },
  { from: "machine", clear: ["machine"], chests: ["upper"], flags: ["hammer"] },
  { from: "lower", clear: ["lower"], chests: ["upper"], flags: ["shrine"] },
  { from: "warhall", clear: [], chests: ["upper"], flags: ["standard"] },
  { from: "lower", clear: ["lower"], chests: ["upper"], flags: [] },
  { from: "lower", clear: ["lower"], chests: ["upper"], flags: ["drain"] },
  { from: "lower", clear: ["lower"], chests: ["upper"], flags: ["prisoner-east", "prisoner-west"] },
];

describe("the vault routes", () => {
  it.each(VAULT_ROUTES.map((route, stage) => [stage, route] as const))("of stage %i open with every step and stay shut without any one", (stage, route) => {
    const dungeon = DUNGEONS[stage];
    const door = dungeon.rooms[route.from].doors.find((d) => d.to === "vault")!;
    // Flattens the route into single steps that can be left out one at a time; stage 0 gives four:
    // clear lower, chest upper and the two braziers.
    const steps = [...route.clear.map((r) => ["clear", r]), ...route.chests.map((r) => ["chest", r]), ...route.flags.map((f) => ["flag", f])];
    // Starts from a reset hero on each call, so a step done for one attempt cannot help the next.
    // An index of -1 matches no step and therefore does them all.
    const lockWith = (skip: number) => {
      resetHero();
      state.stage = stage as StageId;
      steps.forEach(([kind, id], i) => {
        if (i === skip) return;
        if (kind === "clear") defeat(dungeon, id);
        else if (kind === "chest") ensure().chests.push(id);
        else record(id);
      });
      return doorLock(branchIn(dungeon, route.from), door);
    };
    expect(lockWith(-1)).toBe("");
    // Gathers the steps whose omission still leaves the door open. An empty list means that each
    // step is needed, and a failure names the ones that are not.
    expect(steps.filter((_s, i) => lockWith(i) === "")).toEqual([]);
  });
});

describe("door locks", () => {
  beforeEach(onStage(0));

  // Each step uncovers the next text, which fixes the order of the checks in doorLock. One brazier
  // leaves the mechanism text unchanged, because the gate wants both flags.
  it("ask in turn for the guards, the sigil, then the mechanism on stage 0's lower → vault door", () => {
    const rime = DUNGEONS[0];
    const door = rime.rooms.lower.doors.find((d) => d.to === "vault")!;
    const lock = () => doorLock(branchIn(rime, "lower"), door);
    expect(lock()).toBe("Defeat the remaining guards");
    defeat(rime, "lower");
    expect(lock()).toBe("Recover the gallery sigil");
    ensure().chests.push("upper");
    expect(lock()).toBe("Mechanism sealed · M for clues");
    record("braziers-west");
    expect(lock()).toBe("Mechanism sealed · M for clues");
    record("braziers-east");
    expect(lock()).toBe("");
  });

  // Stage 19 takes the hollow wording, and as this door leads to the exit and not to the vault,
  // missing flags read as the belongings text.
  it("on stage 19's vault → exit door: the cleared vault, then the supplies cache, then both Elves", () => {
    state.stage = 19;
    const depths = dungeonFor(19)!;
    const door = depths.rooms.vault.doors.find((d) => d.to === "exit")!;
    const lock = () => doorLock(branchIn(depths, "vault"), door);
    expect(lock()).toBe("Defeat the remaining guards");
    defeat(depths, "vault");
    expect(lock()).toBe("Open the supplies cache first");
    ensure().chests.push("vault");
    expect(lock()).toBe("Examine the abandoned belongings");
    record("depths-elf-1");
    record("depths-elf-2");
    expect(lock()).toBe("");
  });

  // With one of two flags the lock still holds, and the second alone opens it, so nothing but the
  // flags stood in the way.
  it("reads \"Free both Elves first\" at a hollow's cells → vault door until both are freed", () => {
    state.stage = 19;
    const depths = dungeonFor(19)!;
    const door = depths.rooms.cells.doors.find((d) => d.to === "vault")!;
    record("depths-elf-1");
    expect(doorLock(branchIn(depths, "cells"), door)).toBe("Free both Elves first");
    record("depths-elf-2");
    expect(doorLock(branchIn(depths, "cells"), door)).toBe("");
  });

  // A vault chest already taken waives only the flags of a vault door. The guards and the upper
  // chest are still asked for, which is why both are supplied here while the braziers stay unlit.
  it("keeps a vault claimed before its mechanism existed reachable", () => {
    const rime = DUNGEONS[0];
    defeat(rime, "lower");
    ensure().chests.push("upper", "vault");
    expect(doorLock(branchIn(rime, "lower"), rime.rooms.lower.doors.find((d) => d.to === "vault")!)).toBe("");
  });

  // The same flags decide whether the door shows and whether it opens, so it is never seen in a
  // locked state for want of them.
  it("hides a concealed door until its flags are recorded, then shows it open", () => {
    state.stage = 3;
    const thorn = DUNGEONS[3];
    const door = thorn.rooms.secret.doors.find((d) => d.to === "mirror")!;
    expect(doorVisible(branchIn(thorn, "secret"), door)).toBe(false);
    record("shrine");
    expect(doorVisible(branchIn(thorn, "secret"), door)).toBe(true);
    expect(doorLock(branchIn(thorn, "secret"), door)).toBe("");
  });
});

describe("station locks", () => {
  beforeEach(() => resetHero());

  // Each row gives a name, the stage, the room, the station, the flags recorded beforehand and the
  // expected text. No foe is beaten in these rows, so only a station that asks for clearance
  // reports the guards.
  it.each([
    ["a cracked stone", 0, "secret", "unseen-open", [], "Strike the cracked stone with a sword"],
    ["a distant seal", 1, "secret", "unseen-open", [], "Shoot the distant seal with an arrow or Starbolt"],
    ["a pressure plate", 3, "secret", "unseen-open", [], "Stand on the pressure plate until it lights"],
    ["a guarded release", 1, "lower", "postern", [], "Defeat the guards first"],
    ["the second brazier", 2, "secret", "unseen-open", [], "Light the first brazier first"],
    ["the shrine with one rune", 3, "secret", "shrine", ["moon"], "Discover both runes first"],
    ["the bellows before the water", 2, "lower", "bellows", [], "Water → Bellows → Hammer"],
    ["the hammer after water and bellows", 2, "secret", "hammer", ["water", "bellows"], ""],
    ["the first forge step", 2, "upper", "water", [], ""],
  ] as const)("%s", (_name, stage, roomId, id, flags, text) => {
    // Has to precede the flags, which are filed under the current stage.
    state.stage = stage as StageId;
    for (const flag of flags) record(flag);
    const dungeon = DUNGEONS[stage];
    const station = dungeon.rooms[roomId].stations!.find((s) => s.id === id)!;
    expect(stationLock(branchIn(dungeon, roomId), station)).toBe(text);
  });
});

describe("hazards", () => {
  beforeEach(onStage(0));

  // Adding the offset gives 1.5, 2.1 and 2.7 within the period of 3. Warning begins at 3 - 0.95 =
  // 2.05 and the strike at 3 - 0.35 = 2.65, so the three samples fall one in each phase.
  it("with period 3 and offset 1.5: idle at 0, warns at 0.6, strikes at 1.2", () => {
    const ember = DUNGEONS[2];
    const hazard = ember.rooms.lower.hazards![1];
    expect([0, 0.6, 1.2].map((t) => hazardPhase(branchIn(ember, "lower", t), hazard))).toEqual(["idle", "warn", "strike"]);
  });

  it("stay active while only some of their stations are recorded", () => {
    const rime = DUNGEONS[0];
    const hazard = rime.rooms.lower.hazards![0];
    record("braziers-west");
    expect(hazardActive(branchIn(rime, "lower"), hazard)).toBe(true);
    record("braziers-east");
    expect(hazardActive(branchIn(rime, "lower"), hazard)).toBe(false);
  });
});

describe("dungeon state", () => {
  beforeEach(() => resetHero());

  // Guards the split between dungeonProgress, which hands out a throwaway record, and ensure,
  // which stores one; a read that stored would leave an entry for stage 5.
  it("reads an empty record and writes nothing when no progress is stored", () => {
    state.stage = 5;
    expect(dungeonProgress()).toEqual({ visited: [], chests: [], flags: [] });
    expect(dungeonFullyCleared(DUNGEONS[5])).toBe(false);
    expect(save.dungeons).toEqual({});
  });

  // An empty enemy list passes the every check, so no kill needs to be recorded for such a room.
  it("counts a room without foes cleared from the start", () => {
    expect(roomCleared(DUNGEONS[0], "unseen")).toBe(true);
    expect(roomCleared(DUNGEONS[0], "hub")).toBe(false);
  });

  it("opens a road dungeon once the encounter it follows is done, never a hollow or a stage without one", () => {
    state.stage = 1;
    // The cast lets bare objects stand in for zones, since dungeonAvailable reads nothing but
    // done.
    state.zones = [{ done: true }, { done: false }] as typeof state.zones;
    expect(dungeonAvailable()).toBe(false);
    state.zones[1].done = true;
    expect(dungeonAvailable()).toBe(true);
    // The calls without an argument look the dungeon up from state.stage, so changing the stage is
    // enough to ask about another one.
    for (const stage of [8, 18, 19, 21] as StageId[]) {
      state.stage = stage;
      expect(dungeonAvailable(), String(stage)).toBe(false);
      expect(dungeonCleared() || dungeonFullyCleared(), String(stage)).toBe(false);
    }
  });

  // The solver leaves everything complete, so taking away this one recipe is the only possible
  // reason for the refusal.
  it("needs a tablet's recipe known as well as its flag for the full clearance", () => {
    const rime = DUNGEONS[0];
    solve(rime);
    save.inventory.recipes = save.inventory.recipes.filter((r) => r !== "cordial");
    expect(dungeonFullyCleared(rime)).toBe(false);
  });

  // Stage 19 fails because its own record is empty, and stage 0 because it has no captives listed
  // at all.
  it("rescues a hollow only with its vault claimed and both captives freed, on its own stage", () => {
    state.stage = 18;
    ensure().chests.push("vault");
    record("hollow-elf-1");
    expect(hollowRescued()).toBe(false);
    record("hollow-elf-2");
    expect(hollowRescued()).toBe(true);
    expect(hollowRescued(19)).toBe(false);
    expect(hollowRescued(0)).toBe(false);
  });
});
