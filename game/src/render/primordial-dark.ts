// The Darkening: the last festival, the dark lord and the spider at the Trees, the mourning, the oath, the exile and Lammoth.
import { W } from "../core/config";
import { ctx } from "../core/surface";
import { line, rect } from "./draw";
import { legendaryBeast } from "./creature-legends";
import { star } from "./foes";
import { amanHarbour, amanPeace } from "./primordial-aman";
import { LEFT, RIGHT, elf, figure, glint, lord, pack, panel, peaks, tree, veil } from "./primordial-frame";
import { newTrees } from "./primordial-trees";
import { warCouncil } from "./primordial-war";
import { tower } from "./scenery-shapes";

const NIGHT = "#0b0a15";

/**
 * The direction is fixed to the left, so callers choose only the place and size; a shot that needs
 * the spider facing right would need a new parameter.
 */
function spider(x: number, floor: number, size: number, t: number): void {
  legendaryBeast(x, floor, { type: "ungoliant", size, dir: LEFT, anim: t });
}

/**
 * The panel starts 20 px down, unlike the Aman backdrop, which starts at the top edge. It covers
 * what lies under it, so it comes before any figure.
 */
function backdrop(floor: number): void {
  panel(0, floor, "#151421", 20);
  peaks(7, -35, 98, 65, 90, 4, floor, "#302b3b");
}

/** The dark lord with the spider leading him, both facing left, under a veil of sliding shadow bands. */
function darkPair(x: number, t: number, floor: number): void {
  backdrop(floor);
  spider(x - 100, floor, 1.65, t);
  lord(x, floor, LEFT, 1.5, t);
  // rect paints with the current alpha, so it must go back to 1 after the bands or everything
  // drawn later would be faint too.
  ctx.globalAlpha = 0.12;
  // Bands drift right at 8 px per second in five rows 21 px apart, and the remainder brings each
  // back to the left edge. At t = 0, band 17 is at 697 % 540 = 157.
  for (let j = 0; j < 18; j++) rect((41 * j + 8 * t) % W, floor - 30 - 21 * (j % 5), 60, 10, NIGHT);
  ctx.globalAlpha = 1;
}

/**
 * The fraction f drives the whole change and stops at 1 after 3.5 s. At 1.75 s it is 0.5: the veil
 * has alpha 0.465 and the lights 0.5. At 0 the veil draws nothing, and from 3.5 s the lights draw
 * nothing.
 */
function darkTrees(t: number, pageTime: number, floor: number): void {
  const f = Math.min(1, pageTime / 3.5);
  // The constant 5 in place of pageTime asks for the fully grown Trees, since here page time runs
  // the darkening and not the growth.
  newTrees(t, 5, floor);
  veil(0.93 * f, 10, floor, NIGHT);
  for (const x of [195, 345]) {
    tree(x, floor, 1.55, NIGHT, true);
    // This is the top of the trunk that tree draws: 2 px right of its foot and 54 × 1.55 = 83.7 px
    // up. The two scales have to change together.
    glint(x + 2, floor - 54 * 1.55, 1 - f);
  }
  // The lord and the spider come after the veil, so they are not dimmed by it.
  lord(245, floor, RIGHT, 1.35, t);
  line(262, floor - 62, 296, floor - 18, "#8f929c", 2);
  spider(385, floor, 1.55, t);
}

/** The council under a dimming veil with an elf standing before it. */
function council(t: number, floor: number): void {
  warCouncil(t, floor);
  // Only what is already drawn gets dimmed. The elf, and whatever darkShot adds after this call,
  // keeps its full colour.
  veil(0.52, 10, floor, NIGHT);
  elf(270, floor, RIGHT, t, 1.15, false, 10);
}

/**
 * The veil starts at 0 because the harbour panel does; a lower start would leave a bright strip
 * along the top. The elves follow it and stay undimmed.
 */
