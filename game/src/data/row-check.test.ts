// The playability check of encounter rows, on small fixtures.
import { describe, expect, it } from "vitest";
import type { EventRow } from "./event-row";
import { rowProblems } from "./row-check";

// Rows of any kind and settings, as text read in unchecked could give them.
function row(kind: string, settings: Record<string, unknown> = {}): EventRow {
  // Title, speaker and text are always good here, so a failing case can only come from the kind or
  // the settings. The casts let a kind such as "ambush" or a misspelt setting past the compiler
  // and on to the runtime check.
  return ["A title", kind as EventRow[1], "Scout", "Do the thing.", settings as EventRow[4]];
}

describe("rowProblems", () => {
  it("passes rows the rules can play", () => {
    expect(rowProblems(row("wave", { packs: [["orc", "webSpider"]] }))).toEqual([]);
    expect(rowProblems(row("champion", { enemy: "thuringwethil", name: "Bat", optional: true }))).toEqual([]);
    // Each index in the order points at one of the three symbols, so 2 is the highest that passes;
    // the rejected puzzle below uses 3.
    expect(rowProblems(row("puzzle", { symbols: ["Sun", "Star", "Moon"], order: [1, 2, 0] }))).toEqual([]);
    expect(rowProblems(row("witness", { scene: [["Chronicle", "It was so."]] }))).toEqual([]);
    expect(rowProblems(row("escort", { ward: "The wounded", packs: [["orc"]] }))).toEqual([]);
    expect(rowProblems(row("duel", { name: "Maeglin" }))).toEqual([]);
  });

  it.each([
    ["an unknown kind", row("ambush"), "unknown kind"],
    ["an unknown foe in a pack", row("wave", { packs: [["orc", "goblin"]] }), "unknown foe goblin"],
    ["an empty pack", row("defend", { ward: "Camp", packs: [[]] }), "empty pack"],
    ["an unknown setting", row("wave", { pack: [["orc"]] }), "unknown setting pack"],
    ["a champion without a foe", row("champion", { name: "Nobody" }), "champion needs"],
    ["an optional objective", row("stealth", { optional: true }), "only a champion may be optional"],
    ["a tracked hunt without quarry", row("hunt", { tracks: true }), "tracked hunt"],
    ["a witness without a scene", row("witness"), "witness needs"],
    ["a puzzle order outside its symbols", row("puzzle", { symbols: ["A", "B", "C"], order: [0, 3] }), "puzzle needs"],
    ["a flag given as text", row("rescue", { horn: "yes" }), "horn needs true"],
    ["a broken scene line", row("witness", { scene: [["Chronicle"]] }), "scene needs"],
    ["an escort without its ward", row("escort"), "escort needs a ward"],
    ["a defence with an empty ward", row("defend", { ward: " " }), "defend needs a ward"],
    ["a sabotage without its machinery", row("sabotage", { packs: [["orc"]] }), "sabotage needs a ward"],
    ["a duel without a name", row("duel", { target: "guard" }), "duel needs a name"],
    ["a hunt without a name", row("hunt", { target: "troll" }), "hunt needs a name"],
  ])("rejects %s", (_name, bad, fragment) => {
    // One bad row may gather several problems, so the list is joined and searched for a fragment
    // instead of being compared whole. Exact wording and extra problems don't break these cases.
    expect(rowProblems(bad).join("; ")).toContain(fragment);
  });

  it("rejects a row missing its text or settings", () => {
    // The row keeps five elements so that it gets past the length test, which would otherwise be
    // the only problem reported. The exact comparison also fixes the order: the text problem comes
    // first, and the missing settings end the check.
    const broken = ["Title", "wave", "Scout", "", undefined] as unknown as EventRow;
    expect(rowProblems(broken)).toEqual(["has no text", "has no settings record"]);
  });
});
