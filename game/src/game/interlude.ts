// Interludes: the short walks between chapters, their scene tasks, memories and recipe tablets; the page shows their panels when asked.
import { G } from "../core/config";
import { recipeKnown } from "../core/inventory-record";
import { down, just } from "../core/key-state";
import type { InterludeRun } from "../core/state-records";
import { persist, save } from "../core/save";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import { nextStage, unlockedStage, type StageId } from "../data/campaign";
import { CONSUMABLES, isConsumableId } from "../data/consumables";
import { taleAfter, type InterludeScene, type InterludeTale } from "../data/interludes";
import { addMaterials, learnRecipe } from "./character/inventory-ops";
import { gainXP } from "./character/progression";
import { startDialogue } from "./dialogue-flow";
import { flow } from "./flow-hooks";
import { newRun, resetTravel, TRAVELLER_X } from "./interlude-run";
import { historicalMemory, MEMORY_LEDGE } from "../data/memory-trails";
import { openChapterMenu } from "./menu-flow";
import { clearStory } from "./story-banner";
import { constrainRubble } from "./traversal";

type Memory = readonly [title: string, text: string];

export type BridgeTask = "signals" | "crossing" | "watch" | "escort";

/**
 * The walker's right wall, WALK_MAX, is 366, 36 px past the waypoint and inside REACH (38), so a
 * walker pressed against the wall can still use the waypoint.
 */
export const WAYPOINT = 330;
export const RECIPE_X = 62;
const TABLET_REACH = 25;
export const WALK_MIN = 20;
export const WALK_MAX = WAYPOINT + 36;
/**
 * Each post is usable within 38 px: 82 to 158 and 192 to 268. The ranges do not overlap, so the
 * walker must move on between marks. The checks on step below use the literal 2, which must match
 * this list's length.
 */
export const SIGNAL_POSTS = [120, 230] as const;
export const LANTERN_X = 180;
export const RIDGE_X = 195;
export const CROSSED_AT = 207;
export const REACH = 38;
export const WATCH_SECONDS = 1.5;
/** The traveller counts as arrived this far short of the waypoint. */
export const ARRIVED_X = WAYPOINT - 25;

const MEMORY_XP = 20;
const MEMORY_MATERIALS = 2;
/**
 * The traveller moves at 85 px a second only while the walker is less than 80 px away. The walker
 * does 118, so walking straight ahead leaves the traveller behind until the walker waits.
 */
const ESCORT_RANGE = 80;
const ESCORT_SPEED = 85;
const WALK_SPEED = 118;
const DASH_SPEED = 255;
/**
 * A dash covers about 61 px (0.24 s at 255). The cooldown starts with the dash, not after it, so
 * about 0.66 s pass between the end of one and the start of the next.
 */
const DASH_TIME = 0.24;
const DASH_COOLDOWN = 0.9;
/**
 * Speeds are negative because y grows downward. This jump rises about 41 px under GRAVITY and
 * about 56 px under CROSSING_GRAVITY; LEDGE_JUMP rises about 54 px under GRAVITY.
 */
const JUMP = -215;
const LEDGE_JUMP = -245;
const GRAVITY = 560;
const CROSSING_GRAVITY = 410;
const LEDGE_HALF = MEMORY_LEDGE.w / 2;

/**
 * The task is not stored: it is worked out from the scene's prop on every call. A prop without its
 * own case becomes an escort.
 */
export function bridgeTask(scene: Pick<InterludeScene, "prop">): BridgeTask {
  switch (scene.prop) {
    case "standard":
      return "signals";
    case "stone":
      return "crossing";
    case "lantern":
      return "watch";
    default:
      return "escort";
  }
}

/** The x the walker must reach now. */
export function bridgeTarget(run: InterludeRun, scene: InterludeScene): number {
  const task = bridgeTask(scene);
  switch (task) {
    case "signals":
      return run.step < SIGNAL_POSTS.length ? SIGNAL_POSTS[run.step] : WAYPOINT;
    case "watch":
      return run.step < 1 ? LANTERN_X : WAYPOINT;
    case "escort":
      return run.step < 1 ? TRAVELLER_X : WAYPOINT;
    case "crossing":
      // The target is the waypoint from the start; the ridge is enforced apart from it, through
      // run.crossed in bridgeReady and taskFinished.
      return WAYPOINT;
    default: {
      // Fails to compile when BridgeTask gains a member that has no case here.
      const never: never = task;
      return never;
    }
  }
}

