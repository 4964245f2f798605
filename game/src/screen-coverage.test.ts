// @vitest-environment happy-dom
// Every screen in its states, and every chapter's briefing page by page: nothing they write into the page lacks French.
import { beforeAll, describe, expect, it } from "vitest";
import { G } from "./core/config";
import { save } from "./core/save";
import { state } from "./core/state";
import { CAMPAIGN, type StageId } from "./data/campaign";
import { campsFor } from "./game/camps";
import { freshRoad } from "./game/play-fixture";
import { zone } from "./game/zone-fixture";
import { death, ending, startStage } from "./game/stage";
import { abortTrial, finishTrialRound, startTraining, startTrial, trainingMenu, trialDeath, TRIALS_OPEN } from "./game/trials";
import { ARCHIVE_TABS, GAUNTLET, TRAINING_IDS } from "./data/replay";
import { frameTexts } from "./shown-texts-fixture";
import { characterCreation } from "./ui/creation";
import { nextDialog } from "./ui/dialogue";
import { openMap, closeMap } from "./ui/field-atlas";
import { archiveMenu, confirmNewGame } from "./ui/hall";
import { help } from "./ui/help";
import { openCharacter } from "./ui/journal";
import { loreBook } from "./ui/lore";
import { chapterMenu, taleMenu } from "./ui/menus";
import { pauseMenu } from "./ui/pause";
import { openCamp } from "./ui/camp-screen";
import { settings } from "./ui/settings";
import { titleScreen } from "./ui/title";
import { missingFrench, pageTexts } from "./i18n/coverage-fixture";
import { finishedCampaign } from "./shown-texts-fixture";

/**
 * Runs when the module loads, so the text-keeping context is in place before `beforeAll` draws
 * anything. Its `texts` set keeps filling with every later `draw`.
 */
const drawn = frameTexts();

const texts = new Set<string>();
/**
 * Adds the page's present texts to the shared set. It has to follow each screen at once, since the
 * next screen may replace what is shown.
 */
const read = (): void => void pageTexts(document.body, texts);
const inDialog = (): boolean => state.mode === "dialog";

/**
 * Counts the matches once but looks them up again for every click, because a click may rebuild the
 * page and leave the old elements detached. If fewer remain, the optional call skips the click.
 */
function clickEach(selector: string): void {
  const count = document.querySelectorAll(selector).length;
  for (let i = 0; i < count; i++) {
    document.querySelectorAll<HTMLElement>(selector)[i]?.click();
    read();
  }
}

/**
 * Lays out eight zones from x 400 to 3900, the first six done, and clears any branch, trial or
 * story, so that a screen opened next doesn't depend on the one before.
 */
function onRoad(stage: StageId): void {
  const zones = Array.from({ length: 8 }, (_, i) => zone({ x: 400 + 500 * i, done: i < 6, started: i < 6 }));
  freshRoad(stage, zones, { x: 300, y: G });
  Object.assign(state, { activeZone: -1, branch: null, trial: null, story: null, mode: "play" });
}

beforeAll(() => {
  finishedCampaign();
  // Set after `finishedCampaign`, which reloads the save and sets up its own progress.
  save.inventory.materials = 40;
  read();

  titleScreen();
  read();
  taleMenu();
  read();
  chapterMenu();
  read();
  characterCreation(() => {});
  read();
  for (const tab of ARCHIVE_TABS) {
    archiveMenu(tab);
    read();
  }
  for (const stage of CAMPAIGN) {
    loreBook("title", stage);
    read();
  }

  confirmNewGame();
  read();
  trainingMenu();
  read();

  // A boss gauntlet: its round panel, its death panel; then each training bout, drawn on the road.
  save.records.achievements.push(TRIALS_OPEN);
  // A trial that doesn't start is skipped. The achievement pushed just above has to be there
  // before the attempt.
  if (startTrial(GAUNTLET)) {
    drawn.draw(true);
    finishTrialRound();
    read();
    trialDeath();
    read();
    abortTrial();
  }
  for (const id of TRAINING_IDS) {
    if (!startTraining(id)) continue;
    state.mode = "play";
    drawn.draw(true);
    trialDeath();
    read();
    // Ends the bout so that the next one doesn't start inside a running trial.
    abortTrial();
  }
  ending();
  read();

  onRoad(3);
  settings("play");
  read();
  clickEach("#resetSave");
  // The road is set up again because the click before it was on the save's reset button.
  onRoad(3);
  death();
  read();
  onRoad(3);
  help("play");
  read();
  state.mode = "play";
  pauseMenu();
  read();
  for (const tab of ["skills", "equipment", "disciplines", "sets", "supplies", "personal"] as const) {
    state.mode = "play";
    openCharacter(tab);
    read();
    clickEach('[data-act="tab"]');
  }
  for (const stage of [0, 1, 2, 3, 4, 5, 6, 7] as const) {
    for (const camp of campsFor(stage)) {
      onRoad(stage);
      // The hero is moved to the camp first, so its screen opens with him standing there.
      state.player!.x = camp.x;
      openCamp(camp);
      read();
      clickEach("[data-camp-tab]");
    }
    onRoad(stage);
    openMap();
    read();
    closeMap();
  }

  // Every chapter's briefing, page by page, to its journey page.
  for (const stage of CAMPAIGN) {
    startStage(stage);
    // The cap of 60 pages keeps a dialogue that never leaves its mode from hanging the run;
    // normally the loop stops when the mode changes.
    for (let page = 0; page < 60 && inDialog(); page++) {
      read();
      nextDialog();
    }
  }
});

describe("French for every screen", () => {
  it("has a French text for every text and label the screens write", () => {
    // Guards the next check, which would pass on an empty set if the screens had written nothing.
    expect(texts.size).toBeGreaterThan(500);
    expect(missingFrench([...texts, ...drawn.texts], save.personal.name)).toEqual([]);
  });
});
