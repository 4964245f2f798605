// Charged techniques: the charge thresholds and their cancellation.
import type { Player } from "../core/actors";

/** Ends every charge and technique window of the hero; does nothing without one. */
export function cancelTechniques(hero: Player | null): void {
  if (!hero) return;
  hero.heavyCharge = 0;
  hero.dashAttackWindow = 0;
  hero.backstep = 0;
  hero.fallingBlade = false;
}
