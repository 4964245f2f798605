/*
 * Pins how a campaign save is checked, loaded, written and replaced, using a fake store that can
 * be told to fail. A save lives under a main key with a backup beside it. Loading prefers the main
 * text and falls back to the backup, an ordinary write moves the former main text into the backup,
 * and a replacement leaves no backup. Failures show up as a status or as false, never as an
 * exception, and the cases then look at the raw entries to see what was kept. Each case builds its
 * own store, so none depends on another.
 */
import { describe, expect, it } from "vitest";
import { CAMPAIGN } from "../data/campaign";
import { fakeStore } from "./fake-store";
import { SAVE_KEY, backupKey, loadCampaign, parseCampaign, replaceCampaign, unreadableKey, writeCampaign, type StoredCampaign } from "./save-entry";

const BACKUP = backupKey(SAVE_KEY);
const core = { unlocked: 16, cleared: [], earned: [], level: 1, xp: 0, points: 0, skills: {} };
/**
 * Overriding a field keeps its place in the key order, so this text equals what a write of {
 * ...core, level: 3 } stores. The exact text comparisons below rely on that.
 */
const text = (fields: Record<string, unknown> = {}): string => JSON.stringify({ ...core, ...fields });

describe("parseCampaign", () => {
  // Only the core fields decide the result: an odd audio or road value is let through, and cleared
  // may list stages in any order. Whole numbers must be exact, so 2 ** 53 - 1 passes and 2 ** 53
  // does not. In the last row JSON.stringify drops the undefined level, which makes the key truly
  // absent.
  it.each([
    ["a minimal record", text(), true],
    ["extra fields of any kind", text({ audio: "loud", road: [1] }), true],
    ["cleared stages and skills", text({ unlocked: 7, cleared: [16, 0, 7], skills: { sword: 3, bow: 0 } }), true],
    ["not JSON", "{unlocked:16", false],
    ["not a text", 42, false],
    ["a list", "[]", false],
    ["null", "null", false],
    ["a number", "16", false],
    ["unlocked not a stage", text({ unlocked: 22 }), false],
    ["unlocked as text", text({ unlocked: "16" }), false],
    ["cleared not a list", text({ cleared: { 0: 16 } }), false],
    ["cleared with a stranger", text({ cleared: [16, 99] }), false],
    ["earned with a number", text({ earned: ["8:1", 3] }), false],
    ["level 0", text({ level: 0 }), false],
    ["level 1.5", text({ level: 1.5 }), false],
    ["xp 1e300", text({ xp: 1e300 }), false],
    ["xp beyond exact integers", text({ xp: 2 ** 53 }), false],
    ["xp at the largest exact integer", text({ xp: 2 ** 53 - 1 }), true],
    ["points negative", text({ points: -1 }), false],
    ["skills a list", text({ skills: [] }), false],
    ["skills null", text({ skills: null }), false],
    ["a skill rank negative", text({ skills: { sword: -1 } }), false],
    ["a skill rank as text", text({ skills: { sword: "2" } }), false],
    ["missing level", JSON.stringify({ ...core, level: undefined }), false],
  ])("%s", (_name, stored, valid) => {
    expect(parseCampaign(stored, CAMPAIGN) !== null).toBe(valid);
  });
});

