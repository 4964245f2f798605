// What the character journal remembers between openings for the whole run: tab, tree, slot, list choices, origin.
import type { SkillTreeId } from "../data/skills";
import type { Slot } from "../data/items";
import type { GearFilter, GearSort } from "../game/character/gear-list";

export type JournalTab = "skills" | "equipment" | "disciplines" | "sets" | "supplies" | "personal";

export interface JournalMemory {
  tab: JournalTab;
  tree: SkillTreeId;
  slot: Slot;
  returnMode: "play" | "pause";
  sort: GearSort;
  filter: GearFilter;
}

export function freshJournalMemory(): JournalMemory {
  return { tab: "skills", tree: "warrior", slot: "sword", returnMode: "play", sort: "recent", filter: "all" };
}

export const journal: JournalMemory = freshJournalMemory();
