// What the flow asks the page to show: the last request is kept, and handed at once to the one screen responder.
import type { StageId } from "../data/campaign";
import type { ArchiveTab } from "../data/replay";
import { releaseInputs } from "./input";
import { state } from "./state";

export type ScreenRequest =
  /** Back to the world: the overlay closes. */
  | { screen: "world" }
  /** The page of the dialogue in `state.dialog`. */
  | { screen: "dialogue" }
  | { screen: "chapters" }
  | { screen: "archive"; tab: ArchiveTab }
  /** Character creation; `onDone` runs once the hero has been created. */
  | { screen: "creation"; onDone: () => void }
  /** The chapter won: `interlude` is the title of the tale that follows it, and `onward` walks on. */
  | { screen: "chapterComplete"; stage: StageId; divine: boolean; saved: boolean; interlude: string | null; onward: () => void }
  | { screen: "ending" }
  | { screen: "roadDeath"; stage: StageId; practice: boolean }
  | { screen: "regionDeath" }
  /** Between gauntlet fights: the fight won is `place` of `count`. */
  | { screen: "trialRound"; place: number; count: number; name: string; next: string; elapsed: number }
  /** A whole run won; `previous` is the best time before it, or null for a first completion. */
  | { screen: "trialWon"; heading: string; seconds: number; previous: number | null; best: boolean }
  | { screen: "arenaDeath"; id: string }
  | { screen: "practiceEnded"; scenario: string }
  | { screen: "training" }
  | { screen: "interludeOpening"; after: StageId }
  | { screen: "interludeEnd"; after: StageId; replay: boolean }
  | { screen: "interludePause" };

let responder: (request: ScreenRequest) => void = () => {};
let last: ScreenRequest | null = null;

/** Makes `respond` the one answer to every request from now on (the page's screen layer, at start-up). */
export function answerScreenRequests(respond: (request: ScreenRequest) => void): void {
  responder = respond;
}

/** The request made last, or null before any. */
export function lastScreenRequest(): ScreenRequest | null {
  return last;
}

/**
 * Asks for a screen, shown before this returns. A screen over the world clears the passing feedback line, and any
 * change of screen lets go of every held input: done here too, so a run without a page changes state the same way.
 */
export function requestScreen(request: ScreenRequest): void {
  last = request;
  responder(request);
  if (request.screen !== "world") {
    state.feedbackTime = 0;
    state.feedback = "";
  }
  releaseInputs();
}
