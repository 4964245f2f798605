// Entry unit: loads the save, wires the input devices, opens the title screen, starts the art loading and runs the frame loop.
import { loadArtwork } from "./art/assets";
import { music } from "./audio/music";
import { initSound } from "./audio/sound-button";
import { monotonicMs, requestFrame } from "./core/clock";
import { createLoop, keepRunning } from "./core/frame-loop";
import { bindGamepad, pollGamepad } from "./core/gamepad";
import { bindInput } from "./core/input";
import { loadSave, save } from "./core/save";
import { present } from "./core/surface";
import { bindMobile, syncMobile } from "./core/touch";
import { useBuildReader } from "./core/touch-indicators";
import { updateInterlude } from "./game/interlude";
import { onCampScreen } from "./game/camps";
import { touchBuild } from "./game/touch-build";
import { update } from "./game/play-step";
import { installFlow } from "./game/stage";
import { initLocalization } from "./i18n/localize";
import { bindHeroName } from "./i18n/translate";
import { renderWorld } from "./render/world";
import { syncRecipeDiscovery } from "./ui/recipe-notice";
import { syncStoryBanner } from "./ui/story-banner";
import { openCamp } from "./ui/camp-screen";
import { answerShortcuts } from "./ui/shortcuts";
import { answerScreens, installScreens } from "./ui/screens";
import { titleScreen } from "./ui/title";
import { faultyWhenAsked, installTestHandle, recordFrameWork, settleTimedDrawing } from "./test-handle";

// Every later step may read the save, and the sound switch starts from it.
loadSave();
initSound();
installFlow();
answerScreens();
installScreens();
onCampScreen(openCamp);
answerShortcuts();
useBuildReader(touchBuild);
bindInput();
bindGamepad();
bindMobile();
/**
 * The loop gets its steps as an object and its starting time from the clock, so that reading falls
 * between binding the devices and opening the title, an order the start-up test pins.
 */
const frame = createLoop(
  {
    pollGamepad, update, updateInterlude, music, syncStoryBanner,
    // The test build lets a browser test make one frame's drawing throw.
    renderWorld: import.meta.env.MODE === "test" ? faultyWhenAsked(renderWorld) : renderWorld,
    present, syncMobile, syncRecipeDiscovery,
  },
  monotonicMs(),
);
// Passed as a function so the name is read from the save when it is needed; until a hero is
// created it yields an empty string.
bindHeroName(() => (save.personal.created ? save.personal.name : ""));
initLocalization();
titleScreen();
// Not awaited: the title is already open and the frame loop starts while the artwork is still
// loading.
void loadArtwork();

/**
 * Runs one frame and records how long it took. The `finally` records failed frames too, and the
 * error still passes on to `keepRunning`.
 */
function measured(now: number): void {
  const started = monotonicMs();
  try {
    frame(now);
    settleTimedDrawing();
  } finally {
    recordFrameWork(monotonicMs() - started);
  }
}

/**
 * Logs the stack where there is one, the error itself where its stack is missing, and a thrown
 * value that is no Error as it is.
 */
function reportFrameError(error: unknown): void {
  console.error("A frame failed; the game goes on.", error instanceof Error ? (error.stack ?? error) : error);
}

/**
 * A frame that throws is reported here and the next one is still requested, so one bad draw does
 * not stop the game.
 */
const loop = keepRunning(import.meta.env.MODE === "test" ? measured : frame, requestFrame, reportFrameError);

// The handle is in place before the first frame is requested.
if (import.meta.env.MODE === "test") installTestHandle();
requestFrame(loop);
