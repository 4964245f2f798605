// Read-only questions about dungeon progress: locks of doors and stations, hazard phases, cleared rooms and dungeons.
import { recipeKnown } from "../core/inventory-record";
import type { Branch, DungeonBranch } from "../core/state-records";
import { save } from "../core/save";
import type { DungeonProgress } from "../core/save-record";
import { state } from "../core/state";
import type { Door, Dungeon, RoomHazard, Station } from "../data/dungeon-model";
import { dungeonFor, isHollowStage } from "../data/dungeons";
import { PATH_HINTS } from "../data/hidden-paths";


/** A fresh record of one room: hazard clock and plate time at 0. */
export function roomBranch(dungeon: Dungeon, roomId: string, returnX: number): DungeonBranch {
  const room = dungeon.rooms[roomId];
  // Optional lists become empty and the optional chest and water become null, so users of the
  // region need no checks for undefined. The room's own fields are spread first, so the defaults
  // that follow take effect.
  return {
    dungeon, roomId, returnX, hazardTime: 0, plateTime: 0,
    region: {
      ...room, chest: room.chest ?? null, stations: room.stations ?? [], hazards: room.hazards ?? [], water: room.water ?? null,
      climbWalls: room.climbWalls ?? [], theme: dungeon.theme, style: dungeon.style, quest: `${dungeon.title} · Depth ${room.depth}/3`,
    },
  };
}

/** The branch when the hero stands in a dungeon room, else null. */
export function dungeonBranch(branch: Branch | null = state.branch): DungeonBranch | null {
  return branch?.dungeon ? branch : null;
}

/**
 * Flag ids by hollow stage. A stage without an entry can never count as rescued.
 */
const CAPTIVES: Readonly<Record<number, readonly string[]>> = {
  18: ["hollow-elf-1", "hollow-elf-2"],
  19: ["depths-elf-1", "depths-elf-2"],
};

/** A stage's record as the repair left it; none before its dungeon is first entered. */
function stored(stage: number): DungeonProgress | null {
  // Tests for an own key, so a stage never entered gives null and not undefined, and nothing
  // inherited from the prototype is mistaken for a record.
  return Object.hasOwn(save.dungeons, stage) ? save.dungeons[stage] : null;
}

/**
 * When nothing is stored the result is a new object outside the save, so anything pushed onto it
 * would be lost; use ensure for writing.
 */
export function dungeonProgress(stage: number = state.stage): DungeonProgress {
  return stored(stage) ?? { visited: [], chests: [], flags: [] };
}

/** The current stage's stored record, created when missing; every write goes through it. */
export function ensure(): DungeonProgress {
  const stage = state.stage;
  let record = stored(stage);
  if (!record) {
    record = { visited: [], chests: [], flags: [] };
    // Stores the very object that is returned, so a caller's push onto its lists lands in the
    // save.
    save.dungeons[stage] = record;
  }
  return record;
}

export function hasFlag(stationId: string, stage: number = state.stage): boolean {
  return dungeonProgress(stage).flags.includes(stationId);
}

/**
 * An undefined or empty list counts as fulfilled, so a gate that names no flags asks for none.
 */
export function hasFlags(stationIds: readonly string[] | undefined, stage: number = state.stage): boolean {
  return (stationIds ?? []).every((id) => hasFlag(id, stage));
}

export function hasChest(roomId: string, stage: number = state.stage): boolean {
  return dungeonProgress(stage).chests.includes(roomId);
}

/**
 * The index is the foe's place in the room's enemy list. Reordering that list in the data would
 * attach kills already saved to different foes.
 */
export function foeId(dungeon: Dungeon, roomId: string, index: number): string {
  return `dungeon-foe:${dungeon.id}:${roomId}:${index}`;
}

export function roomCleared(dungeon: Dungeon, roomId: string): boolean {
  const room = dungeon.rooms[roomId];
  // Kills are kept in save.earned under the foe's full id, not in the stage record, so no stage is
  // needed here.
  return room.enemies.every((_entry, i) => save.earned.includes(foeId(dungeon, roomId, i)));
}

/**
 * A function and not a constant, so that each default argument below follows the stage at the time
 * of the call.
 */
const current = (): Dungeon | null => dungeonFor(state.stage);

export function dungeonAvailable(dungeon: Dungeon | null = current()): boolean {
  if (!dungeon || isHollowStage(dungeon.stage)) return false;
  // A missing zone gives undefined, which the strict comparison turns into false.
  return state.zones[dungeon.after]?.done === true;
}

/**
 * Only the vault chest counts; foes, stations and other chests may still be left. Passing null
 * answers false, while leaving the argument out means the current dungeon.
 */
export function dungeonCleared(dungeon: Dungeon | null = current()): boolean {
  return dungeon !== null && hasChest("vault", dungeon.stage);
}

