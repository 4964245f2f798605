// Test support: finds what has no French among the English a player is shown, and reads the texts written into the page.
import { french } from "./french";
import { ATTR_NAMES, excludes } from "./localize";
import { untranslated } from "./translate";

/** Every word the French texts use as they are: a name such as "Fingolfin" is kept in French too. */
const FRENCH_WORDS: ReadonlySet<string> = new Set(Object.values(french).flatMap((text) => (text.match(/[\p{L}\p{N}-]+/gu) ?? []).map((word) => word.toLowerCase())));

// Key caps and layouts read alike in every language.
const KEY_CAPS: ReadonlySet<string> = new Set(["Esc", "AZERTY", "QWERTY", "LB", "RB", "LT", "RT", "L1", "L2", "R1", "R2"]);

/** A piece made only of numbers (with their units or in Roman numerals) and key caps holds no word to translate. */
function wordless(piece: string): boolean {
  return piece.split(/[\s/·,+×−-]+/).every((token) =>
    token === ""
    || !/\p{L}/u.test(token)
    || /^\d+([.,]\d+)?(s|m|px|%)$/.test(token)
    || /^[IVXLC]+$/.test(token)
    || token.length === 1
    || KEY_CAPS.has(token));
}

// A piece with no French is accepted only when it is a name the French texts themselves keep.
function keptName(piece: string, heroName: string): boolean {
  if (piece === heroName || wordless(piece)) return true;
  const words = piece.split(/\s+/);
  return words.every((word) => /^\p{Lu}/u.test(word) && FRENCH_WORDS.has(word.replace(/[.,:!?]+$/, "").toLowerCase()));
}

/** The texts, or pieces of them, that the French table leaves in English; numbers and the hero's name are skipped. */
export function missingFrench(texts: Iterable<string>, heroName = ""): string[] {
  const missing = new Set<string>();
  for (const text of texts) {
    if (text === heroName) continue;
    for (const piece of untranslated(text)) if (!keptName(piece, heroName)) missing.add(piece === text ? text : `${piece}  ⟵  ${text}`);
  }
  return [...missing].sort();
}

/** Every text node and translated attribute under `root`, as the page localisation would read them. */
export function pageTexts(root: Node, into: Set<string> = new Set()): Set<string> {
  if (root.nodeType === 3) {
    const text = root.nodeValue ?? "";
    if (text.trim()) into.add(text.trim());
    return into;
  }
  if (root.nodeType === 1) {
    const el = root as Element;
    if (excludes(el)) return into;
    for (const name of ATTR_NAMES) {
      const value = el.getAttribute(name);
      if (value?.trim()) into.add(value.trim());
    }
  }
  for (let child = root.firstChild; child; child = child.nextSibling) pageTexts(child, into);
  return into;
}