describe("loadCampaign", () => {
  // The two levels differ so that the loaded level shows which text was used: 5 for the main one,
  // 4 for the backup.
  const good = text({ level: 5 });
  const older = text({ level: 4 });
  // With no usable backup, the main key alone decides the status: "new" when it holds nothing,
  // even beside a junk backup, and "invalid" when it holds a text that was refused.
  it.each([
    ["valid main", { [SAVE_KEY]: good, [BACKUP]: older }, "ok", 5],
    ["main missing, backup valid", { [BACKUP]: older }, "recovered", 4],
    ["main invalid, backup valid", { [SAVE_KEY]: text({ level: 0 }), [BACKUP]: older }, "recovered", 4],
    ["nothing stored", {}, "new", null],
    ["main missing, backup invalid", { [BACKUP]: "junk" }, "new", null],
    ["main invalid, no backup", { [SAVE_KEY]: text({ level: 0 }) }, "invalid", null],
    ["main and backup invalid", { [SAVE_KEY]: "{", [BACKUP]: "[]" }, "invalid", null],
  ])("%s", (_name, entries, status, level) => {
    const result = loadCampaign(fakeStore(entries), SAVE_KEY, CAMPAIGN);
    expect(result.status).toBe(status);
    expect(result.record?.level ?? null).toBe(level);
  });

  it("a text the play step throws on counts as unreadable: the backup is tried, and the next write sets the main text aside", () => {
    const refused = text({ level: 9 });
    const store = fakeStore({ [SAVE_KEY]: refused, [BACKUP]: older });
    // Throws for level 9 only, so the backup at level 4 still gets through the same step.
    const play = (record: StoredCampaign): StoredCampaign => {
      if (record.level === 9) throw new RangeError("Maximum call stack size exceeded");
      return record;
    };
    const result = loadCampaign(store, SAVE_KEY, CAMPAIGN, play);
    expect([result.status, result.record?.level, result.refusedMain]).toEqual(["recovered", 4, refused]);
    // Passing the refused text on is what keeps it out of the backup. It ends up under its own
    // key, and the good level 4 backup stays as it was.
    expect(writeCampaign(store, SAVE_KEY, CAMPAIGN, { ...core, level: 4 }, result.refusedMain)).toBe(true);
    expect(store.entries.get(unreadableKey(SAVE_KEY))).toBe(refused);
    expect(store.entries.get(BACKUP)).toBe(older);
    // Without a backup nothing can be recovered, yet the refused text is still returned so that a
    // later write can set it aside.
    store.entries.delete(BACKUP);
    store.entries.set(SAVE_KEY, refused);
    expect(loadCampaign(store, SAVE_KEY, CAMPAIGN, play)).toEqual({ record: null, status: "invalid", refusedMain: refused });
  });

  // A failed read must not look like an empty store: the second part has a good save in place, and
  // "new" would hide it.
  it("is unavailable without a store or when reads fail", () => {
    expect(loadCampaign(null, SAVE_KEY, CAMPAIGN)).toEqual({ record: null, status: "unavailable", refusedMain: null });
    for (const fault of ["quota", "security"] as const) {
      const store = fakeStore({ [SAVE_KEY]: good });
      store.fail.get = fault;
      expect(loadCampaign(store, SAVE_KEY, CAMPAIGN).status).toBe("unavailable");
    }
  });
});

