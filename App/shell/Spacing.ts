/**
 * The steps of space between and inside things (paddings, margins, gaps), in points.
 * Sizes that a behaviour names (a row 100 high, a button 15 from the edge) stay numbers
 * where they are used.
 */
export const Spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 32,
} as const;
