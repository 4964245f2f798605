// The fields of the chapter exit that the world renderers read, as optional views over that record.
import type { FoeType } from "../data/foes";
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
