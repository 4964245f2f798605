// The picture behind a briefing page: backdrop and floor, then the page's named shot.
import { legendaryBeast } from "./creature-legends";
import { H, W } from "../core/config";
import type { StoryBeat } from "../data/story-rows";
import { state } from "../core/state";
import { briefingOf } from "../data/briefings";
import { chapters } from "../data/chapters";
import { themeRow } from "../data/themes";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { line, poly, rect } from "./draw";
import { darkLord, dragonSprite, humanoid, wolfSprite } from "./figures";
import { eagle, star } from "./foes";
import { primordialTableau } from "./primordial-tableaux";
import { weather } from "./scenery-air";
import { terrain } from "./scenery-ground";
import { tower } from "./scenery-shapes";
import { sky } from "./scenery-sky";
import type { FoeType } from "../data/foes";

/**
 * The row on which the figures of a briefing stand; prologue passes it to the shots as their
 * floor.
 */
export const BRIEFING_FLOOR = 214;
const LEFT = -1;
const RIGHT = 1;

/**
 * A foe at rest: the clock drives its animation, while wind-up and attack stay at zero.
 */
function lord(type: FoeType, t: number): { type: FoeType; anim: number; wind: number; attackAnim: number } {
  return { type, anim: t, wind: 0, attackAnim: 0 };
}

/** The beat of the page shown, or null on the journey page. */
export function shownBeat(): StoryBeat | null {
  const dialog = state.dialog;
  // Pages carried by the dialog take precedence over the stage's own briefing. An index beyond the
  // last beat finds nothing and becomes null, which callers treat as the journey page.
  const beats = dialog?.beats ?? briefingOf(state.stage).beats;
  return beats[dialog?.index ?? 0] ?? null;
}

export function prologueTheme(stage: number, shot: string | undefined): string {
  // The shadow shot of stage 0 has its own theme; a stage without a chapter falls back to forest.
  return stage === 0 && shot === "shadow" ? "wrath" : (chapters[stage]?.theme ?? "forest");
}

