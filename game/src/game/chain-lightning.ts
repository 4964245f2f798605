// Chain lightning: a chaining starbolt's hit leaps on to the nearest foes not yet struck.
import type { Foe, Projectile } from "../core/actors";
import { isMultipart, partImpact, partsIn } from "./boss-geometry";
import { save } from "../core/save";
import { state } from "../core/state";
import { newParticle } from "./actors";
import { nearest } from "./bow";
import { hitEnemy } from "./hit-enemy";
import { addPosture } from "./posture";
import { techniqueCue } from "./player";

export const CHAIN_REACH = 85;
const CHAIN_CUE = "#b8dcff";

function living(f: Foe): boolean {
  return f.hp > 0 && f.dead === 0;
}

/**
 * Picks by horizontal distance alone, up to and including 85 px, among living foes less than 70 px
 * above or below. On a tie the foe earlier in state.enemies wins.
 */
function nextTarget(source: Foe, struck: ReadonlySet<Foe>): Foe | null {
  let best: Foe | null = null;
  let bestDistance = Infinity;
  for (const foe of state.enemies) {
    if (struck.has(foe) || !living(foe)) continue;
    const dx = Math.abs(foe.x - source.x);
    if (dx > CHAIN_REACH || !(Math.abs(foe.y - source.y) < 70) || !(dx < bestDistance)) continue;
    best = foe;
    bestDistance = dx;
  }
  return best;
}

/** Called right after a hero's projectile struck firstFoe; a bolt chains once. */
export function chainBolt(projectile: Projectile, firstFoe: Foe): void {
  if (!projectile.chain) return;
  // Cleared before the first jump, so a later hit by the same bolt starts no second chain.
  projectile.chain = false;
  const struck = new Set<Foe>([firstFoe]);
  let source = firstFoe;
  // Worked out once from the bolt, so the damage does not fall from jump to jump, and it is at
  // least 1.
  const damage = Math.max(1, nearest(projectile.damage * 0.55));
  const count = projectile.chainCount;
  const story = save.difficulty === "story";
  for (let jump = 0; jump < count; jump++) {
    const target = nextTarget(source, struck);
    if (!target) return;
    if (isMultipart(target)) {
      const box = { left: target.x - 35, right: target.x + 35, top: target.y - 65, bottom: target.y + 5 };
      const impact = partImpact(target, partsIn(target, box), { story });
      // If the box touches no part that can be struck, the chain ends here; no other foe is tried.
      if (!impact) return;
      hitEnemy(target, Math.max(1, nearest(damage * impact.mult)), source.x, "skill", impact);
      addPosture(target, 8 * impact.posture);
    } else {
      hitEnemy(target, damage, source.x, "skill");
      addPosture(target, 8);
    }
    techniqueCue(state.player, "Chain lightning", CHAIN_CUE);
    state.particles.push(newParticle({
      x: source.x, y: source.y - 22, toX: target.x, toY: target.y - 22, life: 0.25, max: 0.25, chain: true, c: CHAIN_CUE,
    }));
    struck.add(target);
    // Reach is measured from the foe just hit: with foes at 0, 80 and 160 the chain gets to the
    // last, though it is out of reach of the first.
    source = target;
  }
}
