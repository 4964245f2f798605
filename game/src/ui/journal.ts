// The character journal's frame: opening and closing, tabs, redrawing from the save, wiring and scroll keeping.
import { save } from "../core/save";
import { state } from "../core/state";
import { TREES, type SkillTreeId } from "../data/skills";
import { SLOTS, type Slot } from "../data/items";
import { applyLoadout, chooseDiscipline, chooseMagicArt, saveLoadout } from "../game/character/discipline";
import type { GearFilter, GearSort } from "../game/character/gear-list";
import { craft, equip, selectQuick, unequipRelic } from "../game/character/inventory-ops";
import { upgrade } from "../game/character/progression";
import { refreshStats } from "../game/character/stats";
import { escapeHtml } from "../lib/escape";
import { $ } from "../lib/page";
import { paintPortraits } from "./hero-portrait";
import { equipmentTab, FILTERS, SORTS, setsTab } from "./journal-gear";
import { journal, type JournalTab } from "./journal-memory";
import { disciplineTab } from "./journal-paths";
import { skillTab } from "./journal-skills";
import { suppliesTab } from "./journal-supplies";
import { nav } from "./navigation";
import { hideOverlay, setOverlay } from "./overlay";
import { personalJournalMarkup } from "./personal-journal";
import { bindSkillTreePan } from "./skill-tree";

/**
 * The personal tab is excluded because `characterMarkup` writes its heading itself.
 */
const TITLES = {
  skills: "Arts of the Noldor",
  equipment: "Arms of the Exiles",
  disciplines: "Paths of the Eldar",
  sets: "Equipment sets",
  supplies: "The travelling satchel",
} as const satisfies Record<Exclude<JournalTab, "personal">, string>;

/**
 * The buttons of the tab bar in display order. The personal tab is absent here but listed in
 * `TABS`, so it can be opened by name without having a button.
 */
const TAB_NAMES = [
  ["skills", "Skill trees"],
  ["equipment", "Equipment"],
  ["disciplines", "Disciplines"],
  ["sets", "Equipment sets"],
  ["supplies", "Supplies & crafting"],
] as const satisfies readonly (readonly [JournalTab, string])[];

const TABS: readonly JournalTab[] = ["skills", "equipment", "disciplines", "sets", "supplies", "personal"];

function isTab(value: unknown): value is JournalTab {
  return typeof value === "string" && (TABS as readonly string[]).includes(value);
}

/** Opens the journal on a tab, shows another tab, or closes it when that tab is already shown. */
export function openCharacter(tab: JournalTab | "builds" = "skills"): void {
  const wanted = tab === "builds" ? "disciplines" : tab;
  if (!isTab(wanted)) return;
  if (state.mode === "skills") {
    if (journal.tab === wanted) closeCharacter();
    else {
      // Switching leaves `returnMode` untouched, so a journal opened from the pause menu still
      // returns there after several tabs.
      journal.tab = wanted;
      drawCharacter();
    }
    return;
  }
  // In any other mode, such as a dialog or the map, the call does nothing.
  if (state.mode !== "play" && state.mode !== "pause") return;
  // Must be stored before the next line overwrites the mode, or closing could not tell play from
  // pause.
  journal.returnMode = state.mode;
  state.mode = "skills";
  journal.tab = wanted;
  drawCharacter();
}

export function closeCharacter(): void {
  // The mode goes back to play first even when the pause menu is the goal, so that `togglePause`
  // turns play into pause instead of meeting the journal's own mode.
  state.mode = "play";
  hideOverlay();
  if (journal.returnMode === "pause") nav.togglePause();
}

export function skillMenu(): void {
  openCharacter("skills");
}

export function inventoryMenu(): void {
  openCharacter("equipment");
}

// The stored name is the player's own text: escaped, and never translated.
// Only a name the player chose is kept out of translation; before creation the eyebrow reads the default title.
function heroName(): string {
  const name = escapeHtml(save.personal.name);
  return save.personal.created ? `<span data-no-translate>${name}</span>` : `<span>${name}</span>`;
}

function closeButton(): string {
  const label = journal.returnMode === "pause" ? "Return to pause · Esc" : "Return to journey · Esc";
  return `<button type="button" id="characterClose" class="character-close" data-act="close">${label}</button>`;
}

function tabBar(): string {
  const buttons = TAB_NAMES.map(([id, name]) => {
    const points = id === "skills" ? ` <span title="${save.points} unspent skill points">(${save.points})</span>` : "";
    return `<button type="button" role="tab" data-act="tab" data-arg="${id}" aria-pressed="${journal.tab === id}">${name}${points}</button>`;
  });
  return `<nav class="character-tabs" aria-label="Character sections">${buttons.join("")}</nav>`;
}

function tabBody(tab: Exclude<JournalTab, "personal">): string {
  switch (tab) {
    case "skills":
      return skillTab(journal.tree);
    case "equipment":
      return equipmentTab(journal.slot, journal.sort, journal.filter);
    case "disciplines":
      return disciplineTab();
    case "sets":
      return setsTab();
    case "supplies":
      return suppliesTab();
    default: {
      // Adding a tab without a case here fails the type check at this assignment; the error covers
      // a bad value that turns up at run time.
      const unknown: never = tab;
      throw new Error(`unknown journal tab ${String(unknown)}`);
    }
  }
}

export function characterMarkup(): string {
  const tab = journal.tab;
  if (tab === "personal") {
    return `<section class="character-panel personal-panel" aria-labelledby="characterTitle">
<header class="character-head"><div><p class="eyebrow">${heroName()} · Personal chronicle</p><h2 id="characterTitle">The Wanderer’s tale</h2></div>${closeButton()}</header>
<div class="character-body">${personalJournalMarkup()}</div></section>`;
  }
  return `<section class="character-panel" aria-labelledby="characterTitle" data-tab="${tab}">
<header class="character-head"><div><p class="eyebrow">${heroName()} · Character journal</p><h2 id="characterTitle">${TITLES[tab]}</h2></div>${closeButton()}</header>
${tabBar()}<div class="character-body">${tabBody(tab)}</div></section>`;
}

