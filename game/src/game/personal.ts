// The hero's personal tale: profile, choices and ending (the stored profile is kept as it is for now).
import type { DialogueLine } from "../core/records";
import { DEFAULT_HERO_NAME, freshSave, type HeroProfile } from "../core/save-record";

/** The hero's callings, by id. */
export const ORIGINS = { tirion: "Future artisan", mithrim: "Future scout", lore: "Keeper of songs" } as const;
/** The hero's hair colours, by id. */
export const HAIR = { gold: "Golden", dark: "Dark", silver: "Silver" } as const;
/** The longest name, in UTF-16 code units (the creation form's limit). */
const NAME_LIMIT = 28;

/** A name kept to letters, marks, digits, spaces, apostrophes and hyphens, single-spaced, at most 28 characters. */
export function cleanName(value: unknown): string {
  const raw = typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
  const kept = raw.normalize("NFC").replace(/[^\p{L}\p{M}\p{N} '\u2019-]/gu, "");
  const name = kept.trim().replace(/ {2,}/g, " ").slice(0, NAME_LIMIT);
  return name === "" ? DEFAULT_HERO_NAME : name;
}

export interface PersonalInput {
  name: unknown;
  origin: unknown;
  hair: unknown;
}

/** The hero record made from the creation form's fields: a cleaned name, and known origin and hair ids or the defaults. */
export function createdProfile(profile: HeroProfile, input: PersonalInput): HeroProfile {
  const fresh = freshSave().personal;
  const known = (value: unknown, ids: object, fallback: string): string =>
    typeof value === "string" && Object.hasOwn(ids, value) ? value : fallback;
  return {
    ...profile,
    created: true,
    name: cleanName(input.name),
    origin: known(input.origin, ORIGINS, fresh.origin),
    hair: known(input.hair, HAIR, fresh.hair),
  };
}

export function normalizePersonal(raw: unknown, oldName?: unknown): HeroProfile {
  const fresh = freshSave().personal;
  if (typeof raw === "object" && raw !== null && !Array.isArray(raw)) {
    // A stored profile keeps its fields; the ones it lacks (a first save has none) start fresh, so the epilogue can read them.
    const profile: HeroProfile = { ...fresh, ...raw };
    if (typeof profile.choices !== "object" || profile.choices === null || Array.isArray(profile.choices)) profile.choices = {};
    return profile;
  }
  return typeof oldName === "string" ? { ...fresh, name: oldName } : fresh;
}

export interface PersonalEnding {
  west: boolean;
  bond: number;
  mercy: number;
  duty: number;
  title: string;
  lines: DialogueLine[];
}

/** The hero's ending from the recorded answers (placeholder: without the camp scenes, no companion bond is counted). */
export function personalEnding(profile: HeroProfile, helped: readonly unknown[] = []): PersonalEnding {
  const answers = Object.values(normalizePersonal(profile).choices);
  const mercy = answers.filter((answer) => answer === "mercy").length;
  const duty = answers.length - mercy;
  const last = profile.choices?.["7:0"];
  const west = last === "mercy" || (last === undefined && mercy > duty && mercy >= 3);
  const name = profile.name;
  const families = helped.length >= 3 ? " The families I helped have found a new shore." : "";
  const memory = mercy > duty ? "I remember the lives we saved, not only the battles we won." : "I carry the memory of those who stood against the dark.";
  const fate = west
    ? "accepts the pardon of the West and sails toward healing beyond the Sea."
    : "chooses the shores of Lindon, to guard the living memory of the First Age.";
  return {
    west,
    bond: 0,
    mercy,
    duty,
    title: west ? "Beyond the Sea" : "A Light in Lindon",
    lines: [
      ["Narrator", "The sea rolls over the battlefields of Beleriand. The lands of the Wanderer’s long road vanish beneath the waters. Only fragments of the old country remain."],
      [name, `I remember those whose names were lost in the battles.${families} ${memory}`],
      ["Narrator", `${name} ${fate} Beneath a new dawn, the road goes on.`],
    ],
  };
}
