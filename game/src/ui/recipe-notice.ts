// The recipe notice: times and shows the card of a newly learnt recipe at the top of the game view.
import { state } from "../core/state";
import { CONSUMABLES, isConsumableId } from "../data/consumables";
import { localize } from "../i18n/localize";
import { escapeHtml } from "../lib/escape";
import { $ } from "../lib/page";

export function recipeDiscoveryMarkup(id: string): string {
  if (!isConsumableId(id)) return "";
  const row = CONSUMABLES[id];
  return `<p class="recipe-eyebrow">New recipe discovered</p>
<h3 class="recipe-name">${escapeHtml(row.name)}</h3>
<p class="recipe-cost">Ingredients · ${row.cost} crafting materials</p>
<p class="recipe-text">${escapeHtml(row.description)}</p>
<p class="recipe-tab">Supplies &amp; crafting</p>`;
}

/** Counts the notice down and shows or hides its card; every frame, also in hit-pause frames. */
export function syncRecipeDiscovery(dt: number): void {
  const card = $("recipeDiscovery");
  if (!card) return;
  const notice = state.recipeDiscovery;
  // Pauses, dialogues and screens keep the notice's time until play returns.
  if (!notice || (state.mode !== "play" && state.mode !== "interlude")) {
    card.hidden = true;
    return;
  }
  notice.remaining -= dt;
  if (notice.remaining <= 0) {
    state.recipeDiscovery = null;
    card.hidden = true;
    return;
  }
  if (card.hidden || card.dataset.recipe !== notice.id) {
    card.innerHTML = recipeDiscoveryMarkup(notice.id);
    card.dataset.recipe = notice.id;
    localize(card);
  }
  card.hidden = false;
}
