// The key captions the HUD shows: the keyboard key that the layout and the player's remapping put on an action.
import { REMAP_GROUPS, remapAction, type ActionKey } from "../core/combat-bindings";
import { bindings } from "../core/keyboard-layout";
import type { SaveRecord } from "../core/save-record";

/** The caption of the keyboard slot that now triggers `action` (the action's own slot when none does). */
export function keyCaption(action: ActionKey, record: Pick<SaveRecord, "layout" | "remaps">): string {
  const slot = REMAP_GROUPS.keyboard.find((key) => remapAction("keyboard", key, record.remaps) === action) ?? action;
  const layout = bindings(record.layout);
  // Only the skill and dash slots move between layouts; every other key types the same letter on both.
  if (slot === "q") return layout.skill;
  if (slot === "z") return layout.dash;
  return slot.toUpperCase();
}
