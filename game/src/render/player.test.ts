/*
 * Checks how the hero is drawn by letting drawPlayer paint on a recording context and then reading
 * back scales, fills, strokes and alpha. Pure helpers for facing, pose, progress, trail length and
 * charge are called directly with small sets of player fields. The avatar, sword, discipline and
 * flash preference come from the shared state and save objects, which tests change in place. The
 * setup before each test therefore has to put those values back, and a test that draws twice must
 * reset the recording in between.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../core/surface", async () => {
  const { testSurface } = await import("./recording-context");
  return { ctx: testSurface.ctx, canvas: null, overlay: null, present: () => {}, attachSurface: () => {} };
});

import type { Player } from "../core/actors";
import { G } from "../core/config";
import { save } from "../core/save";
import type { TrialRun } from "../core/state-records";
import { freshRuntime, state } from "../core/state";
import { chargeRatio, divineAvatarKind, drawPlayer, playerFacing, playerPose, playerProgress, staffAngle, trailLength, tulkasFacing } from "./player";
import { testSurface as rec } from "./recording-context";
import { testPlayer } from "../game/actor-fixture";

/**
 * With the camera at 0 his screen x is also 200, so expected rectangles can be read directly from
 * it. Fields given by a test override these.
 */
const hero = (fields: Partial<Player> = {}): Player => testPlayer({ x: 200, y: G, vx: 0, vy: 0, hp: 10, dir: 1, ground: true, ...fields });
const scales = () => rec.calls("scale").map((o) => o.args);
/**
 * Matches the three colours a trail's main shape can have: plain, spear and infused. The thin edge
 * lines are strokes and are not counted, so one trail gives one entry.
 */
const trailFills = () => rec.calls("fill").filter((o) => o.fill === "#f5e1ab" || o.fill === "#dce9ed" || o.fill === "#bde4ff");

beforeEach(() => {
  rec.reset();
  Object.assign(state, freshRuntime(), { mode: "play", clock: 1, cam: 0, stage: 0 });
  // Save is changed field by field, not rebuilt, so whatever a test alters in it has to be listed
  // here or it leaks into the next test.
  save.visual = { quality: "full", shake: true, flash: true };
  save.inventory.equipped.sword = "blade";
  save.build.discipline = "wanderer";
});

describe("avatar choice", () => {
  // Half of the strike is over, 1 - 0.15 / 0.3 = 0.5, which lies inside the span from 0.24 to 0.78
  // where a trail is drawn. An empty trail list thus comes from the avatar or sword, not the
  // timing.
  const striking = { attack: 0.15, attackDuration: 0.3, attackDir: 1, strikeKind: "light", combo: 1 };

  it("draws Tulkas at 1.28 with no sword trail on stage 16, and the hero's own look in a trial there", () => {
    state.stage = 16;
    expect(divineAvatarKind()).toBe("tulkas");
    drawPlayer(hero(striking));
    expect(scales()).toContainEqual([1.28, 1.28]);
    expect(trailFills()).toHaveLength(0);
    rec.reset();
    // Just the presence of a trial matters to the avatar choice, hence the cast of a bare object.
    state.trial = { index: 0, list: [] } as unknown as TrialRun;
    expect(divineAvatarKind()).toBeNull();
    drawPlayer(hero(striking));
    expect(scales()).toContainEqual([1, 1]);
    expect(trailFills()).toHaveLength(1);
  });

  it("draws Oromë at 1.18 on stage 17, and the bare-handed Elf with no trail", () => {
    state.stage = 17;
    drawPlayer(hero());
    expect(scales()).toContainEqual([1.18, 1.18]);
    state.stage = 0;
    save.inventory.equipped.sword = "bareHands";
    rec.reset();
    drawPlayer(hero(striking));
    expect(trailFills()).toHaveLength(0);
  });

  it("sweeps the first staff from overhead to down-forward", () => {
    save.inventory.equipped.sword = "firstStaff";
    drawPlayer(hero());
    expect(rec.calls("stroke").filter((o) => o.stroke === "#9b7954")).toHaveLength(1);
    // No progress is the resting angle; a strike runs from -1.35 to 1.35. Canvas y grows
    // downwards, so negative angles point up.
    expect([staffAngle(null), staffAngle(0), staffAngle(1)]).toEqual([-1.45, -1.35, 1.35]);
  });
});

