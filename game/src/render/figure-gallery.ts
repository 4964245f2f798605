// The figure and picture renderers gathered in one record, so the test build can draw known figures and shots on the surface.
import { dragonSprite, wolfSprite } from "./creature-beasts";
import { darkLord } from "./creature-lords";
import { legendaryBeast } from "./creature-legends";
import { drawRegionalCreature } from "./creatures";
import { drawEnemy, eagle, enemyBarY, gate, marker, star } from "./foes";
import { humanoid, shadow } from "./figures";
import { drawPlayer } from "./player";
import { drawPortrait } from "../art/portrait";
import { briefingShot } from "./cinematic-prologue";
import { primordialTableau } from "./primordial-tableaux";

export const figureArt = {
  humanoid, wolfSprite, dragonSprite, darkLord, shadow, legendaryBeast, drawRegionalCreature,
  drawEnemy, enemyBarY, drawPlayer, drawPortrait, marker, gate, eagle, star, primordialTableau, briefingShot,
} as const;
