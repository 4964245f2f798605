/*
 * Checks boss part geometry against positions and damage worked out by hand, then the sword box,
 * bow origins and arrow sweep that share the same world coordinates. The boss cases build a foe
 * standing at x 300, y 294, ask for its part boxes, and feed the struck parts through the impact
 * and wound steps in the order a real blow would. Expected box edges are written as sheet offsets
 * times the 0.77 or 0.62 draw scale, so a change to a part table or a scale shows up here. Sheet
 * load status is shared module state, which some cases switch off and the hook after each test
 * restores.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  activePart, arrowPart, attackDisabled, bossAtlasPose, bossParts, initWeakness, partImpact, partsIn, tickWeakness, woundPart, type BossBody,
} from "./boss-geometry";
import { arrowCrosses, bowOrigin, oromeBowOrigin, swordBounds } from "./weapon-geometry";
import { testFoe } from "./actor-fixture";
import { setBossAtlasStatus } from "../core/boss-sheets";

/**
 * Weakness is set up after the fields are merged, so a weakIndex, weakTime or wounds passed in
 * would be overwritten. Tests that need another weak point set it on the returned foe.
 */
function boss(fields: Partial<BossBody> = {}): BossBody {
  const foe = testFoe({ type: "dragon", x: 300, y: 294, hp: 1000, size: 1, dir: 1, speed: 50, ...fields });
  initWeakness(foe);
  return foe;
}

// Cases that mark a sheet as failed would otherwise push later tests onto the fallback boxes.
afterEach(() => {
  for (const sheet of ["dragon", "balrog", "drake", "ancalagon"]) setBossAtlasStatus(sheet, true);
});

describe("boss pose", () => {
  // The first case has both a hit and a swing: the hit picks row 4, while the frame still follows
  // the swing, 1 - 0.14 / 0.28 = 0.5, so frame 4. With windMax 0 the divisor becomes 1, and 0.5
  // again gives frame 4. Idle frames come from anim: 2.5 × 1.2 = 3.
  it.each([
    [{ hit: 0.1, attackAnim: 0.14 }, 4, 4],
    [{ attackAnim: 0.07 }, 3, 6],
    [{ wind: 0.25, windMax: 1 }, 2, 6],
    [{ wind: 0.5, windMax: 0 }, 2, 4],
    [{ anim: 2.5 }, 1, 3],
  ])("%o shows row %i frame %i", (fields, row, frame) => {
    const pose = bossAtlasPose(testFoe({ type: "dragon", ...fields }));
    expect([pose.row, pose.frame]).toEqual([row, frame]);
  });

  // The second argument overrides the foe's own type when the scale is looked up. The dragon has
  // no entry in the table and takes the default 0.77.
  it.each([["balrogBoss", 0.62], ["morgoth", 0.58], ["primordialColossus", 0.39], ["dragon", 0.77]])("%s draws at %f", (kind, scale) => {
    expect(bossAtlasPose(testFoe({ type: "dragon" }), kind).scale).toBe(scale);
  });
});

describe("boss parts", () => {
  it("mirrors a dragon facing left about its feet, every box left of right", () => {
    const right = bossParts(boss({ anim: 0 }));
    const left = bossParts(boss({ anim: 0, dir: -1 }));
    const head = left.find((p) => p.id === "head");
    expect(head!.boxes.every((b) => b.right < 300)).toBe(true);
    // Mirroring swaps the two side edges, so an unsorted box would have left greater than right
    // and fail the range tests in arrowPart.
    for (const part of [...left, ...right]) for (const b of part.boxes) expect(b.left).toBeLessThanOrEqual(b.right);
    expect(left[0].boxes[0].left).toBeCloseTo(300 - (right[0].boxes[0].right - 300));
  });

  // Box 0 of the belly is used because the belly takes no pose offset, which leaves only position
  // and scale in the sums.
  it("places painted boxes by the sheet scale and fallback boxes at plain size", () => {
    const painted = bossParts(boss({ anim: 0 }));
    expect(painted[1].boxes[0]).toEqual({ left: 300 - 33 * 0.77, right: 300 + 28 * 0.77, top: 294 - 43 * 0.77, bottom: 294 - 12 * 0.77 });
    // The status is read at each bossParts call, so the same foe setup gives plain-size boxes from
    // here on: 300 - 19 = 281 and 294 - 24 = 270.
    setBossAtlasStatus("dragon", false);
    const fallback = bossParts(boss({ anim: 0 }));
    expect(fallback[1].boxes[0]).toEqual({ left: 281, right: 319, top: 270, bottom: 289 });
  });

  // A balrogBoss has no sheet name of its own; failing the balrog sheet is what moves it to the
  // fallback table. An orc has no parts at all.
  it("gives a balrogBoss the fallback boxes when the balrog sheet failed", () => {
    const before = bossParts(boss({ type: "balrogBoss" }));
    expect(before.map((p) => p.id)).toEqual(["legs", "chest", "shoulder"]);
    expect(before[0].boxes[0].left).toBeCloseTo(300 - 18 * 0.62);
    setBossAtlasStatus("balrog", false);
    expect(bossParts(boss({ type: "balrogBoss" }))[0].boxes[0]).toEqual({ left: 292, right: 308, top: 280, bottom: 294 });
    expect(bossParts(testFoe({ type: "orc", x: 0, y: 0, hp: 1 }))).toEqual([]);
  });

  // World y grows downwards, so the wind-up's -3 lifts the head and the swing's +4 drops it. Both
  // are sheet pixels and scale with the boss.
  it("raises the head in a wind-up, lowers it in a swing and bobs the tail with the frame", () => {
    const s = 0.77;
    const headTop = (f: Partial<BossBody>) => bossParts(boss(f))[0].boxes[0].top;
    expect(headTop({ wind: 1, windMax: 1 })).toBeCloseTo(294 + (-67 - 3) * s);
    expect(headTop({ attackAnim: 0.28 })).toBeCloseTo(294 + (-67 + 4) * s);
    // The mapped values are ignored and only the index counts. The extra 0.01 keeps anim × 1.2
    // just above the whole frame number, so rounding error cannot floor it to the frame before;
    // adding 38 cancels the resting top of the tail's first box.
    const bobs = [0, 1, 2, 1, 0, -1, -2, -1].map((_, frame) => {
      const tail = bossParts(boss({ anim: frame / 1.2 + 0.01 }))[2];
      return Math.round((tail.boxes[0].top - 294) / s) + 38;
    });
    expect(bobs).toEqual([0, 1, 2, 1, 0, -1, -2, -1]);
    // Fallback boxes ignore the pose, so the head stays at its table height even in a full
    // wind-up.
    setBossAtlasStatus("dragon", false);
    expect(bossParts(boss({ wind: 1, windMax: 1 }))[0].boxes[0].top).toBe(294 - 35);
  });
});

