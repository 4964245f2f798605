// Encounters of a stage road, built from the chapter's encounter rows.
import type { StageId } from "../data/campaign";

export interface Zone {
  x: number;
  title: string;
  kind: string;
  speaker: string;
  text: string;
  done: boolean;
}

export function buildZones(_stage: StageId): Zone[] {
  return [];
}
