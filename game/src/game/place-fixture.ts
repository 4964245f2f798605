// Whole camp and memory-site records for tests, built from the tables alone.
import type { MemorySite } from "../core/state-records";
import { SETTLEMENTS } from "../data/camps";
import type { Camp } from "./camps";

/** The camp of an id such as "3:1" (stage 3, late camp). */
export function testCamp(id: string): Camp {
  const stage = Number(id.split(":")[0]) || 0;
  const lateCamp = id.endsWith(":1");
  return { ...SETTLEMENTS[stage] ?? SETTLEMENTS[0], stage, after: lateCamp ? 5 : 0, x: lateCamp ? 3620 : 780, lateCamp, id, span: { left: 104, right: 92 } };
}

export function testSite(fields: Partial<MemorySite> = {}): MemorySite {
  return { id: "cairn", trail: false, x: 150, y: 256, w: 100, title: "The cold cairn", text: "A cairn of old stones.", xp: 20, reward: "focus", found: false, ...fields };
}
