// The skill tree drawn as a layered forest: leaf columns per subtree, connectors, and mouse drag panning.
import type { Skill } from "../data/skills";
import { escapeHtml } from "../lib/escape";

/**
 * One placed skill. Depth counts from 0 at a root, and a parent covers exactly the columns of the
 * leaves below it.
 */
export interface TreeNode {
  skill: Skill;
  /** Leaf columns covered, half-open. */
  start: number;
  end: number;
  depth: number;
}

/**
 * One entry per parent that has children, not one per connector: the markup draws a single svg for
 * it with a path for each child.
 */
export interface TreeEdge {
  parent: TreeNode;
  children: TreeNode[];
}

export interface TreeLayout {
  columns: number;
  nodes: TreeNode[];
  edges: TreeEdge[];
}

/** Gives every subtree a contiguous run of leaf columns, so connectors never cross unrelated skills. */
export function layoutSkillTree(skills: readonly Skill[]): TreeLayout {
  // Prerequisites are matched against the given skills alone, so one from another tree does not
  // count as a parent.
  const ids = new Set<string>(skills.map((skill) => skill.id));
  const children = new Map<string, Skill[]>();
  const roots: Skill[] = [];
  for (const skill of skills) {
    const parent = skill.requires?.[0];
    // A skill without a prerequisite, with itself as prerequisite, or with one outside the list
    // becomes a root.
    if (parent !== undefined && parent !== skill.id && ids.has(parent)) {
      const list = children.get(parent) ?? [];
      list.push(skill);
      children.set(parent, list);
    } else roots.push(skill);
  }
  const nodes: TreeNode[] = [];
  const edges: TreeEdge[] = [];
  const seen = new Set<string>();
  // The next free leaf column, shared by all visits. Only a leaf moves it on, which is why the
  // columns of a subtree are contiguous.
  let cursor = 0;
  const visit = (skill: Skill, depth: number): TreeNode => {
    seen.add(skill.id);
    const start = cursor;
    // Children are visited before the node is built, because its end is wherever the cursor stands
    // after the last of them. With three leaves from column 0, the parent becomes 0 to 3.
    const kids = (children.get(skill.id) ?? []).filter((kid) => !seen.has(kid.id)).map((kid) => visit(kid, depth + 1));
    if (kids.length === 0) cursor += 1;
    const node: TreeNode = { skill, start, end: cursor, depth };
    nodes.push(node);
    if (kids.length) edges.push({ parent: node, children: kids });
    return node;
  };
  // Skills that require each other in a circle are not roots and hang below none, so they get no
  // node.
  for (const root of roots) visit(root, 0);
  // At least one column even for an empty list, since CSS rejects repeat(0, …).
  return { columns: Math.max(1, cursor), nodes, edges };
}

/** Where a child's connector ends across the parent's 1000-unit drawing. */
export function childCentre(parent: TreeNode, child: TreeNode): number {
  // For a parent over 0 to 3 and a child over 1 to 2 this is 1000 * 1.5 / 3 = 500. The divisor is
  // at least 1, as every placed node covers a column.
  return (1000 * ((child.start + child.end) / 2 - parent.start)) / (parent.end - parent.start);
}

function branchClass(child: Skill, rank: (id: string) => number, met: (skill: Skill) => boolean): string {
  // Rank is tested first, so a learned skill counts as mastered whatever its requirements say now.
  if (rank(child.id) > 0) return "mastered-branch";
  return met(child) ? "open-branch" : "locked-branch";
}

const round2 = (value: number): string => String(Math.round(value * 100) / 100);

