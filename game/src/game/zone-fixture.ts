// Test support: a road encounter built as a row with no settings builds it, with the fields a test names.
import type { Zone } from "../core/zones";
import { unbegun, zoneSettings } from "./zones";

/** A wave encounter with the fields a test names; the test keeps kind, legend and run agreeing. */
export function zone(fields: Partial<Zone> = {}): Zone {
  const base: Zone = {
    ...zoneSettings({}), ...unbegun(), x: 1000, title: "A test of arms", kind: "wave", speaker: "Chronicle", text: "Foes bar the road.",
    legend: null, run: null,
  };
  return { ...base, ...fields } as Zone;
}
