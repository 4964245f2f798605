/*
 * Steps flightEvade by hand with chosen times, so the burst, its cooldown and the direction
 * factors can be read from the returned pair.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Player } from "../core/actors";
import { clearHolders, clearPressed, keys, pressed } from "../core/key-state";
import { flightEvade } from "./flight-evade";
import { testPlayer } from "./actor-fixture";

function hero(): Player {
  return testPlayer({ x: 0, y: 0, vx: 0, vy: 0, hp: 100 });
}

function tapZ(): void {
  keys.add("z");
  pressed.add("z");
}

describe("aerial evade", () => {
  beforeEach(() => {
    clearHolders();
    keys.clear();
    clearPressed();
  });

  it("Z with no direction bursts backwards at 1.9× for 0.22 s, invulnerable at least 0.24 s", () => {
    const p = hero();
    tapZ();
    expect(flightEvade(p, 1 / 60, 0, 0)).toEqual([-1.9, 0]);
    expect(p.inv).toBe(0.24);
    clearPressed();
    // The burst keeps the direction it started with, so the new input of 1, 1 is ignored until its
    // time has run out.
    expect(flightEvade(p, 0.2, 1, 1)).toEqual([-1.9, 0]);
    expect(flightEvade(p, 0.03, 1, 1)).toEqual([1, 1]);
  });

  it("vertical input alone gives a vertical burst; a second Z within 2.6 s does nothing", () => {
    const p = hero();
    tapZ();
    expect(flightEvade(p, 0, 0, -1)).toEqual([0, -1.9]);
    flightEvade(p, 0.3, 0, 0);
    tapZ();
    // 2.5 s have passed since the burst, which leaves 0.1 s of cooldown; the next step of 0.2 s
    // uses that up before Z is looked at.
    expect(flightEvade(p, 2.2, 1, 0)).toEqual([1, 0]);
    tapZ();
    expect(flightEvade(p, 0.2, 1, 0)).toEqual([1.9, 0]);
  });
});
