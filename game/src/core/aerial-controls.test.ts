import { describe, expect, it } from "vitest";
import { isFlight, type AerialZoneView } from "./aerial-controls";
import type { Mode } from "./state";

const flight: AerialZoneView = { done: false, objectiveReady: true, legend: { id: "flight" } };

describe("aerial controls", () => {
  it.each<[string, Mode, AerialZoneView | null, boolean]>([
    ["the flight running", "play", flight, true],
    ["the aerial battle running", "play", { ...flight, legend: { id: "ancalagon" }, sky: { finishing: false } }, true],
    ["the aerial battle closing", "play", { ...flight, legend: { id: "ancalagon" }, sky: { finishing: true } }, false],
    ["the flight still in its briefing", "play", { ...flight, objectiveReady: false }, false],
    ["the flight done", "play", { ...flight, done: true }, false],
    ["another legend", "play", { ...flight, legend: { id: "beren" } }, false],
    ["the flight while paused", "pause", flight, false],
    ["no encounter", "play", null, false],
  ])("%s: %s", (_name, mode, zone, expected) => {
    expect(isFlight({ mode, zones: zone ? [zone] : [], activeZone: zone ? 0 : -1 })).toBe(expected);
  });
});
