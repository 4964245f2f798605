// The menu screens' way to one another: each opens the others by name through this table, filled once at start-up,
// so no screen imports another and each can be read and tested on its own.
import { save } from "../core/save";
import type { Mode } from "../core/state";
import type { StageId } from "../data/campaign";
import type { ArchiveTab } from "../data/replay";
import type { JournalTab } from "./journal-memory";

/** Where the settings or the guide were opened from: a mode, or "tale" for the tale menu. */
export type ScreenOrigin = Mode | "tale";

/** Where the lore book was opened from, and so where it goes back to. */
export type LoreOrigin = "pause" | "tale" | "title";

export interface ScreenTable {
  titleScreen: () => void;
  taleMenu: () => void;
  chapterMenu: () => void;
  archiveMenu: (tab: ArchiveTab) => void;
  characterCreation: (onDone: () => void) => void;
  loreBook: (origin: LoreOrigin, stage: StageId) => void;
  closeLore: () => void;
  help: (origin: ScreenOrigin) => void;
  settings: (origin: ScreenOrigin) => void;
  closeSettings: () => void;
  /** Goes back from the open screen, or pauses and resumes play. */
  togglePause: () => void;
  openMap: () => void;
  closeMap: () => void;
  openCharacter: (tab: JournalTab) => void;
  closeCharacter: () => void;
  closeCamp: () => void;
}

function notInstalled(): never {
  throw new Error("a screen was opened before the screens were installed");
}

/** The screens by name; every entry refuses until `fillNavigation` has run. */
export const nav: ScreenTable = {
  titleScreen: notInstalled,
  taleMenu: notInstalled,
  chapterMenu: notInstalled,
  archiveMenu: notInstalled,
  characterCreation: notInstalled,
  loreBook: notInstalled,
  closeLore: notInstalled,
  help: notInstalled,
  settings: notInstalled,
  closeSettings: notInstalled,
  togglePause: notInstalled,
  openMap: notInstalled,
  closeMap: notInstalled,
  openCharacter: notInstalled,
  closeCharacter: notInstalled,
  closeCamp: notInstalled,
};

/** Puts the screens into the table (the page's start-up, and the page fixture). */
export function fillNavigation(table: ScreenTable): void {
  Object.assign(nav, table);
}

// The first three chapters are played before or while the hero is created.
export const BEFORE_CREATION: ReadonlySet<StageId> = new Set([16, 17, 18]);

/** Runs an action that enters a chapter, through character creation first when that chapter needs the hero. */
export function withHero(stage: StageId, action: () => void): void {
  if (save.personal.created || BEFORE_CREATION.has(stage)) action();
  else nav.characterCreation(action);
}
