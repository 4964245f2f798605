// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { save } from "../core/save";
import { freshSave } from "../core/save-record";
import { resetRuntime, state } from "../core/state";
import type { Zone } from "../core/zones";
import { dungeonFor } from "../data/dungeons";
import { roomBranch } from "../game/dungeon-progress";
import { freshFinale } from "../game/final-boss";
import { regionBranch } from "../game/branch-fixture";
import { mountPage } from "../ui/page-fixture";
import { hideHud, hud, hudFrame } from "./hud";
import { artIndicator, flaskIcons } from "./hud-markup";
import { meterPercent } from "./hud-meter";
import { hudLook } from "./hud-look";
import { objectiveLine, withInteractKey } from "./hud-objective";
import type { FoeView, HeroView, ZoneView } from "./hud-views";
import { testFoe, testPlayer } from "../game/actor-fixture";
import { testSite } from "../game/place-fixture";
import { flightRun } from "../game/flight";
import { zone as testZone } from "../game/zone-fixture";

/**
 * The overrides are spread last and win over the defaults. Several expectations rest on these
 * defaults, such as 80 of 120 health and three flasks, so changing one here breaks distant tests.
 */
function hero(fields: Partial<HeroView> = {}): HeroView {
  return testPlayer({ x: 100, y: G, vx: 0, vy: 0, hp: 80, maxHp: 120, focus: 60, stamina: 45, flasks: 3, skillCD: 0, ...fields });
}

/**
 * Used without overrides, this encounter reads as an ambush in wave 1 of 2, which the objective
 * tests rely on before they change its kind or packs.
 */
function zone(fields: Partial<ZoneView> = {}): Zone {
  return testZone({ x: 350, title: "The Frozen Ford", text: "", started: true, wave: 1, ...fields });
}

function foe(fields: Partial<FoeView> = {}): Foe {
  return testFoe({ type: "orc", x: 400, y: G, hp: 50, maxHp: 100, name: "Gorthaur's Herald", ...fields });
}

/**
 * The non-null assertion holds as long as the stage has a dungeon; the tests call it with 18 and
 * 19.
 */
const hubOf = (stage: number) => roomBranch(dungeonFor(stage)!, "hub", 0);
/**
 * Looked up on every call instead of being kept, because mountPage runs again before each test.
 */
const el = (): HTMLElement => document.getElementById("hud") as HTMLElement;
/**
 * A missing element reads as an empty string, so a wrong selector fails as a text mismatch and not
 * as an exception.
 */
const q = (selector: string): string => el().querySelector(selector)?.textContent ?? "";
/**
 * Computes the objective straight from state, without writing to the page. The throw turns a
 * missing hero into a clear failure, as hudLook then returns null.
 */
const line = (): string => {
  const look = hudLook();
  if (!look) throw new Error("no hero");
  return objectiveLine(look);
};

beforeEach(() => {
  mountPage();
  // The reset has to come before the state fields below are set, or it could undo them.
  resetRuntime();
  // Copies into the shared save object: the HUD modules import that same object, so the fresh
  // values have to be written into it.
  Object.assign(save, freshSave());
  // Stage 0 is the one stage where the objective line offers memory sites.
  state.stage = 0;
  state.mode = "play";
  state.player = hero();
  // Two encounters, the first started and the second not; this is where the 0/2 of the route
  // heading and the two route marks come from.
  state.zones = [zone(), zone({ x: 925, title: "The Watch-fires", started: false })];
});

describe("meters and flasks", () => {
  // The rows cover rounding (1 of 3 is 33.3, so 33), both clamps, and the inputs that give 0: NaN,
  // a maximum of 0, and a numeric string, which is not converted.
  it.each<[unknown, unknown, number]>([
    [50, 100, 50],
    [1, 3, 33],
    [150, 100, 100],
    [-5, 100, 0],
    [Number.NaN, 100, 0],
    [10, 0, 0],
    ["10", 100, 0],
  ])("meterPercent(%s, %s) is %s", (value, max, percent) => {
    expect(meterPercent(value, max)).toBe(percent);
  });

  // Seven flasks are more than the row draws, so the picture count and its label say 5 while the
  // item line says 7.
  it("caps the flask row at five pictures while the item line keeps the full count", () => {
    state.player = hero({ flasks: 7 });
    hud();
    expect(el().querySelectorAll(".hud-flasks svg")).toHaveLength(5);
    expect(el().querySelector(".hud-flasks")?.getAttribute("aria-label")).toBe("V · 5 flasks");
    expect(q(".hud-items")).toContain("V · 7 flasks");
  });

  it("shows one emptied picture and a hidden zero with no flasks or a bad count", () => {
    // NaN has to behave exactly like 0. The markup goes into a detached element, so this needs
    // neither hud() nor the page.
    for (const flasks of [0, Number.NaN]) {
      const box = document.createElement("div");
      box.innerHTML = flaskIcons(flasks);
      expect(box.querySelector(".hud-flasks.empty")).not.toBeNull();
      expect(box.querySelectorAll("svg")).toHaveLength(1);
      expect(box.querySelector('span[aria-hidden="true"]')?.textContent).toBe("0");
    }
  });
});

