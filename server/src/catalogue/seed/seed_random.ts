// A seeded pseudo-random source, so every new database holds the same demo data.
export interface Random {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(values: readonly T[]): T;
  chance(probability: number): boolean;
  sample<T>(values: readonly T[], count: number): T[];
}

export function seededRandom(seed: number): Random {
  // The methods share this one state, so an extra draw anywhere shifts the results that follow.
  // The shift wraps the seed to an unsigned 32-bit integer.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(0, 3) floors a value below 4, giving 0 to 3.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: (values) => values[Math.floor(next() * values.length)],
    chance: (probability) => next() < probability,
    sample: (values, count) => {
      const pool = [...values];
      const chosen = [];
      // Drawn values leave the copy, so no position repeats; a count above the pool's size returns
      // the whole pool in random order.
      while (chosen.length < count && pool.length > 0)
        chosen.push(pool.splice(int(0, pool.length - 1), 1)[0]);
      return chosen;
    },
  };
}
