// Each folder imports only the floors below it: the simulation and the platform never reach the renderers.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = dirname(fileURLToPath(import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

/** Every module a source imports, as a path from the source root without its extension. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const found = [...text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)"(\.[^"]+)"/g)].map((m) => m[1]);
  return found.map((spec) => relative(ROOT, resolve(dirname(file), spec)).replace(/\.ts$/, ""));
}

function crossings(folder: string, allowed: (target: string) => boolean): string[] {
  return sources(join(ROOT, folder)).flatMap((file) =>
    importsOf(file).filter((target) => !allowed(target)).map((target) => `${relative(ROOT, file)} → ${target}`));
}

describe("import layering", () => {
  it.each<[string, (target: string) => boolean]>([
    // The flow asks for its screens through core/screen-requests; it never opens one itself.
    ["game", (target) => !target.startsWith("render/") && !target.startsWith("ui/")],
    ["core", (target) => !target.startsWith("render/")],
  ])("%s/ imports no picture and no page view", (folder, allowed) => {
    expect(crossings(folder, allowed)).toEqual([]);
  });

  it("reads the import paths it checks", () => {
    expect(importsOf(join(ROOT, "render/world.ts"))).toContain("ui/story-banner");
    expect(importsOf(join(ROOT, "game/stage.ts"))).toContain("core/screen-requests");
  });
});
