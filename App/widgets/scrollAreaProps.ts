/**
 * What makes a scrolling area reachable by keyboard: it takes the focus in Tab order
 * (so the arrow keys and Page Down scroll it) and is named as a region of the screen.
 */
export const scrollAreaProps = (label: string) =>
  ({ tabIndex: 0, role: 'region', accessibilityLabel: label }) as const;