describe("hud markup", () => {
  it("describes the hero, the chapter and the route from state", () => {
    hud();
    expect(el().className).toBe("game-hud");
    expect(q(".hud-title")).toBe("WANDERER LV 1");
    expect(q(".hud-stat strong")).toBe("80 / 120");
    // 80 of 120 is 66.67 percent, rounded to 67.
    expect(el().querySelector(".meter.health > i")?.getAttribute("style")).toBe("width:67%");
    // Stage 0 is chapter 9, and stage 16 is chapter 1 in the next test: chapter numbers do not
    // follow the stage index.
    expect(q(".hud-chapter small")).toBe("CHAPTER 9 / 22");
    expect(q(".hud-objective small")).toBe("JOURNEY · 0/2");
    // Making the first encounter active swaps the JOURNEY heading for its title. State changes
    // reach the page only through another hud() call.
    state.activeZone = 0;
    hud();
    expect(q(".hud-objective small")).toBe("The Frozen Ford · 0/2");
    expect(q(".hud-objective strong")).toBe("Defeat the ambush · Wave 1/2");
    expect(el().querySelectorAll(".route-mark")).toHaveLength(2);
    expect(el().querySelector(".route-mark.active")).not.toBeNull();
    expect(q(".route-caption")).toBe("WEST EAST");
  });

  it("names a divine stage's avatar and the cycle of New Game+", () => {
    // This stage puts a name in place of WANDERER and its level, and the experience label
    // disappears with it.
    state.stage = 16;
    save.cycle = 2;
    hud();
    expect(q(".hud-title")).toBe("Tulkas DIVINE MEMORY");
    expect(q(".hud-chapter small")).toBe("CHAPTER 1 / 22 · NG+2");
    expect(el().querySelector(".hud-xp-label")).toBeNull();
  });

  it("shows conditions that are running and known, in record order", () => {
    // Covers two rules at once: 3.2 seconds round up to 4s, and burn at 0 is left out instead of
    // being shown as 0s.
    state.player = hero({ conditions: { frost: 3.2, burn: 0, fear: 1 } });
    hud();
    expect([...el().querySelectorAll(".condition-strip span")].map((s) => s.textContent)).toEqual(["Frostbite · 4s", "Fear · 1s"]);
  });

  it("writes stored values as text", () => {
    // The value looks like markup on purpose. Both checks are needed: the missing img element
    // alone would also pass if the text had been dropped altogether.
    save.inventory.quick = "<img src=x onerror=alert(1)>";
    hud();
    expect(el().querySelector("img")).toBeNull();
    expect(el().textContent).toContain("<img src=x onerror=alert(1)>");
  });

  // Stages 18 and 19 are both dungeon rooms, but only 18 has a place name of its own; 19 shares
  // the general caption with side regions.
  it.each<[string, () => void, string]>([
    ["a dungeon room of stage 18", () => ((state.stage = 18), (state.branch = hubOf(18))), "THE HOLLOW OF WHISPERS"],
    ["stage 19's depths", () => ((state.stage = 19), (state.branch = hubOf(19))), "OPTIONAL AREA"],
    ["a side region", () => (state.branch = regionBranch(0, 3)), "OPTIONAL AREA"],
  ])("names the place of %s", (_name, setUp, place) => {
    // The setup runs inside the test because beforeEach resets state first; done while the table
    // is built, it would be lost.
    setUp();
    hud();
    expect(q(".hud-chapter span")).toBe(place);
    // Inside a branch the route strip has no marks, although the two encounters from beforeEach
    // are still in state.
    expect(el().querySelectorAll(".route-mark")).toHaveLength(0);
  });

  // The panel prints phaseCount as it finds it, so the 3 in the second and third rows is already
  // on the foe. The last row shows the finale ignoring that count and using its five steps.
  it.each<[string, Partial<FoeView>, string]>([
    ["two phases", { boss: true, phase: 1, phaseCount: 2 }, "PHASE 1 / 2"],
    ["no phase count", { boss: true, phase: 2 }, "PHASE 2 / 3"],
    ["a miniboss", { boss: true, phase: 1, miniboss: true }, "MINIBOSS · PHASE 1 / 3"],
    ["the final boss", { boss: true, phase: 3, finale: freshFinale(0) }, "PHASE 3 / 5"],
  ])("counts the phases of a boss with %s", (_name, fields, tag) => {
    state.enemies = [foe(fields)];
    hud();
    expect(q(".boss-name span")).toBe(tag);
  });

  it("reads the state word of a boss winding up an unblockable attack", () => {
    // A wind above 0 together with an unblockable recipe gives both the danger class and the DODGE
    // ending; a blockable attack would end in PARRY.
    state.enemies = [foe({ boss: true, phase: 1, wind: 0.4, current: "beastCharge" })];
    hud();
    expect(el().querySelector(".boss-posture .danger-text")?.textContent).toBe("Beast charge · DODGE");
  });

  it("shows an elite only near a low hero in a side area, and a boss before it", () => {
    // One scene in three steps: the elite shows, vanishes when the hero is 60 above the ground,
    // then gives way to a boss. The elite stays in the enemy list throughout, so the last step
    // proves priority and not absence.
    state.branch = regionBranch(0, 3);
    state.enemies = [foe({ elite: true, name: "Frost Stalker", x: 250 })];
    hud();
    expect(q(".boss-name")).toBe("Frost Stalker ELITE");
    // Smaller y is higher up, so this lifts the hero off the ground line.
    state.player = hero({ y: G - 60 });
    hud();
    expect(el().querySelector(".boss-hud")).toBeNull();
    state.player = hero();
    state.enemies.push(foe({ boss: true, phase: 1, name: "Warden" }));
    hud();
    expect(q(".boss-name")).toBe("Warden PHASE 1 / 3");
  });
});

