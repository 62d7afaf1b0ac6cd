/** The sizes of the app's text, in points, from the smallest badge to a dialog's question. */
export const TypeScale = {
  /** Badges and small print. */
  caption: 12,
  small: 14,
  /** A list row's subtitle. */
  subtitle: 15,
  body: 16,
  /** Running text: menu entries, explanations, option texts. */
  reading: 17,
  large: 18,
  /** A list row's title. */
  title: 20,
  heading: 22,
  /** The question of a yes/no dialog. */
  display: 25,
} as const;
