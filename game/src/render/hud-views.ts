// The fields of the hero, foes, encounters, side areas and replay runs that the HUD and the world read, as views over those records.
import type { Foe, Player } from "../core/actors";
import type { Branch, TrialRun } from "../core/state-records";
import type { Zone } from "../core/zones";
import type { WaterBody } from "./living-world";

export type HeroView = Player;

export interface FinaleView {
  kneeling?: boolean;
  ready?: boolean;
}

export type FoeView = Foe;

export interface SkyView {
  phase: number;
  hp: Readonly<Record<string, number>>;
  max: number;
  ship: number;
  shipMax: number;
}

/** An encounter with the set-piece fields its own issues add later. */
export type ZoneView = Zone & { cavern?: boolean };

export interface RegionView {
  title?: string;
  quest?: string;
  length?: number;
  theme?: string;
  style?: string;
  water?: WaterBody | null;
}

export type BranchView = Branch & {
  dungeon?: { stage?: number } | null;
  region?: RegionView | null;
};

export type TrialView = TrialRun;

export const heroView = (player: Player): HeroView => player;
export const foeView = (foe: Foe): FoeView => foe;
export const zoneView = (zone: Zone): ZoneView => zone;
export const branchView = (branch: Branch): BranchView => branch;
export const trialView = (trial: TrialRun): TrialView => trial;
