// The page's answer to the flow: each screen the flow asks for, shown by its screen the moment it is asked.
import { answerScreenRequests, type ScreenRequest } from "../core/screen-requests";
import { showCreation } from "./creation";
import { renderDialog } from "./dialogue";
import { showArchive } from "./hall";
import { showInterludeEnd, showInterludeOpening, showInterludePause } from "./interlude-panels";
import { showChapterMenu } from "./menus";
import { hideOverlay } from "./overlay";
import { showCompletion, showEnding, showRegionDeath, showRoadDeath } from "./stage-panels";
import { showArenaDeath, showPracticeEnded, showRound, showTraining, showVictory } from "./trial-panels";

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
