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

/** Every input was dropped: the hero lets go of the attack keys' owner, suppression and buffers, and of every technique. */
export function releaseHeroInputs(hero: Player | null): void {
  if (!hero) return;
  // Read before the cancel below ends the falling blade.
  const falling = hero.fallingBlade === true;
  cancelTechniques(hero);
  hero.attackInputOwner = null;
  hero.suppressedAttacks = new Set();
  hero.attackBuffer = 0;
  hero.heavyBuffer = 0;
  // A falling strike loses its contact.
  if (falling) hero.strikeTimer = 0;
}
