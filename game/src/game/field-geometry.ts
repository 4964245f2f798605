// Where the props of field objectives stand on the road, shared by their rules and their pictures.
import { G } from "../core/config";
import type { Zone } from "../core/zones";

export interface FieldPoint {
  x: number;
  y: number;
}

/** Marksman targets; the middle one hangs high enough to need a jump. */
export function fieldTargets(zone: Zone): FieldPoint[] {
  return [
    { x: zone.x - 15, y: G - 22 },
    { x: zone.x + 75, y: G - 50 },
    { x: zone.x + 175, y: G - 22 },
  ];
}

/** Salvage bundles, timing vents and hunt tracks. */
export function fieldStations(zone: Zone): number[] {
  return [zone.x + 15, zone.x + 95, zone.x + 175];
}

/** Crossfire shelters; the first is where the run starts. */
export function shelterPoints(zone: Zone): number[] {
  return [zone.x - 55, zone.x + 35, zone.x + 115, zone.x + 195];
}

/** Sabotage machines, or puzzle signs for every other kind. */
export function stations(zone: Zone): number[] {
  return zone.kind === "sabotage" ? [zone.x - 15, zone.x + 145] : [zone.x - 45, zone.x + 55, zone.x + 155];
}

/** Escape rubble. */
export function barriers(zone: Zone): number[] {
  return [zone.x + 35, zone.x + 155, zone.x + 275];
}

/** Where the defended ward stands at its post. */
export function defendPost(zone: Zone): number {
  return zone.x + 45;
}

/** The centre of the rally circle. */
export function rallyCircle(zone: Zone): number {
  return zone.x + 70;
}

/** The exit of escape, stealth and escort. */
export function exitX(zone: Zone): number {
  return zone.x + (zone.kind === "escape" ? 415 : 195);
}

/** True while timing vent `index` shows green; each vent's window runs 0.85 s behind the previous one's. */
export function safeSignal(zone: Zone, index: number): boolean {
  const phase = (zone.elapsed + 0.85 * index) % 3;
  return phase < 1.55;
}
