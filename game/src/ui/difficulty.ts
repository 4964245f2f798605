// The difficulty and accessibility block of the settings: presets, custom modifiers, assists and combat bindings.
import { ACTION_NAMES, GROUP_IDS, REMAP_GROUPS, defaultBindings, swapBinding, type ActionKey, type RemapGroup } from "../core/combat-bindings";
import { bindings } from "../core/keyboard-layout";
import { CHALLENGE_BOUNDS, DIFFICULTIES, normalizeAssists, normalizeChallenge } from "../core/preferences";
import { persist, save } from "../core/save";
import type { AssistSettings, ChallengeModifiers, DifficultyId } from "../core/save-record";
import { escapeHtml } from "../lib/escape";

/**
 * Builds the difficulty and accessibility settings as an HTML string and then wires that HTML once
 * it is in the page. `challengeMarkup` renders the current `save`, and `bindChallenge` finds the
 * controls again through their data attributes and ids, so both sides must agree on those names. A
 * change handler checks or normalizes the input, replaces the value in `save`, persists it, and
 * then refreshes existing elements where more than the touched control may have changed. The lock
 * covers presets, modifiers and their reset, but not assists or bindings. Names shown for
 * difficulties and input slots are looked up here too, with Normal standing in for an unknown
 * difficulty id.
 */
export function difficultyName(id: unknown = save.difficulty): string {
  return DIFFICULTIES.find((row) => row.id === id)?.label ?? "Normal";
}

/**
 * The `satisfies` clause makes the compiler demand a text for each difficulty id, so adding an id
 * without a description fails the build instead of printing "undefined" on its button.
 */
const DESCRIPTIONS = {
  story: "Gentler enemies and attack patterns. Reduced condition damage.",
  normal: "The original campaign balance.",
  veteran: "18% more enemy health, 20% more incoming damage and 10% faster attack timing.",
  legendary: "40% more enemy health and incoming damage, with 22% faster attack timing.",
  custom: "Adjust the Normal curve to suit your preferred challenge.",
} as const satisfies Record<DifficultyId, string>;

export const LOCK_NOTE = "Difficulty is locked during encounters and arena sessions.";

/**
 * The order here is the order of the sliders. The keys are also written to `data-challenge` and
 * serve as the list of names the slider handler accepts, so a new modifier needs a row here to be
 * shown, saved and redrawn.
 */
const MODIFIERS = [
  ["health", "Enemy health"],
  ["damage", "Incoming damage"],
  ["tempo", "Enemy attack tempo"],
] as const satisfies readonly (readonly [keyof ChallengeModifiers, string])[];

const MODIFIER_STEP = 5;

/**
 * Key, name and explanation of each assist. As with the modifiers, the key doubles as the
 * `data-assist` value and as the allowed names for the change handler.
 */
const ASSISTS = [
  ["aim", "Assisted ranged aiming", "Ground arrows and Starbolt adjust their elevation towards nearby foes in front of you."],
  ["autoHeal", "Automatic healing", "Uses an available flask at 30% health or lower when not attacking, guarding or dashing. Ground combat only."],
  ["damageNumbers", "Floating damage numbers", "Show numerical hit and healing feedback. Attack warnings remain visible."],
] as const satisfies readonly (readonly [keyof AssistSettings, string, string])[];

const GROUP_HEADINGS = { keyboard: "Keyboard", mouse: "Mouse", controller: "Controller" } as const satisfies Record<RemapGroup, string>;

/**
 * Typed with plain string keys, so a lookup can miss; `slotName` then shows the slot key itself.
 * The controller table below covers every action key and needs no such fallback.
 */
const MOUSE_SLOTS: Readonly<Record<string, string>> = { x: "Left click", q: "Middle click", c: "Right click" };

const CONTROLLER_SLOTS = {
  x: "X / Square",
  r: "Y / Triangle",
  c: "RB / R1",
  q: "RT / R2",
  f: "LB / L1",
  z: "B / Circle",
  v: "L3",
  j: "R3",
  e: "LT / L2",
  space: "A / Cross",
} as const satisfies Record<ActionKey, string>;

/** The physical name of an input slot of a group, as the chosen keyboard layout prints it. */
export function slotName(group: RemapGroup, slot: ActionKey, layout: unknown = save.layout): string {
  switch (group) {
    case "keyboard": {
      // The layout matters for the letters of slots q and z: on azerty they read A and W. The
      // remaining slots print their own key in upper case, so e is E on either layout.
      const letters = bindings(layout);
      if (slot === "q") return letters.skill;
      if (slot === "z") return `${letters.dash} / Shift`;
      return slot.toUpperCase();
    }
    case "mouse":
      return MOUSE_SLOTS[slot] ?? slot;
    case "controller":
      return CONTROLLER_SLOTS[slot];
    default: {
      // Compiles only while the cases above cover every group; a new `RemapGroup` member turns
      // this assignment into a type error.
      const unhandled: never = group;
      return unhandled;
    }
  }
}

