// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { MODES, resetRuntime, state, type Mode } from "../core/state";
import { chapters } from "../data/chapters";
import { pauseInterlude } from "../game/interlude";
import { saveRoad } from "../game/road-checkpoint";
import { startStage } from "../game/stage";
import { trainingMenu, trialDeath } from "../game/trials";
import { closeMap } from "./field-atlas";
import { help } from "./help";
import { closeCharacter, openCharacter } from "./journal";
import { closeLore, loreBook } from "./lore";
import { taleMenu } from "./menus";
import { setOverlay } from "./overlay";
import { mountPage } from "./page-fixture";
import { togglePause } from "./pause";
import { closeCamp } from "./camp-screen";
import { closeSettings } from "./settings";
import { titleScreen } from "./title";
import { newRun } from "../game/interlude-run";

// This and the mocks below keep the real screens and game flow out, so a test sees only which
// function was called. Each factory replaces its whole module, so it also has to list exports that
// other imported modules need. `./help` and `./overlay` are left real.
vi.mock("../game/interlude", () => ({ pauseInterlude: vi.fn(() => true), INTERLUDES: {}, startInterlude: vi.fn() }));
vi.mock("../game/road-checkpoint", () => ({ saveRoad: vi.fn(() => false) }));
vi.mock("../game/stage", () => ({ startStage: vi.fn() }));
vi.mock("../game/trials", () => ({ trainingMenu: vi.fn(), trialDeath: vi.fn(), abortTrial: vi.fn(), bindFightStart: vi.fn() }));
vi.mock("./field-atlas", () => ({ openMap: vi.fn(), closeMap: vi.fn() }));
vi.mock("./journal", () => ({ openCharacter: vi.fn(), closeCharacter: vi.fn() }));
vi.mock("./lore", () => ({ loreBook: vi.fn(), closeLore: vi.fn() }));
vi.mock("./camp-screen", () => ({ closeCamp: vi.fn() }));
vi.mock("./settings", () => ({ settings: vi.fn(), closeSettings: vi.fn() }));
vi.mock("./title", () => ({ titleScreen: vi.fn() }));
vi.mock("./menus", () => ({ taleMenu: vi.fn() }));

const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;
/**
 * The cast hides a possible null, so a button that is missing from the screen throws and fails the
 * test.
 */
const click = (id: string): void => (document.getElementById(id) as HTMLButtonElement).click();

// Clearing the mocks resets their recorded calls but keeps their implementations, so
// `pauseInterlude` still returns true. The stage is set after the runtime reset; the tests below
// rely on it being 0 for the chapter title and the restart call.
beforeEach(() => {
  vi.clearAllMocks();
  mountPage();
  resetRuntime();
  Object.assign(save, freshSave());
  state.stage = 0;
});

describe("togglePause dispatch", () => {
  // The modes that have a screen of their own to close, paired with the function expected to close
  // it.
  const closers: [Mode, () => void][] = [
    ["lore", closeLore],
    ["settlement", closeCamp],
    ["map", closeMap],
    ["settings", closeSettings],
    ["skills", closeCharacter],
  ];
  // The closers plus the two other ways out, used to show that nothing besides the expected
  // function ran.
  const all = [closeLore, closeCamp, closeMap, closeSettings, closeCharacter, titleScreen, pauseInterlude];

  it.each(closers)("in %s closes that screen and nothing else", (mode, closer) => {
    state.mode = mode;
    togglePause();
    expect(closer).toHaveBeenCalledTimes(1);
    for (const other of all) if (other !== closer) expect(other).not.toHaveBeenCalled();
  });

  it("with an interlude walk only pauses the walk, whatever the mode", () => {
    state.interlude = newRun(9, 0);
    // Play is the telling mode here: without an interlude the same call would open the pause menu.
    // The mode and the overlay class must both stay as they were.
    state.mode = "play";
    togglePause();
    expect(pauseInterlude).toHaveBeenCalledTimes(1);
    expect(state.mode).toBe("play");
    expect(overlay().className).toBe("overlay");
  });

  it("on the tale menu returns to the title, on another menu does nothing", () => {
    state.mode = "menu";
    // Both halves of this test have the mode `menu`; only the `tale-overlay` class tells the tale
    // menu from the others.
    setOverlay("<section></section>", "tale-overlay");
    togglePause();
    expect(titleScreen).toHaveBeenCalledTimes(1);
    setOverlay("<section></section>");
    togglePause();
    // Still one call, the one from the tale menu, so the second toggle added none.
    expect(titleScreen).toHaveBeenCalledTimes(1);
  });

  // Derived from `MODES` by removing the handled ones, so a mode added later is tested as inert
  // until it is listed here.
  const inert = MODES.filter((m) => !["lore", "settlement", "map", "settings", "skills", "play", "pause", "menu"].includes(m));
  it.each(inert)("in %s does nothing", (mode) => {
    state.mode = mode;
    setOverlay("<p id=keep>screen</p>");
    togglePause();
    expect(state.mode).toBe(mode);
    expect(document.getElementById("keep")).not.toBeNull();
    for (const fn of all) expect(fn).not.toHaveBeenCalled();
  });

  it("pauses play with the chapter title, and resumes", () => {
    state.mode = "play";
    togglePause();
    expect(state.mode).toBe("pause");
    expect(overlay().className).toBe("overlay pause-overlay");
    expect(document.getElementById("pauseTitle")?.textContent).toBe("Paused");
    expect(overlay().querySelector(".pause-chapter")?.textContent).toBe(chapters[0].title);
    // The second toggle starts from the pause mode left by the first, so one function covers both
    // directions.
    togglePause();
    expect(state.mode).toBe("play");
    expect(overlay().className).toBe("overlay hidden");
  });
});

