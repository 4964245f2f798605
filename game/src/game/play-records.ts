// Lifetime play records in play: the achievements they hold and the kill recorders.
import { BESTIARY_IDS, MAX_COUNT } from "../core/play-records";
import { countedRecords } from "../core/save";
import type { PlayRecords } from "../core/save-record";
import { state } from "../core/state";
import { ACHIEVEMENTS, TRIALS } from "../data/replay";

const ACHIEVEMENT_IDS = new Set(ACHIEVEMENTS.map(([id]) => id));

function add(list: string[], id: string): void {
  if (!list.includes(id)) list.push(id);
}

/** The achievements of the table the records hold; ids kept from other versions are not counted. */
export function earnedAchievements(records: PlayRecords): number {
  return records.achievements.filter((id) => ACHIEVEMENT_IDS.has(id)).length;
}

export interface RecordedFoe {
  type: string;
  boss?: boolean;
  dungeon?: boolean;
  noReward?: boolean;
}

function bestiaryId(foe: RecordedFoe): string {
  if (!foe.boss || foe.dungeon) return foe.type;
  const trial = TRIALS.find((entry) => entry.stage === state.stage && entry.zone === state.activeZone);
  return trial ? trial.id : `boss-${state.stage}`;
}

/** Counts a defeated foe and enters it in the bestiary; written with the next save. */
export function recordFoe(foe: RecordedFoe): void {
  const records = countedRecords();
  if (!records || state.trial || foe.noReward) return;
  records.kills = Math.min(MAX_COUNT, records.kills + 1);
  const id = bestiaryId(foe);
  if (BESTIARY_IDS.has(id)) add(records.seen, id);
}

/** Counts the fallen dragon of the sky battle. */
export function recordAerialBoss(): void {
  const records = countedRecords();
  if (!records || state.trial) return;
  records.kills = Math.min(MAX_COUNT, records.kills + 1);
  add(records.seen, "ancalagon");
}
