// Zone building: positions, texts, variants, settings and legend binding.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ROAD_TALES } from "../data/chronicle-road-tales";
import { rows, zoneX } from "../data/encounter-rows";
import type { Legend } from "../data/legends";
import { buildZones, TREMOR_FIRST } from "./zones";

const binding = vi.hoisted(() => ({ bind: null as null | ((stage: number, index: number) => Legend | null) }));
vi.mock("../data/legends", async (original) => ({
  ...(await original<typeof import("../data/legends")>()),
  legendFor: (stage: number, index: number) => binding.bind?.(stage, index) ?? null,
}));

afterEach(() => {
  binding.bind = null;
});

describe("buildZones positions", () => {
  it("spaces stage 8 every 410 from 350", () => {
    const zones = buildZones(8);
    expect(zones).toHaveLength(11);
    expect(zones.map((zone) => zone.x)).toEqual(Array.from({ length: 11 }, (_, i) => 350 + 410 * i));
    expect(zones.at(-1)?.x).toBe(4450);
  });

  it("spaces stages 18-21 every 445 from 350", () => {
    for (const stage of [18, 19, 20, 21]) {
      buildZones(stage).forEach((zone, i) => expect(zone.x).toBe(350 + 445 * i));
    }
  });

  it("places other stages on the fixed list", () => {
    expect(buildZones(0).map((zone) => zone.x)).toEqual([350, 925, 1500, 2075, 2650, 3225, 3800, 4475]);
    expect(zoneX(12, 4)).toBe(2650);
  });
});

describe("buildZones contents", () => {
  it("builds one fresh, not yet begun encounter per row", () => {
    for (let stage = 0; stage <= 21; stage++) {
      const zones = buildZones(stage);
      expect(zones).toHaveLength(rows[stage].length);
      for (const zone of zones) expect([zone.done, zone.started, zone.wave]).toEqual([false, false, 0]);
    }
  });

  it("speaks the road tale of stages 0-7 unless a variant takes the encounter", () => {
    const tales: { readonly [stage: number]: readonly string[] | undefined } = ROAD_TALES;
    const zones = buildZones(0);
    zones.forEach((zone, i) => expect(zone.text).toBe(tales[0]?.[i] || rows[0][i][3]));
    expect(buildZones(2)[2].text).toBe("Cross the burning road from shelter to shelter. Stay behind the marked stones until the fire passes.");
  });

  it("keeps the rows' own texts where a stage has no tales", () => {
    buildZones(9).forEach((zone, i) => expect(zone.text).toBe(rows[9][i][3]));
  });

  it.each([
    [1, 2, "marksman", "Finrod"],
    [3, 2, "salvage", "Lúthien"],
    [12, 0, "rally", "Scout"],
    [14, 0, "crossfire", "Idril"],
  ])("applies the variant of %s:%s", (stage, index, kind, speaker) => {
    const zone = buildZones(stage)[index];
    expect([zone.kind, zone.speaker]).toEqual([kind, speaker]);
    expect(zone.title).toBe(rows[stage][index][0]);
  });

  it("shows stage 3's iron patrol", () => {
    expect(buildZones(3)[3]).toMatchObject({ title: "The iron patrol", kind: "wave", speaker: "Lúthien" });
  });

  it("fills the settings a row leaves out with what the rules read, and starts no kind's run", () => {
    const bare = rows[1].findIndex((row) => Object.keys(row[4]).length === 0);
    const zone = buildZones(1)[bare];
    expect(zone.kind).not.toBe("legend");
    expect(zone).toMatchObject({
      packs: [], ward: "Ward", scene: [], after: [], symbols: [], order: [0, 1, 2], enemy: null, name: "", optional: false,
      target: null, tracks: false, guards: [], stealthPack: [], collect: [], horn: false, aid: null, gift: [], training: false,
      returnLabel: "Return to the scout", spawnCount: 0, progress: 0, elapsed: 0, nextHazard: 0, awaitingChoice: false,
      skipped: false, tremorTime: TREMOR_FIRST, legend: null, run: null,
    });
  });

  it("copies the row settings onto the encounter", () => {
    const hunters = buildZones(13).find((zone) => zone.title === "The hunters of Angband");
    expect(hunters?.packs).toEqual([["orc", "archer", "hound"], ["shadowGaoler", "guard", "berserker"]]);
  });

  it("gives equal but independent lists on every call, sharing nothing with the rows", () => {
    const first = buildZones(13);
    const second = buildZones(13);
    expect(second).toEqual(first);
    const hunters = first.findIndex((zone) => zone.packs.length > 0);
    first[hunters].packs[0].push("troll");
    first[hunters].done = true;
    expect(second[hunters].packs[0]).toEqual(["orc", "archer", "hound"]);
    expect(second[hunters].done).toBe(false);
    expect(rows[13][hunters][4].packs?.[0]).toEqual(["orc", "archer", "hound"]);
  });
});

describe("legend binding", () => {
  it("turns a bound encounter into the legend, keeping the row's settings", () => {
    const legend: Legend = {
      index: 4, id: "beacons", briefing: null, name: "Torch-bearer", actor: "elf",
      title: "The beacons", intro: "Relight them.", instruction: "Hold E at each beacon.", outro: "They burn.",
    };
    binding.bind = (stage, index) => (stage === 1 && index === 1 ? legend : null);
    const zone = buildZones(1)[1];
    expect(zone).toMatchObject({ kind: "legend", legend, title: "The beacons", speaker: "Torch-bearer", text: "Relight them." });
    expect(zone.ward).toBe("Watch-fire camp");
  });
});
