import { Palette } from './Palette';

export const GRADIENT_POOL: readonly string[] = [
  Palette.secondary,
  Palette.main,
  '#355C7D',
  '#6C5B7B',
  '#C06C84',
  '#F67280',
  '#F8B195',
];

/**
 * Draws `count` different colours from the pool with a partial Fisher-Yates shuffle
 * that never copies the pool: a map records which position now stands for which.
 */
export const getRandomColors = (count: number, random: () => number = Math.random): string[] => {
  let remaining = GRADIENT_POOL.length;
  if (count > remaining) throw new RangeError('getRandom: more elements taken than available');
  const moved = new Map<number, number>();
  const result = new Array<string>(count);
  for (let position = count - 1; position >= 0; position -= 1) {
    const r = Math.floor(random() * remaining);
    result[position] = GRADIENT_POOL[moved.get(r) ?? r];
    remaining -= 1;
    moved.set(r, moved.get(remaining) ?? remaining);
  }
  return result;
};
