// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { togglePause } from "../ui/pause";
import { mountPage } from "../ui/page-fixture";
import { testPlayer } from "../game/actor-fixture";
import { releaseInputs } from "./input";
import { DEFAULT_ORDER } from "./mobile-prefs";
import { save } from "./save";
import { freshSave } from "./save-record";
import { resetRuntime, state } from "./state";
import { androidBack, backgroundGame, foregroundGame, resetMobile, syncMobile, touchLayout } from "./touch";
import { buttonCooldown, cooldownCaption, type IndicatorContext } from "./touch-indicators";
import { trialRun } from "../game/trial-run";
import { audioRunning, unlockAudio } from "../audio/engine";

vi.mock("../ui/pause", () => ({ togglePause: vi.fn() }));
vi.mock("./input", async (importOriginal) => ({ ...(await importOriginal<typeof import("./input")>()), releaseInputs: vi.fn() }));
vi.mock("../audio/engine", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../audio/engine")>()),
  audioRunning: vi.fn(() => false),
  suspendAudio: vi.fn(() => true),
  unlockAudio: vi.fn(async () => true),
}));

const shell = () => document.querySelector<HTMLElement>(".shell")!;
const button = (key: string) => document.querySelector<HTMLElement>(`.touch [data-key="${key}"]`)!;
const shownKeys = (group: string) =>
  [...document.querySelectorAll<HTMLElement>(`${group} [data-key]`)].filter((b) => !b.hidden).map((b) => b.dataset.key).join(" ");

function flightZone(): void {
  state.zones = [{ x: 0, title: "", kind: "legend", speaker: "", text: "", done: false, started: true, wave: 1, legend: { id: "flight" }, run: { kind: "flight", cooldown: 0 } } as never];
  state.activeZone = 0;
}

beforeEach(() => {
  vi.clearAllMocks();
  Object.assign(save, freshSave());
  resetRuntime();
  mountPage();
  resetMobile(document);
  state.mode = "play";
  state.stage = 3;
  state.player = testPlayer();
});

describe("touch layout", () => {
  it.each<[string, "joystick" | "buttons", string, string]>([
    ["joystick", "joystick", "v j n", "r q x c e z f"],
    ["buttons", "buttons", "arrowleft arrowright v j n r", "q x c e z f space s"],
  ])("%s mode lays out the default order", (_, movement, left, right) => {
    const layout = touchLayout({ order: [...DEFAULT_ORDER], movement }, false, false);
    expect([layout.left.join(" "), layout.right.join(" ")]).toEqual([left, right]);
    save.mobile.movement = movement;
    syncMobile();
    expect([shownKeys(".touch-move"), shownKeys(".touch-actions")]).toEqual([left, right]);
    expect(shell().classList.contains(`ground-${movement}`)).toBe(true);
  });

  it("marks the shell active only in play and interludes, with the repaired style values", () => {
    save.mobile.size = 90;
    save.mobile.gapX = 3;
    syncMobile();
    expect(shell().classList.contains("mobile-active")).toBe(true);
    expect([shell().style.getPropertyValue("--touch-size"), shell().style.getPropertyValue("--touch-gap-x")]).toEqual(["0.9", "3px"]);
    state.mode = "pause";
    syncMobile();
    expect(shell().classList.contains("mobile-active")).toBe(false);
  });

  it("in stage 16 outside a trial hides the bow and fights with fists; a trial gives the sword back", () => {
    state.stage = 16;
    syncMobile();
    expect(button("c").hidden).toBe(true);
    expect(button("x").textContent).toBe("✊Fists");
    expect(button("x").getAttribute("aria-label")).toBe("Punch");
    state.trial = trialRun("boss-0", []);
    syncMobile();
    expect(button("c").hidden).toBe(false);
    expect(button("x").textContent).toBe("⚔Sword");
  });

  it("relabels the bow and heavy buttons for a spellblade", () => {
    save.build.discipline = "spellblade";
    syncMobile();
    expect(button("c").textContent).toBe("✦Bolt");
    expect(button("r").getAttribute("aria-label")).toBe("Heavy Starbolt — hold for chain");
  });

  it("entering the flight releases inputs once and shows the stick with the four aerial buttons", () => {
    syncMobile();
    flightZone();
    syncMobile();
    syncMobile();
    expect(releaseInputs).toHaveBeenCalledTimes(1);
    expect([shownKeys(".touch-move"), shownKeys(".touch-actions")]).toEqual(["", "c z v j"]);
    expect(document.querySelector<HTMLElement>(".flight-stick")!.hidden).toBe(false);
    expect(shell().classList.contains("flight-controls")).toBe(true);
  });

  it("a change of size alone releases nothing; a swapped order does", () => {
    syncMobile();
    save.mobile.size = 120;
    syncMobile();
    expect(releaseInputs).not.toHaveBeenCalled();
    save.mobile.order = [...DEFAULT_ORDER].reverse();
    syncMobile();
    expect(releaseInputs).toHaveBeenCalledTimes(1);
  });
});

