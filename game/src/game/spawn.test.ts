// The spawn's scaling chain and reward keys, and the waves of a wave encounter.
import { beforeEach, describe, expect, test, vi } from "vitest";

// Vitest lifts this above the imports, so the memory store is in place before the save module
// loads.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import { save } from "../core/save";
import { state } from "../core/state";
import { freshRoad } from "./play-fixture";
import { zone } from "./zone-fixture";
import { spawn, spawnWave } from "./spawn";

beforeEach(() => {
  freshRoad(1);
});

/**
 * The active zone sits at index 3, which gives the 3 in keys such as "1:3:2:0". The same object
 * also fills index 0, so a key built by searching the list for the zone would read 0 instead.
 */
function activate(fields = {}): ReturnType<typeof zone> {
  const z = zone({ started: true, wave: 1, spawnCount: 0, ...fields });
  state.zones = [z, zone({ x: 1500 }), zone({ x: 2000 }), z];
  state.activeZone = 3;
  return z;
}

describe("scaling chain", () => {
  test("an orc on stage 1 has 107 health", () => {
    const orc = spawn("orc", 400);
    expect([orc.hp, orc.maxHp]).toEqual([107, 107]);
    expect(state.enemies).toContain(orc);
  });

  test("on story difficulty an orc of stage 1 has 42 health and 6 damage", () => {
    save.difficulty = "story";
    const orc = spawn("orc", 400);
    expect(orc.hp).toBe(42);
    expect(orc.damage).toBe(6);
  });

  test("cycles above 5 scale like cycle 5", () => {
    save.cycle = 5;
    const five = spawn("orc", 400);
    // Cycle 7 is cut to 5 before any factor is worked out, so both orcs get 1.9 + 0.26 * 5 = 3.2
    // times the health and 1.2 + 0.13 * 5 = 1.85 times the damage.
    save.cycle = 7;
    const seven = spawn("orc", 400);
    expect(seven.hp).toBe(five.hp);
    expect(seven.damage).toBe(five.damage);
    expect(seven.patternShift).toBe(5);
  });

  test("creatures take their row's name unless one is given", () => {
    expect(spawn("werewolf", 400).name).toBe("Werewolf of Tol-in-Gaurhoth");
    expect(spawn("werewolf", 400, "Draugluin's kin").name).toBe("Draugluin's kin");
    expect(spawn("orc", 400).name).toBe("");
  });

  test("a wolf on stage 0 is larger and tougher", () => {
    state.stage = 0;
    expect(spawn("wolf", 400).size).toBe(2.1);
  });
});

describe("reward keys", () => {
  test("keys follow stage, encounter, wave and spawn count", () => {
    activate({ wave: 2 });
    // The first spawn reads count 0 and raises it to 1 for the second; the differing x plays no
    // part in the key.
    expect([spawn("orc", 1).xpId, spawn("orc", 2).xpId]).toEqual(["1:3:2:0", "1:3:2:1"]);
  });

  test("outside an encounter the key is stage:-1:0:0", () => {
    expect(spawn("orc", 1).xpId).toBe("1:-1:0:0");
  });
});

describe("waves", () => {
  test("wave 1 of stage 1 places its regional pack 37 px apart from zone x + 35", () => {
    const z = activate();
    spawnWave(z);
    // The fixture's zone stands at x 1000, so the slots fall at 1035, 1035 + 37 = 1072 and 1109.
    expect(state.enemies.map((e) => [e.type, e.x])).toEqual([
      ["berserker", 1035],
      ["archer", 1072],
      ["guard", 1109],
    ]);
  });

  test("wave 2 gains a fourth foe and the next creature; the spawn count restarts", () => {
    // Starting from 5 proves the reset: without it the first key would end in 5.
    const z = activate({ wave: 2, spawnCount: 5 });
    spawnWave(z);
    expect(state.enemies.map((e) => e.type)).toEqual(["ironTroll", "archer", "guard", "orc"]);
    expect(state.enemies[0].xpId).toBe("1:3:2:0");
  });

  test("new game plus strengthens the pack", () => {
    save.cycle = 1;
    // From stage 3 up, a cycle adds a sorcerer to wave 2 after the usual orc, which makes five
    // foes.
    state.stage = 5;
    const z = activate({ wave: 2 });
    spawnWave(z);
    expect(state.enemies.map((e) => e.type)).toEqual(["webSpider", "hound", "archer", "orc", "sorcerer"]);
  });

  test("authored packs replace the whole pack", () => {
    save.cycle = 1;
    // Wave 2 reads the second authored pack, and neither the extra orc nor the cycle's changes are
    // applied to it.
    const z = activate({ wave: 2, packs: [["orc"], ["shade", "shade"]] });
    spawnWave(z);
    expect(state.enemies.map((e) => e.type)).toEqual(["shade", "shade"]);
  });
});
