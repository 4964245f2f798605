// Pick-ups left by fallen foes: collected by touch, gone after 22 s.
import type { Drop } from "../core/actors";
import { G } from "../core/config";
import { state } from "../core/state";
import { floating, puff } from "./particles";

export const DROP_LIFETIME = 22;

/**
 * The drop rests 5 px above the ground line, with its age starting at 0.
 */
export function makeDrop(x: number, type: "heal" | "focus"): Drop {
  return { x, y: G - 5, type, t: 0 };
}

export function updateDrops(dt: number): void {
  const hero = state.player;
  for (const d of state.drops) {
    d.t += dt;
    // The reach is centred 18 px above the hero's y: under 15 px sideways and under 30 px
    // vertically.
    if (hero && d.t < DROP_LIFETIME && Math.abs(hero.x - d.x) < 15 && Math.abs(hero.y - 18 - d.y) < 30) {
      if (d.type === "heal") {
        hero.hp = Math.min(hero.maxHp, hero.hp + 17);
        floating(hero.x, hero.y - 42, "+17", "#8fe0ad");
        puff(d.x, d.y, "#8fe0ad", 8, 30);
      } else {
        hero.focus = Math.min(100, hero.focus + 40);
        puff(d.x, d.y, "#a6cce6", 8, 30);
      }
      // Any age past the lifetime marks the drop as taken, and the filter below removes it in this
      // same call.
      d.t = 99;
    }
  }
  state.drops = state.drops.filter((d) => d.t < DROP_LIFETIME);
}