describe("key captions follow layout and remapping", () => {
  it("shows the layout's skill letter by default", () => {
    save.layout = "azerty";
    expect(artIndicator(hero(), false)).toContain("A · ");
  });

  it("names the remapped keys on the art chip, guard, flask and item captions", () => {
    // The sword slot (x) now triggers the skill, the guard slot (f) heals, the heal slot (v) guards.
    const keyboard = ["q", "r", "c", "x", "v", "z", "f", "j", "e"];
    save.remaps.keyboard = keyboard;
    save.inventory.quick = "herb";
    state.player = hero({ parryCD: 0 });
    hud();
    expect(q(".hud-art span")).toBe("X · Locked");
    // Anchored at the start only: the key order is checked, while the wording of the quick item
    // after the last X is left open.
    expect(q(".hud-items")).toMatch(/^F · 3 flasks V · Parry · X · /);
    expect(el().querySelector(".hud-flasks")?.getAttribute("aria-label")).toBe("F · 3 flasks");
    expect(q(".hud-quick")).toMatch(/^X · /);
  });

  // In the first three rows E stands alone and changes. In the last row the E of Eagles is
  // followed by a letter, so the line stays as it is.
  it.each([
    ["Approach the witness · E", "Approach the witness · J"],
    ["Optional challenge · E at the marker, or walk east", "Optional challenge · J at the marker, or walk east"],
    ["Disable Siege tower · 0/2 · Hold E", "Disable Siege tower · 0/2 · Hold J"],
    ["Élan · Eagles", "Élan · Eagles"],
  ])("names the remapped interact key in %j", (line, shown) => {
    expect(withInteractKey(line, "J")).toBe(shown);
    // With the default caption the line comes back unchanged.
    expect(withInteractKey(line, "E")).toBe(line);
  });
});