/**
 * The leading space lets the result follow a closing quote directly in the templates. When off,
 * nothing is written at all, since attributes such as `disabled`, `hidden` and `checked` take
 * effect by being present, whatever their value.
 */
function attrs(on: boolean, text: string): string {
  return on ? ` ${text}` : "";
}

function difficultyButtons(locked: boolean): string {
  const chosen = save.difficulty;
  return DIFFICULTIES.map(
    ({ id, label }) =>
      `<button type="button" data-difficulty="${id}"${attrs(id === chosen, 'class="primary"')} aria-pressed="${id === chosen}"${attrs(locked, "disabled")}><b>${label}</b><span>${DESCRIPTIONS[id]}</span></button>`,
  ).join("");
}

/**
 * Rendered for every difficulty and merely hidden unless Custom is chosen, so `redraw` can reveal
 * it by flipping `hidden` without building new elements that would lack handlers.
 */
function customBlock(locked: boolean): string {
  const modifiers = save.challenge;
  const sliders = MODIFIERS.map(([key, label]) => {
    // The slider's limits come from the shared bounds table, so the control's range is not
    // repeated here.
    const { min, max } = CHALLENGE_BOUNDS[key];
    const value = modifiers[key];
    return `<label class="audio-slider"><span>${label}</span><input type="range" min="${min}" max="${max}" step="${MODIFIER_STEP}" value="${value}" data-challenge="${key}"${attrs(locked, "disabled")}><output data-challenge-value="${key}">${value}%</output></label>`;
  }).join("");
  return `<div id="customChallenge" class="custom-challenge"${attrs(save.difficulty !== "custom", "hidden")}>
    ${sliders}
    <button id="resetChallenge" type="button"${attrs(locked, "disabled")}>Reset modifiers</button>
    <p class="tiny">Health and tempo modifiers apply to spawned ground foes. Incoming damage includes direct aerial and environmental hits. Scripted objectives and condition timers are unchanged.</p>
  </div>`;
}

function assistOptions(): string {
  const assists = save.assists;
  return ASSISTS.map(
    ([key, name, text]) =>
      `<label class="assist-option"><input type="checkbox" data-assist="${key}"${attrs(assists[key], "checked")}><span><b>${name}</b><span>${text}</span></span></label>`,
  ).join("");
}

function remapGrid(group: RemapGroup): string {
  // Each group has its own tuple of keys; the cast views them as one common array type so the same
  // code can map over any group.
  const slots = REMAP_GROUPS[group] as readonly ActionKey[];
  // Position links the two arrays: `bound[i]` is the action performed by the input `slots[i]`.
  // Reordering a group's keys would therefore change what a stored binding means.
  const bound = save.remaps[group];
  const lists = slots
    .map((slot, index) => {
      const name = escapeHtml(slotName(group, slot));
      // The slot keys serve as the action choices as well, so a group can only exchange actions
      // among its own inputs. With the default bindings, slot 0 of the keyboard has x selected.
      const options = slots
        .map((action) => `<option value="${action}"${attrs(bound[index] === action, "selected")}>${escapeHtml(ACTION_NAMES[action])}</option>`)
        .join("");
      return `<label class="remap-slot"><span>${name}</span><select data-remap="${group}" data-remap-index="${index}" aria-label="${name}">${options}</select></label>`;
    })
    .join("");
  return `<h4>${GROUP_HEADINGS[group]}</h4><div class="remap-grid">${lists}</div>`;
}

/** The block's markup; with `locked` the difficulty, the modifiers and their reset cannot be changed. */
export function challengeMarkup(locked = false): string {
  return `<section class="settings-section challenge-settings">
  <h3>Difficulty and accessibility</h3>
  <div class="difficulty-grid">${difficultyButtons(locked)}</div>
  ${locked ? `<p class="tiny challenge-lock">${LOCK_NOTE}</p>` : ""}
  ${customBlock(locked)}
  <div class="challenge-assists">${assistOptions()}</div>
  <p class="tiny">Aiming and automatic healing assists are disabled in timed boss challenges.</p>
  <details class="remap-settings">
    <summary>Customize combat bindings</summary>
    <p class="tiny">Swap actions between existing inputs. Movement, menu navigation and touch controls stay unchanged. The field guide lists default bindings.</p>
    ${GROUP_IDS.map(remapGrid).join("")}
    <button id="resetBindings" type="button">Reset combat bindings</button>
  </details>
</section>`;
}

/**
 * Asks for just the two query methods, so a document, an element or a fragment can be passed.
 */
type Root = Pick<ParentNode, "querySelector" | "querySelectorAll">;

