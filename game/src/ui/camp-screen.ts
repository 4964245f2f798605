// The camp screen: hearth and stories, merchant and blacksmith tabs, their confirmations and result line.
import { save } from "../core/save";
import { state } from "../core/state";
import { chapterNumber } from "../data/campaign";
import { HEARTH_LORE } from "../data/chronicle-lore";
import { CONSUMABLES, CONSUMABLE_IDS } from "../data/consumables";
import { SETS } from "../data/families";
import { ITEMS, ITEM_IDS, isItemId, type ItemId } from "../data/items";
import {
  AID_COST, AID_XP, FORGE_SLOTS, acceptAid, availableGearStock, buyGear, buySupplies, canSellGear, deliverAid, forgeCost,
  forgeItem, forgeLimit, gearCost, restAtCamp, salePrice, sellGear, stockFor, supplyPrice, visitCamp,
} from "../game/camp-services";
import { activeCamp, type Camp } from "../game/camps";
import { resetSkills, spentPoints } from "../game/character/progression";
import { FORGE_MAX, forgeRank } from "../game/forge";
import { showFeedback } from "../game/feedback";
import { putAtRest } from "../game/hero-rest";
import { clearStory } from "../game/story-banner";
import { $ } from "../lib/page";
import { escapeHtml } from "../lib/escape";
import { gearDetails } from "./gear-details";
import { bonusText, SLOT_NAMES } from "./journal-words";
import { button, hideOverlay, setOverlay } from "./overlay";
import { companionMarkup, wireCompanion } from "./personal-journal";

/**
 * Draws the sanctuary overlay of a camp as an HTML string and turns its clicks into calls on the
 * camp services. Opening switches the game from play to settlement mode, resets the shared
 * `screen` record and draws; closing returns to play. The handlers change `screen` or call a
 * service, then go through `act`, which stores a result message and redraws the whole overlay.
 * Because a redraw replaces the markup, listeners are attached again after each one, and scroll
 * positions are read before it and put back after it.
 */
export type SanctuaryTab = "hearth" | "market" | "forge";

const TABS = [["hearth", "Hearth & stories"], ["market", "Merchant"], ["forge", "Blacksmith"]] as const satisfies readonly (readonly [SanctuaryTab, string])[];
/**
 * The order here is also the order of the numbers in a scroll snapshot, so capture and restore
 * must both go through `scrollTargets`.
 */
const SCROLLED = ["", "living-panel", "living-content"] as const;

/**
 * Survives redraws, which is how a pending sale or reset stays visible. `sale` holds the id of the
 * one item awaiting confirmation, and `drawn` the tab last put on the page, which lets a redraw of
 * the same tab be told from a switch.
 */
const screen = { tab: "hearth" as SanctuaryTab, message: "", sale: null as string | null, resetPending: false, drawn: null as SanctuaryTab | null };

const off = (enabled: boolean): string => (enabled ? "" : " disabled");

/**
 * Greedy conversion: the table runs from large to small and includes the subtractive pairs, so no
 * correction is needed afterwards. For 14, X is taken and 4 is left; 5 does not fit, 4 gives IV,
 * and the result is XIV. Fractions are floored, and zero or a negative value yields an empty
 * string.
 */
export function romanNumeral(value: number): string {
  const steps: [number, string][] = [[1000, "M"], [900, "CM"], [500, "D"], [400, "CD"], [100, "C"], [90, "XC"], [50, "L"], [40, "XL"], [10, "X"], [9, "IX"], [5, "V"], [4, "IV"], [1, "I"]];
  let rest = Math.max(0, Math.floor(value));
  let out = "";
  for (const [size, mark] of steps) {
    while (rest >= size) {
      out += mark;
      rest -= size;
    }
  }
  return out;
}

/** The first stage whose forge reaches a rank, named by its chapter in the order the player meets them. */
function rankChapter(rank: number): string {
  // `find` stops at the first match, so the stages must stay in ascending order to give the
  // earliest one. If none of them reaches the rank, stage 0 is used.
  const stage = [0, 1, 2, 3, 4, 5, 6, 7].find((s) => forgeLimit(s) >= rank) ?? 0;
  return romanNumeral(chapterNumber(stage));
}