export function skillTreeMarkup(
  skills: readonly Skill[],
  card: (skill: Skill) => string,
  rank: (id: string) => number,
  requirementsMet: (skill: Skill) => boolean,
): string {
  const layout = layoutSkillTree(skills);
  // Sorted by depth and then from left to right, so the cards follow the visible order in the
  // page; the layout itself lists children before parents. The card builder's result goes in as
  // HTML, so the builder must do its own escaping.
  const cells = [...layout.nodes]
    .sort((a, b) => a.depth - b.depth || a.start - b.start)
    .map((node) => `<div class="skill-node" data-skill="${escapeHtml(node.skill.id)}" style="grid-column:${node.start + 1} / ${node.end + 1};grid-row:${2 * node.depth + 1}">${card(node.skill)}</div>`);
  const links = layout.edges.map(({ parent, children }) => {
    const paths = children.map((child) => {
      const x = round2(childCentre(parent, child));
      const cls = branchClass(child.skill, rank, requirementsMet);
      // Down from the parent's centre, across at height 14, then down to the child. The drawing is
      // stretched to its grid cell, and the vector effect keeps the line width even.
      return `<path class="${cls}" data-parent="${escapeHtml(parent.skill.id)}" data-child="${escapeHtml(child.skill.id)}" d="M500 0 V14 H${x} V32" vector-effect="non-scaling-stroke"/>`;
    });
    return `<svg class="skill-links" style="grid-column:${parent.start + 1} / ${parent.end + 1};grid-row:${2 * parent.depth + 2}" viewBox="0 0 1000 32" preserveAspectRatio="none" aria-hidden="true">${paths.join("")}</svg>`;
  });
  return `<div class="skill-tree-view" id="skillTreeView" tabindex="0" role="region" aria-label="Skill prerequisite tree"><div class="skill-tree" style="grid-template-columns:repeat(${layout.columns}, var(--skill-column))">${cells.join("")}${links.join("")}</div></div>`;
}

/** A drag shorter than this is a click, never a pan. */
export const PAN_THRESHOLD = 5;

interface Drag {
  pointer: number;
  x: number;
  y: number;
  left: number;
  top: number;
  active: boolean;
}

// Presses on controls, and on a description that scrolls by itself, keep their own meaning.
function startsPan(event: PointerEvent): boolean {
  if (event.pointerType !== "mouse" || event.button !== 0) return false;
  const target = event.target as Element | null;
  // A target without closest cannot be inside a control as far as can be told, so the press may
  // pan.
  if (!target || typeof target.closest !== "function") return true;
  if (target.closest("button, input, select, textarea")) return false;
  const text = target.closest<HTMLElement>(".skill-desc");
  // A description that fits its box has nothing to scroll, so a press on it pans like the
  // background.
  return !(text && text.scrollHeight > text.clientHeight);
}

/** Mouse drag panning of the tree's view; touch and pen scroll natively. */
export function bindSkillTreePan(view: HTMLElement | null | undefined): void {
  if (!view) return;
  let drag: Drag | null = null;
  const end = (): void => {
    // Releasing the capture can raise lostpointercapture; by then drag is null and that handler
    // ignores it.
    if (drag?.active && view.hasPointerCapture?.(drag.pointer)) view.releasePointerCapture(drag.pointer);
    drag = null;
    view.classList.remove("is-panning");
  };
  view.addEventListener("pointerdown", (event) => {
    if (!startsPan(event)) return;
    drag = { pointer: event.pointerId, x: event.clientX, y: event.clientY, left: view.scrollLeft, top: view.scrollTop, active: false };
  });
  view.addEventListener("pointermove", (event) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    // Bit 1 is the primary button. A release that the view did not receive is noticed here on the
    // next move.
    if ((event.buttons & 1) === 0) {
      end();
      return;
    }
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (!drag.active) {
      // Straight-line distance, so a move of 3 across and 4 down already reaches 5 and pans.
      if (Math.hypot(dx, dy) < PAN_THRESHOLD) return;
      drag.active = true;
      // Captured only once the pan begins; capturing at the press would redirect the clicks of
      // plain presses to the view.
      view.setPointerCapture?.(event.pointerId);
      view.classList.add("is-panning");
    }
    // Computed from the scroll position at the press rather than step by step, so no error builds
    // up over a long drag.
    view.scrollLeft = drag.left - dx;
    view.scrollTop = drag.top - dy;
    event.preventDefault();
  });
  for (const name of ["pointerup", "pointercancel", "lostpointercapture"] as const) {
    view.addEventListener(name, (event) => {
      if (drag && event.pointerId === drag.pointer) end();
    });
  }
  // Before the threshold there is no capture, so a release outside would go unseen; the waiting
  // press is dropped instead. An active pan goes on beyond the edge.
  view.addEventListener("pointerleave", (event) => {
    if (drag && event.pointerId === drag.pointer && !drag.active) end();
  });
}
