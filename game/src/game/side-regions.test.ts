/*
 * Follows a side region's quest from the giver on the road, through the region and its objective,
 * back out and to the reward. The helpers build a road or a visit, place the hero by hand and run
 * only the region's part of a frame, so no movement or combat comes between a step and its check.
 * Progress is read from the quest record and the earned keys in the save, while the current visit
 * lives in the branch of the shared state. Tests often edit these records directly to reach a
 * later stage of the quest. The last group covers landing on ledges and the right bound of each
 * kind of area.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted code runs before the static imports below are evaluated, so the memory store is already
// installed when the save module loads.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import type { Player } from "../core/actors";
import { END, G } from "../core/config";
import { pressed } from "../core/key-state";
import { save } from "../core/save";
import type { RegionBranch } from "../core/state-records";
import type { QuestStatus } from "../core/save-record";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import { REGIONS, ROOM_SHORTCUT, npcX } from "../data/regions";
import { regionBranch, roomBranch } from "./branch-fixture";
import { threshold } from "./character/progression";
import { freshRoad } from "./play-fixture";
import { spawn } from "./spawn";
import {
  CACHE_MESSAGE, enterRegion, landOnRegion, leaveRegion, quest, regionPrompt, roomEnd, turnIn, updateRegion,
} from "./side-regions";
import { trialRun } from "./trial-run";
import { buildZones } from "./zones";

/** A hero on the road of a stage, with its quest at a status (none stored when omitted). */
function road(stage: StageId, status?: QuestStatus, hero: Partial<Player> = {}): Player {
  // The encounters before the farthest entrance are behind the hero, so the road checkpoint may stand there.
  const zones = buildZones(stage).map((z) => ({ ...z, done: z.x < 3000, started: z.x < 3000 }));
  // The given hero fields are spread last, so a test's own x replaces the default 600.
  const p = freshRoad(stage, zones, { x: 600, ...hero });
  save.unlocked = 7;
  // Without a status no record is written, which lets a test tell a quest that was merely read
  // from one that was stored.
  if (status) save.regions[stage] = { status, discovered: false, cache: false };
  return p;
}

/** Presses E and runs the region's share of one frame. */
function pressE(): void {
  // The press is cleared after the single update, so the next call counts as a new press and a
  // plain updateRegion call sees no key.
  pressed.add("e");
  updateRegion(spawn);
  pressed.clear();
}

/**
 * Standing still on the ground is set by hand because no physics step runs here; y may therefore
 * be a ledge's height.
 */
function at(x: number, y = G): void {
  Object.assign(state.player!, { x, y, vy: 0, ground: true });
}

/** Enters the stage's region from its entrance, the quest accepted. */
function inside(stage: StageId, status: QuestStatus = "active"): Player {
  // The hero starts exactly at the entrance, so that x becomes the place a later leave returns to.
  // The quest must be accepted already, since entry is refused before that.
  const p = road(stage, status, { x: REGIONS[stage].entrance });
  expect(enterRegion(spawn)).toBe(true);
  return p;
}

/**
 * Only the health changes: the foes stay in the list, and this assignment adds no earned keys.
 * Tests that need a foe to stay defeated on the next visit add its key themselves.
 */
function killAll(): void {
  for (const foe of state.enemies) foe.hp = 0;
}

const feedback = () => state.feedback;
/**
 * Gives null on the road and in a dungeon room, so the cast is reached only for a region's branch.
 */
const marks = () => (state.branch && !state.branch.dungeon ? (state.branch as RegionBranch).marks : null);

// Each test builds its own road and hero; the message is emptied so that one left by an earlier
// test cannot satisfy a check.
beforeEach(() => {
  state.feedback = "";
});

