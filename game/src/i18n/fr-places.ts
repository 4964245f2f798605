// French: Side regions, dungeons, hollows, interludes and the personal tale.
import type { FrenchBlock } from "./french-block";

export const PLACES_FR: FrenchBlock = {
  rows: {},
  patterns: [],
  fragments: {},
};
