import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStore, type FakeStore } from "./fake-store";
import { SAVE_KEY, backupKey, unreadableKey } from "./save-entry";

const BACKUP = backupKey(SAVE_KEY);
const UNREADABLE = unreadableKey(SAVE_KEY);
const core = { unlocked: 16, cleared: [], earned: [], level: 1, xp: 0, points: 0, skills: {} };
const text = (fields: Record<string, unknown> = {}): string => JSON.stringify({ ...core, ...fields });

/** Loads the save unit afresh over the given store, as a page load would. */
async function boot(store: FakeStore | null) {
  vi.resetModules();
  const { useStore } = await import("./store");
  useStore(store);
  const unit = await import("./save");
  unit.loadSave();
  return unit;
}

let store: FakeStore;
beforeEach(() => {
  store = fakeStore();
});

describe("load", () => {
  it.each([
    ["nothing stored", {}, "new", "", 1],
    ["a valid main entry", { [SAVE_KEY]: text({ level: 7 }) }, "ok", "", 7],
    ["a missing main entry with a valid backup", { [BACKUP]: text({ level: 4 }) }, "recovered", "Previous valid save recovered. Progress may be one checkpoint behind.", 4],
    ["a damaged main entry with a valid backup", { [SAVE_KEY]: "{\"unl", [BACKUP]: text({ level: 4 }) }, "recovered", "Previous valid save recovered. Progress may be one checkpoint behind.", 4],
    ["a main entry with level 0 and no backup", { [SAVE_KEY]: text({ level: 0 }) }, "invalid", "Local save is unreadable. No valid backup was found.", 1],
  ])("%s", async (_name, entries, status, notice, level) => {
    store.entries = new Map(Object.entries(entries));
    const unit = await boot(store);
    expect(unit.saveStatus).toBe(status);
    expect(unit.saveNotice()).toBe(notice);
    expect(unit.save.level).toBe(level);
    expect(store.writes).toBe(0);
  });

  it("reports an unreachable store", async () => {
    const unit = await boot(null);
    expect(unit.saveStatus).toBe("unavailable");
    expect(unit.saveNotice()).toBe("Local storage is unavailable. Progress may not be saved.");
  });

  it.each([
    ["azerty", "azerty"],
    ["AZERTY", "qwerty"],
    ["dvorak", "qwerty"],
    [7, "qwerty"],
  ])("a stored layout %j plays as %s", async (stored, layout) => {
    store.entries.set(SAVE_KEY, text({ layout: stored }));
    expect((await boot(store)).save.layout).toBe(layout);
  });

  it("keeps stored fields and repairs the rest", async () => {
    store.entries.set(SAVE_KEY, text({ level: 3, cycle: 500, difficulty: "veteran", remaps: { keyboard: ["x"] } }));
    const { save } = await boot(store);
    expect(save).toMatchObject({ level: 3, cycle: 99, difficulty: "veteran", roadRevision: 36 });
    expect(save.remaps.keyboard).toEqual(["x", "r", "c", "q", "f", "z", "v", "j", "e"]);
  });

  it("never lets stored prototype keys reach the record's prototype", async () => {
    const raw = `{"__proto__":{"polluted":true,"minimap":false},"constructor":{"x":1},"prototype":1,${text().slice(1)}`;
    store.entries.set(SAVE_KEY, raw);
    const { save } = await boot(store);
    expect(Object.getPrototypeOf(save)).toBe(Object.prototype);
    expect((save as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(save.minimap).toBe(true);
    expect(Object.hasOwn(save, "constructor")).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("persist", () => {
  it("rotates the backup, then writes nothing for an unchanged record", async () => {
    store.entries.set(SAVE_KEY, text({ level: 2 }));
    const unit = await boot(store);
    const first = store.entries.get(SAVE_KEY);
    unit.save.level = 3;
    expect(unit.persist()).toBe(true);
    expect(store.entries.get(BACKUP)).toBe(first);
    expect(JSON.parse(store.entries.get(SAVE_KEY) ?? "{}").level).toBe(3);
    const writes = store.writes;
    expect(unit.persist()).toBe(true);
    expect(store.writes).toBe(writes);
    expect(unit.saveStatus).toBe("ok");
  });

  it("after a recovery, the first write stores the main entry and leaves the backup", async () => {
    const backup = text({ level: 4 });
    store.entries.set(BACKUP, backup);
    const unit = await boot(store);
    expect(unit.persist()).toBe(true);
    expect(store.entries.get(BACKUP)).toBe(backup);
    expect(JSON.parse(store.entries.get(SAVE_KEY) ?? "{}").level).toBe(4);
    expect(unit.saveNotice()).toBe("");
  });

  it("after an invalid load, replaces the unreadable text without backing it up", async () => {
    store.entries.set(SAVE_KEY, text({ level: 0 }));
    const unit = await boot(store);
    expect(unit.persist()).toBe(true);
    expect(store.entries.has(BACKUP)).toBe(false);
    expect(JSON.parse(store.entries.get(SAVE_KEY) ?? "{}").level).toBe(1);
  });

  describe("a named level-3 hero with one edited value keeps its text through the fresh campaign's writes", () => {
    const hero = { ...core, name: "Idril", level: 3, xp: 40, points: 2, skills: { "blade-1": 2 }, earned: ["16:1"], cleared: [16], unlocked: 17 };
    it.each([
      ["a fractional xp", { xp: 40.5 }],
      ["a negative skill rank", { skills: { "blade-1": -1 } }],
      ["an unknown unlocked chapter", { unlocked: 99 }],
      ["a number inside earned", { earned: ["16:1", 3] }],
      ["a cleared chapter given as text", { cleared: ["16"] }],
    ])("%s", async (_name, edit) => {
      const edited = JSON.stringify({ ...hero, ...edit });
      store.entries.set(SAVE_KEY, edited);
      const unit = await boot(store);
      expect(unit.saveNotice()).toBe("Local save is unreadable. No valid backup was found.");
      expect(unit.save.name).toBe("The Wanderer");

      expect(unit.persist()).toBe(true);
      unit.save.xp = 5;
      expect(unit.persist()).toBe(true);
      expect(store.entries.get(UNREADABLE)).toBe(edited);
      expect(JSON.parse(store.entries.get(BACKUP) ?? "{}").xp).toBe(0);
      expect(JSON.parse(store.entries.get(SAVE_KEY) ?? "{}").xp).toBe(5);
    });
  });

  it("a refused copy of the unreadable text does not stop the write", async () => {
    store.entries.set(SAVE_KEY, text({ level: 0 }));
    const unit = await boot(store);
    store.fail.set = "quota";
    store.failKeys = new Set([UNREADABLE]);
    expect(unit.persist()).toBe(true);
    expect(store.entries.has(UNREADABLE)).toBe(false);
    expect(unit.saveStatus).toBe("ok");
  });

  it("reports a failed write and recovers on the next good one", async () => {
    const unit = await boot(store);
    store.fail.set = "quota";
    unit.save.xp = 10;
    expect(unit.persist()).toBe(false);
    expect(unit.saveStatus).toBe("failed");
    expect(unit.saveNotice()).toBe("Autosave failed. Progress is not currently saved.");
    store.fail = {};
    expect(unit.persist()).toBe(true);
    expect(unit.saveStatus).toBe("ok");
  });

  it.each([
    ["a full store", { set: "quota" }],
    ["a refused write", { set: "security" }],
    ["a refused read of the current text", { get: "security" }],
  ] as const)("after %s the stored text stays and the status says so", async (_name, fail) => {
    const kept = text({ level: 5 });
    store.entries.set(SAVE_KEY, kept);
    const unit = await boot(store);
    unit.save.level = 6;
    store.fail = { ...fail };
    expect(unit.persist()).toBe(false);
    expect(unit.saveStatus).toBe("failed");
    store.fail = {};
    expect(store.entries.get(SAVE_KEY)).toBe(kept);
    expect(store.entries.has(BACKUP)).toBe(false);
  });

  it("refuses to write a record that fails the check", async () => {
    const unit = await boot(store);
    unit.save.level = 0;
    expect(unit.persist()).toBe(false);
    expect(unit.saveStatus).toBe("failed");
    expect(store.entries.has(SAVE_KEY)).toBe(false);
  });

  it("after an unavailable load never writes over the stored campaign, even once the store recovers", async () => {
    const kept = text({ level: 30, cleared: [16, 17] });
    store.entries.set(SAVE_KEY, kept);
    store.fail.get = "security";
    const unit = await boot(store);
    expect(unit.saveStatus).toBe("unavailable");
    store.fail = {};
    unit.save.xp = 5;
    expect(unit.persist()).toBe(false);
    expect(unit.persist()).toBe(false);
    expect(unit.saveStatus).toBe("failed");
    expect(unit.resetCampaign()).toBe(false);
    expect(store.entries.get(SAVE_KEY)).toBe(kept);
    expect(store.entries.has(BACKUP)).toBe(false);
    expect(store.writes).toBe(0);
  });

  it("writes nothing while a trial snapshot is held, and stores the real progress while an avatar plays", async () => {
    const unit = await boot(store);
    let trial = true;
    let divine: Record<string, unknown> | null = null;
    unit.guardSnapshots({ trialHeld: () => trial, divineProgress: () => divine, dropSnapshots: () => {} });
    unit.save.level = 20;
    expect(unit.persist()).toBe(true);
    expect(store.writes).toBe(0);

    trial = false;
    divine = { level: 2, xp: 7, earned: ["18:1"] };
    unit.save.level = 40;
    unit.save.cleared = [16];
    expect(unit.persist()).toBe(true);
    const stored = JSON.parse(store.entries.get(SAVE_KEY) ?? "{}");
    expect(stored).toMatchObject({ level: 2, xp: 7, earned: ["18:1"], cleared: [16] });
    expect(unit.save.level).toBe(40);
  });
});

/** The text of a list nested far deeper than JSON can write or text conversion can walk. */
const DEEP = `${"[".repeat(20_000)}${"]".repeat(20_000)}`;
/** A stored text with one value spliced in as raw JSON, for values no test could build and stringify. */
const withRaw = (fields: Record<string, unknown>, raw: string): string => text(fields).replace('"@raw"', raw);

describe("stored values that the repair or a write cannot take", () => {
  it("a camp list holding a list nested thousands deep loads with its text members, and saves", async () => {
    store.entries.set(SAVE_KEY, withRaw({ level: 6, living: { aid: ["2", [2]], visited: ["3:1", "@raw", 31] } }, DEEP));
    const unit = await boot(store);
    expect(unit.saveStatus).toBe("ok");
    expect(unit.save.level).toBe(6);
    expect(unit.save.living).toMatchObject({ aid: ["2"], visited: ["3:1"] });
    unit.save.xp = 9;
    expect(unit.persist()).toBe(true);
    expect(JSON.parse(store.entries.get(SAVE_KEY) ?? "{}")).toMatchObject({ xp: 9, living: { visited: ["3:1"] } });
  });

  it.each([
    ["an unknown field holding a list nested thousands deep", "keepsake", DEEP, undefined],
    // The repair keeps a road only in the checkpoint's own shape: anything else is no road.
    ["the road checkpoint holding a list nested thousands deep", "road", DEEP, null],
    // JSON could write this one now, but not with less stack to spare: no record the game writes is so deep.
    ["an unknown field nested 200 deep", "keepsake", `${"[".repeat(200)}${"]".repeat(200)}`, undefined],
  ])("%s is dropped at load, so later saves succeed", async (_name, field, raw, kept) => {
    const stored = withRaw({ level: 6, [field]: "@raw" }, raw);
    store.entries.set(SAVE_KEY, stored);
    const unit = await boot(store);
    expect(unit.save.level).toBe(6);
    expect((unit.save as unknown as Record<string, unknown>)[field]).toBe(kept);
    unit.save.xp = 9;
    expect(unit.persist()).toBe(true);
    expect(unit.saveStatus).toBe("ok");
    expect(store.entries.get(BACKUP)).toBe(stored);
  });

  describe("a repair that throws", () => {
    const poisoned = text({ level: 6, records: { poison: true } });
    async function bootPoisoned() {
      vi.doMock("./play-records", async (importOriginal) => {
        const real = await importOriginal<typeof import("./play-records")>();
        return {
          ...real,
          normalizeRecords: (raw: unknown) => {
            if ((raw as { poison?: unknown } | undefined)?.poison) throw new RangeError("Maximum call stack size exceeded");
            return real.normalizeRecords(raw);
          },
        };
      });
      try {
        return await boot(store);
      } finally {
        vi.doUnmock("./play-records");
      }
    }

    it("falls back to the backup, and the first write sets the main text aside, never into the backup", async () => {
      const backup = text({ level: 4 });
      store.entries = new Map([[SAVE_KEY, poisoned], [BACKUP, backup]]);
      const unit = await bootPoisoned();
      expect(unit.saveStatus).toBe("recovered");
      expect(unit.save.level).toBe(4);
      expect(unit.persist()).toBe(true);
      expect(store.entries.get(UNREADABLE)).toBe(poisoned);
      expect(store.entries.get(BACKUP)).toBe(backup);
      expect(JSON.parse(store.entries.get(SAVE_KEY) ?? "{}").level).toBe(4);
      unit.save.xp = 3;
      expect(unit.persist()).toBe(true);
      expect(JSON.parse(store.entries.get(BACKUP) ?? "{}")).toMatchObject({ level: 4, xp: 0 });
    });

    it("with no usable backup plays a fresh campaign and says the save is unreadable", async () => {
      store.entries = new Map([[SAVE_KEY, poisoned], [BACKUP, poisoned]]);
      const unit = await bootPoisoned();
      expect(unit.saveStatus).toBe("invalid");
      expect(unit.save.level).toBe(1);
      expect(unit.persist()).toBe(true);
      expect(store.entries.get(UNREADABLE)).toBe(poisoned);
      expect(JSON.parse(store.entries.get(SAVE_KEY) ?? "{}").level).toBe(1);
    });
  });
});

describe("resetCampaign", () => {
  const progressed = () =>
    text({
      level: 9,
      cleared: [16],
      unlocked: 17,
      layout: "azerty",
      difficulty: "custom",
      challenge: { health: 150, damage: 60, tempo: 120 },
      assists: { aim: true, autoHeal: true, damageNumbers: false },
      remaps: { mouse: ["q", "x", "c"] },
      visual: { quality: "reduced", shake: false, flash: true },
      audio: { enabled: false, master: 0.3, music: 0.2, sfx: 0.1, ambience: 0 },
      minimap: false,
      mobile: { size: 110 },
      cycle: 3,
    });

  it("keeps the nine preferences, leaves no backup nor kept unreadable text and does not touch the language", async () => {
    store.entries = new Map([
      [SAVE_KEY, progressed()],
      [BACKUP, text({ level: 8 })],
      [UNREADABLE, "{\"level\":3"],
      ["emberwake-language", "fr"],
    ]);
    const unit = await boot(store);
    const record = unit.save;
    let dropped = 0;
    unit.guardSnapshots({ trialHeld: () => false, divineProgress: () => null, dropSnapshots: () => (dropped += 1) });
    expect(unit.resetCampaign()).toBe(true);
    expect(unit.save).toBe(record);
    expect(unit.save).toMatchObject({
      level: 1,
      cleared: [],
      unlocked: 16,
      cycle: 0,
      layout: "azerty",
      difficulty: "custom",
      challenge: { health: 150, damage: 60, tempo: 120 },
      assists: { aim: true, autoHeal: true, damageNumbers: false },
      visual: { quality: "reduced", shake: false, flash: true },
      audio: { enabled: false, master: 0.3 },
      minimap: false,
      mobile: { size: 110 },
    });
    expect(unit.save.remaps.mouse).toEqual(["q", "x", "c"]);
    expect(store.entries.has(BACKUP)).toBe(false);
    expect(store.entries.has(UNREADABLE)).toBe(false);
    expect(store.entries.get("emberwake-language")).toBe("fr");
    expect(JSON.parse(store.entries.get(SAVE_KEY) ?? "{}").level).toBe(1);
    expect(unit.saveStatus).toBe("ok");
    expect(dropped).toBe(1);
  });

  it.each([
    ["the main write fails", { set: "quota" }],
    ["the backup cannot be removed", { remove: "silent" }],
    ["the removal throws", { remove: "security" }],
    ["the store cannot be read", { get: "security" }],
  ] as const)("changes nothing when %s", async (_name, fail) => {
    store.entries = new Map([
      [SAVE_KEY, progressed()],
      [BACKUP, text({ level: 8 })],
    ]);
    const unit = await boot(store);
    unit.persist();
    const before = new Map(store.entries);
    const memory = JSON.stringify(unit.save);
    const status = unit.saveStatus;
    store.fail = { ...fail };
    store.failKeys = new Set([SAVE_KEY]);
    expect(unit.resetCampaign()).toBe(false);
    store.fail = {};
    expect(store.entries).toEqual(before);
    expect(JSON.stringify(unit.save)).toBe(memory);
    expect(unit.saveStatus).toBe(status);
  });
});