describe("objective line priority", () => {
  // The rows follow the overwriting order in objectiveLine. Hazard: 14 - 2.5 is 11.5, shown as
  // 12s, and 14 - 20 is held at 0s. The memory site at 150 is 50 from the hero, within reach; the
  // pending exit row keeps such a site unfound to show that the exit wins. In the flight, feedback
  // is set and running but must not replace the controls.
  it.each<[string, () => void, string]>([
    ["no encounter", () => (state.activeZone = -1), "Travel east · The Frozen Ford"],
    ["every encounter done", () => state.zones.forEach((z) => (z.done = true)), "Road cleared"],
    ["a wave with three packs", () => ((state.activeZone = 0), (state.zones[0].packs = [["orc"], ["orc"], ["orc"]])), "Defeat the ambush · Wave 1/3"],
    ["a hazard after 2.5 s", () => ((state.activeZone = 0), Object.assign(state.zones[0], { kind: "hazard", elapsed: 2.5 })), "Survive · 12s"],
    ["a hazard past its time", () => ((state.activeZone = 0), Object.assign(state.zones[0], { kind: "hazard", elapsed: 20 })), "Survive · 0s"],
    ["a rescue with a collect list", () => ((state.activeZone = 0), Object.assign(state.zones[0], { kind: "rescue", collect: ["a"], progress: 1 })), "Gather: 1/3 · E"],
    ["a witness told by the chronicle", () => ((state.activeZone = 0), Object.assign(state.zones[0], { kind: "witness" })), "Approach the memory · E"],
    ["a boss encounter", () => ((state.activeZone = 0), (state.zones[0].kind = "boss"), (state.enemies = [foe({ boss: true, name: "Boldog" })])), "Defeat Boldog"],
    ["the optional choice", () => ((state.activeZone = 0), (state.zones[0].awaitingChoice = true)), "Optional challenge · E at the marker, or walk east"],
    ["a near memory site on stage 0", () => ((state.activeZone = -1), (state.sites = [testSite({ x: 150, title: "The Cold Cairn", found: false })])), "Optional memory · The Cold Cairn · Jump onto the ridge + E"],
    ["a found memory site", () => ((state.activeZone = -1), (state.sites = [testSite({ x: 150, title: "The Cold Cairn", found: true })])), "Travel east · The Frozen Ford"],
    ["a pending chapter exit", () => ((state.activeZone = -1), (state.sites = [testSite({ x: 150, title: "Cairn", found: false })]), (state.chapterExit = { x: 4600, defeated: null })), "Road secured · Head to the exit"],
    ["feedback over the exit", () => ((state.chapterExit = { x: 4600, defeated: null }), (state.feedback = "Rested"), (state.feedbackTime = 1)), "Rested"],
    ["spent feedback", () => ((state.feedback = "Rested"), (state.feedbackTime = 0)), "Travel east · The Frozen Ford"],
    ["training", () => ((state.trial = { kind: "training", training: true } as never), (state.activeZone = 0)), "Interact to restore resources"],
    ["feedback in training", () => ((state.trial = { kind: "training", training: true } as never), (state.feedback = "Restored"), (state.feedbackTime = 2)), "Restored"],
    ["feedback in the flight", () => (
      (state.activeZone = 0),
      Object.assign(state.zones[0], {
        kind: "legend", legend: { id: "flight" }, progress: 1, run: { ...flightRun(state.zones[0]), dragonHP: 3, dragonMaxHP: 5 },
      }),
      (state.feedback = "Hit"), (state.feedbackTime = 2)
    ), "Eärendil · Dragons 1/3 · Target 3/5 · C shoot · ↑ / ↓ fly"],
  ])("with %s reads %j", (_name, setUp, expected) => {
    // Runs after beforeEach, so each row starts from the same two encounters and the same hero.
    setUp();
    expect(line()).toBe(expected);
  });
});

describe("page writes", () => {
  it("writes two identical frames once, and not again after hiding and returning", () => {
    hud();
    // Node identity reveals whether a write took place: setting innerHTML creates new children
    // even when the text is equal.
    const first = el().firstElementChild;
    hud();
    expect(el().firstElementChild).toBe(first);
    state.mode = "dialog";
    hideHud();
    expect(el().className).toBe("game-hud hidden");
    // Pause also shows the HUD. Hiding changed just the class, so the same node must still be
    // there on return.
    state.mode = "pause";
    hud();
    expect(el().firstElementChild).toBe(first);
    // Lower health changes the markup, which forces a real write and so a new first node.
    state.player = hero({ hp: 40 });
    hud();
    expect(el().firstElementChild).not.toBe(first);
  });

  it("takes the element back after the interlude strip wrote into it, even once the strip hid itself", () => {
    hud();
    el().className = "game-hud bridge-hud";
    el().innerHTML = '<div class="bridge-strip">Scene 2</div>';
    // The strip's own class is gone by now, so the class check cannot notice it; the HUD has to
    // see that its first node was replaced.
    el().className = "game-hud hidden";
    hud();
    expect(el().querySelector(".bridge-strip")).toBeNull();
    expect(el().querySelector(".hud-top")).not.toBeNull();
    expect(el().className).toBe("game-hud");
  });

  it("is hidden without a hero or outside play, pause and the journal", () => {
    state.mode = "map";
    expect(hudFrame()).toBeNull();
    state.mode = "skills";
    expect(hudFrame()).not.toBeNull();
    // The mode is still skills, which shows the HUD, so the missing hero alone causes the hiding.
    state.player = null;
    hud();
    expect(el().className).toBe("game-hud hidden");
  });

  it("takes the flight form in an aerial encounter", () => {
    state.activeZone = 0;
    state.zones[0].legend = { id: "ancalagon" } as never;
    // The parts add up to 20 of 40, hence the 50% bar. Phase 3 is needed for the ship's 30/60 to
    // appear in place of the GOLD text.
    state.zones[0].run = { kind: "ancalagon", phase: 3, hp: { upper: 10, lower: 10, throat: 0, breast: 0 }, max: 40, ship: 30, shipMax: 60 } as never;
    hud();
    expect(el().className).toBe("game-hud flight-hud");
    expect(q(".sky-boss .finale-status span")).toBe("VINGILOT 30/60");
    expect(el().querySelector(".sky-boss .meter.boss > i")?.getAttribute("style")).toBe("width:50%");
  });
});