export function bridgeReady(run: InterludeRun, scene: InterludeScene): boolean {
  if (bridgeTask(scene) === "crossing" && !run.crossed) return false;
  return Math.abs(run.x - bridgeTarget(run, scene)) <= REACH;
}

/**
 * Unfinished tasks are tested first and the scene's own goal is the fallback. An escort passes
 * through three texts: meet the traveller, stay near until companionX reaches 305, then the goal.
 */
export function bridgeInstruction(run: InterludeRun, scene: InterludeScene): string {
  const task = bridgeTask(scene);
  if (task === "signals" && run.step < 2) return "Mark the route · E";
  if (task === "watch" && run.step === 0) return "Wait beside the lantern";
  if (task === "escort" && run.step === 0) return "Meet the traveller · E";
  if (task === "crossing" && !run.crossed) return "Jump over the broken ridge";
  if (task === "escort" && run.companionX < ARRIVED_X) return "Stay near the traveller";
  return scene.goal;
}

/** On the ground within E's reach of the recipe tablet: where E reads it, and where the strip offers it. */
export function atTablet(run: InterludeRun): boolean {
  // G - run.y is the height above the ground, so up to 14 px of a jump still counts as standing at
  // the tablet.
  return Math.abs(run.x - RECIPE_X) <= TABLET_REACH && G - run.y <= 14;
}

/** Whether E at the walker's place would act now: the strip offers "E / Use" only then. */
export function bridgeUsable(run: InterludeRun, scene: InterludeScene): boolean {
  if (!bridgeReady(run, scene)) return false;
  const task = bridgeTask(scene);
  // The lantern wait runs without a key, so the prompt stays hidden until the wait is over and the
  // target has become the waypoint.
  if (task === "watch") return run.step >= 1;
  if (task === "signals" && run.step < 2) return true;
  if (task === "escort" && run.step === 0) return true;
  return taskFinished(run, scene);
}

/**
 * One key serves both as the reward key given to gainXP and as the test for a memory already read,
 * so the two must share this function. It holds the scene's index: after 2 and next 1 give
 * "interlude-memory:2:1".
 */
export function memoryId(run: Pick<InterludeRun, "after" | "next">): string {
  return `interlude-memory:${run.after}:${run.next}`;
}

/** The scene's memory while its reward key is not yet earned, else null. */
export function bridgeMemory(run: InterludeRun): Memory | null {
  const memory = historicalMemory(run);
  return memory && !save.earned.includes(memoryId(run)) ? memory : null;
}

/** The scene's recipe while the player does not know it yet, else null. */
export function bridgeRecipe(_run: InterludeRun, scene: InterludeScene): string | null {
  const id = scene.recipe;
  return id !== undefined && !recipeKnown(save.inventory, id) ? id : null;
}

/** The scene drawn and played: the current one, or the last once the tale is done. */
export function currentScene(run: InterludeRun): InterludeScene | undefined {
  const scenes = taleAfter(run.after)?.scenes ?? [];
  // With three scenes and next at 3, the index is held at 2. With no scenes it is -1, which yields
  // undefined.
  return scenes[Math.min(run.next, scenes.length - 1)];
}

/**
 * Tells whether the task itself is done, wherever the walker stands; the callers check the place
 * separately.
 */
function taskFinished(run: InterludeRun, scene: InterludeScene): boolean {
  const task = bridgeTask(scene);
  switch (task) {
    case "signals":
      return run.step >= 2;
    case "watch":
      return run.step >= 1;
    case "escort":
      return run.step >= 1 && run.companionX >= ARRIVED_X;
    case "crossing":
      return run.crossed;
    default: {
      const never: never = task;
      return never;
    }
  }
}

function trialRunning(): boolean {
  return state.trial !== null;
}

/** The tale after `after` while the campaign has reached it: cleared, and the chapter after it open. */
function reachedTale(after: StageId): InterludeTale | undefined {
  const tale = taleAfter(after);
  if (!tale || !save.cleared.includes(after)) return undefined;
  const next = nextStage(after);
  return next !== null && unlockedStage(next, save.unlocked) ? tale : undefined;
}

/**
 * Changes the save in memory without writing it, so the caller has to persist. Returns true only
 * when an interlude was queued.
 */
export function queueInterlude(after: StageId): boolean {
  if (!taleAfter(after) || trialRunning() || save.interludes.done.includes(after)) return false;
  // Clearing an earlier chapter again, after the campaign moved on, queues nothing.
  if (nextStage(after) !== save.unlocked) return false;
  save.interludes.pending = { after, next: 0 };
  return true;
}

