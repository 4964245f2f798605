// The two story hollows of the awakening chapters, whose captives must be freed for the chapter to go on.
import { foe, ledges, type Dungeon, type RoomHazard } from "./dungeon-model";

/**
 * Shared by the rooms of both hollows. Their doors are placed by hand at 65 and 835, close to
 * either end, so a shorter room would leave the right-hand door outside it.
 */
const ROOM = 920;

/**
 * The way runs hub, upper, lower, cells, vault and back to the road. Clearing the hub and upper
 * rooms opens their onward doors; the silent chamber also wants the belongings examined, the cells
 * want both Elves freed, and the last door wants the vault's chest and both Elves. Doors leading
 * back have no gate, so the player can retreat. Gate flags are the ids of stations, so renaming
 * "hollow-traces" or an Elf means changing the gates as well. The alcove off the upper room is an
 * optional detour whose chest holds the same charm that the dungeon names as its reward.
 */
export const AWAKENING_HOLLOW: Dungeon = {
  id: "awakeningHollow", title: "The Hollow of Whispers", stage: 18, after: -1, entrance: -1, theme: "forest", style: "grove",
  reward: "hollowCharm", mechanic: "Rescue both Elves and defeat the Terror of Cuiviénen.", hint: "Search the hollow for the missing Quendi.",
  rooms: {
    hub: {
      title: "The tangled entrance", depth: 1, length: ROOM, platforms: ledges([350, 254, 160]),
      doors: [
        { to: "road", x: 65, y: 294, label: "Return to the shore" },
        { to: "upper", x: 835, y: 294, label: "Tangled roots", gate: { clear: "hub" } },
      ],
      enemies: [foe("webSpider", 560, "Root spider")],
    },
    upper: {
      title: "Tangled roots", depth: 2, length: ROOM, platforms: ledges([330, 254, 155], [505, 214, 170]),
      doors: [
        { to: "hub", x: 65, y: 294, label: "The tangled entrance" },
        { to: "lower", x: 835, y: 294, label: "The silent chamber", gate: { clear: "upper" } },
        { to: "secret", x: 505, y: 214, label: "Hidden alcove" },
      ],
      enemies: [foe("webSpider", 420, "Root spider"), foe("hound", 720, "Shadow hound")],
    },
    secret: {
      title: "Hidden alcove", depth: 2, length: ROOM, platforms: ledges([410, 254, 170]),
      doors: [{ to: "upper", x: 65, y: 294, label: "Tangled roots" }],
      enemies: [],
      chest: { x: 410, y: 254, kind: "gear", label: "Lost keepsake", reward: "hollowCharm" },
    },
    lower: {
      title: "The silent chamber", depth: 2, length: ROOM, platforms: [],
      doors: [
        { to: "upper", x: 65, y: 294, label: "Tangled roots" },
        { to: "cells", x: 835, y: 294, label: "The lower hollow", gate: { clear: "lower", flags: ["hollow-traces"] } },
      ],
      enemies: [foe("hound", 580, "Hollow hunter")],
      stations: [{ id: "hollow-traces", x: 330, y: 294, label: "Abandoned belongings" }],
    },
    cells: {
      title: "The lower hollow", depth: 3, length: ROOM, platforms: [],
      doors: [
        { to: "lower", x: 65, y: 294, label: "The silent chamber" },
        { to: "vault", x: 835, y: 294, label: "The dark nest", gate: { flags: ["hollow-elf-1", "hollow-elf-2"] } },
      ],
      enemies: [foe("webSpider", 310, "Root spider")],
      stations: [
        { id: "hollow-elf-1", x: 520, y: 294, label: "Free the first Elf", rescue: true, clear: true },
        { id: "hollow-elf-2", x: 675, y: 294, label: "Free the second Elf", rescue: true, clear: true },
      ],
    },
    vault: {
      title: "The dark nest", depth: 3, length: ROOM, platforms: [],
      doors: [
        { to: "cells", x: 65, y: 294, label: "The lower hollow" },
        { to: "road", x: 835, y: 294, label: "Return to the shore", gate: { chest: "vault", flags: ["hollow-elf-1", "hollow-elf-2"] } },
      ],
      enemies: [foe("cuivienenTerror", 500, "Terror of Cuiviénen", { miniboss: true, patterns: [["lunge", "slash"], ["lunge", "dreadHowl", "lunge"]] })],
      chest: { x: 720, y: 294, kind: "cache", label: "Supplies of the lost", materials: 2, xp: 12 },
    },
  },
};

/**
 * Rocks share one height, the floor level of the doors, and one period of 3.8, so only the offset
 * sets them apart in time. Where a room has two, the offsets differ, 0 and 1.4 at the entrance and
 * 1 and 2 on the way out, and the pair doesn't fall in step. Keep offsets below the period, since
 * a full period more would repeat the same rhythm.
 */
