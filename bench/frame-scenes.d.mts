// Types of the benchmark's scene list, for the browser tests that draw the same scenes.
export interface FrameScene {
  name: string;
  /** Page source run in the test build that sets the scene up. */
  setup: string;
}

export declare const PAGE_SCENES: readonly FrameScene[];
export declare const FRAME_SCENES: readonly FrameScene[];
