// @vitest-environment happy-dom
// The whole campaign in one run: a scripted hero carries one save from an empty store through all 22 chapters to new game plus.
import { describe, expect, it } from "vitest";

import { CAMPAIGN, CHAPTER_COUNT, nextStage } from "./data/campaign";
import { campaignTable, HERO_NAME, playCampaign, type CampaignReport } from "./campaign-run-fixture";

// `npm run campaign` plays story and hard (veteran) and prints a table for each; `npm test` plays story.
const TABLES = process.env.CAMPAIGN_TABLE === "1";
const RUNS = TABLES ? (["story", "veteran"] as const) : (["story"] as const);
// Generous: the run takes well under this on a busy 8-core machine, and must never fail for being slow.
const TIMEOUT_MS = 600_000;

describe.each(RUNS)("the campaign on %s difficulty", (difficulty) => {
  let run: CampaignReport;

  it("plays every chapter in campaign order from an empty store, each from the way on of the one before", () => {
    run = playCampaign(difficulty);
    if (TABLES) console.log(campaignTable(difficulty === "veteran" ? "hard (veteran)" : difficulty, run));
    // The hard run is measured, not judged: its table shows where the scripted hero falls short.
    if (difficulty !== "story") return;
    expect(run.faults).toEqual([]);
    expect(run.chapters.map((c) => c.stage)).toEqual([...CAMPAIGN]);
    expect(run.chapters.slice(0, -1).map((c) => c.next)).toEqual(CAMPAIGN.slice(0, -1).map((s) => nextStage(s)));
    expect(run.chapters.flatMap((c) => c.notes)).toEqual([]);
  }, TIMEOUT_MS);

  it.runIf(difficulty === "story")("falls once in each act and tries again from where the game puts the hero", () => {
    const panels = Object.fromEntries(run.chapters.filter((c) => c.deaths > 0).map((c) => [c.stage, c.panels]));
    const hidden = "Lost in the hidden road Fallen in shadow Return to the road. Main-road progress and claimed rewards are preserved. Return to road";
    expect(panels).toEqual({
      18: [hidden],
      0: [hidden],
      3: [hidden],
      7: [expect.stringContaining("Fallen in shadow The tale is not yet finished. Return to the last encounter. Try again")],
    });
  });

  it.runIf(difficulty === "story")("reads the closing lines, the three pages of the personal epilogue, then the ending panel", () => {
    const last = run.chapters.at(-1)!;
    expect(last.dialogues.slice(-2).map(([kind]) => kind)).toEqual(["outro", "epilogue"]);
    expect(last.pages.epilogue).toBe(3);
    expect(run.ending).toContain("The First Age has ended");
    expect(run.ending).toContain(`${CHAPTER_COUNT}/${CHAPTER_COUNT}`);
    expect(run.ending).toContain(`${HERO_NAME} stood with the heroes of the Elder Days`);
    // Mercy was answered at every camp: the hero sails West.
    expect(run.ending).toContain("Beyond the Sea");
    expect(run.ending).toContain("8/8");
  });

  it.runIf(difficulty === "story")("counts each achievement it earned once, the whole campaign among them", () => {
    expect(new Set(run.achievements).size).toBe(run.achievements.length);
    expect(run.achievements).toContain("campaign");
  });

  it.runIf(difficulty === "story")("begins new game plus at the first chapter's briefing, in cycle 1, with the hero's own progress", () => {
    expect(run.newCycle).toMatchObject({ stage: CAMPAIGN[0], mode: "dialog", cycle: 1, unlocked: CAMPAIGN[0], cleared: 0, kept: true });
    expect(run.newCycle.level).toBe(run.chapters.at(-1)!.level);
  });
});
