// Foe drawing: culling, shadow, wind-up telegraph, body by type, boss part runes, marks and bars.
import { actorSheet, tacticalEnemySheet } from "../art/sheets";
import type { BreakablePart, Foe } from "../core/actors";
import { G } from "../core/config";
import { BREAKABLE, activePart, bossAtlasPose, bossParts, isMultipart, partBroken } from "../game/boss-geometry";
import { save } from "../core/save";
import { state } from "../core/state";
import { attackRecipe } from "../data/attacks";
import { CREATURES, isCreature } from "../data/creatures";
import { commanderFor } from "../game/tactics";
import { ctx } from "../core/surface";
import { clamp } from "../lib/numbers";
import { line, poly, rect, txt } from "./draw";
import { dragonSprite, wolfSprite } from "./creature-beasts";
import { darkLord } from "./creature-lords";
import { legendaryBeast } from "./creature-legends";
import { drawRegionalCreature } from "./creatures";
import { humanoid, shadow } from "./figures";
import { marker } from "./glyphs";
import { visualFull } from "./visual-gates";

export { marker, gate, eagle, star } from "./glyphs";

/** Screen x beyond which a foe is not drawn at all, on either side. */
export const CULL_LEFT = -110;
/**
 * Both limits are compared with the camera-relative x and are inclusive, so a foe at exactly -110
 * or 650 is still drawn.
 */
export const CULL_RIGHT = 650;

/**
 * Membership raises the health bar, lets drawBody try tacticalEnemySheet first, and passes the
 * foe's own type to humanoid as the figure kind.
 */
const TALL = ["troll", "sorcerer", "shade"];
/**
 * Members are drawn by wolfSprite and are the foes whose body may follow fangLeap. drawBody tests
 * this list before the boss flag, so a boss listed here does not reach darkLord.
 */
const WOLVES = ["hound", "wolf", "wolfBoss", "sauron", "draugluin"];
const DRAGONS = ["drake", "dragon", "ancalagon"];
const LEGENDS = ["ungoliant", "thuringwethil", "uldor"];
/**
 * These foes cast their shadow on the ground line G, while the others cast it at their own y.
 */
const FLYERS = ["thuringwethil", "wingDrake"];

/** a / b limited to 0-1, and 0 when b is not a positive number. */
function share(a: number, b: number): number {
  // The comparison is also false for NaN, so a bad maximum gives an empty bar instead of a NaN
  // width.
  return b > 0 ? clamp(a / b, 0, 1) : 0;
}

/** The top of a foe's health bar, which anchors its other marks. */
export function enemyBarY(foe: Foe, y: number = foe.y): number {
  const size = foe.size;
  // These two bosses also scale with their atlas pose: at scale 1 and size 1 the bar sits 130 px
  // above y.
  if (foe.type === "discordBoss" || foe.type === "primordialColossus") return y - 124 * bossAtlasPose(foe).scale * size - 6;
  // A regional creature counts as tall when its table row uses the troll art, even if its type is
  // not in TALL. At size 1 a tall foe's bar is 54 px above y, another foe's 38 px.
  const tall = TALL.includes(foe.type) || (isCreature(foe.type) && CREATURES[foe.type].art === "troll");
  return tall ? y - 48 * size - 6 : y - 38 * size;
}

/**
 * How far through its wind-up a foe is, 1 at the start and 0 at release. A missing or zero
 * full length reads as a wind-up just begun, so the telegraph never divides by nothing.
 */
export function windShare(foe: Foe): number {
  const wind = foe.wind;
  const windMax = foe.windMax;
  // The negated test catches undefined and NaN as well as zero and negative lengths, which a plain
  // windMax <= 0 would let through.
  if (!(windMax > 0) || !Number.isFinite(windMax)) return 1;
  return clamp(wind / windMax, 0, 1);
}

/** The White Fang's leap toward its mark over the last 0.27 s of the pounce, or none. */
export function fangLeap(foe: Foe): { dx: number; lift: number } | null {
  const wind = foe.wind;
  if (foe.current !== "icePounce" || wind <= 0 || wind >= 0.27) return null;
  // The share u climbs from 0 to 1 as wind runs down. At wind 0.135 it is 0.5, so the body is
  // halfway to the target and at its full 34 px lift; at the end the lift is back to 0. With no
  // target, dx stays 0 and the foe hops in place.
  const u = 1 - wind / 0.27;
  return { dx: u * ((foe.targetX ?? foe.x) - foe.x), lift: 34 * Math.sin(u * Math.PI) };
}

