// The page's answer to the flow: each screen the flow asks for, shown by its screen the moment it is asked; and the
// menu screens put into the table through which they open one another.
import { answerScreenRequests, type ScreenRequest } from "../core/screen-requests";
import { characterCreation, showCreation } from "./creation";
import { renderDialog } from "./dialogue";
import { closeMap, openMap } from "./field-atlas";
import { archiveMenu, showArchive } from "./hall";
import { help } from "./help";
import { showInterludeEnd, showInterludeOpening, showInterludePause } from "./interlude-panels";
import { closeCharacter, openCharacter } from "./journal";
import { closeLore, loreBook } from "./lore";
import { chapterMenu, showChapterMenu, taleMenu } from "./menus";
import { fillNavigation } from "./navigation";
import { hideOverlay } from "./overlay";
import { togglePause } from "./pause";
import { closeCamp } from "./camp-screen";
import { closeSettings, settings } from "./settings";
import { showCompletion, showEnding, showRegionDeath, showRoadDeath } from "./stage-panels";
import { showArenaDeath, showPracticeEnded, showRound, showTraining, showVictory } from "./trial-panels";
import { titleScreen } from "./title";

function show(request: ScreenRequest): void {
  switch (request.screen) {
    case "world":
      hideOverlay();
      return;
    case "dialogue":
      renderDialog();
      return;
    case "chapters":
      showChapterMenu();
      return;
    case "archive":
      showArchive(request.tab);
      return;
    case "creation":
      showCreation(request.onDone);
      return;
    case "chapterComplete":
      showCompletion(request);
      return;
    case "ending":
      showEnding();
      return;
    case "roadDeath":
      showRoadDeath(request.stage, request.practice);
      return;
    case "regionDeath":
      showRegionDeath();
      return;
    case "trialRound":
      showRound(request);
      return;
    case "trialWon":
      showVictory(request);
      return;
    case "arenaDeath":
      showArenaDeath(request.id);
      return;
    case "practiceEnded":
      showPracticeEnded(request.scenario);
      return;
    case "training":
      showTraining();
      return;
    case "interludeOpening":
      showInterludeOpening(request.after);
      return;
    case "interludeEnd":
      showInterludeEnd(request.after, request.replay);
      return;
    case "interludePause":
      showInterludePause();
      return;
    default: {
      const never: never = request;
      return never;
    }
  }
}

/** Makes the page show what the flow asks for; called once at start-up (and by the page fixture). */
export function answerScreens(): void {
  answerScreenRequests(show);
}

/** Lets the menu screens open one another by name; called once at start-up (and by the page fixture). */
export function installScreens(): void {
  // Each entry reads its screen when it is called, as a direct call would, so a unit test's stand-in for one
  // screen is the one reached.
  fillNavigation({
    titleScreen: () => titleScreen(),
    taleMenu: () => taleMenu(),
    chapterMenu: () => chapterMenu(),
    archiveMenu: (tab) => archiveMenu(tab),
    characterCreation: (onDone) => characterCreation(onDone),
    loreBook: (origin, stage) => loreBook(origin, stage),
    closeLore: () => closeLore(),
    help: (origin) => help(origin),
    settings: (origin) => settings(origin),
    closeSettings: () => closeSettings(),
    togglePause: () => togglePause(),
    openMap: () => openMap(),
    closeMap: () => closeMap(),
    openCharacter: (tab) => openCharacter(tab),
    closeCharacter: () => closeCharacter(),
    closeCamp: () => closeCamp(),
  });
}
