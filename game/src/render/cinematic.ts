// The cinematic picture behind dialogues: dispatch by kind, the chronicle picture with its header and letterbox.
import { W, H } from "../core/config";
import { state } from "../core/state";
import { chapterNumber } from "../data/campaign";
import { chapters } from "../data/chapters";
import { themeRow } from "../data/themes";
import { ctx } from "../core/surface";
import { rect, txt } from "./draw";
import { ancalagonTableau } from "./aerial-battle";
import { defaultScene, stagedScene } from "./cinematic-scenes";
import { chronicleShot, type ChronicleShot } from "./cinematic-shots";
import { prologue } from "./cinematic-prologue";
import { finaleTableau } from "./finale";
import { legendTableau } from "./legends";
import { primordialTableau } from "./primordial-tableaux";
import { weather } from "./scenery-air";
import { terrain } from "./scenery-ground";
import { sky } from "./scenery-sky";

/**
 * Canvas y of the ground's top edge on chronicle pages; composition passes it on so that figures
 * stand on the same line the floor is filled from.
 */
export const CHRONICLE_FLOOR = 194;
/** A page time past every build-up of the shot library. */
const SETTLED_TIME = 5;

/**
 * Does nothing without an open dialogue. The named kinds go to painters of their own, and any
 * other kind, even an unknown one, becomes a chronicle picture.
 */
export function cinematic(): void {
  const dialog = state.dialog;
  if (!dialog) return;
  const kind = dialog.kind;
  if (kind === "ancalagon-in" || kind === "ancalagon-fall") ancalagonTableau(kind, dialog.index);
  else if (kind === "finale-capture" || kind === "epilogue") finaleTableau(kind, dialog.index);
  else if (kind === "briefing") prologue();
  else chronicle(kind, dialog.index);
}

function hornRings(floor: number, t: number): void {
  ctx.strokeStyle = "#e7d6a5";
  ctx.lineWidth = 1;
  for (let j = 0; j < 3; j++) {
    ctx.globalAlpha = 0.5 - 0.13 * j;
    ctx.beginPath();
    // Radii run from 12 to just under 102 and then start again, so one ring's cycle lasts 90 / 25
    // = 3.6 seconds. The 25 px between rings equals one second of growth.
    ctx.arc(432, floor - 35, 12 + ((25 * t + 25 * j) % 90), 0, Math.PI * 2);
    ctx.stroke();
  }
  // Restores full opacity, or the weather and header painted later could inherit the last ring's
  // 0.24.
  ctx.globalAlpha = 1;
}

function finweRod(floor: number): void {
  rect(235, floor - 21, 35, 6, "#a08052");
  ctx.strokeStyle = "#c6c2af";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(235, floor - 27);
  ctx.lineTo(259, floor - 30);
  ctx.stroke();
}

function libraryShot(choice: ChronicleShot, t: number, pageTime: number, floor: number): boolean {
  // A settled shot gets a fixed late page time but the running clock, so its build-up is over
  // while clock-driven motion can go on. The marks wait for a true result, since they would make
  // no sense on the default scene.
  if (!primordialTableau(choice.shot, t, choice.settled ? SETTLED_TIME : pageTime, floor)) return false;
  if (choice.hornRings) hornRings(floor, t);
  if (choice.finweRod) finweRod(floor);
  return true;
}

/**
 * Tries the sources in a fixed order and stops at the first that paints: library shot, staged
 * scene, legend still, stage 0 scene, default scene.
 */
function composition(kind: string, page: number, t: number, pageTime: number, floor: number): void {
  const stage = state.stage;
  const choice = chronicleShot(stage, kind, page, state.zones, state.activeZone);
  // A shot the library does not draw yet falls to the default scene, so the picture is never blank.
  if (choice) {
    if (!libraryShot(choice, t, pageTime, floor)) defaultScene(stage, chapters[stage], t, floor);
    return;
  }
  // The procession of stage 0 comes after the legend still in the order of the rows; the other staged rows before it.
  if (stage !== 0 && stagedScene(stage, kind, page, t, floor)) return;
  // Optional access covers an active index without a zone and a zone without a legend; both go on
  // to the later scenes.
  const legend = kind === "legend-in" && state.activeZone >= 0 ? state.zones[state.activeZone]?.legend : undefined;
  if (legend) {
    legendTableau(legend, floor);
    return;
  }
  if (stage === 0 && stagedScene(stage, kind, page, t, floor)) return;
  defaultScene(stage, chapters[stage], t, floor);
}

/**
 * Painted last by chronicle, so these bars cover whatever the scene drew in the top 20 and bottom
 * 13 rows.
 */
function header(stage: number): void {
  rect(0, 0, W, 20, "#090d16");
  rect(0, 0, W, 1, "#887654");
  rect(0, 19, W, 1, "#6e6256");
  txt(`CHRONICLE  /  ${String(chapterNumber(stage)).padStart(2, "0")}`, 10, 6, "#cdb888", 10);
  txt((chapters[stage]?.title ?? "").toUpperCase(), 530, 6, "#e4d4ae", 10, "right");
  rect(0, H - 13, W, 13, "#090d16");
}

function chronicle(kind: string, page: number): void {
  const stage = state.stage;
  const t = state.clock;
  const floor = CHRONICLE_FLOOR;
  const chapter = chapters[stage];
  const theme = chapter?.theme ?? "forest";
  // Each stage looks at scenery 53 px further along, with a slow sway of 12 px either way: stage 2
  // drifts between 94 and 118, taking about 22 seconds per cycle.
  const offset = stage * 53 + 12 * Math.sin(0.28 * t);
  // Clock 5.5 with a page start of 2 gives 3.5; a start later than the clock is held at 0 instead
  // of going negative.
  const pageTime = Math.max(0, t - (state.dialog?.beatStart ?? 0));
  // Painting order is depth order: sky, terrain, floor, figures, then weather in front of them and
  // the header over everything.
  sky(theme, offset);
  terrain(theme, offset);
  const palette = themeRow(theme);
  rect(0, floor, W, 66, palette.ground);
  rect(0, floor, W, 2, palette.top);
  composition(kind, page, t, pageTime, floor);
  weather(theme, offset);
  header(stage);
}
