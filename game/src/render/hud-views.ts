// The fields of the hero, foes, encounters and replay runs that the HUD reads, as views over those records.
import type { Foe, Player } from "../core/actors";
import type { Branch, TrialRun } from "../core/records";
import type { Zone } from "../core/zones";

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

export type ZoneView = Zone;

export interface RegionView {
  title?: string;
  quest?: string;
  length?: number;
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
