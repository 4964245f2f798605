// French: Title, menus, pause, help, settings, difficulty, touch layout, Hall, lore book and the page markup.
import type { FrenchBlock } from "./french-block";

export const SCREENS_FR: FrenchBlock = {
  rows: {},
  patterns: [],
  fragments: {},
};
