// The staged chronicle compositions of the later chapters' outros and witness pages, and the default scene.
import { legendaryBeast } from "./creature-legends";
import type { Chapter } from "../data/event-row";
import { ctx } from "../core/surface";
import { line, rect } from "./draw";
import { darkLord, dragonSprite, humanoid, wolfSprite } from "./figures";
import { eagle, star } from "./foes";
import { tower } from "./scenery-shapes";
import type { FoeType } from "../data/foes";

const LEFT = -1;
const RIGHT = 1;

/**
 * Builds the pose the sprite functions take. Whatever extra leaves out means rest: no wind-up and
 * no attack, and boss stays undefined.
 */
function foe(type: FoeType, t: number, extra: { wind?: number; attackAnim?: number; boss?: boolean } = {}): {
  type: FoeType; anim: number; wind: number; attackAnim: number; boss?: boolean;
} {
  return { type, anim: t, wind: extra.wind ?? 0, attackAnim: extra.attackAnim ?? 0, boss: extra.boss };
}

function walker(x: number, floor: number, dir: number, kind: string, anim: number, scale: number): void {
  humanoid(x, floor, dir, kind, anim, true, 0, scale);
}

function bier(floor: number, t: number): void {
  rect(176, floor - 16, 72, 5, "#a97b54");
  ctx.save();
  // Moving the origin before turning makes the figure pivot at its feet, here x 212. The quarter
  // turn anticlockwise then lays it down with the head to the left. Without the restore,
  // everything drawn later would be turned as well.
  ctx.translate(212, floor - 18);
  ctx.rotate(-Math.PI / 2);
  humanoid(0, 0, RIGHT, "hero", t, false, 0, 1);
  ctx.restore();
}

/**
 * One outline makes both banks: the path dives at x 280 and comes up at 326, leaving a gap 46 px
 * wide between them. The left bank rises to floor - 12 from x 214 to 250, which is where stage 14
 * stands its elf.
 */
function chasm(floor: number): void {
  ctx.fillStyle = "#25252e";
  ctx.beginPath();
  ctx.moveTo(0, floor);
  ctx.lineTo(214, floor - 12);
  ctx.lineTo(250, floor - 12);
  ctx.lineTo(280, floor);
  ctx.lineTo(280, floor + 80);
  ctx.lineTo(326, floor + 80);
  ctx.lineTo(326, floor);
  ctx.lineTo(362, floor - 10);
  ctx.lineTo(540, floor - 10);
  ctx.lineTo(540, floor + 66);
  ctx.lineTo(0, floor + 66);
  ctx.closePath();
  ctx.fill();
}

function cross(x: number, floor: number): void {
  rect(x, floor - 31, 8, 3, "#b1b6ba");
  // The offset of 2.5 centres the 3 px upright on the 8 px bar.
  rect(x + 2.5, floor - 34, 3, 9, "#b1b6ba");
}

