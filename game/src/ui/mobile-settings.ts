// The touch layout editor: movement mode, presets, sliders, a live preview whose slots swap by tap or drag, switches and the pad mapping.
import { LABELS, MOBILE_BOUNDS, PRESETS, groundSlots, isTouchAction, normalizeMobile, swapSlots, type PresetId } from "../core/mobile-prefs";
import { persist, save } from "../core/save";
import type { MobilePreferences } from "../core/save-record";
import { escapeHtml } from "../lib/escape";

/**
 * The preference fields a slider can write. `isSlider` repeats these names by hand, so a new field
 * needs a row in `SLIDERS`, a name there and a `min` and `max` in `MOBILE_BOUNDS`.
 */
type SliderField = "size" | "opacity" | "gapX" | "gapY";
type CheckField = "slide" | "toggleSneak" | "jumpAttack" | "haptic" | "controller" | "autoHide";

/**
 * Field, label and unit. The markup takes the first two; the unit is added only when `refresh`
 * writes the number beside the slider, as in `80%`.
 */
const SLIDERS: readonly [SliderField, string, "%" | "px"][] = [
  ["size", "Button size", "%"],
  ["opacity", "Opacity", "%"],
  ["gapX", "Horizontal spacing", "px"],
  ["gapY", "Vertical spacing", "px"],
];

/**
 * This table both draws the boxes and decides in `isCheck` which names are accepted, so a new row
 * needs no second list.
 */
const CHECKS: readonly [CheckField, string][] = [
  ["slide", "Slide between action buttons"],
  ["toggleSneak", "Tap to toggle sneak (button mode only)"],
  ["jumpAttack", "Double-tap Jump for an aerial sword attack"],
  ["haptic", "Haptic feedback (where supported)"],
  ["controller", "Bluetooth / USB gamepad support"],
  ["autoHide", "Hide touch controls when using a gamepad"],
];

const MOVEMENTS: readonly [MobilePreferences["movement"], string, string][] = [
  ["joystick", "Joystick", "Left stick + right action grid"],
  ["buttons", "Buttons", "Use left/right and separate jump/sneak"],
];

const PRESET_NAMES: Record<PresetId, string> = { balanced: "Balanced", compact: "Compact", large: "Large" };
// The preview is small: wider spacing than this would crowd it.
const PREVIEW_GAP_MAX = 8;

const STICK_DRAWING = `<div class="preview-stick" role="img" aria-label="Movement joystick"><span>↑</span><span>←</span><span>→</span><span>↓</span><i></i></div>`;

/**
 * Turns a position in the order into a readable name. A key that is not a known touch action is
 * shown as it stands. The result is not escaped: the slot button escapes it, and the hint is
 * written through `textContent`.
 */
function slotLabel(order: readonly string[], slot: number): string {
  const key = order[slot];
  return isTouchAction(key) ? LABELS[key] : key;
}

/** The preview's left and right contents and the hint text. */
export function previewMarkup(prefs: MobilePreferences, selected: number | null = null): { left: string; right: string; hint: string } {
  // Both sides hold positions in `prefs.order`, not action keys. Those positions also become
  // `data-slot`, so a click or a drop can be handed straight to `swapSlots`.
  const slots = groundSlots(prefs);
  const slotButton = (i: number) =>
    `<button type="button" class="preview-slot" draggable="true" data-slot="${i}" aria-pressed="${i === selected}">${escapeHtml(slotLabel(prefs.order, i))}</button>`;
  const stick = prefs.movement === "buttons" ? "" : STICK_DRAWING;
  // Slot 0 is a valid choice, so the test is against null and not for a truthy number.
  const hint = selected === null ? "Select two slots to swap." : `Selected ${slotLabel(prefs.order, selected)}. Choose another slot.`;
  return { left: stick + slots.left.map(slotButton).join(""), right: slots.right.map(slotButton).join(""), hint };
}

