// Random sources: one for the simulation, one for cosmetic draws, each replaceable by a seeded stream in tests.

export type RandomSource = () => number;

let simulation: RandomSource = Math.random;
let cosmetic: RandomSource = Math.random;

/** A uniform draw in [0, 1) from the simulation's source. */
export function random(): number {
  return simulation();
}

/** A uniform draw in [0, 1) from the cosmetic source, so effects never shift the simulation's sequence. */
export function cosmeticRandom(): number {
  return cosmetic();
}

export function useRandom(source: RandomSource): void {
  simulation = source;
}

export function useCosmeticRandom(source: RandomSource): void {
  cosmetic = source;
}

/** A reproducible stream in [0, 1) (mulberry32). */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let z = a;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}
