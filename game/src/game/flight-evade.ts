// The aerial evade: a short burst on Z shared by the flight and the battle in the sky.
import { sfx } from "../audio/effects";
import type { Player } from "../core/actors";
import { haptic } from "../core/haptics";
import { just } from "../core/key-state";
import { FLIGHT_EVADE_COOLDOWN } from "../data/hero-timers";

const BURST = 0.22;
const BURST_INV = 0.24;
const BURST_SPEED = 1.9;

/** Counts the evade down, starts a burst on Z, and gives this frame's direction factors. */
export function flightEvade(p: Player, dt: number, dx: number, dy: number): [number, number] {
  p.flightDashCD = Math.max(0, p.flightDashCD - dt);
  p.flightDash = Math.max(0, p.flightDash - dt);
  if (just("z") && p.flightDashCD <= 0) {
    p.flightDashCD = FLIGHT_EVADE_COOLDOWN;
    p.flightDash = BURST;
    p.inv = Math.max(p.inv, BURST_INV);
    // With no input the burst goes backwards, away from the foe ahead.
    p.flightDashX = dx === 0 && dy === 0 ? -1 : dx;
    p.flightDashY = dy;
    haptic("dash");
    sfx("dash");
  }
  if (p.flightDash > 0) return [BURST_SPEED * p.flightDashX, BURST_SPEED * p.flightDashY];
  return [dx, dy];
}
