// Encounters of a stage road, built whole from the chapter's encounter rows.
import type { Zone, ZoneProgress, ZoneSettings } from "../core/zones";
import type { StageId } from "../data/campaign";
import { roadTale } from "../data/chronicle";
import { rows, variantFor, zoneX } from "../data/encounter-rows";
import type { EventSettings } from "../data/event-row";
import { legendFor } from "../data/legends";

/** Seconds before the first tremor of an encounter on the Powers' road, counted again on every retry. */
export const TREMOR_FIRST = 4;

/** A row's settings filled out with what the rules read where the row names nothing; nothing is shared with the row. */
export function zoneSettings(row: EventSettings): ZoneSettings {
  const s = structuredClone(row);
  return {
    packs: s.packs ?? [],
    ward: s.ward ?? "Ward",
    scene: s.scene ?? [],
    after: s.after ?? [],
    symbols: s.symbols ?? [],
    order: s.order ?? [0, 1, 2],
    enemy: s.enemy ?? null,
    name: s.name ?? "",
    optional: s.optional === true,
    target: s.target ?? null,
    tracks: s.tracks === true,
    guards: s.guards ?? [],
    stealthPack: s.stealthPack ?? [],
    collect: s.collect ?? [],
    horn: s.horn === true,
    aid: s.aid ?? null,
    gift: s.gift ?? [],
    training: s.training === true,
    returnLabel: s.returnLabel ?? "Return to the scout",
  };
}

/** The progress an encounter is built with, before it begins. */
export function unbegun(): ZoneProgress {
  return {
    done: false, started: false, wave: 0, spawnCount: 0, progress: 0, elapsed: 0, nextHazard: 0,
    awaitingChoice: false, skipped: false, tremorTime: TREMOR_FIRST,
  };
}

/** A fresh encounter list for a stage; nothing in it is shared with the rows or another call. */
export function buildZones(stage: StageId): Zone[] {
  const list = rows[stage] ?? [];
  return list.map(([title, rowKind, speaker, rowText, settings], i): Zone => {
    const row = { ...zoneSettings(settings), ...unbegun(), x: zoneX(stage, i), title, speaker, text: roadTale(stage, i) ?? rowText };
    const legend = legendFor(stage, i);
    if (legend) {
      return { ...row, kind: "legend", legend, title: legend.title, speaker: legend.name, text: legend.intro, run: null };
    }
    const variant = variantFor(stage, i);
    const kind = variant ? variant.kind : rowKind;
    const told = variant ? { speaker: variant.speaker, text: variant.text } : {};
    return { ...row, ...told, kind, legend: null, run: null };
  });
}
