// Being inside a dungeon: entering and leaving, rooms and their foes, E on doors, stations and chests, hidden paths, floor hazards.
import type { DungeonBranch } from "../core/state-records";
import type { Foe, Player, Projectile } from "../core/actors";
import { END, G, W } from "../core/config";
import { just } from "../core/key-state";
import { persist, save } from "../core/save";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import type { Zone } from "../core/zones";
import { CONSUMABLES, isConsumableId } from "../data/consumables";
import type { Dungeon, DungeonFoe, Station } from "../data/dungeon-model";
import { dungeonFor, isHollowStage } from "../data/dungeons";
import { isFoeType, type FoeType } from "../data/foes";
import { ITEMS } from "../data/items";
import { arrowCrosses } from "./weapon-geometry";
import { clamp } from "../lib/numbers";
import { showFeedback } from "./feedback";
import { clearField, PLACE_LEFT } from "./field-clear";
import { PLACE_CHANGE, putAtRest, refillHero } from "./hero-rest";
import { clearStory } from "./story-banner";
import { addMaterials, learnRecipe } from "./character/inventory-ops";
import { gainXP } from "./character/progression";
import {
  chestLock,
  concealedDoor,
  concealedStation,
  doorLock,
  doorVisible,
  dungeonAvailable,
  dungeonBranch,
  ensure,
  foeId,
  hasChest,
  hasFlag,
  hazardActive,
  hazardPhase,
  roomBranch,
  roomCleared,
  stationLock,
} from "./dungeon-progress";
import type { DamageCallback, SpawnCallback } from "./encounter-callbacks";
import { applyPostureResistance, regionalDungeonFoe, setHealth } from "./foe-balance";
import { saveRoad } from "./road-checkpoint";
import { cancelTechniques } from "./techniques";

/** The reach of E at a door, station, chest or entrance; its prompt and sign show within the same reach. */
const REACH = 28;
/**
 * How far from the door a hero arrives. It is more than the 28 px reach, so another E on arrival
 * does not lead straight back.
 */
const FROM_DOOR = 34;

/** The hero is within E's reach of (x, y): 28 px horizontally and 13 px vertically. */
export function close(x: number, y: number = G): boolean {
  // Both limits are inclusive, and without a hero nothing is in reach.
  const hero = state.player;
  return hero !== null && Math.abs(hero.x - x) <= REACH && Math.abs(hero.y - y) <= 13;
}

/** E on the road enters the stage's dungeon here: it is open, no encounter holds the hero, and its entrance is in reach. */
export function atEntrance(dungeon: Dungeon): boolean {
  // Rooms count x from their own left edge, so inside one an x equal to the entrance's means
  // nothing; hence the branch check.
  return !state.branch && state.activeZone < 0 && dungeonAvailable(dungeon) && close(dungeon.entrance);
}

/**
 * Nearest whole number, halves up: 45 health × 0.62 = 27.9 becomes 28.
 */
const round = (value: number): number => Math.floor(value + 0.5);

/**
 * Wipes what must not follow the hero to another place. Rooms call it before foes are spawned and
 * before the new message is shown, because it clears the field and the feedback line. Without a
 * hero, the world part is still reset.
 */
export function resetDungeonTransient(): void {
  const hero = state.player;
  cancelTechniques(hero);
  clearStory();
  clearField(PLACE_LEFT);
  state.hitstop = 0;
  state.shake = 0;
  state.flash = 0;
  state.feedback = "";
  state.feedbackTime = 0;
  if (!hero) return;
  putAtRest(hero, [...PLACE_CHANGE, "attackCD", "wallKick", "guardBreak", "riposte", "crouch"]);
  // Set after the rest, so the arrival value of 0.6 holds whatever the rest did to it.
  hero.inv = 0.6;
}

/**
 * Picks the type in two steps. The tactical type replaces the listed one except on story
 * difficulty; then ordinary foes may be swapped for a regional creature, while elites and
 * guardians keep the base type. A swap result that is not a known foe type falls back to the base.
 */
function spawnedType(dungeon: Dungeon, entry: DungeonFoe, index: number, roomId: string): { base: FoeType; type: FoeType } {
  const base = entry.tacticalType && save.difficulty !== "story" ? entry.tacticalType : entry.type;
  if (entry.elite || entry.miniboss) return { base, type: base };
  const swapped = regionalDungeonFoe(dungeon.stage, base, index, roomId);
  return { base, type: isFoeType(swapped) ? swapped : base };
}