/** Rows 9 to 15 and 17 to 23: the stage's own outro or witness still; false when none applies. */
export function stagedScene(stage: number, kind: string, page: number, t: number, floor: number): boolean {
  const outro = kind === "outro";
  // The two witness pages are handled first, because the outro test further down would turn them
  // away.
  if (stage === 13 && kind === "historical-witness") {
    tower(350, floor, 110, 130, "#332d3e", "#786675");
    darkLord(316, floor, LEFT, 2.1, foe("morgoth", t));
    humanoid(218, floor, RIGHT, "human", t, false, 0, 1.15);
    line(205, floor - 18, 188, floor - 4, "#aaa2ad", 2);
    line(224, floor - 18, 245, floor - 4, "#aaa2ad", 2);
    return true;
  }
  if (stage === 15 && kind === "historical-witness") {
    humanoid(194, floor, RIGHT, "human", t, false, 0, 1.2);
    // The first page shows one companion and any later page another, in the same spot and under
    // the same star.
    humanoid(310, floor, LEFT, page === 0 ? "valar" : "elf", t, false, 0, 1.6);
    humanoid(350, floor, LEFT, "luthien", t, false, 0, 1.1);
    star(310, floor - 74);
    return true;
  }
  // From here on just outros pass, except in stage 0, whose march is drawn for any kind of page.
  // Each false return comes before anything is painted, so the caller can still draw another scene
  // on a clean floor.
  if (!outro && stage !== 0) return false;
  switch (stage) {
    case 9:
      darkLord(370, floor, LEFT, 1.9, foe("balrog", t));
      for (const x of [160, 188, 216, 244]) humanoid(x, floor, LEFT, "elf", t, false, 0, 1.05);
      // Drawn after the four mourners, whose places from x 160 to 244 overlap it, so that it lies
      // in front of them.
      bier(floor, t);
      return true;
    case 12:
      dragonSprite(365, floor, RIGHT, 1.65, foe("dragon", t));
      for (let j = 0; j < 5; j++) humanoid(120 + 24 * j, floor, LEFT, "guard", t + j, false, 0, 0.75);
      legendaryBeast(285, floor, { type: "uldor", size: 1.25, dir: LEFT, anim: t });
      humanoid(240, floor, RIGHT, "elf", t, false, 0.2, 1.25);
      return true;
    case 10:
      tower(325, floor, 72, 126, "#45404b", "#7e7984");
      eagle(260, 94 + 5 * Math.sin(2 * t), 1.35);
      humanoid(200, floor, RIGHT, "elf", t, false, 0, 1.1);
      humanoid(238, floor, LEFT, "elf", t, false, 0, 0.9);
      return true;
    case 14:
      chasm(floor);
      // Bobs 10 px up and down at x 296, inside the gap that chasm leaves from 280 to 326. The
      // chasm has to be painted first or it would cover the figures.
      darkLord(296, floor + 10 * Math.sin(2 * t), LEFT, 1.5, foe("balrog", t, { attackAnim: 0.1 }));
      humanoid(242, floor - 12, RIGHT, "elf", t, false, 0.2, 1.1);
      eagle(185, 94, 1.1);
      return true;
    case 11:
      tower(338, floor, 70, 115, "#3b3d4a", "#787585");
      wolfSprite(281, floor, LEFT, 1.6, foe("sauron", t, { boss: true }));
      wolfSprite(209, floor, RIGHT, 1.2, foe("wolf", t, { boss: false }), true);
      humanoid(164, floor, RIGHT, "luthien", t, false, 0, 1.1);
      return true;
    case 0:
      // Eight walkers from x 81 to 347, the seventh of them an elf. Adding i to the animation time
      // puts them out of step, and sizes repeat as 0.8, 0.92 and 1.04.
      for (let i = 0; i < 8; i++) walker(81 + 38 * i, floor, RIGHT, i === 6 ? "elf" : "hero", 4 * t + i, 0.8 + 0.12 * (i % 3));
      if (outro) {
        // Three rectangles of different proportions share the centre (366, 63) and together make a
        // rounded disc.
        rect(354, 51, 24, 24, "#e3c681");
        rect(357, 47, 18, 32, "#e3c681");
        rect(350, 55, 32, 16, "#e3c681");
      }
      return true;
    case 2:
      // Winds up while the sine is above 0.3, about 40 percent of a cycle of 3.14 seconds. The elf
      // below switches his own pose twice as fast, so the two do not move in lockstep.
      darkLord(310, floor, LEFT, 2.05, foe("morgoth", t, { wind: Math.sin(2 * t) > 0.3 ? 0.5 : 0 }));
      humanoid(230, floor, RIGHT, "elf", 5 * t, true, Math.sin(4 * t) > 0 ? 0.2 : 0, 1.15);
      if (page === 1) eagle(235, 100 + 5 * Math.sin(2 * t), 1.15);
      return true;
    case 3:
      eagle(245, 95 + 4 * Math.sin(2 * t), 1.3);
      eagle(172, 127 + 4 * Math.sin(2 * t + 1), 0.8);
      wolfSprite(350, floor, LEFT, 1.65, foe("wolfBoss", t, { boss: true }));
      // Placed after the wolf and 33 px above the floor, so the star shows on top of the sprite.
      star(354, floor - 33);
      humanoid(137, floor, RIGHT, "luthien", t, false, 0, 1.15);
      humanoid(157, floor, RIGHT, "human", t, false, 0, 1.08);
      return true;
    case 4:
      darkLord(319, floor, LEFT, 1.8, foe("balrog", t));
      humanoid(220, floor, RIGHT, "human", t, false, 0.12, 1.2);
      // Six small walkers head left, away from the foe at x 319, while the man at 220 stays facing
      // it.
      for (let i = 0; i < 6; i++) walker(46 + 21 * i, floor, LEFT, "hero", 4 * t + i, 0.75);
      return true;
    case 5:
      dragonSprite(315, floor, LEFT, 1.8, foe("dragon", t));
      humanoid(216, floor, RIGHT, "human", t, false, 0.2, 1.2);
      rect(229, floor - 19, 15, 2, "#9eafb1");
      return true;
    case 6:
      rect(205, floor - 7, 75, 7, "#a2aaac");
      rect(210, floor - 14, 65, 7, "#738d9b");
      rect(231, floor - 26, 26, 14, "#a2aaac");
      for (let i = 0; i < 6; i++) {
        // The tops move between 23 and 33 px above the floor, each jet one radian behind the next.
        // The two fighters follow later and so stand in front of the stonework.
        const top = floor - 28 - 5 * Math.sin(5 * t + i);
        rect(225 + 7 * i, top, 2, 9, "#a6dce0");
      }
      darkLord(284, floor, LEFT, 1.75, foe("balrogBoss", t));
      humanoid(227, floor, RIGHT, "elf", t, false, 0.2, 1.2);
      return true;
    case 7:
      // A fixed 0 instead of the clock gives this foe the same animation time in every frame,
      // while the five facing him still move.
      darkLord(290, floor, LEFT, 1.9, foe("morgoth", 0));
      for (let i = 0; i < 5; i++) humanoid(150 + 22 * i, floor, RIGHT, i === 3 ? "valar" : "elf", t + i, false, 0, 1.12);
      // Crosses 8 px wide at steps of 10 leave 2 px between them and read as a chain from x 242 to
      // 290, ending at the foe's position.
      for (let j = 0; j < 5; j++) cross(242 + 10 * j, floor);
      star(247, 67);
      return true;
    default:
      return false;
  }
}

