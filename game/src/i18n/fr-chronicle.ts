// French: Chronicle pages, hearth lore, aftermath, lexicon and the chapter entries of the later chapters.
import type { FrenchBlock } from "./french-block";

export const CHRONICLE_FR: FrenchBlock = {
  rows: {},
  patterns: [],
  fragments: {},
};
