// Encounters of a stage road, built from the chapter's encounter rows.
import type { Zone } from "../core/zones";
import type { StageId } from "../data/campaign";
import { roadTale } from "../data/chronicle";
import { rows, variantFor } from "../data/encounter-rows";
import { legendFor } from "../data/legends";

/** Road positions of stages that are not spaced by a rule. */
const FIXED_POSITIONS = [350, 925, 1500, 2075, 2650, 3225, 3800, 4475] as const;

/** Road x of encounter `index` on a stage. */
export function zoneX(stage: StageId, index: number): number {
  if (stage === 8) return 350 + 410 * index;
  if (stage >= 18 && stage <= 21) return 350 + 445 * index;
  return FIXED_POSITIONS[index] ?? FIXED_POSITIONS[FIXED_POSITIONS.length - 1];
}

/** A fresh encounter list for a stage; nothing in it is shared with the rows or another call. */
export function buildZones(stage: StageId): Zone[] {
  const list = rows[stage] ?? [];
  return list.map(([title, kind, speaker, text, settings], i): Zone => {
    const zone: Zone = {
      ...structuredClone(settings),
      x: zoneX(stage, i),
      title,
      kind,
      speaker,
      text: roadTale(stage, i) ?? text,
      done: false,
      started: false,
      wave: 0,
    };
    const variant = variantFor(stage, i);
    if (variant) {
      zone.kind = variant.kind;
      zone.speaker = variant.speaker;
      zone.text = variant.text;
    }
    const legend = legendFor(stage, i);
    if (legend) {
      zone.kind = "legend";
      zone.legend = legend;
      zone.title = legend.title;
      zone.speaker = legend.name;
      zone.text = legend.intro;
    }
    return zone;
  });
}