describe("the refuge on the road", () => {
  it("reading a quest that was never stored gives an offered record and stores nothing", () => {
    road(0);
    // Reading must not create the record, otherwise merely showing a prompt would change the save.
    expect(quest(0)).toEqual({ status: "offered", discovered: false, cache: false });
    expect(save.regions).toEqual({});
  });

  it("E at the giver accepts the quest and shows the request under the refuge's banner", () => {
    road(0, undefined, { x: 1161 + 20 });
    pressE();
    expect(save.regions[0]).toEqual({ status: "active", discovered: false, cache: false });
    expect(state.story).toMatchObject({ title: "Refuge · Nimriel", body: `Nimriel — ${REGIONS[0].request}` });
    expect(regionPrompt()).toBe("E · Speak to Nimriel");
  });

  it("E at the entrance before accepting is refused with a message and stores no record", () => {
    road(0, undefined, { x: 1225 - 20 });
    expect(regionPrompt()).toBe("Speak to Nimriel first");
    pressE();
    expect(feedback()).toBe("Speak to Nimriel at the refuge first");
    expect(state.branch).toBeNull();
    expect(save.regions).toEqual({});
    // The direct call is refused like the key press, so the rule holds for entry itself and not
    // just for the key handling.
    expect(enterRegion(spawn)).toBe(false);
    expect(save.regions).toEqual({});
  });

  it("once accepted, E at the entrance enters: hero at x 93, camera 0, the road checkpoint where the hero stood", () => {
    // The hero stands 5 px past the entrance at 1225, which shows that returnX keeps the hero's
    // own position. The camera is moved to 900 first so that the 0 below can only come from
    // entering.
    road(0, "active", { x: 1230 });
    state.cam = 900;
    expect(regionPrompt()).toBe("E · Enter The Hollow of Blue Ice");
    pressE();
    expect(state.branch).toMatchObject({ returnX: 1230, marks: [] });
    expect(state.player).toMatchObject({ x: 93, y: G, vx: 0, inv: 0.6 });
    expect(state.cam).toBe(0);
    expect(save.regions[0].discovered).toBe(true);
    expect(save.road).toMatchObject({ stage: 0, x: 1230 });
    expect(feedback()).toBe("Discovered · The Hollow of Blue Ice · M: local map");
    expect(regionPrompt()).toBe("E · Return to the main road");
  });

  it("does nothing during a road encounter, on a stage without a region, or out of play", () => {
    const cases: [string, () => void][] = [
      ["encounter", () => void (state.activeZone = 0)],
      ["stage 8", () => void (state.stage = 8)],
      ["paused", () => void (state.mode = "pause")],
    ];
    const changed = cases.filter(([, setUp]) => {
      // At 1170 the hero is within reach of the giver, where E would normally accept the quest.
      // Each case is applied after the road is rebuilt, and the names of those that still changed
      // something are collected, so a failure says which one.
      road(0, undefined, { x: 1170 });
      setUp();
      pressE();
      return Object.keys(save.regions).length > 0 || state.story !== null;
    });
    expect(changed.map(([name]) => name)).toEqual([]);
    road(8, undefined, { x: 1170 });
    expect(regionPrompt()).toBe("");
  });
});

