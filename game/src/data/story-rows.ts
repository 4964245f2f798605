// The rows the story tables are written in: a spoken line, and a beat of a briefing or a chronicle page.
export type DialogueLine = [speaker: string, text: string];

export interface StoryBeat {
  shot: string;
  speaker: string;
  heading: string;
  text: string;
}