/**
 * Draws one foe from back to front: shadow, telegraph, body, then runes, marks and bars. A
 * negative dead value skips the foe, 0 means it is not dying, and a positive value is the death
 * time left. Alpha is multiplied onto the caller's value and put back between steps, so a fade or
 * blink does not leak into later drawing.
 */
export function drawEnemy(foe: Foe): void {
  const dead = foe.dead;
  if (dead < 0) return;
  const x = foe.x - state.cam;
  const y = foe.y;
  // Written as a negated range so that a NaN position is skipped too.
  if (!(x >= CULL_LEFT && x <= CULL_RIGHT)) return;
  const size = foe.size;
  const base = ctx.globalAlpha;
  if (dead > 0 && foe.boss && visualFull()) deathMotes(x, y, dead);
  // A dying foe fades out over its half-second death timer.
  const fade = dead > 0 ? clamp(dead / 0.5, 0, 1) : 1;
  ctx.globalAlpha = base * fade;
  shadow(x, FLYERS.includes(foe.type) ? G : y, 14 * size);
  ctx.globalAlpha = base;
  if (foe.wind > 0) telegraph(foe, x, y);
  // The hit timer is cut into slices of 0.025, and the body is dimmed in the even ones: hit 0.06
  // gives slice 2 and half alpha, hit 0.03 gives slice 1 and full alpha. Turning off the flash
  // setting removes the blink.
  const blink = save.visual.flash && foe.hit > 0 && Math.floor(foe.hit * 40) % 2 === 0;
  ctx.globalAlpha = base * fade * (blink ? 0.5 : 1);
  const leap = WOLVES.includes(foe.type) ? fangLeap(foe) : null;
  // Only the body, marks and bars follow the leap. The shadow and telegraph above were drawn at
  // the unmoved x and y.
  const bx = leap ? x + leap.dx : x;
  const by = leap ? y - leap.lift : y;
  drawBody(foe, bx, by);
  ctx.globalAlpha = base;
  // A foe without health keeps its fading body but loses its marks and bars. Runes need no leap
  // offset because each part brings its own position, and bosses get no small bar here.
  if (foe.hp > 0) {
    if (isMultipart(foe)) partRunes(foe);
    marks(foe, bx, by);
    if (!foe.boss) bars(foe, bx, enemyBarY(foe, by));
  }
}

/**
 * Scatters nine motes, alternating left and right, as the timer runs out. Above 0.5 they are
 * opaque and not yet spread. At 0.25 both a and f are 0.5, so the outermost mote (i = 8) stands
 * 18.5 px to the left at half alpha.
 */
function deathMotes(x: number, y: number, dead: number): void {
  const a = Math.min(1, 2 * dead);
  const f = 1 - a;
  const base = ctx.globalAlpha;
  ctx.globalAlpha = base * a;
  for (let i = 0; i < 9; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    rect(x + side * (5 + 4 * i) * f, y - 14 - 7 * (i % 3) - 17 * f, 2 + (i % 2), 2, "#d3b28d");
  }
  ctx.globalAlpha = base;
}

/**
 * Shows the reach on the ground, the aimed area if there is one, and a cue with a filling bar over
 * the foe. The share t runs from 1 down to 0, so 1 - t is the progress toward release.
 */
