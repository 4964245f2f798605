// The encounter rows of every stage, where each stands on its road, and the per-encounter variants that replace a row's rules.
import { AUTHORED_ROADS } from "./chapter-roads";
import type { StageId } from "./campaign";
import type { RowKind } from "./encounter-kinds";
import type { EventRow } from "./event-row";
import { EXPANSION } from "./chapter-entries";

/** Stage 3's road as it is now told: the way to the Iron Crown. */
function retellJewelRoad(list: EventRow[]): void {
  const titles: Readonly<Record<number, string>> = {
    0: "The northern trail",
    1: "The outer hunters",
    2: "The watch signals",
    4: "Before the Iron Crown",
  };
  for (const [index, title] of Object.entries(titles)) list[Number(index)][0] = title;
  list[3] = ["The iron patrol", "wave", "Lúthien", "Drive away the gate patrol.", {}];
}

function buildRows(): EventRow[][] {
  const table: EventRow[][] = AUTHORED_ROADS.map((list) => list.map((row): EventRow => [...row]));
  retellJewelRoad(table[3]);
  for (let stage = 8; stage <= 21; stage++) table[stage] = EXPANSION[stage].events;
  return table;
}

/** Encounter rows by stage id; stages 8 to 21 share their chapter entry's list. */
export const rows: readonly EventRow[][] = buildRows();

/** Road positions of stages that are not spaced by a rule. */
const FIXED_POSITIONS = [350, 925, 1500, 2075, 2650, 3225, 3800, 4475] as const;

/** Road x of encounter `index` on a stage. */
export function zoneX(stage: StageId, index: number): number {
  if (stage === 8) return 350 + 410 * index;
  if (stage >= 18 && stage <= 21) return 350 + 445 * index;
  return FIXED_POSITIONS[index] ?? FIXED_POSITIONS[FIXED_POSITIONS.length - 1];
}

export interface Variant {
  kind: RowKind;
  speaker: string;
  text: string;
}

/** Replacements keyed "stage:index"; a variant's text wins over a road tale. */
export const VARIANTS: Readonly<Record<string, Variant>> = {
  "1:2": { kind: "marksman", speaker: "Finrod", text: "Shoot the three signal targets at different heights. Jump to reach the upper target." },
  "2:2": { kind: "crossfire", speaker: "Scout", text: "Cross the burning road from shelter to shelter. Stay behind the marked stones until the fire passes." },
  "3:2": { kind: "salvage", speaker: "Lúthien", text: "Recover the scattered keys and carry them back to the waiting scout, one at a time." },
  "4:1": { kind: "rally", speaker: "Húrin", text: "Stand within the marked rally circle while the soldiers regroup. Drive back the enemy that threatens our line." },
  "5:2": { kind: "timing", speaker: "Scout", text: "Close the three vents when their light turns green. Keep clear when they flare." },
  "6:4": { kind: "salvage", speaker: "Ecthelion", text: "Carry the scattered provisions back to the wounded at the shelter, one bundle at a time." },
  "7:1": { kind: "marksman", speaker: "Eönwë", text: "Shoot the three exposed chains of the gate. Jump to reach the higher chain." },
  "12:0": { kind: "rally", speaker: "Scout", text: "Gather the eastern company at the banner. Hold the rally circle until the scattered soldiers return." },
  "14:0": { kind: "crossfire", speaker: "Idril", text: "Lead the company from shelter to shelter across the exposed pass. Move between the falling stones." },
};

export function variantFor(stage: StageId, index: number): Variant | undefined {
  return VARIANTS[`${stage}:${index}`];
}
