// Test support: the words of the game's English that its French never uses, to spot English left on a French page.
import { french } from "./french";

const WORD = /[\p{L}’']{2,}/gu;

function words(text: string): string[] {
  return (text.match(WORD) ?? []).map((word) => word.toLowerCase().replace(/’/g, "'"));
}

let english: ReadonlySet<string> | null = null;

function englishOnly(): ReadonlySet<string> {
  if (english) return english;
  const inFrench = new Set(Object.values(french).flatMap(words));
  english = new Set(Object.keys(french).flatMap(words).filter((word) => !inFrench.has(word)));
  return english;
}

/** The words of `text` that belong to the game's English and never to its French, less the names given. */
export function englishWords(text: string, kept: readonly string[] = []): string[] {
  const keep = new Set(kept.flatMap(words));
  return [...new Set(words(text).filter((word) => englishOnly().has(word) && !keep.has(word)))];
}
