/*
 * Plays generated store contents through a load and a write, then checks that the save in play
 * passes `parseCampaign` and that a valid main text survives in the backup. Each case fills its
 * own fake store, hands it to `useStore` before `reloadSave`, then changes the shared `save`
 * object and calls `persist`. The order matters: `save` is module state that outlives a case, so
 * the reload must come between the new store and the first check.
 */
import { afterAll, describe, expect, it } from "vitest";
import { CAMPAIGN } from "../data/campaign";
import { fakeStore } from "./fake-store";
import { SAVE_KEY, backupKey, parseCampaign } from "./save-entry";
import { persist, reloadSave, save } from "./save";
import { useStore } from "./store";
import { seededRandom } from "../lib/random";

const BACKUP = backupKey(SAVE_KEY);

// "@deep" stands for a list nested far deeper than JSON can write back; it is spliced into the text.
const DEEP_MARK = "@deep";
const DEEP = `${"[".repeat(6_000)}"3:1"${"]".repeat(6_000)}`;
/**
 * `JSON.parse` makes `__proto__` an own key, which `JSON.stringify` writes out again; in an object
 * literal it would set the prototype and be missing from the text.
 */
const EXTREMES: unknown[] = [null, true, 0, -0, -1, 1.5, 1e300, -1e300, 2 ** 53, "", "16", "azerty", [], [16, "x"], {}, { sword: -1 }, JSON.parse('{"__proto__":{"level":0}}')];
const FIELDS = ["keepsake", "unlocked", "cleared", "earned", "level", "xp", "points", "skills", "inventory", "build", "living", "regions", "dungeons", "road", "records", "interludes", "cycle", "difficulty", "challenge", "assists", "remaps", "visual", "mobile", "audio", "layout", "minimap", "personal", "name", "roadRevision", "darkeningRevision"];

function storedText(random: () => number): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const record: Record<string, unknown> = {
    unlocked: pick(CAMPAIGN),
    cleared: CAMPAIGN.slice(0, Math.floor(random() * 8)),
    earned: ["9:2", "event:18:3:x", "ice-memory:2"].slice(0, Math.floor(random() * 4)),
    level: 1 + Math.floor(random() * 50),
    xp: Math.floor(random() * 500),
    points: Math.floor(random() * 5),
    skills: { sword: Math.floor(random() * 5) },
    regions: { 2: { status: "active" } },
    living: random() < 0.03 ? { aid: ["1"], visited: ["3:1", DEEP_MARK] } : { aid: ["1"], forge: { blade: 2 } },
    cycle: Math.floor(random() * 3),
  };
  // One draw picks the kind of text: 55% field damage, 15% cut short, 10% no record at all, 10% a
  // spoiled digit, 10% intact.
  const roll = random();
  if (roll < 0.55) {
    for (let i = Math.floor(random() * 5); i > 0; i -= 1) {
      const field = pick(FIELDS);
      if (random() < 0.3) delete record[field];
      else record[field] = random() < 0.02 ? DEEP_MARK : pick(EXTREMES);
    }
    // The quotes are replaced together with the mark, so the text holds a real nested list there,
    // not a string.
    return JSON.stringify(record).replaceAll(`"${DEEP_MARK}"`, DEEP);
  }
  const whole = JSON.stringify(record).replaceAll(`"${DEEP_MARK}"`, DEEP);
  // The cut is at most one character short of the whole, so the closing brace is gone and the text
  // cannot parse.
  if (roll < 0.7) return whole.slice(0, Math.floor(random() * whole.length));
  if (roll < 0.8) return pick(["null", "[]", "16", '"text"', "true", "", "{", "undefined", "NaN"]);
  // Without the g flag only the first digit changes, the one in `unlocked`: 16 becomes x6, which
  // is not JSON.
  if (roll < 0.9) return whole.replace(/[0-9]/, "x");
  return whole;
}

afterAll(() => useStore(undefined));

describe("load and write of generated stored texts (seeded fuzz)", () => {
  it("always plays a valid record and never loses a valid stored text", () => {
    const random = seededRandom(9137);
    for (let i = 0; i < 3000; i += 1) {
      const main = random() < 0.9 ? storedText(random) : null;
      const backup = random() < 0.5 ? storedText(random) : null;
      const store = fakeStore();
      if (main !== null) store.entries.set(SAVE_KEY, main);
      if (backup !== null) store.entries.set(BACKUP, backup);
      useStore(store);
      reloadSave();
      expect(parseCampaign(JSON.stringify(save), CAMPAIGN), `case ${i}`).not.toBeNull();

      // `writeCampaign` returns early, rotating nothing, when the stored text equals the new one;
      // the extra point makes the texts differ.
      save.xp += 1;
      expect(persist(), `case ${i}`).toBe(true);
      const mainValid = parseCampaign(main, CAMPAIGN) !== null;
      const after = { main: store.entries.get(SAVE_KEY), backup: store.entries.get(BACKUP) };
      expect(parseCampaign(after.main, CAMPAIGN), `case ${i}`).not.toBeNull();
      // A valid main text must arrive in the backup character for character; after an unreadable
      // or absent one the old backup must stand untouched.
      if (mainValid) expect(after.backup, `case ${i}`).toBe(main);
      else expect(after.backup ?? null, `case ${i}`).toBe(backup);
    }
    // Three thousand loads and writes: long by nature, and longer still on a busy machine.
  }, 120_000);
});