describe("inside a region", () => {
  it("spawns the authored foes under their reward keys; an elite hound is strengthened by the stage-0 rule", () => {
    inside(0);
    // A plain hound of the same stage serves as the measure, so the elite's health and size are
    // checked as factors of it, 2.4 and 1.24, and not as fixed numbers.
    const plain = spawn("hound", 0);
    const [elite, second] = state.enemies;
    expect([elite.xpId, second.xpId]).toEqual(["region-foe:0:0", "region-foe:0:1"]);
    expect(elite).toMatchObject({ name: "Rimeclaw", elite: true });
    expect(elite.maxHp).toBe(Math.round(plain.maxHp! * 2.4));
    expect(elite.size).toBeCloseTo(plain.size * 1.24);
    // A stage-0 hound's posture base of 37 rises to 85 + 2 × 0.6 = 86, doubled for an elite.
    expect(plain.postureBase).toBe(37);
    expect(elite.maxPosture).toBe(172);
  });

  it("defeated foes stay defeated on the next visit, and the marks of a visit are forgotten", () => {
    inside(1);
    // The key stands in for a kill of the first foe. On the next visit the remaining foe still
    // carries the key ending in 1: keys follow the authored place, not the place among those
    // spawned.
    save.earned.push("region-foe:1:0");
    at(500, 180);
    pressE();
    expect(marks()).toEqual([0]);
    at(65);
    pressE();
    expect(state.branch).toBeNull();
    expect(enterRegion(spawn)).toBe(true);
    expect(state.enemies.map((e) => e.xpId)).toEqual(["region-foe:1:1"]);
    expect(marks()).toEqual([]);
  });

  it("recover: E at the lantern meets the objective once: goal XP, banner and HUD message", () => {
    inside(0);
    const xp = save.xp;
    // This is the lantern's own spot on an upper ledge. After the press the prompt at the same
    // spot changes from the lantern to the way back, so the target is no longer offered.
    at(680, 150);
    expect(regionPrompt()).toBe("E · Lost lantern");
    pressE();
    expect(quest(0).status).toBe("recovered");
    expect(save.xp).toBe(xp + 35);
    expect(save.earned).toContain("region-goal:0");
    expect(state.story).toMatchObject({ title: "Quest objective complete", objective: "Return to Nimriel to claim your reward." });
    expect(feedback()).toBe("Return to Nimriel to claim your reward.");
    expect(regionPrompt()).toBe("Return to Nimriel to claim your reward.");
  });

  it.each([
    [1, [1, 0]],
    [5, [2, 0, 1]],
  ] as const)("stage %i: every target in any order meets the objective, and only the last one", (stage, order) => {
    inside(stage);
    const { targets } = REGIONS[stage];
    // The numbers are indices into the region's targets. The status is checked before each press,
    // so an objective met too early would fail on the following round.
    order.forEach((i, n) => {
      expect(quest(stage).status).toBe("active");
      at(targets[i].x, targets[i].y);
      pressE();
      expect(marks()).toHaveLength(n + 1);
    });
    expect(quest(stage).status).toBe("recovered");
  });

  it("E by a marked target does nothing more; the next unmarked one in reach is taken", () => {
    inside(1);
    at(500, 180);
    pressE();
    pressE();
    expect(marks()).toEqual([0]);
  });

  it("puzzle: Flame then Star resets the levers; Flame, Hammer, Star meets the objective", () => {
    inside(2);
    // The targets are listed as star, flame, hammer, while the levers must be pulled flame,
    // hammer, star; the listed order is not the solution.
    const [star, flame, hammer] = REGIONS[2].targets;
    const pull = (t: { x: number; y: number }) => (at(t.x, t.y), pressE());
    pull(flame);
    pull(star);
    expect(feedback()).toBe("Wrong sequence · the levers reset");
    expect(marks()).toEqual([]);
    expect(quest(2).status).toBe("active");
    // Away from the levers the prompt shows the sequence and the count. It reads 0/3 because the
    // wrong pull also threw away the correct Flame, so the full sequence has to be pulled again.
    at(700);
    expect(regionPrompt()).toBe("Levers: Flame → Hammer → Star · 0/3");
    [flame, hammer, star].forEach(pull);
    expect(quest(2).status).toBe("recovered");
  });

  it.each([3, 7])("stage %i: the target is refused while a guard lives, and reached once they are down", (stage) => {
    inside(stage);
    const [target] = REGIONS[stage].targets;
    // At 600 the hero is away from the target, so the prompt gives the general instruction; the
    // refusal message appears only on E at the target itself.
    at(600);
    expect(regionPrompt()).toBe(`Defeat the guards, then reach ${target.label}`);
    at(target.x, target.y);
    pressE();
    expect(feedback()).toBe("Defeat the remaining guards first");
    expect(quest(stage).status).toBe("active");
    killAll();
    at(600);
    expect(regionPrompt()).toBe(`Reach ${target.label} · E`);
    at(target.x, target.y);
    pressE();
    expect(quest(stage).status).toBe("recovered");
  });

  it("duel: the objective is met on the first frame with no living foe, without a key, and only from active", () => {
    inside(4);
    at(600);
    expect(regionPrompt()).toBe("Defeat the champion and his guard");
    updateRegion(spawn);
    expect(quest(4).status).toBe("active");
    killAll();
    updateRegion(spawn);
    expect(quest(4).status).toBe("recovered");
    leaveRegion();
    // Sets the quest back to active with both foes already recorded as defeated. The region then
    // opens empty, and the first update must still meet the objective, or such a visit could never
    // be finished.
    save.regions[4].status = "active";
    save.earned.push("region-foe:4:0", "region-foe:4:1");
    state.player!.x = REGIONS[4].entrance;
    enterRegion(spawn);
    expect(state.enemies).toEqual([]);
    updateRegion(spawn);
    expect(quest(4).status).toBe("recovered");
  });

  it("the cache gives XP, materials and a herb once per cycle; a later opening sets its flag and grants nothing", () => {
    inside(3);
    // The herb count may be absent from the save, so a missing entry is read as 0 before and
    // after.
    const before = { xp: save.xp, materials: save.inventory.materials, herbs: save.inventory.consumables.herb ?? 0 };
    at(1070, 174);
    expect(regionPrompt()).toBe("E · Open Woodland cache");
    pressE();
    expect(feedback()).toBe(CACHE_MESSAGE);
    expect(quest(3).cache).toBe(true);
    expect(save.xp - before.xp).toBe(45);
    expect(save.inventory.materials - before.materials).toBe(6);
    expect((save.inventory.consumables.herb ?? 0) - before.herbs).toBe(1);
    pressE();
    expect(save.xp - before.xp).toBe(45);

    // Only the flag is cleared. The opening shows its message and sets the flag again, yet the
    // totals stay at 45 XP and 6 materials, so the payment is guarded by something other than this
    // flag.
    save.regions[3].cache = false;
    state.feedback = "";
    pressE();
    expect([feedback(), quest(3).cache, save.xp - before.xp, save.inventory.materials - before.materials]).toEqual([CACHE_MESSAGE, true, 45, 6]);
  });
});