describe("weak point and impacts", () => {
  // A dragon's weak point lasts 8.5 s, so 8.4 + 0.2 moves it once and carries 0.1 over. The 20 s
  // spent staggered add nothing. The last 17 s make two advances: belly to tail, then past the
  // broken head back to belly.
  it("rotates on its timer, pauses while staggered and skips broken parts", () => {
    const foe = boss();
    expect(activePart(foe)).toBe("head");
    tickWeakness(foe, 8.4);
    expect(activePart(foe)).toBe("head");
    tickWeakness(foe, 0.2);
    expect(activePart(foe)).toBe("belly");
    foe.broken = 1;
    tickWeakness(foe, 20);
    expect(activePart(foe)).toBe("belly");
    foe.broken = 0;
    foe.wounds!.head!.broken = true;
    tickWeakness(foe, 17);
    expect(activePart(foe)).toBe("belly");
  });

  // The struck parts are passed in varying order to show that the weak point wins by state, not by
  // its place in the list.
  it("chooses weak over wounded over armour, with the story factor", () => {
    const foe = boss();
    const [head, belly, tail] = bossParts(foe);
    foe.wounds!.tail!.broken = true;
    expect(partImpact(foe, [tail, head])).toMatchObject({ part: { id: "head" }, mult: 1.2, posture: 1.15, armored: false });
    expect(partImpact(foe, [belly, tail])).toMatchObject({ part: { id: "tail" }, mult: 0.85, posture: 1, armored: false });
    expect(partImpact(foe, [belly])).toMatchObject({ mult: 0.32, posture: 0.65, armored: true });
    expect(partImpact(foe, [belly], { story: true })).toMatchObject({ mult: 0.65, armored: true });
    expect(partImpact(foe, [])).toBeNull();
  });

  // Each part after the first adds 0.55, so two parts give 1.55. Without the melee flag only the
  // first part counts.
  it("lets a melee blow on a staggered boss cleave several parts, an arrow one", () => {
    const foe = boss({ broken: 1 });
    const [head, belly] = bossParts(foe);
    expect(partImpact(foe, [head, belly], { melee: true })).toMatchObject({ count: 2, mult: 1.55, posture: 1, armored: false });
    expect(partImpact(foe, [head, belly])).toMatchObject({ count: 1, mult: 1 });
  });

  // The head breaks at 0.24 of 1000 health, so 239 falls short and one more point reaches 240
  // exactly. Setting weakTime to 3 beforehand proves that the break restarts the timer.
  it("breaks a wound exactly at its fraction, moves the weak point and disables the part's attack", () => {
    const foe = boss();
    const head = bossParts(foe)[0];
    const impact = partImpact(foe, [head])!;
    expect(woundPart(foe, impact, 239)).toEqual([]);
    foe.weakTime = 3;
    const broken = woundPart(foe, impact, 1);
    expect(broken.map((p) => p.label)).toEqual(["Jaw wounded"]);
    expect(activePart(foe)).toBe("belly");
    expect(foe.weakTime).toBe(0);
    expect(attackDisabled(foe, "fire")).toBe(true);
    expect(attackDisabled(foe, "tailSweep")).toBe(false);
    // The belly is the weak point by now, so the blow is not armoured, yet it has no wound record
    // and 500 damage breaks nothing.
    expect(woundPart(foe, partImpact(foe, [bossParts(foe)[1]])!, 500)).toEqual([]);
  });

  // With the chest exposed, a blow to the legs is armoured and its 900 damage leaves no mark. Once
  // the legs are the weak point, 210 reaches 0.21 of 1000 and speed drops from 50 to 50 × 0.68 =
  // 34.
  it("adds no wound through armour and slows the balrog once its legs break", () => {
    const foe = boss({ type: "balrog" });
    foe.weakIndex = 1;
    const legs = bossParts(foe)[0];
    expect(woundPart(foe, partImpact(foe, [legs]), 900)).toEqual([]);
    expect(foe.wounds!.legs!.damage).toBe(0);
    foe.weakIndex = 0;
    woundPart(foe, partImpact(foe, [legs]), 210);
    expect(foe.speed).toBeCloseTo(34);
    expect(attackDisabled(foe, "chainWhip")).toBe(false);
    // This contact is built by hand to strike legs that are already broken: the slowdown must not
    // be applied a second time.
    woundPart(foe, { part: legs, count: 1, mult: 1, posture: 1, armored: false }, 100);
    expect(foe.speed).toBeCloseTo(34);
  });

  // 720 over three parts is 240 each, enough for the head's 240 and the tail's 200. The belly's
  // share is lost, as it keeps no wound. With both neighbours broken, each advance comes round to
  // the belly again.
  it("shares a cleave's damage among the parts it struck and leaves the middle part exposed for good", () => {
    const foe = boss({ broken: 1 });
    const [head, belly, tail] = bossParts(foe);
    woundPart(foe, partImpact(foe, [head, belly, tail], { melee: true }), 720);
    expect(foe.wounds!.head).toEqual({ damage: 240, broken: true });
    expect(foe.wounds!.tail).toEqual({ damage: 240, broken: true });
    foe.broken = 0;
    tickWeakness(foe, 100);
    expect(activePart(foe)).toBe("belly");
  });
});