/**
 * Spawns one listed foe and scales it by rank. The spawn callback adds it to the field itself, so
 * this only adjusts the object it returns.
 */
function roomFoe(dungeon: Dungeon, roomId: string, entry: DungeonFoe, index: number, spawn: SpawnCallback): void {
  const { base, type } = spawnedType(dungeon, entry, index, roomId);
  // The listed name is written for the base type, so a swapped creature does not get it.
  const made: Foe = spawn(type, entry.x, type === base ? entry.name : "");
  // The same key openRoom looks for in the earned list, which is how a defeated foe stays away on
  // later visits.
  made.xpId = foeId(dungeon, roomId, index);
  made.dungeon = true;
  // Patterns belong to the type named in the entry; a tactical or regional replacement goes
  // without them.
  made.dungeonPatterns = type === entry.type && entry.patterns ? entry.patterns : null;
  if (entry.miniboss) {
    made.miniboss = true;
    applyPostureResistance(made);
    // Both assists are marked as used up, so no ally joins the fight against a guardian.
    made.assist = true;
    made.assist2 = true;
    // Guardians are scaled down from their full boss values: 200 health becomes 124, and 10 damage
    // becomes 9, never less than 1.
    setHealth(made, round(made.hp * 0.62));
    made.damage = Math.max(1, round(made.damage * 0.86));
  } else if (entry.elite) {
    made.elite = true;
    // Elites go the other way: 100 health becomes 180 and 20 damage becomes 23, with a larger body
    // and 28 % more posture.
    setHealth(made, round(made.hp * 1.8));
    made.damage = round(made.damage * 1.15);
    made.size *= 1.13;
    // A foe whose resistance was never applied keeps its plain posture as its base.
    applyPostureResistance(made, round((made.postureBase ?? made.maxPosture) * 1.28));
  } else {
    // Ordinary foes get a small rise in health and speed; their damage is left as spawned.
    setHealth(made, round(made.hp * 1.12));
    made.speed *= 1.08;
  }
}

/**
 * Moves the hero into a room, whether from the road or from another room. The returnX is a road
 * position handed on unchanged from room to room until the hero leaves; from is the room just
 * left, or "road", and decides the door to arrive at.
 */
export function openRoom(dungeon: Dungeon, roomId: string, spawn: SpawnCallback, returnX: number, from: string): void {
  const room = dungeon.rooms[roomId];
  const progress = ensure();
  // Each room is listed once, however often it is entered, and the visit is saved before anything
  // else changes.
  if (!progress.visited.includes(roomId)) progress.visited.push(roomId);
  persist();
  // Must come before the spawns below, or the new foes would be cleared with the old field.
  resetDungeonTransient();
  state.branch = roomBranch(dungeon, roomId, returnX);
  const hero = state.player;
  // The door that leads back to where the hero came from; if the room has none, its first door
  // serves.
  const door = room.doors.find((d) => d.to === from) ?? room.doors[0];
  if (hero && door) {
    // Doors in the right half put the hero on their left, facing left: a door at x 800 gives 800 -
    // 34 = 766. The clamp keeps the hero inside the room when a door is close to a wall.
    const right = door.x > room.length / 2;
    hero.x = clamp(right ? door.x - FROM_DOOR : door.x + FROM_DOOR, 16, room.length - 15);
    hero.dir = right ? -1 : 1;
    hero.y = door.y;
    hero.ground = true;
    // Keeps the hero 190 px from the view's left edge, except where that would show past either
    // end of the room.
    state.cam = clamp(hero.x - 190, 0, room.length - W);
  }
  room.enemies.forEach((entry, i) => {
    // The index is the foe's place in the room's full list, so keys stay the same when earlier
    // foes are skipped.
    if (!save.earned.includes(foeId(dungeon, roomId, i))) roomFoe(dungeon, roomId, entry, i, spawn);
  });
  showFeedback(`${room.title} · Depth ${room.depth}/3 · M: dungeon map`);
}

export function enterDungeon(spawn: SpawnCallback): boolean {
  const hero = state.player;
  const dungeon = dungeonFor(state.stage);
  if (!hero || state.mode !== "play" || !dungeon || !atEntrance(dungeon)) return false;
  // Saved while x is still a road position; openRoom then overwrites it with one inside the hub.
  saveRoad({ x: hero.x });
  openRoom(dungeon, "hub", spawn, hero.x, "road");
  return true;
}

