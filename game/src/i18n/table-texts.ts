// Test support: every display text the data tables hold, found by walking their exports.
import { DARKENING_FR } from "../data/darkening";
import { PRIMORDIAL_FR } from "../data/primordial";
import { french } from "./french";

const modules = import.meta.glob<Record<string, unknown>>(["../data/*.ts", "!../data/*.test.ts"], { eager: true });

// Fields that name things for the code, never for the player, even when their values look like words.
const CODE_FIELDS: ReadonlySet<string> = new Set(["d", "id", "kind", "type", "theme", "shot", "style", "art", "sheet", "prop", "scene", "anchor", "briefing", "actor", "who"]);

// Ids, colours and drawing paths: values that are code whatever field holds them.
function codeValue(text: string): boolean {
  return /^[a-z][A-Za-z0-9]*$/.test(text) // ids such as "iceWraith"
    || /^[a-z0-9]+([-:_][a-z0-9]+)+$/i.test(text) // keys such as "hollow-elf-1" or "7:0"
    || /^#[0-9a-f]{3,8}$/i.test(text)
    || /^(rgba?|hsla?)\(/.test(text)
    || /^[MLQTCHVZ][\d\s.,MLQTCHVZmlqtchvz-]*$/.test(text)
    || !/\p{L}/u.test(text);
}

/** The French side of every pair the story content carries, which is not English to check. */
function frenchTexts(): Set<string> {
  return new Set([...Object.values(french), ...Object.values(PRIMORDIAL_FR), ...Object.values(DARKENING_FR)]);
}

export function tableTexts(): string[] {
  const skip = frenchTexts();
  const found = new Set<string>();
  const seen = new WeakSet<object>();
  const walk = (value: unknown, field: string): void => {
    if (typeof value === "string") {
      if (!CODE_FIELDS.has(field) && !codeValue(value) && !skip.has(value)) found.add(value);
      return;
    }
    if (!value || typeof value !== "object" || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) for (const item of value) walk(item, field);
    else for (const [key, item] of Object.entries(value)) walk(item, /^\d+$/.test(key) ? field : key);
  };
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) if (!/_FR$/.test(name)) walk(value, name);
    void file;
  }
  return [...found].sort();
}
