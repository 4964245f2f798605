// The records of a boss trial, a gauntlet and a training bout, made whole when the run starts.
import type { TrialRound, TrialRun } from "../core/state-records";

export const PRACTICE_ID = "practice";

/** A boss trial (one entry) or the gauntlet (every entry), before its first fight. */
export function trialRun(id: string, list: readonly TrialRound[]): TrialRun {
  return {
    id, training: false, scenario: null, list, index: 0, elapsed: 0, roundDone: false,
    rounds: 0, hits: 0, damage: 0, lastHit: 0, bestHit: 0, spawn: null,
  };
}

/** A training bout of one scenario, whose foes `spawn` brings back. */
export function trainingRun(scenario: TrialRound & { id: string }, spawn: () => void): TrialRun {
  return { ...trialRun(PRACTICE_ID, [scenario]), training: true, scenario: scenario.id, spawn };
}
