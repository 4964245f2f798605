// Clearing the field: the encounter holding the hero, the foes, shots, hazards, particles, drops and the boss ally.
import { state } from "../core/state";

/** One kind of thing a clear takes off the field. */
export type FieldPart = "encounter" | "foes" | "shots" | "hazards" | "particles" | "drops" | "ally";

/** Everything a run leaves behind: what a chapter's start and a retry clear. */
export const WHOLE_FIELD: readonly FieldPart[] = ["encounter", "foes", "shots", "hazards", "particles", "drops", "ally"];

/** What leaving a place clears: all but the road's encounter, which the place does not own. */
export const PLACE_LEFT: readonly FieldPart[] = ["foes", "shots", "hazards", "particles", "drops", "ally"];

/** What the end of a fight clears: its hold on the hero, its foes and their shots and hazards; drops stay to be picked up. */
export const FIGHT_OVER: readonly FieldPart[] = ["encounter", "foes", "shots", "hazards"];

/** Takes the named parts off the field; the whole field when none are named. */
export function clearField(parts: readonly FieldPart[] = WHOLE_FIELD): void {
  for (const part of parts) {
    switch (part) {
      case "encounter":
        state.activeZone = -1;
        break;
      case "foes":
        state.enemies = [];
        break;
      case "shots":
        state.projectiles = [];
        break;
      case "hazards":
        state.hazards = [];
        break;
      case "particles":
        state.particles = [];
        break;
      case "drops":
        state.drops = [];
        break;
      case "ally":
        state.ally = null;
        break;
      default: {
        const never: never = part;
        return never;
      }
    }
  }
}
