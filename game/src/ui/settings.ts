// The settings screen: every preference written as it changes, the campaign reset, and the way back to where it was opened.
import { setAudioPreference } from "../audio/sound-button";
import { AUDIO_VOLUMES, type AudioVolume } from "../core/audio-prefs";
import { releaseInputs } from "../core/input";
import { bindings } from "../core/keyboard-layout";
import { difficultyLocked, normalizeVisual } from "../core/preferences";
import { persist, resetCampaign, save, saveNotice } from "../core/save";
import type { KeyboardLayout } from "../core/save-record";
import { resetRuntime, state } from "../core/state";
import { LANGUAGES, language, type Language } from "../i18n/language";
import { trialRunning } from "../game/trials";
import { setLanguage } from "../i18n/localize";
import { $ } from "../lib/page";
import { escapeHtml } from "../lib/escape";
import { bindChallenge, challengeMarkup } from "./difficulty";
import { bindMobileSettings, mobileSettingsMarkup } from "./mobile-settings";
import { nav, type ScreenOrigin } from "./navigation";
import { button, hideOverlay, setOverlay, syncControls } from "./overlay";

/**
 * Sits in the markup from the first draw with its paragraph hidden, and eraseAndRestart reveals
 * it. It goes in unescaped, so the wording has to stay plain text without HTML characters.
 */
export const RESET_ERROR = "Unable to reset the save. Check that local storage is available and try again.";

/**
 * The type check at the end makes a volume without a label a compile error, so a new AudioVolume
 * must be named here too.
 */
const VOLUME_LABELS = {
  master: "Master volume",
  music: "Music",
  ambience: "Environmental ambience",
  sfx: "Sound effects",
} as const satisfies Record<AudioVolume, string>;

// The order the sliders are listed in, which is not the order of the stored record.
const SLIDERS = ["master", "music", "ambience", "sfx"] as const satisfies readonly AudioVolume[];

/**
 * Serves twice: its keys are the list of layout buttons, in this order, and its values are the
 * captions. The keys that really act come from bindings(), so the two have to agree.
 */
const LAYOUT_KEYS = { qwerty: "W A S D", azerty: "Z Q S D" } as const satisfies Record<KeyboardLayout, string>;

/**
 * Outlives the redraws of the screen, because closeSettings needs the place of the first opening
 * and not of the latest rebuild.
 */
let origin: ScreenOrigin = "title";

/**
 * The leading space lets the result follow a quoted attribute directly. Attributes such as checked
 * and disabled count as on by being present, so the off case must yield nothing at all.
 */
function attrs(on: boolean, text: string): string {
  return on ? ` ${text}` : "";
}

function languageBlock(): string {
  const chosen = language();
  // The option values are the language codes that the change handler hands to setLanguage.
  const options = (Object.keys(LANGUAGES) as Language[])
    .map((code) => `<option value="${code}"${attrs(code === chosen, "selected")}>${LANGUAGES[code]}</option>`)
    .join("");
  return `<section class="settings-section language-settings">
    <label for="languageSelect">Language / Langue</label>
    <select id="languageSelect" aria-label="Language / Langue">${options}</select>
    <p class="tiny">English / Français · Applies immediately</p>
  </section>`;
}

function keyboardBlock(): string {
  const layouts = (Object.keys(LAYOUT_KEYS) as KeyboardLayout[])
    .map((id) => {
      const chosen = id === save.layout;
      return `<button type="button" data-layout="${id}"${attrs(chosen, 'class="primary"')} aria-pressed="${chosen}"><b>${id.toUpperCase()}</b><span>${LAYOUT_KEYS[id]}</span></button>`;
    })
    .join("");
  // Read from the stored layout, so a layout click has to store its choice before the screen is
  // drawn again.
  const b = bindings(save.layout);
  const grid = [
    [`${b.left} / D`, "Move left / right"],
    [`${b.jump} / Space`, "Jump"],
    ["S", "Crouch / sneak"],
    [`${b.dash} / Shift`, "Dash"],
    [b.skill, "Discipline art"],
    ["X / R / C / F / E / V / K / I / J", "Sword / Heavy / Bow / Guard-Parry / Interact / Heal / Skills / Inventory / Quick item"],
  ]
    .map(([key, text]) => `<div class="help-entry"><b>${key}</b><span>${text}</span></div>`)
    .join("");
  return `<section class="settings-section keyboard-settings">
      <h3>Keyboard controls</h3>
      <p>Choose the physical keyboard layout you use. Movement, jump, dash and special ability are remapped together to avoid conflicting keys.</p>
      <div class="layout-options" role="group" aria-label="Keyboard layout">${layouts}</div>
      <div class="help-grid">${grid}</div>
    </section>`;
}

