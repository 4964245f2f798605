// Kills kept in the lasting records as they happen; apart from the record repair, which may import only data.
import { save } from "../core/save";
import { state } from "../core/state";

/** The dragon of the sky fell: one more kill and its bestiary entry, kept with the next write; nothing during a trial. */
export function recordAerialBoss(): void {
  if (state.trial) return;
  const records = save.records;
  records.kills += 1;
  if (!records.seen.includes("ancalagon")) records.seen.push("ancalagon");
}
