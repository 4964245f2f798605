// "Continue journey": a pending interlude first, then the saved road, then the furthest chapter reached.
import { save } from "../core/save";
import { startInterlude } from "./interlude";
import { startStage } from "./stage";

export function resumeJourney(): void {
  const pending = save.interludes.pending;
  if (pending) {
    // An interlude that can no longer start leaves the title as it is.
    startInterlude(pending.after, { next: pending.next });
    return;
  }
  const checkpoint = save.road;
  if (checkpoint) startStage(checkpoint.stage, checkpoint);
  else startStage(save.unlocked);
}
