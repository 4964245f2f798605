// The room graph both dungeon maps draw: which rooms show, what state each is in, and its place in a layout.
import type { DungeonProgress } from "../core/save-record";
import type { Dungeon, DungeonRoom } from "../data/dungeon-model";
import { doorLock, doorVisible, roomCleared } from "../game/dungeon-progress";

/**
 * A visited current room reads "current" even when cleared, so the node's own visited and cleared
 * flags carry what this single state leaves out.
 */
export type RoomState = "current" | "locked" | "cleared" | "visited" | "unknown";

export interface GraphNode {
  id: string;
  room: DungeonRoom;
  x: number;
  y: number;
  state: RoomState;
  visited: boolean;
  cleared: boolean;
  treasure: boolean;
}

interface GraphEdge {
  from: GraphNode;
  to: GraphNode;
}

export interface RoomGraph {
  nodes: GraphNode[];
  edges: GraphEdge[];
}

export interface Layout {
  left: number;
  width: number;
  top: number;
  row: number;
}

/** A room behind a concealed door that is still shut stays off the maps until visited. */
function hiddenRoom(dungeon: Dungeon, id: string): boolean {
  // Rooms at other depths are never held back, whatever doors lead to them.
  if (dungeon.rooms[id].depth !== 3) return false;
  // One shut concealed door leading here is enough to hide the room, even when an ordinary door
  // leads here too.
  return Object.values(dungeon.rooms).some((room) => room.doors.some((d) => d.to === id && d.hidden && !doorVisible({ dungeon }, d)));
}

export function roomGraph(dungeon: Dungeon, currentId: string | null, progress: DungeonProgress, layout: Layout): RoomGraph {
  const visited = new Set(progress.visited);
  const ids = Object.keys(dungeon.rooms).filter((id) => visited.has(id) || !hiddenRoom(dungeon, id));
  const shown = new Set(ids);
  const stateOf = (id: string): RoomState => {
    if (id === currentId) return "current";
    if (visited.has(id)) return roomCleared(dungeon, id) ? "cleared" : "visited";
    // Ways in count only from visited rooms and through doors that can be seen. The check against
    // the shown ids also skips a visited id that names no room of this dungeon, whose doors could
    // not be read.
    const ways = [...visited].flatMap((from) => (shown.has(from) ? dungeon.rooms[from].doors : [])).filter((d) => d.to === id && doorVisible({ dungeon }, d));
    // An empty list passes every(), so without the length check a room with no known way in would
    // read as locked instead of unknown.
    return ways.length > 0 && ways.every((d) => doorLock({ dungeon }, d) !== "") ? "locked" : "unknown";
  };
  const nodes: GraphNode[] = [];
  for (const depth of [1, 2, 3]) {
    const row = ids.filter((id) => dungeon.rooms[id].depth === depth);
    row.forEach((id, i) => {
      const room = dungeon.rooms[id];
      // Rooms of one depth stand at the centres of equal slots: with left 0 and width 300, three
      // rooms get x 50, 150 and 250, and a lone one 150.
      nodes.push({
        id, room, state: stateOf(id), visited: visited.has(id), cleared: visited.has(id) && roomCleared(dungeon, id),
        treasure: visited.has(id) && room.chest !== undefined && !progress.chests.includes(id),
        x: layout.left + ((i + 0.5) * layout.width) / row.length,
        y: layout.top + (depth - 1) * layout.row,
      });
    });
  }
  const byId = new Map(nodes.map((n) => [n.id, n]));
  const edges: GraphEdge[] = [];
  const joined = new Set<string>();
  for (const node of nodes) {
    for (const door of node.room.doors) {
      const to = byId.get(door.to);
      // Doors on both sides of a passage must give one edge, so the pair is looked up in both
      // orders.
      if (!to || !doorVisible({ dungeon }, door) || joined.has(`${to.id}|${node.id}`) || joined.has(`${node.id}|${to.id}`)) continue;
      joined.add(`${node.id}|${to.id}`);
      edges.push({ from: node, to });
    }
  }
  return { nodes, edges };
}
