// Run-time sub-records held by `state` that belong to screens and the campaign.
// Each is filled out by the code that owns it; readers test for absence.
import type { StageId } from "../data/campaign";

export type DialogueLine = [speaker: string, text: string];

export interface StoryBeat {
  shot: string;
  speaker: string;
  heading: string;
  text: string;
}

export interface Dialogue {
  lines: DialogueLine[];
  index: number;
  onDone: () => void;
  kind: string;
  beatStart: number;
  beats?: StoryBeat[];
}

export interface StoryBanner {
  title: string;
  body: string;
  objective: string;
  remaining: number;
}

export interface RecipeDiscovery {
  id: string;
  remaining: number;
}

export interface MemorySite {
  x: number;
  title: string;
  found: boolean;
}

export interface ChapterExit {
  x: number;
}

export interface RetryPoint {
  zone: number;
  flasks: number;
}

export interface Branch {
  returnX: number;
}

export interface TrialRun {
  kind: string;
}

export interface InterludeRun {
  stage: StageId;
  scene: number;
}