describe("button indicators", () => {
  const ctx: IndicatorContext = {
    aerial: false, discipline: "warrior", rangedDelay: 0.8, rangedCost: 10, artCooldown: 8, artCost: 35, artReady: true, heavyCost: 20, dashDelay: 1, aerialShot: 0,
  };

  it.each<[string, number, string]>([
    ["1.23 s", 1.23, "1.2s"],
    ["0.36 s", 0.36, "0.4s"],
    ["0.35 s", 0.35, ""],
    ["nothing left", 0, ""],
  ])("a cooldown of %s reads %j", (_, t, caption) => {
    expect(cooldownCaption(t)).toBe(caption);
  });

  it.each<[string, string, Parameters<typeof testPlayer>[0], Partial<IndicatorContext>, { ratio?: number; limited?: boolean } | null]>([
    ["the sword half recovered", "x", { attackCD: 0.25, attackRecovery: 0.5 }, {}, { ratio: 0.5 }],
    ["the sword without a recovery counts 0.65 s", "x", { attackCD: 0.65, attackRecovery: 0 }, {}, { ratio: 0 }],
    ["a heavy strike short of stamina", "r", { stamina: 10 }, {}, { ratio: 1, limited: true }],
    ["a ranger's heavy shot short of focus", "r", { focus: 12 }, { discipline: "ranger" }, { limited: true }],
    ["guard broken", "f", { guardBreak: 1 }, {}, { limited: true }],
    ["an art not learned", "q", {}, { artReady: false }, { limited: true }],
    ["no flask left", "v", { flasks: 0 }, {}, { ratio: 0 }],
    ["the flight's shot", "c", {}, { aerial: true, aerialShot: 0.115 }, { ratio: 0.5 }],
    ["the aerial evade", "z", { flightDashCD: 2.6 }, { aerial: true }, { ratio: 0 }],
    ["no sword in the air", "x", {}, { aerial: true }, null],
  ])("%s", (_, key, hero, extra, expected) => {
    const cd = buttonCooldown(key, testPlayer(hero), { ...ctx, ...extra });
    if (expected === null) expect(cd).toBeNull();
    else expect(cd).toMatchObject(expected);
  });

  it("shows the cooldown on the page and the sky battle's shot cooldown in the air", () => {
    state.player = testPlayer({ attackCD: 1.23, attackRecovery: 2 });
    vi.stubGlobal("matchMedia", () => ({ matches: true }));
    syncMobile();
    expect(button("x").classList.contains("is-cooling")).toBe(true);
    expect(button("x").querySelector(".touch-cd")?.textContent).toBe("1.2s");
    flightZone();
    state.zones[0].legend = { id: "ancalagon" } as never;
    state.zones[0].run = { kind: "ancalagon", cooldown: 0.23 } as never;
    syncMobile();
    expect(button("c").style.getPropertyValue("--ready")).toBe("0");
    vi.unstubAllGlobals();
  });
});

describe("background, foreground and the back action", () => {
  it("hiding the page pauses play once; coming back wakes the sound and stays paused", () => {
    vi.mocked(audioRunning).mockReturnValue(true);
    backgroundGame();
    state.mode = "pause";
    backgroundGame();
    expect(togglePause).toHaveBeenCalledTimes(1);
    expect(releaseInputs).toHaveBeenCalled();
    foregroundGame();
    foregroundGame();
    expect(unlockAudio).toHaveBeenCalledTimes(1);
    expect(togglePause).toHaveBeenCalledTimes(1);
  });

  it("a page hidden on a screen does not pause", () => {
    state.mode = "title";
    backgroundGame();
    expect(togglePause).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([["play", true], ["settings", true], ["lore", true], ["title", false], ["dialog", false]])(
    "the host's back action in %s answers %s",
    (mode, handled) => {
      state.mode = mode as never;
      expect(androidBack()).toBe(handled);
      expect(vi.mocked(togglePause).mock.calls.length).toBe(handled ? 1 : 0);
    },
  );
});
