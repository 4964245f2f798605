// The short HUD message: a write to the run-time state, counted down by the frame loop and shown by the HUD.
import { state } from "../core/state";

export const FEEDBACK_SECONDS = 2.4;

export function showFeedback(text: string): void {
  state.feedback = text;
  state.feedbackTime = FEEDBACK_SECONDS;
}