/** Row 24: the hero beside the chapter's ally, with the stage's foe where it has one. */
export function defaultScene(stage: number, chapter: Chapter | undefined, t: number, floor: number): void {
  // The pair on the left appears for every stage, even without a chapter; the ally then falls back
  // to an elf.
  humanoid(133, floor, RIGHT, "hero", t, false, 0, 1.2);
  humanoid(190, floor, RIGHT, chapter?.allyKind ?? "elf", t, false, 0, 1.35);
  const kind = chapter?.kind;
  // Stages 1 and 3 draw fixed foes. The other listed stages take theirs from the chapter, so a
  // missing chapter or kind leaves the pair alone, as does any stage not listed.
  switch (stage) {
    case 1:
      tower(330, floor, 60, 105, "#3d494a", "#838f82");
      for (let i = 0; i < 4; i++) humanoid(265 + 27 * i, floor, LEFT, "orc", t + i, false, 0, 0.85);
      break;
    case 3:
      tower(327, floor, 65, 104, "#394548", "#748077");
      wolfSprite(300, floor, LEFT, 1.2, foe("sauron", t, { boss: true }));
      break;
    case 2:
      if (kind) dragonSprite(339, floor, LEFT, 1.45, foe(kind, t));
      break;
    case 5:
      if (kind) dragonSprite(349, floor, LEFT, 1.6, foe(kind, t));
      break;
    // These three stages share one pose and position and differ just in the kind passed on.
    case 4:
    case 6:
    case 7:
      if (kind) darkLord(340, floor, LEFT, 1.65, foe(kind, t));
      break;
    default:
      break;
  }
}
