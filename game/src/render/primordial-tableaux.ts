// The library of named primordial shots (placeholder: knows no shot yet, so every caller falls back).
export function primordialTableau(_shot: string, _t: number, _pageTime: number, _floor: number): boolean {
  return false;
}