describe("arrows, sword box and bow", () => {
  // The height is 30 sheet pixels above the feet, where tail, belly and one head box all lie in
  // the arrow's path. Flying right it reaches the tail first; a path ending at 200 stops short of
  // the boss.
  it("meets the nearest box first and prefers the active part at a tie", () => {
    const foe = boss({ anim: 0 });
    const parts = bossParts(foe);
    const y = 294 - 30 * 0.77;
    const hit = arrowPart(foe, 100, 400, y);
    expect(hit?.part.id).toBe("tail");
    expect(hit?.x).toBeCloseTo(parts[2].boxes[0].left);
    expect(arrowPart(foe, 100, 200, y)).toBeNull();
    expect(partsIn(foe, { left: 320, right: 330, top: 0, bottom: 400 }).map((p) => p.id)).toEqual(["head", "belly"]);
    // Loosed from where the head's and the belly's boxes overlap: both are met at once.
    const inside = 300 + 26 * 0.77;
    expect(arrowPart(foe, inside, 0, y)?.part.id).toBe("head");
    // Both distances are 0, so only the change of weak point decides between head and belly.
    foe.weakIndex = 1;
    expect(arrowPart(foe, inside, 0, y)).toMatchObject({ part: { id: "belly" }, distance: 0 });
  });

  // In the expected boxes the far edge lies at the full reach in front of the hero and the near
  // edge 5 px behind him, swapped when facing left: 100 - 49 = 51 and 100 + 5 = 105. The air box
  // also extends 7 px below the feet.
  it.each([
    ["light", 1, { left: 95, right: 132, top: 251, bottom: 294 }],
    ["heavy", -1, { left: 51, right: 105, top: 247, bottom: 294 }],
    ["air", 1, { left: 95, right: 139, top: 251, bottom: 301 }],
  ] as const)("sword box of %s facing %i", (kind, dir, box) => {
    const reach = kind === "heavy" ? 49 : kind === "air" ? 39 : 32;
    expect(swordBounds({ x: 100, y: 294 }, { reach }, kind, dir)).toEqual(box);
  });

  // The half-pixel x of 100.5 counts as 101 before the offset is added. The second bow faces left,
  // so its offset is subtracted.
  it("starts arrows at the drawn shaft tip", () => {
    const o = bowOrigin({ x: 100.5, y: 294, dir: 1 });
    expect(o.x).toBeCloseTo(101 + 21.52);
    expect(o.y).toBeCloseTo(294 - 22.62);
    const h = oromeBowOrigin({ x: 100, y: 294, dir: -1 });
    expect(h.x).toBeCloseTo(100 - (34 * 0.78 * 1.18 - 5));
    expect(h.y).toBeCloseTo(294 - 19 * 0.78 * 1.18);
  });

  // The sweep is given from right to left on purpose. Widened by 10 it covers 90 to 130, with both
  // ends included.
  it.each([[90, true], [130, true], [89.9, false], [130.1, false], [110, true]])("a target at %f crosses the sweep 120 to 100 widened by 10: %s", (x, crossed) => {
    expect(arrowCrosses(x, 120, 100, 10)).toBe(crossed);
  });
});
