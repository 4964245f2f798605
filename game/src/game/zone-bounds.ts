// The right bound of the hero while an encounter runs on the road.
import type { Zone } from "../core/zones";

export function rightLimit(zone: Zone): number {
  if (zone.kind === "escape") return zone.x + 440;
  if (zone.legend?.id === "passage") return zone.x + 275;
  return zone.x + 225;
}