/**
 * The hollows are entered from their encounter, not from a road entrance. The zone is set aside
 * without being marked done, so leaveDungeon can find it and make it active again.
 */
export function enterHollow(zone: Zone, spawn: SpawnCallback): boolean {
  const dungeon = dungeonFor(state.stage);
  if (!isHollowStage(state.stage) || !dungeon || state.branch || zone.kind !== "dungeon") return false;
  // updateDungeon does nothing while a zone is active, so doors and stations would not answer
  // without this.
  state.activeZone = -1;
  openRoom(dungeon, "hub", spawn, zone.x + 55, "road");
  return true;
}

/** A hero fallen in a side area or dungeon is back on the road with 55 % of their health, rounded up, and full meters. */
export function reviveFallen(hero: Player): void {
  // Whole numbers: 0.55 × 100 is 55.00000000000001 in floating point, which would round up to 56.
  refillHero(hero, { hp: Math.max(1, Math.ceil((55 * hero.maxHp) / 100)) });
}

/**
 * Returns to the road from any room, by a door or after a death, and reports false when the hero
 * is in no dungeon. The branch is read before it is cleared, because its return x and stage are
 * still needed below.
 */
export function leaveDungeon(fallen = false): boolean {
  const branch = dungeonBranch();
  if (!branch) return false;
  resetDungeonTransient();
  state.branch = null;
  const hero = state.player;
  if (hero) {
    hero.x = clamp(branch.returnX, 16, END - 15);
    hero.y = G;
    state.cam = clamp(hero.x - 190, 0, END - W);
    // Comes after the reset, so a fallen hero ends with the revived health and meters.
    if (fallen) reviveFallen(hero);
  }
  // After a death the mode is still "dead"; this lets play go on.
  state.mode = "play";
  requestScreen({ screen: "world" });
  if (isHollowStage(branch.dungeon.stage)) {
    // The first dungeon zone not yet done takes the hero back, and the road's own update can then
    // finish it.
    const waiting = state.zones.findIndex((z) => z.kind === "dungeon" && !z.done);
    if (waiting >= 0) state.activeZone = waiting;
  }
  // Saved last, when the hero has a road position again and the branch is gone.
  saveRoad();
  showFeedback(fallen ? "Returned to the road · treasure retained" : "Returned to the main road");
  return true;
}

/**
 * Works a station once. True means it was worked now; a station already used gives false without a
 * message, and a locked one gives false with its lock as the message.
 */
export function operateStation(branch: DungeonBranch, station: Station): boolean {
  if (hasFlag(station.id, branch.dungeon.stage)) return false;
  const lock = stationLock(branch, station);
  if (lock) {
    showFeedback(lock);
    return false;
  }
  // Recorded before the recipe is tried, so a tablet is used up even when its recipe is already
  // known.
  ensure().flags.push(station.id);
  persist();
  if (station.recipe) {
    const learnt = learnRecipe(station.recipe);
    showFeedback(learnt && isConsumableId(station.recipe) ? `Recipe discovered · ${CONSUMABLES[station.recipe].name}` : "Recipe already known");
    return true;
  }
  if (isHollowStage(branch.dungeon.stage)) showFeedback(station.rescue ? "Elf freed" : "The tracks lead deeper into the hollow");
  else showFeedback(station.rescue ? "Prisoner freed · release recorded" : `${station.label} · mechanism activated`);
  return true;
}

/**
 * Opens a path without asking for a lock: the callers have already checked that it was struck,
 * shot or stood on.
 */
export function revealPath(branch: DungeonBranch, station: Station): boolean {
  if (hasFlag(station.id, branch.dungeon.stage)) return false;
  ensure().flags.push(station.id);
  persist();
  showFeedback("Hidden mechanism opened");
  return true;
}

/**
 * Gives a chest's reward once, and only in a cleared room. It does not check the hero's distance,
 * which is left to interactInRoom.
 */