export function startInterlude(after: StageId, options: { next?: number; replay?: boolean } = {}): boolean {
  const tale = reachedTale(after);
  if (!tale || trialRunning()) return false;
  const replay = options.replay === true;
  const count = tale.scenes.length;
  const asked = options.next ?? 0;
  // Brings the asked scene into 0 to count: -1 gives 0, 2.7 gives 2, NaN or Infinity gives 0. The
  // value count is allowed and means that all scenes are walked.
  const next = Number.isFinite(asked) ? Math.max(0, Math.min(count, Math.floor(asked))) : 0;
  clearStory();
  // Empties what the chapter left in the shared state, so its foes, shots and zones do not carry
  // over into the walk.
  Object.assign(state, {
    recipeDiscovery: null, chapterExit: null, branch: null, ally: null, zones: [], enemies: [],
    projectiles: [], hazards: [], particles: [], activeZone: -1, hitstop: 0,
  });
  state.interlude = newRun(after, next, replay);
  state.mode = "interlude";
  if (!replay) {
    save.interludes.pending = { after, next };
    persist();
  }
  // sceneDone stores next equal to the scene count after the last scene, so resuming from that
  // point goes straight to the closing panel.
  if (next === count) {
    interludeEnd();
    return true;
  }
  // The first scene waits behind the opening panel until beginBridge switches the mode; later
  // scenes go directly to the walk.
  if (next === 0) {
    state.mode = "interludeIntro";
    requestScreen({ screen: "interludeOpening", after });
  } else {
    requestScreen({ screen: "world" });
  }
  return true;
}

export function beginBridge(): void {
  if (state.mode !== "interludeIntro" || !state.interlude) return;
  state.mode = "interlude";
  requestScreen({ screen: "world" });
}

function backToWalk(run: InterludeRun): void {
  // This runs as a dialogue callback, possibly after the run was ended or replaced. Comparing the
  // object itself keeps an old run from changing the mode.
  if (state.interlude !== run) return;
  state.mode = "interlude";
  requestScreen({ screen: "world" });
}

/**
 * Moves the walker first, then handles E at the new place. Memory, recipe and task are tried in
 * that order, and the first two return at once, so one press does one thing.
 */
export function updateInterlude(dt: number): void {
  const run = state.interlude;
  if (state.mode !== "interlude" || !run) return;
  const scene = currentScene(run);
  // currentScene keeps returning the last scene when the tale is over, so the index needs its own
  // check to stop play there.
  if (!scene || run.next >= (taleAfter(run.after)?.scenes.length ?? 0)) return;
  const task = bridgeTask(scene);
  const ledge = historicalMemory(run) !== null;
  const input = (down("d") || down("arrowright") ? 1 : 0) - (down("a") || down("arrowleft") ? 1 : 0);
  if (input !== 0) run.dir = input;
  run.dashCD = Math.max(0, run.dashCD - dt);
  run.dash = Math.max(0, run.dash - dt);
  if (just("z") && run.dashCD === 0) {
    run.dash = DASH_TIME;
    run.dashCD = DASH_COOLDOWN;
  }
  // Exact equality works because landing sets y to the ledge's height and vy to 0, and the landing
  // test below repeats that each step while the walker stands there.
  const onLedge = ledge && run.vy === 0 && run.y === MEMORY_LEDGE.y;
  if ((just("space") || just("w") || just("arrowup")) && (run.y >= G || onLedge)) run.vy = ledge ? LEDGE_JUMP : JUMP;
  // vy is tested again because the line above may just have started a jump; without the test, a
  // jump from the ledge's end would turn into a fall.
  if (onLedge && run.vy === 0 && Math.abs(run.x - MEMORY_LEDGE.x) > LEDGE_HALF) run.vy = 1;
  const previousY = run.y;
  run.vy += (task === "crossing" ? CROSSING_GRAVITY : GRAVITY) * dt;
  run.y = Math.min(G, run.y + run.vy * dt);
  // Lands only while falling and only if this step passed the ledge's height, so a jump from below
  // goes through it and a fast fall cannot skip it.
  if (ledge && run.vy >= 0 && previousY <= MEMORY_LEDGE.y && run.y >= MEMORY_LEDGE.y && Math.abs(run.x - MEMORY_LEDGE.x) <= LEDGE_HALF) {
    run.y = MEMORY_LEDGE.y;
    run.vy = 0;
  }
  if (run.y >= G) run.vy = 0;
  // A dash follows the last direction faced, so it moves the walker even with no key held.
  run.vx = run.dash > 0 ? run.dir * DASH_SPEED : input * WALK_SPEED;
  const previousX = run.x;
  run.x = Math.max(WALK_MIN, Math.min(WALK_MAX, run.x + run.vx * dt));
  run.anim += dt * (run.vx !== 0 ? 8 : 2);
  if (task === "crossing") {
    constrainRubble(run, RIDGE_X, previousX);
    if (run.x >= CROSSED_AT) run.crossed = true;
  }
  const near = Math.abs(run.x - bridgeTarget(run, scene)) <= REACH;
  const use = just("e");
  const memory = bridgeMemory(run);
  if (memory && use && Math.abs(run.x - MEMORY_LEDGE.x) <= 18 && Math.abs(run.y - MEMORY_LEDGE.y) <= 9) {
    readMemory(run, memory);
    return;
  }
  const recipe = bridgeRecipe(run, scene);
  if (recipe && use && atTablet(run)) {
    learnRecipe(recipe);
    run.recipeNotice = isConsumableId(recipe) ? CONSUMABLES[recipe].name : recipe;
    return;
  }
  if (task === "watch" && run.step === 0) {
    // Leaving the lantern puts the wait back to 0, so the 1.5 s must be unbroken.
    run.wait = near ? Math.min(WATCH_SECONDS, run.wait + dt) : 0;
    if (run.wait >= WATCH_SECONDS) run.step = 1;
    return;
  }
  if (task === "escort" && run.step >= 1 && Math.abs(run.x - run.companionX) < ESCORT_RANGE) {
    run.companionX = Math.min(WAYPOINT, run.companionX + ESCORT_SPEED * dt);
  }
  if (!use || !near) return;
  if (task === "signals" && run.step < 2) run.step += 1;
  else if (task === "escort" && run.step === 0) run.step = 1;
  else readWaypoint();
}

