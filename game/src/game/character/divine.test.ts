// The divine avatars and the trial snapshot, and what they let a write store.
import { beforeEach, describe, expect, test, vi } from "vitest";

const store = await vi.hoisted(async () => (await import("./test-store")).installMemoryStore());

import { persist, resetCampaign, save } from "../../core/save";
import { SAVE_KEY } from "../../core/save-entry";
import { beginTrialSave, divineActive, endTrialSave, enterDivine, leaveDivine, trialSnapshotHeld } from "./divine";
import { stats } from "./stats";
import { resetHero, snapshot } from "./test-fixture";

beforeEach(() => {
  // The values differ from both a new campaign and the avatar, so a mix-up of the three shows in
  // the assertions.
  resetHero({ level: 7, xp: 33, points: 2, skills: { sword: 2 }, earned: ["event:0:1"] });
  save.inventory.owned.push("mail");
  save.inventory.equipped.armor = "mail";
  store.entries.clear();
});

/**
 * With nothing written yet, the text "null" is parsed and the result is null instead of a thrown
 * error.
 */
const stored = () => JSON.parse(store.entries.get(SAVE_KEY) ?? "null");

describe("divine avatar", () => {
  test("the warrior avatar takes over stage 16 with its fixed character", () => {
    // These are references to the hero's live objects, not copies, so that the test can later
    // check that the very same objects return.
    const hero = { inventory: save.inventory, build: save.build, skills: save.skills, records: save.records };
    expect(enterDivine(16)).toBe(true);
    expect(divineActive()).toBe(true);
    expect([save.level, save.xp, save.points, save.earned]).toEqual([40, 0, 0, []]);
    // The ranks are merged from two tables: vitality and wrath come from the shared ranks, sword
    // and warriorCrown from the warrior's own.
    expect(save.skills).toMatchObject({ sword: 8, vitality: 6, parryWindow: 4, warriorCrown: 1, wrath: 6 });
    // This avatar has no bow, and the null is left out of the owned list while the equipped slot
    // keeps it.
    expect(save.inventory.owned).toEqual(["tulkasMight", "tulkasForm"]);
    expect(save.inventory.equipped).toEqual({ sword: "tulkasMight", bow: null, armor: "tulkasForm", relic: null });
    expect(save.build).toEqual({ discipline: "warrior", loadouts: [null, null, null], magicArt: "thunder" });
    expect(save.living).toEqual({ aid: [], visited: [], helped: [], forge: {} });
    expect(save.records).toEqual(hero.records);
    // The avatar plays on a copy of the records, so its changes cannot reach the hero's.
    expect(save.records).not.toBe(hero.records);
    expect(stats().hp).toBe(100 + 72 + 280);

    expect(leaveDivine()).toBe(true);
    expect(save.inventory).toBe(hero.inventory);
    expect(save.build).toBe(hero.build);
    expect(save.skills).toBe(hero.skills);
    expect([save.level, save.xp, save.earned]).toEqual([7, 33, ["event:0:1"]]);
    // The first call used up the snapshot, so a second has nothing to restore and reports false.
    expect(leaveDivine()).toBe(false);
  });

  test("the ranger avatar of stage 17 carries the Huntsman's bow", () => {
    expect(enterDivine(17)).toBe(true);
    expect(save.inventory.equipped).toEqual({ sword: "oromeSpear", bow: "oromeBow", armor: "oromeRaiment", relic: null });
    expect(save.build.discipline).toBe("ranger");
    expect(save.skills).toMatchObject({ bow: 8, rangerCrown: 1, agility: 4 });
  });

  test("a stage with no avatar ends any avatar and leaves the record as it was", () => {
    const before = snapshot(store);
    enterDivine(16);
    // Entering begins by leaving, so the hero is back even though the call itself returns false
    // for a stage without an avatar.
    expect(enterDivine(18)).toBe(false);
    expect(divineActive()).toBe(false);
    expect(snapshot(store)).toBe(before);
  });

  test("while the avatar plays, a write stores the hero's own progress with the campaign's", () => {
    enterDivine(16);
    // The list of cleared stages is not among the swapped fields, so this change belongs to the
    // campaign and is written. The records are swapped, so the 99 seconds stay with the avatar and
    // the hero's 0 is stored.
    save.cleared.push(16);
    save.records.seconds = 99;
    expect(persist()).toBe(true);
    const written = stored();
    expect(written.level).toBe(7);
    expect(written.skills).toEqual({ sword: 2 });
    expect(written.inventory.equipped.armor).toBe("mail");
    expect(written.earned).toEqual(["event:0:1"]);
    expect(written.records.seconds).toBe(0);
    expect(written.cleared).toEqual([16]);
    // Writing only substitutes the hero's progress in what is stored. The live save goes on
    // holding the avatar.
    expect(save.level).toBe(40);
  });
});