export function claim(branch: DungeonBranch): boolean {
  const { dungeon, roomId } = branch;
  const chest = dungeon.rooms[roomId].chest;
  if (!chest || hasChest(roomId, dungeon.stage) || !roomCleared(dungeon, roomId)) return false;
  // Recorded before any reward, so a second call stops at the check above.
  ensure().chests.push(roomId);
  // Marks the experience alone; gear and materials are governed by the chest record.
  const key = `dungeon-loot:${dungeon.id}:${roomId}`;
  const hollow = isHollowStage(dungeon.stage);
  if (chest.kind === "gear") {
    const item = chest.reward ?? dungeon.reward;
    // An item already owned is not added twice, though the chest still counts as opened.
    if (!save.inventory.owned.includes(item)) save.inventory.owned.push(item);
    persist();
    // On the road the experience grows with the stage: stage 3 gives 32 + 9 = 41. Hollows give a
    // flat 15.
    gainXP(hollow ? 15 : 32 + 3 * dungeon.stage, key);
    showFeedback(`Recovered · ${ITEMS[item].name} · I: equipment`);
  } else if (chest.kind === "cache") {
    persist();
    gainXP(chest.xp ?? 12, key);
    // A cache that names no amount gives 2 materials, the number its message states.
    addMaterials(chest.materials ?? 2);
    save.inventory.consumables.herb = (save.inventory.consumables.herb ?? 0) + 1;
    // The herb is added directly to the save after the earlier write, so it needs one of its own.
    persist();
    showFeedback(chest.materials !== undefined ? `Lost cache recovered · ${chest.materials} materials` : "Hidden cache · 2 materials and a healing herb");
  } else {
    persist();
    showFeedback("Vault sigil acquired · inspect the remaining seals");
  }
  return true;
}

/**
 * One press does one thing: doors come first, then stations, then the chest. A locked door in
 * reach also ends the search, so it hides a station or chest at the same spot.
 */
function interactInRoom(branch: DungeonBranch, spawn: SpawnCallback): void {
  const { dungeon, roomId, region: room } = branch;
  for (const door of room.doors) {
    if (!doorVisible(branch, door) || !close(door.x, door.y)) continue;
    const lock = doorLock(branch, door);
    if (lock) showFeedback(lock);
    else if (door.to === "road") leaveDungeon();
    else openRoom(dungeon, door.to, spawn, branch.returnX, roomId);
    return;
  }
  // Concealed stations count here although the prompt skips them, so E at a cracked stone still
  // shows its hint.
  const station = room.stations.find((s) => !hasFlag(s.id, dungeon.stage) && close(s.x, s.y));
  if (station) {
    operateStation(branch, station);
    return;
  }
  const chest = room.chest;
  if (chest && !hasChest(roomId, dungeon.stage) && close(chest.x, chest.y)) {
    const lock = chestLock(branch);
    if (lock) showFeedback(lock);
    else claim(branch);
  }
}

/**
 * Handles E for one frame, on the road and inside. True means the hero entered a dungeon or began
 * this frame in one, even if the press has just led out.
 */
export function updateDungeon(spawn: SpawnCallback): boolean {
  const hero = state.player;
  if (state.mode !== "play" || !hero || state.activeZone >= 0) return false;
  if (!state.branch) {
    const dungeon = dungeonFor(state.stage);
    if (just("e") && dungeon && atEntrance(dungeon)) return enterDungeon(spawn);
    return false;
  }
  const branch = dungeonBranch();
  // A branch that is not a dungeon is some other side area and is left alone.
  if (!branch) return false;
  if (just("e")) interactInRoom(branch, spawn);
  return true;
}

/** Opens a hidden path whose cracked stone the sword box strikes; true when one opened. */
export function strikeStone(bounds: { left: number; right: number; top: number; bottom: number }): boolean {
  const branch = dungeonBranch();
  if (!branch) return false;
  // The stone's box is 24 px wide and 55 px high, standing on its y; touching an edge counts as a
  // hit. A stone at x 1035 spans 1023 to 1047.
  const stone = branch.region.stations.find(
    (s) => s.pathKind === "break" && !hasFlag(s.id, branch.dungeon.stage) &&
      bounds.right >= s.x - 12 && bounds.left <= s.x + 12 && bounds.bottom >= s.y - 55 && bounds.top <= s.y,
  );
  return stone ? revealPath(branch, stone) : false;
}

/** An arrow or starbolt that crosses a distant seal is spent there and opens its path; true when it did. */
export function shootPath(projectile: Projectile, previousX: number): boolean {
  const branch = dungeonBranch();
  if (!branch || projectile.owner !== "player" || (projectile.type !== "arrow" && projectile.type !== "starbolt")) return false;
  // Tests the stretch between the last and the current x, so a fast shot cannot jump over the seal
  // between frames. The height must be within 13 px of a point 23 px above the seal's foot.
  const seal = branch.region.stations.find(
    (s) => s.pathKind === "shot" && !hasFlag(s.id, branch.dungeon.stage) &&
      arrowCrosses(s.x, previousX, projectile.x, 9) && Math.abs(projectile.y - (s.y - 23)) <= 13,
  );
  if (!seal) return false;
  // The life of 0 spends the shot on the seal.
  projectile.life = 0;
  revealPath(branch, seal);
  return true;
}