function telegraph(foe: Foe, x: number, y: number): void {
  const recipe = attackRecipe(foe.current);
  const t = windShare(foe);
  const size = foe.size;
  const warn = recipe?.unblockable ? "#f17a68" : "#f6ae5c";
  const base = ctx.globalAlpha;
  // Two attacks have a fixed reach; the rest use the foe's range plus a margin of 14 px for bosses
  // and 4 px for others.
  const r = foe.current === "chainWhip" ? 118 : foe.current === "tailSweep" ? 85 : foe.range + (foe.boss ? 14 : 4);
  // The strip strengthens from 0.3 to 0.65 of the base alpha as release nears.
  ctx.globalAlpha = base * (0.3 + 0.35 * (1 - t));
  rect(x - r, G - 3, 2 * r, 3, warn);
  rect(x - r, G - 6, 2, 7, "#f9c980");
  rect(x + r - 2, G - 6, 2, 7, "#f9c980");
  ctx.globalAlpha = base;
  const target = foe.targetX;
  // Tests for a missing value rather than for truth, because a target at x = 0 is valid. The check
  // also lets the branches below use target as a number.
  const hasTarget = target !== undefined && target !== null && Number.isFinite(target);
  if (hasTarget && foe.current === "beastCharge") {
    // The lane starts 22 px behind the foe and ends 22 px past the target. With the foe at screen
    // x 100 and the target at 300 it covers 78 to 322. The minimum and absolute value below keep
    // the width positive when the charge goes left.
    const side = target >= foe.x ? 1 : -1;
    const from = x - 22 * side;
    const to = target - state.cam + 22 * side;
    rect(Math.min(from, to), G - 4, Math.abs(to - from), 3, warn);
  }
  // Tested before the general aim case, so a pounce keeps its own 68 px landing zone and label
  // even if its recipe is also aimed.
  if (hasTarget && foe.current === "icePounce") {
    const tx = target - state.cam;
    rect(tx - 34, G - 3, 68, 3, warn);
    rect(tx - 34, G - 7, 2, 8, "#ffe4a5");
    rect(tx + 32, G - 7, 2, 8, "#ffe4a5");
    txt("POUNCE", tx, G - 15, "#ffe4a5", 8, "center");
  } else if (hasTarget && recipe?.aim) {
    const tx = target - state.cam;
    const radius = recipe.radius ?? 22;
    rect(tx - radius, G - 3, 2 * radius, 3, warn);
    rect(tx - radius, G - 8, 2, 8, warn);
    rect(tx + radius - 2, G - 8, 2, 8, warn);
  } else if (foe.current === "iceHowl") {
    txt("FROST HOWL", x, y - 48 * size, "#c8e6ef", 8, "center");
  }
  const b = enemyBarY(foe, y);
  const discord = foe.type === "discordBoss";
  // The cue and bar hang from the health bar anchor for common foes and discordBoss, but from y
  // for other bosses. A common foe of size 1 that is not tall has its cue 58 px above y.
  const cueY = discord ? b - 12 : foe.boss ? y - 42 * size : b - 20;
  if (recipe?.unblockable) txt("DODGE", x, cueY, "#ff9b8b", 9, "center");
  else txt("!", x, cueY, "#ffd28b", 9, "center");
  const barY = discord ? b - 3 : foe.boss ? y - 37 * size : b - 3;
  rect(x - 12, barY, 24, 2, "#4c3536");
  // Fills from the left: with a quarter of the wind-up remaining, t is 0.25 and 18 of the 24 px
  // are lit.
  if (t < 1) rect(x - 12, barY, 24 * (1 - t), 2, "#f7b765");
}

/**
 * Picks one renderer, and the first match wins, so the order of the tests matters. Specific
 * families come before the general boss case, and humanoid is the last resort.
 */
function drawBody(foe: Foe, x: number, y: number): void {
  const size = foe.size;
  const dir = foe.dir < 0 ? -1 : 1;
  const type = foe.type;
  if (foe.trainingConstruct) {
    const striking = foe.attackAnim > 0;
    // Being hurt outranks attacking, and a wind-up shares its pose with the strike itself.
    const pose = foe.hit > 0 ? "hurt" : striking || foe.wind > 0 ? "slash1" : "idle";
    // Strike progress goes from 0 at attackAnim 0.3 to 1 at 0, and stays at 0 for longer timers.
    const progress = striking ? 1 - Math.min(1, foe.attackAnim / 0.3) : null;
    // A falsy result from the sheet call brings in the figure built from rectangles instead.
    if (!actorSheet(x, y, dir, "trainingConstruct", foe.anim, pose, size, progress)) woodenSentinel(foe, x, y);
    return;
  }
  // A truthy result means the creature has been drawn, so the other renderers must not paint over
  // it.
  if (drawRegionalCreature(x, y, foe)) return;
  if (LEGENDS.includes(type)) {
    legendaryBeast(x, y, foe);
    return;
  }
  if (WOLVES.includes(type)) {
    // The type is swapped on a shallow copy, which leaves the live foe's own type untouched for
    // the rest of the game.
    wolfSprite(x, y, dir, size, type === "draugluin" ? { ...foe, type: "wolfBoss" } : foe, state.stage === 0);
    return;
  }
  if (DRAGONS.includes(type)) {
    dragonSprite(x, y, dir, size, foe);
    return;
  }
  // Reached only by bosses outside the legend, wolf and dragon lists. Kneeling shrinks the figure
  // to 0.68 of its size.
  if (foe.boss) {
    darkLord(x, y, dir, foe.finale?.kneeling ? 0.68 * size : size, foe);
    return;
  }
  if (TALL.includes(type) && tacticalEnemySheet(x, y, foe)) return;
  // Captains, guards and tall types keep their own kind, and every other type becomes an orc.
  // Archers are orcs too, told apart by the last argument of humanoid.
  const kind = type === "captain" || TALL.includes(type) ? type : type === "guard" ? "guard" : "orc";
  const moving = foe.wind === 0 && foe.cd > 0;
  humanoid(x, y, dir, kind, foe.anim, moving, foe.attackAnim, size, false, type === "archer");
}

