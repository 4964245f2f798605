// The assembled French table: the epilogue's composed lines in every form, the hero's name kept, and the rows well formed.
import { afterEach, describe, expect, it } from "vitest";
import { personalEnding } from "../game/personal";
import { PERSONAL_SCENES } from "../data/personal-tale";
import { missingFrench } from "./coverage-fixture";
import { FRENCH_BLOCKS, french, frenchFragments, frenchPatterns } from "./french";
import type { FrenchBlock } from "./french-block";
import { setCurrentLanguage } from "./language";
import { bindHeroName, normalized, t, untranslated } from "./translate";

// Both settings outlast a single test, so they return to English and an empty name here even when
// a test fails midway.
afterEach(() => {
  setCurrentLanguage("en");
  bindHeroName(() => "");
});

/**
 * Gives every scene of one character the same answer, keyed by scene id, so two results can be
 * spread into one `choices` record. A character left out simply has no entries.
 */
const scenes = (who: string, answer: string) =>
  Object.fromEntries(PERSONAL_SCENES.filter((scene) => scene.who === who).map((scene) => [scene.id, answer]));

// Every combination the ending reads: Calion met or not, mercy or duty, Maeril close or not, families helped or not.
const PROFILES = [
  { choices: { ...scenes("calion", "mercy"), ...scenes("maeril", "mercy") }, helped: ["0:0", "1:0", "2:0"] },
  { choices: { ...scenes("maeril", "duty") }, helped: [] },
  { choices: { ...scenes("calion", "duty") }, helped: ["0:0", "1:0", "2:0"] },
  { choices: { ...scenes("maeril", "mercy") }, helped: [] },
  { choices: {}, helped: ["0:0", "1:0", "2:0"] },
];

describe("the epilogue's composed lines", () => {
  // Dark, Golden, Wave and Protect are also ordinary English words, so they show that a name stays
  // as written even where it reads like text to translate.
  it.each(["Aerin", "Dark", "Golden", "Wave", "Protect"])("read wholly in French, with the hero %s named as written", (name) => {
    setCurrentLanguage("fr");
    bindHeroName(() => name);
    for (const { choices, helped } of PROFILES) {
      const [, hero, narrator] = personalEnding({ created: true, name, choices }, helped).lines;
      expect(untranslated(hero[1])).toEqual([]);
      // The narrator's pattern opens with a slot for the name, so the name itself may come back as
      // an untranslated piece; anything else left over is English without French.
      expect(untranslated(narrator[1]).filter((piece) => piece !== name)).toEqual([]);
      const shown = t(narrator[1]);
      expect(shown.startsWith(`${name} `)).toBe(true);
      // `piece` trims each sentence before `endingRows` joins them with one space. Without the
      // trim, a French text kept under a spaced key could bring a double space into the line.
      expect(shown).not.toMatch(/ {2}|^ | $/);
      expect(t(hero[1])).not.toMatch(/ {2}|^ | $/);
    }
  });

  it("holds all eight forms of the hero's line and all six of the narrator's", () => {
    const narrator = frenchPatterns.filter(([source]) => source.endsWith("Beneath a new dawn, the road goes on."));
    expect(narrator).toHaveLength(6);
    // `endingRows` takes ribbon or lost names, families or nothing, lives saved or stood against:
    // 2 × 2 × 2 = 8. The expressions test the first and last choice only, so forms with and
    // without families both count.
    const heroLines = Object.keys(french).filter((key) => /keepsakes\.|lost in the battles\./.test(key) && /dark\.|battles we won\./.test(key));
    expect(heroLines).toHaveLength(8);
  });
});

