// Pad navigation of the screens: new presses move the focus, press the control, go back, pause or turn a dialogue's page.
import type { LogicalKey } from "../core/key-state";
import { state } from "../core/state";
import { sourceText } from "../i18n/localize";
import { nextDialog } from "./dialogue";
import { togglePause } from "./pause";

const BACK_ID = /back|return|close|resume|cancel/i;
const BACK_TEXT = /^\s*(←|back|return|resume|cancel)/i;

function displayed(el: HTMLElement): boolean {
  if (el.closest("[hidden]")) return false;
  return typeof el.checkVisibility !== "function" || el.checkVisibility();
}

/** The screen's controls a pad may focus, in page order. */
export function screenOptions(root: ParentNode | null): HTMLElement[] {
  if (!root) return [];
  const found = [...root.querySelectorAll<HTMLElement>("button, input, select, summary")];
  return found.filter((el) => !(el as HTMLButtonElement).disabled && displayed(el));
}

// The label is read as the game wrote it, so B finds the same button in every language.
function isBack(el: HTMLElement): boolean {
  return BACK_ID.test(el.id) || BACK_TEXT.test(sourceText(el));
}

function overlayRoot(): ParentNode | null {
  return typeof document === "undefined" ? null : document.getElementById("overlay");
}

/** New pad presses on a screen: pause, advance a dialogue, move the focus, press, or go back. */
export function navigateScreen(edges: ReadonlySet<LogicalKey>, root: ParentNode | null = overlayRoot()): void {
  if (edges.has("escape")) {
    togglePause();
    return;
  }
  if (state.mode === "dialog" && (edges.has("space") || edges.has("x"))) {
    nextDialog();
    return;
  }
  const options = screenOptions(root);
  if (options.length === 0) return;
  const active = typeof document === "undefined" ? null : document.activeElement;
  let i = options.findIndex((el) => el === active);
  const direction = (edges.has("arrowdown") || edges.has("arrowright") ? 1 : 0) - (edges.has("arrowup") || edges.has("arrowleft") ? 1 : 0);
  if (direction !== 0) {
    i = i === -1 ? 0 : (i + direction + options.length) % options.length;
    options[i].focus();
    options[i].scrollIntoView?.({ block: "nearest", inline: "nearest" });
    return;
  }
  if (edges.has("space") || edges.has("x")) {
    const target = options[Math.max(0, i)];
    const clicks = target.tagName === "BUTTON" || target.tagName === "SUMMARY" || (target as HTMLInputElement).type === "checkbox";
    if (clicks) target.click();
    else target.focus();
    return;
  }
  if (edges.has("z")) {
    const back = options.find(isBack);
    if (back) back.click();
    else togglePause();
  }
}
