// Campaign order of the 22 chapters and the lookups over it.
export type StageId = number;

export const CAMPAIGN: readonly StageId[] = [16, 17, 18, 19, 20, 21, 8, 9, 0, 10, 1, 2, 11, 3, 12, 4, 13, 15, 5, 6, 14, 7];
export const FIRST_STAGE: StageId = 16;
export const FINAL_STAGE: StageId = 7;
export const CHAPTER_COUNT = 22;