function stars(t: number, floor: number, stage: number): void {
  // Paints over the sky and terrain already drawn between row 10 and the floor.
  rect(0, 10, W, floor - 10, "#11182b");
  for (let j = 0; j < 100; j++) {
    // Opacity swings between 0.35 and 0.85, with a phase per star so that they do not twinkle
    // together. Position depends on the index and not on the clock, which keeps each star in
    // place.
    ctx.globalAlpha = 0.35 + 0.5 * (0.5 + 0.5 * Math.sin(1.8 * t + j));
    rect(hash(j + 11) * W, 12 + hash(j + 211) * (floor - 20), j % 13 === 0 ? 2 : 1, 1, "#e4d7b3");
  }
  ctx.globalAlpha = 1;
  if (stage === 0 || stage === 8) {
    for (let k = 0; k < 8; k++) {
      ctx.strokeStyle = k % 2 === 0 ? "#d1b77c" : "#8b86b5";
      ctx.lineWidth = 1;
      ctx.beginPath();
      // Point 50 lies at a full turn, where it meets point 0, so the ring closes without
      // closePath. The ripple uses three times the angle and therefore meets itself there too.
      // Ring radii grow from 54 by 16 to 138 by 51.
      for (let p = 0; p <= 50; p++) {
        const a = (p / 50) * Math.PI * 2;
        const x = 270 + Math.cos(a) * (54 + 12 * k);
        const y = 115 + Math.sin(a) * (16 + 5 * k) + 5 * Math.sin(3 * a + t + k);
        if (p === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
    star(270, 115);
  } else if (stage === 1 || stage === 10) {
    tower(336, floor, 52, 142, "#444554", "#777580");
    humanoid(322, 111, LEFT, "elf", t, false, 0, 0.8);
    eagle(239, 103 + 4 * Math.sin(t), 1.5);
  } else {
    poly([[209, 139], [340, 139], [315, 158], [230, 158]], "#9d8571");
    rect(273, 65, 3, 75, "#e6cc94");
    poly([[276, 70], [318, 128], [276, 128]], "#d8e4de");
    star(274, 55);
    eagle(178, 111, 1);
  }
}

function jewels(t: number, floor: number): void {
  rect(0, 16, W, floor - 16, "#161928");
  [170, 270, 370].forEach((x, j) => {
    const y = 110 + 4 * Math.sin(1.4 * t + j);
    // Five nested diamonds at 0.08 build a glow: the centre lies under all five and reaches about
    // 34 percent, while the rim has one layer.
    ctx.globalAlpha = 0.08;
    for (let k = 1; k <= 5; k++) poly([[x, y - 9 * k], [x + 7 * k, y], [x, y + 9 * k], [x - 7 * k, y]], "#ffe7b0");
    ctx.globalAlpha = 1;
    poly([[x - 8, y - 24], [x + 8, y - 24], [x + 16, y - 4], [x, y + 25], [x - 16, y - 4]], "#a1d5e7");
    poly([[x - 8, y - 24], [x + 8, y - 24], [x + 4, y - 8], [x - 4, y - 8]], "#fff1ca");
    poly([[x - 16, y - 4], [x + 16, y - 4], [x, y + 25]], "#6d8fae");
    star(x, y - 7);
  });
}

function ships(t: number, floor: number, stage: number): void {
  rect(0, 134, W, floor - 134, "#263d53");
  for (let j = 0; j < 65; j++) {
    // Streaks drift 6 px a second and wrap over 580 px, from x 560 back to -20, so one has left
    // the right edge before it starts again on the left.
    const x = ((hash(j + 31) * (W + 40) + 6 * t) % (W + 40)) - 20;
    const y = 138 + hash(j + 97) * (floor - 142);
    rect(x, y, 8 + Math.floor(hash(j + 151) * 14), 1, "#537383");
  }
  const burning = stage === 0 || stage === 9;
  [94, 239, 384].forEach((x, j) => {
    // Each hull bobs 2 px either way, one radian apart from its neighbour; mast, sail and flames
    // use the same y and move with it.
    const rock = 2 * Math.sin(t + j);
    const y = 150 + rock;
    poly([[x - 40, y], [x + 40, y], [x + 28, y + 14], [x - 28, y + 14]], "#785443");
    rect(x - 1, y - 58, 3, 58, "#b9a481");
    poly([[x + 2, y - 54], [x + 30, y - 12], [x + 2, y - 12]], "#d5d5bd");
    // Leaves the callback for this ship alone; the others are still drawn.
    if (!burning) return;
    for (let k = 0; k < 10; k++) {
      // Flame height runs from 4 to 22 px, and the phase k makes neighbouring tongues differ.
      const h = 13 + 9 * Math.sin(7 * t + k);
      rect(x - 36 + 8 * k, y - h, 3, h, k % 2 === 0 ? "#e99a52" : "#f5cf84");
    }
  });
}

function gathering(shot: "oath" | "council", t: number, floor: number): void {
  for (let j = 0; j < 7; j++) {
    const x = 100 + 54 * j;
    // The three on the left face right and the other four face left, so the group looks inwards.
    // Adding j to the clock keeps them from moving in unison.
    humanoid(x, floor, j < 3 ? RIGHT : LEFT, "elf", t + j, false, 0, 1.25);
    if (shot === "oath") line(x, floor - 26, x + 8, floor - 60, "#c6d0d9", 2);
  }
  if (shot === "council") {
    rect(231, floor - 12, 76, 9, "#8b715b");
    star(269, floor - 18);
  }
}

function march(t: number, floor: number, stage: number): void {
  const allyKind = chapters[stage]?.allyKind ?? "elf";
  for (let j = 0; j < 9; j++) {
    const x = 78 + 43 * j + 2 * Math.sin(0.6 * t + j);
    // Every third marcher is the chapter's ally and the rest are heroes. Sizes repeat as 0.9, 1.03
    // and 1.16, which breaks up the line.
    humanoid(x, floor, RIGHT, j % 3 === 0 ? allyKind : "hero", 3 * t + j, true, 0, 0.9 + 0.13 * (j % 3));
    // Just the third and seventh marchers carry a banner; the pole uses the marcher's swaying x
    // and so stays with him.
    if (j !== 2 && j !== 6) continue;
    const top = floor - 63;
    line(x + 6, floor - 2, x + 6, top, "#a69a7e", 2);
    const tip = 3 * Math.sin(3 * t + j);
    poly([[x + 7, top], [x + 25, top + 5 + tip], [x + 7, top + 12]], stage === 7 ? "#7799a9" : "#8b5650");
    rect(x + 11, top + 4, 3, 3, "#dfc28a");
  }
  if (stage === 7) {
    star(402, 85 + 2 * Math.sin(t));
    eagle(380, 108, 0.8);
  }
  if (stage === 6) {
    for (let j = 0; j < 3; j++) tower(345 + 38 * j, floor - 6, 20, j === 1 ? 95 : 77, "#9ca7a6", "#d5d8c7", true);
  }
}

function witheredTree(x: number, floor: number, leaf: string, seed: number): void {
  poly([[x - 8, floor], [x - 3, floor - 135], [x + 3, floor - 135], [x + 8, floor]], "#534c4d");
  for (let k = 0; k < 8; k++) {
    // The offsets 40 and 80 give reach and lift hash inputs of their own. With eight branches the
    // three ranges never overlap within a tree, and another seed gives another shape.
    const y = floor - 60 - hash(seed + k) * 75;
    const side = k % 2 === 0 ? -1 : 1;
    const ex = x + side * (14 + hash(seed + k + 40) * 26);
    const ey = y - 8 - hash(seed + k + 80) * 18;
    line(x, y, ex, ey, "#726868", 3);
    rect(ex - 1, ey - 1, 3, 3, leaf);
  }
}

/**
 * Draws one group of figures chosen by stage, then the same drifting sparks over all of them.
 * Within a group the order is back to front, so a later figure covers an earlier one where they
 * overlap.
 */
function shadowShot(t: number, floor: number, stage: number): void {
  if (stage === 0 || stage === 8) {
    witheredTree(133, floor, "#a1b2bd", 3);
    witheredTree(231, floor, "#bdad78", 17);
    darkLord(359, floor, LEFT, 2.25, lord("morgoth", t));
    if (stage === 8) legendaryBeast(270, floor, { type: "ungoliant", size: 1.65, dir: LEFT, anim: t });
  } else if (stage === 11) {
    tower(340, floor, 81, 111, "#3b3d4a", "#787585");
    wolfSprite(220, floor, RIGHT, 1.8, { type: "wolfBoss", anim: t, wind: 0, attackAnim: 0, boss: true });
    legendaryBeast(335, floor - 20, { type: "thuringwethil", size: 1.3, dir: LEFT, anim: t });
  } else if (stage === 13) {
    darkLord(338, floor, LEFT, 2.2, lord("morgoth", t));
    humanoid(205, floor, RIGHT, "human", t, false, 0, 1.15);
  } else if (stage === 12) {
    dragonSprite(338, floor, LEFT, 1.65, lord("dragon", t));
    for (let j = 0; j < 4; j++) humanoid(135 + 25 * j, floor, RIGHT, "guard", t + j, false, 0, 0.75);
  } else if (stage === 3) {
    tower(340, floor, 81, 111, "#394548", "#748077");
    wolfSprite(280, floor, LEFT, 1.9, { type: "sauron", anim: t, wind: 0, attackAnim: 0, boss: true });
  } else if (stage === 2 || stage === 5 || stage === 7) {
    const type = stage === 2 ? "drake" : stage === 5 ? "dragon" : "ancalagon";
    // Stage 7 lifts its larger dragon 40 px off the floor; in stages 2 and 5 it stands on the
    // ground.
    dragonSprite(338, stage === 7 ? floor - 40 : floor, LEFT, stage === 7 ? 2.2 : 1.9, lord(type, t));
    if (stage === 7) {
      star(134, 88);
      eagle(162, 125, 1.1);
    }
  } else {
    // Serves every stage not named above: stage 1 gets one lord, the remaining ones the other,
    // with four orcs in front either way.
    darkLord(338, floor, LEFT, 1.9, lord(stage === 1 ? "morgoth" : "balrog", t));
    for (let j = 0; j < 4; j++) humanoid(108 + 28 * j, floor, LEFT, "orc", 4 * t + j, true, 0, 1);
    if (stage === 6) for (let j = 0; j < 3; j++) tower(402 + 27 * j, floor, 20, 94 - 9 * j, "#766e75", "#b4a3a0", true);
  }
  const colour = stage === 3 ? "#d6d7b5" : "#e4b37b";
  for (let j = 0; j < 35; j++) {
    const vx = 5 + hash(j + 301) * 6;
    const vy = 4 + hash(j + 401) * 3;
    const x = (hash(j + 501) * W + vx * t) % W;
    // The remainder in JavaScript keeps the sign of a negative number, so a second one is needed
    // to keep y from 75 up to 225. With a start of 30 and a rise of 200, -170 % 150 is -20, which
    // becomes 130 and gives y 205.
    const y = 75 + (((hash(j + 601) * 150 - vy * t) % 150) + 150) % 150;
    ctx.globalAlpha = 0.25 + hash(j + 701) * 0.45;
    rect(x, y, j % 3 === 0 ? 2 : 1, 1, colour);
  }
  // Opacity was set per spark; the weather drawn after this shot must not inherit the last value.
  ctx.globalAlpha = 1;
}

function closeBriefing(t: number, floor: number, stage: number): void {
  humanoid(194, floor, RIGHT, "hero", t, false, 0, 1.75);
  humanoid(310, floor, LEFT, chapters[stage]?.allyKind ?? "elf", t, false, 0, 1.95);
  if (stage === 3) wolfSprite(360, floor, LEFT, 1.2, { type: "wolf", anim: t, wind: 0, attackAnim: 0 }, true);
  for (let k = 0; k < 5; k++) rect(249 + 5 * k, floor - 4, 4, 3, "#706050");
  for (let k = 0; k < 8; k++) {
    // Tongues between 1 and 13 px high, rooted on top of the row of logs at floor - 4.
    const h = 7 + 6 * Math.sin(6 * t + k);
    rect(254 + 2 * k, floor - 4 - h, 2, h, k % 2 === 0 ? "#efa35b" : "#f3d299");
  }
}

/** Draws one of the briefing shots; a name it does not know gets the close briefing. */
export function briefingShot(shot: string, t: number, floor: number, stage: number): void {
  switch (shot) {
    case "stars": stars(t, floor, stage); break;
    case "jewels": jewels(t, floor); break;
    case "ships": ships(t, floor, stage); break;
    case "oath":
    // Both names share one branch, which also narrows the string to the two values gathering
    // accepts.
    case "council": gathering(shot, t, floor); break;
    case "march": march(t, floor, stage); break;
    case "shadow": shadowShot(t, floor, stage); break;
    default: closeBriefing(t, floor, stage); break;
  }
}

/**
 * Paints from back to front: sky, terrain, floor strip, shot, weather and finally the dark bars.
 * The shots rely on the floor being there already, and several paint over the sky, so the order
 * matters.
 */
export function prologue(): void {
  const stage = state.stage;
  const t = state.clock;
  const beat = shownBeat();
  const theme = prologueTheme(stage, beat?.shot);
  // Each stage looks at a different stretch of the backdrop, which sways 14 px either way over
  // about 25 seconds. Stage 3 moves between 82 and 110.
  const offset = stage * 32 + 14 * Math.sin(0.25 * t);
  sky(theme, offset);
  terrain(theme, offset);
  const palette = themeRow(theme);
  rect(0, BRIEFING_FLOOR, W, 92, palette.ground);
  rect(0, BRIEFING_FLOOR, W, 2, palette.top);
  // The journey page has no beat and ends with just the backdrop and floor, without weather or
  // bars.
  if (!beat) return;
  // Time since this page opened, held at zero if its start lies ahead of the clock. Without a
  // dialog or start time it equals the clock.
  const pageTime = Math.max(0, t - (state.dialog?.beatStart ?? 0));
  // A true result means the tableau has handled the shot, so the common shots, weather and bars
  // are all skipped.
  if (primordialTableau(beat.shot, t, pageTime, BRIEFING_FLOOR)) return;
  briefingShot(beat.shot, t, BRIEFING_FLOOR, stage);
  weather(theme, offset);
  // The bars come last so that nothing in the shot or the weather shows in the top and bottom 9
  // rows.
  rect(0, 0, W, 9, "#090d16");
  rect(0, H - 9, W, 9, "#090d16");
}
