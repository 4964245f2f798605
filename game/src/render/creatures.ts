// Regional creatures drawn by art family: sheet first, then the shared figures, finished with accents in their own colour.
import { actorSheet, bossSheet, spiderSheet, tacticalEnemySheet, wolfSheet } from "../art/sheets";
import type { Foe } from "../core/actors";
import { CREATURES, isCreature, type CreatureArt, type CreatureType } from "../data/creatures";
import { ctx } from "../core/surface";
import { line, poly, rect } from "./draw";
import { dragonSprite, wolfSprite } from "./creature-beasts";
import { legendaryBeast } from "./creature-legends";
import { drawBeast, drawHerald, drawWraith, isWraithGiant } from "./creature-utumno";
import { humanoid } from "./figures";

const striking = (foe: Foe): boolean => foe.attackAnim > 0;
const winding = (foe: Foe): boolean => foe.wind > 0;
const hurt = (foe: Foe): boolean => foe.hit > 0;

/**
 * Turns the falling strike timer into progress from 0 to 1, or null when no strike runs. With a
 * span of 0.28, an attackAnim of 0.07 gives 0.75; a timer longer than the span is held at 0.
 */
function strikeProgress(foe: Foe, span: number): number | null {
  return striking(foe) ? 1 - Math.min(1, foe.attackAnim / span) : null;
}

/** The wolf record a creature is drawn as: the big dark wolf or the grey hound. */
export function wolfStandIn(type: CreatureType): "wolfBoss" | "hound" {
  // Types not named here fall back to the hound.
  return type === "werewolf" || type === "wildWolf" || type === "utumnoStalker" ? "wolfBoss" : "hound";
}

/** Draws a regional creature at a surface foot point; false, drawing nothing, for any other foe. */
export function drawRegionalCreature(x: number, y: number, foe: Foe): boolean {
  // Besides rejecting other foes, this check narrows the type, which the lookup in CREATURES
  // relies on.
  if (!isCreature(foe.type)) return false;
  const type = foe.type;
  const row = CREATURES[type];
  const s = foe.size;
  const d = foe.dir < 0 ? -1 : 1;
  const t = foe.anim;
  const art: CreatureArt = row.art;
  // Branches that break go on to the accents at the end; those that return true have drawn a
  // complete figure and skip them.
  let accents: CreatureArt | null = art;
  switch (art) {
    case "spider": {
      // Being hurt outranks attacking, and webCast keeps the attack pose even when both timers are
      // at 0.
      const pose = hurt(foe) ? "hurt" : striking(foe) || winding(foe) || foe.current === "webCast" ? "attack" : "idle";
      if (spiderSheet(x, y, d, "spider", t, pose, s, strikeProgress(foe, 0.28))) return true;
      // The fallback gets a copy with another type, so the real foe keeps its own. It then breaks,
      // so accents in the row's colour go on top.
      legendaryBeast(x, y, { ...foe, type: "ungoliant" });
      break;
    }
    case "wolf":
      if (type === "utumnoBeast") {
        // As with the spider, the named move holds the attack pose by itself. When the sheet
        // reports false, drawBeast supplies the figure.
        const pose = hurt(foe) ? "hurt" : striking(foe) || winding(foe) || foe.current === "beastPounce" ? "attack" : "idle";
        if (!wolfSheet(x, y, d, "utumnoBeast", t, pose, s, strikeProgress(foe, 0.32))) drawBeast(x, y, foe);
        return true;
      }
      wolfSprite(x, y, d, s, { ...foe, type: wolfStandIn(type) }, type === "frostHound");
      break;
    case "drake":
    case "wing":
      dragonSprite(x, y, d, s, foe);
      break;
    case "wraith":
      drawWraithFamily(x, y, foe, type, row.role === "archer", row.color);
      return true;
    case "troll":
      if (type === "utumnoHerald") {
        const pose = hurt(foe) ? "hurt" : striking(foe) || winding(foe) ? "slash3" : "idle";
        if (!actorSheet(x, y, d, "utumnoHerald", t, pose, s, strikeProgress(foe, 0.32))) drawHerald(x, y, foe);
        return true;
      }
      // The sheet is tried first, and the shared humanoid stands in when it draws nothing.
      if (!tacticalEnemySheet(x, y, foe, "troll")) humanoid(x, y, d, "troll", t, moving(foe), foe.attackAnim, s);
      // The troll accents are its plates, so they vanish once the armour is used up.
      if (foe.armour <= 0) accents = null;
      break;
    case "orc":
      humanoid(x, y, d, "orc", t, moving(foe), foe.attackAnim, s);
      break;
    default: {
      // This assignment stops compiling when CreatureArt gains a value without a case above.
      const unknown: never = art;
      return unknown;
    }
  }
  if (accents) drawAccents(x, y, d, s, accents, row.color, t);
  return true;
}

