// Answers what the keyboard, the pad and the touch panel ask: the screens they open, the sound they wake, the hero's dropped attacks.
import { audioRunning, sound, suspendAudio, unlockAudio } from "../audio/engine";
import { onShortcut, type Shortcut } from "../core/shortcuts";
import { state } from "../core/state";
import { releaseHeroInputs } from "../game/techniques";
import { nextDialog } from "./dialogue";
import { openMap } from "./field-atlas";
import { inventoryMenu, skillMenu } from "./journal";
import { navigateScreen } from "./pad-screens";
import { togglePause } from "./pause";

// Whether the sound was playing when the page went to the background.
let resumeSound = false;

function answer(request: Shortcut): void {
  switch (request.kind) {
    case "pause":
      togglePause();
      return;
    case "nextPage":
      nextDialog();
      return;
    case "skills":
      skillMenu();
      return;
    case "inventory":
      inventoryMenu();
      return;
    case "map":
      openMap();
      return;
    case "creationBack":
      (typeof document === "undefined" ? null : document.getElementById("creationBack"))?.click();
      return;
    case "padScreen":
      navigateScreen(request.edges);
      return;
    case "releaseHero":
      releaseHeroInputs(state.player);
      return;
    case "unlockSound":
      void unlockAudio();
      return;
    case "sleepSound":
      resumeSound = audioRunning() && suspendAudio();
      return;
    case "wakeSound":
      if (resumeSound && sound) void unlockAudio();
      resumeSound = false;
      return;
    default: {
      const unknown: never = request;
      throw new Error(`unknown shortcut ${JSON.stringify(unknown)}`);
    }
  }
}

/** Wires the answers: once at start-up, and by the test page. */
export function answerShortcuts(): void {
  onShortcut(answer);
}