describe("trial snapshot", () => {
  test("nothing is written while it is held, yet the write reports success", () => {
    persist();
    // The text written before the trial is the reference: the later persist() returns true, yet
    // the store must still hold exactly this.
    const text = store.entries.get(SAVE_KEY);
    expect(beginTrialSave()).toBe(true);
    save.level = 99;
    expect(persist()).toBe(true);
    expect(store.entries.get(SAVE_KEY)).toBe(text);
  });

  test("its end restores the campaign but keeps the preferences changed meanwhile", () => {
    save.cycle = 2;
    beginTrialSave();
    // Cycle, level and difficulty are campaign values and must return to 2, 7 and normal. Music
    // volume and the minimap are preferences and must keep what the trial set.
    save.cycle = 0;
    save.level = 50;
    save.audio.music = 0.1;
    save.minimap = false;
    // The cast allows a field the record type does not know. It must vanish at the end, which a
    // plain assignment of the snapshot over the save would not achieve.
    (save as unknown as Record<string, unknown>).stray = 1;
    save.difficulty = "story";
    expect(endTrialSave()).toBe(true);
    expect(save.level).toBe(7);
    expect(save.difficulty).toBe("normal");
    expect(save.cycle).toBe(2);
    expect(save.audio.music).toBe(0.1);
    expect(save.minimap).toBe(false);
    expect("stray" in save).toBe(false);
    expect(trialSnapshotHeld()).toBe(false);
    expect(endTrialSave()).toBe(false);
  });

  test("a second start while one is held is refused and changes nothing", () => {
    beginTrialSave();
    // If the second start took a new snapshot, it would capture level 12, and the end would
    // restore 12 instead of 7.
    save.level = 12;
    expect(beginTrialSave()).toBe(false);
    endTrialSave();
    expect(save.level).toBe(7);
  });

  test("a trial started as the avatar holds the real progress", () => {
    enterDivine(17);
    // The avatar is dropped before the copy is taken, so the trial snapshot holds level 7 and the
    // mail, not the avatar's level 40 and armor.
    expect(beginTrialSave()).toBe(true);
    expect(divineActive()).toBe(false);
    save.level = 1;
    endTrialSave();
    expect(save.level).toBe(7);
    expect(save.inventory.equipped.armor).toBe("mail");
  });

  test("a campaign reset drops the avatar's snapshot without restoring it", () => {
    enterDivine(16);
    expect(resetCampaign()).toBe(true);
    expect(divineActive()).toBe(false);
    // Level 1 shows that neither the hero's 7 nor the avatar's 40 was put back over the fresh
    // campaign.
    expect(save.level).toBe(1);
  });

  test("a campaign reset is refused while a trial snapshot is held, which would keep the trial's settings", () => {
    beginTrialSave();
    save.difficulty = "normal";
    const before = snapshot(store);
    // The refusal also leaves the snapshot in place, so the trial can still be ended normally and
    // the hero's level returns.
    expect(resetCampaign()).toBe(false);
    expect(trialSnapshotHeld()).toBe(true);
    expect(snapshot(store)).toBe(before);
    endTrialSave();
    expect(save.level).toBe(7);
  });
});
