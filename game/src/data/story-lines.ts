// Shared shapes of the bilingual story rows, the narration builders and the texts of a chapter entry.
import type { StoryBeat } from "./story-rows";
import type { ChapterEntry } from "./event-row";

/** [heading, French heading, text, French text] of a chapter's opening page. */
export type ChapterOpening = readonly [heading: string, headingFr: string, text: string, textFr: string];

/** [English text, French text] of one narration paragraph. */
export type BilingualLine = readonly [text: string, textFr: string];

/** Narration page spoken by the chronicle. */
export function chroniclePage(shot: string, heading: string, text: string): StoryBeat {
  return { shot, speaker: "Chronicle", heading, text };
}

/** Records the French twin of an English text in a block and gives the English back. */
export function bilingual(block: Record<string, string>): (en: string, fr: string) => string {
  return (en, fr) => {
    block[en] = fr;
    return en;
  };
}

/** Every text a chapter entry puts on screen: title, place, goal, pages, encounters, labels and lines. */
export function entryTexts(entry: ChapterEntry): string[] {
  const texts = [entry.title, entry.place, entry.goal, entry.boss];
  for (const beat of entry.history) texts.push(beat.heading, beat.text);
  for (const [title, , , text, settings] of entry.events) {
    texts.push(title, text);
    if (settings.ward) texts.push(settings.ward);
    if (settings.returnLabel) texts.push(settings.returnLabel);
    if (settings.name) texts.push(settings.name);
    texts.push(...(settings.collect ?? []), ...(settings.symbols ?? []));
    for (const [, line] of [...(settings.scene ?? []), ...(settings.after ?? [])]) texts.push(line);
  }
  for (const [, line] of entry.ending) texts.push(line);
  return texts;
}
