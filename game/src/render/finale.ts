// The last battle on the canvas: the throne hall with its floor marks, the ward and capture cue at the foe, and the stills of the binding and the epilogue.
import { actorSheet } from "../art/sheets";
import type { Foe } from "../core/actors";
import { G, H, W } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { atCapture, atMark } from "../game/final-boss";
import { personalEnding } from "../game/personal";
import { ctx } from "../core/surface";
import { hash } from "../lib/numbers";
import { line, poly, rect, txt } from "./draw";
import { darkLord, humanoid } from "./figures";
import { star } from "./glyphs";
import { terrain } from "./scenery-ground";
import { sky } from "./scenery-sky";

/**
 * The ground line of the land and binding stills: the ground is filled from here down and their
 * figures stand on it.
 */
const HORIZON = 194;
const PROMPT = "#fff2ce";

/**
 * Six pillars 72 px apart, from c - 127 to c + 233, where `c` is the hall's centre on the screen.
 */
function pillars(c: number, cracked: boolean): void {
  for (let j = 0; j < 6; j++) {
    const x = c - 127 + 72 * j;
    rect(x, 114, 13, G - 114, "#302b34");
    rect(x + 2, 114, 3, G - 114, "#63515a");
    rect(x - 4, 111, 21, 6, "#74605c");
    rect(x - 5, 280, 23, 14, "#403940");
    for (let k = 0; k < 9; k++) rect(x, 132 + 16 * k, 13, 1, "#221d25");
    if (cracked) {
      line(x + 4, 147, x + 9, 165, "#d38764");
      line(x + 9, 165, x + 3, 184, "#a75a4f");
    }
    // Each arch rises half-way and comes down on the next pillar, so the last pillar has none.
    if (j < 5) {
      line(x + 13, 118, x + 48, 88, "#57454f", 3);
      line(x + 48, 88, x + 72, 118, "#57454f", 3);
    }
  }
}

function falling(c: number, t: number): void {
  for (let j = 0; j < 34; j++) {
    // Place, speed and size come from the index and the clock alone, so the debris needs no stored
    // state and a speck keeps its path from frame to frame.
    const speed = 18 + (j % 7);
    // The remainder wraps the fall, so a speck that has dropped 198 px starts again at 82.
    const y = 82 + ((140 * hash(j + 40) + t * speed) % 198);
    rect(c - 125 + 350 * hash(j + 5), y, (j % 4) + 1, (j % 3) + 1, "#b5917d");
  }
}

function brazier(x: number, lit: boolean, t: number): void {
  rect(x - 5, G - 21, 10, 17, "#433845");
  rect(x - 10, G - 23, 20, 4, "#827082");
  if (!lit) return;
  for (let j = 0; j < 5; j++) {
    const fx = x - 8 + 4 * j;
    // The tips swing between 30 and 40 px above the ground, and adding `j` puts neighbouring
    // flames out of step.
    poly([[fx - 2, G - 23], [fx, G - 35 - 5 * Math.sin(7 * t + j)], [fx + 2, G - 23]], j % 2 === 0 ? "#b9a1e4" : "#694b9e");
  }
}

function standard(x: number, raised: boolean, t: number): void {
  rect(x - 1, G - 69, 2, 65, "#bfa279");
  const wave = 2 * Math.sin(4 * t);
  // Only the two free corners take the wave; those at the pole stay fixed.
  poly([[x + 1, G - 67], [x + 24, G - 65 + wave], [x + 22, G - 50 + wave], [x + 1, G - 52]], raised ? "#a7c8d8" : "#605b67");
  if (raised) star(x + 12, G - 59);
}

/** The throne hall behind the fight, and the marks of the phase, drawn while the foe of the last battle lives. */
export function finaleArena(foe: Foe | null): void {
  const finale = foe?.finale;
  // Lets callers pass any foe: one without a finale draws nothing.
  if (!foe || !finale) return;
  const c = finale.center - state.cam;
  const t = state.clock;
  pillars(c, foe.phase >= 3);
  if (foe.phase === 2 && !finale.ready) {
    // The opacity is set outright and put back to 1, so this expects to be entered at full
    // opacity.
    ctx.globalAlpha = 0.18;
    rect(0, 72, W, G - 72, "#51356f");
    ctx.globalAlpha = 1;
  }
  if (foe.phase === 3) falling(c, t);
  const hero = state.player;
  // Marks are kept in world positions, so the camera is taken off each one.
  for (const mark of finale.marks) {
    const x = mark.x - state.cam;
    rect(x - 9, G - 4, 18, 4, "#aa9072");
    // The sense of `done` differs: a brazier starts lit and is put out, a standard starts lowered
    // and is raised.
    if (foe.phase === 2) brazier(x, !mark.done, t);
    else standard(x, mark.done, t);
    // A finished mark keeps its body but loses the pip and the prompt.
    if (mark.done) continue;
    rect(x - 2, G - 80, 4, 4, "#f4dc9d");
    // The reach is asked of the battle's own `atMark`, so the cue and the rule cannot drift apart.
    if (hero && atMark(hero, mark)) txt("E", x, G - 94, PROMPT, 11, "center");
  }
  if (foe.phase === 4 && finale.ready) {
    // Adding `i` sets the three at different points of their animation.
    [c - 112, c - 88, c - 64].forEach((x, i) => humanoid(x, G, 1, "valar", t + i, false, 0, 0.82));
  }
}

