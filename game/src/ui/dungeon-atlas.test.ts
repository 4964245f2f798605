// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { state } from "../core/state";
import { ITEMS } from "../data/items";
import { resetHero } from "../game/character/test-fixture";
import { defeatRoom, inRoom } from "../game/dungeon-fixture";
import { ensure } from "../game/dungeon-progress";
import { buildZones } from "../game/zones";
import { dungeonMapMarkup, roadDungeonSummary } from "./dungeon-atlas";

/**
 * Tests the atlas panel and the road summary by parsing their markup into a detached element and
 * reading the text back, so the assertions do not depend on attributes or drawing coordinates. The
 * fixtures place the hero in a room of a numbered stage's dungeon and change its recorded
 * progress, after which the markup is generated anew. That order matters, since each markup string
 * is a snapshot of the state at the time of the call. The hero is reset before every test.
 */
function parse(markup: string): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host;
}

/**
 * Gives one title and status pair per room. The depth labels are drawn outside the `.map-room`
 * groups and so do not appear.
 */
const atlasRooms = () => [...parse(dungeonMapMarkup()).querySelectorAll(".map-room")].map((g) => [...g.querySelectorAll("text")].map((t) => t.textContent));

beforeEach(() => resetHero());

describe("the dungeon atlas", () => {
  it("names the hub and visited rooms, keeps the rest uncharted, and tells each room's state", () => {
    // The hero stands in `lower` with two rooms visited; only the hub is then defeated, which is
    // why the den reads EXPLORED and not CLEARED.
    inRoom(0, "lower", ["hub", "lower"]);
    defeatRoom(0, "hub");
    const rooms = atlasRooms();
    expect(rooms).toContainEqual(["Frozen vestibule", "CLEARED"]);
    expect(rooms).toContainEqual(["Wolf den", "YOU ARE HERE · EXPLORED"]);
    // Both unvisited rooms have the same title; the status tells one behind a locked door from one
    // merely not reached.
    expect(rooms).toContainEqual(["Uncharted passage", "SEALED"]);
    expect(rooms).toContainEqual(["Uncharted passage", "UNCHARTED"]);
    const panel = parse(dungeonMapMarkup());
    expect(panel.querySelector(".eyebrow")?.textContent).toBe("Optional dungeon · Depth 2/3");
    expect(panel.querySelector("#mapClose")?.textContent).toBe("Return · M / Esc");
    expect(panel.querySelector(".quest-summary small")?.textContent).toBe("EXPLORATION · 2/6 rooms visited");
    expect(panel.querySelector(".quest-tasks")?.textContent).toBe("○ Light west brazier · ○ Light east brazier");
  });

  it("lists a hidden-path trigger of a visited room with its hint", () => {
    inRoom(0, "secret");
    // With its flag recorded the tablet gets a tick, while the unfinished stone keeps its circle
    // and its hint.
    ensure().flags.push("recipe-cordial");
    expect(parse(dungeonMapMarkup()).querySelector(".quest-tasks")?.textContent).toBe("✓ Recipe tablet · ○ Cracked stone · Strike the cracked stone with a sword");
  });

  it("keeps the vault reward unknown in a story dungeon until the chest that carries it is claimed", () => {
    inRoom(19, "vault");
    const reward = () => parse(dungeonMapMarkup()).querySelector(".quest-reward b")?.textContent;
    // On this stage the vault's chest is not the one carrying the dungeon's reward, so claiming it
    // must not give the name away.
    ensure().chests.push("vault");
    expect(reward()).toBe("Unknown equipment");
    ensure().chests.push("secret");
    expect(reward()).toBe(ITEMS.ridgeGuard.name);
    inRoom(0, "vault");
    ensure().chests.push("vault");
    expect(reward()).toBe(ITEMS.rimeEdge.name);
    // The two claims made on the other stage are not counted here, as progress is kept per
    // dungeon.
    expect(parse(dungeonMapMarkup()).querySelector(".quest-reward span")?.textContent).toBe("1/4 chests claimed");
  });
});

describe("the road summary", () => {
  it.each([
    ["before its encounter", () => {}, "OPTIONAL DUNGEON · Not yet discovered", "Uncharted passage"],
    ["once open", () => (state.zones[0].done = true), "OPTIONAL DUNGEON · Entrance open", "The Rimebound Crypt"],
    ["with its vault claimed", () => ((state.zones[0].done = true), ensure().chests.push("vault")), "OPTIONAL DUNGEON · Vault cleared", "The Rimebound Crypt"],
  ])("tells the crypt's state %s", (_name, setUp, status, heading) => {
    // The zones have to be rebuilt before `setUp` runs, because its callbacks mark the first zone
    // of whatever `state.zones` holds when they are called.
    Object.assign(state, { stage: 0, zones: buildZones(0), branch: null });
    setUp();
    const summary = parse(roadDungeonSummary());
    expect([summary.querySelector("small")?.textContent, summary.querySelector("h3")?.textContent]).toEqual([status, heading]);
  });

  it("is empty on a stage without a dungeon", () => {
    state.stage = 9;
    expect(roadDungeonSummary()).toBe("");
  });
});
