// French: short labels met across the campaign, and the names and labels that read the same in French.
import type { FrenchBlock } from "./french-block";

// Names of people and places, layouts and labels that French writes as English does.
const KEPT = [
  "Aerlinn", "Arthad", "Beleth", "Dagnir", "Elenion", "Emeldir", "Enerdhil", "Erelas", "Fánor", "Gelmir", "Halmir", "Hiril",
  "Idhren", "Ingil", "Lindir", "Maethor", "Morwen", "Narvi", "Nimriel", "Ragnor", "Saelwen", "Tarnil", "Tasariel",
  "Avathar", "Ezellohar", "Aman", "Belegaer", "Doriath", "Dorthonion", "Ered Luin", "Pelóri", "Vingilot", "Ard-galen / Anfauglith",
  "Emberwake", "Thornvale", "V47.7", "Compact", "Cycle", "Mini", "Options", "Pause", "Ⅱ Pause", "Prologue", "Phase", "PHASE",
  "English", "Français", "English / Français", "Language / Langue", "Y / Triangle",
];

export const COMMON_FR: FrenchBlock = {
  rows: {
    ...Object.fromEntries(KEPT.map((text) => [text, text])),
    "Before the Years of the Lamps": "Avant les Années des Lampes",
    "Years of the Lamps": "Années des Lampes",
    "The eastern plain": "La plaine orientale",
    "A test of arms": "Une épreuve des armes",
    // A level gained is told after the message that granted it, joined by a dot.
    "LEVEL": "NIVEAU",
    // The ending's tribute, cut around the hero's name so the name stays as written.
    "From the Grinding Ice to the Iron Throne,": "Des Glaces Broyeuses jusqu’au Trône de Fer,",
    "stood with the heroes of the Elder Days.": "a combattu aux côtés des héros des Jours Anciens.",
    // The default title in the middle of that sentence.
    "the Wanderer": "l’Errant",
  },
  patterns: [
    ["PHASE ¤ / ¤", "PHASE ¤ / ¤"],
    ["Dragons ¤/3", "Dragons ¤/3"],
    ["VINGILOT ¤/6", "VINGILOT ¤/6"],
    ["¤ XP", "¤ XP"],
    ["Suspicion ¤%", "Suspicion ¤ %"],
    ["¤ skill point(s) available", "¤ point(s) de compétence disponible(s)"],
    // A quick item's notice: longer than the bare meter patterns, so it is tried before them.
    ["¤ · restored health", "¤ · vie restaurée"],
    ["¤ · restored focus", "¤ · concentration restaurée"],
    ["¤ · restored stamina", "¤ · endurance restaurée"],
  ],
  fragments: {},
};