function harbour(t: number, floor: number): void {
  amanHarbour(t, floor);
  veil(0.62, 0, floor, NIGHT);
  for (let j = 0; j < 5; j++) elf(85 + 90 * j, floor, j % 2 === 0 ? LEFT : RIGHT, t + j, 0.85, false, 8);
}

function lammoth(t: number, pageTime: number, floor: number): void {
  backdrop(floor);
  lord(190, floor, RIGHT, 1.5, t);
  spider(320, floor, 2, t);
  ctx.globalAlpha = 0.7;
  // Six strands run from the lord towards the spider. They are 9 px apart at his end and 7 px at
  // hers, so they draw together slightly.
  for (let j = 0; j < 6; j++) line(205, floor - 20 - 9 * j, 300, floor - 12 - 7 * j, "#d7d4e4");
  ctx.globalAlpha = 1;
  // The group comes in at 25 px per second and stops after 4 s: the first stands at 495, then at
  // 445 after 2 s and 395 from 4 s on.
  const x0 = 495 - 25 * Math.min(pageTime, 4);
  for (let j = 0; j < 3; j++) lord(x0 + 35 * j, floor, LEFT, 1.2, t + j, "balrog");
}

/** Every "dark" name: its own shot, or the dark lord and the spider standing for a name not listed. */
export function darkShot(shot: string, t: number, pageTime: number, floor: number): void {
  switch (shot) {
    case "darkPeace":
      // Passing 5 instead of pageTime shows the Trees fully grown from the first frame, so this
      // picture does not change with page time.
      amanPeace(t, 5, floor, true);
      elf(246, floor, RIGHT, t, 1.35);
      elf(292, floor, LEFT, t + 1, 1.35);
      line(253, floor - 20, 285, floor - 20, "#f1ead2", 3);
      return;
    case "darkTrees": darkTrees(t, pageTime, floor); return;
    case "darkCouncil":
      council(t, floor);
      for (const x of [245, 270, 295]) star(x, floor - 55);
      return;
    case "darkNews":
      council(t, floor);
      tower(384, floor, 50, 100, "#5b5c66", "#8c8e98", true);
      // Tripling the time makes the walk cycle run three times as fast, for a hurrying figure
      // whose x stays put.
      elf(325, floor, LEFT, 3 * t, 0.9, true);
      return;
    case "darkMourning":
      council(t, floor);
      // Each drop falls 18 px at 12 px per second and then starts again, a cycle of 1.5 s; 5 * j
      // staggers them. At t = 1, drop 2 is at (12 + 10) % 18 = 4, so its top is at floor - 21.
      for (let j = 0; j < 5; j++) rect(230 + 15 * j, floor - 25 + ((12 * t + 5 * j) % 18), 1, 3, "#a9c3e0");
      return;
    case "darkHarbour": harbour(t, floor); return;
    case "darkMercy":
      harbour(t, floor);
      rect(240, floor - 12, 35, 5, "#e8e2d2");
      figure("luthien", 235, floor, RIGHT, t, 1.05);
      return;
    case "darkOath":
      backdrop(floor);
      for (let j = 0; j < 8; j++) {
        const x = 85 + 49 * j;
        elf(x, floor, RIGHT, t + j);
        line(x + 6, floor - 20, x + 6, floor - 54, "#d9dee6", 2);
      }
      return;
    case "darkExile":
      backdrop(floor);
      for (let j = 0; j < 6; j++) {
        elf(85 + 70 * j, floor, RIGHT, t + j, 1, true);
        pack(85 + 70 * j, floor, RIGHT, 1);
      }
      return;
    case "darkLammoth": lammoth(t, pageTime, floor); return;
    case "darkApproach":
    // Both names share one motion: the pair slides left from 330 at 20 px per second and halts at
    // 250 after 4 s. The default case holds it at 330.
    case "darkEscape": darkPair(330 - 20 * Math.min(pageTime, 4), t, floor); return;
    default: darkPair(330, t, floor);
  }
}
