// Which parts of the field each clear takes away, and which it leaves.
import { beforeEach, describe, expect, it } from "vitest";
import { state } from "../core/state";
import { testAlly, testDrop, testFoe, testHazard, testParticle, testProjectile } from "./actor-fixture";
import { clearField, FIGHT_OVER, PLACE_LEFT, WHOLE_FIELD, type FieldPart } from "./field-clear";

beforeEach(() => {
  // Puts one of every part on the field, with encounter 2 active, so a part absent afterwards was
  // taken by the clear under test.
  state.activeZone = 2;
  state.enemies = [testFoe()];
  state.projectiles = [testProjectile()];
  state.hazards = [testHazard()];
  state.particles = [testParticle()];
  state.drops = [testDrop()];
  state.ally = testAlly();
});

/** The parts still on the field. */
function remaining(): FieldPart[] {
  // The record type demands an entry for each FieldPart, so a new part cannot be forgotten here.
  const held: Record<FieldPart, boolean> = {
    encounter: state.activeZone >= 0,
    foes: state.enemies.length > 0,
    shots: state.projectiles.length > 0,
    hazards: state.hazards.length > 0,
    particles: state.particles.length > 0,
    drops: state.drops.length > 0,
    ally: state.ally !== null,
  };
  // Filtering WHOLE_FIELD fixes the order of the result; the expected lists below must follow that
  // order.
  return WHOLE_FIELD.filter((part) => held[part]);
}

describe("clearing the field", () => {
  // The undefined row triggers the default parameter of clearField, and the last row names its
  // parts out of order to show that order does not matter.
  it.each<[string, readonly FieldPart[] | undefined, FieldPart[]]>([
    ["the whole field by default", undefined, []],
    ["a place left keeps the road's encounter", PLACE_LEFT, ["encounter"]],
    ["a fight over leaves its drops, the particles and the ally", FIGHT_OVER, ["particles", "drops", "ally"]],
    ["only what is named", ["particles", "shots"], ["encounter", "foes", "hazards", "drops", "ally"]],
  ])("%s", (_, parts, left) => {
    clearField(parts);
    expect(remaining()).toEqual(left);
  });
});