/**
 * Returns markup that is already escaped, so callers insert it as it is. Rank 2 appends " +2";
 * rank 0 leaves the plain name.
 */
function forgedName(id: ItemId): string {
  const r = forgeRank(id);
  return escapeHtml(ITEMS[id].name) + (r > 0 ? ` +${r}` : "");
}

/**
 * The cast widens the item list so that `includes` accepts a plain string. An item in no set gives
 * an empty string, and one in several sets gets a tag for each.
 */
function setTags(id: string): string {
  return SETS.filter((set) => (set.items as readonly string[]).includes(id))
    .map((set) => `<span class="merchant-set">${escapeHtml(set.name)} · Set piece</span>`)
    .join("");
}

function hearthTab(camp: Camp): string {
  const living = save.living;
  const stage = String(camp.stage);
  // The stage is compared as a string, so it has to be converted before both lookups. `helped`
  // takes precedence over `accepted` in everything drawn below.
  const helped = living.helped.includes(stage);
  const accepted = living.aid.includes(stage);
  // Each stage's lore is a pair: index 0 for the early camp, 1 for the late one. A stage without
  // an entry shows an empty line instead of failing.
  const lore = HEARTH_LORE[camp.stage]?.[camp.lateCamp ? 1 : 0] ?? "";
  const spent = spentPoints();
  // Resetting takes two clicks. The first one sets `resetPending` and redraws, which swaps the
  // single button for the confirm and cancel pair.
  const respec = screen.resetPending
    ? `<p>Reset every skill tree?</p>
      <div class="living-actions"><button type="button" id="confirmRespec" class="primary">Confirm reset</button><button type="button" id="cancelRespec">Cancel</button></div>`
    : `<button type="button" id="campRespec"${off(spent > 0)}>Reset skills</button>`;
  let aidAction = "";
  // The request moves through offer, accepted and helped. Delivery is offered just at a late camp,
  // after acceptance; an accepted request at an early camp shows a hint, and a completed one
  // leaves the action empty.
  if (!helped && !accepted) aidAction = `<button type="button" id="campAccept">Offer your help</button>`;
  else if (!helped && camp.lateCamp) {
    aidAction = `<button type="button" id="campDeliver"${off(save.inventory.materials >= AID_COST)}>Deliver · ${AID_COST} materials</button><span class="tiny"> · ${AID_XP} XP & marching tonic</span>`;
  } else if (!helped) aidAction = `<p class="tiny">Accepted · find the later camp after event six.</p>`;
  const request = helped
    ? "The families remember your kindness."
    : `${escapeHtml(camp.request)} ${camp.lateCamp ? "Contribute 3 crafting materials." : "Bring 3 crafting materials to our next camp further east."}`;
  return `<article class="living-card">
      <p class="eyebrow">HEARTHKEEPER · ${escapeHtml(camp.keeper)}</p>
      <h3>${camp.lateCamp ? "What remains" : "A moment of peace"}</h3>
      <p>${escapeHtml(camp.lateCamp ? camp.late : camp.early)}</p>
      <p class="hearth-lore">${escapeHtml(lore)}</p>
    </article>
    <article class="living-card">
      <p class="eyebrow">SANCTUARY</p>
      <h3>Rest beside the fire</h3>
      <p>Restore health, focus and stamina. Refill up to three flasks, and save your road position.</p>
      <button type="button" id="campRest" class="primary">Rest & save</button>
      <div class="respec-panel">
        <h4>Rediscover your path</h4>
        <p>Refund all learned skill ranks for free. Equipment and story progress are unchanged.</p>
        <p class="tiny"><strong data-spent>${spent}</strong> · Spent skill points</p>
        ${respec}
      </div>
    </article>
    <article class="living-card living-aid">
      <p class="eyebrow">OPTIONAL · ${helped ? "COMPLETE" : accepted ? "IN PROGRESS" : "REQUEST"}</p>
      <h3>Hands of the free peoples</h3>
      <p>${request}</p>
      ${aidAction}
    </article>
    ${companionMarkup(camp)}`;
}

