// French: Items, skills, disciplines, foes, creatures, families, conditions and the replay tables.
import type { FrenchBlock } from "./french-block";

export const ARSENAL_FR: FrenchBlock = {
  rows: {},
  patterns: [],
  fragments: {},
};
