// Test support: the scripted hero's errands off the encounters: climbing ledges, side regions, road dungeons, memory sites and the interlude walk.
import { G } from "../core/config";
import { keys } from "../core/key-state";
import type { DungeonBranch, RegionBranch } from "../core/state-records";
import { state } from "../core/state";
import { dungeonFor, isHollowStage } from "../data/dungeons";
import { MEMORY_LEDGE } from "../data/memory-trails";
import { QUEST_ORDER, ROOM_EXIT, npcX, regionFor, type Ledge } from "../data/regions";
import type { Dungeon } from "../data/dungeon-model";
import {
  concealedStation, doorLock, doorVisible, dungeonAvailable, dungeonCleared, dungeonProgress, hasChest, hasFlag, hazardActive,
  hazardPhase, roomBranch, roomCleared, stationLock,
} from "./dungeon-progress";
import { fight, hold, living, tap, walkTo } from "./hero-script-fixture";
import { ARRIVED_X, bridgeMemory, bridgeRecipe, bridgeTarget, bridgeTask, currentScene, LANTERN_X, RECIPE_X, RIDGE_X, WAYPOINT } from "./interlude";
import { TRAVELLER_X } from "./interlude-run";
import { quest } from "./side-regions";

/** A standing place: the floor (null) or one ledge. */
type Support = Ledge | null;

// The jump rises about 56 px; a step up of more is never tried.
const STEP_UP = 52;
// How far a jump carries the hero across a gap between two ledges.
const GAP = 40;

function ledgesHere(): readonly Ledge[] {
  if (state.branch) return state.branch.region.platforms;
  return state.sites;
}

function heightOf(s: Support): number {
  return s ? s.y : G;
}

function spans(s: Ledge): [number, number] {
  return [s.x - s.w / 2, s.x + s.w / 2];
}

/** What the hero stands on now; undefined while in the air. */
function standing(): Support | undefined {
  const hero = state.player!;
  if (!hero.ground) return undefined;
  if (hero.y >= G - 0.5) return null;
  return ledgesHere().find((l) => l.y === hero.y && Math.abs(hero.x - l.x) < l.w / 2) ?? null;
}

/** The ledge (or floor) on which a point stands. */
function supportAt(x: number, y: number): Support {
  if (y >= G - 1) return null;
  return ledgesHere().find((l) => Math.abs(l.y - y) < 2 && Math.abs(x - l.x) <= l.w / 2 + 4) ?? null;
}

function overlap(a: Ledge, b: Ledge, margin: number): [number, number] | null {
  const [al, ar] = spans(a);
  const [bl, br] = spans(b);
  const left = Math.max(al, bl) + margin;
  const right = Math.min(ar, br) - margin;
  return left <= right ? [left, right] : null;
}

function gapBetween(a: Ledge, b: Ledge): number {
  const [al, ar] = spans(a);
  const [bl, br] = spans(b);
  return Math.max(bl - ar, al - br, 0);
}

/** Whether one move takes the hero from `from` to `to`: a jump up to a ledge close enough, or any step down. */
function linked(from: Support, to: Support): boolean {
  const rise = heightOf(from) - heightOf(to);
  if (rise > 0) return rise <= STEP_UP && (from === null || (to !== null && gapBetween(from, to) <= GAP));
  return rise < 0;
}

/** The next support on the shortest chain of moves from one place to another. */
function nextSupport(from: Support, to: Support): Support | undefined {
  const all: Support[] = [null, ...ledgesHere()];
  const before = new Map<Support, Support>();
  const queue: Support[] = [from];
  const seen = new Set<Support>([from]);
  while (queue.length > 0) {
    const here = queue.shift()!;
    if (here === to) break;
    for (const there of all) {
      if (seen.has(there) || !linked(here, there)) continue;
      seen.add(there);
      before.set(there, here);
      queue.push(there);
    }
  }
  if (!seen.has(to)) return undefined;
  let step: Support = to;
  while (before.get(step) !== from) step = before.get(step)!;
  return step;
}

// Where the hero means to come down after the jump or drop under way.
let aim: number | null = null;

/** One move from the support under the hero to the next one. */
function move(from: Support, to: Support): void {
  const hero = state.player!;
  if (heightOf(to) < heightOf(from)) {
    // Up: from below the ledge straight up, or from the near end of a ledge across the gap.
    const ledge = to!;
    const [tl, tr] = spans(ledge);
    const shared = from === null ? [tl + 10, tr - 10] : overlap(from, ledge, 10);
    if (shared) {
      const spot = Math.min(shared[1], Math.max(shared[0], ledge.x));
      if (walkTo(spot, 3)) {
        tap("space");
        aim = spot;
      }
      return;
    }
    const [fl, fr] = spans(from!);
    const right = ledge.x > from!.x;
    if (walkTo(right ? fr - 6 : fl + 6, 3)) {
      tap("space");
      aim = right ? tl + 15 : tr - 15;
    }
    return;
  }
  // Down: through the ledge above the one below, or off its end.
  const [fl, fr] = spans(from!);
  const shared = to === null ? [fl + 8, fr - 8] : overlap(from!, to, 8);
  if (shared) {
    const spot = Math.min(shared[1], Math.max(shared[0], to ? to.x : hero.x));
    if (walkTo(spot, 4)) {
      hold("s");
      tap("space");
      aim = spot;
    }
    return;
  }
  aim = to!.x < from!.x ? fl - 14 : fr + 14;
  walkTo(aim, 2);
}

