// The family and unique-effect blocks of a gear piece, shared by the journal and the camp's stock.
import { PERKS } from "../data/families";
import { ITEMS, isItemId } from "../data/items";
import { familyOf } from "../game/character/gear";
import { escapeHtml } from "../lib/escape";

export function gearDetails(id: string): string {
  if (!isItemId(id)) return "";
  const row = ITEMS[id];
  const blocks: string[] = [];
  if (row.slot === "sword" || row.slot === "bow") {
    const family = familyOf(id, row.slot);
    blocks.push(`<div class="gear-family"><strong>${escapeHtml(family.name)}</strong><span>${escapeHtml(family.description)}</span></div>`);
  }
  const perk = PERKS[id];
  if (perk) blocks.push(`<div class="gear-perk"><strong>UNIQUE EFFECT</strong><span>${escapeHtml(perk.text)}</span></div>`);
  return blocks.join("");
}
