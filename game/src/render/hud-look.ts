// What one HUD frame looks up in `state`: the hero, the encounters, the boss, the elite and the replay run.
import { G } from "../core/config";
import { state } from "../core/state";
import { chapters } from "../data/chapters";
import type { Chapter } from "../data/event-row";
import { isAerial, skyBattle } from "../core/zones";
import {
  branchView, foeView, heroView, trialView, zoneView,
  type BranchView, type FoeView, type HeroView, type SkyView, type TrialView, type ZoneView,
} from "./hud-views";

export interface HudLook {
  hero: HeroView;
  zone: ZoneView | null;
  next: ZoneView | null;
  boss: FoeView | null;
  chapter: Chapter | undefined;
  sky: SkyView | null;
  /** Any trial or training bout; `training` is set only for a training bout. */
  trial: TrialView | null;
  training: TrialView | null;
  branch: BranchView | null;
  elite: FoeView | null;
  aerial: boolean;
}

// An elite shows its panel only near the hero and while the hero is low, within 54 px of the ground line.
const ELITE_REACH = 180;
const ELITE_HEIGHT = G - 54;

export function hudLook(): HudLook | null {
  if (!state.player) return null;
  const hero = heroView(state.player);
  const active = state.activeZone >= 0 ? state.zones[state.activeZone] : undefined;
  const zone = active ? zoneView(active) : null;
  const nextZone = state.zones.find((z) => !z.done);
  const bossFoe = state.enemies.find((f) => f.boss && f.hp > 0);
  const trial = state.trial ? trialView(state.trial) : null;
  const branch = state.branch ? branchView(state.branch) : null;
  const eliteFoe = branch
    ? state.enemies.map(foeView).find((f) => f.elite && f.hp > 0 && Math.abs(f.x - hero.x) < ELITE_REACH && hero.y > ELITE_HEIGHT)
    : undefined;
  return {
    hero,
    zone,
    next: nextZone ? zoneView(nextZone) : null,
    boss: bossFoe ? foeView(bossFoe) : null,
    chapter: chapters[state.stage],
    sky: skyBattle(zone),
    trial,
    training: trial?.training ? trial : null,
    branch,
    elite: eliteFoe ?? null,
    aerial: isAerial(zone),
  };
}
