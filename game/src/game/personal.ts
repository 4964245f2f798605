// The hero's personal tale: the name rule, the repair of the stored profile, the scenes and the ending they compose.
import type { DialogueLine } from "../data/story-rows";
import { DEFAULT_HERO_NAME, type HeroProfile } from "../core/save-record";
import {
  DEFAULT_HAIR,
  DEFAULT_ORIGIN,
  ENDING_SENTENCES,
  HAIR,
  ORIGINS,
  PERSONAL_SCENES,
  type AnswerId,
  type HairId,
  type OriginId,
  type PersonalScene,
} from "../data/personal-tale";

/** The longest name, in UTF-16 code units (the creation form's limit). */
export const NAME_LIMIT = 28;
/** The scene whose answer decides which shore the hero ends on. */
const LAST_SCENE = "7:0";
/** How many answered conversations with Maeril bring her into the last line. */
const CLOSE_BOND = 3;
const FAMILIES = 3;

const NOT_KEPT = /[^\p{L}\p{M}\p{N} '\u2019-]/gu;
const HAS_LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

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

export function personalScene(id: string): PersonalScene | null {
  return PERSONAL_SCENES.find((scene) => scene.id === id) ?? null;
}

export interface PersonalEnding {
  west: boolean;
  bond: number;
  mercy: number;
  duty: number;
  title: string;
  lines: DialogueLine[];
}

/** The epilogue composed from the answers, the bond with Maeril and the families helped at the camps. */
export function personalEnding(profile: unknown, helped: readonly unknown[] = []): PersonalEnding {
  const hero = normalizePersonal(profile);
  const answered = PERSONAL_SCENES.filter((scene) => Object.hasOwn(hero.choices, scene.id));
  const mercy = answered.filter((scene) => hero.choices[scene.id] === "mercy").length;
  const duty = answered.length - mercy;
  const last = hero.choices[LAST_SCENE];
  const west = last === "mercy" || (last === undefined && mercy > duty && mercy >= 3);
  const bond = answered.filter((scene) => scene.who === "maeril").length;
  const calion = answered.some((scene) => scene.who === "calion");
  const says = ENDING_SENTENCES;
  const memory = calion ? says.ribbon : says.lostNames;
  const families = new Set(Array.isArray(helped) ? helped : []).size >= FAMILIES ? [says.families] : [];
  const deeds = mercy > duty ? says.livesSaved : says.stoodAgainst;
  const fate = west ? says.west : says.lindon;
  const maeril = bond < CLOSE_BOND ? [] : [west ? says.farewell : says.hearth];
  return {
    west,
    bond,
    mercy,
    duty,
    title: west ? "Beyond the Sea" : "A Light in Lindon",
    lines: [
      ["Narrator", "The sea rolls over the battlefields of Beleriand. The lands of the Wanderer’s long road vanish beneath the waters. Only fragments of the old country remain."],
      // The hero speaks under the role name, which the dialogue shows as the chosen name: a name such as "Chronicle" stays the hero's.
      [DEFAULT_HERO_NAME, [memory, ...families, deeds].join(" ")],
      ["Narrator", [hero.name, fate, ...maeril, says.closing].join(" ")],
    ],
  };
}
