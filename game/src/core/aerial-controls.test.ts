/*
 * Runs one table of mode, zone and expected answer through isFlight. The rows start from a running
 * flight and vary its run, its done flag or the mode, so a true answer turning false points at the
 * condition that changed.
 */
import { describe, expect, it } from "vitest";
import { isFlight, type AerialZoneView } from "./aerial-controls";
import type { Mode } from "./state";

const flight: AerialZoneView = { done: false, run: { kind: "flight" } };

describe("aerial controls", () => {
  it.each<[string, Mode, AerialZoneView | null, boolean]>([
    ["the flight running", "play", flight, true],
    ["the aerial battle running", "play", { ...flight, run: { kind: "ancalagon", finishing: false } }, true],
    ["the aerial battle closing", "play", { ...flight, run: { kind: "ancalagon", finishing: true } }, false],
    ["the flight still in its briefing", "play", { ...flight, run: null }, false],
    ["the flight done", "play", { ...flight, done: true }, false],
    ["another legend", "play", { ...flight, run: { kind: "beacons" } }, false],
    ["the flight while paused", "pause", flight, false],
    ["no encounter", "play", null, false],
  ])("%s: %s", (_name, mode, zone, expected) => {
    // A null zone becomes an empty list with activeZone -1, which isFlight takes as no encounter.
    expect(isFlight({ mode, zones: zone ? [zone] : [], activeZone: zone ? 0 : -1 })).toBe(expected);
  });
});
