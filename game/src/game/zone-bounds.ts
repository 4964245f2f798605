// Bounds of an active encounter on the road (placeholder until the play-step issue lands).
import type { Zone } from "./zones";

export function rightLimit(zone: Zone): number {
  if (zone.kind === "escape") return zone.x + 440;
  if (zone.legend?.id === "passage") return zone.x + 275;
  return zone.x + 225;
}
