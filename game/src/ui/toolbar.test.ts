// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { state, type Mode } from "../core/state";
import { help } from "./help";
import { mountPage } from "./page-fixture";
import { settings } from "./settings";
import { openMap } from "./field-atlas";
import { togglePause } from "./pause";
import { openCharacter } from "./journal";
import { setOverlay } from "./overlay";
import { helpButton, settingsButton, wireToolbar } from "./toolbar";
import { newRun } from "../game/interlude-run";

vi.mock("./help", () => ({ help: vi.fn() }));
vi.mock("./settings", () => ({ settings: vi.fn() }));
vi.mock("./field-atlas", () => ({ openMap: vi.fn() }));
vi.mock("./pause", () => ({ togglePause: vi.fn() }));
// The two menu functions go through the exported `openCharacter` spy, so whichever route opens a
// journal page, the page name ends up in one call list.
vi.mock("./journal", () => ({
  openCharacter: vi.fn(),
  skillMenu: () => openCharacter("skills"),
  inventoryMenu: () => openCharacter("equipment"),
}));

const click = (id: string): void => document.getElementById(id)?.click();

// Runs once for the whole file, because the `wired` flag in the toolbar module is never reset: the
// page must exist before the first call, and mounting another page later would leave its buttons
// without handlers. The second call must add nothing.
beforeAll(() => {
  mountPage();
  wireToolbar();
  wireToolbar();
});

beforeEach(() => {
  vi.clearAllMocks();
  state.interlude = null;
  state.mode = "play";
  // Drops the `tale-overlay` class a previous test may have set; with it still there, the origin
  // would be "tale" instead of the mode.
  setOverlay("");
});

describe("Help button", () => {
  // Help works from a list of blocked modes, so a mode missing from that list opens the guide.
  it.each<[Mode, boolean]>([
    ["title", true],
    ["menu", true],
    ["play", true],
    ["pause", true],
    ["help", true],
    ["settings", true],
    ["dialog", false],
    ["complete", false],
    ["dead", false],
    ["skills", false],
    ["map", false],
    ["settlement", false],
  ])("in %s opens the guide: %s", (mode, opens) => {
    state.mode = mode;
    helpButton();
    // Comparing the whole call list checks count and argument together: "pause" must give exactly
    // [["pause"]], "dead" an empty list.
    expect(vi.mocked(help).mock.calls).toEqual(opens ? [[mode]] : []);
  });

  it("does nothing while an interlude walk exists, whatever the mode", () => {
    state.interlude = newRun(9, 0);
    state.mode = "interludePause";
    helpButton();
    // "title" normally opens the guide, so here only the interlude record can be what refuses it.
    state.mode = "title";
    helpButton();
    expect(help).not.toHaveBeenCalled();
  });

  it("names the tale menu as its origin", () => {
    state.mode = "menu";
    // The mode alone would give "menu"; the overlay class takes precedence over it.
    setOverlay("<div></div>", "tale-overlay");
    click("helpBtn");
    click("settingsBtn");
    expect(help).toHaveBeenCalledWith("tale");
    expect(settings).toHaveBeenCalledWith("tale");
  });
});

describe("Settings button", () => {
  // The reverse of Help: Settings answers only in listed modes, so "help" and "interlude" are
  // refused by omission.
  it.each<[Mode, boolean]>([
    ["title", true],
    ["menu", true],
    ["play", true],
    ["pause", true],
    ["settings", true],
    ["help", false],
    ["dialog", false],
    ["skills", false],
    ["map", false],
    ["creation", false],
    ["interlude", false],
    ["dead", false],
  ])("in %s opens the settings: %s", (mode, opens) => {
    state.mode = mode;
    settingsButton();
    expect(vi.mocked(settings).mock.calls).toEqual(opens ? [[mode]] : []);
  });
});

describe("wiring", () => {
  it("gives each toolbar button one handler", () => {
    click("mapBtn");
    click("pauseBtn");
    click("skillBtn");
    click("inventoryBtn");
    click("personalBtn");
    expect(openMap).toHaveBeenCalledTimes(1);
    expect(togglePause).toHaveBeenCalledTimes(1);
    // One entry per click, in click order; a doubled handler would show up as a repeated entry.
    expect(vi.mocked(openCharacter).mock.calls).toEqual([["skills"], ["equipment"], ["personal"]]);
  });
});
