/*
 * Checks how impact bursts are recorded, capped, expired and dropped when the scene changes. Each
 * test sets the shared save and state, records bursts through visualImpact and reads them back at
 * a chosen clock. Reading also prunes the list, so the order of reads matters, and the
 * module-level list must be cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { save } from "../core/save";
import { state } from "../core/state";
import { regionBranch } from "./branch-fixture";
import { activeImpacts, clearImpacts, visualImpact } from "./impacts";

function quality(q: "full" | "reduced"): void {
  save.visual = { quality: q, shake: true, flash: true };
}

beforeEach(() => {
  quality("full");
  clearImpacts();
  Object.assign(state, { mode: "play", clock: 10, stage: 0, branch: null, zones: [], activeZone: -1, cam: 0 });
});

describe("impact bursts", () => {
  it("keeps only the newest 24", () => {
    for (let i = 0; i < 25; i++) visualImpact("hit", i, 100, 10);
    const live = activeImpacts(10.01);
    expect(live).toHaveLength(24);
    // Positions 0 to 24 were recorded, so the one at 0 was pushed out.
    expect(live[0].x).toBe(1);
  });

  it("ignores bursts at reduced quality and non-finite positions", () => {
    visualImpact("hit", Number.NaN, 100);
    visualImpact("hit", 10, Number.POSITIVE_INFINITY);
    quality("reduced");
    visualImpact("hit", 10, 100);
    // Full quality must return before the read, since a read at reduced quality would be empty
    // whatever had been recorded.
    quality("full");
    expect(activeImpacts()).toHaveLength(0);
  });

  it("expire by their kind's duration; an unknown kind lasts 0.45 s", () => {
    visualImpact("hit", 10, 100, 10);
    visualImpact("defeat", 10, 100, 10);
    visualImpact("sparkle", 10, 100, 10);
    // At 0.3 s the hit (0.24) is over; at 0.5 s the unknown kind (0.45) is too.
    expect(activeImpacts(10.3).map((e) => e.kind)).toEqual(["defeat", "sparkle"]);
    expect(activeImpacts(10.5).map((e) => e.kind)).toEqual(["defeat"]);
    expect(activeImpacts(10.9)).toHaveLength(0);
  });

  it("survive the end of their encounter but not a new one, a new stage or a branch", () => {
    const zones = [{}, {}] as typeof state.zones;
    Object.assign(state, { zones, activeZone: 0 });
    visualImpact("hit", 10, 100, 10);
    // An active zone of -1 matches a burst from whichever zone; another index does not.
    state.activeZone = -1;
    expect(activeImpacts(10.1)).toHaveLength(1);
    state.activeZone = 1;
    expect(activeImpacts(10.1)).toHaveLength(0);

    state.activeZone = -1;
    visualImpact("hit", 10, 100, 10);
    state.stage = 1;
    expect(activeImpacts(10.1)).toHaveLength(0);

    state.stage = 0;
    visualImpact("hit", 10, 100, 10);
    state.branch = regionBranch(0);
    expect(activeImpacts(10.1)).toHaveLength(0);
  });

  it("switching to reduced quality empties the list", () => {
    visualImpact("heavy", 10, 100, 10);
    quality("reduced");
    expect(activeImpacts(10.1)).toHaveLength(0);
    // Returning to full quality shows the burst was discarded, not hidden.
    quality("full");
    expect(activeImpacts(10.1)).toHaveLength(0);
  });
});
