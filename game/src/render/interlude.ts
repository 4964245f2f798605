// Interlude walk renderer: the scene, its props and task furniture, the memory ledge, the recipe tablet, the walker and the HUD strip.
import { G } from "../core/config";
import { recipeKnown } from "../core/inventory-record";
import type { InterludeRun } from "../core/state-records";
import { save } from "../core/save";
import { state } from "../core/state";
import { actorSheet } from "../art/sheets";
import { chapterNumber } from "../data/campaign";
import { INTERLUDES, type InterludeScene } from "../data/interludes";
import {
  atTablet, bridgeInstruction, bridgeMemory, bridgeReady, bridgeRecipe, bridgeTarget, bridgeTask, bridgeUsable,
  currentScene, LANTERN_X, RECIPE_X, RIDGE_X, SIGNAL_POSTS, WAYPOINT,
} from "../game/interlude";
import { historicalMemory, MEMORY_LEDGE } from "../data/memory-trails";
import { escapeHtml } from "../lib/escape";
import { ctx } from "../core/surface";
import { $ } from "../lib/page";
import { poly, rect, txt } from "./draw";
import { discoveryColor, drawRubble } from "./dungeon-rooms";
import { humanoid } from "./figures";
import { marker } from "./glyphs";
import { livingGround, livingMotes, livingSky } from "./living-world";
import { weather } from "./scenery-air";
import { terrain } from "./scenery-ground";
import { sky } from "./scenery-sky";

const HIDDEN = "game-hud hidden";
/**
 * strip() looks for bridge-hud to tell whether the strip is already up. The class is replaced
 * whole, so setting another className on the element also forces a rewrite.
 */
const SHOWN = "game-hud bridge-hud";
/**
 * While the camera follows, the walker stays at this screen x.
 */
const CAM_LEAD = 185;
const CAM_MAX = 90;

let element: HTMLElement | null = null;
/**
 * The markup last put into the HUD. It is compared with this string because innerHTML read back
 * from the browser may be spelled differently.
 */
let written = "";

// Looked up when first needed: the page markup may not exist yet when this module loads.
function hudElement(): HTMLElement | null {
  // An element that has left the document is looked up again, so a rebuilt page gets its strip.
  if (!element?.isConnected) element = $("hud");
  return element;
}

/**
 * How far the scene is scrolled for a walker at x, held within 0 and CAM_MAX: x 200 gives 15, and
 * x 300 would give 115 but stops at 90. Everything placed in the scene has this taken off before
 * drawing.
 */
export function interludeCam(x: number): number {
  return Math.max(0, Math.min(CAM_MAX, x - CAM_LEAD));
}

/**
 * Like the other prop painters, this takes a screen x with the camera already taken off, and
 * builds upwards from the ground line G.
 */
function standard(x: number): void {
  rect(x - 1, G - 74, 3, 74, "#ad9773");
  poly([[x + 2, G - 70], [x + 24, G - 66], [x + 20, G - 58], [x + 24, G - 50], [x + 2, G - 50]], "#78513d");
  rect(x + 10, G - 66, 2, 12, "#e8c785");
  rect(x + 6, G - 61, 10, 2, "#e8c785");
}

function stone(x: number): void {
  poly([[x - 11, G], [x - 9, G - 44], [x - 3, G - 49], [x + 5, G - 47], [x + 11, G - 40], [x + 12, G]], "#6c7376");
  rect(x - 6, G - 40, 13, 34, "#929493");
  // Four carved lines, 7 px apart from G − 35 down to G − 14, each 2 px shorter than the one
  // above.
  [11, 9, 7, 5].forEach((w, i) => rect(x - 5, G - 35 + 7 * i, w, 1, "#d2c3a2"));
}

