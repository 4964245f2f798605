// @vitest-environment happy-dom
// The save's repair first runs while the page's modules are still being evaluated: the dungeon tables it reads must already stand.
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { SAVE_KEY } from "./save-entry";
import { freshBase } from "./save-record";

const SRC = resolve(__dirname, "..");

/** Every unit a module reaches through its value imports (type-only imports load nothing). */
function reached(entry: string): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, "utf8");
    for (const [, path] of text.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?from\s+"(\.[^"]+)"/gms)) walk(join(dirname(file), `${path}.ts`));
  };
  walk(join(SRC, entry));
  return new Set([...seen].map((f) => f.slice(SRC.length + 1)));
}

describe("the dungeon tables at start-up", () => {
  it("reach no module of the save or the run-time state", () => {
    const units = reached("data/dungeons.ts");
    expect([...units].filter((u) => !u.startsWith("data/"))).toEqual([]);
  });

  it("repair a stored dungeon record when the save is the first unit the page loads", async () => {
    const stored = { ...freshBase(), dungeons: { 0: { visited: ["hub", "nowhere", "vault"], chests: ["vault"], flags: ["braziers-west"] } } };
    localStorage.setItem(SAVE_KEY, JSON.stringify(stored));
    vi.resetModules();
    const { loadSave, save } = await import("./save");
    loadSave();
    expect(save.dungeons[0]).toEqual({ visited: ["hub", "vault"], chests: ["vault"], flags: ["braziers-west"] });
  });
});