export function dungeonFullyCleared(dungeon: Dungeon | null = current()): boolean {
  if (!dungeon) return false;
  const stage = dungeon.stage;
  // Stricter than dungeonCleared: foes, chests and stations of each room must be done, and a
  // station with a recipe also needs that recipe in the inventory.
  return Object.entries(dungeon.rooms).every(
    ([roomId, room]) =>
      roomCleared(dungeon, roomId) &&
      (!room.chest || hasChest(roomId, stage)) &&
      (room.stations ?? []).every((s) => hasFlag(s.id, stage) && (!s.recipe || recipeKnown(save.inventory, s.recipe))),
  );
}

export function hollowRescued(stage: number = state.stage): boolean {
  const captives = CAPTIVES[stage];
  return captives !== undefined && dungeonCleared(dungeonFor(stage)) && hasFlags(captives, stage);
}

/** Doors are judged by their dungeon alone, so the maps can ask about rooms the hero is not in. */
type InDungeon = Pick<DungeonBranch, "dungeon">;

/**
 * A hidden door without flags in its gate is visible, because an absent list counts as fulfilled.
 */
export function doorVisible(branch: InDungeon, door: Door): boolean {
  return !door.hidden || hasFlags(door.gate?.flags, branch.dungeon.stage);
}

export function concealedDoor(door: Door): boolean {
  return door.hidden === true;
}

/** A generated hidden-path trigger: never signed, never prompted. */
export function concealedStation(station: Station): boolean {
  return station.pathKind !== undefined && station.id.startsWith("unseen-") && station.id !== "unseen-shortcut";
}

/**
 * The hazard stops only when all the flags in unless are recorded; one of two leaves it running.
 * Without that list it never stops.
 */
export function hazardActive(branch: DungeonBranch, hazard: RoomHazard): boolean {
  return !hazard.unless || !hasFlags(hazard.unless, branch.dungeon.stage);
}

export type HazardPhase = "idle" | "warn" | "strike";

export function hazardPhase(branch: DungeonBranch, hazard: RoomHazard): HazardPhase {
  // The second remainder keeps t from 0 up to the period even when the sum is negative: with
  // period 3 and a sum of -1, the steps give -1, then 2, then 2.
  const t = (((branch.hazardTime + hazard.offset) % hazard.period) + hazard.period) % hazard.period;
  // The warning and the strike take the last 0.95 of each period, 0.6 and 0.35 long, so with
  // period 3 the idle phase ends at 2.05. A period of 0.95 or less has no idle phase.
  if (t < hazard.period - 0.95) return "idle";
  if (t < hazard.period - 0.35) return "warn";
  return "strike";
}

/**
 * Returns the text of the first unmet demand, and the empty string means open, so callers compare
 * with "". The order is guards, chest, flags, which decides what the player is told first.
 */
export function doorLock(branch: InDungeon, door: Door): string {
  const { dungeon } = branch;
  const gate = door.gate;
  if (!gate) return "";
  const stage = dungeon.stage;
  const hollow = isHollowStage(stage);
  if (gate.clear !== undefined && !roomCleared(dungeon, gate.clear)) return "Defeat the remaining guards";
  if (gate.chest !== undefined && !hasChest(gate.chest, stage)) {
    if (gate.chest === "upper") return "Recover the gallery sigil";
    return hollow ? "Open the supplies cache first" : "Open the equipment chest first";
  }
  // A vault whose chest is already taken no longer asks for its flags, so older progress does not
  // shut the hero out of it.
  if (gate.flags && !hasFlags(gate.flags, stage) && !(door.to === "vault" && dungeonCleared(dungeon))) {
    if (hollow) return door.to === "vault" ? "Free both Elves first" : "Examine the abandoned belongings";
    return "Mechanism sealed · M for clues";
  }
  return "";
}

export function stationLock(branch: DungeonBranch, station: Station): string {
  const stage = branch.dungeon.stage;
  const kind = station.pathKind;
  // These kinds return their hint whatever the progress, so the text alone does not mean that the
  // station is barred.
  if (kind === "break" || kind === "shot" || kind === "plate") return PATH_HINTS[kind];
  // Checks the room the branch stands in, whereas a door's gate names the room to be cleared.
  if (station.clear && !roomCleared(branch.dungeon, branch.roomId)) return "Defeat the guards first";
  if (station.requires && !hasFlags(station.requires, stage)) return kind === "light" ? "Light the first brazier first" : "Discover both runes first";
  if (station.sequence) {
    // Takes the steps before this one: for the hammer in water, bellows, hammer the index is 2, so
    // the first two are needed. An id missing from its sequence gives -1, raised to 0, and so asks
    // for nothing; an unraised -1 would demand all but the last step.
    const before = station.sequence.slice(0, Math.max(0, station.sequence.indexOf(station.id)));
    if (!hasFlags(before, stage)) return "Water → Bellows → Hammer";
  }
  return "";
}

export function chestLock(branch: DungeonBranch): string {
  return roomCleared(branch.dungeon, branch.roomId) ? "" : "Defeat the remaining enemies";
}
