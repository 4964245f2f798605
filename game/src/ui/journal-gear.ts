// The journal's equipment and sets tabs: slot chooser, sorted and filtered gear cards with comparisons, set cards.
import { save } from "../core/save";
import { SETS } from "../data/families";
import { ITEMS, ITEM_IDS, SLOTS, isItemId, type ItemId, type Slot } from "../data/items";
import { forgeRank, forgedBonus } from "../game/forge";
import { setStatus } from "../game/character/gear";
import { gearComparison, sortedGear, type ComparisonRow, type GearFilter, type GearSort } from "../game/character/gear-list";
import { canPrepare } from "../game/character/inventory-ops";
import { escapeHtml } from "../lib/escape";
import { gearDetails } from "./gear-details";
import { bonusText, SLOT_NAMES, SLOT_SYMBOLS, TIER_LABELS } from "./journal-words";

/**
 * The satisfies clause rejects a value that is not a GearSort while as const keeps the exact
 * strings. It does not demand that every sort is listed, so a new one has to be added here by hand
 * to appear in the menu.
 */
export const SORTS = [["recent", "Recently acquired"], ["tier", "Highest tier"], ["name", "Name"]] as const satisfies readonly (readonly [GearSort, string])[];
export const FILTERS = [["all", "All equipment"], ["sets", "Set pieces"], ["unique", "Unique effects"]] as const satisfies readonly (readonly [GearFilter, string])[];

/**
 * The leading space belongs to the result, because it is placed directly after a closing quote in
 * the button tags.
 */
const off = (enabled: boolean): string => (enabled ? "" : " disabled");

/**
 * Returns markup that is already escaped, so callers insert it as it is. Rank 0 adds nothing and
 * rank 2 adds " +2".
 */
function forgedName(id: ItemId): string {
  const r = forgeRank(id);
  return escapeHtml(ITEMS[id].name) + (r > 0 ? ` +${r}` : "");
}

function unit(label: string): string {
  // Percentages are tested first because a label can match both patterns: "Cooldown reduction" has
  // to get % and not s. A label that matches neither has no unit, so rewording a label can change
  // its unit.
  if (/reduction|discount/i.test(label)) return "%";
  return /recovery|cooldown/i.test(label) ? "s" : "";
}

function comparisonRow(row: ComparisonRow): string {
  // Some figures are better when they fall, and row.lower marks those. A row going from 8 to 6 is
  // a gain with the flag set and a loss without it.
  const gain = row.lower ? row.after < row.before : row.after > row.before;
  const u = unit(row.label);
  return `<li class="${gain ? "gain" : "loss"}">${row.label}: ${row.before}${u} → ${row.after}${u}</li>`;
}

/**
 * The rows come ready made from gearComparison, and an empty list gives a sentence in place of an
 * empty list element. The note is needed because family and relic effects are not numbers in these
 * rows.
 */
export function comparisonMarkup(id: string): string {
  const rows = gearComparison(id);
  const body = rows.length ? `<ul>${rows.map(comparisonRow).join("")}</ul>` : `<p>No numerical change.</p>`;
  return `<div class="gear-compare"><h5>Compared with equipped gear · including set and forge bonuses</h5>${body}<p class="note">Family and relic effects are listed separately.</p></div>`;
}

function setNames(id: ItemId): string[] {
  return SETS.filter((set) => set.items.includes(id)).map((set) => set.name);
}

/**
 * Buttons here carry data-act and data-arg in place of ids, and no handler is attached, so whoever
 * places the markup has to act on those attributes. A renamed action must be changed there too.
 */
function gearCard(id: ItemId, safe: boolean): string {
  const row = ITEMS[id];
  const worn = save.inventory.equipped[row.slot] === id;
  const sets = setNames(id);
  const forged = forgeRank(id) > 0 ? ` · Forged: ${bonusText(forgedBonus(id))}` : "";
  return `<article class="gear-card tier-${row.tier}${worn ? " worn" : ""}" data-item="${id}">
<header><span class="slot-symbol" aria-hidden="true">${SLOT_SYMBOLS[row.slot]}</span><span>${TIER_LABELS[row.tier]} · ${SLOT_NAMES[row.slot]}</span></header>
<h4>${forgedName(id)}</h4><p>${escapeHtml(row.description)}</p>${gearDetails(id)}
${sets.length ? `<p class="gear-sets">Set · ${sets.map(escapeHtml).join(" · ")}</p>` : ""}
<p class="bonus">${bonusText(row.bonus)}${forged}</p>${worn ? "" : comparisonMarkup(id)}
<button type="button" data-act="equip" data-arg="${id}"${off(safe && !worn)}>${worn ? "Equipped" : "Equip"}</button>
</article>`;
}