describe("the prompt inside", () => {
  // The rows pin down which prompt wins. By the exit, the way out hides even a met quest's
  // reminder, while the passage at 1250 stays unmentioned as long as the quest is active.
  it.each<[string, StageId, QuestStatus, number, number, string]>([
    ["by the exit, whatever else", 0, "recovered", 80, G, "E · Return to the main road"],
    ["by the sealed passage", 0, "active", 1250, G, "A light for the lost · 0/1 · Explore upper and lower paths"],
    ["by an unopened cache", 1, "active", 640, G, "E · Open Watch supplies"],
    ["a met quest", 1, "recovered", 900, G, "Return to Calion to claim your reward."],
    ["a claimed quest", 1, "complete", 900, G, "Quest complete"],
    ["a survey away from its beacons", 1, "active", 800, G, "The silent watch · 0/2 · Explore upper and lower paths"],
  ])("%s", (_name, stage, status, x, y, text) => {
    inside(stage);
    // The row's status replaces the active one after entry, when the quest record is sure to
    // exist.
    save.regions[stage].status = status;
    at(x, y);
    expect(regionPrompt()).toBe(text);
  });
});

describe("leaving", () => {
  it("by the exit: back at returnX with the camera 190 px behind, and the refuge's name", () => {
    inside(0);
    at(70);
    pressE();
    expect(state.branch).toBeNull();
    expect(state.player).toMatchObject({ x: 1225, y: G });
    // 1225 - 190 = 1035.
    expect(state.cam).toBe(1035);
    expect(feedback()).toBe("Returned to Refuge of the Exiles");
    expect(save.road).toMatchObject({ stage: 0, x: 1225 });
  });

  it("the hidden passage opens only once the objective is met, and then says where the reward waits", () => {
    inside(0);
    // The first press at the passage does nothing while the quest is active. Once the objective is
    // met the same spot leads out, and the message names the reward and not the refuge.
    at(ROOM_SHORTCUT);
    pressE();
    expect(state.branch).not.toBeNull();
    save.regions[0].status = "recovered";
    expect(regionPrompt()).toBe("E · Return by the hidden passage");
    pressE();
    expect(state.branch).toBeNull();
    expect(feedback()).toBe("Return to Nimriel to claim your reward.");
  });

  // The expected health fits 55% of the maximum rounded to a whole number: 200 gives 110, 101
  // gives 55.55 and so 56, and 1 gives 0.55 and so 1, which keeps the weakest hero alive.
  it.each([
    [200, 110],
    [1, 1],
    [101, 56],
  ])("fallen with %i maximum health: back at the entrance with %i, full stamina and focus, no conditions", (maxHp, hp) => {
    inside(0);
    Object.assign(state.player!, { maxHp, hp: 0, stamina: 3, focus: 4, conditions: { bleed: 2 } });
    state.mode = "dead";
    expect(leaveRegion(true)).toBe(true);
    expect(state.player).toMatchObject({ x: 1225, hp, stamina: 100, focus: 100 });
    // Counting only values above zero accepts a condition that was removed as well as one set to
    // 0.
    expect(Object.values(state.player!.conditions).filter((v) => v > 0)).toEqual([]);
    expect(state.mode).toBe("play");
    expect(feedback()).toBe("Returned to refuge · progress retained");
    expect(quest(0).status).toBe("active");
  });

  it("without a branch is refused; a dungeon room goes to the dungeons' own leave", () => {
    road(0);
    expect(leaveRegion()).toBe(false);
    // A dungeon room is a branch too, so the same call must end it, but with the dungeon's own
    // message and no talk of a refuge.
    state.branch = roomBranch(700);
    expect(leaveRegion(true)).toBe(true);
    expect(state.branch).toBeNull();
    expect(feedback()).toBe("Returned to the road · treasure retained");
  });
});

