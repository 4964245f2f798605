// The hero's portrait box, shared by the creation screen and the journal's personal tab, and its painting.
import { hairId } from "../core/hero-profile";
import { save } from "../core/save";
import { artAddress, picture, sheetPath } from "../art/assets";
import { drawHeroBust } from "../art/portrait";
import { gearLook, heroSheetName } from "../game/character/looks";
import { escapeHtml } from "../lib/escape";

/** The hero's sheet for the worn gear and a hair colour. */
function portraitSheet(hair: unknown): string {
  return heroSheetName(gearLook(save.inventory.equipped, "idle"), hairId(hair));
}

/** The portrait box; its picture is set by `paintPortraits`, so no address is ever spliced into markup. */
export function heroPortrait(hair: unknown = save.personal.hair): string {
  return `<div class="gear-portrait personal-portrait" role="img" aria-label="Character portrait" data-hero-sheet="${escapeHtml(portraitSheet(hair))}" data-hero-hair="${hairId(hair)}">`
    + `<canvas class="portrait-bust" width="40" height="40" aria-hidden="true"></canvas></div>`;
}

/** Gives every portrait box under `root` its sheet, from the shipped file or the host's address, and a drawn bust while the sheet is missing. */
export function paintPortraits(root: ParentNode | null): void {
  if (!root) return;
  for (const box of root.querySelectorAll<HTMLElement>("[data-hero-sheet]")) {
    const sheet = box.dataset.heroSheet ?? "";
    const path = sheetPath(sheet);
    // The host bridge refuses any address that could close the url() early, and the sheet names are our own;
    // a sheet with no address is not asked for at all.
    const address = /^[a-z-]+$/.test(sheet) ? artAddress(path) : null;
    box.style.backgroundImage = address === null ? "none" : `url("${address}")`;
    const bust = box.querySelector("canvas");
    if (!bust) continue;
    if (picture(path)) bust.hidden = true;
    else drawHeroBust(bust, hairId(box.dataset.heroHair));
  }
}