// Keys as the engine compares them, so a straight and a curly apostrophe make one key; a fragment's outer spaces count.
function givenTwice(blocks: readonly FrenchBlock[]): string[] {
  const times = new Map<string, number>();
  for (const { rows, patterns, fragments } of blocks) {
    const keys = [
      ...Object.keys(rows).map((english) => `row ${normalized(english)}`),
      ...patterns.map(([source]) => `pattern ${normalized(source)}`),
      ...Object.keys(fragments).map((piece) => `fragment ${piece}`),
    ];
    for (const key of keys) times.set(key, (times.get(key) ?? 0) + 1);
  }
  // A Map lists keys in the order first seen, which fixes the order of the expected array in the
  // sample test below.
  return [...times].filter(([, count]) => count > 1).map(([key]) => key);
}

describe("one French per English text", () => {
  // A later block silently wins the merge, so French written in two blocks leaves one copy that changes nothing.
  it("gives every row, pattern and fragment in one block only", () => {
    // Only the table's own blocks are held to this; the story's French is written separately and
    // may share their keys, the later value winning.
    expect(givenTwice(FRENCH_BLOCKS)).toEqual([]);
  });

  it("counts a key written again in another block, or with another apostrophe, as given twice", () => {
    const block = (rows: Record<string, string>, patterns: [string, string][] = []): FrenchBlock => ({ rows, patterns, fragments: {} });
    const blocks = [
      block({ "Frost howl": "Cri de givre", "The watchman’s blade": "La lame du guetteur" }, [["¤ foes remain", "¤ ennemis restants"]]),
      block({ "Frost howl": "Hurlement glacé", "The watchman's blade": "La lame du guetteur" }, [["¤ foes remain", "¤ ennemis restants"], ["NG+¤", "NP+¤"]]),
    ];
    expect(givenTwice(blocks)).toEqual(["row Frost howl", "row The watchman's blade", "pattern ¤ foes remain"]);
  });
});

describe("the table's rows", () => {
  it("hold no empty value, line feed or semicolon", () => {
    const bad = Object.entries(french).filter(([, value]) => value.trim() === "" || /[\n;]/.test(value));
    expect(bad).toEqual([]);
  });

  it("give every pattern as many slots in French as in English", () => {
    const slots = (text: string) => text.split("¤").length - 1;
    // `¤ foes remain` splits into two parts, so it has one slot. A pattern with no slot at all
    // fails too.
    expect(frenchPatterns.filter(([source, target]) => slots(source) !== slots(target) || slots(source) === 0)).toEqual([]);
  });

  it("keep a fragment's outer spaces in its French", () => {
    const outer = (text: string) => [/^\s/.test(text), /\s$/.test(text)];
    // Two arrays are never equal by `!==`, so the flags are compared as text: a key with only a
    // leading space gives `true,false`, and its French must give the same.
    expect(Object.entries(frenchFragments).filter(([key, value]) => String(outer(key)) !== String(outer(value)))).toEqual([]);
  });
});

describe("composed texts of play", () => {
  it.each([
    ["The dark nest · 3 foes remain · M: map", "Le nid sombre · 3 ennemis restants · M : carte"],
    ["Quest complete · +111 XP · LEVEL 2 · 1 skill point(s) available · K", "Quête accomplie · +111 XP · NIVEAU 2 · 1 point(s) de compétence disponible(s) · K"],
    ["Healing herbs · restored focus", "Herbes de soin · concentration restaurée"],
    ["Locked · Requires Iron resolve 2", "Verrouillé · Requiert Volonté de fer 2"],
    ["+4 max HP", "+4 PV max"],
    // The atlases' close button names the key as every French screen does.
    ["Return · M / Esc", "Retour · M / Échap"],
    ["Saved road · Chapter 9 · 3 of 8 events complete · Sanctuary", "Route sauvegardée · Chapitre 9 · 3 rencontres sur 8 terminées · Sanctuaire"],
  ])("%s", (english, shown) => {
    setCurrentLanguage("fr");
    // Checks the exact wording, numbers included: 3 and 8 of the saved road must land in the same
    // order in French.
    expect(t(english)).toBe(shown);
    expect(missingFrench([english])).toEqual([]);
  });
});