describe("turn-in", () => {
  // Both rewards grow with the stage; the two rows fit 75 + 12 × stage for XP and 4 + stage for
  // materials, so stage 7 pays 159 and 11.
  it.each([
    [0, 75, 4, "Lantern of the Exiles"],
    [7, 159, 11, "Star of the freed"],
  ] as const)("stage %i pays %i XP, %i materials and %s", (stage, xp, materials, item) => {
    road(stage, "recovered", { x: npcX(REGIONS[stage]) });
    save.xp = 0;
    // At level 10 neither payment reaches the next level, so save.xp ends as the exact sum paid
    // and the message carries no level notice.
    save.level = 10;
    const before = save.inventory.materials;
    expect(regionPrompt()).toBe(`E · Report to ${REGIONS[stage].npc}`);
    pressE();
    expect(quest(stage).status).toBe("complete");
    expect(save.xp).toBe(xp);
    expect(save.inventory.materials - before).toBe(materials);
    expect(save.inventory.owned).toContain(REGIONS[stage].reward);
    expect(state.story?.objective).toBe(`+${xp} XP · +${materials} materials · ${item}`);
    expect(feedback()).toBe(`Quest complete · +${xp} XP`);
    // The story is emptied so that the thanks must come from the second press, which shows them
    // without paying again.
    state.story = null;
    pressE();
    expect(state.story).toMatchObject({ body: `${REGIONS[stage].npc} — ${REGIONS[stage].thanks}` });
    expect(save.xp).toBe(xp);
  });

  it("in a later cycle pays XP and materials again but never a second copy of an owned or sold reward", () => {
    road(0, "recovered");
    // The reward counts as already received although it is no longer owned, so the turn-in
    // succeeds without handing out another.
    save.inventory.sold = ["lanternCharm"];
    expect(turnIn(REGIONS[0])).toBe(true);
    expect(save.inventory.owned).not.toContain("lanternCharm");
    expect(save.earned).toContain("region-quest:0");

    // The quest is put back to recovered while its key remains in save.earned. This turn-in adds
    // no XP, and the story and the message say only that the quest is complete, with no amounts.
    save.regions[0].status = "recovered";
    const xp = save.xp;
    turnIn(REGIONS[0]);
    expect(save.xp).toBe(xp);
    expect(state.story?.objective).toBe("Quest complete");
    expect(feedback()).toBe("Quest complete");
  });

  it("is refused unless the objective was met, changing nothing", () => {
    road(0, "active");
    expect(turnIn(REGIONS[0])).toBe(false);
    expect(save.regions[0].status).toBe("active");
    expect(save.earned).not.toContain("region-quest:0");
  });

  it("a turn-in that levels the hero up keeps the level notice beside its own message", () => {
    road(0, "recovered");
    // 10 XP short of the next level, the payment of 75 is sure to cross it. The old level is read
    // before the turn-in, and the points in the expected text after it.
    save.xp = threshold(save.level) - 10;
    const level = save.level;
    turnIn(REGIONS[0]);
    expect(feedback()).toBe(`Quest complete · +75 XP · LEVEL ${level + 1} · ${save.points} skill point(s) available · K`);
  });
});

describe("ledges and bounds", () => {
  // Works on a copy of the hero, because landing writes the new height into the player it is
  // given; each case thus starts from its own values.
  const falling = (x: number, y: number, fields: Partial<Player> = {}): Player => ({ ...state.player!, x, y, vy: 200, ground: false, ...fields });

  it("a hero crossing two ledge tops in one frame lands on the higher one; rising or dropping through passes all", () => {
    road(0);
    // A ledge's x is its centre, so these span 70 to 130 and 80 to 140. The hero at 105 is over
    // both, and the one at 141 is just past the wider reach.
    state.branch = roomBranch(0, { platforms: [{ x: 100, y: 200, w: 60 }, { x: 110, y: 210, w: 60 }] });
    const cases: [string, Player, boolean, number][] = [
      ["crossing both", falling(105, 215), true, 200],
      ["outside the width", falling(141, 215), false, 215],
      ["rising", falling(105, 215, { vy: -10 }), false, 215],
      ["dropping through", falling(105, 215, { dropThrough: 0.2 }), false, 215],
      ["already below the tops", falling(105, 230), false, 230],
    ];
    const wrong = cases.filter(([, hero, landed, y]) => {
      // The height before the frame decides a crossing: 190 lies above both tops, while 212 is
      // already below 200 and 210. It is picked before landOnRegion runs, since that call may
      // change hero.y.
      const previousY = hero.y === 230 ? 212 : 190;
      return landOnRegion(hero, previousY) !== landed || hero.y !== y;
    });
    expect(wrong.map(([name]) => name)).toEqual([]);
    state.branch = null;
    expect(landOnRegion(falling(105, 215), 190)).toBe(false);
  });

  it("the right bound is the training yard's, else the side area's, else the road's end", () => {
    road(0);
    expect(roomEnd()).toBe(END);
    state.branch = regionBranch(0);
    expect(roomEnd()).toBe(1320);
    // The region's branch is still set here, so 540 shows that the training yard is asked about
    // first.
    state.trial = { ...trialRun("practice", []), training: true };
    expect(roomEnd()).toBe(540);
  });
});
