// The offered languages and the language in force, read from its own store entry at load.
import { readEntry } from "../core/store";

export const LANGUAGES = Object.freeze({ en: "English", fr: "Français" } as const);

export type Language = keyof typeof LANGUAGES;

export const LANGUAGE_KEY = "emberwake-language";

let current: Language = normalizeLanguage(readEntry(LANGUAGE_KEY));

export function normalizeLanguage(value: unknown): Language {
  return typeof value === "string" && Object.hasOwn(LANGUAGES, value) ? (value as Language) : "en";
}

export function language(): Language {
  return current;
}

/** Puts a language in force; only `setLanguage` of the page localisation calls it. */
export function setCurrentLanguage(value: unknown): Language {
  current = normalizeLanguage(value);
  return current;
}
