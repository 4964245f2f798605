// The hero's build as the touch buttons read it: the discipline and the numbers its rules give.
import type { BuildReader } from "../core/touch-indicators";
import { artProfile, artReady, discipline, rangedProfile } from "./character/discipline";
import { stats } from "./character/stats";
import { strikeProfile } from "./sword";

export const touchBuild: BuildReader = {
  discipline: () => discipline().id,
  numbers: () => {
    const id = discipline().id;
    const rangedRow = rangedProfile(id);
    const art = artProfile(id);
    return {
      discipline: id,
      rangedDelay: rangedRow.delay,
      rangedCost: rangedRow.cost,
      artCooldown: art.cooldown,
      artCost: art.cost,
      artReady: artReady(),
      heavyCost: strikeProfile("heavy", 0).cost,
      dashDelay: stats().dash,
    };
  },
};
