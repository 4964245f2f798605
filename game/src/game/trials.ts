// Boss trials, the gauntlet and the training ground: fights on a snapshot of the save that leave the campaign as it was.
import { persist, save } from "../core/save";
import type { TrialRun } from "../core/state-records";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import { CAMPAIGN } from "../data/campaign";
import { GAUNTLET, TRAINING, TRIALS, isTrainingId, type TrialEntry } from "../data/replay";
import { beginTrialSave, endTrialSave } from "./character/divine";
import { stats } from "./character/stats";
import { clearField, FIGHT_OVER } from "./field-clear";
import { flow } from "./flow-hooks";
import { openArchive } from "./menu-flow";
import { spawn } from "./spawn";
import { clearStory } from "./story-banner";
import { trainingRun, trialRun } from "./trial-run";
import { buildZones } from "./zones";

/** The achievement that opens the trials; once earned it stays, in every later cycle. */
export const TRIALS_OPEN = "campaign";

/** The training yard: the stage whose road it borrows, where the hero stands and where the foes line up. */
const TRAINING_STAGE = 1;
const TRAINING_HERO_X = 105;
const TRAINING_FOE_X = 305;
const TRAINING_FOE_GAP = 64;
const DUMMY_HEALTH = 1000;
const DUMMY_POSTURE = 100;
/** The stand-in foe of the first scenario. */
const DUMMY_SCENARIO = "target";

const STARTING_FLASKS = 3;

/** Begins an encounter of the stage; handed over by the encounter code, which itself calls into the trials. */
let beginFight: (index: number) => void = () => {};

export function bindFightStart(begin: (index: number) => void): void {
  beginFight = begin;
}

/** True while a trial, the gauntlet or a training bout runs; a campaign reset is refused meanwhile. */
export function trialRunning(): boolean {
  return state.trial !== null;
}

function entryOf(run: TrialRun): TrialEntry | undefined {
  const round = run.list[run.index];
  return TRIALS.find((entry) => entry === round);
}

function freshStart(stage: number, next: number, x: number) {
  return { stage, next, x, hp: stats().hp, flasks: STARTING_FLASKS, focus: 100, stamina: 100, kills: 0, siteIds: [] };
}

function runTrialRound(run: TrialRun): void {
  const entry = entryOf(run);
  const zone = entry ? buildZones(entry.stage)[entry.zone] : undefined;
  if (!entry || !zone) return;
  flow.startStage(entry.stage, freshStart(entry.stage, entry.zone, zone.x - 85));
  beginFight(entry.zone);
  clearStory();
}

export function startTrial(id: string): boolean {
  if (state.trial || !save.records.achievements.includes(TRIALS_OPEN)) return false;
  const list = id === GAUNTLET ? TRIALS : TRIALS.filter((entry) => entry.id === id);
  if (list.length === 0 || !beginTrialSave()) return false;
  const run = trialRun(id, list);
  state.trial = run;
  // Put back by the snapshot when the run ends.
  save.cycle = 0;
  save.difficulty = "normal";
  runTrialRound(run);
  return true;
}

export function advanceTrialRound(): boolean {
  const run = state.trial;
  if (!run || !run.roundDone || run.index + 1 >= run.list.length) return false;
  run.index += 1;
  run.roundDone = false;
  runTrialRound(run);
  return true;
}

/** Ends any run and restores the campaign save, keeping the preferences chosen meanwhile; true when one ran. */
export function abortTrial(): boolean {
  if (!state.trial) return false;
  state.trial = null;
  endTrialSave();
  clearField(FIGHT_OVER);
  state.branch = null;
  persist();
  return true;
}

/** "Leave arena": the run ends and the Hall's trials show. */
export function leaveArena(): void {
  abortTrial();
  openArchive("trials");
}

/** A won fight of a trial: the panel between gauntlet fights, or the time of the whole run. */
export function finishTrialRound(): boolean {
  const run = state.trial;
  if (!run || run.training) return false;
  clearStory();
  const name = run.list[run.index]?.name ?? "";
  const next = run.list[run.index + 1];
  if (next) {
    run.roundDone = true;
    state.mode = "complete";
    requestScreen({ screen: "trialRound", place: run.index + 1, count: run.list.length, name, next: next.name, elapsed: run.elapsed });
    return true;
  }
  const id = run.id;
  const seconds = Math.max(0.01, run.elapsed);
  abortTrial();
  const times = save.records.times;
  const previous = Object.hasOwn(times, id) ? times[id] : null;
  const best = previous === null || seconds < previous;
  if (best) times[id] = seconds;
  persist();
  state.mode = "menu";
  requestScreen({ screen: "trialWon", heading: id === GAUNTLET ? "The Unbroken Blade" : name, seconds, previous, best });
  return true;
}

/** A fall or surrender inside a run: its own panel, and the campaign counts no death; true when a run ended. */
export function trialDeath(): boolean {
  const run = state.trial;
  if (!run) return false;
  const { id, scenario } = run;
  abortTrial();
  state.mode = "dead";
  if (run.training) {
    requestScreen({ screen: "practiceEnded", scenario: scenario ?? DUMMY_SCENARIO });
    return true;
  }
  requestScreen({ screen: "arenaDeath", id });
  return true;
}

function practiceFoes(scenario: keyof typeof TRAINING): void {
  TRAINING[scenario].foes.forEach((type, i) => {
    const dummy = scenario === DUMMY_SCENARIO;
    const foe = spawn(type, TRAINING_FOE_X + TRAINING_FOE_GAP * i, dummy ? "Practice target" : "");
    foe.noReward = true;
    // Both boss-ally interventions count as spent, so no ally comes.
    foe.assist = true;
    foe.assist2 = true;
    if (!dummy) return;
    Object.assign(foe, {
      trainingDummy: true, hp: DUMMY_HEALTH, maxHp: DUMMY_HEALTH, max: DUMMY_HEALTH, maxPosture: DUMMY_POSTURE, speed: 0, damage: 0,
    });
  });
}

export function startTraining(scenario: string = DUMMY_SCENARIO): boolean {
  if (!isTrainingId(scenario) || state.trial || !beginTrialSave()) return false;
  const respawn = (): void => practiceFoes(scenario);
  state.trial = trainingRun(TRAINING[scenario], respawn);
  save.cycle = 0;
  flow.startStage(TRAINING_STAGE, freshStart(TRAINING_STAGE, 0, TRAINING_HERO_X));
  state.zones = [];
  state.sites = [];
  state.checkpoint = null;
  state.cam = 0;
  respawn();
  return true;
}

/** Ends any run and shows the training ground's scenarios. */
export function trainingMenu(): void {
  abortTrial();
  state.mode = "menu";
  requestScreen({ screen: "training" });
}

export function canNewGamePlus(): boolean {
  return CAMPAIGN.every((stage) => save.cleared.includes(stage)) && !trialRunning();
}
