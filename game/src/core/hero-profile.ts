// The hero's stored profile: the name rule, the calling and hair ids, and the repair of any stored value.
import { DEFAULT_HERO_NAME, type HeroProfile } from "./save-record";
import {
  DEFAULT_HAIR,
  DEFAULT_ORIGIN,
  HAIR,
  ORIGINS,
  PERSONAL_SCENES,
  type AnswerId,
  type HairId,
  type OriginId,
} from "../data/personal-tale";
import { isRecord } from "../lib/guards";

/** The longest name, in UTF-16 code units (the creation form's limit). */
export const NAME_LIMIT = 28;

const NOT_KEPT = /[^\p{L}\p{M}\p{N} '\u2019-]/gu;
const HAS_LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

function own(record: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * A name of letters, marks, digits, single spaces, apostrophes and hyphens, at most 28 UTF-16 units,
 * never ending in a space or half a surrogate pair. Characters go before normalising, so a mark
 * freed by a removed symbol is composed now rather than on a second cleaning.
 */
export function cleanName(value: unknown): string {
  const raw = typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
  let name = raw.replace(NOT_KEPT, "").normalize("NFC").trim().replace(/ {2,}/g, " ");
  if (name.length > NAME_LIMIT) {
    name = name.slice(0, NAME_LIMIT);
    if (/[\uD800-\uDBFF]$/.test(name)) name = name.slice(0, -1);
    name = name.trimEnd();
  }
  return HAS_LETTER_OR_DIGIT.test(name) ? name : DEFAULT_HERO_NAME;
}

/** A calling id, or the default for anything else. */
export function originId(value: unknown): OriginId {
  return typeof value === "string" && Object.hasOwn(ORIGINS, value) ? (value as OriginId) : DEFAULT_ORIGIN;
}

/** A hair id, or the default for anything else. */
export function hairId(value: unknown): HairId {
  return typeof value === "string" && Object.hasOwn(HAIR, value) ? (value as HairId) : DEFAULT_HAIR;
}

/** The stored profile made whole: every field checked, unknown ids and answers replaced or dropped. */
export function normalizePersonal(raw: unknown = {}, oldName?: unknown): HeroProfile {
  const old = isRecord(raw) ? raw : {};
  const stored = own(old, "name");
  const storedChoices = own(old, "choices");
  const answers = isRecord(storedChoices) ? storedChoices : {};
  const choices: Record<string, AnswerId> = {};
  for (const scene of PERSONAL_SCENES) {
    const answer = own(answers, scene.id);
    const chosen = scene.choices.find((choice) => choice.id === answer);
    if (chosen) choices[scene.id] = chosen.id;
  }
  return {
    created: own(old, "created") === true,
    name: cleanName(typeof stored === "string" ? stored : typeof oldName === "string" ? oldName : ""),
    origin: originId(own(old, "origin")),
    hair: hairId(own(old, "hair")),
    choices,
  };
}
