// Campaign order of the 22 chapters and the lookups over it.
export type StageId = number;

export const CAMPAIGN: readonly StageId[] = [16, 17, 18, 19, 20, 21, 8, 9, 0, 10, 1, 2, 11, 3, 12, 4, 13, 15, 5, 6, 14, 7];
export const FIRST_STAGE: StageId = 16;
export const FINAL_STAGE: StageId = 7;
export const CHAPTER_COUNT = 22;

/** 1-based place of a stage in the campaign, 0 for an id outside it. */
export function chapterNumber(id: StageId): number {
  return CAMPAIGN.indexOf(id) + 1;
}

/** The stage that follows in the campaign, or null after the last and for ids outside it. */
export function nextStage(id: StageId): StageId | null {
  const at = CAMPAIGN.indexOf(id);
  return at < 0 || at === CAMPAIGN.length - 1 ? null : CAMPAIGN[at + 1];
}

/** Whether a chapter is open when `unlocked` is the furthest chapter reached. */
export function unlockedStage(id: StageId, unlocked: StageId): boolean {
  const n = chapterNumber(id);
  return n > 0 && n <= chapterNumber(unlocked);
}
