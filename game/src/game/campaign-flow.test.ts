import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { persist, reloadSave, save } from "../core/save";
import { resetRuntime, state } from "../core/state";
import { useStore } from "../core/store";
import { resumeJourney } from "./campaign-flow";
import { dropSnapshots } from "./character/divine";
import { startBriefing } from "./dialogue-flow";
import { startInterlude } from "./interlude";
import { saveRoad } from "./road-checkpoint";
import { startStage } from "./stage";

// The briefing runs its follow-up at once, so a chapter started is on its road.
vi.mock("./dialogue-flow", async (original) => ({
  ...(await original<typeof import("./dialogue-flow")>()),
  startBriefing: vi.fn((_stage: number, onDone: () => void) => onDone()),
}));
vi.mock("../data/interludes", async (original) => ({ ...(await original<typeof import("../data/interludes")>()), INTERLUDES: { 9: { title: "The Ships Burn", summary: "", scenes: [{}, {}, {}] } } }));
vi.mock("./interlude", () => ({
  startInterlude: vi.fn(() => false),
  queueInterlude: vi.fn(() => false),
}));

let store: FakeStore;

/** A new page over the same storage: the run-time record is gone and the save is read afresh. */
function reloadPage(): void {
  dropSnapshots();
  resetRuntime();
  reloadSave();
}

beforeEach(() => {
  vi.clearAllMocks();
  store = fakeStore();
  useStore(store);
  reloadPage();
});

/** Walks chapter 9 (stage 0) to just past its third encounter and leaves the page. */
function leaveMidRoad(): void {
  save.unlocked = 0;
  startStage(0);
  state.zones.slice(0, 3).forEach((zone) => void (zone.done = zone.started = true));
  Object.assign(state.player!, { x: 1300, hp: 61, flasks: 2 });
  state.stageKills = 14;
  expect(saveRoad()).toBe(true);
  vi.clearAllMocks();
  reloadPage();
}

describe("resumeJourney after a page reload", () => {
  it("resumes the saved road at its checkpoint, without the briefing", () => {
    leaveMidRoad();
    resumeJourney();
    expect(startBriefing).not.toHaveBeenCalled();
    expect(state).toMatchObject({ mode: "play", stage: 0, stageKills: 14, checkpoint: { zone: 3, flasks: 2 } });
    expect(state.player).toMatchObject({ x: 1300, hp: 61, flasks: 2 });
    expect(state.zones.map((z) => z.done)).toEqual([true, true, true, false, false, false, false, false]);
  });

  it("walks a pending interlude before the saved road", () => {
    leaveMidRoad();
    save.cleared = [9];
    save.interludes.pending = { after: 9, next: 2 };
    persist();
    reloadPage();
    expect(save.road).not.toBeNull();
    resumeJourney();
    expect(startInterlude).toHaveBeenCalledWith(9, { next: 2 });
    // Refused here: nothing else starts in its place.
    expect(state.player).toBeNull();
    expect(startBriefing).not.toHaveBeenCalled();
  });

  it.each([
    ["without a saved road", () => void (save.road = null)],
    ["with a saved road of a chapter not yet open", () => void (save.road = { ...save.road!, stage: 1 })],
    ["with a saved road of any broken shape", () => void Object.assign(save, { road: { stage: 0, next: "three" } })],
  ])("starts the furthest chapter from its briefing %s", (_name, arrange) => {
    leaveMidRoad();
    save.unlocked = 10;
    arrange();
    // Stored and read in again: the load's repair is what keeps or drops the road.
    persist();
    reloadPage();
    resumeJourney();
    expect(startBriefing).toHaveBeenCalledWith(10, expect.any(Function));
    expect(state).toMatchObject({ mode: "play", stage: 10 });
    expect(state.player?.x).toBe(38);
  });
});
