// @vitest-environment happy-dom
// The forest layout of a tree, its connectors, and which mouse drags pan the view.
import { describe, expect, it } from "vitest";
import { SKILLS, type Skill, type SkillId } from "../data/skills";
import { bindSkillTreePan, layoutSkillTree, skillTreeMarkup } from "./skill-tree";

/**
 * Builds the fields the layout reads, with an optional prerequisite at rank 1. The casts let tests
 * use short ids that the shipped data does not have.
 */
const skill = (id: string, requires?: string): Skill =>
  ({ id: id as SkillId, tree: "warrior", name: id, desc: "", max: 1, ...(requires ? { requires: [requires as SkillId, 1] } : {}) }) as Skill;

/**
 * Maps each id to its start, end and depth. Keying by id keeps the expectations independent of the
 * node order, in which children come before their parent.
 */
const spans = (skills: Skill[]): Record<string, [number, number, number]> =>
  Object.fromEntries(layoutSkillTree(skills).nodes.map((n) => [n.skill.id, [n.start, n.end, n.depth]]));

/**
 * Parses the markup through the DOM, so the tests compare attributes and do not depend on how the
 * string is written.
 */
function paths(markup: string): { child: string; d: string; cls: string }[] {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return [...host.querySelectorAll("path")].map((p) => ({ child: p.dataset.child ?? "", d: p.getAttribute("d") ?? "", cls: p.getAttribute("class") ?? "" }));
}

describe("layoutSkillTree", () => {
  it("places a lone skill in one column with no connector", () => {
    const layout = layoutSkillTree([skill("a")]);
    expect(layout.columns).toBe(1);
    expect(layout.nodes).toHaveLength(1);
    expect(layout.edges).toEqual([]);
  });

  it("gives a root with three leaves all three columns and each leaf its own", () => {
    const tree = [skill("root"), skill("a", "root"), skill("b", "root"), skill("c", "root")];
    expect(layoutSkillTree(tree).columns).toBe(3);
    expect(spans(tree)).toEqual({ root: [0, 3, 0], a: [0, 1, 1], b: [1, 2, 1], c: [2, 3, 1] });
    // The path reads "M500 0 V14 H… V32", so the fourth piece after splitting at spaces is the
    // horizontal run to the child's centre.
    const ends = paths(skillTreeMarkup(tree, () => "", () => 0, () => true)).map((p) => p.d.split(" ")[3]);
    // Three columns share 1000 units, so the leaf centres lie at 0.5/3, 1.5/3 and 2.5/3 of the
    // width.
    expect(ends).toEqual(["H166.67", "H500", "H833.33"]);
  });

  it("keeps each subtree on a contiguous run of leaf columns", () => {
    const tree = [skill("r1"), skill("r2"), skill("x", "r1"), skill("y", "x"), skill("z", "x"), skill("w", "r1")];
    // r2 is second in the input but gets column 3, because the whole subtree of r1 is laid out
    // first: y and z take 0 and 1 under x, then w takes 2.
    expect(spans(tree)).toEqual({ r1: [0, 3, 0], x: [0, 2, 1], y: [0, 1, 2], z: [1, 2, 2], w: [2, 3, 1], r2: [3, 4, 0] });
  });

  it("draws a skill whose prerequisite lies in another tree as a root, and leaves a cycle out", () => {
    expect(spans([skill("a", "elsewhere")])).toEqual({ a: [0, 1, 0] });
    // p and q require each other, so neither is a root and no visit reaches them; solo is still
    // placed normally.
    expect(spans([skill("solo"), skill("p", "q"), skill("q", "p")])).toEqual({ solo: [0, 1, 0] });
  });

  it("lays out every shipped tree with every skill placed once", () => {
    // Collects the names of failing trees instead of a boolean, so a failure says which one is
    // wrong. The length catches skills left out, and the set catches a skill placed twice.
    const misplaced = (["warrior", "ranger", "arts", "survival"] as const).flatMap((tree) => {
      const rows = SKILLS.filter((s) => s.tree === tree);
      const placed = layoutSkillTree(rows).nodes.map((n) => n.skill.id);
      return placed.length === rows.length && new Set(placed).size === rows.length ? [] : [tree];
    });
    expect(misplaced).toEqual([]);
  });
});

