// The hero's two gear portraits on the disciplines tab: the worn look's sheet in the idle and the bow pose.
import { hairId } from "../core/hero-profile";
import { save } from "../core/save";
import { gearLook, heroSheetName } from "../game/character/looks";
import { escapeHtml } from "../lib/escape";

export type PortraitPose = "idle" | "bow";

export function poseSheet(pose: PortraitPose): string {
  return heroSheetName(gearLook(save.inventory.equipped, pose), hairId(save.personal.hair));
}

/** A box that `paintPortraits` of the hero portrait fills, so no address is ever spliced into markup. */
export function gearPortrait(pose: PortraitPose): string {
  const weapon = pose === "bow" ? "bow" : "sword";
  const hair = hairId(save.personal.hair);
  return `<div class="gear-portrait${pose === "bow" ? " bow-pose" : ""}" role="img" aria-label="Equipped ${weapon} and armour" data-hero-sheet="${escapeHtml(poseSheet(pose))}" data-hero-hair="${hair}">`
    + `<canvas class="portrait-bust" width="40" height="40" aria-hidden="true"></canvas></div>`;
}