function readMemory(run: InterludeRun, memory: Memory): void {
  // The materials depend on gainXP's answer for this key; the notice and the dialogue follow
  // either way.
  if (gainXP(MEMORY_XP, memoryId(run))) addMaterials(MEMORY_MATERIALS);
  run.memoryNotice = memory[0];
  startDialogue([[memory[0], memory[1]]], () => backToWalk(run), "bridge-memory");
}

export function readWaypoint(): boolean {
  const run = state.interlude;
  if (!run || state.mode !== "interlude") return false;
  const tale = taleAfter(run.after);
  const scene = tale?.scenes[run.next];
  if (!tale || !scene || !bridgeReady(run, scene)) return false;
  // bridgeReady measures to the current target, which may be a signal post or the traveller, so
  // the waypoint's distance and the finished task are checked here as well.
  if (Math.abs(run.x - WAYPOINT) > REACH || !taskFinished(run, scene)) return false;
  startDialogue([...scene.lines], () => sceneDone(run, tale), "bridge");
  return true;
}

/**
 * Runs when the waypoint's dialogue closes. The index advances before the save, so closing the
 * game afterwards resumes at the next scene. Replays leave the stored progress alone.
 */
function sceneDone(run: InterludeRun, tale: InterludeTale): void {
  if (state.interlude !== run) return;
  run.next += 1;
  resetTravel(run);
  const last = run.next >= tale.scenes.length;
  if (!run.replay) {
    save.interludes.pending = { after: run.after, next: run.next };
    if (last && !save.interludes.done.includes(run.after)) save.interludes.done.push(run.after);
    persist();
  }
  if (last) interludeEnd();
  else backToWalk(run);
}

export function interludeEnd(): void {
  const run = state.interlude;
  const tale = run ? taleAfter(run.after) : undefined;
  if (!run || !tale) return;
  state.mode = "interludeEnd";
  requestScreen({ screen: "interludeEnd", after: run.after, replay: run.replay });
}

/**
 * The mode check makes a second call do nothing. A replay returns to the chapter menu; otherwise
 * the next chapter starts, if there is one.
 */
export function finishInterlude(): void {
  const run = state.interlude;
  if (state.mode !== "interludeEnd" || !run) return;
  state.interlude = null;
  if (run.replay) {
    openChapterMenu();
    return;
  }
  const next = nextStage(run.after);
  if (next !== null) flow.startStage(next);
}

/**
 * Toggles the pause and tells whether it acted. In the opening panel, a dialogue or the closing
 * panel it returns false and changes nothing.
 */
export function pauseInterlude(): boolean {
  if (!state.interlude) return false;
  if (state.mode === "interludePause") {
    state.mode = "interlude";
    requestScreen({ screen: "world" });
    return true;
  }
  if (state.mode !== "interlude") return false;
  state.mode = "interludePause";
  requestScreen({ screen: "interludePause" });
  return true;
}