/** Climbs or drops toward (x, y) over the ledges; true once standing there. */
export function reach(x: number, y = G, within = 3): boolean {
  const hero = state.player!;
  const here = standing();
  if (here === undefined) {
    // In the air: steer toward where the move meant to land.
    const to = aim ?? x;
    if (Math.abs(hero.x - to) > 3) hold(hero.x < to ? "d" : "a");
    return false;
  }
  aim = null;
  const goal = supportAt(x, y);
  if (here === goal) return walkTo(x, within);
  const next = nextSupport(here, goal);
  if (next === undefined) return walkTo(x, within);
  move(here, next);
  return false;
}

/** Presses E once standing at (x, y). */
export function useOn(x: number, y = G, within = 3): void {
  if (reach(x, y, within)) tap("e");
}

/** Where the hero should stand out of a room hazard about to strike, or null when it is safe here. */
function hazardEscape(branch: DungeonBranch): number | null {
  const hero = state.player!;
  for (const hazard of branch.region.hazards) {
    if (!hazardActive(branch, hazard) || hazardPhase(branch, hazard) === "idle") continue;
    const half = hazard.w / 2 + 10;
    if (Math.abs(hero.x - hazard.x) < half) return hero.x < hazard.x ? hazard.x - half : hazard.x + half;
  }
  return null;
}

/** Walks into the nearest foe without a blow, a guard or a flask: the planned fall. */
export function yieldTo(): boolean {
  const hero = state.player!;
  const foes = living();
  if (foes.length === 0) return false;
  const nearest = foes.reduce((a, e) => (Math.abs(e.x - hero.x) < Math.abs(a.x - hero.x) ? e : a));
  walkTo(nearest.x, 4);
  return true;
}

/** Inside a side region: the foes, the quest's targets (the levers in their order), the cache, then the way out. */
export function exploreRegion(branch: RegionBranch, doomed: boolean): void {
  if (doomed ? yieldTo() : fight()) return;
  const region = branch.region;
  const q = quest();
  const open = q.status === "active" && region.kind !== "duel";
  if (open) {
    const index = region.kind === "puzzle"
      ? QUEST_ORDER[branch.marks.length]
      : region.targets.findIndex((_t, i) => !branch.marks.includes(i));
    const target = region.targets[index];
    if (target) {
      useOn(target.x, target.y);
      return;
    }
  }
  if (!q.cache) {
    useOn(region.cache.x, region.cache.y);
    return;
  }
  useOn(ROOM_EXIT, G);
}

/** Rooms of a road dungeon a player explores: those behind doors that show; the hidden paths stay a secret. */
function roomWork(dungeon: Dungeon, roomId: string): boolean {
  const room = dungeon.rooms[roomId];
  const branch = roomBranch(dungeon, roomId, 0);
  if (!dungeonProgress(dungeon.stage).visited.includes(roomId) || !roomCleared(dungeon, roomId)) return true;
  if (room.chest && !hasChest(roomId, dungeon.stage)) return true;
  return (room.stations ?? []).some((s) => !concealedStation(s) && !hasFlag(s.id, dungeon.stage) && !stationLock(branch, s));
}

/** The door of this room on the shortest way through open doors to a room with something left to do, or else out to the road. */
function nextDoor(branch: DungeonBranch): DungeonBranch["region"]["doors"][number] | undefined {
  const { dungeon, roomId } = branch;
  const open = (id: string) => dungeon.rooms[id].doors.filter((d) => !d.hidden && doorVisible(branch, d) && !doorLock(branch, d));
  const first = new Map<string, (typeof branch.region.doors)[number]>();
  const queue = [roomId];
  const seen = new Set([roomId]);
  let road: (typeof branch.region.doors)[number] | undefined;
  while (queue.length > 0) {
    const here = queue.shift()!;
    for (const door of open(here)) {
      const via = here === roomId ? door : first.get(here)!;
      if (door.to === "road") {
        road ??= via;
        continue;
      }
      if (seen.has(door.to)) continue;
      seen.add(door.to);
      first.set(door.to, via);
      if (roomWork(dungeon, door.to)) return via;
      queue.push(door.to);
    }
  }
  // Out only once the vault is claimed; a vault still shut waits on work the rooms offer.
  return dungeonCleared(dungeon) || isHollowStage(dungeon.stage) ? road : undefined;
}

