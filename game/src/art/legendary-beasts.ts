// The three unique beasts, Ungoliant, Thuringwethil and Uldor (placeholder: draws nothing yet).
export interface LegendaryBeastRecord {
  type?: string;
  size?: number;
  dir?: number;
  anim?: number;
}

export function legendaryBeast(_x: number, _y: number, _foe: LegendaryBeastRecord): void {}
