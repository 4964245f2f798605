// Lasting conditions on the hero: applying, refreshing, ticking their drain, their slowing factors and curing.
import type { Player } from "../core/actors";
import { CONDITIONS, CONDITION_IDS, DRAIN, SLOWING, isConditionId, type ConditionId } from "../data/conditions";

interface Afflicted {
  hp: number;
  conditions?: Partial<Record<ConditionId, number>>;
}

export interface ConditionModifiers {
  move: number;
  stamina: number;
  focus: number;
}

function left(actor: Afflicted | null | undefined, id: ConditionId): number {
  const time = actor?.conditions?.[id];
  return typeof time === "number" && Number.isFinite(time) && time > 0 ? time : 0;
}

/** Sets the condition to its full duration (refreshed, never stacked); false when nothing was applied. */
export function applyCondition(actor: Afflicted | null | undefined, id: ConditionId | string | null | undefined, story = false): boolean {
  if (!actor || !isConditionId(id)) return false;
  const record = (actor.conditions ??= {});
  const full = CONDITIONS[id].duration;
  record[id] = story ? full / 2 : full;
  return true;
}

export function hasCondition(actor: Afflicted | null | undefined, id: ConditionId): boolean {
  return left(actor, id) > 0;
}

/** True when at least one listed condition was active and is now gone. */
export function cureConditions(actor: Player | Afflicted | null | undefined, ids: readonly ConditionId[] = CONDITION_IDS): boolean {
  const conditions = actor?.conditions;
  if (!conditions) return false;
  let cured = false;
  for (const id of ids) {
    if (!Object.hasOwn(conditions, id)) continue;
    if (left(actor, id) > 0) cured = true;
    delete conditions[id];
  }
  return cured;
}

export function conditionModifiers(actor: Afflicted | null | undefined): ConditionModifiers {
  const mods: ConditionModifiers = { move: 1, stamina: 1, focus: 1 };
  for (const id of CONDITION_IDS) {
    if (left(actor, id) <= 0) continue;
    const row: Partial<ConditionModifiers> = SLOWING[id];
    mods.move *= row.move ?? 1;
    mods.stamina *= row.stamina ?? 1;
    mods.focus *= row.focus ?? 1;
  }
  return mods;
}

/** Runs one frame of the conditions; returns the health drained. Damage over time never takes the last point. */
export function tickConditions(actor: Afflicted | null | undefined, dt: number, moving: boolean, story: boolean): number {
  const conditions = actor?.conditions;
  if (!actor || !conditions || !(dt > 0)) return 0;
  let damage = 0;
  for (const id of CONDITION_IDS) {
    if (!Object.hasOwn(conditions, id)) continue;
    const time = left(actor, id);
    const rate = moving ? DRAIN[id].moving : DRAIN[id].still;
    damage += rate * Math.min(dt, time);
    const rest = Math.max(0, time - dt);
    if (rest > 0) conditions[id] = rest;
    else delete conditions[id];
  }
  if (story) damage /= 2;
  if (damage > 0 && Number.isFinite(actor.hp)) actor.hp = Math.max(Math.min(1, actor.hp), actor.hp - damage);
  return damage;
}
