// The sources stand on one-way floors: each folder imports its own floor or the floors below, and no
// module stands in a circle with another, so any unit can be read, tested and changed from below.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = dirname(fileURLToPath(import.meta.url));

/**
 * From the ground up. `render` and `ui` share a floor and do not import each other: what both use
 * lies below them. Files at the top of the sources (the entry, the test handle, the test support
 * that drives the whole page) are `main`.
 */
const FLOORS: readonly (readonly string[])[] = [
  ["data"],
  ["lib"],
  ["core"],
  ["i18n"],
  ["audio"],
  ["game"],
  ["art"],
  ["render", "ui"],
  ["main"],
];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

/** A module's name: its path from the source root without the extension. */
const moduleOf = (file: string): string => relative(ROOT, file).replace(/\.ts$/, "");

/** Every module a source imports, type imports and re-exports included. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const found = [...text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)"(\.[^"]+)"/g)].map((m) => m[1]);
  return found.map((spec) => relative(ROOT, resolve(dirname(file), spec)).replace(/\.ts$/, ""));
}

const folderOf = (module: string): string => (module.includes("/") ? module.slice(0, module.indexOf("/")) : "main");
const floorOf = (folder: string): number => FLOORS.findIndex((floor) => floor.includes(folder));

/** Whether a module of one folder may import one of another: the same folder, or a lower floor. */
function allowed(from: string, to: string): boolean {
  return from === to || floorOf(to) < floorOf(from);
}

/** The groups of modules that import one another round a circle (Tarjan's strongly connected components). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (module: string): void => {
    index.set(module, next);
    low.set(module, next);
    next += 1;
    stack.push(module);
    onStack.add(module);
    for (const target of graph.get(module) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(module, Math.min(low.get(module)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(module, Math.min(low.get(module)!, index.get(target)!));
      }
    }
    if (low.get(module) !== index.get(module)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== module);
    if (group.length > 1) found.push(group.sort());
  };
  for (const module of graph.keys()) if (!index.has(module)) visit(module);
  return found;
}

const graph = new Map(sources(ROOT).map((file) => [moduleOf(file), importsOf(file)]));

describe("import floors", () => {
  it("places every folder of the sources on a floor", () => {
    const folders = new Set([...graph.keys()].map(folderOf));
    expect([...folders].filter((folder) => floorOf(folder) < 0)).toEqual([]);
  });

  it("has no import that runs up a floor or across to the other side of one", () => {
    const crossings = [...graph].flatMap(([module, targets]) =>
      targets.filter((target) => !allowed(folderOf(module), folderOf(target))).map((target) => `${module} → ${target}`));
    expect(crossings).toEqual([]);
  });

  it("has no module that stands in a circle with another", () => {
    expect(circles(graph)).toEqual([]);
  });

  it("reads the imports it checks, and finds a crossing and a circle where there is one", () => {
    expect(importsOf(join(ROOT, "main.ts"))).toContain("core/save");
    expect(allowed("game", "ui")).toBe(false);
    expect(allowed("render", "ui")).toBe(false);
    expect(allowed("ui", "game")).toBe(true);
    expect(circles(new Map([["a", ["b"]], ["b", ["c"]], ["c", ["a"]], ["d", ["a"]]]))).toEqual([["a", "b", "c"]]);
  });
});
