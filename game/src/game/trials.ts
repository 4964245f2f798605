// Boss trials, the gauntlet and the training ground (placeholder: no trial can run yet).
/** Ends a running trial or training bout and restores the campaign save; nothing runs yet. */
export function abortTrial(): void {}

/** Shows the defeat panel of the running trial or training bout. */
export function trialDeath(): void {}

/** Shows the training menu. */
export function trainingMenu(): void {}

/** Hands a finished trial round on (placeholder until the trials land: nothing follows). */
export function finishTrialRound(): void {}
