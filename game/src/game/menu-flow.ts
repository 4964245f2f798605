// The flow's way onto the menu screens: the state each one starts from, then the request that shows it.
import type { ArchiveTab } from "../data/replay";
import { save } from "../core/save";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import { leaveDivine } from "./character/divine";
import { refreshRecords } from "../core/play-records";

/** The chapter list is reached from outside any run: the avatars and the interlude are left behind. */
export function enterChapterMenu(): void {
  leaveDivine();
  state.interlude = null;
  state.mode = "menu";
}

export function openChapterMenu(): void {
  enterChapterMenu();
  requestScreen({ screen: "chapters" });
}

export function enterArchive(): void {
  state.mode = "menu";
  // Brought up to date for the screen only; the next save writes it.
  refreshRecords(save);
}

export function openArchive(tab: ArchiveTab): void {
  enterArchive();
  requestScreen({ screen: "archive", tab });
}

/** The creation screen; `onDone` runs once the hero has been created. */
export function openCreation(onDone: () => void): void {
  state.mode = "creation";
  requestScreen({ screen: "creation", onDone });
}