function slotButton(slot: Slot, shown: Slot): string {
  const id = save.inventory.equipped[slot];
  // Both null and an id missing from the item table read as "Empty", and the check also narrows
  // the type that forgedName needs.
  const worn = isItemId(id) ? forgedName(id) : "Empty";
  return `<button type="button" class="slot-button" data-act="slot" data-arg="${slot}" aria-pressed="${slot === shown}"><span aria-hidden="true">${SLOT_SYMBOLS[slot]}</span> <strong>${SLOT_NAMES[slot]}</strong><small>${worn}</small></button>`;
}

/**
 * Values and labels go into the markup without escaping, so pass only fixed lists such as SORTS
 * and FILTERS.
 */
function choice(name: string, act: string, options: readonly (readonly [string, string])[], current: string): string {
  const list = options.map(([value, label]) => `<option value="${value}"${value === current ? " selected" : ""}>${label}</option>`).join("");
  return `<label class="gear-list-choice">${name} <select data-act="${act}">${list}</select></label>`;
}

export function equipmentTab(slot: Slot, sort: GearSort, filter: GearFilter): string {
  const safe = canPrepare();
  const owned = save.inventory.owned;
  // Counts owned gear across every slot and ignores ids the item table does not know, so the
  // heading's total does not change with the slot or filter.
  const found = owned.filter(isItemId).length;
  // Only the relic slot offers to be emptied, and only while something is in it.
  const unequip = slot === "relic" && save.inventory.equipped.relic !== null
    ? `<button type="button" data-act="unequip-relic"${off(safe)}>Unequip relic</button>`
    : "";
  // sortedGear picks the slot, applies the filter and orders the ids in one go. The cards keep
  // that order, and all of them get the same lock state.
  const cards = sortedGear(owned, slot, sort, filter).map((id) => gearCard(id, safe));
  return `<div class="slot-choice" role="group" aria-label="Equipment slots">${SLOTS.map((s) => slotButton(s, slot)).join("")}</div>
<div class="gear-heading"><h3>${SLOT_NAMES[slot]} collection · ${found}/${ITEM_IDS.length} gear found</h3>${unequip}</div>
<div class="gear-lists">${choice("Sort", "sort", SORTS, sort)}${choice("Filter", "filter", FILTERS, filter)}</div>
<div class="gear-cards">${cards.length ? cards.join("") : `<p class="empty">No equipment matches this filter.</p>`}</div>
<p class="note">${safe ? "Equipment changes apply immediately. Armor swaps do not heal you." : "Equipment locked during encounters. Finish the objective to change gear."}</p>`;
}

function pieceState(id: ItemId): string {
  // Equipped is tested before owned, so a worn piece that is also in the owned list shows the more
  // telling word.
  if (Object.values(save.inventory.equipped).includes(id)) return "Equipped";
  return save.inventory.owned.includes(id) ? "Owned" : "Undiscovered";
}

export function setsTab(): string {
  // The bonus state depends on set.count, the pieces worn, while the discovered figure is counted
  // from the owned list. With two pieces worn and three owned out of four, the card reads "2
  // equipped · 3/4 discovered" and only the first bonus is active.
  const cards = setStatus(save.inventory.equipped).map((set) => {
    const owned = set.items.filter((id) => save.inventory.owned.includes(id)).length;
    const pieces = set.items.map((id) => `<li><span aria-hidden="true">${SLOT_SYMBOLS[ITEMS[id].slot]}</span> ${escapeHtml(ITEMS[id].name)} · ${pieceState(id)}</li>`).join("");
    const effect = set.effect ? `<p>${escapeHtml(set.effect)}</p>` : "";
    return `<article class="set-card${set.count >= 2 ? " active" : ""}">
<p class="path-category">${set.count} equipped · ${owned}/${set.items.length} discovered</p><h4>${escapeHtml(set.name)}</h4><ul>${pieces}</ul>
<div class="set-bonus"><h5>2 PIECES · ${set.count >= 2 ? "ACTIVE" : "INACTIVE"}</h5><p>${bonusText(set.two)}</p></div>
<div class="set-bonus"><h5>3 PIECES · ${set.count >= 3 ? "ACTIVE" : "INACTIVE"}</h5><p>${bonusText(set.three)}</p>${effect}</div>
</article>`;
  });
  return `<p class="note">Equip matching pieces to unlock cumulative bonuses. Any two or three distinct equipped pieces count.</p><div class="set-cards">${cards.join("")}</div>`;
}