/**
 * Drawn around a local origin at the feet, facing right; a negative x scale mirrors it for a foe
 * facing left.
 */
function woodenSentinel(foe: Foe, x: number, y: number): void {
  const size = foe.size;
  const anim = foe.anim;
  const winding = foe.wind > 0;
  const striking = foe.attackAnim > 0;
  // The legs swing in opposite directions by up to 3 px and stand still during a wind-up.
  const swing = winding ? 0 : Math.round(3 * Math.sin(8 * anim));
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y));
  ctx.scale((foe.dir < 0 ? -1 : 1) * size, size);
  rect(-6 + swing, -12, 5, 12, "#75523c");
  rect(1 - swing, -12, 5, 12, "#75523c");
  if (foe.type === "guard") {
    rect(-14, -27, 7, 14, "#87694c");
    rect(-14, -24, 7, 2, "#d4b481");
    rect(-14, -18, 7, 2, "#c7aa72");
  }
  rect(-9, -28, 18, 16, "#a47b4d");
  rect(-9, -26, 18, 2, "#d7ad73");
  rect(-9, -16, 18, 2, "#795639");
  rect(-6, -38, 12, 10, "#b99360");
  rect(1, -35, 2, 2, "#4e3b2e");
  rect(4, -35, 2, 2, "#4e3b2e");
  line(6, -25, 11, -21, "#c19862", 5);
  line(-6, -25, -10, -18, "#c19862", 5);
  // The far end of the weapon is at -27, above the hand, until a strike brings it down to -4.
  const tip = striking ? 17 : -6;
  rect(10, -23, 3, 5, "#6a5036");
  line(13, -21, 29, -21 + tip, "#b78d5a", 4);
  ctx.restore();
}

/**
 * Normally shows the active part and the broken ones; a stagger shows every part. The pulse swings
 * alpha between 0.46 and 1 of the base.
 */
function partRunes(foe: Foe): void {
  const staggered = foe.broken > 0;
  const active = activePart(foe);
  const base = ctx.globalAlpha;
  ctx.globalAlpha = base * (0.73 + 0.27 * Math.sin(6 * state.clock));
  for (const part of bossParts(foe)) {
    const wounded = partBroken(foe, part.id);
    if (!(part.id === active || wounded || staggered)) continue;
    const cx = Math.round(part.cue.x - state.cam);
    const cy = Math.round(part.cue.y);
    // A broken part gets a dull cross and no progress bar. During a stagger it falls through to
    // the bright diamond like the other parts.
    if (wounded && !staggered) {
      rect(cx - 4, cy - 4, 9, 9, "#372b2e");
      rect(cx - 3, cy - 1, 7, 2, "#dd9878");
      rect(cx - 1, cy - 3, 2, 7, "#dd9878");
      rect(cx - 1, cy - 1, 2, 2, "#372b2e");
      continue;
    }
    poly([[cx, cy - 5], [cx + 5, cy], [cx, cy + 5], [cx - 5, cy]], "#302831");
    poly([[cx, cy - 3], [cx + 3, cy], [cx, cy + 3], [cx - 3, cy]], staggered ? "#b9eafa" : "#ffd28a");
    rect(cx - 1, cy - 2, 1, 2, "#fff7dc");
    const wound = isBreakable(part.id) ? foe.wounds?.[part.id] : undefined;
    // The repeated isBreakable test narrows part.id so that it can index BREAKABLE below.
    if (wound && !wound.broken && wound.damage > 0 && isBreakable(part.id)) {
      // The damage needed to break a part is a fraction of maximum health. If that came to 50, 25
      // damage would fill 7 of the 14 px.
      const full = foe.maxHp * BREAKABLE[part.id].fraction;
      rect(cx - 7, cy + 7, 14, 2, "#362c33");
      rect(cx - 7, cy + 7, 14 * share(wound.damage, full), 2, "#e6a17e");
    }
  }
  ctx.globalAlpha = base;
}