/** In a road dungeon's room: fight, keep clear of the hazards, work the open mechanisms, claim the chest, then the door onward. */
export function exploreDungeon(branch: DungeonBranch, doomed: boolean): boolean {
  if (doomed ? yieldTo() : fight()) return true;
  const escape = hazardEscape(branch);
  if (escape !== null) {
    walkTo(escape, 2);
    return true;
  }
  const { dungeon, roomId, region } = branch;
  const station = region.stations.find((s) => !concealedStation(s) && !hasFlag(s.id, dungeon.stage) && !stationLock(branch, s));
  if (station) {
    useOn(station.x, station.y);
    return true;
  }
  if (region.chest && !hasChest(roomId, dungeon.stage)) {
    useOn(region.chest.x, region.chest.y);
    return true;
  }
  const door = nextDoor(branch);
  if (!door) return false;
  useOn(door.x, door.y);
  return true;
}

/** The trigger of the next encounter not yet begun: walking past it begins the encounter. */
function roadLimit(): number {
  const next = state.zones.find((z) => !z.done && !z.started);
  return next ? next.x - 65 - 8 : Number.POSITIVE_INFINITY;
}

/** A place on the main road to go to, and what to do there. */
export interface Errand {
  x: number;
  y: number;
  what: string;
}

/** The errands of the road before the next encounter: memory sites, the side region's giver and gate, the dungeon gate and the camps not yet used. */
export function roadErrands(campsLeft: readonly { x: number; id: string }[], regionOpen: boolean, dungeonOpen: boolean): Errand[] {
  const limit = roadLimit();
  const out: Errand[] = [];
  for (const site of state.sites) if (!site.found) out.push({ x: site.x, y: site.y, what: `site ${site.id}` });
  const region = regionFor(state.stage);
  if (region && regionOpen) {
    const status = quest().status;
    if (status === "offered" || status === "recovered") out.push({ x: npcX(region), y: G, what: "giver" });
    else if (status === "active") out.push({ x: region.entrance, y: G, what: "region" });
  }
  const dungeon = dungeonFor(state.stage);
  if (dungeon && dungeonOpen && dungeonAvailable(dungeon) && !dungeonCleared(dungeon)) out.push({ x: dungeon.entrance, y: G, what: "dungeon" });
  for (const camp of campsLeft) out.push({ x: camp.x, y: G, what: `camp ${camp.id}` });
  return out.filter((e) => e.x < limit);
}

/** Goes to the nearest errand and presses E there; false when there is none. */
export function runErrand(errands: readonly Errand[]): boolean {
  const hero = state.player!;
  if (errands.length === 0) return false;
  const near = errands.reduce((a, e) => (Math.abs(e.x - hero.x) < Math.abs(a.x - hero.x) ? e : a));
  useOn(near.x, near.y, near.y < G ? 3 : 2);
  return true;
}

/** One frame of the interlude walk: the memory on its ledge, the recipe tablet, then the scene's task and the waypoint. */
export function walkInterlude(): void {
  keys.clear();
  const run = state.interlude;
  const scene = run ? currentScene(run) : undefined;
  if (!run || !scene) return;
  const to = (x: number, within = 3): boolean => {
    if (Math.abs(run.x - x) <= within) return true;
    hold(run.x < x ? "d" : "a");
    return false;
  };
  const grounded = run.y >= G && run.vy === 0;
  if (bridgeMemory(run)) {
    if (run.y === MEMORY_LEDGE.y && run.vy === 0) {
      if (to(MEMORY_LEDGE.x, 6)) tap("e");
    } else if (grounded && to(MEMORY_LEDGE.x, 2)) tap("space");
    return;
  }
  if (!grounded) {
    // Onward in the air, and off the memory's ledge once it is read: it lets the walker down past its end.
    hold("d");
    return;
  }
  if (bridgeRecipe(run, scene)) {
    if (to(RECIPE_X, 3)) tap("e");
    return;
  }
  switch (bridgeTask(scene)) {
    case "signals":
      if (to(bridgeTarget(run, scene))) tap("e");
      return;
    case "watch":
      if (run.step === 0) to(LANTERN_X, 3);
      else if (to(WAYPOINT)) tap("e");
      return;
    case "escort":
      if (run.step === 0) {
        if (to(TRAVELLER_X)) tap("e");
      } else if (run.companionX < ARRIVED_X) to(Math.min(WAYPOINT, run.companionX + 30), 4);
      else if (to(WAYPOINT)) tap("e");
      return;
    case "crossing":
      if (!run.crossed && run.x > RIDGE_X - 40 && run.x < RIDGE_X) {
        hold("d");
        tap("space");
      } else if (to(WAYPOINT)) tap("e");
      return;
  }
}
