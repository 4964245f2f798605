// @vitest-environment happy-dom
// The family and unique-effect blocks of a gear piece.
import { describe, expect, it } from "vitest";
import { gearDetails } from "./gear-details";

/**
 * Parses the returned markup in a detached element and gives the strong heading of each top-level
 * block, in document order. A block without a strong would give an empty string, so it would still
 * be counted.
 */
function blocks(id: string): string[] {
  const host = document.createElement("div");
  host.innerHTML = gearDetails(id);
  return [...host.children].map((el) => el.querySelector("strong")?.textContent ?? "");
}

describe("gearDetails", () => {
  // toEqual compares order as well as content, so the family has to come before the perk. Empty
  // markup has no children and gives [].
  it.each([
    ["a plain sword shows its family", "blade", ["Longsword"]],
    ["a bow without a family row is a field bow", "bow", ["Field bow"]],
    ["a sword with a perk shows its family and the perk", "exileSabre", ["Sabre", "UNIQUE EFFECT"]],
    ["a relic with a perk shows only the perk", "valinorRing", ["UNIQUE EFFECT"]],
    ["an armour without a perk shows nothing", "coat", []],
    ["an unknown id shows nothing", "nothing", []],
  ])("%s", (_name, id, expected) => {
    expect(blocks(id)).toEqual(expected);
  });

  it("gives the perk's own text", () => {
    expect(gearDetails("valinorRing")).toContain("Uncharged Starbolts also chain to one nearby enemy for 55% damage.");
  });
});
