// Side regions and the bounds of the area the hero is in (placeholder: no region prompts yet).
import { END, G, W } from "../core/config";
import { state } from "../core/state";
import { hideOverlay } from "../ui/overlay";
import { cureConditions } from "./conditions";
import { dungeonPrompt, leaveDungeon, updateDungeon } from "./dungeon-play";
import { saveRoad } from "./road-checkpoint";
import { clearStory } from "./story-banner";

/** The right bound of the area the hero is in: the training yard, the side room, else the road. */
export function roomEnd(): number {
  const trial: { training?: boolean } | null = state.trial;
  if (trial?.training) return W;
  const region: { length?: unknown } | null | undefined = (state.branch as { region?: { length?: unknown } | null } | null)?.region;
  if (region && typeof region.length === "number" && region.length > 0) return region.length;
  return END;
}

/** The HUD prompt near a region feature; empty until side regions are built. */
export function regionPrompt(): string {
  if (state.branch?.dungeon) return dungeonPrompt();
  if (!state.branch && state.activeZone < 0) return dungeonPrompt();
  return "";
}

/** Returns the hero from a side area to the main road; true when it did (placeholder until side regions land). */
export function leaveRegion(fallen = false): boolean {
  if (state.branch?.dungeon) return leaveDungeon(fallen);
  const branch = state.branch;
  const hero = state.player;
  if (!branch) return false;
  clearStory();
  state.branch = null;
  if (hero) {
    hero.x = Math.min(Math.max(branch.returnX, 16), END - 15);
    hero.y = G;
    state.cam = Math.min(Math.max(branch.returnX - 190, 0), END - W);
    if (fallen) {
      cureConditions(hero);
      hero.hp = Math.max(1, Math.ceil(0.55 * hero.maxHp));
      hero.stamina = 100;
      hero.focus = 100;
    }
  }
  state.mode = "play";
  hideOverlay();
  saveRoad();
  return true;
}

/** Lands the hero on a one-way platform of the side area; true when it did (placeholder: none). */
export function landOnRegion(hero: import("./actors").Player, previousY: number): boolean {
  const ledges: unknown = (state.branch as { region?: { platforms?: unknown } } | null)?.region?.platforms;
  if (!Array.isArray(ledges) || hero.vy < 0 || hero.dropThrough > 0) return false;
  let top: number | null = null;
  for (const ledge of ledges as { x: number; y: number; w: number }[]) {
    if (Math.abs(hero.x - ledge.x) < ledge.w / 2 && previousY <= ledge.y && hero.y >= ledge.y && (top === null || ledge.y < top)) top = ledge.y;
  }
  if (top === null) return false;
  hero.y = top;
  hero.vy = 0;
  hero.ground = true;
  return true;
}

/** The side region and dungeon rules of one step (placeholder: none). */
export function updateRegion(spawn: import("./encounters").SpawnCallback): void {
  if (!state.player || state.activeZone >= 0 || state.mode !== "play") return;
  updateDungeon(spawn);
}