function isBreakable(id: string): id is BreakablePart {
  // Own keys only, so an inherited name such as "toString" is not taken for a part.
  return Object.hasOwn(BREAKABLE, id);
}

/**
 * Receives the leaping position, so marks stay with the body. Role, command and armour marks are
 * for common foes; creature, brace, guard and stagger marks also apply to bosses.
 */
function marks(foe: Foe, x: number, y: number): void {
  const size = foe.size;
  const dir = foe.dir < 0 ? -1 : 1;
  const b = enemyBarY(foe, y);
  if (!foe.boss) {
    const role = foe.role === "captain" ? "#eac78c" : foe.role === "sorcerer" ? "#bca6df" : null;
    if (role) poly([[x, b - 14], [x + 4, b - 10], [x, b - 6], [x - 4, b - 10]], role);
    if (commanderFor(foe, state.enemies)) rect(x - 4, y + 1, 8, 2, "#d5bd8e");
    if (foe.role === "troll" && foe.armour > 0) {
      rect(x - 12, y - 32 * size, 24, 3, "#302d34");
      rect(x - 11, y - 32 * size + 1, 22 * share(foe.armour, foe.armourMax), 1, "#bfc4c9");
      rect(x - 13, y - 24 * size, 5, 9, "#aab0b6");
      rect(x + 8, y - 24 * size, 5, 9, "#aab0b6");
    }
  }
  if (isCreature(foe.type)) {
    const colour = CREATURES[foe.type].color;
    rect(x - 2, b - 5, 4, 3, colour);
    if (foe.wind > 0) txt(attackRecipe(foe.current)?.label ?? "", x, b - 26, colour, 8, "center");
  }
  if (foe.brace > 0) {
    // Keeps the brace outline between 22 and 55 px out: size 1 would give 20 and is raised to 22,
    // size 3 would give 60 and is cut to 55.
    const r = clamp(20 * size, 22, 55);
    const h = 31 * size;
    const base = ctx.globalAlpha;
    ctx.globalAlpha = base * 0.78;
    line(x + dir * r, y - h, x + dir * (r + 7), y - 0.7 * h, "#c0d5e1", 2);
    line(x + dir * (r + 7), y - 0.7 * h, x + dir * (r + 7), y - 0.23 * h, "#c0d5e1", 2);
    line(x + dir * (r + 7), y - 0.23 * h, x + dir * r, y - 3, "#c0d5e1", 2);
    ctx.globalAlpha = base;
  }
  if (foe.guarding) {
    const cx = x + dir * 11;
    rect(cx - 2, y - 29, 4, 22, "#a6c6cf");
    rect(cx - 1, y - 26, 2, 16, "#d2e3e4");
  }
  if (foe.broken > 0) {
    for (let j = 0; j < 3; j++) {
      // The 2.09 step is about a third of a turn, which spaces the three sparks evenly on a flat
      // ellipse.
      const a = 5 * state.clock + j * 2.09;
      rect(x + 15 * Math.cos(a) - 1.5, b - 9 + 4 * Math.sin(a) - 1.5, 3, 3, "#e6d492");
    }
  }
}

function bars(foe: Foe, x: number, b: number): void {
  const elite = !!foe.elite;
  const w = elite ? 44 : 24;
  const h = elite ? 5 : 3;
  rect(x - w / 2, b, w, h, "#1c222b");
  const health = share(foe.hp, foe.maxHp);
  // The fill sits inside a 1 px border, so an elite at half health gets 21 of the 42 inner pixels.
  if (health > 0) rect(x - w / 2 + 1, b + 1, (w - 2) * health, h - 2, elite ? "#a4d6a6" : "#cf8e75");
  if (foe.posture > 0) {
    rect(x - w / 2, b + h + 1, w, 2, "#202b37");
    rect(x - w / 2, b + h + 1, w * share(foe.posture, foe.maxPosture), 2, "#e0c27d");
  }
  // The index may match no zone, hence the check on zone before its kind is read. The marker is
  // left out inside a branch.
  const zone = state.zones[state.activeZone];
  if (elite && zone && (zone.kind === "hunt" || zone.kind === "duel") && !state.branch) marker(x, b - 10, true);
}