/** The "Mobile controls & gamepad" section's markup. */
export function mobileSettingsMarkup(): string {
  const movement = MOVEMENTS.map(([value, name, note]) =>
    `<button type="button" data-movement="${value}"><strong>${name}</strong><small>${note}</small></button>`).join("");
  const presets = (Object.keys(PRESETS) as PresetId[]).map((id) => `<button type="button" data-preset="${id}">${PRESET_NAMES[id]}</button>`).join("");
  const sliders = SLIDERS.map(([field, label]) => {
    const b = MOBILE_BOUNDS[field];
    // The range input and its output are drawn without a value; the first `refresh` in
    // `bindMobileSettings` fills them from the save.
    return `<label class="audio-slider"><span>${label}</span><input type="range" min="${b.min}" max="${b.max}" step="1" data-mobile-slider="${field}"><output data-mobile-value="${field}"></output></label>`;
  }).join("");
  const checks = CHECKS.map(([field, label]) => `<label><input type="checkbox" data-mobile-check="${field}"> ${label}</label>`).join("");
  return `<details class="mobile-settings" id="mobileSettings"><summary>Mobile controls &amp; gamepad</summary><div class="mobile-editor">
<p>Choose a preset or swap button slots. Ground movement defaults to a joystick: up jumps, down sneaks. Flight always uses a directional stick on the left and Bow / Evade on the right.</p>
<div class="layout-options" role="group" aria-label="Ground movement mode">${movement}</div>
<div class="mobile-presets">${presets}<button type="button" id="resetMobile">Reset</button></div>
${sliders}
<div class="mobile-preview" id="mobilePreview"><div class="preview-side" id="previewLeft"></div><div class="preview-field">PLAYFIELD</div><div class="preview-side" id="previewRight"></div></div>
<p class="fine" id="mobileSwapHint" aria-live="polite">Select two slots to swap.</p>
<div class="mobile-options">${checks}</div>
<details class="mobile-mapping"><summary>Controller mapping</summary><p>Left stick / D-pad: move or fly. A / Cross: jump or confirm. X / Square: sword. Y / Triangle: heavy. B / Circle: dash or back. LB / L1: guard. RB / R1: bow. LT / L2: interact. RT / R2: art. L3: heal. R3: quick item. Select: atlas. Start: pause. Down: sneak. Menu selection with D-pad and A. Press Touch controls in the toolbar to restore the touch layout.</p></details>
</div></details>`;
}

/**
 * Narrows the loose `data-mobile-slider` string, so the handler writes to `save.mobile` only under
 * one of these four number fields.
 */
function isSlider(value: string | undefined): value is SliderField {
  return value === "size" || value === "opacity" || value === "gapX" || value === "gapY";
}

function isCheck(value: string | undefined): value is CheckField {
  return CHECKS.some(([field]) => field === value);
}

