// The Hall of Remembrance: lifetime records and achievements, the bestiary, the lore, the boss trials and New Game+.
import { save } from "../core/save";
import { CHAPTER_COUNT } from "../data/campaign";
import { CONDITIONS, CONDITION_IDS } from "../data/conditions";
import { ACHIEVEMENTS, ARCHIVE_TABS, BESTIARY, GAUNTLET, LORE, TRIALS, VAULT_DUNGEONS, trialTime, type ArchiveTab } from "../data/replay";
import { MAX_CYCLE, newGamePlus, nextCycleOpen } from "../game/new-game-plus";
import { enterArchive } from "../game/menu-flow";
import { earnedAchievements } from "../game/play-records";
import { TRIALS_OPEN, startTrial } from "../game/trials";
import { escapeHtml } from "../lib/escape";
import { nav } from "./navigation";
import { button, setOverlay } from "./overlay";

/**
 * The gauntlet has no row in TRIALS, so its name is kept here and trialsTab puts it in front of
 * the boss rows.
 */
const GAUNTLET_NAME = "The full boss gauntlet";

/**
 * trialRow and the tab bar write these ids into the markup, and showArchive uses the same helpers
 * to wire the buttons. Building an id by hand in one place would leave its button dead.
 */
const tabButton = (tab: ArchiveTab): string => `archive-${tab}`;
const trialButton = (id: string): string => `trial-${id}`;
const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * Escapes both texts itself, so callers pass plain text; escaping beforehand would show the
 * entities to the player. The class name goes in as it stands.
 */
function row(heading: string, text: string, className = "archive-row"): string {
  return `<div class="${className}"><b>${escapeHtml(heading)}</b><span>${escapeHtml(text)}</span></div>`;
}

/** Vaults claimed, of the ten dungeons that hold one. */
export function vaultsClaimed(): number {
  // A dungeon with no saved record yields undefined here, which the filter treats as not claimed.
  return VAULT_DUNGEONS.filter(([stage]) => save.dungeons[stage]?.chests.includes("vault")).length;
}

/**
 * Everything is read from the save at the moment of drawing. The figures are collected as plain
 * strings and escaped together when they are joined. Cycle 0 reads "First journey" and cycle 2
 * reads "NG+2".
 */
function recordsTab(): string {
  const { records } = save;
  const figures: [label: string, value: string][] = [
    ["Cycle", save.cycle > 0 ? `NG+${save.cycle}` : "First journey"],
    ["Combat / travel", trialTime(records.seconds)],
    ["Foes defeated", String(records.kills)],
    ["Deaths", String(records.deaths)],
    ["Chapters this cycle", `${save.cleared.length}/${CHAPTER_COUNT}`],
    ["Dungeon vaults", `${vaultsClaimed()}/${VAULT_DUNGEONS.length}`],
    ["Equipment", String(save.inventory.owned.length)],
    ["Achievements", `${earnedAchievements(records)}/${ACHIEVEMENTS.length}`],
  ];
  const stats = figures.map(([label, value]) => `<div><small>${escapeHtml(label)}</small><b>${escapeHtml(value)}</b></div>`).join("");
  const achievements = ACHIEVEMENTS.map(([id, title, text]) => {
    const mark = records.achievements.includes(id) ? "✓" : "◇";
    return `<div class="archive-row"><span>${mark} <b>${escapeHtml(title)}</b></span><span>${escapeHtml(text)}</span></div>`;
  }).join("");
  // At the last cycle the offer would only be refused.
  const offer = nextCycleOpen() ? `<button id="ngPlus" class="primary" type="button">Begin New Game+ →</button>` : "";
  return `<div class="archive-stats">${stats}</div><h3>Achievements</h3>${achievements}${offer}`;
}

/**
 * Seen ids go into a set because they are looked up twice for each entry. An unseen foe still
 * takes a row in its usual place, but neither its name nor its text reaches the page.
 */
function bestiaryTab(): string {
  const seen = new Set(save.records.seen);
  // Counts through the bestiary rather than taking the size of the set, so a seen id that has no
  // entry cannot push the figure past the total. With seen ids a, b and x, where x has no entry,
  // the count is 2.
  const discovered = BESTIARY.filter(([id]) => seen.has(id)).length;
  const conditions = CONDITION_IDS.map((id) => {
    const c = CONDITIONS[id];
    return `<div class="archive-row"><b style="color:${escapeHtml(c.color)}">${escapeHtml(`${c.name} · ${c.duration}s`)}</b><span>${escapeHtml(c.description)}</span></div>`;
  }).join("");
  const entries = BESTIARY.map(([id, name, text]) =>
    seen.has(id) ? row(name, text) : row("Undiscovered foe", "Encounter and defeat this enemy to reveal its entry."),
  ).join("");
  return `<p>${discovered}/${BESTIARY.length} entries discovered. Defeat foes to learn their tactics.</p>
<details class="condition-guide"><summary>Conditions and remedies</summary>
<p>Conditions are temporary. Dodge or block suitable attacks, or use an Athelas remedy from your quick slot.</p>${conditions}</details>${entries}`;
}

/**
 * Works like the bestiary: the count runs over LORE, so a stored id without a chronicle is
 * ignored, and an uncollected chronicle shows the sealed text in place of its title.
 */
