// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import { dungeonFor } from "../data/dungeons";
import { ITEMS } from "../data/items";
import { testPlayer } from "../game/actor-fixture";
import { resetHero } from "../game/character/test-fixture";
import { dungeonProgress, ensure, foeId, roomBranch } from "../game/dungeon-progress";
import { buildZones } from "../game/zones";
import { dungeonMapMarkup, dungeonMinimap, mapObstructed, miniMapGraph, roadDungeonSummary } from "./dungeon-atlas";

function parse(markup: string): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host;
}

/** The hero in a room of a stage's dungeon, with the rooms given already visited. */
function inRoom(stage: StageId, roomId: string, visited: string[] = [roomId], hero = { x: 200, y: G }): void {
  resetHero();
  Object.assign(state, { mode: "play", stage, cam: 0, zones: buildZones(stage), player: testPlayer(hero) });
  state.branch = roomBranch(dungeonFor(stage)!, roomId, 610);
  ensure().visited.push(...visited);
}

const nodeIds = () => miniMapGraph(state.branch, dungeonProgress()).nodes.map((n) => n.id);
const atlasRooms = () => [...parse(dungeonMapMarkup()).querySelectorAll(".map-room")].map((g) => [...g.querySelectorAll("text")].map((t) => t.textContent));
const defeat = (stage: number, roomId: string) =>
  dungeonFor(stage)!.rooms[roomId].enemies.forEach((_f, i) => save.earned.push(foeId(dungeonFor(stage)!, roomId, i)));

beforeEach(() => resetHero());

describe("the minimap", () => {
  it("counts the mapped rooms of the crypt on entry: 1/5, its hidden chamber left out", () => {
    inRoom(0, "hub");
    const mini = parse(dungeonMinimap());
    expect(mini.querySelector(".mini-footer")?.textContent).toBe("1/5 mapped rooms · M / N");
    expect(mini.querySelector(".mini-heading")?.textContent).toBe("DUNGEON MAPDepth 1/3");
    expect(mini.querySelector("svg")?.getAttribute("aria-label")).toBe("Current room Frozen vestibule, 1 rooms explored");
  });

  it("adds a hidden depth-3 room once its door is revealed, or once visited", () => {
    inRoom(3, "secret");
    expect(nodeIds()).not.toContain("mirror");
    expect(nodeIds()).not.toContain("unseen");
    ensure().flags.push("shrine");
    expect(nodeIds()).toContain("mirror");
    ensure().visited.push("unseen");
    expect(nodeIds()).toContain("unseen");
  });

  it("marks a room beyond a sealed door with a cross and a tooltip, until the gate opens", () => {
    inRoom(18, "hub");
    const tips = () => [...parse(dungeonMinimap()).querySelectorAll("title")].map((t) => t.textContent);
    expect(tips()).toContain("Uncharted passage · sealed");
    defeat(18, "hub");
    expect(tips()).not.toContain("Uncharted passage · sealed");
    expect(tips()).toContain("The tangled entrance · You are here");
  });

  it("shows a collapsed line when turned off, and tucks away when the hero stands under it", () => {
    inRoom(0, "hub");
    save.minimap = false;
    expect(parse(dungeonMinimap()).textContent).toBe("N · Show map");
    save.minimap = true;
    Object.assign(state.player!, { x: 500, y: 174 });
    expect(parse(dungeonMinimap()).textContent).toBe("Map tucked away · M");
  });

  it("is empty outside a dungeon", () => {
    resetHero();
    expect(dungeonMinimap()).toBe("");
  });
});

describe("mapObstructed", () => {
  it.each([
    ["the hero on the floor to the right", { x: 900, y: G }, false],
    ["the hero high on the right", { x: 900, y: 174 }, true],
    ["the hero high on the left", { x: 600, y: 174 }, false],
  ] as const)("with %s", (_name, hero, expected) => {
    inRoom(0, "hub", ["hub"], hero);
    expect(mapObstructed(state.branch, state.player, 500)).toBe(expected);
  });

  it("keeps clear of a high chest near the hero, not of one far away", () => {
    inRoom(0, "upper", ["upper"], { x: 700, y: G });
    expect(mapObstructed(state.branch, state.player, 300)).toBe(true);
    state.player!.x = 520;
    expect(mapObstructed(state.branch, state.player, 300)).toBe(false);
    expect(mapObstructed(null, state.player, 0)).toBe(false);
  });
});

describe("the dungeon atlas", () => {
  it("names the hub and visited rooms, keeps the rest uncharted, and tells each room's state", () => {
    inRoom(0, "lower", ["hub", "lower"]);
    defeat(0, "hub");
    const rooms = atlasRooms();
    expect(rooms).toContainEqual(["Frozen vestibule", "CLEARED"]);
    expect(rooms).toContainEqual(["Wolf den", "YOU ARE HERE · EXPLORED"]);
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
    ensure().flags.push("recipe-cordial");
    expect(parse(dungeonMapMarkup()).querySelector(".quest-tasks")?.textContent).toBe("✓ Recipe tablet · ○ Cracked stone · Strike the cracked stone with a sword");
  });

  it("keeps the vault reward unknown in a story dungeon until the chest that carries it is claimed", () => {
    inRoom(19, "vault");
    const reward = () => parse(dungeonMapMarkup()).querySelector(".quest-reward b")?.textContent;
    ensure().chests.push("vault");
    expect(reward()).toBe("Unknown equipment");
    ensure().chests.push("secret");
    expect(reward()).toBe(ITEMS.ridgeGuard.name);
    inRoom(0, "vault");
    ensure().chests.push("vault");
    expect(reward()).toBe(ITEMS.rimeEdge.name);
    expect(parse(dungeonMapMarkup()).querySelector(".quest-reward span")?.textContent).toBe("1/4 chests claimed");
  });
});

describe("the road summary", () => {
  it.each([
    ["before its encounter", () => {}, "OPTIONAL DUNGEON · Not yet discovered", "Uncharted passage"],
    ["once open", () => (state.zones[0].done = true), "OPTIONAL DUNGEON · Entrance open", "The Rimebound Crypt"],
    ["with its vault claimed", () => ((state.zones[0].done = true), ensure().chests.push("vault")), "OPTIONAL DUNGEON · Vault cleared", "The Rimebound Crypt"],
  ])("tells the crypt's state %s", (_name, setUp, status, heading) => {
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
