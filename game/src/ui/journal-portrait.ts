// The hero's gear portraits in the journal: the first idle or bow frame of the worn look's sheet.
import { sheetPath } from "../art/assets";
import { setBackgroundPicture } from "../art/image-loader";
import { ACTOR_LAYOUT, ACTOR_ROWS, rowIndex } from "../art/sheets";
import { save } from "../core/save";
import { gearLook, heroSheetName } from "../game/character/looks";
import { escapeHtml } from "../lib/escape";

export type PortraitPose = "idle" | "bow";

export function portraitSheet(pose: PortraitPose): string {
  return sheetPath(heroSheetName(gearLook(save.inventory.equipped, pose), save.personal.hair));
}

export function gearPortrait(pose: PortraitPose): string {
  const weapon = pose === "bow" ? "bow" : "sword";
  const top = rowIndex(ACTOR_ROWS, pose) * ACTOR_LAYOUT.cellH;
  return `<div class="gear-portrait" role="img" aria-label="Equipped ${weapon} and armour" data-sheet="${escapeHtml(portraitSheet(pose))}" style="background-position:0 -${top}px"></div>`;
}

/** The sheet's address is set from code, never written into a style in markup. */
export function paintPortraits(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>(".gear-portrait[data-sheet]")) {
    const path = el.dataset.sheet;
    if (path) setBackgroundPicture(el, path);
  }
}
