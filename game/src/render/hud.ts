// The in-play HUD: rebuilt from `state` every shown frame, written to the page only when its text or its owner changed.
import { state, type Mode } from "../core/state";
import { $ } from "../lib/page";
import { mapObstructed } from "./dungeon-minimap";
import { hudLook, type HudLook } from "./hud-look";
import { hudMarkup } from "./hud-markup";
import { objectiveLine } from "./hud-objective";

const HIDDEN = "game-hud hidden";
const SHOWN_IN: ReadonlySet<Mode> = new Set(["play", "pause", "skills"]);

let element: HTMLElement | null = null;
let written = "";
// The first node of the HUD's own last write: the interlude strip shares the element, and when it has
// written since (even if it hid itself afterwards) this node is gone, so the HUD writes again.
let ownNode: Element | null = null;

function hudElement(): HTMLElement | null {
  if (!element?.isConnected) element = $("hud");
  return element;
}

export function hudClass(look: HudLook): string {
  let cls = "game-hud";
  if (look.aerial) cls += " flight-hud";
  if (look.branch?.dungeon) cls += " dungeon-hud";
  if (mapObstructed(state.branch, state.player, state.cam)) cls += " map-clearance";
  return cls;
}

/** The HUD text of this frame, or null when the HUD is not shown. */
export function hudFrame(): { cls: string; markup: string } | null {
  if (!SHOWN_IN.has(state.mode)) return null;
  const look = hudLook();
  if (!look) return null;
  return { cls: hudClass(look), markup: hudMarkup(look, objectiveLine(look)) };
}

export function hud(): void {
  const el = hudElement();
  if (!el) return;
  const frame = hudFrame();
  if (!frame) {
    el.className = HIDDEN;
    return;
  }
  const stripHadIt = el.classList.contains("bridge-hud");
  el.className = frame.cls;
  if (frame.markup === written && !stripHadIt && el.firstElementChild === ownNode && ownNode !== null) return;
  el.innerHTML = frame.markup;
  written = frame.markup;
  ownNode = el.firstElementChild;
}

/** Hides the HUD; its markup and the remembered text stay, so an unchanged return writes nothing. */
export function hideHud(): void {
  const el = hudElement();
  if (el) el.className = HIDDEN;
}
