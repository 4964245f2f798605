// The hidden fourth route of every road dungeon: a concealed door in the secret chamber and the deep room beyond it.
import type { ConsumableId } from "./consumables";
import type { ItemId } from "./items";
import { ledges, type Dungeon, type DungeonRoom, type PathKind, type Station } from "./dungeon-model";

/** The way each kind of trigger opens, shown as its lock text and in the dungeon atlas. */
export const PATH_HINTS: Readonly<Record<PathKind, string>> = {
  break: "Strike the cracked stone with a sword",
  shot: "Shoot the distant seal with an arrow or Starbolt",
  plate: "Stand on the pressure plate until it lights",
  light: "Light the two braziers in order",
};

type Layout = "climb" | "water" | "ledges";

interface PathRow {
  kind: PathKind;
  title: string;
  layout: Layout;
  relic?: ItemId;
  tablet?: ConsumableId;
}

/**
 * Indexed by dungeon stage, 0 to 7, so the order of the rows matters. A stage outside the list has
 * no row, and addUnseenPaths then leaves the dungeon untouched.
 */
const PATHS: readonly PathRow[] = [
  { kind: "break", title: "The frostglass alcove", layout: "climb" },
  { kind: "shot", title: "The watchman’s lost passage", layout: "ledges", relic: "wayfinderSeal" },
  { kind: "light", title: "The quiet ember vault", layout: "ledges", tablet: "emberCordial" },
  { kind: "plate", title: "The roots of memory", layout: "ledges" },
  { kind: "break", title: "The banner keeper’s loft", layout: "climb", relic: "unionMemory" },
  { kind: "shot", title: "The still-water hollow", layout: "water" },
  { kind: "plate", title: "The drowned archive", layout: "water", tablet: "silverDraught" },
  { kind: "light", title: "The unchained stair", layout: "climb" },
];

/**
 * "light" is excluded because its two braziers carry their own labels in triggers.
 */
const TRIGGER_LABELS: Readonly<Record<Exclude<PathKind, "light">, string>> = { break: "Cracked stone", shot: "Distant seal", plate: "Pressure plate" };

function farthest(room: DungeonRoom): number {
  const xs = [...room.doors.map((d) => d.x), ...(room.stations ?? []).map((s) => s.x), ...(room.chest ? [room.chest.x] : [])];
  // Math.max of nothing is -Infinity, which would ruin the positions built on it; an empty room
  // counts as 0.
  return xs.length ? Math.max(...xs) : 0;
}

/**
 * Whatever the kind, the last trigger has the id "unseen-open", the flag the hidden door waits
 * for. Lighting adds an earlier brazier that the second one requires.
 */
function triggers(kind: PathKind, far: number): Station[] {
  if (kind === "light") {
    return [
      { id: "unseen-first", x: far - 185, y: 294, label: "First brazier", pathKind: kind },
      { id: "unseen-open", x: far - 90, y: 294, label: "Second brazier", requires: ["unseen-first"], pathKind: kind },
    ];
  }
  // Cracked stone stands exactly where the door will be; a seal or plate sits 110 before it.
  return [{ id: "unseen-open", x: kind === "break" ? far : far - 110, y: 294, label: TRIGGER_LABELS[kind], pathKind: kind }];
}

/** Adds the hidden path to one road dungeon: a longer secret chamber with its trigger and door, and the room "unseen" last. */
export function addUnseenPaths(dungeon: Dungeon): void {
  const stage = dungeon.stage;
  const path = PATHS[stage];
  if (!path) return;
  const secret = dungeon.rooms.secret;
  // Measured before anything is added. If the last thing in the chamber is at 500, the door goes
  // to 860 and the room is at least 1110 long. Run this once per dungeon: a second call would
  // measure its own door and add another.
  const far = 360 + farthest(secret);
  secret.length = Math.max(secret.length, far + 250);
  secret.stations = [...(secret.stations ?? []), ...triggers(path.kind, far)];
  secret.doors.push({ to: "unseen", x: far, y: 294, label: path.title, gate: { flags: ["unseen-open"] }, hidden: true });
  // Matches the layouts below: on top of the climbing wall at 196, on the ledge at 214, or at
  // floor level under the water.
  const chestY = path.layout === "climb" ? 196 : path.layout === "water" ? 294 : 214;
  // A relic makes the chest a gear chest; otherwise it is a cache that grows with the stage, 7
  // materials and 40 xp at stage 2.
  const unseen: DungeonRoom = {
    title: path.title, depth: 3, length: 1220, platforms: [], enemies: [],
    doors: [
      { to: "secret", x: 65, y: 294, label: secret.title },
      { to: "road", x: 970, y: 294, label: "Hidden return passage", gate: { flags: ["unseen-shortcut"] } },
    ],
    stations: [{ id: "unseen-shortcut", x: 830, y: 294, label: "Open the return passage", clear: true }],
    chest: path.relic
      ? { x: 575, y: chestY, kind: "gear", label: "Lost traveller’s relic", reward: path.relic }
      : { x: 575, y: chestY, kind: "cache", label: "Lost traveller’s cache", materials: 5 + stage, xp: 30 + 5 * stage },
  };
  if (path.layout === "climb") {
    // The ledge at 575, 130 wide, spans 510 to 640, the same as the wall it crowns.
    unseen.climbWalls = [{ left: 510, right: 640, top: 196 }];
    unseen.platforms = ledges([575, 196, 130], [725, 244, 90]);
  } else if (path.layout === "water") {
    unseen.water = { left: 310, right: 720, surface: 238 };
    unseen.platforms = ledges([250, 254, 100], [770, 254, 100]);
  } else {
    unseen.platforms = ledges([255, 254, 125], [415, 214, 155], [575, 214, 140]);
  }
  // The assertion holds because the literal above always gives unseen a stations list.
  if (path.tablet) unseen.stations!.push({ id: "recipe-unseen", x: 720, y: 294, label: "Recipe tablet", recipe: path.tablet });
  dungeon.rooms.unseen = unseen;
}
