// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Player, Projectile } from "../core/actors";
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import type { Dungeon } from "../data/dungeon-model";
import { dungeonFor } from "../data/dungeons";
import { ITEMS } from "../data/items";
import { setCurrentLanguage } from "../i18n/language";
import { clearTranslationCache, t } from "../i18n/translate";
import { mountPage } from "../ui/page-fixture";
import { testProjectile } from "./actor-fixture";
import { claim, dungeonPrompt, leaveDungeon, openRoom, shootPath, updateDungeonHazards, updatePathPlate } from "./dungeon-play";
import { dungeonBranch, ensure, foeId, hasFlag, roomCleared } from "./dungeon-progress";
import { strikePath } from "./dungeons";
import { freshRoad, press, tick } from "./play-fixture";
import { leaveRegion } from "./side-regions";
import { death } from "./stage";
import { PANEL_BUTTONS } from "../ui/stage-panels";
import { spawn } from "./spawn";
import { buildZones } from "./zones";

/**
 * Read afresh on each call, because opening a room replaces the branch; it may only be used while
 * the hero is in a dungeon.
 */
const room = () => dungeonBranch()!;
const living = () => state.enemies.filter((e) => e.hp > 0);

/**
 * Marks the foes as defeated in the save only. Those already standing in the room stay in the
 * enemy list, so a test that reads the living count must empty that list itself.
 */
function defeat(dungeon: Dungeon, roomId: string): void {
  dungeon.rooms[roomId].enemies.forEach((_f, i) => save.earned.push(foeId(dungeon, roomId, i)));
}

/** A hero on a stage road with the encounter before its dungeon done, standing at x. */
function onRoad(stage: StageId, x: number): Player {
  // The stage, its zones and the hero's x are set up first; the encounter flags below are written
  // onto those zones.
  const hero = freshRoad(stage, buildZones(stage), { x });
  save.unlocked = stage;
  const dungeon = dungeonFor(stage)!;
  // The dungeon's after is the index of the last zone marked done here: with 0, the slice ends at
  // 1 and takes zone 0 alone. A negative index leaves the zones as they are.
  if (dungeon.after >= 0) for (const z of state.zones.slice(0, dungeon.after + 1)) z.done = z.started = true;
  return hero;
}

/**
 * Enters the room as if from the road, then moves the hero to the spot under test. The move must
 * follow openRoom, which places the hero at a door and sets inv to 0.6; that is put back to 0
 * here. The return x stays 610.
 */
function standIn(stage: StageId, roomId: string, x: number, y = G): Player {
  const hero = onRoad(stage, 610);
  openRoom(dungeonFor(stage)!, roomId, spawn, 610, "road");
  Object.assign(hero, { x, y, ground: true, inv: 0 });
  return hero;
}

/**
 * The key is only noticed by an update, so each press is followed by one tick.
 */
function pressE(): void {
  press("e");
  tick();
}

// Death and the return to the road go through panel buttons, which need the page's elements.
beforeEach(() => mountPage());

describe("entering a road dungeon", () => {
  it("offers the crypt near x 610 once its encounter is done, and E places the hero at x 99 of the hub", () => {
    const hero = onRoad(0, 610);
    expect(dungeonPrompt()).toBe("E · Explore The Rimebound Crypt");
    pressE();
    expect(room().roomId).toBe("hub");
    // The hub's road door stands at x 65 and the hero arrives 34 px to its right, at 99.
    expect(hero.x).toBe(99);
    expect(state.feedback).toBe("Frozen vestibule · Depth 1/3 · M: dungeon map");
    expect(save.dungeons[0].visited).toEqual(["hub"]);
    expect(save.road).toMatchObject({ stage: 0, x: 610 });
  });

  it.each([
    ["before its encounter is done", () => ((state.zones[0].done = false), 610)],
    ["beyond 28 px of the entrance", () => 640],
  ])("does nothing %s", (_name, setUp) => {
    // The road must be built before setUp runs, since one of the cases reopens a zone that onRoad
    // has just marked done. In the other, x 640 is 30 px from the entrance, 2 px past the reach.
    const hero = onRoad(0, 610);
    hero.x = setUp();
    pressE();
    expect(state.branch).toBeNull();
  });
});

