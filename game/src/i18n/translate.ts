// Display form of a text: punctuation clean-up and, in French, the rule chain over the French table.
import { french, frenchFragments, frenchPatterns } from "./french";
import { language } from "./language";

const SLOT = "\u00a4";
const CACHE_LIMIT = 4096;
const MAX_DEPTH = 4;
// Texts this long are story passages: the per-fragment passes would cost too much per frame.
const FRAGMENT_LIMIT = 240;
const DROPPED_FRAGMENTS: ReadonlySet<string> = new Set([" to ", " at ", " first", " destination", " ready"]);

interface Pattern {
  matcher: RegExp;
  pieces: string[];
}

interface Fragment {
  key: string;
  value: string;
  word: RegExp | null;
}

const SEMICOLON_BEFORE_LETTER = /\s*;\s*(\p{L})/gu;
const REQUIREMENT = /^(Locked · )?Requires (.+) ([0-9]+)$/;
const RANKED = /^(.*) ([0-9]+)$/;
const GEAR_SUFFIX = /^(.*) (\+[0-9]+|×[0-9]+|✓|→|·)$/;

export function cleanDisplayText(s: string): string;
export function cleanDisplayText<T>(s: T): T;
export function cleanDisplayText(s: unknown): unknown {
  if (typeof s !== "string") return s;
  return s.replace(SEMICOLON_BEFORE_LETTER, (_m, letter: string) => `. ${letter.toUpperCase()}`).replace(/;/g, ",");
}