function marketTab(camp: Camp): string {
  const materials = save.inventory.materials;
  // This one item gets the id `campGear`, whose handler calls `buyGear` with no argument. The
  // other cards carry their item id in `data-buygear`, so the two kinds of button must stay
  // distinct or a click would buy through the wrong path.
  const featured = stockFor(camp);
  // `isItemId` also narrows the type, which is what allows the lookup in `ITEMS` below.
  const gear = availableGearStock(camp).filter(isItemId).map((id) => {
    const row = ITEMS[id];
    const cost = gearCost(camp, id);
    const target = id === featured ? `id="campGear"` : `data-buygear="${id}"`;
    return `<article class="living-card">
        <p class="eyebrow">TRAVELLING MERCHANT</p>
        <h3>${escapeHtml(row.name)}</h3>
        ${setTags(id)}
        <p>${escapeHtml(row.description)}</p>
        ${gearDetails(id)}
        <p class="tiny">${escapeHtml(bonusText(row.bonus))}</p>
        <button type="button" ${target}${off(materials >= cost)}>Buy · ${cost} materials</button>
      </article>`;
  });
  // A consumable that names a `source` is left out of the merchant's supplies.
  const supplies = CONSUMABLE_IDS.filter((id) => CONSUMABLES[id].source === undefined).map((id) => {
    const row = CONSUMABLES[id];
    const price = supplyPrice(id);
    return `<article class="living-card">
        <p class="eyebrow">SUPPLIES · ${save.inventory.consumables[id] ?? 0} owned</p>
        <h3>${escapeHtml(row.name)} ×2</h3>
        <p>${escapeHtml(row.description)}</p>
        <button type="button" data-buy="${id}"${off(materials >= price)}>Buy · ${price} materials</button>
      </article>`;
  });
  // Walking `ITEM_IDS` instead of the owned list keeps the cards in catalogue order, whatever
  // order the items were acquired in, and shows an id once even if it were owned twice.
  const spare = ITEM_IDS.filter((id) => save.inventory.owned.includes(id) && canSellGear(id)).map((id) => {
    const price = salePrice(id);
    // Just the card whose id equals `screen.sale` shows the confirmation, so choosing another item
    // moves the question there.
    const action = screen.sale === id
      ? `<p>Confirm sale?</p><div class="living-actions"><button type="button" data-confirm-sale="${id}" class="primary">Confirm · ${price} materials</button><button type="button" data-cancel-sale="${id}">Cancel</button></div>`
      : `<button type="button" data-sell="${id}">Sell · ${price} materials</button>`;
    return `<article class="living-card">
        <h3>${forgedName(id)}</h3>
        ${setTags(id)}
        <p class="tiny">${escapeHtml(bonusText(ITEMS[id].bonus))}</p>
        ${action}
      </article>`;
  });
  return `${gear.join("")}${supplies.join("")}
    <h3 class="living-heading">Sell spare equipment</h3>
    <p class="living-note">Equipped gear, starter gear and saved loadout items are protected. Sold items and their forge ranks are lost.</p>
    ${spare.length ? spare.join("") : `<p class="living-note">No spare equipment available.</p>`}`;
}