function lantern(x: number): void {
  // The glow breathes between 0.17 and 0.27 and is painted first, so the post and the flame stand
  // in front of it.
  ctx.globalAlpha = 0.22 + 0.05 * Math.sin(5 * state.clock);
  rect(x - 24, G - 56, 48, 45, "#e5b96d");
  // The context is shared, so without this the post and all that is drawn after it would stay
  // faint.
  ctx.globalAlpha = 1;
  rect(x - 1, G - 31, 3, 31, "#6e5944");
  rect(x - 5, G - 43, 11, 12, "#332e2b");
  rect(x - 3, G - 41, 7, 8, "#e5b96d");
  rect(x - 1, G - 39, 3, 4, "#fff3bc");
}

/**
 * A kind not named here draws nothing.
 */
function prop(kind: string, x: number): void {
  if (kind === "npc") humanoid(x, G, -1, "elf", 2 * state.clock, false);
  else if (kind === "standard") standard(x);
  else if (kind === "stone") stone(x);
  else if (kind === "lantern") lantern(x);
}

function furniture(run: InterludeRun, scene: InterludeScene, cam: number): void {
  const task = bridgeTask(scene);
  switch (task) {
    case "signals":
      for (const x of SIGNAL_POSTS) standard(x - cam);
      return;
    case "watch":
      lantern(LANTERN_X - cam);
      return;
    case "crossing":
      drawRubble(RIDGE_X - cam);
      return;
    case "escort":
      // The companion takes walking steps only once step 1 is reached and until it gets to the
      // waypoint. It shares the walker's animation clock.
      humanoid(run.companionX - cam, G, 1, "elf", run.anim, run.step >= 1 && run.companionX < WAYPOINT);
      return;
    default: {
      // A new kind of task without a case of its own fails the type check here.
      const never: never = task;
      return never;
    }
  }
}

function memoryLedge(run: InterludeRun, cam: number): void {
  // Two separate questions: this one asks whether the scene has a memory at all, bridgeMemory
  // below whether it is still to be read. So the ledge remains after reading, without marker or
  // prompt.
  if (!historicalMemory(run)) return;
  const x = MEMORY_LEDGE.x - cam;
  const half = MEMORY_LEDGE.w / 2;
  const top = MEMORY_LEDGE.y;
  poly([[x - half - 8, G], [x - half, top], [x + half, top], [x + half + 10, G]], "#52625f");
  rect(x - half, top, MEMORY_LEDGE.w, 3, "#a4b59a");
  if (!bridgeMemory(run)) return;
  marker(x, top - 22, true);
  txt("E · Hidden memory", x, top - 40, "#d0e8bc", 8, "center");
}

function recipeTablet(run: InterludeRun, scene: InterludeScene, cam: number): void {
  if (scene.recipe === undefined) return;
  const x = RECIPE_X - cam;
  poly([[x - 8, G], [x - 7, G - 30], [x, G - 35], [x + 7, G - 30], [x + 8, G]], "#6c7376");
  rect(x - 4, G - 27, 9, 18, "#929493");
  // The diamond's centre floats 2 px either side of G − 66.
  const bob = G - 66 + 2 * Math.sin(4 * state.clock);
  // The colour follows the inventory, while the prompt below follows bridgeRecipe.
  const known = recipeKnown(save.inventory, scene.recipe);
  poly([[x, bob - 6], [x + 5, bob], [x, bob + 6], [x - 5, bob]], discoveryColor(known));
  if (bridgeRecipe(run, scene)) txt("E · Recipe tablet", x, G - 59, "#b9e9d4", 8, "center");
}

function walker(run: InterludeRun, cam: number): void {
  const x = run.x - cam;
  // y grows downwards, so a y below G means in the air. That is asked first: a moving walker in
  // mid-jump shows the jump, not the run.
  const pose = run.y < G ? "jump" : run.vx !== 0 ? "run" : "idle";
  // The drawn figure stands in when actorSheet reports that it painted nothing.
  if (!actorSheet(x, run.y, run.dir, "hero", run.anim, pose)) humanoid(x, run.y, run.dir, "hero", run.anim, run.vx !== 0);
}

