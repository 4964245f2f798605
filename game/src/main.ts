// Entry unit: wires the input devices, opens the title screen, starts the art loading and runs the frame loop.
// The save loads first: its repair calls into units that read `save` themselves.
import "./core/save";
// Registers the trial and avatar snapshots with persistence before anything can write.
import "./game/character/divine";
import { loadArtwork } from "./art/assets";
import { music } from "./audio/music";
import { initSound } from "./audio/sound-button";
import { monotonicMs, requestFrame } from "./core/clock";
import { createLoop } from "./core/frame-loop";
import { bindGamepad, pollGamepad } from "./core/gamepad";
import { bindInput } from "./core/input";
import { present } from "./core/surface";
import { installTestHandle, recordFrameWork } from "./core/test-handle";
import { bindMobile, syncMobile } from "./core/touch";
import { updateInterlude } from "./game/interlude";
import { update } from "./game/play-step";
import { initLocalization } from "./i18n/localize";
import { renderWorld } from "./render/world";
import { syncRecipeDiscovery } from "./ui/recipe-notice";
import { titleScreen } from "./ui/title";

initSound();
bindInput();
bindGamepad();
bindMobile();
const frame = createLoop(
  { pollGamepad, update, updateInterlude, music, renderWorld, present, syncMobile, syncRecipeDiscovery },
  monotonicMs(),
);
initLocalization();
titleScreen();
void loadArtwork();

function loop(now: number): void {
  if (import.meta.env.MODE === "test") {
    const started = monotonicMs();
    frame(now);
    recordFrameWork(monotonicMs() - started);
  } else {
    frame(now);
  }
  requestFrame(loop);
}

if (import.meta.env.MODE === "test") installTestHandle();
requestFrame(loop);
