// Lasting conditions on the hero (placeholder until the conditions land: curing only).
import type { ConditionId } from "../data/conditions";
import type { Player } from "./actors";

const ALL: readonly ConditionId[] = ["burn", "poison", "frost", "bleed", "fear"];

export function cureConditions(actor: Player | null | undefined, ids: readonly ConditionId[] = ALL): boolean {
  const conditions = (actor as (Player & { conditions?: Partial<Record<ConditionId, number>> }) | null | undefined)?.conditions;
  if (!conditions) return false;
  let cured = false;
  for (const id of ids) {
    if (!Object.hasOwn(conditions, id)) continue;
    if ((conditions[id] ?? 0) > 0) cured = true;
    delete conditions[id];
  }
  return cured;
}

/** Puts a condition on the actor; true when applied (placeholder until the conditions land: never applied). */
export function applyCondition(_actor: Player | null | undefined, _id: ConditionId, _story = false): boolean {
  return false;
}

export interface ConditionModifiers {
  move: number;
  stamina: number;
  focus: number;
}

/** Movement, stamina and focus factors of the hero's conditions (placeholder: none slow the hero). */
export function conditionModifiers(_actor: Player | null | undefined): ConditionModifiers {
  return { move: 1, stamina: 1, focus: 1 };
}

/** Runs the conditions' damage over time (placeholder: none). */
export function tickConditions(_actor: Player | null | undefined, _dt: number, _moving: boolean, _story: boolean): void {}