/**
 * Left and top offset, or null when the element was not on the page.
 */
type Scroll = readonly [number, number] | null;

/**
 * The order is fixed and absent elements keep their place as null, because capture and restore
 * pair the entries by index. The elements are looked up anew each time, since a redraw replaces
 * those inside the root.
 */
function scrollers(root: HTMLElement): (HTMLElement | null)[] {
  return [root, root.querySelector<HTMLElement>(".character-panel"), root.querySelector<HTMLElement>(".character-body"), root.querySelector<HTMLElement>(".skill-tree-view")];
}

export function captureCharacterScroll(root: HTMLElement): Scroll[] {
  return scrollers(root).map((el) => (el ? [el.scrollLeft, el.scrollTop] : null));
}

/**
 * An element without a saved position is set to 0, so an empty snapshot scrolls everything to the
 * start. This includes the root, which outlives the redraw and would otherwise keep its old
 * offset.
 */
export function restoreCharacterScroll(root: HTMLElement, snapshot: readonly Scroll[]): void {
  scrollers(root).forEach((el, i) => {
    if (!el) return;
    const saved = snapshot[i] ?? null;
    el.scrollLeft = saved ? saved[0] : 0;
    el.scrollTop = saved ? saved[1] : 0;
  });
}

function isTree(value: string): value is SkillTreeId {
  return TREES.some((tree) => tree.id === value);
}

function isSlot(value: string): value is Slot {
  return (SLOTS as readonly string[]).includes(value);
}

// Returns whether the redraw starts fresh (scrolled to the start) or keeps the scroll.
function act(action: string, arg: string): boolean | null {
  switch (action) {
    case "tab":
      // An unknown argument leaves the current tab in place, and the page is still redrawn.
      if (isTab(arg)) journal.tab = arg;
      return true;
    case "tree":
      if (isTree(arg)) journal.tree = arg;
      return true;
    case "slot":
      if (isSlot(arg)) journal.slot = arg;
      return true;
    case "learn":
      // The result is not needed: the redraw reads the save again and shows whatever came of the
      // call.
      upgrade(arg);
      return false;
    case "discipline":
      chooseDiscipline(arg);
      return false;
    case "art":
      chooseMagicArt(arg);
      return false;
    case "save-loadout":
      saveLoadout(Number(arg));
      return false;
    case "apply-loadout":
      applyLoadout(Number(arg));
      return false;
    case "equip":
      // The stats are refreshed only when the piece was really put on.
      if (equip(arg)) refreshStats();
      return false;
    case "unequip-relic":
      if (unequipRelic()) refreshStats();
      return false;
    case "craft":
      craft(arg);
      return false;
    case "quick":
      selectQuick(arg);
      return false;
    case "close":
      closeCharacter();
      // Null stops the caller from drawing, which would put the journal back over the game or the
      // pause menu.
      return null;
    default:
      return false;
  }
}

/**
 * A value is stored only if its list contains it, which is what justifies the casts; otherwise the
 * earlier choice stays.
 */
function choose(action: string, value: string): void {
  if (action === "sort" && SORTS.some(([id]) => id === value)) journal.sort = value as GearSort;
  if (action === "filter" && FILTERS.some(([id]) => id === value)) journal.filter = value as GearFilter;
}

/**
 * The listeners belong to the panel, which each draw creates anew. On the lasting overlay they
 * would pile up, and one click would act several times.
 */
function wire(panel: HTMLElement): void {
  panel.addEventListener("click", (event) => {
    // A click may land on an element inside a button, such as the points count, so the search
    // climbs to the button itself.
    const target = (event.target as Element | null)?.closest?.<HTMLElement>("button[data-act]");
    if (!target || !panel.contains(target) || (target as HTMLButtonElement).disabled) return;
    const fresh = act(target.dataset.act ?? "", target.dataset.arg ?? "");
    // `act` reports a fresh start while `drawCharacter` asks whether to keep the scroll, hence the
    // negation.
    if (fresh !== null) drawCharacter(!fresh);
  });
  panel.addEventListener("change", (event) => {
    const list = event.target as HTMLSelectElement | null;
    // Change events from other fields bubble up here too, so only lists that carry an action are
    // handled.
    if (!list || list.tagName !== "SELECT" || !list.dataset.act) return;
    choose(list.dataset.act, list.value);
    drawCharacter();
  });
}

/** Rebuilds the journal from the save; keeps the scroll positions after an action, starts fresh after a switch. */
export function drawCharacter(preserveScroll = false): void {
  const host = $("overlay");
  // Has to be taken before `setOverlay` replaces the elements whose offsets it reads.
  const snapshot = preserveScroll && host ? captureCharacterScroll(host) : [];
  setOverlay(characterMarkup(), "character-overlay");
  if (!host) return;
  const panel = host.querySelector<HTMLElement>(".character-panel");
  if (panel) {
    wire(panel);
    paintPortraits(panel);
  }
  const view = host.querySelector<HTMLElement>(".skill-tree-view");
  bindSkillTreePan(view);
  restoreCharacterScroll(host, snapshot);
  // Centres a tree wider than its window: at 1000 wide in a window of 600 it starts at 200. It
  // comes after the restore, which would set the offset back to 0.
  if (!preserveScroll && view && view.scrollWidth > view.clientWidth) view.scrollLeft = (view.scrollWidth - view.clientWidth) / 2;
}
