/*
 * Checks the dungeon data as plain values, without running any game logic. The tests first pin the
 * lookup from stage to dungeon, then walk the rooms of the road dungeons and both hollows to see
 * that the ids they mention resolve. Later groups pin exact positions, foe lists, hidden doors
 * with their triggers, and the trail and memory texts. Road dungeons are mostly addressed by array
 * position, which works because the first test proves that position equals stage. The tests share
 * the imported tables, so none may change them; the one write goes to an object that has to be a
 * fresh copy.
 */
import { describe, expect, it } from "vitest";
import { CONSUMABLES } from "./consumables";
import { ENEMY } from "./foes";
import { ITEMS } from "./items";
import { dungeonFor } from "./dungeons";
import { DUNGEONS } from "./road-dungeons";
import { PATH_HINTS } from "./hidden-paths";
import { HISTORICAL_MEMORIES, historicalMemory, roadTrails } from "./memory-trails";

/**
 * The `!` has no effect at run time. If a hollow were missing, the integrity loop would throw on
 * null instead of reporting a fault.
 */
const ALL = [...DUNGEONS, dungeonFor(18)!, dungeonFor(19)!];

describe("dungeonFor", () => {
  it("gives the road dungeons for 0–7, the hollows for 18 and 19, nothing elsewhere", () => {
    // The identity test comes before the stage number, so a lookup returning a different object
    // puts false in the list. The expected 0 to 7 also proves that the array is sorted by stage.
    expect(DUNGEONS.map((d) => dungeonFor(d.stage) === d && d.stage)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(dungeonFor(18)?.id).toBe("awakeningHollow");
    expect(dungeonFor(19)?.id).toBe("shatteredDepths");
    // Together with the lines above, this covers 0 through 21. A stage that wrongly has a dungeon
    // stays in the filtered list and is named in the failure.
    expect([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 20, 21].filter((s) => dungeonFor(s) !== null)).toEqual([]);
  });

  it("opens stage 7 after its first encounter at 610, the others 575 px apart after the encounter of their own index", () => {
    // Stages 0 to 6 follow 610 + 575 * stage, so stage 3 gives 610 + 1725 = 2335. Each entrance is
    // also 260 beyond the fixed road position of its `after` encounter: 350 + 260 = 610.
    expect(DUNGEONS.map((d) => [d.after, d.entrance])).toEqual([
      [0, 610], [1, 1185], [2, 1760], [3, 2335], [4, 2910], [5, 3485], [6, 4060], [0, 610],
    ]);
  });
});

describe("the dungeon tables hold together", () => {
  it("names only rooms, chests, stations, items, recipes and foes that exist", () => {
    // Faults are collected instead of asserted one by one, so a single run reports every broken
    // reference it finds.
    const faults: string[] = [];
    for (const dungeon of ALL) {
      const rooms = dungeon.rooms;
      // Station ids are gathered over the whole dungeon because gate flags and station needs may
      // name a station in another room. That is also why an id must be unique per dungeon, not
      // just per room.
      const stations = Object.values(rooms).flatMap((r) => (r.stations ?? []).map((s) => s.id));
      if (new Set(stations).size !== stations.length) faults.push(`${dungeon.id}: duplicate station ids`);
      if (!rooms.hub || !rooms.vault) faults.push(`${dungeon.id}: hub or vault missing`);
      if (!(dungeon.reward in ITEMS)) faults.push(`${dungeon.id}: reward ${dungeon.reward}`);
      for (const [id, room] of Object.entries(rooms)) {
        for (const door of room.doors) {
          // "road" is the one target that isn't a room id, since it leads out of the dungeon.
          if (door.to !== "road" && !rooms[door.to]) faults.push(`${dungeon.id}/${id}: door to ${door.to}`);
          const gate = door.gate ?? {};
          if (gate.clear && !rooms[gate.clear]) faults.push(`${dungeon.id}/${id}: clear ${gate.clear}`);
          // The named room must exist and also hold a chest; a gate waiting on a chestless room
          // could never be met.
          if (gate.chest && !rooms[gate.chest]?.chest) faults.push(`${dungeon.id}/${id}: chest ${gate.chest}`);
          for (const flag of gate.flags ?? []) if (!stations.includes(flag)) faults.push(`${dungeon.id}/${id}: flag ${flag}`);
        }
        for (const s of room.stations ?? []) {
          for (const need of [...(s.requires ?? []), ...(s.sequence ?? [])]) if (!stations.includes(need)) faults.push(`${dungeon.id}: ${s.id} needs ${need}`);
          if (s.recipe && !(s.recipe in CONSUMABLES)) faults.push(`${dungeon.id}: recipe ${s.recipe}`);
        }
        if (room.chest?.reward && !(room.chest.reward in ITEMS)) faults.push(`${dungeon.id}/${id}: chest reward`);
        for (const f of room.enemies) {
          if (!(f.type in ENEMY) || (f.tacticalType && !(f.tacticalType in ENEMY))) faults.push(`${dungeon.id}/${id}: foe ${f.type}`);
          if (f.elite && f.miniboss) faults.push(`${dungeon.id}/${id}: ${f.name} both elite and miniboss`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("lays out the rooms of each road dungeon in their fixed order", () => {
    // String keys keep insertion order, and maps lay out rooms of one depth in that order, so
    // moving an entry in the table fails here. An integer-like room id would break this, because
    // such keys are listed first.
    expect(DUNGEONS.map((d) => Object.keys(d.rooms).join(" "))).toEqual([
      "hub upper lower secret vault unseen",
      "hub upper lower secret vault postern unseen",
      "hub upper lower secret vault machine unseen",
      "hub upper lower secret vault mirror unseen",
      "hub upper lower secret vault warhall unseen",
      "hub upper lower secret vault hoard unseen",
      "hub upper lower secret vault cistern unseen",
      "hub upper lower secret vault cells unseen",
    ]);
    expect(Object.keys(dungeonFor(18)!.rooms).join(" ")).toBe("hub upper secret lower cells vault");
    expect(Object.keys(dungeonFor(19)!.rooms).join(" ")).toBe("hub upper lower cells vault exit secret");
  });

  it("keeps foe indices as list positions: appended foes after the template's", () => {
    // A foe's list index is part of its reward key, so inserting one before others would shift
    // their keys. The lists aren't sorted by x: the added guard at 550 comes after the one at 770.
    const names = (stage: number, room: string) => DUNGEONS[stage].rooms[room].enemies.map((f) => `${f.type}@${f.x}`);
    expect(names(4, "lower")).toEqual(["orc@420", "guard@770", "guard@550"]);
    expect(names(1, "secret")).toEqual(["archer@600", "archer@350"]);
    expect(DUNGEONS[2].rooms.secret.enemies.at(-1)).toMatchObject({ type: "balrog", x: 620, miniboss: true });
    expect(DUNGEONS[7].rooms.cells.enemies.map((f) => f.type)).toEqual(["guard", "sorcerer", "balrog"]);
  });

  it("gives every vault guardian its three phase cycles and authored foes no attack list", () => {
    for (const d of DUNGEONS) {
      const guardian = d.rooms.vault.enemies[0];
      // toBe(true) is strict, so an archetype whose boss field is undefined fails as well. The
      // dungeon id is passed as the message to show which one broke.
      expect(guardian.miniboss && ENEMY[guardian.type].boss, d.id).toBe(true);
      expect(guardian.patterns, d.id).toHaveLength(3);
    }
    expect(DUNGEONS[0].rooms.vault.enemies[0].patterns?.[1]).toEqual(["iceHowl", "lunge", "icePounce"]);
    const authored = [DUNGEONS[1].rooms.postern.enemies[0], DUNGEONS[4].rooms.lower.enemies[2], ...DUNGEONS[4].rooms.warhall.enemies, ...DUNGEONS[7].rooms.cells.enemies.slice(0, 2)];
    // The expected list is built from the same foes, so its length follows them. A foe added to
    // the warhall is therefore included, and must be elite without patterns.
    expect(authored.map((f) => [f.elite, f.patterns])).toEqual(authored.map(() => [true, undefined]));
    expect(DUNGEONS[0].rooms.upper.enemies[1].patterns).toEqual(["lunge", "slash", "lunge"]);
    expect(DUNGEONS[1].rooms.lower.enemies[1].patterns).toEqual(["shieldBash", "cleave", "feint"]);
    // The dash fills in for an absent tacticalType, keeping one entry per stage so that position
    // still reads as stage.
    expect(DUNGEONS.map((d) => d.rooms.lower.enemies[1].tacticalType ?? "-")).toEqual(["-", "-", "-", "-", "captain", "troll", "captain", "troll"]);
  });

  it("widens every room by 160 and the lower galleries of stages 1 and 7 by a further 100", () => {
    // Each triple is hub, lower, vault. The longer galleries show at positions 1 and 7: 1180 + 100
    // = 1280.
    expect(DUNGEONS.map((d) => [d.rooms.hub.length, d.rooms.lower.length, d.rooms.vault.length])).toEqual([
      [1060, 1180, 1160], [1060, 1280, 1160], [1060, 1180, 1160], [1060, 1180, 1160],
      [1060, 1180, 1160], [1060, 1180, 1160], [1060, 1180, 1160], [1060, 1280, 1160],
    ]);
  });

  it("leaves the stage 2 and 4 vaults reachable only through their new room, and stage 6's secret chamber from below", () => {
    // Road doors are dropped first, so the exit doesn't count as a way in from another room.
    const inner = (stage: number) => DUNGEONS[stage].rooms.vault.doors.filter((d) => d.to !== "road").map((d) => [d.to, d.x]);
    expect(inner(2)).toEqual([["machine", 350]]);
    expect(inner(4)).toEqual([["warhall", 65]]);
    expect(DUNGEONS[6].rooms.upper.doors.map((d) => d.to)).toEqual(["hub"]);
    expect(DUNGEONS[6].rooms.lower.doors.find((d) => d.to === "secret")).toMatchObject({ x: 660, y: 254 });
  });
});

describe("hidden paths", () => {
  it("stand 360 px beyond the secret chamber's farthest point: 1035, 1025, 1020, 1105, 910, 1110, 1095, 1025", () => {
    const doors = DUNGEONS.map((d) => d.rooms.secret.doors.find((door) => door.to === "unseen")!);
    expect(doors.map((d) => d.x)).toEqual([1035, 1025, 1020, 1105, 910, 1110, 1095, 1025]);
    // Joining the flags demands exactly one: a second would give "unseen-open,other" and fail, and
    // a missing gate gives undefined.
    expect(doors.every((d) => d.hidden && d.gate?.flags?.join() === "unseen-open")).toBe(true);
    // The chamber ends 250 past its hidden door, so the door at 1035 needs a length of 1285.
    expect(DUNGEONS.map((d) => d.rooms.secret.length)).toEqual(doors.map((d) => d.x + 250));
  });

  it("open by their kind's trigger: braziers 185 and 90 px short, a seal or plate 110 px short, a stone at the door", () => {
    // Offsets are measured back from the door. For stage 2 it stands at 1020, giving braziers at
    // 835 and 930; for stage 1, 1025 - 110 = 915; for stage 0 the stone shares the door's x of
    // 1035.
    const trigger = (stage: number) => DUNGEONS[stage].rooms.secret.stations!.filter((s) => s.id.startsWith("unseen-")).map((s) => [s.id, s.pathKind, s.x]);
    expect(trigger(0)).toEqual([["unseen-open", "break", 1035]]);
    expect(trigger(1)).toEqual([["unseen-open", "shot", 915]]);
    expect(trigger(2)).toEqual([["unseen-first", "light", 835], ["unseen-open", "light", 930]]);
    expect(trigger(3)).toEqual([["unseen-open", "plate", 995]]);
    expect(Object.keys(PATH_HINTS)).toEqual(["break", "shot", "plate", "light"]);
  });

  it("lead to a deep room with a cache or relic by stage, a climb, water or ledges, and its own way out", () => {
    const unseen = DUNGEONS.map((d) => d.rooms.unseen);
    // The third value is an item id for gear and a material count for a cache, because a reward
    // takes precedence over materials.
    expect(unseen.map((r) => [r.chest!.kind, r.chest!.y, r.chest!.reward ?? r.chest!.materials])).toEqual([
      ["cache", 196, 5], ["gear", 214, "wayfinderSeal"], ["cache", 214, 7], ["cache", 214, 8],
      ["gear", 196, "unionMemory"], ["cache", 294, 10], ["cache", 294, 11], ["cache", 196, 12],
    ]);
    // Climb walls are tested before water, so a room with both would read as "climb"; "ledges"
    // means it has neither.
    expect(unseen.map((r) => (r.climbWalls ? "climb" : r.water ? "water" : "ledges"))).toEqual(["climb", "ledges", "ledges", "ledges", "climb", "water", "water", "climb"]);
    // A station with a recipe is shown by that recipe instead of its id, which is how the extra
    // stations of stages 2 and 6 appear.
    expect(unseen.map((r) => r.stations!.map((s) => s.recipe ?? s.id).join())).toEqual([
      "unseen-shortcut", "unseen-shortcut", "unseen-shortcut,emberCordial", "unseen-shortcut", "unseen-shortcut", "unseen-shortcut", "unseen-shortcut,silverDraught", "unseen-shortcut",
    ]);
    // Only the last door is examined, so the shortcut has to stay at the end of the list.
    expect(unseen.every((r) => r.enemies.length === 0 && r.doors.at(-1)?.gate?.flags?.join() === "unseen-shortcut")).toBe(true);
  });
});

describe("trail sites and interlude memories", () => {
  it("gives two fresh trail sites per road, never shared between calls", () => {
    const [first, second] = roadTrails(4);
    expect(first).toMatchObject({ id: "trail-4-0", x: 135, title: "The broken banner", xp: 15, trail: true });
    expect(second).toMatchObject({ id: "trail-4-1", x: 765, title: "The forgotten lookout", xp: 25 });
    // Overwriting the returned object and asking again exposes sharing: a cached object would come
    // back with x at 0 instead of 135.
    first.x = 0;
    expect(roadTrails(4)[0].x).toBe(135);
  });

  it("finds a scene's memory by tale and scene, and nothing for a scene without one", () => {
    expect(historicalMemory({ after: 8, next: 0 })?.[0]).toBe("A song of the shore");
    expect(historicalMemory({ after: 8, next: 1 })).toBeNull();
    // Filtering leaves the offending texts in the failure output, where a plain true or false
    // would hide them.
    expect(Object.values(HISTORICAL_MEMORIES).flat().filter((text) => text.includes(";"))).toEqual([]);
  });
});
