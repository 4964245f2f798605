// The dungeon atlas, the road's dungeon summary and the HUD minimap, drawn from one room graph and one set of visibility rules.
import type { Player } from "../core/actors";
import { H, W } from "../core/config";
import type { Branch } from "../core/records";
import { save } from "../core/save";
import type { DungeonProgress } from "../core/save-record";
import { state } from "../core/state";
import type { Dungeon, DungeonRoom } from "../data/dungeon-model";
import { dungeonFor, isHollowStage } from "../data/dungeons";
import { PATH_HINTS } from "../data/hidden-paths";
import { ITEMS } from "../data/items";
import {
  doorLock,
  doorVisible,
  dungeonAvailable,
  dungeonBranch,
  dungeonCleared,
  dungeonFullyCleared,
  dungeonProgress,
  roomCleared,
} from "../game/dungeon-progress";
import { escapeHtml } from "../lib/escape";

/**
 * Turns a dungeon's rooms and the hero's progress into a graph of placed nodes and edges, then
 * draws that graph as the large atlas or the small HUD minimap. Both drawings share the rules for
 * hidden rooms, room states and door visibility; they differ in the layout passed in and in how a
 * node is painted. Progress is read here and never changed. The road summary uses the same
 * progress without a graph. The minimap remembers its last markup, and collapses to a single line
 * when switched off or when it would cover something near the hero.
 */
type RoomState = "current" | "locked" | "cleared" | "visited" | "unknown";

/**
 * `x` and `y` are the centre of the room's box in SVG units. `visited` and `cleared` are kept
 * beside `state` because "current" outranks the other states and would otherwise hide them: the
 * room the hero stands in may also be cleared or still hold a chest.
 */
interface GraphNode {
  id: string;
  room: DungeonRoom;
  x: number;
  y: number;
  state: RoomState;
  visited: boolean;
  cleared: boolean;
  treasure: boolean;
}

/**
 * Has no direction in play: `from` is simply the node whose door was met first while the graph was
 * built.
 */
interface GraphEdge {
  from: GraphNode;
  to: GraphNode;
}

export interface RoomGraph {
  nodes: GraphNode[];
  edges: GraphEdge[];
}

/**
 * Rooms of one depth are spread over `width` starting at `left`; `top` is the centre line of depth
 * 1 and `row` the distance down to the next depth.
 */
interface Layout {
  left: number;
  width: number;
  top: number;
  row: number;
}

/**
 * Puts the rows at y 49, 153 and 257. With boxes 56 high the lowest ends at 285, inside the 310
 * units of the atlas drawing.
 */
const ATLAS: Layout = { left: 80, width: 700, top: 49, row: 104 };
/**
 * Puts the rows at y 13, 44 and 75; the lowest 16-high box ends at 83, inside the minimap's 89
 * units.
 */
const MINI: Layout = { left: 18, width: 184, top: 13, row: 31 };

/** A room behind a concealed door that is still shut stays off the maps until visited. */
function hiddenRoom(dungeon: Dungeon, id: string): boolean {
  // Only rooms at depth 3 can be kept off the maps; a concealed door to a shallower room hides the
  // connecting line but not the room.
  if (dungeon.rooms[id].depth !== 3) return false;
  return Object.values(dungeon.rooms).some((room) => room.doors.some((d) => d.to === id && d.hidden && !doorVisible({ dungeon }, d)));
}