/** The form in which keys and inputs are compared. */
export function normalized(s: string): string {
  return cleanDisplayText(s).trim().replace(/\s+/g, " ").replace(/[\u2018\u2019]/g, "'");
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function countSlots(s: string): number {
  return s.split(SLOT).length - 1;
}

const exact = new Map<string, string>();
for (const [key, value] of Object.entries(french)) exact.set(normalized(key), cleanDisplayText(value).trim());

const folded = new Map<string, string>();
for (const [key, value] of exact) folded.set(key.toLowerCase(), value);

const patterns: Pattern[] = frenchPatterns
  .filter(([source, target]) => countSlots(source) > 0 && countSlots(source) === countSlots(target) && /[A-Za-z]{2}/.test(source))
  .map(([source, target]) => ({ source, target, weight: source.split(SLOT).join("").length }))
  .sort((a, b) => b.weight - a.weight)
  .map(({ source, target }) => ({
    matcher: new RegExp(`^${normalized(source).split(SLOT).map(escapeRegExp).join("([\\s\\S]*?)")}$`, "u"),
    pieces: cleanDisplayText(target).split(SLOT),
  }));

const fragments: Fragment[] = Object.entries(frenchFragments)
  .filter(([key]) => key.length > 0 && !DROPPED_FRAGMENTS.has(key))
  .sort((a, b) => b[0].length - a[0].length)
  .map(([key, value]) => ({
    key,
    value,
    word: /^\s|\s$/.test(key) ? null : new RegExp(`(?<![\\p{L}\\p{N}])${escapeRegExp(key)}(?![\\p{L}\\p{N}])`, "gu"),
  }));

const cache = new Map<string, string>();

// The hero's name is the player's own word: a slot that holds it is never translated, whatever table word it matches.
let heroName: () => string = () => "";

export function bindHeroName(read: () => string): void {
  heroName = read;
  cache.clear();
}

export function clearTranslationCache(): void {
  cache.clear();
}

function isBlank(s: string): boolean {
  return s.trim() === "";
}

// While `misses` is given, every piece that no rule covers is added to it: the coverage check reads the rule that applies.
type Misses = string[] | null;

const LETTER = /\p{L}/u;
const MARK = "\u0000";

function miss(text: string, misses: Misses): string {
  if (misses && LETTER.test(text)) misses.push(text.trim());
  return text;
}

function joinConverted(clean: string, separator: string, depth: number, misses: Misses): string {
  return clean
    .split(separator)
    .map((piece) => convert(piece, depth + 1, misses))
    .join(separator);
}

// With `mark`, each replaced piece becomes one mark instead of its French, so what is left in English can be cut out.
function applyFragments(clean: string, mark = false): string {
  let text = clean;
  for (const { key, value, word } of fragments) {
    const piece = mark ? MARK : value;
    text = word ? text.replace(word, () => piece) : text.split(key).join(piece);
  }
  return text;
}

function convert(text: string, depth: number, misses: Misses = null): string {
  if (isBlank(text)) return text;
  if (depth > MAX_DEPTH) return miss(text, misses);
  const clean = normalized(text);

  const hit = exact.get(clean);
  if (hit !== undefined) return hit;
  const foldedHit = folded.get(clean.toLowerCase());
  if (foldedHit !== undefined) return clean === clean.toUpperCase() ? foldedHit.toUpperCase() : foldedHit;

  if (text.includes("\n")) {
    return text
      .split("\n")
      .map((row) => convert(row, depth + 1, misses))
      .join("\n");
  }

  const requirement = REQUIREMENT.exec(clean);
  if (requirement) {
    const [, locked, name, digits] = requirement;
    return `${locked ? "Verrouillé · " : ""}Requiert ${convert(name, depth + 1, misses)} ${digits}`;
  }

  const ranked = RANKED.exec(clean);
  if (ranked) {
    const base = exact.get(ranked[1]);
    if (base !== undefined) return `${base} ${ranked[2]}`;
  }

  for (const { matcher, pieces } of patterns) {
    const match = matcher.exec(clean);
    if (!match) continue;
    const own = heroName().trim();
    let result = pieces[0];
    for (let slot = 1; slot < pieces.length; slot++) {
      const value = match[slot];
      result += (own !== "" && value.trim() === own ? value : convert(value, depth + 1, misses)) + pieces[slot];
    }
    return result;
  }

  const dash = clean.indexOf(" — ");
  if (dash >= 0) {
    const left = clean.slice(0, dash);
    const right = clean.slice(dash + 3);
    const sideMisses: Misses = misses && [];
    const leftOut = convert(left, depth + 1, sideMisses);
    const rightOut = convert(right, depth + 1, sideMisses);
    if (leftOut !== left || rightOut !== right) {
      if (misses && sideMisses) misses.push(...sideMisses);
      return `${leftOut} — ${rightOut}`;
    }
  }
  if (clean.includes(" · ")) return joinConverted(clean, " · ", depth, misses);
  if (clean.includes(" → ")) return joinConverted(clean, " → ", depth, misses);

  if (clean.length < FRAGMENT_LIMIT) {
    const replaced = applyFragments(clean);
    if (replaced !== clean) {
      if (misses) for (const left of applyFragments(clean, true).split(MARK)) miss(left, misses);
      return replaced;
    }
    const suffix = GEAR_SUFFIX.exec(clean);
    if (suffix) {
      const nameMisses: Misses = misses && [];
      const name = convert(suffix[1], depth + 1, nameMisses);
      if (name !== suffix[1]) {
        if (misses && nameMisses) misses.push(...nameMisses);
        return `${name} ${suffix[2]}`;
      }
    }
  }
  return miss(text, misses);
}

/**
 * The pieces of an English display text that the French table leaves in English, by the rule that
 * applies to it (a row may keep its English on purpose, so the French output alone cannot tell).
 */
export function untranslated(value: string): string[] {
  if (isBlank(value)) return [];
  const misses: string[] = [];
  convert(cleanDisplayText(value).trim(), 0, misses);
  return misses;
}

/** The display form of one value; non-strings and blank strings come back unchanged. */
export function t(value: string): string;
export function t<T>(value: T): T;
export function t(value: unknown): unknown {
  if (typeof value !== "string" || isBlank(value)) return value;
  const shown = cleanDisplayText(value);
  if (language() !== "fr") return shown;

  const cached = cache.get(shown);
  if (cached !== undefined) return cached;
  const trimmed = shown.trim();
  const translation = convert(trimmed, 0);
  let result = shown;
  if (translation !== trimmed) {
    const start = shown.indexOf(trimmed);
    result = shown.slice(0, start) + translation + shown.slice(start + trimmed.length);
  }
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(shown, result);
  return result;
}

/** Entries held by the cache; for tests and benchmarks. */
export function cacheSize(): number {
  return cache.size;
}
