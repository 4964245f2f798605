// Entry unit: wires the input devices, opens the title screen, starts the art loading and runs the frame loop.
// The save loads first: its repair calls into units that read `save` themselves.
import { save } from "./core/save";
// Registers the trial and avatar snapshots with persistence before anything can write.
import "./game/character/divine";
import { loadArtwork } from "./art/assets";
import { music } from "./audio/music";
import { initSound } from "./audio/sound-button";
import { monotonicMs, requestFrame } from "./core/clock";
import { createLoop, keepRunning } from "./core/frame-loop";
import { bindGamepad, pollGamepad } from "./core/gamepad";
import { bindInput } from "./core/input";
import { present } from "./core/surface";
import { bindMobile, syncMobile } from "./core/touch";
import { updateInterlude } from "./game/interlude";
import { onCampScreen } from "./game/camps";
import { update } from "./game/play-step";
import { initLocalization } from "./i18n/localize";
import { bindHeroName } from "./i18n/translate";
import { renderWorld } from "./render/world";
import { syncRecipeDiscovery } from "./ui/recipe-notice";
import { openSettlement } from "./ui/sanctuary";
import { answerScreens } from "./ui/screens";
import { titleScreen } from "./ui/title";
import { faultyWhenAsked, installTestHandle, recordFrameWork, settleTimedDrawing } from "./test-handle";

initSound();
answerScreens();
onCampScreen(openSettlement);
bindInput();
bindGamepad();
bindMobile();
const frame = createLoop(
  {
    pollGamepad, update, updateInterlude, music,
    // The test build lets a browser test make one frame's drawing throw.
    renderWorld: import.meta.env.MODE === "test" ? faultyWhenAsked(renderWorld) : renderWorld,
    present, syncMobile, syncRecipeDiscovery,
  },
  monotonicMs(),
);
bindHeroName(() => (save.personal.created ? save.personal.name : ""));
initLocalization();
titleScreen();
void loadArtwork();

function measured(now: number): void {
  const started = monotonicMs();
  try {
    frame(now);
    settleTimedDrawing();
  } finally {
    recordFrameWork(monotonicMs() - started);
  }
}

function reportFrameError(error: unknown): void {
  console.error("A frame failed; the game goes on.", error instanceof Error ? (error.stack ?? error) : error);
}

const loop = keepRunning(import.meta.env.MODE === "test" ? measured : frame, requestFrame, reportFrameError);

if (import.meta.env.MODE === "test") installTestHandle();
requestFrame(loop);
