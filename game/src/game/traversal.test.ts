// Swimming, climbing walls, wall kicks and rubble, alone and inside the play step.
import { describe, expect, it, vi } from "vitest";

// `vi.hoisted` runs ahead of the static imports, so the memory store is in place before the game
// modules load. That is also why the fixture is imported dynamically.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import { G } from "../core/config";
import { state } from "../core/state";
import { freshRoad, press, release, tick, STEP } from "./play-fixture";
import { constrainRubble, constrainWall, inWater, swimMotion, wallContact, wallJump, type Walker } from "./traversal";
import { roomBranch } from "./branch-fixture";

/**
 * With the 7 px gap, feet stop at x 193 on the left and 247 on the right, and only where y is
 * greater than 201.
 */
const WALL = { left: 200, right: 240, top: 200 };
const POOL = { left: 100, right: 300, surface: 250, bottom: 290 };
const AREA = { climbWalls: [WALL], water: POOL };

/**
 * Airborne by default although the feet are at `G`: `wallJump` reads the `ground` flag, not the
 * height.
 */
function walker(fields: Partial<Walker> = {}): Walker {
  return { x: 0, y: G, vx: 0, vy: 0, ground: false, ...fields };
}

describe("climbing walls", () => {
  it("touches a side 7 px out, within 2 px, only below the top", () => {
    // Measured from the line at 193, 193.5 is 0.5 px off and touches, while 190 is 3 px off and
    // misses. At y 201 the strict test against top + 1 fails.
    expect(wallContact(AREA, walker({ x: 193.5, y: 260 }))?.side).toBe(-1);
    expect(wallContact(AREA, walker({ x: 247, y: 260 }))?.side).toBe(1);
    expect(wallContact(AREA, walker({ x: 190, y: 260 }))).toBeNull();
    expect(wallContact(AREA, walker({ x: 193, y: 201 }))).toBeNull();
  });

  it("kicks off a touched wall in the air: −215 up and 0.13 s away from it", () => {
    // The fall of 80 is replaced, not added to, so a kick is equally strong at any falling speed.
    const w = walker({ x: 247, y: 260, vy: 80 });
    expect(wallJump(AREA, w)).toBe(true);
    expect(w).toMatchObject({ vy: -215, wallKick: 0.13, wallKickDir: 1, ground: false });
    const grounded = walker({ x: 193, y: 260, ground: true, vy: 0 });
    expect(wallJump(AREA, grounded)).toBe(false);
    expect(grounded.vy).toBe(0);
    expect(wallJump(AREA, walker({ x: 193, y: 200, vy: 5 }))).toBe(false);
  });

  it("stops a walker crossing a side line and caps its fall at 34 px/s; above the top it passes", () => {
    // Going from 190 to 196 crosses the line at 193, so x returns there and min(150, 34) gives 34.
    // The same min leaves a rising -100 untouched.
    const w = walker({ x: 196, y: 260, vy: 150 });
    constrainWall(AREA, w, 190);
    expect([w.x, w.vy]).toEqual([193, 34]);
    const rising = walker({ x: 244, y: 260, vy: -100 });
    constrainWall(AREA, rising, 250);
    expect([rising.x, rising.vy]).toEqual([247, -100]);
    const over = walker({ x: 210, y: 201, vy: 150 });
    constrainWall(AREA, over, 190);
    expect([over.x, over.vy]).toEqual([210, 150]);
  });

  it("ignores a road without an area and a malformed one", () => {
    // The move from 190 to 196 would be stopped at 193 if a wall were read, so unchanged numbers
    // show each bad shape was dropped.
    for (const area of [null, undefined, {}, { climbWalls: "no" }, { climbWalls: [{ left: "a" }] }, { water: { left: 0 } }]) {
      const w = walker({ x: 196, y: 260, vy: 150 });
      constrainWall(area, w, 190);
      expect([wallJump(area, walker({ x: 193, y: 260 })), inWater(area, w), w.x, w.vy]).toEqual([false, false, 196, 150]);
    }
  });
});