/** The strip's markup for the current scene. */
export function stripMarkup(run: InterludeRun, scene: InterludeScene, count: number): string {
  const tale = INTERLUDES[run.after];
  // One tick for each scene: with next 1 of 3 they read done, current, empty.
  const ticks = Array.from({ length: count }, (_, i) =>
    i < run.next ? `<i class="done"></i>` : i === run.next ? `<i class="current"></i>` : "<i></i>").join("");
  const ready = bridgeReady(run, scene);
  const target = bridgeTarget(run, scene);
  // E comes before any direction. A walker exactly at the target who cannot act yet is told to
  // walk east, since only a target further left gives west.
  const action = bridgeUsable(run, scene) ? "E / Use" : target < run.x ? "Walk west ←" : "Walk east →";
  let after = ` · ${bridgeInstruction(run, scene)}`;
  if (run.memoryNotice !== null) after += ` · Memory discovered · ${run.memoryNotice}`;
  // The prompt to read takes the place of the recipe notice, so the two never show together.
  if (bridgeRecipe(run, scene) && atTablet(run)) after += " · Read recipe tablet · E";
  else if (run.recipeNotice !== null) after += ` · Recipe discovered · ${run.recipeNotice}`;
  // This string goes in as innerHTML, so each text is escaped on its way in. The ticks are left
  // raw because they are fixed markup built above.
  return `<div class="bridge-strip"><div class="bridge-header"><small>${escapeHtml(`INTERLUDE ${chapterNumber(run.after)} · ${run.next + 1}/${count}`)}</small>`
    + `<b>${escapeHtml(tale?.title ?? "")}</b><small>${escapeHtml(`${scene.date} · ${scene.place}`)}</small>`
    + `<span class="bridge-progress">${ticks}</span></div>`
    + `<div class="bridge-objective${ready ? " ready" : ""}"><small>${escapeHtml(scene.title)}</small>`
    + `<b><span class="bridge-action">${escapeHtml(action)}</span>${escapeHtml(after)}</b></div></div>`;
}

function strip(run: InterludeRun, scene: InterludeScene): void {
  const el = hudElement();
  if (!el) return;
  // Any other mode hides the strip and forgets its markup, so the next walk writes it afresh.
  if (state.mode !== "interlude") {
    el.className = HIDDEN;
    written = "";
    return;
  }
  const markup = stripMarkup(run, scene, INTERLUDES[run.after]?.scenes.length ?? 0);
  // Has to be read before the class is set on the next line, or it would be false every time.
  const entering = !el.classList.contains("bridge-hud");
  el.className = SHOWN;
  // Most frames change no text, and leaving the nodes alone spares the browser a new parse and
  // layout.
  if (!entering && markup === written) return;
  el.innerHTML = markup;
  written = markup;
}

export function renderInterlude(): void {
  const run = state.interlude;
  const scene = run ? currentScene(run) : undefined;
  // Without a run or a scene nothing is drawn and the HUD keeps whatever it shows.
  if (!run || !scene) return;
  const cam = interludeCam(run.x);
  const theme = scene.theme;
  const clock = state.clock;
  // Painted from back to front: each call covers the ones before it, so the walker passes in front
  // of props and ledge, and weather and motes drift over the walker.
  sky(theme, cam);
  livingSky(theme, cam, clock, false);
  terrain(theme, cam);
  livingGround(theme, cam, clock, false);
  prop(scene.prop, WAYPOINT - cam);
  furniture(run, scene, cam);
  marker(bridgeTarget(run, scene) - cam, G - 91, true);
  memoryLedge(run, cam);
  recipeTablet(run, scene, cam);
  walker(run, cam);
  weather(theme, cam);
  livingMotes(theme, cam, clock, false);
  // The scene above is drawn in every mode; only the strip looks at state.mode.
  strip(run, scene);
}
