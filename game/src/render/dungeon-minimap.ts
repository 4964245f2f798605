// The HUD's dungeon minimap: the compact room graph, and whether it would hide the hero or what the hero is after.
import type { Branch } from "../core/state-records";
import { H, W } from "../core/config";
import { save } from "../core/save";
import type { DungeonProgress } from "../core/save-record";
import { state } from "../core/state";
import { roomGraph, type GraphNode, type Layout, type RoomGraph, type RoomState } from "../art/dungeon-graph";
import type { Player } from "../core/actors";
import { doorVisible, dungeonBranch, dungeonProgress, roomCleared } from "../game/dungeon-progress";
import { escapeHtml } from "../lib/escape";

/**
 * Shared by the graph and the depth labels. With top 13 and row 31 the three depths sit at y 13,
 * 44 and 75, which fit the 89-high view box.
 */
const MINI: Layout = { left: 18, width: 184, top: 13, row: 31 };

/** The compact graph of the dungeon the branch is in. */
export function miniMapGraph(branch: Branch | null, progress: DungeonProgress): RoomGraph {
  // Outside a dungeon the result is an empty graph, so callers can read its nodes without a null
  // check.
  const room = dungeonBranch(branch);
  return room ? roomGraph(room.dungeon, room.roomId, progress, MINI) : { nodes: [], edges: [] };
}

/** A point whose screen place, widened by r, falls under the minimap in the upper-right corner. */
function inDanger(x: number, y: number, r: number, cam: number): boolean {
  const sx = x - cam;
  // Across, the zone runs from 64% of the width to 12 past the right edge, and r widens the point
  // both ways. Vertically r plays no part: the point counts as reaching 80 above itself, so
  // something standing below the 53% line still qualifies while its top is above it.
  return sx + r >= 0.64 * W && sx - r < W + 12 && y >= 0 && y - 80 < 0.53 * H;
}

/** Whether the minimap would hide the hero, or a chest, door or station near the hero. */
export function mapObstructed(branch: Branch | null, hero: Player | null, cam: number): boolean {
  const room = dungeonBranch(branch);
  if (!room || !hero) return false;
  if (inDanger(hero.x, hero.y, 24, cam)) return true;
  const region = room.region;
  // A door that is not yet visible is left out, so the map tucking away does not hint at it.
  const points: { x: number; y: number }[] = [...region.doors.filter((d) => doorVisible(room, d)), ...region.stations];
  // A chest already recorded in the progress no longer matters and drops out.
  if (region.chest && !dungeonProgress(room.dungeon.stage).chests.includes(room.roomId)) points.push(region.chest);
  // Both tests must hold: within 170 of the hero along the room, and under the map with a margin
  // of 45 instead of the hero's 24.
  return points.some((p) => Math.abs(p.x - hero.x) <= 170 && inDanger(p.x, p.y, 45, cam));
}

/**
 * The Record type demands a colour for each RoomState, so a new state fails to compile until it
 * has one.
 */
const MINI_OUTLINE: Readonly<Record<RoomState, string>> = {
  current: "#f5cf86", locked: "#b97d73", cleared: "#90c5aa", visited: "#8ec4c7", unknown: "#657785",
};