describe("rooms and their foes", () => {
  it("spawns the room's undefeated foes only, each with its reward key, and the first ordinary one as a regional creature", () => {
    const rime = dungeonFor(0)!;
    onRoad(0, 610);
    // With foe 1 already in the save, only foe 0 is spawned, and it keeps index 0 in its key.
    save.earned.push(foeId(rime, "upper", 1));
    openRoom(rime, "upper", spawn, 610, "hub");
    expect(state.enemies.map((e) => [e.type, e.x, e.xpId, e.dungeon])).toEqual([["iceWraith", 515, "dungeon-foe:rime:upper:0", true]]);
    save.earned.push(foeId(rime, "upper", 0));
    openRoom(rime, "upper", spawn, 610, "hub");
    // Entering again with both keys earned leaves the room empty, which also shows that the foe
    // from the first entry was cleared away.
    expect(state.enemies).toEqual([]);
    expect(roomCleared(rime, "upper")).toBe(true);
  });

  it("makes the guardian a miniboss no ally helps, at 62 % health, and the elite tougher and larger", () => {
    onRoad(1, 1185);
    const watch = dungeonFor(1)!;
    // An unscaled foe of the same type, as a yardstick for the 62 %. It is spawned before the room
    // opens, because opening clears the field and leaves the guardian first in the list.
    const plain = spawn("orcBoss", 0);
    openRoom(watch, "vault", spawn, 1185, "lower");
    const guardian = state.enemies[0];
    expect(guardian).toMatchObject({ miniboss: true, assist: true, assist2: true, name: "Captain of the Broken Watch" });
    expect(guardian.maxHp).toBe(Math.round(plain.maxHp * 0.62));
    expect(guardian.dungeonPatterns).toEqual(watch.rooms.vault.enemies[0].patterns);
    // The yardstick for the elite, again spawned before the room opens so that it does not shift
    // the indexes below.
    const guard = spawn("guard", 0);
    openRoom(watch, "lower", spawn, 1185, "hub");
    const elite = state.enemies[1];
    expect(elite).toMatchObject({ elite: true, name: "Blackshield veteran" });
    expect(elite.maxHp).toBe(Math.round(guard.maxHp * 1.8));
    expect(elite.size).toBeGreaterThan(guard.size);
  });

  it("puts the hero beside the door back: 34 px right of a left door, 34 px left of a right one, facing into the room", () => {
    const hero = onRoad(0, 610);
    pressE();
    hero.x = 800;
    // The way on from the hub is taken only after its guards are recorded as defeated.
    defeat(dungeonFor(0)!, "hub");
    pressE();
    // The door back stands at x 65, in the left half, so the hero lands at 65 + 34 = 99 and faces
    // right.
    expect([room().roomId, hero.x, hero.dir]).toEqual(["lower", 99, 1]);
    hero.x = 65;
    pressE();
    // Coming back, the door at x 800 is in the hub's right half: 800 - 34 = 766, facing left.
    expect([room().roomId, hero.x, hero.dir]).toEqual(["hub", 766, -1]);
  });
});

