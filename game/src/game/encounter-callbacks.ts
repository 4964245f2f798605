// The callback bundles the encounters lend to their set pieces, so a set piece reaches the encounter's effects without importing it.
import type { Foe } from "../core/actors";
import type { FoeType } from "../data/foes";

export type SpawnCallback = (type: FoeType, x: number, name?: string) => Foe;
export type DamageCallback = (amount: number, x: number) => void;
export type PuffCallback = (x: number, y: number, colour: string, count?: number, force?: number) => void;
export type PostureCallback = (foe: Foe, amount: number) => void;
export type HitCallback = (foe: Foe, amount: number, fromX?: number) => void;

export interface LegendCallbacks {
  spawn: SpawnCallback;
  finish: () => void;
  death: () => void;
  damage: DamageCallback;
  puff: PuffCallback;
  posture: PostureCallback;
  hit: HitCallback;
}

export interface ObjectiveCallbacks {
  spawn: SpawnCallback;
  finish: () => void;
  death: () => void;
}

export interface FinaleCallbacks {
  puff: PuffCallback;
  posture: PostureCallback;
  /** Takes the foe with its kill and rewards, as no blow: nothing is dealt, so no number shows. */
  defeat: (foe: Foe) => void;
  finish: () => void;
}
