// The dungeon atlas panel and the road's dungeon summary, drawn from the room graph the HUD minimap shares.
import type { DungeonProgress } from "../core/save-record";
import { state } from "../core/state";
import { roomGraph, type GraphNode, type Layout, type RoomGraph, type RoomState } from "../art/dungeon-graph";
import type { Dungeon } from "../data/dungeon-model";
import { dungeonFor, isHollowStage } from "../data/dungeons";
import { PATH_HINTS } from "../data/hidden-paths";
import { ITEMS } from "../data/items";
import {
  dungeonAvailable,
  dungeonBranch,
  dungeonCleared,
  dungeonFullyCleared,
  dungeonProgress,
} from "../game/dungeon-progress";
import { escapeHtml } from "../lib/escape";

const ATLAS: Layout = { left: 80, width: 700, top: 49, row: 104 };

const ATLAS_OUTLINE: Readonly<Record<RoomState, string>> = {
  current: "#e8c188", locked: "#8c6362", cleared: "#88ba99", visited: "#8ec4c7", unknown: "#526775",
};

function atlasStatus(node: GraphNode, progress: DungeonProgress): string {
  const here = node.state === "current" ? "YOU ARE HERE · " : "";
  const word = node.state === "locked" ? "SEALED"
    : progress.chests.includes(node.id) ? "CHEST CLAIMED"
      : node.cleared ? "CLEARED"
        : node.visited ? "EXPLORED" : "UNCHARTED";
  return here + word;
}

function atlasDrawing(graph: RoomGraph, progress: DungeonProgress): string {
  const edges = graph.edges.map((e) => `<line class="map-branch" x1="${e.from.x}" y1="${e.from.y}" x2="${e.to.x}" y2="${e.to.y}" stroke="#7d8f8c" stroke-dasharray="6 5"/>`).join("");
  const perRow = (depth: number) => graph.nodes.filter((n) => n.room.depth === depth).length;
  const rooms = graph.nodes.map((node) => {
    const w = Math.min(270, ATLAS.width / perRow(node.room.depth) - 12);
    const outline = ATLAS_OUTLINE[node.state];
    const current = node.state === "current";
    const label = node.visited || node.id === "hub" ? node.room.title : "Uncharted passage";
    const size = label.length > 24 ? 10 : 12;
    return `<g class="map-room"><rect x="${node.x - w / 2}" y="${node.y - 28}" width="${w}" height="56" rx="8" fill="${current ? "#1d3b2c" : "#17253a"}" stroke="${outline}" stroke-width="${current ? 3 : 1.5}"/>`
      + `<text x="${node.x}" y="${node.y - 4}" text-anchor="middle" font-size="${size}" fill="#f1e6cc">${escapeHtml(label)}</text>`
      + `<text x="${node.x}" y="${node.y + 14}" text-anchor="middle" font-size="9" fill="${outline}">${escapeHtml(atlasStatus(node, progress))}</text></g>`;
  }).join("");
  const depths = [1, 2, 3].map((d) => `<text x="8" y="${ATLAS.top + (d - 1) * ATLAS.row + 4}" font-size="10" fill="#9aa7ad">DEPTH ${d}</text>`).join("");
  return `<svg class="dungeon-map" viewBox="0 0 800 310" role="img" aria-label="Branching dungeon map">${depths}${edges}${rooms}</svg>`;
}

function tasks(dungeon: Dungeon, progress: DungeonProgress): string {
  return progress.visited
    .flatMap((id) => dungeon.rooms[id]?.stations ?? [])
    .map((s) => {
      const done = progress.flags.includes(s.id);
      const hint = !done && s.pathKind ? ` · ${PATH_HINTS[s.pathKind]}` : "";
      // The mark stands apart from the words, so the label is translated as the text it is.
      return `<span class="quest-task"><span aria-hidden="true">${done ? "✓" : "○"}</span> ${escapeHtml(s.label + hint)}</span>`;
    })
    .join(" · ");
}

function chestCounts(dungeon: Dungeon, progress: DungeonProgress): { claimed: number; total: number } {
  const rooms = Object.entries(dungeon.rooms).filter(([, room]) => room.chest);
  return { claimed: rooms.filter(([id]) => progress.chests.includes(id)).length, total: rooms.length };
}

function vaultReward(dungeon: Dungeon, progress: DungeonProgress): string {
  const carried = Object.entries(dungeon.rooms).some(
    ([id, room]) => room.chest?.kind === "gear" && (room.chest.reward ?? dungeon.reward) === dungeon.reward && progress.chests.includes(id),
  );
  const known = carried || (!isHollowStage(dungeon.stage) && progress.chests.includes("vault"));
  return known ? ITEMS[dungeon.reward].name : "Unknown equipment";
}

/** The full atlas panel for the dungeon the hero is in; empty outside one. */
export function dungeonMapMarkup(): string {
  const branch = dungeonBranch();
  if (!branch) return "";
  const { dungeon } = branch;
  const progress = dungeonProgress(dungeon.stage);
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
  const dungeon = dungeonFor(state.stage);
  if (!dungeon) return "";
  const progress = dungeonProgress(dungeon.stage);
  const available = dungeonAvailable(dungeon);
  const status = dungeonFullyCleared(dungeon) ? "Dungeon fully cleared" : dungeonCleared(dungeon) ? "Vault cleared" : available ? "Entrance open" : "Not yet discovered";
  const heading = available || progress.visited.length > 0 ? dungeon.title : "Uncharted passage";
  const text = available ? `Look for the marked entrance along the main road. ${dungeon.mechanic}.` : "Complete the relevant encounter to reveal a new passage.";
  const { claimed, total } = chestCounts(dungeon, progress);
  return `<div class="quest-summary"><div><small>OPTIONAL DUNGEON · ${escapeHtml(status)}</small><h3>${escapeHtml(heading)}</h3><p>${escapeHtml(text)}</p></div>`
    + `<div class="quest-reward"><small>EXPLORED</small><b>${progress.visited.length}/${Object.keys(dungeon.rooms).length} rooms</b><span>${claimed}/${total} chests</span></div></div>`;
}
