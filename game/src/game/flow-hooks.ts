// The campaign flow's entry points the simulation below it must reach at once (the hero's death, starting a stage), filled by the flow at start-up.
import type { StageId } from "../data/campaign";
import type { RoadResume } from "./road-resume";

export interface FlowEntries {
  death: () => void;
  startStage: (stage: StageId, checkpoint?: RoadResume | null) => void;
}

function unset(): never {
  throw new Error("The campaign flow was called before it was installed");
}

/** Called at the very moment a rule needs the flow, never put off to a later frame. */
export const flow: FlowEntries = { death: unset, startStage: unset };

export function setFlow(entries: FlowEntries): void {
  Object.assign(flow, entries);
}
