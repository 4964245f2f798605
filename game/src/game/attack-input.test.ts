// Attack-button ownership, the charge step, the ranger's range bonus; and the technique caption.
import { describe, expect, test } from "vitest";
import type { Player } from "../core/actors";
import { attackInput, chargeStep, distanceMultiplier } from "./attack-input";
import { CHARGE } from "../data/hero-timers";
import { newPlayer, techniqueCue } from "./player";

function hero(): Player {
  return newPlayer(100);
}

describe("attack ownership", () => {
  // The calls share one hero because ownership and suppression are stored on it; each call stands
  // for a later frame.
  test("holding x and then pressing c: the sword keeps the attacks, c stays dead until pressed anew", () => {
    const p = hero();
    expect(attackInput(p, new Set(["x"]), new Set(["x"])).owner).toBe("x");
    // c is newly pressed here, yet x was carried over as owner and is still held, so c is
    // suppressed.
    const both = attackInput(p, new Set(["x", "c"]), new Set(["c"]));
    expect(both.owner).toBe("x");
    expect(both.tap("c")).toBe(false);
    // x let go, c still held: c remains suppressed.
    expect(attackInput(p, new Set(["c"]), new Set()).owner).toBeNull();
    // c released and pressed again: it owns.
    attackInput(p, new Set(), new Set());
    const again = attackInput(p, new Set(["c"]), new Set(["c"]));
    expect(again.owner).toBe("c");
    expect(again.tap("c")).toBe(true);
  });

  test("of two presses in one frame the earlier arrival wins", () => {
    const p = hero();
    // A Set iterates in insertion order, so listing c first is what makes it the earlier arrival.
    const a = attackInput(p, new Set(["c", "x"]), new Set(["c", "x"]));
    expect(a.owner).toBe("c");
    expect(p.suppressedAttacks?.has("x")).toBe(true);
  });

  test("without a bow c never owns and is never suppressed", () => {
    const p = hero();
    // The last argument is meleeOnly. It removes c from the allowed keys, so x owns although c was
    // pressed first.
    const a = attackInput(p, new Set(["c", "x"]), new Set(["c", "x"]), true);
    expect(a.owner).toBe("x");
    expect(p.suppressedAttacks?.has("c")).toBe(false);
  });

  test("a pending buffer keeps its key in charge; a heavy charge keeps r after release", () => {
    const p = hero();
    // The buffer stands for a sword attack still waiting to start, so x owns even though q is the
    // only key pressed.
    p.attackBuffer = 0.1;
    expect(attackInput(p, new Set(["q"]), new Set(["q"])).owner).toBe("x");
    const q = hero();
    attackInput(q, new Set(["r"]), new Set(["r"]));
    // With no key down, the running charge alone keeps r as owner, so the release can still be
    // handled as a heavy attack.
    q.heavyCharge = 0.3;
    expect(attackInput(q, new Set(), new Set()).owner).toBe("r");
  });
});

describe("charge step", () => {
  test.each([
    ["held", 0.3, true, false, true, { time: 0.3 + 1 / 60, fire: 0 }],
    ["capped at 1 s", 0.995, true, false, true, { time: 1, fire: 0 }],
    ["released after 0.70 s", 0.7, false, false, true, { time: 0, fire: 0.7 }],
    ["readiness lost", 0.5, true, false, false, { time: 0, fire: 0 }],
    ["nothing held", 0, false, false, true, { time: 0, fire: 0 }],
  ])("%s", (_label, previous, held, tapped, ready, expected) => {
    // One step lasts 1/60 s. In the capped row 0.995 + 0.0167 would pass 1, so the time stops at
    // exactly 1.
    const r = chargeStep(previous, held, tapped, ready, 1 / 60);
    expect(r.time).toBeCloseTo(expected.time, 9);
    expect(r.fire).toBeCloseTo(expected.fire, 9);
  });

  test("a tap fires a plain technique at once", () => {
    const r = chargeStep(0, false, true, true, 1 / 60);
    expect(r.fire).toBeGreaterThan(0);
    // The value must be positive to count as fired, yet below the ranged threshold so that it is
    // not taken for a charged shot.
    expect(r.fire).toBeLessThan(CHARGE.ranged);
  });
});

// The bonus grows in a straight line between 60 and 180 px: 120 px is halfway, so half of the 25%
// applies.
test.each([
  [0, 1],
  [60, 1],
  [120, 1.125],
  [180, 1.25],
  [900, 1.25],
])("distance %i px gives ×%s", (d, m) => expect(distanceMultiplier(d)).toBeCloseTo(m, 12));

describe("hero record", () => {
  test("a new hero stands at x 38 on the ground with full meters and 3 flasks", () => {
    const p = newPlayer(120);
    // The argument sets both hp and maxHp; the other values are fixed for every new hero.
    expect(p).toMatchObject({ x: 38, y: 294, dir: 1, ground: true, hp: 120, maxHp: 120, focus: 100, stamina: 100, flasks: 3 });
  });

  test("a second technique replaces the caption and restarts its time", () => {
    const p = hero();
    techniqueCue(p, "Charged cleave");
    // Lowering the time by hand makes the restart visible: the second cue must bring it back to
    // 1.25.
    p.techniqueCue!.time = 0.4;
    techniqueCue(p, "Precision shot", "#abcdef");
    expect(p.techniqueCue).toEqual({ name: "Precision shot", color: "#abcdef", time: 1.25 });
    // There is no assertion; the test passes as long as a cue without a hero does not throw.
    techniqueCue(null, "nothing");
  });
});