describe("skillTreeMarkup", () => {
  it("classes each connector by its child: mastered, open or locked", () => {
    const tree = [skill("root"), skill("a", "root"), skill("b", "root"), skill("c", "root")];
    // Covers the three outcomes: a has a rank, b has none but its requirements are met, and c has
    // none with requirements unmet.
    const found = paths(skillTreeMarkup(tree, () => "", (id) => (id === "a" ? 1 : 0), (s) => s.id !== ("c" as SkillId)));
    expect(found.map((p) => [p.child, p.cls])).toEqual([["a", "mastered-branch"], ["b", "open-branch"], ["c", "locked-branch"]]);
  });

  it("places cells by depth and columns and wraps the builder's cards", () => {
    const host = document.createElement("div");
    host.innerHTML = skillTreeMarkup([skill("root"), skill("a", "root"), skill("b", "root")], (s) => `<b>${s.id}</b>`, () => 0, () => true);
    const view = host.querySelector(".skill-tree-view")!;
    expect(view.getAttribute("aria-label")).toBe("Skill prerequisite tree");
    expect(view.getAttribute("tabindex")).toBe("0");
    // Spaces are stripped from the column value because the DOM may write the slash with or
    // without them.
    const cells = [...host.querySelectorAll<HTMLElement>(".skill-node")].map((c) => [c.dataset.skill, c.style.gridColumn.replace(/\s/g, ""), c.style.gridRow, c.textContent]);
    // Cards take the odd rows, 1 for depth 0 and 3 for depth 1, which leaves row 2 for the
    // connectors. The root comes first although the layout lists it last.
    expect(cells).toEqual([["root", "1/3", "1", "root"], ["a", "1/2", "3", "a"], ["b", "2/3", "3", "b"]]);
    expect((host.querySelector(".skill-links") as HTMLElement).style.gridRow).toBe("2");
  });
});

describe("bindSkillTreePan", () => {
  function view(): HTMLElement {
    const el = document.createElement("div");
    el.innerHTML = `<p class="skill-desc">text</p><button type="button">Learn</button>`;
    // Replaces whatever view an earlier test left in the page.
    document.body.replaceChildren(el);
    // Starting away from zero makes a scroll in either direction visible.
    el.scrollLeft = 100;
    el.scrollTop = 40;
    bindSkillTreePan(el);
    return el;
  }

  // Defaults describe a mouse with its primary button held. Bubbling is needed so that a press on
  // an inner button reaches the listener on the view.
  const send = (el: Element, type: string, fields: Partial<PointerEventInit>): void => {
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: "mouse", button: 0, buttons: 1, ...fields }));
  };

  function drag(dx: number, kind = "mouse", on?: (el: HTMLElement) => Element): { el: HTMLElement; panning: boolean } {
    const el = view();
    const target = on ? on(el) : el;
    send(target, "pointerdown", { clientX: 10, clientY: 10, pointerType: kind });
    // The pointer moves left by dx, which should scroll the view right by the same amount.
    send(el, "pointermove", { clientX: 10 - dx, clientY: 10, pointerType: kind });
    const panning = el.classList.contains("is-panning");
    return { el, panning };
  }

  // The first two rows sit on either side of the threshold: 4 is below 5 and stays a click, while
  // exactly 5 already pans.
  it.each([
    ["4 pixels stays a click", 4, "mouse", false],
    ["5 pixels pans", 5, "mouse", true],
    ["touch never pans", 40, "touch", false],
    ["a pen never pans", 40, "pen", false],
  ])("a drag of %s", (_name, dx, kind, pans) => {
    const { el, panning } = drag(dx, kind);
    expect(panning).toBe(pans);
    expect(el.scrollLeft).toBe(pans ? 100 + dx : 100);
  });

  it("does not start on a button, and a release ends the pan", () => {
    // The press lands on the button but the move goes to the view, so a pan could start here if
    // the press had been accepted.
    expect(drag(30, "mouse", (el) => el.querySelector("button")!).panning).toBe(false);
    const { el } = drag(30);
    send(el, "pointerup", { buttons: 0 });
    expect(el.classList.contains("is-panning")).toBe(false);
  });

  it("ends the drag when the primary button is no longer held", () => {
    const { el } = drag(30);
    send(el, "pointermove", { clientX: -50, clientY: 10, buttons: 0 });
    expect(el.classList.contains("is-panning")).toBe(false);
    // The first move scrolled from 100 to 130. The second would have given 160, so 130 shows that
    // a move without the button is dropped and not applied.
    expect(el.scrollLeft).toBe(130);
  });

  it("does nothing without a view", () => {
    expect(() => bindSkillTreePan(null)).not.toThrow();
  });
});
