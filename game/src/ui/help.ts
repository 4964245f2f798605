// The field guide: the controls and the rules of the road, opened from any menu or from play.
import { bindings } from "../core/keyboard-layout";
import { save } from "../core/save";
import { state } from "../core/state";
import { escapeHtml } from "../lib/escape";
import { difficultyName } from "./difficulty";
import { nav, type ScreenOrigin } from "./navigation";
import { button, hideOverlay, setOverlay } from "./overlay";

/**
 * A function and not a constant, so the key names are looked up from the saved layout on every
 * drawing and a changed layout shows the next time the guide opens. The texts are plain;
 * helpMarkup escapes them.
 */
function entries(): readonly (readonly [key: string, text: string])[] {
  const b = bindings(save.layout);
  return [
    [`${b.left} / ${b.right} or ← / →`, "Move. Follow the gold objective marker."],
    [`Space / ${b.jump} / ↑`, "Jump over low attacks and projectiles."],
    ["X / Left click — Sword", "Hold or tap for a three-hit combo. Jump + X performs an aerial cut."],
    ["F — Guard / parry", "Hold to block frontal strikes with stamina. Tap just before impact, release F and press X to riposte."],
    ["R — Heavy attack", "Tap for a heavy strike, heavy arrow or heavy Starbolt depending on discipline. Hold and release Heavy for charged cleave, piercing shot or chained Starbolt."],
    ["C / Right click — Bow / Starbolt", "Tap to fire once or hold to fire continuously, including Ranger, Spellblade and aerial combat."],
    [`${b.dash} / Shift — Dash`, "Invulnerable during the dash. Red warnings cannot be blocked: jump or dash away."],
    ["V — Heal", "Drink a flask. Defeated foes may drop healing or focus."],
  ];
}

/**
 * Each element is one group of sentences, and they are joined with a single space into one
 * paragraph. The skill key is the only part that varies, so it is looked up here and not stored.
 */
function guidance(): string {
  const skill = bindings(save.layout).skill;
  return [
    "The middle mouse button calls on your discipline's art. E deals with objectives, people, entrances and treasure. M unfolds the local map and the side-quest journal.",
    "Optional areas keep an upper and a lower path: hold S and jump to drop down. On the ice road, memories rest on marked ridges.",
    `K opens the skill trees, I the equipment and crafting, and J uses the chosen supply. ${skill} looses your discipline's art once its skill is learnt. Disciplines and the three loadouts wait under I.`,
    "Crouch to slip past sentries unseen. Clearing an encounter opens the road ahead, and allies ride in to join the boss fights.",
    "The last foe fights in five phases, each with marked objects to work. Every chapter holds one legendary set piece. In aerial combat you fly and shoot, reading the marks and the flames of the great battle in the sky.",
    "Gold runes show weak points and blue runes a staggered foe. Orange cracked marks are lasting wounds: each takes something from the foe it scars.",
    "In Normal mode, choose your targets, watch their posture and spare your stamina. Road progress is kept in this browser after each encounter, and E at a marked sanctuary lets you rest.",
  ].join(" ");
}

const ARBITRATION =
  "Only the first attack button you hold acts: a competing attack needs a fresh press. Bosses may raise their guard against the same sword strike repeated.";

/**
 * Builds the whole page as a string and wires nothing; help attaches the handlers to the ids back
 * and diff afterwards. The flag only greys out the difficulty button, whose label still shows the
 * current difficulty.
 */
function helpMarkup(diffDisabled: boolean): string {
  const grid = entries()
    .map(([key, text]) => `<div class="help-entry"><b>${escapeHtml(key)}</b><span>${escapeHtml(text)}</span></div>`)
    .join("");
  return `<section class="chapter-panel help-panel menu-fixed-panel">
  <header class="menu-fixed-header">
    <div><p class="eyebrow">Field guide</p><h2>Fight with the light</h2></div>
    <button id="back" class="primary" type="button">Back</button>
  </header>
  <div class="menu-scroll-body">
    <div class="help-grid">${grid}</div>
    <p class="help-guidance">${escapeHtml(guidance())}</p>
    <p class="help-guidance">${escapeHtml(ARBITRATION)}</p>
    <div class="close-row"><button id="diff" type="button"${diffDisabled ? " disabled" : ""}>Difficulty: ${escapeHtml(difficultyName())}</button></div>
  </div>
</section>`;
}

/** Back from the guide: play resumes directly, the tale menu returns to itself, anything else goes to the title. */
function leaveHelp(origin: ScreenOrigin): void {
  // A guide opened from the pause screen also goes straight back to play, without showing the
  // pause again. The mode has to be set here because help changed it to "help" and hiding the
  // overlay is all that follows.
  if (origin === "play" || origin === "pause") {
    state.mode = "play";
    hideOverlay();
  } else if (origin === "tale") {
    nav.taleMenu();
  } else {
    nav.titleScreen();
  }
}

/**
 * The default is evaluated when the call is made, before the next line overwrites the mode, so it
 * holds the screen the player came from. Read any later it would be "help", and Back would lead to
 * the title.
 */
export function help(origin: ScreenOrigin = state.mode): void {
  state.mode = "help";
  // Difficulty cannot be changed from here while a trial is running, that is, while state.trial is
  // set.
  setOverlay(helpMarkup(state.trial !== null));
  button("back", () => leaveHelp(origin));
  // Hands on the original origin and not "help", so the settings screen still knows where the
  // player started.
  button("diff", () => nav.settings(origin));
}
