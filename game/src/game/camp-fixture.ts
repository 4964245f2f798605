// A whole camp record for tests that stub the camps module; built from the table alone.
import { SETTLEMENTS } from "../data/settlements";
import type { Camp } from "./camps";

/** The camp of an id such as "3:1" (stage 3, late camp). */
export function testCamp(id: string): Camp {
  const stage = Number(id.split(":")[0]) || 0;
  const lateCamp = id.endsWith(":1");
  return { ...SETTLEMENTS[stage] ?? SETTLEMENTS[0], stage, after: lateCamp ? 5 : 0, x: lateCamp ? 3620 : 780, lateCamp, id };
}
