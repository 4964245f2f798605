// Toolbar wiring: each button's one click handler, with the modes in which Help and Settings answer.
import { state, type Mode } from "../core/state";
import { pageDocument } from "../lib/page";
import { nav, type ScreenOrigin } from "./navigation";
import { button, overlayHas } from "./overlay";

// Help would tear down a screen that owns its own flow (a dialogue, a death or completion panel, an open journal).
const HELP_BLOCKED: ReadonlySet<Mode> = new Set(["dialog", "complete", "dead", "skills", "map", "settlement"]);
const SETTINGS_OPEN: ReadonlySet<Mode> = new Set(["title", "menu", "play", "pause", "settings"]);

function origin(): ScreenOrigin {
  return overlayHas("tale-overlay") ? "tale" : state.mode;
}

export function helpButton(): void {
  if (state.interlude || HELP_BLOCKED.has(state.mode)) return;
  nav.help(origin());
}

export function settingsButton(): void {
  if (!SETTINGS_OPEN.has(state.mode)) return;
  nav.settings(origin());
}

let wired = false;

/** Wires the toolbar once; the sound and touch-restore buttons belong to the sound engine and touch shell. */
export function wireToolbar(): void {
  if (wired || !pageDocument()) return;
  wired = true;
  button("mapBtn", () => nav.openMap());
  button("helpBtn", helpButton);
  button("pauseBtn", () => nav.togglePause());
  button("skillBtn", () => nav.openCharacter("skills"));
  button("inventoryBtn", () => nav.openCharacter("equipment"));
  button("personalBtn", () => nav.openCharacter("personal"));
  button("settingsBtn", settingsButton);
}
