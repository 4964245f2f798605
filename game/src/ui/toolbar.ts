// Toolbar wiring: each button's one click handler, with the modes in which Help and Settings answer.
import { state, type Mode } from "../core/state";
import { pageDocument } from "../lib/page";
import { openMap } from "./field-atlas";
import { help } from "./help";
import { inventoryMenu, personalMenu, skillMenu } from "./journal";
import { button, overlayHas } from "./overlay";
import { togglePause } from "./pause";
import { settings, type ScreenOrigin } from "./settings";

// Help would tear down a screen that owns its own flow (a dialogue, a death or completion panel, an open journal).
const HELP_BLOCKED: ReadonlySet<Mode> = new Set(["dialog", "complete", "dead", "skills", "map", "settlement"]);
const SETTINGS_OPEN: ReadonlySet<Mode> = new Set(["title", "menu", "play", "pause", "settings"]);

function origin(): ScreenOrigin {
  return overlayHas("tale-overlay") ? "tale" : state.mode;
}

export function helpButton(): void {
  if (state.interlude || HELP_BLOCKED.has(state.mode)) return;
  help(origin());
}

export function settingsButton(): void {
  if (!SETTINGS_OPEN.has(state.mode)) return;
  settings(origin());
}

let wired = false;

/** Wires the toolbar once; the sound and touch-restore buttons belong to the sound engine and touch shell. */
export function wireToolbar(): void {
  if (wired || !pageDocument()) return;
  wired = true;
  button("mapBtn", () => openMap());
  button("helpBtn", helpButton);
  button("pauseBtn", () => togglePause());
  button("skillBtn", () => skillMenu());
  button("inventoryBtn", () => inventoryMenu());
  button("personalBtn", () => personalMenu());
  button("settingsBtn", settingsButton);
}