/**
 * Walking is inferred from the timers: no wind-up under way and a cooldown still running.
 */
function moving(foe: Foe): boolean {
  return foe.wind === 0 && foe.cd > 0;
}

function drawWraithFamily(x: number, y: number, foe: Foe, type: CreatureType, archer: boolean, colour: string): void {
  const d = foe.dir < 0 ? -1 : 1;
  const s = foe.size;
  // Giants try their boss sheet first. If it returns false they go on like the other wraiths, to
  // the shared wraith sheet and then to drawWraith.
  if (isWraithGiant(type) && bossSheet(x, y, d, type, foe, s)) return;
  const ranged = type === "iceWraith" || type === "shadowGaoler" || archer;
  const busy = striking(foe) || winding(foe);
  const pose = hurt(foe) ? "hurt" : busy ? (ranged ? "bow" : "slash1") : "idle";
  // The strike timer takes precedence over the wind-up, and both are measured against 0.36. A wind
  // of 0.09 gives 0.75, while 0.36 or more stays at 0, so a long wind-up holds the first moment of
  // the pose.
  const v = striking(foe) ? foe.attackAnim : foe.wind;
  const progress = busy ? 1 - Math.min(1, v / 0.36) : null;
  if (actorSheet(x, y, d, "wraith", foe.anim, pose, s, progress)) return;
  drawWraith(x, y, foe, colour);
}

/**
 * Sets up its own foot-point frame with facing and size, because the figure drawn before it works
 * in surface coordinates from the caller's side.
 */
function drawAccents(x: number, y: number, d: number, s: number, art: CreatureArt, colour: string, t: number): void {
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y));
  ctx.scale(d * s, s);
  switch (art) {
    case "wolf":
      rect(17, -22, 5, 2, colour);
      for (let i = 0; i < 4; i++) rect(-15 + 6 * i, -20 - (i % 2 === 1 ? 2 : 0), 3, 2, colour);
      break;
    case "spider":
      for (let i = 0; i < 3; i++) rect(21 + 3 * i, -22 + (i % 2 === 1 ? 3 : 0), 2, 2, colour);
      rect(-13, -33, 8, 3, colour);
      break;
    case "wing":
    case "drake":
      for (let i = 0; i < 4; i++) rect(-13 + 6 * i, -20, 3, 2, colour);
      if (art === "wing") {
        // The flap, from -8 to 8, moves just the two outer points of the wing; the rest stay fixed
        // at the body. The two lines use the same offsets, so they stay on the upper edge.
        const f = Math.round(8 * Math.sin(4 * t));
        poly([[-4, -22], [-26, -44 + f], [-45, -36 + f], [-33, -26], [-19, -29], [-7, -14]], "#463344");
        poly([[-8, -22], [-25, -39 + f], [-38, -34 + f], [-30, -28], [-18, -26]], "#a26b59");
        line(-4, -22, -26, -44 + f, colour);
        line(-26, -44 + f, -45, -36 + f, colour);
      }
      break;
    case "orc":
      rect(-10, -28, 20, 4, "#a94b40");
      rect(-10, -23, 4, 12, "#a94b40");
      line(12, -13, 24, -29, "#d5b39f", 3);
      break;
    case "troll":
      rect(-12, -29, 8, 12, "#8e9fa8");
      rect(4, -29, 8, 12, "#8e9fa8");
      rect(-7, -17, 14, 4, "#c5cbd0");
      break;
    // Wraith art returns before the accents are reached; the empty case keeps the switch
    // exhaustive.
    case "wraith":
      break;
    default: {
      const unknown: never = art;
      void unknown;
    }
  }
  ctx.restore();
}