describe("E on doors, stations and chests", () => {
  it("shows a sealed door's lock and stays in the room", () => {
    const hero = standIn(0, "lower", 930);
    pressE();
    expect(state.feedback).toBe("Defeat the remaining guards");
    expect(room().roomId).toBe("lower");
    // A refused door leaves the hero in place; passing through would have moved them to the next
    // room's door.
    expect(hero.x).toBe(930);
  });

  it("lights a brazier, which switches the lower hazard off once both burn", () => {
    standIn(0, "lower", 270);
    pressE();
    expect(state.feedback).toBe("Light west brazier · mechanism activated");
    expect(hasFlag("braziers-west")).toBe(true);
    const damage = vi.fn();
    state.player!.x = 475;
    // The second brazier is lit by writing its flag directly, so the hazard update sees both
    // without another walk.
    ensure().flags.push("braziers-east");
    room().hazardTime = 3;
    updateDungeonHazards(0.1, damage);
    expect(damage).not.toHaveBeenCalled();
  });

  it("opens a chest only in a cleared room, once, with its reward", () => {
    const rime = dungeonFor(0)!;
    standIn(0, "vault", 825);
    pressE();
    expect(state.feedback).toBe("Defeat the remaining enemies");
    // The hero stays at the chest; only the record of defeated foes changes between the refused
    // press and the one that opens it.
    defeat(rime, "vault");
    const xp = save.xp;
    pressE();
    expect(state.feedback).toBe(`Recovered · ${ITEMS.rimeEdge.name} · I: equipment`);
    expect(save.inventory.owned.filter((id) => id === "rimeEdge")).toHaveLength(1);
    expect(save.xp).toBeGreaterThan(xp);
    // The chest is now on record, so a direct second claim is turned down before any reward is
    // given.
    expect(claim(room())).toBe(false);
  });

  it("recovers a hidden cache's two materials and a herb, even when its experience was paid in an earlier cycle", () => {
    const rime = dungeonFor(0)!;
    standIn(0, "secret", 675, 134);
    // With the experience key already earned, the materials and herb must still be handed out:
    // they depend on the chest record, not on this key.
    save.earned.push("dungeon-loot:rime:secret");
    const { materials } = save.inventory;
    const herbs = save.inventory.consumables.herb ?? 0;
    expect(claim(room())).toBe(true);
    expect([save.inventory.materials - materials, (save.inventory.consumables.herb ?? 0) - herbs]).toEqual([2, 1]);
    expect(state.feedback).toBe("Hidden cache · 2 materials and a healing herb");
    expect(roomCleared(rime, "secret")).toBe(true);
  });

  it("records a recipe tablet whose recipe is already known", () => {
    standIn(0, "secret", 340);
    // Knowing the recipe beforehand makes learning it fail, yet the flag is still written, so the
    // tablet counts as used.
    save.inventory.recipes.push("cordial");
    pressE();
    expect(state.feedback).toBe("Recipe already known");
    expect(hasFlag("recipe-cordial")).toBe(true);
  });
});

describe("hidden paths", () => {
  it("answers E at a cracked stone with its hint, and opens to a sword strike", () => {
    standIn(0, "secret", 1035);
    pressE();
    expect(state.feedback).toBe("Strike the cracked stone with a sword");
    expect(hasFlag("unseen-open")).toBe(false);
    // The strike box is passed in directly, so no sword swing has to be timed; it needs only to
    // touch the stone's box.
    expect(strikePath({ left: 1000, right: 1030, top: 250, bottom: 290 })).toBe(true);
    expect(state.feedback).toBe("Hidden mechanism opened");
    // From the same spot, the prompt now names the door that the strike uncovered, in the neutral
    // wording used for concealed doors.
    expect(dungeonPrompt()).toBe("E · Travel");
  });

  it("spends an arrow that crosses the distant seal, and lets one above its band fly on", () => {
    standIn(1, "secret", 700);
    const arrow = (y: number): Projectile => testProjectile({ x: 920, y, vx: 300 });
    // The seal's centre is 23 px above its foot, at 294 - 23 = 271, and the band reaches 13 px
    // either way, from 258 to 284. This arrow at 257 misses by one pixel, while the one at 281 is
    // inside.
    const high = arrow(294 - 23 - 14);
    expect(shootPath(high, 905)).toBe(false);
    expect(high.life).toBe(1);
    const level = arrow(294 - 23 + 10);
    // The path from 905 to 920 crosses the seal, so the arrow is spent and the flag is stored
    // under stage 1.
    expect(shootPath(level, 905)).toBe(true);
    expect(level.life).toBe(0);
    expect(hasFlag("unseen-open", 1)).toBe(true);
  });

  it("opens a pressure plate after a second of standing on it, and one frame off resets it", () => {
    const hero = standIn(3, "secret", 995);
    // 0.6 s is counted, then the airborne frame sets it back to 0. The next 0.6 s is therefore
    // short of a second, and the further 0.5 s takes it past 1, where it is capped and the path
    // opens.
    updatePathPlate(0.6);
    hero.ground = false;
    updatePathPlate(0.1);
    expect(room().plateTime).toBe(0);
    hero.ground = true;
    updatePathPlate(0.6);
    expect(hasFlag("unseen-open")).toBe(false);
    updatePathPlate(0.5);
    expect(hasFlag("unseen-open")).toBe(true);
  });
});

