// The repeating props of a dungeon room, one kind for each road dungeon, placed along the room by a stable hash.
import { G, W } from "../core/config";
import { hash } from "../lib/numbers";
import { line, poly, rect } from "./draw";

/**
 * The step between neighbouring props before their random shift.
 */
const SPACING = 135;
/**
 * How far beyond either screen edge a prop is still drawn. It exceeds the widest reach of the
 * shapes below, about 28 from their centre, so they don't pop in at the edge.
 */
const MARGIN = 65;

/**
 * The stage is typed as unknown, so dungeonStage has to check it before use.
 */
interface RoomBranchView {
  dungeon?: { stage?: unknown } | object | null;
  region: { length: number };
}

function icicles(x: number, i: number): void {
  for (let k = 0; k < 3; k++) {
    // The seed combines the prop's index with k, so the icicles differ from one another yet keep
    // their length from frame to frame.
    const length = 25 + 24 * hash(i * 3 + k + 101);
    const at = x - 12 + 12 * k;
    poly([[at - 4, 52], [at + 4, 52], [at, 52 + length]], "#689bb7");
    rect(at - 1, 53, 1, length * 0.5, "#9acbd8");
  }
  poly([[x - 20, G], [x - 8, G - 9], [x + 6, G - 11], [x + 20, G]], "#365875");
}

function armouryPost(x: number): void {
  rect(x - 10, G - 62, 20, 62, "#2b2d33");
  rect(x - 12, G - 66, 24, 5, "#736f64");
  rect(x - 8, G - 52, 16, 18, "#625146");
  line(x - 6, G - 50, x + 5, G - 37, "#b4a183");
  line(x + 5, G - 50, x - 6, G - 37, "#b4a183");
}

function chimney(x: number, clock: number): void {
  rect(x - 14, G - 81, 28, 81, "#70514b");
  rect(x - 10, G - 77, 4, 60, "#4b3637");
  rect(x - 8, G - 24, 16, 12, "#976d52");
  rect(x - 18, G - 8, 36, 8, "#4b3535");
  for (let k = 0; k < 5; k++) {
    // Sparks climb 19 per unit of clock and wrap at 24, spaced 5 apart. At clock 2 the first three
    // have risen 14, 19 and 0.
    const rise = (19 * clock + 5 * k) % 24;
    rect(x - 6 + 3 * k, G - 81 - rise, 1, 1, "#ebaa65");
  }
}

function standingStone(x: number): void {
  poly([[x - 13, G], [x - 11, G - 70], [x - 3, G - 85], [x + 8, G - 78], [x + 13, G]], "#253e39");
  line(x - 2, G - 80, x + 2, G - 8, "#58725b");
  for (let k = 0; k < 4; k++) rect(x + (k % 2 === 0 ? -5 : 3), G - 70 + 16 * k, 3, 2, "#86b29c");
}

function standard(x: number, clock: number): void {
  rect(x - 1, G - 78, 3, 78, "#8b7e6b");
  // Adding x to the phase keeps neighbouring standards out of step. Just the two outer tips use
  // the offset, so the cloth stays fixed to its pole.
  const flutter = Math.round(2 * Math.sin(3 * clock + x));
  poly([[x + 2, G - 76], [x + 26 + flutter, G - 72], [x + 18, G - 62], [x + 24 + flutter, G - 52], [x + 2, G - 54]], "#744c4e");
  rect(x + 2, G - 68, 18, 2, "#c3a078");
  poly([[x - 20, G], [x - 16, G - 7], [x - 6, G - 8], [x - 4, G]], "#656362");
}

function bones(x: number): void {
  for (let k = 0; k < 4; k++) line(x - 18 + 8 * k, G - 2, x - 12 + 8 * k, G - 18 + 2 * k, "#9d9980", 2);
  rect(x + 16, G - 8, 9, 7, "#a69e88");
  poly([[x - 24, G], [x - 4, G - 6], [x + 22, G]], "#7b5b46");
}

function gatehouse(x: number): void {
  rect(x - 22, G - 76, 44, 76, "#263b48");
  poly([[x - 26, G - 76], [x, G - 94], [x + 26, G - 76]], "#526773");
  for (let k = 0; k < 5; k++) rect(x - 14 + 7 * k, G - 56, 2, 56, "#6c7d83");
  rect(x - 22, G - 12, 44, 2, "#4e90aa");
}

function chain(x: number, clock: number): void {
  const sway = Math.round(2 * Math.sin(1.3 * clock + x));
  for (let k = 0; k < 7; k++) {
    const y = 47 + 14.4 * k;
    // The sway grows with k / 7: the top link hangs still, lower ones move more, and the bar
    // beneath takes the full amount.
    rect(x - 3 + sway * (k / 7), y, 6, 11, "#80716e");
    rect(x - 1 + sway * (k / 7), y + 2, 2, 7, "#51474a");
  }
  rect(x - 13 + sway, 148, 26, 6, "#806760");
  for (let k = 0; k < 3; k++) rect(x - 9 + 9 * k + sway, 154, 1, 8 + 4 * k, "#7b6b69");
}

function prop(stage: number, x: number, i: number, clock: number): void {
  switch (stage) {
    case 0: return icicles(x, i);
    case 1: return armouryPost(x);
    case 2: return chimney(x, clock);
    case 3: return standingStone(x);
    case 4: return standard(x, clock);
    case 5: return bones(x);
    case 6: return gatehouse(x);
    case 7: return chain(x, clock);
    default: return;
  }
}

/** The stage whose props a dungeon room shows, or null outside a road dungeon. */
function dungeonStage(branch: RoomBranchView): number | null {
  const dungeon = branch.dungeon as { stage?: unknown } | null | undefined;
  const stage = dungeon?.stage;
  // Accepts whole numbers from 0 to 7, the stages prop has a case for; a string, a fraction or 8
  // gives null and so no props.
  return typeof stage === "number" && Number.isInteger(stage) && stage >= 0 && stage <= 7 ? stage : null;
}

/** The world x of each prop of a room of that length in a dungeon of that stage. */
export function propPlaces(length: number, stage: number): number[] {
  const places: number[] = [];
  // A length of 1000 gives 8 places, stepping from 110, 245, 380 and so on, each shifted by the
  // hash. Mixing in the stage varies the shifts between dungeons, and since nothing else enters,
  // the same room gets the same places each time.
  for (let i = 0; i < Math.ceil(length / SPACING); i++) places.push(110 + SPACING * i + Math.round(36 * hash(i + 17 * stage)));
  return places;
}

/** The repeating props of the current dungeon room; the dungeons beyond the road chapters have none. */
export function dungeonDetails(branch: RoomBranchView, cam: number, clock: number): void {
  const stage = dungeonStage(branch);
  if (stage === null) return;
  propPlaces(branch.region.length, stage).forEach((worldX, i) => {
    const x = worldX - cam;
    // Skipping happens inside the loop rather than by filtering first, so i stays the prop's index
    // in the room. Otherwise the icicles would change length as the camera scrolls.
    if (x < -MARGIN || x > W + MARGIN) return;
    prop(stage, x, i, clock);
  });
}
