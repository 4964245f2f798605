// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { G } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { resetHero } from "../game/character/test-fixture";
import { defeatRoom, inRoom } from "../game/dungeon-fixture";
import { dungeonProgress, ensure } from "../game/dungeon-progress";
import { dungeonMinimap, mapObstructed, miniMapGraph } from "./dungeon-minimap";

/**
 * Parsing into a detached element lets the tests query by selector and read text with its entities
 * decoded.
 */
function parse(markup: string): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host;
}

/**
 * Rebuilds the graph from the current state on each call, so a test can change the progress and
 * ask again.
 */
const nodeIds = () => miniMapGraph(state.branch, dungeonProgress()).nodes.map((n) => n.id);

beforeEach(() => resetHero());

describe("the minimap", () => {
  it("counts the mapped rooms of the crypt on entry: 1/5, its hidden chamber left out", () => {
    inRoom(0, "hub");
    const mini = parse(dungeonMinimap());
    expect(mini.querySelector(".mini-footer")?.textContent).toBe("1/5 mapped rooms · M / N");
    // The title and the depth are neighbouring elements, so their texts join without a space.
    expect(mini.querySelector(".mini-heading")?.textContent).toBe("DUNGEON MAPDepth 1/3");
    expect(mini.querySelector("svg")?.getAttribute("aria-label")).toBe("Current room Frozen vestibule, 1 rooms explored");
  });

  it("adds a hidden depth-3 room once its door is revealed, or once visited", () => {
    inRoom(3, "secret");
    expect(nodeIds()).not.toContain("mirror");
    expect(nodeIds()).not.toContain("unseen");
    // Changes the live progress in place; the door's flag is enough to add the room, without a
    // visit.
    ensure().flags.push("shrine");
    expect(nodeIds()).toContain("mirror");
    ensure().visited.push("unseen");
    expect(nodeIds()).toContain("unseen");
  });

  it("marks a room beyond a sealed door with a cross and a tooltip, until the gate opens", () => {
    inRoom(18, "hub");
    // A function, so the markup is rendered afresh after the room is defeated. That also shows the
    // cached markup being replaced when a room becomes cleared.
    const tips = () => [...parse(dungeonMinimap()).querySelectorAll("title")].map((t) => t.textContent);
    expect(tips()).toContain("Uncharted passage · sealed");
    defeatRoom(18, "hub");
    expect(tips()).not.toContain("Uncharted passage · sealed");
    expect(tips()).toContain("The tangled entrance · You are here");
  });

  it("shows a collapsed line when turned off, and tucks away when the hero stands under it", () => {
    inRoom(0, "hub");
    save.minimap = false;
    expect(parse(dungeonMinimap()).textContent).toBe("N · Show map");
    // The switch is tested before the obstruction, so the map must be on again for the tucked-away
    // line to appear.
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
  // With the camera at 500 these heroes stand at screen x 400 and 100. The first two share the
  // same x and differ in height alone; the third is high enough but too far left.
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
    // The hero is again at screen x 400 on the floor, which the table above shows to be clear, so
    // the true result must come from something near him.
    expect(mapObstructed(state.branch, state.player, 300)).toBe(true);
    // Moving the hero to 520 puts the chest beyond the 170 reach, although its place on the screen
    // is unchanged.
    state.player!.x = 520;
    expect(mapObstructed(state.branch, state.player, 300)).toBe(false);
    // Without a branch there is no dungeon map to get in the way.
    expect(mapObstructed(null, state.player, 0)).toBe(false);
  });
});
