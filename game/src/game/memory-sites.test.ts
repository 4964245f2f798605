import { beforeEach, describe, expect, it } from "vitest";
import { G } from "../core/config";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { pressed } from "../core/key-state";
import { reloadSave, save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import { state } from "../core/state";
import { useStore } from "../core/store";
import { campsFor } from "./camps";
import { buildIceRoute, exploreIce, landOnIce, siteKey } from "./memory-sites";
import { freshRoad } from "./play-fixture";
import { testSite } from "./place-fixture";
import { buildZones } from "./zones";

let store: FakeStore;

/** The hero standing on a site of the stage's road, E pressed. */
function onSite(stage: number, id: string, hero: Partial<Parameters<typeof freshRoad>[2]> = {}) {
  freshRoad(stage, [], {});
  state.sites = buildIceRoute(stage);
  const site = state.sites.find((s) => s.id === id)!;
  Object.assign(state.player!, { x: site.x, y: site.y, ...hero });
  state.activeZone = -1;
  pressed.add("e");
  return site;
}

beforeEach(() => {
  store = fakeStore();
  useStore(store);
  reloadSave();
});

describe("the sites of a road", () => {
  it("stage 0 has its five ice ridges, stages 1-15 two trail ridges, the primordial chapters none", () => {
    expect(buildIceRoute(0).map((s) => s.id)).toEqual(["oath", "lantern", "names", "star", "blade"]);
    expect(buildIceRoute(9).map((s) => [s.id, s.x, s.w, s.trail])).toEqual([["trail-9-0", 135, 96, true], ["trail-9-1", 765, 96, true]]);
    expect([16, 19, 21].flatMap(buildIceRoute)).toEqual([]);
  });

  it("every call gives fresh records, so marking one road found leaves the next untouched", () => {
    buildIceRoute(3)[0].found = true;
    expect(buildIceRoute(3)[0].found).toBe(false);
  });

  it("keys trail sites under road-memory and ice sites under ice-memory", () => {
    expect(siteKey({ id: "trail-1-0", trail: true })).toBe("road-memory:trail-1-0");
    expect(siteKey({ id: "oath", trail: false })).toBe("ice-memory:oath");
  });

  it("no ridge near a camp reaches within 24 px of its people or plate, and no encounter begins under one", () => {
    const offenders: string[] = [];
    for (let stage = 0; stage <= 7; stage++) {
      const starts = buildZones(stage).map((z) => z.x);
      for (const site of buildIceRoute(stage)) {
        const [left, right] = [site.x - site.w / 2 - 8, site.x + site.w / 2 + 16];
        for (const camp of campsFor(stage)) {
          if (right > camp.x - camp.span.left - 24 && left < camp.x + camp.span.right + 24) offenders.push(`${site.id} by ${camp.id}`);
        }
        for (const x of starts) if (x >= left && x <= right) offenders.push(`${site.id} over encounter at ${x}`);
      }
    }
    expect(offenders).toEqual([]);
  });
});

describe("recalling a memory", () => {
  it("the abandoned standard: banner, +35 XP, focus 100, once", () => {
    onSite(0, "oath", { focus: 10 });
    expect(exploreIce()).toBe(true);
    expect(state.story?.title).toBe("Memory · The abandoned standard");
    expect(state.story?.body).toMatch(/^The Wanderer — A torn banner/);
    expect(state.feedback).toBe("+35 XP");
    expect(state.player!.focus).toBe(100);
    expect(save.earned).toContain("ice-memory:oath");
    expect(exploreIce()).toBe(false);
  });

  it("a trail site of stage 1 grants 15 experience and 2 materials once under its key", () => {
    onSite(1, "trail-1-0");
    save.inventory.materials = 4;
    const xp = save.xp;
    expect(exploreIce()).toBe(true);
    expect(save.xp).toBe(xp + 15);
    expect(save.inventory.materials).toBe(6);
    expect(JSON.parse(store.entries.get(SAVE_KEY)!).earned).toContain("road-memory:trail-1-0");
    state.sites[0].found = false;
    expect(exploreIce()).toBe(false);
    expect(save.inventory.materials).toBe(6);
  });

  it.each<[string, object, object]>([
    ["a flask memory with 5 flasks leaves 5", { flasks: 5 }, { flasks: 5 }],
    ["a flask memory with 2 flasks gives 3", { flasks: 2 }, { flasks: 3 }],
  ])("%s", (_label, before, after) => {
    onSite(0, "lantern", before);
    expect(exploreIce()).toBe(true);
    expect(state.player).toMatchObject(after);
  });

  it.each([[100, 100], [50, 80], [90, 100]])("a heal memory at %i of 100 health leaves %i", (hp, after) => {
    onSite(0, "names", { hp, maxHp: 100 });
    exploreIce();
    expect(state.player!.hp).toBe(after);
  });

  it("a site earned earlier in the cycle gives nothing and shows nothing", () => {
    onSite(0, "star", { focus: 10 });
    save.earned.push("ice-memory:star");
    expect(exploreIce()).toBe(false);
    expect(state.player!.focus).toBe(10);
    expect(state.story).toBeNull();
  });

  it("a grant that raises a level keeps the LEVEL notice on the HUD", () => {
    onSite(0, "blade");
    save.xp = 99;
    exploreIce();
    expect(state.feedback).toMatch(/^LEVEL 2/);
  });

  it.each<[string, () => void]>([
    ["without E", () => pressed.delete("e")],
    ["during an encounter", () => (state.activeZone = 0)],
    ["in a side area", () => (state.branch = {} as typeof state.branch)],
    ["13 px above the ledge", () => (state.player!.y -= 13)],
    ["25 px along it", () => (state.player!.x += 25)],
  ])("nothing happens %s", (_label, arrange) => {
    onSite(0, "oath");
    arrange();
    expect(exploreIce()).toBe(false);
    expect(state.sites[0].found).toBe(false);
  });

  it("of two sites within reach the earlier in the list is taken", () => {
    freshRoad(0, [], { x: 300, y: 250 });
    state.sites = [testSite({ id: "a", x: 290, y: 250 }), testSite({ id: "b", x: 300, y: 250 })];
    pressed.add("e");
    exploreIce();
    expect(state.sites.map((s) => s.found)).toEqual([true, false]);
  });
});

describe("landing on a ridge", () => {
  const ridge = testSite({ x: 200, y: 256, w: 100 });
  function falling(x: number, y: number, vy: number) {
    const hero = freshRoad(0, [], { x, y, vy, ground: false, dropThrough: 0 });
    state.sites = [ridge];
    state.activeZone = -1;
    return hero;
  }

  it("a hero falling across the top within half its width lands on it", () => {
    const hero = falling(249, 260, 120);
    expect(landOnIce(hero, 250)).toBe(true);
    expect(hero).toMatchObject({ y: 256, vy: 0, ground: true });
  });

  it.each<[string, number, number, number, number, () => void]>([
    ["rising through it from below", 200, 250, -200, 262, () => {}],
    ["beyond half its width", 251, 260, 120, 250, () => {}],
    ["during an encounter", 200, 260, 120, 250, () => (state.activeZone = 1)],
    ["while dropping through", 200, 260, 120, 250, () => (state.player!.dropThrough = 0.2)],
  ])("never lands %s", (_label, x, y, vy, previousY, arrange) => {
    const hero = falling(x, y, vy);
    arrange();
    expect(landOnIce(hero, previousY)).toBe(false);
    expect(hero.y).toBe(y);
  });

  it("the ground line still catches a hero who misses every ridge", () => {
    const hero = falling(600, G, 0);
    expect(landOnIce(hero, G - 4)).toBe(false);
  });
});
