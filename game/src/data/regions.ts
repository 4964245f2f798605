// The side regions of the eight road chapters: their refuges, quests, ledges, targets, caches, foes and rewards.
import type { StageId } from "./campaign";
import type { FoeType } from "./foes";
import type { ItemId } from "./items";
import type { ThemeId } from "./themes";

/** A one-way ledge: solid only from above, covering x − w/2 to x + w/2. */
export interface Ledge {
  x: number;
  /**
   * Smaller values are higher up: the floor is at 294 and the highest ledge in the table at 150.
   */
  y: number;
  w: number;
}

/**
 * A labelled spot. Its y is that of the surface it stands on, the floor or a ledge top, and the
 * table's test rejects points that hang in the air.
 */
export interface MapPoint {
  x: number;
  y: number;
  label: string;
}

/**
 * There is no y, so a row places a foe by its x alone. In the table, name and elite are set
 * together, on the single strong foe of a region.
 */
export interface FoeSpawn {
  type: FoeType;
  x: number;
  name?: string;
  elite?: boolean;
}

/**
 * REGION_PALETTES must have one palette for each of these styles, so a style added here fails type
 * checking until its colours are added there.
 */
export type RoomStyle = "ice" | "ruin" | "forge" | "grove" | "ravine";

/**
 * Kept as a runtime list with literal types, from which QuestKind is derived. A kind added here
 * therefore widens the type without a second edit.
 */
export const QUEST_TYPES = ["recover", "survey", "puzzle", "rescue", "duel", "salvage", "relic"] as const;
export type QuestKind = (typeof QUEST_TYPES)[number];

/**
 * One side room together with its quest, in the form the rest of the program reads. The shown
 * texts must not contain a semicolon, which the table's test checks.
 */
export interface Region {
  title: string;
  npc: string;
  settlement: string;
  /**
   * An x on the main road, unlike the ledges, targets, cache and foes, whose positions are inside
   * the side room. npcX derives the quest giver's place from it.
   */
  entrance: number;
  theme: ThemeId;
  style: RoomStyle;
  quest: string;
  request: string;
  thanks: string;
  kind: QuestKind;
  platforms: readonly Ledge[];
  /**
   * The order counts for the puzzle, because QUEST_ORDER points into this list. Regions of the
   * kinds recover, rescue, duel and relic must have exactly one target.
   */
  targets: readonly MapPoint[];
  cache: MapPoint;
  enemies: readonly FoeSpawn[];
  /**
   * Has to be an item whose slot is relic. The type admits other items too, so the test guards
   * this rule.
   */
  reward: ItemId;
  length: number;
}

/**
 * Shared by the whole table, since region() fills it in. The exit at 65 and the passage at 1250
 * must both stay inside this width.
 */
export const REGION_LENGTH = 1320;
/** The way back to the main road inside a side region; the hero arrives 28 px east of it. */
export const ROOM_EXIT = 65;
/** The hidden return passage, open once the quest's objective is met. */
export const ROOM_SHORTCUT = 1250;
/** The puzzle's levers in the order they must be pulled, as indexes into its targets: Flame, Hammer, Star. */
export const QUEST_ORDER: readonly number[] = [1, 2, 0];

/**
 * The floor's y in the rows below. It must equal G of the core config, because the test compares
 * floor points with that value; if the two differed, targets such as the champion's arena would
 * count as neither on the floor nor on a ledge.
 */
const G = 294;

/**
 * The compact form in which the table is written. Ledges are [x, y, width], while targets and the
 * cache are [label, x, y]. The length is left out because it is the same for each region.
 */
type Row = Omit<Region, "platforms" | "targets" | "cache" | "length"> & {
  platforms: readonly (readonly [number, number, number])[];
  targets: readonly (readonly [string, number, number])[];
  cache: readonly [string, number, number];
};

/**
 * Expands a compact row into a Region, turning the tuples into objects with named fields. The row
 * itself is not changed.
 */
