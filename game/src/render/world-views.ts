// The fields of campaign records that the world renderers read, as optional views over those records.
import type { Zone } from "../core/zones";
import type { WaterBody } from "./living-world";
import type { FoeType } from "../data/foes";

/** An encounter with the set-piece fields its own issues add later. */
export type ZoneView = Zone & {
  cavern?: boolean;
};

export interface RegionView {
  theme?: string;
  style?: string;
  water?: WaterBody | null;
}

export interface BranchView {
  region?: RegionView | null;
}

export interface FallenBossView {
  type: FoeType;
  x: number;
  dir: number;
  captured?: boolean;
}

export interface ExitView {
  x: number;
  defeated?: FallenBossView | null;
}