const rock = (x: number, w: number, offset: number): RoomHazard => ({ kind: "rock", x, y: 294, w, period: 3.8, offset });
/**
 * The ids of the two rescue stations in the cells room, which must match them exactly. Three gates
 * hold this same array, so changing its contents anywhere would alter them all.
 */
const FREED = ["depths-elf-1", "depths-elf-2"];

/**
 * The first two rooms bar the way with falling rocks and water instead of foes, so their onward
 * doors have no gate. Clearing the fractured hall opens both the cells and the side vault with the
 * stone clasp. Freeing both Elves opens the northern vault, and its exit needs the room cleared,
 * its chest opened and both Elves freed. The final door repeats the chest and Elf conditions
 * although its own room has no chest: a gate names the room it refers to, so it can look back at
 * the vault. Renaming a room key means updating doors and gates together.
 */
export const SHATTERED_DEPTHS: Dungeon = {
  id: "shatteredDepths", title: "The Shattered Depths", stage: 19, after: -1, entrance: -1, theme: "wrath", style: "ruin",
  reward: "ridgeGuard", mechanic: "Free both Elves, defeat the vault keeper and recover their supplies.",
  hint: "Follow the fractured ridge and bring the stranded Quendi home.",
  rooms: {
    hub: {
      title: "The broken entrance", depth: 1, length: ROOM, platforms: ledges([280, 254, 110], [550, 254, 150]),
      doors: [
        { to: "road", x: 65, y: 294, label: "Return to the refuge" },
        { to: "upper", x: 835, y: 294, label: "The flooded passage" },
      ],
      enemies: [], hazards: [rock(430, 100, 0), rock(690, 75, 1.4)],
    },
    upper: {
      title: "The flooded passage", depth: 2, length: ROOM, platforms: ledges([220, 254, 120], [765, 254, 120]),
      doors: [
        { to: "hub", x: 65, y: 294, label: "The broken entrance" },
        { to: "lower", x: 835, y: 294, label: "The fractured hall" },
      ],
      enemies: [], water: { left: 300, right: 690, surface: 232 },
    },
    lower: {
      title: "The fractured hall", depth: 2, length: ROOM, platforms: ledges([330, 254, 155], [505, 214, 170]),
      doors: [
        { to: "upper", x: 65, y: 294, label: "The flooded passage" },
        { to: "cells", x: 835, y: 294, label: "The lost company", gate: { clear: "lower" } },
        { to: "secret", x: 505, y: 214, label: "The hidden vault", gate: { clear: "lower" } },
      ],
      enemies: [foe("shade", 420, "Fleeing shadow"), foe("wildWolf", 720, "Northern hunter")], hazards: [rock(620, 85, 0)],
    },
    cells: {
      title: "The lost company", depth: 3, length: ROOM, platforms: [],
      doors: [
        { to: "lower", x: 65, y: 294, label: "The fractured hall" },
        { to: "vault", x: 835, y: 294, label: "The northern vault", gate: { flags: FREED } },
      ],
      enemies: [foe("webSpider", 310, "Ridge spider")],
      stations: [
        { id: "depths-elf-1", x: 520, y: 294, label: "Free the first stranded Elf", rescue: true, clear: true },
        { id: "depths-elf-2", x: 675, y: 294, label: "Free the second stranded Elf", rescue: true, clear: true },
      ],
    },
    vault: {
      title: "The northern vault", depth: 3, length: ROOM, platforms: [],
      doors: [
        { to: "cells", x: 65, y: 294, label: "The lost company" },
        { to: "exit", x: 835, y: 294, label: "The road to safety", gate: { clear: "vault", chest: "vault", flags: FREED } },
      ],
      enemies: [foe("ironTroll", 490, "Keeper of the fractured vault", { elite: true })],
      chest: { x: 720, y: 294, kind: "cache", label: "Recover the company’s supplies", materials: 3, xp: 16 },
    },
    exit: {
      title: "The road to safety", depth: 3, length: ROOM, platforms: ledges([300, 254, 140], [520, 214, 150]),
      doors: [
        { to: "vault", x: 65, y: 294, label: "The northern vault" },
        { to: "road", x: 835, y: 294, label: "Return to the refuge", gate: { chest: "vault", flags: FREED } },
      ],
      enemies: [], hazards: [rock(440, 100, 1), rock(700, 75, 2)],
    },
    secret: {
      title: "The hidden vault", depth: 2, length: ROOM, platforms: ledges([410, 254, 170]),
      doors: [{ to: "lower", x: 65, y: 294, label: "The fractured hall" }],
      enemies: [],
      chest: { x: 410, y: 254, kind: "gear", label: "Recover the stone clasp", reward: "ridgeGuard" },
    },
  },
};