function soundBlock(): string {
  const audio = save.audio;
  const sliders = SLIDERS.map((name) => {
    // Volumes are stored as fractions and shown as whole percents. Rounding hides floating-point
    // residue: 0.29 * 100 gives 28.999999999999996, which becomes 29.
    const value = Math.round(audio[name] * 100);
    // bindPreferences finds the slider and its readout by these two id patterns, so a renamed
    // prefix must change in both places.
    return `<label class="audio-slider"><span>${VOLUME_LABELS[name]}</span><input type="range" id="volume-${name}" data-volume="${name}" min="0" max="100" step="1" value="${value}"><output id="value-${name}">${value}%</output></label>`;
  }).join("");
  return `<section class="settings-section audio-settings">
      <h3>Sound &amp; music</h3>
      <label class="settings-check"><input type="checkbox" id="audioEnabled"${attrs(audio.enabled, "checked")}> Enable sound</label>
      ${sliders}
      <p class="tiny">Audio starts after your first click or key press. All preferences save locally.</p>
      <label class="settings-check"><input type="checkbox" id="minimapEnabled"${attrs(save.minimap, "checked")}> Dungeon minimap (N to toggle)</label>
    </section>`;
}

function visualBlock(): string {
  const visual = save.visual;
  return `<section class="settings-section visual-settings">
    <h3>Visual effects</h3>
    <label class="settings-choice">Atmosphere detail <select id="visualQuality"><option value="full"${attrs(visual.quality === "full", "selected")}>Full</option><option value="reduced"${attrs(visual.quality === "reduced", "selected")}>Reduced</option></select></label>
    <label class="settings-check"><input type="checkbox" id="visualShake"${attrs(visual.shake, "checked")}> Screen shake</label>
    <label class="settings-check"><input type="checkbox" id="visualFlash"${attrs(visual.flash, "checked")}> Damage flashes</label>
    <p class="tiny">Reduced detail disables extra lighting and decorative particles. Attack warnings and gameplay remain unchanged.</p>
  </section>`;
}

// A reset while a trial runs would keep the trial's preferences, so it is offered only outside one.
function resetBlock(): string {
  // The confirmation and the error both start hidden, so a redraw of the screen folds an open
  // confirmation away. During a trial the question can still be opened, but its erase button is
  // disabled.
  return `<section class="settings-section save-reset-settings">
    <h3>Save data</h3>
    <p>Start again from Chapter I. Your settings will be kept.</p>
    <button id="resetSave" class="danger-button" type="button">Reset save</button>
    <div id="resetSaveConfirm" class="reset-confirm" hidden>
      <p><b>Permanently erase all campaign progress, equipment, skills, records and backup saves?</b></p>
      <p>This cannot be undone.</p>
      <div class="menu-buttons">
        <button id="cancelResetSave" type="button">Cancel</button>
        <button id="confirmResetSave" class="danger-button" type="button"${attrs(trialRunning(), "disabled")}>Erase save and restart</button>
      </div>
    </div>
    <p id="resetSaveError" class="save-warning" role="alert" hidden>${RESET_ERROR}</p>
  </section>`;
}

/** The whole screen; `locked` fixes the difficulty block. */
export function settingsMarkup(locked: boolean): string {
  const notice = saveNotice();
  // settings() looks up the menu-scroll-body class to carry the scroll position over a redraw.
  return `<section class="chapter-panel settings-panel menu-fixed-panel">
  <header class="menu-fixed-header">
    <div><p class="eyebrow">Preferences · Saved automatically</p><h2>Settings</h2></div>
    <button id="settingsBack" class="primary" type="button">Back</button>
  </header>
  <div class="menu-scroll-body">
    ${notice ? `<p class="save-warning" role="status">${escapeHtml(notice)}</p>` : ""}
    ${languageBlock()}
    <div class="settings-grid">
      ${keyboardBlock()}
      ${soundBlock()}
    </div>
    ${visualBlock()}
    ${challengeMarkup(locked)}
    ${mobileSettingsMarkup()}
    ${resetBlock()}
  </div>
</section>`;
}

/**
 * The cast is not checked at run time: the caller must name the type that the markup gives this
 * id.
 */
function element<T extends HTMLElement>(id: string): T | null {
  return $(id) as T | null;
}

/**
 * The combined element type lets one helper serve checkboxes, read through checked, and selects,
 * read through value. An id that is absent from the page is skipped silently.
 */
function onChange(id: string, action: (el: HTMLInputElement & HTMLSelectElement) => void): void {
  const el = element<HTMLInputElement & HTMLSelectElement>(id);
  el?.addEventListener("change", () => action(el));
}

/**
 * Listeners are attached to the elements themselves, so this has to run after setOverlay has put
 * the current markup in place.
 */
