import { afterEach, describe, expect, it, vi } from "vitest";

vi.mock("./french", () => ({
  french: {
    "Sword": "Épée",
    "Iron sword": "Épée de fer",
    "Quick Item": "Objet rapide",
    "Defeat the warden": "Vaincre le gardien",
    "Heavy strike": "Frappe lourde",
    "Open the gate": "Ouvrir la porte",
    "The road is open": "La route est ouverte",
    "Continue": "Continuer",
    "The hall isn’t lit": "La salle n’est pas éclairée",
    "Ford of  Brithiach": "Gué de Brithiach",
    "Shield  ": "Bouclier ; lourd",
    "Tier": "Palier",
    "Level 2": "Niveau deux",
    "Gate": "Porte",
    "Warden": "Gardien",
  },
  frenchFragments: {
    " — see ": " — voir ",
    " to ": " vers ",
    "Ready": "Prêt",
    "Map": "Carte",
    " (hold)": " (maintenir)",
  },
  frenchPatterns: [
    ["¤ foes remain", "¤ ennemis restants"],
    ["Travel to ¤", "Voyager vers ¤"],
    ["Travel to ¤ by ¤", "Voyager vers ¤ par ¤"],
    ["¤ + ¤", "bad"],
    ["¤ of ¤", "¤ sur ¤"],
    ["Wave ¤ of ¤", "Vague ¤ sur ¤"],
    ["Defeat ¤", "Vaincre ¤"],
    ["Defeat ¤", "Abattre ¤"],
    ["¤ ¤", "¤ ¤"],
  ],
}));

const { t, cleanDisplayText, normalized, clearTranslationCache, cacheSize } = await import("./translate");
const { setCurrentLanguage } = await import("./language");

function french(): void {
  setCurrentLanguage("fr");
  clearTranslationCache();
}

afterEach(() => {
  setCurrentLanguage("en");
  clearTranslationCache();
});

describe("display punctuation", () => {
  it.each([
    ["a;b", "a. B"],
    ["stay close ;  watch", "stay close. Watch"],
    ["rest; élan", "rest. Élan"],
    ["hits;3", "hits,3"],
    ["count; 3 left", "count, 3 left"],
    ["the end;", "the end,"],
    ["  a;b  ", "  a. B  "],
    ["no change here", "no change here"],
  ])("%j shows as %j in English", (input, shown) => {
    expect(t(input)).toBe(shown);
  });

  it("returns non-strings and blank strings untouched", () => {
    for (const value of [42, null, undefined, { a: 1 }, "", "   ", "\n\t"]) expect(t(value)).toBe(value);
    expect(cleanDisplayText(7)).toBe(7);
  });

  it("never translates or caches in English", () => {
    expect(t("Sword")).toBe("Sword");
    expect(cacheSize()).toBe(0);
  });

  it("normal form collapses space, trims and straightens quotes", () => {
    expect(normalized(" It\u2019s\u00a0 a\n\tlong ‘road’ ")).toBe("It's a long 'road'");
  });
});

describe("French rule chain", () => {
  it.each([
    ["exact", "Sword", "Épée"],
    ["exact in normal form", "  Iron   sword ", "  Épée de fer "],
    ["curly or straight apostrophe", "The hall isn't lit", "La salle n’est pas éclairée"],
    ["key written with double space", "Ford of Brithiach", "Gué de Brithiach"],
    ["key with outer spaces, value cleaned", "Shield", "Bouclier. Lourd"],
    ["folded, all capitals", "SWORD", "ÉPÉE"],
    ["folded, mixed case", "quick item", "Objet rapide"],
    ["two lines read whole", "Open the\ngate", "Ouvrir la porte"],
    ["two lines one by one", "Sword\nHeavy strike", "Épée\nFrappe lourde"],
    ["untranslated line stays", "Sword\nNothing known", "Épée\nNothing known"],
    ["requirement, unknown name", "Requires Starfire Arrow 4", "Requiert Starfire Arrow 4"],
    ["requirement, known name, locked", "Locked · Requires Heavy strike 12", "Verrouillé · Requiert Frappe lourde 12"],
    ["ranked", "Tier 3", "Palier 3"],
    ["ranked needs the exact table", "tier 3", "tier 3"],
    ["pattern with unknown value", "5 foes remain", "5 ennemis restants"],
    ["pattern converts its slot", "Travel to Gate", "Voyager vers Porte"],
    ["longest pattern first", "Travel to Gate by Sword", "Voyager vers Porte par Épée"],
    ["pattern frame around English", "Defeat Morgoth", "Vaincre Morgoth"],
    ["dash, one side known", "Sword — a blade", "Épée — a blade"],
    ["dot, pieces converted", "Sword · Gate", "Épée · Porte"],
    ["dot, nothing known, normal form", "Nothing’s  here · at  all", "Nothing's here · at all"],
    ["arrow", "Gate → Warden", "Porte → Gardien"],
    ["fragment whole word", "Map ready", "Carte ready"],
    ["fragment not inside a word", "Mapmaker", "Mapmaker"],
    ["fragment suffix with spaces", "Guard (hold)", "Guard (maintenir)"],
    ["dropped fragment", "Walk to the hill", "Walk to the hill"],
    ["gear suffix plus", "Iron sword +12", "Épée de fer +12"],
    ["gear suffix times", "Sword ×3", "Épée ×3"],
    ["gear suffix tick", "Sword ✓", "Épée ✓"],
  ])("%s", (_name, input, shown) => {
    french();
    expect(t(input)).toBe(shown);
  });

  it("a dash with no side known goes on to the later rules", () => {
    french();
    expect(t("Nobody — see here")).toBe("Nobody — voir here");
    expect(t("Nobody — nothing")).toBe("Nobody — nothing");
  });

  it("skips fragments and gear suffixes on texts of 240 characters or more", () => {
    french();
    const long = `Map ${"x".repeat(236)}`;
    expect(long.length).toBe(240);
    expect(t(long)).toBe(long);
    expect(t(long.slice(0, 239))).toBe(`Carte ${"x".repeat(235)}`);
    const gear = `${"y".repeat(237)} ×3`;
    expect(t(gear)).toBe(gear);
  });

  it("stops after five nested levels", () => {
    french();
    expect(t("Wave Sword of Sword")).toBe("Vague Épée sur Épée");
    const nested = "Travel to Travel to Travel to Travel to Travel to Sword";
    expect(t(nested)).toBe("Voyager vers Voyager vers Voyager vers Voyager vers Voyager vers Sword");
  });

  it("drops pattern rows that break the slot rules", () => {
    french();
    expect(t("3 + 4")).toBe("3 + 4");
  });

  it("the 4097th distinct string empties the cache and changes no result", () => {
    french();
    const first = t("Sword · 0");
    for (let i = 1; i < 4096; i++) t(`Sword · ${i}`);
    expect(cacheSize()).toBe(4096);
    t("Sword · 4096");
    expect(cacheSize()).toBe(1);
    expect(t("Sword · 0")).toBe(first);
    expect(first).toBe("Épée · 0");
  });

  it("caches by the cleaned input, outer space included", () => {
    french();
    expect(t(" Sword")).toBe(" Épée");
    expect(t("Sword ")).toBe("Épée ");
    expect(cacheSize()).toBe(2);
  });
});