/** Shows the stored difficulty and modifiers on the block's existing controls. */
function redraw(root: Root): void {
  // Presets are compared with the stored id instead of the clicked element, so the highlight shows
  // what was really saved.
  for (const el of root.querySelectorAll<HTMLElement>("[data-difficulty]")) {
    const chosen = el.dataset.difficulty === save.difficulty;
    el.classList.toggle("primary", chosen);
    el.setAttribute("aria-pressed", String(chosen));
  }
  const custom = root.querySelector<HTMLElement>("#customChallenge");
  if (custom) custom.hidden = save.difficulty !== "custom";
  for (const [key] of MODIFIERS) {
    // The slider is set from the saved value, which may differ from what was dragged if
    // normalizing adjusted it; slider and readout thus stay in agreement.
    const value = save.challenge[key];
    const slider = root.querySelector<HTMLInputElement>(`[data-challenge="${key}"]`);
    if (slider) slider.value = String(value);
    const readout = root.querySelector<HTMLElement>(`[data-challenge-value="${key}"]`);
    if (readout) readout.textContent = `${value}%`;
  }
}

/**
 * Rewrites every list from `save`, because a swap alters a second slot besides the one the player
 * touched.
 */
function syncBindings(root: Root): void {
  for (const list of root.querySelectorAll<HTMLSelectElement>("[data-remap]")) {
    const group = list.dataset.remap as RemapGroup;
    // The group name comes from a DOM attribute, so it is checked as an own key before indexing.
    // An unknown group or an index beyond the array gives undefined, and that list keeps its
    // current value.
    const bound = Object.hasOwn(save.remaps, group) ? save.remaps[group][Number(list.dataset.remapIndex)] : undefined;
    if (bound !== undefined) list.value = bound;
  }
}

/**
 * Narrows a raw `data-difficulty` string, possibly undefined, to a known id before it may be
 * stored.
 */
function isDifficulty(value: unknown): value is DifficultyId {
  return DIFFICULTIES.some((row) => row.id === value);
}

/** Wires the block under `root`; every change is written at once. */
export function bindChallenge(root: Root, locked = false): void {
  // Call this once per freshly inserted markup: the listeners are new functions on each call, so
  // wiring the same elements twice would run every handler twice. `locked` is fixed at that
  // moment, so a change of the lock needs new markup and new wiring.
  for (const el of root.querySelectorAll<HTMLButtonElement>("[data-difficulty]")) {
    el.addEventListener("click", () => {
      const id = el.dataset.difficulty;
      // The lock is tested here as well as through the `disabled` attribute, since an event
      // dispatched by script still reaches a disabled button.
      if (locked || !isDifficulty(id)) return;
      save.difficulty = id;
      persist();
      redraw(root);
    });
  }
  for (const slider of root.querySelectorAll<HTMLInputElement>("[data-challenge]")) {
    slider.addEventListener("input", () => {
      const key = slider.dataset.challenge;
      if (locked || !MODIFIERS.some(([name]) => name === key)) return;
      // The spread keeps the other two modifiers and replaces the moved one, and the result is
      // normalized before it is stored. Moving health to 55 from the defaults gives health 55,
      // damage 100, tempo 100.
      save.challenge = normalizeChallenge({ ...save.challenge, [key as keyof ChallengeModifiers]: Number(slider.value) });
      persist();
      redraw(root);
    });
  }
  root.querySelector("#resetChallenge")?.addEventListener("click", () => {
    if (locked) return;
    // Normalizing null yields the default modifiers, 100 for health, damage and tempo, so the
    // defaults are not spelled out a second time.
    save.challenge = normalizeChallenge(null);
    persist();
    redraw(root);
  });
  for (const box of root.querySelectorAll<HTMLInputElement>("[data-assist]")) {
    // Has no lock check, so assists can be changed during an encounter. No redraw follows either,
    // as the checkbox already shows its new state and no other control depends on it.
    box.addEventListener("change", () => {
      const key = box.dataset.assist;
      if (!ASSISTS.some(([name]) => name === key)) return;
      save.assists = normalizeAssists({ ...save.assists, [key as keyof AssistSettings]: box.checked });
      persist();
    });
  }
  for (const list of root.querySelectorAll<HTMLSelectElement>("[data-remap]")) {
    list.addEventListener("change", () => {
      // The select's group, slot index and chosen action describe the swap. Its result replaces
      // the whole set of bindings, which is then persisted before the lists are refreshed from it.
      save.remaps = swapBinding(save.remaps, list.dataset.remap ?? "", Number(list.dataset.remapIndex), list.value);
      persist();
      syncBindings(root);
    });
  }
  root.querySelector("#resetBindings")?.addEventListener("click", () => {
    // Resets keyboard, mouse and controller together, not just the group last edited.
    save.remaps = defaultBindings();
    persist();
    syncBindings(root);
  });
}