/** Standing still on an unopened pressure plate for a second opens its path. */
export function updatePathPlate(dt: number): void {
  const branch = dungeonBranch();
  const hero = state.player;
  if (!branch || !hero || state.mode !== "play") return;
  for (const plate of branch.region.stations) {
    if (plate.pathKind !== "plate" || hasFlag(plate.id, branch.dungeon.stage)) continue;
    const on = hero.ground === true && Math.abs(hero.x - plate.x) <= 18 && Math.abs(hero.y - plate.y) <= 13;
    // Time adds up only while the hero is on the plate, and one frame off sets it to 0: 0.6 s, a
    // hop and 0.6 s more do not open it.
    branch.plateTime = on ? Math.min(1, branch.plateTime + dt) : 0;
    if (branch.plateTime >= 1) revealPath(branch, plate);
  }
}

/** The hurt of a room's floor hazard: gentle on story difficulty, fixed in the hollows, rising with the stage on the road. */
export function hazardDamage(stage: number): number {
  if (save.difficulty === "story") return 6;
  // Stage 2 gives 14 on the road; a hollow stays at 10, so its high stage number does not raise
  // the hurt.
  return isHollowStage(stage) ? 10 : 10 + 2 * stage;
}

export function updateDungeonHazards(dt: number, damage: DamageCallback): void {
  const branch = dungeonBranch();
  const hero = state.player;
  if (!branch || !hero || state.mode !== "play") return;
  // One clock runs for the whole room, and each hazard's phase is worked out from it.
  branch.hazardTime += dt;
  for (const hazard of branch.region.hazards) {
    if (!hazardActive(branch, hazard) || hazardPhase(branch, hazard) !== "strike") continue;
    // The hero is hit inside half the hazard's width to either side, unless more than 20 px above
    // its y, so a high enough jump clears it.
    if (Math.abs(hero.x - hazard.x) < hazard.w / 2 && hero.y >= hazard.y - 20) {
      // Called on every frame the strike overlaps the hero; no hit is remembered here.
      damage(hazardDamage(branch.dungeon.stage), hazard.x);
      // The hurt may have ended play, and a second hazard must not strike a hero who has already
      // fallen.
      if (state.mode !== "play") return;
    }
  }
}

function foesRemaining(dungeon: Dungeon, count: number): string {
  const head = isHollowStage(dungeon.stage) ? dungeon.title : "Optional dungeon";
  return `${head} · ${count} ${count === 1 ? "foe remains" : "foes remain"} · M: map`;
}

/** The HUD prompt of the dungeon the hero is in, or of the road entrance; empty when there is none. */
export function dungeonPrompt(): string {
  const hero = state.player;
  if (!hero) return "";
  if (!state.branch) {
    const dungeon = dungeonFor(state.stage);
    return dungeon && atEntrance(dungeon) ? `E · Explore ${dungeon.title}` : "";
  }
  const branch = dungeonBranch();
  if (!branch) return "";
  const { dungeon, roomId, region: room } = branch;
  for (const door of room.doors) {
    if (!doorVisible(branch, door) || !close(door.x, door.y)) continue;
    // An opened hidden door gets a neutral prompt that does not tell where it leads.
    if (concealedDoor(door)) return "E · Travel";
    return doorLock(branch, door) || `E · ${door.label}`;
  }
  for (const station of room.stations) {
    // Concealed stations are passed over, so the prompt does not give a hidden path away.
    if (hasFlag(station.id, dungeon.stage) || concealedStation(station) || !close(station.x, station.y)) continue;
    return stationLock(branch, station) || `E · ${station.label}`;
  }
  const chest = room.chest;
  const open = chest && !hasChest(roomId, dungeon.stage);
  if (open && close(chest.x, chest.y)) return chestLock(branch) || `E · ${chest.label}`;
  // Counts the foes on the field, not the save's record, so the number drops as soon as one
  // reaches 0 health.
  const living = state.enemies.filter((e) => e.hp > 0).length;
  if (living > 0) return foesRemaining(dungeon, living);
  if (open) return `Room clear · Find ${chest.label}`;
  return `${dungeon.mechanic} · M: map`;
}