describe("facing and pose", () => {
  it.each([
    [{ attack: 0.1, attackDir: -1 }, false, -1],
    [{ sunderingPose: 0.2, sunderingDir: -1 }, false, -1],
    [{ bowPose: 0.1, bowDir: -1 }, false, -1],
    [{ bowPose: 0.1, bowDir: -1 }, true, 1],
    [{ bowPose: 0.1, bowDir: -1, dash: 0.1 }, false, 1],
    [{ bowPose: 0.1, bowDir: -1, block: true }, false, 1],
  ])("%o (Tulkas %s) faces %d", (fields, tulkas, facing) => {
    // The hero's dir is 1 and each action points to -1, so -1 means the action decided the facing.
    // The last three rows show what cancels a bow's turn: being Tulkas, a dash or a block.
    expect(playerFacing(hero(fields), tulkas)).toBe(facing);
  });

  it("ignores the shot for Tulkas's facing", () => {
    // Nothing sets stage 16 here: tulkasFacing applies the rule whatever the current avatar is.
    expect(tulkasFacing(hero({ bowPose: 0.1, bowDir: -1 }))).toBe(1);
  });

  it.each([
    [{ guardBreak: 0.2, parry: 0.1 }, "hurt"],
    [{ block: true, dash: 0.1 }, "parry"],
    [{ dash: 0.1, attack: 0.1 }, "dash"],
    [{ attack: 0.1, strikeKind: "falling" }, "slash3"],
    [{ attack: 0.1, strikeKind: "riposte" }, "slash2"],
    [{ attack: 0.1, strikeKind: "light", combo: 0 }, "slash1"],
    [{ attack: 0.1, strikeKind: "light", combo: 3 }, "slash3"],
    [{ sunderingPose: 0.1 }, "slash3"],
    [{ bowPose: 0.1, ground: false }, "bow"],
    [{ ground: false, crouch: true }, "jump"],
    [{ crouch: true, vx: 50 }, "crouch"],
    [{ vx: 1.5 }, "run"],
    [{ vx: -1 }, "idle"],
  ])("%o is %s", (fields, pose) => {
    // Rows with two active fields fix which one wins, for example block over dash and a bow shot
    // over being in the air. The speed rows show that exactly 1 is still idle.
    expect(playerPose(hero(fields))).toBe(pose);
  });

  it("plays strikes, parries and the sundering pose once, with a zero duration read as 0.3 s", () => {
    // With the fallback of 0.3, an attack of 0.15 is half done; dividing by the zero duration
    // would give no usable value.
    expect(playerProgress(hero({ attack: 0.15, attackDuration: 0 }))).toBeCloseTo(0.5);
    expect(playerProgress(hero({ parry: 0.05 }))).toBeCloseTo(0.75);
    // Holding a block has no end to run towards, so it has no progress, unlike a parry in the same
    // pose.
    expect(playerProgress(hero({ block: true }))).toBeNull();
    expect(playerProgress(hero({ sunderingPose: 0.19 }))).toBeCloseTo(0.5);
  });
});

describe("overlays", () => {
  it.each([
    [{ strikeKind: "light", combo: 3 }, "oathblade", 39 * 1.2],
    [{ strikeKind: "falling" }, "watchSpear", 49 * 0.85],
    [{ strikeKind: "riposte" }, "blade", 46],
    [{ strikeKind: "light", combo: 1 }, "watchSpear", 31 * 1.45],
  ])("a %o trail with %s is %d long", (fields, sword, length) => {
    // Base length times reach: 39 * 1.2 = 46.8 for a third combo hit. The spear's falling strike
    // uses its own factor of 0.85 in place of the 1.45 of its other strikes.
    expect(trailLength(hero(fields), sword)).toBeCloseTo(length);
  });

  it("shrinks the shadow as the hero rises, to 5 from 73 pixels up", () => {
    drawPlayer(hero({ y: G - 80 }));
    // The shadow is the first rectangle drawn. At 80 px up, 13 - 8.8 = 4.2 is raised to 5, so it
    // is 10 wide and starts at 195.
    expect(rec.calls("fillRect")[0].args).toEqual([195, G - 1, 10, 3]);
    rec.reset();
    drawPlayer(hero());
    expect(rec.calls("fillRect")[0].args).toEqual([187, G - 1, 26, 3]);
  });

  it("blinks while invulnerable only with the flash preference on", () => {
    // 0.55 * 19 = 10.45, and the whole part 10 is even, which is the dimmed half of the blink.
    drawPlayer(hero({ inv: 0.55 }));
    expect(rec.ops.some((o) => o.alpha === 0.65)).toBe(true);
    rec.reset();
    save.visual.flash = false;
    drawPlayer(hero({ inv: 0.55 }));
    expect(rec.ops.some((o) => o.alpha === 0.65)).toBe(false);
  });

  it("shows the shield at 0.85 in a parry and 0.35 while blocking", () => {
    drawPlayer(hero({ parry: 0.1 }));
    expect(rec.calls("fill").find((o) => o.fill === "#f2e6c8")?.alpha).toBe(0.85);
    rec.reset();
    drawPlayer(hero({ block: true }));
    expect(rec.calls("fill").find((o) => o.fill === "#f2e6c8")?.alpha).toBe(0.35);
    // The shield's alpha must not remain on the context for whatever is drawn next.
    expect(rec.ctx.globalAlpha).toBe(1);
  });

  it("fills the charge meter faster for rangers and turns it gold when full", () => {
    // Half a charge at 0.325 means 0.65 is full for the default discipline, while a ranger is full
    // by 0.55.
    expect(chargeRatio(hero({ heavyCharge: 0.325 }))).toBeCloseTo(0.5);
    save.build.discipline = "ranger";
    expect(chargeRatio(hero({ heavyCharge: 0.55 }))).toBe(1);
    drawPlayer(hero({ heavyCharge: 0.8 }));
    // A charge of 0.8 is past full, yet the bar stays at its 28 px because the ratio is capped at
    // 1.
    expect(rec.calls("fillRect").filter((o) => o.fill === "#f4dda1").map((o) => o.args)).toEqual([[186, G - 51, 28, 2]]);
  });

  it("circles one mote per known condition in its colour", () => {
    drawPlayer(hero({ conditions: { burn: 2, frost: 1 } }));
    // Each mote is a single rectangle in the condition's colour, so two conditions give two.
    expect(rec.calls("fillRect").filter((o) => o.fill === "#ff9d63" || o.fill === "#a6d9fa")).toHaveLength(2);
  });
});