function loreTab(): string {
  const collected = new Set(save.records.lore);
  const count = LORE.filter(([id]) => collected.has(id)).length;
  const entries = LORE.map(([id, title, text]) =>
    collected.has(id) ? row(title, text) : row("Sealed chronicle", "Explore the road and hidden vaults to recover this account."),
  ).join("");
  return `<p>${count}/${LORE.length} entries collected from chapters, ice memories and dungeon vaults.</p>${entries}`;
}

function trialRow(id: string, name: string): string {
  // Tests for the key and not for a truthy time, so any stored value counts as completed. hasOwn
  // also keeps names inherited from Object.prototype from passing as records.
  const best = Object.hasOwn(save.records.times, id) ? `Best · ${trialTime(save.records.times[id])}` : "Not completed";
  return `<div class="archive-row trial-row"><div><b>${escapeHtml(name)}</b><span>${escapeHtml(best)}</span></div><button id="${escapeHtml(trialButton(id))}" type="button">Fight →</button></div>`;
}

/**
 * Asks for the achievement and not for the chapters cleared in this cycle. The New Game+ text
 * keeps lifetime records while chapter unlocks reset, so the arena does not close again with a new
 * cycle.
 */
function trialsOpen(): boolean {
  return save.records.achievements.includes(TRIALS_OPEN);
}

function trialsTab(): string {
  // While locked, no Fight buttons are drawn. showArchive makes the same check before wiring them,
  // so the two have to agree.
  if (!trialsOpen()) return `<p>Complete all chapters to unlock the boss challenge arena.</p>`;
  const rows = [trialRow(GAUNTLET, GAUNTLET_NAME), ...TRIALS.map((trial) => trialRow(trial.id, trial.name))].join("");
  return `<p>Fight any main boss or the full expanded gauntlet in Normal difficulty. Your current build is used. Campaign loot, XP and consumables are restored afterward. Timing excludes menus and dialogue.</p>${rows}`;
}

function tabBody(tab: ArchiveTab): string {
  switch (tab) {
    case "records":
      return recordsTab();
    case "bestiary":
      return bestiaryTab();
    case "lore":
      return loreTab();
    case "trials":
      return trialsTab();
    default: {
      // Once every ArchiveTab has its case, tab has type never here. Adding a tab to the type
      // without a case then fails to compile; the throw covers a wrong value at run time.
      const unknown: never = tab;
      throw new Error(`unknown tab ${String(unknown)}`);
    }
  }
}

/**
 * The way in from outside and also the handler of each tab button, so enterArchive runs again on
 * every change of tab before the page is redrawn. Calling showArchive directly skips that step.
 */
export function archiveMenu(tab: ArchiveTab = "records"): void {
  enterArchive();
  showArchive(tab);
}

/** Draws the Hall at a tab; the flow has already brought the records up to date. */
export function showArchive(tab: ArchiveTab): void {
  const tabs = ARCHIVE_TABS.map(
    (name) => `<button id="${tabButton(name)}" type="button"${name === tab ? ` class="primary"` : ""}>${capitalised(name)}</button>`,
  ).join("");
  setOverlay(`<section class="chapter-panel archive-panel">
  <p class="eyebrow">Beyond the First Age</p>
  <h2>Hall of Remembrance</h2>
  <div class="archive-tabs">${tabs}</div>
  <div class="archive-content">${tabBody(tab)}</div>
  <div class="close-row"><button id="archiveBack" type="button">← Tale</button></div>
</section>`);
  // The overlay has to be set first, because these ids exist only in the markup just drawn. ngPlus
  // is wired on whatever tab is shown, though its button appears only on the records tab while a
  // next cycle is open, so button has to accept an id that is not on the page.
  for (const name of ARCHIVE_TABS) button(tabButton(name), () => archiveMenu(name));
  button("archiveBack", () => nav.taleMenu());
  button("ngPlus", () => confirmNewGame());
  if (!trialsOpen()) return;
  // Must cover the same ids as the rows in trialsTab: the gauntlet and then each trial. This too
  // runs for every tab once the arena is open.
  for (const id of [GAUNTLET, ...TRIALS.map((trial) => trial.id)]) button(trialButton(id), () => startTrial(id));
}

export function confirmNewGame(): void {
  // The check is repeated here because the function is exported and can be called without the
  // offer on the records tab. When no cycle is open the player gets that tab instead of the
  // dialogue.
  if (!nextCycleOpen()) {
    archiveMenu("records");
    return;
  }
  // The number is only for the button's label: cycle 0 offers NG+1, and the minimum keeps it from
  // passing MAX_CYCLE. Nothing in the save changes until the confirm button calls newGamePlus.
  const next = Math.min(MAX_CYCLE, save.cycle + 1);
  setOverlay(`<section class="chapter-panel">
  <p class="eyebrow">New Game+</p>
  <h2>A second dawn</h2>
  <p>Restart from Chapter I at a higher difficulty. Keep levels, skills, equipment, reinforcements, materials, loadouts, identity and lifetime records. Chapter unlocks, quest choices, dungeon flags and reward ledgers reset. Normal difficulty is selected. This replaces the current campaign checkpoint.</p>
  <div class="menu-buttons">
    <button id="ngConfirm" class="primary" type="button">Begin NG+${next}</button>
    <button id="ngCancel" type="button">Cancel</button>
  </div>
</section>`);
  button("ngConfirm", () => {
    // A false result means the new cycle did not start, so the records are shown again. On success
    // nothing is drawn from here, which leaves the next screen to newGamePlus.
    if (!newGamePlus()) archiveMenu("records");
  });
  button("ngCancel", () => archiveMenu("records"));
}
