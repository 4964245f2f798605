// Campaign order and the chapter-number lookups.
import { describe, expect, it } from "vitest";
import { CAMPAIGN, CHAPTER_COUNT, chapterNumber, FINAL_STAGE, FIRST_STAGE, nextStage, unlockedStage } from "./campaign";

describe("campaign order", () => {
  it("holds every stage 0..21 once, from the first to the final stage", () => {
    // Sorts a copy, because sort works in place and would disturb the campaign order for the tests
    // that follow.
    expect([...CAMPAIGN].sort((a, b) => a - b)).toEqual(Array.from({ length: 22 }, (_, i) => i));
    expect(CAMPAIGN.length).toBe(CHAPTER_COUNT);
    expect(CAMPAIGN[0]).toBe(FIRST_STAGE);
    expect(CAMPAIGN[CHAPTER_COUNT - 1]).toBe(FINAL_STAGE);
  });

  it.each([
    [16, 1], [8, 7], [9, 8], [0, 9], [7, 22], [22, 0], [-1, 0], [2.5, 0],
  ])("chapterNumber(%s) is %s", (id, n) => {
    expect(chapterNumber(id)).toBe(n);
  });

  it.each([
    [14, 7], [16, 17], [21, 8], [9, 0], [7, null], [30, null],
  ])("nextStage(%s) is %s", (id, next) => {
    expect(nextStage(id)).toBe(next);
  });

  it("walks the whole campaign through nextStage", () => {
    const walked: number[] = [];
    // The end is tested against null, not for a falsy value: stage 0 is a real chapter, and a
    // plain truth test would stop the walk after stage 9.
    for (let id: number | null = FIRST_STAGE; id !== null; id = nextStage(id)) walked.push(id);
    expect(walked).toEqual(CAMPAIGN);
  });

  it.each([
    [0, 8, false], [8, 0, true], [8, 8, true], [16, 16, true], [17, 16, false], [22, 7, false], [0, 99, false],
  ])("unlockedStage(%s, %s) is %s", (id, unlocked, open) => {
    // Places are compared, not ids. Stage 8 is open at 0 because chapter 7 comes before chapter 9.
    // An unknown furthest stage such as 99 has place 0 and opens nothing.
    expect(unlockedStage(id, unlocked)).toBe(open);
  });

  it("opens every chapter once the final one is reached", () => {
    for (let id = 0; id <= 21; id++) expect(unlockedStage(id, 7)).toBe(true);
  });
});
