// Putting the hero at rest (moves, timers and buffers back to a new hero's values) and refilling health, meters and flasks.
import type { Player } from "../core/actors";
import { cureConditions } from "./conditions";
import { newPlayer } from "./player";

/** What a rest may put back: the moves, timers and buffers, never where the hero stands or what they carry. */
export type RestField = Exclude<
  keyof Player,
  "x" | "y" | "previousX" | "dir" | "hp" | "maxHp" | "focus" | "stamina" | "flasks" | "conditions" | "suppressedAttacks"
>;

/** What every change of place stops: the hero stands still, the move under way ends, and inputs pressed ahead and the combo are forgotten. */
export const PLACE_CHANGE: readonly RestField[] = [
  "vx", "vy", "ground", "attack", "bowPose", "strikeTimer", "dash", "parry", "block",
  "attackBuffer", "heavyBuffer", "combo", "comboWindow", "dropThrough",
];

function restore<K extends RestField>(hero: Player, start: Player, field: K): void {
  hero[field] = start[field];
}

/** Puts each named field of the hero back to the value a new hero starts with. */
export function putAtRest(hero: Player, fields: readonly RestField[]): void {
  const start = newPlayer(hero.maxHp);
  for (const field of fields) restore(hero, start, field);
}

export interface Refill {
  /** Health afterwards, never past the most; the most when unset. */
  hp?: number;
  /** Flasks carried afterwards; as many as now when unset. */
  flasks?: number;
  /** The conditions borne stay; a refill cures them otherwise. */
  keepConditions?: boolean;
}

/** Fills focus and stamina, sets health and flasks, and cures every condition unless told to keep them. */
export function refillHero(hero: Player, { hp = hero.maxHp, flasks = hero.flasks, keepConditions = false }: Refill = {}): void {
  if (!keepConditions) cureConditions(hero);
  hero.hp = Math.min(hero.maxHp, hp);
  hero.focus = 100;
  hero.stamina = 100;
  hero.flasks = flasks;
}
