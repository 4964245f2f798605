// Pause and back: the one operation that pauses play or leaves the open screen, and the pause menu.
import { state, type Mode } from "../core/state";
import { chapters } from "../data/chapters";
import { pauseInterlude } from "../game/interlude";
import { saveRoad } from "../game/road-checkpoint";
import { startStage } from "../game/stage";
import { trainingMenu, trialDeath } from "../game/trials";
import { escapeHtml } from "../lib/escape";
import { nav } from "./navigation";
import { button, hideOverlay, overlayHas, setOverlay } from "./overlay";

/**
 * The kinds of play the menu tells apart. FOOTER and the switch in restart are checked against
 * this union, so a new member fails to compile until it has its own labels and its own action.
 */
type Run = "training" | "trial" | "campaign";

/**
 * Derived from state.trial on each call, with nothing stored. The missing trial has to be ruled
 * out first, because the next line reads a property of it.
 */
function currentRun(): Run {
  if (!state.trial) return "campaign";
  // Practice is a trial whose training flag is truthy; a trial without the flag counts as a
  // challenge.
  return (state.trial as { training?: boolean }).training ? "training" : "trial";
}

/**
 * `satisfies` demands a row for each Run while `as const` keeps the exact label texts. pauseMarkup
 * inserts these labels without escapeHtml, so they have to be fixed text, not player input.
 */
const FOOTER = {
  training: { restart: "Change practice", quit: "Leave practice" },
  trial: { restart: "End challenge", quit: "Leave challenge" },
  campaign: { restart: "Restart chapter", quit: "Save & return to title" },
} as const satisfies Record<Run, { restart: string; quit: string }>;

function restart(run: Run): void {
  switch (run) {
    case "training":
      trainingMenu();
      return;
    case "trial":
      trialDeath();
      return;
    case "campaign":
      startStage(state.stage);
      return;
    default: {
      // Compiles only while the cases above cover the whole union; the throw is left for a value
      // that got past the type checker.
      const unknown: never = run;
      throw new Error(`unknown run ${String(unknown)}`);
    }
  }
}

/**
 * Builds the markup without touching state or the page. The button ids are a contract with
 * pauseMenu, which attaches an action to each of them by name.
 */
export function pauseMarkup(run: Run = currentRun()): string {
  // A challenge shows the title of the chapter in state.stage, just like the campaign; a stage
  // with no chapter row gives an empty subtitle instead of an error.
  const subtitle = run === "training" ? "Training ground" : (chapters[state.stage]?.title ?? "");
  const footer = FOOTER[run];
  return `<section class="chapter-panel pause-panel" aria-labelledby="pauseTitle">
  <div class="pause-heading">
    <div><h2 id="pauseTitle">Paused</h2><p class="pause-chapter">${escapeHtml(subtitle)}</p></div>
    <button id="resume" class="primary" type="button">Resume</button>
  </div>
  <div class="pause-groups">
    <section class="pause-group" aria-labelledby="pauseCharacter"><h3 id="pauseCharacter">Character</h3>
      <button id="skills" type="button">Skills</button><button id="inventory" type="button">Inventory</button><button id="personalTale" type="button">Personal tale</button>
    </section>
    <section class="pause-group" aria-labelledby="pauseJourney"><h3 id="pauseJourney">Journey</h3>
      <button id="map" type="button"${run === "training" ? " disabled" : ""}>Field atlas</button><button id="loreBook" type="button">Lore chronicle</button>
    </section>
    <section class="pause-group" aria-labelledby="pauseOptions"><h3 id="pauseOptions">Options</h3>
      <button id="settings" type="button">Settings</button><button id="guide" type="button">Controls</button>
    </section>
  </div>
  <div class="pause-footer">
    <button id="restart" type="button">${footer.restart}</button>
    <button id="quit" class="danger-button" type="button">${footer.quit}</button>
  </div>
</section>`;
}

function resume(): void {
  state.mode = "play";
  hideOverlay();
}

/**
 * The run is read once and used for both the labels and the restart action, so a button does what
 * its label said when the menu opened.
 */
export function pauseMenu(): void {
  const run = currentRun();
  state.mode = "pause";
  setOverlay(pauseMarkup(run), "pause-overlay");
  button("resume", resume);
  button("skills", () => nav.openCharacter("skills"));
  button("inventory", () => nav.openCharacter("equipment"));
  button("personalTale", () => nav.openCharacter("personal"));
  button("map", () => nav.openMap());
  // The "pause" passed here and to settings and help names the screen they were opened from, so
  // that leaving them can lead back to this menu.
  button("loreBook", () => nav.loreBook("pause", state.stage));
  button("settings", () => nav.settings("pause"));
  button("guide", () => nav.help("pause"));
  button("restart", () => restart(run));
  button("quit", () => {
    // The road position goes first: the title screen ends a trial and restores the campaign save.
    saveRoad();
    nav.titleScreen();
  });
}

/** Goes back from the open screen, or pauses and resumes play; the first case that applies acts alone. */
export function togglePause(): void {
  // An interlude is tested before the mode, so while one is set the switch below is not reached,
  // whatever state.mode holds.
  if (state.interlude) {
    pauseInterlude();
    return;
  }
  const mode: Mode = state.mode;
  switch (mode) {
    case "menu":
      // Several screens share the mode "menu", so the overlay's class tells them apart: the tale
      // goes back to the title, another menu stays open.
      if (overlayHas("tale-overlay")) nav.titleScreen();
      return;
    case "lore":
      nav.closeLore();
      return;
    case "settlement":
      nav.closeCamp();
      return;
    case "map":
      nav.closeMap();
      return;
    case "settings":
      nav.closeSettings();
      return;
    case "skills":
      nav.closeCharacter();
      return;
    // This case and "pause" form the toggle: pauseMenu sets the mode to "pause", so the next call
    // lands in resume, which sets "play" again.
    case "play":
      pauseMenu();
      return;
    case "pause":
      resume();
      return;
    // A dialogue, a death or completion panel, the guide and the other screens own their way out.
    case "title":
    // These modes are listed by name because the default branch throws; leaving one out would turn
    // a harmless key press into an error.
    case "creation":
    case "help":
    case "dialog":
    case "dead":
    case "complete":
    case "interlude":
    case "interludeIntro":
    case "interludePause":
    case "interludeEnd":
      return;
    default: {
      const unknown: never = mode;
      throw new Error(`unknown mode ${String(unknown)}`);
    }
  }
}
