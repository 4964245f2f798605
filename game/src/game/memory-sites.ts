// Memory sites on the road: building a stage's ridges, landing on them from above and recalling a memory with E.
import type { Player } from "../core/actors";
import { just } from "../core/key-state";
import type { MemorySite } from "../core/state-records";
import { save } from "../core/save";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import { dungeonFor } from "../data/dungeons";
import { iceSites, type MemorySiteRow } from "../data/memory-sites";
import { roadTexts, roadTrails } from "../data/memory-trails";
import { campsFor } from "./camps";
import { addMaterials } from "./character/inventory-ops";
import { gainXP } from "./character/progression";
import { showFeedback } from "./feedback";
import { showStory } from "./story-banner";

const REACH_X = 24;
const REACH_Y = 12;
const MAX_FLASKS = 5;
// On a road with camps the lookout stands west of the early camp, clear of its people and plate and of every encounter;
// where the road's dungeon door stands before that camp too, the lookout stands west of the door.
const LOOKOUT_BY_CAMP = 588;
const LOOKOUT_BY_DOOR = 516;

const unfound = (row: MemorySiteRow): MemorySite => ({ ...row, found: false });

/** A fresh list of the memory sites of a stage's road. */
export function buildIceRoute(stage: StageId): MemorySite[] {
  if (stage === 0) return iceSites.map(unfound);
  if (!roadTexts[stage]) return [];
  const trails = roadTrails(stage).map(unfound);
  const camp = campsFor(stage)[0];
  if (!camp) return trails;
  const door = dungeonFor(stage);
  const lookout = door && door.entrance >= 0 && door.entrance < camp.x ? LOOKOUT_BY_DOOR : LOOKOUT_BY_CAMP;
  for (const site of trails) if (site.id.endsWith("-1")) site.x = lookout;
  return trails;
}

/** The reward key of a memory site. */
export function siteKey(site: Pick<MemorySite, "id" | "trail">): string {
  return `${site.trail ? "road-memory" : "ice-memory"}:${site.id}`;
}

/** The one-way landing on a ridge of the main road; true when the hero landed. */
export function landOnIce(hero: Player, previousY: number): boolean {
  if (hero.vy < 0 || state.activeZone >= 0 || hero.dropThrough > 0) return false;
  for (const site of state.sites) {
    if (Math.abs(hero.x - site.x) > site.w / 2) continue;
    if (previousY <= site.y && hero.y >= site.y) {
      hero.y = site.y;
      hero.vy = 0;
      hero.ground = true;
      return true;
    }
  }
  return false;
}

function reward(hero: Player, site: MemorySite): void {
  switch (site.reward) {
    case "materials":
      addMaterials(2);
      return;
    case "flask":
      hero.flasks = Math.min(MAX_FLASKS, hero.flasks + 1);
      return;
    case "heal":
      hero.hp = Math.min(hero.maxHp, hero.hp + 30);
      return;
    case "focus":
      hero.focus = 100;
      return;
    default: {
      const unknown: never = site.reward;
      return unknown;
    }
  }
}

/** Recalls the memory of the ridge under the hero on an E press; true when it did. */
export function exploreIce(): boolean {
  const hero = state.player;
  if (!hero || state.branch || state.activeZone >= 0 || !just("e")) return false;
  const site = state.sites.find((s) => !s.found && Math.abs(s.x - hero.x) <= REACH_X && Math.abs(s.y - hero.y) <= REACH_Y);
  if (!site) return false;
  site.found = true;
  const level = save.level;
  if (!gainXP(site.xp, siteKey(site))) return false;
  reward(hero, site);
  showStory(`Memory · ${site.title}`, [["The Wanderer", site.text]]);
  // A level gained by this grant keeps its notice on the HUD.
  if (save.level === level) showFeedback(`+${site.xp} XP`);
  return true;
}