/** Wires the section inside `root`; does nothing when it is absent. */
export function bindMobileSettings(root: ParentNode): void {
  const found = root.querySelector<HTMLElement>("#mobileSettings");
  if (!found) return;
  // The nested function declarations below would not keep the null check made on `found`, so the
  // element is held again under a type without null.
  const section: HTMLElement = found;
  // The slot tapped first, or null. It lives only in this binding and is never saved.
  let selected: number | null = null;
  // Queries afresh at each call, because `refresh` replaces the slot buttons and an array kept
  // from earlier would hold removed ones.
  const q = <T extends Element>(selector: string) => [...section.querySelectorAll<T>(selector)];
  // Normalizes before storing, so what is persisted has passed through `normalizeMobile`. This may
  // put another object in `save.mobile`, so code that runs afterwards must read it from `save`
  // again, as `refresh` does.
  const write = () => {
    save.mobile = normalizeMobile(save.mobile);
    persist();
  };
  // The selection is cleared before the redraw, otherwise the hint and `aria-pressed` would still
  // show it. Tapping the selected slot a second time also ends here, with `a` equal to `b`, and so
  // drops the selection.
  const swap = (a: number, b: number) => {
    save.mobile.order = swapSlots(save.mobile.order, a, b);
    selected = null;
    write();
    refresh();
  };

  function refresh(): void {
    const m = save.mobile;
    const preview = section.querySelector<HTMLElement>("#mobilePreview");
    if (preview) {
      // Percentages become factors for the stylesheet: a size of 85 is written as 0.85.
      preview.style.setProperty("--preview-size", String(m.size / 100));
      preview.style.setProperty("--preview-opacity", String(m.opacity / 100));
      // Only the preview is capped. With `gapX` at 12 the preview uses 8px, while the slider and
      // its output still show 12.
      preview.style.setProperty("--preview-gap-x", `${Math.min(PREVIEW_GAP_MAX, m.gapX)}px`);
      preview.style.setProperty("--preview-gap-y", `${Math.min(PREVIEW_GAP_MAX, m.gapY)}px`);
    }
    const parts = previewMarkup(m, selected);
    const left = section.querySelector<HTMLElement>("#previewLeft");
    const right = section.querySelector<HTMLElement>("#previewRight");
    const hint = section.querySelector<HTMLElement>("#mobileSwapHint");
    // Replacing the markup throws away the old slot buttons together with their listeners, which
    // is why the slots are wired again at the end of this function.
    if (left) left.innerHTML = parts.left;
    if (right) right.innerHTML = parts.right;
    if (hint) hint.textContent = parts.hint;
    for (const [field, , unit] of SLIDERS) {
      for (const input of q<HTMLInputElement>(`[data-mobile-slider="${field}"]`)) input.value = String(m[field]);
      for (const out of q<HTMLElement>(`[data-mobile-value="${field}"]`)) out.textContent = `${m[field]}${unit}`;
    }
    for (const box of q<HTMLInputElement>("[data-mobile-check]")) {
      const field = box.dataset.mobileCheck;
      if (isCheck(field)) box.checked = m[field];
    }
    for (const b of q<HTMLElement>("[data-movement]")) {
      const on = b.dataset.movement === m.movement;
      b.classList.toggle("primary", on);
      b.setAttribute("aria-pressed", String(on));
    }
    // Only the slots are wired here. The other controls stay in the page between redraws and are
    // wired once below; adding their listeners here would stack another one at each refresh.
    for (const slot of q<HTMLElement>("[data-slot]")) wireSlot(slot);
  }

  function wireSlot(slot: HTMLElement): void {
    const index = Number(slot.dataset.slot);
    slot.addEventListener("click", () => {
      if (selected === null) {
        selected = index;
        refresh();
      } else swap(selected, index);
    });
    slot.addEventListener("dragstart", (event) => event.dataTransfer?.setData("text/plain", String(index)));
    // A browser refuses a drop unless `dragover` is cancelled, so without this the `drop` listener
    // would not run.
    slot.addEventListener("dragover", (event) => event.preventDefault());
    slot.addEventListener("drop", (event) => {
      event.preventDefault();
      const text = event.dataTransfer?.getData("text/plain") ?? "";
      // The dragged text may come from outside the preview. Only plain digits count as a slot;
      // empty or other text clears the selection and redraws.
      if (/^\d+$/.test(text)) swap(Number(text), index);
      else {
        selected = null;
        refresh();
      }
    });
  }

  for (const b of q<HTMLElement>("[data-movement]")) {
    b.addEventListener("click", () => {
      save.mobile.movement = b.dataset.movement === "buttons" ? "buttons" : "joystick";
      // The slots are worked out from the preferences, so a position chosen under one movement
      // mode is not carried into the other.
      selected = null;
      write();
      refresh();
    });
  }
  for (const b of q<HTMLElement>("[data-preset]")) {
    b.addEventListener("click", () => {
      const id = b.dataset.preset;
      // Narrows the attribute to a preset id, so that `PRESETS` can be indexed with it.
      if (id !== "balanced" && id !== "compact" && id !== "large") return;
      // Copies the preset's fields over the current preferences; a field the preset does not carry
      // keeps its value.
      Object.assign(save.mobile, PRESETS[id]);
      write();
      refresh();
    });
  }
  section.querySelector("#resetMobile")?.addEventListener("click", () => {
    // With no preferences passed in, whatever `normalizeMobile` returns for undefined becomes the
    // layout after a reset.
    save.mobile = normalizeMobile(undefined);
    selected = null;
    write();
    refresh();
  });
  for (const input of q<HTMLInputElement>("[data-mobile-slider]")) {
    // `input` fires while the thumb is still moving, so the preview follows the drag, and each
    // step is also persisted.
    input.addEventListener("input", () => {
      const field = input.dataset.mobileSlider;
      if (!isSlider(field)) return;
      save.mobile[field] = Number(input.value);
      write();
      refresh();
    });
  }
  for (const box of q<HTMLInputElement>("[data-mobile-check]")) {
    // There is no redraw here: the browser has already flipped the box that raised the event.
    box.addEventListener("change", () => {
      const field = box.dataset.mobileCheck;
      if (!isCheck(field)) return;
      save.mobile[field] = box.checked;
      write();
    });
  }
  // The markup carries no values, so this first pass fills the controls and draws and wires the
  // slots.
  refresh();
}