describe("writeCampaign", () => {
  it("rotates the previous valid main text into the backup", () => {
    const store = fakeStore({ [SAVE_KEY]: text({ level: 2 }) });
    expect(writeCampaign(store, SAVE_KEY, CAMPAIGN, { ...core, level: 3 })).toBe(true);
    expect(store.entries.get(BACKUP)).toBe(text({ level: 2 }));
    expect(store.entries.get(SAVE_KEY)).toBe(text({ level: 3 }));
  });

  // The backup holds level 9 on purpose: a needless rotation would overwrite it with the main
  // text. Success is still reported, since the store already holds the record.
  it("writes nothing at all for an unchanged record", () => {
    const store = fakeStore({ [SAVE_KEY]: text(), [BACKUP]: text({ level: 9 }) });
    expect(writeCampaign(store, SAVE_KEY, CAMPAIGN, { ...core })).toBe(true);
    expect(store.writes).toBe(0);
    expect(store.entries.get(BACKUP)).toBe(text({ level: 9 }));
  });

  // Copying the garbage over would destroy the level 7 save, the only good one in the store.
  it("never lets an invalid main text reach the backup", () => {
    const store = fakeStore({ [SAVE_KEY]: "garbage", [BACKUP]: text({ level: 7 }) });
    expect(writeCampaign(store, SAVE_KEY, CAMPAIGN, { ...core, level: 8 })).toBe(true);
    expect(store.entries.get(BACKUP)).toBe(text({ level: 7 }));
    expect(store.entries.get(SAVE_KEY)).toBe(text({ level: 8 }));
  });

  it("refuses a record that would not pass the check, or cannot be made into text", () => {
    const store = fakeStore({ [SAVE_KEY]: text() });
    const cyclic: Record<string, unknown> = { ...core };
    cyclic.self = cyclic;
    // The cyclic record and the bigint make JSON.stringify throw, and undefined yields no text at
    // all. Each must come back as false, with neither key written.
    for (const record of [{ ...core, level: 0 }, { ...core, unlocked: 99 }, cyclic, null, undefined, { ...core, xp: 10n }]) {
      expect(writeCampaign(store, SAVE_KEY, CAMPAIGN, record)).toBe(false);
    }
    expect(store.writes).toBe(0);
  });

  it("ignores a failed backup copy but reports a failed main write", () => {
    const store = fakeStore({ [SAVE_KEY]: text() });
    // The fault is limited to the backup key here. Clearing the list further down lets the same
    // quota fault reach the main key.
    store.failKeys = new Set([BACKUP]);
    store.fail.set = "quota";
    expect(writeCampaign(store, SAVE_KEY, CAMPAIGN, { ...core, level: 2 })).toBe(true);
    expect(store.entries.get(SAVE_KEY)).toBe(text({ level: 2 }));

    store.failKeys = undefined;
    expect(writeCampaign(store, SAVE_KEY, CAMPAIGN, { ...core, level: 3 })).toBe(false);
    expect(store.entries.get(SAVE_KEY)).toBe(text({ level: 2 }));

    // Replacing the whole fail object also drops the quota fault, so only reads fail now, and that
    // alone must stop the write.
    store.fail = { get: "security" };
    expect(writeCampaign(store, SAVE_KEY, CAMPAIGN, { ...core, level: 4 })).toBe(false);
    expect(writeCampaign(null, SAVE_KEY, CAMPAIGN, { ...core })).toBe(false);
  });
});

describe("replaceCampaign", () => {
  const stored = () => fakeStore({ [SAVE_KEY]: text({ level: 6 }), [BACKUP]: text({ level: 5 }) });

  // Unlike an ordinary write, the old level 6 text must not survive as a backup, or a later load
  // could bring the replaced campaign back.
  it("writes the new record and leaves no backup", () => {
    const store = stored();
    expect(replaceCampaign(store, SAVE_KEY, CAMPAIGN, { ...core })).toBe(true);
    expect(store.entries.get(SAVE_KEY)).toBe(text());
    expect(store.entries.has(BACKUP)).toBe(false);
  });

  // The silent removal raises no error, so it can be noticed only by looking at the store
  // afterwards. Rows without a third value limit the fault to the main key; "all" leaves it
  // unlimited, so putting the backup back by a write would fail as well.
  it.each([
    ["the backup read fails", { get: "security" }],
    ["the removal throws", { remove: "security" }],
    ["the removal silently does nothing", { remove: "silent" }],
    ["the main write fails", { set: "quota" }],
    ["the main write is refused", { set: "security" }],
    ["every write fails, the backup's too", { set: "quota" }, "all"],
  ] as const)("changes nothing when %s", (_name, fail, keys: "main" | "all" = "main") => {
    const store = stored();
    store.fail = { ...fail };
    if (keys === "main") store.failKeys = new Set([SAVE_KEY]);
    expect(replaceCampaign(store, SAVE_KEY, CAMPAIGN, { ...core })).toBe(false);
    store.fail = {};
    // Both former texts must be intact, since a half-finished replacement could cost the player
    // the main save or its backup.
    expect(store.entries.get(SAVE_KEY)).toBe(text({ level: 6 }));
    expect(store.entries.get(BACKUP)).toBe(text({ level: 5 }));
  });

  it("refuses an invalid record before touching the store", () => {
    const store = stored();
    expect(replaceCampaign(store, SAVE_KEY, CAMPAIGN, { ...core, level: -2 })).toBe(false);
    expect(store.entries.size).toBe(2);
    expect(replaceCampaign(null, SAVE_KEY, CAMPAIGN, { ...core })).toBe(false);
  });
});