describe("floor hazards", () => {
  it.each([
    ["the road dungeon of stage 2", 2 as StageId, "normal", 14],
    ["the same on story difficulty", 2 as StageId, "story", 6],
    ["a hollow", 19 as StageId, "normal", 10],
  ] as const)("strike the hero near the floor in %s", (_name, stage, difficulty, amount) => {
    const dungeon = dungeonFor(stage)!;
    // The hollow case uses the hub's hazard, the road dungeons use the one in the lower room.
    const roomId = stage === 19 ? "hub" : "lower";
    const hazard = dungeon.rooms[roomId].hazards![0];
    const hero = stage === 19 ? onRoad(19, 0) : onRoad(stage, dungeon.entrance);
    // Set once the road is ready and before the room opens, since the difficulty affects both the
    // foes chosen and the hurt dealt.
    save.difficulty = difficulty;
    openRoom(dungeon, roomId, spawn, 0, "road");
    Object.assign(hero, { x: hazard.x, y: G });
    const damage = vi.fn();
    // One large step: with the hazard's offset added, the room's clock stands 0.2 s before the end
    // of the period, where the strike is expected.
    updateDungeonHazards(hazard.period - 0.2 - hazard.offset, damage);
    // Stage 2 gives 10 + 2 × 2 = 14, story difficulty a flat 6, and a hollow a flat 10 whatever
    // its stage number.
    expect(damage).toHaveBeenCalledWith(amount, hazard.x);
    damage.mockClear();
    // The tiny step that follows keeps the hazard in its strike, so it is the hero's height alone
    // that spares them.
    hero.y = 254;
    updateDungeonHazards(0.01, damage);
    expect(damage).not.toHaveBeenCalled();
  });
});

describe("the prompt", () => {
  it.each([
    ["one foe", 1, "Optional dungeon · 1 foe remains · M: map"],
    ["two foes", 2, "Optional dungeon · 2 foes remain · M: map"],
  ])("counts %s remaining", (_name, count, text) => {
    standIn(0, "upper", 300);
    // Cutting the list short is enough: the room spawns two foes, and the prompt counts entries
    // with health left.
    state.enemies.length = count;
    expect(dungeonPrompt()).toBe(text);
  });

  it("reads the count in French by the same rule, one foe singular", () => {
    standIn(0, "upper", 300);
    setCurrentLanguage("fr");
    // Drops cached translations so that the prompt is looked up in French; the finally block
    // undoes both changes, because language and cache outlive the test.
    clearTranslationCache();
    try {
      expect(t(dungeonPrompt())).toContain("2 ennemis restants ·");
      state.enemies.length = 1;
      expect(t(dungeonPrompt())).toContain("1 ennemi restant ·");
    } finally {
      setCurrentLanguage("en");
      clearTranslationCache();
    }
  });

  it("names the room's chest once it is clear, then the mechanic", () => {
    standIn(0, "upper", 300);
    defeat(dungeonFor(0)!, "upper");
    // The prompt counts the living from this list and the chest asks the save, so both have to say
    // the room is empty.
    state.enemies = [];
    expect(dungeonPrompt()).toBe("Room clear · Find Vault sigil");
    // Once the chest is taken there is nothing left to find, and the prompt falls through to the
    // dungeon's mechanic.
    ensure().chests.push("upper");
    expect(dungeonPrompt()).toBe("Falling ice · M: map");
  });
});

describe("leaving", () => {
  it("by the vault's return passage goes back to the road x where the dungeon was entered", () => {
    const rime = dungeonFor(0)!;
    const hero = standIn(0, "vault", 1090);
    // With the chest and the foes on record, the return passage has no lock left to show.
    ensure().chests.push("vault");
    defeat(rime, "vault");
    hero.x = 930;
    pressE();
    expect(state.branch).toBeNull();
    expect(hero.x).toBe(610);
    expect(state.feedback).toBe("Returned to the main road");
  });

  // The third row shows the rounding: 55 × 135 / 100 is 74.25, which goes up to 75. The first two
  // are exact and must not gain a point from floating-point error.
  it.each([
    [100, 55],
    [200, 110],
    [135, 75],
  ])("after death with %i maximum health returns with %i, 55 per cent in whole numbers, full meters and no conditions, keeping the treasure", (maxHp, hp) => {
    const hero = standIn(0, "secret", 675, 134);
    claim(room());
    // Low meters and a burning condition are set on purpose, so that the refill and the clearing
    // can be told apart from values that were never changed.
    Object.assign(hero, { maxHp, hp: 0, stamina: 3, focus: 7, conditions: { burn: 3 } });
    death();
    expect(state.mode).toBe("dead");
    // Only the button leads back to the road; death itself just changes the mode and leaves the
    // dungeon branch in place.
    document.getElementById(PANEL_BUTTONS.toRoad)!.click();
    expect([hero.hp, hero.stamina, hero.focus, state.mode, state.branch]).toEqual([hp, 100, 100, "play", null]);
    // Accepts conditions that were removed as well as ones set to 0.
    expect(Object.values(hero.conditions ?? {}).filter((v) => v > 0)).toEqual([]);
    expect(state.feedback).toBe("Returned to the road · treasure retained");
    expect(save.dungeons[0].chests).toEqual(["secret"]);
  });

  it("is refused outside a dungeon room", () => {
    onRoad(0, 610);
    expect(leaveDungeon()).toBe(false);
  });
});