describe("pause menu", () => {
  // Columns: test name, trial, restart label, quit label, the check to run after pressing restart,
  // and whether the atlas button is disabled. Only the training bout disables it.
  it.each<[string, object | null, string, string, () => void, boolean]>([
    ["the campaign", null, "Restart chapter", "Save & return to title", () => expect(startStage).toHaveBeenCalledWith(0), false],
    ["a boss trial", { kind: "trial" }, "End challenge", "Leave challenge", () => expect(trialDeath).toHaveBeenCalled(), false],
    ["a training bout", { kind: "training", training: true }, "Change practice", "Leave practice", () => expect(trainingMenu).toHaveBeenCalled(), true],
  ])("during %s labels its footer by the run", (_name, trial, restart, quit, restarted, atlasOff) => {
    // The trial holds just the fields this test supplies, and `as never` lets the partial object
    // past the type check.
    state.trial = trial as never;
    state.mode = "play";
    togglePause();
    expect(document.getElementById("restart")?.textContent).toBe(restart);
    expect(document.getElementById("quit")?.textContent).toBe(quit);
    expect((document.getElementById("map") as HTMLButtonElement).disabled).toBe(atlasOff);
    if (atlasOff) expect(overlay().querySelector(".pause-chapter")?.textContent).toBe("Training ground");
    click("restart");
    restarted();
  });

  it("writes the road before leaving for the title", () => {
    state.mode = "play";
    togglePause();
    click("quit");
    expect(saveRoad).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across its mocks in one sequence, so the smaller number proves that the
    // road was written before the title screen opened. Two separate call counts could not show
    // that order.
    expect(vi.mocked(saveRoad).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(titleScreen).mock.invocationCallOrder[0]);
  });

  it("opens the journal tabs, the lore book and the guide from the pause origin", () => {
    state.mode = "play";
    togglePause();
    // The journal and lore functions are mocks and draw nothing, so the pause menu stays in place
    // and its next button can be clicked.
    click("inventory");
    click("personalTale");
    click("loreBook");
    expect(vi.mocked(openCharacter).mock.calls).toEqual([["equipment"], ["personal"]]);
    expect(loreBook).toHaveBeenCalledWith("pause", 0);
    // Clicked last because the guide is real: it replaces the overlay, and the pause menu's
    // buttons go with it.
    click("guide");
    expect(state.mode).toBe("help");
  });
});

describe("field guide", () => {
  // Play and pause both end in the mode `play`. The tale menu has its own way back, and the last
  // row shows that an origin of `help` leads to the title and does not reopen the guide.
  it.each<[string, Mode | "tale", () => void]>([
    ["play", "play", () => expect(state.mode).toBe("play")],
    ["the pause menu", "pause", () => expect(state.mode).toBe("play")],
    ["the tale menu", "tale", () => expect(taleMenu).toHaveBeenCalled()],
    ["the title", "title", () => expect(titleScreen).toHaveBeenCalled()],
    ["the guide itself", "help", () => expect(titleScreen).toHaveBeenCalled()],
  ])("opened from %s goes back there", (_name, origin, check) => {
    help(origin);
    expect(state.mode).toBe("help");
    click("back");
    check();
  });

  it("uses the layout's letters and disables the difficulty during a trial", () => {
    save.layout = "azerty";
    state.trial = { kind: "training", training: true } as never;
    help("pause");
    // The bold text of the entries, in page order, so the indexes below are positions in the
    // guide.
    const keys = [...overlay().querySelectorAll(".help-entry b")].map((b) => b.textContent);
    expect(keys).toHaveLength(8);
    // On AZERTY, left and right are Q and D; dash, in the seventh entry, is W.
    expect(keys[0]).toBe("Q / D or ← / →");
    expect(keys[6]).toBe("W / Shift — Dash");
    expect((document.getElementById("diff") as HTMLButtonElement).disabled).toBe(true);
    expect(overlay().textContent).not.toContain(";");
  });

  // Uses the real guide, so the check on its back button shows that the screen itself is still
  // there and not only that the mode is unchanged.
  it("is not in the dispatch: Escape leaves the guide open", () => {
    help("play");
    togglePause();
    expect(state.mode).toBe("help");
    expect(document.getElementById("back")).not.toBeNull();
  });
});