describe("water", () => {
  it("is the span between the banks below the surface", () => {
    expect(inWater(AREA, walker({ x: 150, y: 260 }))).toBe(true);
    expect(inWater(AREA, walker({ x: 150, y: 250 }))).toBe(false);
    expect(inWater(AREA, walker({ x: 300, y: 260 }))).toBe(false);
  });

  it("floats up at 26 px/s to 15 px below the surface and stays; down dives at 95", () => {
    const w = walker({ x: 150, y: 280 });
    expect(swimMotion(AREA, w, 1, 0, STEP)).toBe(true);
    expect([w.vx, w.vy]).toEqual([82, -26]);
    let y = 280;
    // `swimMotion` sets speeds only, so the loop moves the walker itself. The last step of the
    // rise is shortened to land on 250 + 15 = 265 instead of overshooting.
    for (let i = 0; i < 120; i++) {
      swimMotion(AREA, w, 0, 0, STEP);
      y += w.vy * STEP;
      w.y = y;
    }
    expect(w.y).toBeCloseTo(265, 6);
    swimMotion(AREA, w, -1, 1, STEP);
    expect([w.vx, w.vy]).toEqual([-82, 95]);
    // Up asks for -95, but at 265 no rise is left and the max gives about 0.
    swimMotion(AREA, w, 0, -1, STEP);
    expect(w.vy).toBeCloseTo(0, 6);
  });

  it("leaves a walker out of the water alone", () => {
    const w = walker({ x: 50, y: 280, vx: 7, vy: 9 });
    expect(swimMotion(AREA, w, 1, 1, STEP)).toBe(false);
    expect([w.vx, w.vy]).toEqual([7, 9]);
  });
});

describe("rubble", () => {
  // The heap spans 88 to 112. A walker already inside leaves against its motion, and a speed of 0
  // counts as moving right, so it goes to 88. Feet at exactly `G - 21` pass over, as the height
  // test is strict.
  it.each([
    ["walking in from the left", { x: 95, vx: 100 }, 85, 88, true],
    ["walking in from the right", { x: 105, vx: -100 }, 115, 112, true],
    ["standing inside, still", { x: 101, vx: 0 }, 101, 88, true],
    ["standing inside, moving left", { x: 99, vx: -10 }, 99, 112, true],
    ["jumping 21 px clear", { x: 100, vx: 100, y: G - 21 }, 80, 100, false],
    ["walking elsewhere", { x: 60, vx: 100 }, 50, 60, false],
  ])("a heap at 100 with a walker %s", (_name, fields, previousX, x, blocked) => {
    const w = walker({ y: G, ...fields });
    expect(constrainRubble(w, 100, previousX)).toBe(blocked);
    expect(w.x).toBe(x);
  });
});

describe("in the play step", () => {
  // Starts the hero in the air on the wall's left line, already falling faster than the slide
  // speed.
  function room(): void {
    freshRoad(1, [], { x: 193, y: 260, vy: 120, ground: false });
    state.branch = roomBranch(0, { length: 600, climbWalls: [WALL] });
  }

  it("a wall slide holds at 34 px/s while the hero presses into the wall", () => {
    room();
    press("d");
    // Each step gravity speeds the fall and the key pushes past 193; the wall then resets both, so
    // the values are exact after 20 steps.
    for (let i = 0; i < 20; i++) tick();
    const hero = state.player!;
    expect(hero.x).toBe(193);
    expect(hero.vy).toBe(34);
    release("d");
  });

  it("a jump at the wall kicks the hero up at 215 and away at 125 px/s for 0.13 s", () => {
    room();
    press("space");
    tick();
    const hero = state.player!;
    // One step of gravity, 410 px/s², already acts in the tick of the kick. The touched side is
    // the left one, so the push lowers x.
    expect(hero.vy).toBeCloseTo(-215 + 410 * STEP, 6);
    expect(hero.x).toBeCloseTo(193 - 125 * STEP, 6);
    release("space");
    // Starts at 1 because the tick above already used a step of the kick; the limit of 30 ends the
    // loop if the timer never runs out.
    let pushed = 1;
    while (hero.wallKick > 0 && pushed < 30) {
      tick();
      pushed++;
    }
    expect(pushed * STEP).toBeCloseTo(0.13, 1);
    tick();
    expect(hero.vx).toBe(0);
  });
});
