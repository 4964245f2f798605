// The fields of the chapter exit that the world renderers read, as optional views over that record.
export interface FallenBossView {
  type: string;
  x: number;
  dir: number;
  captured?: boolean;
}

export interface ExitView {
  x: number;
  defeated?: FallenBossView | null;
}
