// French: The HUD, canvas labels and the messages of play, set pieces and trials.
import type { FrenchBlock } from "./french-block";

export const PLAY_FR: FrenchBlock = {
  rows: {},
  patterns: [
    ["¤ foe remains", "¤ ennemi restant"],
    ["¤ foes remain", "¤ ennemis restants"],
  ],
  fragments: {},
};
