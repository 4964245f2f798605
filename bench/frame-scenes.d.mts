// Types of the benchmark's scene list, for the browser tests that draw the same scenes.
export interface FrameScene {
  name: string;
  /** Page source run in the test build that sets the scene up. */
  setup: string;
}

export declare const PAGE_SCENES: readonly FrameScene[];
export declare const FRAME_SCENES: readonly FrameScene[];

/** Page source: a chapter entered from its briefing with a hero who outlasts every blow, then `enter` run. */
export declare function playing(stage: number, enter: string): string;
/** Page source for `playing`: the encounters before `index` done and that one begun, its briefing read. */
export declare function encounter(index: number): string;