function region(row: Row): Region {
  // The label comes first in the tuple: ["Lost lantern", 680, 150] becomes x 680, y 150 with that
  // label.
  const point = ([label, x, y]: readonly [string, number, number]): MapPoint => ({ x, y, label });
  // The spread must come first, so that the converted platforms, targets and cache below replace
  // the tuples it copies. A ledge [220, 254, 170] becomes x 220, y 254, w 170 and covers x 135 to
  // 305.
  return {
    ...row,
    platforms: row.platforms.map(([x, y, w]) => ({ x, y, w })),
    targets: row.targets.map(point),
    cache: point(row.cache),
    length: REGION_LENGTH,
  };
}

/**
 * The position in the array is the stage number: the first row belongs to stage 0 and the last to
 * stage 7. Moving or inserting a row hands the regions after it to other stages.
 */
export const REGIONS: readonly Region[] = [
  region({
    title: "The Hollow of Blue Ice", npc: "Nimriel", settlement: "Refuge of the Exiles", entrance: 1225, theme: "ice", style: "ice",
    quest: "A light for the lost", kind: "recover", reward: "lanternCharm",
    request: "Our lantern went out in the storm. A second lies high in the ice hollow. Bring it back, and the stragglers will have a light to follow.",
    thanks: "The lantern burns again. No one will be left behind.",
    platforms: [[220, 254, 170], [365, 215, 180], [510, 176, 170], [670, 150, 200], [920, 252, 160], [1065, 211, 160]],
    targets: [["Lost lantern", 680, 150]],
    cache: ["Frozen supply chest", 1090, 211],
    enemies: [{ type: "hound", x: 780, elite: true, name: "Rimeclaw" }, { type: "hound", x: 965 }],
  }),
  region({
    title: "The Watch beneath the Hill", npc: "Calion", settlement: "The Marchwarden Camp", entrance: 1785, theme: "siege", style: "ruin",
    quest: "The silent watch", kind: "survey", reward: "watcherPin",
    request: "A watchtower has fallen silent. Search its two signal stations and find out whether the eastern road is still open.",
    thanks: "The northern signal is broken, but the eastern road is clear. I will send word to Finrod.",
    platforms: [[200, 255, 130], [330, 218, 180], [500, 180, 170], [735, 252, 160], [875, 213, 160], [1030, 175, 170]],
    targets: [["West beacon", 500, 180], ["East beacon", 1030, 175]],
    cache: ["Watch supplies", 635, G],
    enemies: [{ type: "orc", x: 580 }, { type: "archer", x: 895 }],
  }),
  region({
    title: "The Cinder Vault", npc: "Erelas", settlement: "Ashen Waystation", entrance: 2940, theme: "flame", style: "forge",
    quest: "The sealed forge", kind: "puzzle", reward: "forgeRing",
    request: "The forge door is barred. Turn the three old levers in the order flame, hammer, star. The smiths left their tools within.",
    thanks: "These tools will mend more than swords. Thank you, traveller.",
    platforms: [[210, 254, 160], [370, 214, 180], [525, 174, 170], [850, 253, 160], [1000, 212, 180]],
    targets: [["Star", 1000, 212], ["Flame", 525, 174], ["Hammer", 340, G]],
    cache: ["Smith’s chest", 1170, G],
    enemies: [{ type: "guard", x: 780 }, { type: "orc", x: 1120 }],
  }),
  region({
    title: "The Hidden Glade", npc: "Saelwen", settlement: "Woodland Refuge", entrance: 1225, theme: "forest", style: "grove",
    quest: "A voice in the thicket", kind: "rescue", reward: "leafPendant",
    request: "A child of our woodland folk has fled into the glade. Find the missing traveller and drive off the creatures watching the path.",
    thanks: "The child is safe among the trees. May your road be gentler than ours.",
    platforms: [[240, 251, 160], [395, 211, 160], [545, 174, 170], [765, 251, 160], [910, 212, 180], [1070, 174, 180]],
    targets: [["Missing traveller", 1160, G]],
    cache: ["Woodland cache", 1070, 174],
    enemies: [{ type: "hound", x: 800 }, { type: "hound", x: 1000 }, { type: "orc", x: 1120 }],
  }),
  region({
    title: "The Fallen Redoubt", npc: "Maethor", settlement: "Survivors’ Encampment", entrance: 1785, theme: "tears", style: "ruin",
    quest: "A standard unbroken", kind: "duel", reward: "redoubtSeal",
    request: "An enemy champion holds the fallen redoubt. Defeat him before he gathers the stragglers of his army.",
    thanks: "The survivors can pass. We will carry the standard onward.",
    platforms: [[205, 254, 150], [355, 213, 170], [515, 173, 160], [750, 250, 160], [905, 210, 180]],
    targets: [["Champion’s arena", 1060, G]],
    cache: ["Banner chest", 515, 173],
    enemies: [{ type: "guard", x: 1030, elite: true, name: "Breaker of Standards" }, { type: "archer", x: 740 }],
  }),
  region({
    title: "The Ravine of Echoes", npc: "Lindir", settlement: "Hunters’ Shelter", entrance: 1785, theme: "dragon", style: "ravine",
    quest: "Remnants of the hunt", kind: "salvage", reward: "echoBrooch",
    request: "Three hunters left their tokens along the ravine: one beside the water, one high among the roots, and one by the far cliff. Recover them for their kin.",
    thanks: "Their names will not be lost. I will return the tokens to their families.",
    platforms: [[190, 253, 160], [340, 213, 170], [490, 175, 180], [755, 252, 160], [905, 212, 170], [1065, 174, 175]],
    targets: [["Silver clasp", 270, G], ["Bone whistle", 490, 175], ["Carved ring", 1140, G]],
    cache: ["Hunter’s cache", 1065, 174],
    enemies: [{ type: "hound", x: 720, elite: true, name: "Ravine stalker" }, { type: "hound", x: 1000 }],
  }),
  region({
    title: "The Fountain Cistern", npc: "Tasariel", settlement: "The Evacuation Refuge", entrance: 1225, theme: "city", style: "ruin",
    quest: "The last waterway", kind: "rescue", reward: "cisternKey",
    request: "A family is trapped in the old cistern. Reach the far chamber and defeat its iron-jawed guard. The hidden path will bring them back to us.",
    thanks: "They have reached the passage. Gondolin may fall, but its people will endure.",
    platforms: [[210, 255, 170], [370, 215, 180], [535, 177, 170], [735, 251, 155], [885, 212, 180], [1045, 174, 180]],
    targets: [["Trapped family", 1175, G]],
    cache: ["Cistern treasure", 1045, 174],
    enemies: [{ type: "guard", x: 1080, elite: true, name: "Cistern Warden" }, { type: "orc", x: 850 }],
  }),
  region({
    title: "The Deep Vault of Angband", npc: "Elenion", settlement: "Western Host Bivouac", entrance: 2940, theme: "wrath", style: "forge",
    quest: "The broken chains", kind: "relic", reward: "vaultRelic",
    request: "A warden still guards a chamber of captured heirlooms. Break his hold and recover the sealed casket from the high vault.",
    thanks: "These were taken in many wars. We can finally return them to the Free Peoples.",
    platforms: [[210, 252, 160], [360, 212, 180], [520, 174, 170], [760, 251, 160], [910, 211, 170], [1060, 170, 180]],
    targets: [["Sealed casket", 1100, 170]],
    cache: ["Iron-bound chest", 430, G],
    enemies: [{ type: "guard", x: 1060, elite: true, name: "Black Vault Warden" }, { type: "archer", x: 820 }, { type: "orc", x: 980 }],
  }),
];

/** The side region of a stage, or null for the chapters without one (8 to 21). */
export function regionFor(stage: StageId): Region | null {
  // The integer check matters because REGIONS[0.5] would be undefined, not the promised null. The
  // upper bound follows the table, so a ninth row would give stage 8 a region without a change
  // here.
  return Number.isInteger(stage) && stage >= 0 && stage < REGIONS.length ? REGIONS[stage] : null;
}

/** The quest giver's road x, 64 px west of the entrance; the refuge is drawn around it. */
export function npcX(region: Pick<Region, "entrance">): number {
  // Needs nothing but the entrance, hence the narrow parameter type. An entrance at 1225 gives
  // 1161, and one at 2940 gives 2876.
  return region.entrance - 64;
}
