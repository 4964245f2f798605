// The journal's supplies tab: materials, the known recipes with crafting and the quick slot, the unknown ones.
import { recipeKnown } from "../core/inventory-record";
import { save } from "../core/save";
import { CONSUMABLES, CONSUMABLE_IDS } from "../data/consumables";
import { canPrepare } from "../game/character/inventory-ops";
import { escapeHtml } from "../lib/escape";

/**
 * The leading space belongs to the result, because it is placed directly after the closing quote
 * of `data-arg`.
 */
const off = (enabled: boolean): string => (enabled ? "" : " disabled");

export function suppliesTab(): string {
  // Read once for the whole page. The gate applies to crafting alone: the quick slot button below
  // does not ask for it.
  const safe = canPrepare();
  const inventory = save.inventory;
  const known = CONSUMABLE_IDS.filter((id) => recipeKnown(inventory, id)).map((id) => {
    const row = CONSUMABLES[id];
    // The supply already in the quick slot has its own button disabled, so it cannot be assigned a
    // second time.
    const quick = inventory.quick === id;
    // A supply without an entry in the record counts as 0 owned. Crafting needs both the open gate
    // and enough materials, and exactly the cost is enough: with a cost of 3, a stock of 3 enables
    // the button.
    return `<article class="supply-card" data-supply="${id}">
<span class="supply-mark" aria-hidden="true">✚</span><p class="path-category">Consumable · ${inventory.consumables[id] ?? 0} owned</p>
<h4>${escapeHtml(row.name)}</h4><p>${escapeHtml(row.description)}</p><p>${row.cost} materials per craft</p>
<button type="button" data-act="quick" data-arg="${id}"${off(!quick)}>${quick ? "Quick slot · J" : "Assign to J"}</button>
<button type="button" data-act="craft" data-arg="${id}"${off(safe && inventory.materials >= row.cost)}>Craft</button>
</article>`;
  });
  // A recipe that is neither known nor has a `source` appears in neither list, as this card exists
  // to say where the recipe is found.
  const unknown = CONSUMABLE_IDS.filter((id) => CONSUMABLES[id].source !== undefined && !recipeKnown(inventory, id)).map((id) => {
    const row = CONSUMABLES[id];
    return `<article class="supply-card unknown"><span class="supply-mark" aria-hidden="true">✧</span><p class="path-category">Recipe unknown</p><h4>${escapeHtml(row.name)}</h4><p>${escapeHtml(row.source)}</p></article>`;
  });
  return `<div class="materials"><h3>${inventory.materials} crafting materials</h3><p>Earned from first-time kills and objectives.</p></div>
<div class="supply-cards">${known.join("")}</div>
<section class="unknown-recipes"><h3>Undiscovered recipes</h3>${unknown.length ? `<div class="supply-cards">${unknown.join("")}</div>` : "<p>All recipes discovered.</p>"}</section>
<p class="note">Press J in the field to use your selected supply. It is not consumed if every affected meter is full and there is no condition to cleanse. Crafting is only available outside encounters. Flasks (V) remain separate.</p>`;
}