function forgeTab(camp: Camp): string {
  const limit = forgeLimit(camp.stage);
  const note = `${escapeHtml(camp.smith)} — Reinforce weapons or armour permanently. Each rank grants +1 blade damage and posture, +1 bow damage, or +3 HP and 1% armour. Two ranks initially. Rank III unlocks in Chapter ${rankChapter(3)}, rank IV in Chapter ${rankChapter(4)}. This forge supports rank ${limit}.`;
  const equipped = Object.values(save.inventory.equipped);
  const cards = ITEM_IDS.filter((id) => save.inventory.owned.includes(id) && FORGE_SLOTS.includes(ITEMS[id].slot)).map((id) => {
    const rank = forgeRank(id);
    // The cost is looked up by the current rank, not the one being bought: going from rank 1 to 2
    // costs `forgeCost(1)`.
    const cost = forgeCost(rank);
    const worn = equipped.includes(id);
    // The maximum is tested first, so a finished item reads "Masterwork" even where this forge's
    // limit equals that maximum. With a limit of 2, an item at rank 1 offers the upgrade, while
    // one at rank 2 below the maximum asks for a later forge and its button is disabled, since 2 <
    // 2 fails.
    const label = rank >= FORGE_MAX ? "Masterwork" : rank >= limit ? "Later forge required" : `Reinforce · ${cost}`;
    return `<article class="living-card living-forge">
        <p class="eyebrow">${SLOT_NAMES[ITEMS[id].slot].toUpperCase()} · <span class="forge-status ${worn ? "forge-equipped" : "forge-packed"}">${worn ? "EQUIPPED" : "IN PACK"}</span></p>
        <h3>${forgedName(id)}</h3>
        <button type="button" data-forge="${id}"${off(rank < limit && save.inventory.materials >= cost)}>${label}</button>
      </article>`;
  });
  return `<p class="living-note">${note}</p>${cards.join("")}`;
}

function tabBody(camp: Camp): string {
  switch (screen.tab) {
    case "hearth":
      return hearthTab(camp);
    case "market":
      return marketTab(camp);
    case "forge":
      return forgeTab(camp);
    default: {
      // Adding a member to `SanctuaryTab` without a case above makes this assignment a compile
      // error.
      const unknown: never = screen.tab;
      return unknown;
    }
  }
}

/**
 * Elements that are not on the page stay in the result as null, which keeps each position matched
 * to its index in a snapshot.
 */
function scrollTargets(): (HTMLElement | null)[] {
  const host = $("overlay");
  return SCROLLED.map((name) => (name ? (host?.querySelector<HTMLElement>(`.${name}`) ?? null) : host));
}

export function captureCampScroll(): number[] {
  return scrollTargets().map((el) => el?.scrollTop ?? 0);
}

/**
 * A null snapshot sends each target back to the top, as does a missing number.
 */
export function restoreCampScroll(snapshot: readonly number[] | null): void {
  scrollTargets().forEach((el, i) => {
    if (el) el.scrollTop = snapshot?.[i] ?? 0;
  });
}

/**
 * Null keeps the message already shown, which suits steps that just change the view; an empty
 * string clears it, and the default line appears instead. Either way the camp is redrawn.
 */
function act(message: string | null): void {
  if (message !== null) screen.message = message;
  renderCamp();
}

/**
 * Has to run after each `setOverlay`, because the previous listeners went with the old elements.
 * It asks for the buttons of all three tabs, though just one tab's body is on the page.
 */
function wire(camp: Camp): void {
  const host = $("overlay");
  button("campClose", () => closeCamp());
  for (const tab of host?.querySelectorAll<HTMLElement>("[data-camp-tab]") ?? []) {
    tab.addEventListener("click", () => {
      screen.tab = (tab.dataset.campTab as SanctuaryTab | undefined) ?? "hearth";
      // Drops an unanswered sale, so returning to the merchant does not bring the question back.
      screen.sale = null;
      act("");
    });
  }
  button("campRest", () => act(restAtCamp() ?? "Cannot rest here."));
  button("campRespec", () => {
    screen.resetPending = true;
    act(null);
  });
  button("cancelRespec", () => {
    screen.resetPending = false;
    act(null);
  });
  button("confirmRespec", () => {
    // Without a pending question the click does nothing. The flag is cleared before `act`, since
    // `act` redraws at once and would otherwise show the confirmation again.
    if (!screen.resetPending) return;
    screen.resetPending = false;
    act(resetSkills() ? "All skill points refunded." : null);
  });
  button("campAccept", () => act(acceptAid() ? "Request added to your journal." : null));
  button("campDeliver", () => act(deliverAid() ? "Families aided · 45 XP & tonic." : null));
  const buyLine = (done: boolean): string => (done ? "Equipment added · equip in inventory (I)." : "Purchase unavailable.");
  button("campGear", () => act(buyLine(buyGear())));
  // The selector matches the exact attribute name, so `data-buy` does not pick up `data-buygear`
  // buttons. The id is read from the element when it is clicked.
  const each = (attribute: string, handle: (id: string) => void): void => {
    for (const el of host?.querySelectorAll<HTMLElement>(`[${attribute}]`) ?? []) {
      el.addEventListener("click", () => handle(el.getAttribute(attribute) ?? ""));
    }
  };
  each("data-buygear", (id) => act(buyLine(buyGear(id))));
  each("data-buy", (id) => act(buySupplies(id) ? "Supplies added to your satchel." : "Not enough materials."));
  each("data-sell", (id) => {
    screen.sale = id;
    act(null);
  });
  each("data-cancel-sale", () => {
    screen.sale = null;
    act(null);
  });
  each("data-confirm-sale", (id) => {
    // The sale goes through just for the item still being asked about. Clearing `sale` first lets
    // the redraw inside `act` show the ordinary list.
    if (screen.sale !== id) return;
    screen.sale = null;
    act(sellGear(id) ? "Equipment sold." : "Sale unavailable.");
  });
  each("data-forge", (id) => act(forgeItem(id) ? "Equipment reinforced." : "Cannot reinforce this item."));
  wireCompanion(host, camp, (message) => act(message));
}