function bindPreferences(): void {
  const host = $("overlay");
  for (const el of host?.querySelectorAll<HTMLButtonElement>("[data-layout]") ?? []) {
    el.addEventListener("click", () => {
      // Stores one of the two known layouts whatever the attribute holds; anything but azerty
      // becomes qwerty.
      save.layout = el.dataset.layout === "azerty" ? "azerty" : "qwerty";
      persist();
      syncControls();
      // Redraws so that the pressed button and the key table show the new layout. Passing
      // "settings" marks it as a rebuild, which keeps the origin and the scroll position.
      settings("settings");
    });
  }
  onChange("visualQuality", (el) => {
    // The spread carries shake and flash over, so changing one visual preference leaves the others
    // as they were.
    save.visual = normalizeVisual({ ...save.visual, quality: el.value === "reduced" ? "reduced" : "full" });
    persist();
  });
  onChange("visualShake", (el) => {
    save.visual = normalizeVisual({ ...save.visual, shake: el.checked });
    persist();
  });
  onChange("visualFlash", (el) => {
    save.visual = normalizeVisual({ ...save.visual, flash: el.checked });
    persist();
  });
  onChange("minimapEnabled", (el) => {
    save.minimap = el.checked;
    persist();
  });
  onChange("audioEnabled", (el) => setAudioPreference("enabled", el.checked));
  for (const name of AUDIO_VOLUMES) {
    const slider = element<HTMLInputElement>(`volume-${name}`);
    // The input event fires while the slider is being dragged, so volume and readout follow the
    // hand; change would wait for the release.
    slider?.addEventListener("input", () => {
      const value = Number(slider.value);
      // Reverses the scaling in soundBlock: a slider at 35 is passed on as 0.35.
      setAudioPreference(name, value / 100);
      const readout = element(`value-${name}`);
      if (readout) readout.textContent = `${value}%`;
    });
  }
  onChange("languageSelect", (el) => {
    setLanguage(el.value);
    settings("settings");
  });
}

function showConfirm(open: boolean): void {
  const confirm = element("resetSaveConfirm");
  const reset = element("resetSave");
  if (!confirm || !reset) return;
  confirm.hidden = !open;
  reset.hidden = open;
  // Cancelling also hides an earlier failure message, so the next opening starts without it.
  if (!open) {
    const error = element("resetSaveError");
    if (error) error.hidden = true;
  }
  // The button just pressed is now hidden and cannot keep the focus. Opening moves it to Cancel
  // rather than to the erase button, so a repeated Enter does not erase anything.
  element(open ? "cancelResetSave" : "resetSave")?.focus();
}

function eraseAndRestart(): void {
  // Comparing with false refuses both a hidden panel and a missing one, where the value is
  // undefined. The trial is checked again here because the disabled attribute reflects only the
  // moment of drawing.
  if (element("resetSaveConfirm")?.hidden !== false || trialRunning()) return;
  // On failure the player stays on this screen with the message shown, and the running game is
  // left untouched; inputs and runtime are cleared only after the reset succeeded.
  if (!resetCampaign()) {
    const error = element("resetSaveError");
    if (error) error.hidden = false;
    return;
  }
  releaseInputs();
  resetRuntime();
  // Forgets a play or pause origin, which belonged to the run that has just been erased.
  origin = "title";
  nav.titleScreen();
}

function bindReset(): void {
  button("resetSave", () => showConfirm(true));
  button("cancelResetSave", () => showConfirm(false));
  button("confirmResetSave", eraseAndRestart);
}

/** Shows the settings; opened again while shown, it keeps the first origin and keeps its scroll place. */
export function settings(from: ScreenOrigin = state.mode): void {
  // The default argument is the current mode, so a call without arguments while the settings are
  // showing also counts as a rebuild.
  const rebuilt = from === "settings";
  if (!rebuilt) origin = from;
  // Must be read before setOverlay replaces the scrolling element; a first opening starts at the
  // top.
  const scroll = rebuilt ? ($("overlay")?.querySelector(".menu-scroll-body")?.scrollTop ?? 0) : 0;
  // Judged by origin and not by from, which is just "settings" on a rebuild and would lose the
  // fact that a chapter is under way.
  const locked = difficultyLocked(state, origin === "play" || origin === "pause");
  state.mode = "settings";
  setOverlay(settingsMarkup(locked));
  const host = $("overlay");
  // Looked up afresh, since the element measured above belonged to the previous markup.
  const body = host?.querySelector(".menu-scroll-body");
  if (body) body.scrollTop = scroll;
  button("settingsBack", closeSettings);
  bindPreferences();
  if (host) {
    bindChallenge(host, locked);
    bindMobileSettings(host);
  }
  bindReset();
}

/** Returns to wherever the settings were opened from. */
export function closeSettings(): void {
  switch (origin) {
    case "play":
      state.mode = "play";
      hideOverlay();
      return;
    case "pause":
      // The mode goes back to play first, so that togglePause starts from a running game and
      // brings the pause screen up again.
      state.mode = "play";
      hideOverlay();
      nav.togglePause();
      return;
    case "menu":
      nav.chapterMenu();
      return;
    case "tale":
      nav.taleMenu();
      return;
    default:
      nav.titleScreen();
  }
}