function roomGraph(dungeon: Dungeon, currentId: string | null, progress: DungeonProgress, layout: Layout): RoomGraph {
  const visited = new Set(progress.visited);
  // A visited room is kept even if its concealed door does not count as visible, so the hero's
  // explored rooms cannot drop off the map.
  const ids = Object.keys(dungeon.rooms).filter((id) => visited.has(id) || !hiddenRoom(dungeon, id));
  const shown = new Set(ids);
  // The order of the tests sets the precedence: current, then cleared or visited, and only an
  // unvisited room can be locked or unknown.
  const stateOf = (id: string): RoomState => {
    if (id === currentId) return "current";
    if (visited.has(id)) return roomCleared(dungeon, id) ? "cleared" : "visited";
    // Collects the visible doors that lead here from visited rooms. The `shown` test also skips a
    // visited id for which the dungeon has no room, where reading its doors would throw.
    const ways = [...visited].flatMap((from) => (shown.has(from) ? dungeon.rooms[from].doors : [])).filter((d) => d.to === id && doorVisible({ dungeon }, d));
    // One unlocked way is enough to make the room unknown instead of locked. The length test is
    // needed because `every` is true for an empty list, which would mark a room with no known way
    // in as sealed.
    return ways.length > 0 && ways.every((d) => doorLock({ dungeon }, d) !== "") ? "locked" : "unknown";
  };
  const nodes: GraphNode[] = [];
  for (const depth of [1, 2, 3]) {
    // A room's place depends on how many rooms share its depth on the map, so revealing a hidden
    // room shifts its neighbours. On the atlas a lone room is centred at x 430, and two rooms at
    // 255 and 605.
    const row = ids.filter((id) => dungeon.rooms[id].depth === depth);
    row.forEach((id, i) => {
      const room = dungeon.rooms[id];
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
  // Two rooms usually need one line even when each has a door to the other, so a pair counts as
  // joined in either order of its ids.
  const joined = new Set<string>();
  for (const node of nodes) {
    for (const door of node.room.doors) {
      const to = byId.get(door.to);
      // Drops doors to rooms that are off the map and doors still concealed; a line for the latter
      // would reveal the passage.
      if (!to || !doorVisible({ dungeon }, door) || joined.has(`${to.id}|${node.id}`) || joined.has(`${node.id}|${to.id}`)) continue;
      joined.add(`${node.id}|${to.id}`);
      edges.push({ from: node, to });
    }
  }
  return { nodes, edges };
}

/** The compact graph of the dungeon the branch is in. */
export function miniMapGraph(branch: Branch | null, progress: DungeonProgress): RoomGraph {
  // Outside a dungeon the graph is empty instead of null, so callers can loop over it without a
  // check.
  const room = dungeonBranch(branch);
  return room ? roomGraph(room.dungeon, room.roomId, progress, MINI) : { nodes: [], edges: [] };
}

const ATLAS_OUTLINE: Readonly<Record<RoomState, string>> = {
  current: "#e8c188", locked: "#8c6362", cleared: "#88ba99", visited: "#8ec4c7", unknown: "#526775",
};

function atlasStatus(node: GraphNode, progress: DungeonProgress): string {
  const here = node.state === "current" ? "YOU ARE HERE · " : "";
  // The first match wins: a claimed chest is reported in preference to a cleared room. The prefix
  // is independent of the word, giving for example "YOU ARE HERE · EXPLORED".
  const word = node.state === "locked" ? "SEALED"
    : progress.chests.includes(node.id) ? "CHEST CLAIMED"
      : node.cleared ? "CLEARED"
        : node.visited ? "EXPLORED" : "UNCHARTED";
  return here + word;
}

function atlasDrawing(graph: RoomGraph, progress: DungeonProgress): string {
  const edges = graph.edges.map((e) => `<line class="map-branch" x1="${e.from.x}" y1="${e.from.y}" x2="${e.to.x}" y2="${e.to.y}" stroke="#7d8f8c" stroke-dasharray="6 5"/>`).join("");
  // Counts the rooms drawn at a depth, not those the dungeon has, so box widths match the spacing
  // chosen in `roomGraph`.
  const perRow = (depth: number) => graph.nodes.filter((n) => n.room.depth === depth).length;
  const rooms = graph.nodes.map((node) => {
    // Leaves at least 12 units between neighbours and caps the width. One or two rooms get the
    // full 270, three get about 221 and four get 163.
    const w = Math.min(270, ATLAS.width / perRow(node.room.depth) - 12);
    const outline = ATLAS_OUTLINE[node.state];
    const current = node.state === "current";
    // The hub is named before it is visited; other rooms keep their title secret until then.
    const label = node.visited || node.id === "hub" ? node.room.title : "Uncharted passage";
    // Long titles get a smaller font so they fit better in the box, whose width does not depend on
    // the text.
    const size = label.length > 24 ? 10 : 12;
    return `<g class="map-room"><rect x="${node.x - w / 2}" y="${node.y - 28}" width="${w}" height="56" rx="8" fill="${current ? "#1d3b2c" : "#17253a"}" stroke="${outline}" stroke-width="${current ? 3 : 1.5}"/>`
      + `<text x="${node.x}" y="${node.y - 4}" text-anchor="middle" font-size="${size}" fill="#f1e6cc">${escapeHtml(label)}</text>`
      + `<text x="${node.x}" y="${node.y + 14}" text-anchor="middle" font-size="9" fill="${outline}">${escapeHtml(atlasStatus(node, progress))}</text></g>`;
  }).join("");
  const depths = [1, 2, 3].map((d) => `<text x="8" y="${ATLAS.top + (d - 1) * ATLAS.row + 4}" font-size="10" fill="#9aa7ad">DEPTH ${d}</text>`).join("");
  return `<svg class="dungeon-map" viewBox="0 0 800 310" role="img" aria-label="Branching dungeon map">${depths}${edges}${rooms}</svg>`;
}

function tasks(dungeon: Dungeon, progress: DungeonProgress): string {
  // Tasks appear in the order the rooms were visited, and stations of unvisited rooms stay
  // unlisted. An id without a room contributes nothing.
  return progress.visited
    .flatMap((id) => dungeon.rooms[id]?.stations ?? [])
    .map((s) => {
      const done = progress.flags.includes(s.id);
      // The hint disappears once the station's flag is recorded, and a station without a path kind
      // has none.
      const hint = !done && s.pathKind ? ` · ${PATH_HINTS[s.pathKind]}` : "";
      // The mark stands apart from the words, so the label is translated as the text it is.
      return `<span class="quest-task"><span aria-hidden="true">${done ? "✓" : "○"}</span> ${escapeHtml(s.label + hint)}</span>`;
    })
    .join(" · ");
}

function chestCounts(dungeon: Dungeon, progress: DungeonProgress): { claimed: number; total: number } {
  // The total covers chests in hidden and unvisited rooms too, so it can tell the player that more
  // remains than the map shows.
  const rooms = Object.entries(dungeon.rooms).filter(([, room]) => room.chest);
  return { claimed: rooms.filter(([id]) => progress.chests.includes(id)).length, total: rooms.length };
}

function vaultReward(dungeon: Dungeon, progress: DungeonProgress): string {
  // Looks for a claimed gear chest that holds the dungeon's reward. A gear chest naming no reward
  // of its own counts as holding the dungeon's, wherever in the dungeon it stands.
  const carried = Object.entries(dungeon.rooms).some(
    ([id, room]) => room.chest?.kind === "gear" && (room.chest.reward ?? dungeon.reward) === dungeon.reward && progress.chests.includes(id),
  );
  // In an optional dungeon claiming the vault is enough to show the name. In a story dungeon the
  // vault chest may hold something else, so the carrying chest itself must be claimed.
  const known = carried || (!isHollowStage(dungeon.stage) && progress.chests.includes("vault"));
  return known ? ITEMS[dungeon.reward].name : "Unknown equipment";
}

/** The full atlas panel for the dungeon the hero is in; empty outside one. */
export function dungeonMapMarkup(): string {
  const branch = dungeonBranch();
  if (!branch) return "";
  const { dungeon } = branch;
  const progress = dungeonProgress(dungeon.stage);
  // The current room is passed separately from progress, as it decides which node is marked as the
  // hero's place.
  const graph = roomGraph(dungeon, branch.roomId, progress, ATLAS);
  const eyebrow = `${isHollowStage(dungeon.stage) ? "Story dungeon" : "Optional dungeon"} · Depth ${branch.region.depth}/3`;
  const { claimed, total } = chestCounts(dungeon, progress);
  const taskLine = tasks(dungeon, progress);
  return `<section class="chapter-panel exploration-panel"><div class="menu-fixed-header"><div><p class="eyebrow">${escapeHtml(eyebrow)}</p><h2>${escapeHtml(dungeon.title)}</h2></div>`
    + `<button id="mapClose" class="primary" type="button">Return · M / Esc</button></div>`
    + atlasDrawing(graph, progress)
    + `<div class="quest-summary"><div><small>EXPLORATION · ${progress.visited.length}/${Object.keys(dungeon.rooms).length} rooms visited</small>`
    + `<h3>${escapeHtml(dungeon.mechanic)}</h3><p>${escapeHtml(dungeon.hint)}</p>${taskLine ? `<p class="quest-tasks">${taskLine}</p>` : ""}</div>`
    + `<div class="quest-reward"><small>VAULT REWARD</small><b>${escapeHtml(vaultReward(dungeon, progress))}</b><span>${claimed}/${total} chests claimed</span></div></div>`
    + `<p class="char-note">Return to the main road through the entrance or the cleared vault. Mechanisms, defeated foes and treasure stay recorded.</p></section>`;
}

/** The summary of the current stage's dungeon under the field atlas on the road; empty on a stage without one. */
export function roadDungeonSummary(): string {
  // Looks the dungeon up by stage and not by the hero's branch, so this works while the hero is on
  // the road.
  const dungeon = dungeonFor(state.stage);
  if (!dungeon) return "";
  const progress = dungeonProgress(dungeon.stage);
  const available = dungeonAvailable(dungeon);
  // Tested from the strongest result down, so a dungeon that meets several conditions is described
  // by the furthest one.
  const status = dungeonFullyCleared(dungeon) ? "Dungeon fully cleared" : dungeonCleared(dungeon) ? "Vault cleared" : available ? "Entrance open" : "Not yet discovered";
  // Having visited a room is enough to keep the title on show even when the entrance does not
  // count as available.
  const heading = available || progress.visited.length > 0 ? dungeon.title : "Uncharted passage";
  const text = available ? `Look for the marked entrance along the main road. ${dungeon.mechanic}.` : "Complete the relevant encounter to reveal a new passage.";
  const { claimed, total } = chestCounts(dungeon, progress);
  return `<div class="quest-summary"><div><small>OPTIONAL DUNGEON · ${escapeHtml(status)}</small><h3>${escapeHtml(heading)}</h3><p>${escapeHtml(text)}</p></div>`
    + `<div class="quest-reward"><small>EXPLORED</small><b>${progress.visited.length}/${Object.keys(dungeon.rooms).length} rooms</b><span>${claimed}/${total} chests</span></div></div>`;
}

/** A point whose screen place, widened by r, falls under the minimap in the upper-right corner. */
function inDanger(x: number, y: number, r: number, cam: number): boolean {
  // The camera offset is taken from x alone; `y` is compared as it is.
  const sx = x - cam;
  // The zone begins at 64% of the screen width and reaches slightly past the right edge. The 80
  // units taken from `y` extend it downwards, so a point counts until it is 80 below the 53% line.
  return sx + r >= 0.64 * W && sx - r < W + 12 && y >= 0 && y - 80 < 0.53 * H;
}

/** Whether the minimap would hide the hero, or a chest, door or station near the hero. */
export function mapObstructed(branch: Branch | null, hero: Player | null, cam: number): boolean {
  const room = dungeonBranch(branch);
  if (!room || !hero) return false;
  // The hero is tested first and without a distance limit, since being covered is reason enough to
  // move the map.
  if (inDanger(hero.x, hero.y, 24, cam)) return true;
  const region = room.region;
  // Concealed doors are left out; collapsing the map beside one would hint at a passage the player
  // has not found.
  const points: { x: number; y: number }[] = [...region.doors.filter((d) => doorVisible(room, d)), ...(region.stations ?? [])];
  // A claimed chest no longer matters, so the map may cover it.
  if (region.chest && !dungeonProgress(room.dungeon.stage).chests.includes(room.roomId)) points.push(region.chest);
  // Points further than 170 to either side of the hero are ignored, so the map does not collapse
  // for a distant door. The radius of 45 is wider than the hero's 24, so it gives way earlier for
  // these points.
  return points.some((p) => Math.abs(p.x - hero.x) <= 170 && inDanger(p.x, p.y, 45, cam));
}

const MINI_OUTLINE: Readonly<Record<RoomState, string>> = {
  current: "#f5cf86", locked: "#b97d73", cleared: "#90c5aa", visited: "#8ec4c7", unknown: "#657785",
};

/**
 * Paints one 26 by 16 box around the node's centre. Fill tells visited from unvisited, the outline
 * colour gives the state, and a small mark repeats it for current, locked and cleared rooms, so
 * colour is not the sole cue.
 */
function miniRoom(node: GraphNode): string {
  const x = node.x - 13;
  const y = node.y - 8;
  const fill = node.state === "current" ? "#7a5426" : node.visited ? "#1c4446" : "#0d1216";
  const outline = MINI_OUTLINE[node.state];
  // A dot, a cross or a tick; visited but uncleared rooms and unknown ones get none. A cleared
  // room shows the dot while the hero is in it, because its state is then "current".
  const mark = node.state === "current" ? `<circle cx="${node.x}" cy="${node.y}" r="2.5" fill="#fff1d6"/>`
    : node.state === "locked" ? `<path d="M${node.x - 4} ${node.y - 4}L${node.x + 4} ${node.y + 4}M${node.x + 4} ${node.y - 4}L${node.x - 4} ${node.y + 4}" stroke="${outline}" stroke-width="1.5"/>`
      : node.state === "cleared" ? `<path d="M${node.x - 4} ${node.y}L${node.x - 1} ${node.y + 3}L${node.x + 4} ${node.y - 3}" fill="none" stroke="${outline}" stroke-width="1.5"/>` : "";
  // Sits in the box's upper right corner, clear of the centred mark, so both can be shown at once.
  const loot = node.treasure ? `<rect x="${x + 20}" y="${y + 2}" width="4" height="4" fill="#f1c86d"/>` : "";
  const tip = `${node.visited ? node.room.title : "Uncharted passage"}${node.state === "current" ? " · You are here" : ""}${node.state === "locked" ? " · sealed" : ""}${node.treasure ? " · chest remaining" : ""}`;
  return `<g class="mini-room"><title>${escapeHtml(tip)}</title><rect x="${x}" y="${y}" width="26" height="16" rx="3" fill="${fill}" stroke="${outline}" stroke-width="${node.state === "current" ? 2.5 : 1.5}"/>${mark}${loot}</g>`;
}

/**
 * The key and markup of the last full minimap, shared by all calls. They belong together: the
 * markup may be reused only while the key matches.
 */
let memoKey = "";
let memoMarkup = "";

/** The minimap's markup for the HUD: empty outside dungeons, a collapsed line when off or in the way. */
export function dungeonMinimap(): string {
  const branch = dungeonBranch();
  if (!branch) return "";
  // The cheap answers come first, and neither collapsed form touches the remembered markup, so the
  // map can return without being rebuilt if nothing changed meanwhile.
  if (!save.minimap) return `<div class="mini-collapsed">N · Show map</div>`;
  if (mapObstructed(branch, state.player, state.cam)) return `<div class="dungeon-minimap mini-collapsed">Map tucked away · M</div>`;
  const { dungeon, roomId, region } = branch;
  const progress = dungeonProgress(dungeon.stage);
  // Covers the dungeon, the room and the recorded progress. The cleared state is evaluated for
  // each room so that a change in it causes a redraw even when the three lists stay the same.
  // Anything new that the drawing depends on must be added here, or the old map stays on screen.
  const key = JSON.stringify([dungeon.id, roomId, progress.visited, progress.chests, progress.flags, Object.keys(dungeon.rooms).map((id) => roomCleared(dungeon, id))]);
  if (key === memoKey) return memoMarkup;
  // The footer measures progress against this graph's nodes, so a hidden room is missing from its
  // total, whereas the atlas counts all of the dungeon's rooms.
  const graph = roomGraph(dungeon, roomId, progress, MINI);
  // Depth numbers at y 16, 47 and 78, three units under each row's centre line so the text looks
  // centred on it.
  const rows = [1, 2, 3].map((d) => `<text x="4" y="${MINI.top + (d - 1) * MINI.row + 3}" font-size="8" fill="#8d9aa3">${d}</text>`).join("");
  const edges = graph.edges.map((e) => {
    // A line is solid once both its rooms are visited; a dashed one leads to a room not yet
    // entered.
    const both = e.from.visited && e.to.visited;
    return `<line x1="${e.from.x}" y1="${e.from.y}" x2="${e.to.x}" y2="${e.to.y}" stroke="${both ? "#71968d" : "#54616d"}"${both ? "" : ` stroke-dasharray="3 3"`}/>`;
  }).join("");
  const label = `Current room ${region.title}, ${progress.visited.length} rooms explored`;
  memoKey = key;
  memoMarkup = `<aside class="dungeon-minimap" aria-label="Dungeon minimap"><div class="mini-heading"><b>DUNGEON MAP</b><span>Depth ${region.depth}/3</span></div>`
    + `<svg viewBox="0 0 220 89" role="img" aria-label="${escapeHtml(label)}">${rows}${edges}${graph.nodes.map(miniRoom).join("")}</svg>`
    + `<div class="mini-legend"><span>You</span><span>✓ Clear</span><span>× Sealed</span><span>▪ Loot</span></div>`
    + `<div class="mini-footer">${progress.visited.length}/${graph.nodes.length} mapped rooms · M / N</div></aside>`;
  return memoMarkup;
}