/** The ward's ring around the foe while it holds, or the chains and the call of the Host once he kneels. */
export function finaleAura(foe: Foe | null): void {
  const finale = foe?.finale;
  if (!foe || !finale || finale.captured) return;
  const x = foe.x - state.cam;
  const y = foe.y;
  if (!finale.ready) {
    ctx.globalAlpha = 0.5;
    // Phase 2 has its own ring colour; any other phase with the ward up uses the second one.
    const colour = foe.phase === 2 ? "#ba9ce9" : "#e7b486";
    for (let j = 0; j < 20; j++) {
      // Twenty steps of π/10 make a full turn, and the clock carries the whole ring round. The
      // radii 37 and 44 make it taller than wide, centred 36 px above the feet.
      const a = (Math.PI * j) / 10 + 0.45 * state.clock;
      rect(x + 37 * Math.cos(a) - 1.5, y - 36 + 44 * Math.sin(a) - 2, 3, 4, colour);
    }
    ctx.globalAlpha = 1;
  }
  // Tested apart from the ward, so the chains do not depend on `ready`.
  if (!finale.kneeling) return;
  for (let j = 0; j < 5; j++) rect(x - 20 + 9 * j, y - 18, 6, 3, "#d9c8a3");
  const hero = state.player;
  if (hero && atCapture(hero, foe)) txt("E", x, y - 96, PROMPT, 12, "center");
}

function hero(x: number, y: number, scale: number): void {
  if (!actorSheet(x, y, 1, "hero", state.clock, "idle", scale)) humanoid(x, y, 1, "hero", state.clock, false, 0, scale);
}

function sea(t: number): void {
  rect(0, 132, W, 130, "#314b61");
  for (let k = 0; k < 65; k++) {
    const length = 6 + 22 * hash(k + 3);
    const speed = 4 + 3 * hash(k + 9);
    // Streaks wrap over the width plus 30 and are shifted back by 30, so they slide in from beyond
    // the left edge and do not pop up inside it.
    const x = ((W * hash(k + 1) + speed * t) % (W + 30)) - 30;
    rect(x, 134 + 126 * hash(k + 21), length, 1, k % 3 === 2 ? "#9bafae" : "#506a7c");
  }
}

function ship(t: number): void {
  poly([[258, 171], [380, 171], [366, 188], [272, 188]], "#6d5041");
  rect(316, 106, 2, 65, "#5a4638");
  poly([[319, 110], [352, 160], [319, 163]], "#e9e2cc");
  line(317, 106, 378, 171, "#8a7a66");
  // Stands at 170, just above the deck's edge at 171.
  humanoid(291, 170, 1, "elf", t, false, 0, 0.75);
}

function epilogueStill(index: number, t: number): void {
  // Worked out from the save at each draw. It changes only the last page; pages before it show the
  // sea whatever the ending.
  const west = personalEnding(save.personal, save.living.helped).west;
  const land = index === 2 && !west;
  const theme = land ? "forest" : "ice";
  sky(theme, 3 * t);
  terrain(theme, 3 * t);
  if (land) {
    rect(0, HORIZON, W, H - HORIZON, "#475e50");
    for (let k = 0; k < 9; k++) rect(30 + 58 * k + 12 * hash(k + 30), HORIZON + 20 + 120 * hash(k + 31), 5, 3, "#9eaa77");
    hero(250, HORIZON, 1.6);
    star(356, 65);
    for (let k = 0; k < 20; k++) rect((W * hash(k + 4) + 5 * t) % W, 90 + 100 * hash(k + 8), 1, 1, "#d7d8a8");
    return;
  }
  sea(t);
  // The first page has the far mountains and the star, the later ones the ship.
  if (index === 0) {
    for (let k = 0; k < 8; k++) {
      const x = 30 + 66 * k + 20 * hash(k + 50);
      poly([[x - 24, 132], [x, 99 + 28 * hash(k + 60)], [x + 24, 132]], "#485365");
    }
    star(392, 61);
  } else ship(t);
  // The shore comes after sea and ship and covers them; the hero follows, so he stands on top of
  // either.
  poly([[0, 204], [110, 196], [176, 226], [214, H], [0, H]], "#4f4b48");
  if (index === 2) hero(300, 170, 0.8);
  else hero(104, 191, 1.25);
}

function captureStill(t: number): void {
  sky("wrath", 2 * t);
  terrain("wrath", 2 * t);
  rect(0, HORIZON, W, H - HORIZON, "#3d3438");
  // Faces left towards the hero, with a fixed animation value so that he stays still.
  darkLord(326, HORIZON, -1, 1.45, { type: "morgoth", anim: 0 });
  hero(166, HORIZON, 1.45);
  [202, 226, 250, 274].forEach((x, i) => humanoid(x, HORIZON, 1, "valar", t + i, false, 0, 1.15));
  star(243, 65);
  // Drawn after the figures so that the chain lies across the dark lord: eight links 9 px apart,
  // from 275 to 345.
  for (let k = 0; k < 8; k++) {
    const x = 275 + 9 * k;
    rect(x, HORIZON - 30, 7, 4, "#c3c4c4");
    rect(x + 2, HORIZON - 33, 3, 10, "#e0d8c4");
  }
}

/** The still behind line `index` of the binding ("finale-capture") or of the ending ("epilogue"). */
export function finaleTableau(kind: string, index: number): void {
  const t = state.clock;
  // Any other kind returns before the bars, leaving the canvas as it was.
  if (kind === "epilogue") epilogueStill(index, t);
  else if (kind === "finale-capture") captureStill(t);
  else return;
  // The letterbox bars come last so that sky and ground cannot cover them.
  rect(0, 0, W, 10, "#090d16");
  rect(0, H - 10, W, 10, "#090d16");
}