describe("a hollow played to its end", () => {
  // Puts the hero at the hollow's encounter as if the road had been played up to it: earlier zones
  // done, this one started and active, and the hero at the 55 px offset that the return from the
  // hollow uses as well.
  function atHollow(stage: 18 | 19): Player {
    const hero = freshRoad(stage, buildZones(stage));
    save.personal.created = true;
    const index = state.zones.findIndex((z) => z.kind === "dungeon");
    state.zones.slice(0, index).forEach((z) => (z.done = z.started = true));
    state.zones[index].started = true;
    state.activeZone = index;
    hero.x = state.zones[index].x + 55;
    return hero;
  }

  it("stage 18: E at the encounter opens the hub, the encounter waits, death returns to it, and the rescue finishes it", () => {
    const hero = atHollow(18);
    const index = state.activeZone;
    const zone = state.zones[index];
    pressE();
    // The active zone is -1 while the hero is inside, since room updates do not run during an
    // active encounter.
    expect([state.activeZone, room().roomId, hero.x]).toEqual([-1, "hub", 99]);
    hero.hp = 0;
    leaveRegion(true);
    // Leaving makes the unfinished encounter active again and puts the hero back at its entry
    // point.
    expect([state.activeZone, zone.done, hero.x]).toEqual([index, false, zone.x + 55]);
    tick();
    expect(zone.done).toBe(false);

    const hollow = dungeonFor(18)!;
    // All foes are recorded before going back in, so the walk below meets only the locks of
    // stations, chest and doors.
    for (const id of Object.keys(hollow.rooms)) defeat(hollow, id);
    pressE();
    // Sets the hero at an x and presses E once. Arriving in a room moves the hero, so x has to be
    // given again for every press.
    const walk = (x: number) => {
      hero.x = x;
      pressE();
    };
    walk(835);
    walk(835);
    expect(room().roomId).toBe("lower");
    // Several rooms have a door at x 835. Where the way is open, E goes on to the next room; where
    // it is locked, the feedback names what is still missing.
    walk(835);
    expect(state.feedback).toBe("Examine the abandoned belongings");
    walk(330);
    expect(state.feedback).toBe("The tracks lead deeper into the hollow");
    walk(835);
    walk(835);
    expect(state.feedback).toBe("Free both Elves first");
    walk(520);
    expect(state.feedback).toBe("Elf freed");
    walk(675);
    walk(835);
    walk(835);
    expect(state.feedback).toBe("Open the supplies cache first");
    walk(720);
    expect(state.feedback).toBe("Lost cache recovered · 2 materials");
    walk(835);
    // The last door leads back to the road, and the encounter is active again but not yet done;
    // the next tick finishes it.
    expect([state.branch, state.activeZone]).toEqual([null, index]);
    tick();
    expect(zone.done).toBe(true);
  });

  it("finishes a replay of a rescued hollow on arrival", () => {
    atHollow(19);
    const zone = state.zones[state.activeZone];
    state.stage = 19;
    // The chest and both rescues come from an earlier run, so a single tick at the encounter
    // finishes it without entering the hollow.
    ensure().chests.push("vault");
    ensure().flags.push("depths-elf-1", "depths-elf-2");
    tick();
    expect(zone.done).toBe(true);
  });
});