/**
 * Redraws from current state, and closes the screen when there is no active camp any more.
 */
export function renderCamp(): void {
  const camp = activeCamp();
  if (!camp) {
    closeCamp();
    return;
  }
  // Must be read before `setOverlay` replaces the panel. After a tab switch, or on the first draw,
  // the snapshot is null and the new content starts at the top.
  const snapshot = screen.drawn === screen.tab ? captureCampScroll() : null;
  const tabs = TABS.map(([id, label]) => {
    const chosen = id === screen.tab;
    return `<button type="button" data-camp-tab="${id}"${chosen ? ` class="primary" aria-pressed="true"` : ` aria-pressed="false"`}>${label}</button>`;
  }).join("");
  setOverlay(`<section class="chapter-panel living-panel">
      <header class="living-header">
        <div>
          <p class="eyebrow">Sanctuary · ${camp.lateCamp ? "Eastern refuge" : "Western refuge"}</p>
          <h2>${escapeHtml(camp.name)}</h2>
          <p class="tiny">${save.inventory.materials} crafting materials</p>
        </div>
        <button type="button" id="campClose" class="primary">Return to road · Esc</button>
      </header>
      <nav class="living-tabs">${tabs}</nav>
      <div class="living-content">${tabBody(camp)}</div>
      <p class="living-message" role="status">${escapeHtml(screen.message || "The road is safe here.")}</p>
    </section>`);
  // Recorded after the comparison above; set any earlier, it would make each tab switch look like
  // a redraw of the same tab.
  screen.drawn = screen.tab;
  restoreCampScroll(snapshot);
  wire(camp);
}

/**
 * Works from play mode with a hero present; otherwise nothing changes. The mode is switched before
 * drawing because `closeCamp`, which `renderCamp` may call, acts in settlement mode alone.
 */
export function openCamp(camp: Camp): void {
  const hero = state.player;
  if (state.mode !== "play" || !hero) return;
  clearStory();
  state.mode = "settlement";
  putAtRest(hero, ["vx", "vy", "dash", "attack", "strikeTimer", "attackBuffer", "heavyBuffer", "bowPose"]);
  visitCamp(camp);
  // Resetting `drawn` as well makes the first draw start at the top, even if the hearth was the
  // last tab seen on an earlier visit.
  Object.assign(screen, { tab: "hearth", message: "", sale: null, resetPending: false, drawn: null });
  renderCamp();
}

/**
 * The mode check makes a repeated call harmless. The last result line is carried over as feedback
 * on the road, and an empty one shows nothing.
 */
export function closeCamp(): void {
  if (state.mode !== "settlement") return;
  state.mode = "play";
  hideOverlay();
  if (screen.message) showFeedback(screen.message);
}
