// The screen layer: shows and hides screens in the overlay, wires their buttons and writes the key caps.
import { releaseInputs } from "../core/input";
import { bindings, type LayoutCaptions } from "../core/keyboard-layout";
import { save } from "../core/save";
import { state } from "../core/state";
import { localize } from "../i18n/localize";
import { $, blurFocus, pageDocument } from "../lib/page";

/** Shows one screen; the caller sets `mode`. */
export function setOverlay(markup: string, className = ""): void {
  state.feedbackTime = 0;
  state.feedback = "";
  const host = $("overlay");
  if (host) {
    host.className = className ? `overlay ${className}` : "overlay";
    host.innerHTML = markup;
    localize(host);
  }
  releaseInputs();
}

/** Returns to the world; the caller sets `mode`. */
export function hideOverlay(): void {
  const host = $("overlay");
  if (host) {
    host.className = "overlay hidden";
    host.replaceChildren();
  }
  blurFocus();
  releaseInputs();
}

/** True while the overlay carries the screen class (the tale menu is known by `tale-overlay`). */
export function overlayHas(className: string): boolean {
  return $("overlay")?.classList.contains(className) ?? false;
}

/** Wires a click action to the element with that id; an id not on the page is skipped. */
export function button(id: string, action: (event: MouseEvent) => void): void {
  $(id)?.addEventListener("click", action);
}

/** Writes the chosen layout's letters into every key cap that names a layout-dependent key. */
export function syncControls(): void {
  const doc = pageDocument();
  if (!doc) return;
  const letters = bindings(save.layout);
  for (const cap of doc.querySelectorAll<HTMLElement>("[data-bind]")) {
    const name = cap.dataset.bind;
    if (name && Object.hasOwn(letters, name)) cap.textContent = letters[name as keyof LayoutCaptions];
  }
}
