// French: The character journal, the sanctuary, the atlases and character creation.
import type { FrenchBlock } from "./french-block";

export const JOURNAL_FR: FrenchBlock = {
  rows: {},
  patterns: [],
  fragments: {},
};
