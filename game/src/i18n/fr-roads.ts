// French: Chapter rows, briefings, road encounters, legends, settlements and memory trails.
import type { FrenchBlock } from "./french-block";

export const ROADS_FR: FrenchBlock = {
  rows: {},
  patterns: [],
  fragments: {},
};
