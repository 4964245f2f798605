// The boss ally on the field: closes on its target and strikes it twice a second until its time runs out.
import { G } from "../core/config";
import { state } from "../core/state";
import { hitEnemy } from "./hit-enemy";
import { puff } from "./particles";

export function updateAlly(dt: number): void {
  const ally = state.ally;
  if (!ally) return;
  const before = ally.t;
  ally.t = before + dt;
  ally.life -= dt;
  const target = ally.target;
  if (target && target.hp > 0) {
    const side = ally.x <= target.x ? -1 : 1;
    ally.dir = -side;
    const goal = target.x + 24 * side;
    const step = Math.min(Math.abs(goal - ally.x), 100 * dt);
    ally.x += Math.sign(goal - ally.x) * step;
    if (Math.floor(2 * ally.t) !== Math.floor(2 * before)) {
      hitEnemy(target, 3, ally.x);
      puff(target.x, G - 24, "#f3e2b0", 4, 30);
    }
  }
  if (ally.life <= 0) state.ally = null;
}
