// The six primordial chapters (stages 16 to 21): entries, openings, closings, French and divine stages.
import type { StageId } from "./campaign";
import { CLOSING_16, ENTRY_16, OPENING_16, STAGE16_FR, STAGE16_ROAD_FR } from "./primordial-16";
import { CLOSING_17, ENTRY_17, OPENING_17, STAGE17_FR } from "./primordial-17";
import { CLOSING_18, ENTRY_18, OPENING_18, STAGE18_FR } from "./primordial-18";
import { CLOSING_19, ENTRY_19, OPENING_19, STAGE19_CLOSING_FR, STAGE19_FR, WAR_PAGES } from "./primordial-19";
import { CLOSING_20, ENTRY_20, OPENING_20, STAGE20_FR } from "./primordial-20";
import { CLOSING_21, ENTRY_21, OPENING_21, STAGE21_FR } from "./primordial-21";
import type { BilingualLine, ChapterOpening } from "./story-lines";
import type { ChapterEntry } from "./event-row";

export type PrimordialStage = 16 | 17 | 18 | 19 | 20 | 21;
export const PRIMORDIAL_STAGES: readonly PrimordialStage[] = [16, 17, 18, 19, 20, 21];

/**
 * Holds the imported entry objects themselves, not copies, so the edits made to ENTRY_19 and
 * ENTRY_21 further down also show when a chapter is read from here.
 */
export const PRIMORDIAL: Record<PrimordialStage, ChapterEntry> = {
  16: ENTRY_16,
  17: ENTRY_17,
  18: ENTRY_18,
  19: ENTRY_19,
  20: ENTRY_20,
  21: ENTRY_21,
};

/** Titles, places and the texts no chapter block carries. */
const SHARED_FR: Record<string, string> = {
  "The Awakening of the Elves": "L’Éveil des Elfes",
  "Cuiviénen · Years of the Trees 1050": "Cuiviénen · Années des Arbres 1050",
  "The Battle of the Powers": "La Bataille des Puissances",
  "Cuiviénen · Years of the Trees 1090–1100": "Cuiviénen · Années des Arbres 1090–1100",
  "The Great Journey": "Le Grand Voyage",
  "Cuiviénen → Eldamar · Years of the Trees 1105–1132": "Cuiviénen → Eldamar · Années des Arbres 1105–1132",
  "The Noontide of Valinor": "Le Midi de Valinor",
  "Tirion · Years of the Trees 1169–1490": "Tirion · Années des Arbres 1169–1490",
  "The Beast of Utumno": "La Bête d’Utumno",
  "Terror of Cuiviénen": "Terreur de Cuiviénen",
  "Herald of Utumno": "Héraut d’Utumno",
  "Return to the workshop": "Retournez à l’atelier",
  "Return to Maeril": "Retournez auprès de Maeril",
  [OPENING_20[0]]: OPENING_20[1],
  [OPENING_20[2]]: OPENING_20[3],
  [CLOSING_19[0]]: CLOSING_19[1],
};

/**
 * Where two tables hold the same English key, the later spread wins. The object is still being
 * filled at this point: the Object.assign calls below add more stage tables to it in place.
 */
export const PRIMORDIAL_FR: Record<string, string> = { ...STAGE16_ROAD_FR, ...STAGE17_FR, ...STAGE21_FR, ...SHARED_FR };

export const PRIMORDIAL_OPENINGS: Record<PrimordialStage, ChapterOpening> = {
  16: OPENING_16,
  17: OPENING_17,
  18: OPENING_18,
  19: OPENING_19,
  20: OPENING_20,
  21: OPENING_21,
};

export const PRIMORDIAL_CLOSINGS: Record<PrimordialStage, BilingualLine> = {
  16: CLOSING_16,
  17: CLOSING_17,
  18: CLOSING_18,
  19: CLOSING_19,
  20: CLOSING_20,
  21: CLOSING_21,
};

/** Stages played as a divine avatar, with the avatar's shown name. */
export const DIVINE_STAGES: Readonly<Partial<Record<StageId, string>>> = { 16: "Tulkas", 17: "Oromë" };

/**
 * Gives null for a stage outside the table, for example 18, so callers test for null rather than
 * undefined.
 */
export function divineName(stage: StageId): string | null {
  return DIVINE_STAGES[stage] ?? null;
}

// A key that is already present gets the text from these tables, even if it came from SHARED_FR.
Object.assign(PRIMORDIAL_FR, STAGE16_FR, STAGE18_FR, STAGE19_FR);

// Encounters 1, 3 and 5 of the war chapter close on one war page each, whatever they held before.
[1, 3, 5].forEach((index, page) => {
  // The array position picks the page: index 1 takes page 0, index 3 takes page 1 and index 5
  // takes page 2.
  const event = ENTRY_19.events[index];
  const line = WAR_PAGES[page];
  // Throws while the module loads, so a shortened event or page list stops the start instead of
  // leaving an encounter without its page.
  if (!event || !line) throw new Error(`war chapter encounter ${index} is missing`);
  // Element 4 of an event is its settings object. Assigning a new one-line list drops the earlier
  // lines instead of adding to them.
  event[4].after = [line];
});
Object.assign(PRIMORDIAL_FR, STAGE19_CLOSING_FR, STAGE20_FR);

// The calls can stand before the function because function declarations are hoisted. Both labels
// are also keys of SHARED_FR, so a new wording here needs the same wording there to keep its
// French text.
setReturnLabel(ENTRY_21, 1, "Return to the workshop");
setReturnLabel(ENTRY_21, 5, "Return to Maeril");

function setReturnLabel(entry: ChapterEntry, index: number, label: string): void {
  const event = entry.events[index];
  if (!event) throw new Error(`encounter ${index} is missing`);
  event[4].returnLabel = label;
}