function miniRoom(node: GraphNode): string {
  // The box is 26 by 16 and centred on the node: a node at (100, 44) gives a box from (87, 36) to
  // (113, 52).
  const x = node.x - 13;
  const y = node.y - 8;
  // The current room is tested first, since it may be visited as well.
  const fill = node.state === "current" ? "#7a5426" : node.visited ? "#1c4446" : "#0d1216";
  const outline = MINI_OUTLINE[node.state];
  const mark = node.state === "current" ? `<circle cx="${node.x}" cy="${node.y}" r="2.5" fill="#fff1d6"/>`
    : node.state === "locked" ? `<path d="M${node.x - 4} ${node.y - 4}L${node.x + 4} ${node.y + 4}M${node.x + 4} ${node.y - 4}L${node.x - 4} ${node.y + 4}" stroke="${outline}" stroke-width="1.5"/>`
      : node.state === "cleared" ? `<path d="M${node.x - 4} ${node.y}L${node.x - 1} ${node.y + 3}L${node.x + 4} ${node.y - 3}" fill="none" stroke="${outline}" stroke-width="1.5"/>` : "";
  const loot = node.treasure ? `<rect x="${x + 20}" y="${y + 2}" width="4" height="4" fill="#f1c86d"/>` : "";
  // The title is withheld until the room has been visited; the suffixes for sealed and chest can
  // still show on an uncharted one.
  const tip = `${node.visited ? node.room.title : "Uncharted passage"}${node.state === "current" ? " · You are here" : ""}${node.state === "locked" ? " · sealed" : ""}${node.treasure ? " · chest remaining" : ""}`;
  return `<g class="mini-room"><title>${escapeHtml(tip)}</title><rect x="${x}" y="${y}" width="26" height="16" rx="3" fill="${fill}" stroke="${outline}" stroke-width="${node.state === "current" ? 2.5 : 1.5}"/>${mark}${loot}</g>`;
}

/**
 * A cache of one entry: the last key and the markup built for it.
 */
let memoKey = "";
let memoMarkup = "";

/** The minimap's markup for the HUD: empty outside dungeons, a collapsed line when off or in the way. */
export function dungeonMinimap(): string {
  const branch = dungeonBranch();
  // The three early answers leave the cache alone, so the full map returns without a rebuild if
  // nothing has changed meanwhile.
  if (!branch) return "";
  if (!save.minimap) return `<div class="mini-collapsed">N · Show map</div>`;
  if (mapObstructed(branch, state.player, state.cam)) return `<div class="dungeon-minimap mini-collapsed">Map tucked away · M</div>`;
  const { dungeon, roomId, region } = branch;
  const progress = dungeonProgress(dungeon.stage);
  // The key serialises contents, so a push into visited or flags alters it even though the array
  // is the same object. Whatever else the markup comes to depend on must be added here, or a stale
  // map is returned.
  const key = JSON.stringify([dungeon.id, roomId, progress.visited, progress.chests, progress.flags, Object.keys(dungeon.rooms).map((id) => roomCleared(dungeon, id))]);
  if (key === memoKey) return memoMarkup;
  const graph = roomGraph(dungeon, roomId, progress, MINI);
  const rows = [1, 2, 3].map((d) => `<text x="4" y="${MINI.top + (d - 1) * MINI.row + 3}" font-size="8" fill="#8d9aa3">${d}</text>`).join("");
  const edges = graph.edges.map((e) => {
    // A passage is solid once both its ends are visited, and dashed and dimmer until then.
    const both = e.from.visited && e.to.visited;
    return `<line x1="${e.from.x}" y1="${e.from.y}" x2="${e.to.x}" y2="${e.to.y}" stroke="${both ? "#71968d" : "#54616d"}"${both ? "" : ` stroke-dasharray="3 3"`}/>`;
  }).join("");
  const label = `Current room ${region.title}, ${progress.visited.length} rooms explored`;
  // Key and markup are replaced together so that they keep describing the same map.
  memoKey = key;
  memoMarkup = `<aside class="dungeon-minimap" aria-label="Dungeon minimap"><div class="mini-heading"><b>DUNGEON MAP</b><span>Depth ${region.depth}/3</span></div>`
    + `<svg viewBox="0 0 220 89" role="img" aria-label="${escapeHtml(label)}">${rows}${edges}${graph.nodes.map(miniRoom).join("")}</svg>`
    + `<div class="mini-legend"><span>You</span><span>✓ Clear</span><span>× Sealed</span><span>▪ Loot</span></div>`
    + `<div class="mini-footer">${progress.visited.length}/${graph.nodes.length} mapped rooms · M / N</div></aside>`;
  return memoMarkup;
}
