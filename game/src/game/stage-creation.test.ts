// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { reloadSave, save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import { freshSave, type HeroProfile } from "../core/save-record";
import { resetRuntime, state } from "../core/state";
import { useStore } from "../core/store";
import { withHero } from "../ui/navigation";
import { mountPage } from "../ui/page-fixture";
import { dropSnapshots } from "./character/divine";
import { createPersonal } from "./personal-record";
import { PANEL_BUTTONS } from "../ui/stage-panels";
import { death, startStage } from "./stage";

// The briefing runs its follow-up at once; the creation screen is the real one.
vi.mock("./dialogue-flow", async (original) => ({
  ...(await original<typeof import("./dialogue-flow")>()),
  startBriefing: vi.fn((_stage: number, onDone: () => void) => onDone()),
  startDialogue: vi.fn((_lines: unknown, onDone: () => void) => onDone()),
}));

let store: FakeStore;
const click = (id: string): void => (document.getElementById(id) as HTMLButtonElement).click();
const storedPersonal = (): HeroProfile | undefined =>
  (JSON.parse(store.entries.get(SAVE_KEY) ?? "{}") as { personal?: HeroProfile }).personal;

beforeEach(() => {
  vi.clearAllMocks();
  mountPage();
  dropSnapshots();
  store = fakeStore();
  useStore(store);
  reloadSave();
  const fresh = freshSave();
  Object.assign(save, { records: fresh.records, personal: fresh.personal, living: fresh.living, interludes: fresh.interludes });
  resetRuntime();
});

/** Submits the creation form as it stands. */
function beginTale(): void {
  (document.getElementById("personalForm") as HTMLFormElement).requestSubmit();
}

/** What the hero gains on the first road, before the awakening chapter starts again. */
function gainOnTheRoad(): void {
  save.level = 5;
  save.xp = 40;
  save.inventory.owned.push("firstStaff");
}

describe("the awakening chapter started again", () => {
  it.each([
    ["a second start", () => startStage(18)],
    ["restart after a death", () => { death(); click(PANEL_BUTTONS.restart); }],
    ["try again without a retry point", () => { state.checkpoint = null; death(); click(PANEL_BUTTONS.retry); }],
    ["the chapter list", () => withHero(18, () => startStage(18))],
  ])("creates the hero once and keeps what was gained after %s", (_label, again) => {
    save.unlocked = 18;
    startStage(18);
    expect(state.mode).toBe("creation");
    beginTale();
    expect(save.personal).toMatchObject({ created: true, name: "The Wanderer", origin: "tirion", hair: "gold" });
    expect(storedPersonal()).toMatchObject({ created: true, name: "The Wanderer" });
    expect(save.level).toBe(1);
    gainOnTheRoad();
    again();
    expect(state).toMatchObject({ mode: "play", stage: 18 });
    expect(save).toMatchObject({ level: 5, xp: 40 });
    expect(save.inventory.owned).toContain("firstStaff");
    expect(save.inventory.owned).toContain("bareHands");
  });

  it("keeps a later chapter from going through the creation again", () => {
    save.unlocked = 0;
    const action = vi.fn();
    withHero(0, action);
    expect(action).not.toHaveBeenCalled();
    beginTale();
    expect(save.personal.created).toBe(true);
    save.personal.name = "Elenwë";
    withHero(1, action);
    expect(action).toHaveBeenCalledTimes(2);
    expect(save.personal.name).toBe("Elenwë");
  });
});

describe("createPersonal", () => {
  it.each([
    ["the default", "The Wanderer", "The Wanderer"],
    ["only symbols", "!!@#$", "The Wanderer"],
    ["spaces around and between, and a closing mark", "   Finrod   of   Nargothrond!  ", "Finrod of Nargothrond"],
    ["forty letters", "A".repeat(40), "A".repeat(28)],
    ["an apostrophe, a quotation mark, a hyphen and a digit", "Dor-lómin’s O'Ren 2", "Dor-lómin’s O'Ren 2"],
    ["not text", undefined, "The Wanderer"],
  ])("cleans %s as the hero's name", (_label, name, expected) => {
    state.mode = "creation";
    expect(createPersonal({ name, origin: "lore", hair: "silver" })).toBe(true);
    expect(save.personal).toMatchObject({ created: true, name: expected, origin: "lore", hair: "silver" });
    expect(save.name).toBe(expected);
    expect(storedPersonal()).toMatchObject({ created: true, name: expected });
  });

  it("takes the default origin and hair for unknown ids, and keeps the answers given", () => {
    state.mode = "title";
    save.personal.choices = { "1:0": "mercy" };
    expect(createPersonal({ name: "Idril", origin: "valinor", hair: 7 })).toBe(true);
    expect(save.personal).toEqual({ created: true, name: "Idril", origin: "tirion", hair: "gold", choices: { "1:0": "mercy" } });
  });

  it.each([
    ["during play", "play", false],
    ["for a hero already created", "creation", true],
  ] as const)("is refused %s and changes nothing", (_label, mode, created) => {
    state.mode = mode;
    save.personal.created = created;
    const before = structuredClone(save.personal);
    const writes = store.writes;
    expect(createPersonal({ name: "Beren", origin: "mithrim", hair: "dark" })).toBe(false);
    expect(save.personal).toEqual(before);
    expect(store.writes).toBe(writes);
  });
});
