// One display frame: the capped step, the clock, the hit-pause freeze, the mode's simulation and the frame's services.
import { clearPressed } from "./key-state";
import { state, type Mode } from "./state";

/** The longest step a frame may simulate, in seconds. */
export const MAX_STEP = 0.035;

/** What the loop calls each frame, in this order; injected so tests can drive the loop with fakes. */
export interface FrameSteps {
  pollGamepad(): void;
  update(dt: number): void;
  updateInterlude(dt: number): void;
  music(dt: number): void;
  syncStoryBanner(): void;
  renderWorld(): void;
  present(): void;
  syncMobile(): void;
  syncRecipeDiscovery(dt: number): void;
}

export type Simulation = "play" | "interlude" | "none";

/** Which simulation a mode runs. */
export function simulationFor(mode: Mode): Simulation {
  switch (mode) {
    case "play":
      return "play";
    case "interlude":
      return "interlude";
    case "title":
    case "menu":
    case "creation":
    case "pause":
    case "settings":
    case "skills":
    case "map":
    case "help":
    case "lore":
    case "dialog":
    case "dead":
    case "complete":
    case "settlement":
    case "interludeIntro":
    case "interludePause":
    case "interludeEnd":
      return "none";
    default: {
      const unhandled: never = mode;
      return unhandled;
    }
  }
}

/**
 * Seconds to simulate for the time since the previous frame: at most MAX_STEP, and
 * never negative, since the first frame's timestamp may precede the start-up clock reading.
 */
export function frameStep(elapsedMs: number): number {
  return elapsedMs > 0 ? Math.min(MAX_STEP, elapsedMs / 1000) : 0;
}

/** Makes the frame callback; `startMs` is the monotonic clock's reading at start-up. */
export function createLoop(steps: FrameSteps, startMs: number): (now: number) => void {
  let previous = startMs;
  return (now: number): void => {
    const dt = frameStep(now - previous);
    previous = now;
    state.clock += dt;
    steps.pollGamepad();

    const frozen = state.mode === "play" && state.hitstop > 0;
    if (frozen) {
      // The frame that brings the pause to 0 is still frozen; the next one simulates.
      state.hitstop = Math.max(0, state.hitstop - dt);
    } else {
      const simulation = simulationFor(state.mode);
      if (simulation === "play") steps.update(dt);
      else if (simulation === "interlude") steps.updateInterlude(dt);
    }

    if (state.feedbackTime > 0) {
      state.feedbackTime -= dt;
      if (state.feedbackTime <= 0) state.feedback = "";
    }

    steps.music(dt);
    // Page nodes are written with the HUD's frame; the banner follows the record in every mode, the interlude's too.
    steps.syncStoryBanner();
    steps.renderWorld();
    steps.present();
    steps.syncMobile();
    steps.syncRecipeDiscovery(dt);
    // Keys pressed during a hit-pause wait for the first frame that simulates.
    if (!frozen) clearPressed();
  };
}

/** Distinct errors remembered for reporting; past this a fault that keeps changing its text is no longer reported. */
const REPORTED_LIMIT = 64;

function errorKey(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ""}` : String(error);
}

/**
 * The frame callback that lives as long as the page: the next frame is requested whatever the
 * frame throws, and each distinct error is reported once, so one fault never freezes the picture.
 */
export function keepRunning(
  frame: (now: number) => void,
  request: (callback: (now: number) => void) => void,
  report: (error: unknown) => void,
): (now: number) => void {
  const reported = new Set<string>();
  const loop = (now: number): void => {
    try {
      frame(now);
    } catch (error) {
      const key = errorKey(error);
      if (!reported.has(key) && reported.size < REPORTED_LIMIT) {
        reported.add(key);
        report(error);
      }
    } finally {
      request(loop);
    }
  };
  return loop;
}
